// Makes the village map from the catalogue alone: streets through their places in
// house-number order, joined into one network, squares, a coastline that keeps the
// beaches on the shore and every other place inland, fields and houses. Deterministic.
import type { Flat, MapSquare, MapStreet, NaloMapData, NamedPlace } from '../../src/screens/map/naloMap.ts'
import {
  PointGrid,
  add,
  convexHull,
  densify,
  dist,
  lineLength,
  mul,
  nearestOnLine,
  perp,
  pointInRing,
  rng,
  simplify,
  smoothThrough,
  sub,
  unit,
  type XY,
} from './geometry.ts'
import { plannedCoast, type Coast } from './planned.ts'
import type { LandmarkKind, LatLngPoint, VillagePlan } from './plan.ts'

/** The fields of a product that the map reads. */
export interface MapSource {
  id: number
  Category: string
  X_Northing_Latitube: number | string
  Y_Easting_Longtitube: number | string
  Address_Number: number | string
  Address_EN: string
  Address_GR: string
  Area_EN: string
  Area_GR: string
  Name_EN?: string
  Name_GR?: string
}

const SHORE = new Set(['Beaches', 'Kitesurfing'])
const SQUARE_EN = /\bsquare\b/i
const SQUARE_GR = /^πλατεία\b/i
const AVENUE = /\bavenue\b|λεωφόρος/i

export const isSquareName = (en: string, gr: string) => SQUARE_EN.test(en) || SQUARE_GR.test(gr.trim())

const coordinate = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v !== 0 ? v : null)

/** Latitude first: the easting field holds the latitude. */
export function positionOf(p: MapSource): [number, number] | null {
  const lat = coordinate(p.Y_Easting_Longtitube)
  const lng = coordinate(p.X_Northing_Latitube)
  return lat !== null && lng !== null ? [lat, lng] : null
}

export function houseNumber(n: number | string): { num: number; suffix: string } | null {
  if (typeof n === 'number') return Number.isFinite(n) && n > 0 ? { num: n, suffix: '' } : null
  const m = /^\s*(\d+)\s*(.*)$/.exec(n)
  return m ? { num: Number(m[1]), suffix: m[2].trim() } : null
}

interface Place {
  p: MapSource
  xy: XY
}

const mostCommon = (xs: string[]) => {
  const counts = new Map<string, number>()
  for (const x of xs) if (x) counts.set(x, (counts.get(x) ?? 0) + 1)
  return [...counts].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))[0]?.[0] ?? ''
}

/** Numbered places by number; unnumbered ones where they lengthen the street least. */
export function streetOrder(places: Place[]): Place[] {
  const numbered = places.filter((pl) => houseNumber(pl.p.Address_Number))
  const rest = places.filter((pl) => !houseNumber(pl.p.Address_Number))
  numbered.sort((a, b) => {
    const na = houseNumber(a.p.Address_Number)!
    const nb = houseNumber(b.p.Address_Number)!
    return na.num - nb.num || (na.suffix < nb.suffix ? -1 : na.suffix > nb.suffix ? 1 : 0) || a.p.id - b.p.id
  })
  let order = numbered
  if (order.length === 0) {
    // No numbers at all: along the places' main direction.
    const [axis] = principalAxis(rest.map((r) => r.xy))
    order = [...rest].sort(
      (a, b) => a.xy[0] * axis[0] + a.xy[1] * axis[1] - (b.xy[0] * axis[0] + b.xy[1] * axis[1]) || a.p.id - b.p.id,
    )
    return order
  }
  for (const pl of [...rest].sort((a, b) => a.p.id - b.p.id)) {
    let best = 0
    let cost = Infinity
    for (let i = 0; i <= order.length; i++) {
      const before = order[i - 1]?.xy
      const after = order[i]?.xy
      const c =
        (before ? dist(before, pl.xy) : 0) +
        (after ? dist(pl.xy, after) : 0) -
        (before && after ? dist(before, after) : 0)
      if (c < cost - 1e-9) {
        cost = c
        best = i
      }
    }
    order = [...order.slice(0, best), pl, ...order.slice(best)]
  }
  return order
}

function principalAxis(points: XY[]): [XY, XY] {
  const n = Math.max(1, points.length)
  const c: XY = [points.reduce((s, p) => s + p[0], 0) / n, points.reduce((s, p) => s + p[1], 0) / n]
  let sxx = 0
  let sxy = 0
  let syy = 0
  for (const p of points) {
    const dx = p[0] - c[0]
    const dy = p[1] - c[1]
    sxx += dx * dx
    sxy += dx * dy
    syy += dy * dy
  }
  const angle = 0.5 * Math.atan2(2 * sxy, sxx - syy)
  return [[Math.cos(angle), Math.sin(angle)], c]
}

const dm = (v: number) => Math.round(v * 10) || 0
const flat = (line: XY[]): Flat => line.flatMap((p) => [dm(p[0]), dm(p[1])])

interface Line {
  points: XY[]
  group: number
}

type Street = { name: NamedPlace; kind: MapStreet['kind']; stops: XY[]; line: XY[] }
type Square = { name: NamedPlace; ring: XY[]; at: XY }
type Frame = { w: number; s: number; e: number; n: number }

/**
 * The village map from the catalogue, and from the plan of the village where there is one:
 * its coast, beaches, fishing shelter, river, dams, squares, landmarks and footpaths.
 */
export function buildMap(products: readonly MapSource[], plan?: VillagePlan): NaloMapData {
  const { origin, scale, places } = placeAll(products)
  const at = ([lat, lng]: LatLngPoint): XY => [(lng - origin[1]) * scale[1], (lat - origin[0]) * scale[0]]
  const random = rng(0x4e414c4f)
  const { streets, squares } = streetsAndSquares(places, plan)
  extendEnds(streets)
  if (plan) meetQuay(streets, plan.harbour.street, plan.harbour.quay.map(at))
  const streetLines = streets.map((s) => smoothThrough(s.line, 9))
  const { network, lanes } = joinNetwork(streetLines, squares, random)
  const tracks = footpaths(places, network, random)
  if (plan) tracks.push(...plan.footpaths.map((f) => smoothThrough(f.line.map(at), 10)))
  const lakes = plan
    ? [...plan.dams.map((d) => d.reservoir), ...plan.reservoirs.map((r) => r.ring)].map((ring) =>
        smoothThrough([...ring, ring[0]].map(at), 12).slice(0, -1),
      )
    : reservoirs(places, network, tracks, random)
  const { frame, reach } = frameOf(places)
  const shore = places.filter((pl) => SHORE.has(pl.p.Category)).map((pl) => pl.xy)
  const inland = [
    ...places.filter((pl) => !SHORE.has(pl.p.Category)).map((pl) => pl.xy),
    ...network.flatMap((l) => densify(l, 25)),
  ]
  const beachAt = new Map(places.map((pl) => [pl.p.id, pl.xy]))
  const coast = plan
    ? plannedCoast(plan, at, beachAt).coast
    : shore.length
      ? coastline(shore, inland, reach, random)
      : null
  const river = plan ? smoothThrough(plan.river.course.map(at), 12) : null
  const roadGrid = new PointGrid(30)
  for (const l of network) roadGrid.addLine(l, 4)
  // Nothing is built on the river's banks, the dam's wall or the quay.
  const waterGrid = new PointGrid(30)
  if (plan && river) {
    waterGrid.addLine(river, 4)
    for (const d of plan.dams) waterGrid.addLine(d.wall.map(at), 4)
    for (const r of plan.reservoirs) waterGrid.addLine(r.channel.map(at), 4)
  }
  const inLake = (q: XY) => lakes.some((ring) => pointInRing(q, ring)) || waterGrid.near(q, 9)
  const beachSand = coast ? [...coast.sand, ...(coast.pebbles ?? [])] : []
  const buildings = houses(
    streets,
    streetLines,
    squares,
    [...shore, ...beachSand.flat()],
    roadGrid,
    coast,
    inLake,
    random,
  )
  const fields = fieldsOf(places, streetLines, squares, frame, reach, roadGrid, coast, inLake, random)
  const named = (en: string, gr: string, p: XY) => ({ en, gr, at: [dm(p[0]), dm(p[1])] as [number, number] })
  const centreOf = (ring: XY[]) =>
    mul(
      ring.reduce((s, q) => add(s, q), [0, 0] as XY),
      1 / ring.length,
    )
  const product = (id: number) => products.find((p) => p.id === id)
  return {
    origin,
    scale,
    bounds: [dm(reach.w), dm(reach.s), dm(reach.e), dm(reach.n)],
    sea: coast ? [flat(coast.sea)] : [],
    pebbles: coast?.pebbles?.map(flat) ?? [],
    rivers: plan && river ? [{ en: plan.river.en, gr: plan.river.gr, line: flat(simplify(river, 1)) }] : [],
    channels: plan ? plan.reservoirs.map((r) => flat(r.channel.map(at))) : [],
    walls: plan ? plan.dams.map((d) => flat(smoothThrough(d.wall.map(at), 8))) : [],
    quays: plan ? [flat(plan.harbour.quay.map(at))] : [],
    breakwaters: plan ? plan.harbour.breakwaters.map((b) => flat(b.map(at))) : [],
    names: plan
      ? [
          ...plan.beaches.map((b) => {
            const mid = mul(add(at(b.from), at(b.to)), 0.5)
            return {
              // On the water just off the sand: the shore behind is busy with roads.
              ...named(b.en, b.gr, add(mid, mul(unit(perp(sub(at(b.to), at(b.from)))), -90))),
              kind: 'sea' as const,
            }
          }),
          {
            ...named(plan.harbour.en, plan.harbour.gr, add(centreOf(plan.harbour.quay.map(at)), [10, -60])),
            kind: 'sea' as const,
          },
          ...plan.dams.flatMap((d) => {
            const p = product(d.product)
            return p
              ? [{ ...named(p.Name_EN ?? '', p.Name_GR ?? '', centreOf(d.reservoir.map(at))), kind: 'lake' as const }]
              : []
          }),
          ...plan.reservoirs.flatMap((r) => {
            const p = product(r.product)
            return p
              ? [{ ...named(p.Name_EN ?? '', p.Name_GR ?? '', centreOf(r.ring.map(at))), kind: 'lake' as const }]
              : []
          }),
          ...riverNames(plan, at).map((p) => ({ ...named(plan.river.en, plan.river.gr, p), kind: 'river' as const })),
        ]
      : [],
    landmarks: plan
      ? plan.landmarks.flatMap((l) => {
          const pl = places.find((q) => q.p.id === l.product)
          return pl ? [{ ...named(pl.p.Name_EN ?? '', pl.p.Name_GR ?? '', pl.xy), kind: l.kind as LandmarkKind }] : []
        })
      : [],
    waterLines: coast ? coast.lines.map((l) => flat(simplify(l, 1.5))) : [],
    sand: coast ? coast.sand.map(flat) : [],
    lakes: lakes.map(flat),
    fields: fields.map((rings) => rings.map(flat)) as NaloMapData['fields'],
    buildings,
    squares: squares.map((sq): MapSquare => ({ ...sq.name, ring: flat(sq.ring), at: [dm(sq.at[0]), dm(sq.at[1])] })),
    streets: streets.map((s, i): MapStreet => ({
      ...s.name,
      kind: s.kind,
      line: flat(keepStops(streetLines[i], s.stops, 0.8)),
      label: labelLine(streetLines[i]).map(flat),
    })),
    lanes: lanes.map((l) => flat(simplify(l, 0.8))),
    tracks: tracks.map((l) => flat(simplify(l, 0.8))),
    areas: districts(places),
  }
}

/** The frame's origin and scale, and every positioned place in it. */
function placeAll(products: readonly MapSource[]): {
  origin: [number, number]
  scale: [number, number]
  places: Place[]
} {
  const positioned = products.filter((p) => positionOf(p))
  if (positioned.length === 0) throw new Error('no product has a position')
  const lats = positioned.map((p) => positionOf(p)![0])
  const lngs = positioned.map((p) => positionOf(p)![1])
  const origin: [number, number] = [
    Math.round(((Math.min(...lats) + Math.max(...lats)) / 2) * 1e4) / 1e4,
    Math.round(((Math.min(...lngs) + Math.max(...lngs)) / 2) * 1e4) / 1e4,
  ]
  const scale: [number, number] = [110574, Math.round(111320 * Math.cos((origin[0] * Math.PI) / 180))]
  const toXY = (lat: number, lng: number): XY => [(lng - origin[1]) * scale[1], (lat - origin[0]) * scale[0]]
  // Everything is drawn at whole decimetres; places are rounded the same way so they stay on their streets.
  const snap = (p: XY): XY => [Math.round(p[0] * 10) / 10, Math.round(p[1] * 10) / 10]
  const places: Place[] = positioned.map((p) => ({ p, xy: snap(toXY(...positionOf(p)!)) }))
  return { origin, scale, places }
}

/** Streets and squares, by the English name of the address. */
function streetsAndSquares(places: Place[], plan?: VillagePlan): { streets: Street[]; squares: Square[] } {
  const byStreet = new Map<string, Place[]>()
  for (const pl of places) {
    const name = pl.p.Address_EN.trim()
    if (!name) continue
    const list = byStreet.get(name)
    if (list) list.push(pl)
    else byStreet.set(name, [pl])
  }
  const names = [...byStreet.keys()].sort()
  const streets: { name: NamedPlace; kind: MapStreet['kind']; stops: XY[]; line: XY[] }[] = []
  const squares: { name: NamedPlace; ring: XY[]; at: XY }[] = []
  for (const en of names) {
    const group = byStreet.get(en)!
    const gr = mostCommon(group.map((g) => g.p.Address_GR.trim())) || en
    if (isSquareName(en, gr)) {
      squares.push({ name: { en, gr }, ...squareShape(group.map((g) => g.xy)) })
      continue
    }
    const stops: XY[] = []
    for (const pl of streetOrder(group))
      if (!stops.length || dist(stops[stops.length - 1], pl.xy) > 0.05) stops.push(pl.xy)
    streets.push({
      name: { en, gr },
      kind: AVENUE.test(en) || AVENUE.test(gr) ? 'avenue' : 'street',
      stops,
      line: stops,
    })
  }
  // Squares the plan names where no address does.
  for (const sq of plan?.squares ?? []) {
    const pl = places.find((q) => q.p.id === sq.product)
    if (pl && !squares.some((o) => o.name.en === sq.en))
      squares.push({ name: { en: sq.en, gr: sq.gr }, ...squareShape([pl.xy]) })
  }
  return { streets, squares }
}

/** The harbour street's end nearest the quay runs on to meet it. */
function meetQuay(streets: Street[], name: string, quay: XY[]): void {
  const s = streets.find((o) => o.name.en === name)
  if (!s) return
  const [first, last] = [s.line[0], s.line[s.line.length - 1]]
  const toFirst = nearestOnLine(first, quay)
  const toLast = nearestOnLine(last, quay)
  if (toFirst.d <= toLast.d) s.line = [toFirst.point, ...s.line.slice(s.line.length > 2 ? 1 : 0)]
  else s.line = [...s.line.slice(0, s.line.length > 2 ? -1 : undefined), toLast.point]
}

/** Two spots for the river's name, where it runs past the village. */
function riverNames(plan: VillagePlan, at: (p: LatLngPoint) => XY): XY[] {
  const course = plan.river.course.map(at)
  const spots = [Math.floor(course.length * 0.45), Math.floor(course.length * 0.75)]
  return spots.map((i) => add(mul(add(course[i], course[i + 1]), 0.5), [-28, 0]))
}

/** Ends: a short street runs on past its last place, or reaches the nearest other street. */
function extendEnds(streets: Street[]): void {
  const JOIN = 160
  for (const s of streets) {
    let line = s.stops.slice()
    if (line.length === 1) {
      const others = streets.filter((o) => o !== s).flatMap((o) => o.stops)
      const towards = others.length ? unit(sub(nearest(line[0], others), line[0])) : ([1, 0] as XY)
      const across = perp(towards)
      line = [add(line[0], mul(across, -45)), line[0], add(line[0], mul(across, 45))]
    }
    for (const end of ['start', 'end'] as const) {
      const tip = end === 'start' ? line[0] : line[line.length - 1]
      const prev = end === 'start' ? line[1] : line[line.length - 2]
      let best: { point: XY; d: number } = { point: tip, d: Infinity }
      for (const o of streets) {
        if (o === s) continue
        const n = nearestOnLine(tip, o.line.length > 1 ? o.line : o.stops)
        if (n.d < best.d) best = n
      }
      const dir = unit(sub(tip, prev))
      const ahead = add(tip, mul(dir, 40))
      // Joined only where the other street lies ahead or to the side: never a hook back.
      const toward = sub(best.point, tip)
      const ahead_ = (toward[0] * dir[0] + toward[1] * dir[1]) / Math.max(1e-9, best.d) > -0.15
      const extra = best.d < JOIN && best.d > 1 && ahead_ ? best.point : ahead
      line = end === 'start' ? [extra, ...line] : [...line, extra]
    }
    s.line = line
  }
}

/** Joins everything into one network: the closest pair between parts, until one part is left. */
function joinNetwork(streetLines: XY[][], squares: Square[], random: () => number): { network: XY[][]; lanes: XY[][] } {
  const parts: Line[] = [
    ...streetLines.map((points, i) => ({ points, group: i })),
    ...squares.map((sq, i) => ({ points: [...sq.ring, sq.ring[0]], group: streetLines.length + i })),
  ]
  const groupOf = parts.map((_, i) => i)
  const find = (i: number): number => (groupOf[i] === i ? i : (groupOf[i] = find(groupOf[i])))
  for (let i = 0; i < parts.length; i++)
    for (let j = i + 1; j < parts.length; j++)
      if (lineGap(parts[i].points, parts[j].points).d < 3) groupOf[find(i)] = find(j)
  const lanes: XY[][] = []
  for (;;) {
    const roots = new Set(parts.map((_, i) => find(i)))
    if (roots.size <= 1) break
    let best = { d: Infinity, a: [0, 0] as XY, b: [0, 0] as XY, i: 0, j: 0 }
    for (let i = 0; i < parts.length; i++)
      for (let j = 0; j < parts.length; j++) {
        if (find(i) === find(j) || j <= i) continue
        const g = lineGap(parts[i].points, parts[j].points)
        if (g.d < best.d) best = { ...g, i, j }
      }
    groupOf[find(best.i)] = find(best.j)
    lanes.push(bentRoad(best.a, best.b, random))
  }
  const network: XY[][] = [...streetLines, ...lanes, ...squares.map((s) => [...s.ring, s.ring[0]])]
  return { network, lanes }
}

/** Footpaths out to places with a position but no street. */
function footpaths(places: Place[], network: XY[][], random: () => number): XY[][] {
  const tracks: XY[][] = []
  for (const pl of places) {
    if (pl.p.Address_EN.trim()) continue
    let best = { point: pl.xy, d: Infinity }
    for (const l of network) {
      const n = nearestOnLine(pl.xy, l)
      if (n.d < best.d) best = n
    }
    if (best.d > 20 && best.d < Infinity) tracks.push(bentRoad(pl.xy, best.point, random))
  }
  return tracks
}

/**
 * Reservoirs: a lake behind each dam, on the side away from its road, clear of every
 * other place and road.
 */
function reservoirs(places: Place[], network: XY[][], tracks: XY[][], random: () => number): XY[][] {
  const lakes: XY[][] = []
  const dry = [...places.map((pl) => pl.xy), ...[...network, ...tracks].flatMap((l) => densify(l, 10))]
  for (const pl of places.filter((pl) => pl.p.Category === 'Lake_Dams').sort((a, b) => a.p.id - b.p.id)) {
    let best = { point: pl.xy, d: Infinity }
    for (const l of network) {
      const n = nearestOnLine(pl.xy, l)
      if (n.d < best.d) best = n
    }
    const away = best.d > 1 && best.d < Infinity ? unit(sub(pl.xy, best.point)) : ([0, 1] as XY)
    const phase = [random(), random()].map((r) => r * Math.PI * 2)
    for (let size = 1; size > 0.3; size *= 0.8) {
      const centre = add(pl.xy, mul(away, 150 * size))
      const ring = Array.from({ length: 32 }, (_, k) => {
        const a = (k / 32) * Math.PI * 2
        const r = 140 * size * (1 + 0.2 * Math.sin(2 * a + phase[0]) + 0.1 * Math.sin(3 * a + phase[1]))
        return add(centre, [Math.cos(a) * r, Math.sin(a) * r * 0.75] as XY)
      })
      const wet = (q: XY) => pointInRing(q, ring) || nearestOnLine(q, [...ring, ring[0]]).d < 12
      if (dry.some((q) => q !== pl.xy && wet(q)) || pointInRing(pl.xy, ring)) continue
      lakes.push(ring)
      break
    }
  }
  return lakes
}

/** The frame: every place, with a margin of country around it; and how far the map may be moved. */
function frameOf(places: Place[]): { frame: Frame; reach: Frame } {
  const xs = places.map((p) => p.xy[0])
  const ys = places.map((p) => p.xy[1])
  const M = 900
  const frame = { w: Math.min(...xs) - M, s: Math.min(...ys) - M, e: Math.max(...xs) + M, n: Math.max(...ys) + M }
  // How far the map may be moved: far enough that a tall phone (or one turned on its side)
  // can centre any place at the least zoom, where it sees some 7 km either way.
  const R = 7600 - M
  const reach = { w: frame.w - R, s: frame.s - R, e: frame.e + R, n: frame.n + R }
  return { frame, reach }
}

/** Houses along the named streets, off the roadway, clear of each other and of the water. */
function houses(
  streets: Street[],
  streetLines: XY[][],
  squares: Square[],
  shore: XY[],
  roadGrid: PointGrid,
  coast: Coast | null,
  inLake: (q: XY) => boolean,
  random: () => number,
): number[] {
  const houseGrid = new PointGrid(30)
  const shoreGrid = new PointGrid(60)
  for (const b of shore) shoreGrid.add(b)
  const buildings: number[] = []
  streetLines.forEach((line, si) => {
    const half = streets[si].kind === 'avenue' ? 7 : 5
    const path = densify(line, 2)
    let along = 0
    let next = 6 + random() * 8
    for (let i = 1; i < path.length; i++) {
      along += dist(path[i - 1], path[i])
      if (along < next) continue
      next = along + 13 + random() * 9
      const dir = unit(sub(path[i], path[i - 1]))
      const angle = Math.atan2(dir[1], dir[0])
      for (const side of [1, -1]) {
        if (random() < 0.3) continue
        const w = 8 + random() * 7
        const d = 7 + random() * 6
        const c = add(path[i], mul(perp(dir), side * (half + 2 + d / 2)))
        const corners = [
          [-1, -1],
          [1, -1],
          [1, 1],
          [-1, 1],
        ].map(([s, t]) => add(c, add(mul(dir, (s * w) / 2), mul(perp(dir), (t * d) / 2))))
        if (corners.some((q) => roadGrid.near(q, half + 1)) || roadGrid.near(c, half + 2)) continue
        if (houseGrid.near(c, Math.max(w, d) * 0.8)) continue
        if (coast && corners.some((q) => coast.seaward(q) > -15)) continue
        // The beaches stay open sand.
        if (shoreGrid.near(c, 45)) continue
        if (squares.some((sq) => pointInRing(c, sq.ring)) || corners.some(inLake)) continue
        houseGrid.add(c)
        for (const q of corners) houseGrid.add(q)
        buildings.push(dm(c[0]), dm(c[1]), Math.round((angle * 1800) / Math.PI), dm(w), dm(d))
      }
    }
  })
  return buildings
}

/** Fields: a patchwork in the open country, away from the village. */
function fieldsOf(
  places: Place[],
  streetLines: XY[][],
  squares: Square[],
  frame: Frame,
  reach: Frame,
  roadGrid: PointGrid,
  coast: Coast | null,
  inLake: (q: XY) => boolean,
  random: () => number,
): [XY[][], XY[][], XY[][]] {
  const fields = patchwork(places, streetLines, squares, frame, null, 1, roadGrid, coast, inLake, random)
  // Out to the map's edge in larger, plainer fields, so that the country never stops.
  const near: Frame = { w: frame.w - 600, s: frame.s - 600, e: frame.e + 600, n: frame.n + 600 }
  const far = patchwork(places, streetLines, squares, reach, near, 2, roadGrid, coast, inLake, random)
  return fields.map((list, k) => [...list, ...far[k]]) as [XY[][], XY[][], XY[][]]
}

/** Fields on a jittered grid inside `frame` (and outside `hole`), `size` times the usual. */
function patchwork(
  places: Place[],
  streetLines: XY[][],
  squares: Square[],
  frame: Frame,
  hole: Frame | null,
  size: number,
  roadGrid: PointGrid,
  coast: Coast | null,
  inLake: (q: XY) => boolean,
  random: () => number,
): [XY[][], XY[][], XY[][]] {
  const village = new PointGrid(60)
  for (const l of [...streetLines, ...squares.map((s) => s.ring)]) village.addLine(l, 10)
  for (const pl of places) village.add(pl.xy)
  const fields: [XY[][], XY[][], XY[][]] = [[], [], []]
  const [axis] = coast ? [coast.along] : [[1, 0] as XY]
  const across = perp(axis)
  const CW = 250 * size
  const CH = 165 * size
  const span = Math.hypot(frame.e - frame.w, frame.n - frame.s) / 2 + CW + (hole ? 0 : 600)
  const mid: XY = [(frame.w + frame.e) / 2, (frame.s + frame.n) / 2]
  const nu = Math.ceil(span / CW)
  const nv = Math.ceil(span / CH)
  const node = new Map<string, XY>()
  const nodeAt = (i: number, j: number): XY => {
    const k = `${i},${j}`
    let p = node.get(k)
    if (!p) {
      const jitter: XY = [(random() - 0.5) * 110 * size, (random() - 0.5) * 70 * size]
      p = add(mid, add(mul(axis, i * CW + jitter[0]), mul(across, j * CH + jitter[1])))
      node.set(k, p)
    }
    return p
  }
  for (let j = -nv; j < nv; j++)
    for (let i = -nu; i < nu; i++) {
      const quad = [nodeAt(i, j), nodeAt(i + 1, j), nodeAt(i + 1, j + 1), nodeAt(i, j + 1)]
      const roll = random()
      const kind = Math.floor(random() * 3)
      const c = mul(
        quad.reduce((s, q) => add(s, q), [0, 0] as XY),
        0.25,
      )
      // A little past the frame, so that the country does not stop at its edge.
      const pad = hole ? 0 : 600
      if (c[0] < frame.w - pad || c[0] > frame.e + pad || c[1] < frame.s - pad || c[1] > frame.n + pad) continue
      if (hole && quad.some((q) => q[0] > hole.w && q[0] < hole.e && q[1] > hole.s && q[1] < hole.n)) continue
      if (roll < 0.3) continue
      if (coast && quad.some((q) => coast.seaward(q) > -40)) continue
      if (village.near(c, 150) || quad.some((q) => village.near(q, 60))) continue
      if (quad.some((q) => roadGrid.near(q, 12)) || [c, ...quad].some(inLake)) continue
      // A hedge's width between neighbours.
      fields[kind].push(quad.map((q) => add(q, mul(unit(sub(c, q)), 4))))
    }
  return fields
}

/** District names, where their places stand. */
function districts(places: Place[]): NaloMapData['areas'] {
  const byArea = new Map<string, Place[]>()
  for (const pl of places) {
    const a = pl.p.Area_EN.trim()
    if (!a) continue
    const list = byArea.get(a)
    if (list) list.push(pl)
    else byArea.set(a, [pl])
  }
  const areas = [...byArea.keys()].sort().map((en) => {
    const list = byArea.get(en)!
    const c = mul(
      list.reduce((s, pl) => add(s, pl.xy), [0, 0] as XY),
      1 / list.length,
    )
    return {
      en,
      gr: mostCommon(list.map((pl) => pl.p.Area_GR.trim())) || en,
      at: [dm(c[0]), dm(c[1])] as [number, number],
    }
  })
  return areas
}

function nearest(p: XY, points: XY[]): XY {
  let best = points[0]
  for (const q of points) if (dist(p, q) < dist(p, best)) best = q
  return best
}

/** The closest pair of points between two lines (vertex to segment, both ways). */
function lineGap(a: XY[], b: XY[]): { d: number; a: XY; b: XY } {
  let best = { d: Infinity, a: a[0], b: b[0] }
  for (const p of a) {
    const n = nearestOnLine(p, b)
    if (n.d < best.d) best = { d: n.d, a: p, b: n.point }
  }
  for (const p of b) {
    const n = nearestOnLine(p, a)
    if (n.d < best.d) best = { d: n.d, a: n.point, b: p }
  }
  return best
}

/** A country road between two points, with a gentle bend so it does not look ruled. */
function bentRoad(a: XY, b: XY, random: () => number): XY[] {
  const l = dist(a, b)
  if (l < 60) return [a, b]
  const m = add(mul(add(a, b), 0.5), mul(perp(unit(sub(b, a))), (random() - 0.5) * 0.12 * l))
  return smoothThrough([a, m, b], Math.max(8, l / 24))
}

/** Simplified, but with every place's own vertex kept, so each stays exactly on its street. */
function keepStops(line: XY[], stops: XY[], tolerance: number): XY[] {
  const isStop = (p: XY) => stops.some((s) => s[0] === p[0] && s[1] === p[1])
  const out: XY[] = []
  let run: XY[] = []
  for (const p of line) {
    run.push(p)
    if (isStop(p) || p === line[line.length - 1]) {
      const s = simplify(run, tolerance)
      out.push(...(out.length ? s.slice(1) : s))
      run = [p]
    }
  }
  return out
}

/** A calm version of the street for its name to run along, read left to right. */
function labelLine(line: XY[]): XY[][] {
  // Letters crowd on sharp bends: names follow a broad average of the street for the
  // zooms that see it whole, and a light one for the short straight runs seen up close.
  const broad = calmPieces(averaged(densify(line, 5), 7, 2), 35)
  const close = calmPieces(averaged(densify(line, 4), 2, 1), 20)
  return [...broad.slice(0, 6), ...close.slice(0, 6)]
}

function averaged(points: XY[], k: number, passes: number): XY[] {
  let smooth = points
  for (let pass = 0; pass < passes; pass++) {
    const pts = smooth
    smooth = pts.map((_, i) => {
      let sx = 0
      let sy = 0
      let n = 0
      for (let j = Math.max(0, i - k); j <= Math.min(pts.length - 1, i + k); j++) {
        sx += pts[j][0]
        sy += pts[j][1]
        n++
      }
      return [sx / n, sy / n] as XY
    })
  }
  return smooth
}

/** Split where the street turns, so that every piece reads left to right along itself; longest first. */
function calmPieces(smooth: XY[], degrees: number): XY[][] {
  const pieces: XY[][] = []
  let start = 0
  const heading = (i: number) => Math.atan2(smooth[i + 1][1] - smooth[i][1], smooth[i + 1][0] - smooth[i][0])
  const turn = (a: number, b: number) => Math.abs(((b - a + 3 * Math.PI) % (2 * Math.PI)) - Math.PI)
  for (let i = 1; i <= smooth.length - 1; i++) {
    const end = i === smooth.length - 1 || turn(heading(start), heading(i)) > (degrees * Math.PI) / 180
    if (!end) continue
    const piece = simplify(smooth.slice(start, i + 1), 1)
    if (lineLength(piece) >= 40) pieces.push(piece[0][0] > piece[piece.length - 1][0] ? piece.reverse() : piece)
    start = i
  }
  return pieces.sort((a, b) => lineLength(b) - lineLength(a))
}

function squareShape(points: XY[]): { ring: XY[]; at: XY } {
  const at = mul(
    points.reduce((s, p) => add(s, p), [0, 0] as XY),
    1 / points.length,
  )
  // The square reaches a little past its places, and is never smaller than a small piazza.
  const around: XY[] = []
  for (const p of [...points, at])
    for (let k = 0; k < 12; k++) {
      const a = (k / 12) * Math.PI * 2
      around.push(add(p, [Math.cos(a) * 16, Math.sin(a) * 16]))
    }
  const ring = simplify([...convexHull(around), convexHull(around)[0]], 0.5)
  ring.pop()
  return { ring, at }
}

/**
 * The waterline runs just beyond the beaches, bends seaward round every inland place and
 * road, and carries on past the beaches with headlands and coves of its own.
 */
function coastline(
  shore: XY[],
  inland: XY[],
  frame: { w: number; s: number; e: number; n: number },
  random: () => number,
): Coast {
  const axis = principalAxis(shore)
  let along = axis[0]
  const centre = axis[1]
  if (shore.length === 1) along = [1, 0]
  let normal = perp(along)
  // The land lies on the side where the places nearest the beaches stand.
  let side = 0
  for (const p of inland) {
    let d = Infinity
    for (const b of shore) d = Math.min(d, dist(p, b))
    side += ((p[0] - centre[0]) * normal[0] + (p[1] - centre[1]) * normal[1] > 0 ? 1 : -1) / (d + 50) ** 2
  }
  if (side > 0) normal = mul(normal, -1)
  const uv = (p: XY): XY => [
    (p[0] - centre[0]) * along[0] + (p[1] - centre[1]) * along[1],
    (p[0] - centre[0]) * normal[0] + (p[1] - centre[1]) * normal[1],
  ]
  const back = (u: number, v: number): XY => add(centre, add(mul(along, u), mul(normal, v)))
  const corners = [
    [frame.w, frame.s],
    [frame.e, frame.s],
    [frame.e, frame.n],
    [frame.w, frame.n],
  ].map((c) => uv(c as XY))
  const u0 = Math.min(...corners.map((c) => c[0])) - 500
  const u1 = Math.max(...corners.map((c) => c[0])) + 500
  const vFar = Math.max(...corners.map((c) => c[1])) + 2000
  const STEP = 15
  const n = Math.ceil((u1 - u0) / STEP) + 1
  const us = Array.from({ length: n }, (_, i) => u0 + i * STEP)
  const beach = shore.map(uv).sort((a, b) => a[0] - b[0])
  const WATER = 22
  const phases = [random(), random(), random()].map((r) => r * Math.PI * 2)
  let v = us.map((u) => {
    let base: number
    if (u <= beach[0][0]) base = beach[0][1]
    else if (u >= beach[beach.length - 1][0]) base = beach[beach.length - 1][1]
    else {
      const k = beach.findIndex((b) => b[0] >= u)
      const [a, b] = [beach[k - 1], beach[k]]
      base = a[1] + ((b[1] - a[1]) * (u - a[0])) / Math.max(1e-6, b[0] - a[0])
    }
    const away = Math.min(...beach.map((b) => Math.abs(b[0] - u)))
    const wild = Math.min(1, away / 500)
    const wave =
      70 * Math.sin(u / 420 + phases[0]) + 35 * Math.sin(u / 170 + phases[1]) + 12 * Math.sin(u / 55 + phases[2])
    return base + WATER + 6 * Math.sin(u / 90 + phases[1]) + wild * wave
  })
  // Inland places and roads stay back from the water: the further from every beach, the
  // further back, so a village far from its beaches does not end up on the shore.
  const need = us.map(() => -Infinity)
  const beachXY = shore
  for (const p of inland) {
    const [pu, pv] = uv(p)
    let toBeach = Infinity
    for (const b of beachXY) toBeach = Math.min(toBeach, dist(p, b))
    const margin = Math.min(900, 8 + 0.3 * Math.max(0, toBeach - 150))
    const reach = margin / 0.6
    const i0 = Math.max(0, Math.floor((pu - u0 - reach) / STEP))
    const i1 = Math.min(n - 1, Math.ceil((pu - u0 + reach) / STEP))
    for (let i = i0; i <= i1; i++) need[i] = Math.max(need[i], pv + margin - Math.abs(us[i] - pu) * 0.6)
  }
  for (let pass = 0; pass < 3; pass++) {
    v = v.map((x, i) => Math.max(x, need[i]))
    v = v.map((_, i) => {
      let s = 0
      let c = 0
      for (let j = Math.max(0, i - 3); j <= Math.min(n - 1, i + 3); j++) {
        s += v[j]
        c++
      }
      return s / c
    })
  }
  v = v.map((x, i) => Math.max(x, need[i]))
  const waterline = us.map((u, i) => back(u, v[i]))
  const at = (u: number) => {
    const i = Math.max(0, Math.min(n - 1, Math.round((u - u0) / STEP)))
    return v[i]
  }
  const sand: XY[][] = []
  let run: number[] = []
  const flush = () => {
    if (run.length > 1) {
      const outer = run.map((i) => back(us[i], v[i] + 2))
      // The sand reaches from the water to every beach behind it, however wide that makes it.
      const inner = run
        .map((i) => {
          const behind = beach.filter((b) => Math.abs(b[0] - us[i]) < 110).map((b) => b[1] - 18)
          return back(us[i], Math.min(v[i] - 28 - 6 * Math.sin(us[i] / 40), ...behind))
        })
        .reverse()
      sand.push([...outer, ...inner])
    }
    run = []
  }
  us.forEach((u, i) => {
    if (beach.some((b) => Math.abs(b[0] - u) < 110)) run.push(i)
    else flush()
  })
  flush()
  return {
    along,
    seaward: (p) => {
      const [pu, pv] = uv(p)
      return pv - at(pu)
    },
    sea: [...waterline, back(u1, v[n - 1] + vFar), back(u0, v[0] + vFar)],
    lines: [waterline, us.map((u, i) => back(u, v[i] + 28)), us.map((u, i) => back(u, v[i] + 70))].map((l) =>
      simplify(l, 1),
    ),
    sand: sand.map((r) => simplify(r, 1)),
  }
}
