import { test, expect } from '@playwright/test'
import { openHome } from './helpers.ts'

declare global {
  // The router of the mounted app, as Vue leaves it on the container.
  function routerOf(): { push(path: string): Promise<unknown> }
}

// Addresses that match no route, reached the two ways a user can: opened directly, and
// handed to the router while the app runs (a link, the back stack, another app).
const NO_ROUTE = [
  '/Product/Menu/3/en',
  '/APP/category',
  '/Search//en',
  '/nowhere%0Aelse',
  '/a%0D%0Ab/c',
  '/x%E2%80%A8y',
  '/x%E2%80%A9y/z',
  '/%0A',
]

test.describe('addresses that match no route land on Home', () => {
  for (const path of NO_ROUTE) {
    test(`opened directly: ${path}`, async ({ page }) => {
      await openHome(page, path)
    })
  }

  test('handed to the router while the app runs, raw line breaks and lone surrogates included', async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    await openHome(page)
    await page.evaluate(() => {
      const app = (
        document.querySelector('#app') as unknown as {
          __vue_app__: { config: { globalProperties: { $router: unknown } } }
        }
      ).__vue_app__
      ;(window as unknown as { routerOf: () => unknown }).routerOf = () => app.config.globalProperties.$router
    })
    const marker = await page.evaluate(() => ((window as unknown as { marker: number }).marker = Math.random()))
    const raw = [
      '/Product/Menu/3/en',
      '/a\nb',
      '/a\r\nb/c',
      '/x\u2028y',
      '/x\u2029y',
      '/bad\uD800',
      '/bad\uDC00x/y',
      '/product/menu/\uD83D/en',
    ]
    for (const path of raw) {
      // Leave Home first, so that landing on it again is seen.
      await page.evaluate(() => routerOf().push('/search//en'))
      await expect(page).toHaveURL(/\/search\/\/en$/)
      await page.evaluate(
        (p) =>
          routerOf()
            .push(p)
            .catch(() => undefined),
        path,
      )
      await expect(page).toHaveURL(/\/app\/category$/)
      await expect(page.locator('.home [data-tile]')).toHaveCount(10)
    }
    // No reload happened: the page's own state is still there.
    expect(await page.evaluate(() => (window as unknown as { marker: number }).marker)).toBe(marker)
    expect(errors).toEqual([])
  })
})
