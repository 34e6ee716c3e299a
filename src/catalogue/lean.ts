// The catalogue as it travels: every product holds only the fields that differ from
// their empty value, as (field index, value) pairs. Expanded at load into records with
// all fields in their fixed order, which the stored favourites depend on.
import { FIELD_NAMES, PRODUCT_FIELDS } from './fields.ts'
import type { MenuImage, PictureEntry, Product } from './types.ts'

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
  // One pass per record, field by field in order: a given value where the row names the
  // field (its pairs stand in field order), the field's empty value elsewhere.
  const { fields, empty } = lean
  const products = lean.products.map((row) => {
    const record: Record<string, string | number> = {}
    let j = 0
    for (let i = 0; i < fields.length; i++) {
      if (row[j] === i) {
        record[fields[i]] = row[j + 1]
        j += 2
      } else {
        record[fields[i]] = empty[i]
      }
    }
    return record as unknown as Product
  })
  return { products, pictures: lean.pictures, menus: lean.menus }
}
