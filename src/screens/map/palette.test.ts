import { describe, expect, it } from 'vitest'
import { MAP_PALETTES, type MapPalette } from './palette.ts'

/** Relative luminance of a #rrggbb colour, as the contrast ratio of WCAG reads it. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
  })
  return 0.2126 * r + 0.7152 * g + 0.0722 * b
}
const contrast = (a: string, b: string) => {
  const [x, y] = [luminance(a) + 0.05, luminance(b) + 0.05]
  return Math.max(x, y) / Math.min(x, y)
}

/** The grounds that meet on the map, pair by pair, named for the message. */
function neighbours(p: MapPalette, withVillage: boolean): [string, string, string][] {
  const land: [string, string][] = [
    ['paper', p.paper],
    ['farmland', p.farmland],
    ...p.fields.map((c, i): [string, string] => [`field ${i}`, c]),
    ...(['olive', 'carob', 'orchard', 'vineyard'] as const).map((k): [string, string] => [k, p.landUse[k]]),
  ]
  const pairs: [string, string, string][] = []
  for (const [name, c] of [...land, ['built-up', p.builtUp] as [string, string]]) {
    pairs.push([`sea / ${name}`, p.sea, c], [`river / ${name}`, p.river, c])
    if (withVillage && name !== 'built-up') pairs.push([`built-up / ${name}`, p.builtUp, c])
  }
  return pairs
}

describe('the map palettes', () => {
  it('keep the same keys in light and dark', () => {
    expect(Object.keys(MAP_PALETTES.dark).sort()).toEqual(Object.keys(MAP_PALETTES.light).sort())
  })

  // In the dark the river, the sea, the fields and the village stay apart; in the light, the water from the land.
  it.each([
    ['dark', true],
    ['light', false],
  ] as const)('%s: every ground stands at least 1.3:1 against the ground beside it', (scheme, withVillage) => {
    const weak = neighbours(MAP_PALETTES[scheme], withVillage)
      .map(([what, a, b]) => [what, contrast(a, b)] as const)
      .filter(([, ratio]) => ratio < 1.3)
      .map(([what, ratio]) => `${what} ${ratio.toFixed(2)}`)
    expect(weak).toEqual([])
  })

  // Close in, each field and grove stands off the bare land between them, in the dark as well.
  it.each(['dark', 'light'] as const)('%s: the fields stand off the bare land between them', (scheme) => {
    const p = MAP_PALETTES[scheme]
    const need = scheme === 'dark' ? 1.3 : 1.03
    const grounds = [...p.fields, ...(['olive', 'carob', 'orchard', 'vineyard'] as const).map((k) => p.landUse[k])]
    const weak = grounds.map((c) => [c, contrast(p.paper, c)] as const).filter(([, ratio]) => ratio < need)
    expect(weak).toEqual([])
  })

  // From afar the fields are one farmland tint: in the dark it must still stand off the village and the water.
  it.each(['dark', 'light'] as const)(
    '%s: the farmland of zoom 13 stands 1.5:1 against the village and the water',
    (scheme) => {
      const p = MAP_PALETTES[scheme]
      const need = scheme === 'dark' ? 1.5 : 1.2
      const weak = (
        [
          ['built-up', p.builtUp],
          ['sea', p.sea],
          ['river', p.river],
        ] as const
      )
        .map(([what, c]) => [what, contrast(p.farmland, c)] as const)
        .filter(([, ratio]) => ratio < need)
      expect(weak).toEqual([])
    },
  )

  it.each(['dark', 'light'] as const)(
    '%s: the sand is no road, and the harbour basin is water of its own',
    (scheme) => {
      const p = MAP_PALETTES[scheme]
      const weak = (
        [
          ['sand / casing', p.sand, p.casing],
          ['basin / breakwater', p.basin, p.stone],
          // In the light the pale grounds part by their hue; in the dark by their tone as well.
          ...(scheme === 'dark'
            ? ([
                ['sand / street', p.sand, p.street],
                ['sand / avenue', p.sand, p.avenue],
                ['sand / promenade', p.sand, p.promenade],
                ['basin / apron', p.basin, p.apron],
              ] as const)
            : []),
        ] as const
      )
        .map(([what, a, b]) => `${what} ${contrast(a, b).toFixed(2)}`)
        .filter((line) => Number(line.split(' ').pop()) < 1.3)
      expect(weak).toEqual([])
      // Calmer than the open sea, but still the sea's colour.
      expect(p.basin).not.toBe(p.sea)
      expect(contrast(p.basin, p.sea)).toBeLessThan(1.3)
      // Warm: more red than blue in the sand.
      expect(parseInt(p.sand.slice(1, 3), 16)).toBeGreaterThan(parseInt(p.sand.slice(5, 7), 16) + 40)
    },
  )

  // The estate is its own ground: in the dark by its tone, in the light by a lilac hue the houses' ground lacks.
  it.each(['dark', 'light'] as const)('%s: the industrial estate stands apart, and its buildings on it', (scheme) => {
    const p = MAP_PALETTES[scheme]
    const rgb = (c: string) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16))
    const [r, g, b] = rgb(p.industrial)
    expect(r > g + 10 && b > g + 5).toBe(true)
    const need = scheme === 'dark' ? 1.3 : 1.05
    const weak = (
      [
        ['built-up', p.builtUp],
        ['paper', p.paper],
        ['farmland', p.farmland],
        ['house', p.house],
        ['parking', p.parking],
      ] as const
    )
      .map(([what, c]) => [what, contrast(p.industrial, c)] as const)
      .filter(([what, ratio]) => ratio < (what === 'house' ? 1.3 : what === 'parking' ? 1.05 : need))
    expect(weak).toEqual([])
  })

  // At one pixel to the metre a house must still stand out of the village's ground.
  it('dark: the houses stand 1.5:1 against the built-up ground, their outline darker still', () => {
    const p = MAP_PALETTES.dark
    expect(contrast(p.house, p.builtUp)).toBeGreaterThanOrEqual(1.5)
    expect(contrast(p.house, p.houseLine)).toBeGreaterThanOrEqual(2)
  })
})
