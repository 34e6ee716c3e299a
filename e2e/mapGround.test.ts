// The map's ground as painted: orchards marked with their trees close in, and from afar the
// fields one farmland tint, so that the village stands out. Read off the ground canvas.
import { expect, test, type Page } from '@playwright/test'
import { firstWith } from './content.ts'
import { MAP_PALETTES } from '../src/screens/map/palette.ts'

const garden = firstWith((p) => p.Name_EN === 'Lemon Grove Garden')
const screen = (page: Page) => page.locator('.map-screen')

/** The ground painted whole: its pane shown once every layer is on it. */
async function groundDrawn(page: Page) {
  await expect(screen(page).locator('.leaflet-nalo-ground-pane')).toHaveCount(1)
  await page.waitForFunction(() => {
    const pane = document.querySelector('.map-screen .leaflet-nalo-ground-pane')
    return pane instanceof HTMLElement && pane.style.visibility === '' && pane.querySelector('canvas') !== null
  })
}

/** How many of the ground canvas's pixels are each colour, within a little for smoothing. */
function countColours(page: Page, colours: string[]) {
  return screen(page).evaluate((el, hexes) => {
    const canvas = el.querySelector<HTMLCanvasElement>('.leaflet-nalo-ground-pane canvas')!
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height)
    const wanted = hexes.map((h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16)))
    const counts = wanted.map(() => 0)
    for (let i = 0; i < data.length; i += 4)
      wanted.forEach(([r, g, b], k) => {
        if (Math.abs(data[i] - r) + Math.abs(data[i + 1] - g) + Math.abs(data[i + 2] - b) <= 9) counts[k]++
      })
    return counts
  }, colours)
}

for (const scheme of ['light', 'dark'] as const)
  test.describe(`the ${scheme} map`, () => {
    test.use({ colorScheme: scheme })

    test("shows the orchards' trees close in, and the fields as one farmland from afar", async ({ page }) => {
      const ink = MAP_PALETTES[scheme]
      await page.goto(`/app/map/detail/${garden.id}`)
      await expect(screen(page).locator('.leaflet-marker-icon')).toHaveCount(1)
      await groundDrawn(page)
      // The lemon orchard by the river: its tint, and the trees marked on it.
      const [tint, trees] = await countColours(page, [ink.landUse.orchard, ink.landMark.orchard])
      expect(tint).toBeGreaterThan(500)
      expect(trees).toBeGreaterThan(50)
      // Two levels out the meadows are farmland like the rest, on land of that tint.
      for (const z of [14, 13]) {
        await screen(page).locator('.leaflet-control-zoom-out').click()
        await expect(screen(page).locator(`.nalo-labels[data-zoom="${z}"]`)).toHaveCount(1)
      }
      await groundDrawn(page)
      const [farmland, meadow] = await countColours(page, [ink.farmland, ink.fields[1]])
      expect(farmland).toBeGreaterThan(meadow * 20)
      await expect(screen(page).locator('.nalo-map')).toHaveCSS(
        'background-color',
        `rgb(${[1, 3, 5].map((i) => parseInt(ink.farmland.slice(i, i + 2), 16)).join(', ')})`,
      )
    })
  })
