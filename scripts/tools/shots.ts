// Screenshots of a few addresses in the phone profile, for looking at screens by eye.
// Usage: tsx scripts/tools/shots.ts http://127.0.0.1:4173 out-dir [path ...]
// TEXT_SCALE=1.5 shows them as with a larger text size setting (the root font grows).
import { chromium } from '@playwright/test'
import { phonePage } from './phone.ts'
import { mkdirSync } from 'node:fs'
import { chromiumPath } from '../../e2e/chromium.ts'

const [base, out, ...rest] = process.argv.slice(2)
const pathsToShoot = rest.length ? rest : ['/app/category']
mkdirSync(out, { recursive: true })
const browser = await chromium.launch({ executablePath: chromiumPath() })
for (const lang of ['en', 'gr']) {
  const { page, close } = await phonePage(browser, lang)
  const scale = Number(process.env.TEXT_SCALE ?? 1)
  if (scale !== 1) {
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Page.enable')
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 * scale } })
  }
  for (const p of pathsToShoot) {
    await page.goto(base + p.replace('{lan}', lang))
    await page.waitForTimeout(1200)
    const name = p.replace(/[^a-z0-9]+/gi, '_').replace(/^_|_$/g, '') || 'root'
    await page.screenshot({ path: `${out}/${name}-${lang}.png` })
  }
  await close()
}
await browser.close()
