// Draws one job and encodes it: JPEG for photographs of scenes, PNG where the
// table asks for it or transparency is needed.
import { drawHistory } from './kinds/history.ts'
import { drawMarker } from './kinds/markers.ts'
import { drawMenuPage } from './kinds/menus.ts'
import { drawPhoto } from './kinds/photos.ts'
import { drawSceneThumb } from './kinds/thumbs.ts'
import { drawTile } from './kinds/tiles.ts'
import type { Queued } from './jobs.ts'
import { MOTIFS } from './motifs/index.ts'
import type { Canvas } from '@napi-rs/canvas'
import sharp, { type JpegOptions } from 'sharp'

/**
 * JPEG quality by kind: flat illustrations stay clean at these. Menu pages, drawn at
 * 1600 px for the viewer's zoom, weigh half the set: their type stays crisp at 40.
 */
export const QUALITY = { tile: 76, history: 78, thumb: 72, photo: 38, menu: 40 } as const

function draw(job: Queued): Canvas {
  switch (job.kind) {
    case 'tile':
      return drawTile(job.name)
    case 'history':
      return drawHistory()
    case 'marker':
      return drawMarker(job.name)
    case 'thumb':
      return drawSceneThumb({ ...job, nn: 1, motif: MOTIFS[job.motif] })
    case 'photo':
      return drawPhoto({ ...job, motif: MOTIFS[job.motif] })
    case 'menu':
      return drawMenuPage({ ...job, motif: MOTIFS[job.motif] })
  }
}

/** mozjpeg: at the menus' quality their Greek type stays as crisp at 3× zoom as before, in three quarters of the bytes. */
const jpeg = (quality: number): JpegOptions => ({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })

export async function render(job: Queued): Promise<Buffer> {
  const c = draw(job)
  const raw = sharp(c.data(), { raw: { width: c.width, height: c.height, channels: 4 } })
  if (/\.png$/i.test(job.path)) {
    // photos kept as PNG by the table: a 256-colour palette packs the flat drawing small
    if (job.kind !== 'marker')
      return raw
        .removeAlpha()
        .png({ palette: true, colours: 256, quality: 100, dither: 0.6, effort: 10, compressionLevel: 9 })
        .toBuffer()
    return raw.png({ compressionLevel: 9, effort: 10 }).toBuffer()
  }
  const q = job.quality ?? (job.kind === 'marker' ? 90 : QUALITY[job.kind])
  return raw.removeAlpha().jpeg(jpeg(q)).toBuffer()
}
