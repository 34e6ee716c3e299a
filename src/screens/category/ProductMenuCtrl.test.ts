/*
 * Checks how the category screen's controller groups one cate's products into tabs and then
 * releases tabs, slides and rows in stages. A small table goes through createProducts and is
 * paired with the app's own Cates, so cate names and lookups come from the real list. The
 * controller starts no timer of its own here: each test moves it on by calling entered, fillStrip
 * or fillRows, and passes widths and heights as plain numbers, so no page is drawn.
 */
import { describe, expect, it } from 'vitest'
import { ProductMenuCtrl } from './ProductMenuCtrl.ts'
import { createProducts } from '../../catalogue/Products.ts'
import { Cates } from '../../catalogue/Cates.ts'
import { makeProduct } from '../testing/fixtures.ts'

/**
 * Both names carry the id, so a test can tell from the name alone which record and which language
 * it was given.
 */
const shop = (id: number, Category: string, Category_GR: string, cateId = 5) =>
  makeProduct({ id, cateId, Category, Category_GR, Name_EN: `Shop ${id}`, Name_GR: `Κατάστημα ${id}` })

/**
 * Order matters: tabs follow first occurrence, and tests address records by index. The church
 * belongs to cate 1 and stands among the shops of cate 5, so a tab list that failed to filter by
 * cate would show it.
 */
const table = [
  shop(6401, 'Supermarkets', 'Υπεραγορές'),
  shop(6402, 'Clothes', 'Ρούχα'),
  makeProduct({ id: 5851, cateId: 1, Category: 'Churches', Category_GR: 'Εκκλησίες' }),
  shop(6403, 'Shoes', 'Υποδήματα'),
  shop(6404, 'Clothes', 'Ρούχα'),
  shop(6405, 'Supermarkets', 'Υπεραγορές'),
  // Two sub-categories sharing a Greek name, and one name with two Greek spellings:
  // each layout groups by its own field only.
  shop(6406, 'Gifts', 'Δώρα'),
  shop(6407, 'Accessories', 'Δώρα'),
  shop(6408, 'Gifts', 'Είδη Δώρων'),
]
const services = { products: createProducts(table), cates: Cates }
const build = (cateId: string, lan: string) => new ProductMenuCtrl({ cateId, lan }, services)

describe('ProductMenuCtrl', () => {
  it('forms one tab per sub-category in order of first occurrence, rows in table order', () => {
    const ctrl = build('5', 'en')
    expect(ctrl.cate?.name).toBe('BEAUTY')
    expect(ctrl.tabs.map((t) => t.label)).toEqual(['Supermarkets', 'Clothes', 'Shoes', 'Gifts', 'Accessories'])
    expect(ctrl.tabs[1].products.map((p) => p.id)).toEqual([6402, 6404])
    expect(ctrl.tabs[0].products.map((p) => p.id)).toEqual([6401, 6405])
    // Identity, not equality: the tab holds the table's own record, here 6406 at index 6.
    expect(ctrl.tabs[3].products[0]).toBe(table[6])
  })

  it('groups the Greek layout by Category_GR and names rows by Name_GR', () => {
    const en = build('5', 'en')
    const gr = build('5', 'gr')
    expect(gr.tabs.map((t) => t.label)).toEqual(['Υπεραγορές', 'Ρούχα', 'Υποδήματα', 'Δώρα', 'Είδη Δώρων'])
    // The fourth tab differs by layout: Δώρα joins 6406 and 6407, while Gifts joins 6406 and 6408.
    expect(gr.tabs[3].products.map((p) => p.id)).toEqual([6406, 6407])
    expect(en.tabs[3].products.map((p) => p.id)).toEqual([6406, 6408])
    expect(en.nameOf(table[0])).toBe('Shop 6401')
    expect(gr.nameOf(table[0])).toBe('Κατάστημα 6401')
  })

  // Cate 2 exists in Cates but has no product in the table, so the cate is found and the tab list
  // is empty.
  it('gives a single tab when all products share a sub-category, and none for an empty cate', () => {
    expect(build('1', 'en').tabs.map((t) => t.label)).toEqual(['Churches'])
    const empty = build('2', 'en')
    expect(empty.cate?.name).toBe('Activities')
    expect(empty.tabs).toEqual([])
  })

  // The match is exact: neither the capitals of "EN" nor the code "el" selects a layout, and
  // without a layout no tabs are built.
  it.each(['fr', '', 'EN', 'el'])('selects no layout for lan %j', (lan) => {
    const ctrl = build('5', lan)
    expect(ctrl.layout).toBeNull()
    expect(ctrl.tabs).toEqual([])
  })

  it('reads the cate id as an integer and finds no cate for 8', () => {
    // "5abc" reads as 5, which gives the table's nine records less the church.
    expect(build('5abc', 'en').productByCate).toHaveLength(8)
    expect(build('8', 'en').cate).toBeNull()
  })

  it('becomes ready once entered and stays ready', () => {
    const ctrl = build('5', 'en')
    expect(ctrl.ready).toBe(false)
    ctrl.entered()
    ctrl.entered()
    expect(ctrl.ready).toBe(true)
  })

  it('holds in the strip only the tabs that can be in view until it is filled, then all of them', () => {
    const ctrl = build('5', 'en')
    // With 200 px the room left goes 100, 30, -28, so the third tab is the last one taken. With
    // 100 px the first tab uses it up exactly, and with 0 the opening tab is still held.
    const labels = (width: number) => ctrl.stripTabs(width).map((t) => t.label)
    // Supermarkets takes at least 100 px, Clothes 70, Shoes 58.
    expect(labels(200)).toEqual(['Supermarkets', 'Clothes', 'Shoes'])
    expect(labels(100)).toEqual(['Supermarkets'])
    expect(labels(0)).toEqual(['Supermarkets'])
    expect(labels(10_000)).toEqual(['Supermarkets', 'Clothes', 'Shoes', 'Gifts', 'Accessories'])
    // Entering alone does not widen the strip; only fillStrip does.
    ctrl.entered()
    expect(labels(100)).toEqual(['Supermarkets'])
    ctrl.fillStrip()
    expect(labels(100)).toEqual(['Supermarkets', 'Clothes', 'Shoes', 'Gifts', 'Accessories'])
    expect(build('8', 'en').stripTabs(400)).toEqual([])
  })

  // A tab name is compared with the labels of the current layout, so the Greek name finds nothing
  // in the English one and the screen falls back to tab 0.
  it.each([
    ['en', 'Gifts', 3, ['Supermarkets', 'Clothes', 'Shoes', 'Gifts']],
    ['gr', 'Δώρα', 3, ['Υπεραγορές', 'Ρούχα', 'Υποδήματα', 'Δώρα']],
    ['en', 'Δώρα', 0, ['Supermarkets']],
    ['en', 'Nowhere', 0, ['Supermarkets']],
  ])(
    'opens in %s on the tab the address names (%s), holding it and those before it from the start',
    (lan, tab, first, strip) => {
      const ctrl = new ProductMenuCtrl({ cateId: '5', lan, tab }, services)
      // At width 0 there is no room to spend, so the strip holds just the tabs up to and including
      // the opening one.
      expect([ctrl.firstTab, ctrl.stripTabs(0).map((t) => t.label)]).toEqual([first, strip])
    },
  )

  it('gives no rows while entering, then the first screenful of the first tab, then every row', () => {
    const ctrl = build('5', 'en')
    const counts = (height: number) => ctrl.tabs.map((_, i) => ctrl.rowsOf(i, height).length)
    expect(counts(800)).toEqual([0, 0, 0, 0, 0])
    ctrl.entered()
    // A row is at least 72 px high: one screen of 100 px holds part of a second.
    expect(ctrl.rowsOf(0, 100).map((p) => p.id)).toEqual([6401, 6405])
    // 50 px rounds up to one row of 72, and the tabs other than the opening one stay empty until
    // fillRows.
    expect(counts(50)).toEqual([1, 0, 0, 0, 0])
    ctrl.fillRows()
    expect(counts(50)).toEqual([2, 2, 1, 2, 1])
    // Once filled, the tab's own array is handed out instead of a slice, whatever the height.
    expect(ctrl.rowsOf(1, 50)).toBe(ctrl.tabs[1]!.products)
    expect(ctrl.rowsOf(9, 50)).toEqual([])
  })

  it('builds the slides of the tabs in the strip while entering and with the first screenful, and every slide with every row', () => {
    const ctrl = build('5', 'en')
    const labels = () => ctrl.slideTabs(200).map((t) => t.label)
    expect(labels()).toEqual(['Supermarkets', 'Clothes', 'Shoes'])
    ctrl.entered()
    expect(labels()).toEqual(['Supermarkets', 'Clothes', 'Shoes'])
    // The strip is still unfilled here: the full set of slides depends on fillRows alone.
    ctrl.fillRows()
    expect(labels()).toEqual(['Supermarkets', 'Clothes', 'Shoes', 'Gifts', 'Accessories'])
    expect(ctrl.slideTabs(200)).toBe(ctrl.tabs)
  })
})
