import type { Product } from '../../catalogue/types.ts'
import type { FavouritesStore } from '../../favourites/Favourites.ts'
import type { LanguageCode } from '../../language/language.ts'
import { layoutOf } from '../layout.ts'
import { paths } from '../../navigation/paths.ts'

export interface FavouriteRow {
  /** Unique within the list, also when one record is in it twice. */
  key: string
  entry: Product
  name: string
}

/** The Favourites screen: the store's own list, one row per entry. */
export class FavouritesCtrl {
  readonly layout: LanguageCode | null
  /** The store's list itself, not a copy: later changes show here too. */
  readonly favourites: Product[]

  constructor(
    params: { lan: string },
    private readonly deps: { favourites: FavouritesStore; go: (path: string) => void },
  ) {
    this.layout = layoutOf(params.lan)
    this.favourites = deps.favourites.get()
  }

  /** The rows to draw now; reading the store's list makes a view follow it. */
  get rows(): FavouriteRow[] {
    if (!this.layout) return []
    const seen = new Map<Product, number>()
    return this.deps.favourites.get().map((entry) => {
      const n = seen.get(entry) ?? 0
      seen.set(entry, n + 1)
      return { key: `${keyOf(entry)}.${n}`, entry, name: this.layout === 'en' ? entry.Name_EN : entry.Name_GR }
    })
  }

  open(entry: Product): void {
    this.deps.go(paths.productDetail(entry.id))
  }

  removeFavourite(entry: Product): void {
    this.deps.favourites.remove(entry)
  }
}

// Stable keys per record, kept outside the records so that nothing is added to them.
const keys = new WeakMap<Product, number>()
let nextKey = 0
function keyOf(entry: Product): number {
  let k = keys.get(entry)
  if (k === undefined) keys.set(entry, (k = nextKey++))
  return k
}
