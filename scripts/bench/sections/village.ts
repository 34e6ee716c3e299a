// The map of the whole village, entered from the Map screen's button: the longest frame
// from the tap until the map is whole (symbols, ground and names) and a moment after, and
// how long until it is whole.
import type { Browser, Page } from '@playwright/test'
import { BASE, RUNS, coldPage, median, ms, warmWaits, type BenchSectionFn, type Product } from '../lib.ts'

/** Frames are watched this long after the map is whole, for work it leaves for later. */
const AFTER_WHOLE_MS = 1000

/**
 * Measures one full visit on its own cold page: settle on the Map screen, install the frame
 * watcher, tap through to the village, then hand the still open page to openNowTap. The order
 * matters, as the watcher must be running before the tap, and the chip exists only on the screen
 * this tap opens.
 */
async function villageRun(browser: Browser, id: number) {
  const { page, close } = await coldPage(browser)
  await page.goto(`${BASE}/app/map/detail/${id}`)
  await page.locator('.map-screen .leaflet-marker-icon').waitFor()
  await page.waitForLoadState('networkidle')
  // The Map screen's own drawing and idle-time loading have had their time.
  await page.waitForTimeout(1500)
  // This function runs inside the page and can't see the module's constants, so the watching time
  // is handed in as `after`.
  await page.evaluate((after) => {
    const w = window as unknown as {
      village: { longest: number; longestAt?: number; down?: number; whole?: number; end?: number }
    }
    const m = { longest: 0 } as (typeof w)['village']
    w.village = m
    // Capture hears the press before handlers further down the tree, and `once` keeps a later
    // press from moving the zero point that the other figures are counted from.
    document.addEventListener('pointerdown', () => (m.down = performance.now()), { capture: true, once: true })
    // Looks at the newest village screen in the document and answers false while there is none.
    // Symbols, ground and names can arrive in any order; a single label with text is enough for
    // the names.
    const whole = () => {
      const screen = [...document.querySelectorAll('.village-screen')].pop()
      if (!screen) return false
      const ground = screen.querySelector<HTMLElement>('.leaflet-nalo-ground-pane')
      const names = [...screen.querySelectorAll('.nalo-labels text')].some((t) => (t.textContent ?? '') !== '')
      // Every symbol: they are built a batch a frame.
      const symbols = screen.querySelector('.nalo-map[data-symbols-drawn] .village-symbol')
      return !!symbols && !!ground && ground.style.visibility !== 'hidden' && names
    }
    let last = 0
    const watch = (now: number) => {
      if (m.down !== undefined) {
        // The frame the tap falls in counts only from the tap: with the last frame at 1000, the
        // tap at 1010 and the next frame at 1090, it is 80 ms long, not 90.
        const from = Math.max(last, m.down)
        if (now - from > m.longest) {
          m.longest = now - from
          m.longestAt = from - m.down
        }
        // Set once, as time since the tap. Once it is set, the document is no longer searched on
        // each frame, so the check adds nothing to the frames watched afterwards.
        if (m.whole === undefined && whole()) m.whole = now - m.down
        // Both sides count from the tap: whole at 700 with `after` at 1000 ends the watch on the
        // first frame later than 1700. Returning without asking for another frame stops the loop.
        if (m.whole !== undefined && now - m.down > m.whole + after) {
          m.end = now
          return
        }
      }
      last = now
      requestAnimationFrame(watch)
    }
    requestAnimationFrame(watch)
  }, AFTER_WHOLE_MS)
  await warmWaits(page)
  await page.locator('.map-screen [data-map-tool="village"]').click()
  const r = await page.waitForFunction(
    () => {
      const m = (window as unknown as { village: { longest: number; longestAt: number; whole: number; end?: number } })
        .village
      // The entry's start time is on the same clock as `down`, so their difference is the time
      // from tap to entered. Waiting for both the entry and `end` means the figures are read only
      // when complete.
      const entered = performance.getEntriesByName('village:entered').pop()
      return m.end !== undefined && entered
        ? { ...m, entered: entered.startTime - (m as unknown as { down: number }).down }
        : false
    },
    undefined,
    { polling: 250, timeout: 30_000 },
  )
  const m = (await r.jsonValue()) as { longest: number; longestAt: number; whole: number; entered: number }
  const chip = await openNowTap(page)
  await close()
  if (process.env.BENCH_DEBUG) console.error(JSON.stringify({ ...m, chip }))
  return { ...m, chip }
}

/** The "Open now" chip, first tap: the longest frame until the symbols have changed, and the time. */
async function openNowTap(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { chip: { longest: number; down?: number; done?: number } }
    const m: (typeof w)['chip'] = { longest: 0 }
    w.chip = m
    const screen = [...document.querySelectorAll('.village-screen')].pop()!
    // A change in the number of symbols marks the chip as having taken effect, so the count must
    // be taken before the tap.
    const before = screen.querySelectorAll('.village-symbol').length
    document.addEventListener('pointerdown', () => (m.down = performance.now()), { capture: true, once: true })
    let last = 0
    const watch = (now: number) => {
      if (m.down !== undefined) {
        m.longest = Math.max(m.longest, now - Math.max(last, m.down))
        if (m.done === undefined && screen.querySelectorAll('.village-symbol').length !== before) m.done = now - m.down
        // Frames are watched for 300 ms past the change, so work that trails it still counts
        // towards the longest.
        if (m.done !== undefined && now - m.down > m.done + 300) return
      }
      last = now
      requestAnimationFrame(watch)
    }
    requestAnimationFrame(watch)
  })
  await warmWaits(page)
  await page.locator('.village-screen [data-chip="open"]').click()
  const r = await page.waitForFunction(
    () => {
      const m = (window as unknown as { chip: { longest: number; down: number; done?: number } }).chip
      // Waits 100 ms longer than the page's own watch: with `done` at 120, the loop ends after 420
      // and the figures are taken after 520.
      return m.done !== undefined && performance.now() - m.down > m.done + 400 ? m : false
    },
    undefined,
    { polling: 250, timeout: 30_000 },
  )
  return (await r.jsonValue()) as { longest: number; done: number }
}

const section: BenchSectionFn = async ({ browser, products }) => {
  const positioned = (p: Product) => typeof p.Y_Easting_Longtitube === 'number' && p.Y_Easting_Longtitube !== 0
  // Prefers the first tavern with a position, then any product with one. At least one product must
  // have a position, or reading `start.id` throws.
  const start = products.find((p) => p.Category === 'Taverns' && positioned(p)) ?? products.find(positioned)!
  const runs = []
  // One run after another, so that runs don't compete for the machine.
  for (let i = 0; i < RUNS; i++) runs.push(await villageRun(browser, start.id))
  // Each median is taken by itself, so the longest frame and the moment it came at may stem from
  // different runs.
  const report = {
    fromProductId: start.id,
    longestFrameMs: median(runs.map((r) => r.longest)),
    longestFrameWorstMs: Math.max(...runs.map((r) => r.longest)),
    longestFrameAtMs: median(runs.map((r) => r.longestAt)),
    tapToEnteredMs: median(runs.map((r) => r.entered)),
    tapToWholeMs: median(runs.map((r) => r.whole)),
    openNowLongestFrameMs: median(runs.map((r) => r.chip.longest)),
    openNowTapToNarrowedMs: median(runs.map((r) => r.chip.done)),
  }
  const lines = [
    `Village map (from the Map screen of ${start.id}): longest frame from the tap until ${AFTER_WHOLE_MS} ms after it is whole ${ms(report.longestFrameMs)} (worst ${ms(report.longestFrameWorstMs)}, ${ms(report.longestFrameAtMs)} after the tap; target ≤ 100 ms); tap → entered ${ms(report.tapToEnteredMs)}; tap → symbols, ground and names drawn ${ms(report.tapToWholeMs)}`,
    `Village map, first "Open now" tap (the hours library loads): longest frame ${ms(report.openNowLongestFrameMs)}; tap → symbols narrowed ${ms(report.openNowTapToNarrowedMs)}`,
  ]
  return { key: 'village', report, lines }
}

export default section
