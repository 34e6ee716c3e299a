// Where start-up time goes: marks from the page's own timeline, 4× CPU throttling.
import { chromium, devices } from '@playwright/test'
import { chromiumPath } from '../../e2e/chromium.ts'

const url = process.argv[2] ?? 'http://127.0.0.1:4173/app/category'
const browser = await chromium.launch({ executablePath: chromiumPath() })
// Three rounds, each in a new context, so that none starts with the cache or storage of another
// and the spread between them can be seen.
for (let i = 0; i < 3; i++) {
  const context = await browser.newContext({ ...devices['Pixel 7'] })
  // Functions given to the page travel as source text, and a call to __name inside them would fail
  // there if it were undefined; this one returns its argument unchanged.
  await context.addInitScript('window.__name = (f) => f')
  await context.addInitScript(() => {
    const seen: Record<string, number> = {}
    ;(window as unknown as { seen: typeof seen }).seen = seen
    // Runs once a frame and keeps the first time each state is seen: ten tiles present, all ten
    // with a height, and the Home screen no longer invisible. It stops when the last two are
    // known; the second needs exactly ten tiles.
    const tick = () => {
      const tiles = [...document.querySelectorAll<HTMLElement>('[data-tile]')]
      if (tiles.length === 10 && !seen.dom) seen.dom = performance.now()
      if (tiles.length === 10 && tiles.every((t) => t.offsetHeight > 0) && !seen.laid) seen.laid = performance.now()
      const home = document.querySelector('.home')
      if (home && !home.classList.contains('ion-page-invisible') && !seen.shown) seen.shown = performance.now()
      if (!seen.shown || !seen.laid) requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  // Set before the navigation, so that loading and first scripts are slowed too.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.goto(url)
  await page.waitForSelector('[data-tile]')
  await page.waitForTimeout(500)
  const marks = await page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming
    const res = performance
      .getEntriesByType('resource')
      .map(
        (r) =>
          `${r.name.split('/').pop()} ${r.startTime.toFixed(0)}→${(r as PerformanceResourceTiming).responseEnd.toFixed(0)}`,
      )
    const m = performance.getEntriesByType('mark').map((e) => `${e.name} ${e.startTime.toFixed(0)}`)
    return {
      domInteractive: nav.domInteractive.toFixed(0),
      res,
      m,
      seen: (window as unknown as { seen: unknown }).seen,
    }
  })
  console.log(JSON.stringify(marks))
  await context.close()
}
await browser.close()
