// What the claims about the words read: the map, the plan and the catalogue, and the
// helpers that measure on them.
import { positionOf, type MapSource } from './source.ts'
import { nearestOnLine, pointInRing, type XY } from './geometry.ts'
import type { VillagePlan } from './plan.ts'
import type { Flat, NaloMapData } from '../../src/screens/map/naloMap.ts'

export interface World {
  map: NaloMapData
  plan: VillagePlan
  products: readonly (MapSource & { Name_EN?: string; Description_EN?: string })[]
}

/** Who says it: a product, or the About text. */
export interface Speaker {
  label: string
  product: (MapSource & { Name_EN?: string }) | null
}

export interface Claim {
  what: string
  pattern: RegExp
  /** Speaks of the place itself: an About sentence that names no place says nothing here. */
  needsPlace?: boolean
  /** A fault, or null when the map agrees. */
  test(world: World, speaker: Speaker, match: RegExpExecArray): string | null
}

export const points = (f: Flat): XY[] =>
  Array.from({ length: f.length / 2 }, (_, i) => [f[2 * i] / 10, f[2 * i + 1] / 10])
export const xyOf = (map: NaloMapData, p: MapSource): XY | null => {
  const pos = positionOf(p)
  return pos ? [(pos[1] - map.origin[1]) * map.scale[1], (pos[0] - map.origin[0]) * map.scale[0]] : null
}
export const latLngXY = (map: NaloMapData, [lat, lng]: [number, number]): XY => [
  (lng - map.origin[1]) * map.scale[1],
  (lat - map.origin[0]) * map.scale[0],
]
export const ringGap = (ring: XY[], p: XY) => (pointInRing(p, ring) ? 0 : nearestOnLine(p, [...ring, ring[0]]).d)
export const lineGapTo = (lines: XY[][], p: XY) => Math.min(Infinity, ...lines.map((l) => nearestOnLine(p, l).d))
export const centreOf = (ps: XY[]): XY => [
  ps.reduce((s, p) => s + p[0], 0) / ps.length,
  ps.reduce((s, p) => s + p[1], 0) / ps.length,
]
export const riverLines = (map: NaloMapData) => map.rivers.map((r) => points(r.line))
export const sandRings = (map: NaloMapData) => [...map.sand, ...map.pebbles].map(points)

/** The middle of the village: where its Centre district's places stand. */
export function villageCentre(world: World): XY {
  const inCentre = world.products.filter((p) => p.Area_EN.trim() === 'Centre')
  return centreOf(inCentre.map((p) => xyOf(world.map, p)).filter((q): q is XY => q !== null))
}

export const NUMBERS: Record<string, number> = { one: 1, two: 2, three: 3, four: 4, five: 5, six: 6 }

/** The speaker's own position, or a fault naming why there is none. */
export function here(world: World, speaker: Speaker): XY | string {
  const at = speaker.product && xyOf(world.map, speaker.product)
  return at ?? `${speaker.label} has no position`
}

/** In the About text a sentence speaks of the place it names (the longest name it holds). */
export function subjectOf(world: World, sentence: string): World['products'][number] | null {
  let best: World['products'][number] | null = null
  for (const p of world.products) {
    const name = p.Name_EN ?? ''
    if (name.length > 4 && sentence.includes(name) && name.length > (best?.Name_EN ?? '').length) best = p
  }
  return best
}

export const beachSand = (world: World, name: string) => {
  const b = world.plan.beaches.find((x) => x.en === name)
  if (!b) return null
  const at = latLngXY(world.map, [(b.from[0] + b.to[0]) / 2, (b.from[1] + b.to[1]) / 2])
  return sandRings(world.map).sort((r, s) => ringGap(r, at) - ringGap(s, at))[0] ?? null
}
