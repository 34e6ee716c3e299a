// npm run bench: builds the app, serves it, and measures in headless Chromium with a
// phone profile and 4× CPU throttling. Every figure is the median of several cold loads.
import { readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium, type Browser } from '@playwright/test'
import { chromiumPath } from '../../e2e/chromium.ts'
import {
  BASE,
  RUNS,
  THROTTLE,
  build,
  builtFile,
  coldPage,
  kb,
  median,
  ms,
  root,
  serve,
  warmWaits,
  type BenchSectionFn,
  type PictureRow,
  type Product,
} from './lib.ts'

async function timeToTiles(browser: Browser, path: string, selector: string) {
  const { page, close } = await coldPage(browser)
  // Watched from inside the page, frame by frame from the first one, so that no
  // round trip to the driver is counted.
  await page.addInitScript((sel) => {
    const w = window as unknown as { tilesAt?: number }
    const check = () => {
      // Laid out, with text, and not inside a page that is still transparent: the app's
      // own tiles, or the copy of Home drawn into the page, whichever shows first.
      const visible = (el: HTMLElement) => el.offsetHeight > 0 && el.innerText.trim() !== ''
      const tiles = [...document.querySelectorAll<HTMLElement>(sel)].filter(visible)
      const page = tiles[0]?.closest('.ion-page')
      const opaque = !page || getComputedStyle(page).opacity !== '0'
      const shown = opaque && tiles.length >= 10
      if (shown) w.tilesAt = performance.now()
      else requestAnimationFrame(check)
    }
    requestAnimationFrame(check)
  }, selector)
  // Polled rarely: the driver's own polling would slow the page it measures.
  await page.goto(BASE + path)
  const t = await page.waitForFunction(() => (window as unknown as { tilesAt?: number }).tilesAt ?? false, undefined, {
    polling: 250,
    timeout: 30_000,
  })
  const time = (await t.jsonValue()) as number
  await page.waitForLoadState('networkidle')
  const loaded = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((r) => r.name.endsWith('.js'))
      .map((r) => ({ url: r.name, end: (r as PerformanceResourceTiming).responseEnd })),
  )
  // The first screen's JavaScript: every script that had arrived when the tiles showed.
  const jsGzip = loaded.filter((r) => r.end <= time).reduce((sum, r) => sum + builtFile(r.url).gzip, 0)
  const jsGzipUntilIdle = loaded.reduce((sum, r) => sum + builtFile(r.url).gzip, 0)
  // The tables travel as data, asked for in idle time after Home: it must not start
  // before the tiles are shown.
  const catalogueAt = await page.evaluate(
    () =>
      performance.getEntriesByType('resource').find((r) => /\/catalogue-[^/]*\.json$/.test(r.name))?.startTime ?? null,
  )
  const loadsCatalogue = catalogueAt !== null && catalogueAt <= time
  await close()
  return { time, jsGzip, jsGzipUntilIdle, loadsCatalogue }
}

/**
 * The catalogue in the app itself: fetched and parsed in idle time once Home is shown,
 * expanded into full records when the first screen that shows products opens. Timed
 * from the app's own marks, so that only the catalogue's work is counted.
 */
async function catalogueLoad(browser: Browser) {
  const data = readdirSync(join(root, 'dist', 'assets')).find((f) => /^catalogue-.*\.json$/.test(f))
  if (!data) throw new Error('no catalogue file in the build')
  const { page, close } = await coldPage(browser)
  await page.goto(`${BASE}/app/category`)
  await page.waitForFunction(() => performance.getEntriesByName('catalogue:parsed').length > 0, undefined, {
    polling: 250,
    timeout: 30_000,
  })
  await page.locator('[data-tile="cate-1"]').click()
  await page.waitForFunction(() => performance.getEntriesByName('catalogue:ready').length > 0, undefined, {
    polling: 250,
    timeout: 30_000,
  })
  const marks = await page.evaluate(() => {
    const at = (name: string) => performance.getEntriesByName(name)[0].startTime
    return {
      fetchAndParse: at('catalogue:parsed') - at('catalogue:fetch'),
      expand: at('catalogue:ready') - at('catalogue:expand'),
    }
  })
  await close()
  const gzip = gzipSync(readFileSync(join(root, 'dist', 'assets', data)), { level: 9 }).length
  return { time: marks.fetchAndParse + marks.expand, ...marks, gzip }
}

/** Tap a cate tile: time until the screen is in front, then from its entering end until all rows show. */
async function categoryScreen(browser: Browser, cateId: number, rows: number) {
  const { page, close } = await coldPage(browser)
  await page.goto(`${BASE}/app/category`)
  await page.locator(`[data-tile="cate-${cateId}"]`).waitFor()
  await page.waitForLoadState('networkidle')
  // Rows built before the entering transition ended would show up here.
  await page.evaluate(() => {
    const w = window as unknown as { rowsDuringEntry: number; longestFrame: number }
    w.rowsDuringEntry = 0
    w.longestFrame = 0
    let last = performance.now()
    // Frames are timed from the moment the entering screen is in the document (the
    // animation runs from there) until its entering transition has ended.
    let started = false
    const watch = () => {
      const entered = performance.getEntriesByName('category:entered')[0]
      // The frame that ends after the transition counts up to its end: the rows built then
      // are timed on their own, below.
      const now = entered ? entered.startTime : performance.now()
      if (started) w.longestFrame = Math.max(w.longestFrame, now - last)
      if (!entered) {
        w.rowsDuringEntry = Math.max(w.rowsDuringEntry, document.querySelectorAll('.category-screen .row').length)
        started ||= document.querySelector('.category-screen') !== null
        last = now
        requestAnimationFrame(watch)
      }
    }
    requestAnimationFrame(watch)
  })
  await warmWaits(page)
  const t0 = await page.evaluate(() => performance.now())
  await page.locator(`[data-tile="cate-${cateId}"]`).click()
  const result = await page.waitForFunction(
    (expected) => {
      const entered = performance.getEntriesByName('category:entered')[0]
      const n = document.querySelectorAll('.category-screen .row').length
      return entered && n >= expected ? { entered: entered.startTime, done: performance.now() } : false
    },
    rows,
    { polling: 'raf', timeout: 30_000 },
  )
  const { entered, done } = (await result.jsonValue()) as { entered: number; done: number }
  const watch = await page.evaluate(() => {
    const w = window as unknown as { rowsDuringEntry: number; longestFrame: number }
    return { rowsDuringEntry: w.rowsDuringEntry, longestFrame: w.longestFrame }
  })
  await close()
  return { toShown: entered - t0, rowsAfterEntered: done - entered, ...watch }
}

/** From a tap on a row until the Product screen is in front with its rows and slides. */
async function productScreen(browser: Browser, cateId: number, productId: number, slides: number) {
  const { page, close } = await coldPage(browser)
  await page.goto(`${BASE}/product/menu/${cateId}/en`)
  const row = page.locator(`.category-screen [data-product="${productId}"]`)
  await row.waitFor({ state: 'attached' })
  await page.waitForLoadState('networkidle')
  await page.evaluate(() => new Promise((r) => setTimeout(r, 300)))
  // The row may sit in a tab that is not in view: open it the way a user would.
  const tab = await row.evaluate((el) => el.closest('ion-segment-content')?.id ?? '')
  if (tab) await page.locator(`ion-segment-button[content-id="${tab}"]`).click()
  await row.scrollIntoViewIfNeeded()
  await warmWaits(page)
  const t0 = await page.evaluate(() => performance.now())
  await row.click()
  const result = await page.waitForFunction(
    ({ expected, since }) => {
      const entered = performance.getEntriesByName('product:entered').pop()
      const pageEl = [...document.querySelectorAll('.product-screen')].pop()
      const ready =
        pageEl &&
        pageEl.querySelectorAll('.info-row').length > 0 &&
        pageEl.querySelectorAll('.slide').length === expected
      return entered && entered.startTime > since && ready ? entered.startTime : false
    },
    { expected: slides, since: t0 },
    { polling: 'raf', timeout: 30_000 },
  )
  const shown = (await result.jsonValue()) as number
  await close()
  return { toShown: shown - t0 }
}

/** The core figures: Home against its static floor, the catalogue, Category and Product. */
async function core(browser: Browser, products: Product[]) {
  const pictures = JSON.parse(readFileSync(join(root, 'data', 'pictures.json'), 'utf8')) as PictureRow[]
  const homeCates = [1, 2, 3, 4, 5, 6, 7, 9]
  const perCate = homeCates.map((id) => ({ id, n: products.filter((p) => p.cateId === id).length }))
  const largest = perCate.reduce((a, b) => (b.n > a.n ? b : a))
  const photoCount = (id: number) => pictures.filter((r) => r.proId === id).length
  const richest = products
    .filter((p) => homeCates.includes(p.cateId))
    .reduce((a, b) => (photoCount(b.id) > photoCount(a.id) ? b : a))

  const app = [],
    floor = [],
    cat = [],
    prod = [],
    cats = []
  // The Home pair is cheap and its floor is noisy, so it is sampled twice as often.
  for (let i = 0; i < RUNS * 2; i++) {
    app.push(await timeToTiles(browser, '/app/category', '#nalo-home [data-pre-tile], .home [data-tile]'))
    floor.push(await timeToTiles(browser, '/bench-static.html', '.tile'))
  }
  for (let i = 0; i < RUNS; i++) {
    cats.push(await catalogueLoad(browser))
    cat.push(await categoryScreen(browser, largest.id, largest.n))
    prod.push(await productScreen(browser, richest.cateId, richest.id, Math.max(0, photoCount(richest.id) - 1)))
  }
  const report = {
    home: {
      timeToTilesMs: median(app.map((r) => r.time)),
      staticFloorMs: median(floor.map((r) => r.time)),
      ratio: median(app.map((r) => r.time)) / median(floor.map((r) => r.time)),
      firstScreenJsGzipBytes: median(app.map((r) => r.jsGzip)),
      jsGzipUntilIdleBytes: median(app.map((r) => r.jsGzipUntilIdle)),
      loadsCatalogue: app.some((r) => r.loadsCatalogue),
    },
    catalogue: {
      loadAndParseMs: median(cats.map((r) => r.time)),
      fetchAndParseMs: median(cats.map((r) => r.fetchAndParse)),
      expandMs: median(cats.map((r) => r.expand)),
      gzipBytes: cats[0].gzip,
      products: products.length,
    },
    category: {
      cateId: largest.id,
      products: largest.n,
      tapToShownMs: median(cat.map((r) => r.toShown)),
      enteredToAllRowsMs: median(cat.map((r) => r.rowsAfterEntered)),
      rowsBuiltDuringEntry: Math.max(...cat.map((r) => r.rowsDuringEntry)),
      longestFrameDuringEntryMs: median(cat.map((r) => r.longestFrame)),
    },
    product: { id: richest.id, photoRows: photoCount(richest.id), tapToShownMs: median(prod.map((r) => r.toShown)) },
  }
  const lines = [
    `Home: tiles visible after ${ms(report.home.timeToTilesMs)}; static floor ${ms(report.home.staticFloorMs)}; ratio ${report.home.ratio.toFixed(2)}×`,
    `Home: first-screen JavaScript ${kb(report.home.firstScreenJsGzipBytes)} gzip (${kb(report.home.jsGzipUntilIdleBytes)} with the drawer and sheets that follow); catalogue asked for before the tiles showed: ${report.home.loadsCatalogue ? 'YES' : 'no'}`,
    `Catalogue (${products.length} products, photo and menu tables): load and parse ${ms(report.catalogue.loadAndParseMs)} (fetch and parse ${ms(report.catalogue.fetchAndParseMs)} in idle time after Home, expand ${ms(report.catalogue.expandMs)} at the first tap), ${kb(report.catalogue.gzipBytes)} gzip`,
    `Category screen (cate ${largest.id}, ${largest.n} products): tap → shown ${ms(report.category.tapToShownMs)}; entered → all rows ${ms(report.category.enteredToAllRowsMs)}`,
    `Category entry: rows built during the transition ${report.category.rowsBuiltDuringEntry}; longest frame while it animates ${ms(report.category.longestFrameDuringEntryMs)}`,
    `Product screen (id ${richest.id}, ${photoCount(richest.id)} photo rows): tap → shown ${ms(report.product.tapToShownMs)}`,
  ]
  return { report, lines }
}

// BENCH_ONLY=core,search runs just those sections; by default every one runs.
const only = process.env.BENCH_ONLY?.split(',')
  .map((s) => s.trim())
  .filter(Boolean)
const wanted = (name: string) => !only || only.includes(name)

async function main(): Promise<void> {
  build()
  const server = await serve()
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  try {
    const products = JSON.parse(readFileSync(join(root, 'data', 'products.json'), 'utf8')) as Product[]
    const report: Record<string, unknown> = { runs: RUNS, homeRuns: RUNS * 2, cpuThrottling: THROTTLE }
    const lines: string[] = []
    if (wanted('core')) {
      const c = await core(browser, products)
      Object.assign(report, c.report)
      lines.push(...c.lines)
    }
    // Every screen or journey beyond the core has a section file of its own.
    const dir = join(import.meta.dirname, 'sections')
    for (const file of readdirSync(dir)
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
      .sort()) {
      const name = file.replace(/\.ts$/, '')
      if (!wanted(name)) continue
      const section = (await import(join(dir, file))).default as BenchSectionFn
      const r = await section({ browser, products })
      report[r.key] = r.report
      lines.push(...r.lines)
    }
    mkdirSync(join(root, 'bench-results'), { recursive: true })
    writeFileSync(join(root, 'bench-results', 'latest.json'), JSON.stringify(report, null, 2))
    console.log(
      `\nNalo benchmark — medians of cold loads (Home ${RUNS * 2}, others ${RUNS}), ${THROTTLE}× CPU throttling, Pixel 7 profile`,
    )
    for (const line of lines) console.log(line)
  } finally {
    await browser.close()
    if (server.pid) process.kill(-server.pid, 'SIGTERM')
  }
}

await main()
