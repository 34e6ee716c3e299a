/*
 * Checks Favourites one small scenario at a time: adding, removing, looking up, reloading and
 * signalling changes. Each table case builds a store over in-memory storage that logs its writes,
 * and a restart is a second store with a fresh catalogue over that same storage, so only stored
 * text passes from one run to the next. Checks with toBe matter as much as toEqual, because an
 * entry added in a run is the catalogue's own record while a loaded one is a separate object. The
 * last test follows a Vue counter through computed views instead.
 */
import { describe, expect, it } from 'vitest'
import { computed, shallowRef } from 'vue'
import { Favourites, FAVOURITES_KEY } from './Favourites.ts'
import { MemoryStore, type KeyValueStore, type WriteOptions } from '../platform/KeyValueStore.ts'
import type { Product } from '../catalogue/types.ts'
import { makeProduct } from '../screens/testing/fixtures.ts'

/** A fresh catalogue for each run of the app: records start unmarked. */
const catalogue = () => [
  makeProduct({
    id: 5851,
    Name_EN: 'Saint George Church',
    Name_GR: 'Ιερός Ναός Αγίου Γεωργίου',
    X_Northing_Latitube: 33.54847591512649,
  }),
  makeProduct({ id: 6201, Name_EN: 'Taverna', Name_GR: 'Ταβέρνα' }),
  makeProduct({ id: 7001, Name_EN: 'Bakery', Name_GR: 'Φούρνος' }),
]

/** Counts writes, so a test can tell that nothing was written. */
class CountingStore extends MemoryStore {
  writes: string[] = []
  override set(key: string, value: string, options?: WriteOptions): void {
    super.set(key, value, options)
    // Read back after super.set, so the log holds the text the store ended up with rather than the
    // value argument; reading earlier would log the previous text.
    this.writes.push(this.get(key)!)
  }
}

/**
 * The cast changes only the type: storage.writes exists at run time only when the storage passed
 * in is a CountingStore, as it is by default.
 */
function app(storage: KeyValueStore = new CountingStore()) {
  return { storage: storage as CountingStore, store: new Favourites(storage), cat: catalogue() }
}
/**
 * The write log lives on the storage, so it goes on growing across a restart, while marks set on
 * the earlier catalogue's records are left behind.
 */
const restart = (storage: KeyValueStore) => app(storage)
const ids = (list: Product[]) => list.map((p) => p.id)

describe('Favourites, against its edge cases', () => {
  it.each([
    {
      name: 'first launch: an empty list, null for any id, nothing written',
      run() {
        const { store, storage } = app()
        expect(store.get()).toEqual([])
        expect(store.get(5851)).toBeNull()
        expect(store.get('5851')).toBeNull()
        expect(storage.writes).toEqual([])
      },
    },
    {
      name: 'three adds survive a restart in the order of adding, with fields and the mark',
      run() {
        const first = app()
        const [a, b, c] = first.cat
        // Added as b, c, a so that the order of adding, 6201, 7001, 5851, differs from the
        // catalogue's order and from sorted ids.
        for (const p of [b, c, a]) expect(first.store.add(p)).toBe(p)
        expect(first.storage.writes).toHaveLength(3)
        const next = restart(first.storage)
        expect(ids(next.store.get())).toEqual([6201, 7001, 5851])
        expect(next.store.get()).toEqual([b, c, a].map((p) => ({ ...p, addedToFavourites: true })))
        // Stored entries are records of their own, not the catalogue's.
        expect(next.store.get(5851)).not.toBe(next.cat[0])
        expect(next.cat[0].addedToFavourites).toBeUndefined()
      },
    },
    {
      name: 'after a restart, remove with the catalogue record takes out the stored entry with its id only',
      run() {
        const first = app()
        first.cat.forEach((p) => first.store.add(p))
        const next = restart(first.storage)
        // Taken before the removal, since afterwards the list no longer leads to this entry and
        // its mark could not be read.
        const stored = next.store.get(6201)!
        next.store.remove(next.cat[1])
        expect(ids(next.store.get())).toEqual([5851, 7001])
        expect(next.cat[1].addedToFavourites).toBe(false)
        // The stored entry was not the record given, so its own mark is untouched.
        expect(stored.addedToFavourites).toBe(true)
      },
    },
    {
      name: 'removing an entry added in this run unmarks the catalogue record; a loaded one only itself',
      run() {
        const first = app()
        first.store.add(first.cat[0])
        const next = restart(first.storage)
        next.store.add(next.cat[1])
        const added = next.store.get(6201)!
        expect(added).toBe(next.cat[1])
        next.store.remove(added)
        expect(next.cat[1].addedToFavourites).toBe(false)
        const loaded = next.store.get(5851)!
        next.store.remove(loaded)
        expect(loaded.addedToFavourites).toBe(false)
        expect(next.cat[0].addedToFavourites).toBeUndefined()
      },
    },
    {
      name: 'removing the only entry writes "[]"',
      run() {
        const { store, storage, cat } = app()
        store.add(cat[0])
        store.remove(cat[0])
        expect(storage.writes.at(-1)).toBe('[]')
        expect(storage.get(FAVOURITES_KEY)).toBe('[]')
      },
    },
    {
      name: 'one id stands once: a second add takes the place of the entry, a stored twin loads once',
      run() {
        const { store, storage, cat } = app()
        // A separate object with the same id 5851, so the checks can tell replacing the entry in
        // first place from keeping the old one or appending a second.
        const twin = { ...cat[0], Name_EN: 'Twin' }
        store.add(cat[0])
        store.add(cat[1])
        store.add(twin)
        expect(store.get()).toEqual([twin, cat[1]])
        expect(store.get(5851)).toBe(twin)
        expect(ids(JSON.parse(storage.writes.at(-1)!))).toEqual([5851, 6201])
        // The list now holds twin, not cat[0], so this removal succeeds only by matching the id.
        store.remove(cat[0])
        expect(ids(store.get())).toEqual([6201])
        // A list stored twice over by an older version: the earlier entry of an id stands.
        const old = new CountingStore({
          [FAVOURITES_KEY]: `[${['{"id":1,"n":"a"}', '{"id":2}', '{"id":1,"n":"b"}'].join(',')}]`,
        })
        const next = restart(old).store
        expect(next.get()).toEqual([{ id: 1, n: 'a' }, { id: 2 }])
        next.remove(next.get(1)!)
        expect(next.get(1)).toBeNull()
      },
    },
    {
      name: 'get with an id not in the list gives null and changes nothing',
      run() {
        const { store, storage, cat } = app()
        store.add(cat[0])
        // A copy is needed: get() returns the live list, and comparing that with itself would pass
        // whatever had changed.
        const before = [...store.get()]
        expect(store.get(6201)).toBeNull()
        expect(store.get('abc')).toBeNull()
        expect(store.get()).toEqual(before)
        expect(storage.writes).toHaveLength(1)
      },
    },
    {
      name: 'remove with an id in no entry: nothing taken out, the record unmarked, the list written again',
      run() {
        const { store, storage, cat } = app()
        store.add(cat[0])
        // Marked by hand, so that the false expected below can only come from remove.
        cat[2].addedToFavourites = true
        expect(store.remove(cat[2])).toBe(cat[2])
        expect(ids(store.get())).toEqual([5851])
        expect(cat[2].addedToFavourites).toBe(false)
        expect(storage.writes).toHaveLength(2)
        expect(storage.writes[1]).toBe(storage.writes[0])
      },
    },
    {
      name: 'get without an id is the store’s own list: a holder sees every later change',
      run() {
        const { store, cat } = app()
        const held = store.get()
        store.add(cat[0])
        store.add(cat[1])
        store.remove(cat[0])
        expect(store.get()).toBe(held)
        expect(held).toEqual([cat[1]])
      },
    },
    {
      name: 'an id given as text is read as an integer',
      run() {
        const { store, cat } = app()
        store.add(cat[1])
        expect(store.get('6201')).toBe(cat[1])
        // The leading space is skipped and reading stops at the first letter, leaving 6201.
        expect(store.get(' 6201abc')).toBe(cat[1])
      },
    },
  ])('$name', ({ run }) => run())

  it('a view that reads the list or a mark follows every change, and only a change', () => {
    const counter = shallowRef(0)
    const store = new Favourites(new MemoryStore(), counter)
    const cat = catalogue()
    // A computed runs again only when something reactive it read has changed, so both views depend
    // on the store reading the counter in isMarked and get.
    const marked = computed(() => store.isMarked(cat[0]))
    const count = computed(() => store.get().length)
    const seen = () => [marked.value, count.value, counter.value]
    const steps = [seen()]
    store.add(cat[0])
    steps.push(seen())
    // Lookups must leave the counter at 1; only the add before and the remove after move it,
    // giving 0, 1, 1, 2 over the four steps.
    store.get(5851)
    store.get()
    steps.push(seen())
    store.remove(cat[0])
    steps.push(seen())
    expect(steps).toEqual([
      [false, 0, 0],
      [true, 1, 1],
      [true, 1, 1],
      [false, 0, 2],
    ])
  })
})
