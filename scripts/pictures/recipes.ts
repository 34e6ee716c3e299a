// A product's picture recipe, from its facts: its trade (sub-category, and its name
// where that says more), its setting in the village, and its own words. The recipes
// are written to a manifest that content:check holds to the rules.
import type { Landscape } from './motifs/index.ts'
import type { PlaceSetting } from './setting.ts'

/** Goods that depend on who a shop serves, read from its name or words. */
const SUBJECTS: Record<string, [RegExp, string][]> = {
  Clothes: [
    [/\bmen(’|')?s ?wear\b|\bmenswear\b|\bgentlemen\b|\btailor/i, 'shirt'],
    [/\bchild|\bkids?\b|\bbab(y|ies)\b|\blittle\b/i, 'kidswear'],
    [/\bboutique\b|\bwomen|\bladies\b|\bdress/i, 'dress'],
  ],
}

/** What a picture shows of a product's trade: the motif of its goods. */
export function subjectOf(category: string, text: string, base: string): string {
  for (const [re, subject] of SUBJECTS[category] ?? []) if (re.test(text)) return subject
  return base
}

/** What is seen behind a place in each setting, when nothing else is asked for. */
export const VIEW_OF: Record<PlaceSetting, Landscape> = {
  seaside: 'beach',
  street: 'village',
  square: 'square',
  hillside: 'village',
  country: 'park',
}

/** Views and scene templates that show the sea. */
const SEA_VIEWS: ReadonlySet<string> = new Set(['beach', 'kite'])
const SEA_TEMPLATES: ReadonlySet<string> = new Set(['landscape:beach', 'landscape:kite', 'old:10'])

export function showsSea(view: string | undefined, templates: readonly string[]): boolean {
  return (view !== undefined && SEA_VIEWS.has(view)) || templates.some((t) => SEA_TEMPLATES.has(t))
}

/**
 * What is seen behind a place: what its hint or its words ask for, if the place
 * can see it, else its setting's view. The sea only from the seaside.
 */
export function viewFor(setting: PlaceSetting, asked: Landscape | undefined): Landscape {
  if (asked && (setting === 'seaside' || !SEA_VIEWS.has(asked))) return asked
  return VIEW_OF[setting]
}

export interface Recipe {
  id: number
  category: string
  setting: PlaceSetting
  /** The goods or place the pictures show (a motif). */
  subject: string
  /** What is seen behind it. */
  view: Landscape
  /** The scene templates its pictures are drawn from. */
  templates: string[]
  /** Whether any of its pictures shows the sea. */
  sea: boolean
}

export interface Manifest {
  /** The widths of the menu pages drawn, by file. */
  menuWidths: Record<string, number>
  recipes: Recipe[]
}

export const MENU_MIN_WIDTH = 1600
/** 20 MB, in million bytes: the stricter reading. */
export const PICTURE_BUDGET_BYTES = 20_000_000

/**
 * The picture rules over a manifest: every recipe's setting is the one the village
 * plan gives (`settingOf`), no inland place shows the sea, no template serves two
 * trades, menu pages are wide enough for a 3× zoom, and the set fits its budget.
 */
export function recipeProblems(
  manifest: Manifest,
  settingOf: (id: number) => PlaceSetting | undefined,
  pictureBytes: number,
  budget = PICTURE_BUDGET_BYTES,
): string[] {
  const problems: string[] = []
  const trades = new Map<string, Set<string>>()
  for (const r of manifest.recipes) {
    const now = settingOf(r.id)
    if (now && now !== r.setting)
      problems.push(
        `pictures of ${r.id} are drawn for a ${r.setting} place, but it stands on the ${now}; run npm run pictures`,
      )
    const setting = now ?? r.setting
    if (setting !== 'seaside' && (r.sea || showsSea(r.view, r.templates)))
      problems.push(
        `pictures of ${r.id} (${r.category}) show the sea, but it stands on the ${setting}, out of sight of it`,
      )
    for (const t of r.templates) trades.set(t, (trades.get(t) ?? new Set()).add(r.category))
  }
  for (const [t, of] of [...trades].sort(([a], [b]) => a.localeCompare(b)))
    if (of.size > 1) problems.push(`scene template ${t} serves ${of.size} trades: ${[...of].sort().join(', ')}`)
  for (const [file, width] of Object.entries(manifest.menuWidths))
    if (width < MENU_MIN_WIDTH) problems.push(`menu page ${file} is ${width} px wide, under ${MENU_MIN_WIDTH} px`)
  if (pictureBytes > budget)
    problems.push(
      `the pictures weigh ${(pictureBytes / 1e6).toFixed(2)} MB, over the ${(budget / 1e6).toFixed(1)} MB budget`,
    )
  return problems
}
