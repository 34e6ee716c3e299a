// Product screens with their photos, for looking at the pictures as a user sees them:
// Pixel 7, English and Greek, light and dark, upright and on its side.
// Usage: tsx scripts/pictures/shots.ts http://127.0.0.1:PORT OUT-DIR [id,id,…]
import { chromium, devices } from '@playwright/test'
import { mkdirSync } from 'node:fs'
import { chromiumPath } from '../../e2e/chromium.ts'

const [base, out, idsArg] = process.argv.slice(2)
const ids = (idsArg ?? '6201,6246,7079,5863').split(',')
mkdirSync(out, { recursive: true })
const browser = await chromium.launch({ executablePath: chromiumPath() })
for (const colorScheme of ['light', 'dark'] as const)
  for (const lan of ['en', 'gr'])
    for (const [turn, viewport] of [
      ['portrait', { width: 412, height: 839 }],
      ['landscape', { width: 863, height: 360 }],
    ] as const) {
      const context = await browser.newContext({ ...devices['Pixel 7'], viewport, colorScheme })
      await context.addInitScript((l) => localStorage.setItem('CapacitorStorage.language', l), lan)
      const page = await context.newPage()
      for (const id of ids) {
        await page.goto(`${base}/app/product_detail/detail/${id}`)
        await page.locator('.product-screen .info-row').first().waitFor()
        // every photo of the band decoded before the picture is taken
        await page.waitForFunction(async () => {
          const urls = [...document.querySelectorAll<HTMLElement>('.product-screen .slide')].map((el) =>
            getComputedStyle(el).backgroundImage.slice(5, -2),
          )
          await Promise.all(
            urls.map((u) => {
              const i = new Image()
              i.src = u
              return i.decode().catch(() => {})
            }),
          )
          return true
        })
        await page.waitForFunction(() => !document.querySelector('.ion-page.ion-page-invisible'))
        await page.screenshot({ path: `${out}/product-${id}-${lan}-${colorScheme}-${turn}.png` })
      }
      await context.close()
    }
await browser.close()
