/*
 * Checks what the page head promises: a content security policy that the screens can live with,
 * and icons and a manifest that can be fetched. The first test records violations in an array on
 * window while it moves through the screens, then expects that array to be empty. The second reads
 * the link elements and requests what they name.
 */
import { test, expect } from '@playwright/test'
import { byCate } from './content.ts'
import { openHome, rememberLanguage } from './helpers.ts'

// The content security policy is part of the page; a journey across the screens must
// not run into it, and the policy must hold the lines that matter.
test('the guide works under its content security policy, which allows nothing from outside', async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so the listener is in place
  // before they can cause a violation.
  await page.addInitScript(() => {
    const w = window as unknown as { violations: string[] }
    w.violations = []
    document.addEventListener('securitypolicyviolation', (e) =>
      w.violations.push(`${e.violatedDirective} ${e.blockedURI}`),
    )
  })
  await rememberLanguage(page, 'gr')
  await openHome(page)
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
  for (const rule of ["script-src 'self'", "object-src 'none'", "base-uri 'none'", "img-src 'self'"])
    expect(policy).toContain(rule)
  expect(policy).not.toContain('unsafe-eval')

  await page.locator('.home .menu-button').click()
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/)
  await page.locator('[data-menu="HOME"]').click()
  await page.locator('[data-tile="about"]').click()
  await expect(page.locator('ion-modal.show-modal')).toBeVisible()
  await page.goto('/product/menu/3/gr')
  const row = page.locator('.category-screen .row').first()
  await row.click()
  await expect(page.locator('.product-screen .info-row').first()).toBeVisible()
  await page.goto(`/app/product_detail/detail/${byCate(3)[0].id}`)
  await expect(page.locator('.product-screen .slide').first()).toBeAttached()
  // Lets outstanding requests settle, since one that the policy blocks late would otherwise be
  // missed by the read below.
  await page.waitForLoadState('networkidle')
  expect(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual([])
})

test('the page lets the user zoom, and names its icons and manifest, all of which are served', async ({
  page,
  request,
}) => {
  await openHome(page)
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content')
  // Either setting can stop a pinch zoom, so a maximum-scale is refused whatever its value.
  expect(viewport).not.toMatch(/user-scalable\s*=\s*no|maximum-scale/)
  const links = await page
    .locator('link[rel="icon"], link[rel="apple-touch-icon"], link[rel="manifest"]')
    .evaluateAll((els) => els.map((el) => (el as HTMLLinkElement).href))
  expect(links.length).toBeGreaterThanOrEqual(4)
  // The href property is already absolute, and passing it as the message names the failing link.
  for (const href of links) expect((await request.get(href)).status(), href).toBe(200)
  const manifest = await (await request.get(links.find((l) => l.endsWith('.webmanifest'))!)).json()
  expect(manifest).toMatchObject({ name: 'Nalo', display: 'standalone', start_url: '/' })
})
