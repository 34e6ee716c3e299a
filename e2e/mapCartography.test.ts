// The village map read as a cartographer reads it: the village named from afar, landmarks
// named close in, and no name printed over a symbol.
import { expect, test, type Page } from '@playwright/test'
import { rememberLanguage } from './helpers.ts'
import { firstWith } from './content.ts'

const church = firstWith((p) => p.Name_EN === 'Saint George Church')
const square = firstWith((p) => p.Name_EN === 'Eleftherias Square')
const boutique = firstWith((p) => p.Name_EN === 'Marilena Boutique')
const screen = (page: Page) => page.locator('.map-screen')

async function openMap(page: Page, id: number, lang: 'en' | 'gr' = 'en') {
  await rememberLanguage(page, lang)
  await page.goto(`/app/map/detail/${id}`)
  await expect(screen(page).locator('.leaflet-marker-icon')).toHaveCount(1)
  await expect(screen(page).locator('.nalo-labels[data-zoom="15"]')).toHaveCount(1)
}

/** Zoom with the buttons, one level a press, until the names are laid out for the new level. */
async function zoomTo(page: Page, from: number, to: number) {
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
  return screen(page).evaluate((el) => {
    const box = (e: Element): [number, number, number, number] => {
      const r = e.getBoundingClientRect()
      return [r.left, r.top, r.right, r.bottom]
    }
    const visible = (e: Element) =>
      (e as SVGElement).style.display !== 'none' && (e.textContent ?? '').trim() !== '' && e.getClientRects().length > 0
    const map = box(el.querySelector('.nalo-map')!)
    const names = [...el.querySelectorAll('.nalo-labels text:not(.nalo-measure)')].filter(visible).map((t) => ({
      name: t.textContent ?? '',
      cls: t.getAttribute('class') ?? '',
      landmark: (t as SVGElement).dataset.landmark,
      box: box(t),
    }))
    const symbols = [...el.querySelectorAll<SVGGElement>('.nalo-landmark')]
      .filter((g) => g.style.display !== 'none')
      .map((g) => ({ landmark: g.dataset.landmark, box: box(g.querySelector('circle')!) }))
    return { map, names, symbols }
  })
}
const overlap = (a: Box, b: Box) => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3]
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
  })

test('at zoom 17 round Saint George Church every landmark in view is named', async ({ page }) => {
  await openMap(page, church.id)
  await zoomTo(page, 15, 17)
  const { map, names, symbols } = await shown(page)
  const inView = symbols.filter((s) => inside(s.box, map, 60))
  expect(inView.length).toBeGreaterThan(1)
  const named = new Set(names.filter((n) => n.landmark !== undefined).map((n) => n.landmark))
  expect(inView.filter((s) => !named.has(s.landmark)).map((s) => s.landmark)).toEqual([])
})

test('no name shown stands over a landmark symbol, nor runs off the screen', async ({ page }) => {
  for (const place of [church, square, boutique]) {
    await openMap(page, place.id)
    for (const [from, to] of [
      [15, 15],
      [15, 16],
      [16, 17],
    ]) {
      await zoomTo(page, from, to)
      const { map, names, symbols } = await shown(page)
      expect(symbols.length, `symbols at ${to}`).toBeGreaterThan(0)
      const faults = names.flatMap((n) => [
        ...symbols.filter((s) => overlap(n.box, s.box)).map((s) => `${n.name} over symbol ${s.landmark} at ${to}`),
        ...(inside(n.box, map, -1) ? [] : [`${n.name} cut at the edge at ${to}`]),
      ])
      expect(faults, `${place.Name_EN}`).toEqual([])
    }
  }
})
