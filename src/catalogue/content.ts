// The built-in catalogue. Only screens that need products import this module, so the
// tables load with those screens and never on the Home screen's path.
import productTable from '../../data/products.json'
import pictureTable from '../../data/pictures.json'
import menuTable from '../../data/menus.json'
import { createProducts } from './Products'
import { createRowTable } from './RowTable'
import type { MenuImage, PictureEntry, Product } from './types'

export const Products = createProducts(productTable as unknown as Product[])
export const Pictures = createRowTable(pictureTable as PictureEntry[])
export const Menus = createRowTable(menuTable as MenuImage[])
