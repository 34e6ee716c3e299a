// The pictures' own checks, run by content:check: products' pictures tell apart,
// Home tile text stands out, and every picture fits its place (see recipes.ts).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import sharp from 'sharp'
import { tileContrastProblems } from './contrast.ts'
import { distinctnessProblems } from './dhash.ts'
import { framingProblems } from './framing.ts'
import { recipeProblems, type Manifest, type Recipe } from './recipes.ts'
import { loadSettings, type Placed } from './setting.ts'

/** The bytes of every file under the folders, each file counted. */
export function folderBytes(...dirs: string[]): number {
  // Folders are walked recursively, and one that does not exist adds nothing instead of throwing.
  let sum = 0
  for (const dir of dirs) {
    if (!existsSync(dir)) continue
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, e.name)
      sum += e.isDirectory() ? folderBytes(path) : statSync(path).size
    }
  }
  return sum
}

/** The widths of the menu pages the Menus table names, as drawn. */
export async function menuWidths(publicDir: string, menus: { src: string }[]): Promise<Record<string, number>> {
  const out: Record<string, number> = {}
  // Several menus may name the same page; the set reads each picture once.
  for (const src of new Set(menus.map((m) => m.src))) {
    const file = join(publicDir, src)
    // A missing file, or one whose width is unknown, is recorded as 0, so the page keeps its entry
    // in the result.
    out[src] = existsSync(file) ? ((await sharp(file).metadata()).width ?? 0) : 0
  }
  return out
}

/**
 * Gathers the recipes, menu widths, settings and total bytes, then leaves the judging to
 * recipeProblems. Only the recipes file may be absent; the other data files are read unguarded and
 * throw if they are not there.
 */
export async function fitProblems(root: string): Promise<string[]> {
  const read = <T>(name: string): T => JSON.parse(readFileSync(join(root, 'data', name), 'utf8')) as T
  const file = join(root, 'data', 'pictureRecipes.json')
  // Returns before the read below, which would throw, so the reader gets the command to run.
  if (!existsSync(file)) return ['data/pictureRecipes.json is missing; run npm run pictures']
  const recipes = read<{ recipes: Recipe[] }>('pictureRecipes.json').recipes
  const products = read<(Placed & { id: number })[]>('products.json')
  const pictured = new Set(read<{ proId: number }[]>('pictures.json').map((r) => r.proId))
  const settingOf = loadSettings(root)
  const byId = new Map(products.map((p) => [p.id, p]))
  // Covers the gap the recipes cannot show themselves: a product listed in pictures.json that no
  // recipe mentions.
  const problems = products
    .filter((p) => pictured.has(p.id) && !recipes.some((r) => r.id === p.id))
    .map((p) => `product ${p.id} has pictures but no recipe; run npm run pictures`)
  const manifest: Manifest = {
    recipes,
    menuWidths: await menuWidths(join(root, 'public'), read<{ src: string }[]>('menus.json')),
  }
  // A recipe's id may match no product; the answer is then undefined and settingOf is not called.
  const setting = (id: number) => {
    const p = byId.get(id)
    return p ? settingOf(p) : undefined
  }
  const bytes = folderBytes(join(root, 'public', 'img'), join(root, 'public', 'flags'))
  return [...problems, ...recipeProblems(manifest, setting, bytes)]
}

/** The standard luminance quantisation table (JPEG Annex K), at quality 50. */
const ANNEX_K = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51,
  87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101,
  72, 92, 95, 98, 112, 100, 103, 99,
]
const ANNEX_K_SUM = ANNEX_K.reduce((a, b) => a + b, 0)

/**
 * The quality a JPEG was encoded at, read from its luminance quantisation table as the
 * usual scale of the standard table (50 is the table itself); undefined for a file that
 * is no JPEG or has no such table. Coarse steps are what show as 8 × 8 blocks in a sky.
 */
export function jpegQuality(b: Uint8Array): number | undefined {
  if (b[0] !== 0xff || b[1] !== 0xd8) return undefined
  const word = (i: number): number => (b[i] << 8) | b[i + 1]
  for (let i = 2; i + 4 <= b.length && b[i] === 0xff; i += 2 + word(i + 2)) {
    const marker = b[i + 1]
    if (marker === 0xda) return undefined
    if (marker !== 0xdb) continue
    for (let j = i + 4, end = i + 2 + word(i + 2); j < end;) {
      const wide = b[j] >> 4
      const id = b[j] & 15
      j++
      let sum = 0
      for (let k = 0; k < 64; k++) sum += wide ? word(j + 2 * k) : b[j + k]
      j += wide ? 128 : 64
      if (id !== 0) continue
      const scale = (100 * sum) / ANNEX_K_SUM
      return Math.round(scale <= 100 ? (200 - scale) / 2 : 5000 / scale)
    }
  }
  return undefined
}

/** Below this quality skies and gradients show blocks. */
export const MIN_QUALITY = 70

/** Thumbnails and photos the Pictures table names that are JPEGs encoded below the quality that keeps them clean. */
export function qualityProblems(publicDir: string, pictures: { img: string }[]): string[] {
  const problems: string[] = []
  for (const img of new Set(pictures.map((r) => r.img))) {
    const file = join(publicDir, img)
    if (!/\.jpe?g$/i.test(img) || !existsSync(file)) continue
    const q = jpegQuality(readFileSync(file))
    if (q === undefined) problems.push(`${img} is not a readable JPEG`)
    else if (q < MIN_QUALITY)
      problems.push(`${img} is encoded at quality ${q}, under ${MIN_QUALITY}: its skies show blocks`)
  }
  return problems
}

export async function pictureProblems(root: string): Promise<string[]> {
  const pictures = JSON.parse(readFileSync(join(root, 'data', 'pictures.json'), 'utf8')) as {
    proId: number
    img: string
  }[]
  return [
    ...(await framingProblems(join(root, 'public'), pictures)),
    ...(await distinctnessProblems(root)),
    ...(await tileContrastProblems(root)),
    ...(await fitProblems(root)),
    ...qualityProblems(join(root, 'public'), pictures),
  ]
}
