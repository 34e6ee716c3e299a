/*
 * Drives the whole-village map in a browser and compares what is drawn with what the place data
 * says should be there. Expected places are filtered from the imported products, and opening times
 * from an hours book built in the test process, while the page is read through its data
 * attributes, accessible names and screen boxes. Apart from the Map screen's button test, tests
 * enter through openVillage, which returns once symbols and names are marked as drawn. A zoom
 * change has a fixed order: read the zoom, click, then wait in zoomedFrom before measuring. Filter
 * changes are polled through the sum of the symbols' counts.
 */
import { expect, test, type Page } from '@playwright/test'
import OpeningHours from 'opening_hours'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { hoursBook } from '../src/catalogue/hours.ts'
import { ONE_OF_CATEGORY } from '../src/language/ownTexts.ts'
import { front, rememberLanguage } from './helpers.ts'
import { crossings, namesShown } from './letters.ts'
import { products } from './content.ts'

type Lang = 'en' | 'gr'
/**
 * Zero counts as no position, as does a value that is not a number. Despite the field names,
 * Y_Easting_Longtitube holds the latitude and X_Northing_Latitube the longitude, which is how the
 * geolocation below uses them. The length of this list is the total the unfiltered map must show.
 */
const positioned = products.filter(
  (p) =>
    typeof p.Y_Easting_Longtitube === 'number' &&
    p.Y_Easting_Longtitube !== 0 &&
    typeof p.X_Northing_Latitube === 'number' &&
    p.X_Northing_Latitube !== 0,
)
const nameOf = (p: (typeof products)[number], lang: Lang) => (lang === 'en' ? p.Name_EN : p.Name_GR)
const TEXTS = {
  title: { en: 'Map of Nalo', gr: 'Χάρτης του Νάλου' },
  openNow: { en: 'Open now', gr: 'Ανοιχτό τώρα' },
  details: { en: 'Details', gr: 'Λεπτομέρειες' },
  village: { en: 'Map of the whole village', gr: 'Χάρτης όλου του χωριού' },
}

/**
 * Lookups go through this root, so that a symbol or card on another screen still in the page is
 * not matched. Locators find their elements again at each use, so they outlive a redraw.
 */
const screen = (page: Page) => page.locator('.village-screen')
const symbols = (page: Page) => screen(page).locator('.village-symbol')

/**
 * The language is set before the page is opened, so the first drawing is already in it. An empty
 * query gives the bare /app/village/ address, and one such as "The Old Anchor Pub" is encoded to
 * stay one path segment.
 */
async function openVillage(page: Page, lang: Lang, query = '') {
  await rememberLanguage(page, lang)
  await page.goto(`/app/village/${encodeURIComponent(query)}`)
  await expect(symbols(page).first()).toBeVisible()
  // Built a batch a frame: every symbol stands, and the names were placed after them.
  await expect(screen(page).locator('.nalo-map[data-symbols-drawn]')).toHaveCount(1)
  // Waiting for the attribute matters to callers that measure at once: zoomOf would turn a missing
  // data-zoom into 0, because Number(null) is 0.
  await expect(screen(page).locator('.nalo-labels[data-zoom]')).toHaveCount(1)
}

/** The zoom the names were last laid out for: the map has settled there. */
const zoomOf = async (page: Page) => Number(await screen(page).locator('.nalo-labels').getAttribute('data-zoom'))

/** Waits until the map has settled at another zoom than `before`. */
async function zoomedFrom(page: Page, before: number) {
  // The caller must read `before` ahead of its click. Read afterwards, it could already be the new
  // zoom, and this poll would wait for a change that never comes.
  await expect.poll(() => zoomOf(page)).not.toBe(before)
  // Boxes measured while the zoom animation runs would be those of a map in motion, so its class
  // has to be gone before the drawn mark is checked.
  await expect(screen(page).locator('.leaflet-map-pane')).not.toHaveClass(/leaflet-zoom-anim/)
  await expect(screen(page).locator('.nalo-map[data-symbols-drawn]')).toHaveCount(1)
}

/** The drawn symbols' boxes, and every visible name's letters' boxes, on the screen. */
const boxesOnScreen = (page: Page) =>
  screen(page).evaluate((el) => {
    // All boxes are taken in one evaluate call, so symbols and letters are measured against the
    // same state of the page rather than over several round trips.
    const map = el.querySelector('.nalo-map')!.getBoundingClientRect()
    // A box partly inside the map counts as seen; one that merely touches its edge does not,
    // because the comparisons are strict.
    const seen = (r: DOMRect) => r.right > map.left && r.left < map.right && r.bottom > map.top && r.top < map.bottom
    const symbols = [...el.querySelectorAll('.village-disc, .village-group, .village-leg-foot')]
      .map((s) => s.getBoundingClientRect())
      .filter(seen)
    const names: { name: string; letters: DOMRect[] }[] = []
    for (const text of el.querySelectorAll<SVGTextElement>('.nalo-labels text:not(.nalo-measure)')) {
      // A name hidden by its style or without text covers nothing on the screen, so it must not
      // count as a name that could collide.
      if (getComputedStyle(text).display === 'none' || !text.textContent) continue
      // Character extents come in the text's own SVG units. This matrix turns them into screen
      // pixels, the units getBoundingClientRect gives for the symbols, so the two can be compared.
      const m = text.getScreenCTM()!
      const letters: DOMRect[] = []
      for (let i = 0; i < text.getNumberOfChars(); i++) {
        let r: DOMRect
        // A character whose extent cannot be read is passed over, and the rest of its name is
        // still measured.
        try {
          r = text.getExtentOfChar(i)
        } catch {
          continue
        }
        // A character of no width prints nothing, so it can neither cover nor be covered.
        if (!r.width) continue
        const corners = [new DOMPoint(r.x, r.y), new DOMPoint(r.x + r.width, r.y + r.height)].map((p) =>
          p.matrixTransform(m),
        )
        // The matrix may turn or flip the letter, so either corner can end up on the left or on
        // top. Corners at (30, 12) and (24, 20) give x 24, y 12, width 6 and height 8; without min
        // and abs the width would be negative and the overlap test would fail to see it.
        letters.push(
          new DOMRect(
            Math.min(corners[0].x, corners[1].x),
            Math.min(corners[0].y, corners[1].y),
            Math.abs(corners[1].x - corners[0].x),
            Math.abs(corners[1].y - corners[0].y),
          ),
        )
      }
      names.push({ name: text.textContent, letters })
    }
    // DOMRect keeps its numbers in getters, which do not survive the trip from the page to the
    // test. toJSON copies them into plain objects that still have x, y, width and height.
    return {
      symbols: symbols.map((r) => r.toJSON() as DOMRect),
      names: names.map((n) => ({ ...n, letters: n.letters.map((r) => r.toJSON() as DOMRect) })),
    }
  })

/**
 * Edges that only touch do not overlap: a box from x 0 to 10 and another starting at x 10 fail the
 * test 10 < 10. It reads just x, y, width and height, so Playwright's boundingBox results can be
 * passed too.
 */
const overlap = (a: DOMRect, b: DOMRect) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height

/** Every symbol as drawn: the place it stands for or the size of its group, and its spoken name. */
const drawn = (page: Page) =>
  symbols(page).evaluateAll((els) =>
    els.map((el) => ({
      place: el.getAttribute('data-place'),
      count: Number(el.getAttribute('data-count')),
      role: el.getAttribute('role'),
      name: el.getAttribute('aria-label') ?? '',
    })),
  )
/**
 * Adds up places, not symbols: three single symbols and a group of four make 7. Grouping and
 * zooming therefore leave the sum alone, while a filter changes it.
 */
const placesShown = async (page: Page) => (await drawn(page)).reduce((n, s) => n + s.count, 0)

/** A single place's symbol well inside the map, clear of its controls. */
async function aSingleSymbol(page: Page) {
  // Needs at least one symbol on the page, because the map is found from the first one;
  // openVillage has waited for that. The margins, 70 pixels at the sides, 20 above and 40 below,
  // keep the choice away from the map's edges.
  const index = await symbols(page).evaluateAll((els) => {
    const map = els[0].closest('.nalo-map')!.getBoundingClientRect()
    return els.findIndex((el) => {
      const b = el.getBoundingClientRect()
      return (
        el.hasAttribute('data-place') &&
        b.left > map.left + 70 &&
        b.right < map.right - 70 &&
        b.top > map.top + 20 &&
        b.bottom < map.bottom - 40
      )
    })
  })
  // findIndex gives -1 when no symbol qualifies. Stopping here gives a clear failure instead of
  // handing a meaningless index to nth.
  expect(index).toBeGreaterThanOrEqual(0)
  // The locator goes by position in the list, so it stays on the same place only while the symbols
  // keep their order. A test that needs the place after a redraw should take its data-place first.
  return symbols(page).nth(index)
}

for (const lang of ['en', 'gr'] as const) {
  test(`a place's symbol opens its card, and the card its Product screen; back returns to the map (${lang})`, async ({
    page,
  }) => {
    await openVillage(page, lang)
    await expect(screen(page).locator('ion-title')).toHaveText(TEXTS.title[lang])
    const id = Number(await (await aSingleSymbol(page)).getAttribute('data-place'))
    // By its place: the tapped symbol is drawn anew, larger.
    const symbol = screen(page).locator(`.village-symbol[data-place="${id}"]`)
    // The id read from the page leads back to the product data, so the name, category and picture
    // expected below do not come from the screen being tested.
    const product = products.find((p) => p.id === id)!
    await expect(symbol).toHaveAccessibleName(nameOf(product, lang))
    await symbol.click()
    const card = screen(page).locator('.place-card')
    await expect(card).toHaveAttribute('data-card-place', String(id))
    await expect(card.locator('.card-name')).toHaveText(nameOf(product, lang))
    // One place of its sub-category: "Tavern", not "Taverns".
    await expect(card.locator('.card-sub')).toHaveText(ONE_OF_CATEGORY[product.Category][lang])
    await expect(card.locator('.thumb')).toHaveCSS('background-image', new RegExp(`img/${id}/${id}\\.jpg`))
    // This test gives the browser no position, so the card has no distance to tell.
    await expect(card.locator('[data-far]')).toHaveCount(0)
    await expect(symbol).toHaveClass(/selected/)
    // The phone's back key closes the card first, then leaves the screen.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')))
    await expect(card).toHaveCount(0)
    // The address must be unchanged: the back key was spent on the card and did not also leave the
    // map.
    await expect(page).toHaveURL(/\/app\/village\/$/)
    await symbol.click()
    await card.getByRole('button', { name: TEXTS.details[lang] }).click()
    await expect(page).toHaveURL(new RegExp(`/app/product_detail/detail/${id}$`))
    await expect(page.locator('.product-screen .info-row').first()).toBeVisible()
    await page.goBack()
    await expect(page).toHaveURL(/\/app\/village\/$/)
    await expect(symbols(page).first()).toBeVisible()
  })

  test(`a screen reader finds every place by name, as a named button or in its group's name (${lang})`, async ({
    page,
  }) => {
    await openVillage(page, lang)
    const shown = await drawn(page)
    expect(shown.every((s) => s.role === 'button' && s.name !== '')).toBe(true)
    // Counts must add up to every positioned place, so a place left out of the drawing, or drawn
    // twice, shows up here even if the names look right.
    expect(shown.reduce((n, s) => n + s.count, 0)).toBe(positioned.length)
    const singles = new Set(shown.filter((s) => s.place).map((s) => s.name))
    const groups = shown.filter((s) => !s.place).map((s) => s.name)
    // A single symbol must bear the exact name, while a group need only contain it somewhere in
    // its longer label. Comparing the leftover list with an empty one makes a failure print the
    // names not found.
    const missing = positioned
      .map((p) => nameOf(p, lang))
      .filter((name) => !singles.has(name) && !groups.some((g) => g.includes(name)))
    expect(missing).toEqual([])
    // Buttons to the accessibility tree as well, that a key press opens.
    const first = shown.find((s) => s.place)!
    const button = screen(page).getByRole('button', { name: first.name, exact: true }).first()
    await expect(button).toBeVisible()
    // Focus and Enter replace the tap, so the card opens here through the keyboard alone.
    await button.focus()
    await page.keyboard.press('Enter')
    await expect(screen(page).locator('.place-card .card-name')).toHaveText(first.name)
  })
}

test('symbols that overlap are grouped at low zoom and part as one zooms in', async ({ page }) => {
  await openVillage(page, 'en')
  const before = await drawn(page)
  // On a tie the earlier symbol is kept. The group must hold more than one place, or the tap below
  // would open nothing that can part.
  const biggest = before.reduce((a, b) => (b.count > a.count ? b : a))
  expect(biggest.count).toBeGreaterThan(1)
  const zoom = await zoomOf(page)
  await screen(page).locator(`.village-symbol[data-group][data-count="${biggest.count}"]`).first().click()
  // Zoomed in: more symbols, the same places.
  await zoomedFrom(page, zoom)
  expect((await drawn(page)).length).toBeGreaterThan(before.length)
  expect(await placesShown(page)).toBe(positioned.length)
})

test('an unknown query shows the whole village; one that matches names narrows the map to them, until its chip is let go', async ({
  page,
}) => {
  await openVillage(page, 'en', 'no such place at all')
  expect(await placesShown(page)).toBe(positioned.length)
  await expect(screen(page).locator('[data-chip="query"]')).toHaveCount(0)
  // The expected matches are worked out here from both names, whatever the language shown, and
  // without regard to case. More than one is required, so that the narrowing is tested on a real
  // set.
  const taverns = positioned.filter((p) => /taverna/i.test(p.Name_EN) || /taverna/i.test(p.Name_GR))
  expect(taverns.length).toBeGreaterThan(1)
  await openVillage(page, 'en', 'Taverna')
  await expect.poll(() => placesShown(page)).toBe(taverns.length)
  const chip = screen(page).locator('[data-chip="query"]')
  await expect(chip).toHaveText(/Taverna/)
  await chip.click()
  await expect.poll(() => placesShown(page)).toBe(positioned.length)
})

// Monday 12 January 2026, 21:30 in the village.
const EVENING = new Date('2026-01-12T21:30:00+02:00')
/**
 * The hours are read from the data folder in the test process, and the book is made with hoursBook
 * from the app's own source, so the expected open places follow the same rules as that module.
 */
const hours = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'data', 'hours.json'), 'utf8'))
const book = hoursBook(hours, OpeningHours as never)
/**
 * A place without a known status falls to the empty string and is left out, so places with no
 * hours count as not open.
 */
const openAt = (at: Date) =>
  positioned.filter((p) => ['open', 'always'].includes(book.statusOf(p.id, at)?.state.kind ?? '')).map((p) => p.id)

for (const lang of ['en', 'gr'] as const)
  test(`the "Open now" chip keeps the places open at the clock's time, and a cate chip narrows further (${lang})`, async ({
    page,
  }) => {
    // The clock is fixed before the page loads, so the app sees this time from its first reading.
    // Timers still run, which the map's drawing and the polls rely on.
    await page.clock.setFixedTime(EVENING)
    await openVillage(page, lang)
    const open = openAt(EVENING)
    // With no place open, or all of them, the chip could do nothing and the count would still
    // agree. These two bounds make the filter matter.
    expect(open.length).toBeGreaterThan(0)
    expect(open.length).toBeLessThan(positioned.length)
    const chip = screen(page).locator('[data-chip="open"]')
    await expect(chip).toHaveText(TEXTS.openNow[lang])
    await expect(chip).toHaveAttribute('aria-pressed', 'false')
    await chip.click()
    await expect(chip).toHaveAttribute('aria-pressed', 'true')
    await expect.poll(() => placesShown(page)).toBe(open.length)
    // Group labels are joined in as well, so a closed place hidden inside a group's name is caught
    // too.
    const names = (await drawn(page)).map((s) => s.name).join('|')
    for (const id of positioned.map((p) => p.id).filter((id) => !open.includes(id)))
      expect(names).not.toContain(
        nameOf(
          products.find((p) => p.id === id)!,
          lang,
        ),
      )
    // Both chips apply at once, so the expected set is the intersection: open places whose cateId
    // is 3. Letting go of the open chip afterwards must leave the cateId filter standing by
    // itself.
    const food = open.filter((id) => products.find((p) => p.id === id)!.cateId === 3)
    await screen(page).locator('[data-chip="cate-3"]').click()
    await expect.poll(() => placesShown(page)).toBe(food.length)
    await chip.click()
    await expect.poll(() => placesShown(page)).toBe(positioned.filter((p) => p.cateId === 3).length)
  })

test.describe('with the position known', () => {
  const place = positioned.find((p) => p.Name_EN === 'The Old Anchor Pub')!
  // 0.018° of latitude south of the pub: 2.0 km.
  test.use({
    geolocation: {
      latitude: (place.Y_Easting_Longtitube as number) - 0.018,
      longitude: place.X_Northing_Latitube as number,
    },
    permissions: ['geolocation'],
  })
  test('the card says how far the place is and which way, in the interface language', async ({ page }) => {
    await openVillage(page, 'gr', place.Name_EN)
    // The query has to leave exactly one place, since the next step taps the first symbol and
    // expects it to be this one.
    await expect.poll(() => placesShown(page)).toBe(1)
    await symbols(page).first().click()
    await screen(page).locator('[data-map-tool="here"]').click()
    // The visitor stands south of the place, so the place lies north of the visitor. The decimal
    // comma and the unit are the Greek way of writing 2.0 km.
    await expect(screen(page).locator('.place-card [data-far]')).toHaveText('2,0 χλμ. βόρεια')
    await expect(screen(page).locator('path.nalo-here')).toHaveCount(1)
  })
})

for (const lang of ['en', 'gr'] as const)
  test(`the Map screen's named button opens the whole village, and back returns to the place (${lang})`, async ({
    page,
  }) => {
    await rememberLanguage(page, lang)
    const place = positioned.find((p) => p.cateId === 3)!
    await page.goto(`/app/map/detail/${place.id}`)
    await expect(page.locator('.map-screen .leaflet-marker-icon')).toHaveCount(1)
    await page.locator('.map-screen').getByRole('button', { name: TEXTS.village[lang] }).click()
    await expect(page).toHaveURL(/\/app\/village\/$/)
    await expect(screen(page).locator('.nalo-map[data-symbols-drawn]')).toHaveCount(1)
    expect(await placesShown(page)).toBe(positioned.length)
    await screen(page).locator('.back-button').click()
    await expect(page).toHaveURL(new RegExp(`/app/map/detail/${place.id}$`))
    await expect(front(page).locator('.leaflet-marker-icon')).toHaveCount(1)
  })

test("the first view is the village's heart at street level: its name shows, and no symbol covers a name", async ({
  page,
}) => {
  await openVillage(page, 'en')
  expect(await zoomOf(page)).toBe(15)
  // The anchors keep out longer names that merely contain the word, so this is the village's own
  // label.
  const nalo = screen(page).locator('.nalo-labels text', { hasText: /^Nalo$/ })
  await expect(nalo).toBeVisible()
  // The whole village is a zoom or two out: every place stays on the map meanwhile.
  expect(await placesShown(page)).toBe(positioned.length)
  const zoomIn = screen(page).locator('.leaflet-control-zoom-in')
  // Zoom 15 is checked as the map opened, without a click; 16, 17 and 18 are each reached by one
  // click from the level before.
  for (const zoom of [15, 16, 17, 18]) {
    if (zoom > 15) {
      const before = await zoomOf(page)
      await zoomIn.click()
      await zoomedFrom(page, before)
    }
    const { symbols: discs, names } = await boxesOnScreen(page)
    expect(discs.length).toBeGreaterThan(0)
    expect(names.length).toBeGreaterThan(0)
    // Letters are tested one by one rather than by a box round the whole name. A slanted or curved
    // street name has a large outer box, mostly empty, which a symbol may cross without covering a
    // letter.
    const covered = names.filter((n) => n.letters.some((l) => discs.some((d) => overlap(l, d)))).map((n) => n.name)
    expect(covered, `zoom ${zoom}`).toEqual([])
    // Nor does any name print over another, the symbols' names and the map's alike.
    expect(crossings(await namesShown(screen(page))), `zoom ${zoom}`).toEqual([])
    // The checks below concern names written beside symbols, which are required from zoom 17 on.
    if (zoom < 17) continue
    // Close in, symbols carry their places' names, each clear of the map's names, the other
    // symbols, the buttons and each other.
    const beside = await screen(page).evaluate((el) => {
      const box = (e: Element) => e.getBoundingClientRect().toJSON() as DOMRect
      return {
        names: [...el.querySelectorAll('.village-name')].map((n) => ({
          text: n.textContent,
          of: n.closest('.village-symbol')!.getAttribute('aria-label'),
          box: box(n),
          own: box(n.closest('.village-symbol')!.querySelector('.village-disc')!),
        })),
        buttons: [...el.querySelectorAll('.leaflet-control, [data-map-tool]')].map(box),
      }
    })
    expect(beside.names.length, `zoom ${zoom}`).toBeGreaterThan(3)
    for (const n of beside.names) {
      expect(n.text).toBe(n.of)
      // The boxes have come from the page without their elements, so a name's own symbol is
      // recognised by its place: discs overlapping it are left out, and the rest are the others.
      const others = discs.filter((d) => !overlap(d, n.own))
      expect(
        others.some((d) => overlap(n.box, d)),
        `${n.text} over a symbol`,
      ).toBe(false)
      expect(
        beside.buttons.some((b) => overlap(n.box, b)),
        `${n.text} under a button`,
      ).toBe(false)
      expect(
        names.some((m) => m.letters.some((l) => overlap(n.box, l))),
        `${n.text} over a name`,
      ).toBe(false)
      // Both come from the same array, so the identity test leaves out just the name itself. Two
      // different places with equal text would still be compared.
      expect(beside.names.filter((o) => o !== n && overlap(o.box, n.box)).map((o) => o.text)).toEqual([])
    }
  }
})

test('places that stand too close for any zoom to part are spread at the greatest zoom, and each opens its card', async ({
  page,
}) => {
  // Two places 5 m apart, on the same spot of their street at every zoom.
  const pair = ['Dr Maria Kyriakou, Dentist', 'Kition Bank – Nalo Branch'].map((name) =>
    positioned.find((p) => p.Name_EN === name)!,
  )
  await openVillage(page, 'en')
  // A symbol with a digit in its text stands for a group, and the label must contain the first of
  // the pair. Once the two have parted, nothing matches and the count falls to 0.
  const holding = () =>
    symbols(page)
      .filter({ hasText: /\d/ })
      .and(screen(page).locator(`[aria-label*="${pair[0].Name_EN}"]`))
  // Their group, tapped until they stand apart: a zoom level or more a tap.
  for (let taps = 0; (await holding().count()) > 0; taps++) {
    // Bounds the loop: six taps are allowed, numbered 0 to 5, and a group still standing after
    // them fails here instead of being tapped for ever.
    expect(taps).toBeLessThan(6)
    const before = await zoomOf(page)
    await holding().first().click()
    await zoomedFrom(page, before)
  }
  // Apart from street level on, and still at the greatest zoom.
  const first = await zoomOf(page)
  expect(first).toBeGreaterThanOrEqual(17)
  // Checks the level where the pair parted and then one neighbour: from 17 it goes in to 18, and
  // from 18 it goes out to 17.
  for (const zoom of [first, first === 17 ? 18 : 17]) {
    if (zoom !== first) {
      await screen(page)
        .locator(zoom > first ? '.leaflet-control-zoom-in' : '.leaflet-control-zoom-out')
        .click()
      await zoomedFrom(page, first)
    }
    await expect(holding()).toHaveCount(0)
    for (const p of pair) {
      const symbol = screen(page).locator(`.village-symbol[data-place="${p.id}"]`)
      await expect(symbol).toHaveAccessibleName(p.Name_EN)
      await symbol.click()
      await expect(screen(page).locator('.place-card')).toHaveAttribute('data-card-place', String(p.id))
    }
    // Spread round the point they share, each whole and clear of the other.
    const [a, b] = await Promise.all(
      pair.map((p) => screen(page).locator(`.village-symbol[data-place="${p.id}"] .village-disc`).boundingBox()),
    )
    expect(overlap(a as DOMRect, b as DOMRect), `zoom ${zoom}`).toBe(false)
  }
})

test('the places a square gives one spot part into named symbols by street level', async ({ page }) => {
  await openVillage(page, 'en')
  const zoomIn = screen(page).locator('.leaflet-control-zoom-in')
  // The loop value is the zoom before each click, which zoomedFrom needs: 15 leads to 16, then 16
  // to 17.
  for (const before of [15, 16]) {
    await zoomIn.click()
    await zoomedFrom(page, before)
  }
  // No group left standing at 17: each place its own symbol, and some carry their names.
  expect((await drawn(page)).filter((s) => s.count > 1)).toEqual([])
  // Boxes 12 pixels wide or less are dropped, because the list holds more than discs and the round
  // test below would misjudge the rest.
  const discs = (await boxesOnScreen(page)).symbols.filter((r) => r.width > 12)
  // Round discs: they meet where their centres come closer than a disc's width.
  const centre = (r: DOMRect) => [r.x + r.width / 2, r.y + r.height / 2]
  // Each pair is compared once, since a disc looks only at those after it. Two discs 30 wide with
  // centres 22 apart both ways are about 31.1 apart and do not meet, though their square boxes
  // overlap; this is why overlap is not used.
  const touching = discs.flatMap((a, i) =>
    discs
      .slice(i + 1)
      .filter((b) => Math.hypot(centre(a)[0] - centre(b)[0], centre(a)[1] - centre(b)[1]) < (a.width + b.width) / 2)
      .map((b) => [centre(a), centre(b)]),
  )
  expect(touching).toEqual([])
  await expect.poll(async () => (await screen(page).locator('.village-name').count()) > 3).toBe(true)
})

// Monday 12 January 2026, 13:00 in the village: lunch.
const NOON = new Date('2026-01-12T13:00:00+02:00')

for (const lang of ['en', 'gr'] as const)
  test(`no name prints over another in a narrowed map: food, food open now, a query (${lang})`, async ({ page }) => {
    await page.clock.setFixedTime(NOON)
    await openVillage(page, lang)
    const food = screen(page).locator('[data-chip="cate-3"]')
    await food.click()
    await expect.poll(() => placesShown(page)).toBe(positioned.filter((p) => p.cateId === 3).length)
    const views: string[] = []
    // Records a view only after it passed, so the tally at the end proves that every intended view
    // was really checked.
    const check = async (view: string) => {
      await expect(screen(page).locator('.nalo-map[data-symbols-drawn]')).toHaveCount(1)
      const names = await namesShown(screen(page))
      expect(crossings(names), view).toEqual([])
      views.push(view)
    }
    await check('food')
    const openNow = screen(page).locator('[data-chip="open"]')
    // At lunch and late in the evening: other places open, their names elsewhere.
    for (const at of [NOON, EVENING]) {
      // For the evening the chip is let go first, then the clock is moved, then the chip is
      // pressed again, so that the filter is applied anew under the later time.
      if (at !== NOON) {
        await openNow.click()
        await expect(openNow).toHaveAttribute('aria-pressed', 'false')
        await page.clock.setFixedTime(at)
      }
      await openNow.click()
      await expect(openNow).toHaveAttribute('aria-pressed', 'true')
      const open = openAt(at).filter((id) => products.find((p) => p.id === id)!.cateId === 3)
      await expect.poll(() => placesShown(page)).toBe(open.length)
      // Few enough to carry their names, which meet the village's and the streets'.
      await expect.poll(async () => (await screen(page).locator('.village-name').count()) > 0).toBe(true)
      await check(`food open at ${at.toISOString()}`)
    }
    // The fish tavernas by the sea, under the coast road's name.
    for (const query of ['taverna', 'fish']) {
      await openVillage(page, lang, query)
      await expect(screen(page).locator('[data-chip="query"]')).toHaveCount(1)
      if (query === 'taverna')
        await expect.poll(async () => (await screen(page).locator('.village-name').count()) > 0).toBe(true)
      await check(query)
    }
    // One view for food, two for the times of day and two for the queries make five.
    expect(views).toHaveLength(5)
  })

test('the card keeps the scale bar above it; "where am I" speaks under the header, over no symbol', async ({
  page,
  context,
}) => {
  // Permission and position are set before the page opens, so the tool can find the visitor as
  // soon as it is tapped.
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 34.8521 - 0.027, longitude: 33.5479 })
  await openVillage(page, 'en')
  const symbol = await aSingleSymbol(page)
  await symbol.click()
  const card = await screen(page).locator('.place-card').boundingBox()
  const scale = await screen(page).locator('.leaflet-control-scale').boundingBox()
  // Screen y grows downwards, so the scale bar's lower edge must be no further down than the
  // card's upper edge.
  expect(scale!.y + scale!.height).toBeLessThanOrEqual(card!.y)
  await screen(page).locator('[data-map-tool="here"]').click()
  const band = screen(page).locator('.map-band')
  // The visitor stands 3 km south of the main square: the centre lies north, the card's way of saying it.
  await expect(band).toHaveText(/^You are here\. Village centre: \d[\d,.]* k?m north$/)
  const map = await screen(page).locator('.nalo-map').boundingBox()
  const line = await band.boundingBox()
  // The band must end where the map begins, which is how it covers no symbol. Half a pixel is
  // allowed for fractional layout sizes.
  expect(line!.y + line!.height).toBeLessThanOrEqual(map!.y + 0.5)
})

test('the chip row fades at the edge it goes on past, and at neither once it is scrolled through', async ({ page }) => {
  await openVillage(page, 'gr')
  const frame = screen(page).locator('.chip-frame')
  const row = screen(page).locator('.chip-row')
  await expect(frame).toHaveAttribute('data-more-end', 'true')
  // The pattern matches any value, even an empty one, so this passes only when the attribute is
  // absent altogether.
  await expect(frame).not.toHaveAttribute('data-more-start', /.*/)
  // The full scroll width is more than the row can scroll; the browser stops at the end, so no
  // exact offset has to be worked out.
  await row.evaluate((el) => el.scrollTo({ left: el.scrollWidth }))
  await expect(frame).toHaveAttribute('data-more-start', 'true')
  await expect(frame).not.toHaveAttribute('data-more-end', /.*/)
  // The fade is drawn over the row's end, not beside it.
  await expect.poll(() => frame.evaluate((el) => Number(getComputedStyle(el, '::before').opacity))).toBe(1)
})

test.describe('where am I, with no place tapped', () => {
  test.use({ geolocation: { latitude: 34.8521 - 0.027, longitude: 33.5479 }, permissions: ['geolocation'] })
  test('shows the visitor with the village, and how far from its centre, in the interface language', async ({
    page,
  }) => {
    await openVillage(page, 'gr')
    await screen(page).locator('[data-map-tool="here"]').click()
    await expect(screen(page).locator('.map-band [data-far]')).toHaveText(/^Κέντρο του χωριού: \d+,\d χλμ\. βόρεια$/)
    // The tool may move the map to fit the visitor in, so the zoom animation has to be over before
    // positions are judged.
    await expect(screen(page).locator('.leaflet-map-pane')).not.toHaveClass(/leaflet-zoom-anim/)
    // The dot and the village's name both inside the map as shown.
    const inside = (selector: string) =>
      screen(page)
        .locator(selector)
        .first()
        .evaluate((el) => {
          // Unlike the looser test in boxesOnScreen, the whole element must lie within the map; a
          // dot cut by the edge fails.
          const b = el.getBoundingClientRect()
          const m = el.closest('.nalo-map')!.getBoundingClientRect()
          return b.left >= m.left && b.right <= m.right && b.top >= m.top && b.bottom <= m.bottom
        })
    await expect.poll(() => inside('path.nalo-here')).toBe(true)
    // The text must equal the village's Greek name exactly, so a longer label that contains it
    // cannot stand in for it.
    await expect.poll(() => inside('.nalo-labels text:text-is("Νάλο")')).toBe(true)
  })
})
