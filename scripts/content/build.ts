// Turns the authoring form under content/ into the tables that ship under data/.
// The output is deterministic: the same content always gives the same bytes.
import { readFileSync, readdirSync, writeFileSync, mkdirSync, existsSync } from 'node:fs'
import { join } from 'node:path'
import { PRODUCT_FIELDS, FIELD_NAMES } from '../../src/catalogue/fields.ts'
import { ICON_TABLE } from '../../src/catalogue/iconTable.ts'
import type { MenuImage, PictureEntry } from '../../src/catalogue/types.ts'
import { compileHours } from './hoursTable.ts'
import { recordSource } from './recordSource.ts'
import type { WeekRule } from '../../src/catalogue/weekRules.ts'
import { searchWordsProblems, type SearchWords } from './searchWords.ts'
import { refusedContent } from './validate.ts'

const root = join(import.meta.dirname, '..', '..')
// Another folder can be named for a trial build (the tests build poisoned copies).
const contentDir = process.env.NALO_CONTENT_DIR ?? join(root, 'content')
const dataDir = process.env.NALO_DATA_DIR ?? join(root, 'data')
/**
 * Authoring keys that fullRecord lets past its unknown-field check. The photo keys steer
 * pictureTable, and menu steers menuTable and the Menus default.
 */
const PICTURE_KEYS = new Set(['photos', 'pngPhotos', 'latePhotos', 'motif', 'menu'])
/**
 * menuNames treats whatever is neither n nor nn as first, so menuTable checks against this set
 * before calling it.
 */
const MENU_STYLES = new Set(['n', 'nn', 'first'])

type Authored = Record<string, unknown> & { id: number; Category: string }

/**
 * Used only where the authored product leaves the field out; fields derived from other data are
 * settled before this table is asked.
 */
const DEFAULTS: Record<string, unknown> = {
  Districts: 'Larnaca',
  Village_Name_EN: 'Nalo',
  Village_Name_GR: 'Νάλο',
  Active: 1,
}

/**
 * The never return type tells the compiler that nothing runs after a call, so callers need no
 * return or fallback value behind it.
 */
function fail(message: string): never {
  console.error(`content:build: ${message}`)
  process.exit(1)
}

/**
 * A missing file and malformed JSON both end the build with the path named. The type T is only
 * asserted, so callers check the shape where it matters.
 */
function readJson<T>(path: string): T {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as T
  } catch (e) {
    fail(`${path}: ${(e as Error).message}`)
  }
}

// TYPES groups the sub-categories that share a marker picture.
const groupImgs = [...new Set(ICON_TABLE.map((row) => row.img))]
/**
 * The number is the 1-based place of the row's picture among the distinct pictures in table order,
 * and 0 for an unknown category. With pictures a, a, b the first two rows give 1 and the third
 * gives 2, so reordering ICON_TABLE can renumber the types.
 */
function typesOf(category: string): number {
  const row = ICON_TABLE.find((r) => r.Category === category)
  return row ? groupImgs.indexOf(row.img) + 1 : 0
}

/**
 * Products come by file name, then in their order within the file. That order carries through to
 * the product, picture and menu tables, where some rows are placed by index, so renaming a file
 * can move rows and change ids.
 */
export function loadAuthored(): { file: string; product: Authored }[] {
  const dir = join(contentDir, 'products')
  const files = readdirSync(dir).filter((f) => f.endsWith('.json')).sort()
  const out: { file: string; product: Authored }[] = []
  for (const file of files) {
    const list = readJson<Authored[]>(join(dir, file))
    if (!Array.isArray(list)) fail(`${file}: not an array`)
    for (const product of list) out.push({ file, product })
  }
  return out
}

/**
 * The record is built by walking PRODUCT_FIELDS, so its keys come in that order however the author
 * arranged them.
 */
function fullRecord(p: Authored, subcats: Record<string, string>, where: string): Record<string, unknown> {
  // Stops on a misspelt key, which the loop below would otherwise drop without a word.
  for (const key of Object.keys(p)) {
    if (!FIELD_NAMES.includes(key as never) && !PICTURE_KEYS.has(key)) fail(`${where}: unknown field "${key}"`)
  }
  const record: Record<string, unknown> = {}
  for (const [name, kind] of PRODUCT_FIELDS) {
    let value = p[name]
    // Only an absent field is filled in; an authored null, 0 or empty text is kept. Derived values
    // come first, then DEFAULTS, then an empty text or 0 according to the field's kind.
    if (value === undefined) {
      if (name === 'TYPES') value = typesOf(p.Category)
      else if (name === 'Category_GR') value = subcats[p.Category] ?? ''
      else if (name === 'Menus') value = p.menu ? 1 : 0
      else value = DEFAULTS[name] ?? (kind === 'text' ? '' : kind === 'intOrText' ? '' : 0)
    }
    record[name] = value
  }
  return record
}

/**
 * The unnumbered picture always leads, followed by the numbered ones, one of them if photos is not
 * given. Id 5851 with photos 2 and pngPhotos [2] gives 5851.jpg, 5851-01.jpg and 5851-02.png.
 */
function photoNames(p: Authored): string[] {
  const id = p.id
  const count = typeof p.photos === 'number' ? p.photos : 1
  const png = new Set(Array.isArray(p.pngPhotos) ? (p.pngPhotos as number[]) : [])
  const names = [`img/${id}/${id}.jpg`]
  for (let i = 1; i <= count; i++) {
    names.push(`img/${id}/${id}-${String(i).padStart(2, '0')}.${png.has(i) ? 'png' : 'jpg'}`)
  }
  return names
}

interface Row { proId: number; img: string }

/** Row ids rise with a gap now and then, and every 40th row shares its id with the row before. */
function numberPictureRows(rows: Row[]): PictureEntry[] {
  let next = 1
  return rows.map((row, i) => {
    let id: number
    // Leaves next as it is. Without a proId divisible by 13, row 28 takes id 29, row 29 takes 31
    // after the gap, row 39 takes 41, and row 40 takes 41 again because next stands at 42. Picture
    // ids are therefore no unique key.
    if (i > 0 && i % 40 === 0) id = next - 1
    else {
      id = next
      // Every row of a product whose id divides by 13, such as 5850, is followed by a gap, as are
      // rows 28, 57 and so on, counted from 0.
      next += (row.proId % 13 === 0 || i % 29 === 28) ? 2 : 1
    }
    return { id, proId: row.proId, img: row.img }
  })
}

function pictureTable(products: Authored[]): PictureEntry[] {
  const ids = new Set(products.map((p) => p.id))
  // A few rows for products the catalogue no longer holds; they are never shown.
  const orphans = [5855, 6097, 6345, 7145].filter((id) => !ids.has(id))
  // Late rows are kept apart until all products are done. Numbering runs over the joined list, so
  // they get the last ids too.
  const main: Row[] = []
  const late: Row[] = []
  products.forEach((p, index) => {
    const names = photoNames(p)
    const lateCount = typeof p.latePhotos === 'number' ? p.latePhotos : 0
    // The last latePhotos names go to the end of the table: with 3 names and latePhotos 1, cut is
    // 2 and only the third is late.
    const cut = names.length - lateCount
    for (const img of names.slice(0, cut)) main.push({ proId: p.id, img })
    for (const img of names.slice(cut)) late.push({ proId: p.id, img })
    // Falls after the products at index 30, 90, 150 and 210, one orphan each, until the list is
    // used up. A shorter catalogue places fewer.
    if (index % 60 === 30 && orphans.length) {
      const orphan = orphans.shift()!
      main.push({ proId: orphan, img: `img/${orphan}/${orphan}.jpg` }, { proId: orphan, img: `img/${orphan}/${orphan}-01.jpg` })
    }
  })
  return numberPictureRows([...main, ...late])
}

interface MenuFile { title_EN: string; title_GR: string; pages: unknown[] }

/**
 * For id 6201 with two pages, n gives 6201-1.jpg and 6201-2.jpg, nn gives 6201-01.jpg and
 * 6201-02.jpg, and first gives 6201.jpg and 6201-01.jpg.
 */
function menuNames(id: number, style: string, pages: number): string[] {
  const names: string[] = []
  for (let i = 0; i < pages; i++) {
    if (style === 'n') names.push(`img/menus/${id}/${id}-${i + 1}.jpg`)
    else if (style === 'nn') names.push(`img/menus/${id}/${id}-${String(i + 1).padStart(2, '0')}.jpg`)
    else names.push(i === 0 ? `img/menus/${id}/${id}.jpg` : `img/menus/${id}/${id}-${String(i).padStart(2, '0')}.jpg`)
  }
  return names
}

function menuTable(products: Authored[]): MenuImage[] {
  const main: Row[] = []
  const late: Row[] = []
  // The index below counts only products with a menu, so adding or removing one shifts which
  // restaurants get the special rows.
  const withMenus = products.filter((p) => p.menu)
  withMenus.forEach((p, index) => {
    const style = String(p.menu)
    if (!MENU_STYLES.has(style)) fail(`product ${p.id}: menu style "${style}" is not n, nn or first`)
    const path = join(contentDir, 'menus', `${p.id}.json`)
    if (!existsSync(path)) fail(`product ${p.id}: menu set but content/menus/${p.id}.json is missing`)
    const menu = readJson<MenuFile>(path)
    // Only the number of pages matters here; their contents do not reach this table.
    const names = menuNames(p.id, style, menu.pages.length)
    // The fifth restaurant's last page is listed apart, at the end of the table,
    // and the ninth's last page is named a second time there.
    if (index === 4 && names.length > 1) late.push({ proId: p.id, img: names.pop()! })
    // Read without being removed, so this page also stays among the main rows.
    if (index === 8) late.push({ proId: p.id, img: names[names.length - 1] })
    for (const img of names) main.push({ proId: p.id, img })
  })
  const rows = [...main, ...late]
  let next = 1
  return rows.map((row, i) => {
    const id = next
    // The first row has id 1 and the second 18, then ids rise by one up to 80 and go on from 82.
    next = i === 0 ? 18 : next + 1
    if (next === 81) next = 82
    return { id, proId: row.proId, src: row.img }
  })
}

/**
 * One row a line, so a changed record shows as one changed line. The folder is made here, and main
 * calls this before the other writers, which rely on it.
 */
function writeTable(name: string, rows: unknown[]): void {
  mkdirSync(dataDir, { recursive: true })
  const text = rows.length ? `[\n${rows.map((r) => JSON.stringify(r)).join(',\n')}\n]\n` : '[]\n'
  writeFileSync(join(dataDir, name), text)
}

interface HoursFile { timeZone: string; hours: Record<string, string> }

// The structured opening hours ship compiled into week rules, in id order, one place a line:
// the app evaluates them itself (the library is only the reference content:check holds
// them to).
function readHours(): HoursFile {
  return readJson<HoursFile>(join(contentDir, 'hours.json'))
}

function writeHours(products: Authored[], file: HoursFile): void {
  const ids = new Set(products.map((p) => p.id))
  const lines: string[] = []
  for (const key of Object.keys(file.hours).sort((a, b) => Number(a) - Number(b))) {
    if (!ids.has(Number(key))) fail(`hours.json: no product ${key}`)
    let rules: WeekRule[]
    try {
      rules = compileHours(file.hours[key])
    } catch (e) {
      fail(`hours.json ${key}: ${(e as Error).message}`)
    }
    lines.push(`  ${JSON.stringify(key)}: ${JSON.stringify(rules)}`)
  }
  const text = `{\n "timeZone": ${JSON.stringify(file.timeZone)},\n "hours": {\n${lines.join(',\n')}\n }\n}\n`
  writeFileSync(join(dataDir, 'hours.json'), text)
}

// The trade words ship as authored, once they name only known sub-categories.
function writeSearchWords(subcats: Record<string, string>): void {
  const words = readJson<SearchWords>(join(contentDir, 'searchWords.json'))
  const problems = searchWordsProblems(words, subcats)
  if (problems.length) fail(problems.join('; '))
  writeFileSync(join(dataDir, 'searchWords.json'), JSON.stringify(words, null, 1) + '\n')
}

function main(): void {
  const subcats = readJson<Record<string, string>>(join(contentDir, 'subcategories.json'))
  const authored = loadAuthored()
  const products = authored.map(({ product }) => product)
  const placed = authored.map(({ file, product }) => {
    // The id goes through JSON.stringify so that one authored as text shows its quotes in the
    // message.
    const where = `content/products/${file} id ${JSON.stringify(product.id)}`
    return { where, record: fullRecord(product, subcats, where) }
  })
  const records = placed.map((p) => p.record)
  const pictures = pictureTable(products)
  const menus = menuTable(products)
  // Read before the refusals, so that the hours are judged together with the records, pictures and
  // menus.
  const hours = readHours()
  // What cannot be right is refused before anything is written.
  const refused = refusedContent(placed, pictures, menus, hours)
  // All refusals are printed at once, and fail ends the process, so none of the writes below is
  // reached.
  if (refused.length) fail(`refused, nothing written:\n  ${refused.join('\n  ')}`)
  writeTable('products.json', records)
  writeTable('pictures.json', pictures)
  writeTable('menus.json', menus)
  writeHours(products, hours)
  // The record maker follows the field list.
  writeFileSync(join(root, 'src', 'catalogue', 'record.ts'), recordSource())
  writeSearchWords(subcats)
  console.log(`content:build: ${records.length} products, ${pictures.length} photo rows, ${menus.length} menu rows`)
}

main()
