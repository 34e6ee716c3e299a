// Screenshots of the Product screen's heart, notice and floating menu, and of the
// Favourites screen empty, filled and with a row swiped open, in English and Greek.
// Usage: tsx scripts/tools/shots-favourites.ts http://127.0.0.1:4173 out-dir
import { chromium } from '@playwright/test'
import { mkdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { phonePage } from './phone.ts'
import { chromiumPath } from '../../e2e/chromium.ts'

const [base, out] = process.argv.slice(2)
mkdirSync(out, { recursive: true })
/**
 * The path starts from this script's own folder, two levels up, so the working directory does not
 * matter. Only the ids are used.
 */
const products = JSON.parse(readFileSync(join(import.meta.dirname, '..', '..', 'data', 'products.json'), 'utf8')) as {
  id: number
}[]
const browser = await chromium.launch({ executablePath: chromiumPath() })
for (const lang of ['en', 'gr']) {
  // A new context starts with no stored favourites, which the empty shot depends on; it must
  // therefore come before any heart is tapped.
  const { page, close } = await phonePage(browser, lang)
  await page.goto(`${base}/favorites//${lang}`)
  await page.waitForTimeout(900)
  await page.screenshot({ path: `${out}/favourites-empty-${lang}.png` })

  await page.goto(`${base}/app/product_detail/detail/${products[0].id}`)
  await page.waitForTimeout(1000)
  await page.locator('.fab-main').click()
  await page.waitForTimeout(600)
  await page.screenshot({ path: `${out}/product-fab-${lang}.png` })
  // The same button is clicked again before the heart, so that the notice is not pictured together
  // with the open menu.
  await page.locator('.fab-main').click()
  await page.waitForTimeout(400)
  await page.locator('.heart-button').click()
  await page.waitForTimeout(600)
  await page.screenshot({ path: `${out}/product-notice-${lang}.png` })

  // Indexes 1 to 6 add six more products to the one marked above, so seven hearts have been tapped
  // before the filled shot.
  for (const p of products.slice(1, 7)) {
    await page.goto(`${base}/app/product_detail/detail/${p.id}`)
    await page.locator('.heart-button').click()
    // Leaves the page a moment to act on the tap before the next address replaces it.
    await page.waitForTimeout(150)
  }
  await page.goto(`${base}/favorites//${lang}`)
  await page.waitForTimeout(900)
  await page.screenshot({ path: `${out}/favourites-filled-${lang}.png` })
  // Opens the second row through the Ionic element's own method instead of a drag, so the list
  // needs at least two rows.
  await page
    .locator('.favourites-screen ion-item-sliding')
    .nth(1)
    .evaluate((el: HTMLIonItemSlidingElement) => el.open('end'))
  await page.waitForTimeout(600)
  await page.screenshot({ path: `${out}/favourites-swiped-${lang}.png` })
  await close()
}
await browser.close()
