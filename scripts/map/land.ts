// The land itself: its relief and hill shading, and the country's fields, groves,
// vineyards and greenhouses laid out along the roads and tracks that serve them.
import type { LandUseKind } from '../../src/screens/map/naloMap.ts'
import {
  PointGrid,
  SegmentGrid,
  add,
  densify,
  dist,
  isConvex,
  lineLength,
  mul,
  nearestOnLine,
  perp,
  pointInRing,
  simplify,
  smoothThrough,
  sub,
  unit,
  type XY,
} from './geometry.ts'
import { isolines, sample } from './isolines.ts'
import type { LatLngPoint, VillagePlan } from './plan.ts'
import type { Frame } from './source.ts'

/** Height above the sea in metres, from the plan: a rising plain, its hills and the river's valley. */
export function heightOf(plan: VillagePlan, at: (p: LatLngPoint) => XY, river: XY[] | null): (p: XY) => number {
  const coast = plan.coast.map(at)
  const hills = plan.hills.map((h) => ({ c: at(h.at), r: h.radius, h: h.height }))
  const { slope, plain, valley } = plan.relief
  // The river's course, bucketed for the distance to its nearest bend.
  const bank = new PointGrid(100)
  if (river) bank.addLine(river, 10)
  return (p) => {
    const n = nearestOnLine(p, coast)
    // The authored coast runs south-west to north-east with the sea to its right.
    const [a, b] = [coast[0], coast[coast.length - 1]]
    const landward = (b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0]) > 0 || n.d > 400
    const inland = landward ? n.d : -n.d
    if (inland <= 0) return -1
    let z = plain * (1 - Math.exp((-inland * slope) / plain))
    // The river has cut its valley through the hills: near it they fall away to the plain.
    const d = bank.distance(p, 500)
    const cut = d < Infinity ? Math.exp(-((d / 170) ** 2)) : 0
    for (const hill of hills) {
      // Spurs and hollows: no hill is a perfect cone.
      const a = Math.atan2(p[1] - hill.c[1], p[0] - hill.c[0])
      const r = hill.r * (1 + 0.22 * Math.sin(3 * a + hill.c[0] / 97) + 0.12 * Math.sin(5 * a + hill.c[1] / 61))
      z += hill.h * Math.exp(-((dist(p, hill.c) / r) ** 2) * 1.4) * (1 - 0.8 * cut)
    }
    // The plain itself rolls a little.
    z += 0.8 * Math.sin(p[0] / 430 + 1.3) * Math.cos(p[1] / 370 - 0.7) + 0.5 * Math.sin((p[0] + p[1]) / 260)
    return z - valley * cut
  }
}

/** Contour lines every 10 m over the frame; a closed line repeats its first point. */
export function contours(height: (p: XY) => number, frame: Frame): { height: number; line: XY[] }[] {
  const lattice = sample(frame, 40, height)
  let top = 0
  for (const v of lattice.values) top = Math.max(top, v)
  const out: { height: number; line: XY[] }[] = []
  for (let h = 10; h < top; h += 10)
    for (const line of isolines(lattice, h)) {
      const smooth = simplify(smoothThrough(line, 12), 3)
      if (lineLength(smooth) >= 200) out.push({ height: h, line: smooth })
    }
  return out
}

export interface CountryRules {
  /** No field here: the sea, water, the village, the roads' own width. */
  blocked(p: XY): boolean
  /** The plan's land use at a point, if any. */
  useAt(p: XY): LandUseKind | null
  random(): number
  /** How far out from the village the fields grow larger. */
  centre: XY
}

export interface Country {
  /** Plain fields by kind: crops, meadow, fallow. */
  fields: [XY[][], XY[][], XY[][]]
  landUse: Record<LandUseKind, XY[][]>
}

/** A grid of taken cells, so that no two fields overlap. */
class Taken {
  private cells = new Set<number>()
  constructor(private readonly size: number) {}
  private key(x: number, y: number) {
    return (Math.floor(x / this.size) + 50000) * 100000 + Math.floor(y / this.size) + 50000
  }
  cellsOf(ring: XY[]): number[] {
    const xs = ring.map((p) => p[0])
    const ys = ring.map((p) => p[1])
    const out: number[] = []
    for (let x = Math.min(...xs); x <= Math.max(...xs); x += this.size)
      for (let y = Math.min(...ys); y <= Math.max(...ys); y += this.size)
        if (pointInRing([x, y], ring)) out.push(this.key(x, y))
    return out
  }
  free(cells: number[]) {
    return cells.every((c) => !this.cells.has(c))
  }
  take(cells: number[]) {
    for (const c of cells) this.cells.add(c)
  }
}

/**
 * Fields in strips along each road and track (and then the river's banks): parcels narrow
 * at the road and long away from it, their sides square to it, tier behind tier, and larger
 * further from the village. No road, track or the river runs through a parcel: a front that
 * a side road crosses is cut short there, a tier that meets a way behind it is shortened to
 * stop at it, so the ways run along the parcels' edges. The longest roads first. Where the
 * plan says groves, orchards or vineyards, the strip is one; on greenhouse land, greenhouses
 * stand in rows on it. What no way serves stays open land.
 */
export function fieldsAlongRoads(roads: XY[][], rules: CountryRules, banks: XY[][] = [], frame?: Frame): Country {
  const taken = new Taken(8)
  const country: Country = {
    fields: [[], [], []],
    landUse: { olive: [], carob: [], orchard: [], vineyard: [], greenhouse: [] },
  }
  const ways = new SegmentGrid(40)
  for (const l of [...roads, ...banks]) ways.addLine(l)
  // The river's banks after the roads: a field fronts on a road where it can.
  const ordered = [...[...roads].sort((a, b) => lineLength(b) - lineLength(a)), ...banks]
  const STEP = 5
  for (const road of ordered) {
    const path = densify(road, STEP)
    if (path.length < 6) continue
    const normals = path.map((_, i) =>
      perp(unit(sub(path[Math.min(path.length - 1, i + 1)], path[Math.max(0, i - 1)]))),
    )
    /** The parcel from `near` metres off the road, as deep as it can be up to `depth`, or null. */
    const fit = (i: number, j: number, side: number, near: number, depth: number) => {
      for (const k of [1, 0.75, 0.55, 0.4]) {
        if (depth * k < 35) break
        const ring = strip(path, normals, i, j, side, near, near + depth * k)
        if (!ring || !isConvex(ring)) continue
        const samples = [...ring, centreOf(ring), ...ring.map((p, m) => mul(add(p, ring[(m + 1) % 4]), 0.5))]
        if (samples.some((p) => rules.blocked(p)) || ways.crosses(ring, 3)) continue
        const cells = taken.cellsOf(ring)
        if (!cells.length || !taken.free(cells)) continue
        return { ring, cells, depth: depth * k }
      }
      return null
    }
    for (const side of [1, -1]) {
      let i = 0
      while (i < path.length - 4) {
        const scale = 1 + Math.min(1.6, dist(path[i], rules.centre) / 2000)
        const wide = Math.round(((32 + rules.random() * 40) * scale) / STEP)
        const depth = (110 + rules.random() * 120) * scale
        // A side road or track meeting this one ends the front there: try a narrower one.
        let first: ReturnType<typeof fit> = null
        let j = i
        for (const w of [wide, Math.ceil(wide / 2), 4]) {
          j = Math.min(path.length - 1, i + Math.max(4, w))
          first = fit(i, j, side, 9, depth)
          if (first) break
        }
        if (!first) {
          i += 2
          continue
        }
        let parcel: ReturnType<typeof fit> = first
        let back = 9
        for (let tier = 0; parcel && tier < 5; tier++) {
          taken.take(parcel.cells)
          place(country, parcel.ring, rules.useAt(centreOf(parcel.ring)), rules.random)
          back += parcel.depth + 5
          parcel = fit(i, j, side, back, (110 + rules.random() * 120) * scale)
        }
        // The next parcel along begins a hedge's width on.
        i = j - 1
      }
    }
  }
  // Land between the ways that no front reached: parcels still square to the nearest way.
  if (frame) {
    const dirs = new Map<string, { p: XY; dir: XY }[]>()
    const CELL = 100
    const key = (x: number, y: number) => `${x},${y}`
    for (const l of [...roads, ...banks]) {
      const path = densify(l, 20)
      for (let i = 1; i < path.length; i++) {
        const p = path[i]
        const k = key(Math.floor(p[0] / CELL), Math.floor(p[1] / CELL))
        dirs.set(k, [...(dirs.get(k) ?? []), { p, dir: unit(sub(p, path[i - 1])) }])
      }
    }
    const nearestWay = (c: XY) => {
      let best: { d: number; p: XY; dir: XY } = { d: Infinity, p: c, dir: [1, 0] }
      const [cx, cy] = [Math.floor(c[0] / CELL), Math.floor(c[1] / CELL)]
      for (let r = 0; r <= 8 && best.d > (r - 1) * CELL; r++)
        for (let a = -r; a <= r; a++)
          for (let b = -r; b <= r; b++) {
            if (Math.max(Math.abs(a), Math.abs(b)) !== r) continue
            for (const q of dirs.get(key(cx + a, cy + b)) ?? []) {
              const d = dist(c, q.p)
              if (d < best.d) best = { d, p: q.p, dir: q.dir }
            }
          }
      return best
    }
    // Snapped to rows and slots off that way, so that neighbours line up as tiers would.
    const SPAN = 40
    for (let y = frame.s; y < frame.n; y += SPAN)
      for (let x = frame.w; x < frame.e; x += SPAN) {
        const c: XY = [x, y]
        if (rules.blocked(c) || !taken.free(taken.cellsOf(squareAround(c, 6)))) continue
        const way = nearestWay(c)
        if (way.d === Infinity) continue
        const scale = 1 + Math.round(Math.min(1.6, dist(c, rules.centre) / 2000) * 4) / 4
        const along = way.dir
        const off = sub(c, way.p)
        const side = Math.sign(off[0] * -along[1] + off[1] * along[0]) || 1
        const away = mul(perp(along), side)
        const [W, D] = [60 * scale, 160 * scale]
        const tier = Math.floor(Math.max(0, off[0] * away[0] + off[1] * away[1] - 9) / D)
        const slot = Math.floor((c[0] * along[0] + c[1] * along[1]) / W)
        const s0 = slot * W - (way.p[0] * along[0] + way.p[1] * along[1])
        const o = add(way.p, mul(along, s0))
        for (const k of [1, 0.7, 0.45]) {
          const [near, far] = [9 + tier * D + 2.5, 9 + tier * D + D * k - 2.5]
          const ring: XY[] = [
            add(o, mul(away, near)),
            add(o, add(mul(along, W - 5), mul(away, near))),
            add(o, add(mul(along, W - 5), mul(away, far))),
            add(o, mul(away, far)),
          ]
          const samples = [...ring, centreOf(ring), ...ring.map((p, m) => mul(add(p, ring[(m + 1) % 4]), 0.5))]
          if (samples.some((p) => rules.blocked(p)) || ways.crosses(ring, 3)) continue
          const cells = taken.cellsOf(ring)
          if (!cells.length || !taken.free(cells)) continue
          taken.take(cells)
          place(country, ring, rules.useAt(centreOf(ring)), rules.random)
          break
        }
      }
  }
  return country
}

const squareAround = (c: XY, r: number): XY[] => [
  [c[0] - r, c[1] - r],
  [c[0] + r, c[1] - r],
  [c[0] + r, c[1] + r],
  [c[0] - r, c[1] + r],
]

/** The quad between two points of a road, from `near` to `far` metres off its `side`, a hedge narrower. */
function strip(path: XY[], normals: XY[], i: number, j: number, side: number, near: number, far: number): XY[] | null {
  if (j - i < 3) return null
  const a = path[i + 1]
  const b = path[j - 1]
  const na = mul(normals[i + 1], side)
  const nb = mul(normals[j - 1], side)
  return [add(a, mul(na, near)), add(b, mul(nb, near)), add(b, mul(nb, far)), add(a, mul(na, far))]
}

const centreOf = (ring: XY[]): XY =>
  mul(
    ring.reduce((s, p) => add(s, p), [0, 0] as XY),
    1 / ring.length,
  )

function place(country: Country, ring: XY[], use: LandUseKind | null, random: () => number) {
  if (use && use !== 'greenhouse') return void country.landUse[use].push(ring)
  const roll = random()
  const kind = roll < 0.6 ? 0 : roll < 0.88 ? 1 : 2
  country.fields[use === 'greenhouse' ? 0 : kind].push(ring)
  if (use === 'greenhouse' && random() < 0.7) country.landUse.greenhouse.push(...greenhouses(ring))
}

/** Long greenhouses side by side across a field, their ends to the road. */
function greenhouses(ring: XY[]): XY[][] {
  const [a, b, , d] = ring
  const along = unit(sub(b, a))
  const inward = unit(sub(d, a))
  const width = dist(a, b)
  const depth = dist(a, d)
  const length = Math.min(70, depth - 14)
  if (length < 25) return []
  const out: XY[][] = []
  for (let x = 6; x + 9 <= width - 6 && out.length < 8; x += 12) {
    const o = add(add(a, mul(along, x)), mul(inward, 7))
    out.push([o, add(o, mul(along, 9)), add(add(o, mul(along, 9)), mul(inward, length)), add(o, mul(inward, length))])
  }
  return out
}

/**
 * Farm tracks off the country roads, one every few hundred metres on alternate sides,
 * each running out until it nears water, the village or another road: the fields line them.
 */
export function farmTracks(roads: XY[][], rules: { blocked(p: XY): boolean; random(): number }, frame: Frame): XY[][] {
  // Every road's points, by road, so that a track keeps clear of all but the one it leaves.
  const cells = new Map<string, { p: XY; road: number }[]>()
  const CELL = 100
  const key = (p: XY) => `${Math.floor(p[0] / CELL)},${Math.floor(p[1] / CELL)}`
  const addLine = (line: XY[], road: number) => {
    for (const p of densify(line, 20)) {
      const list = cells.get(key(p)) ?? []
      list.push({ p, road })
      cells.set(key(p), list)
    }
  }
  const nearOther = (p: XY, road: number, r: number) => {
    const [cx, cy] = [Math.floor(p[0] / CELL), Math.floor(p[1] / CELL)]
    for (let i = -2; i <= 2; i++)
      for (let j = -2; j <= 2; j++)
        for (const q of cells.get(`${cx + i},${cy + j}`) ?? []) if (q.road !== road && dist(p, q.p) < r) return true
    return false
  }
  roads.forEach((r, i) => addLine(r, i))
  const tracks: XY[][] = []
  const inFrame = (p: XY) => p[0] > frame.w && p[0] < frame.e && p[1] > frame.s && p[1] < frame.n
  const all = [...roads]
  const order = roads.map((_, i) => i).sort((a, b) => lineLength(roads[b]) - lineLength(roads[a]))
  // The tracks made from the roads grow tracks of their own, once.
  const firstGeneration = order.length
  for (let o = 0; o < order.length; o++) {
    const ri = order[o]
    const road = all[ri]
    if (lineLength(road) < 400) continue
    const path = densify(road, 10)
    let side = 1
    for (
      let i = 20 + Math.floor(rules.random() * 20);
      i < path.length - 10;
      i += 32 + Math.floor(rules.random() * 16)
    ) {
      side = -side
      const dir = unit(sub(path[i + 1], path[i - 1]))
      const turn = (rules.random() - 0.5) * 0.5
      let heading = unit(add(mul(perp(dir), side), mul(dir, turn)))
      const start = add(path[i], mul(heading, 6))
      if (rules.blocked(start) || !inFrame(start) || nearOther(start, ri, 150)) continue
      const id = all.length
      const line: XY[] = [path[i]]
      let p = start
      const most = 500 + rules.random() * 600
      for (let s = 0; s < most; s += 20) {
        heading = unit(add(heading, mul(perp(heading), (rules.random() - 0.5) * 0.08)))
        const q = add(p, mul(heading, 20))
        if (rules.blocked(q) || !inFrame(q) || nearOther(q, ri, 150)) break
        line.push(q)
        p = q
      }
      if (lineLength(line) < 250) continue
      const track = simplify(smoothThrough(line, 15), 1.5)
      tracks.push(track)
      all.push(track)
      addLine(track, id)
      if (o < firstGeneration) order.push(id)
    }
  }
  return tracks
}

/**
 * The tracks that keep apart from the roads and from each other: one that runs beside a
 * road (or a longer track) within `reach` metres for much of its length is left out, since
 * the road already serves its fields. Its ends, where it leaves a road, do not count.
 */
export function apartFrom(tracks: XY[][], roads: XY[][], reach = 60): XY[][] {
  const taken = new PointGrid(50)
  for (const l of roads) taken.addLine(l, 5)
  const kept: XY[][] = []
  for (const t of [...tracks].sort((a, b) => lineLength(b) - lineLength(a))) {
    const samples = densify(t, 10)
    const [first, last] = [samples[0], samples[samples.length - 1]]
    const middle = samples.filter((p) => dist(p, first) > 45 && dist(p, last) > 45)
    const beside = middle.filter((p) => taken.near(p, reach)).length
    if (middle.length && beside / middle.length > 0.3) continue
    kept.push(t)
    taken.addLine(t, 5)
  }
  // In their first order, so that the map stays as it was wherever nothing was left out.
  return tracks.filter((t) => kept.includes(t))
}

/**
 * Hill shading: the slopes turned away from a light in the north-west, as rings by depth
 * of shade (the first ring the faintest; the next lie inside it), so that the hills read
 * from afar. Only around the hills: the plain casts no shade worth drawing.
 */
export function hillShade(height: (p: XY) => number, hills: { at: XY; r: number }[]): XY[][][] {
  if (!hills.length) return []
  const reach = Math.max(...hills.map((h) => h.r)) * 2
  const xs = hills.map((h) => h.at[0])
  const ys = hills.map((h) => h.at[1])
  const frame = {
    w: Math.min(...xs) - reach,
    s: Math.min(...ys) - reach,
    e: Math.max(...xs) + reach,
    n: Math.max(...ys) + reach,
  }
  const CELL = 30
  const light = unit([-1, 1])
  const lattice = sample(frame, CELL, (p) => {
    // Nothing at the lattice's rim, so that every ring closes.
    if (p[0] - frame.w < CELL || frame.e - p[0] < CELL || p[1] - frame.s < CELL || frame.n - p[1] < CELL) return 0
    const gx = (height([p[0] + 15, p[1]]) - height([p[0] - 15, p[1]])) / 30
    const gy = (height([p[0], p[1] + 15]) - height([p[0], p[1] - 15])) / 30
    // Only on the hill itself: its shade fades out over its foot.
    const foot = Math.max(...hills.map((h) => 1 - (dist(p, h.at) / (1.5 * h.r)) ** 2))
    return (gx * light[0] + gy * light[1]) * Math.max(0, foot)
  })
  return [0.04, 0.09, 0.15, 0.22].map((level) =>
    isolines(lattice, level)
      .filter((l) => lineLength(l) > 150)
      .map((l) => simplify(smoothThrough(l, 10), 3)),
  )
}

/**
 * The built-up village as its blocks: along each stretch of street that has houses on a
 * side, the plots of that side as deep as a village plot runs (deeper in the core), squared
 * off where the houses stop; the street between them; the gaps and small yards closed up;
 * cut to the plan's outline. Straight where the streets are straight, not a rounded band
 * round each. Rings, holes after the ring they lie in; small holes are filled.
 */
export function builtUpArea(
  outline: XY[],
  houses: XY[],
  streets: { line: XY[]; half: number }[],
  squares: XY[][],
  core: { at: XY; r: number },
): XY[][] {
  const CELL = 5
  const xs = outline.map((p) => p[0])
  const ys = outline.map((p) => p[1])
  const frame = { w: Math.min(...xs) - 60, s: Math.min(...ys) - 60, e: Math.max(...xs) + 60, n: Math.max(...ys) + 60 }
  const nx = Math.ceil((frame.e - frame.w) / CELL) + 1
  const ny = Math.ceil((frame.n - frame.s) / CELL) + 1
  const built = new Uint8Array(nx * ny)
  const mark = (ring: XY[]) => {
    const rx = ring.map((p) => p[0])
    const ry = ring.map((p) => p[1])
    const [i0, i1] = [
      Math.max(0, Math.ceil((Math.min(...rx) - frame.w) / CELL)),
      Math.min(nx - 1, Math.floor((Math.max(...rx) - frame.w) / CELL)),
    ]
    const [j0, j1] = [
      Math.max(0, Math.ceil((Math.min(...ry) - frame.s) / CELL)),
      Math.min(ny - 1, Math.floor((Math.max(...ry) - frame.s) / CELL)),
    ]
    for (let j = j0; j <= j1; j++)
      for (let i = i0; i <= i1; i++)
        if (pointInRing([frame.w + i * CELL, frame.s + j * CELL], ring)) built[j * nx + i] = 1
  }
  const grid = new PointGrid(30)
  for (const h of houses) grid.add(h)
  for (const { line, half } of streets) {
    const path = densify(line, 10)
    for (let k = 1; k < path.length; k++) {
      const [a, b] = [path[k - 1], path[k]]
      const along = unit(sub(b, a))
      const length = dist(a, b)
      const mid = mul(add(a, b), 0.5)
      const deep = dist(mid, core.at) < core.r ? 45 : 28
      for (const side of [1, -1]) {
        const away = mul(perp(along), side)
        // Houses fronting this stretch on this side.
        let fronted = false
        for (let r = 0; r <= deep + 10 && !fronted; r += 10)
          if (grid.near(add(mid, mul(away, r)), 14))
            for (const step of [0.5, -0.5, 1.5, -1.5]) {
              const q = add(mid, add(mul(along, step * 10), mul(away, r)))
              if (!grid.near(q, 8)) continue
              fronted = true
            }
        if (!fronted) continue
        // A little past each end, so that neighbouring stretches meet at the bends.
        const [a0, b0] = [add(a, mul(along, -2)), add(b, mul(along, 2))]
        mark([a0, b0, add(b0, mul(away, half + deep)), add(a0, mul(away, half + deep))])
        void length
      }
    }
  }
  for (const q of squares) mark(q)
  for (const h of houses) mark([add(h, [-6, -6]), add(h, [6, -6]), add(h, [6, 6]), add(h, [-6, 6])])
  // Closed up: grown by R and shrunk back, so that a gap between plots or a corner between
  // two streets' plots fills, and the edge keeps its straight runs.
  const R = 12
  const outside = chamfer(built, nx, ny, CELL)
  const closed = new Uint8Array(nx * ny)
  for (let k = 0; k < closed.length; k++) closed[k] = outside[k] <= R ? 0 : 1
  const depth = chamfer(closed, nx, ny, CELL)
  const ring = [...outline, outline[0]]
  const values = new Float64Array(nx * ny)
  for (let j = 0; j < ny; j++)
    for (let i = 0; i < nx; i++) {
      const p: XY = [frame.w + i * CELL, frame.s + j * CELL]
      const d = nearestOnLine(p, ring).d
      const inside = pointInRing(p, outline) ? d : -d
      values[j * nx + i] = Math.min(Math.min(depth[j * nx + i], 1e4) - R, inside)
    }
  const area = (l: XY[]) => {
    let a = 0
    for (let i = 1; i < l.length; i++) a += l[i - 1][0] * l[i][1] - l[i][0] * l[i - 1][1]
    return a / 2
  }
  // Outer rings run with the built-up side on their right (less than no area), holes the
  // other way: a stray house's yard is no village, and a small hole is a yard of its own.
  return isolines({ x0: frame.w, y0: frame.s, cell: CELL, nx, ny, values }, 0)
    .filter((l) => l.length > 3 && (area(l) < 0 ? -area(l) > 20000 : area(l) > 30000))
    .map((l) => simplify(l, 2.5))
}

/** Each cell's distance to the nearest cell where `seed` is 1 (a chamfer distance, two passes). */
function chamfer(seed: Uint8Array, nx: number, ny: number, cell: number): Float64Array {
  const d = new Float64Array(nx * ny)
  for (let k = 0; k < d.length; k++) d[k] = seed[k] ? 0 : Infinity
  const D = cell * Math.SQRT2
  const pass = (i: number, j: number, steps: [number, number, number][]) => {
    const k = j * nx + i
    for (const [di, dj, w] of steps) {
      const [a, b] = [i + di, j + dj]
      if (a < 0 || b < 0 || a >= nx || b >= ny) continue
      d[k] = Math.min(d[k], d[b * nx + a] + w)
    }
  }
  const back: [number, number, number][] = [
    [-1, 0, cell],
    [0, -1, cell],
    [-1, -1, D],
    [1, -1, D],
  ]
  const ahead: [number, number, number][] = [
    [1, 0, cell],
    [0, 1, cell],
    [1, 1, D],
    [-1, 1, D],
  ]
  for (let j = 0; j < ny; j++) for (let i = 0; i < nx; i++) pass(i, j, back)
  for (let j = ny - 1; j >= 0; j--) for (let i = nx - 1; i >= 0; i--) pass(i, j, ahead)
  return d
}
