// The catalogue as it travels: every product holds only the fields that differ from
// their empty value, as (field index, value) pairs. Expanded at load into records with
// all fields in their fixed order, which the stored favourites depend on.
import { FIELD_NAMES, PRODUCT_FIELDS } from './fields.ts'
import type { MenuImage, PictureEntry, Product } from './types'

export interface LeanCatalogue {
  /** The field names in order, so a table built for other fields is refused. */
  fields: string[]
  /** Each field's empty value, shared by every record that leaves it out. */
  empty: (string | number)[]
  products: (string | number)[][]
  pictures: PictureEntry[]
  menus: MenuImage[]
}

export interface Catalogue {
  products: Product[]
  pictures: PictureEntry[]
  menus: MenuImage[]
}

const EMPTY: (string | number)[] = PRODUCT_FIELDS.map(([, kind]) => (kind === 'text' ? '' : 0))

export function leanCatalogue(table: Catalogue): LeanCatalogue {
  const products = table.products.map((record) => {
    const row: (string | number)[] = []
    const values = record as unknown as Record<string, string | number>
    FIELD_NAMES.forEach((name, i) => {
      // Strict comparison: 0 and "" are different values and both are kept as they are.
      if (values[name] !== EMPTY[i]) row.push(i, values[name])
    })
    return row
  })
  return { fields: [...FIELD_NAMES], empty: EMPTY, products, pictures: table.pictures, menus: table.menus }
}

export function fullCatalogue(lean: LeanCatalogue): Catalogue {
  if (lean.fields.length !== FIELD_NAMES.length || lean.fields.some((f, i) => f !== FIELD_NAMES[i])) {
    throw new Error('the catalogue was built for other product fields')
  }
  // One record with every field in order; each product starts as a copy of it, which
  // keeps the order and gives all records one shape.
  const blank: Record<string, string | number> = {}
  lean.fields.forEach((name, i) => (blank[name] = lean.empty[i]))
  const products = lean.products.map((row) => {
    const record = { ...blank }
    for (let j = 0; j < row.length; j += 2) record[lean.fields[row[j] as number]] = row[j + 1]
    return record as unknown as Product
  })
  return { products, pictures: lean.pictures, menus: lean.menus }
}
