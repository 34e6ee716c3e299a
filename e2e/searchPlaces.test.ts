/*
 * Checks what Search adds below its plain name matches: a section of further places, trade rows
 * and a link to the village map. Expected ids are worked out from the shipped content, with the
 * list's filter repeated here, so they follow content changes. The screen is opened first, then
 * asked a query, which returns once the section or the no-match line is there; after that the ids
 * can be read without waiting.
 */
import { expect, test, type Page } from '@playwright/test'
import { rememberLanguage } from './helpers.ts'
import { products } from './content.ts'
import type { Product } from '../src/catalogue/types.ts'

// The list's own filter, as written: its cards must stay exactly these.
const passes = (p: Product, q: string) =>
  p.Name_EN.toLowerCase().includes(q.toLowerCase()) || p.Name_GR.toLowerCase().includes(q.toLowerCase())
/**
 * Catalogue order is kept, so comparing with it checks the cards' order too.
 */
const listed = (q: string) => products.filter((p) => passes(p, q)).map((p) => String(p.id))
const idsOf = (list: Product[]) => list.map((p) => String(p.id))
/**
 * Matched on the English category, whichever layout is under test.
 */
const inTrade = (category: string) => idsOf(products.filter((p) => p.Category === category))
const named = (...names: string[]) => idsOf(products.filter((p) => names.includes(p.Name_EN)))

const screen = (page: Page) => page.locator('.search-screen')
const field = (page: Page) => screen(page).locator('.search-field input')
/**
 * Reads what is there at that moment, in document order, with no waiting.
 */
const attrs = (page: Page, name: string) =>
  screen(page)
    .locator(`[${name}]`)
    .evaluateAll((els, n) => els.map((el) => el.getAttribute(n)!), name)

async function openSearch(page: Page, lan: 'en' | 'gr') {
  await rememberLanguage(page, lan)
  await page.goto(`/search//${lan}`)
  // Six cards are the first batch for an empty query, so the screen is ready to be typed in.
  await expect(screen(page).locator('[data-card]')).toHaveCount(6)
}

/** Types the query; waits until the further places have come (or the line that says there are none). */
async function ask(page: Page, query: string) {
  await field(page).fill(query)
  // A section left from an earlier query would meet this at once, so ask once per opened screen.
  // The count of 1 also fails if both show together.
  await expect(screen(page).locator('.places, .no-match-line')).toHaveCount(1, { timeout: 15_000 })
}

/**
 * The expected ids must turn up in cards and places together; trade, where given, is the text of
 * the first trade row. For example, "tavrna" is no part of the word "taverna", so the name filter
 * doesn't match on that word and the section has to bring those places.
 */
const CASES = [
  { lan: 'en', kind: 'a trade word', query: 'pizza', expected: inTrade('Pizzerias'), trade: 'Pizzerias (5)' },
  { lan: 'en', kind: 'Greek in Latin letters', query: 'agios georgios', expected: named('Saint George Church') },
  {
    lan: 'en',
    kind: 'a typo',
    query: 'tavrna',
    expected: idsOf(products.filter((p) => p.Category === 'Taverns' && p.Name_EN.includes('Taverna'))),
  },
  {
    lan: 'en',
    kind: 'a word visitors use',
    query: 'ATM',
    expected: [...inTrade('Banks'), ...inTrade('Cooperative Banks')],
    trade: 'Banks (3)',
  },
  { lan: 'en', kind: 'a word of a description', query: 'mahogany', expected: named('The Old Anchor Pub') },
  {
    lan: 'gr',
    kind: 'Greek without accents',
    query: 'φαρμακειο',
    expected: inTrade('Pharmacies'),
    trade: 'Φαρμακεία (5)',
  },
  {
    lan: 'gr',
    kind: 'a Greek compound in Latin letters',
    query: 'psarotaverna',
    expected: named('Fish Taverna To Limanaki', 'Fish Taverna Kymata'),
  },
] as const

for (const c of CASES) {
  test(`${c.lan === 'en' ? 'English' : 'Greek'} layout, ${c.kind}: "${c.query}" finds them after the list, under no no-match line`, async ({
    page,
  }) => {
    await openSearch(page, c.lan)
    await ask(page, c.query)
    // The list is the list as written; the section adds the rest and repeats none of it.
    const cards = await attrs(page, 'data-card')
    const places = await attrs(page, 'data-place')
    expect(cards).toEqual(listed(c.query))
    // Extra places and any order are allowed; only a missing id fails.
    expect([...cards, ...places]).toEqual(expect.arrayContaining([...c.expected]))
    expect(places.filter((id) => cards.includes(id))).toEqual([])
    await expect(screen(page).locator('.no-match-line')).toHaveCount(0)
    const title = c.lan === 'en' ? `Places for “${c.query}”` : `Μέρη για «${c.query}»`
    await expect(screen(page).getByRole('heading', { name: title })).toBeVisible()
    if ('trade' in c) await expect(screen(page).locator('[data-trade]').first()).toHaveText(c.trade)
  })
}

test('a query that is no word says so, with no section; the list alone when its matches are cut short', async ({
  page,
}) => {
  await openSearch(page, 'en')
  await ask(page, 'qqzzxx')
  await expect(screen(page).locator('.no-match-line')).toHaveText('Nothing matches your search.')
  await expect(screen(page).locator('.places, [data-card], [data-place]')).toHaveCount(0)
  // "a" matches far more names than the list shows: the section waits for the list's end.
  await field(page).fill('a')
  // The query before left no cards, so six of them show that this one has been applied; only then
  // does the absence checked next mean anything.
  await expect(screen(page).locator('[data-card]')).toHaveCount(6)
  await expect(screen(page).locator('.places, .no-match-line')).toHaveCount(0)
})

test('a trade row opens its Category screen on that tab', async ({ page }) => {
  await openSearch(page, 'en')
  await ask(page, 'ice cream')
  const row = screen(page).locator('[data-trade="Gellaterias"]')
  await expect(row).toHaveText('Gellaterias (3)')
  await row.click()
  await expect(page).toHaveURL(/\/product\/menu\/3\/en\?tab=Gellaterias$/)
  const category = page.locator('.category-screen')
  await expect(category.locator('ion-segment-button.segment-button-checked')).toHaveText('Gellaterias')
  const first = inTrade('Gellaterias')[0]
  // The tab's first product must be on the visible part of the screen, not just somewhere in the
  // page.
  await expect(category.locator(`[data-product="${first}"]`)).toBeInViewport()
})

for (const [lan, name] of [
  ['en', 'Show on the map'],
  ['gr', 'Δείτε στον χάρτη'],
] as const) {
  test(`the results offer the village map for the query (${lan})`, async ({ page }) => {
    await openSearch(page, lan)
    // Nothing is typed yet, so there is no query to carry into the map's address.
    await expect(screen(page).locator('[data-village]')).toHaveCount(0)
    await ask(page, 'pizza')
    const button = screen(page).getByRole('link', { name })
    await expect(button).toHaveAttribute('href', '/app/village/pizza')
    await button.click()
    // The village map's address; until that screen is in, the app's fallback takes it Home.
    await expect(page).toHaveURL(/\/app\/(village\/pizza|category)$/)
  })
}
