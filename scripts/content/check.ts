// Validates the shipped content: npm run content:check (also part of npm test).
import { existsSync, readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { historyEn, historyGr } from '../../src/language/history.ts'
import { menuProblems, styleProblems } from './texts.ts'
import { validateContent } from './validate.ts'
import { hoursProblems, type HoursTable } from './hours.ts'
import { agreementProblems } from './hoursAgree.ts'
import type { WeekRule } from '../../src/catalogue/weekRules.ts'
import { pictureProblems } from '../pictures/checks.ts'
import { claimProblems, planProblems, type World } from '../map/claims.ts'
import { loadPlan } from '../map/plan.ts'
import { searchWordsProblems } from './searchWords.ts'

const root = join(import.meta.dirname, '..', '..')

/**
 * Gives back a text instead of throwing, so one unreadable file becomes a problem in the list and
 * the other checks still run. Callers tell the two apart by testing for an array or an object.
 */
function table(name: string): unknown {
  try {
    return JSON.parse(readFileSync(join(root, 'data', name), 'utf8'))
  } catch (e) {
    return `unreadable: ${(e as Error).message}`
  }
}

const history = [
  ...Object.entries(historyEn).flatMap(([key, text]) => styleProblems(`history ${key}`, `${key}_EN`, text)),
  ...Object.entries(historyGr).flatMap(([key, text]) => styleProblems(`history ${key}`, `${key}_GR`, text)),
]

const products = table('products.json')
/**
 * Stays empty when the products cannot be read; menuProblems then gets undefined as the product of
 * each menu.
 */
const byId = new Map(Array.isArray(products) ? products.map((p: Record<string, unknown>) => [p.id, p]) : [])
const menuDir = join(root, 'content', 'menus')
const menus = readdirSync(menuDir).filter((f) => f.endsWith('.json')).flatMap((f) => {
  // parseInt stops at the dot, so 6201.json gives 6201.
  const id = Number.parseInt(f, 10)
  return menuProblems(id, JSON.parse(readFileSync(join(menuDir, f), 'utf8')), byId.get(id))
})
// The authored forms against the texts; the shipped week rules against the library's
// reading of the authored forms.
function hoursCheck(): string[] {
  const compiled = table('hours.json')
  // Without the compiled table there is nothing to compare, so this one problem stands for the
  // whole hours check.
  if (typeof compiled === 'string') return [`data/hours.json ${compiled}`]
  let authored: HoursTable
  try {
    authored = JSON.parse(readFileSync(join(root, 'content', 'hours.json'), 'utf8'))
  } catch (e) {
    return [`content/hours.json unreadable: ${(e as Error).message}`]
  }
  const shipped = compiled as { timeZone: string; hours: Record<string, WeekRule[]> }
  // The comparison with the texts needs real records and is left out when products is not an
  // array. The agreement check starts from today's month, so the span it covers moves with the day
  // it is run.
  return [
    ...(Array.isArray(products) ? hoursProblems(products, authored) : []),
    ...(shipped.timeZone === authored.timeZone ? [] : ['data/hours.json: another time zone than content/hours.json']),
    ...agreementProblems(authored.hours, shipped.hours, authored.timeZone, new Date()),
  ]
}
// The plan of the village, the shipped map and the words about both agree.
const mapData = table('map.json')
/**
 * An unreadable table is a text and fails these tests, so the plan is loaded only when both the
 * map and the products were read.
 */
const mapWorld =
  Array.isArray(products) && mapData && typeof mapData === 'object'
    ? ({ map: mapData, plan: loadPlan(), products } as World)
    : null
const mapProblems = mapWorld
  ? [...planProblems(mapWorld), ...claimProblems(mapWorld, Object.values(historyEn))]
  : ['map: data/map.json or data/products.json is unreadable']

/**
 * Every check adds to one list before anything is printed, so a single run shows the problems of
 * all of them.
 */
const problems = [
  ...validateContent({
    products,
    pictures: table('pictures.json'),
    menus: table('menus.json'),
    // Picture paths in the tables are relative to public/.
    exists: (path) => existsSync(join(root, 'public', path)),
  }),
  ...history,
  ...menus,
  ...hoursCheck(),
  ...mapProblems,
  ...(await pictureProblems(root)),
  ...searchWordsProblems(
    table('searchWords.json'),
    JSON.parse(readFileSync(join(root, 'content', 'subcategories.json'), 'utf8')) as Record<string, string>,
  ),
]

if (problems.length) {
  // Prints at most 200 lines but always the full count: 250 problems give 200 lines, "and 50
  // more", and a total of 250.
  for (const p of problems.slice(0, 200)) console.error(`content:check: ${p}`)
  if (problems.length > 200) console.error(`content:check: … and ${problems.length - 200} more`)
  console.error(`content:check: ${problems.length} problem(s)`)
  process.exit(1)
}
// Reached only with an empty list. The cast holds because products that are not an array would
// have left a map problem in it.
console.log(`content:check: ${(products as unknown[]).length} products, all conventions hold`)
