import type { Product } from '../catalogue/types.ts'
import { readId } from '../catalogue/readId.ts'
import type { KeyValueStore } from '../platform/KeyValueStore.ts'
import { readList, writeList } from './storedForm.ts'
import { mergeChange, onePerId } from './merge.ts'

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
 * truth for this copy of the app; every change writes the whole list back. Each id
 * stands once. Another open copy (a second tab) shares the storage: what it stores is
 * folded in by `id` when it is told (the `storage` event), when this copy is about to
 * change the list, and at the moment each write lands, so that neither copy's changes
 * are lost or undone, whatever the order of the events, or if one never comes.
 */
export class Favourites implements FavouritesStore {
  private readonly list: Product[]
  /** The stored text this copy's list was last brought level with. */
  private base: string | null = null
  /** The records of ours each id has been asked about: their marks follow the list. */
  private readonly shown = new Map<number, Set<Product>>()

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
    this.base = text
    this.list = onePerId(readList(text))
    storage.watch?.(FAVOURITES_KEY, (after) => this.catchUp(after))
  }

  /**
   * Brings the list level with what the device holds now (another copy changed it). The
   * page calls it when it comes back to the front too; `told` is the text an event
   * brought, used only where the device cannot be read at once.
   */
  catchUp(told?: string | null): void {
    const stored = this.stored(told)
    if (stored === undefined || !this.absorb(stored)) return
    // Changes of ours the other copy's text does not hold yet go to the device.
    if (writeList(this.list) !== stored) this.write()
  }

  private stored(told?: string | null): string | null | undefined {
    try {
      const now = this.storage.peek?.(FAVOURITES_KEY)
      return now === undefined ? told : now
    } catch {
      return told
    }
  }

  /** Folds in the change from `base` to `stored`; false when there was none. */
  private absorb(stored: string | null): boolean {
    if (stored === this.base) return false
    const before = this.list.slice()
    const merged = mergeChange(this.list, readList(this.base), readList(stored), (id) => this.known(id))
    this.base = stored
    this.list.splice(0, this.list.length, ...merged)
    // Every record shown here says what the list now holds: entries, and the records of
    // ours (the catalogue's, on a screen) with their ids.
    const now = new Set(merged.map((e) => e.id))
    for (const e of before) if (!now.has(e.id)) e.addedToFavourites = false
    for (const e of merged) e.addedToFavourites = true
    for (const [id, records] of this.shown)
      for (const p of records) if (now.has(id) || p.addedToFavourites !== undefined) p.addedToFavourites = now.has(id)
    this.changes.value++
    return true
  }

  private known(id: number): Product | undefined {
    const records = this.shown.get(id)
    return records ? records.values().next().value : undefined
  }

  private remember(product: Product): void {
    let records = this.shown.get(product.id)
    if (!records) this.shown.set(product.id, (records = new Set()))
    records.add(product)
  }

  add(product: Product): Product {
    this.catchUp()
    this.remember(product)
    const at = this.list.findIndex((entry) => entry.id === product.id)
    // Already there (from another copy, or a loaded entry): the given record takes its place.
    if (at >= 0) this.list[at] = product
    else this.list.push(product)
    product.addedToFavourites = true
    this.write()
    return product
  }

  remove(product: Product): Product {
    this.catchUp()
    this.remember(product)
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
    this.remember(product)
    return product.addedToFavourites === true
  }

  private write(): void {
    this.changes.value++
    try {
      this.storage.set(FAVOURITES_KEY, writeList(this.list), {
        // What another copy stored since is folded in at the moment the text is written.
        rebase: (stored) => {
          this.absorb(stored)
          return writeList(this.list)
        },
        landed: (text) => (this.base = text),
      })
    } catch {
      // A failed write leaves the list in memory right; the next one carries it whole.
    }
  }
}
