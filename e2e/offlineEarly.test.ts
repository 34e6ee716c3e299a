// The network goes before the offline copy is complete (no worker in charge yet): every
// tap that cannot be served says so in the app's own notice, and no picture that cannot
// be had shows a broken-image sign.
import { expect, test, type Page } from '@playwright/test'
import { front, openHome } from './helpers.ts'
import { products } from './content.ts'

function noDialogs(page: Page): string[] {
  const seen: string[] = []
  page.on('dialog', (d) => void (seen.push(d.message()), d.dismiss()))
  return seen
}

/** The notice is shown, says what it must, and is put away again. */
async function saysSo(page: Page) {
  const notice = page.locator('ion-toast.load-failure')
  await expect(notice).toBeVisible()
  await expect(notice.getByRole('button', { name: 'Try again' })).toBeVisible()
  await notice.getByRole('button', { name: 'Cancel' }).click()
  await expect(notice).toBeHidden()
}

test('the drawer and the sheets whose code never came: the About tile and the menu button say so', async ({ page }) => {
  const dialogs = noDialogs(page)
  const blocked = /\/assets\/(AboutSheet|LanguageSheet|SideMenu)-[^/]*\.js$/
  await page.route(blocked, (route) => route.abort('internetdisconnected'))
  const failed = page.waitForEvent('requestfailed', (r) => /AboutSheet/.test(r.url()))
  await openHome(page)
  await failed
  await page.context().setOffline(true)
  await page.locator('[data-tile="about"]').click()
  await saysSo(page)
  await page.locator('.home .menu-button').click()
  await saysSo(page)
  // The connection is back: Try again brings the missing code in, and the sheet opens.
  await page.context().setOffline(false)
  await page.unroute(blocked)
  await page.locator('[data-tile="about"]').click()
  await page.locator('ion-toast.load-failure').getByRole('button', { name: 'Try again' }).click()
  await expect(page.locator('[data-tile]')).toHaveCount(10)
  await expect
    .poll(async () => {
      await page.locator('[data-tile="about"]').click()
      return page.locator('.about-sheet .history p').count()
    })
    .toBe(4)
  expect(dialogs).toEqual([])
})

test('screens not fetched yet say so; pictures that cannot be had leave their place empty', async ({ page }) => {
  const dialogs = noDialogs(page)
  const withIcons = products.find((p) => p.Accessibility_Bus === 1) ?? products[20]
  // The Product screen fetches the Map's code in idle time; here that fetch is lost to
  // the network too, whether it runs before or after the connection goes.
  await page.route(/\/assets\/MapScreen-[^/]*\.js$/, (route) => route.abort('internetdisconnected'))
  await page.goto(`/app/product_detail/detail/${withIcons.id}`)
  await expect(front(page).locator('[data-action="map"]')).toBeVisible()
  await page.context().setOffline(true)
  // The Map, Search and Favourites screens come only when asked for.
  await front(page).locator('[data-action="map"]').click()
  await saysSo(page)
  for (const item of ['search', 'favs']) {
    await front(page).locator('.fab-main').click()
    await front(page).locator(`[data-fab="${item}"]`).click()
    await saysSo(page)
    await expect(page).toHaveURL(new RegExp(`/product_detail/detail/${withIcons.id}$`))
  }
  // Another product's pictures were never fetched.
  const other = products.find((p) => p.id !== withIcons.id && p.Accessibility_Bus === 1)!
  await page.evaluate((path) => {
    history.pushState({}, '', path)
    dispatchEvent(new PopStateEvent('popstate'))
  }, `/app/product_detail/detail/${other.id}`)
  await expect(front(page).locator('ion-title')).toHaveText(other.Name_EN)
  await expect(front(page).locator('.access-icon').first()).toBeAttached()
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          [...document.querySelectorAll('img')].filter(
            (img) => img.complete && img.naturalWidth === 0 && img.getClientRects().length > 0 && img.src !== '',
          ).length,
      ),
    )
    .toBe(0)
  expect(dialogs).toEqual([])
})
