import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { MenuImage, PictureEntry, Product } from '../src/catalogue/types.ts'

const data = (name: string) => JSON.parse(readFileSync(join(import.meta.dirname, '..', 'data', name), 'utf8'))

/** The shipped tables, so that tests follow the content instead of copying it. */
export const products: Product[] = data('products.json')
export const pictures: PictureEntry[] = data('pictures.json')
export const menus: MenuImage[] = data('menus.json')

export const byCate = (cateId: number) => products.filter((p) => p.cateId === cateId)
export const photoRows = (id: number) => pictures.filter((r) => r.proId === id)
export const menuRows = (id: number) => menus.filter((r) => r.proId === id)

export function firstWith(test: (p: Product) => boolean): Product {
  const found = products.find((p) => [1, 2, 3, 4, 5, 6, 7, 9].includes(p.cateId) && test(p))
  if (!found) throw new Error('the content holds no product for this test')
  return found
}

/** The sub-categories of a cate in order of first occurrence, by a layout's field. */
export function tabsOf(cateId: number, field: 'Category' | 'Category_GR'): string[] {
  return [...new Set(byCate(cateId).map((p) => p[field]))]
}
