// Screenshots of the Map screen for a cartographer's eye: a dozen places at zoom 13, 15 and
// 17, light and dark, in English (and a few in Greek), named place-zoom-scheme-language.
// Usage: tsx scripts/map/shots.ts http://127.0.0.1:4313 out-dir [id,id,…]
import { chromium, devices, type Page } from '@playwright/test'
import { mkdirSync } from 'node:fs'
import { chromiumPath } from '../../e2e/chromium.ts'

/**
 * Paths are appended to the base as "/app/…", so it is given without a closing slash. The optional
 * ids are separated by commas alone, as in 6001,5902.
 */
const [base, out, only] = process.argv.slice(2)
mkdirSync(out, { recursive: true })

/**
 * The id opens the place's page, the text starts the file name, and true asks for Greek shots as
 * well.
 */
const PLACES: [number, string, boolean][] = [
  [6201, 'taverna-kyra-eleni', false],
  [5851, 'saint-george-church', true],
  [5870, 'eleftherias-square', false],
  [5875, 'palias-agoras-square', false],
  [6405, 'marilena-boutique', true],
  [6001, 'nalo-beach', true],
  [6161, 'old-anchor-pub', false],
  [5902, 'nalo-dam', false],
  [5958, 'saint-nicholas-of-the-fields', false],
  [5861, 'prophet-elias-chapel', true],
  [5923, 'medieval-bridge', false],
  [6321, 'lemon-grove-garden', false],
  [6513, 'agora-shopping-centre', false],
  [5877, 'threshing-floors', false],
]

/** The map drawn whole: its ground shown, its names laid out, nothing moving. */
async function settled(page: Page) {
  // The last .map-screen is taken, since the page may hold more than one. A missing ground pane
  // counts as not ready, so the wait goes on.
  await page.waitForFunction(() => {
    const screen = [...document.querySelectorAll('.map-screen')].pop()
    const ground = screen?.querySelector('.leaflet-nalo-ground-pane')
    return (
      ground instanceof HTMLElement &&
      ground.style.visibility === '' &&
      screen!.querySelector('.nalo-labels text.nalo-street:not(.nalo-measure)') !== null &&
      document.getAnimations().every((a) => a.playState !== 'running')
    )
  })
  // Two frames for the last layout after the move.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
}

/**
 * Clicks one level at a time: 15 to 17 is two clicks in, 17 to 13 four out. Equal levels click
 * nothing and only wait for the map to settle.
 */
async function zoomTo(page: Page, from: number, to: number) {
  const screen = page.locator('.map-screen')
  const scale = screen.locator('.leaflet-control-scale-line')
  // Text and bar width are read together, so a change in either shows that the zoom has moved.
  const reading = () => scale.evaluate((el) => `${el.textContent} ${(el as HTMLElement).style.width}`)
  for (let z = from; z !== to; z += Math.sign(to - from)) {
    const before = await reading()
    await screen.locator(to > from ? '.leaflet-control-zoom-in' : '.leaflet-control-zoom-out').click()
    // Without this wait the next click could come before the last zoom took effect. The old
    // reading is passed in because the function runs in the browser and can't see local variables.
    await page.waitForFunction(
      ([b]) => {
        const el = document.querySelector('.map-screen .leaflet-control-scale-line') as HTMLElement | null
        return el !== null && `${el.textContent} ${el.style.width}` !== b
      },
      [before],
    )
  }
  await settled(page)
}

const browser = await chromium.launch({ executablePath: chromiumPath() })
/**
 * Ids that are not in PLACES are ignored.
 */
const chosen = only ? PLACES.filter(([id]) => only.split(',').includes(String(id))) : PLACES
for (const colorScheme of ['light', 'dark'] as const)
  for (const lan of ['en', 'gr'] as const) {
    // A new context for each scheme and language keeps stored settings from carrying over.
    const context = await browser.newContext({ ...devices['Pixel 7'], colorScheme })
    // Runs before the page's own scripts on each load, so the language is already stored when the
    // app starts.
    await context.addInitScript((l) => localStorage.setItem('CapacitorStorage.language', l), lan)
    const page = await context.newPage()
    for (const [id, name, greek] of chosen) {
      if (lan === 'gr' && !greek) continue
      await page.goto(`${base}/app/map/detail/${id}`)
      await page.locator('.map-screen .leaflet-marker-icon').waitFor()
      await settled(page)
      // Takes the page to open at zoom 15, so the first round makes no clicks. If the opening zoom
      // changes, this must change too, or the file names will give the wrong level.
      let zoom = 15
      for (const to of [15, 17, 13]) {
        await zoomTo(page, zoom, to)
        zoom = to
        await page.screenshot({ path: `${out}/${name}-z${to}-${colorScheme}-${lan}.png`, scale: 'css' })
      }
    }
    // The whole village's map, drawn with the same map, as it opens and closer in.
    if ((!only && lan === 'en') || (!only && colorScheme === 'dark')) {
      // A full run reaches this three times: English in light and dark, Greek in dark only. A run
      // with chosen ids skips it.
      await page.goto(`${base}/app/village/`)
      await page.locator('.leaflet-marker-icon').first().waitFor()
      // settled() looks inside .map-screen, so this page has its own wait, for the ground and for
      // labels that carry a zoom.
      await page.waitForFunction(() => {
        const g = document.querySelector('.leaflet-nalo-ground-pane')
        return (
          g instanceof HTMLElement && g.style.visibility === '' && document.querySelector('.nalo-labels[data-zoom]')
        )
      })
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
      await page.screenshot({ path: `${out}/whole-village-${colorScheme}-${lan}.png`, scale: 'css' })
    }
    await context.close()
  }
await browser.close()
console.log(`shots in ${out}`)
