import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import sharp from 'sharp'
import { describe, expect, it } from 'vitest'
import { folderBytes, menuWidths } from './checks.ts'
import { recipeProblems, subjectOf, viewFor, type Manifest, type Recipe } from './recipes.ts'
import { settingsFromCoast, type Coast, type Placed, type PlaceSetting } from './setting.ts'

const recipe = (over: Partial<Recipe>): Recipe => ({
  id: 1,
  category: 'Banks',
  setting: 'street',
  subject: 'bank',
  view: 'village',
  templates: ['bank:front'],
  sea: false,
  ...over,
})

const good: Manifest = {
  recipes: [
    recipe({}),
    recipe({
      id: 2,
      category: 'Beaches',
      setting: 'seaside',
      view: 'beach',
      templates: ['landscape:beach'],
      sea: true,
    }),
  ],
  menuWidths: { 'img/menus/9/9-1.jpg': 1600 },
}
const settings = (table: Record<number, PlaceSetting>) => (id: number) => table[id]

describe('recipeProblems', () => {
  it('passes pictures that fit their places', () => {
    expect(recipeProblems(good, settings({ 1: 'street', 2: 'seaside' }), 1000, 2000)).toEqual([])
  })

  it('finds each broken rule', () => {
    const cases: [string, Manifest, Record<number, PlaceSetting>, number, RegExp][] = [
      [
        'an inland bank whose window shows the sea',
        { ...good, recipes: [recipe({ view: 'beach', sea: true })] },
        { 1: 'street' },
        1000,
        /1 \(Banks\) show the sea.*street/,
      ],
      [
        'an inland place drawn from a sea template, the flag left false',
        { ...good, recipes: [recipe({ templates: ['bank:front', 'landscape:kite'] })] },
        { 1: 'hillside' },
        1000,
        /show the sea, but it stands on the hillside/,
      ],
      [
        'a seaside place that the plan has moved inland',
        { ...good, recipes: [good.recipes[1]] },
        { 2: 'country' },
        1000,
        /drawn for a seaside place.*country[\s\S]*show the sea/,
      ],
      [
        'one template serving two trades',
        { ...good, recipes: [recipe({}), recipe({ id: 3, category: 'Cooperative Banks' })] },
        { 1: 'street', 3: 'street' },
        1000,
        /bank:front serves 2 trades: Banks, Cooperative Banks/,
      ],
      [
        'a menu page too narrow to zoom',
        { ...good, menuWidths: { 'img/menus/9/9-1.jpg': 900 } },
        { 1: 'street', 2: 'seaside' },
        1000,
        /9-1\.jpg is 900 px wide, under 1600/,
      ],
      ['a set over its budget', good, { 1: 'street', 2: 'seaside' }, 2001, /weigh .* MB, over the .* budget/],
    ]
    for (const [what, manifest, table, bytes, problem] of cases) {
      const found = recipeProblems(manifest, settings(table), bytes, 2000)
      expect(found.join('\n'), what).toMatch(problem)
    }
  })
})

describe('a recipe from the facts', () => {
  it('gives a clothes shop the goods of its customers', () => {
    const cases: [string, string][] = [
      ['Marilena Boutique dress rails', 'dress'],
      ['Ioannides Menswear', 'shirt'],
      ['The Little Prince Children’s Wear', 'kidswear'],
      ['Nalo Clothing', 'shirt'],
    ]
    for (const [name, subject] of cases) expect(subjectOf('Clothes', name, 'shirt'), name).toBe(subject)
    expect(subjectOf('Banks', 'Boutique Bank', 'bank')).toBe('bank')
  })

  it('shows the sea only from the seaside, whatever the words ask', () => {
    expect(viewFor('seaside', 'beach')).toBe('beach')
    expect(viewFor('street', 'beach')).toBe('village')
    expect(viewFor('square', 'kite')).toBe('square')
    expect(viewFor('country', undefined)).toBe('park')
    expect(viewFor('hillside', 'church')).toBe('church')
  })
})

describe('settingsFromCoast', () => {
  // a sea filling everything south of latitude 34.85 (1 degree = 100 km both ways here)
  const coast: Coast = {
    origin: [34.85, 33.55],
    scale: [100000, 100000],
    sea: [[-1e6, 0, 1e6, 0, 1e6, -1e6, -1e6, -1e6]],
  }
  const setting = settingsFromCoast(coast)
  const at = (dLat: number, over: Partial<Placed> = {}): Placed => ({
    id: 1,
    Y_Easting_Longtitube: 34.85 + dLat,
    X_Northing_Latitube: 33.56,
    Address_EN: 'Makariou Avenue',
    Area_EN: 'Centre',
    ...over,
  })
  it('reads a place’s setting from its distance to the shore and its address', () => {
    const cases: [string, Placed, PlaceSetting][] = [
      ['on the sand', at(-0.0001), 'seaside'],
      ['300 m up from the shore', at(0.003), 'seaside'],
      ['500 m up', at(0.005), 'street'],
      ['4 km inland on an avenue', at(0.04), 'street'],
      ['on a square', at(0.04, { Address_EN: 'Eleftherias Square' }), 'square'],
      ['up in Pano Nalo', at(0.04, { Area_EN: 'Pano Nalo' }), 'hillside'],
      ['without a street', at(0.04, { Address_EN: '' }), 'country'],
      ['on a square by the sea', at(0.001, { Address_EN: 'Limaniou Square' }), 'seaside'],
      ['no position, on the coast', { id: 1, Area_EN: 'Coast' }, 'seaside'],
    ]
    for (const [what, p, want] of cases) expect(setting(p), what).toBe(want)
  })
})

describe('what the check measures', () => {
  it('reads each menu page’s drawn width and counts every file of the set', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'nalo-pictures-'))
    mkdirSync(join(dir, 'img', 'menus', '9'), { recursive: true })
    const page = (w: number) =>
      sharp({ create: { width: w, height: 20, channels: 3, background: '#f7eedb' } })
        .jpeg()
        .toBuffer()
    const narrow = await page(900)
    const wide = await page(1600)
    writeFileSync(join(dir, 'img', 'menus', '9', '9-1.jpg'), narrow)
    writeFileSync(join(dir, 'img', 'menus', '9', '9-2.jpg'), wide)
    writeFileSync(join(dir, 'img', 'x.bin'), Buffer.alloc(1000))
    const widths = await menuWidths(dir, [
      { src: 'img/menus/9/9-1.jpg' },
      { src: 'img/menus/9/9-2.jpg' },
      { src: 'img/menus/9/9-3.jpg' },
    ])
    expect(widths).toEqual({ 'img/menus/9/9-1.jpg': 900, 'img/menus/9/9-2.jpg': 1600, 'img/menus/9/9-3.jpg': 0 })
    expect(folderBytes(join(dir, 'img'), join(dir, 'flags'))).toBe(1000 + narrow.length + wide.length)
  })
})
