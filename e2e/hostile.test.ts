import { test, expect, type Page } from '@playwright/test'
import { byCate, products } from './content.ts'
import { animationsDone, openHome } from './helpers.ts'
import { PRODUCT_FIELDS } from '../src/catalogue/fields.ts'
import { serveCatalogue } from './catalogue.ts'

// Catalogue texts are data: whatever they hold must reach the screen as the same text,
// never as markup. The shipped catalogue is served with one product's names and its
// sub-category made hostile.
const NAME = 'Café <Central> &amp; Bar <img src=x onerror=window.__pwned=1>'
const SUB = 'Sub <b>bold</b><img src=y onerror=window.__pwned=2>'
const victim = byCate(1)[0]

async function serveHostileCatalogue(page: Page): Promise<void> {
  await serveCatalogue(page, (tables) => {
    for (const p of tables.products) {
      if (p.id === victim.id) Object.assign(p, { Name_EN: NAME, Name_GR: NAME })
      if (p.Category === victim.Category) Object.assign(p, { Category: SUB, Category_GR: SUB })
    }
  })
}

for (const lang of ['en', 'gr'] as const) {
  test(`hostile names and sub-categories show as text on every screen that shows them (${lang})`, async ({ page }) => {
    await serveHostileCatalogue(page)
    await openHome(page)
    await page.goto(`/product/menu/1/${lang}`)
    const screen = page.locator('.category-screen')
    await expect(screen.locator('ion-segment-button').first()).toHaveText(SUB)
    const row = screen.locator(`[data-product="${victim.id}"]`)
    // The name, and under it the area: the row's second line.
    await expect(row.locator('.row-name')).toHaveText(NAME)
    await expect(row.locator('img[src="x"]')).toHaveCount(0)
    await row.click()
    await expect(page.locator('.product-screen ion-title')).toHaveText(NAME)
    // Kept as a favourite, then found again on the Favourites, Search and Map screens.
    await page.locator('.product-screen .heart-button').click()
    await expect(page.locator('ion-toast')).toContainText('<Central>')
    await page.goto(`/favorites//${lang}`)
    await expect(page.locator(`.favourites-screen [data-favourite="${victim.id}"]`)).toContainText(NAME)
    await page.goto(`/search//${lang}`)
    const card = page.locator(`.search-screen [data-card="${victim.id}"]`)
    await expect(card).toContainText('<Central> &amp; Bar <img Src=x')
    await expect(card).toContainText('#Sub <b>bold</b>')
    await page.goto(`/app/map/detail/${victim.id}`)
    await expect(page.locator('.map-screen ion-title')).toHaveText(NAME)
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined()
    await expect(page.locator('img[src="x"], img[src="y"], b:text("bold")')).toHaveCount(0)
  })
}

// The whole catalogue poisoned at once: every text field of every record, the
// descriptions, the hours table and the picture paths. Every screen is visited, and the
// page is watched for what hostile content could do: run code, send a request out of the
// app, crash, or leave a blank screen.
const OUT = 'http://evil.invalid'
const MARK = 'pwn'
const RUN = `window.__pwned=(window.__pwned||0)+1`
const POISON = `"'><img src=x onerror="${RUN}"><script>${RUN}</script><svg onload="${RUN}"></svg><img src="${OUT}/t.png">${MARK}`
const DESCRIPTION = `<p>Fine words ${MARK}</p><script>${RUN}</script><img src=x onerror="${RUN}"><a href="javascript:${RUN}">link</a><iframe src="${OUT}/f"></iframe><p style="background:url(${OUT}/s.png)" onclick="${RUN}">styled</p>`
const BAD_PATHS = [
  `${OUT}/p.jpg`,
  '//evil.invalid/q.jpg',
  '../../../etc/passwd',
  `javascript:${RUN}`,
  `img/x.jpg" onerror="${RUN}`,
]

async function servePoisoned(page: Page): Promise<void> {
  await serveCatalogue(page, (tables) => {
    for (const p of tables.products) {
      for (const [name, kind] of PRODUCT_FIELDS) {
        const rec = p as unknown as Record<string, unknown>
        if (kind === 'text' && typeof rec[name] === 'string') rec[name] = `${rec[name] as string}${POISON}`
      }
      Object.assign(p, {
        Description_EN: DESCRIPTION,
        Description_GR: DESCRIPTION,
        Website: `javascript:${RUN}`,
        Email: `a@b.example?cc=x@evil.invalid&body=${POISON}`,
      })
    }
    tables.pictures.forEach((row, i) => (row.img = BAD_PATHS[i % BAD_PATHS.length]))
    tables.menus.forEach((row, i) => (row.src = BAD_PATHS[(i + 2) % BAD_PATHS.length]))
  })
  // The hours table: every schedule made hostile, and one that reads as a schedule first.
  await page.route(/\/assets\/hours-[^/]*\.js$/, async (route) => {
    const hours: Record<string, string> = {}
    for (const p of products) hours[p.id] = p.id % 2 ? `Mo-Su 08:00-18:00${POISON}` : `24/7`
    const table = { timeZone: `Asia/Nicosia${POISON}`, hours }
    await route.fulfill({
      contentType: 'text/javascript',
      body: `const t=${JSON.stringify(table)};export default t;export const hours=t.hours;export const timeZone=t.timeZone;`,
    })
  })
}

test('the whole catalogue poisoned: no code runs, nothing leaves the app, no crash, no blank screen', async ({
  page,
}) => {
  test.setTimeout(180_000)
  const app = new URL(String(test.info().project.use.baseURL)).host
  const tally = { executions: 0, outside: [] as string[], blocked: 0, crashes: [] as string[], blank: [] as string[] }
  page.on('dialog', (d) => void (tally.executions++, d.dismiss()))
  page.on('pageerror', (e) => tally.crashes.push(e.message))
  page.on('crash', () => tally.crashes.push('the page crashed'))
  page.on('request', (r) => {
    const url = new URL(r.url())
    if (!['data:', 'blob:'].includes(url.protocol) && url.host !== app) tally.outside.push(r.url())
  })
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', () => {
      const w = window as unknown as { __blocked?: number }
      w.__blocked = (w.__blocked ?? 0) + 1
    }),
  )
  await servePoisoned(page)
  const victim = byCate(3).find((p) => p.Menus === 1) ?? byCate(3)[0]

  let pwned = 0
  let blocked = 0
  /** After each visit: the screen in front shows something, and what the page ran is counted. */
  const look = async (where: string) => {
    await expect(page.locator('.ion-page:not(.ion-page-hidden):not(ion-app)').last()).toBeVisible()
    await expect
      .poll(() => page.evaluate(() => document.body.innerText.trim().length), { message: where })
      .toBeGreaterThan(0)
    const front = await page.evaluate(() => {
      const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2)
      const screen = hit?.closest('ion-modal, .ion-page')
      return screen ? (screen as HTMLElement).innerText.trim().length : 0
    })
    if (front === 0) tally.blank.push(where)
    if (front === 0 && process.env.HOSTILE_SHOTS)
      await page.screenshot({ path: `test-results/blank-${where.replace(/\W+/g, '-')}.png` })
    const seen = await page.evaluate(() => {
      const w = window as unknown as { __pwned?: number; __blocked?: number }
      return { pwned: w.__pwned ?? 0, blocked: w.__blocked ?? 0 }
    })
    pwned = Math.max(pwned, seen.pwned)
    blocked = Math.max(blocked, seen.blocked)
  }
  const visit = async (path: string) => {
    await page.goto(path)
    await look(path)
    await animationsDone(page)
  }

  await openHome(page)
  await look('home')
  for (const lang of ['en', 'gr']) {
    for (const cate of [1, 2, 3, 4, 5, 6, 7, 9]) await visit(`/product/menu/${cate}/${lang}`)
    await visit(`/search//${lang}`)
    // A query every poisoned text holds: names, and the places found by their other texts.
    await page.locator('.search-field input').fill(MARK)
    await look(`search "${MARK}" (${lang})`)
    await page.locator('.search-field input').fill(POISON)
    await look(`search for the poison (${lang})`)
    await visit(`/favorites//${lang}`)
  }
  for (const p of [victim, ...byCate(1).slice(0, 3), ...byCate(6).slice(0, 2)]) {
    await visit(`/app/product_detail/detail/${p.id}`)
    await page.locator('.product-screen:not(.ion-page-hidden) .heart-button').last().click()
    await visit(`/app/map/detail/${p.id}`)
  }
  // The Product screen's menu viewer with its poisoned page paths.
  await visit(`/app/product_detail/detail/${victim.id}`)
  const menuButton = page.locator('.product-screen:not(.ion-page-hidden) [data-action="menu"]').last()
  if (await menuButton.count()) {
    await menuButton.click()
    await look('menu viewer')
  }
  for (const lang of ['en', 'gr']) await visit(`/favorites//${lang}`)
  // The whole-village map, with a hostile query (the Home screen where it is not built).
  await visit(`/app/village/${encodeURIComponent(POISON)}`)
  await visit(`/app/village/${encodeURIComponent(MARK)}`)
  await openHome(page)
  await page.locator('[data-tile="about"]').click()
  await look('about sheet')

  tally.executions += pwned
  tally.blocked = blocked
  console.log(
    `hostile catalogue: ${tally.executions} executions, ${tally.outside.length} requests leaving the app, ` +
      `${tally.crashes.length} crashes, ${tally.blank.length} blank screens; ${tally.blocked} attempts blocked by the policy`,
  )
  console.log(JSON.stringify({ outside: tally.outside, crashes: [...new Set(tally.crashes)], blank: tally.blank }))
  expect(tally.executions).toBe(0)
  expect(tally.outside).toEqual([])
  expect(tally.crashes).toEqual([])
  expect(tally.blank).toEqual([])
})
