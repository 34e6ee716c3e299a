// The plan's features in the map's frame: the authored coast with its beaches, the fishing
// shelter, the river, the dams and reservoirs.
import {
  add,
  densify,
  lineLength,
  dist,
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
import type { LatLngPoint, VillagePlan } from './plan.ts'

export interface Coast {
  along: XY
  /** How far a point lies beyond the waterline (negative: on land). */
  seaward(p: XY): number
  sea: XY[]
  lines: XY[][]
  sand: XY[][]
  pebbles?: XY[][]
  /** Paved walks along the back of the beaches that have one. */
  promenades?: XY[][]
}

/** A line moved sideways by d metres (positive: to its right). */
export function offsetLine(line: XY[], d: number): XY[] {
  return line.map((p, i) => {
    const a = line[Math.max(0, i - 1)]
    const b = line[Math.min(line.length - 1, i + 1)]
    const right = mul(perp(unit(sub(b, a))), -1)
    return add(p, mul(right, d))
  })
}

/** Where along a line (metres from its start) its nearest point to p lies. */
export function alongOf(line: XY[], p: XY): number {
  let best = { d: Infinity, s: 0 }
  let s = 0
  for (let i = 1; i < line.length; i++) {
    const n = nearestOnLine(p, [line[i - 1], line[i]])
    if (n.d < best.d) best = { d: n.d, s: s + dist(line[i - 1], n.point) }
    s += dist(line[i - 1], line[i])
  }
  return best.s
}

/** The piece of a line between two distances along it. */
export function piece(line: XY[], from: number, to: number): XY[] {
  const out: XY[] = []
  let s = 0
  for (let i = 1; i < line.length; i++) {
    const l = dist(line[i - 1], line[i])
    if (s + l >= from && s <= to) {
      if (!out.length) out.push(add(line[i - 1], mul(sub(line[i], line[i - 1]), Math.max(0, from - s) / l)))
      out.push(s + l <= to ? line[i] : add(line[i - 1], mul(sub(line[i], line[i - 1]), (to - s) / l)))
    }
    s += l
  }
  return out
}

/** The segments of a line that pass within one cell of a point, as pairs. */
function segmentGrid(line: XY[], cell: number): (p: XY) => XY[] {
  const cells = new Map<string, XY[]>()
  for (let i = 1; i < line.length; i++) {
    const [a, b] = [line[i - 1], line[i]]
    // Long runs are cut into pieces no longer than a cell.
    const steps = densify([a, b], cell / 2)
    for (let k = 1; k < steps.length; k++) {
      const key = `${Math.floor(steps[k][0] / cell)},${Math.floor(steps[k][1] / cell)}`
      const list = cells.get(key) ?? []
      list.push(steps[k - 1], steps[k])
      cells.set(key, list)
    }
  }
  return (p) => {
    const out: XY[] = []
    const cx = Math.floor(p[0] / cell)
    const cy = Math.floor(p[1] / cell)
    for (let i = -1; i <= 1; i++) for (let j = -1; j <= 1; j++) out.push(...(cells.get(`${cx + i},${cy + j}`) ?? []))
    return out
  }
}

/** Signed distance of p from a line (or from separate segments, as pairs): positive to its right. */
export function sideDistance(line: XY[], p: XY, pairs = false): number {
  let best = { d: Infinity, side: 1 }
  for (let i = 1; i < line.length; i += pairs ? 2 : 1) {
    const n = nearestOnLine(p, [line[i - 1], line[i]])
    if (n.d < best.d) {
      const [a, b] = [line[i - 1], line[i]]
      const cross = (b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0])
      best = { d: n.d, side: cross < 0 ? 1 : -1 }
    }
  }
  return best.d * best.side
}

/** The waterline as authored, run on far past its ends, with the sand of each beach along it. */
export function plannedCoast(
  plan: VillagePlan,
  toXY: (p: LatLngPoint) => XY,
  beachAt: Map<number, XY>,
): { coast: Coast; waterline: XY[] } {
  const authored = plan.coast.map(toXY)
  const start = unit(sub(authored[0], authored[1]))
  const end = unit(sub(authored[authored.length - 1], authored[authored.length - 2]))
  const waterline = [
    add(authored[0], mul(start, 30000)),
    ...smoothThrough(authored, 15),
    add(authored[authored.length - 1], mul(end, 30000)),
  ]
  const seaSide = mul(perp(unit(sub(waterline[waterline.length - 1], waterline[0]))), -1)
  const sand: XY[][] = []
  const pebbles: XY[][] = []
  const promenades: XY[][] = []
  for (const b of plan.beaches) {
    const [s0, s1] = [alongOf(waterline, toXY(b.from)), alongOf(waterline, toXY(b.to))].sort((x, y) => x - y)
    const shore = densify(piece(waterline, s0, s1), 5)
    const at = beachAt.get(b.product)
    // Deep enough to hold the beach's own point, and never a thin ribbon: a long beach
    // reaches back under its promenade.
    const depth = Math.max(26, Math.min(70, 16 + 0.04 * (s1 - s0)), at ? -sideDistance(waterline, at) + 16 : 0)
    const outer = offsetLine(shore, 2)
    const inner = offsetLine(shore, -depth).map((p, i, all) => {
      // The back of the beach rounds off towards its ends.
      const t = Math.min(i, all.length - 1 - i) / Math.max(1, all.length - 1)
      const ease = Math.min(1, t * 6)
      return add(shore[i], mul(sub(p, shore[i]), 0.35 + 0.65 * ease))
    })
    ;(b.ground === 'pebbles' ? pebbles : sand).push(simplify([...outer, ...inner.reverse()], 0.6))
    // The walk runs just behind the sand, short of its rounded ends.
    if (b.promenade) promenades.push(simplify(offsetLine(piece(shore, 40, lineLength(shore) - 40), -(depth + 4)), 0.8))
  }
  const far = 40000
  const sea = [
    ...waterline,
    add(waterline[waterline.length - 1], mul(seaSide, far)),
    add(waterline[0], mul(seaSide, far)),
  ]
  const near = segmentGrid(waterline, 250)
  const coast: Coast = {
    along: unit(sub(authored[authored.length - 1], authored[0])),
    // Near the water, the distance; further off only the side matters.
    seaward: (p) => {
      const close = near(p)
      return close.length ? sideDistance(close, p, true) : pointInRing(p, sea) ? 1000 : -1000
    },
    sea,
    lines: [waterline, offsetLine(waterline, 28), offsetLine(waterline, 70)].map((l) => simplify(l, 1)),
    sand,
    pebbles,
    promenades,
  }
  return { coast, waterline }
}
