/*
 * Checks how picture recipes are chosen and held to their rules, how settings are read from a
 * village plan, and how finished files are measured. The rule cases vary one sound manifest a
 * field at a time, with a plain table standing for the plan and a bare number for the set's size,
 * so no picture has to be drawn. The plan cases share one tiny map and the lookup built from it.
 * The last block writes real JPEGs to a temporary folder and measures them there.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import sharp from 'sharp'
import { describe, expect, it } from 'vitest'
import { folderBytes, menuWidths } from './checks.ts'
import { recipeProblems, subjectOf, viewFor, type Manifest, type Recipe } from './recipes.ts'
import type { VillagePlan } from '../map/plan.ts'
import { settingsFromPlan, type Placed, type PlaceSetting } from './setting.ts'

/**
 * An inland bank that keeps every rule. The overrides are spread last and replace whole fields, so
 * a case that gives templates must list all it wants.
 */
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

/**
 * The two recipes share no template, and only the seaside one shows the sea. The menu page is
 * exactly 1600 wide, the least that passes.
 */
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
/**
 * An id left out of the table gives undefined, and recipeProblems then goes by the recipe's own
 * setting.
 */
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
    // The budget stays at 2000, so 2001 bytes is one over; in the message both round to zero
    // megabytes, which is why that pattern leaves the figures open.
    for (const [what, manifest, table, bytes, problem] of cases) {
      const found = recipeProblems(manifest, settings(table), bytes, 2000)
      // Problems are joined by newlines and the pattern need only be found among them: the kite
      // case also reports a street recipe standing on a hillside. A pattern that spans two
      // problems needs [\s\S], as a dot stops at a newline.
      expect(found.join('\n'), what).toMatch(problem)
    }
  })
})

describe('a recipe from the facts', () => {
  it('gives a clothes shop the goods of its customers', () => {
    // Patterns are tried in order and the first match wins; the last name matches none and gets
    // the base back.
    const cases: [string, string][] = [
      ['Marilena Boutique dress rails', 'dress'],
      ['Ioannides Menswear', 'shirt'],
      ['The Little Prince Children’s Wear', 'kidswear'],
      ['Nalo Clothing', 'shirt'],
    ]
    for (const [name, subject] of cases) expect(subjectOf('Clothes', name, 'shirt'), name).toBe(subject)
    // Banks have no list of patterns, so the telling word in the name changes nothing.
    expect(subjectOf('Banks', 'Boutique Bank', 'bank')).toBe('bank')
  })

  it('shows the sea only from the seaside, whatever the words ask', () => {
    expect(viewFor('seaside', 'beach')).toBe('beach')
    // A sea view asked for inland gives way to the setting's own view, while the church below is
    // kept because it shows no sea.
    expect(viewFor('street', 'beach')).toBe('village')
    expect(viewFor('square', 'kite')).toBe('square')
    expect(viewFor('country', undefined)).toBe('park')
    expect(viewFor('hillside', 'church')).toBe('church')
  })
})

describe('settingsFromPlan', () => {
  // a shore running west to east along latitude 34.85, the sea south of it; the village
  // a box north of it; a hill in its north-west corner
  const plan = {
    coast: [
      [34.85, 33.5],
      [34.85, 33.6],
    ],
    village: [
      [34.85, 33.54],
      [34.9, 33.54],
      [34.9, 33.58],
      [34.85, 33.58],
    ],
    hills: [{ en: 'hill', at: [34.895, 33.545], radius: 300 }],
    squares: [],
    districts: [{ en: 'Coast', setting: 'seaside' }],
  } as unknown as VillagePlan
  // The cast lets the plan hold just some fields, so one that settingsFromPlan newly reads must be
  // added above.
  const setting = settingsFromPlan(plan)
  // Latitude goes in the field named Easting and longitude in the one named Northing, whatever the
  // names suggest. Strings are allowed so that a position can be blank.
  const at = (lat: number | string, lng: number | string, over: Partial<Placed> = {}): Placed => ({
    id: 1,
    Category: 'Banks',
    Y_Easting_Longtitube: lat,
    X_Northing_Latitube: lng,
    Address_Number: 1,
    Address_EN: 'Makariou Avenue',
    Address_GR: 'Λεωφόρος Μακαρίου',
    Area_EN: 'Centre',
    Area_GR: 'Κέντρο',
    ...over,
  })
  it('reads a place’s setting from the plan, in the pictures’ own words', () => {
    // A degree of latitude is about 111 km, so 0.0027 above the shore is 300 m and 0.036 is 4 km.
    // The hill point also lies inside the village box, so the hill has to win over the street.
    // With no position, the area name finds the district's setting.
    const cases: [string, Placed, PlaceSetting][] = [
      ['300 m up from the shore', at(34.8527, 33.56), 'seaside'],
      ['4 km inland on an avenue', at(34.886, 33.56), 'street'],
      [
        'on a square',
        at(34.886, 33.56, { Address_EN: 'Eleftherias Square', Address_GR: 'Πλατεία Ελευθερίας' }),
        'square',
      ],
      ['on the hill', at(34.895, 33.545), 'hillside'],
      ['outside the village', at(34.886, 33.59), 'country'],
      ['no position, on the coast', at('', '', { Area_EN: 'Coast' }), 'seaside'],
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
    // Not a picture, yet its 1000 bytes count towards the total.
    writeFileSync(join(dir, 'img', 'x.bin'), Buffer.alloc(1000))
    const widths = await menuWidths(dir, [
      { src: 'img/menus/9/9-1.jpg' },
      { src: 'img/menus/9/9-2.jpg' },
      { src: 'img/menus/9/9-3.jpg' },
    ])
    // The third page was not written, and a missing file must read as 0, which the width rule then
    // reports.
    expect(widths).toEqual({ 'img/menus/9/9-1.jpg': 900, 'img/menus/9/9-2.jpg': 1600, 'img/menus/9/9-3.jpg': 0 })
    // The flags folder does not exist and must add nothing; the JPEGs lie two folders down, so the
    // count has to go into subfolders.
    expect(folderBytes(join(dir, 'img'), join(dir, 'flags'))).toBe(1000 + narrow.length + wide.length)
  })
})
