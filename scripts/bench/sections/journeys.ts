// What a visitor waits for: from the finger going down to the first frame in which the
// content the tap was for stands where it rests (within 8 px), visible. Each journey is
// timed after the first screen has settled, and the Home one also with the tap made as
// soon as Home is drawn.
import type { Browser, Page } from '@playwright/test'
import { BASE, RUNS, coldPage, spread, ms, showSpread, warmWaits, type BenchSectionFn, type Spread } from '../lib.ts'

interface Journey {
  name: string
  start: string
  target: string
  /** The content the visitor waits for, in the screen the tap opens. */
  content: string
  /** Tap as soon as the first screen is drawn, not after it has settled. */
  atFirstPaint?: boolean
  /** The visitor's road from the start address to the screen the tap is made on. */
  road?: (page: Page) => Promise<void>
}

// The app always opens at Home: a visitor reaches the Category and Search screens from it,
// with the shell (where the Product screen stands) already built.
const toCategory = async (page: Page) => {
  await page.locator('.home [data-tile="cate-5"]').click()
  await page.locator('.category-screen .row').first().waitFor()
}
const toSearch = async (page: Page) => {
  await page.locator('.home .menu-button').click()
  await page.locator('[data-menu="SEARCH"]').click()
  await page.locator('.search-screen [data-card]').first().waitFor()
}

const ACTION_ROW = '.product-screen .action-row'

export const JOURNEYS: Journey[] = [
  {
    name: 'Home → Category',
    start: '/app/category',
    target: '.home [data-tile="cate-5"]',
    content: '.category-screen .row',
  },
  {
    name: 'Category → Product',
    start: '/app/category',
    road: toCategory,
    target: '.category-screen .row >> nth=0',
    content: ACTION_ROW,
  },
  {
    name: 'Product → Map',
    start: '/app/product_detail/detail/6201',
    target: '.product-screen [data-action="map"]',
    content: '.map-screen .leaflet-marker-icon',
  },
  {
    name: 'Search → Product',
    start: '/app/category',
    road: toSearch,
    target: '.search-screen [data-card] >> nth=0',
    content: ACTION_ROW,
  },
  {
    name: 'Home at first paint → Category',
    start: '/app/category',
    // The copy of Home drawn into the page: what a visitor sees first.
    target: '#nalo-home [data-pre-tile="cate-5"], .home [data-tile="cate-5"]',
    content: '.category-screen .row',
    atFirstPaint: true,
  },
]

/**
 * In the page from its first script on: from the first pointerdown, every frame's box of
 * the first matching element that was not there at the tap, until it has stood still for
 * a while after its screen entered. Read at the end, against the box it came to rest in.
 */
function recorder({ content, armed }: { content: string; armed: boolean }) {
  type Box = { t: number; x: number; y: number; seen: boolean }
  type Journey = { armed: boolean; down?: number; boxes: Box[]; done?: boolean; entered?: boolean }
  const w = window as unknown as { journey?: Journey }
  // Taps on the road to the journey's start are not timed: the bench arms it before its tap.
  const j: Journey = { armed, boxes: [] }
  w.journey = j
  let old = new Set<Element>()
  document.addEventListener('ionViewDidEnter', () => (j.entered = j.down !== undefined), true)
  document.addEventListener(
    'pointerdown',
    (e) => {
      if (!j.armed || j.down !== undefined) return
      j.down = e.timeStamp
      old = new Set(document.querySelectorAll(content))
      let still = 0
      const frame = () => {
        const now = performance.now()
        const els = [...document.querySelectorAll(content)].filter((el) => !old.has(el))
        // The first in the page's order: the first row of the first tab, the new screen's action row.
        const el = els[0] as HTMLElement | undefined
        let box: Box = { t: now, x: NaN, y: NaN, seen: false }
        if (el) {
          const r = el.getBoundingClientRect()
          const page = el.closest('.ion-page')
          const hidden =
            !page || page.classList.contains('ion-page-invisible') || page.classList.contains('ion-page-hidden')
          const seen = !hidden && r.width > 0 && Number(getComputedStyle(el).opacity) > 0.5
          box = { t: now, x: r.left, y: r.top, seen }
        }
        const last = j.boxes[j.boxes.length - 1]
        const moving = !last || !box.seen || last.x !== box.x || last.y !== box.y
        still = moving ? 0 : still + 1
        j.boxes.push(box)
        const animating = el ? el.getAnimations().some((a) => a.playState === 'running') : true
        if (j.entered && box.seen && !animating && still >= 20) j.done = true
        else requestAnimationFrame(frame)
      }
      requestAnimationFrame(frame)
    },
    true,
  )
}

const NEAR_PX = 8

async function once(browser: Browser, journey: Journey): Promise<number> {
  const { page, close } = await coldPage(browser)
  try {
    await page.addInitScript(recorder, { content: journey.content, armed: !!journey.atFirstPaint })
    if (journey.atFirstPaint) {
      await page.goto(BASE + journey.start, { waitUntil: 'commit' })
      await warmWaits(page)
    } else {
      await page.goto(BASE + journey.start)
      if (journey.road) {
        await settle(page, '.home [data-tile]')
        await journey.road(page)
      }
      await settle(page, journey.target)
      await page.evaluate(() => ((window as unknown as { journey: { armed: boolean } }).journey.armed = true))
    }
    if (journey.atFirstPaint) {
      // Where the tile is drawn, the moment it is: the app's own Home may take the copy's
      // place under the finger, as it would for a visitor.
      const tile = page.locator(journey.target).filter({ visible: true }).first()
      let box = null
      for (let i = 0; i < 50 && !box; i++) {
        await tile.waitFor({ state: 'visible', timeout: 30_000 })
        // Null when the copy has just gone: the app's own tile is then the one to find.
        box = await tile.boundingBox()
      }
      if (!box) throw new Error('no tile drawn')
      // The tile may stand at the foot of the first screenful: tapped on its part in view.
      const bottom = Math.min(box.y + box.height, page.viewportSize()!.height)
      await page.mouse.click(box.x + box.width / 2, (box.y + bottom) / 2)
    } else await page.locator(journey.target).first().click()
    await page.waitForFunction(() => (window as unknown as { journey: { done?: boolean } }).journey.done, undefined, {
      timeout: 30_000,
      polling: 250,
    })
    const j = await page.evaluate(
      () =>
        (
          window as unknown as {
            journey: { down: number; boxes: { t: number; x: number; y: number; seen: boolean }[] }
          }
        ).journey,
    )
    const rest = j.boxes[j.boxes.length - 1]
    const first = j.boxes.find((b) => b.seen && Math.abs(b.x - rest.x) <= NEAR_PX && Math.abs(b.y - rest.y) <= NEAR_PX)!
    if (process.env.BENCH_DEBUG === 'boxes')
      console.error(
        j.boxes
          .map((b) => `${(b.t - j.down).toFixed(0)}:${b.seen ? `${b.x.toFixed(0)},${b.y.toFixed(0)}` : '-'}`)
          .join(' '),
      )
    return first.t - j.down
  } finally {
    await close()
  }
}

/** As the bench's other taps: the network idle, idle-time loading given its chance. */
async function settle(page: Page, target: string): Promise<void> {
  await page.waitForLoadState('networkidle')
  await page.locator(target).first().waitFor({ state: 'attached' })
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(800)
  await warmWaits(page)
}

// Five journeys, each a cold load or two: five runs give the median and its range.
const JOURNEY_RUNS = Math.min(RUNS, Number(process.env.BENCH_JOURNEY_RUNS ?? 5))

const journeys: BenchSectionFn = async ({ browser }) => {
  const rows: { name: string; tapToContentInPlaceMs: Spread }[] = []
  const only = process.env.BENCH_JOURNEYS
  for (const journey of JOURNEYS.filter((j) => !only || j.name.includes(only))) {
    const runs: number[] = []
    for (let i = 0; i < JOURNEY_RUNS; i++) {
      try {
        runs.push(await once(browser, journey))
      } catch (e) {
        throw new Error(`journey "${journey.name}": ${(e as Error).message.split('\n')[0]}`, { cause: e })
      }
    }
    if (process.env.BENCH_DEBUG) console.error(journey.name, runs.map((r) => r.toFixed(0)).join(' '))
    rows.push({ name: journey.name, tapToContentInPlaceMs: spread(runs) })
  }
  return {
    key: 'journeys',
    report: { journeys: rows },
    lines: rows.map((r) => `Journey, ${r.name}: tap → content in place ${showSpread(r.tapToContentInPlaceMs, ms)}`),
  }
}

export default journeys
