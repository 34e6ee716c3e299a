// The plan of the village (content/plan.json): where Nalo's features lie, authored once
// and read by the map generator, the content check and the picture script.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { isSquareName, positionOf, type MapSource } from './source.ts'
import { nearestOnLine, pointInRing, type XY } from './geometry.ts'
import type { LandUseKind, LandmarkKind } from '../../src/screens/map/naloMap.ts'

/** [latitude, longitude] */
export type LatLngPoint = [number, number]

export type Setting = 'seaside' | 'village street' | 'square' | 'hillside' | 'country'

export interface PlanBeach {
  product: number
  en: string
  gr: string
  /** Ends of the sand along the shore. */
  from: LatLngPoint
  to: LatLngPoint
  ground: 'sand' | 'pebbles' | 'dunes'
  /** A paved walk behind the sand. */
  promenade?: boolean
}

export interface VillagePlan {
  /** The village's own name, written over it from afar. */
  name: { en: string; gr: string }
  /** The waterline; the sea lies to its right, walked in order. */
  coast: LatLngPoint[]
  beaches: PlanBeach[]
  harbour: { en: string; gr: string; street: string; quay: LatLngPoint[]; breakwaters: LatLngPoint[][] }
  /** The river, from its source down to the sea, and the places (products) that are bridges over it. */
  /** The river, the bridges that stand across it and the mills on its leats (products). */
  river: { en: string; gr: string; course: LatLngPoint[]; bridges?: number[]; mills?: number[] }
  dams: { product: number; wall: LatLngPoint[]; reservoir: LatLngPoint[] }[]
  reservoirs: { product: number; ring: LatLngPoint[]; channel: LatLngPoint[] }[]
  squares: { product: number; en: string; gr: string }[]
  districts: { en: string; setting: Setting }[]
  /** Each hill stands `height` metres above the plain around it. */
  hills: { en: string; at: LatLngPoint; radius: number; height: number }[]
  /** The plain rises from the sea `slope` metres a metre, up to `plain` metres; the river runs `valley` metres below its banks. */
  relief: { slope: number; plain: number; valley: number }
  /** The built-up village; past it lies the country. */
  village: LatLngPoint[]
  /**
   * Where the country is not fields: the first stretch holding a point decides. An exact
   * stretch (an orchard within the village) is drawn as its own ring, and nothing is built on it.
   */
  landUse: { kind: LandUseKind; ring: LatLngPoint[]; exact?: boolean }[]
  landmarks: { product: number; kind: LandmarkKind }[]
  mainRoads: string[]
  /** The road along the shore, which runs on to the beach at its end (a product). */
  coastRoad?: { street: string; endsAt: number }
  footpaths: { en: string; line: LatLngPoint[] }[]
  /** The industrial estate: the district's places, and its shopping centre (a product) with a car park. */
  industry?: { district: string; shoppingCentre: number }
  /** Round threshing floors, `count` side by side at a place (a product). */
  threshingFloors?: { product: number; count: number }
}

export const PLAN_FILE = join(import.meta.dirname, '..', '..', 'content', 'plan.json')

export function loadPlan(file = PLAN_FILE): VillagePlan {
  return JSON.parse(readFileSync(file, 'utf8')) as VillagePlan
}

/** Metres east and north of a fixed point near the village: enough for distances here. */
export const metres = ([lat, lng]: LatLngPoint): XY => [(lng - 33.55) * 91354, (lat - 34.85) * 110574]

/** How far the sea can be seen from the street: past this a place is inland. */
export const SEA_SIGHT = 400

/** Signed distance from the waterline: positive in the sea. */
export function seaward(plan: Pick<VillagePlan, 'coast'>, at: XY): number {
  const line = plan.coast.map(metres)
  let best = { d: Infinity, side: 1 }
  for (let i = 1; i < line.length; i++) {
    const n = nearestOnLine(at, [line[i - 1], line[i]])
    if (n.d < best.d) {
      const [ax, ay] = line[i - 1]
      const [bx, by] = line[i]
      // Right of the direction of walking is the sea.
      const cross = (bx - ax) * (at[1] - ay) - (by - ay) * (at[0] - ax)
      best = { d: n.d, side: cross < 0 ? 1 : -1 }
    }
  }
  return best.d * best.side
}

/**
 * The setting a picture of the place may show: the sea only within sight of it, a square
 * for a place on one, a hillside on the hills, the country outside the village.
 */
export function settingOf(product: MapSource, plan: VillagePlan): Setting {
  const position = positionOf(product)
  const onSquare =
    product.Category === 'Squares' ||
    isSquareName(product.Address_EN, product.Address_GR) ||
    plan.squares.some((s) => s.product === product.id)
  if (!position) {
    if (onSquare) return 'square'
    return plan.districts.find((d) => d.en === product.Area_EN.trim())?.setting ?? 'village street'
  }
  const at = metres(position)
  if (seaward(plan, at) > -SEA_SIGHT) return 'seaside'
  if (onSquare) return 'square'
  if (plan.hills.some((h) => Math.hypot(at[0] - metres(h.at)[0], at[1] - metres(h.at)[1]) <= h.radius))
    return 'hillside'
  if (!pointInRing(at, plan.village.map(metres))) return 'country'
  return 'village street'
}

export type { LandUseKind, LandmarkKind }
