/*
 * Checks the rules that tie each place's pictures to its trade, its sign and its position, along
 * with the helpers that choose a subject, a view, a dish and a setting. Small builders make a
 * valid bank and beach, and the rule tests change one thing at a time and look for the problem
 * text that should follow. The fixtures are plain facts about pictures, so no scene is drawn; only
 * the last test writes files, to a temporary folder, and measures them.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import sharp from 'sharp'
import { describe, expect, it } from 'vitest'
import { folderBytes, menuWidths } from './checks.ts'
import type { PictureFacts } from './facts.ts'
import { recipeProblems, subjectOf, tavernDishes, viewFor, type Manifest, type Recipe } from './recipes.ts'
import type { VillagePlan } from '../map/plan.ts'
import { settingsFromPlan, type Placed, type PlaceSetting } from './setting.ts'

/**
 * Facts of a picture that breaks no rule for the default bank: no sea, and a sign equal to its
 * name. Overrides replace whole fields, so a test that passes parts or texts gives the full list,
 * not additions to this one.
 */
const picture = (img: string, over: Partial<PictureFacts> = {}): PictureFacts => ({
  img,
  scene: 'bank-hall',
  parts: ['roomWithView', 'fixture:atm', 'fixture:desk'],
  sea: false,
  lake: false,
  texts: [{ text: 'Kition Bank', overlay: false }],
  ...over,
})

/**
 * A bank on a street with a thumbnail, which carries a small badge of 4%, and one further picture.
 * Overriding the id alone leaves the name and picture paths as they are, which suits a second bank
 * of the same trade.
 */
const recipe = (over: Partial<Recipe>): Recipe => ({
  id: 1,
  name: 'Kition Bank',
  category: 'Banks',
  setting: 'street',
  subject: 'bank',
  view: 'village',
  templates: ['bank:front'],
  sea: false,
  pictures: [picture('img/1/1.jpg', { badge: 0.04 }), picture('img/1/1-01.jpg')],
  ...over,
})

/**
 * The seaside counterpart to the bank. Its texts are emptied because the default sign reads Kition
 * Bank, which would not be the name of this place.
 */
const beach = recipe({
  id: 2,
  name: 'Nalo Beach',
  category: 'Beaches',
  setting: 'seaside',
  view: 'beach',
  templates: ['landscape:beach'],
  pictures: [picture('img/2/2.jpg', { scene: 'beach', parts: ['beachScene', 'sea'], sea: true, texts: [] })],
})

/** The parts of a glass shopfront on the street, no trade's things in it. */
const FRONT = ['streetFront', 'glassFront', 'door', 'paving', 'house']

/**
 * The baseline that must give no problems; the menu page sits exactly on the 1600 px minimum, so
 * the limit itself is allowed.
 */
const good: Manifest = { recipes: [recipe({}), beach], menuWidths: { 'img/menus/9/9-1.jpg': 1600 } }
/**
 * Stands in for the plan: looks a setting up by id, and gives undefined for an id the table lacks.
 * A test that adds a recipe therefore adds its id to the table as well.
 */
const settings = (table: Record<number, PlaceSetting>) => (id: number) => table[id]
const both = { 1: 'street', 2: 'seaside' } as const

describe('recipeProblems', () => {
  it('passes pictures that fit their places, a sign with the place’s name in them', () => {
    expect(recipeProblems(good, settings(both), 1000, 2000)).toEqual([])
  })

  // Sharing is allowed within a trade: recipes 1 and 6 use the same bank pictures, and tavernas 7
  // and 8 have identical parts although their dish subjects differ. The two shore places are of
  // different trades and pass because their scenes differ in the shore part.
  it('lets one trade’s places share a backdrop, a taverna’s own dish among them', () => {
    const tavern = (id: number, dish: string): Recipe =>
      recipe({
        id,
        name: `Taverna ${id}`,
        category: 'Taverns',
        subject: `dish:${dish}`,
        pictures: [picture(`img/${id}/${id}.jpg`, { parts: [...FRONT, 'fixture:barrels'], texts: [] })],
      })
    // two trades by the sea, each in a scene of its own kind on the one shore
    const shore = (id: number, category: string, kind: string): Recipe =>
      recipe({
        id,
        name: `Shore ${id}`,
        category,
        subject: category.toLowerCase(),
        setting: 'seaside',
        pictures: [picture(`img/${id}/${id}.jpg`, { parts: ['sea', 'boat', `shore:${kind}`], sea: true, texts: [] })],
      })
    const manifest = {
      ...good,
      recipes: [
        recipe({}),
        recipe({ id: 6 }),
        tavern(7, 'meze'),
        tavern(8, 'stifado'),
        shore(9, 'Cafeterias', 'deck'),
        shore(10, 'Gellaterias', 'kiosk'),
        beach,
      ],
    }
    const table = { ...both, 6: 'street', 7: 'street', 8: 'street', 9: 'seaside', 10: 'seaside' } as const
    expect(recipeProblems(manifest, settings(table), 1000, 2000)).toEqual([])
  })

  // Each case holds a label, a manifest, the settings the plan would give, the weight of the set
  // in bytes and a pattern for the expected problem. The budget is 2000 throughout, so 1000 keeps
  // weight out of the other cases and 2001 is a single byte over.
  it('finds each broken rule, read from what the pictures hold', () => {
    // Swaps the bank's pictures and leaves the beach valid, so what is found comes from the bank.
    const withPictures = (pictures: PictureFacts[], over: Partial<Recipe> = {}): Manifest => ({
      ...good,
      recipes: [recipe({ pictures, ...over }), beach],
    })
    const cases: [string, Manifest, Record<number, PlaceSetting>, number, RegExp][] = [
      [
        'one scene (its parts, goods left out) serving two trades',
        { ...good, recipes: [recipe({}), recipe({ id: 3, name: 'Coop', category: 'Cooperative Banks' }), beach] },
        { ...both, 3: 'street' },
        1000,
        /backdrop \w+ \(roomWithView; e\.g\. img\/1\/1\.jpg\) serves 2 trades: Banks:bank, Cooperative Banks:bank/,
      ],
      [
        // the one glass shopfront of a print shop and a travel agent, each trade's machines in its window
        'one front serving two trades of one sub-category, only their furniture changed',
        {
          ...good,
          recipes: [
            recipe({
              id: 4,
              name: 'Grammata',
              category: 'Services',
              subject: 'press',
              pictures: [
                picture('img/4/4.jpg', {
                  scene: 'a',
                  parts: [...FRONT, 'fixture:press', 'fixture:paperStack'],
                  texts: [],
                }),
              ],
            }),
            recipe({
              id: 5,
              name: 'Nalo Travel',
              category: 'Services',
              subject: 'travel',
              pictures: [
                picture('img/5/5.jpg', {
                  scene: 'b',
                  parts: [...FRONT, 'fixture:globe', 'fixture:planePoster'],
                  texts: [],
                }),
              ],
            }),
            beach,
          ],
        },
        { ...both, 4: 'street', 5: 'street' },
        1000,
        /backdrop \w+ \(door glassFront house paving streetFront; e\.g\. img\/4\/4\.jpg\) serves 2 trades: Services:press, Services:travel/,
      ],
      [
        // the same glass front, only the top of its wall changed from one trade to the other
        'two trades’ fronts one detail apart',
        {
          ...good,
          recipes: [
            recipe({
              id: 4,
              name: 'Andri',
              category: 'Hair Saloons',
              subject: 'scissors',
              pictures: [picture('img/4/4.jpg', { scene: 'a', parts: [...FRONT, 'front:roof:1'], texts: [] })],
            }),
            recipe({
              id: 5,
              name: 'Anna',
              category: 'Mini Markets',
              subject: 'basket',
              pictures: [picture('img/5/5.jpg', { scene: 'b', parts: [...FRONT, 'front:roof:2'], texts: [] })],
            }),
            beach,
          ],
        },
        { ...both, 4: 'street', 5: 'street' },
        1000,
        /img\/4\/4\.jpg \(Hair Saloons:scissors\) and img\/5\/5\.jpg \(Mini Markets:basket\) stand in one backdrop but for front:roof:1, front:roof:2/,
      ],
      [
        'a caption written over the picture',
        withPictures([picture('img/1/1-01.jpg', { texts: [{ text: 'Kition Bank', overlay: true }] })]),
        both,
        1000,
        /1-01\.jpg has "Kition Bank" written over the picture/,
      ],
      [
        'text in a scene that is not its sign',
        withPictures([picture('img/1/1-01.jpg', { texts: [{ text: 'Τράπεζα Κίτιον', overlay: false }] })]),
        both,
        1000,
        /"Τράπεζα Κίτιον" written into it, which is not the sign of Kition Bank/,
      ],
      [
        'an inland bank whose window shows the sea',
        withPictures([picture('img/1/1-01.jpg', { sea: true })]),
        both,
        1000,
        /1-01\.jpg \(Banks\) shows the sea, but 1 stands on the street/,
      ],
      [
        'a seaside beach none of whose pictures shows the sea',
        { ...good, recipes: [recipe({}), { ...beach, pictures: [picture('img/2/2.jpg', { scene: 'dry' })] }] },
        both,
        1000,
        /pictures of 2 \(Beaches\) stand by the sea, but none of them shows it/,
      ],
      [
        'a badge over a tenth of its thumbnail',
        withPictures([picture('img/1/1.jpg', { badge: 0.19 })]),
        both,
        1000,
        /1\.jpg: its badge covers 19%/,
      ],
      [
        'a seaside place that the plan has moved inland',
        good,
        { 1: 'street', 2: 'country' },
        1000,
        /drawn for a seaside place.*country[\s\S]*2\.jpg \(Beaches\) shows the sea/,
      ],
      [
        'a menu page too narrow to zoom',
        { ...good, menuWidths: { 'img/menus/9/9-1.jpg': 900 } },
        both,
        1000,
        /9-1\.jpg is 900 px wide, under 1600/,
      ],
      ['a set over its budget', good, both, 2001, /weigh .* MB, over the .* budget/],
    ]
    for (const [what, manifest, table, bytes, problem] of cases) {
      const found = recipeProblems(manifest, settings(table), bytes, 2000)
      // The problems are joined before matching because one manifest may break several rules. The
      // beach moved inland needs this: its pattern spans two messages, one for the changed setting
      // and one for the sea in its picture.
      expect(found.join('\n'), what).toMatch(problem)
    }
  })

  // A text ending in an ellipsis passes when what precedes it begins the place's name, as Kition
  // Ba… does, and so does the lone letter A. Kition Bark… is cut short too but does not begin the
  // name, so it gives exactly one problem.
  it('takes a sign cut short and a letter on a thing for the scene’s own', () => {
    const texts = ['Kition Ba…', 'A', 'Kition Bank']
    const manifest = withTexts(texts)
    expect(recipeProblems(manifest, settings(both), 1000, 2000)).toEqual([])
    expect(recipeProblems(withTexts(['Kition Bark…']), settings(both), 1000, 2000)).toHaveLength(1)
  })
})

/**
 * Puts all the texts in one picture of the bank as part of the scene, none as an overlay, so only
 * the sign rule is put to the test.
 */
function withTexts(texts: string[]): Manifest {
  const pictures = [picture('img/1/1-01.jpg', { texts: texts.map((text) => ({ text, overlay: false })) })]
  return { ...good, recipes: [recipe({ pictures }), beach] }
}

describe('a recipe from the facts', () => {
  it('gives a shop the goods of its customers, and a place of a trade the goods of what it does', () => {
    const cases: [string, string][] = [
      ['Marilena Boutique dress rails', 'dress'],
      ['Ioannides Menswear', 'shirt'],
      ['The Little Prince Children’s Wear', 'kidswear'],
      ['Nalo Clothing', 'shirt'],
    ]
    for (const [name, subject] of cases) expect(subjectOf('Clothes', name, 'shirt'), name).toBe(subject)
    // The fallback passed for these is tools, which no row expects, so a pass shows that the
    // category and name decided the subject.
    const trades: [string, string, string][] = [
      ['Services', 'Aphrodite Laundrette', 'laundry'],
      ['Services', 'Grammata Print Shop', 'press'],
      ['Services', 'Nalo Travel', 'travel'],
      ['Bars', 'Ampelos Wine Bar', 'wine'],
      ['Bars', 'Sports Bar Goal', 'sportsScreen'],
      ['Taverns', 'Fish Taverna Kymata', 'fishDish'],
      ['Citizen Services', 'Nalo Community Library', 'library'],
    ]
    for (const [category, name, subject] of trades) expect(subjectOf(category, name, 'tools'), name).toBe(subject)
    // A word that means dresses in a clothes shop must not change a bank: the category limits
    // which names are read.
    expect(subjectOf('Banks', 'Boutique Bank', 'bank')).toBe('bank')
  })

  // At the seaside even a park view turns into the beach, and on a street a beach view turns into
  // the village. A view without the sea can stay, as the church does on the hillside, and a
  // missing one falls back to the setting's own, fields in the country.
  it('shows the sea from the seaside, always, and from nowhere else', () => {
    expect(viewFor('seaside', 'beach')).toBe('beach')
    expect(viewFor('seaside', 'park')).toBe('beach')
    expect(viewFor('street', 'beach')).toBe('village')
    expect(viewFor('square', 'kite')).toBe('square')
    expect(viewFor('country', undefined)).toBe('fields')
    expect(viewFor('hillside', 'church')).toBe('church')
  })

  // Taverna 2 names moussaka first, but taverna 1 has it, so 2 gets kleftiko. Taverna 3 names
  // halloumi before moussaka and keeps it. Taverna 4 names no dish and gets meze, which none of
  // the others holds.
  it('gives each taverna a dish of its own, the one its words name first where no other has it', () => {
    const dishes = tavernDishes([
      { id: 3, words: 'Grilled halloumi and a moussaka on Sundays.' },
      { id: 1, words: 'Famous for its moussaka.' },
      { id: 2, words: 'The moussaka is good; so is the kleftiko.' },
      { id: 4, words: 'A canteen.' },
    ])
    expect([1, 2, 3, 4].map((id) => dishes.get(id))).toEqual([
      'dish:moussaka',
      'dish:kleftiko',
      'dish:halloumi',
      'dish:meze',
    ])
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
  const setting = settingsFromPlan(plan)
  // The latitude goes into the field named Longtitube and the longitude into the one named
  // Latitube; swapping them to match the names would put every place off the plan. Strings are
  // accepted so that a case can leave the position empty.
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
    // A degree of latitude is about 111 km, so 34.8527 lies 0.0027° or 300 m from the shore and
    // 34.886 about 4 km. The square shares its position with the avenue and the plan lists no
    // squares, so the address alone decides. The hill is inside the village box and still wins
    // over street, while longitude 33.59 is past the box's eastern edge at 33.58. Without a
    // position, the area name finds the district's setting.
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
    // Encodes a real JPEG, since the width has to be read from the file itself; the height plays
    // no part.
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
    // The third page was never written, and a missing file has to come back as width 0 instead of
    // throwing.
    expect(widths).toEqual({ 'img/menus/9/9-1.jpg': 900, 'img/menus/9/9-2.jpg': 1600, 'img/menus/9/9-3.jpg': 0 })
    // The flags folder does not exist and must add nothing. The sum also shows that nested folders
    // and files that are not pictures are counted.
    expect(folderBytes(join(dir, 'img'), join(dir, 'flags'))).toBe(1000 + narrow.length + wide.length)
  })
})
