// The pictures' own checks, run by content:check: products' pictures tell apart,
// Home tile text stands out, and every picture fits its place (see recipes.ts).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import sharp from 'sharp'
import { tileContrastProblems } from './contrast.ts'
import { distinctnessProblems } from './dhash.ts'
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

export async function pictureProblems(root: string): Promise<string[]> {
  // The three checks run one after another, and their problems are joined, so a finding in one
  // does not hide those of the next.
  return [...(await distinctnessProblems(root)), ...(await tileContrastProblems(root)), ...(await fitProblems(root))]
}
