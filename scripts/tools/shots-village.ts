// Screenshots of the whole-village map in both languages, light and dark, on a Pixel 7:
// its first view, zoomed to the street, a group parted, a card (with the distance), the
// chips in use, "where am I", a narrowed map, and "where am I" on the Map screen with the
// visitor 3 km from the place.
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
// SHOTS_ONLY=en-light takes one set.
const only = process.env.SHOTS_ONLY
for (const colorScheme of ['light', 'dark'] as const)
  for (const lan of ['en', 'gr']) {
    if (only && only !== `${lan}-${colorScheme}`) continue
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
    await shot('1-first-view')
    // Zoomed in twice from the first view, to street level round the main square.
    const zoomIn = front(page).locator('.leaflet-control-zoom-in')
    // The names are laid out last after a zoom, and say for which.
    const zoomOf = () => front(page).locator('.nalo-labels').getAttribute('data-zoom')
    const settled = async (before: string | null) => {
      await page.waitForFunction(
        (b) =>
          [...document.querySelectorAll('.village-screen .nalo-labels')].pop()?.getAttribute('data-zoom') !== b ||
          document.querySelector('.group-card'),
        before,
      )
      await page.waitForFunction(() => !document.querySelector('.leaflet-zoom-anim'))
    }
    for (let i = 0; i < 2; i++) {
      const before = await zoomOf()
      await zoomIn.click()
      await settled(before)
    }
    await shot('2-zoom-street')
    // The largest group there, tapped until it has parted (spread at the greatest zoom).
    for (let i = 0; i < 4; i++) {
      const groups = front(page).locator('.village-symbol[data-group]')
      if (!(await groups.count())) break
      const counts = await groups.evaluateAll((els) => els.map((el) => Number((el as HTMLElement).dataset.count)))
      const before = await zoomOf()
      await groups.nth(counts.indexOf(Math.max(...counts))).click()
      await settled(before)
      if (await front(page).locator('.group-card').count()) {
        await shot('3-group-list')
        await front(page).locator('.group-card .card-close').click()
        break
      }
    }
    await shot('3-group-parted')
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
    await shot('4-card')
    await front(page).locator('[data-map-tool="here"]').click()
    await front(page).locator('.place-card [data-far]').waitFor()
    await shot('5-card-distance')
    await page.goto(`${base}/app/village/`)
    await front(page).locator('.village-symbol').first().waitFor()
    await front(page).locator('[data-chip="open"]').click()
    await front(page).locator('[data-chip="cate-3"]').click()
    await shot('6-chips')
    await front(page)
      .locator('.chip-row')
      .evaluate((el) => el.scrollBy({ left: 400 }))
    await shot('6-chips-scrolled')
    await front(page).locator('[data-map-tool="here"]').click()
    await front(page).locator('.map-band span').first().waitFor()
    await shot('7-where-am-i')
    await page.goto(`${base}/app/village/taverna`)
    await front(page).locator('.village-symbol').first().waitFor()
    await shot('8-query')
    await page.goto(`${base}/app/map/detail/6201`)
    await front(page).locator('.leaflet-marker-icon').waitFor()
    await front(page).locator('[data-map-tool="here"]').click()
    await front(page).locator('[data-far]').waitFor()
    await shot('9-map-where-am-i')
    await context.close()
  }
await browser.close()
