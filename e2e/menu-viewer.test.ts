/*
 * Drives the full-screen menu pages of one restaurant by touch and checks that closing them leaves
 * the Product screen as it was. The tests share the restaurant picked when the module loads, whose
 * menu rows give the expected pictures and their count. Three of the four tests follow one path:
 * prepareProductScreen scrolls the screen, productState takes a snapshot, openViewer opens the
 * modal, and a second snapshot after closing must equal the first. The fourth alters the served
 * tables before loading and takes no snapshot.
 */
import { expect, test, type Page } from '@playwright/test'
import { serveCatalogue } from './catalogue.ts'
import { animationsDone, rememberLanguage } from './helpers.ts'
import { firstWith, menuRows, menus } from './content.ts'

// The product with the most menu pages.
const most = Math.max(...[...new Set(menus.map((r) => r.proId))].map((id) => menuRows(id).length))
const restaurant = firstWith((p) => p.Menus === 1 && menuRows(p.id).length === most)
const pages = menuRows(restaurant.id)

/** A one-finger swipe, as a phone's touch screen reports it. */
async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 10) {
  // Raw touch events go through the DevTools protocol, because Playwright's own touchscreen offers
  // a tap but no drag. This ties the helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] })
  // Counting starts at 1 because touchStart has already reported the starting point, and the last
  // step lands exactly on the target. From x 330 to 60 in 10 steps, the moves report 303, 276 and
  // so on down to 60.
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps
    const y = from.y + ((to.y - from.y) * i) / steps
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
  }
  // An empty list means that no finger is left on the screen, which the protocol requires for
  // touchEnd.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

const viewer = (page: Page) => page.locator('ion-modal.menu-viewer')
const activeSlide = (page: Page) => viewer(page).locator('.menu-slide.swiper-slide-active')

async function openViewer(page: Page) {
  await page.locator('.product-screen [data-action="menu"]').click()
  await expect(viewer(page)).toBeVisible()
  // Waits until the browser has finished with the picture, so that later measurements and swipes
  // don't meet a slide still loading.
  await expect(activeSlide(page).locator('img')).toHaveJSProperty('complete', true)
}

/** What a user would see of the Product screen behind the viewer. */
function productState(page: Page) {
  return page.evaluate(async () => {
    const screen = document.querySelector('.product-screen')!
    const content = screen.querySelector('ion-content') as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
    // ion-content scrolls an element inside its shadow root, so the scroll position has to be read
    // there and not on the host.
    const scroller = await content.getScrollElement()
    return {
      scrollTop: Math.round(scroller.scrollTop),
      description: screen.querySelector('.description-text')?.className,
      footer: screen.querySelector('.description-footer')?.textContent?.trim(),
      header: screen.querySelector('ion-header')?.innerHTML,
      url: location.pathname,
    }
  })
}

async function prepareProductScreen(page: Page) {
  await page.goto(`/app/product_detail/detail/${restaurant.id}`)
  // The tap on the footer and the scroll below move the screen away from its freshly opened state.
  // A screen that was rebuilt or reset behind the viewer would then differ from the snapshot.
  await page.locator('.product-screen .description-footer').click()
  await page.evaluate(async () => {
    const content = document.querySelector('.product-screen ion-content') as HTMLElement & {
      scrollToPoint(x: number, y: number): Promise<void>
    }
    await content.scrollToPoint(0, 60)
  })
  await expect.poll(async () => (await productState(page)).scrollTop).toBe(60)
}

for (const lang of ['en', 'gr'] as const) {
  test(`menu viewer: every page in order, a swipe to the next, a downward swipe closes, the screen behind unchanged (${lang})`, async ({
    page,
  }) => {
    await rememberLanguage(page, lang)
    await prepareProductScreen(page)
    const before = await productState(page)

    await openViewer(page)
    const slides = viewer(page).locator('.menu-slide img')
    await expect(slides).toHaveCount(pages.length)
    // The src property is an absolute address, so only its path is compared with the row's
    // relative src. The arrays must match in order as well as in content.
    expect(await slides.evaluateAll((els) => els.map((e) => new URL((e as HTMLImageElement).src).pathname))).toEqual(
      pages.map((r) => `/${r.src}`),
    )
    // Full screen from the top left, on a dark see-through sheet.
    const box = (await viewer(page).boundingBox())!
    expect([box.x, box.y, box.width, box.height]).toEqual([
      0,
      0,
      page.viewportSize()!.width,
      page.viewportSize()!.height,
    ])
    const sheet = await viewer(page).evaluate(
      (e) => getComputedStyle(e.shadowRoot!.querySelector('.modal-wrapper')!).backgroundColor,
    )
    // A see-through colour computes to four numbers: rgba(10, 20, 30, 0.9) gives 10, 20, 30 and
    // 0.9. A fully opaque one is reported as rgb() with three, which leaves a undefined and fails
    // the checks on it.
    const [r, g, b, a] = sheet.match(/[\d.]+/g)!.map(Number)
    expect(Math.max(r, g, b)).toBeLessThan(60)
    expect(a).toBeGreaterThan(0.5)
    expect(a).toBeLessThan(1)
    // The first page, in a box as wide as the screen and 600 px high.
    const img = (await activeSlide(page).locator('img').boundingBox())!
    expect([Math.round(img.x), Math.round(img.width), Math.round(img.height)]).toEqual([
      0,
      page.viewportSize()!.width,
      600,
    ])
    await expect(activeSlide(page)).toHaveAttribute('data-slide', '0')
    await expect(viewer(page).getByRole('button', { name: lang === 'en' ? 'Close' : 'Κλείσιμο' })).toBeVisible()

    // Moves 270 px left and 5 px down, so the gesture is clearly horizontal without being
    // perfectly straight.
    await swipe(page, { x: 330, y: 450 }, { x: 60, y: 455 })
    await expect(activeSlide(page)).toHaveAttribute('data-slide', '1')

    // Moves 350 px down and 5 px sideways. The zoom test repeats the same swipe and expects a
    // different outcome.
    await swipe(page, { x: 200, y: 250 }, { x: 205, y: 600 })
    await expect(viewer(page)).toBeHidden()
    expect(await productState(page)).toEqual(before)
  })
}

test('a zoomed-in page pans on a downward swipe instead of closing; the close button closes', async ({ page }) => {
  await prepareProductScreen(page)
  const before = await productState(page)
  await openViewer(page)
  const slide = activeSlide(page)
  // Two taps in quick succession make the double tap that zooms a Swiper slide; the class checked
  // below confirms it before the swipe begins.
  await slide.tap()
  await slide.tap()
  await expect(slide).toHaveClass(/swiper-slide-zoomed/)
  // The computed transform carries the container's offset, so a pan shows up as a changed string.
  const zoomed = () => slide.locator('.swiper-zoom-container').evaluate((e) => getComputedStyle(e).transform)
  const panBefore = await zoomed()
  await swipe(page, { x: 200, y: 250 }, { x: 205, y: 600 })
  // The swipe's outcome has played out: a pan, or a closing sheet.
  await animationsDone(page)
  await expect(viewer(page)).toBeVisible()
  await expect.poll(zoomed).not.toEqual(panBefore)

  await viewer(page).getByRole('button', { name: 'Close' }).click()
  await expect(viewer(page)).toBeHidden()
  expect(await productState(page)).toEqual(before)
  // It opens again, on the first page, fitted whole.
  await openViewer(page)
  await expect(activeSlide(page)).toHaveAttribute('data-slide', '0')
  await expect(activeSlide(page)).not.toHaveClass(/swiper-slide-zoomed/)
})

test('the back key closes the viewer and leaves the Product screen in front', async ({ page }) => {
  await prepareProductScreen(page)
  const before = await productState(page)
  await openViewer(page)
  // What Ionic sends when the phone's back key is pressed: the highest priority handler runs.
  await page.evaluate(() => {
    // dispatchEvent runs its listeners before it returns, so the list is complete when it is
    // sorted. Only the handler with the highest priority is called, so one key press closes one
    // layer.
    const handlers: { priority: number; handler: () => void }[] = []
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (priority: number, handler: () => void) => handlers.push({ priority, handler }) },
      }),
    )
    handlers.sort((a, b) => b.priority - a.priority)[0]?.handler()
  })
  await expect(viewer(page)).toBeHidden()
  expect(await productState(page)).toEqual(before)
})

test('Menus set with no menu rows: an empty dark sheet that still closes on a downward swipe', async ({ page }) => {
  // The same build with this product's menu rows taken out of the table.
  await serveCatalogue(page, (tables) => {
    // Only the rows go; the product keeps Menus at 1, so its menu button is still there to click.
    // The tables are altered before the page is opened.
    tables.menus = tables.menus.filter((row) => row.proId !== restaurant.id)
  })
  await page.goto(`/app/product_detail/detail/${restaurant.id}`)
  await page.locator('.product-screen [data-action="menu"]').click()
  await expect(viewer(page)).toBeVisible()
  await expect(viewer(page).locator('.menu-slide')).toHaveCount(0)
  // The sheet has risen before the finger comes.
  await animationsDone(page)
  await swipe(page, { x: 200, y: 250 }, { x: 205, y: 600 })
  await expect(viewer(page)).toBeHidden()
})
