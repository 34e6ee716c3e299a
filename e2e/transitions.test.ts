import { expect, test, type Page } from '@playwright/test'
import { openHome } from './helpers.ts'

// Where a screen stands across the phone: its left edge, moved by the running slide.
const leftOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => Math.round(el.getBoundingClientRect().left))

test('a new screen slides in from the right over the one it leaves; back slides it away to the right', async ({
  page,
}) => {
  await openHome(page)
  const width = page.viewportSize()!.width
  await page.locator('[data-tile="cate-2"]').click()
  await expect.poll(() => leftOf(page, '.category-screen'), { intervals: [16] }).toBeLessThan(width)
  expect(await leftOf(page, '.category-screen')).toBeGreaterThan(0)
  expect(await leftOf(page, '.home')).toBeLessThan(0)
  await expect.poll(() => leftOf(page, '.category-screen')).toBe(0)
  await expect(page.locator('.category-screen .row').first()).toBeVisible()

  await page.locator('.category-screen .back-button').click()
  await expect.poll(() => leftOf(page, '.category-screen'), { intervals: [16] }).toBeGreaterThan(0)
  expect(await leftOf(page, '.home')).toBeLessThanOrEqual(0)
  await expect(page.locator('[data-tile]')).toHaveCount(10)
  await expect.poll(() => leftOf(page, '.home')).toBe(0)
})
