import { expect, test, type Page } from '@playwright/test'
import { animationsDone, front, openHome, openSideMenu, rememberLanguage } from './helpers.ts'
import { products } from './content.ts'
import type { Product } from '../src/catalogue/types.ts'

const ENTRIES = { en: 'Entries', gr: 'Καταχωρήσεις' }
// The filter as written, over the shipped content: the tests follow the content.
const passes = (p: Product, q: string) =>
  p.Name_EN.toLowerCase().includes(q.toLowerCase()) || p.Name_GR.toLowerCase().includes(q.toLowerCase())
/**
 * Filtering keeps catalogue order, so `matching(q).slice(0, 6)` is exactly what the first six
 * cards must be, in sequence.
 */
const matching = (q: string) => products.filter((p) => passes(p, q))
const ids = (list: Product[]) => list.map((p) => String(p.id))

const screen = (page: Page) => page.locator('.search-screen')
const cards = (page: Page) => screen(page).locator('[data-card]')
/**
 * Reads the page once without retrying. After a query changes, callers wrap it in `expect.poll`; a
 * plain read is used only once the card count or focus has been waited for.
 */
const cardIds = (page: Page) => cards(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-card')))
const field = (page: Page) => screen(page).locator('.search-field input')

async function openSearch(page: Page, lang: 'en' | 'gr') {
  await rememberLanguage(page, lang)
  await openHome(page)
  await openSideMenu(page)
  await page.locator('[data-menu="SEARCH"]').click()
  await expect(page).toHaveURL(new RegExp(`/search//${lang}$`))
  // Waiting for the six cards here lets callers read ids straight away.
  await expect(cards(page)).toHaveCount(6)
}

/** Scrolls to the end of the list until the trigger asks for more once. */
async function scrollToEnd(page: Page, expected: number) {
  // The counter does not exist until the first event arrives, hence the zero.
  const asked = () => page.evaluate(() => (window as unknown as { asked?: number }).asked ?? 0)
  await page.evaluate(() => {
    const w = window as unknown as { asked?: number; counting?: boolean }
    // The `counting` flag keeps a second call on the same page from adding another listener, which
    // would count each event twice and break the `before + 1` check. Listening in the capture
    // phase sees the event even if it does not bubble.
    if (!w.counting) document.addEventListener('ionInfinite', () => (w.asked = (w.asked ?? 0) + 1), true)
    w.counting = true
  })
  // The count carries over between calls: a first call goes from 0 to 1, a second from 1 to 2.
  const before = await asked()
  // The wheel comes once the screen stands still, the list has room to scroll and the
  // trigger is not still busy with the last batch.
  await page.waitForFunction(() => performance.getEntriesByName('search:entered').length > 0)
  await animationsDone(page)
  await expect(screen(page).locator('ion-infinite-scroll.infinite-scroll-loading')).toHaveCount(0)
  const content = screen(page).locator('ion-content')
  const roomBelow = () =>
    content.evaluate(async (el) => {
      const s = await (el as HTMLIonContentElement).getScrollElement()
      // Pixels still hidden below the view; zero means the wheel would have nothing to move.
      return s.scrollHeight - s.clientHeight - s.scrollTop
    })
  await expect.poll(roomBelow).toBeGreaterThan(0)
  const box = (await content.boundingBox())!
  // Wheel input goes to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.wheel(0, 4000)
  // One more request than before, not merely some request: an earlier event cannot satisfy this.
  await expect.poll(asked).toBe(before + 1)
  await expect(cards(page)).toHaveCount(expected)
}

for (const lang of ['en', 'gr'] as const) {
  test(`Search (${lang}): title, field, six cards, Greek and English queries, no match, growth, a card, back`, async ({
    page,
  }) => {
    // A long journey, and the no-match line waits for the further places' index: on a busy
    // machine it needs more than one test's usual time.
    test.slow()
    await openSearch(page, lang)
    const title = screen(page).locator('ion-title')
    const titleText = `${products.length} ${ENTRIES[lang]}`
    await expect(title).toHaveText(titleText)
    await expect(field(page)).toHaveAttribute('placeholder', 'Search...')
    await expect(field(page)).toHaveAccessibleName(lang === 'en' ? 'Search' : 'Αναζήτηση')
    const fieldBox = (await screen(page).locator('.search-field').boundingBox())!
    expect(fieldBox.width).toBeGreaterThan(page.viewportSize()!.width * 0.9)

    // The first six products, with the layout's name and sub-category.
    const six = products.slice(0, 6)
    expect(await cardIds(page)).toEqual(ids(six))
    const first = cards(page).first()
    const english = lang === 'en'
    await expect(first.getByRole('heading')).toHaveText(english ? six[0].Name_EN : six[0].Name_GR)
    await expect(first.locator('.card-tag')).toHaveText('#' + (english ? six[0].Category : six[0].Category_GR))
    for (const heading of await cards(page).getByRole('heading').allTextContents()) {
      for (const word of heading.split(/\s+/)) expect(word[0], heading).toBe(word[0].toUpperCase())
    }
    const thumb = (await first.locator('.thumb').boundingBox())!
    expect(Math.round(thumb.width)).toBeLessThanOrEqual(80)
    expect(Math.round(thumb.height)).toBeLessThanOrEqual(80)

    // A Greek query in capitals, then an English one, each filtered at once.
    await field(page).fill('ΤΑΒΈΡΝΑ')
    const greek = matching('ταβέρνα').slice(0, 6)
    expect(greek.length).toBeGreaterThan(1)
    await expect.poll(() => cardIds(page)).toEqual(ids(greek))
    await field(page).fill('church')
    const englishHits = matching('church').slice(0, 6)
    expect(englishHits.length).toBeGreaterThan(1)
    await expect.poll(() => cardIds(page)).toEqual(ids(englishHits))
    await expect(title).toHaveText(titleText)

    // No match: no cards, and the title still counts the whole catalogue.
    await field(page).fill('qqzzxx')
    await expect(cards(page)).toHaveCount(0)
    await expect(title).toHaveText(titleText)

    // Back to every product; scrolling to the end shows ten more.
    await field(page).fill('')
    await expect(cards(page)).toHaveCount(6)
    await scrollToEnd(page, 16)
    expect(await cardIds(page)).toEqual(ids(products.slice(0, 16)))
    await scrollToEnd(page, 26)

    // A card opens its product; back returns here, and back again to Home.
    const target = products[12]
    await screen(page).locator(`[data-card="${target.id}"]`).click()
    await expect(page).toHaveURL(new RegExp(`/app/product_detail/detail/${target.id}$`))
    await expect(page.locator('.product-screen ion-title')).toHaveText(english ? target.Name_EN : target.Name_GR)
    // Back is tapped once the Product screen has finished entering, as a reader would.
    await page.waitForFunction(() => performance.getEntriesByName('product:entered').length > 0)
    await front(page).locator('.back-button').click()
    await expect(page).toHaveURL(new RegExp(`/search//${lang}$`))
    // The shell with the Product screen has left once the transition is over.
    await expect(page.locator('.product-screen')).toHaveCount(0)
    await expect(screen(page).locator('[data-card]').first()).toBeVisible()
    await front(page).locator('.back-button').click()
    await expect(page).toHaveURL(/\/app\/category$/)
    await expect(page.locator('[data-tile]')).toHaveCount(10)
  })
}

test('the English layout opened while Greek is current shows Greek names and sub-categories', async ({ page }) => {
  await rememberLanguage(page, 'gr')
  // The address says `en` while the remembered language is Greek. The names, tags and title must
  // follow the remembered one.
  await page.goto('/search//en')
  await expect(cards(page)).toHaveCount(6)
  await expect(cards(page).first().getByRole('heading')).toHaveText(products[0].Name_GR)
  await expect(cards(page).first().locator('.card-tag')).toHaveText('#' + products[0].Category_GR)
  await expect(screen(page).locator('ion-title')).toHaveText(`${products.length} Καταχωρήσεις`)
})

test('a query matching fewer products than the list shows them all, blanks at its ends ignored; clearing', async ({
  page,
}) => {
  await page.goto('/search//en')
  await expect(cards(page)).toHaveCount(6)
  const q = 'bar'
  const all = matching(q)
  expect(all.length).toBeGreaterThan(0)
  // Below 16 so that, once the list has grown to 16, the hits all fit and can be compared without
  // cutting.
  expect(all.length).toBeLessThan(16)
  await field(page).fill(`  ${q.toUpperCase()} `)
  // The list has not grown yet, so only the first six hits may show.
  await expect.poll(() => cardIds(page)).toEqual(ids(all.slice(0, 6)))
  // The field's clear button empties it and every product is back.
  await screen(page).getByRole('button', { name: 'Clear' }).click()
  await expect(field(page)).toHaveValue('')
  await expect(field(page)).toBeFocused()
  expect(await cardIds(page)).toEqual(ids(products.slice(0, 6)))
  await scrollToEnd(page, 16)
  await field(page).fill(q)
  // The grown length outlasts a new query: no slice here, unlike the same query before scrolling.
  await expect.poll(() => cardIds(page)).toEqual(ids(all))
})

test.describe('a screen taller than six cards', () => {
  test.use({ viewport: { width: 412, height: 1500 } })
  test('grows the list until it fills the screen, since there is nothing to scroll', async ({ page }) => {
    await page.goto('/search//en')
    // At least 16 rather than an exact number, because how many batches fill the screen depends on
    // the height of the cards.
    await expect.poll(async () => (await cards(page).count()) >= 16).toBe(true)
    const overflows = await screen(page)
      .locator('ion-content')
      .evaluate(async (el) => {
        const scroller = await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement()
        return scroller.scrollHeight > scroller.clientHeight
      })
    // Content taller than its scroller shows that growth went on until scrolling became possible.
    expect(overflows).toBe(true)
    expect(await cardIds(page)).toEqual(ids(products.slice(0, await cards(page).count())))
  })
})
