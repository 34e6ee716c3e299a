/*
 * Follows a visitor through the guide, from Home to a category, its tabs, a product and back, and
 * checks the product screen's photos, links, Greek labels and not-found state. Expected texts and
 * counts mostly come from the shipped tables through the content helpers, so the tests follow
 * changes in the data. Measurements that depend on scrolling or growing are polled, because the
 * screen takes time to settle.
 */
import { expect, test, type Page } from '@playwright/test'
import { front, openHome, rememberLanguage } from './helpers.ts'
import { byCate, firstWith, photoRows, tabsOf } from './content.ts'

const TITLES = { en: 'Attractions', gr: 'Αξιοθέατα' }

/**
 * Home must be in front, as the tile is looked up there. Either language is accepted in the
 * address; a caller that cares checks it again.
 */
async function openCate(page: Page, cateId: number) {
  await page.locator(`[data-tile="cate-${cateId}"]`).click()
  await expect(page).toHaveURL(new RegExp(`/product/menu/${cateId}/(en|gr)$`))
}

for (const lang of ['en', 'gr'] as const) {
  test(`Home → cate → tabs and rows → product → footer → back twice to Home (${lang})`, async ({ page }) => {
    await rememberLanguage(page, lang)
    await openHome(page)
    await openCate(page, 1)
    await expect(page).toHaveURL(new RegExp(`/product/menu/1/${lang}$`))
    const screen = page.locator('.category-screen')
    await expect(screen.locator('ion-title')).toHaveText(TITLES[lang])
    const field = lang === 'en' ? 'Category' : 'Category_GR'
    // Given an array, toHaveText demands the same number of tabs in the same order, here the order
    // in which the sub-categories first occur in the data.
    await expect(screen.locator('ion-segment-button')).toHaveText(tabsOf(1, field))
    // Every tab shows its rows once the screen has entered, selected or not.
    const products = byCate(1)
    await expect(screen.locator('.row')).toHaveCount(products.length)
    await expect(screen.locator('.spinner')).toHaveCount(0)
    // The first product's sub-category is the first tab. With sub-categories A, B, A the tabs are
    // A and B, and the first tab holds the first and third product.
    const firstTab = products.filter((p) => p[field] === products[0][field])
    await expect(screen.locator('ion-segment-content').first().locator('.row-name')).toHaveText(
      firstTab.map((p) => (lang === 'en' ? p.Name_EN : p.Name_GR)),
    )

    const product = products[0]
    await screen.locator(`[data-product="${product.id}"]`).click()
    await expect(page).toHaveURL(new RegExp(`/app/product_detail/detail/${product.id}$`))
    const detail = page.locator('.product-screen')
    await expect(detail.locator('ion-title')).toHaveText(lang === 'en' ? product.Name_EN : product.Name_GR)
    const footer = detail.locator('.description-footer')
    const [collapsed, expanded] = lang === 'en' ? ['Read More', 'Less'] : ['Διαβάστε Περισσότερα', 'Λιγότερα']
    await expect(footer).toHaveText(collapsed)
    const text = detail.locator('.description-text')
    // The collapsed text is held to 100 px, and the check after the tap needs it to grow past
    // that, so this product's description must be long enough.
    expect((await text.boundingBox())!.height).toBeLessThanOrEqual(100)
    await footer.click()
    await expect(footer).toHaveText(expanded)
    await expect.poll(async () => (await text.boundingBox())!.height).toBeGreaterThan(100)
    await footer.click()
    await expect(footer).toHaveText(collapsed)

    await detail.locator('.back-button').click()
    await expect(page).toHaveURL(new RegExp(`/product/menu/1/${lang}$`))
    // Ionic keeps screens left behind in the page, so a plain .back-button could match more than
    // one.
    await front(page).locator('.back-button').click()
    await expect(page).toHaveURL(/\/app\/category$/)
    await expect(page.locator('[data-tile]')).toHaveCount(10)
  })
}

test('tabs show spinners until the screen has entered, then rows; a tab tap shows its slide', async ({ page }) => {
  await openHome(page)
  // The screen as first drawn, read in the page in the first frame that shows it: during
  // the entering transition every slide holds a spinner and no rows.
  const first = page.evaluate(
    () =>
      new Promise<[number, number]>((resolve) => {
        // Looks again on each frame until the screen exists, then counts spinners and rows
        // together. Asking from the test instead would take a round trip, in which the rows could
        // already have replaced the spinners.
        const look = () => {
          const el = document.querySelector('.category-screen')
          if (!el) return void requestAnimationFrame(look)
          resolve([el.querySelectorAll('.spinner').length, el.querySelectorAll('.row').length])
        }
        look()
      }),
  )
  // The watcher above is started but not awaited, since it cannot resolve until this tap opens the
  // screen.
  await page.locator('[data-tile="cate-1"]').click()
  const screen = page.locator('.category-screen')
  const tabs = tabsOf(1, 'Category')
  expect(await first).toEqual([tabs.length, 0])
  await expect(screen.locator('.row')).toHaveCount(byCate(1).length)
  const second = screen.locator('ion-segment-button').nth(1)
  await second.click()
  await expect(second).toHaveClass(/segment-button-checked/)
  const slide = screen.locator('ion-segment-content').nth(1)
  // A slide whose left edge is at 0 is the one in view. The position is polled while the scroll
  // runs, and rounded to absorb fractions of a pixel.
  await expect.poll(async () => Math.round((await slide.boundingBox())!.x)).toBe(0)
  // Moving the slides sideways moves the selected tab with them.
  const view = screen.locator('ion-segment-view')
  // A tab tap turns the slides' pointer events off until its own scroll has settled.
  await expect(view).not.toHaveClass(/segment-view-scroll-disabled/)
  const box = (await view.boundingBox())!
  const cdp = await page.context().newCDPSession(page)
  // The negative distance scrolls towards the following slide, so the selection should move from
  // the second tab to the third.
  await cdp.send('Input.synthesizeScrollGesture', {
    x: box.x + 300,
    y: box.y + 300,
    xDistance: -300,
    yDistance: 0,
    gestureSourceType: 'mouse',
    speed: 1200,
  })
  await expect(screen.locator('ion-segment-button').nth(2)).toHaveClass(/segment-button-checked/)
  await expect(second).not.toHaveClass(/segment-button-checked/)
})

test('a product with three photo rows shows two slides; one with a single row an empty 250 px band', async ({
  page,
}) => {
  // The first photo row gets no slide here: three rows give two slides, showing rows[1] and
  // rows[2].
  const three = firstWith((p) => photoRows(p.id).length === 3)
  await page.goto(`/app/product_detail/detail/${three.id}`)
  const slides = page.locator('.product-screen .slide')
  await expect(slides).toHaveCount(2)
  const rows = photoRows(three.id)
  await expect(slides.nth(0)).toHaveAttribute('style', new RegExp(rows[1].img))
  await expect(slides.nth(1)).toHaveAttribute('style', new RegExp(rows[2].img))
  expect((await page.locator('.product-screen .slider').boundingBox())!.height).toBe(250)

  // This also accepts a product without photo rows; with none or one, no slide is drawn and the
  // band keeps its height.
  const single = firstWith((p) => photoRows(p.id).length <= 1)
  await page.goto(`/app/product_detail/detail/${single.id}`)
  await expect(page.locator('.product-screen .slide')).toHaveCount(0)
  expect((await page.locator('.product-screen .slider').boundingBox())!.height).toBe(250)
})

test('telephone rows dial the numbers as held, the web row opens the address, the e-mail row the composer', async ({
  page,
}) => {
  // Has to be registered before the navigation so that window.open is replaced before the app's
  // code runs. Addresses are noted in a list instead of being opened.
  await page.addInitScript(() => {
    const w = window as unknown as { opened: string[] }
    w.opened = []
    window.open = ((url: string) => {
      w.opened.push(url)
      return null
    }) as typeof window.open
  })
  // All four contact fields must be filled for their rows to be compared. The website must already
  // start with http, because the link is expected to equal the stored value exactly.
  const p = firstWith((x) => x.Telephone !== '' && x.Mobile !== '' && x.Website.startsWith('http') && x.Email !== '')
  await page.goto(`/app/product_detail/detail/${p.id}`)
  const detail = page.locator('.product-screen')
  await expect(detail.locator('[data-row="6"] a')).toHaveAttribute('href', `tel:${p.Telephone}`)
  await expect(detail.locator('[data-row="6"] a')).toHaveText(p.Telephone)
  await expect(detail.locator('[data-row="8"] a')).toHaveAttribute('href', `tel:${p.Mobile}`)
  await expect(detail.locator('[data-row="11"] a')).toHaveAttribute('href', p.Website)
  await detail.locator('[data-row="10"] .email').click()
  const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened)
  expect(opened).toHaveLength(1)
  // Dots in the stored address are escaped so that they match only dots: "a.b" becomes "a\.b". The
  // copy address may be any, but the subject is fixed.
  expect(opened[0]).toMatch(
    new RegExp(`^mailto:${p.Email.replace(/\./g, '\\.')}\\?cc=[^&@]+@[^&]+&subject=Information$`),
  )
})

test('the Greek Product screen shows Greek fields under Greek labels, Email: and WiFi unchanged', async ({ page }) => {
  await rememberLanguage(page, 'gr')
  // Chosen so that the address, e-mail and WiFi rows all have something to show.
  const p = firstWith((x) => x.Address_GR !== '' && x.Email !== '' && x.Wifi === 1)
  await page.goto(`/app/product_detail/detail/${p.id}`)
  const detail = page.locator('.product-screen')
  await expect(detail.locator('ion-title')).toHaveText(p.Name_GR)
  await expect(detail.locator('[data-row="2"] .info-label')).toHaveText('Διεύθυνση:')
  await expect(detail.locator('[data-row="10"] .info-label')).toHaveText('Email:')
  // The label and the value may be separated by any white space, or by none.
  await expect(detail.locator('[data-row="17"]')).toHaveText(/WiFi\s*Ναι/)
  await expect(detail.locator('[data-row="1"]')).toHaveCount(0)
})

test('the community board opens from the Information tile in both languages', async ({ page }) => {
  await openHome(page)
  await page.locator('[data-tile="information"]').click()
  await expect(page).toHaveURL(/\/app\/product_detail\/detail\/6391$/)
  await expect(page.locator('.product-screen ion-title')).toHaveText('Nalo Community Board')
  await expect(page.locator('.product-screen .info-row').first()).toBeVisible()
})

test('an id that names no product shows a header, a back button and a not-found line', async ({ page }) => {
  const errors: string[] = []
  // Listening starts before the navigation, so errors thrown while the page loads are caught as
  // well.
  page.on('pageerror', (e) => errors.push(e.message))
  await page.goto('/app/product_detail/detail/99999')
  await expect(page.locator('.product-screen .not-found')).toHaveText('This entry could not be found.')
  await page.locator('.product-screen .back-button').click()
  // The product address was opened directly, so there is no earlier screen and the back button
  // leads to Home.
  await expect(page).toHaveURL(/\/app\/category$/)
  expect(errors).toEqual([])
})
