import { describe, expect, it } from 'vitest'
import { MapCtrl } from './MapCtrl.ts'
import { createProducts } from '../../catalogue/Products.ts'
import { Icons } from '../../catalogue/Icons.ts'
import type { LanguageCode } from '../../language/language.ts'
import { makeProduct } from '../testing/fixtures.ts'

const table = [
  makeProduct({
    id: 6001,
    Category: 'Beaches',
    Name_EN: 'Nalo Beach',
    Name_GR: 'Παραλία Νάλου',
    X_Northing_Latitube: 33.58,
    Y_Easting_Longtitube: 34.85,
  }),
  makeProduct({
    id: 7067,
    Category: 'Services',
    Name_EN: 'Laundrette',
    Name_GR: 'Πλυντήριο',
    X_Northing_Latitube: 33.5464,
    Y_Easting_Longtitube: 34.8507,
  }),
  makeProduct({
    id: 7063,
    Category: 'Tractors',
    Name_EN: 'Tractors',
    Name_GR: 'Τρακτέρ',
    X_Northing_Latitube: 33.54,
    Y_Easting_Longtitube: 34.86,
  }),
  makeProduct({
    id: 7096,
    Category: 'Electrician Services',
    Name_EN: 'Volt',
    Name_GR: 'Βολτ',
    X_Northing_Latitube: 0,
    Y_Easting_Longtitube: '',
  }),
]
const build = (id: string, lang: LanguageCode = 'en') =>
  new MapCtrl(id, { products: createProducts(table), icons: Icons, language: () => lang })

describe('MapCtrl', () => {
  it('hands the map the latitude first: the easting field, then the northing field', () => {
    const ctrl = build('6001')
    expect(ctrl.position).toEqual([34.85, 33.58])
    expect(ctrl.zoom).toBe(15)
  })

  it.each([
    ['6001', 7, 'img/maps/beaches.png'],
    // Two rows carry "Services": the later one wins.
    ['7067', 72, 'img/maps/Services.png'],
  ])('product %s takes icon row %i', (id, row, img) => {
    const ctrl = build(id)
    expect(ctrl.iconByCategory?.id).toBe(row)
    expect(ctrl.customIcon).toEqual({ iconUrl: img, iconSize: [64, 64] })
  })

  it('takes the last of several matching rows, whatever the icon service holds', () => {
    const rows = [
      { id: 1, Category: 'Beaches', img: 'img/maps/first.png' },
      { id: 2, Category: 'Beaches', img: 'img/maps/last.png' },
    ]
    const icons = { getByCategory: (c: string) => rows.filter((r) => r.Category === c).at(-1) ?? null }
    const ctrl = new MapCtrl('6001', { products: createProducts(table), icons, language: () => 'en' })
    expect(ctrl.customIcon.iconUrl).toBe('img/maps/last.png')
  })

  it('gives no image path when no icon row matches', () => {
    const ctrl = build('7063')
    expect(ctrl.iconByCategory).toBeNull()
    expect(ctrl.customIcon).toEqual({ iconUrl: null, iconSize: [64, 64] })
    expect(ctrl.position).toEqual([34.86, 33.54])
  })

  it.each([
    ['en', 'Nalo Beach'],
    ['gr', 'Παραλία Νάλου'],
  ] as const)('titles the screen by the language at entry (%s)', (lang, title) => {
    expect(build('6001', lang).Name).toBe(title)
  })

  it('has no position for a product without coordinates', () => {
    expect(build('7096').position).toBeNull()
  })

  it.each([
    ['9999', 'en', 'This entry could not be found.'],
    ['', 'gr', 'Αυτή η καταχώρηση δεν βρέθηκε.'],
  ] as const)('an id naming no product (%j) gives the "not found" line', (id, lang, text) => {
    const ctrl = build(id, lang)
    expect(ctrl.found).toBe(false)
    expect(ctrl.Name).toBe('')
    expect(ctrl.position).toBeNull()
    expect(ctrl.notFoundText).toBe(text)
  })
})
