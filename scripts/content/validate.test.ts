import { describe, expect, it } from 'vitest'
import { PRODUCT_FIELDS } from '../../src/catalogue/fields'
import { validateContent } from './validate'

function record(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const r: Record<string, unknown> = {}
  for (const [name, kind] of PRODUCT_FIELDS) r[name] = kind === 'text' || kind === 'intOrText' ? '' : 0
  Object.assign(r, { id: 6391, Category: 'Citizen Services', Category_GR: 'Εξυπηρέτηση Πολιτών', Name_EN: 'Nalo Community Board', Name_GR: 'Κοινοτικό Συμβούλιο Νάλου', cateId: 9, X_Northing_Latitube: 33.548, Y_Easting_Longtitube: 34.852, Active: 1 })
  for (const [k, v] of Object.entries(overrides)) r[k] = v
  return r
}

function fixture() {
  return {
    products: [record(), record({ id: 6101, Category: 'Taverns', Category_GR: 'Ταβέρνες', Name_EN: 'Taverna', Name_GR: 'Ταβέρνα', cateId: 3, Menus: 1 })],
    pictures: [{ id: 1, proId: 6391, img: 'img/6391/6391.jpg' }, { id: 2, proId: 6391, img: 'img/6391/6391-01.png' }, { id: 3, proId: 6101, img: 'img/6101/6101.jpg' }],
    menus: [{ id: 1, proId: 6101, src: 'img/menus/6101/6101-1.jpg' }, { id: 18, proId: 6101, src: 'img/menus/6101/6101-1.jpg' }],
    exists: (_path: string) => true,
  }
}

describe('validateContent', () => {
  it('accepts content that keeps every convention', () => {
    expect(validateContent(fixture())).toEqual([])
  })

  type Break = (f: ReturnType<typeof fixture>) => void
  it.each<[string, Break, RegExp]>([
    ['a missing field', (f) => delete f.products[1].Fax, /id 6101\): missing fields Fax/],
    ['fields out of order', (f) => { const { id, ...rest } = f.products[1]; f.products[1] = { ...rest, id } }, /not in the fixed order/],
    ['a flag that is not 0 or 1', (f) => (f.products[1].Wifi = 2), /Wifi must be of kind flag/],
    ['a text id', (f) => (f.products[1].id = '6101'), /id must be of kind integer/],
    ['a duplicate id', (f) => (f.products[1].id = 6391), /id is used twice/],
    ['an id out of range', (f) => (f.products[1].id = 5000), /between 5851 and 7189/],
    ['no community board', (f) => (f.products[0].id = 6392), /6391, is missing/],
    ['a Category outside the vocabulary', (f) => (f.products[1].Category = 'Tavern'), /not in the map-icon vocabulary/],
    ['two Greek names for one Category', (f) => (f.products[1] = { ...f.products[1], Category: 'Citizen Services', Category_GR: 'Δημαρχείο' }), /has two Greek names/],
    ['one Greek name for two Categories', (f) => (f.products[1].Category_GR = 'Εξυπηρέτηση Πολιτών'), /stands for two sub-categories/],
    ['a cateId naming no cate', (f) => (f.products[1].cateId = 12), /cateId 12 names no cate/],
    ['Menus set without rows', (f) => (f.menus = []), /Menus is 1 but/],
    ['rows without the Menus flag', (f) => (f.products[1].Menus = 0), /Menus is 0 but/],
    ['a longitude out of range', (f) => (f.products[1].X_Northing_Latitube = 34.85), /longitude\) must lie between 33.5 and 33.6/],
    ['swapped coordinates', (f) => (f.products[1].Y_Easting_Longtitube = 33.55), /latitude\) must lie between/],
    ['half a position', (f) => (f.products[1].Y_Easting_Longtitube = 0), /both coordinates, or neither/],
    ['an empty Greek name', (f) => (f.products[1].Name_GR = ' '), /Name_GR must not be empty/],
    ['a Latin Greek name', (f) => (f.products[1].Name_GR = 'Taverna'), /Greek letters/],
    ['a real web address', (f) => (f.products[1].Website = 'https://www.example.com'), /\.example domain/],
    ['a web address without scheme', (f) => (f.products[1].Website = 'www.taverna.example'), /complete http\(s\) address/],
    ['a real e-mail address', (f) => (f.products[1].Email = 'info@gmail.com'), /Email must be an address/],
    ['a missing thumbnail', (f) => (f.exists = (p) => p !== 'img/6101/6101.jpg'), /id 6101\): thumbnail img\/6101\/6101.jpg is missing/],
    ['a missing photo', (f) => (f.exists = (p) => p !== 'img/6391/6391-01.png'), /photo row #2: picture .* is missing/],
    ['a badly named photo', (f) => (f.pictures[0].img = 'img/6391/photo.jpg'), /photo row #1: path/],
    ['a menu row id used twice', (f) => (f.menus[1].id = 1), /row id 1 is used twice/],
    ['a missing menu page', (f) => (f.exists = (p) => !p.startsWith('img/menus')), /menu row #1: menu page .* is missing/],
  ])('reports %s, naming the record and the rule', (_name, breakIt, message) => {
    const f = fixture()
    breakIt(f)
    const problems = validateContent(f)
    expect(problems.join('\n')).toMatch(message)
  })

  it('refuses tables that are not arrays', () => {
    expect(validateContent({ ...fixture(), products: {} })).toEqual(['products.json: must be an array of records'])
  })
})
