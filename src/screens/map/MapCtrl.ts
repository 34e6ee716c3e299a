import type { ProductsService } from '../../catalogue/Products.ts'
import type { MapIcon, Product } from '../../catalogue/types.ts'
import type { LanguageCode } from '../../language/language.ts'
import { OWN } from '../../language/ownTexts.ts'
import type { SpokenName } from '../../language/spoken.ts'
import type { Locator } from '../../platform/geolocation.ts'
import { directionsUrl, type MapsHandOff } from '../../platform/mapsApp.ts'

export interface MapScreenDeps {
  products: ProductsService
  icons: { getByCategory(category: string): MapIcon | null }
  /** The current language, read live. */
  language: () => LanguageCode
}

/** The marker's picture: the sub-category's image, or none, always drawn at 64 × 64. */
export interface CustomIcon {
  iconUrl: string | null
  iconSize: [number, number]
}

export const MAP_ZOOM = 15
export const MARKER_TITLE = 'Hello Marker'

/** A coordinate field holds a position when it is a number other than 0. */
function coordinate(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null
}

/** The Map screen: which product, where it lies and how its marker looks, fixed at entry. */
export class MapCtrl {
  readonly product: Product | null
  readonly iconByCategory: MapIcon | null
  readonly Name: string
  readonly customIcon: CustomIcon
  /** Latitude first: the field named after the easting holds the latitude. */
  readonly position: [number, number] | null
  readonly zoom = MAP_ZOOM

  constructor(
    productId: string,
    private readonly deps: MapScreenDeps,
  ) {
    const p = deps.products.get(productId)
    this.product = p
    this.iconByCategory = p ? deps.icons.getByCategory(p.Category) : null
    this.Name = p ? (deps.language() === 'en' ? p.Name_EN : p.Name_GR) : ''
    this.customIcon = { iconUrl: this.iconByCategory?.img ?? null, iconSize: [64, 64] }
    const lat = p ? coordinate(p.Y_Easting_Longtitube) : null
    const lng = p ? coordinate(p.X_Northing_Latitube) : null
    this.position = lat !== null && lng !== null ? [lat, lng] : null
  }

  /** The place's own name, written under the pin as a map names a chosen place; its street is named along the street. */
  get ownName(): SpokenName | null {
    const p = this.product
    const en = p?.Name_EN.trim() ?? ''
    const gr = p?.Name_GR.trim() ?? ''
    return p && (en || gr) ? { en: en || gr, gr: gr || en } : null
  }

  get found(): boolean {
    return this.product !== null
  }

  get notFoundText(): string {
    return OWN.notFound[this.deps.language()]
  }
}

/** How far the map reaches, latitude and longitude: south-west and north-east corners. */
export type MapReach = [[number, number], [number, number]]

/** What "where am I" shows: the dot and its circle, or a message. */
export type HereResult =
  { show: { lat: number; lng: number; accuracy: number }; message: SpokenName } | { show: null; message: SpokenName }

/** "Where am I": asks only when tapped; a position off the map, a refusal or no fix gives a message. */
export async function whereAmI(locator: Locator, reach: MapReach): Promise<HereResult> {
  const located = await locator.locate()
  if ('failed' in located)
    return {
      show: null,
      message: { denied: OWN.mapDenied, timeout: OWN.mapTimeout, unavailable: OWN.mapNoFix }[located.failed],
    }
  const { lat, lng, accuracy } = located.fix
  const [[s, w], [n, e]] = reach
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || lat < s || lat > n || lng < w || lng > e)
    return { show: null, message: OWN.mapOutside }
  return { show: { lat, lng, accuracy: Math.max(0, accuracy || 0) }, message: OWN.mapHere }
}

/** Directions: the place's position handed to the maps app; a message when none takes it. */
export async function handDirections(
  maps: MapsHandOff,
  position: [number, number],
  name: string,
): Promise<SpokenName | null> {
  const url = directionsUrl(maps.platform(), position[0], position[1], name)
  return (await maps.open(url)) ? null : OWN.mapNoApp
}
