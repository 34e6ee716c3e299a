// npm run bench: builds the app, serves it, finds the slow-phone CPU throttling rate for
// this machine, and measures in headless Chromium with a phone profile at that rate and at
// plain 4×. Every figure is the median of several cold loads.
import { readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium, type Browser } from '@playwright/test'
import { chromiumPath } from '../../e2e/chromium.ts'
import { calibrate, probeFloor, FLOOR_TARGET_MS, type Calibration } from './calibrate.ts'
import { figureLines, figureRows } from './figures.ts'
import { timeToTiles } from './tiles.ts'
import {
  BASE,
  PLAIN_THROTTLE,
  RUNS,
  build,
  coldPage,
  setThrottle,
  kb,
  median,
  ms,
  showSpread,
  spread,
  root,
  dist,
  serve,
  warmWaits,
  type BenchSectionFn,
  type PictureRow,
  type Product,
} from './lib.ts'

/**
 * The catalogue in the app itself: fetched, parsed and expanded into full records in idle
 * time once Home is shown, then its descriptions fetched and filled in. Timed from the
 * app's own marks, so that only the catalogue's work is counted.
 */
async function catalogueLoad(browser: Browser) {
  const data = readdirSync(join(dist, 'assets')).find((f) => /^catalogue-.*\.json$/.test(f))
  const texts = readdirSync(join(dist, 'assets')).find((f) => /^descriptions-.*\.json$/.test(f))
  if (!data || !texts) throw new Error('no catalogue files in the build')
  const { page, close } = await coldPage(browser)
  await page.goto(`${BASE}/app/category`)
  await page.waitForFunction(() => performance.getEntriesByName('catalogue:parsed').length > 0, undefined, {
    polling: 250,
    timeout: 30_000,
  })
  await page.locator('[data-tile="cate-1"]').click()
  await page.waitForFunction(
    () =>
      performance.getEntriesByName('catalogue:ready').length > 0 &&
      performance.getEntriesByName('descriptions:ready').length > 0,
    undefined,
    { polling: 250, timeout: 30_000 },
  )
  const marks = await page.evaluate(() => {
    const at = (name: string) => performance.getEntriesByName(name)[0].startTime
    return {
      fetchAndParse: at('catalogue:parsed') - at('catalogue:fetch'),
      expand: at('catalogue:ready') - at('catalogue:expand'),
      descriptions: at('descriptions:ready') - at('descriptions:fetch'),
    }
  })
  await close()
  const gzipOf = (file: string) => gzipSync(readFileSync(join(dist, 'assets', file)), { level: 9 }).length
  const time = marks.fetchAndParse + marks.expand
  return { time, ...marks, all: time + marks.descriptions, gzip: gzipOf(data), descriptionsGzip: gzipOf(texts) }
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
      // The frame in which both hold: the rows come once the screen is in front.
      return entered && entered.startTime > since && ready
        ? { entered: entered.startTime, content: performance.now() }
        : false
    },
    { expected: slides, since: t0 },
    { polling: 'raf', timeout: 30_000 },
  )
  const shown = (await result.jsonValue()) as { entered: number; content: number }
  await close()
  return { toShown: shown.entered - t0, toContent: shown.content - t0 }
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
      timeToTilesMs: spread(app.map((r) => r.time)),
      staticFloorMs: spread(floor.map((r) => r.time)),
      ratio: median(app.map((r) => r.time)) / median(floor.map((r) => r.time)),
      firstContentfulPaintMs: spread(app.map((r) => r.fcp)),
      staticFloorFirstContentfulPaintMs: spread(floor.map((r) => r.fcp)),
      fcpRatio: median(app.map((r) => r.fcp)) / median(floor.map((r) => r.fcp)),
      firstScreenJsGzipBytes: median(app.map((r) => r.jsGzip)),
      jsGzipUntilIdleBytes: median(app.map((r) => r.jsGzipUntilIdle)),
      loadsCatalogue: app.some((r) => r.loadsCatalogue),
    },
    catalogue: {
      loadAndParseMs: spread(cats.map((r) => r.time)),
      fetchAndParseMs: spread(cats.map((r) => r.fetchAndParse)),
      expandMs: spread(cats.map((r) => r.expand)),
      descriptionsLoadAndParseMs: spread(cats.map((r) => r.descriptions)),
      withDescriptionsMs: spread(cats.map((r) => r.all)),
      gzipBytes: cats[0].gzip,
      descriptionsGzipBytes: cats[0].descriptionsGzip,
      products: products.length,
    },
    category: {
      cateId: largest.id,
      products: largest.n,
      tapToShownMs: spread(cat.map((r) => r.toShown)),
      enteredToAllRowsMs: spread(cat.map((r) => r.rowsAfterEntered)),
      rowsBuiltDuringEntry: Math.max(...cat.map((r) => r.rowsDuringEntry)),
      longestFrameDuringEntryMs: spread(cat.map((r) => r.longestFrame)),
    },
    product: {
      id: richest.id,
      photoRows: photoCount(richest.id),
      tapToShownMs: spread(prod.map((r) => r.toShown)),
      tapToContentMs: spread(prod.map((r) => r.toContent)),
    },
  }
  const lines = [
    `Home: tiles visible after ${showSpread(report.home.timeToTilesMs, ms)}; static floor ${showSpread(report.home.staticFloorMs, ms)}; ratio ${report.home.ratio.toFixed(2)}×`,
    `Home: first contentful paint ${showSpread(report.home.firstContentfulPaintMs, ms)}; static floor ${showSpread(report.home.staticFloorFirstContentfulPaintMs, ms)}; ratio ${report.home.fcpRatio.toFixed(2)}×`,
    `Home: first-screen JavaScript ${kb(report.home.firstScreenJsGzipBytes)} gzip (${kb(report.home.jsGzipUntilIdleBytes)} with the drawer and sheets that follow); catalogue asked for before the tiles showed: ${report.home.loadsCatalogue ? 'YES' : 'no'}`,
    `Catalogue (${products.length} products, photo and menu tables): load and parse ${showSpread(report.catalogue.loadAndParseMs, ms)} (fetch and parse ${showSpread(report.catalogue.fetchAndParseMs, ms)} in idle time after Home, expand ${showSpread(report.catalogue.expandMs, ms)}), ${kb(report.catalogue.gzipBytes)} gzip; then the descriptions, which only the Product screen waits for: ${showSpread(report.catalogue.descriptionsLoadAndParseMs, ms)}, ${kb(report.catalogue.descriptionsGzipBytes)} gzip; both ${showSpread(report.catalogue.withDescriptionsMs, ms)}`,
    `Category screen (cate ${largest.id}, ${largest.n} products): tap → shown ${showSpread(report.category.tapToShownMs, ms)}; entered → all rows ${showSpread(report.category.enteredToAllRowsMs, ms)}`,
    `Category entry: rows built during the transition ${report.category.rowsBuiltDuringEntry}; longest frame while it animates ${showSpread(report.category.longestFrameDuringEntryMs, ms)}`,
    `Product screen (id ${richest.id}, ${photoCount(richest.id)} photo rows): tap → entered ${showSpread(report.product.tapToShownMs, ms)}; tap → information rows and photos in ${showSpread(report.product.tapToContentMs, ms)}`,
  ]
  return { report, lines }
}

// BENCH_ONLY=core,search runs just those sections; by default every one runs.
const only = process.env.BENCH_ONLY?.split(',')
  .map((s) => s.trim())
  .filter(Boolean)
const wanted = (name: string) => !only || only.includes(name)

// BENCH_PLAIN=0 leaves out the plain 4× pass (quick comparisons of two builds).
const PLAIN_PASS = process.env.BENCH_PLAIN !== '0'

interface Measured {
  report: Record<string, unknown>
  lines: string[]
}

/** Each section at the calibrated rate and then at plain 4×, so both see the same load. */
async function measureBoth(
  rate: number,
  run: () => Promise<Measured>,
  throttled = true,
): Promise<{ calibrated: Measured; plain: Measured }> {
  setThrottle(rate)
  const calibrated = await run()
  if (!throttled || !PLAIN_PASS) return { calibrated, plain: calibrated }
  setThrottle(PLAIN_THROTTLE)
  const plain = await run()
  return { calibrated, plain }
}

async function main(): Promise<void> {
  // BENCH_BUILD=0 measures the build already in dist/ (runs side by side, one after another).
  const started = performance.now()
  if (process.env.BENCH_BUILD !== '0') build()
  const server = await serve()
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  try {
    const products = JSON.parse(readFileSync(join(root, 'data', 'products.json'), 'utf8')) as Product[]
    // The machine's load changes while the bench runs (it may be shared): the rate is found
    // again before every section, starting from the last one found. BENCH_RATE=6.5 fixes it.
    const fixed = Number(process.env.BENCH_RATE)
    const calibrations: (Calibration & { section: string })[] = []
    const calibrateFor = async (section: string) => {
      // A whole run takes long; standard error says where it is.
      console.error(`bench: ${section}… (${((performance.now() - started) / 60_000).toFixed(1)} min in)`)
      const last = calibrations.at(-1)?.rate ?? PLAIN_THROTTLE
      const cal = fixed
        ? { rate: fixed, floorMs: await probeFloor(browser, fixed), within: true, probes: [] }
        : await calibrate(browser, last)
      calibrations.push({ ...cal, section })
      return cal.rate
    }
    const calibrated: Record<string, unknown> = {},
      plain: Record<string, unknown> = {}
    const lines: string[] = []
    const label = (r: number) => `${r}×`
    const keep = (key: string, rate: number, m: { calibrated: Measured; plain: Measured }) => {
      Object.assign(calibrated, key ? { [key]: m.calibrated.report } : m.calibrated.report)
      Object.assign(plain, key ? { [key]: m.plain.report } : m.plain.report)
      lines.push(
        ...m.calibrated.lines.map(
          (l) => `[${m.plain === m.calibrated && PLAIN_PASS ? 'run once, own throttling' : label(rate)}] ${l}`,
        ),
      )
      if (m.plain !== m.calibrated) lines.push(...m.plain.lines.map((l) => `[${label(PLAIN_THROTTLE)}] ${l}`))
    }
    if (wanted('core')) {
      const rate = await calibrateFor('core')
      keep('', rate, await measureBoth(rate, () => core(browser, products)))
    }
    // Every screen or journey beyond the core has a section file of its own.
    const dir = join(import.meta.dirname, 'sections')
    for (const file of readdirSync(dir)
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
      .sort()) {
      const name = file.replace(/\.ts$/, '')
      if (!wanted(name)) continue
      const mod = (await import(join(dir, file))) as { default: BenchSectionFn; throttled?: boolean }
      const throttled = mod.throttled !== false
      const rate = throttled ? await calibrateFor(name) : PLAIN_THROTTLE
      let key = name
      const m = await measureBoth(
        rate,
        async () => {
          const r = await mod.default({ browser, products })
          key = r.key
          return r
        },
        throttled,
      )
      keep(key, rate, m)
    }
    // How far the load moved while the last section ran: the floor again, at its rate.
    const lastRate = calibrations.at(-1)?.rate ?? PLAIN_THROTTLE
    const floorAfterMs = await probeFloor(browser, lastRate)
    setThrottle(PLAIN_THROTTLE)
    const rows = figureRows(calibrated, plain)
    mkdirSync(join(root, 'bench-results'), { recursive: true })
    writeFileSync(
      join(root, 'bench-results', 'latest.json'),
      JSON.stringify(
        {
          runs: RUNS,
          homeRuns: RUNS * 2,
          calibration: { targetFloorMs: FLOOR_TARGET_MS, sections: calibrations, floorAfterMs },
          plainThrottling: PLAIN_THROTTLE,
          calibrated,
          plain,
          rows,
        },
        null,
        2,
      ),
    )
    const rates = calibrations.map((c) => c.rate)
    const rateText = rates.length ? [...new Set(rates)].map(label).join(' / ') : 'none'
    console.log(
      `\nNalo benchmark — medians of cold loads, with the lowest and highest run in brackets where given (Home ${RUNS * 2}, others ${RUNS}), Pixel 7 profile` +
        `\nCalibrated slow-phone profile: CPU throttling ${rateText}, the rate at which the static Home floor shows its tiles in ` +
        `${FLOOR_TARGET_MS} ms (±10%, median of 5), found before each section:`,
    )
    for (const c of calibrations)
      console.log(
        `  ${c.section}: ${label(c.rate)}, floor ${ms(c.floorMs)}${c.within ? '' : ' (NOT within ±10%: the closest probe is used)'}; probes ${c.probes.map((p) => `${label(p.rate)} ${ms(p.floorMs)}`).join(', ') || 'none (BENCH_RATE)'}`,
      )
    console.log(`  floor after the last section, at ${label(lastRate)}: ${ms(floorAfterMs)}`)
    for (const line of lines) console.log(line)
    console.log('')
    for (const line of figureLines(rows, `calibrated ${rateText}`, label(PLAIN_THROTTLE))) console.log(line)
    const missed = rows.filter((r) => r.met === false)
    console.log(
      `\nTargets on the calibrated profile: ${rows.filter((r) => r.met).length} met, ${missed.length} not met`,
    )
    console.log(`The whole bench took ${((performance.now() - started) / 60_000).toFixed(1)} min.`)
  } finally {
    await browser.close()
    try {
      if (server.pid) process.kill(-server.pid, 'SIGTERM')
    } catch {
      // already gone
    }
  }
}

await main()
