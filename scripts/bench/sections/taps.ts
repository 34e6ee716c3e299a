// How every screen answers a tap: from the finger going down to the next frame drawn
// after the tap's handlers ran, and for taps that open a screen, until its entering
// transition starts and the longest frame while it enters.
import type { Browser, Page } from '@playwright/test'
import { BASE, RUNS, coldPage, ms, showSpread, spread, warmWaits, type BenchSectionFn } from '../lib.ts'

interface Tap {
  name: string
  start: string
  /** Gets the page ready for the tap, after the start address has loaded. */
  prepare?: (page: Page) => Promise<void>
  target: string
  /** The tap opens a screen (named for the figures). */
  opens?: string
}

// A visitor reaches the Category, Search and Favourites screens from Home (the app always
// opens there), so the shell the Product screen stands in is built before the tap, as theirs is.
const fromHome = async (p: Page, to: () => Promise<void>, shown: string) => {
  await p.goto(`${BASE}/app/category`)
  await p.locator('.home [data-tile]').first().waitFor()
  await p.waitForLoadState('networkidle')
  await to()
  await p.locator(shown).first().waitFor()
}
const byMenu = (p: Page, key: string) => async () => {
  await p.locator('.home .menu-button').click()
  await p.locator(`[data-menu="${key}"]`).click()
}

const TAPS: Tap[] = [
  {
    name: 'Home → Category (cate 5)',
    start: '/app/category',
    target: '.home [data-tile="cate-5"]',
    opens: 'category-screen',
  },
  {
    name: 'Category → Product',
    start: '/app/category',
    prepare: (p) => fromHome(p, () => p.locator('.home [data-tile="cate-5"]').click(), '.category-screen .row'),
    target: '.category-screen .row >> nth=0',
    opens: 'product-screen',
  },
  { name: 'Product: heart', start: '/app/product_detail/detail/6201', target: '.product-screen .heart-button' },
  {
    name: 'Product → Map',
    start: '/app/product_detail/detail/6201',
    target: '.product-screen [data-action="map"]',
    opens: 'map-screen',
  },
  {
    name: 'Product → Search (floating menu)',
    start: '/app/product_detail/detail/6201',
    prepare: async (p) => {
      await p.locator('.product-screen .fab-main').click()
      await p.waitForTimeout(600)
    },
    target: '.product-screen [data-fab="search"]',
    opens: 'search-screen',
  },
  {
    name: 'Search → Product',
    start: '/app/category',
    prepare: (p) => fromHome(p, byMenu(p, 'SEARCH'), '.search-screen [data-card]'),
    target: '.search-screen [data-card] >> nth=0',
    opens: 'product-screen',
  },
  {
    name: 'Favourites → Product',
    start: '/app/product_detail/detail/6201',
    prepare: async (p) => {
      await p.locator('.product-screen .heart-button').waitFor()
      await p.locator('.product-screen .heart-button').click()
      await fromHome(p, byMenu(p, 'favs'), '.favourites-screen [data-favourite]')
      await p.waitForTimeout(500)
    },
    target: '.favourites-screen [data-favourite] >> nth=0',
    opens: 'product-screen',
  },
  {
    name: 'Map: zoom in',
    start: '/app/map/detail/6201',
    prepare: async (p) => {
      await p.locator('.leaflet-marker-icon').waitFor()
    },
    target: '.map-screen .leaflet-control-zoom-in',
  },
]

async function once(browser: Browser, tap: Tap) {
  const { page, close } = await coldPage(browser)
  await page.goto(BASE + tap.start)
  await page.waitForLoadState('networkidle')
  if (tap.prepare) await tap.prepare(page)
  await page.locator(tap.target).first().waitFor({ state: 'attached' })
  await page.waitForLoadState('networkidle')
  // Idle-time loading after the first screen has had its chance, as for a user who looks first.
  await page.waitForTimeout(800)
  await page.evaluate((opens) => {
    const m: Record<string, number> = { longest: 0 }
    ;(window as unknown as { tapFigures: typeof m }).tapFigures = m
    document.addEventListener('pointerdown', (e) => (m.down = e.timeStamp), { capture: true, once: true })
    // After every handler of the tap has run, the next frame.
    document.addEventListener(
      'click',
      () => setTimeout(() => requestAnimationFrame(() => (m.frame = performance.now()))),
      { capture: true, once: true },
    )
    if (!opens) return
    // The first screen to enter after the tap (a shell screen enters with the shell).
    document.addEventListener(
      'ionViewWillEnter',
      () => {
        if (m.willEnter) return
        m.willEnter = performance.now()
        let last = m.willEnter
        const watch = () => {
          // A frame that the screen's own work after entering holds up counts only up to the
          // end of the transition: that work is timed as the screen's, not the transition's.
          const now = Math.min(performance.now(), m.didEnter ?? Infinity)
          if (now - last > m.longest) {
            m.longest = now - last
            m.longestAt = last - m.willEnter!
          }
          last = now
          if (!m.didEnter) requestAnimationFrame(watch)
        }
        requestAnimationFrame(watch)
      },
      true,
    )
    document.addEventListener('ionViewDidEnter', () => (m.didEnter ??= performance.now()), true)
  }, tap.opens ?? null)
  await warmWaits(page)
  await page.locator(tap.target).first().click()
  const figures = () => (window as unknown as { tapFigures: Record<string, number> }).tapFigures
  await page.waitForFunction(
    ({ opens }) => {
      const m = (window as unknown as { tapFigures: Record<string, number> }).tapFigures
      return (opens ? (m.didEnter ?? 0) : (m.frame ?? 0)) > 0 && (m.frame ?? 0) > 0
    },
    { opens: !!tap.opens },
    { timeout: 30_000, polling: 100 },
  )
  const m = await page.evaluate(figures)
  await close()
  if (process.env.BENCH_DEBUG) console.log(JSON.stringify(m))
  return {
    toFrame: m.frame - m.down,
    toTransition: m.willEnter ? m.willEnter - m.down : null,
    longest: m.willEnter ? m.longest : null,
  }
}

const taps: BenchSectionFn = async ({ browser }) => {
  const rows = []
  // BENCH_TAPS=Category keeps only the taps whose name holds that text.
  const only = process.env.BENCH_TAPS
  for (const tap of TAPS.filter((t) => !only || t.name.includes(only))) {
    const runs = []
    for (let i = 0; i < RUNS; i++) {
      try {
        runs.push(await once(browser, tap))
      } catch (e) {
        throw new Error(`tap "${tap.name}": ${(e as Error).message.split('\n')[0]}`, { cause: e })
      }
    }
    const transition = runs.map((r) => r.toTransition).filter((x): x is number => x !== null)
    const longest = runs.map((r) => r.longest).filter((x): x is number => x !== null)
    rows.push({
      name: tap.name,
      tapToNextFrameMs: spread(runs.map((r) => r.toFrame)),
      tapToTransitionStartMs: transition.length ? spread(transition) : null,
      longestFrameWhileEnteringMs: longest.length ? spread(longest) : null,
    })
  }
  return {
    key: 'taps',
    report: { taps: rows },
    lines: rows.map(
      (r) =>
        `Tap, ${r.name}: next frame ${showSpread(r.tapToNextFrameMs, ms)}` +
        (r.tapToTransitionStartMs !== null
          ? `; transition starts ${showSpread(r.tapToTransitionStartMs, ms)}; longest frame while entering ${showSpread(r.longestFrameWhileEnteringMs!, ms)}`
          : ''),
    ),
  }
}

export default taps
