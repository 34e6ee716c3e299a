// A 64-bit difference hash of a picture, and which products' pictures come too
// close by it: the guide's lists and galleries must tell places apart at a glance.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import sharp from 'sharp'

/** 64-bit dHash: 9 × 8 grey, one bit per left/right step. */
export async function dHash(file: Buffer | string): Promise<bigint> {
  const px = await sharp(file)
    .flatten({ background: '#ffffff' })
    .greyscale()
    .resize(9, 8, { fit: 'fill', kernel: 'cubic' })
    .raw()
    .toBuffer()
  let h = 0n
  for (let y = 0; y < 8; y++) {
    for (let x = 0; x < 8; x++) h = (h << 1n) | (px[y * 9 + x] > px[y * 9 + x + 1] ? 1n : 0n)
  }
  return h
}

export function hamming(a: bigint, b: bigint): number {
  let x = a ^ b
  let n = 0
  while (x) {
    n += Number(x & 1n)
    x >>= 1n
  }
  return n
}

/**
 * Pictures of different products closer than this look like copies of one
 * another. Random unrelated pictures sit near 32; re-encodes and crops of one
 * picture within about 6; below 10 two drawings share their whole layout.
 */
export const MIN_APART = 10

export interface Hashed {
  proId: number
  path: string
  kind: 'thumb' | 'photo'
  hash: bigint
}
export interface Pair {
  a: Hashed
  b: Hashed
  distance: number
}

/** The product pictures the table names: thumbnails (`img/N/N.jpg`) and photos. */
export async function hashPictures(publicDir: string, pictures: { proId: number; img: string }[]): Promise<Hashed[]> {
  const seen = new Set<string>()
  const rows = pictures.filter((r) => !seen.has(r.img) && seen.add(r.img))
  return Promise.all(
    rows.map(async (row): Promise<Hashed> => {
      const name = row.img.split('/').pop() ?? ''
      const kind = /^\d+\.(jpe?g|png)$/i.test(name) ? 'thumb' : 'photo'
      return { proId: row.proId, path: row.img, kind, hash: await dHash(readFileSync(join(publicDir, row.img))) }
    }),
  )
}

/** Every pair of one kind, from different products (or, with `same`, of one product), closest first. */
export function closePairs(list: Hashed[], kind: Hashed['kind'], same = false, below = 65): Pair[] {
  const of = list.filter((h) => h.kind === kind)
  const pairs: Pair[] = []
  for (let i = 0; i < of.length; i++) {
    for (let j = i + 1; j < of.length; j++) {
      if ((of[i].proId === of[j].proId) !== same) continue
      const distance = hamming(of[i].hash, of[j].hash)
      if (distance < below) pairs.push({ a: of[i], b: of[j], distance })
    }
  }
  return pairs.sort((x, y) => x.distance - y.distance)
}

/** Problems for content:check: pictures of different products that look alike, or one product's photos that repeat one view. */
export async function distinctnessProblems(root: string): Promise<string[]> {
  const pictures = JSON.parse(readFileSync(join(root, 'data', 'pictures.json'), 'utf8')) as {
    proId: number
    img: string
  }[]
  const list = await hashPictures(join(root, 'public'), pictures)
  const problems: string[] = []
  for (const kind of ['thumb', 'photo'] as const) {
    for (const same of [false, true]) {
      for (const p of closePairs(list, kind, same, MIN_APART)) {
        problems.push(`${p.a.path} and ${p.b.path} look alike (dHash distance ${p.distance} < ${MIN_APART})`)
      }
    }
  }
  return problems
}
