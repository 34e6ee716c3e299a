// Water drawn without a plan (a coastline kept clear of the places, a lake behind each
// dam), and the river's names.
import { add, densify, dist, mul, nearestOnLine, perp, pointInRing, simplify, sub, unit, type XY } from './geometry.ts'
import type { Coast } from './planned.ts'
import type { LatLngPoint, VillagePlan } from './plan.ts'
import type { Place } from './source.ts'
import { principalAxis } from './streets.ts'

/** Two spots for the river's name, where it runs past the village. */
export function riverNames(plan: VillagePlan, at: (p: LatLngPoint) => XY): XY[] {
  const course = plan.river.course.map(at)
  const spots = [Math.floor(course.length * 0.45), Math.floor(course.length * 0.75)]
  return spots.map((i) => add(mul(add(course[i], course[i + 1]), 0.5), [-28, 0]))
}

/**
 * Reservoirs: a lake behind each dam, on the side away from its road, clear of every
 * other place and road.
 */
export function reservoirs(places: Place[], network: XY[][], tracks: XY[][], random: () => number): XY[][] {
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

/**
 * The waterline runs just beyond the beaches, bends seaward round every inland place and
 * road, and carries on past the beaches with headlands and coves of its own.
 */
export function coastline(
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
