/*
 * Checks the words for open and closed on the Product screen, the Category rows and the Search
 * cards against a browser clock the tests control. Where the time matters, the clock is set before
 * the page is opened, so the first drawing already sees it. A fixed time tests one moment; an
 * installed clock is moved on over the closing time to see an open screen change by itself. The
 * last test stands apart and follows the language choice through its sheet.
 */
import { expect, test, type Page } from '@playwright/test'
import { openHome, openSideMenu, rememberLanguage } from './helpers.ts'
import { products } from './content.ts'

// Saint George Church: daily 07:00–12:30 and 15:00–19:00. 12 Jan 2026 is a Monday; the
// village is on UTC+2 then.
const PLACE = 5851
/**
 * Taken from the content, so the Category addresses follow the place if it moves to another
 * category. A missing place stops the file as it loads.
 */
const cateOf = products.find((p) => p.id === PLACE)!.cateId
/**
 * The written offset makes the moment independent of the machine's zone: AT('19:00') is 17:00 UTC
 * anywhere.
 */
const AT = (hhmm: string) => new Date(`2026-01-12T${hhmm}:00+02:00`)
const LINES = {
  en: { before: 'Open now · closes 19:00', after: 'Closed · opens Tue 07:00', open: 'Open now', closed: 'Closed' },
  gr: {
    before: 'Ανοιχτό τώρα · κλείνει 19:00',
    after: 'Κλειστό · ανοίγει Τρί 07:00',
    open: 'Ανοιχτό τώρα',
    closed: 'Κλειστό',
  },
}
// A row's shorter words: "Open", not "Open now".
const ROWS = {
  en: { open: 'Open · closes 19:00', closed: 'Closed · opens Tue 07:00' },
  gr: { open: 'Ανοιχτό · κλείνει 19:00', closed: 'Κλειστό · ανοίγει Τρί 07:00' },
}
const status = (page: Page) => page.locator('.product-screen [data-open-status]')

for (const lang of ['en', 'gr'] as const) {
  test.describe(`in ${lang === 'en' ? 'English' : 'Greek'}`, () => {
    test.beforeEach(({ page }) => rememberLanguage(page, lang))

    // The two sides of the boundary: at 18:59 the place is open, and at 19:00 exactly it already
    // counts as closed. Monday has no later hours, so the next opening is Tuesday's.
    for (const [moment, expected] of [
      ['18:59', LINES[lang].before],
      ['19:00', LINES[lang].after],
    ] as const) {
      test(`a place closing at 19:00 says so at ${moment}, directly under the action row`, async ({ page }) => {
        await page.clock.setFixedTime(AT(moment))
        await page.goto(`/app/product_detail/detail/${PLACE}`)
        await expect(status(page)).toHaveText(expected)
        // A line of its own between the action row and what follows, not an information row.
        const next = await page.locator('.product-screen .action-row + [data-open-status]').count()
        // The + in the selector matches only the element directly after the action row, so 1 means
        // nothing stands between them.
        expect(next).toBe(1)
        await expect(page.locator('.product-screen .info-row [data-open-status]')).toHaveCount(0)
      })
    }

    test('the row of that place says its state and when it changes, kept current', async ({ page }) => {
      // Unlike a fixed time, an installed clock runs on and can be moved. It starts 30 seconds
      // before closing.
      await page.clock.install({ time: new Date('2026-01-12T18:59:30+02:00') })
      await page.goto(`/product/menu/${cateOf}/${lang}`)
      const row = page.locator(`.category-screen [data-product="${PLACE}"] [data-area-state]`)
      const area = lang === 'en' ? 'Centre' : 'Κέντρο'
      await expect(row).toHaveText(`${area} · ${ROWS[lang].open}`)
      // This is 45 seconds, not minutes: 18:59:30 becomes at least 19:00:15. The page is not
      // reloaded, so the row must change by itself.
      await page.clock.fastForward('00:45')
      await expect(row).toHaveText(`${area} · ${ROWS[lang].closed}`)
    })
  })
}

test.describe('on a phone set to another time zone', () => {
  test.use({ timezoneId: 'America/Los_Angeles' })

  test('the line reads the village clock, and turns at 19:00 there while the screen is open', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-01-12T18:59:30+02:00') })
    await page.goto(`/app/product_detail/detail/${PLACE}`)
    // Proves the other zone is in force: 18:59 at UTC+2 is 16:59 UTC, which is 08:59 in Los
    // Angeles in January. A line worked out from the phone's own hours would differ.
    expect(await page.evaluate(() => new Date().getHours())).toBe(8)
    await expect(status(page)).toHaveText(LINES.en.before)
    await page.clock.fastForward('00:45')
    await expect(status(page)).toHaveText(LINES.en.after)
  })
})

test('a place whose hours are not a schedule shows no status line', async ({ page }) => {
  const noSchedule = products.find((p) => p.Operating_Hours_EN === 'By appointment')!
  await page.goto(`/app/product_detail/detail/${noSchedule.id}`)
  // The rows are awaited first, since a count of 0 would also hold on a screen not yet drawn.
  await expect(page.locator('.product-screen .info-row').first()).toBeVisible()
  await expect(page.locator(`.product-screen [data-row]`).first()).toBeVisible()
  await expect(status(page)).toHaveCount(0)
})

test.describe('rows in the screen’s language', () => {
  test('a Greek Category screen opened in English says every word of a row in Greek', async ({ page }) => {
    // The remembered language and the one in the address differ on purpose; the row must follow
    // the address.
    await rememberLanguage(page, 'en')
    await page.clock.setFixedTime(AT('20:00'))
    await page.goto(`/product/menu/${cateOf}/gr`)
    const row = page.locator(`.category-screen [data-product="${PLACE}"] [data-area-state]`)
    await expect(row).toHaveText(`Κέντρο · ${ROWS.gr.closed}`)
  })

  for (const [language, area, line] of [
    ['en', 'Centre', ROWS.en.closed],
    ['gr', 'Κέντρο', ROWS.gr.closed],
  ] as const) {
    test(`a closed place's Search card says when it opens, in the card's language (English layout, ${language} current)`, async ({
      page,
    }) => {
      await rememberLanguage(page, language)
      await page.clock.setFixedTime(AT('20:00'))
      // The address asks for the English layout in both runs, so only the remembered language can
      // make the card Greek.
      await page.goto('/search//en')
      await page.locator('.search-screen .search-field input').fill(language === 'en' ? 'church' : 'γεωργίου')
      const card = page.locator(`.search-screen [data-card="${PLACE}"] [data-area-state]`)
      await expect(card).toHaveText(`${area} · ${line}`)
    })
  }
})

test('the Language sheet marks the language in use', async ({ page }) => {
  await openHome(page)
  await openSideMenu(page)
  await page.locator('[data-menu="lan"]').click()
  const sheet = page.locator('ion-modal.language-sheet')
  await expect(sheet.getByRole('radiogroup')).toBeVisible()
  await expect(sheet.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true')
  await expect(sheet.getByRole('radio', { name: 'Greek' })).toHaveAttribute('aria-checked', 'false')
  await expect(sheet.locator('[data-lang="en"] .check')).toBeVisible()
  // The mark is expected to be hidden, so its visibility is tested and not its presence.
  await expect(sheet.locator('[data-lang="gr"] .check')).toBeHidden()
  await sheet.locator('[data-lang="gr"]').click()
  // The sheet must be gone before the side menu is opened again. Reopening it shows that the
  // choice was kept, not merely marked at the tap.
  await expect(sheet).toBeHidden()
  await openSideMenu(page)
  await page.locator('[data-menu="lan"]').click()
  // The options are still found by their English names after the switch to Greek.
  await expect(sheet.getByRole('radio', { name: 'Greek' })).toHaveAttribute('aria-checked', 'true')
  await expect(sheet.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'false')
})
