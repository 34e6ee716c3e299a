/*
 * Builds product records for tests from the catalogue's field list, so a test names only the
 * values it cares about.
 */
import { FIELD_NAMES } from '../../catalogue/fields.ts'
import type { Product } from '../../catalogue/types.ts'

/** A complete record with every field empty, then the given values. */
export function makeProduct(values: Partial<Product> & { id: number }): Product {
  const p: Record<string, unknown> = {}
  // Zero goes in everywhere first; the text fields listed next are then overwritten with ''.
  for (const name of FIELD_NAMES) p[name] = 0
  for (const name of [
    'Category',
    'Name_GR',
    'Name_EN',
    'Districts',
    'Village_Name_GR',
    'Village_Name_EN',
    'Address_GR',
    'Address_EN',
    'Telephone_Home',
    'Mobile',
    'Telephone',
    'Fax',
    'Email',
    'Website',
    'Description_GR',
    'Description_EN',
    'Address_Number',
    'Operating_Hours_EN',
    'Price_EN',
    'Operating_Hours_GR',
    'Price_GR',
    'Area_GR',
    'Area_EN',
    'Gredit_Cards',
    'Pets',
    'Category_GR',
    'Pets_GR',
  ]) {
    p[name] = ''
  }
  // Later sources win: a record is active unless `values` holds its own `Active`.
  return Object.assign(p, { Active: 1 }, values) as Product
}
