/*
 * Checks the village map both as buildMap makes it and as it is stored in data/map.json. The first
 * group builds maps from shipped and invented products, and asks that places lie on their streets,
 * squares, land and sand, that equal input gives an equal map, and that the stored file matches a
 * fresh build. The second group reads only the stored file and measures what is drawn there
 * against the plan and the catalogue, so a change to the builder shows there only once the file is
 * made again. Shared helpers bring the map's flat lists of tenths and the products' latitudes and
 * longitudes into one frame in metres.
 */
import { readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { buildMap, isSquareName, positionOf, type MapSource } from './build.ts'
import { densify, dist, nearestOnLine, pointInRing, type XY } from './geometry.ts'
import { SEA_SIGHT, loadPlan, metres, seaward, type LatLngPoint } from './plan.ts'
import type { Flat, NaloMapData } from '../../src/screens/map/naloMap.ts'
import { makeProduct } from '../../src/screens/testing/fixtures.ts'

const root = join(import.meta.dirname, '..', '..')
const shipped = JSON.parse(readFileSync(join(root, 'data', 'products.json'), 'utf8')) as MapSource[]
const mapFile = join(root, 'data', 'map.json')

/**
 * A flat list holds x and y in turn, in tenths of a metre: [120, 45, 130, 50] becomes [12, 4.5]
 * and [13, 5].
 */
const points = (f: Flat): XY[] => Array.from({ length: f.length / 2 }, (_, i) => [f[2 * i] / 10, f[2 * i + 1] / 10])
/** A product's position in the map's frame, in metres. */
const frameXY = (map: NaloMapData, p: MapSource): XY => {
  // The product must have a position, or taking the pair apart throws. Origin and scale list
  // latitude first while the frame's points list x first, so the indexes cross over here.
  const [lat, lng] = positionOf(p)!
  return [(lng - map.origin[1]) * map.scale[1], (lat - map.origin[0]) * map.scale[0]]
}

/** Every product with a position and a street address, against the street of that name. */
function misplaced(map: NaloMapData, products: readonly MapSource[]): string[] {
  // Gives back texts instead of a yes or no, so a failed comparison with the empty list names the
  // places at fault. Products without an address or a position are passed over.
  const faults: string[] = []
  for (const p of products) {
    const en = p.Address_EN.trim()
    if (!en || !positionOf(p)) continue
    const at = frameXY(map, p)
    // A square is an area, so the place must lie inside its ring; a square absent from the map is
    // a fault as well.
    if (isSquareName(en, p.Address_GR)) {
      const square = map.squares.find((s) => s.en === en)
      if (!square || !pointInRing(at, points(square.ring))) faults.push(`${p.id} is not on ${en}`)
      continue
    }
    const street = map.streets.find((s) => s.en === en)
    // A street the map lacks counts as infinitely far, so its places are reported and not skipped.
    const d = street ? nearestOnLine(at, points(street.line)).d : Infinity
    // The allowance is two of the map's units of a tenth of a metre.
    if (d > 0.2) faults.push(`${p.id} stands ${d.toFixed(2)} m off ${en}`)
  }
  return faults
}

/**
 * The field with Easting in its name takes the latitude and the one with Northing the longitude.
 * The Greek address is always given as a street, so a square has to override it through extra,
 * which is spread last and wins.
 */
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
  // Built once while the tests are collected and shared by the first three, which only read it.
  const map = buildMap(shipped, plan)

  it('is what `npm run map` makes from the shipped catalogue and plan, and small', () => {
    // A second build from the same input must equal the first; otherwise the comparison with the
    // stored file below could fail by chance.
    expect(buildMap(shipped, plan)).toEqual(map)
    expect(JSON.parse(readFileSync(mapFile, 'utf8'))).toEqual(map)
    expect(statSync(mapFile).size).toBeLessThanOrEqual(400 * 1024)
  })

  it('puts every shipped place on the street or square of its address', () => {
    expect(misplaced(map, shipped)).toEqual([])
    expect(map.streets.every((s) => s.gr !== '')).toBe(true)
  })

  it('keeps every place on land, and every beach on sand that meets the water', () => {
    // Only the first sea ring and the first waterline are measured against.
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
      // The tests for sea and lakes above apply to every place with a position; what follows is
      // for beaches alone.
      if (p.Category !== 'Beaches') continue
      // Pebble strips count as beach ground just as sand does.
      const strip = [...sand, ...map.pebbles.map(points)].find((ring) => pointInRing(at, ring))
      expect(strip, `${p.id} not on sand`).toBeDefined()
      // Measures from the corners of the strip, not from the beach's own position: one corner
      // within 5 m of the waterline is enough.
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
    // Only these five products go in; no plan is passed.
    const m = buildMap(products)
    const line = points(m.streets[0].line)
    // Finds the point of the street's line that lies on the place, or -1 when the line has no
    // point there.
    const indexOf = (id: number) => {
      const at = frameXY(
        m,
        products.find((p) => p.id === id)!,
      )
      return line.findIndex((q) => Math.hypot(q[0] - at[0], q[1] - at[1]) < 0.2)
    }
    // The ids in the order the street should meet them: numbers 1, 3, 5A, none, 7.
    const order = [1, 2, 3, 6, 4].map(indexOf)
    // Needed before the order is compared, since a -1 at the front would still look sorted.
    expect(order.every((i) => i >= 0)).toBe(true)
    // Sorts a copy, because sort changes its array. The numbers must rise along the line, so a
    // street drawn from its high end would fail.
    expect([...order].sort((a, b) => a - b)).toEqual(order)
  })

  it('joins streets far apart with a road, and names a square by its address', () => {
    // The two streets lie 0.01 degrees of latitude apart, a little over a kilometre, with the
    // square between them in latitude and further east.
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
    // With four names for up to 14 rows, streets often get several places, sometimes with equal
    // numbers.
    const street = fc.constantFrom('Alpha Street', 'Beta Avenue', 'Gamma Road', 'Delta Square')
    // Mixes plain numbers with none at all, numbers with a letter, and a text without a digit.
    const number = fc.oneof(fc.integer({ min: 1, max: 120 }), fc.constantFrom('', '2A', '14B', 'x'))
    const product = fc.record({
      street,
      number,
      lat: fc.double({ min: 34.84, max: 34.86, noNaN: true }),
      lng: fc.double({ min: 33.54, max: 33.56, noNaN: true }),
      beach: fc.boolean(),
    })
    fc.assert(
      fc.property(fc.array(product, { minLength: 1, maxLength: 14 }), (rows) => {
        // Ids come from the row's index, so they are unique. Beaches are moved 0.02 degrees south
        // and east, to latitudes 34.82 to 34.84 and longitudes 33.56 to 33.58, beside the area
        // where the street places fall.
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
        // Builds again from the same products to show that nothing random or left over from the
        // first build gets in. The 40 runs thus cost at least 80 builds.
        expect(buildMap(products)).toEqual(m)
      }),
      { numRuns: 40 },
    )
  })
})

describe('the village ground', () => {
  const plan = loadPlan()
  // Read from the file and not built, so these tests judge the map that is stored.
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as NaloMapData
  // Brings the plan's latitude and longitude pairs into the map's frame, as frameXY does for
  // products.
  const at = ([lat, lng]: LatLngPoint): XY => [
    (lng - map.origin[1]) * map.scale[1],
    (lat - map.origin[0]) * map.scale[0],
  ]
  // The inverse of at, needed because seaward works from a latitude and longitude turned into
  // metres, not from the map's frame.
  const toLatLng = ([x, y]: XY): LatLngPoint => [map.origin[0] + y / map.scale[0], map.origin[1] + x / map.scale[1]]
  const outline = plan.village.map(at)
  const centre: XY = [map.village!.at[0] / 10, map.village!.at[1] / 10]
  // Each house takes five numbers in a row: x, y, angle, width and depth. All are stored in
  // tenths, the angle in tenths of a degree, so 900 means 90 degrees.
  const houses = Array.from({ length: map.buildings.length / 5 }, (_, i) => {
    const [x, y, angle, w, d] = map.buildings.slice(5 * i, 5 * i + 5)
    return { at: [x / 10, y / 10] as XY, angle: angle / 10, w: w / 10, d: d / 10 }
  })
  const placed = shipped.filter((p) => positionOf(p)).map((p) => frameXY(map, p))
  // Radius in metres of the circle round the village centre that the tests below treat as the
  // core.
  const CORE = 420
  const inCore = (p: XY) => dist(p, centre) < CORE

  it('builds in the village outline, by the sea, or beside a place, and hardly anywhere else', () => {
    // Judged by the middle of the house, so one that straddles the outline counts on the side
    // where its middle lies.
    const outside = houses.filter((h) => !pointInRing(h.at, outline))
    // No ribbon out into the fields: a house outside stands by the sea or at a place of the catalogue.
    const astray = outside.filter(
      (h) => seaward(plan, metres(toLatLng(h.at))) < -SEA_SIGHT && !placed.some((p) => dist(p, h.at) < 60),
    )
    // Whole metres keep the list readable when the test fails.
    expect(astray.map((h) => h.at.map(Math.round))).toEqual([])
    // Even houses with a good reason to stand outside must stay under a tenth of all.
    expect(outside.length / houses.length).toBeLessThan(0.1)
  })

  it('draws the built-up ground where the village is built, as one block in the core, within the outline', () => {
    const rings = map.builtUp!.map(points)
    // Counts the rings round the point and takes an odd number as built. A point inside an outer
    // ring and also inside a hole in it is in two rings, so it is open ground.
    const inBuilt = (p: XY) => rings.filter((r) => pointInRing(p, r)).length % 2 === 1
    const inside = houses.filter((h) => pointInRing(h.at, outline))
    // With no houses inside, the share would be NaN and the test would fail, so an empty map
    // cannot pass.
    expect(inside.filter((h) => inBuilt(h.at)).length / inside.length).toBeGreaterThan(0.95)
    for (const r of rings)
      expect(r.filter((p) => !pointInRing(p, outline) && nearestOnLine(p, [...outline, outline[0]]).d > 15)).toEqual([])
    // One block round the core's streets, not a band along each: the core's houses share one ring.
    const core = inside.filter((h) => inCore(h.at))
    // The single ring that holds the centre. The core's houses are tested against it alone, so
    // separate bands along the streets would fail even if together they covered every house.
    const own = rings.find((r) => pointInRing(centre, r))
    expect(own).toBeDefined()
    expect(core.filter((h) => pointInRing(h.at, own!)).length / core.length).toBeGreaterThan(0.95)
    // And not the whole outline where nothing is built: the fields come in there.
    let [built, all] = [0, 0]
    // The outline's bounding box is walked in steps of 20 m, and only points inside the outline
    // are counted.
    const xs = outline.map((p) => p[0])
    const ys = outline.map((p) => p[1])
    for (let x = Math.min(...xs); x < Math.max(...xs); x += 20)
      for (let y = Math.min(...ys); y < Math.max(...ys); y += 20)
        if (pointInRing([x, y], outline)) {
          all++
          if (inBuilt([x, y])) built++
        }
    // At least a quarter of the points within the outline must be open ground.
    expect(built / all).toBeLessThan(0.75)
  })

  it('fills the blocks of the core: back-buildings and yards behind the rows, empty ground the exception', () => {
    const rings = map.builtUp!.map(points)
    const inBuilt = (p: XY) => rings.filter((r) => pointInRing(p, r)).length % 2 === 1
    const grid = new Map<string, XY[]>()
    // Sorts houses into cells of 20 m, so that a sample looks only at houses close by.
    const key = (x: number, y: number) => `${Math.floor(x / 20)},${Math.floor(y / 20)}`
    for (const h of houses) grid.set(key(...h.at), [...(grid.get(key(...h.at)) ?? []), h.at])
    // The cell and its eight neighbours reach at least 20 m in each direction, more than the 15 m
    // tested, so no house is overlooked. A radius above 20 m would need a wider search or larger
    // cells.
    const nearHouse = (p: XY) => {
      for (let i = -1; i <= 1; i++)
        for (let j = -1; j <= 1; j++)
          if ((grid.get(key(p[0] + 20 * i, p[1] + 20 * j)) ?? []).some((q) => dist(q, p) < 15)) return true
      return false
    }
    let [all, empty] = [0, 0]
    for (let x = centre[0] - CORE; x < centre[0] + CORE; x += 10)
      for (let y = centre[1] - CORE; y < centre[1] + CORE; y += 10)
        if (inCore([x, y]) && inBuilt([x, y])) {
          all++
          if (!nearHouse([x, y])) empty++
        }
    // Makes sure that the share below rests on a real sample. A full circle of 420 m holds about
    // 5,540 points at this spacing.
    expect(all).toBeGreaterThan(1000)
    expect(empty / all).toBeLessThan(0.1)
  })

  it('packs the core at least three times as densely as the rest of the village, in terraces', () => {
    // Areas are found by counting: each sample on the 10 m grid stands for 100 square metres.
    let [coreArea, restArea] = [0, 0]
    const xs = outline.map((p) => p[0])
    const ys = outline.map((p) => p[1])
    for (let x = Math.min(...xs); x < Math.max(...xs); x += 10)
      for (let y = Math.min(...ys); y < Math.max(...ys); y += 10)
        if (!pointInRing([x, y], outline)) continue
        else if (inCore([x, y])) coreArea += 100
        else restArea += 100
    // Sums width times depth, the ground the houses take up.
    const cover = (list: typeof houses) => list.reduce((s, h) => s + h.w * h.d, 0)
    const inside = houses.filter((h) => pointInRing(h.at, outline))
    const core = inside.filter((h) => inCore(h.at))
    // Divides one covered share by the other: 30% of the core against 10% of the rest gives 3,
    // just enough.
    const ratio = cover(core) / coreArea / (cover(inside.filter((h) => !inCore(h.at))) / restArea)
    expect(ratio).toBeGreaterThanOrEqual(3)
    // Wall to wall: most houses of the core have a neighbour in line whose side touches theirs.
    const grid = new Map<string, typeof houses>()
    const key = (p: XY) => `${Math.floor(p[0] / 20)},${Math.floor(p[1] / 20)}`
    for (const h of core) grid.set(key(h.at), [...(grid.get(key(h.at)) ?? []), h])
    // Houses are joined when their angles differ by less than 3 degrees and their middles are no
    // further apart than half of both widths and 0.6 m. Two houses 8 m wide must have their
    // middles within 8.6 m.
    const joined = core.filter((h) => {
      const [cx, cy] = [Math.floor(h.at[0] / 20), Math.floor(h.at[1] / 20)]
      for (let i = -1; i <= 1; i++)
        for (let j = -1; j <= 1; j++)
          for (const o of grid.get(`${cx + i},${cy + j}`) ?? [])
            if (o !== h && Math.abs(o.angle - h.angle) < 3 && dist(o.at, h.at) < (o.w + h.w) / 2 + 0.6) return true
      return false
    })
    expect(joined.length / core.length).toBeGreaterThan(0.7)
    // Houses of different depths: the terraces are not one box repeated.
    expect(new Set(core.map((h) => Math.round(h.d))).size).toBeGreaterThan(4)
  })

  it('marks every kind of land use, and the lemon orchard along the river at Lemon Grove Garden', () => {
    // A kind missing from the map counts as zero parcels, so the failure names that kind.
    for (const kind of ['olive', 'carob', 'orchard', 'vineyard', 'greenhouse'] as const)
      expect(map.landUse?.[kind]?.length ?? 0, kind).toBeGreaterThan(0)
    const garden = frameXY(
      map,
      shipped.find((p) => p.id === 6321)!,
    )
    const river = points(map.rivers[0].line)
    // Its parcels by the garden, fronting on the river.
    const orchard = map
      .landUse!.orchard!.map(points)
      .filter((ring) => nearestOnLine(garden, [...ring, ring[0]]).d < 120)
    // One large parcel is not enough: at least two must lie within 120 m of the garden.
    expect(orchard.length).toBeGreaterThan(1)
    expect(orchard.some((ring) => ring.some((p) => nearestOnLine(p, river).d < 15))).toBe(true)
    // Nothing is built in them.
    expect(houses.filter((h) => orchard.some((ring) => pointInRing(h.at, ring)))).toEqual([])
  })

  it('lays the Medieval Bridge across the river at its place, a way onto it from each bank, and bridges every crossing', () => {
    const bridge = frameXY(
      map,
      shipped.find((p) => p.id === 5923)!,
    )
    const river = points(map.rivers[0].line)
    // Takes the footbridge whose line passes within 15 m of the catalogue's position for the
    // bridge.
    const deck = map.footbridges!.map(points).find((b) => nearestOnLine(bridge, b).d < 15)
    expect(deck).toBeDefined()
    const ends = [deck![0], deck![deck!.length - 1]]
    // The river runs between its ends: they lie on opposite sides of its nearest reach.
    const side = (p: XY) => {
      let best = { d: Infinity, cross: 0 }
      for (let i = 1; i < river.length; i++) {
        const [a, b] = [river[i - 1], river[i]]
        const d = nearestOnLine(p, [a, b]).d
        if (d < best.d) best = { d, cross: (b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0]) }
      }
      return Math.sign(best.cross)
    }
    expect(side(ends[0])).not.toBe(side(ends[1]))
    const ways = [...map.tracks, ...map.lanes, ...map.streets.map((s) => s.line)].map(points)
    // Each end needs a street, lane or track within 3 m, so the bridge leads somewhere on both
    // banks.
    for (const end of ends) expect(Math.min(...ways.map((w) => nearestOnLine(end, w).d))).toBeLessThan(3)
    // Every road, track or path that crosses the river crosses it on a bridge.
    const decks = [...map.bridges!, ...map.footbridges!].map(points)
    // Ways are sampled in steps of 2 m. A sample within 0.5 m of the river's line counts as on the
    // river, and needs the line of some bridge within 3 m.
    const unbridged: XY[] = []
    for (const w of ways)
      for (const p of densify(w, 2))
        if (nearestOnLine(p, river).d < 0.5 && !decks.some((d) => nearestOnLine(p, d).d < 3)) unbridged.push(p)
    expect(unbridged.map((p) => p.map(Math.round))).toEqual([])
  })

  it('runs no track beside a road for long: one way where two would run side by side', () => {
    const roads = [...map.streets.map((s) => s.line), ...map.lanes].map(points)
    const others = map.tracks.map(points)
    const lineGapUnder = (p: XY, o: XY[], r: number) => nearestOnLine(p, o).d < r
    const beside = others.filter((t) => {
      // Leaves out what lies within 45 m of either end, where a track naturally comes close to the
      // way it joins.
      const samples = densify(t, 10).filter((p) => dist(p, t[0]) > 45 && dist(p, t[t.length - 1]) > 45)
      const near = samples.filter((p) => roads.some((r) => nearestOnLine(p, r).d < 30))
      // The track itself must be excluded, or each sample would find it at distance zero.
      const twin = samples.filter((p) => others.some((o) => o !== t && lineGapUnder(p, o, 30)))
      // Tracks with three samples or fewer are not judged. The two shares are not added up: 20%
      // beside roads and 20% beside other tracks still passes.
      return samples.length > 3 && (near.length / samples.length > 0.3 || twin.length / samples.length > 0.3)
    })
    expect(beside.map((t) => t[0].map(Math.round))).toEqual([])
  })

  it('bounds every field by the roads, tracks and river: none runs through a parcel', () => {
    const parcels = [
      ...map.fields.flat(),
      ...(['olive', 'carob', 'orchard', 'vineyard'] as const).flatMap((k) => map.landUse?.[k] ?? []),
    ]
      .map(points)
      .map((ring) => {
        const xs = ring.map((p) => p[0])
        const ys = ring.map((p) => p[1])
        // The box is a cheap first test. It spares the ring test for the great number of pairs of
        // sample and parcel that are far apart.
        return { ring, box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)] }
      })
    const ways = [...map.streets.map((s) => s.line), ...map.lanes, ...map.tracks, ...map.rivers.map((r) => r.line)].map(
      points,
    )
    // A way may touch a parcel's edge (a metre and a half of drawing), never run inside it.
    const TOLERANCE = 1.5
    const through: string[] = []
    for (const way of ways)
      for (const p of densify(way, 2))
        for (const { ring, box } of parcels)
          if (p[0] > box[0] && p[0] < box[2] && p[1] > box[1] && p[1] < box[3] && pointInRing(p, ring))
            if (nearestOnLine(p, [...ring, ring[0]]).d > TOLERANCE) through.push(p.map(Math.round).join(','))
    // Samples that round to the same metre are counted once; none at all may remain.
    expect(new Set(through).size).toBe(0)
    // And they follow the ways: a parcel beside a road or track has its sides along and across it.
    const skew: number[] = []
    for (const { ring } of parcels) {
      // Finds the stretch of way nearest to any corner of the parcel and keeps its direction, to
      // compare with the parcel's first side.
      let best = { d: Infinity, dir: [1, 0] as XY }
      for (const way of ways)
        for (let i = 1; i < way.length; i++)
          for (const q of ring) {
            const d = nearestOnLine(q, [way[i - 1], way[i]]).d
            if (d < best.d) best = { d, dir: [way[i][0] - way[i - 1][0], way[i][1] - way[i - 1][1]] }
          }
      // Parcels more than 25 m from any way have nothing to line up with and are left out.
      if (best.d > 25) continue
      const side: XY = [ring[1][0] - ring[0][0], ring[1][1] - ring[0][1]]
      // Cross product against dot product gives the angle between the two directions, from 0 to
      // 180 degrees. Folding then treats along and across alike: 100 degrees leaves 10, and 80
      // degrees is 10 short of 90, so both count as 10.
      const angle = Math.abs(
        Math.atan2(side[0] * best.dir[1] - side[1] * best.dir[0], side[0] * best.dir[0] + side[1] * best.dir[1]),
      )
      // Folded onto 0..45°: 0 along or across, 45 diagonal.
      const fold = Math.min(angle % (Math.PI / 2), Math.PI / 2 - (angle % (Math.PI / 2)))
      skew.push((fold * 180) / Math.PI)
    }
    // Guards the share below against resting on a handful of parcels.
    expect(skew.length).toBeGreaterThan(300)
    expect(skew.filter((a) => a > 20).length / skew.length).toBeLessThan(0.03)
    // Small by the village, larger out in the plain.
    const area = (r: XY[]) =>
      Math.abs(r.reduce((a, p, i) => a + p[0] * r[(i + 1) % r.length][1] - r[(i + 1) % r.length][0] * p[1], 0)) / 2
    // For an even count this takes the upper of the two middle values: 3 for the list 1, 2, 3, 4.
    const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]
    // The average of the corners, not the true centre of the area; near enough to sort parcels by
    // distance.
    const mid = (r: XY[]) => r.reduce((s, p) => [s[0] + p[0] / r.length, s[1] + p[1] / r.length] as XY, [0, 0])
    // Parcels from 1500 to 2500 m out belong to neither group, which keeps the two apart.
    const close = parcels.filter(({ ring }) => dist(mid(ring), centre) < 1500).map(({ ring }) => area(ring))
    const out = parcels
      .filter(({ ring }) => dist(mid(ring), centre) > 2500 && dist(mid(ring), centre) < 4000)
      .map(({ ring }) => area(ring))
    expect(median(out)).toBeGreaterThan(1.5 * median(close))
  })

  it('lays out the industrial estate on its own ground: sheds square to their street, the shopping centre a hall behind its car park', () => {
    const estate = map.industrial!.map(points)
    expect(estate.length).toBe(1)
    const ring = estate[0]
    const mall = frameXY(
      map,
      shipped.find((p) => p.id === plan.industry!.shoppingCentre)!,
    )
    // Matches the area's English name exactly once the spaces round it are trimmed.
    const district = shipped.filter((p) => positionOf(p) && p.Area_EN.trim() === plan.industry!.district)
    expect(district.filter((p) => !pointInRing(frameXY(map, p), ring)).map((p) => p.id)).toEqual([])
    const inside = houses.filter((h) => pointInRing(h.at, ring))
    expect(inside.length).toBeGreaterThan(15)
    // Each stands square to the street it fronts.
    const roads = [...map.streets.map((s) => s.line), ...map.lanes].map(points)
    // Compares each shed with the direction of the nearest stretch of street or lane, in degrees.
    const skewed = inside.filter((h) => {
      let best = { d: Infinity, angle: 0 }
      for (const r of roads)
        for (let i = 1; i < r.length; i++) {
          const d = nearestOnLine(h.at, [r[i - 1], r[i]]).d
          if (d < best.d)
            best = { d, angle: (Math.atan2(r[i][1] - r[i - 1][1], r[i][0] - r[i - 1][0]) * 180) / Math.PI }
        }
      // The remainder is taken twice because it can be negative: a difference of -100 gives -10,
      // then 80, which is 10 from square and so over the limit of 8.
      const off = (((h.angle - best.angle) % 90) + 90) % 90
      return Math.min(off, 90 - off) > 8
    })
    expect(skewed.length / inside.length).toBeLessThan(0.1)
    // The largest is the shopping centre's hall, by its place, a car park between it and the street.
    const hall = inside.reduce((a, b) => (b.w * b.d > a.w * a.d ? b : a))
    expect(hall.w * hall.d).toBeGreaterThan(3000)
    // The hall is found by size alone, so this ties it to the shopping centre's position in the
    // catalogue.
    expect(dist(hall.at, mall)).toBeLessThan(110)
    // Picks a car park whose average corner lies within 80 m of the middle of the hall.
    const park = map.parking!.map(points).find(
      (r) =>
        dist(
          r.reduce((s, q) => [s[0] + q[0] / r.length, s[1] + q[1] / r.length] as XY, [0, 0]),
          hall.at,
        ) < 80,
    )
    expect(park).toBeDefined()
    expect(houses.filter((h) => pointInRing(h.at, park!))).toEqual([])
  })

  it('sets the chapel of the highest hill on its summit, and the threshing floors at their place, nothing built on them', () => {
    const summit: XY = [map.summits![0].at[0] / 10, map.summits![0].at[1] / 10]
    // Takes the landmark closest to the first summit, whatever its kind.
    const nearest = map.landmarks
      .map((l): XY => [l.at[0] / 10, l.at[1] / 10])
      .reduce((a, b) => (dist(b, summit) < dist(a, summit) ? b : a))
    expect(dist(nearest, summit)).toBeLessThan(20)
    const spot = frameXY(
      map,
      shipped.find((p) => p.id === plan.threshingFloors!.product)!,
    )
    const floors = map.threshingFloors!.map(points)
    expect(floors.length).toBe(plan.threshingFloors!.count)
    // Measured from the first corner of each floor, not from its middle.
    for (const f of floors) expect(dist(f[0], spot)).toBeLessThan(80)
    // Apart from each other, and clear of every house.
    const mid = (r: XY[]) => r.reduce((s, q) => [s[0] + q[0] / r.length, s[1] + q[1] / r.length] as XY, [0, 0])
    // Starting after the current floor compares each pair once and never a floor with itself.
    for (const [i, f] of floors.entries())
      for (const g of floors.slice(i + 1)) expect(dist(mid(f), mid(g))).toBeGreaterThan(12)
    expect(houses.filter((h) => floors.some((f) => dist(h.at, mid(f)) < 10))).toEqual([])
  })

  it('brings the water to the wall and the mill: the lake meets its dam along its length, a leat runs to the mill', () => {
    const lakes = map.lakes.map(points)
    for (const wall of map.walls.map(points)) {
      // The lake that belongs to a wall is the one nearest to the wall's first point.
      const lake = lakes.reduce((a, b) => (nearestOnLine(wall[0], b).d < nearestOnLine(wall[0], a).d ? b : a))
      // The first corner is added again to close the ring; without it the shore between the last
      // corner and the first would be missed.
      const gaps = densify(wall, 5).map((p) => nearestOnLine(p, [...lake, lake[0]]).d)
      // The samples at both ends of the wall are left out; each one between must have the shore
      // within 12 m.
      expect(Math.max(...gaps.slice(1, -1))).toBeLessThan(12)
    }
    const river = points(map.rivers[0].line)
    // A plan that names no mills leaves this loop with nothing to check.
    for (const id of plan.river.mills ?? []) {
      const mill = frameXY(
        map,
        shipped.find((p) => p.id === id)!,
      )
      // Direction counts: this channel must end at the mill and begin at the river. The last check
      // asks for another that begins at the mill and ends at the river, carrying the water back.
      const leat = map.channels.map(points).find((c) => dist(c[c.length - 1], mill) < 3)
      expect(leat).toBeDefined()
      expect(nearestOnLine(leat![0], river).d).toBeLessThan(3)
      expect(
        map.channels.map(points).some((c) => dist(c[0], mill) < 3 && nearestOnLine(c[c.length - 1], river).d < 3),
      ).toBe(true)
    }
  })

  it('shades the highest hill, and joins each breakwater to the shore, a round head at its end', () => {
    const hill = plan.hills.reduce((a, b) => (b.height > a.height ? b : a))
    const top = at(hill.at)
    // The shading is nested one level deeper than the other lists of rings, so it is flattened
    // before the points are read.
    const shaded = (map.shade ?? []).flat().map(points)
    expect(shaded.some((ring) => ring.some((p) => dist(p, top) < hill.radius))).toBe(true)
    const apron = points(map.harbour!.apron)
    for (const arm of map.breakwaters.map(points)) {
      // An arm's first point is its shore end and must meet a corner of the apron within 1 m; its
      // last point must lie inside one of the heads.
      expect(Math.min(...apron.map((q) => dist(q, arm[0])))).toBeLessThan(1)
      const end = arm[arm.length - 1]
      const head = map.harbour!.heads!.map(points).find((h) => pointInRing(end, h))
      expect(head).toBeDefined()
    }
  })
})
