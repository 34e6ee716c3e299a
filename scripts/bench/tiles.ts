// Time to tiles shown, for the app's Home and for its static floor page.
import type { Browser } from '@playwright/test'
import { BASE, builtFile, coldPage } from './lib.ts'

export interface TilesRun {
  /** The frame in which ten tiles with text are laid out on an opaque page. */
  time: number
  /** The browser's own first contentful paint. */
  fcp: number
  jsGzip: number
  jsGzipUntilIdle: number
  loadsCatalogue: boolean
}

export async function timeToTiles(browser: Browser, path: string, selector: string): Promise<TilesRun> {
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
  const fcp = (await (
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? false,
      undefined,
      { polling: 250, timeout: 30_000 },
    )
  ).jsonValue()) as number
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
  return { time, fcp, jsGzip, jsGzipUntilIdle, loadsCatalogue }
}

/** The static floor page's tiles, the figure the slow-phone profile is calibrated on. */
export const floorTiles = (browser: Browser) => timeToTiles(browser, '/bench-static.html', '.tile')
