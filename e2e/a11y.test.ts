/*
 * Runs axe over a table of app states and then checks names, touch sizes and text scaling
 * directly. Each table entry brings a page from nothing to one settled state, and nested loops
 * turn the table into tests for two languages and two colour schemes. A test sets the language
 * first, opens the state, confirms that language and scheme took effect, and only then scans, so a
 * finding belongs to the state in its title. The later tests measure boxes and computed font
 * sizes, which depend on the page having come to rest.
 */
import { test, expect, type Page } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'
import { animationsDone, openHome, openSideMenu, rememberLanguage } from './helpers.ts'
import { firstWith } from './content.ts'

// Serious and critical findings only: the others are advice.
async function seriousViolations(page: Page): Promise<string[]> {
  // The scan sees the page as it stands at this moment, so the caller must have waited for its
  // state to settle first.
  const { violations } = await new AxeBuilder({ page }).analyze()
  // Each finding becomes one line, the rule's id followed by the selectors of the elements that
  // break it, so a failed comparison with an empty list shows what to look for and where.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
}

/**
 * An entry's open starts with its own navigation and returns only after something typical of the
 * state is visible. Without that last wait the scan could run on a half-drawn screen. Entries that
 * ignore lan rely on the language remembered before open is called.
 */
const SCREENS: { name: string; open: (page: Page, lan: string) => Promise<void> }[] = [
  { name: 'Home', open: async (page) => openHome(page) },
  {
    name: 'side menu',
    open: async (page) => {
      await openHome(page)
      await openSideMenu(page)
    },
  },
  {
    name: 'Language sheet',
    open: async (page) => {
      await openHome(page)
      await openSideMenu(page)
      await page.locator('[data-menu="lan"]').click()
      // A sheet counts as visible while it is still moving, hence the second wait for its
      // animations before the scan.
      await expect(page.locator('ion-modal.show-modal')).toBeVisible()
      await animationsDone(page)
    },
  },
  {
    name: 'About sheet',
    open: async (page) => {
      await openHome(page)
      await page.locator('[data-tile="about"]').click()
      await expect(page.locator('ion-modal.show-modal')).toBeVisible()
      await animationsDone(page)
    },
  },
  {
    name: 'About sheet with the licences',
    open: async (page) => {
      await openHome(page)
      await page.locator('[data-tile="about"]').click()
      await expect(page.locator('ion-modal.show-modal')).toBeVisible()
      // The licence text has to be unfolded first, so that its content is part of what is scanned.
      await page.locator('.licences-toggle').click()
      await expect(page.locator('.licences-text')).toBeVisible()
      await animationsDone(page)
    },
  },
  ...[1, 3, 6].map((cate) => ({
    name: `Category ${cate}`,
    // The language is part of this address, so category 3 in Greek opens /product/menu/3/gr.
    open: async (page: Page, lan: string) => {
      await page.goto(`/product/menu/${cate}/${lan}`)
      await expect(page.locator('.category-screen .row').first()).toBeVisible()
      // The rows' open or closed state comes a moment later.
      await expect(page.locator('.category-screen [data-area-state] .state').first()).toBeVisible()
    },
  })),
  ...[6391, 6201, 5851].map((id) => ({
    name: `Product ${id}`,
    // This address carries no language, so the one remembered before open has to hold.
    open: async (page: Page) => {
      await page.goto(`/app/product_detail/detail/${id}`)
      await expect(page.locator('.product-screen .info-row').first()).toBeVisible()
      await expect(page.locator('.product-screen [data-open-status]')).toBeVisible()
    },
  })),
  {
    name: 'call list',
    open: async (page: Page) => {
      await openProduct(page, 6201)
      await page.locator('.product-screen [data-action="call"] .action-circle').click()
      await expect(page.locator('.popup.call-list')).toBeVisible()
    },
  },
  {
    name: 'menu viewer',
    open: async (page: Page) => {
      await openProduct(page, 6201)
      await page.locator('.product-screen [data-action="menu"]').click()
      await expect(page.locator('ion-modal.menu-viewer .menu-slide').first()).toBeVisible()
      await animationsDone(page)
    },
  },
  {
    name: 'floating menu, open',
    open: async (page: Page) => {
      await openProduct(page, 6201)
      await page.locator('.product-screen .fab-main').click()
      await expect(page.locator('.product-screen .fab-backdrop')).toBeVisible()
      await expect(page.locator('.product-screen [data-fab="home"]')).toBeVisible()
    },
  },
  {
    name: 'a notice',
    open: async (page: Page) => {
      await openProduct(page, 6201)
      // The tap on the heart is what raises the toast. It must be scanned while still on screen,
      // so nothing else is done after its animation.
      await page.locator('.product-screen .heart-button').click()
      await expect(page.locator('ion-toast')).toBeVisible()
      await animationsDone(page)
    },
  },
  {
    name: 'Search before typing',
    open: async (page: Page, lan: string) => {
      // The segment between the two slashes is left empty here; the language is the last one.
      await page.goto(`/search//${lan}`)
      await expect(page.locator('.search-screen [data-card]')).toHaveCount(6)
    },
  },
  {
    name: 'Search after typing',
    open: async (page: Page, lan: string) => {
      await page.goto(`/search//${lan}`)
      // The typed text follows the interface language, so the Greek run searches with Greek
      // letters.
      await page.locator('.search-screen .search-field input').fill(lan === 'gr' ? 'ταβ' : 'tav')
      await expect(page.locator('.search-screen [data-card]').first()).toBeVisible()
    },
  },
  {
    name: 'Search with further places',
    open: async (page: Page, lan: string) => {
      await page.goto(`/search//${lan}`)
      await page.locator('.search-screen .search-field input').fill('pizza')
      // This result gets a longer allowance of 15 seconds than the cards above, which use the
      // default wait.
      await expect(page.locator('.search-screen [data-trade]')).toBeVisible({ timeout: 15_000 })
    },
  },
  {
    name: 'Search with no match',
    open: async (page: Page, lan: string) => {
      await page.goto(`/search//${lan}`)
      await page.locator('.search-screen .search-field input').fill('qqzzxx')
      await expect(page.locator('.search-screen .no-match-line')).toBeVisible({ timeout: 15_000 })
    },
  },
  {
    name: 'Favourites, empty',
    open: async (page: Page, lan: string) => {
      // Playwright gives each test a fresh browser context, so a favourite added by another test
      // cannot appear here.
      await page.goto(`/favorites//${lan}`)
      await expect(page.locator('.favourites-screen ion-title')).toBeVisible()
    },
  },
  {
    name: 'Favourites, filled',
    open: async (page: Page, lan: string) => {
      await openProduct(page, 6201)
      await page.locator('.product-screen .heart-button').click()
      // The goto loads a new document, so the row for 6201 can only come from what was stored, not
      // from memory.
      await page.goto(`/favorites//${lan}`)
      await expect(page.locator('.favourites-screen [data-favourite="6201"]')).toBeVisible()
    },
  },
  {
    name: 'Map',
    open: async (page: Page) => {
      await page.goto('/app/map/detail/6201')
      await expect(page.locator('.leaflet-marker-icon')).toBeVisible()
    },
  },
  {
    name: 'Village map',
    open: async (page: Page) => {
      await page.goto('/app/village/')
      await expect(page.locator('.village-screen .village-symbol').first()).toBeVisible()
      await animationsDone(page)
    },
  },
  {
    name: 'Village map, a card open and the chips pressed',
    open: async (page: Page) => {
      await page.goto('/app/village/taverna')
      await page.locator('.village-screen [data-chip="cate-3"]').click()
      // The chip is pressed before the card is opened, so the scan covers both at once. Only
      // symbols with a data-place attribute are candidates for the tap.
      await page.locator('.village-screen .village-symbol[data-place]').first().click()
      await expect(page.locator('.village-screen .place-card [data-open-status]')).toBeVisible()
      await animationsDone(page)
    },
  },
]

/**
 * Shared by the entries that start from a product. As a function declaration it is hoisted, so the
 * table above can use it; the first info row is the sign that the product's data is drawn.
 */
async function openProduct(page: Page, id: number): Promise<void> {
  await page.goto(`/app/product_detail/detail/${id}`)
  await expect(page.locator('.product-screen .info-row').first()).toBeVisible()
}

// Every screen in both languages, with the phone set to light and to dark.
for (const colorScheme of ['light', 'dark'] as const) {
  for (const lan of ['en', 'gr'] as const) {
    test.describe(`accessibility (${lan}, ${colorScheme})`, () => {
      // Applies to this describe block only, which is why each scheme and language pair has a
      // block of its own.
      test.use({ colorScheme })
      for (const screen of SCREENS) {
        // The 24 entries in two languages and two schemes give 96 tests. Titles must differ within
        // a block, so each entry needs its own name.
        test(`${screen.name}: no serious or critical findings`, async ({ page }) => {
          // Has to come before open, whose first navigation already needs the choice.
          await rememberLanguage(page, lan)
          await screen.open(page, lan)
          // The app's own code for Greek is gr, while the page must declare el, the standard code
          // that screen readers go by.
          await expect(page.locator('html')).toHaveAttribute('lang', lan === 'gr' ? 'el' : 'en')
          // The page is drawn in the scheme asked for: a dark page behind light text, or the reverse.
          const ground = await page.evaluate(() => getComputedStyle(document.body).backgroundColor)
          // Adds up red, green and blue and compares the sum with 384, the middle of the range.
          // White gives 765 and counts as light; rgb(20, 20, 20) gives 60 and counts as dark. The
          // slice drops an alpha value if there is one.
          const light =
            ground
              .match(/\d+/g)!
              .slice(0, 3)
              .map(Number)
              .reduce((a, b) => a + b, 0) >
            3 * 128
          expect(light ? 'light' : 'dark').toBe(colorScheme)
          expect(await seriousViolations(page)).toEqual([])
        })
      }
    })
  }
}

test.describe('names and touch targets', () => {
  test('header buttons and tabs are at least 44 × 44 px and named in the interface language', async ({ page }) => {
    await rememberLanguage(page, 'gr')
    await page.goto('/product/menu/3/gr')
    const screen = page.locator('.category-screen')
    await expect(screen.locator('.row').first()).toBeVisible()
    const back = screen.getByRole('button', { name: 'Πίσω' })
    await expect(back).toBeVisible()
    for (const el of [back, screen.locator('ion-segment-button').first()]) {
      const box = (await el.boundingBox())!
      // The smaller side decides: a box of 60 × 44 passes, one of 60 × 40 does not.
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44)
    }
    await openHome(page)
    // This compares the computed accessible name, which a button showing just an icon must get
    // from a label.
    await expect(page.locator('.home .menu-button')).toHaveAccessibleName('Μενού')
    await page.locator('[data-tile="about"]').click()
    const close = page.locator('ion-modal.show-modal').getByRole('button', { name: 'Κλείσιμο' })
    await expect(close).toBeVisible()
    await expect(page.getByRole('dialog', { name: 'Σχετικά με το Νάλο' })).toBeVisible()
    // Measured once the sheet has finished rising: mid-way it is still scaled.
    await animationsDone(page)
    const box = (await close.boundingBox())!
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44)
  })
  test('on the Product screen, numbers and the e-mail address are 44 px taps, and the access icons speak Greek', async ({
    page,
  }) => {
    // Picked from the content so that the bus icon, the phone link and the e-mail row all have
    // data behind them. If no product qualifies, firstWith throws instead of letting the test pass
    // on nothing.
    const product = firstWith((p) => p.Accessibility_Bus === 1 && p.Telephone !== '' && p.Email !== '')
    await rememberLanguage(page, 'gr')
    await openProduct(page, product.id)
    const screen = page.locator('.product-screen')
    for (const el of [screen.locator('.info-row a[href^="tel:"]').first(), screen.locator('.info-row .email')]) {
      // Only the height is held to 44 px here, unlike the header buttons, where both sides count.
      expect((await el.boundingBox())!.height).toBeGreaterThanOrEqual(44)
    }
    await expect(screen.locator('img.access-icon[data-icon="bus"]')).toHaveAttribute('alt', 'Λεωφορείο')
  })
})

// A larger text size (the browser's setting; on iOS Dynamic Type) reaches the page as a
// larger root font. Android's web view scales the text itself.
test("the guide's own texts follow the root font size, and nothing then runs off the side", async ({ page }) => {
  const sizeOf = (selector: string) =>
    page
      .locator(selector)
      .first()
      .evaluate((el) => parseFloat(getComputedStyle(el).fontSize))
  // Visits Home and one category and returns three font sizes in a fixed order, so that two runs
  // can be compared index by index. The check for sideways overflow sits inside, and so runs at
  // both text sizes.
  const sizes = async (): Promise<number[]> => {
    await openHome(page)
    const home = await sizeOf('.home .tile-heading')
    await page.goto('/product/menu/5/en')
    await expect(page.locator('.category-screen .row').first()).toBeVisible()
    // The scroll width grows past the viewport as soon as something sticks out to the side.
    const wide = await page.evaluate(() => document.documentElement.scrollWidth)
    expect(wide).toBeLessThanOrEqual(page.viewportSize()!.width)
    return [
      home,
      await sizeOf('.category-screen .row-name span'),
      await sizeOf('.category-screen ion-segment-button span'),
    ]
  }
  const normal = await sizes()
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Page.enable')
  // Raises the browser's standard font from Chromium's usual 16 px to 24 px, a factor of 1.5. It
  // goes through the DevTools protocol, so this test needs Chromium.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 24 } })
  const large = await sizes()
  // A text of 20 px must come back as 30 px. One with a size fixed in px would stay at ratio 1 and
  // fail; rounding to two decimals absorbs fractions of a pixel.
  expect(large.map((s, i) => Math.round((s / normal[i]) * 100) / 100)).toEqual([1.5, 1.5, 1.5])
})
