import { test, expect } from '@playwright/test'
import { firstWith, photoRows } from './content.ts'

test.use({ serviceWorkers: 'allow' })

test('after the first visit the guide works with no network', async ({ page, context }) => {
  await page.goto('/app/category')
  await expect(page.locator('[data-tile]')).toHaveCount(10)
  // The service worker installs in the background once Home is shown; installing means
  // every file of this version is kept.
  await page.waitForFunction(
    async () => (await navigator.serviceWorker.ready).active?.state === 'activated',
    undefined,
    { timeout: 20_000 },
  )
  await context.setOffline(true)
  await page.reload()
  await expect(page.locator('[data-tile]')).toHaveCount(10)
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
