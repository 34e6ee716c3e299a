/*
 * Checks the screen geometry that keeps the village map's symbols from overlapping: grouping near
 * points, spreading a group round its centre and pushing points apart. The inputs are plain
 * coordinates in pixels, so no map is needed. Distances are compared with the radius or gap asked
 * for, and small allowances cover rounding and a limited number of passes.
 */
import { describe, expect, it } from 'vitest'
import { groupOverlapping, spreadAround, standApart } from './clusters.ts'

type P = { id: string; x: number; y: number }
const pts = (...list: [string, number, number][]): P[] => list.map(([id, x, y]) => ({ id, x, y }))
/**
 * `scale` plays the part of the zoom: 2 is one level closer, 4 is two.
 */
const members = (items: P[], radius: number, scale = 1) =>
  groupOverlapping(items, (p) => ({ x: p.x * scale, y: p.y * scale }), radius).map((g) => g.items.map((p) => p.id))

describe('symbols that would overlap', () => {
  it('stand as one group, and part as the distances double with each zoom level', () => {
    const items = pts(['a', 0, 0], ['b', 10, 0], ['c', 25, 0], ['d', 100, 100])
    expect(members(items, 36)).toEqual([['a', 'b', 'c'], ['d']])
    // At double scale "b" is 20 px from "a" and "c" is 50. The pair's centre lies at 10, still 40
    // px from "c", so the joining passes leave them apart at radius 36.
    expect(members(items, 36, 2)).toEqual([['a', 'b'], ['c'], ['d']])
    expect(members(items, 36, 4)).toEqual([['a'], ['b'], ['c'], ['d']])
  })

  it('join again when a group grown towards another would still overlap it', () => {
    // "a" takes "b"; their centre (15, 0) then lies within reach of "c" at (45, 0).
    const groups = groupOverlapping(pts(['a', 0, 0], ['b', 30, 0], ['c', 45, 0]), (p) => p, 32)
    // The centre is the mean of all three members, (0 + 30 + 45) / 3 = 25, not the midpoint
    // between the pair's centre and "c".
    expect(groups.map((g) => [g.items.map((p) => p.id), g.x, g.y])).toEqual([[['a', 'b', 'c'], 25, 0]])
  })

  it('keeps every item exactly once, in any crowd', () => {
    // The steps 37 and 91 scatter the points without chance, so a failure can be repeated.
    const crowd = Array.from({ length: 240 }, (_, i) => ({ id: String(i), x: (i * 37) % 300, y: (i * 91) % 500 }))
    for (const radius of [10, 36, 120]) {
      const groups = groupOverlapping(crowd, (p) => p, radius)
      expect(groups.flatMap((g) => g.items.map((p) => p.id)).sort()).toEqual(crowd.map((p) => p.id).sort())
      // No two groups left overlapping.
      for (const a of groups)
        for (const b of groups) if (a !== b) expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeGreaterThanOrEqual(radius)
    }
  })
})

describe('places that no zoom parts', () => {
  it.each([2, 3, 5, 8])('stand spread round their point, %i of them, each clear of the others', (n) => {
    const spots = spreadAround(n, { x: 100, y: 50 }, 40)
    expect(spots).toHaveLength(n)
    // For 2 or 3 places the circle's radius is held at 0.75 of the gap, 30 px. For 5 and 8 it
    // grows to about 34 and 52 px, where neighbours stand exactly 40 px apart; hence the tiny
    // allowance for rounding.
    for (let i = 0; i < n; i++)
      for (let j = i + 1; j < n; j++)
        expect(Math.hypot(spots[i].x - spots[j].x, spots[i].y - spots[j].y)).toBeGreaterThanOrEqual(40 - 1e-9)
    // Round the point, none on it: the point itself stays visible between them.
    const mean = spots.reduce((m, p) => ({ x: m.x + p.x / n, y: m.y + p.y / n }), { x: 0, y: 0 })
    expect(mean.x).toBeCloseTo(100)
    expect(mean.y).toBeCloseTo(50)
    for (const p of spots) expect(Math.hypot(p.x - 100, p.y - 50)).toBeGreaterThanOrEqual(30)
  })
})

describe('symbols close in', () => {
  const box = [
    { x: 0, y: 0 },
    { x: 400, y: 400 },
  ] as const
  it('stand apart, each moved no further than it must, the same way every time', () => {
    // `standApart` moves the points it is given, so each run needs a fresh list. The first and
    // third share one spot, where no line between them gives a direction and their order in the
    // list decides it.
    const make = () => [
      { x: 100, y: 100 },
      { x: 110, y: 100 },
      { x: 100, y: 100 },
      { x: 200, y: 200 },
    ]
    const points = make()
    standApart(points, 30, ...box)
    for (let i = 0; i < points.length; i++)
      for (let j = i + 1; j < points.length; j++)
        expect(Math.hypot(points[i].x - points[j].x, points[i].y - points[j].y)).toBeGreaterThanOrEqual(30 - 0.5)
    // The one far from the others stays; the crowd keeps near its spot.
    expect(points[3]).toEqual({ x: 200, y: 200 })
    // 103 is about the mean x of the three, (100 + 110 + 100) / 3. Each pair is pushed equally in
    // opposite directions, so that mean stays put.
    for (const p of points.slice(0, 3)) expect(Math.hypot(p.x - 103, p.y - 100)).toBeLessThan(40)
    const again = make()
    standApart(again, 30, ...box)
    expect(again).toEqual(points)
  })

  it('leave the points outside the view where they are', () => {
    const points = [
      { x: 390, y: 390 },
      { x: 405, y: 390 },
    ]
    standApart(points, 30, ...box)
    // This point lies 5 px beyond the box but within the gap of it, so it acts as a fixed
    // obstacle. The other point makes the whole move, from 390 to about 375.
    expect(points[1]).toEqual({ x: 405, y: 390 })
    expect(points[1].x - points[0].x).toBeGreaterThanOrEqual(30 - 0.5)
  })
})
