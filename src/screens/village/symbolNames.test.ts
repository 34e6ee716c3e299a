import { describe, expect, it } from 'vitest'
import { placeNames, type NameToPlace } from './symbolNames.ts'

const screen = { width: 400, height: 600 }
const name = (id: number, x: number, y: number, width = 80): NameToPlace => ({ id, x, y, r: 11, width, height: 14 })
const disc = (x: number, y: number) => ({ x: x - 11, y: y - 11, width: 22, height: 22 })

describe("names beside the places' symbols", () => {
  it('stand right of the symbol, else left, under or over it, clear of what is taken', () => {
    expect(placeNames([name(1, 100, 100)], [disc(100, 100)], screen).get(1)).toEqual({ dx: 14, dy: -7 })
    // A symbol to its right: the name goes left.
    const left = placeNames([name(1, 200, 100)], [disc(200, 100), disc(240, 100)], screen).get(1)
    expect(left).toEqual({ dx: -94, dy: -7 })
    // Symbols on both sides: under it.
    const under = placeNames([name(1, 200, 100)], [disc(200, 100), disc(240, 100), disc(160, 100)], screen)
    expect(under.get(1)).toEqual({ dx: -40, dy: 14 })
  })

  it('leave a name out rather than cover another, or cut it at the edge', () => {
    const placed = placeNames([name(1, 100, 100), name(2, 100, 112)], [], screen)
    expect([...placed.keys()]).toEqual([1, 2])
    const [a, b] = [placed.get(1)!, placed.get(2)!]
    // The second stood aside: the two boxes do not meet.
    expect(Math.abs(100 + a.dy - (112 + b.dy)) >= 14 || Math.abs(a.dx - b.dx) >= 80).toBe(true)
    // Hemmed in on every side: no name.
    const walls = [disc(100, 80), disc(100, 120), disc(60, 100), disc(140, 100), { x: 0, y: 0, width: 400, height: 90 }]
    expect(placeNames([name(3, 100, 100, 200)], walls, screen).has(3)).toBe(false)
    expect(placeNames([name(4, 395, 300)], [], screen).get(4)?.dx).toBeLessThan(0)
    // A button over the symbol itself still keeps the name off it.
    const button = { x: 0, y: 80, width: 60, height: 90 }
    expect(placeNames([name(5, 20, 100)], [disc(20, 100), button], screen).has(5)).toBe(false)
  })
})
