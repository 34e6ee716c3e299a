// Screenshots of the whole-village map in both languages, light and dark, on a Pixel 7:
// entered (low zoom), zoomed in, a card open, the chips in use, and "where am I" on the Map
// screen with the visitor 3 km from the place.
// Usage: tsx scripts/tools/shots-village.ts http://127.0.0.1:4412 out-dir
import { chromium, devices, type Page } from '@playwright/test'
import { mkdirSync } from 'node:fs'
import { chromiumPath } from '../../e2e/chromium.ts'

const [base, out] = process.argv.slice(2)
mkdirSync(out, { recursive: true })

const front = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden):not(ion-app)').last()
const still = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  )

const browser = await chromium.launch({ executablePath: chromiumPath() })
for (const colorScheme of ['light', 'dark'] as const)
  for (const lan of ['en', 'gr']) {
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      colorScheme,
      geolocation: { latitude: 34.8521 - 0.027, longitude: 33.5479 },
      permissions: ['geolocation'],
    })
    await context.addInitScript((l) => localStorage.setItem('CapacitorStorage.language', l), lan)
    const page = await context.newPage()
    const shot = async (name: string) => {
      await still(page)
      await page.waitForTimeout(700)
      await page.screenshot({ path: `${out}/${name}-${lan}-${colorScheme}.png` })
    }
    await page.goto(`${base}/app/village/`)
    await front(page).locator('.village-symbol').first().waitFor()
    await shot('1-whole')
    // Into the core: the largest group, tapped until the map is at street level.
    for (let i = 0; i < 4; i++) {
      const groups = front(page).locator('.village-symbol[data-group]')
      if (!(await groups.count())) break
      const counts = await groups.evaluateAll((els) => els.map((el) => Number((el as HTMLElement).dataset.count)))
      const reading = () =>
        page.evaluate(() => {
          const el = [...document.querySelectorAll<HTMLElement>('.leaflet-control-scale-line')].pop()
          return `${el?.textContent} ${el?.style.width}`
        })
      const scale = await reading()
      await groups.nth(counts.indexOf(Math.max(...counts))).click()
      await page.waitForFunction((b) => {
        const el = [...document.querySelectorAll<HTMLElement>('.leaflet-control-scale-line')].pop()
        return `${el?.textContent} ${el?.style.width}` !== b || document.querySelector('.group-card')
      }, scale)
      await page.waitForFunction(() => !document.querySelector('.leaflet-zoom-anim'))
      if (await front(page).locator('.group-card').count()) {
        await shot('2-group-list')
        await front(page).locator('.group-card .card-close').click()
        break
      }
      if (i === 0) await shot('2-zoom-core')
    }
    await shot('2-zoom-street')
    const symbol = front(page).locator('.village-symbol[data-place]')
    // The symbol nearest the middle of the screen.
    const mid = await symbol.evaluateAll((els) => {
      const w = innerWidth / 2
      const h = innerHeight / 2
      let best = 0
      let d = Infinity
      els.forEach((el, i) => {
        const b = el.getBoundingClientRect()
        const dd = Math.hypot(b.x + b.width / 2 - w, b.y + b.height / 2 - h)
        if (dd < d) {
          d = dd
          best = i
        }
      })
      return best
    })
    await symbol.nth(mid).click()
    await front(page).locator('.place-card [data-open-status], .place-card .card-open').first().waitFor()
    await shot('3-card')
    await front(page).locator('[data-map-tool="here"]').click()
    await front(page).locator('.place-card [data-far]').waitFor()
    await shot('4-card-distance')
    await page.goto(`${base}/app/village/`)
    await front(page).locator('.village-symbol').first().waitFor()
    await front(page).locator('[data-chip="open"]').click()
    await front(page).locator('[data-chip="cate-3"]').click()
    await shot('5-chips')
    await page.goto(`${base}/app/village/taverna`)
    await front(page).locator('.village-symbol').first().waitFor()
    await shot('6-query')
    await page.goto(`${base}/app/map/detail/6201`)
    await front(page).locator('.leaflet-marker-icon').waitFor()
    await front(page).locator('[data-map-tool="here"]').click()
    await front(page).locator('[data-far]').waitFor()
    await shot('7-map-where-am-i')
    await context.close()
  }
await browser.close()
