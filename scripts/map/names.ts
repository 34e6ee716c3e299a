// Names written on the map that no street carries: the districts, the water, the beaches
// on their sand, the dam along its wall, the river along its water and the highest summit.
import type { NaloMapData } from '../../src/screens/map/naloMap.ts'
import { add, dist, mul, perp, smoothThrough, sub, unit, type XY } from './geometry.ts'
import type { LatLngPoint, VillagePlan } from './plan.ts'
import { dm, flat, mostCommon, type MapSource, type Place } from './source.ts'
import { riverNames } from './water.ts'

/** District names, where their places stand. */
export function districts(places: Place[]): NaloMapData['areas'] {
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

const point = (p: XY): [number, number] => [dm(p[0]), dm(p[1])]

/** West to east, so that a name written along it reads left to right. */
const eastward = (line: XY[]) => (line[0][0] > line[line.length - 1][0] ? [...line].reverse() : line)

/** Where the line through `p` along `dir` crosses the rings, as distances along `dir`. */
function crossings(p: XY, dir: XY, rings: XY[][]): number[] {
  const out: number[] = []
  for (const ring of rings)
    for (let i = 0; i < ring.length; i++) {
      const a = ring[i]
      const b = ring[(i + 1) % ring.length]
      const e = sub(b, a)
      const den = dir[0] * e[1] - dir[1] * e[0]
      if (Math.abs(den) < 1e-9) continue
      const w = sub(a, p)
      const s = (w[0] * e[1] - w[1] * e[0]) / den
      const t = (w[0] * dir[1] - w[1] * dir[0]) / den
      if (t >= 0 && t <= 1) out.push(s)
    }
  return out
}

/**
 * The middle of a beach's sand from one end to the other: at each step along the shore,
 * halfway across the sand. Null where no sand lies at the beach.
 */
export function acrossSand(from: XY, to: XY, sand: XY[][]): XY[] | null {
  const across = unit(perp(sub(to, from)))
  const line: XY[] = []
  for (let k = 1; k < 10; k++) {
    const p = add(from, mul(sub(to, from), k / 10))
    // Only the sand near the shore here: a far beach's ring is crossed as well.
    const s = crossings(p, across, sand).filter((d) => Math.abs(d) < 200)
    if (s.length < 2) continue
    line.push(add(p, mul(across, (Math.min(...s) + Math.max(...s)) / 2)))
  }
  return line.length >= 2 ? eastward(smoothThrough(line, 10)) : null
}

/** A dam's lake takes the dam's name as a reservoir: "Nalo Dam" holds back "Nalo Reservoir". */
export function reservoirName(dam: { en: string; gr: string }): { en: string; gr: string } {
  const en = /\bDam$/.test(dam.en) ? dam.en.replace(/\bDam$/, 'Reservoir') : `${dam.en} Reservoir`
  const gr = /^Φράγμα\s/.test(dam.gr) ? dam.gr.replace(/^Φράγμα\s/, 'Ταμιευτήρας ') : `Ταμιευτήρας ${dam.gr}`
  return { en, gr }
}

const extent = (ring: XY[]): [number, number] => {
  const xs = ring.map((p) => p[0])
  const ys = ring.map((p) => p[1])
  return [Math.round(Math.max(...xs) - Math.min(...xs)), Math.round(Math.max(...ys) - Math.min(...ys))]
}
const centreOf = (ring: XY[]) =>
  mul(
    ring.reduce((s, q) => add(s, q), [0, 0] as XY),
    1 / ring.length,
  )

/**
 * Names of the water and the shore: each beach along its sand, the shelter by its quay,
 * each lake at its middle with its size (its name waits until the water can be seen),
 * each dam along its wall, and the river along its water where it runs past the village.
 */
export function waterNames(
  plan: VillagePlan,
  at: (p: LatLngPoint) => XY,
  product: (id: number) => MapSource | undefined,
  sand: XY[][],
  walls: XY[][],
): NaloMapData['names'] {
  const beaches = plan.beaches.map((b) => {
    const [from, to] = [at(b.from), at(b.to)]
    const line = acrossSand(from, to, sand)
    const mid = line ? line[Math.floor(line.length / 2)] : mul(add(from, to), 0.5)
    return { en: b.en, gr: b.gr, kind: 'beach' as const, at: point(mid), ...(line ? { line: flat(line) } : {}) }
  })
  const quay = plan.harbour.quay.map(at)
  // The river's name along its water, as drawn.
  const course = smoothThrough(plan.river.course.map(at), 12)
  const dams = plan.dams.flatMap((d, i) => {
    const p = product(d.product)
    if (!p?.Name_EN) return []
    const name = { en: p.Name_EN, gr: p.Name_GR || p.Name_EN }
    const ring = d.reservoir.map(at)
    return [
      { ...reservoirName(name), kind: 'lake' as const, at: point(centreOf(ring)), size: extent(ring) },
      { ...name, kind: 'dam' as const, at: point(centreOf(walls[i])), line: flat(eastward(walls[i])) },
    ]
  })
  const lakes = plan.reservoirs.flatMap((r) => {
    const p = product(r.product)
    const ring = r.ring.map(at)
    return p?.Name_EN
      ? [
          {
            en: p.Name_EN,
            gr: p.Name_GR || p.Name_EN,
            kind: 'lake' as const,
            at: point(centreOf(ring)),
            size: extent(ring),
          },
        ]
      : []
  })
  return [
    ...beaches,
    { en: plan.harbour.en, gr: plan.harbour.gr, kind: 'sea', at: point(add(centreOf(quay), [10, -60])) },
    ...dams,
    ...lakes,
    ...riverNames(plan, at).map((p) => ({
      en: plan.river.en,
      gr: plan.river.gr,
      kind: 'river' as const,
      at: point(p),
      line: flat(alongLine(course, p, 180)),
    })),
  ]
}

/** The stretch of a line within `reach` metres along it of its point nearest `p`, west to east. */
export function alongLine(line: XY[], p: XY, reach: number): XY[] {
  let nearest = 0
  for (let i = 1; i < line.length; i++) if (dist(line[i], p) < dist(line[nearest], p)) nearest = i
  const run = [line[nearest]]
  for (const step of [-1, 1]) {
    let gone = 0
    for (let i = nearest + step; i >= 0 && i < line.length && gone < reach; i += step) {
      gone += dist(line[i], line[i - step])
      if (step < 0) run.unshift(line[i])
      else run.push(line[i])
    }
  }
  return eastward(run)
}

/** The names summits carry on the map, by the plan's name of the hill. */
const SUMMIT_NAMES: Record<string, { en: string; gr: string }> = {
  'Prophet Elias hill': { en: 'Prophet Elias', gr: 'Προφήτης Ηλίας' },
}

/** The highest hill's summit: where the ground is highest near its middle, and how high. */
export function summits(
  plan: VillagePlan,
  at: (p: LatLngPoint) => XY,
  height: (p: XY) => number,
): NaloMapData['summits'] {
  const hill = [...plan.hills].sort((a, b) => b.height - a.height)[0]
  if (!hill) return []
  const c = at(hill.at)
  let top = { p: c, h: height(c) }
  // A 10 m search round the plan's middle: the summit is where the contours close.
  for (let dx = -150; dx <= 150; dx += 10)
    for (let dy = -150; dy <= 150; dy += 10) {
      const p: XY = [c[0] + dx, c[1] + dy]
      const h = height(p)
      if (h > top.h + 1e-9 && dist(p, c) <= 150) top = { p, h }
    }
  const name = SUMMIT_NAMES[hill.en] ?? { en: hill.en, gr: hill.en }
  return [{ ...name, at: point(top.p), height: Math.round(top.h) }]
}
