/*
 * Tests the row of actions on the Product screen and what share, call and map lead to. Two
 * products chosen from the content drive most of it: one with a menu, a position and three phone
 * numbers, and one with a mobile number alone. Browser features are replaced before the page
 * opens, by a stubbed navigator.share or an installed clock, because the page must find them in
 * place when it loads. The tests inside the language loop run in English and Greek; the last two
 * run once.
 */
import { expect, test, type Page } from '@playwright/test'
import { pageTurned, rememberLanguage } from './helpers.ts'
import { firstWith } from './content.ts'

/**
 * The order of the keys matters: Object.values turns them into the captions expected from left to
 * right, so they must follow the order of the columns.
 */
const CAPTIONS = {
  en: { share: 'Share', call: 'Call', map: 'Map', menu: 'Menu' },
  gr: { share: 'Διάδωσε το', call: 'Κλήση', map: 'Χάρτης', menu: 'Μενού' },
}

const full = firstWith(
  (p) =>
    p.Menus === 1 && p.Mobile !== '' && p.Telephone !== '' && p.Telephone_Home !== '' && p.X_Northing_Latitube !== 0,
)
const mobileOnly = firstWith((p) => p.Mobile !== '' && p.Telephone === '' && p.Telephone_Home === '')

function screen(page: Page) {
  return page.locator('.product-screen')
}

async function openProduct(page: Page, id: number) {
  await page.goto(`/app/product_detail/detail/${id}`)
  // The first information row shows that the product has been drawn, so checks made straight
  // afterwards don't read an empty screen.
  await expect(screen(page).locator('.info-row').first()).toBeVisible()
}

for (const lang of ['en', 'gr'] as const) {
  test.describe(`in ${lang}`, () => {
    test.beforeEach(async ({ page }) => rememberLanguage(page, lang))

    test('the action row: four dark 45 px circles with their captions, in order, sharing the width', async ({
      page,
    }) => {
      await openProduct(page, full.id)
      const columns = screen(page).locator('.action-row > [data-action]')
      await expect(columns).toHaveCount(4)
      expect(await columns.evaluateAll((els) => els.map((e) => e.getAttribute('data-action')))).toEqual([
        'share',
        'call',
        'map',
        'menu',
      ])
      // Given an array, toHaveText compares count, order and full text together.
      await expect(columns.locator('.action-caption')).toHaveText(Object.values(CAPTIONS[lang]))
      const boxes = await columns.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width))
      // Widths may differ by fractions of a pixel when the row doesn't divide evenly by four, so
      // less than 1 px is allowed.
      for (const w of boxes) expect(Math.abs(w - boxes[0])).toBeLessThan(1)
      const circle = screen(page).locator('[data-action="share"] .action-circle')
      const box = (await circle.boundingBox())!
      expect([box.width, box.height]).toEqual([45, 45])
      expect(await circle.evaluate((e) => [getComputedStyle(e).borderRadius, getComputedStyle(e).color])).toEqual([
        '50%',
        'rgb(255, 255, 255)',
      ])
    })

    test('Map enters the Map screen route with the product id', async ({ page }) => {
      await openProduct(page, full.id)
      // The whole column takes the tap, caption included.
      await screen(page).locator('[data-action="map"] .action-caption').click()
      // The closing $ keeps a longer id from passing: without it, 12 would also match 123.
      await expect(page).toHaveURL(new RegExp(`/app/map/detail/${full.id}$`))
    })

    test('the call list: three centred numbers, Cancel, a number tap keeps it open, and it closes itself after 30 s', async ({
      page,
    }) => {
      // The clock goes in before the page loads, so that the list's 30-second timer is created on
      // it and can be moved forward below.
      await page.clock.install()
      await openProduct(page, full.id)
      // Only the circle takes the tap; the caption does nothing.
      await screen(page).locator('[data-action="call"] .action-caption').click()
      await expect(page.locator('.call-list')).toHaveCount(0)
      await screen(page).locator('[data-action="call"] .action-circle').click()
      const lines = page.locator('.call-list .call-line')
      await expect(lines).toHaveText([full.Mobile, full.Telephone, full.Telephone_Home])
      await expect(lines.nth(0)).toHaveAttribute('href', `tel:${full.Mobile}`)
      await expect(lines.nth(2)).toHaveAttribute('href', `tel:${full.Telephone_Home}`)
      expect(await lines.nth(1).evaluate((e) => getComputedStyle(e).textAlign)).toBe('center')
      await expect(page.locator('.call-list button')).toHaveText(['Cancel'])
      // A tap on a number goes to the dialler; the list stays.
      await page.evaluate(() =>
        document.querySelector('.call-line')!.addEventListener('click', (e) => e.preventDefault()),
      )
      // The listener above was put on the first .call-line, the same one tapped here. It cancels
      // the tel: link but lets the click go on to the page's own handlers.
      await lines.nth(0).click()
      await expect(page.locator('.call-list')).toBeVisible()

      // At 29 seconds the list must still stand; the further second completes the 30 and must
      // remove it. Checking both sides catches a timer that is too short as well as one that never
      // fires.
      await page.clock.fastForward(29_000)
      await expect(page.locator('.call-list')).toBeVisible()
      await page.clock.fastForward(1_000)
      await expect(page.locator('.call-list')).toHaveCount(0)
    })

    test('Cancel closes the call list at once; an empty number keeps its empty line', async ({ page }) => {
      await openProduct(page, mobileOnly.id)
      await expect(screen(page).locator('[data-action="call"]')).toBeVisible()
      await screen(page).getByRole('button', { name: CAPTIONS[lang].call }).click()
      const lines = page.locator('.call-list .call-line')
      // The empty strings stand for the two missing numbers, so the list still has three lines.
      // The heights are checked next because a line without text could otherwise collapse.
      await expect(lines).toHaveText([mobileOnly.Mobile, '', ''])
      for (const i of [1, 2]) expect((await lines.nth(i).boundingBox())!.height).toBeGreaterThanOrEqual(44)
      await page.getByRole('button', { name: 'Cancel' }).click()
      await expect(page.locator('.call-list')).toHaveCount(0)
      // Focus goes back to the Call button; the back key closes a list that is open.
      const call = screen(page).getByRole('button', { name: CAPTIONS[lang].call })
      await expect(call).toBeFocused()
      await call.click()
      await expect(page.locator('.call-list')).toBeVisible()
      // Plays the part of Ionic's back key: handlers register with a priority and the highest one
      // alone is run. The address check below shows that the key closed the list without leaving
      // the product.
      await page.evaluate(() => {
        const handlers: { priority: number; handler: () => void }[] = []
        document.dispatchEvent(
          new CustomEvent('ionBackButton', {
            detail: { register: (priority: number, handler: () => void) => handlers.push({ priority, handler }) },
          }),
        )
        handlers.sort((a, b) => b.priority - a.priority)[0]?.handler()
      })
      await expect(page.locator('.call-list')).toHaveCount(0)
      await expect(page).toHaveURL(new RegExp(`/app/product_detail/detail/${mobileOnly.id}$`))
    })

    test('share without a share sheet (desktop Chromium) alerts "Something happened"', async ({ page }) => {
      await page.addInitScript(() => {
        // A property set on navigator itself hides the one inherited from its prototype, so the
        // page sees no share function even in a browser that has one.
        Object.defineProperty(navigator, 'share', { value: undefined, configurable: true })
      })
      await openProduct(page, full.id)
      await screen(page).getByRole('button', { name: CAPTIONS[lang].share }).click()
      const alert = page.getByRole('alertdialog')
      await expect(alert).toHaveAccessibleDescription('Something happened')
      await expect(alert.locator('.popup-message')).toHaveText('Something happened')
      // The button is translated while the message above it stays in English in both languages.
      await alert.getByRole('button', { name: lang === 'en' ? 'OK' : 'Εντάξει' }).click()
      await expect(alert).toHaveCount(0)
      await expect(page.locator('.product-screen ion-title')).toHaveText(lang === 'en' ? full.Name_EN : full.Name_GR)
    })
  })
}

test('a hidden column takes no space: the shown ones share the whole row', async ({ page }) => {
  const fewer = firstWith((p) => p.Menus === 0 && p.X_Northing_Latitube !== 0 && p.Telephone !== '')
  await openProduct(page, fewer.id)
  const inner = await screen(page)
    .locator('.action-row')
    .evaluate((e) => {
      const cs = getComputedStyle(e)
      // clientWidth includes the padding, so both sides are taken off to get the width the columns
      // can really share. A row 360 px wide with 10 px on each side leaves 340.
      return e.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight)
    })
  const columns = screen(page).locator('.action-row > [data-action]')
  await expect(columns).toHaveCount(3)
  await expect(screen(page).locator('[data-action="menu"]')).toHaveCount(0)
  const widths = await columns.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width))
  // The columns must add up to the inner width. A menu column that was invisible but still took
  // space would leave the sum short by its own width.
  expect(Math.abs(widths.reduce((a, b) => a + b) - inner)).toBeLessThan(1)
})

test('share hands the English share text, name and website to the sheet; closing the sheet is no failure', async ({
  page,
}) => {
  // The app is set to Greek so that the English name and address expected below can't come from
  // the language in use.
  await rememberLanguage(page, 'gr')
  await page.addInitScript(() => {
    const w = window as unknown as { shared: unknown[]; outcome: string }
    w.shared = []
    w.outcome = 'ok'
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        w.shared.push(data)
        // The outcome is read at the moment of the call, so the test can change it between two
        // taps without a reload. AbortError is what the Web Share API rejects with when the user
        // dismisses the sheet.
        return w.outcome === 'ok' ? Promise.resolve() : Promise.reject(new DOMException('Share canceled', 'AbortError'))
      },
    })
  })
  await openProduct(page, full.id)
  const share = screen(page).locator('[data-action="share"] .action-circle')
  await share.click()
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([
      {
        text: [full.Name_EN, full.Address_EN, full.Telephone, full.Telephone_Home].join(' '),
        title: full.Name_EN,
        url: full.Website,
      },
    ])
  await page.evaluate(() => ((window as unknown as { outcome: string }).outcome = 'closed'))
  await share.click()
  // A second recorded call proves that the tap reached the stub; without it, the absence of an
  // alert would say nothing.
  await expect.poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length)).toBe(2)
  // The sheet's answer has been handled, and any alert would stand by now.
  await pageTurned(page)
  await expect(page.getByRole('alertdialog')).toHaveCount(0)
})
