// Contact sheets for looking at the pictures: each product's thumbnail and photos side by
// side, its name and sub-category written beside them (outside the pictures), ten
// products a page.
// Usage: tsx scripts/pictures/sheet.ts OUT-PREFIX [PUBLIC-DIR] [id,id,…]
import { chromium } from '@playwright/test'
import { readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { mkdirSync } from 'node:fs'
import { pathToFileURL } from 'node:url'
import { chromiumPath } from '../../e2e/chromium.ts'

const root = resolve(import.meta.dirname, '..', '..')
const [prefix, publicArg, idsArg] = process.argv.slice(2)
/**
 * `||` rather than `??` lets an empty second argument stand for the default, so ids can be given
 * as the third one. A relative path is taken from the working directory, not from the root.
 */
const publicDir = resolve(publicArg || join(root, 'public'))

/** Forty products across every cate, the trades and settings the pictures most often got wrong among them. */
export const SHEET_IDS = [
  5851, 5958, 5861, 5863, 5910, 5902, 6062, 6011, 6020, 6030, 6125, 6131, 6161, 6171, 6201, 6210, 6218, 6241, 6246,
  6260, 6301, 6321, 6309, 6405, 6490, 6521, 6481, 6668, 6801, 6825, 6850, 6901, 6950, 6920, 7170, 7178, 7037, 7067,
  7075, 7079,
]

interface Row {
  id: number
  cateId: number
  Category: string
  Name_EN: string
}
const products = JSON.parse(readFileSync(join(root, 'data', 'products.json'), 'utf8')) as Row[]
const pictures = JSON.parse(readFileSync(join(root, 'data', 'pictures.json'), 'utf8')) as {
  proId: number
  img: string
}[]
/**
 * The order of the ids is the order of the rows. Each id must be in products.json, because `row`
 * reads the product it finds without a check.
 */
const ids = idsArg ? idsArg.split(',').map(Number) : SHEET_IDS

/**
 * The ampersand goes first: the other way round, `<` would become `&lt;` and then `&amp;lt;`. It
 * serves text between tags, not attribute values.
 */
const esc = (t: string): string => t.replace(/&/g, '&amp;').replace(/</g, '&lt;')
/**
 * The first picture listed for a product is shown as its thumbnail and the rest as photos, so the
 * order in pictures.json matters.
 */
const row = (id: number): string => {
  const p = products.find((r) => r.id === id)!
  const imgs = pictures.filter((r) => r.proId === id).map((r) => pathToFileURL(join(publicDir, r.img)).href)
  const [thumb, ...photos] = imgs
  return `<div class="row"><div class="txt"><b>${esc(p.Name_EN)}</b><br>${esc(p.Category)} · cate ${p.cateId} · ${id}</div>
<img class="t" src="${thumb}">${photos.map((s) => `<img class="p" src="${s}">`).join('')}</div>`
}

/**
 * The body's 2200 px and its two 8 px margins make the 2216 px of the viewport below; change them
 * together.
 */
const style = `body{margin:8px;font:14px sans-serif;background:#eee;width:2200px}
.row{display:flex;align-items:flex-start;gap:6px;margin-bottom:8px}
.txt{width:190px;flex:none}.t{width:200px;height:200px}.p{width:320px;height:200px;object-fit:cover}`

const browser = await chromium.launch({ executablePath: chromiumPath() })
const page = await browser.newPage({ viewport: { width: 2216, height: 800 } })
mkdirSync(dirname(prefix), { recursive: true })
for (let k = 0; k * 10 < ids.length; k++) {
  // The page is opened from disk because a file address lets it load the pictures' file addresses.
  // The process id keeps runs at the same time from sharing a page.
  const html = join(tmpdir(), `nalo-sheet-${process.pid}-${k}.html`)
  writeFileSync(
    html,
    `<style>${style}</style>${ids
      .slice(k * 10, k * 10 + 10)
      .map(row)
      .join('')}`,
  )
  await page.goto(pathToFileURL(html).href)
  // `complete` is also true for an image that failed to load, so a missing picture does not hold
  // up the sheet.
  await page.waitForFunction(() => [...document.images].every((i) => i.complete))
  await page.screenshot({ path: `${prefix}-${k + 1}.png`, fullPage: true })
}
await browser.close()
console.log(`sheet: ${ids.length} products in ${Math.ceil(ids.length / 10)} pages at ${prefix}-N.png`)
