/*
 * Makes the download of one part of a screen fail, then checks that a toast says so and that its
 * retry button completes the navigation first asked for. The first loop covers the wording and the
 * address in both languages, the second a script, a stylesheet and a data file in English. The
 * failure is a Playwright route that aborts the request, so each test must lift that route before
 * it presses retry.
 */
import { test, expect } from '@playwright/test'
import { openHome, openSideMenu, rememberLanguage } from './helpers.ts'

for (const [lang, message, retry] of [
  ['en', 'This screen could not be opened. Check the connection and try again.', 'Try again'],
  ['gr', 'Αυτή η οθόνη δεν μπόρεσε να ανοίξει. Ελέγξτε τη σύνδεση και δοκιμάστε ξανά.', 'Δοκιμάστε ξανά'],
] as const) {
  test(`a screen whose code cannot be loaded says so and opens on a retry (${lang})`, async ({ page }) => {
    await rememberLanguage(page, lang)
    await openHome(page)
    // The end of a built file's name changes with its content, so the pattern leaves that part
    // open.
    const chunk = /\/assets\/CategoryScreen-[^/]*\.js$/
    await page.route(chunk, (route) => route.abort('internetdisconnected'))
    await page.locator('[data-tile="cate-3"]').click()
    const alert = page.locator('ion-toast.load-failure')
    await expect(alert).toBeVisible()
    await expect(alert.locator('.toast-message')).toHaveText(message)
    // The connection is back.
    await page.unroute(chunk)
    await alert.getByRole('button', { name: retry }).click()
    // The retry must lead where the tile led: for cate-3 in English, /product/menu/3/en.
    await expect(page).toHaveURL(new RegExp(`/product/menu/3/${lang}$`))
    await expect(page.locator('.category-screen .row').first()).toBeVisible()
  })
}

// Whatever of a screen does not arrive, the same notice: its script, its stylesheet, the
// catalogue it needs. The Search screen is not fetched ahead, so the tap is the first ask.
for (const [kind, pattern] of [
  ['script', /\/assets\/SearchScreen-[^/]*\.js$/],
  ['stylesheet', /\/assets\/SearchScreen-[^/]*\.css$/],
  ['data', /\/assets\/catalogue-[^/]*\.json$/],
] as const) {
  test(`a screen whose ${kind} cannot be loaded says so and opens on a retry`, async ({ page }) => {
    // In place before the home screen loads, so that a request made early would be refused as
    // well.
    await page.route(pattern, (route) => route.abort('internetdisconnected'))
    await openHome(page)
    await openSideMenu(page)
    await page.locator('[data-menu="SEARCH"]').click()
    const alert = page.locator('ion-toast.load-failure')
    await expect(alert).toBeVisible()
    await expect(alert.locator('.toast-message')).toHaveText(
      'This screen could not be opened. Check the connection and try again.',
    )
    // The screen must be absent altogether, even when only its stylesheet or its data was refused.
    await expect(page.locator('.search-screen')).toHaveCount(0)
    await page.unroute(pattern)
    await alert.getByRole('button', { name: 'Try again' }).click()
    // The part between search and the language is empty here, which leaves two slashes in a row.
    await expect(page).toHaveURL(/\/search\/\/en$/)
    await expect(page.locator('.search-screen [data-card]').first()).toBeVisible()
  })
}
