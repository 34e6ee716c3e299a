import { chromium, devices, type Browser, type CDPSession, type Page } from '@playwright/test'
import { chromiumPath } from '../../e2e/chromium.ts'

/**
 * A fresh phone-sized page that starts with the given remembered language;
 * COLOR_SCHEME=dark shows it as a phone set to dark.
 */
export async function phonePage(browser: Browser, lang: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const colorScheme = process.env.COLOR_SCHEME === 'dark' ? 'dark' : 'light'
  const context = await browser.newContext({ ...devices['Pixel 7'], colorScheme })
  await context.addInitScript((l) => localStorage.setItem('CapacitorStorage.language', l), lang)
  const page = await context.newPage()
  return { page, close: () => context.close() }
}

/**
 * A phone page with slower CPU (4×, or TAP_RATE, e.g. the bench's calibrated rate), at an address, settled, with a tap target in place:
 * where the tap tools start. The caller closes the browser.
 */
export async function throttledPage(
  url: string,
  target: string,
): Promise<{ browser: Browser; page: Page; cdp: CDPSession }> {
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.TAP_RATE ?? 4) })
  await page.goto(url)
  await page.waitForLoadState('networkidle')
  // TAP_ROAD='sel1,sel2': taps on the way to the screen the measured tap is made on.
  for (const step of (process.env.TAP_ROAD ?? '').split(',').filter(Boolean)) {
    await page.waitForTimeout(800)
    await page.locator(step).first().click()
  }
  await page.locator(target).first().waitFor()
  await page.waitForTimeout(1500)
  return { browser, page, cdp }
}
