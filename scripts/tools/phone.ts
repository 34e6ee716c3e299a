import { devices, type Browser, type Page } from '@playwright/test'

/** A fresh phone-sized page that starts with the given remembered language. */
export async function phonePage(browser: Browser, lang: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ ...devices['Pixel 7'] })
  await context.addInitScript((l) => localStorage.setItem('CapacitorStorage.language', l), lang)
  const page = await context.newPage()
  return { page, close: () => context.close() }
}
