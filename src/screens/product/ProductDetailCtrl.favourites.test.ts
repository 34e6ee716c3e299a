/*
 * Tests the heart and the floating action menu of the Product screen with real Favourites kept in
 * a memory store. A tap on the heart writes the store, marks the product and then shows a notice;
 * the helper notes what the store held at that moment, so the order can be checked. Sharing one
 * store between two screens plays the part of a restart. The language is read through a function,
 * so it can change after the controller is built.
 */
import { describe, expect, it } from 'vitest'
import { computed, shallowRef } from 'vue'
import { ProductDetailCtrl } from './ProductDetailCtrl.ts'
import { createProducts } from '../../catalogue/Products.ts'
import { createRowTable } from '../../catalogue/RowTable.ts'
import { Favourites } from '../../favourites/Favourites.ts'
import { MemoryStore } from '../../platform/KeyValueStore.ts'
import type { LanguageCode } from '../../language/language.ts'
import { makeProduct } from '../testing/fixtures.ts'
import { FavouritesCtrl } from '../favourites/FavouritesCtrl.ts'
import { noActions } from '../testing/product.ts'

/**
 * A factory, not a shared constant: tapping the heart sets addedToFavourites on the product object
 * itself, and a reused object would carry that mark into the next case.
 */
const church = () => makeProduct({ id: 5851, Name_EN: "Saint George's Church", Name_GR: 'Ιερός Ναός Αγίου Γεωργίου' })

function screen(opts: { start?: LanguageCode; storage?: MemoryStore; table?: ReturnType<typeof church>[] } = {}) {
  let lang = opts.start ?? 'en'
  const table = opts.table ?? [church()]
  const storage = opts.storage ?? new MemoryStore()
  const favourites = new Favourites(storage, shallowRef(0))
  const notices: string[] = []
  // What storage held when each notice showed.
  const storedAtNotice: (string | null)[] = []
  const went: string[] = []
  const ctrl = new ProductDetailCtrl('5851', {
    products: createProducts(table),
    pictures: createRowTable([]),
    menus: createRowTable([]),
    language: () => lang,
    translate: (key) => key,
    sanitize: (html) => html,
    email: { compose: () => undefined },
    ccAddress: 'guide@nalo.example',
    favourites,
    notices: {
      // Takes the snapshot before recording the text, so entry i of storedAtNotice belongs to
      // notice i.
      show: (text) => {
        storedAtNotice.push(storage.get('favourites'))
        notices.push(text)
      },
    },
    go: (path) => went.push(path),
    actions: noActions,
  })
  return { ctrl, favourites, notices, storedAtNotice, went, table, switchTo: (code: LanguageCode) => (lang = code) }
}

describe('the heart and its notices', () => {
  it.each([
    [
      'en',
      "'Saint George's Church' has been added to your Favorites",
      "'Saint George's Church' has been removed from your Favorites",
    ],
    [
      'gr',
      "'Ιερός Ναός Αγίου Γεωργίου' εχει προστεθεί στα αγαπημένα σας.",
      "'Ιερός Ναός Αγίου Γεωργίου' εχει αφαιρεθεί από τα αγαπημένα σας.",
    ],
  ] as const)(
    '%s: a tap adds and marks, a second removes and unmarks, each after its write',
    (lang, added, removed) => {
      const { ctrl, favourites, notices, storedAtNotice } = screen({ start: lang })
      expect(ctrl.isFavourite).toBe(false)
      ctrl.tapHeart()
      expect(ctrl.isFavourite).toBe(true)
      // The list holds the very object the screen shows, not a copy, so both see the same mark.
      expect(favourites.get(5851)).toBe(ctrl.product)
      ctrl.tapHeart()
      expect(ctrl.isFavourite).toBe(false)
      expect(favourites.get()).toEqual([])
      expect(notices).toEqual([added, removed])
      // The store had been written before each notice showed.
      expect(storedAtNotice[0]).toContain('"id":5851,')
      expect(storedAtNotice[1]).toBe('[]')
    },
  )

  it('picks the notice by the language at the tap, not at entry', () => {
    const { ctrl, notices, switchTo } = screen({ start: 'en' })
    switchTo('gr')
    ctrl.tapHeart()
    expect(notices).toEqual(["'Ιερός Ναός Αγίου Γεωργίου' εχει προστεθεί στα αγαπημένα σας."])
  })

  it('opens with the red heart when a stored entry has the id, also after a restart', () => {
    const storage = new MemoryStore()
    screen({ storage }).ctrl.tapHeart()
    // The second screen has a fresh product and shares nothing but the store, so its mark can only
    // come from the stored entry.
    const next = screen({ storage })
    expect(next.table[0].addedToFavourites).toBe(true)
    expect(next.ctrl.isFavourite).toBe(true)
    // Not in the list: the mark is left as it was.
    expect(screen().table[0].addedToFavourites).toBeUndefined()
  })

  it('follows the mark live, also when the entry is removed on the Favourites screen', () => {
    const { ctrl, favourites } = screen()
    // A computed caches its value, so it turns true and false again only if the mark behind
    // isFavourite is reactive.
    const heart = computed(() => ctrl.isFavourite)
    expect(heart.value).toBe(false)
    ctrl.tapHeart()
    expect(heart.value).toBe(true)
    const list = new FavouritesCtrl({ lan: 'en' }, { favourites, go: () => undefined })
    list.removeFavourite(list.rows[0].entry)
    expect(heart.value).toBe(false)
  })
})

describe('the floating action menu', () => {
  it('leads to Home, Favourites and Search, with lan taken at the tap', () => {
    const { ctrl, went, switchTo } = screen({ start: 'en' })
    expect(ctrl.fabItems.map((i) => [i.name, i.key])).toEqual([
      ['home', 'HOME'],
      ['favs', 'favs'],
      ['search', 'SEARCH'],
    ])
    // The items were built while the language was English; gr in the paths shows that each act
    // reads the language when it runs.
    switchTo('gr')
    for (const item of ctrl.fabItems) item.act()
    // Home carries no language. The other two paths have an empty segment before it, hence the
    // double slash.
    expect(went).toEqual(['/app/category', '/favorites//gr', '/search//gr'])
  })
})
