import type { Product } from '../../catalogue/types.ts'
import { lower } from './NameIndex.ts'
import { searchText } from './SearchCtrl.ts'

/** Lower case without accents or diaeresis: "Καφενείο" and "καφενειο" read alike. */
export function foldAccents(text: string): string {
  return lower(text).normalize('NFD').replace(/\p{M}/gu, '').normalize('NFC')
}

export const MOST_SUGGESTIONS = 10

/**
 * The entries the query would find if accents did not count: offered apart when the
 * screen's own list, where they do count, finds nothing.
 */
export function accentFreeMatches(products: readonly Product[], query: string): Product[] {
  const q = foldAccents(searchText(query))
  if (q === '') return []
  const out: Product[] = []
  for (const p of products) {
    if (foldAccents(p.Name_EN).includes(q) || foldAccents(p.Name_GR).includes(q)) out.push(p)
    if (out.length === MOST_SUGGESTIONS) break
  }
  return out
}
