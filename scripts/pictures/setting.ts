// Where a place stands, as its pictures show it: by the sea, on a village street,
// on a square, up the hillside or out in the country. Only a seaside place may
// show the sea.
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

export type PlaceSetting = 'seaside' | 'street' | 'square' | 'hillside' | 'country'
export const PLACE_SETTINGS: readonly PlaceSetting[] = ['seaside', 'street', 'square', 'hillside', 'country']

/** The facts of a product a setting is read from. */
export interface Placed {
  id: number
  Category?: string
  Address_EN?: string | null
  Area_EN?: string | null
  /** The longitude (the field's name is swapped). */
  X_Northing_Latitube?: number | null
  /** The latitude. */
  Y_Easting_Longtitube?: number | null
}

export type SettingOf = (p: Placed) => PlaceSetting

/** The sea is in sight up to this far from the shore, in metres. */
export const SEA_IN_SIGHT_M = 400

/** The part of the drawn map a setting is read from: its projection and the sea's outline, in decimetres. */
export interface Coast {
  origin: [number, number]
  scale: [number, number]
  sea: number[][]
}

function inside(ring: number[], x: number, y: number): boolean {
  let hit = false
  for (let i = 0, j = ring.length - 2; i < ring.length; j = i, i += 2) {
    const [xi, yi, xj, yj] = [ring[i], ring[i + 1], ring[j], ring[j + 1]]
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit
  }
  return hit
}

function edgeDistance(ring: number[], x: number, y: number): number {
  let best = Infinity
  for (let i = 0, j = ring.length - 2; i < ring.length; j = i, i += 2) {
    const [ax, ay, bx, by] = [ring[j], ring[j + 1], ring[i], ring[i + 1]]
    const dx = bx - ax
    const dy = by - ay
    const t = dx || dy ? Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy))) : 0
    best = Math.min(best, Math.hypot(x - ax - t * dx, y - ay - t * dy))
  }
  return best
}

/** How far a position lies from the sea, in metres (0 on or in it). */
export function metresFromSea(coast: Coast, lat: number, lng: number): number {
  const x = (lng - coast.origin[1]) * coast.scale[1] * 10
  const y = (lat - coast.origin[0]) * coast.scale[0] * 10
  let best = Infinity
  for (const ring of coast.sea) {
    if (inside(ring, x, y)) return 0
    best = Math.min(best, edgeDistance(ring, x, y))
  }
  return best / 10
}

/**
 * A setting from a product's position and address: near the shore it is seaside;
 * an address on a square, a square; upper Nalo, the hillside; no street address
 * at all, the country; else a village street.
 */
export function settingsFromCoast(coast: Coast): SettingOf {
  return (p) => {
    const lat = p.Y_Easting_Longtitube
    const lng = p.X_Northing_Latitube
    if (typeof lat === 'number' && typeof lng === 'number' && lat && lng) {
      if (metresFromSea(coast, lat, lng) <= SEA_IN_SIGHT_M) return 'seaside'
    } else if (p.Area_EN === 'Coast') return 'seaside'
    const address = p.Address_EN ?? ''
    if (/\bSquare\b/.test(address)) return 'square'
    if (!address.trim()) return 'country'
    if (p.Area_EN === 'Pano Nalo') return 'hillside'
    return 'street'
  }
}

/** The settings of the village as drawn now (data/map.json). */
export function loadSettings(root: string): SettingOf {
  const file = join(root, 'data', 'map.json')
  if (!existsSync(file)) throw new Error(`pictures: ${file} is missing; run npm run map first`)
  return settingsFromCoast(JSON.parse(readFileSync(file, 'utf8')) as Coast)
}
