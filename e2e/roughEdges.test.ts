/*
 * Browser checks of layout at its limits: doubled text on a narrow screen, icon contrast in both
 * colour schemes, a menu picture on a low, wide screen, and hyphenation by language. The places to
 * open are picked from the content by what a check needs, not by fixed ids. Text size, language,
 * clock and colour scheme are set before the page is opened, so its first layout already has them.
 * Measurements are read after a waiting assertion, because the reading itself doesn't wait for
 * content.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { animationsDone, rememberLanguage } from './helpers.ts'
import { firstWith } from './content.ts'

/** Sets the browser's text size, as a phone's text-size setting reaches the page. */
async function textSize(page: Page, scale: number): Promise<void> {
  // Playwright opens DevTools sessions on Chromium only, so tests that use this are bound to it.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Page.enable')
  // Scale 2 gives a standard size of 32 px; text sized in fixed px does not follow it.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 * scale } })
}

/**
 * The words of the elements that are split across lines or cut by their element's or the
 * screen's sides: each word must stand whole, on one line, in sight.
 */
function brokenWords(elements: Locator) {
  // No elements give an empty list, just as no broken words do, so callers first assert that the
  // elements are there.
  return elements.evaluateAll((els) => {
    const broken: string[] = []
    for (const el of els) {
      const box = el.getBoundingClientRect()
      // Slides to the side of the one in view are not looked at.
      if (box.left >= window.innerWidth || box.right <= 0) continue
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? ''
        // Offsets count within one text node, as the range needs; a word spread over two nodes is
        // measured in two parts.
        for (const m of text.matchAll(/[^\s\u00a0]+/g)) {
          const range = document.createRange()
          range.setStart(node, m.index!)
          range.setEnd(node, m.index! + m[0].length)
          // A range has a rectangle for each line it touches: a word wrapped once gives two, one
          // not drawn gives none, and both are reported.
          const rects = [...range.getClientRects()].filter((r) => r.width > 0)
          // Half a pixel is allowed for rounding: in an element from 10 to 150, a word may reach
          // from 9.5 to 150.5.
          const cut = rects.some(
            (r) => r.left < Math.max(box.left, 0) - 0.5 || r.right > Math.min(box.right, window.innerWidth) + 0.5,
          )
          if (rects.length !== 1 || cut) broken.push(m[0])
        }
      }
    }
    return broken
  })
}

test.describe('at 200% text on a 320 px screen, words stay whole', () => {
  test.use({ viewport: { width: 320, height: 640 } })

  for (const lan of ['en', 'gr'] as const) {
    test(`Home tiles, the action captions and the rows' states (${lan})`, async ({ page }) => {
      await rememberLanguage(page, lan)
      await textSize(page, 2)
      // Pins the date while timers run on, so text that depends on the hour can't vary between
      // runs.
      await page.clock.setFixedTime(new Date('2026-01-12T20:00:00+02:00'))
      await page.goto('/app/category')
      await expect(page.locator('.home [data-tile]')).toHaveCount(10)
      expect(await brokenWords(page.locator('.home .tile-heading'))).toEqual([])

      await page.goto(`/app/product_detail/detail/${firstWith((p) => p.Menus === 1 && p.Telephone !== '').id}`)
      await expect(page.locator('.product-screen .action-caption')).toHaveCount(4)
      expect(await brokenWords(page.locator('.product-screen .action-caption'))).toEqual([])

      await page.goto(`/product/menu/3/${lan}`)
      await expect(page.locator('.category-screen [data-area-state] .state').first()).toBeVisible()
      expect(await brokenWords(page.locator('.category-screen [data-area-state]'))).toEqual([])
    })
  }
})

// WCAG's relative luminance and contrast ratio of two rgb() colours.
function contrast(a: string, b: string): number {
  const lum = (c: string) => {
    // Alpha is dropped, so a see-through colour is measured as if solid.
    const [r, g, bl] = c
      .match(/[\d.]+/g)!
      .slice(0, 3)
      .map((v) => {
        const s = Number(v) / 255
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
      })
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl
  }
  // Lighter first, so argument order doesn't matter: white and black give 1.05 / 0.05 = 21, equal
  // colours 1.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x)
  return (hi + 0.05) / (lo + 0.05)
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the accessibility icons stand out at least 3:1 (${colorScheme})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme })
    const place = firstWith((p) => p.Accessibility_Bus === 1 && p.Accessibility_Car === 1)
    await page.goto(`/app/product_detail/detail/${place.id}`)
    const icon = page.locator('.product-screen img.access-icon').first()
    await expect(icon).toBeVisible()
    const [ink, mask, ground] = await icon.evaluate((el) => {
      const style = getComputedStyle(el)
      return [style.backgroundColor, style.maskImage, getComputedStyle(document.body).backgroundColor]
    })
    // The icon is drawn in the ink through its picture's shape.
    expect(mask).toContain('flags/hotel/')
    // The contrast sum ignores alpha and would read transparent as black, which passes easily on a
    // light ground.
    expect(ink).not.toMatch(/rgba\(0, 0, 0, 0\)/)
    expect(contrast(ink, ground)).toBeGreaterThanOrEqual(3)
  })
}

test.describe('a phone on its side (863 × 360)', () => {
  test.use({ viewport: { width: 863, height: 360 } })

  test('the Menu viewer shows the whole page within the sheet', async ({ page }) => {
    const restaurant = firstWith((p) => p.Menus === 1)
    await page.goto(`/app/product_detail/detail/${restaurant.id}`)
    await page.locator('.product-screen [data-action="menu"]').click()
    const img = page.locator('ion-modal.menu-viewer .menu-slide.swiper-slide-active img')
    // The picture's box can change until it has loaded and the sheet has stopped moving.
    await expect(img).toHaveJSProperty('complete', true)
    await animationsDone(page)
    const box = (await img.boundingBox())!
    expect([Math.round(box.x), Math.round(box.width)]).toEqual([0, 863])
    expect(box.y).toBeGreaterThanOrEqual(0)
    expect(box.y + box.height).toBeLessThanOrEqual(360.5)
  })
})

// The app's code for Greek is gr, but the lang attribute needs the standard el, by which the
// browser picks hyphenation rules.
for (const [lan, lang] of [
  ['en', 'en'],
  ['gr', 'el'],
] as const) {
  test(`the justified description hyphenates by its own language's rules (${lan})`, async ({ page }) => {
    await rememberLanguage(page, lan)
    await page.goto(`/app/product_detail/detail/${firstWith((p) => p.Description_EN !== '').id}`)
    const text = page.locator('.product-screen .description-text')
    await expect(text).toHaveAttribute('lang', lang)
    const style = await text.evaluate((el) => [getComputedStyle(el).textAlign, getComputedStyle(el).hyphens])
    expect(style).toEqual(['justify', 'auto'])
  })
}
