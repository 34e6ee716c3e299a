/*
 * Checks the village map that buildMap draws, on the shipped catalogue with its plan and on small
 * made-up catalogues without one. The shipped products are read as the module loads, and the first
 * three tests share one map built from them. frameXY takes a product's latitude and longitude into
 * the map's metres, points turns the map's flat lists back into metre pairs, and the tests compare
 * the two by distance or by point in ring. misplaced returns its faults as strings, so a failure
 * names the products concerned.
 */
import { readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { buildMap, isSquareName, positionOf, type MapSource } from './build.ts'
import { nearestOnLine, pointInRing, type XY } from './geometry.ts'
import { loadPlan } from './plan.ts'
import type { Flat, NaloMapData } from '../../src/screens/map/naloMap.ts'
import { makeProduct } from '../../src/screens/testing/fixtures.ts'

const root = join(import.meta.dirname, '..', '..')
const shipped = JSON.parse(readFileSync(join(root, 'data', 'products.json'), 'utf8')) as MapSource[]
const mapFile = join(root, 'data', 'map.json')

/**
 * The map stores x and y alternately in whole decimetres: [125, -40] becomes the single point
 * [12.5, -4].
 */
const points = (f: Flat): XY[] => Array.from({ length: f.length / 2 }, (_, i) => [f[2 * i] / 10, f[2 * i + 1] / 10])
/** A product's position in the map's frame, in metres. */
const frameXY = (map: NaloMapData, p: MapSource): XY => {
  // Callers must first drop products without a position, since destructuring null throws.
  const [lat, lng] = positionOf(p)!
  return [(lng - map.origin[1]) * map.scale[1], (lat - map.origin[0]) * map.scale[0]]
}

/** Every product with a position and a street address, against the street of that name. */
function misplaced(map: NaloMapData, products: readonly MapSource[]): string[] {
  const faults: string[] = []
  for (const p of products) {
    const en = p.Address_EN.trim()
    if (!en || !positionOf(p)) continue
    const at = frameXY(map, p)
    if (isSquareName(en, p.Address_GR)) {
      const square = map.squares.find((s) => s.en === en)
      if (!square || !pointInRing(at, points(square.ring))) faults.push(`${p.id} is not on ${en}`)
      continue
    }
    const street = map.streets.find((s) => s.en === en)
    // A street missing from the map gives Infinity, so it is reported as a fault too.
    const d = street ? nearestOnLine(at, points(street.line)).d : Infinity
    // The position here is unrounded, while buildMap rounds places to 0.1 m. That alone can shift
    // a point 0.05 m on each axis, about 0.07 m diagonally, so the limit must stay above it.
    if (d > 0.2) faults.push(`${p.id} stands ${d.toFixed(2)} m off ${en}`)
  }
  return faults
}

const place = (
  id: number,
  street: string,
  number: number | string,
  lat: number,
  lng: number,
  extra: Partial<MapSource> = {},
) =>
  makeProduct({
    id,
    Category: 'Taverns',
    Address_EN: street,
    Address_GR: `Οδός ${street}`,
    Address_Number: number,
    Y_Easting_Longtitube: lat,
    X_Northing_Latitube: lng,
    ...extra,
  })

describe('the village map', () => {
  const plan = loadPlan()
  const map = buildMap(shipped, plan)

  it('is what `npm run map` makes from the shipped catalogue and plan, and small', () => {
    expect(buildMap(shipped, plan)).toEqual(map)
    // Fails after a change to the catalogue, plan or builder until map.json is made again. JSON
    // writes -0 as 0 and toEqual tells them apart, which is why dm ends in `|| 0`.
    expect(JSON.parse(readFileSync(mapFile, 'utf8'))).toEqual(map)
    expect(statSync(mapFile).size).toBeLessThanOrEqual(400 * 1024)
  })

  it('puts every shipped place on the street or square of its address', () => {
    expect(misplaced(map, shipped)).toEqual([])
    expect(map.streets.every((s) => s.gr !== '')).toBe(true)
  })

  it('keeps every place on land, and every beach on sand that meets the water', () => {
    const sea = points(map.sea[0])
    const waterline = points(map.waterLines[0])
    const sand = map.sand.map(points)
    for (const p of shipped.filter((p) => positionOf(p))) {
      const at = frameXY(map, p)
      expect(pointInRing(at, sea), `${p.id} in the sea`).toBe(false)
      expect(
        map.lakes.some((ring) => pointInRing(at, points(ring))),
        `${p.id} in a lake`,
      ).toBe(false)
      // Kitesurfing places count as shore in buildMap, but here they only have to be out of the
      // sea and lakes.
      if (p.Category !== 'Beaches') continue
      const strip = [...sand, ...map.pebbles.map(points)].find((ring) => pointInRing(at, ring))
      expect(strip, `${p.id} not on sand`).toBeDefined()
      expect(Math.min(...strip!.map((q) => nearestOnLine(q, waterline).d))).toBeLessThan(5)
    }
  })

  it('runs a street through its places in house-number order, the unnumbered where they fit best', () => {
    // Numbers 1, 3, 5A, 7 along a line, given out of order; 6 has no number and stands between 5A and 7.
    const products = [
      place(4, 'Mill Street', 7, 34.85, 33.554),
      place(1, 'Mill Street', 1, 34.85, 33.55),
      place(3, 'Mill Street', '5A', 34.85, 33.553),
      place(2, 'Mill Street', 3, 34.85, 33.551),
      place(6, 'Mill Street', '', 34.8502, 33.5535),
    ]
    const m = buildMap(products)
    const line = points(m.streets[0].line)
    const indexOf = (id: number) => {
      const at = frameXY(
        m,
        products.find((p) => p.id === id)!,
      )
      // Looks for a vertex, not just a nearby stretch of line: keepStops must hold on to each stop
      // while simplifying.
      return line.findIndex((q) => Math.hypot(q[0] - at[0], q[1] - at[1]) < 0.2)
    }
    // Ids in the expected order along the street. Putting 6 between 5A and 7 lengthens it by about
    // 10 m, against about 51 m at the far end, so streetOrder picks the gap.
    const order = [1, 2, 3, 6, 4].map(indexOf)
    // A missing place gives -1, which in first position would still pass the sort check below.
    expect(order.every((i) => i >= 0)).toBe(true)
    expect([...order].sort((a, b) => a - b)).toEqual(order)
  })

  it('joins streets far apart with a road, and names a square by its address', () => {
    // The streets lie about 1.1 km apart, far beyond the 160 m within which extendEnds joins them,
    // so joinNetwork has to add the roads.
    const m = buildMap([
      place(1, 'Upper Street', 1, 34.86, 33.55),
      place(2, 'Upper Street', 2, 34.86, 33.552),
      place(3, 'Lower Street', 1, 34.85, 33.55),
      place(4, 'Lower Street', 2, 34.85, 33.552),
      place(5, 'Fountain Square', 1, 34.855, 33.56, { Address_GR: 'Πλατεία Βρύσης' }),
    ])
    expect(m.squares.map((s) => [s.en, s.gr])).toEqual([['Fountain Square', 'Πλατεία Βρύσης']])
    // Three parts, two roads between them.
    expect(m.lanes).toHaveLength(2)
  })

  it('puts any places on their streets, with any names and positions, and draws the same map twice', () => {
    const street = fc.constantFrom('Alpha Street', 'Beta Avenue', 'Gamma Road', 'Delta Square')
    // houseNumber returns null for '' and 'x', so these rows take the unnumbered path.
    const number = fc.oneof(fc.integer({ min: 1, max: 120 }), fc.constantFrom('', '2A', '14B', 'x'))
    const product = fc.record({
      street,
      number,
      lat: fc.double({ min: 34.84, max: 34.86, noNaN: true }),
      lng: fc.double({ min: 33.54, max: 33.56, noNaN: true }),
      beach: fc.boolean(),
    })
    // At least one row is needed because buildMap throws when no product has a position.
    fc.assert(
      fc.property(fc.array(product, { minLength: 1, maxLength: 14 }), (rows) => {
        const products = rows.map((r, i) =>
          r.beach
            ? makeProduct({
                id: i + 1,
                Category: 'Beaches',
                Y_Easting_Longtitube: r.lat - 0.02,
                X_Northing_Latitube: r.lng + 0.02,
              })
            : place(i + 1, r.street, r.number, r.lat, r.lng),
        )
        const m = buildMap(products)
        expect(misplaced(m, products)).toEqual([])
        expect(buildMap(products)).toEqual(m)
      }),
      { numRuns: 40 },
    )
  })
})
