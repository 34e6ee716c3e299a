import { chromium } from '@playwright/test'
import { phonePage } from './phone'
import { chromiumPath } from '../../e2e/chromium'
const base = 'http://127.0.0.1:4431'
const browser = await chromium.launch({ executablePath: chromiumPath() })
for (const lang of ['en', 'gr']) {
  const { page, close } = await phonePage(browser, lang)
  page.on('console', (m) => { if (m.type() === 'error') console.log('console', m.text()) })
  await page.goto(base + '/app/product_detail/detail/5851')
  await page.waitForTimeout(1200)
  await page.locator('.fab-main').click()
  await page.waitForTimeout(600)
  await page.screenshot({ path: `/tmp/fav-shots/fab-${lang}.png` })
  await page.locator('.fab-main').click()
  await page.waitForTimeout(400)
  await page.locator('.heart-button').click()
  await page.waitForTimeout(600)
  await page.screenshot({ path: `/tmp/fav-shots/notice-${lang}.png` })
  await page.goto(base + `/favorites//${lang}`)
  await page.waitForTimeout(1000)
  await page.screenshot({ path: `/tmp/fav-shots/favs-${lang}.png` })
  await close()
}
await browser.close()
