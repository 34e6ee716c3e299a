import type { ProductsService } from '../../catalogue/Products.ts'
import type { MapIcon, Product } from '../../catalogue/types.ts'
import type { LanguageCode } from '../../language/language.ts'
import { OWN } from '../../language/ownTexts.ts'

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

  get found(): boolean {
    return this.product !== null
  }

  get notFoundText(): string {
    return OWN.notFound[this.deps.language()]
  }
}
