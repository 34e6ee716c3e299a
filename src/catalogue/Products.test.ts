/*
 * Exercises the catalogue's lookups on small hand-made tables, so the expected rows can be read
 * off the page. Products, pictures and menu pages follow the same rules: single lookups give the
 * first match as the table's own record, and list lookups give a fresh array in table order. The
 * last group covers cutting a list from a start position and building a thumbnail path.
 */
import { describe, expect, it } from 'vitest'
import { createProducts } from './Products.ts'
import { createRowTable } from './RowTable.ts'
import { startFrom } from './startFrom.ts'
import { thumbnailPath } from './thumbnail.ts'
import { FIELD_NAMES } from './fields.ts'
import type { MenuImage, PictureEntry, Product } from './types.ts'

/**
 * Every known field starts as 0, then the id, cate, Active and English name are set, and extra
 * goes last so that a case can override any of them, as Active: 0 does below.
 */
function product(id: number, cateId: number, extra: Partial<Product> = {}): Product {
  const p: Record<string, unknown> = {}
  for (const name of FIELD_NAMES) p[name] = 0
  return Object.assign(p, { id, cateId, Active: 1, Name_EN: `P${id}` }, extra) as Product
}

// Table order is not id order; 6102 stands twice to show the first match wins.
const table = [
  product(6101, 3, { Address_Number: '12A' }),
  product(5851, 1, { Address_Number: 7 }),
  product(6102, 3, { Active: 0 }),
  product(6102, 5, { Name_EN: 'second' }),
  product(7150, 8),
  product(6391, 9, { Address_Number: '' }),
]

describe('Products', () => {
  // Shared by the tests in this group, so a change to a record in one of them stays for those that
  // follow.
  const Products = createProducts(table)

  it('all is the table itself, in table order', () => {
    expect(Products.all()).toBe(table)
    expect(Products.all().map((p) => p.id)).toEqual([6101, 5851, 6102, 6102, 7150, 6391])
  })

  // An id given as text may have leading spaces or trailing letters, as ' 5851' and '6391abc'
  // show; text with no number finds nothing.
  it.each([
    ['6391', 6391],
    [6391, 6391],
    ['6391abc', 6391],
    [' 5851', 5851],
    ['', null],
    ['abc', null],
    [9999, null],
  ])('get(%j) finds %j', (id, found) => {
    expect(Products.get(id)?.id ?? null).toBe(found)
  })

  // The first 6102 has Active 0 and is still returned, by id and by cate: these lookups do not
  // filter on it.
  it("get gives the first match and the table's own record, whatever its Active", () => {
    expect(Products.get(6102)).toBe(table[2])
    expect(Products.get('6391')).toBe(Products.get(6391))
    expect(Products.getByCate(3)).toContain(table[2])
  })

  it('getByCate gives fresh lists in table order; emptying one touches nothing else', () => {
    const a = Products.getByCate('3')
    const b = Products.getByCate(3)
    expect(a).not.toBe(b)
    expect(a.map((p) => p.id)).toEqual([6101, 6102])
    // Emptying one list must leave the other list and the table at their full lengths.
    a.length = 0
    expect(b).toHaveLength(2)
    expect(Products.all()).toHaveLength(6)
    // Cate 8 has no row among the cates, yet products filed under it can still be listed.
    expect(Products.getByCate(8).map((p) => p.id)).toEqual([7150])
    expect(Products.getByCate(4)).toEqual([])
    expect(Products.getByCate('x')).toEqual([])
  })

  // The lists are new but the records in them are shared, so a mark set on one record shows up by
  // every route.
  it('a mark set through get is seen through all and getByCate', () => {
    Products.get(6101)!.addedToFavourites = true
    expect(Products.all()[0].addedToFavourites).toBe(true)
    expect(Products.getByCate(3)[0].addedToFavourites).toBe(true)
  })

  // The JSON round trip shows that '12A' stays text and 7 stays a number, with neither turned into
  // the other.
  it('keeps Address_Number of either kind, also through a stored copy', () => {
    expect(Products.get(6101)!.Address_Number).toBe('12A')
    expect(Products.get(5851)!.Address_Number).toBe(7)
    const stored = JSON.parse(JSON.stringify([Products.get(6101), Products.get(5851)]))
    expect(stored.map((p: Product) => p.Address_Number)).toEqual(['12A', 7])
  })
})

describe('Pictures and Menus', () => {
  const photos: PictureEntry[] = [
    { id: 1, proId: 5851, img: 'img/5851/5851.jpg' },
    { id: 2, proId: 5851, img: 'img/5851/5851-01.jpg' },
    { id: 3, proId: 6101, img: 'img/6101/6101.jpg' },
    { id: 3, proId: 6101, img: 'img/6101/6101-01.png' },
    { id: 4, proId: 9999, img: 'img/9999/9999.jpg' },
    { id: 5, proId: 5851, img: 'img/5851/5851-02.jpg' },
  ]
  const Pictures = createRowTable(photos)

  // The row with id 5 stands after other products' rows and must still be included, at the end.
  it("getByPro gives the product's rows in table order, late rows last, as a fresh list", () => {
    expect(Pictures.getByPro('5851').map((r) => r.img)).toEqual([
      'img/5851/5851.jpg',
      'img/5851/5851-01.jpg',
      'img/5851/5851-02.jpg',
    ])
    expect(Pictures.getByPro(5851)).not.toBe(Pictures.getByPro(5851))
    expect(Pictures.getByPro(5851)[0]).toBe(photos[0])
    expect(Pictures.getByPro(7000)).toEqual([])
  })

  // Rows at index 2 and 3 both have id 3; the earlier one wins.
  it('get gives the first of two rows sharing an id, and null for an id no row has', () => {
    expect(Pictures.get('3')).toBe(photos[2])
    expect(Pictures.get(77)).toBeNull()
    expect(Pictures.all()).toBe(photos)
  })

  // Repeated pages are kept: ids 1 and 19 have the same src and both come back.
  it('Menus returns both rows naming the same page', () => {
    const pages: MenuImage[] = [
      { id: 1, proId: 6101, src: 'img/menus/6101/6101-1.jpg' },
      { id: 18, proId: 6201, src: 'img/menus/6201/6201.jpg' },
      { id: 19, proId: 6101, src: 'img/menus/6101/6101-1.jpg' },
    ]
    expect(
      createRowTable(pages)
        .getByPro(6101)
        .map((r) => r.id),
    ).toEqual([1, 19])
  })
})

describe('startFrom and the thumbnail path', () => {
  const list = ['a', 'b', 'c']
  // The start may be text; 'x' counts as 0 and gives the whole list, while 3 and 5, at or past the
  // length of 3, give an empty one.
  it.each([
    [1, ['b', 'c']],
    [0, ['a', 'b', 'c']],
    ['1', ['b', 'c']],
    ['x', ['a', 'b', 'c']],
    [5, []],
    [3, []],
  ])('startFrom(list, %j) gives %j', (start, expected) => {
    const result = startFrom(list, start)
    expect(result).toEqual(expected)
    // Even a start of 0 must return a new array, so a caller can change the result without
    // touching the source.
    expect(result).not.toBe(list)
  })

  it('gives an empty list for an absent list', () => {
    expect(startFrom(null, 1)).toEqual([])
    expect(startFrom(undefined, 0)).toEqual([])
  })

  // The id serves as both folder and file name.
  it('builds the thumbnail path from the id alone', () => {
    expect(thumbnailPath(5851)).toBe('img/5851/5851.jpg')
  })
})
