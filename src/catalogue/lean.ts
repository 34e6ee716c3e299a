// The catalogue as it travels: every product holds only the fields that differ from
// their empty value, as (field index, value) pairs. Expanded at load into records with
// all fields in their fixed order, which the stored favourites depend on. The
// descriptions, most of its bytes and read by the Product screen alone, travel in a file
// of their own and are filled into the records right after.
import { FIELD_NAMES, PRODUCT_FIELDS } from './fields.ts'
import { recordOf } from './record.ts'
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

/** The description texts of every product, in the order of the catalogue's rows. */
export interface LaterTexts {
  fields: string[]
  values: string[][]
}

const LATER_FIELDS = ['Description_GR', 'Description_EN'] as const
const LATER = new Set<string>(LATER_FIELDS)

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
      if (values[name] !== EMPTY[i] && !LATER.has(name)) row.push(i, values[name])
    })
    return row
  })
  return { fields: [...FIELD_NAMES], empty: EMPTY, products, pictures: table.pictures, menus: table.menus }
}

export function laterTexts(table: Catalogue): LaterTexts {
  return { fields: [...LATER_FIELDS], values: table.products.map((p) => LATER_FIELDS.map((f) => p[f])) }
}

/** Fills the descriptions into the records that `fullCatalogue` made from the same build. */
export function fillLater(products: Product[], later: LaterTexts): void {
  if (later.fields.join() !== LATER_FIELDS.join() || later.values.length !== products.length) {
    throw new Error('the descriptions were built for another catalogue')
  }
  products.forEach((p, k) => {
    const [gr, en] = later.values[k]!
    p.Description_GR = gr!
    p.Description_EN = en!
  })
}

export function fullCatalogue(lean: LeanCatalogue): Catalogue {
  if (lean.fields.length !== FIELD_NAMES.length || lean.fields.some((f, i) => f !== FIELD_NAMES[i])) {
    throw new Error('the catalogue was built for other product fields')
  }
  // The row's pairs over a copy of the empty values, then one literal per record.
  const { empty } = lean
  const products = lean.products.map((row) => {
    const values = empty.slice()
    for (let j = 0; j < row.length; j += 2) values[row[j] as number] = row[j + 1]
    return recordOf(values)
  })
  return { products, pictures: lean.pictures, menus: lean.menus }
}
