/*
 * Walks through one long session and checks what each press of the back key closes or leaves. The
 * press is a DOM event sent to the document, so no device is needed. The steps depend on their
 * order, as each starts from the state the last one left.
 */
import { expect, test, type Page } from '@playwright/test'
import { openHome, openSideMenu } from './helpers.ts'
import { firstWith, menuRows } from './content.ts'

// What Capacitor sends the page when Android's back key is pressed.
const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')))

/**
 * The test opens both the menu viewer and the call list, so the product needs a menu flag, at
 * least one menu image and a telephone number.
 */
const restaurant = firstWith((p) => p.Menus === 1 && menuRows(p.id).length > 0 && p.Telephone !== '')

test('the back key closes what is open first, then leaves the screen, and stays on Home', async ({ page }) => {
  // A screen opened with nothing behind it goes back to Home.
  await page.goto(`/app/product_detail/detail/${restaurant.id}`)
  const screen = page.locator('.product-screen')
  await screen.locator('[data-action="call"] .action-circle').click()
  await expect(page.locator('.call-list')).toBeVisible()
  await pressBack(page)
  await expect(page.locator('.call-list')).toHaveCount(0)
  await screen.locator('.fab-main').click()
  await expect(screen.locator('.fab-backdrop')).toBeVisible()
  await pressBack(page)
  await expect(screen.locator('.fab-backdrop')).toHaveCount(0)
  await expect(screen.locator('ion-fab-list')).not.toHaveClass(/fab-list-active/)
  // The unchanged address shows that the presses closed what was open without also leaving the
  // screen.
  await expect(page).toHaveURL(new RegExp(`/app/product_detail/detail/${restaurant.id}$`))
  await screen.locator('[data-action="menu"]').click()
  await expect(page.locator('ion-modal.menu-viewer')).toBeVisible()
  await pressBack(page)
  await expect(page.locator('ion-modal.menu-viewer')).toBeHidden()
  await expect(page).toHaveURL(new RegExp(`/app/product_detail/detail/${restaurant.id}$`))
  await pressBack(page)
  await expect(page).toHaveURL(/\/app\/category$/)
  await expect(page.locator('[data-tile]')).toHaveCount(10)

  await openHome(page)
  await page.locator('[data-tile="about"]').click()
  await expect(page.locator('ion-modal.show-modal')).toBeVisible()
  await pressBack(page)
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0)
  await openSideMenu(page)
  await pressBack(page)
  // The menu element stays in the page when closed, so its class is checked and not its count.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/)

  // A screen reached from Home goes back the way it came.
  await page.locator('[data-tile="cate-4"]').click()
  await expect(page).toHaveURL(/\/product\/menu\/4\/en$/)
  await pressBack(page)
  await expect(page).toHaveURL(/\/app\/category$/)
  // Already on Home, this press must change nothing.
  await pressBack(page)
  await expect(page).toHaveURL(/\/app\/category$/)
  await expect(page.locator('[data-tile]')).toHaveCount(10)
})
