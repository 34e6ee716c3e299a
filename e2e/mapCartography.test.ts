// The village map read as a cartographer reads it: the village named from afar, landmarks
// named close in, the water, the shore and the summit named where they are, and no name
// or symbol printed over a symbol, the pin or the map's buttons.
import { expect, test, type Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { flatToLatLngs, toLatLng, type NaloMapData } from '../src/screens/map/naloMap.ts'
import { rememberLanguage } from './helpers.ts'
import { firstWith } from './content.ts'
import { crossings, namesShown, type Rect } from './letters.ts'

/**
 * Places are looked up by their English name in either language. The Greek runs read Name_GR from
 * the same record.
 */
const church = firstWith((p) => p.Name_EN === 'Saint George Church')
const square = firstWith((p) => p.Name_EN === 'Eleftherias Square')
const boutique = firstWith((p) => p.Name_EN === 'Marilena Boutique')
const floors = firstWith((p) => p.Name_EN === 'The Threshing Floors')
const beach = firstWith((p) => p.Name_EN === 'Nalo Beach')
const chapel = firstWith((p) => p.Name_EN === 'Chapel of Prophet Elias')
const taverna = firstWith((p) => p.Name_EN === 'Taverna Kyra Eleni')
const garden = firstWith((p) => p.Name_EN === 'Lemon Grove Garden')
const screen = (page: Page) => page.locator('.map-screen')

/**
 * The language is set before the page loads, so the map is built in it. The last wait is for the
 * names at zoom 15, the level the map opens at and the one from which the tests count their zoom
 * steps.
 */
async function openMap(page: Page, id: number, lang: 'en' | 'gr' = 'en') {
  await rememberLanguage(page, lang)
  await page.goto(`/app/map/detail/${id}`)
  await expect(screen(page).locator('.leaflet-marker-icon')).toHaveCount(1)
  await expect(screen(page).locator('.nalo-labels[data-zoom="15"]')).toHaveCount(1)
}

/** Zoom with the buttons, one level a press, until the names are laid out for the new level. */
async function zoomTo(page: Page, from: number, to: number) {
  // z holds the level expected after each press. Waiting for its names keeps the presses from
  // running ahead of the layout. When from equals to nothing is pressed, which the [15, 15] rows
  // below rely on.
  for (let z = from; z !== to;) {
    z += Math.sign(to - from)
    await screen(page)
      .locator(to > from ? '.leaflet-control-zoom-in' : '.leaflet-control-zoom-out')
      .click()
    await expect(screen(page).locator(`.nalo-labels[data-zoom="${z}"]`)).toHaveCount(1)
  }
}

type Box = [number, number, number, number]
/** Every name and every landmark symbol shown, with its box on the screen. */
function shown(page: Page) {
  // Everything is measured in one call, so the boxes belong to the same moment. The callback runs
  // in the page and cannot reach this file's functions, which is why box and visible are defined
  // inside it.
  return screen(page).evaluate((el) => {
    const box = (e: Element): [number, number, number, number] => {
      const r = e.getBoundingClientRect()
      return [r.left, r.top, r.right, r.bottom]
    }
    // Names that were dropped stay in the document with display none, and a text may also be blank
    // or have no box. Each of these would otherwise be measured as a name at a false place.
    const visible = (e: Element) =>
      (e as SVGElement).style.display !== 'none' && (e.textContent ?? '').trim() !== '' && e.getClientRects().length > 0
    const map = box(el.querySelector('.nalo-map')!)
    // The flag along tells a name set on a path, such as a street's, from one written level.
    const names = [...el.querySelectorAll('.nalo-labels text:not(.nalo-measure)')].filter(visible).map((t) => ({
      name: t.textContent ?? '',
      cls: t.getAttribute('class') ?? '',
      landmark: (t as SVGElement).dataset.landmark,
      along: t.querySelector('textPath') !== null,
      box: box(t),
    }))
    // A landmark is measured by its circle alone, leaving out anything else in its group. The
    // summit mark is given the id "summit" so that faults can name it.
    const symbols = [
      ...[...el.querySelectorAll<SVGGElement>('.nalo-landmark')]
        .filter((g) => g.style.display !== 'none')
        .map((g) => ({ landmark: g.dataset.landmark, box: box(g.querySelector('circle')!) })),
      ...[...el.querySelectorAll<SVGPathElement>('.nalo-summit-mark')]
        .filter((g) => g.style.display !== 'none')
        .map((g) => ({ landmark: 'summit', box: box(g) })),
    ]
    // The pin as drawn: its picture's box less the clear margin round the shape.
    const marker = el.querySelector('.nalo-marker, .nalo-marker-plain')
    const m = marker ? box(marker) : null
    // A marker 64 pixels wide with its left edge at 100 counts as 110 to 154. The result is null
    // when there is no marker, which a caller has to rule out before using pin as present.
    const pin = m ? ([m[0] + 10, m[1] + 4, m[2] - 10, m[3] - 4] as [number, number, number, number]) : null
    const buttons = [...el.querySelectorAll('.leaflet-control-zoom a, [data-map-tool]')].map(box)
    return { map, names, symbols, pin, buttons }
  })
}
/**
 * Boxes run left, top, right, bottom. Edges that only touch do not overlap.
 */
const overlap = (a: Box, b: Box) => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3]
/**
 * A positive margin narrows the frame and a negative one widens it: across a frame from 0 to 400,
 * a margin of 60 asks for 60 to 340, and -1 forgives one pixel at each edge.
 */
const inside = (a: Box, frame: Box, margin = 0) =>
  a[0] >= frame[0] + margin && a[1] >= frame[1] + margin && a[2] <= frame[2] - margin && a[3] <= frame[3] - margin

for (const [lang, name] of [
  ['en', 'Nalo'],
  ['gr', 'Νάλο'],
] as const)
  test(`the village is named "${name}" from afar, at zoom 13 (${lang})`, async ({ page }) => {
    await openMap(page, church.id, lang)
    await zoomTo(page, 15, 13)
    const { map, names } = await shown(page)
    const village = names.filter((n) => n.cls.includes('nalo-village'))
    expect(village.map((n) => n.name)).toEqual([name])
    // Whole on the screen, and over the district names, which keep their distance from it.
    expect(inside(village[0].box, map)).toBe(true)
    for (const area of names.filter((n) => n.cls.includes('nalo-area')))
      expect(overlap(area.box, village[0].box), area.name).toBe(false)
    // At the village's heart, not off over the fields: the others give way to it.
    const [x, y] = onScreen(position(church), toLatLng(DATA, ...DATA.village!.at), 13, map)
    // The village's point comes from the map data, projected with the church at the centre. The
    // middle of the name may stand off it by less than 45 pixels, which leaves some play for the
    // layout.
    const box = village[0].box
    expect(Math.hypot((box[0] + box[2]) / 2 - x, (box[1] + box[3]) / 2 - y)).toBeLessThan(45)
  })

test('at zoom 17 round Saint George Church every landmark in view is named', async ({ page }) => {
  await openMap(page, church.id)
  await zoomTo(page, 15, 17)
  const { map, names, symbols } = await shown(page)
  // Symbols within 60 pixels of the edge are left out, as their names may have no room on the
  // screen.
  const inView = symbols.filter((s) => inside(s.box, map, 60))
  expect(inView.length).toBeGreaterThan(1)
  const named = new Set(names.filter((n) => n.landmark !== undefined).map((n) => n.landmark))
  // A name and its symbol carry the same landmark id, so they are matched by that and not by how
  // near they stand.
  expect(inView.filter((s) => !named.has(s.landmark)).map((s) => s.landmark)).toEqual([])
})

test('no name or symbol stands over a symbol, the pin or a button, nor runs off the screen', async ({ page }) => {
  test.slow()
  for (const place of [church, square, boutique, floors, beach]) {
    await openMap(page, place.id)
    for (const [from, to] of [
      [15, 15],
      [15, 16],
      [16, 17],
    ]) {
      // Each row starts at the level where the one before ended, so the map is opened once for
      // each place and read at 15, 16 and 17.
      await zoomTo(page, from, to)
      const { map, names, symbols, pin, buttons } = await shown(page)
      if (place !== beach) expect(symbols.length, `symbols at ${to}`).toBeGreaterThan(0)
      expect(pin).not.toBeNull()
      const covers = [{ what: 'the pin', box: pin! }, ...buttons.map((b) => ({ what: 'a button', box: b }))]
      // Clashes are gathered as sentences, so a failure lists all of them at that level. Symbols
      // are compared only with those after them in the list, which takes each pair once and no
      // symbol with itself.
      const faults = [
        ...names.flatMap((n) => [
          ...symbols.filter((s) => overlap(n.box, s.box)).map((s) => `${n.name} over symbol ${s.landmark} at ${to}`),
          ...covers.filter((c) => overlap(n.box, c.box)).map((c) => `${n.name} under ${c.what} at ${to}`),
          ...(inside(n.box, map, -1) ? [] : [`${n.name} cut at the edge at ${to}`]),
        ]),
        ...symbols.flatMap((s, i) => [
          ...symbols
            .slice(i + 1)
            .filter((o) => overlap(s.box, o.box))
            .map((o) => `symbols ${s.landmark} and ${o.landmark} at ${to}`),
          ...covers.filter((c) => overlap(s.box, c.box)).map((c) => `symbol ${s.landmark} under ${c.what} at ${to}`),
        ]),
      ]
      expect(faults, `${place.Name_EN}`).toEqual([])
    }
  }
})

/** Where a point stands on the screen with the map centred on `centre` at `zoom` (web Mercator). */
function onScreen(centre: [number, number], point: [number, number], zoom: number, map: Box): [number, number] {
  // Gives a point's pixel on the whole world map, which is 256 * 2^zoom pixels wide. At zoom 0,
  // latitude 0 and longitude 0 give 128 and 128, the middle. y grows towards the south, as it does
  // on a screen.
  const px = ([lat, lng]: [number, number]) => {
    const s = 256 * 2 ** zoom
    const φ = (lat * Math.PI) / 180
    return [((lng + 180) / 360) * s, ((1 - Math.log(Math.tan(φ) + 1 / Math.cos(φ)) / Math.PI) / 2) * s]
  }
  // At one zoom level, a distance in world pixels is the same on the screen, so the point's offset
  // from the centre is simply added to the middle of the map's box.
  const [cx, cy] = px(centre)
  const [x, y] = px(point)
  return [(map[0] + map[2]) / 2 + x - cx, (map[1] + map[3]) / 2 + y - cy]
}
/**
 * Latitude comes first, the order in which px unpacks a point.
 */
const position = (p: typeof church): [number, number] => [Number(p.Y_Easting_Longtitube), Number(p.X_Northing_Latitube)]

test('the main square is named at 14 and 15 in the view of every place it lies in sight of', async ({ page }) => {
  test.slow()
  const places = [
    'Taverna Kyra Eleni',
    'Saint George Church',
    'Palias Agoras Square',
    'Marilena Boutique',
    'The Threshing Floors',
    'Medieval Bridge',
    'Lemon Grove Garden',
    'Agora Nalo Shopping Centre',
    'Nalo Folk Art Museum',
  ].map((n) => firstWith((p) => p.Name_EN === n))
  let seen = 0
  for (const place of places) {
    await openMap(page, place.id)
    // The map opens at 15, so that level is read first and a single step out reaches 14.
    for (const zoom of [15, 14]) {
      if (zoom === 14) await zoomTo(page, 15, 14)
      const { map, names } = await shown(page)
      // The place is worked out from coordinates, so a missing name cannot hide itself. The box
      // tried below reaches 50 pixels to each side and 20 up and down. With the margin of 40, the
      // point must lie at least 90 pixels from the sides and 60 from top and bottom.
      const [x, y] = onScreen(position(place), position(square), zoom, map)
      // In sight: well inside the screen, clear of the buttons' column.
      if (!inside([x - 50, y - 20, x + 50, y + 20], map, 40)) continue
      seen++
      // Exactly one such name must have its middle within 110 pixels of the square: none means it
      // was dropped, two that it was printed twice.
      const near = names.filter(
        (n) =>
          n.name === 'Eleftherias Square' &&
          Math.hypot((n.box[0] + n.box[2]) / 2 - x, (n.box[1] + n.box[3]) / 2 - y) < 110,
      )
      expect(near.length, `${place.Name_EN} at ${zoom}`).toBe(1)
    }
  }
  // Nine places at two levels make 18 views. At least nine must have had the square in sight, or
  // the skip above could leave little tested.
  expect(seen).toBeGreaterThan(8)
})

for (const lang of ['en', 'gr'] as const)
  test(`the pin's caption is the place's own name, and its street is named only along it (${lang})`, async ({
    page,
  }) => {
    await openMap(page, taverna.id, lang)
    for (const [from, to] of [
      [15, 15],
      [15, 17],
    ]) {
      await zoomTo(page, from, to)
      const { names, pin } = await shown(page)
      const caption = names.filter((n) => n.cls.includes('nalo-own'))
      expect(caption.map((n) => n.name)).toEqual([lang === 'en' ? taverna.Name_EN : taverna.Name_GR])
      // Under the pin or beside it, not on it.
      expect(overlap(caption[0].box, pin!)).toBe(false)
      // Sideways this measures from middle to middle, and downwards from the pin's foot to the
      // caption's top. Beside the pin the second part may be negative, which hypot squares away.
      expect(
        Math.hypot((caption[0].box[0] + caption[0].box[2]) / 2 - (pin![0] + pin![2]) / 2, caption[0].box[1] - pin![3]),
      ).toBeLessThan(120)
      // A sight beside the pin keeps its name: the caption gives way to it.
      if (to === 15) expect(names.map((n) => n.name)).toContain(lang === 'en' ? church.Name_EN : church.Name_GR)
      const street = lang === 'en' ? taverna.Address_EN : taverna.Address_GR
      // Only level copies are collected, so the street may be named along its line or not at all,
      // but never beside the pin like a second caption.
      expect(names.filter((n) => n.name === street && !n.along).map((n) => `${n.name} written level`)).toEqual([])
    }
  })

test('the summit is named with its height from afar, a lake once its water shows, a dam along its wall', async ({
  page,
}) => {
  await openMap(page, church.id)
  await zoomTo(page, 15, 13)
  let { names } = await shown(page)
  const summit = names.filter((n) => n.cls.includes('nalo-summit'))
  // textContent joins the name and the height with no space, so the digits follow the last letter
  // directly.
  expect(summit.map((n) => n.name)).toEqual([expect.stringMatching(/^Prophet Elias\d+ m$/)])
  const names13 = names.map((n) => n.name)
  // From afar only the one reservoir is named. The other one and the dam are looked for again
  // below, at the opening zoom of 15 near the chapel.
  expect(names13).toContain('Nalo Reservoir')
  expect(names13).not.toContain('Kamares Reservoir')
  expect(names13).not.toContain('Nalo Dam')
  expect(names.filter((n) => n.cls.includes('nalo-contour-height'))).toEqual([])

  await openMap(page, chapel.id)
  ;({ names } = await shown(page))
  const byName = (name: string) => names.filter((n) => n.name === name)
  // Comparing with [true] asks for two things at once: the dam is named just once, and that name
  // follows its wall.
  expect(byName('Nalo Dam').map((n) => n.along)).toEqual([true])
  expect(byName('Kamares Reservoir')).toHaveLength(1)
  // Heights on the thick contours close in.
  expect(names.filter((n) => n.cls.includes('nalo-contour-height')).length).toBeGreaterThan(0)
  // A contour's height is a bare number in whole tens, with no unit: 120 passes, 125 does not.
  for (const n of names.filter((n) => n.cls.includes('nalo-contour-height'))) expect(n.name).toMatch(/^\d+0$/)
})

test('the summit is named in Greek, with its height in metres', async ({ page }) => {
  await openMap(page, church.id, 'gr')
  await zoomTo(page, 15, 13)
  const { names } = await shown(page)
  expect(names.filter((n) => n.cls.includes('nalo-summit')).map((n) => n.name)).toEqual([
    expect.stringMatching(/^Προφήτης Ηλίας\d+ μ\.$/),
  ])
})

test('district names stand round the village name at 14 and 15, and keep clear of it', async ({ page }) => {
  await openMap(page, church.id)
  // The third value is the fewest districts to be named: one as the map opens, two from a level
  // further out.
  for (const [from, to, least] of [
    [15, 15, 1],
    [15, 14, 2],
  ]) {
    await zoomTo(page, from, to)
    const { map, names } = await shown(page)
    const areas = names.filter((n) => n.cls.includes('nalo-area'))
    expect(areas.length, `districts at ${to}`).toBeGreaterThanOrEqual(least)
    const others = names.filter((n) => !n.cls.includes('nalo-area'))
    for (const a of areas) {
      // A margin of 7 pixels keeps a district's name whole and a little off the edge.
      expect(inside(a.box, map, 7), a.name).toBe(true)
      expect(others.filter((o) => overlap(a.box, o.box)).map((o) => `${a.name} on ${o.name}`)).toEqual([])
    }
  }
})

for (const lang of ['en', 'gr'] as const)
  test(`no name prints over another, letter by letter, from afar to street level (${lang})`, async ({ page }) => {
    test.slow()
    let seen = 0
    for (const place of [church, square, boutique, beach, garden]) {
      await openMap(page, place.id, lang)
      // Read as opened, then from two levels out, then from street level. Each row must begin
      // where the last one ended, because zoomTo trusts its from value.
      for (const [from, to] of [
        [15, 15],
        [15, 13],
        [13, 17],
      ]) {
        await zoomTo(page, from, to)
        // Judged by letters and not by whole boxes, since the box round a slanted name covers much
        // ground that its letters leave free.
        const names = await namesShown(screen(page))
        seen += names.length
        expect(crossings(names), `${place.Name_EN} at ${to}`).toEqual([])
      }
    }
    // Names enough to meet: the village's, the districts', the streets' and the landmarks'.
    expect(seen).toBeGreaterThan(60)
  })

/**
 * The village test further up uses this constant too. That works because test bodies run only
 * after the whole module has been read; code run while the tests are being declared could not use
 * it up there.
 */
const DATA = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'data', 'map.json'), 'utf8')) as NaloMapData
/**
 * Turned once from the data's flat form into rings of latitude and longitude, then projected anew
 * for each view.
 */
const waters = [...DATA.sea, ...DATA.lakes].map((f) => flatToLatLngs(DATA, f))
/**
 * Counts the edges crossed by a ray towards greater x; an odd number means inside. j starts at the
 * last point, which closes the ring. In a square from 0 to 10, the point 5, 5 crosses only the
 * edge at x = 10, so the result is true. Level edges fail the first condition, so the division is
 * never by zero.
 */
const inRing = ([x, y]: [number, number], ring: [number, number][]) => {
  let inside = false
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++)
    if (
      ring[i][1] > y !== ring[j][1] > y &&
      x < ((ring[j][0] - ring[i][0]) * (y - ring[i][1])) / (ring[j][1] - ring[i][1]) + ring[i][0]
    )
      inside = !inside
  return inside
}

for (const lang of ['en', 'gr'] as const)
  test(`a district's name stands on land, never on the sea or a lake (${lang})`, async ({ page }) => {
    test.slow()
    let seen = 0
    for (const place of [garden, beach, church]) {
      await openMap(page, place.id, lang)
      for (const [from, to] of [
        [15, 13],
        [13, 14],
      ]) {
        await zoomTo(page, from, to)
        const { map } = await shown(page)
        // The centre is taken from the labels layer and not from the place opened, because zooming
        // out can shift the map off that place.
        const at = await screen(page).locator('.nalo-labels').getAttribute('data-centre')
        const centre = at!.match(/-?\d+\.\d+/g)!.map(Number) as [number, number]
        const rings = waters.map((ring) => ring.map((q) => onScreen(centre, q, to, map)))
        const areas = (await namesShown(screen(page))).filter((n) => n.cls.includes('nalo-area'))
        // Tries nine points of a letter's box, its corners, the middles of its sides and its
        // centre, and calls it wet if one of them lies in some ring of water.
        const wet = (r: Rect) =>
          [0, 0.5, 1].some((fx) =>
            [0, 0.5, 1].some((fy) => rings.some((ring) => inRing([r.x + fx * r.width, r.y + fy * r.height], ring))),
          )
        seen += areas.length
        expect(
          areas.filter((a) => a.letters.some(wet)).map((a) => a.name),
          `${place.Name_EN} at ${to}`,
        ).toEqual([])
      }
    }
    // Three places at two levels make six views, so more than one district name a view on average
    // must have been tested.
    expect(seen).toBeGreaterThan(6)
  })
