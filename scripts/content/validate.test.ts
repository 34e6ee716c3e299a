/*
 * Tests the content checks by breaking one sound village in a single way per case. A first test
 * proves that the untouched village gives no problems; each table row then changes a fresh copy
 * and looks for its message in the joined output. A break may set off further problems without
 * failing its case, because only the expected message is searched for. The closing groups call the
 * house-number order, the style rules and the menu check directly.
 */
import { describe, expect, it } from 'vitest'
import { PRODUCT_FIELDS } from '../../src/catalogue/fields.ts'
import { houseOrder } from './places.ts'
import { menuProblems, styleProblems } from './texts.ts'
import { validateContent } from './validate.ts'

type Rec = Record<string, unknown>

// Positions in metres east and north of a point in the village.
const M_LON = 91344
/**
 * Both constants are metres per degree; a degree of longitude is the shorter one this far from the
 * equator.
 */
const M_LAT = 110574
/**
 * X_Northing_Latitube takes the longitude and Y_Easting_Longtitube the latitude, as the
 * validator's ranges expect. at(0, 40), for example, leaves the longitude at 33.55 and raises the
 * latitude by 40 / 110574, to about 34.85036.
 */
const at = (x: number, y: number) => ({ X_Northing_Latitube: 33.55 + x / M_LON, Y_Easting_Longtitube: 34.85 + y / M_LAT })

/**
 * Each text is one paragraph of nine words, so it clears the five-word minimum and the rule that
 * only <p> markup is allowed.
 */
const DESCRIBED = { Description_EN: '<p>A quiet place of the village, worth a visit.</p>', Description_GR: '<p>Ένα ήσυχο μέρος του χωριού που αξίζει μια επίσκεψη.</p>' }
/**
 * Both streets share this area, and one area may have only one postal code, so the code is kept
 * here once.
 */
const CENTRE = { Area_EN: 'Centre', Area_GR: 'Κέντρο', Postal_Code: 7520 }
const AVENUE = { ...CENTRE, Address_EN: 'Makariou Avenue', Address_GR: 'Λεωφόρος Μακαρίου' }
const SQUARE = { ...CENTRE, Address_EN: 'Eleftherias Square', Address_GR: 'Πλατεία Ελευθερίας' }

/**
 * Starts from every field in PRODUCT_FIELDS order and only then overwrites values. Assigning to an
 * existing key keeps its place, so the result passes the validator's check of key order; an
 * override under a new name would land at the end and be reported as an unknown field.
 */
function record(overrides: Rec = {}): Rec {
  const r: Rec = {}
  // The blanks pass the kind checks, and 0 in both coordinates means that the record has no
  // position.
  for (const [name, kind] of PRODUCT_FIELDS) r[name] = kind === 'text' || kind === 'intOrText' ? '' : 0
  // The defaults describe the community board, id 6391, which the validator insists on finding;
  // the other records must bring their own id.
  Object.assign(r, { id: 6391, Category: 'Citizen Services', Category_GR: 'Εξυπηρέτηση Πολιτών', Name_EN: 'Nalo Community Board', Name_GR: 'Κοινοτικό Συμβούλιο Νάλου', cateId: 9, Active: 1, ...DESCRIBED })
  for (const [k, v] of Object.entries(overrides)) r[k] = v
  return r
}

/**
 * All kiosks share one Category pair, since each English sub-category must keep a single Greek
 * name and the other way round. The extra fields come last and win over the defaults.
 */
const shop = (id: number, extra: Rec) => record({ id, Category: 'Kiosks', Category_GR: 'Περίπτερα', Name_EN: `Kiosk ${id}`, Name_GR: `Περίπτερο ${id}`, cateId: 5, ...extra })
/**
 * Παραλία is one of the areas that are translated, hence Coast and not a transliteration.
 */
const beach = (id: number, x: number, y: number) => record({ id, Category: 'Beaches', Category_GR: 'Παραλίες', Name_EN: `Beach ${id}`, Name_GR: `Παραλία ${id}`, cateId: 2, Area_EN: 'Coast', Area_GR: 'Παραλία', ...at(x, y) })

/**
 * A small village: three numbers up an avenue with an unnumbered kiosk between them, a square
 * beside it numbered clockwise from its north side, a shore of three beaches to the south-east, and the one entry
 * that may stay undescribed.
 */
function fixture() {
  // Built anew on each call, so the changes of one case can't reach the next. The order of the
  // products matters: the first table takes the board as products[0] and the tavern as
  // products[1]. The avenue runs north along x = 0, with number 2 at y = 0, number 4 at 40 and 6A
  // at 80. The square's numbers 1, 3, 5 and 7 stand 25 m north, east, south and west of (60, 40).
  // The beaches lie on one straight line running north-east.
  return {
    products: [
      record({ ...SQUARE, Address_Number: 1, Telephone: '+357 24 812000', ...at(60, 65) }),
      record({ id: 6101, Category: 'Taverns', Category_GR: 'Ταβέρνες', Name_EN: 'Taverna O Mylos', Name_GR: 'Ταβέρνα Ο Μύλος', cateId: 3, Menus: 1, Telephone: '24 812101', Operating_Hours_GR: 'Τρί–Σάβ 18:00–23:00', ...AVENUE, Address_Number: 4, ...at(0, 40) }),
      shop(6402, { ...AVENUE, Address_Number: 2, ...at(0, 0) }),
      shop(6405, { ...AVENUE, Address_Number: '6A', ...at(0, 80) }),
      shop(6409, { ...AVENUE, ...at(0, 60) }),
      shop(6412, { ...SQUARE, Address_Number: 3, ...at(85, 40) }),
      shop(6416, { ...SQUARE, Address_Number: 5, ...at(60, 15) }),
      shop(6419, { ...SQUARE, Address_Number: 7, ...at(35, 40) }),
      beach(6001, 300, -300),
      beach(6003, 400, -200),
      beach(6004, 500, -100),
      record({ id: 7096, Category: 'Electrician Services', Category_GR: 'Ηλεκτρολόγοι', Name_EN: 'Volt Electrical', Name_GR: 'Ηλεκτρολογικά Βολτ', Description_EN: '', Description_GR: '' }),
    ],
    pictures: [{ id: 1, proId: 6391, img: 'img/6391/6391.jpg' }, { id: 2, proId: 6391, img: 'img/6391/6391-01.png' }, { id: 3, proId: 6101, img: 'img/6101/6101.jpg' }],
    menus: [{ id: 1, proId: 6101, src: 'img/menus/6101/6101-1.jpg' }, { id: 18, proId: 6101, src: 'img/menus/6101/6101-1.jpg' }],
    // The parameter is declared though unused, so that the inferred type lets a case put in a
    // function that looks at the path.
    exists: (_path: string) => true,
  }
}

/**
 * Changes the fixture in place. The void result allows a case to be a bare assignment or delete,
 * whose value is ignored.
 */
type Break = (f: ReturnType<typeof fixture>) => void
/**
 * An id that the fixture lacks gives undefined, and the write that follows then throws, so a
 * mistyped id can't pass unnoticed.
 */
const byId = (f: ReturnType<typeof fixture>, id: number) => f.products.find((p) => p.id === id)!
/**
 * Takes metres like the fixture does and replaces both coordinates, leaving the address and number
 * as they were.
 */
const move = (f: ReturnType<typeof fixture>, id: number, x: number, y: number) => Object.assign(byId(f, id), at(x, y))

/**
 * Joins the problems with line breaks. A dot in a pattern does not cross a line break, so a match
 * has to come from one problem and can't be pieced together from two.
 */
function problemsAfter(breakIt: Break): string {
  const f = fixture()
  breakIt(f)
  return validateContent(f).join('\n')
}

describe('validateContent', () => {
  // The tables below rest on this: if the intact fixture already reported something, a case could
  // match that message without its break having any effect.
  it('accepts content that keeps every convention', () => {
    expect(validateContent(fixture())).toEqual([])
  })

  // Mostly breaks the tavern, products[1]. The board comes before it, so with clashing Category
  // names the first pairing is the board's and the tavern is the one reported. Rows are counted
  // from 1 in messages: pictures[0] is photo row #1. A repeated menu row id also breaks the rule
  // that ids rise, and the pattern picks out just the first of the two messages.
  it.each<[string, Break, RegExp]>([
    ['a missing field', (f) => delete f.products[1].Fax, /id 6101\): missing fields Fax/],
    ['fields out of order', (f) => { const { id, ...rest } = f.products[1]; f.products[1] = { ...rest, id } }, /not in the fixed order/],
    ['a flag that is not 0 or 1', (f) => (f.products[1].Wifi = 2), /Wifi must be of kind flag/],
    ['a text id', (f) => (f.products[1].id = '6101'), /id must be of kind integer/],
    ['a duplicate id', (f) => (f.products[1].id = 6391), /id is used twice/],
    ['an id out of range', (f) => (f.products[1].id = 5000), /between 5851 and 7189/],
    ['no community board', (f) => (f.products[0].id = 6392), /6391, is missing/],
    ['a Category outside the vocabulary', (f) => (f.products[1].Category = 'Tavern'), /not in the map-icon vocabulary/],
    ['two Greek names for one Category', (f) => (f.products[1] = { ...f.products[1], Category: 'Citizen Services', Category_GR: 'Δημαρχείο' }), /has two Greek names/],
    ['one Greek name for two Categories', (f) => (f.products[1].Category_GR = 'Εξυπηρέτηση Πολιτών'), /stands for two sub-categories/],
    ['a cateId naming no cate', (f) => (f.products[1].cateId = 12), /cateId 12 names no cate/],
    ['Menus set without rows', (f) => (f.menus = []), /Menus is 1 but/],
    ['rows without the Menus flag', (f) => (f.products[1].Menus = 0), /Menus is 0 but/],
    ['a longitude out of range', (f) => (f.products[1].X_Northing_Latitube = 34.85), /longitude\) must lie between 33.5 and 33.6/],
    ['swapped coordinates', (f) => (f.products[1].Y_Easting_Longtitube = 33.55), /latitude\) must lie between/],
    ['half a position', (f) => (f.products[1].Y_Easting_Longtitube = 0), /both coordinates, or neither/],
    ['an empty Greek name', (f) => (f.products[1].Name_GR = ' '), /Name_GR must not be empty/],
    ['a Latin Greek name', (f) => (f.products[1].Name_GR = 'Taverna'), /Greek letters/],
    ['a real web address', (f) => (f.products[1].Website = 'https://www.example.com'), /\.example domain/],
    ['a web address without scheme', (f) => (f.products[1].Website = 'www.taverna.example'), /complete http\(s\) address/],
    ['a real e-mail address', (f) => (f.products[1].Email = 'info@gmail.com'), /Email must be an address/],
    ['a missing thumbnail', (f) => (f.exists = (p) => p !== 'img/6101/6101.jpg'), /id 6101\): thumbnail img\/6101\/6101.jpg is missing/],
    ['a missing photo', (f) => (f.exists = (p) => p !== 'img/6391/6391-01.png'), /photo row #2: picture .* is missing/],
    ['a badly named photo', (f) => (f.pictures[0].img = 'img/6391/photo.jpg'), /photo row #1: path/],
    ['a menu row id used twice', (f) => (f.menus[1].id = 1), /row id 1 is used twice/],
    ['a missing menu page', (f) => (f.exists = (p) => !p.startsWith('img/menus')), /menu row #1: menu page .* is missing/],
  ])('reports %s, naming the record and the rule', (_name, breakIt, message) => {
    expect(problemsAfter(breakIt)).toMatch(message)
  })

  // The repeated number is found because numbers are compared without +357 and spaces: "+357 24
  // 812000" and "24 812000" both become 24812000, and the later record is reported. In the street
  // case only the single word before "Street" is captured, so "Saint George Street" is reported as
  // "George Street".
  it.each<[string, Break, RegExp]>([
    ['a telephone number of another place, written the other way', (f) => (byId(f, 6402).Fax = '24 812000'), /id 6402: Fax 24 812000 is also a number of product id 6391/],
    ['a number not written as dialled', (f) => (byId(f, 6101).Mobile = '99-123456'), /id 6101: Mobile "99-123456" must be written as dialled/],
    ['a described cate without a Greek description', (f) => (byId(f, 6101).Description_GR = ''), /id 6101: Description_GR must describe the place/],
    ['a one-word description', (f) => (byId(f, 6402).Description_EN = 'Groceries'), /id 6402: Description_EN must describe the place/],
    ['markup other than paragraphs', (f) => (byId(f, 6402).Description_EN = '<p>A quiet place of the <b>village</b> indeed.</p>'), /id 6402: Description_EN may hold paragraphs/],
    ['a straight apostrophe', (f) => (byId(f, 6101).Description_EN = "<p>The village's oldest taverna by the mill.</p>"), /id 6101: Description_EN has a straight apostrophe/],
    ['a municipality', (f) => (byId(f, 6101).Description_EN = '<p>Restored by the municipality in 2008 for visitors.</p>'), /id 6101: Description_EN speaks of a municipality/],
    ['a δήμος', (f) => (byId(f, 6101).Description_GR = '<p>Ο δήμος το αναστήλωσε το 2008 για τους επισκέπτες.</p>'), /id 6101: Description_GR speaks of a δήμος/],
    ['ντιτζέι', (f) => (byId(f, 6101).Description_GR = '<p>Τα βράδια του Σαββάτου παίζει ντιτζέι ως αργά.</p>'), /writes ντιτζέι/],
    ['a day abbreviated without its accent', (f) => (byId(f, 6101).Operating_Hours_GR = 'Τρι–Σάβ 18:00–23:00'), /id 6101: Operating_Hours_GR abbreviates a day/],
    ['a lower-case article in a name', (f) => (byId(f, 6101).Name_GR = 'Ταβέρνα ο Μύλος'), /id 6101: Name_GR writes the article of a name in lower case/],
    ['a translated street name in prose', (f) => (byId(f, 6101).Description_EN = '<p>Two minutes from Saint George Street, under a vine.</p>'), /id 6101: Description_EN names "George Street"/],
  ])('reports %s', (_name, breakIt, message) => {
    expect(problemsAfter(breakIt)).toMatch(message)
  })

  // The expected angles and distances follow from the fixture's metres. With the kiosks renumbered
  // 5 and 7, the avenue runs 4, 5, 7 through y = 40, 0, 80 and so doubles back by 180° at number
  // 5. Number 4 moved to x = -30 makes a bend of about 74° between its neighbours. Kiosk 6416 at
  // (20, 40) is exactly 20 m from the tavern at (0, 40). Swapping numbers 1 and 3 makes the round
  // start at the east, go back to the north and then cross to the south.
  it.each<[string, Break, RegExp]>([
    ['a translated street name', (f) => Object.assign(byId(f, 6101), { Address_EN: 'Archbishop Makarios Avenue' }), /id 6101: Address_EN "Archbishop Makarios Avenue" must be the sign form of "Λεωφόρος Μακαρίου": "Makariou Avenue"/],
    ['a street of no known kind', (f) => Object.assign(byId(f, 6101), { Address_GR: 'Δρόμος Μακαρίου' }), /must name an Οδός, a Λεωφόρος or a Πλατεία/],
    ['two Greek names for one street', (f) => Object.assign(byId(f, 6402), { Address_GR: 'Οδός Μακαρίου' }), /street "Makariou Avenue" has two Greek names/],
    ['a street in one language only', (f) => Object.assign(byId(f, 6402), { Address_GR: '' }), /id 6402: Address_EN and Address_GR must be given together/],
    ['an area name out of the sign style', (f) => Object.assign(byId(f, 6402), { Area_EN: 'Center' }), /Area_EN "Center" must be the sign form of "Κέντρο": "Centre"/],
    ['two postal codes for one area', (f) => Object.assign(byId(f, 6402), { Postal_Code: 7521 }), /area "Centre" has two postal codes/],
    ['a square named out of the sign style', (f) => Object.assign(byId(f, 6409), { Category: 'Squares', Category_GR: 'Πλατείες', Name_EN: 'Liberty Square', Name_GR: 'Πλατεία Ελευθερίας' }), /a square's Name_EN must be the sign form of "Πλατεία Ελευθερίας": "Eleftherias Square"/],
    ['an address without a position', (f) => Object.assign(byId(f, 6402), { X_Northing_Latitube: 0, Y_Easting_Longtitube: 0 }), /id 6402: has the address "Makariou Avenue" but no position/],
    ['an address held twice', (f) => (byId(f, 6402).Address_Number = 4), /id 6402: address "4 Makariou Avenue" is also the address of product id 6101/],
    ['a malformed house number', (f) => (byId(f, 6402).Address_Number = '2-4'), /Address_Number "2-4" must be a number/],
    ['house numbers out of order', (f) => { byId(f, 6402).Address_Number = 5; byId(f, 6405).Address_Number = 7 }, /Makariou Avenue turns 180° at number 5: house numbers must run in order/],
    ['a zigzag across the street', (f) => move(f, 6101, -30, 40), /Makariou Avenue turns \d+° at number 4/],
    ['two numbers on one spot', (f) => move(f, 6101, 0, 2), /id 6101: stands less than 5 m from number 2/],
    ['an unnumbered place off its street', (f) => move(f, 6409, 20, 60), /id 6409: stands 20 m off the line of Makariou Avenue/],
    ['pins of two streets close together', (f) => move(f, 6416, 20, 40), /id 6416: stands 20\.0 m from product id 6101 of another street \(Makariou Avenue\)/],
    ['a street that meets no other', (f) => { for (const id of [6391, 6412, 6416, 6419]) move(f, id, 60 + (id % 7) * 30, 900) }, /Makariou Avenue: meets no other street/],
    ['a square numbered back and forth', (f) => { byId(f, 6391).Address_Number = 3; byId(f, 6412).Address_Number = 1 }, /Eleftherias Square: house numbers must go round the square one way/],
    ['a square spread too wide', (f) => move(f, 6416, 60, -150), /id 6416: stands \d+ m from the middle of Eleftherias Square/],
    ['a place in the sea', (f) => move(f, 7096, 600, -400), /id 7096: lies beyond the shore/],
    ['beaches that do not line one coast', (f) => move(f, 6003, 300, 100), /the shore through the beaches turns \d+° here/],
  ])('reports %s', (_name, breakIt, message) => {
    expect(problemsAfter(breakIt)).toMatch(message)
  })

  it('refuses tables that are not arrays', () => {
    // The whole list is compared, since a table of the wrong type ends the validation at once with
    // that single problem.
    expect(validateContent({ ...fixture(), products: {} })).toEqual(['products.json: must be an array of records'])
  })
})

describe('house numbers', () => {
  it('order numbers with a letter after the plain number and before the next', () => {
    // Numbers and texts are mixed because Address_Number may hold either, such as 4 or "6A".
    const numbers = [12, '31A', 3, '31', 31, '3B', '31B', 32]
    expect([...numbers].sort((a, b) => houseOrder(a) - houseOrder(b))).toEqual([3, '3B', '31', 31, '31A', '31B', 32, 12].sort((a, b) => houseOrder(a) - houseOrder(b)))
    // With the next line this pins the gap: a lettered number must fall strictly between its plain
    // number and the following one, 31 < 31A and 31B < 32.
    expect(houseOrder('31A')).toBeGreaterThan(houseOrder(31))
    expect(houseOrder('31B')).toBeLessThan(houseOrder(32))
    // A range has no single place in the order. NaN compares false with every number, so a caller
    // has to test for it before sorting.
    expect(houseOrder('12-14')).toBeNaN()
  })
})

describe('history and menus keep the house style', () => {
  it('reports a municipality and a straight apostrophe in a history paragraph', () => {
    // The problems come in the order of STYLE_RULES, apostrophe first. The _EN ending of the field
    // name is what brings in the rule on municipalities.
    expect(styleProblems('history NALO4', 'NALO4_EN', "Nalo's town hall, a municipality since 1996")).toEqual([
      'history NALO4: NALO4_EN has a straight apostrophe; write ’',
      'history NALO4: NALO4_EN speaks of a municipality: Nalo is a community with its Community Board',
    ])
  })

  it('reports a menu titled otherwise than its restaurant, and its straight apostrophes', () => {
    const taverna = { id: 6171, Name_EN: 'Psistaria O Kostas', Name_GR: 'Ψησταριά Ο Κώστας' }
    const menu = { title_EN: 'Psistaria O Kostas', title_GR: 'Ψησταριά ο Κώστας', pages: [{ heading: 'Grill · Σχάρα', items: [["Kids' souvlaki", 'Παιδικό σουβλάκι', '7.00']] }] }
    // Titles must equal the restaurant's names to the letter, so the lower-case ο is enough to
    // differ. Only the pages are searched for style, which is why that ο isn't reported a second
    // time as a badly written article.
    expect(menuProblems(6171, menu, taverna)).toEqual([
      'menu 6171: title_GR must be the restaurant’s Name_GR "Ψησταριά Ο Κώστας"',
      'menu 6171: item_EN has a straight apostrophe; write ’',
    ])
    // Without a product there are no names to compare with, and the check returns before it reads
    // the pages; the apostrophe in the same menu goes unreported.
    expect(menuProblems(6172, menu, undefined)).toEqual(['menu 6172: names no product of the catalogue'])
  })
})
