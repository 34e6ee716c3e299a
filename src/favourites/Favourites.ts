import type { Product } from '../catalogue/types.ts'
import { readId } from '../catalogue/readId.ts'
import type { KeyValueStore } from '../platform/KeyValueStore.ts'
import { readList, writeList } from './storedForm.ts'
import { mergeChange } from './merge.ts'

export const FAVOURITES_KEY = 'favourites'

/** A counter the store bumps on every change and reads on every look-up; a Vue ref makes
 * the list and the marks observable. */
export interface ChangeCounter {
  value: number
}

export interface FavouritesStore {
  add(product: Product): Product
  remove(product: Product): Product
  /** The list itself; reading it makes a view follow later changes. */
  get(): Product[]
  get(id: unknown): Product | null
  /** The record's favourite mark, read live: a view that shows it follows every change. */
  isMarked(product: Product): boolean
}

/**
 * The user's favourites: loaded once from storage, then kept in memory, which is the
 * truth for the rest of the run; every change writes the whole list back. A change that
 * another open copy of the app stores is merged in by `id`.
 */
export class Favourites implements FavouritesStore {
  private readonly list: Product[]

  constructor(
    private readonly storage: KeyValueStore,
    private readonly changes: ChangeCounter = { value: 0 },
  ) {
    let text: string | null = null
    try {
      text = storage.get(FAVOURITES_KEY)
    } catch {
      // Unreadable storage: start empty and keep working in memory.
    }
    this.list = readList(text)
    storage.watch?.(FAVOURITES_KEY, (after, before) => this.mergeElsewhere(after, before))
  }

  private mergeElsewhere(after: string | null, before: string | null): void {
    const merged = mergeChange(this.list, readList(before), readList(after))
    for (const e of this.list) if (!merged.includes(e)) e.addedToFavourites = false
    this.list.splice(0, this.list.length, ...merged)
    const text = writeList(this.list)
    if (text === after) this.changes.value++
    else this.write()
  }

  add(product: Product): Product {
    this.list.push(product)
    product.addedToFavourites = true
    this.write()
    return product
  }

  remove(product: Product): Product {
    const at = this.list.findIndex((entry) => entry.id === product.id)
    if (at >= 0) this.list.splice(at, 1)
    product.addedToFavourites = false
    this.write()
    return product
  }

  get(): Product[]
  get(id: unknown): Product | null
  get(...args: [] | [unknown]): Product[] | Product | null {
    void this.changes.value
    if (args.length === 0) return this.list
    const n = readId(args[0])
    if (n === null) return null
    return this.list.find((entry) => entry.id === n) ?? null
  }

  isMarked(product: Product): boolean {
    void this.changes.value
    return product.addedToFavourites === true
  }

  private write(): void {
    this.changes.value++
    try {
      this.storage.set(FAVOURITES_KEY, writeList(this.list))
    } catch {
      // A failed write leaves the list in memory right; the next one carries it whole.
    }
  }
}
