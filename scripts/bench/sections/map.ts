// The Map screen: from the Product screen's Map action until the map and its marker are
// drawn, measured against the end of the entering transition; and which screens load the
// map's data (only the Map screen may).
import { readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import type { Browser, Page } from '@playwright/test'
import {
  BASE,
  RUNS,
  builtFile,
  coldPage,
  kb,
  median,
  ms,
  root,
  warmWaits,
  type BenchSectionFn,
  type Product,
} from '../lib.ts'

// A key that only the map's data holds.
const MAP_DATA_MARK = 'waterLines'

/** The Map action when the Product screen offers it; else the same route change through the app's router. */
async function tapMap(page: Page, id: number) {
  // count() doesn't wait, so the Product screen must already be drawn when this runs; mapRun waits
  // for its info row first. With no Map action there, the route is pushed from inside the page.
  const action = page.locator('.product-screen [data-action="map"]')
  if (await action.count()) return action.click()
  return page.evaluate((path) => {
    const app = (
      document.querySelector('#app') as unknown as {
        __vue_app__: { config: { globalProperties: { $router: { push(p: string): unknown } } } }
      }
    ).__vue_app__
    // `void` drops the router's promise, so evaluate returns without waiting for the route change;
    // the caller finds the end of the transition from the page's own marks.
    void app.config.globalProperties.$router.push(path)
  }, `/app/map/detail/${id}`)
}

async function mapRun(browser: Browser, id: number) {
  const { page, close } = await coldPage(browser)
  await page.goto(`${BASE}/app/product_detail/detail/${id}`)
  await page.locator('.product-screen .info-row').first().waitFor()
  await page.waitForLoadState('networkidle')
  const before = await loadedScripts(page)
  await page.evaluate(() => new Promise((r) => setTimeout(r, 300)))
  const t0 = await page.evaluate(() => {
    // Watched frame by frame from inside the page: the first frame in which the map shows
    // its streets and a loaded marker, and the frame in which the marker has landed.
    const w = window as unknown as {
      drawnAt?: number
      landedAt?: number
      wholeAt?: number
      enterAt?: number
      longest?: number
    }
    document.addEventListener(
      'ionViewWillEnter',
      (e) => {
        if ((e.target as Element).classList.contains('map-screen')) w.enterAt ??= performance.now()
      },
      true,
    )
    let last = 0
    const check = (now: number) => {
      // The longest frame from the screen's entering until the map is whole.
      if (w.enterAt !== undefined && last >= w.enterAt) w.longest = Math.max(w.longest ?? 0, now - last)
      last = now
      const screen = [...document.querySelectorAll('.map-screen')].pop()
      const marker = screen?.querySelector<HTMLImageElement>('.leaflet-marker-icon')
      const roads = screen
        ? [...screen.querySelectorAll('path.nalo-road')].filter((p) => (p.getAttribute('d') ?? '').length > 20)
        : []
      if (w.drawnAt === undefined && marker && marker.complete && marker.naturalWidth > 0 && roads.length > 0)
        w.drawnAt = performance.now()
      if (
        w.landedAt === undefined &&
        w.drawnAt !== undefined &&
        marker &&
        marker.getAnimations().every((a) => a.playState === 'finished')
      )
        w.landedAt = performance.now()
      // Watched on until the map is whole: its last step writes the street names.
      const whole = screen?.querySelector('.nalo-labels text.nalo-street:not(.nalo-measure)')
      if (w.landedAt === undefined || !whole) requestAnimationFrame(check)
      else w.wholeAt = now
    }
    requestAnimationFrame(check)
    return performance.now()
  })
  await warmWaits(page)
  await tapMap(page, id)
  const result = await page.waitForFunction(
    (since) => {
      const w = window as unknown as { drawnAt?: number; landedAt?: number; wholeAt?: number; longest?: number }
      const entered = performance.getEntriesByName('map:entered').pop()
      return entered && entered.startTime > since && w.wholeAt !== undefined
        ? { entered: entered.startTime, drawn: w.drawnAt!, landed: w.landedAt, longest: w.longest ?? 0 }
        : false
    },
    t0,
    { polling: 250, timeout: 30_000 },
  )
  const r = (await result.jsonValue()) as { entered: number; drawn: number; landed: number; longest: number }
  const after = await loadedScripts(page)
  await close()
  return {
    tapToEntered: r.entered - t0,
    // Zero when the map was whole before the transition ended.
    enteredToDrawn: Math.max(0, r.drawn - r.entered),
    enteredToLanded: Math.max(0, r.landed - r.entered),
    longestFrame: r.longest,
    dataBeforeTap: before.some(holdsMapData),
    dataOnMap: after.some(holdsMapData),
    mapChunkGzip: after.filter(holdsMapData).reduce((s, url) => s + builtFile(url).gzip, 0),
  }
}

/**
 * Decides by the content of the built file, not by its name, so the data is found in whichever
 * chunk it ends up.
 */
const holdsMapData = (url: string) => builtFile(url).text.includes(MAP_DATA_MARK)

/**
 * Resource entries add up from the page's navigation on, so the list read after the tap also holds
 * the scripts from before it. A script address with a query string after `.js` isn't counted.
 */
async function loadedScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((r) => r.name)
      .filter((n) => n.endsWith('.js')),
  )
}

/** A cold visit to a screen, until the network is idle: does any script hold the map's data? */
async function loadsMapData(browser: Browser, path: string, ready: string) {
  const { page, close } = await coldPage(browser)
  await page.goto(BASE + path)
  await page.locator(ready).first().waitFor()
  await page.waitForLoadState('networkidle')
  const found = (await loadedScripts(page)).some(holdsMapData)
  await close()
  return found
}

const section: BenchSectionFn = async ({ browser, products }) => {
  const positioned = (p: Product) => typeof p.Y_Easting_Longtitube === 'number' && p.Y_Easting_Longtitube !== 0
  const target = products.find((p) => p.Category === 'Taverns' && positioned(p)) ?? products.find(positioned)!
  const runs = []
  for (let i = 0; i < RUNS; i++) runs.push(await mapRun(browser, target.id))
  const elsewhere = {
    home: await loadsMapData(browser, '/app/category', '[data-tile]'),
    category: await loadsMapData(browser, `/product/menu/${target.cateId}/en`, '.category-screen .row'),
    product: await loadsMapData(browser, `/app/product_detail/detail/${target.id}`, '.product-screen .info-row'),
  }
  const dataBytes = statSync(join(root, 'data', 'map.json')).size
  const data = JSON.parse(readFileSync(join(root, 'data', 'map.json'), 'utf8')) as {
    streets: unknown[]
    buildings: number[]
  }
  const report = {
    productId: target.id,
    tapToEnteredMs: median(runs.map((r) => r.tapToEntered)),
    enteredToDrawnMs: median(runs.map((r) => r.enteredToDrawn)),
    enteredToDrawnWorstMs: Math.max(...runs.map((r) => r.enteredToDrawn)),
    enteredToMarkerLandedMs: median(runs.map((r) => r.enteredToLanded)),
    longestFrameWhileEnteringMs: median(runs.map((r) => r.longestFrame)),
    targetEnteredToDrawnMs: 500,
    mapDataBytes: dataBytes,
    mapChunkGzipBytes: runs[0].mapChunkGzip,
    streets: data.streets.length,
    houses: data.buildings.length / 5,
    mapDataLoadedOn: {
      ...elsewhere,
      productBeforeTap: runs.some((r) => r.dataBeforeTap),
      map: runs.every((r) => r.dataOnMap),
    },
  }
  const on = (b: boolean) => (b ? 'YES' : 'no')
  const lines = [
    `Map screen (product ${target.id}): tap → entered ${ms(report.tapToEnteredMs)}; entered → map and marker drawn ${ms(report.enteredToDrawnMs)} (worst ${ms(report.enteredToDrawnWorstMs)}; target ≤ 500 ms); marker landed ${ms(report.enteredToMarkerLandedMs)} after entering; longest frame from entering until the map is whole ${ms(report.longestFrameWhileEnteringMs)}`,
    `Map data: ${kb(dataBytes)} (limit 400 KB), ${report.streets} streets, ${report.houses} houses; Map screen chunk with Leaflet ${kb(report.mapChunkGzipBytes)} gzip`,
    `Map data loaded on Home ${on(elsewhere.home)}, Category ${on(elsewhere.category)}, Product ${on(elsewhere.product || report.mapDataLoadedOn.productBeforeTap)}; on the Map screen ${on(report.mapDataLoadedOn.map)}`,
  ]
  return { key: 'map', report, lines }
}

export default section
