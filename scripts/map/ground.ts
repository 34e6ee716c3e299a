// The ground between the roads: houses along the streets, and the fields.
import {
  PointGrid,
  add,
  convexHull,
  convexOverlap,
  densify,
  dist,
  mul,
  nearestOnSegment,
  offsetConvex,
  perp,
  pointInRing,
  sub,
  unit,
  type XY,
} from './geometry.ts'
import type { Coast } from './planned.ts'
import { dm, type Frame, type Place } from './source.ts'
import type { Square } from './streets.ts'

/** Where houses stand: the core's terraces, the village, and beyond it only beside a place. */
export interface Settlement {
  /** The core, where the houses stand wall to wall. */
  core: { at: XY; r: number }
  /** Inside the village outline, by the sea, or at a place of the catalogue out in the country. */
  builds(p: XY): boolean
}

/**
 * Houses along the streets (and the lanes within the village), off the roadway, clear of
 * each other and of the water. In the core they stand in terraces: wall to wall, their
 * fronts on the street line, deep and shallow by turns, with a second row behind where the
 * block is deep enough; further out, houses stand apart in their yards.
 */
export function houses(
  lines: { line: XY[]; half: number }[],
  squares: Square[],
  shore: XY[],
  roadGrid: PointGrid,
  coast: Coast | null,
  inLake: (q: XY) => boolean,
  settlement: Settlement,
  random: () => number,
): number[] {
  const placed = new Map<string, XY[][]>()
  const CELL = 30
  const cellKey = (x: number, y: number) => `${Math.floor(x / CELL)},${Math.floor(y / CELL)}`
  // Walls may touch: only a true overlap clashes, so each ring is tested a little shrunk.
  const clash = (ring: XY[], c: XY) => {
    const [cx, cy] = [Math.floor(c[0] / CELL), Math.floor(c[1] / CELL)]
    const inner = ring.map((q) => add(q, mul(unit(sub(c, q)), 0.35)))
    for (let i = -1; i <= 1; i++)
      for (let j = -1; j <= 1; j++)
        for (const other of placed.get(`${cx + i},${cy + j}`) ?? []) if (convexOverlap(inner, other)) return true
    return false
  }
  const shoreGrid = new PointGrid(60)
  for (const b of shore) shoreGrid.add(b)
  const buildings: number[] = []
  const fits = (corners: XY[], c: XY, half: number) =>
    settlement.builds(c) &&
    !(corners.some((q) => roadGrid.near(q, half + 0.8)) || roadGrid.near(c, half + 2)) &&
    !clash(corners, c) &&
    !(coast && corners.some((q) => coast.seaward(q) > -15)) &&
    // The beaches stay open sand.
    !shoreGrid.near(c, 45) &&
    !squares.some((sq) => pointInRing(c, sq.ring)) &&
    !corners.some(inLake)
  const put = (corners: XY[], c: XY, angle: number, w: number, d: number) => {
    const k = cellKey(c[0], c[1])
    placed.set(k, [...(placed.get(k) ?? []), corners])
    buildings.push(dm(c[0]), dm(c[1]), Math.round((angle * 1800) / Math.PI), dm(w), dm(d))
  }
  const box = (c: XY, dir: XY, w: number, d: number): XY[] =>
    [
      [-1, -1],
      [1, -1],
      [1, 1],
      [-1, 1],
    ].map(([s, t]) => add(c, add(mul(dir, (s * w) / 2), mul(perp(dir), (t * d) / 2))))
  // The rows behind the street fronts, built once every front stands.
  const behind: { c: XY; dir: XY; angle: number; w: number; d: number; half: number }[] = []
  for (const { line, half } of lines) {
    const path = densify(line, 1)
    const at = [0]
    for (let i = 1; i < path.length; i++) at.push(at[i - 1] + dist(path[i - 1], path[i]))
    const pointAt = (s: number): { p: XY; dir: XY } => {
      let i = 1
      while (i < path.length - 1 && at[i] < s) i++
      const t = Math.max(0, Math.min(1, (s - at[i - 1]) / (at[i] - at[i - 1] || 1)))
      return { p: add(path[i - 1], mul(sub(path[i], path[i - 1]), t)), dir: unit(sub(path[i], path[i - 1])) }
    }
    const total = at[at.length - 1]
    for (const side of [1, -1]) {
      // Each side of the street is its own row: the next house starts where this one ends.
      let edge = 2 + random() * 4
      while (edge < total - 3) {
        const mid = pointAt(edge).p
        // From the core outwards the terraces open up, over a few hundred metres, into houses in yards.
        const { at: heart, r } = settlement.core
        const t = Math.max(0, Math.min(1, (dist(mid, heart) - r) / (0.6 * r)))
        const inCore = t === 0
        const w = 5 + random() * 4.5 + t * (3 + random() * 2)
        const { p, dir } = pointAt(edge + w / 2)
        const angle = Math.atan2(dir[1], dir[0])
        const d = inCore ? 8 + random() * 7 : 7 + random() * 6
        // In the core the front stands on the street line; further out behind a front yard.
        const front = half + 0.9 + t * (1 + random() * 2.5)
        const c = add(p, mul(perp(dir), side * (front + d / 2)))
        const corners = box(c, dir, w, d)
        const skip = random() < 0.3 * t
        if (!skip && fits(corners, c, half)) {
          put(corners, c, angle, w, d)
          // The second row stands behind the deepest fronts, so that its own fronts align.
          if (inCore) {
            const d2 = 6 + random() * 3
            const back = add(p, mul(perp(dir), side * (front + 18 + d2 / 2)))
            behind.push({ c: back, dir, angle, w, d: d2, half })
          }
        }
        // A gap opens between neighbours only past the core, and widens outwards.
        edge += w + (t > 0.15 ? t * (6 + random() * 10) : 0)
      }
    }
  }
  for (const b of behind) {
    const corners = box(b.c, b.dir, b.w, b.d)
    if (fits(corners, b.c, b.half)) put(corners, b.c, b.angle, b.w, b.d)
  }
  // Inside the core's blocks, behind the rows: back-buildings, sheds and yards, square to
  // the nearest street, so that an empty block is the exception. Only where houses stand
  // round the spot on three sides at least: a block's inside, not the fields past its last row.
  const { at: heart, r } = settlement.core
  const streetDir = new Map<string, { p: XY; dir: XY }[]>()
  for (const { line } of lines) {
    const path = densify(line, 8)
    for (let i = 1; i < path.length; i++) {
      const k = cellKey(path[i][0], path[i][1])
      streetDir.set(k, [...(streetDir.get(k) ?? []), { p: path[i], dir: unit(sub(path[i], path[i - 1])) }])
    }
  }
  const around = (c: XY, reach: number) => {
    const n = Math.ceil(reach / CELL)
    const [cx, cy] = [Math.floor(c[0] / CELL), Math.floor(c[1] / CELL)]
    const out: XY[] = []
    for (let i = -n; i <= n; i++)
      for (let j = -n; j <= n; j++)
        for (const ring of placed.get(`${cx + i},${cy + j}`) ?? []) {
          const m = mul(add(ring[0], ring[2]), 0.5)
          if (dist(m, c) < reach) out.push(m)
        }
    return out
  }
  const STEP = 11
  // A little past the core too, thinning out as the terraces open up.
  const R = 1.35 * r
  for (let y = heart[1] - R; y <= heart[1] + R; y += STEP)
    for (let x = heart[0] - R; x <= heart[0] + R; x += STEP) {
      const c: XY = [x + (random() - 0.5) * 3, y + (random() - 0.5) * 3]
      const t = Math.max(0, (dist(c, heart) - r) / (0.6 * r))
      if (dist(c, heart) > R || random() < 0.35 + 0.5 * t) continue
      const near = around(c, 50)
      if (near.some((m) => dist(m, c) < 10.5)) continue
      const sides = new Set(
        near.map((m) => Math.floor(((Math.atan2(m[1] - c[1], m[0] - c[0]) + Math.PI) / (Math.PI * 2)) * 4) % 4),
      )
      if (sides.size < 3) continue
      let best = { d: Infinity, dir: [1, 0] as XY }
      const [cx, cy] = [Math.floor(c[0] / CELL), Math.floor(c[1] / CELL)]
      for (let i = -3; i <= 3; i++)
        for (let j = -3; j <= 3; j++)
          for (const q of streetDir.get(`${cx + i},${cy + j}`) ?? []) {
            const d = dist(q.p, c)
            if (d < best.d) best = { d, dir: q.dir }
          }
      if (best.d === Infinity || best.d < 12) continue
      const w = 6 + random() * 6
      const d = 5 + random() * 5
      const corners = box(c, best.dir, w, d)
      if (!fits(corners, c, 3)) continue
      const angle = Math.atan2(best.dir[1], best.dir[0])
      put(corners, c, angle, w, d)
      // Outbuildings lean on each other: a second against its side, in line.
      const w2 = 5 + random() * 5
      const c2 = add(c, mul(best.dir, (w + w2) / 2))
      const next = box(c2, best.dir, w2, d)
      if (fits(next, c2, 3)) put(next, c2, angle, w2, d)
    }
  return buildings
}

/** Fields: a patchwork in the open country, away from the village. */
export function fieldsOf(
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
export function patchwork(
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

/** The industrial estate: its ground, its car parks, and its sheds as houses are listed. */
export interface Estate {
  ring: XY[]
  parking: XY[][]
  sheds: number[]
}

/**
 * The estate round the district's places: straight-edged, about its streets. The shopping
 * centre stands back from its street behind its car park, one large hall; the sheds stand
 * on plots along the streets, square to them, each set back behind its yard.
 */
export function industrialEstate(
  places: XY[],
  mall: XY | null,
  roads: { line: XY[]; half: number }[],
  roadGrid: PointGrid,
  blocked: (p: XY) => boolean,
  random: () => number,
): Estate | null {
  if (places.length < 3) return null
  const placed: XY[][] = []
  const parking: XY[][] = []
  const sheds: number[] = []
  const clearOfRoads = (ring: XY[], half: number) =>
    densify([...ring, ring[0]], 3).every((q) => !roadGrid.near(q, half) && !blocked(q))
  const rect = (o: XY, along: XY, away: XY, s0: number, s1: number, d0: number, d1: number): XY[] => [
    add(o, add(mul(along, s0), mul(away, d0))),
    add(o, add(mul(along, s1), mul(away, d0))),
    add(o, add(mul(along, s1), mul(away, d1))),
    add(o, add(mul(along, s0), mul(away, d1))),
  ]
  const put = (ring: XY[]) => {
    placed.push(ring)
    const c = mul(
      ring.reduce((s, q) => add(s, q), [0, 0] as XY),
      0.25,
    )
    const along = sub(ring[1], ring[0])
    sheds.push(
      dm(c[0]),
      dm(c[1]),
      Math.round((Math.atan2(along[1], along[0]) * 1800) / Math.PI),
      dm(dist(ring[0], ring[1])),
      dm(dist(ring[1], ring[2])),
    )
  }
  const extra: XY[] = []
  if (mall) {
    // The street it stands on: the nearest.
    let best = { d: Infinity, point: mall, dir: [1, 0] as XY, half: 5 }
    for (const { line, half } of roads)
      for (let i = 1; i < line.length; i++) {
        const n = nearestOnSegment(mall, line[i - 1], line[i])
        if (n.d < best.d) best = { d: n.d, point: n.point, dir: unit(sub(line[i], line[i - 1])), half }
      }
    for (const side of [1, -1]) {
      const away = mul(perp(best.dir), side)
      const park = rect(best.point, best.dir, away, -55, 55, best.half + 3, best.half + 38)
      const hall = rect(best.point, best.dir, away, -48, 48, best.half + 42, best.half + 104)
      if (!clearOfRoads(park, best.half + 1) || !clearOfRoads(hall, best.half + 1)) continue
      parking.push(park)
      put(hall)
      placed.push(park)
      extra.push(...park, ...hall)
      break
    }
  }
  const ring = offsetConvex(convexHull([...places, ...extra]), 45)
  for (const { line, half } of roads) {
    if (!line.some((q) => pointInRing(q, ring))) continue
    const path = densify(line, 2)
    for (const side of [1, -1]) {
      let i = 2 + Math.floor(random() * 4)
      while (i < path.length - 2) {
        const plot = 22 + random() * 16
        const steps = Math.round(plot / 2)
        const j = Math.min(path.length - 1, i + steps)
        const along = unit(sub(path[j], path[i]))
        const away = mul(perp(along), side)
        const w = plot - 5 - random() * 4
        const back = half + 5 + random() * 5
        const shed = rect(path[i], along, away, 2.5, 2.5 + w, back, back + 16 + random() * 18)
        const inner = shed.map((q) => add(q, mul(unit(sub(mul(add(shed[0], shed[2]), 0.5), q)), 0.5)))
        if (
          shed.every((q) => pointInRing(q, ring)) &&
          clearOfRoads(shed, half + 1) &&
          !placed.some((o) => convexOverlap(inner, o))
        )
          put(shed)
        i = j
      }
    }
  }
  return { ring, parking, sheds }
}
