/*
 * Checks the merge of two copies' favourites first as a pure function on short id lists, then
 * through a `Favourites` wired to an in-memory storage. That storage plays the second copy:
 * `elsewhere` replaces the text and tells the watchers, while `holding` and `land` decide when
 * this copy's own write arrives. Results are compared mostly as id lists, since order matters as
 * much as membership.
 */
import { describe, expect, it } from 'vitest'
import { mergeChange } from './merge.ts'
import { Favourites, FAVOURITES_KEY } from './Favourites.ts'
import { writeList } from './storedForm.ts'
import { makeProduct } from '../screens/testing/fixtures.ts'
import type { KeyValueStore, WriteOptions } from '../platform/KeyValueStore.ts'
import type { Product } from '../catalogue/types.ts'

/**
 * Each call makes a fresh record, so two with the same id are equal in id but never the same
 * object.
 */
const rec = (id: number) => makeProduct({ id, Name_EN: `P${id}` })
const list = (ids: number[]) => ids.map(rec)
const ids = (l: Product[]) => l.map((p) => p.id)

describe('merging another copy’s change of the list', () => {
  it.each([
    { name: 'it added one', ours: [1, 2], before: [1], after: [1, 3], merged: [1, 3, 2] },
    { name: 'it removed one we still have', ours: [1, 2, 4], before: [1, 2], after: [1], merged: [1, 4] },
    { name: 'we removed one it did not touch', ours: [2], before: [1, 2], after: [1, 2, 5], merged: [2, 5] },
    { name: 'both added the same product', ours: [1, 3], before: [1], after: [1, 3], merged: [1, 3] },
    { name: 'an id twice in ours stands once', ours: [7, 8, 7], before: [7], after: [7], merged: [7, 8] },
    { name: 'it removed one and added it again', ours: [1, 2], before: [1, 2], after: [2, 1], merged: [2, 1] },
    { name: 'it wrote before it saw our add', ours: [1], before: [1], after: [2], merged: [2] },
    { name: 'nothing changed but the order', ours: [1, 2], before: [1, 2], after: [2, 1], merged: [2, 1] },
  ])('$name', ({ ours, before, after, merged }) => {
    // In the first row the pool holds 1, 2, 3; walking `after` takes out 1 and 3, and the leftover
    // 2 goes last: [1, 3, 2].
    expect(ids(mergeChange(list(ours), list(before), list(after)))).toEqual(merged)
  })

  it('keeps our own records where an id is in both', () => {
    const mine = list([1, 2])
    const merged = mergeChange(mine, list([1, 2]), list([2, 1, 3]))
    // `toBe` compares identity: the order follows `after`, but the objects must be ours, because
    // screens hold them and read their marks.
    expect(merged[0]).toBe(mine[1])
    expect(merged[1]).toBe(mine[0])
  })
})

/** A storage whose other copy's writes the test plays in. */
class SharedStore implements KeyValueStore {
  /**
   * With no `peek` here, the `catchUp` that opens `add` and `remove` learns nothing; foreign text
   * comes in only through `watch` or `rebase`.
   */
  text: string | null = null
  writes: string[] = []
  private fns: ((t: string | null, b: string | null) => void)[] = []
  get() {
    return this.text
  }
  /** Writes wait for `land` while this is set (a browser writes after the frame). */
  holding = false
  private held: (() => void) | null = null
  set(_key: string, value: string, options?: WriteOptions) {
    // A later `set` replaces a write still waiting, so one landing stores only the newest.
    this.held = () => {
      this.text = options?.rebase ? options.rebase(this.text) : value
      this.writes.push(this.text)
      options?.landed?.(this.text)
    }
    if (!this.holding) this.land()
  }
  land() {
    this.held?.()
    this.held = null
  }
  watch(_key: string, fn: (t: string | null, b: string | null) => void) {
    this.fns.push(fn)
    return () => {}
  }
  /** The other copy stores `value` over `before` (by default what this copy last stored). */
  elsewhere(value: string, before = this.text) {
    // The text changes before the watchers run, because a watcher may write at once and its
    // `rebase` must see the new text.
    this.text = value
    for (const fn of this.fns) fn(value, before)
  }
}

describe('Favourites with a second open copy', () => {
  it('takes the other copy’s add and removal, unmarks what it removed, and stores the union', () => {
    const shared = new SharedStore()
    const changes = { value: 0 }
    const store = new Favourites(shared, changes)
    const [a, b, c] = list([1, 2, 3])
    store.add(a)
    store.add(b)
    const held = store.get()
    // The other copy, having loaded [1, 2], removed 1 and added 3.
    c.addedToFavourites = true
    shared.elsewhere(writeList([b, c]))
    expect(ids(store.get())).toEqual([2, 3])
    // The list is spliced in place, so an array handed out earlier stays current.
    expect(store.get()).toBe(held)
    expect(a.addedToFavourites).toBe(false)
    expect(store.get(3)?.Name_EN).toBe('P3')
    // Two adds and one merge make 3; a write back after the merge would have made it 4.
    expect(changes.value).toBe(3)
    // Our next add carries the other copy's changes too.
    store.add(rec(4))
    expect(ids(JSON.parse(shared.text!))).toEqual([2, 3, 4])
  })

  it('writes the merged list back only when it holds more than the other copy stored', () => {
    const shared = new SharedStore()
    const store = new Favourites(shared)
    store.add(rec(1))
    shared.writes = []
    // The marks are set because merged entries are marked, and an unmarked text would differ and
    // cause a write.
    shared.elsewhere(writeList([rec(1), rec(2)].map((p) => ({ ...p, addedToFavourites: true }))))
    expect(shared.writes).toEqual([])
    // Our write of 5 is still waiting when the other copy stores [1, 2, 6]: it is made
    // again from that text as it lands.
    shared.holding = true
    store.add(rec(5))
    const both = [rec(1), rec(2)].map((p) => ({ ...p, addedToFavourites: true }))
    shared.elsewhere(writeList([...both, { ...rec(6), addedToFavourites: true }]), writeList(both))
    expect(ids(store.get())).toEqual([1, 2, 6, 5])
    shared.writes = []
    shared.land()
    expect(shared.writes.map((t) => ids(JSON.parse(t)))).toEqual([[1, 2, 6, 5]])
    expect(FAVOURITES_KEY).toBe('favourites')
  })
})
