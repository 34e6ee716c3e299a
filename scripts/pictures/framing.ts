// How much of a photo's drawing lies where a phone on its side shows it: the Product
// screen draws a photo at the screen's full width, top-aligned, and cuts it 250 px down,
// which on a phone held sideways leaves only its top 45 %.
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import sharp from 'sharp'

/** The share of a photo's height a phone on its side shows (250 px of a 1.6 photo across 863 px). */
export const BAND_TOP = 0.45

/**
 * Below this share of the detail in its top band, that band is sky, wall or floor: a photo
 * whose detail lay evenly would hold 0.45 of it there.
 */
export const MIN_TOP_DETAIL = 0.3

/**
 * The share of a picture's edges (its detail: outlines, windows, goods) that lies in its
 * top `BAND_TOP`, measured on a 400 px wide grey copy so that grain and JPEG noise weigh
 * nothing against outlines.
 */
export async function topDetail(input: string | Buffer): Promise<number> {
  const { data, info } = await sharp(input).greyscale().resize(400).raw().toBuffer({ resolveWithObject: true })
  const { width: w, height: h } = info
  const cut = Math.round(h * BAND_TOP)
  let top = 0
  let all = 0
  for (let y = 1; y < h; y++)
    for (let x = 1; x < w; x++) {
      const i = y * w + x
      const d = Math.abs(data[i] - data[i - 1]) + Math.abs(data[i] - data[i - w])
      // a step under 6 levels is a gradient or noise, not an edge
      const e = d < 6 ? 0 : d
      all += e
      if (y < cut) top += e
    }
  return all ? top / all : 0
}

/** Photos of the Pictures table (not thumbnails) whose top band holds too little of their drawing. */
export async function framingProblems(publicDir: string, pictures: { proId: number; img: string }[]): Promise<string[]> {
  const problems: string[] = []
  for (const { proId, img } of pictures) {
    const file = join(publicDir, img)
    if (img === `img/${proId}/${proId}.jpg` || !existsSync(file)) continue
    const share = await topDetail(file)
    if (share < MIN_TOP_DETAIL)
      problems.push(
        `${img}: only ${Math.round(share * 100)} % of its detail is in its top ${BAND_TOP * 100} %, all a phone on its side shows`,
      )
  }
  return problems
}
