import { expect, test, type Page } from '@playwright/test'
import { products } from './content.ts'
import type { Product } from '../src/catalogue/types.ts'

const KEY = 'CapacitorStorage.favourites'
const storedIds = (page: Page) =>
  page.evaluate((k) => (JSON.parse(localStorage.getItem(k) ?? '[]') as { id: number }[]).map((e) => e.id), KEY)

// Ionic keeps screens left behind; the one in front is the last. Its pressed state is
// handed to the button in its shadow root.
const heart = (page: Page) => page.locator('.product-screen:not(.ion-page-hidden) .heart-button').last()

async function openProduct(page: Page, p: Product) {
  await page.goto(`/app/product_detail/detail/${p.id}`)
  await expect(heart(page)).toBeVisible()
}

// The heart as painted: the colour of the icon's drawing.
const PAINT = { marked: 'rgb(224, 36, 94)', plain: 'rgb(95, 111, 126)' }
const painted = (page: Page) =>
  heart(page)
    .locator('.inline-icon')
    .evaluate((icon) => {
      const svg = icon.querySelector('svg')
      return svg ? getComputedStyle(svg).color : 'not drawn yet'
    })

async function expectHeart(page: Page, marked: boolean) {
  await expect(heart(page).locator('button')).toHaveAttribute('aria-pressed', String(marked))
  await expect.poll(() => painted(page)).toBe(marked ? PAINT.marked : PAINT.plain)
}

async function tapHeart(page: Page, marked: boolean) {
  await heart(page).click()
  await expect(heart(page).locator('button')).toHaveAttribute('aria-pressed', String(marked))
}

async function favouriteRows(page: Page) {
  await page.goto('/favorites//en')
  const rows = page.locator('.favourites-screen .row-name')
  await expect(rows.first()).toBeVisible()
  return rows
}

test('two open copies each add one and one removes one: both end with the union of the changes', async ({
  context,
}) => {
  const named = products.filter((p) => p.Name_EN !== '' && products.filter((q) => q.Name_EN === p.Name_EN).length === 1)
  const [kept, gone, addedByA, addedByB] = [named[3], named[1], named[2], named[5]]
  const a = await context.newPage()
  const b = await context.newPage()
  // An earlier visit left two favourites; both copies open with them.
  await openProduct(a, kept)
  await tapHeart(a, true)
  await openProduct(a, gone)
  await tapHeart(a, true)
  await expect.poll(() => storedIds(a)).toEqual([kept.id, gone.id])
  await openProduct(b, gone)
  await expect(heart(b).locator('button')).toHaveAttribute('aria-pressed', 'true')

  await openProduct(a, addedByA)

  // From here on neither copy reloads: A adds while B removes, at the same moment.
  await Promise.all([tapHeart(a, true), tapHeart(b, false)])
  // B goes on through its own menus and adds one more.
  const screenB = b.locator('.product-screen:not(.ion-page-hidden)')
  await screenB.locator('.fab-main').click()
  await screenB.locator('[data-fab="search"]').click()
  await b.locator('.search-field input').fill(addedByB.Name_EN)
  await b.locator(`.search-screen [data-card="${addedByB.id}"]`).click()
  await expect(b).toHaveURL(new RegExp(`/product_detail/detail/${addedByB.id}$`))
  await expect(b.locator('.product-screen:not(.ion-page-hidden) ion-title').last()).toHaveText(addedByB.Name_EN)
  await tapHeart(b, true)

  // The stored list holds the union in order of adding; the removal stood.
  await expect.poll(() => storedIds(a)).toEqual([kept.id, addedByA.id, addedByB.id])
  for (const page of [a, b]) {
    const rows = await favouriteRows(page)
    await expect(rows).toHaveText([kept.Name_EN, addedByA.Name_EN, addedByB.Name_EN])
  }
})

test('two tabs on one product: B’s add turns A’s heart red at once, and no id is ever stored twice', async ({
  context,
}) => {
  const p = products[7]
  const a = await context.newPage()
  const b = await context.newPage()
  await openProduct(a, p)
  await openProduct(b, p)
  await expectHeart(a, false)
  await tapHeart(b, true)
  await expectHeart(a, true)
  expect(await storedIds(a)).toEqual([p.id])
  // Taps in either tab, in turn: each acts on what the other did, and both hearts follow.
  let marked = true
  for (const page of [a, a, b, a, b, b, a, b]) {
    marked = !marked
    await tapHeart(page, marked)
    await expect.poll(() => storedIds(a)).toEqual(marked ? [p.id] : [])
    for (const tab of [a, b]) await expectHeart(tab, marked)
  }
  // A reload of either tab finds the same one entry.
  await b.reload()
  await expectHeart(b, marked)
  expect(await storedIds(b)).toEqual(marked ? [p.id] : [])
})

test('a favourite added while storage refuses writes is kept: tried again when hidden, there after a reload', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const w = window as unknown as { refuse: boolean; refused: number }
    w.refuse = false
    w.refused = 0
    const setItem = Storage.prototype.setItem
    Storage.prototype.setItem = function (key: string, value: string) {
      if (w.refuse && key.startsWith('CapacitorStorage.')) {
        w.refused++
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
      }
      setItem.call(this, key, value)
    }
  })
  const p = products[4]
  await openProduct(page, p)
  const refused = () => page.evaluate(() => (window as unknown as { refused: number }).refused)
  await page.evaluate(() => ((window as unknown as { refuse: boolean }).refuse = true))
  await tapHeart(page, true)
  await expect.poll(refused).toBeGreaterThan(0)
  const before = await refused()
  // The page goes out of sight: the write is tried again at once, and refused again.
  const visibility = (state: 'hidden' | 'visible') =>
    page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s })
      document.dispatchEvent(new Event('visibilitychange'))
    }, state)
  await visibility('hidden')
  await expect.poll(refused).toBeGreaterThan(before)
  expect(await page.evaluate((k) => localStorage.getItem(k), KEY)).toBeNull()
  // The storage takes writes again; the page comes back and is reloaded.
  await page.evaluate(() => ((window as unknown as { refuse: boolean }).refuse = false))
  await visibility('visible')
  await page.reload()
  await expect(heart(page).locator('button')).toHaveAttribute('aria-pressed', 'true')
  expect(await storedIds(page)).toEqual([p.id])
})

test('a change made while writes are refused is stored within 5 s of storage working again', async ({ page }) => {
  test.setTimeout(60_000)
  await page.addInitScript(() => {
    const w = window as unknown as { refuse: boolean; refused: number }
    w.refuse = false
    w.refused = 0
    const setItem = Storage.prototype.setItem
    Storage.prototype.setItem = function (key: string, value: string) {
      if (w.refuse && key.startsWith('CapacitorStorage.')) {
        w.refused++
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
      }
      setItem.call(this, key, value)
    }
  })
  const p = products[9]
  await openProduct(page, p)
  const refused = () => page.evaluate(() => (window as unknown as { refused: number }).refused)
  await page.evaluate(() => ((window as unknown as { refuse: boolean }).refuse = true))
  await tapHeart(page, true)
  // Refused five times over several seconds: the store has settled into trying again while refused.
  await expect.poll(refused, { timeout: 25_000 }).toBeGreaterThan(4)
  // The page stays in front, and nothing else changes: only the timed retry can store it.
  const restored = await page.evaluate(() => {
    ;(window as unknown as { refuse: boolean }).refuse = false
    return performance.now()
  })
  const storedAt = await page.waitForFunction(
    (k) => (localStorage.getItem(k) ?? '').includes('"id"') && performance.now(),
    KEY,
    { timeout: 20_000, polling: 50 },
  )
  const took = ((await storedAt.jsonValue()) as number) - restored
  console.log(`stored ${Math.round(took)} ms after storage worked again`)
  expect(took).toBeLessThan(5000)
  expect(await storedIds(page)).toEqual([p.id])
})
