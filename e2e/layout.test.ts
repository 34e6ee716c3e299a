/*
 * Measures the drawn layout in the browser and holds it to figures in CSS pixels: where titles
 * stand, the room around the words of Home tiles, the cut of the photo band, and the gap between
 * the last row and the floating button. Viewport, language and text size are set before the page
 * is opened, then a test waits for its screen and only then reads boxes, since a box read too
 * early would be that of an unfinished layout. Titles and last rows are measured by their words
 * through one shared function. The photo test also reads screenshot pixels, because a background
 * image has no box of its own.
 */
import { test, expect, type Page, type Locator } from '@playwright/test'
import sharp from 'sharp'
import { front, rememberLanguage } from './helpers.ts'
import { firstWith, products } from './content.ts'

/** The box of an element's own text (its lines together), not of the element. */
function textBox(el: Locator) {
  return el.evaluate((node) => {
    const range = document.createRange()
    // The range covers the node's contents, so its rectangle wraps the text. A block element's own
    // box can fill its parent and look centred even when its words are not.
    range.selectNodeContents(node)
    const r = range.getBoundingClientRect()
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, height: r.height }
  })
}

/**
 * The list is copied first because sort reorders an array in place, and the imported products are
 * shared with the other tests. Among names of equal length the earliest product wins, as the sort
 * is stable.
 */
const longest = [...products]
  .filter((p) => [1, 2, 3, 4, 5, 6, 7, 9].includes(p.cateId))
  .sort((a, b) => b.Name_EN.length - a.Name_EN.length)[0]!

test.describe('headers', () => {
  // Here lines is the least number of lines the title must take, so the long-name cases prove that
  // the name really wrapped; without it only the centring is checked.
  const SCREENS: { name: string; path: string; title: string; lines?: number }[] = [
    { name: 'Home', path: '/app/category', title: '.home-title' },
    { name: 'Category', path: '/product/menu/3/en', title: 'ion-title span' },
    { name: 'Product', path: '/app/product_detail/detail/6201', title: 'ion-title span' },
    { name: 'Map', path: '/app/map/detail/6201', title: 'ion-title span' },
    { name: 'Search', path: '/search//en', title: 'ion-title span' },
    { name: 'Favourites', path: '/favorites//en', title: 'ion-title span' },
    { name: 'Map, long name', path: `/app/map/detail/${longest.id}`, title: 'ion-title span', lines: 2 },
    { name: 'Product, long name', path: `/app/product_detail/detail/${longest.id}`, title: 'ion-title span', lines: 2 },
  ]
  for (const width of [412, 320]) {
    test.describe(`${width} px wide`, () => {
      test.use({ viewport: { width, height: 800 } })
      for (const screen of SCREENS) {
        test(`${screen.name}: the title stands at the centre of the screen`, async ({ page }) => {
          await page.goto(screen.path)
          const title = front(page).locator(screen.title).first()
          await expect(title).toHaveText(/\S/)
          // Wait for the screen to have slid in.
          await expect.poll(async () => Math.round((await front(page).boundingBox())?.x ?? -1)).toBe(0)
          const box = await textBox(title)
          // At 412 px the centre is 206: words from 100 to 314 have their middle at 207 and pass,
          // words from 100 to 316 have it at 208 and fail.
          expect(Math.abs((box.left + box.right) / 2 - width / 2)).toBeLessThanOrEqual(1)
          if (screen.lines) {
            // This needs a line height that computes to pixels: the keyword normal would parse to
            // NaN and fail the comparison. Rounding the quotient absorbs small differences, so a
            // 46 px box with 24 px lines gives 1.92 and counts as two.
            const lineHeight = await title.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight))
            expect(Math.round(box.height / lineHeight)).toBeGreaterThanOrEqual(screen.lines)
          }
        })
      }
    })
  }
})

/** Sets the browser's text size, as a phone's text-size setting reaches the page. */
async function textSize(page: Page, scale: number): Promise<void> {
  // A DevTools protocol session exists only in Chromium, so these tests need that browser.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Page.enable')
  // Changes the default font size, 24 px at a scale of 1.5. Text sized in relative units follows
  // it; text fixed in px does not.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 * scale } })
}

/** The least room above and below the words of each Home tile. */
function tileRoom(page: Page, tiles: string) {
  // evaluateAll takes the tiles present at that moment without waiting, so callers first wait
  // until all ten are there.
  return page.locator(tiles).evaluateAll((els) =>
    els.map((tile) => {
      const t = tile.getBoundingClientRect()
      const words = [...tile.querySelectorAll('.tile-heading, .tile-line')].map((s) => s.getBoundingClientRect())
      const top = Math.min(...words.map((w) => w.top))
      const bottom = Math.max(...words.map((w) => w.bottom))
      // The smaller of the two gaps: a tile from 100 to 200 with words from 115 to 190 has 15
      // above and 10 below, so its room is 10. Words spilling out of the tile give a negative
      // room.
      return { tile: tile.textContent, room: Math.min(top - t.top, t.bottom - bottom) }
    }),
  )
}

test.describe('Home tiles follow the text size', () => {
  for (const lan of ['en', 'gr'] as const) {
    for (const scale of [1, 1.5, 2]) {
      test(`${lan}, ${scale * 100}%: the drawn Home and the app's keep 12 px above and below the words`, async ({
        page,
      }) => {
        await rememberLanguage(page, lan)
        await textSize(page, scale)
        // The drawn copy, with the app's code held back.
        let release: () => void = () => {}
        // The promise runs its function at once, so release is already the real resolver before
        // the route can wait on it.
        const held = new Promise<void>((resolve) => (release = resolve))
        await page.route(/\/assets\/main-[^/]*\.js$/, async (route) => {
          await held
          await route.continue()
        })
        // Returns as soon as the navigation is committed. Waiting for the load event could hang,
        // as the script held above is let go only further down.
        await page.goto('/app/category', { waitUntil: 'commit' })
        await expect(page.locator('#nalo-home .tile')).toHaveCount(10)
        const drawn = await tileRoom(page, '#nalo-home .tile')
        release()
        await expect(page.locator('.home [data-tile]')).toHaveCount(10)
        // The app's tiles are measured only after the drawn copy has left the document, so the two
        // layouts cannot affect each other.
        await expect(page.locator('#nalo-home')).toHaveCount(0)
        const app = await tileRoom(page, '.home [data-tile]')
        for (const { tile, room } of [...drawn, ...app]) expect(room, tile ?? '').toBeGreaterThanOrEqual(12)
      })
    }
  }
})

/** The rows of a column of pixels that show the band's own colour, where no photo covers it. */
async function bareRows(png: Buffer, x: number, band: number[]): Promise<boolean[]> {
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true })
  return Array.from({ length: info.height }, (_, y) => {
    // Raw pixels lie row by row with their channels side by side: in an image 412 wide with 4
    // channels, x 2 in row 1 starts at (412 + 2) * 4 = 1656.
    const p = (y * info.width + x) * info.channels
    // Each channel may differ by 4. A photo pixel close to the band's colour therefore counts as
    // bare too, which the caller has to allow for.
    return band.every((c, k) => Math.abs(data[p + k]! - c) <= 4)
  })
}

test.describe('the photo band', () => {
  const VIEWS = [
    { name: 'upright, 412 px wide', viewport: { width: 412, height: 839 } },
    { name: 'upright, 320 px wide', viewport: { width: 320, height: 640 } },
    { name: 'on its side', viewport: { width: 863, height: 360 } },
  ]
  for (const view of VIEWS) {
    test.describe(view.name, () => {
      test.use({ viewport: view.viewport })
      test('each photo at the full width, its aspect kept, from its top; what is below 250 px cut', async ({
        page,
      }) => {
        await page.goto('/app/product_detail/detail/6201')
        await expect(page.locator('.product-screen .info-row').first()).toBeVisible()
        const frame = page.locator('.product-screen .slider-frame')
        const band = (await frame.locator('.slider').boundingBox())!
        expect(band.height).toBe(250)
        expect(band.width).toBe(view.viewport.width)
        const slide = frame.locator('.slide').first()
        const drawn = await slide.evaluate(async (el) => {
          const style = getComputedStyle(el)
          const img = new Image()
          // The computed value reads url("..."), so cutting 5 characters in front and 2 behind
          // leaves the address.
          img.src = style.backgroundImage.slice(5, -2)
          // The natural sizes are 0 until the image has loaded, and the ratio below would be
          // meaningless.
          await img.decode()
          const box = el.getBoundingClientRect()
          return {
            size: style.backgroundSize,
            position: style.backgroundPosition,
            width: box.width,
            top: box.top,
            ratio: img.naturalHeight / img.naturalWidth,
          }
        })
        expect(drawn).toMatchObject({
          size: '100% auto',
          position: expect.stringMatching(/^0(%|px) 0(%|px)$/),
          width: view.viewport.width,
        })
        expect(drawn.top).toBeCloseTo(band.y, 0)
        // On the screen: the photo from the band's top row down to its own height, the band
        // bare below it where the photo is shorter than 250 px.
        const bg = await frame
          .locator('.slider')
          .evaluate((el) => getComputedStyle(el).backgroundColor.match(/\d+/g)!.map(Number))
        // At 412 px wide a ratio of 0.5 gives a photo 206 px high with bare band below it; a ratio
        // of 0.75 gives 309, cut to 250.
        const height = Math.min(250, drawn.width * drawn.ratio)
        // Polls until the photo is painted: until then the band's own colour shows in this row.
        await expect.poll(async () => (await bareRows(await frame.screenshot(), 2, bg))[1]).toBe(false)
        // The css scale gives one image row per CSS pixel whatever the device's pixel ratio, so
        // row numbers compare directly with height.
        const rows = await bareRows(await frame.screenshot({ scale: 'css' }), 2, bg)
        // A row counts only if every row after it is bare as well, so a stray row of the photo in
        // the band's colour is passed over.
        const firstBare = rows.findIndex((bare, y) => bare && rows.slice(y).every(Boolean))
        // No bare end means the photo fills the band, hence 250. A precision of -1 accepts a
        // difference of less than 5 px.
        expect(firstBare < 0 ? 250 : firstBare).toBeCloseTo(height, -1)
      })
    })
  }
})

test.describe('the floating action menu', () => {
  const withPhones = firstWith((p) => p.Mobile !== '' && p.Fax !== '' && p.Telephone !== '')
  const CASES = [
    { name: 'the last of many rows (mobile, fax)', id: withPhones.id, expand: false },
    { name: 'the expanded description and the rows under it', id: withPhones.id, expand: true },
    { name: 'the Information page', id: 6391, expand: true },
  ]
  for (const c of CASES) {
    test(`at the end of the scroll, ${c.name} stand clear of the floating button`, async ({ page }) => {
      await page.goto(`/app/product_detail/detail/${c.id}`)
      const screen = page.locator('.product-screen')
      await expect(screen.locator('.info-row').first()).toBeVisible()
      if (c.expand) await screen.locator('.description-footer').click()
      await screen.locator('ion-content').evaluate(async (el) => {
        // Let the description open to its full height first.
        await new Promise((r) => setTimeout(r, 0))
        await (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0)
      })
      const fab = (await screen.locator('.fab-main').boundingBox())!
      await expect
        .poll(async () => {
          // Scrolls again on every try, because a description still opening moves the end of the
          // content further down.
          await screen
            .locator('ion-content')
            .evaluate((el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0))
          const last = await textBox(screen.locator('.info-row').last())
          return Math.round(last.bottom)
        })
        .toBeLessThanOrEqual(Math.floor(fab.y))
    })
  }

  test('when open, a dimmed backdrop lies behind it, and a tap on the backdrop closes it', async ({ page }) => {
    await page.goto('/app/product_detail/detail/6201')
    const screen = page.locator('.product-screen')
    await expect(screen.locator('.info-row').first()).toBeVisible()
    const main = screen.locator('.fab-main')
    await expect(screen.locator('.fab-backdrop')).toHaveCount(0)
    await main.click()
    await expect(main).toHaveAttribute('aria-expanded', 'true')
    const backdrop = screen.locator('.fab-backdrop')
    await expect(backdrop).toBeVisible()
    const content = (await screen.locator('ion-content').boundingBox())!
    const dim = (await backdrop.boundingBox())!
    // Position and size must both match, so the dimming covers the content area exactly.
    expect(dim).toEqual(content)
    // Black with an opacity from 0.3 up to just under 0.7; the pattern leaves the end open, so
    // 0.45 matches.
    expect(await backdrop.evaluate((el) => getComputedStyle(el).backgroundColor)).toMatch(/rgba\(0, 0, 0, 0\.[3-6]/)
    // The menu stands over the backdrop, which stands over the page.
    const item = screen.locator('[data-fab="home"]')
    await expect(item).toBeVisible()
    const over = await item.evaluate((el) => {
      const r = el.getBoundingClientRect()
      return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.closest('[data-fab]') === el
    })
    expect(over).toBe(true)
    // A tap on the backdrop over an action closes the menu and does nothing else.
    const share = (await screen.locator('[data-action="share"] .action-circle').boundingBox())!
    // A raw click at coordinates lands on whatever is on top. A locator's click would wait for the
    // action itself to receive the tap, which the backdrop prevents.
    await page.mouse.click(share.x + share.width / 2, share.y + share.height / 2)
    await expect(main).toHaveAttribute('aria-expanded', 'false')
    await expect(screen.locator('.fab-backdrop')).toHaveCount(0)
    await expect(screen.locator('ion-fab-list')).not.toHaveClass(/fab-list-active/)
    // No popup and an unchanged address show that the tap did not reach the action underneath.
    await expect(page.locator('.popup')).toHaveCount(0)
    await expect(page).toHaveURL(/\/detail\/6201$/)
  })
})
