// How far a place is from the visitor and which way: "1.4 km north-east", "350 m south".
import type { LanguageCode } from '../../language/language.ts'
import { OWN } from '../../language/ownTexts.ts'

export type LatLngPair = [number, number]

const EARTH_M = 6_371_008.8
const rad = (deg: number) => (deg * Math.PI) / 180

/** Metres along the ground between two points (great circle). */
export function metresBetween(a: LatLngPair, b: LatLngPair): number {
  const dLat = rad(b[0] - a[0])
  const dLng = rad(b[1] - a[1])
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a[0])) * Math.cos(rad(b[0])) * Math.sin(dLng / 2) ** 2
  return 2 * EARTH_M * Math.asin(Math.min(1, Math.sqrt(h)))
}

/** The compass bearing from `a` to `b`, 0–360° clockwise from north. */
export function bearing(a: LatLngPair, b: LatLngPair): number {
  const y = Math.sin(rad(b[1] - a[1])) * Math.cos(rad(b[0]))
  const x =
    Math.cos(rad(a[0])) * Math.sin(rad(b[0])) - Math.sin(rad(a[0])) * Math.cos(rad(b[0])) * Math.cos(rad(b[1] - a[1]))
  return ((Math.atan2(y, x) * 180) / Math.PI + 360) % 360
}

/** The eight points of the compass, north first, clockwise. */
const POINTS: Record<LanguageCode, string[]> = {
  en: ['north', 'north-east', 'east', 'south-east', 'south', 'south-west', 'west', 'north-west'],
  gr: ['βόρεια', 'βορειοανατολικά', 'ανατολικά', 'νοτιοανατολικά', 'νότια', 'νοτιοδυτικά', 'δυτικά', 'βορειοδυτικά'],
}

export const compassPoint = (deg: number, lang: LanguageCode) => POINTS[lang][Math.round(deg / 45) % 8]

/** Below this the visitor stands at the place: a direction would mean nothing. */
export const AT_THE_PLACE_M = 25

/** "350 m", "1.4 km", "12 km"; in Greek "350 μ.", "1,4 χλμ.". */
export function distanceText(metres: number, lang: LanguageCode): string {
  if (metres < 995) return `${Math.max(10, Math.round(metres / 10) * 10)} ${lang === 'en' ? 'm' : 'μ.'}`
  const km = metres / 1000
  const figure = km < 9.95 ? km.toFixed(1) : String(Math.round(km))
  return `${lang === 'en' ? figure : figure.replace('.', ',')} ${lang === 'en' ? 'km' : 'χλμ.'}`
}

/** How far the place is from the visitor and which way, in the interface language. */
export function howFar(visitor: LatLngPair, place: LatLngPair, lang: LanguageCode): string {
  const metres = metresBetween(visitor, place)
  if (metres < AT_THE_PLACE_M) return OWN.atThePlace[lang]
  return `${distanceText(metres, lang)} ${compassPoint(bearing(visitor, place), lang)}`
}
