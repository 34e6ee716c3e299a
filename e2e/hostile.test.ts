import { test, expect, type Page } from '@playwright/test'
import { byCate } from './content.ts'
import { openHome } from './helpers.ts'
import { serveCatalogue } from './catalogue.ts'

// Catalogue texts are data: whatever they hold must reach the screen as the same text,
// never as markup. The shipped catalogue is served with one product's names and its
// sub-category made hostile.
const NAME = 'Café <Central> &amp; Bar <img src=x onerror=window.__pwned=1>'
const SUB = 'Sub <b>bold</b><img src=y onerror=window.__pwned=2>'
const victim = byCate(1)[0]

async function serveHostileCatalogue(page: Page): Promise<void> {
  await serveCatalogue(page, (tables) => {
    for (const p of tables.products) {
      if (p.id === victim.id) Object.assign(p, { Name_EN: NAME, Name_GR: NAME })
      if (p.Category === victim.Category) Object.assign(p, { Category: SUB, Category_GR: SUB })
    }
  })
}

for (const lang of ['en', 'gr'] as const) {
  test(`hostile names and sub-categories show as text on every screen that shows them (${lang})`, async ({ page }) => {
    await serveHostileCatalogue(page)
    await openHome(page)
    await page.goto(`/product/menu/1/${lang}`)
    const screen = page.locator('.category-screen')
    await expect(screen.locator('ion-segment-button').first()).toHaveText(SUB)
    const row = screen.locator(`[data-product="${victim.id}"]`)
    // The name, and under it the area: the row's second line.
    await expect(row.locator('.row-name')).toHaveText(NAME)
    await expect(row.locator('img[src="x"]')).toHaveCount(0)
    await row.click()
    await expect(page.locator('.product-screen ion-title')).toHaveText(NAME)
    // Kept as a favourite, then found again on the Favourites, Search and Map screens.
    await page.locator('.product-screen .heart-button').click()
    await expect(page.locator('ion-toast')).toContainText('<Central>')
    await page.goto(`/favorites//${lang}`)
    await expect(page.locator(`.favourites-screen [data-favourite="${victim.id}"]`)).toContainText(NAME)
    await page.goto(`/search//${lang}`)
    const card = page.locator(`.search-screen [data-card="${victim.id}"]`)
    await expect(card).toContainText('<Central> &amp; Bar <img Src=x')
    await expect(card).toContainText('#Sub <b>bold</b>')
    await page.goto(`/app/map/detail/${victim.id}`)
    await expect(page.locator('.map-screen ion-title')).toHaveText(NAME)
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined()
    await expect(page.locator('img[src="x"], img[src="y"], b:text("bold")')).toHaveCount(0)
  })
}
