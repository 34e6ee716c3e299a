// Pictures of the Product screen's actions: the action row, the call list, the share
// alert and the Menu viewer, plain and zoomed, in both languages.
// Usage: tsx scripts/tools/shots-actions.ts http://127.0.0.1:4173 out-dir [productId]
import { chromium } from '@playwright/test'
import { mkdirSync } from 'node:fs'
import { phonePage } from './phone.ts'
import { chromiumPath } from '../../e2e/chromium.ts'

/**
 * The product id may be left out; 6201 is then used, and it needs both a call and a menu action
 * for the clicks below.
 */
const [base, out, id = '6201'] = process.argv.slice(2)
mkdirSync(out, { recursive: true })
const browser = await chromium.launch({ executablePath: chromiumPath() })
// Each language gets its own browser context, so nothing stored during the English round reaches
// the Greek one.
for (const lang of ['en', 'gr']) {
  const { page, close } = await phonePage(browser, lang)
  await page.goto(`${base}/app/product_detail/detail/${id}`)
  await page.waitForTimeout(1200)
  await page.screenshot({ path: `${out}/product-${lang}.png` })
  await page.locator('[data-action="call"] .action-circle').click()
  await page.waitForTimeout(300)
  await page.screenshot({ path: `${out}/call-list-${lang}.png` })
  // The call list is dismissed without choosing a number, before the share action is tapped.
  await page.locator('.call-cancel').click()
  await page.locator('[data-action="share"] .action-circle').click()
  await page.waitForTimeout(700)
  await page.screenshot({ path: `${out}/share-failed-${lang}.png` })
  // This click needs the alert to be up: if sharing raises none, it times out and the run stops
  // here.
  await page.locator('.popup.alert button').click()
  await page.waitForTimeout(500)
  await page.locator('[data-action="menu"]').click()
  await page.waitForTimeout(800)
  await page.screenshot({ path: `${out}/menu-viewer-${lang}.png` })
  const slide = page.locator('.menu-slide.swiper-slide-active')
  // Two taps 60 ms apart act as a double tap on the active slide; a much longer gap could be taken
  // as two single taps.
  await slide.tap()
  await page.waitForTimeout(60)
  await slide.tap()
  await page.waitForTimeout(800)
  await page.screenshot({ path: `${out}/menu-viewer-zoomed-${lang}.png` })
  await page.locator('.viewer-close').click()
  await page.waitForTimeout(500)
  await page.screenshot({ path: `${out}/after-close-${lang}.png` })
  await close()
}
await browser.close()
