/*
 * Checks the picture hash on generated grey images and the pair search on hand-written hashes. The
 * hash tests run through sharp for real: raw pixels become a PNG, which is hashed as it is,
 * recompressed or mirrored. The pair tests need no images, since their short binary hashes let
 * each expected distance be counted by eye.
 */
import sharp from 'sharp'
import { describe, expect, it } from 'vitest'
import { closePairs, dHash, hamming, type Hashed } from './dhash.ts'

/** A 64 × 48 grey picture from a function of (x, y). */
function picture(f: (x: number, y: number) => number): Promise<Buffer> {
  const px = Buffer.alloc(64 * 48)
  for (let y = 0; y < 48; y++)
    for (let x = 0; x < 64; x++) px[y * 64 + x] = Math.max(0, Math.min(255, Math.round(f(x, y))))
  return sharp(px, { raw: { width: 64, height: 48, channels: 1 } })
    .png()
    .toBuffer()
}

describe('dHash', () => {
  it('keeps a picture and its re-encoding together and tells a different layout apart', async () => {
    const scene = await picture((x, y) => 128 + 100 * Math.sin(x / 5) * Math.cos(y / 7))
    const jpeg = await sharp(scene).jpeg({ quality: 50 }).toBuffer()
    const mirrored = await sharp(scene).flop().toBuffer()
    const a = await dHash(scene)
    expect(hamming(a, await dHash(jpeg))).toBeLessThanOrEqual(4)
    expect(hamming(a, await dHash(mirrored))).toBeGreaterThan(20)
  })

  it('sets one bit per left-to-right step down in brightness', async () => {
    // Brightness falls from 255 to 3 across the 64 columns without reaching the clamp, so each
    // left sample is brighter than its right neighbour and all 64 bits are set. The rising ramp
    // below sets none.
    expect(await dHash(await picture((x) => 255 - x * 4))).toBe((1n << 64n) - 1n)
    expect(await dHash(await picture((x) => x * 4))).toBe(0n)
  })
})

describe('closePairs', () => {
  const h = (proId: number, path: string, hash: bigint, kind: Hashed['kind'] = 'photo'): Hashed => ({
    proId,
    path,
    kind,
    hash,
  })
  const list = [
    h(1, 'a', 0b1111n),
    h(2, 'b', 0b1110n),
    h(1, 'c', 0b0000n),
    h(3, 't', 0b1111n, 'thumb'),
    h(4, 'u', 0b1111n, 'thumb'),
  ]

  it('pairs only different products of one kind, closest first, under the bound', () => {
    // 1111 and 1110 differ in 1 bit, 1110 and 0000 in 3. Pictures a and c are both of product 1,
    // so they are left out here and appear only in the last check, where `same` is true.
    expect(closePairs(list, 'photo', false, 5).map((p) => [p.a.path, p.b.path, p.distance])).toEqual([
      ['a', 'b', 1],
      ['b', 'c', 3],
    ])
    expect(closePairs(list, 'thumb', false, 1).map((p) => p.distance)).toEqual([0])
    expect(closePairs(list, 'photo', true).map((p) => [p.a.path, p.b.path])).toEqual([['a', 'c']])
  })
})
