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
import type { PictureFacts } from './facts.ts'
import sharp, { type JpegOptions } from 'sharp'

/**
 * JPEG quality by kind. From 70 up skies and gradients show no 8 × 8 blocks; content:check
 * holds thumbnails and photos to that (checks.ts). Menu pages, drawn at 1600 px for the
 * viewer's zoom, weigh half the set: flat paper and type, they stay crisp at 40.
 */
export const QUALITY = { tile: 76, history: 78, thumb: 76, photo: 72, menu: 40 } as const

/**
 * Photos are drawn at 1200 × 750 and shipped at about the width of a phone's screen in
 * device pixels (1081 on a Pixel 7, 412 px at 2.625): flat drawings take the 5% stretch
 * without a trace, and the set keeps its photos at a clean quality within its budget.
 */
export const PHOTO_OUT_W = 1024

function draw(job: Queued): { canvas: Canvas; facts?: PictureFacts } {
  switch (job.kind) {
    case 'tile':
      return { canvas: drawTile(job.name) }
    case 'history':
      return { canvas: drawHistory() }
    case 'marker':
      return { canvas: drawMarker(job.name) }
    case 'thumb':
      return drawSceneThumb({ ...job, nn: 1, motif: MOTIFS[job.motif] })
    case 'photo':
      return drawPhoto({ ...job, motif: MOTIFS[job.motif] })
    case 'menu':
      return { canvas: drawMenuPage({ ...job, motif: MOTIFS[job.motif] }) }
  }
}

/**
 * mozjpeg: at the menus' quality their Greek type stays as crisp at 3× zoom as before, in
 * three quarters of the bytes. Photos and thumbnails take the standard (Annex K) tables,
 * whose quality is read back from the file by content:check; mozjpeg's own flat table
 * puts coarser steps on the lowest frequencies, where skies and gradients block.
 */
const jpeg = (quality: number, standard: boolean): JpegOptions => ({
  quality,
  mozjpeg: true,
  chromaSubsampling: '4:2:0',
  ...(standard ? { quantisationTable: 0 } : {}),
})

export async function render(job: Queued): Promise<{ bytes: Buffer; facts?: PictureFacts }> {
  const { canvas: c, facts } = draw(job)
  return { bytes: await encode(job, c), facts }
}

async function encode(job: Queued, c: Canvas): Promise<Buffer> {
  let raw = sharp(c.data(), { raw: { width: c.width, height: c.height, channels: 4 } })
  if (job.kind === 'photo')
    raw = sharp(await raw.resize(PHOTO_OUT_W, null, { kernel: 'lanczos3' }).raw().toBuffer(), {
      raw: { width: PHOTO_OUT_W, height: Math.round((c.height * PHOTO_OUT_W) / c.width), channels: 4 },
    })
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
  return raw
    .removeAlpha()
    .jpeg(jpeg(q, job.kind === 'photo' || job.kind === 'thumb'))
    .toBuffer()
}
