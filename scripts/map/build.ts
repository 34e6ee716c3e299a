// Makes the village map from the catalogue alone: streets through their places in
// house-number order, joined into one network, squares, a coastline that keeps the
// beaches on the shore and every other place inland, fields and houses. Deterministic.
import type { MapSquare, MapStreet, NaloMapData } from '../../src/screens/map/naloMap.ts'
import {
  PointGrid,
  SegmentGrid,
  add,
  densify,
  dist,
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
import { alongOf, offsetLine, piece, plannedCoast, sideDistance } from './planned.ts'
import { fieldsOf, houses, industrialEstate, patchwork } from './ground.ts'
import { apartFrom, builtUpArea, contours, hillShade, farmTracks, fieldsAlongRoads, heightOf } from './land.ts'
import { bridgesOver, leatTo, shelterOf, threshingFloors } from './works.ts'
import { districts, summits, waterNames } from './names.ts'
import {
  type Square,
  type Street,
  bentRoad,
  extendEnds,
  footpaths,
  joinNetwork,
  keepStops,
  labelLine,
  meetQuay,
  streetsAndSquares,
} from './streets.ts'
import { coastline, reservoirs } from './water.ts'
import { SEA_SIGHT, type LandUseKind, type LandmarkKind, type LatLngPoint, type VillagePlan } from './plan.ts'
import { SHORE, dm, flat, positionOf, type Frame, type MapSource, type Place } from './source.ts'

export { isSquareName, positionOf, type MapSource } from './source.ts'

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
  if (plan?.coastRoad) runOnAlongShore(streets, plan, at, places)
  const streetLines = streets.map((s) => smoothThrough(s.line, 9))
  const { network, lanes } = joinNetwork(streetLines, squares, random)
  // A road along the crest of each dam.
  if (plan)
    for (const d of plan.dams) {
      const crest = smoothThrough(d.wall.map(at), 8)
      lanes.push(crest)
      network.push(crest)
    }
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
  // The bridges the plan names stand across the river where their places are, a path
  // leading onto them from each bank.
  const footbridges =
    plan && river
      ? (plan.river.bridges ?? []).flatMap((id) => {
          const pl = places.find((q) => q.p.id === id)
          return pl ? [footbridge(river, pl.xy)] : []
        })
      : []
  for (const deck of footbridges) {
    // A path that ends by the bridge runs on onto it.
    for (const t of tracks)
      for (const end of [deck[0], deck[deck.length - 1]]) {
        if (dist(t[t.length - 1], end) < 60 && dist(t[t.length - 1], end) > 1) t.push(end)
        else if (dist(t[0], end) < 60 && dist(t[0], end) > 1) t.unshift(end)
      }
    tracks.push(...approaches(deck, river!, [...network, ...tracks], random))
  }
  // Each mill's leat off the river and its tail-race back.
  const leats =
    plan && river
      ? (plan.river.mills ?? []).flatMap((id) => {
          const pl = places.find((q) => q.p.id === id)
          return pl ? leatTo(river, pl.xy) : []
        })
      : []
  const roadGrid = new PointGrid(30)
  for (const l of network) roadGrid.addLine(l, 4)
  // Nothing is built on the river's banks, the dam's wall or the quay.
  const waterGrid = new PointGrid(30)
  if (plan && river) {
    waterGrid.addLine(river, 4)
    for (const d of plan.dams) waterGrid.addLine(d.wall.map(at), 4)
    for (const r of plan.reservoirs) waterGrid.addLine(r.channel.map(at), 4)
    for (const l of leats) waterGrid.addLine(l, 4)
  }
  const inLake = (q: XY) => lakes.some((ring) => pointInRing(q, ring)) || waterGrid.near(q, 9)
  const beachSand = coast ? [...coast.sand, ...(coast.pebbles ?? [])] : []
  const centre = villageCentre(places)
  const outline = plan ? plan.village.map(at) : null
  const core = { at: centre, r: 420 }
  const placeGrid = new PointGrid(60)
  for (const pl of places) placeGrid.add(pl.xy)
  // A promenade runs between its beach and the coast road, where there is one behind it.
  const promenades = (coast?.promenades ?? []).map((line) =>
    line.map((p) => {
      let road = { point: p, d: Infinity }
      for (const l of streetLines) {
        const n = nearestOnLine(p, l)
        if (n.d < road.d) road = n
      }
      if (road.d > 70 || !coast) return p
      const water = nearestOnLine(road.point, coast.lines[0]).point
      return add(road.point, mul(unit(sub(water, road.point)), 11))
    }),
  )
  for (const l of promenades) roadGrid.addLine(l, 4)
  const onSand = maskOf(beachSand, 4)
  const exact = (plan?.landUse ?? [])
    .filter((z) => z.exact)
    .map((z) => ({ kind: z.kind, ring: smoothThrough([...z.ring, z.ring[0]].map(at), 10).slice(0, -1) }))
  const onExact = (p: XY) => exact.some((z) => pointInRing(p, z.ring))
  const within = (line: XY[]) => outline !== null && line.every((p) => pointInRing(p, outline))
  const frontages = [
    ...streets.map((s, i) => ({ line: streetLines[i], half: s.kind === 'avenue' ? 7 : 5 })),
    ...lanes.filter(within).map((line) => ({ line, half: 3 })),
  ]
  // The industrial estate first: sheds and a shopping centre stand there, not houses.
  const industry = plan?.industry
  const estate = industry
    ? industrialEstate(
        places.filter((pl) => pl.p.Area_EN.trim() === industry.district).map((pl) => pl.xy),
        places.find((pl) => pl.p.id === industry.shoppingCentre)?.xy ?? null,
        frontages,
        roadGrid,
        (p) => inLake(p) || onSand(p) || (coast !== null && coast.seaward(p) > -15),
        random,
      )
    : null
  const inEstate = (p: XY) => estate !== null && pointInRing(p, estate.ring)
  // The threshing floors the texts tell of, on their rise: nothing is built on them.
  const floorsAt = plan?.threshingFloors
    ? places.find((pl) => pl.p.id === plan.threshingFloors!.product)?.xy
    : undefined
  const floors = (() => {
    if (!plan?.threshingFloors || !floorsAt) return []
    const h = heightOf(plan, at, river)
    const grad: XY = [
      h(add(floorsAt, [5, 0])) - h(add(floorsAt, [-5, 0])),
      h(add(floorsAt, [0, 5])) - h(add(floorsAt, [0, -5])),
    ]
    // Side by side down the rise's gentle shoulder, each floor flat on its own step.
    return threshingFloors(floorsAt, plan.threshingFloors.count, unit(grad))
  })()
  const floorGrid = new PointGrid(30)
  for (const f of floors) floorGrid.addLine([...f, f[0]], 3)
  const onFloors = (q: XY) => floors.some((f) => pointInRing(q, f)) || floorGrid.near(q, 4)
  // Houses stand in the village, by the sea, and out in the country only at a place.
  const settlement = {
    core,
    builds: (p: XY) =>
      !onSand(p) &&
      !onExact(p) &&
      !inEstate(p) &&
      (!outline ||
        pointInRing(p, outline) ||
        (coast !== null && coast.seaward(p) > -SEA_SIGHT) ||
        placeGrid.near(p, 22)),
  }
  const buildings = [
    ...houses(
      frontages,
      squares,
      [...shore, ...beachSand.flat()],
      roadGrid,
      coast,
      (q) => inLake(q) || onFloors(q),
      settlement,
      random,
    ),
    ...(estate?.sheds ?? []),
  ]
  // The residential ground: the houses, streets and yards within the plan's outline.
  const builtUp = outline
    ? builtUpArea(
        outline,
        Array.from({ length: buildings.length / 5 }, (_, i): XY => [buildings[5 * i] / 10, buildings[5 * i + 1] / 10]),
        frontages,
        squares.map((q) => q.ring),
        core,
      )
    : []
  const shelter = plan
    ? shelterOf(
        plan.harbour.quay.map(at),
        plan.harbour.breakwaters.map((b) => b.map(at)),
      )
    : null
  let fields: [XY[][], XY[][], XY[][]]
  let landUse: Record<LandUseKind, XY[][]> | null = null
  let relief: { height: number; line: XY[] }[] = []
  let shade: XY[][][] = []
  if (plan) {
    const inBuilt = maskOf(builtUp, 10)
    const houseGrid = new PointGrid(30)
    for (let i = 0; i < buildings.length; i += 5) houseGrid.add([buildings[i] / 10, buildings[i + 1] / 10])
    const zones = plan.landUse.filter((z) => !z.exact).map((z) => ({ kind: z.kind, ring: z.ring.map(at) }))
    const open = (p: XY) =>
      !(coast && coast.seaward(p) > -30) &&
      !inLake(p) &&
      (!inBuilt(p) || onExact(p)) &&
      !inEstate(p) &&
      !onFloors(p) &&
      !(estate && estate.parking.some((r) => pointInRing(p, r))) &&
      !houseGrid.near(p, 12) &&
      !placeGrid.near(p, 20) &&
      !beachSand.some((r) => pointInRing(p, r)) &&
      !(shelter && pointInRing(p, shelter.apron))
    const near: Frame = { w: frame.w - 600, s: frame.s - 600, e: frame.e + 600, n: frame.n + 600 }
    const farm = farmTracks([...network, ...tracks], { blocked: (p) => !open(p), random }, near)
    tracks.push(...apartFrom(farm, [...network, ...tracks, ...promenades]))
    const pathGrid = new PointGrid(30)
    for (const l of tracks) pathGrid.addLine(l, 4)
    // The fields front on the roads and tracks, and on the river's banks.
    const country = fieldsAlongRoads(
      [...network, ...tracks],
      {
        blocked: (p) => !open(p) || roadGrid.near(p, 7) || pathGrid.near(p, 3),
        // An exact stretch of the plan first: it is laid out in parcels like the rest, the ways between them.
        useAt: (p) => [...exact, ...zones].find((z) => pointInRing(p, z.ring))?.kind ?? null,
        random,
        centre,
      },
      river ? [river] : [],
      near,
    )
    // Out to the map's edge in larger, plainer fields, so that the country never stops; no way runs through one.
    const ways = new SegmentGrid(60)
    for (const l of [...network, ...tracks, ...(river ? [river] : [])]) ways.addLine(l)
    const far = patchwork(places, streetLines, squares, reach, near, 2, roadGrid, coast, inLake, random).map((list) =>
      list.filter((ring) => !ways.crosses(ring, 3)),
    )
    fields = country.fields.map((list, k) => [...list, ...far[k]]) as typeof fields
    landUse = country.landUse
    const height = heightOf(plan, at, river)
    relief = contours(height, frame)
    // The high hills alone: the river's narrow valley would shade as a crease, a low rise as a stain.
    shade = hillShade(
      heightOf(plan, at, null),
      plan.hills.filter((h) => h.height >= 100).map((h) => ({ at: at(h.at), r: h.radius })),
    )
  } else fields = fieldsOf(places, streetLines, squares, frame, reach, roadGrid, coast, inLake, random)
  const named = (en: string, gr: string, p: XY) => ({ en, gr, at: [dm(p[0]), dm(p[1])] as [number, number] })
  const product = (id: number) => products.find((p) => p.id === id)
  const onSquare = (sq: Square) => places.filter((pl) => pl.p.Address_EN.trim() === sq.name.en).length
  const mainSquare = [...squares].sort((a, b) => onSquare(b) - onSquare(a))[0]
  return {
    origin,
    scale,
    bounds: [dm(reach.w), dm(reach.s), dm(reach.e), dm(reach.n)],
    sea: coast ? [flat(coast.sea)] : [],
    pebbles: coast?.pebbles?.map(flat) ?? [],
    rivers: plan && river ? [{ en: plan.river.en, gr: plan.river.gr, line: flat(simplify(river, 1)) }] : [],
    channels: plan ? [...plan.reservoirs.map((r) => flat(r.channel.map(at))), ...leats.map(flat)] : [],
    walls: plan ? plan.dams.map((d) => flat(smoothThrough(d.wall.map(at), 8))) : [],
    quays: plan ? [flat(plan.harbour.quay.map(at))] : [],
    breakwaters: shelter ? shelter.arms.map(flat) : [],
    names: plan
      ? waterNames(
          plan,
          at,
          product,
          beachSand,
          plan.dams.map((d) => smoothThrough(d.wall.map(at), 8)),
        )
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
    squares: squares.map((sq): MapSquare => ({
      ...sq.name,
      ring: flat(sq.ring),
      at: [dm(sq.at[0]), dm(sq.at[1])],
      ...(sq === mainSquare ? { main: true } : {}),
    })),
    streets: streets.map((s, i): MapStreet => ({
      ...s.name,
      kind: s.kind,
      line: flat(keepStops(streetLines[i], s.stops, 0.8)),
      label: labelLine(streetLines[i]).map(flat),
    })),
    lanes: lanes.map((l) => flat(simplify(l, 0.8))),
    tracks: tracks.map((l) => flat(simplify(l, 0.8))),
    areas: districts(places),
    ...(plan
      ? {
          landUse: Object.fromEntries(Object.entries(landUse ?? {}).map(([k, v]) => [k, v.map(flat)])),
          builtUp: builtUp.map(flat),
          contours: relief.map((c) => ({ height: c.height, line: flat(c.line) })),
          shade: shade.map((rings) => rings.map(flat)),
          harbour: shelter
            ? {
                basin: flat(shelter.basin),
                apron: flat(shelter.apron),
                boats: shelter.boats.map(flat),
                heads: shelter.heads.map(flat),
              }
            : undefined,
          promenades: promenades.map(flat),
          industrial: estate ? [flat(estate.ring)] : [],
          threshingFloors: floors.map(flat),
          parking: estate ? estate.parking.map(flat) : [],
          bridges: river ? bridgesOver(river, [...streetLines, ...lanes], 5).map(flat) : [],
          // The old bridge the plan names, and a small one wherever a track or a path crosses the river.
          footbridges: river ? [...footbridges, ...bridgesOver(river, tracks, 2)].map(flat) : [],
          village: { ...plan.name, at: [dm(centre[0]), dm(centre[1])] as [number, number] },
          summits: summits(plan, at, heightOf(plan, at, river)),
        }
      : {}),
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

/** The middle of the village: where its Centre district's places stand, else all its places. */
function villageCentre(places: Place[]): XY {
  const inCentre = places.filter((pl) => pl.p.Area_EN.trim() === 'Centre')
  const list = inCentre.length ? inCentre : places
  return mul(
    list.reduce((s, pl) => add(s, pl.xy), [0, 0] as XY),
    1 / list.length,
  )
}

/** Inside an odd number of the rings, read off a lattice of `cell` metres. */
function maskOf(rings: XY[][], cell: number): (p: XY) => boolean {
  if (!rings.length) return () => false
  const all = rings.flat()
  const w = Math.min(...all.map((p) => p[0]))
  const s = Math.min(...all.map((p) => p[1]))
  const nx = Math.ceil((Math.max(...all.map((p) => p[0])) - w) / cell) + 1
  const ny = Math.ceil((Math.max(...all.map((p) => p[1])) - s) / cell) + 1
  const inside = new Uint8Array(nx * ny)
  for (let j = 0; j < ny; j++)
    for (let i = 0; i < nx; i++) {
      const p: XY = [w + (i + 0.5) * cell, s + (j + 0.5) * cell]
      inside[j * nx + i] = rings.reduce((n, r) => n + (pointInRing(p, r) ? 1 : 0), 0) % 2
    }
  return ([x, y]) => {
    const i = Math.floor((x - w) / cell)
    const j = Math.floor((y - s) / cell)
    return i >= 0 && j >= 0 && i < nx && j < ny && inside[j * nx + i] === 1
  }
}

/** The coast road runs on along the shore, as far as the beach at its end. */
function runOnAlongShore(streets: Street[], plan: VillagePlan, at: (p: LatLngPoint) => XY, places: Place[]): void {
  const road = plan.coastRoad!
  const s = streets.find((o) => o.name.en === road.street)
  const end = places.find((pl) => pl.p.id === road.endsAt)?.xy
  if (!s || !end) return
  const shore = smoothThrough(plan.coast.map(at), 15)
  const [first, last] = [s.line[0], s.line[s.line.length - 1]]
  const fromStart = dist(first, end) < dist(last, end)
  const tip = fromStart ? first : last
  // As far from the water as the road already runs, stopping short of the beach.
  const back = Math.max(30, nearestOnLine(tip, shore).d)
  const [a, b] = [alongOf(shore, tip), alongOf(shore, end)]
  const stretch = a < b ? piece(shore, a + 20, b - 60) : piece(shore, b + 60, a - 20).reverse()
  const side = sideDistance(shore, tip) < 0 ? -1 : 1
  const run = offsetLine(stretch, side * back)
  if (run.length < 2) return
  s.line = fromStart ? [...run.reverse(), ...s.line] : [...s.line, ...run]
}

/** From each end of a bridge, a path to the nearest road or track on that bank, unless one is there. */
function approaches(deck: XY[], river: XY[], ways: XY[][], random: () => number): XY[][] {
  const out: XY[][] = []
  for (const end of [deck[0], deck[deck.length - 1]]) {
    const bank = Math.sign(sideDistance(river, end))
    let best = { point: end, d: Infinity }
    for (const w of ways)
      for (const q of densify(w, 5))
        if (Math.sign(sideDistance(river, q)) === bank && Math.abs(sideDistance(river, q)) > 8 && dist(q, end) < best.d)
          best = { point: q, d: dist(q, end) }
    if (best.d > 3 && best.d < 400) out.push(bentRoad(end, best.point, random))
  }
  return out
}

/** A footbridge across the river at the point of it nearest `p`: 26 m, square to the stream. */
function footbridge(river: XY[], p: XY): XY[] {
  let best = { d: Infinity, i: 1, point: river[0] }
  for (let i = 1; i < river.length; i++) {
    const n = nearestOnLine(p, [river[i - 1], river[i]])
    if (n.d < best.d) best = { d: n.d, i, point: n.point }
  }
  const across = perp(unit(sub(river[best.i], river[best.i - 1])))
  return [add(best.point, mul(across, -13)), add(best.point, mul(across, 13))]
}
