import { expect, type Page } from '@playwright/test'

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
