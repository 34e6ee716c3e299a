// How much of a photo's drawing lies where a phone on its side shows it: the Product
// screen draws a photo at the screen's full width, top-aligned, and cuts it 250 px down,
// which on a phone held sideways leaves only its top 45 %.
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import sharp from 'sharp'

/** The share of a photo's height a phone on its side shows (250 px of a 1.6 photo across 863 px). */
export const BAND_TOP = 0.45

/** Under this share of its detail in the top band, that band is empty sky, wall or floor. */
export const MIN_TOP_DETAIL = 0.2

/**
 * A photo is well framed with this share of its detail in the top band, a little under
 * the 0.45 of a photo whose detail lay evenly. Nine in ten photos are to be: a few
 * places (a table laid on a terrace) hold their goods low by nature.
 */
export const WELL_FRAMED = 0.3
export const WELL_FRAMED_SHARE = 0.9

/**
 * The share of a picture's edges (its outlines, windows, goods) that lies in its top
 * `BAND_TOP`, measured on a 400 px wide grey copy; steps under 6 levels are gradients or
 * JPEG noise, not edges, and weigh nothing.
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
      if (d < 6) continue
      all += d
      if (y < cut) top += d
    }
  return all ? top / all : 0
}

/**
 * Photos of the Pictures table (thumbnails aside) whose top band a phone on its side
 * shows holds too little of them, and the set when too few photos are well framed.
 */
export async function framingProblems(
  publicDir: string,
  pictures: { proId: number; img: string }[],
): Promise<string[]> {
  const problems: string[] = []
  const shares: [string, number][] = []
  for (const { proId, img } of pictures) {
    const file = join(publicDir, img)
    if (img === `img/${proId}/${proId}.jpg` || !existsSync(file)) continue
    const share = await topDetail(file)
    shares.push([img, share])
    if (share < MIN_TOP_DETAIL)
      problems.push(
        `${img} holds ${Math.round(share * 100)} % of its detail in its top ${BAND_TOP * 100} %, all a phone on its side shows of it`,
      )
  }
  const loose = shares.filter(([, share]) => share < WELL_FRAMED).sort((a, b) => a[1] - b[1])
  if (shares.length && 1 - loose.length / shares.length < WELL_FRAMED_SHARE)
    problems.push(
      `${loose.length} of ${shares.length} photos hold under ${WELL_FRAMED * 100} % of their detail in their top ${BAND_TOP * 100} % (at most ${Math.round((1 - WELL_FRAMED_SHARE) * 100)} % may): ${loose
        .slice(0, 8)
        .map(([img]) => img)
        .join(', ')}…`,
    )
  return problems
}
