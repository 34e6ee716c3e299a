// The favourites: a heart tap until the heart is red and the notice shows; with 200
// favourites stored, the Favourites screen from a tap until its rows show, and the
// main-thread time of one add's write (serialising the list and storing it).
import type { Page } from '@playwright/test'
import { BASE, RUNS, coldPage, median, ms, type BenchSectionFn, type Product } from '../lib.ts'

/**
 * Also the index of the product shown: items 0 to 199 are stored and item 200 is opened, so the
 * heart tap adds a new favourite. The catalogue therefore needs at least 201 products.
 */
const STORED = 200

/** A cold Product screen with `stored` favourites kept from an earlier run. */
async function productWithStored(ctx: Parameters<BenchSectionFn>[0], stored: Product[], shown: Product) {
  const { page, close } = await coldPage(ctx.browser)
  const text = JSON.stringify(stored.map((p) => ({ ...p, addedToFavourites: true })))
  // An init script runs before the page's own scripts on every navigation, so it has to be
  // registered before goto. The session flag limits seeding to the first load in the tab; without
  // it a reload would overwrite whatever the app had stored since.
  await page.addInitScript((t) => {
    if (!sessionStorage.getItem('bench-seeded')) {
      localStorage.setItem('CapacitorStorage.favourites', t)
      sessionStorage.setItem('bench-seeded', '1')
    }
  }, text)
  await page.goto(`${BASE}/app/product_detail/detail/${shown.id}`)
  await page.waitForFunction(() => performance.getEntriesByName('product:entered').length > 0, undefined, {
    polling: 100,
    timeout: 30_000,
  })
  await page.waitForLoadState('networkidle')
  await page.evaluate(() => new Promise((r) => setTimeout(r, 300)))
  return { page, close }
}

/**
 * Filled in by listeners inside the page. tap, shown and handlerStart are moments on the page's
 * clock, while handler and store are durations in milliseconds.
 */
interface HeartBench {
  tap?: number
  shown?: number
  handlerStart?: number
  handler?: number
  store?: number
}

/** Heart tap → red heart and a notice in view; and the write's own main-thread time. */
async function heartTap(page: Page) {
  // Everything is installed before the tap, since the listeners and the storage wrapper can only
  // time what happens after them.
  await page.evaluate(() => {
    const w = window as unknown as { bench: HeartBench }
    w.bench = {}
    // The write's cost: serialising the list, which runs inside the tap's handler (timed
    // whole, an upper bound), and handing the text to the browser's storage.
    const w2 = w.bench
    const setItem = Storage.prototype.setItem
    // The wrapper passes every write through to the real setItem and times only the favourites
    // key. Several writes of that key add up in store; the seeding ran earlier and is not counted.
    Storage.prototype.setItem = function (key: string, value: string) {
      const t = performance.now()
      setItem.call(this, key, value)
      if (key === 'CapacitorStorage.favourites') w2.store = (w2.store ?? 0) + performance.now() - t
    }
    // These two listeners bracket the click's dispatch: down from the document in the capture
    // phase, then back up to the window. The click must bubble all the way up, or handler is never
    // set.
    document.addEventListener('click', () => (w2.handlerStart = performance.now()), { capture: true, once: true })
    window.addEventListener('click', () => (w2.handler = performance.now() - w2.handlerStart!), { once: true })
    const heart = document.querySelector('.product-screen .heart-button')!
    heart.addEventListener('click', (e) => (w.bench.tap ??= e.timeStamp), { capture: true })
    const watch = () => {
      // Red: the heart takes Ionic's heart colour once marked.
      const red = heart.classList.contains('ion-color-heart')
      const toast = document.querySelector('ion-toast.nalo-notice')
      const wrapper = toast?.shadowRoot?.querySelector('.toast-wrapper')
      // A notice still waiting below the screen has its top at or past the bottom edge. With
      // innerHeight 800, a top of 820 is out of view and 740 is in view.
      const inView =
        !!wrapper &&
        !toast!.classList.contains('overlay-hidden') &&
        wrapper.getBoundingClientRect().top < innerHeight - 1
      if (w.bench.tap !== undefined && red && inView) w.bench.shown = performance.now()
      else requestAnimationFrame(watch)
    }
    requestAnimationFrame(watch)
  })
  await page.locator('.product-screen .heart-button').click()
  const r = await page.waitForFunction(
    () => {
      // Both values are awaited because the storage write may land after the frame in which the
      // heart and notice show.
      const b = (window as unknown as { bench: HeartBench }).bench
      return b.shown !== undefined && b.store !== undefined ? b : false
    },
    undefined,
    { polling: 250, timeout: 30_000 },
  )
  const b = (await r.jsonValue()) as Required<HeartBench>
  // The handler's whole time stands in for serialising, so writeMs is an upper bound: a 6 ms
  // handler and a 2 ms store give 8 ms.
  return { tapToShown: b.shown - b.tap, handlerMs: b.handler, storeMs: b.store, writeMs: b.handler + b.store }
}

/** From a tap on the floating menu's Favourites item until the first rows show. */
async function favouritesScreen(page: Page) {
  // The item sits in the floating menu, so the menu is opened first and given half a second; that
  // time stays out of the figures because the watcher starts afterwards.
  await page.locator('.product-screen .fab-main').click()
  await page.evaluate(() => new Promise((r) => setTimeout(r, 500)))
  await page.evaluate(() => {
    const w = window as unknown as { fav: { tap?: number; rows?: number; longestFrame: number } }
    w.fav = { longestFrame: 0 }
    const item = document.querySelector('.product-screen [data-fab="favs"]')!
    item.addEventListener('click', (e) => (w.fav.tap ??= e.timeStamp), { capture: true })
    let last = performance.now()
    const watch = () => {
      const now = performance.now()
      const screen = document.querySelector<HTMLElement>('.favourites-screen')
      // Counts only frames between the screen's arrival in the document and the entered mark. As
      // last moves on every frame, even before the screen exists, the first gap counted is a
      // single frame: gaps of 16, 48 and 20 ms give 48.
      if (screen && performance.getEntriesByName('favourites:entered').length === 0)
        w.fav.longestFrame = Math.max(w.fav.longestFrame, now - last)
      last = now
      const row = screen?.querySelector<HTMLElement>('[data-favourite] .row-name')
      // An element in the document is not enough: the screen must not be fully transparent, and
      // the row needs height and a name that isn't blank.
      const shown =
        !!row && getComputedStyle(screen!).opacity !== '0' && row.offsetHeight > 0 && row.textContent!.trim() !== ''
      if (shown && w.fav.rows === undefined) w.fav.rows = now
      // Rows and the entered mark can come in either order, so the loop ends only when both have
      // been seen.
      if (w.fav.rows === undefined || performance.getEntriesByName('favourites:entered').length === 0)
        requestAnimationFrame(watch)
    }
    requestAnimationFrame(watch)
  })
  await page.locator('.product-screen [data-fab="favs"]').click()
  const r = await page.waitForFunction(
    () => {
      const f = (window as unknown as { fav: { tap?: number; rows?: number; longestFrame: number } }).fav
      const entered = performance.getEntriesByName('favourites:entered')[0]
      return f.rows !== undefined && entered ? { ...f, entered: entered.startTime } : false
    },
    undefined,
    { polling: 250, timeout: 30_000 },
  )
  const f = (await r.jsonValue()) as { tap: number; rows: number; entered: number; longestFrame: number }
  // Runs after the timings are taken, so waiting for the remaining rows does not change them; it
  // lets the count below cover the full list.
  await page.waitForFunction(
    (n) => document.querySelectorAll('.favourites-screen [data-favourite]').length >= n,
    STORED,
    { polling: 250 },
  )
  const rows = await page.locator('.favourites-screen [data-favourite]').count()
  // rowsAfterEntered goes negative when rows show before the transition ends: rows at 900 and
  // entered at 1000 give -100.
  return {
    tapToEntered: f.entered - f.tap,
    tapToRows: f.rows - f.tap,
    rowsAfterEntered: f.rows - f.entered,
    longestFrame: f.longestFrame,
    rows,
  }
}

const section: BenchSectionFn = async (ctx) => {
  const stored = ctx.products.slice(0, STORED)
  const shown = ctx.products[STORED]
  const empty = [],
    full = [],
    screens = []
  // Every measurement gets a page of its own. A new tab has no session flag, so the list is seeded
  // afresh and an add made in one measurement cannot lengthen the list in the next.
  for (let i = 0; i < RUNS; i++) {
    {
      const { page, close } = await productWithStored(ctx, [], shown)
      empty.push(await heartTap(page))
      await close()
    }
    {
      const { page, close } = await productWithStored(ctx, stored, shown)
      full.push(await heartTap(page))
      await close()
    }
    {
      const { page, close } = await productWithStored(ctx, stored, shown)
      screens.push(await favouritesScreen(page))
      await close()
    }
  }
  // Each median is taken on its own, so the parts need not add up to the whole. Handlers of 4, 6
  // and 9 ms with stores of 3, 1 and 2 ms give a write median of 7, not 6 + 2.
  const report = {
    heartTapToShownMs: median(empty.map((r) => r.tapToShown)),
    heartTapToShownWith200Ms: median(full.map((r) => r.tapToShown)),
    addWriteMainThreadWith200Ms: median(full.map((r) => r.writeMs)),
    tapHandlerWith200Ms: median(full.map((r) => r.handlerMs)),
    browserStorageWriteWith200Ms: median(full.map((r) => r.storeMs)),
    screenWith200: {
      rows: screens[0].rows,
      tapToEnteredMs: median(screens.map((r) => r.tapToEntered)),
      tapToRowsMs: median(screens.map((r) => r.tapToRows)),
      rowsAfterEnteredMs: median(screens.map((r) => r.rowsAfterEntered)),
      longestFrameDuringEntryMs: median(screens.map((r) => r.longestFrame)),
    },
  }
  const lines = [
    `Heart tap → red heart and notice in view: ${ms(report.heartTapToShownMs)} (with ${STORED} stored: ${ms(report.heartTapToShownWith200Ms)}); one add's write with ${STORED} stored: ${report.addWriteMainThreadWith200Ms.toFixed(1)} ms main thread at most (tap handler with serialising ${report.tapHandlerWith200Ms.toFixed(1)} ms, browser storage ${report.browserStorageWriteWith200Ms.toFixed(1)} ms, after the frame)`,
    `Favourites screen (${report.screenWith200.rows} rows): tap → entered ${ms(report.screenWith200.tapToEnteredMs)}; tap → rows ${ms(report.screenWith200.tapToRowsMs)} (${ms(report.screenWith200.rowsAfterEnteredMs)} after entering); longest frame while it animates ${ms(report.screenWith200.longestFrameDuringEntryMs)}`,
  ]
  return { key: 'favourites', report, lines }
}

export default section
