// What people built on the shore and over the river: the fishing shelter's basin, its
// paved apron and boats, and the bridges that carry the roads across the river.
import { add, densify, dist, mul, perp, smoothThrough, sub, unit, type XY } from './geometry.ts'

export interface Shelter {
  basin: XY[]
  apron: XY[]
  boats: XY[][]
  /** Each breakwater from the back of the apron, where it leaves the shore, out to its head. */
  arms: XY[][]
  /** The round heads at the breakwaters' seaward ends. */
  heads: XY[][]
}

/** A round head `r` metres across its middle, as a sixteen-sided ring. */
const disc = (c: XY, r: number): XY[] =>
  Array.from({ length: 16 }, (_, i) => add(c, [r * Math.cos((i * Math.PI) / 8), r * Math.sin((i * Math.PI) / 8)]))

/** A boat `length` long at `at`, its bow towards `heading`: a pointed hull. */
function boat(at: XY, heading: XY, length: number, beam: number): XY[] {
  const side = perp(heading)
  const stern = add(at, mul(heading, -length / 2))
  const shoulder = add(at, mul(heading, length / 5))
  return [
    add(stern, mul(side, -beam / 2)),
    add(shoulder, mul(side, -beam / 2)),
    add(at, mul(heading, length / 2)),
    add(shoulder, mul(side, beam / 2)),
    add(stern, mul(side, beam / 2)),
  ]
}

/**
 * The shelter from its quay (two ends) and its two breakwaters, each starting at an end of
 * the quay: the water between them, an apron on the land side of the quay, boats moored
 * stern to the quay.
 */
export function shelterOf(quay: XY[], breakwaters: XY[][]): Shelter {
  const [a, b] = [quay[0], quay[quay.length - 1]]
  const fromA = breakwaters.find((w) => dist(w[0], a) < 1) ?? breakwaters[0] ?? [a]
  const fromB = breakwaters.find((w) => dist(w[0], b) < 1) ?? breakwaters[1] ?? [b]
  const basin = [...fromA, ...[...fromB].reverse()]
  const centre = mul(
    basin.reduce((s, p) => add(s, p), [0, 0] as XY),
    1 / basin.length,
  )
  const along = unit(sub(b, a))
  let landward = perp(along)
  const mid = mul(add(a, b), 0.5)
  if ((centre[0] - mid[0]) * landward[0] + (centre[1] - mid[1]) * landward[1] > 0) landward = mul(landward, -1)
  const apron = [
    add(a, mul(along, -6)),
    add(b, mul(along, 6)),
    add(add(b, mul(along, 6)), mul(landward, 26)),
    add(add(a, mul(along, -6)), mul(landward, 26)),
  ]
  const seaward = mul(landward, -1)
  const boats: XY[][] = []
  const length = dist(a, b)
  // Moored a little askew, bows out, a berth apart: hulls, not a railing.
  for (let s = 18, k = 0; s < length - 14; s += 22, k++) {
    const heading = unit(add(seaward, mul(along, k % 2 ? 0.4 : 0.15)))
    boats.push(boat(add(add(a, mul(along, s)), mul(heading, 8.5)), heading, 13, 5))
  }
  // The arms run on up the apron's sides to the shore behind it, so that none stops short.
  const arms = [
    [apron[3], add(a, mul(along, -6)), ...fromA],
    [apron[2], add(b, mul(along, 6)), ...fromB],
  ].filter((arm) => arm.length > 3)
  const heads = arms.map((arm) => disc(arm[arm.length - 1], 7))
  return { basin, apron, boats, arms, heads }
}

/** Where a road crosses the river: a deck along the road, reaching past both banks. */
export function bridgesOver(river: XY[], roads: XY[][], half: number): XY[][] {
  const out: XY[][] = []
  for (const road of roads)
    for (let i = 1; i < road.length; i++)
      for (let k = 1; k < river.length; k++) {
        const hit = crossing(road[i - 1], road[i], river[k - 1], river[k])
        if (!hit) continue
        const dir = unit(sub(road[i], road[i - 1]))
        if (out.some((o) => dist(mul(add(o[0], o[1]), 0.5), hit) < 15)) continue
        out.push([add(hit, mul(dir, -(half + 5))), add(hit, mul(dir, half + 5))])
      }
  return out
}

function crossing(a: XY, b: XY, c: XY, d: XY): XY | null {
  const r = sub(b, a)
  const s = sub(d, c)
  const den = r[0] * s[1] - r[1] * s[0]
  if (Math.abs(den) < 1e-9) return null
  const t = ((c[0] - a[0]) * s[1] - (c[1] - a[1]) * s[0]) / den
  const u = ((c[0] - a[0]) * r[1] - (c[1] - a[1]) * r[0]) / den
  return t >= 0 && t <= 1 && u >= 0 && u <= 1 ? add(a, mul(r, t)) : null
}

/** Round threshing floors side by side at a place, in a gentle curve along `along`, 12 m across each. */
export function threshingFloors(at: XY, count: number, along: XY): XY[][] {
  const R = 6
  const GAP = 15
  return Array.from({ length: count }, (_, k) => {
    const t = k - (count - 1) / 2
    const c: XY = [
      at[0] + along[0] * t * GAP - along[1] * t * t * 1.2,
      at[1] + along[1] * t * GAP + along[0] * t * t * 1.2,
    ]
    return Array.from({ length: 14 }, (_, i): XY => {
      const a = (i / 14) * Math.PI * 2
      return [c[0] + R * Math.cos(a), c[1] + R * Math.sin(a)]
    })
  })
}

/**
 * A mill's leat: taken off the river some way upstream, running beside it to the mill,
 * and its tail-race back to the river just below. Upstream is towards the river's first point.
 */
export function leatTo(river: XY[], mill: XY): XY[][] {
  const path = densify(river, 5)
  let k = 0
  for (let i = 1; i < path.length; i++) if (dist(path[i], mill) < dist(path[k], mill)) k = i
  const head = path[Math.max(0, k - 50)]
  const side = sub(mill, path[k])
  const beside = add(path[Math.max(0, k - 20)], mul(side, 0.8))
  const below = path[Math.min(path.length - 1, k + 6)]
  return [smoothThrough([head, add(path[Math.max(0, k - 35)], mul(side, 0.45)), beside, mill], 6), [mill, below]]
}
