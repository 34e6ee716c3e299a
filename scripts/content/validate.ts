// The conventions the screens rely on, checked over the shipped tables.
// Each problem names the record and the rule it breaks.
import { PRODUCT_FIELDS } from '../../src/catalogue/fields.ts'
import { ICON_TABLE } from '../../src/catalogue/iconTable.ts'
import { thumbnailPath } from '../../src/catalogue/thumbnail.ts'
import { placeProblems } from './places.ts'
import { textProblems } from './texts.ts'

/**
 * The tables arrive as unknown, and validateContent checks their shape before it reads any row.
 * File lookups go through exists, so the checks need no disk of their own.
 */
export interface ContentTables {
  products: unknown
  pictures: unknown
  menus: unknown
  /** Whether an asset path (relative to the app's root) is present. */
  exists: (path: string) => boolean
}

const CATE_IDS = new Set([1, 2, 3, 4, 5, 6, 7, 8, 9])
/**
 * Taken from the icon table's rows, so a sub-category is accepted once it has a row there and
 * reported until then.
 */
const VOCABULARY = new Set(ICON_TABLE.map((row) => row.Category))
/**
 * Covers basic and accented (extended) Greek. One such character anywhere is enough, so a name
 * that mixes Greek and Latin letters passes.
 */
const GREEK = /[\u0370-\u03ff\u1f00-\u1fff]/

type Rec = Record<string, unknown>

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out before a field is read.
 */
function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * Compares without converting: 'real' takes 33.55, 0 and the empty text but neither "33.55" nor
 * NaN, and 'flag' takes 1 but not true. An unknown kind throws instead of being reported, since it
 * comes from the field table and not from a product.
 */
function kindOk(kind: string, value: unknown, field: string): boolean {
  switch (kind) {
    case 'integer':
      return Number.isInteger(value)
    case 'real':
      // A product without a position holds 0 or the empty text.
      return (typeof value === 'number' && Number.isFinite(value)) || value === ''
    case 'text':
      return typeof value === 'string'
    case 'flag':
      return value === 0 || value === 1
    case 'intOrText':
      return Number.isInteger(value) || typeof value === 'string'
    default:
      throw new Error(`unknown kind ${kind} of ${field}`)
  }
}

function hasPosition(value: unknown): boolean {
  return value !== 0 && value !== ''
}

/**
 * Gathers every problem instead of stopping at the first; only a table that is no array ends the
 * run early, because its rows cannot be walked. Products go first, since the later checks use the
 * ids and records collected from them. An empty list means that no rule was broken.
 */
export function validateContent(tables: ContentTables): string[] {
  const problems: string[] = []
  const say = (where: string, rule: string) => problems.push(`${where}: ${rule}`)

  if (!Array.isArray(tables.products)) return ['products.json: must be an array of records']
  if (!Array.isArray(tables.pictures)) return ['pictures.json: must be an array of rows']
  if (!Array.isArray(tables.menus)) return ['menus.json: must be an array of rows']

  const ids = new Set<number>()
  // The two maps run in opposite directions and together hold sub-categories and Greek names one
  // to one. Each pairing is stored after it is compared, so a record is measured against the
  // latest pairing seen, not the first.
  const greekOf = new Map<string, string>()
  const englishOf = new Map<string, string>()
  const products: Rec[] = []

  tables.products.forEach((record, index) => {
    // Worked out before the record's shape is known, so it must cope with null or a bare number.
    // The position counts from 1.
    const where = `product #${index + 1}${isRecord(record) && record.id !== undefined ? ` (id ${String(record.id)})` : ''}`
    // A value that is no record is left out of products, so the checks after this loop can read
    // fields without testing again.
    if (!isRecord(record)) return say(where, 'is not a record')
    products.push(record)
    const keys = Object.keys(record)
    const expected = PRODUCT_FIELDS.map(([name]) => name)
    // Order matters as well as presence. Two swapped fields leave both lists below empty, which
    // gives the message about order; with a field missing or unknown, only that is reported.
    if (keys.length !== expected.length || keys.some((k, i) => k !== expected[i])) {
      const missing = expected.filter((k) => !(k in record))
      const extra = keys.filter((k) => !expected.includes(k as never))
      if (missing.length) say(where, `missing fields ${missing.join(', ')}`)
      if (extra.length) say(where, `unknown fields ${extra.join(', ')}`)
      if (!missing.length && !extra.length) say(where, 'fields are not in the fixed order')
    }
    for (const [name, kind] of PRODUCT_FIELDS) {
      // An absent field was already reported as missing, so its kind is not judged as well.
      if (name in record && !kindOk(kind, record[name], name)) say(where, `${name} must be of kind ${kind}, holds ${JSON.stringify(record[name])}`)
    }

    const id = record.id
    // An id outside the range still joins the set, so a second use of it is reported too.
    if (Number.isInteger(id)) {
      if ((id as number) < 5851 || (id as number) > 7189) say(where, 'id must lie between 5851 and 7189')
      if (ids.has(id as number)) say(where, 'id is used twice')
      ids.add(id as number)
    }

    const category = record.Category
    const categoryGr = record.Category_GR
    if (typeof category === 'string') {
      if (!VOCABULARY.has(category)) say(where, `Category "${category}" is not in the map-icon vocabulary`)
      if (typeof categoryGr === 'string') {
        if (!categoryGr || !GREEK.test(categoryGr)) say(where, 'Category_GR must be a Greek name')
        const g = greekOf.get(category)
        if (g !== undefined && g !== categoryGr) say(where, `Category "${category}" has two Greek names: "${g}" and "${categoryGr}"`)
        greekOf.set(category, categoryGr)
        const e = englishOf.get(categoryGr)
        if (e !== undefined && e !== category) say(where, `Category_GR "${categoryGr}" stands for two sub-categories: "${e}" and "${category}"`)
        englishOf.set(categoryGr, category)
      }
    }
    // A Set does not convert what it looks up: the text "3" names no cate although the number 3
    // does.
    if (!CATE_IDS.has(record.cateId as number)) say(where, `cateId ${JSON.stringify(record.cateId)} names no cate`)

    for (const field of ['Name_EN', 'Name_GR']) {
      // Trimming makes a name of nothing but spaces count as empty.
      if (typeof record[field] !== 'string' || !(record[field] as string).trim()) say(where, `${field} must not be empty`)
    }
    if (typeof record.Name_GR === 'string' && record.Name_GR && !GREEK.test(record.Name_GR)) say(where, 'Name_GR must be written in Greek letters')

    const x = record.X_Northing_Latitube
    const y = record.Y_Easting_Longtitube
    // Compares two yes-or-no answers: 33.55 beside 0 is reported, while two zeros, or a zero
    // beside an empty text, mean no position.
    if (hasPosition(x) !== hasPosition(y)) say(where, 'a position needs both coordinates, or neither')
    // Both ends of the range are allowed. The type test leaves a text to the check of kinds above.
    if (hasPosition(x) && typeof x === 'number' && (x < 33.5 || x > 33.6)) say(where, 'X_Northing_Latitube (the longitude) must lie between 33.5 and 33.6')
    if (hasPosition(y) && typeof y === 'number' && (y < 34.8 || y > 34.9)) say(where, 'Y_Easting_Longtitube (the latitude) must lie between 34.8 and 34.9')

    const website = record.Website
    // Anchored at both ends: after the .example host only a path that starts with a slash and has
    // no spaces may follow, so a port number fails. An empty text passes.
    if (typeof website === 'string' && website && !/^https?:\/\/[a-z0-9.-]+\.example(\/\S*)?$/i.test(website)) {
      say(where, 'Website must be a complete http(s) address on the .example domain')
    }
    const email = record.Email
    if (typeof email === 'string' && email && !/^[^\s@]+@[a-z0-9.-]+\.example$/i.test(email)) {
      say(where, 'Email must be an address on the .example domain')
    }
    // The path is worked out from the id, so without a whole-number id there is nothing to look
    // up.
    if (Number.isInteger(id) && !tables.exists(thumbnailPath(id as number))) say(where, `thumbnail ${thumbnailPath(id as number)} is missing`)
  })

  if (!ids.has(6391)) problems.push('products.json: the community board, id 6391, is missing')

  tables.pictures.forEach((row, index) => {
    const where = `photo row #${index + 1}`
    if (!isRecord(row) || !Number.isInteger(row.id) || !Number.isInteger(row.proId) || typeof row.img !== 'string') {
      return say(where, 'must be {id, proId, img} with integer ids and a text path')
    }
    // Built from the row's own proId, so a picture filed under another product fails. For 5923,
    // img/5923/5923.jpg and img/5923/5923-02.png pass, but img/5923/5923-2.jpg does not, as the
    // suffix needs two digits.
    if (!new RegExp(`^img/${row.proId}/${row.proId}(-\\d{2})?\\.(jpg|png)$`).test(row.img)) say(where, `path ${row.img} does not follow img/<proId>/<proId>[-NN].jpg|png`)
    if (!tables.exists(row.img)) say(where, `picture ${row.img} is missing`)
  })

  const menuIds = new Set<number>()
  const menuProducts = new Set<number>()
  // Starting from 0 makes 1 the lowest id the first row can have.
  let lastMenuId = 0
  tables.menus.forEach((row, index) => {
    const where = `menu row #${index + 1}`
    if (!isRecord(row) || !Number.isInteger(row.id) || !Number.isInteger(row.proId) || typeof row.src !== 'string') {
      return say(where, 'must be {id, proId, src} with integer ids and a text path')
    }
    if (menuIds.has(row.id as number)) say(where, `row id ${String(row.id)} is used twice`)
    // Compares with the row just before, so it does not replace the test for repeats: in 5, 3, 5
    // the second row fails here, and the third is caught only as used twice.
    if ((row.id as number) <= lastMenuId) say(where, 'row ids must rise through the table')
    lastMenuId = row.id as number
    menuIds.add(row.id as number)
    menuProducts.add(row.proId as number)
    // Unlike photos, menu pages may have a suffix of one digit or two, and must be .jpg.
    if (!new RegExp(`^img/menus/${row.proId}/${row.proId}(-\\d{1,2})?\\.jpg$`).test(row.src)) say(where, `path ${row.src} does not follow img/menus/<proId>/…`)
    if (!tables.exists(row.src)) say(where, `menu page ${row.src} is missing`)
  })

  // Has to wait until the menu table is read through. The flag and the rows must agree in both
  // directions.
  for (const record of products) {
    const hasRows = menuProducts.has(record.id as number)
    if (record.Menus === 1 && !hasRows) say(`product id ${String(record.id)}`, 'Menus is 1 but the menu table has no rows for it')
    if (record.Menus === 0 && hasRows) say(`product id ${String(record.id)}`, 'Menus is 0 but the menu table has rows for it')
  }
  problems.push(...placeProblems(products), ...textProblems(products))
  return problems
}

// What no build may ship, whatever else the checks allow: a text that holds markup a page
// could run, or a picture path that leaves the app's own files.
const DESCRIPTION_FIELDS = new Set(['Description_EN', 'Description_GR'])
// The descriptions' only markup: paragraphs and inline emphasis, without attributes.
const ALLOWED_TAG = /^<\/?(p|b|i|em|strong|br)\s*\/?>$/i
/**
 * Matches anywhere in a text, in either case, inside a tag or not. An ordinary word that begins
 * with "on" and stands before an equals sign is therefore refused too.
 */
const CODE = /javascript:|vbscript:|data:text\/html|\bon[a-z]+\s*=|<\s*\/?\s*(script|iframe|object|embed|svg|img|style|link|meta|base|form)\b/i

/**
 * Returns the first reason found, or null. The test for code comes before the split by field, so
 * descriptions get no exception from it; after that a p tag passes in Description_EN and is
 * refused in Name_EN.
 */
function refusedText(field: string, text: string): string | null {
  // Quoting as JSON keeps line breaks and quotes in the text from breaking up the message.
  const shown = JSON.stringify(text.length > 60 ? `${text.slice(0, 60)}…` : text)
  if (CODE.test(text)) return `${field} holds markup or an address that could run as code: ${shown}`
  // A letter, slash, exclamation or question mark must follow the bracket, so "3 < 5" is no tag.
  // The closing bracket is optional, so a tag left open still counts.
  const tags = text.match(/<[a-zA-Z!/?][^>]*>?/g) ?? []
  if (DESCRIPTION_FIELDS.has(field)) {
    const bad = tags.find((t) => !ALLOWED_TAG.test(t))
    return bad ? `${field} holds markup other than paragraphs and emphasis: ${JSON.stringify(bad)}` : null
  }
  return tags.length ? `${field} holds markup: ${shown}` : null
}

/** A picture path stays among the app's own files: relative, under img/, never climbing out. */
export function pathLeavesApp(path: string): boolean {
  // Both tests are needed. Later segments may hold dots for the file extension, so
  // img/5923/../x.jpg fits the pattern and only the search for dot segments turns it down. A
  // leading slash or a scheme already fails the pattern.
  return !/^img\/[A-Za-z0-9_-]+(\/[A-Za-z0-9_.-]+)*$/.test(path) || path.split('/').some((s) => s === '..' || s === '.')
}

export interface Placed {
  /** Where the record was authored, as the message names it. */
  where: string
  record: Rec
}

/**
 * What `content:build` refuses, each with the record it comes from: a script or other
 * markup in a name or any other text, markup in a description beyond paragraphs and
 * emphasis, a picture path that leaves the app, an hours entry with markup in it.
 */
export function refusedContent(
  placed: Placed[],
  pictures: { proId: number; img: string }[],
  menus: { proId: number; src: string }[],
  hours: { timeZone: string; hours: Record<string, string> } = { timeZone: 'UTC', hours: {} },
): string[] {
  const problems: string[] = []
  // Filled while the products are walked, so that picture, menu and hours messages can name the
  // source of their product; hence the products come first.
  const whereOf = new Map<unknown, string>()
  for (const { where, record } of placed) {
    whereOf.set(record.id, where)
    if (!Number.isInteger(record.id)) problems.push(`${where}: id must be a whole number, holds ${JSON.stringify(record.id)}`)
    for (const [field, value] of Object.entries(record))
      if (typeof value === 'string') {
        const why = refusedText(field, value)
        if (why) problems.push(`${where}: ${why}`)
      }
  }
  for (const row of pictures)
    if (pathLeavesApp(row.img)) problems.push(`${whereOf.get(row.proId) ?? `product ${row.proId}`}: photo path ${JSON.stringify(row.img)} leaves the app`)
  for (const row of menus)
    if (pathLeavesApp(row.src)) problems.push(`${whereOf.get(row.proId) ?? `product ${row.proId}`}: menu page path ${JSON.stringify(row.src)} leaves the app`)
  try {
    // Built only to see whether it throws: Intl raises a RangeError for a time zone it does not
    // know.
    new Intl.DateTimeFormat('en', { timeZone: hours.timeZone })
  } catch {
    problems.push(`hours.json: time zone ${JSON.stringify(hours.timeZone)} is not one a clock knows`)
  }
  // Object keys are texts and record ids are numbers, so the key is converted before the lookup.
  // Hours may not hold even a lone angle bracket or double quote, which is stricter than the rule
  // for other texts.
  for (const [id, value] of Object.entries(hours.hours))
    if (/[<>"]|javascript:/i.test(value)) problems.push(`hours.json product ${id} (${whereOf.get(Number(id)) ?? 'no such product'}): the hours hold markup: ${JSON.stringify(value)}`)
  return problems
}
