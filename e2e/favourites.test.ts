/*
 * Drives the favourites feature end to end in a browser: the heart on the Product screen, the
 * notice it raises, the Favourites list with its swipe to remove, and the text kept in
 * localStorage. Tests either mark products through the heart or seed the stored text, then compare
 * the screen with storage. The expected text is built from the catalogue records, so a changed
 * field order or a changed mark fails the exact comparisons. Language and seeds go in through init
 * scripts, so they must be set before the first navigation.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { front, pageTurned, rememberLanguage } from './helpers.ts'
import { firstWith, products } from './content.ts'
import type { Product } from '../src/catalogue/types.ts'

/**
 * Capacitor's Preferences plugin puts its group name, CapacitorStorage by default, before each key
 * on the web, so reading localStorage directly takes the full key.
 */
const KEY = 'CapacitorStorage.favourites'
const NOTICE = {
  en: {
    added: (p: Product) => `'${p.Name_EN}' has been added to your Favorites`,
    removed: (p: Product) => `'${p.Name_EN}' has been removed from your Favorites`,
  },
  gr: {
    added: (p: Product) => `'${p.Name_GR}' εχει προστεθεί στα αγαπημένα σας.`,
    removed: (p: Product) => `'${p.Name_GR}' εχει αφαιρεθεί από τα αγαπημένα σας.`,
  },
}
const TITLE = { en: 'Favourites', gr: 'Αγαπημένα' }
const REMOVE = { en: 'Remove', gr: 'Διαγραφή' }

/** The stored form: each record as the catalogue holds it, then the mark. */
const stored = (...entries: Product[]) => JSON.stringify(entries.map((p) => ({ ...p, addedToFavourites: true })))
/**
 * Gives null while the key is absent. The app's write may land after the screen has changed, so
 * callers poll this instead of reading once.
 */
const storedText = (page: Page) => page.evaluate((k) => localStorage.getItem(k), KEY)

// The heart as painted: the colour of the icon's drawing.
const PAINT = { marked: 'rgb(224, 36, 94)', plain: 'rgb(95, 111, 126)' }
/**
 * Classes Ionic sets on the button's host element at run time. Replacing the whole class attribute
 * when the heart changes would drop them.
 */
const IONIC_CLASSES = ['hydrated', 'in-toolbar', 'in-buttons', 'ion-activatable', 'ion-focusable']

function heartPaint(button: Locator) {
  // The svg may come later than the button. Returning a text then, rather than throwing, lets the
  // poll in expectHeart try again.
  return button.locator('.inline-icon').evaluate((icon) => {
    const svg = icon.querySelector('svg')
    return svg ? getComputedStyle(svg).color : 'not drawn yet'
  })
}

/** The heart's state as a user meets it: pressed or not, and red or plain on screen. */
async function expectHeart(page: Page, marked: boolean) {
  const button = front(page).locator('.heart-button')
  // Ionic hands the host's aria attributes to the button in its shadow root.
  await expect(button.locator('button')).toHaveAttribute('aria-pressed', String(marked))
  await expect.poll(() => heartPaint(button)).toBe(marked ? PAINT.marked : PAINT.plain)
}

/**
 * goto loads the whole page, so the app starts anew and knows earlier favourites only from
 * storage. The wait for the heart lets callers tap it straight away.
 */
async function openProduct(page: Page, p: Product) {
  await page.goto(`/app/product_detail/detail/${p.id}`)
  await expect(front(page).locator('.heart-button')).toBeVisible()
}

// Stored text seeded once per test, as an earlier run of the app would have left it.
async function seedFavourites(page: Page, text: string) {
  await page.addInitScript(
    ([k, v]) => {
      // Init scripts run again on every load, reloads included. The mark in sessionStorage
      // outlives a reload in the same tab; without it the seed would overwrite what the app has
      // stored since.
      if (!sessionStorage.getItem('nalo-test-favs')) {
        localStorage.setItem(k, v)
        sessionStorage.setItem('nalo-test-favs', '1')
      }
    },
    [KEY, text],
  )
}

/**
 * The fractional latitude makes the exact-text checks cover a decimal number as well, which has to
 * come back from storage digit for digit.
 */
const greek = firstWith(
  (p) => p.Name_GR !== '' && typeof p.X_Northing_Latitube === 'number' && !Number.isInteger(p.X_Northing_Latitube),
)

for (const lang of ['en', 'gr'] as const) {
  test(`heart → notice → reload → red heart → the exact stored text (${lang})`, async ({ page }) => {
    await rememberLanguage(page, lang)
    await openProduct(page, greek)
    const heartButton = front(page).locator('.heart-button')
    await expectHeart(page, false)
    await heartButton.click()
    await expectHeart(page, true)
    const toast = page.locator('ion-toast')
    await expect(toast.locator('.toast-message')).toHaveText(NOTICE[lang].added(greek))
    expect(await toast.evaluate((el: HTMLIonToastElement) => [el.position, el.duration])).toEqual(['bottom', 2000])
    await expect(toast.locator('button')).toHaveCount(0)
    await expect.poll(() => storedText(page)).toBe(stored(greek))

    // The app now has only storage to go by: the heart must be red again, and starting up must not
    // rewrite the text in another form.
    await page.reload()
    await expectHeart(page, true)
    await expect.poll(() => storedText(page)).toBe(stored(greek))

    // A second tap takes it out again.
    await front(page).locator('.heart-button').click()
    await expectHeart(page, false)
    await expect(page.locator('ion-toast .toast-message').last()).toHaveText(NOTICE[lang].removed(greek))
    // The second notice took the place of the first.
    await expect(page.locator('ion-toast')).toHaveCount(1)
    // Removing the last favourite leaves an empty array in storage; the key itself stays.
    await expect.poll(() => storedText(page)).toBe('[]')
  })

  test(`the floating menu leads to Home, Favourites and Search with lan (${lang})`, async ({ page }) => {
    await rememberLanguage(page, lang)
    const p = products[0]
    for (const [item, url] of [
      ['home', /\/app\/category$/],
      ['favs', new RegExp(`/favorites//${lang}$`)],
      ['search', new RegExp(`/search//${lang}$`)],
    ] as const) {
      // Each round loads the Product screen again, because the item tapped in the round before has
      // navigated away from it.
      await openProduct(page, p)
      const screen = front(page)
      await screen.locator('.fab-main').click()
      const captions = screen.locator('.fab-caption')
      await expect(captions).toHaveText(
        lang === 'en' ? ['Home', 'Favourites', 'Search'] : ['Αρχική', 'Αγαπημένα', 'Αναζήτηση'],
      )
      await screen.locator(`[data-fab="${item}"]`).click()
      await expect(page).toHaveURL(url)
    }
  })

  test(`Favourites: rows in order of adding, open, swipe and Remove, "[]" after the last (${lang})`, async ({
    page,
  }) => {
    await rememberLanguage(page, lang)
    // Added out of catalogue order on purpose of the check below: a list sorted by catalogue
    // position would show b, c, a (1, 2, 3) instead of a, b, c.
    const [a, b, c] = [products[3], products[1], products[2]]
    for (const p of [a, b, c]) {
      await openProduct(page, p)
      await front(page).locator('.heart-button').click()
      await expectHeart(page, true)
    }
    await front(page).locator('.fab-main').click()
    await front(page).locator('[data-fab="favs"]').click()
    // Found by its own class rather than through front, so the same locator still serves after the
    // Product screen has been in front and back was tapped.
    const screen = page.locator('.favourites-screen')
    await expect(screen.locator('ion-title')).toHaveText(TITLE[lang])
    const name = (p: Product) => (lang === 'en' ? p.Name_EN : p.Name_GR)
    await expect(screen.locator('.row-name')).toHaveText([a, b, c].map(name))

    // A row opens its Product screen; back shows the list as it is.
    await screen.locator(`[data-favourite="${b.id}"] .row`).click()
    await expect(page).toHaveURL(new RegExp(`/app/product_detail/detail/${b.id}$`))
    await front(page).locator('.heart-button').click()
    await expectHeart(page, false)
    await front(page).locator('.back-button').click()
    await expect(page).toHaveURL(new RegExp(`/favorites//${lang}$`))
    // No reload happens here: the list kept behind the Product screen has to drop b by itself.
    await expect(screen.locator('.row-name')).toHaveText([a, c].map(name))

    // Each pair is the row to remove and what must be left: removing a leaves [c] in storage, then
    // removing c leaves [].
    for (const [p, left] of [
      [a, [c]],
      [c, []],
    ] as const) {
      await swipeLeft(page, screen.locator(`[data-favourite="${p.id}"] .row`))
      const remove = screen.locator(`[data-favourite="${p.id}"] .remove`)
      await expect(remove).toHaveText(REMOVE[lang])
      await remove.click()
      await expect(screen.locator('[data-favourite]')).toHaveCount(left.length)
      // The tap on Remove must not count as a tap on the row, which would open the Product screen.
      await expect(page).toHaveURL(new RegExp(`/favorites//${lang}$`))
      await expect.poll(() => storedText(page)).toBe(stored(...left))
    }
    // The Product screen's notice has gone by now; removing here showed none.
    await expect(page.locator('ion-toast')).toHaveCount(0)
    await expect.poll(() => storedText(page)).toBe('[]')
  })
}

test('stored favourites from an earlier run: red heart on entry, rows with their stored names', async ({ page }) => {
  const p = products[5]
  // The stored entry carries an older name than the catalogue.
  const older = { ...p, Name_EN: 'Old name', addedToFavourites: true }
  await seedFavourites(page, JSON.stringify([older]))
  await page.goto('/favorites//en')
  // The row shows the name from the stored entry, while the Product screen's title below comes
  // from the catalogue. The heart is still red, so the match cannot rest on the name.
  await expect(page.locator('.favourites-screen .row-name')).toHaveText(['Old name'])
  await page.locator(`[data-favourite="${p.id}"] .row`).click()
  await expect(front(page).locator('ion-title')).toHaveText(p.Name_EN)
  await expectHeart(page, true)
})

for (const lang of ['en', 'gr'] as const)
  test(`a stored favourite's heart is painted red on entry: fresh, reloaded, reached by back (${lang})`, async ({
    page,
  }) => {
    const p = products[5]
    await rememberLanguage(page, lang)
    // This seed and the language seed guard themselves with different sessionStorage marks, so
    // neither keeps the other from being written.
    await seedFavourites(page, stored(p))
    await openProduct(page, p)
    await expectHeart(page, true)
    await page.reload()
    await expectHeart(page, true)
    // Away to the Favourites screen and back: the same screen, shown again.
    await front(page).locator('.fab-main').click()
    await front(page).locator('[data-fab="favs"]').click()
    await expect(page).toHaveURL(new RegExp(`/favorites//${lang}$`))
    await front(page).locator('.back-button').click()
    await expect(page).toHaveURL(new RegExp(`/app/product_detail/detail/${p.id}$`))
    await expectHeart(page, true)
    // From the list: a screen built anew.
    await front(page).locator('.fab-main').click()
    await front(page).locator('[data-fab="favs"]').click()
    await front(page).locator(`[data-favourite="${p.id}"] .row`).click()
    await expect(page).toHaveURL(new RegExp(`/app/product_detail/detail/${p.id}$`))
    await expectHeart(page, true)
  })

test("a tap on the heart leaves Ionic's own classes on the button, and the plain heart its colour", async ({
  page,
}) => {
  await openProduct(page, products[2])
  const button = front(page).locator('.heart-button')
  const classes = () => button.evaluate((el) => [...el.classList])
  await expectHeart(page, false)
  expect(await classes()).toEqual(expect.arrayContaining(IONIC_CLASSES))
  // Starting from a plain heart, three taps cover marking, unmarking and marking again.
  for (const marked of [true, false, true]) {
    await button.click()
    await expectHeart(page, marked)
    // arrayContaining ignores order and extra classes, so only a lost class fails.
    expect(await classes()).toEqual(expect.arrayContaining([...IONIC_CLASSES, 'heart-button']))
  }
})

test('unreadable stored favourites: the app starts, keeps the readable entries and works on', async ({ page }) => {
  const errors: string[] = []
  // Attached before the navigation, or errors thrown while the app starts would be missed.
  page.on('pageerror', (e) => errors.push(e.message))
  const p = products[4]
  // The text breaks off inside a string, so JSON.parse on the whole of it throws. Before the break
  // stand one good record, a bare string, a record whose id is text and one whose id is a
  // fraction; only the good one may become a row.
  await seedFavourites(
    page,
    `[${JSON.stringify({ ...p, addedToFavourites: true })},"x",{"id":"7"},{"id":1.5},{"Name_EN":"broken`,
  )
  await page.goto('/favorites//en')
  await expect(page.locator('.favourites-screen .row-name')).toHaveText([p.Name_EN])
  expect(errors).toEqual([])
})

test('an empty list shows the header only; a lan other than en/gr an empty screen', async ({ page }) => {
  await page.goto('/favorites//en')
  const screen = page.locator('.favourites-screen')
  await expect(screen.locator('ion-title')).toHaveText('Favourites')
  await expect(screen.locator('.back-button')).toBeVisible()
  await expect(screen.locator('[data-favourite]')).toHaveCount(0)
  await page.goto('/favorites//de')
  // Attached rather than visible, since an element with nothing in it may have no size and would
  // then count as hidden.
  await expect(page.locator('.favourites-screen')).toBeAttached()
  await expect(page.locator('.favourites-screen ion-title')).toHaveCount(0)
})

/** A finger drag to the left across a row, as a user reveals its options. */
async function swipeLeft(page: Page, row: ReturnType<Page['locator']>) {
  // Wait out the screen's sliding transition: the row must stand still at the left edge.
  await expect.poll(async () => Math.round((await row.boundingBox())?.x ?? -1)).toBe(0)
  // Ionic hides an entering page with ion-page-invisible and slides pages by inline transforms.
  // Both must be gone, or the box taken next would be out of date by the time the touch starts.
  await page.waitForFunction(
    () => !document.querySelector('.ion-page.ion-page-invisible, .ion-page[style*="transform"]'),
  )
  const box = (await row.boundingBox())!
  const y = Math.round(box.y + box.height / 2)
  // The drag starts 30 px inside the right edge and covers 200 px: on a row 412 px wide at x 0 it
  // runs from 382 to 182.
  const from = Math.round(box.x + box.width - 30)
  // Playwright's touchscreen offers taps only, so the drag is sent through the DevTools protocol,
  // which works in Chromium alone.
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  await touch('touchStart', from)
  for (let i = 1; i <= 10; i++) {
    await touch('touchMove', from - i * 20)
    // One move a frame, as a finger's would come.
    await pageTurned(page)
  }
  // The x passed here is not sent: the protocol wants an empty list of touch points for touchEnd,
  // so the finger lifts where the last move left it.
  await touch('touchEnd', from - 200)
  await cdp.detach()
}
