import { expect, test, type Page } from '@playwright/test'
import { rememberLanguage } from './helpers.ts'
import { firstWith } from './content.ts'

/**
 * The band must equal these sentences whole, except "here", which is only looked for inside it
 * because the distance stands in the same band. The names under "tools" are compared in the order
 * of the buttons on the page.
 */
const TEXTS = {
  here: { en: 'You are here.', gr: 'Είστε εδώ.' },
  outside: {
    en: 'You are outside the map of Nalo, so your position is not shown.',
    gr: 'Βρίσκεστε έξω από τον χάρτη του Νάλου, γι’ αυτό η θέση σας δεν εμφανίζεται.',
  },
  denied: {
    en: 'The guide may not use your location, so your position is not shown.',
    gr: 'Ο οδηγός δεν έχει άδεια για την τοποθεσία σας, γι’ αυτό η θέση σας δεν εμφανίζεται.',
  },
  noApp: { en: 'No maps app took the directions.', gr: 'Καμία εφαρμογή χαρτών δεν άνοιξε τη διαδρομή.' },
  tools: {
    en: ['Show the place', 'Where am I', 'Directions', 'Map of the whole village'],
    gr: ['Εμφάνιση του σημείου', 'Πού είμαι', 'Οδηγίες διαδρομής', 'Χάρτης όλου του χωριού'],
  },
}
const pub = firstWith((p) => p.Name_EN === 'The Old Anchor Pub')
const screen = (page: Page) => page.locator('.map-screen')
/**
 * Found by attribute and not by label, so one locator serves both languages.
 */
const tool = (page: Page, name: 'place' | 'here' | 'directions') => screen(page).locator(`[data-map-tool="${name}"]`)

/**
 * The language is stored before the page is opened, so the first drawing already uses it. Waiting
 * for the single marker matters because offCentre measures it.
 */
async function openMap(page: Page, lang: 'en' | 'gr') {
  await rememberLanguage(page, lang)
  await page.goto(`/app/map/detail/${pub.id}`)
  await expect(screen(page).locator('.leaflet-marker-icon')).toHaveCount(1)
}

/** The marker's tip against the map's centre, once it has landed and the map is still. */
async function offCentre(page: Page) {
  const marker = screen(page).locator('.leaflet-marker-icon')
  // Leaflet keeps this class on the pane while a zoom is animated; a box measured then would lie
  // somewhere between two levels.
  await expect(screen(page).locator('.leaflet-map-pane')).not.toHaveClass(/leaflet-zoom-anim/)
  // Finished animations may still be listed when they hold their last frame, so only those not
  // finished count.
  await expect
    .poll(() => marker.evaluate((el) => el.getAnimations().filter((a) => a.playState !== 'finished').length))
    .toBe(0)
  return marker.evaluate((el) => {
    // Leaflet shifts an icon by negative margins so that its anchor falls on the position. Taking
    // the margin off again gives the anchor: with a left edge at 180 and a margin of -20, 180 + 20
    // = 200. The result is the straight distance in CSS pixels from there to the middle of the
    // map, so 0 is exact.
    const box = el.getBoundingClientRect()
    const style = getComputedStyle(el)
    const map = el.closest('.nalo-map')!.getBoundingClientRect()
    return Math.hypot(
      box.left - parseFloat(style.marginLeft) - (map.left + map.width / 2),
      box.top - parseFloat(style.marginTop) - (map.top + map.height / 2),
    )
  })
}

/**
 * Clicks one level at a time and waits for each to end. The count must stay within the map's zoom
 * range: at the limit the reading would not change and the wait would time out.
 */
async function zoomTo(page: Page, direction: 'in' | 'out', times: number) {
  const button = screen(page).locator(`.leaflet-control-zoom-${direction}`)
  // The scale bar is redrawn once a zoom has ended, with another length or width at each level.
  const scale = screen(page).locator('.leaflet-control-scale-line')
  const reading = () => scale.evaluate((el) => `${el.textContent} ${(el as HTMLElement).style.width}`)
  for (let i = 0; i < times; i++) {
    // Read before the click; read after it, the new value could be taken for the old one and the
    // wait would never end.
    const before = await reading()
    await button.click()
    await expect.poll(reading).not.toBe(before)
    await expect(screen(page).locator('.leaflet-map-pane')).not.toHaveClass(/leaflet-zoom-anim/)
  }
}

test('out to the least zoom and back in with the buttons, the place stays at the centre; "show the place" brings it back', async ({
  page,
}) => {
  await openMap(page, 'en')
  const scale = screen(page).locator('.leaflet-control-scale-line')
  const reading = () => scale.evaluate((el) => `${el.textContent} ${(el as HTMLElement).style.width}`)
  // Kept to prove later that "show the place" restores the zoom as well as the position.
  const atEntry = await reading()
  expect(await offCentre(page)).toBeLessThanOrEqual(1)
  await zoomTo(page, 'out', 2)
  // Two levels out from the entry is the least zoom, so the button must now be off.
  await expect(screen(page).locator('.leaflet-control-zoom-out')).toHaveClass(/leaflet-disabled/)
  expect(await offCentre(page)).toBeLessThanOrEqual(1)
  // Out two and in three ends one level closer than at entry, so the later comparison with atEntry
  // passes only if the tool itself changes the zoom.
  await zoomTo(page, 'in', 3)
  expect(await offCentre(page)).toBeLessThanOrEqual(1)

  // Dragged away, then brought back at street level.
  const box = (await screen(page).locator('.nalo-map').boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  // The steps send moves in between, as a real drag does. The marker should travel about 292 px
  // (150 across, 250 up), well over the 100 asked for below.
  await page.mouse.move(box.x + box.width / 2 - 150, box.y + box.height / 2 - 250, { steps: 8 })
  await page.mouse.up()
  await expect.poll(() => offCentre(page)).toBeGreaterThan(100)
  await tool(page, 'place').click()
  await expect.poll(() => offCentre(page)).toBeLessThanOrEqual(1)
  await expect.poll(reading).toBe(atEntry)
  await expect(screen(page).locator('.leaflet-marker-icon')).toHaveCount(1)
})

for (const lang of ['en', 'gr'] as const) {
  test(`the tools are named 44 px buttons in the language (${lang})`, async ({ page }) => {
    await openMap(page, lang)
    const buttons = screen(page).locator('[data-map-tool]')
    await expect(buttons).toHaveCount(4)
    expect(await buttons.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual(
      TEXTS.tools[lang],
    )
    // The smaller of width and height is tested, so a button that is wide but low fails too.
    for (const size of await buttons.evaluateAll((els) =>
      els.map((el) => [el.getBoundingClientRect().width, el.getBoundingClientRect().height]),
    ))
      expect(Math.min(...size)).toBeGreaterThanOrEqual(44)
  })

  // The content's Y_Easting_Longtitube is used as latitude and X_Northing_Latitube as longitude,
  // whatever their names say. A degree of latitude is about 111 km, so 0.027 × 111 gives 3.0, and
  // a visitor to the south has the place to the north.
  test.describe(`where am I, 3 km from the place (${lang})`, () => {
    // 0.027° of latitude south of the pub: 3.0 km.
    test.use({
      geolocation: {
        latitude: (pub.Y_Easting_Longtitube as number) - 0.027,
        longitude: pub.X_Northing_Latitube as number,
        accuracy: 30,
      },
      permissions: ['geolocation'],
    })
    test('shows both the visitor and the place, and how far the place is and which way; "show the place" returns to the first view', async ({
      page,
    }) => {
      await openMap(page, lang)
      const scale = screen(page).locator('.leaflet-control-scale-line')
      const reading = () => scale.evaluate((el) => `${el.textContent} ${(el as HTMLElement).style.width}`)
      const atEntry = await reading()
      await tool(page, 'here').click()
      await expect(screen(page).locator('.map-band [data-far]')).toHaveText(
        lang === 'en' ? '3.0 km north' : '3,0 χλμ. βόρεια',
      )
      await expect(screen(page).locator('.map-band')).toContainText(TEXTS.here[lang])
      // The line stands under the header, over none of the map's names or symbols.
      const band = await screen(page).locator('.map-band').boundingBox()
      const map = await screen(page).locator('.nalo-map').boundingBox()
      // Half a pixel is allowed for fractional layout positions.
      expect(band!.y + band!.height).toBeLessThanOrEqual(map!.y + 0.5)
      await expect(screen(page).locator('path.nalo-here')).toHaveCount(1)
      await expect(screen(page).locator('path.nalo-here-accuracy')).toHaveCount(1)
      await expect(screen(page).locator('.leaflet-marker-icon')).toHaveCount(1)
      await expect(screen(page).locator('.leaflet-map-pane')).not.toHaveClass(/leaflet-zoom-anim/)
      // Both stand inside the map as it is shown.
      const inside = (selector: string) =>
        screen(page)
          .locator(selector)
          .evaluate((el) => {
            // The whole box must lie within the map, not just its middle; touching an edge still
            // counts as inside.
            const b = el.getBoundingClientRect()
            const m = el.closest('.nalo-map')!.getBoundingClientRect()
            return b.left >= m.left && b.right <= m.right && b.top >= m.top && b.bottom <= m.bottom
          })
      await expect.poll(() => inside('path.nalo-here')).toBe(true)
      await expect.poll(() => inside('.leaflet-marker-icon')).toBe(true)
      // Showing both points must have changed the zoom, or the return to atEntry below would prove
      // nothing.
      expect(await reading()).not.toBe(atEntry)
      await tool(page, 'place').click()
      await expect.poll(() => offCentre(page)).toBeLessThanOrEqual(1)
      await expect.poll(reading).toBe(atEntry)
      await expect(screen(page).locator('.map-band [data-far]')).toHaveCount(0)
      await expect(screen(page).locator('.leaflet-marker-icon')).toHaveCount(1)
    })
  })

  test.describe(`where am I, far from Nalo (${lang})`, () => {
    test.use({ geolocation: { latitude: 35.1725, longitude: 33.365, accuracy: 20 }, permissions: ['geolocation'] })
    test('says so, and draws nothing', async ({ page }) => {
      await openMap(page, lang)
      await tool(page, 'here').click()
      await expect(screen(page).locator('.map-band')).toHaveText(TEXTS.outside[lang])
      // Checked after the band has its text: a count of 0 would also hold before the position had
      // been answered.
      await expect(screen(page).locator('path.nalo-here')).toHaveCount(0)
    })
  })

  test.describe(`where am I, refused (${lang})`, () => {
    // A position is supplied but not granted, so the refusal comes from the permission and not
    // from a missing position.
    test.use({ geolocation: { latitude: 34.8521, longitude: 33.5479 }, permissions: [] })
    test('says the guide may not use the location, and the map keeps working', async ({ page }) => {
      const errors: string[] = []
      // Attached before the page opens, so errors during loading are caught as well.
      page.on('pageerror', (e) => errors.push(e.message))
      await openMap(page, lang)
      await tool(page, 'here').click()
      await expect(screen(page).locator('.map-band')).toHaveText(TEXTS.denied[lang])
      await expect(screen(page).locator('path.nalo-here')).toHaveCount(0)
      await zoomTo(page, 'in', 1)
      await tool(page, 'place').click()
      expect(await offCentre(page)).toBeLessThanOrEqual(1)
      expect(errors).toEqual([])
    })
  })

  test(`directions hand the place's position to a maps address, and say so when nothing takes it (${lang})`, async ({
    page,
  }) => {
    // The browser's window.open stands in for the phone's maps app.
    await page.addInitScript(() => {
      // Init scripts run before the page's own code on every navigation, so this must be added
      // before openMap. The flag "takes" decides the answer: an object as if a window had opened,
      // or null as when none did. The address is recorded either way.
      const w = window as unknown as { opened: string[]; takes: boolean }
      w.opened = []
      w.takes = true
      window.open = ((url: string) => (w.opened.push(url), w.takes ? ({} as Window) : null)) as typeof window.open
    })
    await openMap(page, lang)
    const lat = pub.Y_Easting_Longtitube as number
    const lng = pub.X_Northing_Latitube as number
    await tool(page, 'directions').click()
    // The whole list is compared, so a second opening from one tap would fail too.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual([`https://www.openstreetmap.org/?mlat=${lat}&mlon=${lng}#map=17/${lat}/${lng}`])
    await expect(screen(page).locator('.map-band')).toHaveText('')
    // Changed in the live page; a reload would run the init script again and set it back to true.
    await page.evaluate(() => ((window as unknown as { takes: boolean }).takes = false))
    await tool(page, 'directions').click()
    await expect(screen(page).locator('.map-band')).toHaveText(TEXTS.noApp[lang])
  })
}
