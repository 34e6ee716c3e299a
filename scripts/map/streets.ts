// The streets through their places, the squares, and the lanes and footpaths that join
// them into one network.
import type { MapStreet, NamedPlace } from '../../src/screens/map/naloMap.ts'
import {
  add,
  convexHull,
  densify,
  dist,
  lineLength,
  mul,
  nearestOnLine,
  perp,
  simplify,
  smoothThrough,
  sub,
  unit,
  type XY,
} from './geometry.ts'
import { houseNumber, mostCommon, isSquareName, type Place } from './source.ts'
import type { VillagePlan } from './plan.ts'

const AVENUE = /\bavenue\b|λεωφόρος/i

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

export function principalAxis(points: XY[]): [XY, XY] {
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

interface Line {
  points: XY[]
  group: number
}

export type Street = { name: NamedPlace; kind: MapStreet['kind']; stops: XY[]; line: XY[] }
export type Square = { name: NamedPlace; ring: XY[]; at: XY }

/** Streets and squares, by the English name of the address. */
export function streetsAndSquares(places: Place[], plan?: VillagePlan): { streets: Street[]; squares: Square[] } {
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
export function meetQuay(streets: Street[], name: string, quay: XY[]): void {
  const s = streets.find((o) => o.name.en === name)
  if (!s) return
  const [first, last] = [s.line[0], s.line[s.line.length - 1]]
  const toFirst = nearestOnLine(first, quay)
  const toLast = nearestOnLine(last, quay)
  if (toFirst.d <= toLast.d) s.line = [toFirst.point, ...s.line.slice(s.line.length > 2 ? 1 : 0)]
  else s.line = [...s.line.slice(0, s.line.length > 2 ? -1 : undefined), toLast.point]
}

/** Ends: a short street runs on past its last place, or reaches the nearest other street. */
export function extendEnds(streets: Street[]): void {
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
export function joinNetwork(
  streetLines: XY[][],
  squares: Square[],
  random: () => number,
): { network: XY[][]; lanes: XY[][] } {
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
export function footpaths(places: Place[], network: XY[][], random: () => number): XY[][] {
  const tracks: XY[][] = []
  const nearestOn = (p: XY, lines: XY[][]) => {
    let best = { point: p, d: Infinity }
    for (const l of lines) {
      const n = nearestOnLine(p, l)
      if (n.d < best.d) best = n
    }
    return best
  }
  // The nearest places first, and each joins the nearest road or track already made: places
  // in a row along the shore share one track, never one each side by side.
  const off = places
    .filter((pl) => !pl.p.Address_EN.trim())
    .map((pl) => ({ pl, d: nearestOn(pl.xy, network).d }))
    .sort((a, b) => a.d - b.d || a.pl.p.id - b.pl.p.id)
  for (const { pl } of off) {
    const best = nearestOn(pl.xy, [...network, ...tracks])
    if (best.d > 20 && best.d < Infinity) tracks.push(bentRoad(pl.xy, best.point, random))
  }
  return tracks
}

export function nearest(p: XY, points: XY[]): XY {
  let best = points[0]
  for (const q of points) if (dist(p, q) < dist(p, best)) best = q
  return best
}

/** The closest pair of points between two lines (vertex to segment, both ways). */
export function lineGap(a: XY[], b: XY[]): { d: number; a: XY; b: XY } {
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
export function bentRoad(a: XY, b: XY, random: () => number): XY[] {
  const l = dist(a, b)
  if (l < 60) return [a, b]
  const m = add(mul(add(a, b), 0.5), mul(perp(unit(sub(b, a))), (random() - 0.5) * 0.12 * l))
  return smoothThrough([a, m, b], Math.max(8, l / 24))
}

/** Simplified, but with every place's own vertex kept, so each stays exactly on its street. */
export function keepStops(line: XY[], stops: XY[], tolerance: number): XY[] {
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
export function labelLine(line: XY[]): XY[][] {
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

export function squareShape(points: XY[]): { ring: XY[]; at: XY } {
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
