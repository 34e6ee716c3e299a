import { expect, type BrowserContext, type Page } from '@playwright/test'

export const EN_HEADINGS = [
  'About Nalo',
  'Attractions',
  'Activities',
  'Food & Drinks',
  'Weddings',
  'Beauty & Shops',
  'Health',
  'Useful',
  'Services',
  'Information',
]
export const GR_HEADINGS = [
  'Σχετικά με το Νάλο',
  'Αξιοθέατα',
  'Δραστηριότητες',
  'Φαγητό & Ποτό',
  'Γάμοι',
  'Ομορφιά & Καταστήματα',
  'Υγεία',
  'Χρήσιμα',
  'Υπηρεσίες',
  'Πληροφορίες',
]

/** Starts the app with a remembered language, as a phone that chose it earlier would. */
export async function rememberLanguage(page: Page, lang: 'en' | 'gr' | string): Promise<void> {
  await page.addInitScript((l) => {
    if (!sessionStorage.getItem('nalo-test-seeded')) {
      localStorage.setItem('CapacitorStorage.language', l)
      sessionStorage.setItem('nalo-test-seeded', '1')
    }
  }, lang)
}

/** The page of the screen in front (Ionic keeps screens left behind in the document). */
export function front(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden):not(ion-app)').last()
}

export async function openHome(page: Page, path = '/app/category'): Promise<void> {
  await page.goto(path)
  await expect(page).toHaveURL(/\/app\/category$/)
  await expect(page.locator('[data-tile]')).toHaveCount(10)
}

export function homeTitle(page: Page) {
  return page.locator('.home .home-title')
}

export async function openSideMenu(page: Page): Promise<void> {
  await page.locator('.home .menu-button').click()
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/)
  // Wait out the opening animation so items take taps.
  await expect
    .poll(() => page.locator('ion-menu').evaluate((m) => (m as HTMLElement & { isOpen(): Promise<boolean> }).isOpen()))
    .toBe(true)
}

/**
 * Once every running animation of the page has ended (sheets, notices, slides, the
 * shadow roots' ones too); endless ones such as spinners aside.
 */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    // The document lists its own animations only; each shadow root lists its own.
    const roots: DocumentOrShadowRoot[] = [document]
    for (let i = 0; i < roots.length; i++)
      for (const el of (roots[i] as Document | ShadowRoot).querySelectorAll('*'))
        if (el.shadowRoot) roots.push(el.shadowRoot)
    return roots
      .flatMap((r) => r.getAnimations())
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity)
  })
}

/** Once the page has handled what is already under way: one task, then one frame. */
export async function pageTurned(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => setTimeout(() => requestAnimationFrame(() => resolve()), 0)))
}

/**
 * Opens Home with the service worker allowed, and comes back offline once it has kept every
 * file of the version and controls the reloaded page. Keeping every file takes a while on
 * a busy machine.
 */
export async function openHomeOffline(page: Page, context: BrowserContext): Promise<void> {
  await page.goto('/app/category')
  await expect(page.locator('[data-tile]')).toHaveCount(10)
  await page.waitForFunction(
    async () => (await navigator.serviceWorker.ready).active?.state === 'activated',
    undefined,
    { timeout: 60_000 },
  )
  await context.setOffline(true)
  await page.reload()
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null)
  await expect(page.locator('[data-tile]')).toHaveCount(10)
}
