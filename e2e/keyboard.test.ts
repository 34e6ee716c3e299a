/*
 * Checks that the drawer, the sheets and the Product screen's overlays take the focus when opened
 * by keyboard and give it back to their opener on Escape. Focus is read from
 * document.activeElement and identified by the nearest ancestor carrying a known class or data
 * attribute. The drawer and sheet tests wait for Ionic's own events; the overlay tests poll
 * instead.
 */
import { test, expect, type Page } from '@playwright/test'
import { openHome } from './helpers.ts'

/**
 * Null means the focus is outside the drawer's items.
 */
const focusedMenuItem = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-menu]')?.getAttribute('data-menu') ?? null)
/**
 * Call it before the key press and await it after: an event that has already fired is not seen
 * again. The element must exist by then, which is why the tests first wait for it.
 */
const settled = (page: Page, selector: string, event: string) =>
  page.evaluate(
    ([sel, e]) =>
      new Promise<void>((resolve) => document.querySelector(sel)!.addEventListener(e, () => resolve(), { once: true })),
    [selector, event] as const,
  )

test.describe('keyboard use of the drawer and the sheets', () => {
  test('the drawer takes the focus, Tab goes round its items, Escape gives the focus back to the menu button', async ({
    page,
  }) => {
    await openHome(page)
    await page.waitForFunction(() => document.querySelector('ion-menu') !== null)
    const button = page.locator('.home .menu-button')
    await button.focus()
    const opened = settled(page, 'ion-menu', 'ionDidOpen')
    await page.keyboard.press('Enter')
    await opened
    await expect.poll(() => focusedMenuItem(page)).toBe('HOME')
    const seen: (string | null)[] = []
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab')
      seen.push(await focusedMenuItem(page))
    }
    // HOME already has the focus, so five Tabs pass the other three items, wrap round to HOME and
    // end on lan. Two steps back from there give HOME, then SEARCH.
    expect(seen).toEqual(['lan', 'favs', 'SEARCH', 'HOME', 'lan'])
    await page.keyboard.press('Shift+Tab')
    await page.keyboard.press('Shift+Tab')
    expect(await focusedMenuItem(page)).toBe('SEARCH')
    const closed = settled(page, 'ion-menu', 'ionDidClose')
    await page.keyboard.press('Escape')
    await closed
    await expect.poll(() => page.evaluate(() => document.activeElement?.classList.contains('menu-button'))).toBe(true)
  })

  test('a sheet takes the focus on its close button and gives it back to its tile', async ({ page }) => {
    await openHome(page)
    await page.waitForFunction(() => document.querySelector('ion-modal.about-sheet') !== null)
    const tile = page.locator('[data-tile="about"]')
    await tile.focus()
    const presented = settled(page, 'ion-modal.about-sheet', 'didPresent')
    await page.keyboard.press('Enter')
    await presented
    await expect.poll(() => page.evaluate(() => document.activeElement?.closest('.sheet-close') !== null)).toBe(true)
    const dismissed = settled(page, 'ion-modal.about-sheet', 'didDismiss')
    await page.keyboard.press('Escape')
    await dismissed
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-tile'))).toBe('about')
  })
})

test.describe('keyboard use of the Product screen overlays', () => {
  for (const [action, overlay] of [
    ['menu', 'ion-modal.menu-viewer'],
    ['call', '.popup.call-list'],
  ] as const) {
    test(`the ${action} overlay takes the focus and gives it back to its action`, async ({ page }) => {
      await page.goto('/app/product_detail/detail/6201')
      await expect(page.locator('.product-screen .info-row').first()).toBeVisible()
      const opener = page.locator(`.product-screen [data-action="${action}"]`)
      // For call the focus goes to the circle inside the action, for menu to the action itself.
      // The last check looks for the enclosing data-action and so fits both.
      const target = action === 'call' ? opener.locator('.action-circle') : opener
      await target.focus()
      await page.keyboard.press('Enter')
      await expect(page.locator(overlay)).toBeVisible()
      await expect.poll(() => page.evaluate((sel) => !!document.activeElement?.closest(sel), overlay)).toBe(true)
      await page.keyboard.press('Escape')
      await expect(page.locator(overlay)).toBeHidden()
      await expect
        .poll(() => page.evaluate((a) => !!document.activeElement?.closest(`[data-action="${a}"]`), action))
        .toBe(true)
    })
  }
})
