/*
 * Holds the fixed rows behind the Home screen's tiles and gives them out whole or one at a time by
 * id. Both ways lead to the same array and the same row objects, so nothing is copied and a row
 * can be compared by identity.
 */
import type { Cate } from './types.ts'
import { firstById } from './table.ts'

// Table order is the order of the Home screen's tiles; there is no cate 8.
const CATE_TABLE: readonly Cate[] = [
  { id: 1, class: 'item-1', img: 'img/category/Attractions.jpg', name: 'Attractions', lastText: 'Sights', entrance: 1 },
  {
    id: 2,
    class: 'item-2',
    img: 'img/category/Activities.jpg',
    name: 'Activities',
    lastText: 'Activities1',
    entrance: 2,
  },
  { id: 3, class: 'item-3', img: 'img/category/Food-Drinks.jpg', name: 'FOOD', lastText: 'FOOD1', entrance: 3 },
  { id: 4, class: 'item-4', img: 'img/category/Weddings.jpg', name: 'WEDDINGS', lastText: 'WEDDINGS1', entrance: 4 },
  { id: 5, class: 'item-5', img: 'img/category/Beauty-Shops.jpg', name: 'BEAUTY', lastText: 'BEAUTY1', entrance: 5 },
  { id: 6, class: 'item-6', img: 'img/category/Health.jpg', name: 'HEALTH', lastText: 'HEALTH1', entrance: 6 },
  { id: 7, class: 'item-7', img: 'img/category/Useful.jpg', name: 'USEFUL', lastText: 'USEFUL1', entrance: 7 },
  { id: 9, class: 'item-9', img: 'img/category/Services.jpg', name: 'SERVICES', lastText: 'SERVICES1', entrance: 9 },
]

export const Cates = {
  all: (): readonly Cate[] => CATE_TABLE,
  // Takes any kind of id, since it may come as text; one with no row, such as 8, gives null.
  get: (id: unknown): Cate | null => firstById(CATE_TABLE, id),
}
