// The catalogue as the map reads it: a product's position, its address, and the
// frame's units. Shared by the map, the plan, the claims and the pictures.
import type { Flat } from '../../src/screens/map/naloMap.ts'
import type { XY } from './geometry.ts'

/** The fields of a product that the map reads. */
export interface MapSource {
  id: number
  Category: string
  X_Northing_Latitube: number | string
  Y_Easting_Longtitube: number | string
  Address_Number: number | string
  Address_EN: string
  Address_GR: string
  Area_EN: string
  Area_GR: string
  Name_EN?: string
  Name_GR?: string
}

export const SHORE = new Set(['Beaches', 'Kitesurfing'])
const SQUARE_EN = /\bsquare\b/i
const SQUARE_GR = /^πλατεία\b/i

export const isSquareName = (en: string, gr: string) => SQUARE_EN.test(en) || SQUARE_GR.test(gr.trim())

const coordinate = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v !== 0 ? v : null)

/** Latitude first: the easting field holds the latitude. */
export function positionOf(p: MapSource): [number, number] | null {
  const lat = coordinate(p.Y_Easting_Longtitube)
  const lng = coordinate(p.X_Northing_Latitube)
  return lat !== null && lng !== null ? [lat, lng] : null
}

export function houseNumber(n: number | string): { num: number; suffix: string } | null {
  if (typeof n === 'number') return Number.isFinite(n) && n > 0 ? { num: n, suffix: '' } : null
  const m = /^\s*(\d+)\s*(.*)$/.exec(n)
  return m ? { num: Number(m[1]), suffix: m[2].trim() } : null
}

export interface Place {
  p: MapSource
  xy: XY
}

export const mostCommon = (xs: string[]) => {
  const counts = new Map<string, number>()
  for (const x of xs) if (x) counts.set(x, (counts.get(x) ?? 0) + 1)
  return [...counts].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))[0]?.[0] ?? ''
}

/** Whole decimetres: the map's unit. */
export const dm = (v: number) => Math.round(v * 10) || 0
export const flat = (line: XY[]): Flat => line.flatMap((p) => [dm(p[0]), dm(p[1])])

export type Frame = { w: number; s: number; e: number; n: number }
