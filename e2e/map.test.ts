/*
 * Drives the Map screen in a browser: reached from a product or by its address, online, offline,
 * and with its marker picture refused. Expected names, streets and positions are taken from the
 * catalogue records, with one tavern as the usual subject. Helpers read geometry back from the
 * page, such as the marker's tip against the map's centre, street names against the paths they
 * follow, and the pixels of the ground canvas. Those readings only mean something once animation,
 * zoom and layout have ended, so the tests wait for that first.
 */
import { serveCatalogue } from './catalogue.ts'
import { expect, test, type Page } from '@playwright/test'
import { front, rememberLanguage } from './helpers.ts'
import { firstWith, products } from './content.ts'
import { ICON_TABLE } from '../src/catalogue/iconTable.ts'

/**
 * A position that is missing or 0 counts as none, so such a product is never picked as a subject
 * for the map.
 */
const positioned = (p: (typeof products)[number]) =>
  typeof p.Y_Easting_Longtitube === 'number' && p.Y_Easting_Longtitube !== 0
/**
 * The tests below also expect this place to take the Food.png marker and to have streets drawn and
 * named around it.
 */
const tavern = firstWith((p) => p.Category === 'Taverns' && positioned(p))
const NOT_FOUND = { en: 'This entry could not be found.', gr: 'Αυτή η καταχώρηση δεν βρέθηκε.' }

/** From the Product screen to the Map screen: its Map action, or the same address change. */
async function openMap(page: Page, id: number) {
  await expect(front(page)).toHaveClass(/product-screen/)
  const action = front(page).locator('[data-action="map"]')
  // The count is a single reading that does not wait. Without the check for the product screen
  // before it, a screen still arriving would look like one that has no map action.
  if (await action.count()) await action.click()
  else
    // The app's own router, as the action would use it.
    await page.evaluate((path) => {
      // Vue 3 keeps the mounted app on its root element under __vue_app__. Pushing through that
      // app's router changes screen without a page load, which page.goto would force, and so keeps
      // the running page and its listeners.
      const app = (
        document.querySelector('#app') as unknown as {
          __vue_app__: { config: { globalProperties: { $router: { push(p: string): unknown } } } }
        }
      ).__vue_app__
      // Nothing waits for the push itself. The address check after it does the waiting for both
      // branches.
      void app.config.globalProperties.$router.push(path)
    }, `/app/map/detail/${id}`)
  await expect(page).toHaveURL(new RegExp(`/app/map/detail/${id}$`))
}

function mapScreen(page: Page) {
  return page.locator('.map-screen')
}

/** The marker's tip and the map's centre, once the drop-in has ended. */
async function markerAgainstCentre(page: Page) {
  const marker = mapScreen(page).locator('.leaflet-marker-icon')
  // A box read during the drop-in would be off, so this polls until no animation is left
  // unfinished. It passes at once when there is none.
  await expect
    .poll(() => marker.evaluate((el) => el.getAnimations().filter((a) => a.playState !== 'finished').length))
    .toBe(0)
  return marker.evaluate((el) => {
    const box = el.getBoundingClientRect()
    const style = getComputedStyle(el)
    const map = el.closest('.nalo-map')!.getBoundingClientRect()
    // Leaflet shifts an icon by negative margins so that its anchor lands on the point. Taking the
    // margin off the box's corner gives that anchor back: a left edge at 168 with a margin of -32
    // puts the tip at 168 + 32 = 200.
    return {
      tip: [box.left - parseFloat(style.marginLeft), box.top - parseFloat(style.marginTop)],
      centre: [map.left + map.width / 2, map.top + map.height / 2],
    }
  })
}

async function streetsDrawn(page: Page) {
  const roads = mapScreen(page).locator('path.nalo-road')
  await expect(roads).toHaveCount(6)
  // Each kind of road holds a line on screen.
  const drawn = await roads.evaluateAll((els) => els.filter((el) => (el.getAttribute('d') ?? '').length > 20).length)
  // A path with nothing to draw has an empty or very short d, so more than 20 characters is taken
  // as a real line. At least three of the six kinds must have one.
  expect(drawn).toBeGreaterThan(2)
}

for (const lang of ['en', 'gr'] as const) {
  test(`Product → Map: the title, one marker at the centre, streets named in the language (${lang})`, async ({
    page,
  }) => {
    // An error thrown inside the page does not fail a Playwright test by itself. The messages are
    // gathered from before the first navigation and must still be none at the end.
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    await rememberLanguage(page, lang)
    await page.goto(`/app/product_detail/detail/${tavern.id}`)
    await expect(page.locator('.product-screen ion-title')).toHaveText(lang === 'en' ? tavern.Name_EN : tavern.Name_GR)
    await openMap(page, tavern.id)
    const screen = mapScreen(page)
    await expect(screen.locator('ion-title')).toHaveText(lang === 'en' ? tavern.Name_EN : tavern.Name_GR)
    const marker = screen.locator('.leaflet-marker-icon')
    await expect(marker).toHaveCount(1)
    await expect(marker).toHaveAttribute('title', 'Hello Marker')
    await expect(marker).toHaveAttribute('src', /\/img\/maps\/Food\.png$/)
    // An image that failed to load has a naturalWidth of 0, so the first value proves that the
    // picture arrived and not merely that the element has its size.
    expect(
      await marker.evaluate((el) => [(el as HTMLImageElement).naturalWidth > 0, el.clientWidth, el.clientHeight]),
    ).toEqual([true, 64, 64])
    const { tip, centre } = await markerAgainstCentre(page)
    // One pixel is allowed for rounding: the middle of a map 375 pixels wide falls at 187.5, while
    // Leaflet places markers on whole pixels.
    expect(Math.abs(tip[0] - centre[0])).toBeLessThanOrEqual(1)
    expect(Math.abs(tip[1] - centre[1])).toBeLessThanOrEqual(1)
    await streetsDrawn(page)

    // Street names in the interface language only.
    const field = lang === 'en' ? 'Address_EN' : 'Address_GR'
    const other = lang === 'en' ? 'Address_GR' : 'Address_EN'
    const names = new Set(products.map((p) => p[field]))
    const wrong = new Set(products.map((p) => p[other]))
    // Names are laid out in a frame of their own once the map has settled.
    const shownNames = () =>
      screen
        .locator('text.nalo-street:not(.nalo-measure)')
        .evaluateAll((els) =>
          els.filter((el) => (el as SVGElement).style.display !== 'none').map((el) => el.textContent ?? ''),
        )
    // An empty list would pass the language check below, so at least one name has to appear first.
    await expect.poll(async () => (await shownNames()).length).toBeGreaterThan(0)
    const shown = await shownNames()
    // A shown name must be an address in this language and must not be one in the other. A value
    // found in both fields is therefore reported too.
    expect(shown.filter((s) => !names.has(s) || wrong.has(s))).toEqual([])

    await screen.locator('.back-button').click()
    await expect(page).toHaveURL(new RegExp(`/app/product_detail/detail/${tavern.id}$`))
    expect(errors).toEqual([])
  })

  test(`an id that names no product: header, back and the "not found" line (${lang})`, async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    await rememberLanguage(page, lang)
    await page.goto('/app/map/detail/999999')
    const screen = mapScreen(page)
    await expect(screen.locator('.not-found')).toHaveText(NOT_FOUND[lang])
    await expect(screen.locator('.back-button')).toBeVisible()
    await expect(screen.locator('ion-title')).toHaveText('')
    // With no product there is no position to centre on, so the Leaflet map must not be created at
    // all, not merely hidden.
    await expect(screen.locator('.leaflet-container')).toHaveCount(0)
    expect(errors).toEqual([])
  })
}

test.describe('with the offline copy in control', () => {
  test.use({ serviceWorkers: 'allow' })
  // Keeping every file of the version takes a while on a busy machine.
  test.describe.configure({ timeout: 90_000 })

  /** The guide as a user has it after the first visit: the offline copy installed, and the page run by it. */
  async function underOfflineCopy(page: Page, path: string) {
    await page.goto(path)
    // The ready promise resolves when a worker is active, which includes one still activating, so
    // the state is checked as well. The function is polled until it returns true.
    await page.waitForFunction(
      async () => (await navigator.serviceWorker.ready).active?.state === 'activated',
      undefined,
      { timeout: 60_000 },
    )
  }

  async function controlled(page: Page) {
    // An activated worker need not control a page that was loaded before it. Only with a
    // controller set do the page's requests pass through the worker, which the offline checks rest
    // on.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null)
  }

  for (const lang of ['en', 'gr'] as const)
    test(`with the network off the map still draws its streets and the marker (${lang})`, async ({ page, context }) => {
      await rememberLanguage(page, lang)
      await underOfflineCopy(page, `/app/product_detail/detail/${tavern.id}`)
      await openMap(page, tavern.id)
      await expect(mapScreen(page).locator('.leaflet-marker-icon')).toHaveCount(1)
      await mapScreen(page).locator('.back-button').click()
      await expect(page).toHaveURL(new RegExp(`/app/product_detail/detail/${tavern.id}$`))

      // Opened again in airplane mode: a new page, whose files all come from the offline copy.
      await context.setOffline(true)
      await page.reload()
      await controlled(page)
      // The listeners are attached once the reload is over and the worker in control, so only what
      // opening the map asks for is counted.
      const failed: string[] = []
      const pictures: string[] = []
      // The browser's own favicon requests are not the app's.
      page.on('requestfailed', (r) => !/\/(favicon|icons\/)/.test(r.url()) && failed.push(r.url()))
      page.on('response', (r) => r.url().includes('/img/maps/') && pictures.push(`${r.url()} ${r.fromServiceWorker()}`))
      await openMap(page, tavern.id)
      const marker = mapScreen(page).locator('.leaflet-marker-icon')
      await expect(marker).toHaveCount(1)
      await expect(marker).toBeVisible()
      await expect(marker).toHaveAttribute('src', /\/img\/maps\/Food\.png$/)
      expect(await marker.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
      await streetsDrawn(page)
      // The ground and the streets are drawn by the app, so no picture tiles, which would have to
      // be fetched, may appear.
      await expect(mapScreen(page).locator('.leaflet-tile')).toHaveCount(0)
      expect(failed).toEqual([])
      // Exactly one marker picture is answered, and the "true" after its address is
      // fromServiceWorker: the worker gave it, not the browser's own cache.
      expect(pictures).toEqual([expect.stringMatching(/\/img\/maps\/Food\.png true$/)])
    })

  test('every marker picture, and the pin, is in the offline copy', async ({ page, context }) => {
    await underOfflineCopy(page, `/app/map/detail/${tavern.id}`)
    await context.setOffline(true)
    await page.reload()
    await controlled(page)
    // The pin's file name has a changing part, so its address is looked up in the cache Workbox
    // names with "precache". A cache's keys are requests, hence the step to their url.
    const pin = await page.evaluate(async () => {
      const names = (await caches.keys()).filter((k) => k.includes('precache'))
      const kept = await Promise.all(names.map(async (n) => (await (await caches.open(n)).keys()).map((r) => r.url)))
      return kept.flat().filter((u) => /\/assets\/pin-[^/]+\.svg/.test(u))
    })
    expect(pin).toHaveLength(1)
    // Sub-categories that share a picture are asked for once. The pin's full address is cut to its
    // path to match the others, where img/maps/Food.png becomes /img/maps/Food.png.
    const urls = [...new Set(ICON_TABLE.map((i) => `/${i.img}`)), new URL(pin[0]).pathname]
    // Each promise resolves whether its picture loads or not: null for a good one, its address for
    // a broken one. Promise.all thus runs to the end, and a failure lists every missing picture at
    // once.
    const broken = await page.evaluate(
      (all) =>
        Promise.all(
          all.map(
            (u) =>
              new Promise<string | null>((resolve) => {
                const img = new Image()
                img.onload = () => resolve(img.naturalWidth > 0 ? null : u)
                img.onerror = () => resolve(u)
                img.src = u
              }),
          ),
        ),
      urls,
    )
    expect(broken.filter(Boolean)).toEqual([])
  })
})

test('a marker picture that cannot come gives way to the pin: never a broken image', async ({ page }) => {
  // Set before the page is opened, so that the very first request for the picture is refused.
  await page.route('**/img/maps/Food.png', (r) => r.abort('internetdisconnected'))
  await page.goto(`/app/map/detail/${tavern.id}`)
  const marker = mapScreen(page).locator('.leaflet-marker-icon')
  await expect(marker).toBeVisible()
  await expect(marker).toHaveAttribute('src', /\/assets\/pin-[^/]+\.svg$/)
  expect(await marker.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
  // The pin has an anchor of its own to keep: after the swap its tip must still stand on the
  // place.
  const { tip, centre } = await markerAgainstCentre(page)
  expect(Math.hypot(tip[0] - centre[0], tip[1] - centre[1])).toBeLessThanOrEqual(1)
})

/** Visible street names, each with the room its piece of street gives it, and their boxes. */
async function streetNames(page: Page) {
  return mapScreen(page)
    .locator('text.nalo-street:not(.nalo-measure)')
    .evaluateAll((els) =>
      els
        .filter((el) => (el as SVGElement).style.display !== 'none')
        .map((el) => {
          // The text's first child refers to its path as "#id", and the slice drops the hash sign.
          // The text's computed length and the path's total length are both in SVG user units, so
          // they can be compared whatever the slant of the street.
          const text = el as SVGTextElement
          const path = document.getElementById(
            text.firstElementChild!.getAttribute('href')!.slice(1),
          ) as unknown as SVGPathElement
          const box = text.getBoundingClientRect()
          return {
            name: text.textContent,
            width: text.getComputedTextLength(),
            room: path.getTotalLength(),
            box: [box.left, box.top, box.right, box.bottom],
          }
        }),
    )
}

/**
 * Positive steps zoom in and negative ones out, so -3 presses the zoom-out button three times.
 * Each press waits until the scale bar reads differently, because a press or a reading during a
 * running zoom would not belong to a settled level.
 */
async function zoomBy(page: Page, steps: number) {
  const button = mapScreen(page).locator(steps > 0 ? '.leaflet-control-zoom-in' : '.leaflet-control-zoom-out')
  // The scale bar is redrawn once a zoom has ended, with another length or width at each level.
  const scale = mapScreen(page).locator('.leaflet-control-scale-line')
  const reading = () => scale.evaluate((el) => `${el.textContent} ${(el as HTMLElement).style.width}`)
  for (let i = 0; i < Math.abs(steps); i++) {
    const before = await reading()
    await button.click()
    await expect.poll(reading).not.toBe(before)
  }
}

test('street names show where they fit, more of them closer in, never over each other', async ({ page }) => {
  await page.goto(`/app/map/detail/${tavern.id}`)
  await expect(mapScreen(page).locator('.leaflet-marker-icon')).toHaveCount(1)
  const seen: number[] = []
  // In to 16 first: out at 13 the frame's edge may move the centre. (At 17 the tavern, at
  // the village's edge, sees only two streets whole.)
  for (const [steps, zoom] of [
    [1, 16],
    [-3, 13],
  ]) {
    // The steps are relative and carry on from one row to the next: the map opens at 15, one step
    // in gives 16, and three out from there give 13.
    await zoomBy(page, steps)
    // Names are laid out once the zoom has ended.
    await expect(mapScreen(page).locator(`.nalo-labels[data-zoom="${zoom}"]`)).toHaveCount(1)
    const names = await streetNames(page)
    seen.push(names.length)
    for (const n of names) expect(n.width, n.name ?? '').toBeLessThanOrEqual(n.room)
    for (let i = 0; i < names.length; i++)
      for (let j = i + 1; j < names.length; j++) {
        // Boxes overlap only if they do so on both axes, and the strict comparisons let edges
        // touch: [0, 0, 10, 10] and [10, 0, 20, 10] pass. The box of a slanted name is larger than
        // its letters, so this asks for more room than the eye would.
        const [a, b] = [names[i].box, names[j].box]
        expect(a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3], `${names[i].name} over ${names[j].name}`).toBe(
          false,
        )
      }
  }
  // Zoom 16, then zoom 13.
  expect(seen[0]).toBeGreaterThan(seen[1])
})

/** The ground canvas: shown or not, and how many of its pixels are painted, per colour. */
function groundPixels(page: Page) {
  return mapScreen(page)
    .locator('.leaflet-nalo-ground-pane canvas')
    .evaluate((el) => {
      const canvas = el as HTMLCanvasElement
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height)
      const colours = new Map<string, number>()
      let painted = 0
      // A pixel takes four bytes, so a step of 4 * 7 samples one pixel in seven, which is enough
      // for shares and far less work than reading them all.
      for (let i = 0; i < data.length; i += 4 * 7) {
        // An alpha of 0 means nothing was painted there and the paper shows through.
        if (data[i + 3] === 0) continue
        painted++
        // Dropping the low four bits leaves 16 steps a channel, so near shades fall together: 200,
        // 210, 90 is counted under "12,13,5". Slight differences in smoothing then seldom change a
        // tally.
        const key = `${data[i] >> 4},${data[i + 1] >> 4},${data[i + 2] >> 4}`
        colours.set(key, (colours.get(key) ?? 0) + 1)
      }
      // The painted figure is a share from 0 to 1 of the pixels sampled, while the colours stay
      // plain counts.
      return {
        shown: getComputedStyle(canvas).visibility === 'visible',
        painted: painted / (data.length / 4 / 7),
        colours: Object.fromEntries(colours),
      }
    })
}

test('the ground painted as it is built looks as the ground painted whole', async ({ page }) => {
  await page.goto(`/app/product_detail/detail/${tavern.id}`)
  await openMap(page, tavern.id)
  await expect(mapScreen(page).locator('.leaflet-marker-icon')).toHaveCount(1)
  // Visibility is the sign that the ground is ready. Sampling earlier could take an unfinished
  // canvas for the built one.
  await expect.poll(async () => (await groundPixels(page)).shown).toBe(true)
  const built = await groundPixels(page)
  // Fields and houses cover much of the ground around a tavern; the rest is the paper.
  expect(built.painted).toBeGreaterThan(0.3)
  // In and out again: the same view, repainted whole.
  await zoomBy(page, 1)
  await zoomBy(page, -1)
  const whole = await groundPixels(page)
  // Merging both tallies gives each colour found in either, and one that is missing counts as 0.
  // For example { a: 100, b: 5 } against { a: 98, c: 4 } differs by 2 + 5 + 4 = 11.
  const differ = Object.keys({ ...built.colours, ...whole.colours }).reduce(
    (sum, k) => sum + Math.abs((built.colours[k] ?? 0) - (whole.colours[k] ?? 0)),
    0,
  )
  expect(whole.shown).toBe(true)
  // The sum is set against the painted samples of the whole picture. A pixel that moved from one
  // colour to another counts twice in it, once for each.
  expect(differ / Object.values(whole.colours).reduce((a, b) => a + b, 0)).toBeLessThan(0.01)
})

test('the places at the edges of the village open at the centre of the map too', async ({ page }) => {
  const placed = products.filter(positioned)
  // Whatever the field names suggest, Y_Easting_Longtitube is read as the latitude and
  // X_Northing_Latitube as the longitude.
  const lat = (p: (typeof products)[number]) => p.Y_Easting_Longtitube as number
  const lng = (p: (typeof products)[number]) => p.X_Northing_Latitube as number
  // A sign of 1 finds the greatest key and -1 the least: with keys 3 and 5, -5 > -3 is false, so 3
  // is kept. Ties keep the earlier product. With no start value the reduce throws on an empty
  // list, so at least one product must be placed.
  const pick = (key: (p: (typeof products)[number]) => number, sign: number) =>
    placed.reduce((a, b) => (sign * key(b) > sign * key(a) ? b : a))
  // The northernmost, southernmost, easternmost and westernmost places, where limits on the map's
  // frame would be the first to push a marker off centre.
  for (const p of [pick(lat, 1), pick(lat, -1), pick(lng, 1), pick(lng, -1)]) {
    await page.goto(`/app/map/detail/${p.id}`)
    await expect(mapScreen(page).locator('.leaflet-marker-icon')).toHaveCount(1)
    const { tip, centre } = await markerAgainstCentre(page)
    expect(Math.hypot(tip[0] - centre[0], tip[1] - centre[1]), `product ${p.id}`).toBeLessThanOrEqual(1)
  }
})

test("a sub-category without a marker picture gets the app's own pin, which the page policy lets show", async ({
  page,
}) => {
  const violations: string[] = []
  // The event is raised inside the page, so it is passed out as a console line starting with "csp
  // ", which the listener below collects. An init script runs before the page's own scripts and so
  // hears violations during loading too.
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      console.error(`csp ${e.violatedDirective} ${e.blockedURI}`),
    ),
  )
  page.on('console', (m) => m.text().startsWith('csp ') && violations.push(m.text()))
  // The change has to be in place before the page is opened, so that the map is built from the
  // altered record.
  await serveCatalogue(page, (tables) => {
    const p = tables.products.find((x) => x.id === tavern.id)!
    p.Category = 'A sub-category with no marker'
  })
  await page.goto(`/app/map/detail/${tavern.id}`)
  const marker = page.locator('.map-screen .leaflet-marker-icon')
  await expect(marker).toBeVisible()
  await expect(marker).toHaveAttribute('src', /\/assets\/pin-[^/]+\.svg$/)
  // The element can be visible before its picture has loaded, so the width is polled instead of
  // read once.
  await expect.poll(() => marker.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
  expect(violations).toEqual([])
})
