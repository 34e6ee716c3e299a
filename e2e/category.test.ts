/*
 * Checks that the tabs of a category and the slides under them stay in step. The first pair of
 * tests selects the third tab by tap or by gesture, goes into a product and back, and expects both
 * the checked button and the slide's position to be as they were left. The last test times a jump
 * to the farthest tab and records, frame by frame, which slides came into view. Expected counts
 * come from the content tables.
 */
import { test, expect } from '@playwright/test'
import { openHome } from './helpers.ts'
import { byCate, tabsOf } from './content.ts'

for (const how of ['tapped', 'swiped to'] as const) {
  test(`back from a product keeps the tab that was ${how}, and its slide in view`, async ({ page }) => {
    await openHome(page)
    await page.locator('[data-tile="cate-3"]').click()
    const screen = page.locator('.category-screen')
    await expect(screen.locator('.row').first()).toBeVisible()
    // The other tabs' rows come a frame after the first screenful, and the full tab strip a
    // frame later: the swipe lands as the strip fills, when a finger must still move the slides.
    await expect(screen.locator('ion-segment-content').nth(2).locator('.row').first()).toBeAttached()
    const third = screen.locator('ion-segment-button').nth(2)
    if (how === 'tapped') {
      await third.click()
    } else {
      // Headless Chromium's touch swipe does not scroll the slides; a wheel gesture does.
      const view = screen.locator('ion-segment-view')
      const box = (await view.boundingBox())!
      const cdp = await page.context().newCDPSession(page)
      // One gesture moves one slide, so two are needed to reach the third. Waiting for the checked
      // button in between keeps the second gesture from starting while the first is still
      // settling.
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
    // The slide stands in place when its left edge is at 0. It is polled because the button may be
    // marked while the slide is still moving.
    await expect.poll(async () => Math.round((await slide.boundingBox())!.x)).toBe(0)
    await slide.locator('.row').first().click()
    await expect(page.locator('.product-screen .info-row').first()).toBeVisible()
    await page.locator('.product-screen .back-button').click()
    await expect(page).toHaveURL(/\/product\/menu\/3\/en$/)
    await expect(third).toHaveClass(/segment-button-checked/)
    // The first tab must not be marked as well.
    await expect(screen.locator('ion-segment-button').first()).not.toHaveClass(/segment-button-checked/)
    await expect.poll(async () => Math.round((await slide.boundingBox())!.x)).toBe(0)
  })
}

test('a tap on a far tab brings its slide within 350 ms, without passing through the slides between', async ({
  page,
}) => {
  // Takes the category with the most sub-categories, so the jump is as long as the content allows.
  // The sort is stable, so on a tie the earlier id wins.
  const [cate, tabs] = [1, 2, 3, 4, 5, 6, 7, 9]
    .map((id) => [id, tabsOf(id, 'Category').length] as const)
    .sort((a, b) => b[1] - a[1])[0]!
  await page.goto(`/product/menu/${cate}/en`)
  const screen = page.locator('.category-screen')
  await expect(screen.locator('.row').first()).toBeVisible()
  const buttons = screen.locator('ion-segment-button')
  await expect(buttons).toHaveCount(tabs)
  // From the tap, every frame notes which slide is in view, until the last one stands in place.
  await screen.locator('ion-segment-view').evaluate((view, n) => {
    const seen = new Set<number>()
    let at = 0
    const watch = () => {
      // Scroll offset divided by slide width gives the nearest slide: 780 px at a width of 390 is
      // slide 2, counting from 0.
      seen.add(Math.round(view.scrollLeft / view.clientWidth))
      const x = view.querySelectorAll('ion-segment-content')[n - 1]!.getBoundingClientRect().x
      // The result is put on window only once the last slide is within a pixel of its place; until
      // then each frame asks for the next.
      if (Math.abs(x) < 1) Object.assign(window, { farTab: { ms: performance.now() - at, seen: [...seen] } })
      else requestAnimationFrame(watch)
    }
    const start = () => {
      at = performance.now()
      seen.add(Math.round(view.scrollLeft / view.clientWidth))
      requestAnimationFrame(watch)
    }
    // Listening in the capture phase on the document starts the clock before handlers on the
    // button itself run, so their work is timed too.
    document.addEventListener('click', start, { capture: true, once: true })
  }, tabs)
  await buttons.last().click()
  const far = (await (await page.waitForFunction(() => (window as { farTab?: unknown }).farTab)).jsonValue()) as {
    ms: number
    seen: number[]
  }
  // With five tabs this must be exactly 0 and 4; any index between means a slide in the middle was
  // shown on the way.
  expect(far.seen.sort((a, b) => a - b)).toEqual([0, tabs - 1])
  expect(far.ms).toBeLessThanOrEqual(350)
  await expect(buttons.last()).toHaveClass(/segment-button-checked/)
  // Every row is there, the far slide's too.
  await expect(screen.locator('.row')).toHaveCount(byCate(cate).length)
  await expect(screen.locator('ion-segment-content').last().locator('.row').first()).toBeInViewport()
})
