/*
 * Checks the frame around the screens: Home and its tiles, the side menu, the Language and About
 * sheets, addresses and stored settings. Tests that need a given language call `rememberLanguage`
 * before the page is opened, so the app finds it on its first start. From there they tap through
 * the menu or tiles and judge the result by visible text, the address and the drawer's `show-menu`
 * class. Most groups run one body over a table of languages, paths or stored values, and Home at
 * `/app/category` is the usual end point.
 */
import { expect, test } from '@playwright/test'
import { EN_HEADINGS, GR_HEADINGS, front, homeTitle, openHome, openSideMenu, rememberLanguage } from './helpers.ts'

/**
 * In tile order and compared as whole texts, punctuation included, so a reworded or moved tile
 * needs the same change here.
 */
const EN_LINES = [
  'History of Nalo.',
  'Sights you shouldn"t miss.',
  'For adventure lovers.',
  'The best places to eat & drink',
  'Find local wedding venues.',
  'Beauty salons & Shops in Nalo.',
  'Health services in Nalo.',
  'You may need',
  'An extensive range of services.',
  'Information about Nalo Community Board',
]
const GR_LINES = [
  'Ιστορία του Νάλου.',
  'Μέρη που αξίζει να επισκεφτείται.',
  'Για τους λάτρεις της περιπέτειας.',
  'Τα καλύτερα μέρη για φαγητό και ποτό.',
  'Βρείτε τους τοπικούς χώρους διεξαγωγείς γάμων.',
  'Ινστιτούτα αισθητικής & καταστήματα στο Νάλο.',
  'Υπηρεσίες υγείας στο Νάλο',
  'Ενδέχεται να χρειαστείτε',
  'Ένα ευρύ φάσμα των υπηρεσιών',
  'Πληροφορίες σχετικά με το κοινοτικό συμβούλιο',
]

test.describe('Home screen', () => {
  // The app's own code for Greek is `gr`, but the page's `lang` attribute must carry the standard
  // code `el`, hence the separate last column.
  for (const [lang, title, headings, lines, htmlLang] of [
    ['en', 'Nalo', EN_HEADINGS, EN_LINES, 'en'],
    ['gr', 'Νάλο', GR_HEADINGS, GR_LINES, 'el'],
  ] as const) {
    test(`starts at the Home address with its ten tiles in order (${lang})`, async ({ page }) => {
      await rememberLanguage(page, lang)
      await openHome(page, '/')
      await expect(homeTitle(page)).toHaveText(title)
      // Given an array, `toHaveText` checks the number of elements as well as their order, so an
      // extra or missing tile fails.
      await expect(page.locator('.tile-heading')).toHaveText([...headings])
      await expect(page.locator('.tile-line')).toHaveText([...lines])
      await expect(page.locator('html')).toHaveAttribute('lang', htmlLang)
      await expect(page.locator('.home .back-button')).toHaveCount(0)
    })
  }

  test('switches every text at once while Home shows, and keeps the choice across a reload', async ({ page }) => {
    await openHome(page)
    await openSideMenu(page)
    await expect(page.locator('ion-menu ion-title')).toHaveText('Menu')
    await expect(page.locator('ion-menu ion-label')).toHaveText(['Home', 'Change Language', 'Favourites', 'Search'])
    await page.locator('[data-menu="lan"]').click()
    // The drawer has to be gone before the sheet is used, or it could still cover it.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/)
    const sheet = page.locator('ion-modal.language-sheet')
    await expect(sheet.locator('ion-title')).toHaveText('Change Language')
    await expect(sheet.locator('.choice')).toHaveText(['English', 'Greek'])
    await sheet.locator('[data-lang="gr"]').click()
    await expect(sheet).toBeHidden()
    await expect(homeTitle(page)).toHaveText('Νάλο')
    await expect(page.locator('.tile-heading')).toHaveText(GR_HEADINGS)
    await expect(page.locator('.tile-line').nth(1)).toHaveText('Μέρη που αξίζει να επισκεφτείται.')
    await expect(page.locator('ion-menu ion-label')).toHaveText(['Αρχική', 'Αλλαγή Γλώσσας', 'Αγαπημένα', 'Αναζήτηση'])
    // A reload drops everything held in memory, so Greek can only come back from what was stored.
    await page.reload()
    await expect(homeTitle(page)).toHaveText('Νάλο')
    await expect(page.locator('.tile-heading')).toHaveText(GR_HEADINGS)
  })

  test('the Language sheet closes by its cross without a change, and choosing the current language changes nothing', async ({
    page,
  }) => {
    await openHome(page)
    await openSideMenu(page)
    await page.locator('[data-menu="lan"]').click()
    const sheet = page.locator('ion-modal.language-sheet')
    await sheet.locator('.sheet-close').click()
    await expect(sheet).toBeHidden()
    await expect(homeTitle(page)).toHaveText('Nalo')
    await openSideMenu(page)
    await page.locator('[data-menu="lan"]').click()
    // The locator made before the first closing still works here, since it looks the sheet up
    // afresh at each use.
    await sheet.locator('[data-lang="en"]').click()
    await expect(sheet).toBeHidden()
    await expect(page.locator('.tile-heading')).toHaveText(EN_HEADINGS)
  })

  for (const [lang, heading] of [
    ['en', 'About Nalo'],
    ['gr', 'Σχετικά με το Νάλο'],
  ] as const) {
    test(`the About tile opens the history sheet, which closes back to Home (${lang})`, async ({ page }) => {
      await rememberLanguage(page, lang)
      await openHome(page)
      await page.locator('[data-tile="about"]').click()
      const sheet = page.locator('ion-modal.about-sheet')
      await expect(sheet.locator('ion-title')).toHaveText(heading)
      await expect(sheet.locator('.history p')).toHaveCount(4)
      // The sheet may still be sliding up: measure the picture once it is laid out.
      await expect(sheet.locator('.history-picture')).toBeVisible()
      const band = await sheet.locator('.history-picture').boundingBox()
      // Zero decimal digits means a difference under half a pixel: 300.4 passes, 300.6 does not. A
      // missing box gives undefined and fails as well.
      expect(band?.height).toBeCloseTo(300, 0)
      // A floor on length, so that a paragraph cut short is noticed without repeating the full
      // text here.
      for (const p of await sheet.locator('.history p').allTextContents()) expect(p.length).toBeGreaterThan(300)
      await sheet.locator('.sheet-close').click()
      await expect(sheet).toBeHidden()
      // The sheet lies over Home without an address of its own, so closing it must leave the
      // address as it was.
      await expect(page).toHaveURL(/\/app\/category$/)
      await expect(page.locator('[data-tile]')).toHaveCount(10)
    })
  }
})

test.describe('navigation', () => {
  for (const path of [
    '/nowhere',
    '/app',
    '/app/unknown/deep',
    '/product/menu',
    '/search/x',
    '/caf%C3%A9/%20x',
    '/' + 'x/'.repeat(700),
  ]) {
    // The last path is 1401 characters long; cutting it to 30 keeps the test's name readable.
    test(`an unknown address shows Home: ${path.slice(0, 30)}`, async ({ page }) => {
      const errors: string[] = []
      // Attached before the page opens, so that errors thrown while the app starts are caught too.
      page.on('pageerror', (e) => errors.push(e.message))
      await openHome(page, path)
      expect(errors).toEqual([])
    })
  }

  for (const lang of ['en', 'gr'] as const) {
    test(`side menu Favourites and Search pass lan "${lang}", and back returns Home`, async ({ page }) => {
      await rememberLanguage(page, lang)
      await openHome(page)
      // Both items run in one page: the second round starts from the Home that the first round's
      // back button returned to.
      for (const [item, url] of [
        ['favs', `/favorites//${lang}`],
        ['SEARCH', `/search//${lang}`],
      ] as const) {
        await openSideMenu(page)
        await page.locator(`[data-menu="${item}"]`).click()
        await expect(page).toHaveURL(new RegExp(`${url}$`))
        await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/)
        await front(page).locator('.back-button').click()
        await expect(page).toHaveURL(/\/app\/category$/)
      }
    })
  }

  test('the side menu Home item closes the drawer and stays Home; the drawer does not open by dragging', async ({
    page,
  }) => {
    await openHome(page)
    const box = (await page.locator('.home .home-scroll').boundingBox())!
    // Starts 2 pixels from the left edge, where a drawer's swipe would begin. The eight steps send
    // moves in between, since a single jump might not register as a drag.
    await page.mouse.move(box.x + 2, box.y + 200)
    await page.mouse.down()
    await page.mouse.move(box.x + 300, box.y + 420, { steps: 8 })
    await page.mouse.up()
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/)
    await openSideMenu(page)
    await page.locator('[data-menu="HOME"]').click()
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/)
    await expect(page).toHaveURL(/\/app\/category$/)
  })

  test('the menu button stays in reach while the drawer is open, and closes it', async ({ page }) => {
    await rememberLanguage(page, 'gr')
    await openHome(page)
    const button = page.locator('.home .menu-button')
    await expect(button).toHaveAccessibleName('Μενού')
    // Taps while the drawer still slides are ignored, as Ionic's menus do: wait for
    // each slide to end.
    const settled = (event: string) =>
      page.evaluate(
        (e) =>
          new Promise<void>((resolve) =>
            document.querySelector('ion-menu')!.addEventListener(e, () => resolve(), { once: true }),
          ),
        event,
      )
    // `settled` looks the menu up at once and would throw if the element were not there yet.
    await page.waitForFunction(() => document.querySelector('ion-menu') !== null)
    // Not awaited here: the listener has to be in place before the tap, or a quick slide could end
    // unheard. Awaiting it before the tap would hang, as nothing would have opened the drawer.
    let opened = settled('ionDidOpen')
    await button.click()
    await opened
    const closed = settled('ionDidClose')
    await button.click()
    await closed
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/)
    // A fresh promise is needed, because each listener fires once and the first one is already
    // spent.
    opened = settled('ionDidOpen')
    await button.click()
    await opened
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/)
  })

  // `EN` is in the list because the match is case-sensitive; a missing language counts as a wrong
  // one.
  for (const path of ['/product/menu/3/fr', '/search//xx', '/favorites//', '/product/menu/3/EN']) {
    test(`a lan other than en or gr gives an empty screen: ${path}`, async ({ page }) => {
      await page.goto(path)
      // The address stays as typed, unlike an unknown path, which leads to Home.
      await expect(page).toHaveURL(new RegExp(path.replace(/\//g, '\\/') + '$'))
      // Attached rather than visible, because an element with nothing in it may have no size and
      // then counts as hidden.
      await expect(front(page)).toBeAttached()
      await expect(front(page)).toHaveText('')
    })
  }
})

test.describe('storage faults', () => {
  test('storage that throws on read and write: the app starts in English and switches this run', async ({ page }) => {
    // Runs before the app's own scripts on each load. Replacing the methods on the prototype
    // covers local and session storage alike.
    await page.addInitScript(() => {
      Storage.prototype.getItem = () => {
        throw new Error('storage unavailable')
      }
      Storage.prototype.setItem = () => {
        throw new Error('storage unavailable')
      }
    })
    await openHome(page)
    await expect(homeTitle(page)).toHaveText('Nalo')
    await openSideMenu(page)
    await page.locator('[data-menu="lan"]').click()
    await page.locator('ion-modal.language-sheet [data-lang="gr"]').click()
    // Writing failed, so the new language can only be held in memory, and it must still reach the
    // screen.
    await expect(homeTitle(page)).toHaveText('Νάλο')
  })

  for (const stored of ['fr', '', '{"x":1}']) {
    // Quoting the value with `JSON.stringify` keeps the test names distinct and shows where each
    // value begins and ends.
    test(`a remembered language ${JSON.stringify(stored)} starts the app in English`, async ({ page }) => {
      await rememberLanguage(page, stored)
      await openHome(page)
      await expect(homeTitle(page)).toHaveText('Nalo')
      await expect(page.locator('.tile-heading').first()).toHaveText('About Nalo')
    })
  }
})
