/*
 * Tests what a user sees and can do before the app's script runs, and how the app then takes over.
 * Most tests hold back the main script, look at or tap the Home drawn into the page, then release
 * the script and check that the app carried on from there. The hold must be in place before the
 * navigation it is meant for. The last test holds nothing and watches requests and console output
 * during a direct visit to a product.
 */
import { test, expect, type Page } from '@playwright/test'
import { GR_HEADINGS, rememberLanguage } from './helpers.ts'

// The app's own code is held back, so that what shows is the Home screen the build drew
// into the page, before any script of the app has run.
async function holdTheApp(page: Page): Promise<() => Promise<void>> {
  let release: () => void = () => {}
  // The promise's executor runs at once, so release is already the real resolver when the function
  // returns. Requests for the main script wait on this one promise, and any made after the release
  // go straight through.
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route(/\/assets\/main-[^/]*\.js$/, async (route) => {
    await held
    await route.continue()
  })
  return async () => release()
}

test('a Greek user sees the Greek Home at once, and a tap made before the app is ready is carried out', async ({
  page,
}) => {
  await rememberLanguage(page, 'gr')
  const release = await holdTheApp(page)
  // Waits only until the response has begun. The default waits for the load event, which the held
  // script could keep from ever coming, and release would never be reached.
  await page.goto('/app/category', { waitUntil: 'commit' })
  const copy = page.locator('#nalo-home')
  // Comparing the text as rendered leaves out anything hidden by style.
  await expect(copy.locator('.tile-heading')).toHaveText(GR_HEADINGS, { useInnerText: true })
  await expect(copy.locator('.home-title')).toHaveText('Νάλο', { useInnerText: true })
  await expect(page.locator('html')).toHaveAttribute('lang', 'el')
  await expect(copy.getByRole('button', { name: 'Μενού' })).toBeVisible()
  // The drawn tile has a different attribute from the app's own tiles, so this tap cannot land on
  // the running app.
  await copy.locator('[data-pre-tile="cate-3"]').click()
  await release()
  await expect(page).toHaveURL(/\/product\/menu\/3\/gr$/)
  await expect(page.locator('.category-screen .row').first()).toBeVisible()
  await expect(page.locator('#nalo-home')).toHaveCount(0)
})

test('the drawn Home gives way to the app, and a deeper address never shows it', async ({ page }) => {
  await page.goto('/app/category')
  await expect(page.locator('.home [data-tile]')).toHaveCount(10)
  await expect(page.locator('#nalo-home')).toHaveCount(0)
  const release = await holdTheApp(page)
  await page.goto('/app/product_detail/detail/6391', { waitUntil: 'commit' })
  // Passes both when the drawn Home is hidden and when it is absent. It is checked before the
  // release, while the app cannot yet have removed it.
  await expect(page.locator('#nalo-home')).toBeHidden()
  await release()
  await expect(page.locator('.product-screen .info-row').first()).toBeVisible()
})

test('the menu button tapped before the app is ready opens the drawer once it is built', async ({ page }) => {
  const release = await holdTheApp(page)
  await page.goto('/app/category', { waitUntil: 'commit' })
  await page.locator('#nalo-home .menu-button').click()
  await release()
  // The tap came before the app's script ran, so the drawer opens only if that tap was kept and
  // replayed.
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/)
})

test.describe('with the phone set to dark', () => {
  test.use({ colorScheme: 'dark' })
  test('the page and the drawn Home are dark from the first paint, as the app is after it', async ({ page }) => {
    // Returns two background colours, the screen's and its header's, for whichever Home the
    // selector names.
    const colours = (home: string) =>
      page.evaluate(
        (sel) =>
          [document.querySelector(sel), document.querySelector(`${sel} .home-header`)].map(
            (el) => getComputedStyle(el!).backgroundColor,
          ),
        home,
      )
    // Each channel must be below 48: rgb(18, 18, 18) is dark, rgb(18, 18, 60) is not.
    const dark = (colour: string) =>
      colour
        .match(/\d+/g)!
        .slice(0, 3)
        .map(Number)
        .every((c) => c < 48)
    const release = await holdTheApp(page)
    await page.goto('/app/category', { waitUntil: 'commit' })
    await expect(page.locator('#nalo-home .tile')).toHaveCount(10)
    await expect(page.locator('meta[name="color-scheme"]')).toHaveAttribute('content', 'light dark')
    // The browser draws the page's own ground dark by the meta; the drawn Home is dark too.
    const [drawn, drawnHeader] = await colours('#nalo-home')
    expect([drawn, drawnHeader].map(dark)).toEqual([true, true])
    await release()
    await expect(page.locator('#nalo-home')).toHaveCount(0)
    await expect(page.locator('.home [data-tile]')).toHaveCount(10)
    const [, appHeader] = await colours('.home')
    // The headers must match exactly, so that no change of colour shows at the handover.
    expect(appHeader).toBe(drawnHeader)
  })
})

test('a Product address opened directly asks for each file once, and the console stays quiet', async ({ page }) => {
  const asked = new Map<string, number>()
  // Attached before the navigation so that the earliest requests count. The key is the path alone,
  // so two requests differing only in their query count as the same file.
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname
    if (path.startsWith('/assets/')) asked.set(path, (asked.get(path) ?? 0) + 1)
  })
  const said: string[] = []
  page.on('console', (m) => {
    // The test's own blocking of the offline worker is not the app's to answer for.
    if ((m.type() === 'warning' || m.type() === 'error') && !/blocked by Playwright/.test(m.text())) said.push(m.text())
  })
  await page.goto('/app/product_detail/detail/6201')
  await expect(page.locator('.product-screen .info-row').first()).toBeVisible()
  // Waits for the network to fall quiet, so that a late second request is still counted.
  await page.waitForLoadState('networkidle')
  const styles = [...asked.keys()].filter((p) => p.endsWith('.css'))
  // The screen's own stylesheets are among those asked for ahead of the app.
  expect(styles.length).toBeGreaterThanOrEqual(3)
  // Compares the offending entries, so a failure names each file and how often it was asked for.
  expect([...asked].filter(([, n]) => n > 1)).toEqual([])
  expect(said).toEqual([])
})
