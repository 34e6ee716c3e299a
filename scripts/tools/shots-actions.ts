import { chromium } from '@playwright/test'
import { phonePage } from './phone'
import { chromiumPath } from '../../e2e/chromium'
const base = 'http://127.0.0.1:4471'
const out = '/tmp/actions-shots'
const browser = await chromium.launch({ executablePath: chromiumPath() })
for (const lang of ['en', 'gr']) {
  const { page, close } = await phonePage(browser, lang)
  page.on('console', (m) => console.log('console', m.type(), m.text()))
  page.on('pageerror', (e) => console.log('pageerror', e.message))
  await page.goto(base + '/app/product_detail/detail/6201')
  await page.waitForTimeout(1200)
  await page.screenshot({ path: `${out}/product-${lang}.png` })
  await page.locator('[data-action="call"] button').click()
  await page.waitForTimeout(300)
  await page.screenshot({ path: `${out}/call-${lang}.png` })
  await page.locator('.call-cancel').click()
  await page.locator('[data-action="menu"]').click()
  await page.waitForTimeout(800)
  await page.screenshot({ path: `${out}/menu-${lang}.png` })
  const img = page.locator('.menu-slide').first()
  await img.tap(); await page.waitForTimeout(60); await img.tap()
  await page.waitForTimeout(800)
  await page.screenshot({ path: `${out}/menu-zoom-${lang}.png` })
  await page.locator('.viewer-close').click()
  await page.waitForTimeout(500)
  await page.screenshot({ path: `${out}/after-${lang}.png` })
  await close()
}
await browser.close()
