import { test, expect } from '@playwright/test'
import { openHome } from './helpers.ts'

for (const how of ['tapped', 'swiped to'] as const) {
  test(`back from a product keeps the tab that was ${how}, and its slide in view`, async ({ page }) => {
    await openHome(page)
    await page.locator('[data-tile="cate-3"]').click()
    const screen = page.locator('.category-screen')
    await expect(screen.locator('.row').first()).toBeVisible()
    const third = screen.locator('ion-segment-button').nth(2)
    if (how === 'tapped') {
      await third.click()
    } else {
      // Headless Chromium's touch swipe does not scroll the slides; a wheel gesture does.
      const view = screen.locator('ion-segment-view')
      const box = (await view.boundingBox())!
      const cdp = await page.context().newCDPSession(page)
      for (const n of [1, 2]) {
        await cdp.send('Input.synthesizeScrollGesture', {
          x: box.x + 300,
          y: box.y + 300,
          xDistance: -300,
          yDistance: 0,
          gestureSourceType: 'mouse',
          speed: 1200,
        })
        await expect(screen.locator('ion-segment-button').nth(n)).toHaveClass(/segment-button-checked/)
      }
    }
    await expect(third).toHaveClass(/segment-button-checked/)
    const slide = screen.locator('ion-segment-content').nth(2)
    await expect.poll(async () => Math.round((await slide.boundingBox())!.x)).toBe(0)
    await slide.locator('.row').first().click()
    await expect(page.locator('.product-screen .info-row').first()).toBeVisible()
    await page.locator('.product-screen .back-button').click()
    await expect(page).toHaveURL(/\/product\/menu\/3\/en$/)
    await expect(third).toHaveClass(/segment-button-checked/)
    await expect(screen.locator('ion-segment-button').first()).not.toHaveClass(/segment-button-checked/)
    await expect.poll(async () => Math.round((await slide.boundingBox())!.x)).toBe(0)
  })
}
