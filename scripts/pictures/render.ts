// Draws one job and encodes it: JPEG for photographs of scenes, PNG where the
// table asks for it or transparency is needed.
import { drawHistory } from './kinds/history'
import { drawMarker } from './kinds/markers'
import { drawMenuPage } from './kinds/menus'
import { drawPhoto } from './kinds/photos'
import { drawThumb } from './kinds/thumbs'
import { drawTile } from './kinds/tiles'
import type { Job, Queued } from './jobs'
import { MOTIFS } from './motifs/index'
import type { Canvas } from '@napi-rs/canvas'

/** JPEG quality by kind: flat illustrations stay clean at these. */
export const QUALITY = { tile: 76, history: 78, thumb: 80, photo: 60, menu: 60 } as const

function draw(job: Job): Canvas {
  switch (job.kind) {
    case 'tile': return drawTile(job.name)
    case 'history': return drawHistory()
    case 'marker': return drawMarker(job.name)
    case 'thumb': return drawThumb(job.path, MOTIFS[job.motif], job.accent)
    case 'photo': return drawPhoto({ ...job, motif: MOTIFS[job.motif] })
    case 'menu': return drawMenuPage({ ...job, motif: MOTIFS[job.motif] })
  }
}

/** PNG photos: colours rounded to steps of four so the flat areas pack well. */
function posterize(c: Canvas): void {
  const g = c.getContext('2d')
  const img = g.getImageData(0, 0, c.width, c.height)
  const d = img.data
  for (let i = 0; i < d.length; i += 4) {
    d[i] = Math.min(252, (d[i] + 2) & ~3)
    d[i + 1] = Math.min(252, (d[i + 1] + 2) & ~3)
    d[i + 2] = Math.min(252, (d[i + 2] + 2) & ~3)
  }
  g.putImageData(img, 0, 0)
}

export function render(job: Queued): Buffer {
  const c = draw(job)
  if (/\.png$/i.test(job.path)) {
    if (job.kind !== 'marker') posterize(c)
    return c.encodeSync('png', { compressionLevel: 9 })
  }
  const q = job.quality ?? (job.kind === 'marker' ? 90 : QUALITY[job.kind])
  return c.encodeSync('jpeg', q)
}
