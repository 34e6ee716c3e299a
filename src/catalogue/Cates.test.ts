/*
 * Pins down the two fixed tables, cates and map icons, and how rows are looked up in them. Ids may
 * come as numbers or text, an id with no row gives null, and a cate's names must exist in both
 * language tables.
 */
import { describe, expect, it } from 'vitest'
import { Cates } from './Cates.ts'
import { Icons } from './Icons.ts'
import { en } from '../language/en.ts'
import { gr } from '../language/gr.ts'

describe('Cates', () => {
  it('lists the eight cates in tile order, ids 1–7 and 9', () => {
    expect(Cates.all().map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 9])
    for (const cate of Cates.all()) expect(cate.entrance).toBe(cate.id)
  })

  // Text is read by its leading digits, so '3abc' finds cate 3; 8 is the gap in the ids and gives
  // null like the empty string.
  it.each([
    ['9', 'SERVICES'],
    [9, 'SERVICES'],
    ['3abc', 'FOOD'],
    [8, null],
    [0, null],
    ['', null],
  ])('get(%j) gives %j', (id, name) => {
    expect(Cates.get(id)?.name ?? null).toBe(name)
  })

  // Identity, not equality: a lookup must return the table's row, not a copy.
  it('hands out its own rows', () => {
    expect(Cates.get('1')).toBe(Cates.all()[0])
  })

  it('names translation keys present in both tables', () => {
    for (const cate of Cates.all()) {
      for (const key of [cate.name, cate.lastText]) {
        expect(en).toHaveProperty(key)
        expect(gr).toHaveProperty(key)
      }
    }
  })
})

describe('Icons', () => {
  it('has 78 rows with ids 1 to 78 and 25 distinct pictures', () => {
    expect(Icons.all().map((r) => r.id)).toEqual(Array.from({ length: 78 }, (_, i) => i + 1))
    expect(new Set(Icons.all().map((r) => r.img)).size).toBe(25)
    expect(Icons.get('7')?.Category).toBe('Beaches')
  })

  // Several rows can share a category name, and the highest-placed id is expected, not the first.
  it.each([
    ['Beaches', 7, 'img/maps/beaches.png'],
    ['Services', 72, 'img/maps/Services.png'],
    ['Constructions', 73, 'img/maps/Services.png'],
    ['Perfumes cosmetics', 78, 'img/maps/Shopping.png'],
  ])('getByCategory(%j) gives the last matching row', (name, id, img) => {
    expect(Icons.getByCategory(name)).toMatchObject({ id, img })
  })

  // Matching is exact, so a different case or a trailing space is enough to miss.
  it.each(['beaches', 'Beaches ', '', 'Παραλίες', 'Lake Dams'])('getByCategory(%j) finds nothing', (name) => {
    expect(Icons.getByCategory(name)).toBeNull()
  })
})
