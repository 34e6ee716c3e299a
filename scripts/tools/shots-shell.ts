// Screenshots of the Home screen, the side menu and both sheets, in English and Greek.
// Usage: tsx scripts/tools/shots-shell.ts http://127.0.0.1:4173 out-dir
import { chromium } from '@playwright/test'
import { phonePage } from './phone.ts'
import { mkdirSync } from 'node:fs'
import { chromiumPath } from '../../e2e/chromium.ts'

const [base, out] = process.argv.slice(2)
mkdirSync(out, { recursive: true })
const browser = await chromium.launch({ executablePath: chromiumPath() })
for (const lang of ['en', 'gr']) {
  const { page, close } = await phonePage(browser, lang)
  await page.goto(`${base}/app/category`)
  // Waits for requests to quiet down before the fixed pause, since the pause alone would not allow
  // for slow pictures.
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(600)
  await page.screenshot({ path: `${out}/home-${lang}.png` })
  await page.locator('.home .menu-button').click()
  await page.waitForTimeout(700)
  await page.screenshot({ path: `${out}/menu-${lang}.png` })
  // The language sheet is reached from the side menu, so the menu must still be open from the
  // click above.
  await page.locator('[data-menu="lan"]').click()
  await page.waitForTimeout(900)
  await page.screenshot({ path: `${out}/language-${lang}.png` })
  // The sheet is closed with its own button and no language is picked, so the last shot is still
  // in the language this round began with.
  await page.locator('ion-modal.language-sheet .sheet-close').click()
  await page.waitForTimeout(700)
  await page.locator('[data-tile="about"]').click()
  await page.waitForTimeout(900)
  await page.screenshot({ path: `${out}/about-${lang}.png` })
  await close()
}
await browser.close()
