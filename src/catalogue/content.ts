// The built-in catalogue. The tables travel as lean data (see loader.ts) and are
// expanded here into full records. Screens that show products are entered only once
// `catalogueReady()` has resolved (the routes wait for it), so their services answer
// at once; the tables are never loaded before the first screen.
import { createProducts } from './Products.ts'
import { createRowTable } from './RowTable.ts'
import { fullCatalogue } from './lean.ts'
import { takeCatalogue } from './loader.ts'
import type { MenuImage, PictureEntry, Product } from './types.ts'

// Filled in place once they arrive: the services hand out these very tables.
const products: Product[] = []
const pictures: PictureEntry[] = []
const menus: MenuImage[] = []

export const Products = createProducts(products)
export const Pictures = createRowTable(pictures)
export const Menus = createRowTable(menus)

let ready: Promise<void> | null = null

/** Resolves once the tables are in; a failed load may be tried again. */
export function catalogueReady(): Promise<void> {
  ready ??= takeCatalogue().then(
    (lean) => {
      performance.mark('catalogue:expand')
      const tables = fullCatalogue(lean)
      products.push(...tables.products)
      pictures.push(...tables.pictures)
      menus.push(...tables.menus)
      performance.mark('catalogue:ready')
    },
    (error: unknown) => {
      ready = null
      throw error
    },
  )
  return ready
}
