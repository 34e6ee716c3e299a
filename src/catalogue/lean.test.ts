/*
 * Round-trips the data tables on disk through the lean form and back, and checks that mismatched
 * input is refused. The tables are read once and shared, so tests build altered copies instead of
 * changing them. A full restore takes two steps in order: fullCatalogue makes the records, then
 * fillLater writes the descriptions into them.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { fillLater, fullCatalogue, laterTexts, leanCatalogue } from './lean.ts'
import type { Catalogue } from './lean.ts'

const data = (name: string) => JSON.parse(readFileSync(join(import.meta.dirname, '..', '..', 'data', name), 'utf8'))
const shipped: Catalogue = {
  products: data('products.json'),
  pictures: data('pictures.json'),
  menus: data('menus.json'),
}

describe('the catalogue as it travels', () => {
  it('expands back to the shipped tables exactly: values, their types and the field order', () => {
    const lean = leanCatalogue(shipped)
    // Passing through JSON text gives fresh arrays, where the lean object itself still shares its
    // pictures and menus with the shipped tables.
    const back = fullCatalogue(JSON.parse(JSON.stringify(lean)))
    // Complete records, with empty descriptions until their own file is in.
    expect(back.products.every((p) => Object.keys(p).length === 129)).toBe(true)
    expect(back.products.every((p) => p.Description_EN === '' && p.Description_GR === '')).toBe(true)
    fillLater(back.products, JSON.parse(JSON.stringify(laterTexts(shipped))))
    // Comparing texts also catches a changed key order, which toEqual would let pass.
    expect(JSON.stringify(back)).toBe(JSON.stringify(shipped))
  })

  it('carries the descriptions apart, and refuses descriptions of another catalogue', () => {
    const lean = JSON.stringify(leanCatalogue(shipped))
    // An empty description would not do: its JSON text also stands among the lean file's empty
    // values.
    const someDescription = shipped.products.find((p) => p.Description_EN.length > 40)!.Description_EN
    expect(lean).not.toContain(JSON.stringify(someDescription))
    const records = fullCatalogue(leanCatalogue(shipped)).products
    const later = laterTexts(shipped)
    expect(() => fillLater(records.slice(1), later)).toThrow(/another catalogue/)
    // The row count matches here; only the field order, which decides which text is Greek,
    // differs.
    expect(() => fillLater(records, { ...later, fields: [...later.fields].reverse() })).toThrow(/another catalogue/)
  })

  it('keeps 0 and the empty text apart, and texts that look like numbers', () => {
    const [first] = shipped.products
    // Whichever of 0 and '' is a coordinate's empty value, one of these rows holds the other and
    // must carry it as a pair.
    const odd = [
      { ...first, X_Northing_Latitube: '', Y_Easting_Longtitube: '', Address_Number: '12A', Postal_Code: 0 },
      { ...first, X_Northing_Latitube: 0, Y_Easting_Longtitube: 0, Address_Number: '', Telephone: '0' },
    ]
    const tables = { ...shipped, products: odd as never }
    const back = fullCatalogue(leanCatalogue(tables))
    fillLater(back.products, laterTexts(tables))
    expect(JSON.stringify(back.products)).toBe(JSON.stringify(odd))
  })

  it('is much smaller than the tables it carries', () => {
    const lean = JSON.stringify(leanCatalogue(shipped)).length
    expect(lean).toBeLessThan(JSON.stringify(shipped).length * 0.7)
  })

  it('refuses a table built for other fields', () => {
    const lean = leanCatalogue(shipped)
    expect(() => fullCatalogue({ ...lean, fields: lean.fields.slice(1) })).toThrow(/other product fields/)
  })
})
