import { test, expect, type Page } from '@playwright/test'
import { firstWith, photoRows } from './content.ts'
import { openHome, openHomeOffline } from './helpers.ts'

test.use({ serviceWorkers: 'allow' })

test('after the first visit the guide works with no network', async ({ page, context }) => {
  // Keeping every file of the version takes a while on a busy machine.
  test.setTimeout(90_000)
  // The service worker installs in the background once Home is shown; installing means
  // every file of this version is kept.
  await openHomeOffline(page, context)
  const withPhotos = firstWith((p) => photoRows(p.id).length >= 3)
  await page.locator(`[data-tile="cate-${withPhotos.cateId}"]`).click()
  const row = page.locator(`.category-screen [data-product="${withPhotos.id}"]`)
  await expect(row).toBeAttached()
  await page.goto(`/app/product_detail/detail/${withPhotos.id}`)
  const slide = page.locator('.product-screen .slide').first()
  await expect(slide).toBeVisible()
  // The photo itself came from the kept files.
  const loaded = await slide.evaluate((el) => {
    const url = getComputedStyle(el).backgroundImage.slice(5, -2)
    return new Promise<boolean>((resolve) => {
      const img = new Image()
      img.onload = () => resolve(img.naturalWidth > 0)
      img.onerror = () => resolve(false)
      img.src = url
    })
  })
  expect(loaded).toBe(true)
  await expect(page.locator('.product-screen .info-row').first()).toBeVisible()

  // A restaurant's menu pages, then its map, with the code of both screens kept too.
  const restaurant = firstWith((p) => p.Menus === 1 && p.X_Northing_Latitube !== 0 && p.X_Northing_Latitube !== '')
  await page.goto(`/app/product_detail/detail/${restaurant.id}`)
  await page.locator('.product-screen [data-action="menu"]').click()
  const menuPage = page.locator('ion-modal.menu-viewer .menu-slide img').first()
  await expect(menuPage).toBeVisible()
  await expect.poll(() => menuPage.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
  await page.locator('ion-modal.menu-viewer').getByRole('button', { name: 'Close' }).click()
  await expect(page.locator('ion-modal.menu-viewer')).toBeHidden()
  await page.locator('.product-screen [data-action="map"]').click()
  await expect(page.locator('.map-screen .leaflet-marker-icon')).toBeVisible()
  await expect(page.locator('.map-screen .leaflet-overlay-pane path').first()).toBeAttached()
})

/** Every picture the screen shows (photos, thumbnails, tiles) comes from the kept files. */
async function picturesShown(page: Page, screen: string) {
  const urls = await page.locator(screen).evaluate((root) => {
    const out = new Set<string>()
    for (const el of root.querySelectorAll<HTMLElement>('*')) {
      if (el instanceof HTMLImageElement && el.currentSrc) out.add(el.currentSrc)
      const bg = getComputedStyle(el).backgroundImage
      for (const m of bg.matchAll(/url\("([^"]+)"\)/g)) out.add(m[1])
    }
    return [...out]
  })
  expect(urls.length).toBeGreaterThan(0)
  const failed = await page.evaluate(
    (list) =>
      Promise.all(
        list.map(
          (src) =>
            new Promise<string | null>((resolve) => {
              const img = new Image()
              img.onload = () => resolve(img.naturalWidth > 0 ? null : src)
              img.onerror = () => resolve(src)
              img.src = src
            }),
        ),
      ).then((r) => r.filter(Boolean)),
    urls,
  )
  expect(failed).toEqual([])
}

test('on the first visit, once the files are kept, every screen works offline without a reload', async ({
  page,
  context,
}) => {
  // A long journey: the first visit, the kept files, then six screens.
  test.setTimeout(90_000)
  await openHome(page)
  await page.evaluate(() => ((window as { firstPage?: boolean }).firstPage = true))
  // The worker takes charge of this very page once it has kept every file.
  await page.waitForFunction(
    async () =>
      (await navigator.serviceWorker.ready).active?.state === 'activated' &&
      navigator.serviceWorker.controller !== null,
    undefined,
    { timeout: 60_000 },
  )
  await context.setOffline(true)

  const restaurant = firstWith(
    (p) => p.cateId === 3 && p.Menus === 1 && p.X_Northing_Latitube !== 0 && p.X_Northing_Latitube !== '',
  )
  await page.locator('[data-tile="cate-3"]').click()
  const row = page.locator(`.category-screen [data-product="${restaurant.id}"]`)
  await expect(page.locator('.category-screen .row').first()).toBeVisible()
  await picturesShown(page, '.category-screen')
  await row.evaluate((el) => el.scrollIntoView())
  await row.click()
  await expect(page.locator('.product-screen .info-row').first()).toBeVisible()
  await expect(page.locator('.product-screen .slide').first()).toBeVisible()
  await picturesShown(page, '.product-screen .slides, .product-screen .gallery, .product-screen')
  await page.locator('.product-screen .heart-button').click()
  await expect(page.locator('.product-screen .heart-button button')).toHaveAttribute('aria-pressed', 'true')

  await page.locator('.product-screen [data-action="menu"]').click()
  const menuPage = page.locator('ion-modal.menu-viewer .menu-slide img').first()
  await expect(menuPage).toBeVisible()
  await expect.poll(() => menuPage.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
  await page.locator('ion-modal.menu-viewer').getByRole('button', { name: 'Close' }).click()
  await expect(page.locator('ion-modal.menu-viewer')).toBeHidden()

  // Favourites and Search through the floating menu, back to the product from each.
  for (const [fab, screen, entry] of [
    ['favs', '.favourites-screen', `.row`],
    ['search', '.search-screen', `[data-card]`],
  ] as const) {
    const product = page.locator('.product-screen:not(.ion-page-hidden)')
    await product.locator('.fab-main').click()
    await product.locator(`[data-fab="${fab}"]`).click()
    await expect(page.locator(`${screen} ${entry}`).first()).toBeVisible()
    if (fab === 'search') await picturesShown(page, screen)
    if (fab === 'favs') await page.locator(`${screen} ${entry}`).first().click()
    else {
      await page.locator('.search-field input').fill(restaurant.Name_EN)
      await page.locator(`${screen} [data-card="${restaurant.id}"]`).click()
    }
    await expect(page.locator('.product-screen:not(.ion-page-hidden) .info-row').first()).toBeVisible()
  }

  await page.locator('.product-screen:not(.ion-page-hidden) [data-action="map"]').click()
  await expect(page.locator('.map-screen .leaflet-overlay-pane path').first()).toBeAttached()
  await expect(page.locator('.map-screen .leaflet-marker-icon')).toBeVisible()
  // All of it in the page first opened: nothing was reloaded.
  expect(await page.evaluate(() => (window as { firstPage?: boolean }).firstPage)).toBe(true)
})

test('the page and the manifest name one theme colour, and nothing made for the bench is served', async ({ page }) => {
  await page.goto('/app/category')
  const manifest = (await (await page.request.get('/manifest.webmanifest')).json()) as { theme_color: string }
  // The light look's colour is the manifest's; the dark look has one of its own.
  const light = await page.locator('meta[name="theme-color"]:not([media*="dark"])').getAttribute('content')
  expect(light).toBe(manifest.theme_color)
  // The precache lists every file the build wrote.
  const sw = await (await page.request.get('/sw.js')).text()
  expect(sw).toContain('"index.html"')
  expect(sw).not.toContain('bench')
})
