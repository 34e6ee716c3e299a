/*
 * Checks the Product screen's action row: which columns appear, and what Share, Call, Map and Menu
 * do. The screen helper builds a real ProductDetailCtrl on a one-product table and hands it ports
 * that record share requests, alerts and paths, so a test acts on the controller and then reads
 * those arrays. Popups go through a real PopupHost, whose current value is the list on show. The
 * timing cases swap in a fake clock before opening a list and depend on the real one being
 * restored afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ProductDetailCtrl } from './ProductDetailCtrl.ts'
import { noFavourites } from '../testing/product.ts'
import { actionColumns, CALL_LIST_TIMEOUT_MS, type ActionDeps } from './ProductActions.ts'
import { createProducts } from '../../catalogue/Products.ts'
import { createRowTable } from '../../catalogue/RowTable.ts'
import type { LanguageCode } from '../../language/language.ts'
import type { Product } from '../../catalogue/types.ts'
import { PopupHost } from '../../platform/popup.ts'
import { systemTimers } from '../../platform/timers.ts'
import type { ShareOutcome, ShareRequest } from '../../platform/share.ts'
import { makeProduct } from '../testing/fixtures.ts'

const taverna = makeProduct({
  id: 6201,
  cateId: 3,
  Name_EN: 'Taverna Kyra Eleni',
  Name_GR: 'Ταβέρνα Κυρά Ελένη',
  Address_EN: 'Makariou Avenue',
  Address_GR: 'Λεωφόρος Μακαρίου',
  Telephone: '+357 24 812345',
  Telephone_Home: '24 812346',
  Mobile: '99 123456',
  Website: 'https://www.kyra-eleni.example',
  X_Northing_Latitube: 34.9171,
  Y_Easting_Longtitube: 32.4304,
  Menus: 1,
})
const mobileOnly = makeProduct({ id: 6301, cateId: 3, Name_EN: 'Kiosk', Name_GR: 'Περίπτερο', Mobile: '99 000111' })

/**
 * Options left out give the product's own id, English, a share that succeeds and no menu rows.
 * Passing another id makes the lookup miss, because the table holds this one product.
 */
function screen(
  product: Product,
  opts: {
    id?: string
    lang?: LanguageCode
    share?: ShareOutcome
    menus?: { id: number; proId: number; src: string }[]
  } = {},
) {
  const shared: ShareRequest[] = []
  const alerts: string[] = []
  const went: string[] = []
  const popups = new PopupHost()
  // The share stub records the request first and then resolves to the chosen outcome, through the
  // comma expression. The timers are the system ones, which the fake clock can drive.
  const actions: ActionDeps = {
    share: { share: async (r) => (shared.push(r), opts.share ?? 'shared') },
    alerts: { show: (m) => void alerts.push(m) },
    popups,
    timers: systemTimers,
    go: (p) => void went.push(p),
  }
  const ctrl = new ProductDetailCtrl(opts.id ?? String(product.id), {
    products: createProducts([product]),
    pictures: createRowTable([]),
    menus: createRowTable(opts.menus ?? []),
    language: () => opts.lang ?? 'en',
    translate: (k) => k,
    sanitize: (h) => h,
    email: { compose: () => {} },
    ccAddress: 'cc@nalo.example',
    actions,
    ...noFavourites(),
  })
  return { ctrl, shared, alerts, went, popups }
}

describe('the action row', () => {
  // The base record adds no column of its own, so whatever appears beside share comes from the
  // values of the case.
  const base = { id: 1, cateId: 3 }
  it.each([
    ['every condition false: Share alone', {}, ['share']],
    ['only Mobile', { Mobile: '99' }, ['share', 'call']],
    ['only Telephone_Home', { Telephone_Home: '24' }, ['share', 'call']],
    ['only Telephone', { Telephone: '24' }, ['share', 'call']],
    ['a latitude', { X_Northing_Latitube: 34.9 }, ['share', 'map']],
    ['latitude 0 is no map', { X_Northing_Latitube: 0, Telephone: '24' }, ['share', 'call']],
    ['Menus 1', { Menus: 1 }, ['share', 'menu']],
    ['Menus 0', { Menus: 0 }, ['share']],
    ['a Menus value other than 1 is not set', { Menus: 2 as 0 | 1 }, ['share']],
    [
      'everything, in table order',
      { Menus: 1, X_Northing_Latitube: 34.9, Mobile: '99' },
      ['share', 'call', 'map', 'menu'],
    ],
  ] as [string, Partial<Product>, string[]][])('%s', (_, values, expected) => {
    // The order comes from the checks in actionColumns, not from the record: Menus is given first
    // in the last case, yet menu comes out last. Any one of the three numbers is enough for a
    // single call column.
    expect(actionColumns(makeProduct({ ...base, ...values }))).toEqual(expected)
  })

  it('is worked out at entry; an unknown id gets no columns', () => {
    expect(screen(taverna).ctrl.actions.columns).toEqual(['share', 'call', 'map', 'menu'])
    const missing = screen(taverna, { id: '999' })
    expect(missing.ctrl.actions.columns).toEqual([])
    // Without a product showPopup returns before it reaches the popup host, so nothing is shown
    // and no timer starts.
    missing.ctrl.showPopup()
    expect(missing.popups.current.value).toBeNull()
  })

  it('Map enters the Map screen with the product id', () => {
    const { ctrl, went } = screen(taverna)
    ctrl.actions.openMap()
    expect(went).toEqual(['/app/map/detail/6201'])
  })

  it('Menu opens the viewer on the product menu rows; with none it opens empty', () => {
    const rows = [
      { id: 20, proId: 6201, src: 'img/menus/6201/6201-01.jpg' },
      { id: 21, proId: 6201, src: 'img/menus/6201/6201-02.jpg' },
    ]
    const { ctrl } = screen(taverna, { menus: rows })
    // The gallery received its rows when the controller was built; opening it only changes its
    // state, which is why an empty list opens as well.
    ctrl.showImages()
    expect(ctrl.gallery.isOpen).toBe(true)
    expect(ctrl.gallery.allImages).toEqual(rows)
    const empty = screen(taverna).ctrl
    empty.showImages()
    expect(empty.gallery.isOpen).toBe(true)
    expect(empty.gallery.allImages).toEqual([])
  })
})

describe('share', () => {
  it.each([
    [
      'a full record',
      taverna,
      'en',
      'Taverna Kyra Eleni Makariou Avenue +357 24 812345 24 812346',
      'https://www.kyra-eleni.example',
    ],
    [
      'English whatever the language',
      taverna,
      'gr',
      'Taverna Kyra Eleni Makariou Avenue +357 24 812345 24 812346',
      'https://www.kyra-eleni.example',
    ],
    ['no street: two spaces; no Mobile; no website: empty link', mobileOnly, 'en', 'Kiosk   ', ''],
    [
      'fields joined unchanged',
      makeProduct({ id: 2, cateId: 1, Name_EN: ' A ', Address_EN: 'B', Telephone: '1 2', Telephone_Home: '' }),
      'en',
      ' A  B 1 2 ',
      '',
    ],
    ...['javascript:alert(1)', 'data:text/html,<b>x</b>', 'www.example.com', 'ftp://files.example/x'].map(
      (Website): [string, Product, LanguageCode, string, string] => [
        `a website that is not http(s) is no link: ${Website}`,
        makeProduct({ id: 3, cateId: 1, Name_EN: 'Shop', Website }),
        'en',
        'Shop   ',
        '',
      ],
    ),
    [
      'an http address is the link',
      makeProduct({ id: 4, cateId: 1, Name_EN: 'Shop', Website: 'http://shop.example/a?b=1' }),
      'en',
      'Shop   ',
      'http://shop.example/a?b=1',
    ],
  ] as [string, Product, LanguageCode, string, string][])('%s', async (_, product, lang, text, url) => {
    const { ctrl, shared } = screen(product, { lang })
    await ctrl.shareAnywhere()
    // The text is name, street, Telephone and Telephone_Home with one space between neighbours,
    // and nothing is trimmed or collapsed. For the kiosk all but the name are empty, so its three
    // separators remain as three trailing spaces; its Mobile takes no part. The title is the
    // English name even when the language is Greek.
    expect(shared).toEqual([{ text, title: product.Name_EN, url }])
  })

  it.each([
    ['shared', []],
    ['dismissed', []],
    ['failed', ['Something happened']],
  ] as [ShareOutcome, string[]][])('%s → alerts %j', async (outcome, expected) => {
    const { ctrl, alerts } = screen(taverna, { share: outcome })
    await ctrl.shareAnywhere()
    // Dismissing the share sheet is the user's choice and stays silent; only a failed outcome
    // raises the alert.
    expect(alerts).toEqual(expected)
  })
})

describe('the call list', () => {
  // Runs after every case here, so a fake clock cannot leak into a later test that expects real
  // time.
  afterEach(() => vi.useRealTimers())

  it('shows Mobile, Telephone, Telephone_Home in order, empty lines kept, and one Cancel in both languages', () => {
    for (const lang of ['en', 'gr'] as const) {
      const { ctrl, popups } = screen(taverna, { lang })
      ctrl.showPopup()
      expect(popups.current.value?.content).toEqual({
        lines: [
          { text: '99 123456', href: 'tel:99 123456' },
          { text: '+357 24 812345', href: 'tel:+357 24 812345' },
          { text: '24 812346', href: 'tel:24 812346' },
        ],
        button: 'Cancel',
      })
    }
    // The kiosk has a mobile number only. The other two lines stay in place with empty text and a
    // bare tel: link, so the position of each number is the same for every product.
    const { ctrl, popups } = screen(mobileOnly)
    ctrl.showPopup()
    expect(popups.current.value?.content.lines).toEqual([
      { text: '99 000111', href: 'tel:99 000111' },
      { text: '', href: 'tel:' },
      { text: '', href: 'tel:' },
    ])
  })

  it('closes by itself 30000 ms after it opened', () => {
    vi.useFakeTimers()
    const { ctrl, popups } = screen(taverna)
    ctrl.showPopup()
    // Stops at 29999 ms, when the list must still be open; the single millisecond after it reaches
    // the limit.
    vi.advanceTimersByTime(CALL_LIST_TIMEOUT_MS - 1)
    expect(popups.current.value).not.toBeNull()
    vi.advanceTimersByTime(1)
    expect(popups.current.value).toBeNull()
  })

  it('Cancel closes it at once; the timer still fires later and changes nothing', () => {
    vi.useFakeTimers()
    const { ctrl, popups } = screen(taverna)
    ctrl.showPopup()
    vi.advanceTimersByTime(10_000)
    popups.current.value!.handle.close()
    expect(popups.current.value).toBeNull()
    // One pending timer after the close shows that Cancel does not clear it. It runs out at 30000
    // ms and closes a handle that is already closed, which has no effect.
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(20_000)
    expect(vi.getTimerCount()).toBe(0)
    expect(popups.current.value).toBeNull()
  })

  it('an earlier list’s timer never closes a list opened after it', () => {
    vi.useFakeTimers()
    const { ctrl } = screen(taverna)
    // Goes through ctrl.actions because its showPopup returns the handle, which is needed to tell
    // the two lists apart.
    const first = ctrl.actions.showPopup()!
    vi.advanceTimersByTime(20_000)
    first.close()
    const second = ctrl.actions.showPopup()!
    // The first list's timer fires now, at 30 s, while the second has been open for 10 s. It must
    // act on its own handle and not on whatever list is current; the second then closes at 50 s,
    // by its own timer.
    vi.advanceTimersByTime(10_000)
    expect(first.isOpen).toBe(false)
    expect(second.isOpen).toBe(true)
    vi.advanceTimersByTime(20_000)
    expect(second.isOpen).toBe(false)
  })
})
