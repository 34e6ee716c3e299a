/*
 * Checks the names written into data/map.json against the shapes drawn in the same file: beaches
 * against sand, the dam against its wall, the river against its water, the summit against the
 * contours. These tests read the generated map, so a change to the generator shows here only after
 * the map has been made again. Two tests call reservoirName and acrossSand directly on small
 * inputs and need no map.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { nearestOnLine, pointInRing, type XY } from './geometry.ts'
import { acrossSand, reservoirName } from './names.ts'
import type { Flat, NaloMapData } from '../../src/screens/map/naloMap.ts'

const root = join(import.meta.dirname, '..', '..')
const map = JSON.parse(readFileSync(join(root, 'data', 'map.json'), 'utf8')) as NaloMapData
/**
 * Undoes the map's packing, where x and y alternate in tenths of a metre: [120, 45, 130, 50]
 * becomes [[12, 4.5], [13, 5]].
 */
const points = (f: Flat): XY[] => Array.from({ length: f.length / 2 }, (_, i) => [f[2 * i] / 10, f[2 * i + 1] / 10])
/**
 * Returns every match, so a name written twice fails the exact comparisons below.
 */
const named = (en: string) => map.names.filter((n) => n.en === en)

describe('the water and the shore named where they are', () => {
  it('writes each beach along the middle of its own sand, west to east', () => {
    const sand = [...map.sand, ...map.pebbles].map(points)
    const beaches = map.names.filter((n) => n.kind === 'beach')
    expect(beaches.length).toBeGreaterThan(5)
    // Faults are gathered as text, so one failing run lists each beach and point that is wrong.
    const faults = beaches.flatMap((b) => {
      if (!b.line) return [`${b.en} has no line`]
      const line = points(b.line)
      return [
        ...line.filter((p) => !sand.some((r) => pointInRing(p, r))).map((p) => `${b.en} off the sand at ${p}`),
        ...(line[0][0] <= line[line.length - 1][0] ? [] : [`${b.en} runs east to west`]),
      ]
    })
    expect(faults).toEqual([])
  })

  it('names the dam along its wall and its lake as a reservoir, with the lake’s size', () => {
    const [wall] = map.walls.map(points)
    const dam = named('Nalo Dam')
    expect(dam.map((n) => n.kind)).toEqual(['dam'])
    const along = points(dam[0].line!)
    expect(Math.max(...along.map((p) => nearestOnLine(p, wall).d))).toBeLessThan(1)
    const lake = named('Nalo Reservoir')
    expect(lake.map((n) => [n.gr, n.kind])).toEqual([['Ταμιευτήρας Νάλου', 'lake']])
    // The name stands at the average of the ring's corners, which in a bent lake could fall on dry
    // land.
    expect(pointInRing([lake[0].at[0] / 10, lake[0].at[1] / 10], points(map.lakes[0]))).toBe(true)
    // Kamares is small: its size decides the zoom its name waits for.
    const [w, h] = named('Kamares Reservoir')[0].size!
    // Sizes are whole metres, unlike positions, so nothing is divided by ten here.
    expect(Math.min(w, h)).toBeGreaterThan(50)
    expect(Math.max(w, h)).toBeLessThan(400)
  })

  it('writes the river’s name along its water', () => {
    const river = points(map.rivers[0].line)
    const names = map.names.filter((n) => n.kind === 'river')
    expect(names.length).toBeGreaterThan(0)
    for (const n of names) {
      const line = points(n.line!)
      // Two points would make a straight line; a third lets the name bend with the river.
      expect(line.length).toBeGreaterThan(2)
      expect(Math.max(...line.map((p) => nearestOnLine(p, river).d))).toBeLessThan(3)
    }
  })

  it.each([
    [
      { en: 'Nalo Dam', gr: 'Φράγμα Νάλου' },
      { en: 'Nalo Reservoir', gr: 'Ταμιευτήρας Νάλου' },
    ],
    [
      { en: 'Kouris', gr: 'Κούρης' },
      { en: 'Kouris Reservoir', gr: 'Ταμιευτήρας Κούρης' },
    ],
  ])('calls the lake behind %o %o', (dam, lake) => {
    expect(reservoirName(dam)).toEqual(lake)
  })

  it('finds the middle of the sand across a straight beach, and none where there is no sand', () => {
    // Sand 20 m deep along 100 m of shore, the water at y = 0.
    const sand: XY[][] = [
      [
        [0, 0],
        [100, 0],
        [100, 20],
        [0, 20],
      ],
    ]
    // The shore is given east to west, so the result must be turned round. Each step crosses the
    // sand's edges 0 and 20 m away, and halfway is y = 10.
    const line = acrossSand([100, 0], [0, 0], sand)!
    expect(line.length).toBeGreaterThan(2)
    for (const [x, y] of line) {
      expect(y).toBeCloseTo(10, 5)
      expect(x).toBeGreaterThanOrEqual(0)
    }
    expect(line[0][0]).toBeLessThan(line[line.length - 1][0])
    // This shore is 480 m from the sand's nearer edge, past the 200 m within which acrossSand
    // counts a crossing.
    expect(acrossSand([0, 500], [100, 500], sand)).toBeNull()
  })
})

describe('the summit', () => {
  it('names the highest hill at its highest point, with a height the contours agree with', () => {
    expect(map.summits?.map((s) => [s.en, s.gr])).toEqual([['Prophet Elias', 'Προφήτης Ηλίας']])
    const top = map.summits![0]
    const heights = (map.contours ?? []).map((c) => c.height)
    // Above the highest contour, below the next one.
    expect(top.height).toBeGreaterThan(Math.max(...heights))
    // With a highest contour of 60 the summit must be 61 to 69. If there were no contours the
    // maximum would be -Infinity, and this line would fail.
    expect(top.height).toBeLessThan(Math.max(...heights) + 10)
    // Inside the highest contour's ring.
    const highest = map.contours!.find((c) => c.height === Math.max(...heights))!
    expect(pointInRing([top.at[0] / 10, top.at[1] / 10], points(highest.line))).toBe(true)
  })
})
