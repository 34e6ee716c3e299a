import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { fullCatalogue, leanCatalogue } from './lean.ts'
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
    const back = fullCatalogue(JSON.parse(JSON.stringify(lean)))
    expect(JSON.stringify(back)).toBe(JSON.stringify(shipped))
    expect(back.products.every((p) => Object.keys(p).length === 129)).toBe(true)
  })

  it('keeps 0 and the empty text apart, and texts that look like numbers', () => {
    const [first] = shipped.products
    const odd = [
      { ...first, X_Northing_Latitube: '', Y_Easting_Longtitube: '', Address_Number: '12A', Postal_Code: 0 },
      { ...first, X_Northing_Latitube: 0, Y_Easting_Longtitube: 0, Address_Number: '', Telephone: '0' },
    ]
    const back = fullCatalogue(leanCatalogue({ ...shipped, products: odd as never }))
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
