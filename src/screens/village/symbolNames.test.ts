import { describe, expect, it } from 'vitest'
import { spotsBeside } from './symbolNames.ts'

const overlap = (a: number[], b: number[]) => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3]

describe("names beside the places' symbols", () => {
  it('stand right of the symbol, else left, else under it, each against the disc and clear of it', () => {
    const [r, w, h] = [11, 80, 14]
    const spots = spotsBeside(r, w, h)
    const boxes = spots.map(([dx, dy]) => [dx, dy, dx + w, dy + h])
    const disc = [-r, -r, r, r]
    // Right, left, under: in that order, never over it.
    expect(boxes.map((b) => [Math.sign(b[0]), Math.sign(b[1] + h / 2)])).toEqual([
      [1, 0],
      [-1, 0],
      [-1, 1],
    ])
    for (const b of boxes) {
      expect(overlap(b, disc)).toBe(false)
      // Touching distance: no further than a few pixels from the disc's edge.
      const gap = Math.max(b[0] - r, -r - b[2], b[1] - r, -r - b[3])
      expect(gap).toBeGreaterThan(0)
      expect(gap).toBeLessThanOrEqual(6)
    }
    // Beside it, the name's middle at the symbol's middle: a row never reads as a column.
    expect(boxes[0][1] + h / 2).toBe(0)
    expect(boxes[2][0] + w / 2).toBe(0)
  })
})
