// Reads the tables the pictures are drawn for: data/*.json made by content:build,
// and the authored content (motif hints, menu files).
import { existsSync, readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import type { MenuPage } from './kinds/menus.ts'
import type { Placed } from './setting.ts'

export interface ProductRow extends Placed {
  id: number
  cateId: number
  Category: string
  Name_EN: string
  Name_GR: string
  Description_EN?: string | null
}
export interface PictureRow {
  id: number
  proId: number
  img: string
}
export interface MenuRow {
  id: number
  proId: number
  src: string
}
export interface MenuFile {
  title_EN: string
  title_GR: string
  pages: MenuPage[]
}

export interface Tables {
  products: Map<number, ProductRow>
  pictures: PictureRow[]
  menus: MenuRow[]
  /** Product id → its authored `motif` hint. */
  hints: Map<number, string>
  menuFile(proId: number): MenuFile | null
}

/**
 * A missing file gives the fallback, but a file that exists and holds malformed JSON still throws.
 * The cast to T checks nothing, so callers test the shape where it matters.
 */
function readJson<T>(path: string, fallback: T): T {
  if (!existsSync(path)) return fallback
  return JSON.parse(readFileSync(path, 'utf8')) as T
}

export function loadTables(dataDir: string, contentDir: string): Tables {
  // Tested ahead because readJson would turn a missing products table into an empty map without a
  // word. Missing pictures.json or menus.json is accepted and gives an empty list.
  if (!existsSync(join(dataDir, 'products.json'))) {
    throw new Error(`pictures: ${join(dataDir, 'products.json')} is missing; run npm run content:build first`)
  }
  const products = new Map<number, ProductRow>()
  for (const p of readJson<ProductRow[]>(join(dataDir, 'products.json'), [])) products.set(p.id, p)
  const hints = new Map<number, string>()
  const productDir = join(contentDir, 'products')
  if (existsSync(productDir)) {
    // Sorted so that the result doesn't depend on directory order: when two files hint the same
    // product id, the later file name wins.
    for (const file of readdirSync(productDir)
      .filter((f) => f.endsWith('.json'))
      .sort()) {
      const list = readJson<Record<string, unknown>[]>(join(productDir, file), [])
      if (!Array.isArray(list)) continue
      for (const p of list) if (typeof p.id === 'number' && typeof p.motif === 'string') hints.set(p.id, p.motif)
    }
  }
  const menuCache = new Map<number, MenuFile | null>()
  return {
    products,
    pictures: readJson<PictureRow[]>(join(dataDir, 'pictures.json'), []),
    menus: readJson<MenuRow[]>(join(dataDir, 'menus.json'), []),
    hints,
    menuFile(proId) {
      // Tests has() and not the value, because null is cached too: a product without a menu file
      // costs one disk lookup, not one per call.
      if (!menuCache.has(proId)) {
        const path = join(contentDir, 'menus', `${proId}.json`)
        const file = readJson<MenuFile | null>(path, null)
        // Content without a pages array counts as no menu file, so a caller that gets a non-null
        // result can read pages.length.
        menuCache.set(proId, file && Array.isArray(file.pages) ? file : null)
      }
      return menuCache.get(proId) ?? null
    },
  }
}
