// Screenshots of the main screens in both languages, light and dark, at 412 px, 320 px, on
// the side and at 150% text: Home, a Category screen, a Product screen, Search and the open
// floating menu. Each set also goes into one contact sheet (sheet-<scheme>-<size>.png).
// Usage: tsx scripts/tools/shots-looks.ts http://127.0.0.1:4173 out-dir
import { chromium, devices, type Page } from '@playwright/test'
import { mkdirSync } from 'node:fs'
import sharp from 'sharp'
import { chromiumPath } from '../../e2e/chromium.ts'

const [base, out] = process.argv.slice(2)
mkdirSync(out, { recursive: true })

const SIZES = [
  { name: '412', viewport: { width: 412, height: 839 }, text: 1 },
  { name: '320', viewport: { width: 320, height: 640 }, text: 1 },
  { name: 'landscape', viewport: { width: 863, height: 360 }, text: 1 },
  { name: 'text150', viewport: { width: 412, height: 839 }, text: 1.5 },
]

// Each screen waits for what shows that it is in place, then for its transition to end.
const settle = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('.ion-page.ion-page-invisible, ion-modal.show-modal ~ *'))
const SCREENS: { name: string; open: (page: Page, lan: string) => Promise<void> }[] = [
  { name: 'home', open: async (page) => void (await page.goto(`${base}/app/category`)) },
  {
    name: 'category',
    open: async (page, lan) => {
      await page.goto(`${base}/product/menu/3/${lan}`)
      await page.locator('.category-screen .row').first().waitFor()
    },
  },
  {
    name: 'product',
    open: async (page) => {
      await page.goto(`${base}/app/product_detail/detail/6201`)
      await page.locator('.product-screen .info-row').first().waitFor()
    },
  },
  {
    name: 'search',
    open: async (page, lan) => {
      await page.goto(`${base}/search//${lan}`)
      await page.locator('.search-screen .search-field input').fill(lan === 'gr' ? 'ταβ' : 'tav')
      await page.locator('.search-screen [data-card]').first().waitFor()
    },
  },
  {
    name: 'fab-open',
    open: async (page) => {
      await page.goto(`${base}/app/product_detail/detail/6201`)
      await page.locator('.product-screen .info-row').first().waitFor()
      await page.locator('.product-screen .fab-main').click()
      await page.locator('.product-screen [data-fab="home"]').waitFor()
    },
  },
]

const browser = await chromium.launch({ executablePath: chromiumPath() })
for (const colorScheme of ['light', 'dark'] as const) {
  for (const size of SIZES) {
    const shots: string[] = []
    for (const lan of ['en', 'gr']) {
      const context = await browser.newContext({ ...devices['Pixel 7'], viewport: size.viewport, colorScheme })
      await context.addInitScript((l) => localStorage.setItem('CapacitorStorage.language', l), lan)
      const page = await context.newPage()
      if (size.text !== 1) {
        const cdp = await context.newCDPSession(page)
        await cdp.send('Page.enable')
        await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 * size.text } })
      }
      for (const screen of SCREENS) {
        await screen.open(page, lan)
        await settle(page)
        // Pictures and transitions: a moment for them to finish, as an eye would wait.
        await page.waitForTimeout(900)
        const file = `${out}/${screen.name}-${lan}-${colorScheme}-${size.name}.png`
        await page.screenshot({ path: file, scale: 'css' })
        shots.push(file)
      }
      await context.close()
    }
    // One sheet: English above, Greek below.
    const { width: w, height: h } = size.viewport
    const cols = SCREENS.length
    await sharp({ create: { width: w * cols + 8 * (cols - 1), height: h * 2 + 8, channels: 3, background: '#888' } })
      .composite(shots.map((input, i) => ({ input, left: (i % cols) * (w + 8), top: Math.floor(i / cols) * (h + 8) })))
      .png()
      .toFile(`${out}/sheet-${colorScheme}-${size.name}.png`)
  }
}
await browser.close()
