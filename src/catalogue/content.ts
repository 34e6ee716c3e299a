// The built-in catalogue. The tables travel as lean data (see loader.ts) and are
// expanded here into full records. Screens that show products are entered only once
// `catalogueReady()` has resolved (the routes wait for it), so their services answer
// at once; the one screen that shows descriptions waits for `descriptionsReady()` too.
// The tables are never loaded before the first screen.
import { createProducts } from './Products.ts'
import { createRowTable } from './RowTable.ts'
import { fillLater, fullCatalogue } from './lean.ts'
import { takeCatalogue, takeDescriptions } from './loader.ts'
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

let described: Promise<void> | null = null

/** Resolves once the records hold their descriptions too; a failed load may be tried again. */
export function descriptionsReady(): Promise<void> {
  described ??= catalogueReady()
    .then(takeDescriptions)
    .then(
      (later) => {
        fillLater(products, later)
        performance.mark('descriptions:ready')
      },
      (error: unknown) => {
        described = null
        throw error
      },
    )
  return described
}
