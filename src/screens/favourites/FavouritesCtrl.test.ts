/*
 * Checks the favourites screen's controller together with a real Favourites store kept in memory.
 * Changes are made through the store or the controller, and the rows are then read back, since the
 * controller builds them anew from the store's list on each read. Navigation is replaced by a list
 * that records the paths asked for.
 */
import { describe, expect, it } from 'vitest'
import { computed, shallowRef } from 'vue'
import { FavouritesCtrl } from './FavouritesCtrl.ts'
import { Favourites } from '../../favourites/Favourites.ts'
import { MemoryStore } from '../../platform/KeyValueStore.ts'
import { makeProduct } from '../testing/fixtures.ts'

/**
 * Functions rather than constants: each call makes a new record, so a mark the store sets on one
 * cannot carry over into another test.
 */
const a = () => makeProduct({ id: 5851, Name_EN: 'Saint George Church', Name_GR: 'Ιερός Ναός Αγίου Γεωργίου' })
const b = () => makeProduct({ id: 6201, Name_EN: 'Taverna', Name_GR: 'Ταβέρνα' })

function screen(lan: string, favourites = new Favourites(new MemoryStore(), shallowRef(0))) {
  const went: string[] = []
  return { ctrl: new FavouritesCtrl({ lan }, { favourites, go: (p) => went.push(p) }), favourites, went }
}

describe('FavouritesCtrl', () => {
  it.each([
    ['en', ['Taverna', 'Saint George Church']],
    ['gr', ['Ταβέρνα', 'Ιερός Ναός Αγίου Γεωργίου']],
    ['de', []],
    ['', []],
  ] as const)('lan %j: one row per entry in the order of adding, named by the layout', (lan, names) => {
    const favourites = new Favourites(new MemoryStore(), shallowRef(0))
    favourites.add(b())
    favourites.add(a())
    // The record passed here is a new one with the same id, not the object that was added.
    favourites.remove(a())
    favourites.add(a())
    const { ctrl } = screen(lan, favourites)
    expect(ctrl.rows.map((r) => r.name)).toEqual(names)
    // The same array as the store's, even for a lan that selects no layout and so draws no rows.
    expect(ctrl.favourites).toBe(favourites.get())
  })

  it('shows every later change of the store, made here or elsewhere', () => {
    const { ctrl, favourites } = screen('en')
    const names = computed(() => ctrl.rows.map((r) => r.name))
    // This first read matters: a computed value is cached, and it is recalculated later only if
    // reading the rows touched something reactive in the store.
    expect(names.value).toEqual([])
    const church = a()
    favourites.add(church)
    favourites.add(b())
    expect(names.value).toEqual(['Saint George Church', 'Taverna'])
    ctrl.removeFavourite(ctrl.rows[0].entry)
    expect(names.value).toEqual(['Taverna'])
    // The row's entry was the record added in this run: its mark is cleared with it.
    expect(church.addedToFavourites).toBe(false)
  })

  it('keys rows uniquely, a product added twice stands once, and opens the Product screen by id', () => {
    const { ctrl, favourites, went } = screen('gr')
    const church = a()
    favourites.add(church)
    favourites.add(church)
    expect(ctrl.rows).toHaveLength(1)
    const keys = ctrl.rows.map((r) => r.key)
    expect(new Set(keys).size).toBe(keys.length)
    ctrl.open(ctrl.rows[0].entry)
    expect(went).toEqual(['/app/product_detail/detail/5851'])
    // Row keys are kept in a WeakMap beside the records, so drawing the rows leaves no extra
    // property on the product.
    expect(Object.keys(church)).not.toContain('key')
  })
})
