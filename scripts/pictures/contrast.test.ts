/*
 * Checks the contrast model on pictures painted in memory, so no image file is needed. The tile
 * helper builds the raw pixels, tileTexts supplies the real Health wording in both languages, and
 * worstContrast measures one against the other. The cases move from plain colours to bands, to
 * show which pixels count.
 */
import { describe, expect, it } from 'vitest'
import { MIN_CONTRAST, tileTexts, worstContrast } from './contrast.ts'

const W = 1200
const H = 440

/** An RGBA tile picture of one colour, with a band of another over the middle rows. */
function tile(
  fill: number[],
  middle?: { rows: [number, number]; cols?: [number, number]; colour: number[] },
): Uint8Array {
  const px = new Uint8Array(W * H * 4)
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const inside =
        middle &&
        y >= middle.rows[0] &&
        y < middle.rows[1] &&
        (!middle.cols || (x >= middle.cols[0] && x < middle.cols[1]))
      // Four bytes a pixel, alpha last, which is why the tests pass 4 as the channel count.
      px.set([...(inside ? middle.colour : fill), 255], (y * W + x) * 4)
    }
  }
  return px
}

describe('tile text contrast', () => {
  const texts = tileTexts().filter((t) => t.img.endsWith('Health.jpg'))

  it('has both languages for every tile', () => {
    expect(texts.map((t) => t.heading)).toEqual(['Health', 'Υγεία'])
    expect(new Set(tileTexts().map((t) => t.img)).size).toBe(10)
  })

  it('fails a pale picture and passes a dark one', () => {
    // The veil turns this fill into about (124, 129, 130), on which even opaque white reaches only
    // about 4:1.
    expect(worstContrast(tile([235, 235, 225]), 4, W, H, texts)).toBeLessThan(MIN_CONTRAST)
    expect(worstContrast(tile([40, 60, 80]), 4, W, H, texts)).toBeGreaterThan(MIN_CONTRAST)
  })

  it('looks only at the box the text covers', () => {
    // pale edges and corners do not count; a pale band through the middle does
    expect(
      worstContrast(
        tile([240, 240, 240], { rows: [100, 340], cols: [250, 950], colour: [40, 60, 80] }),
        4,
        W,
        H,
        texts,
      ),
    ).toBeGreaterThan(MIN_CONTRAST)
    // Forty pale rows are enough: the worst box decides, and only a twentieth of its pixels may
    // fall short.
    expect(
      worstContrast(tile([40, 60, 80], { rows: [200, 240], colour: [240, 240, 240] }), 4, W, H, texts),
    ).toBeLessThan(MIN_CONTRAST)
  })
})
