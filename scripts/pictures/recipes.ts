// A product's picture recipe, from its facts: its trade (sub-category, and its name
// where that says more), its setting in the village, and its own words. The recipes
// are written to a manifest that content:check holds to the rules.
import { sceneHash, type PictureFacts } from './facts.ts'
import type { Landscape } from './motifs/index.ts'
import type { PlaceSetting } from './setting.ts'

/** Goods that depend on who a shop serves or what a place of the trade does, read from its name or words. */
const SUBJECTS: Record<string, [RegExp, string][]> = {
  Clothes: [
    [/\bmen(’|')?s ?wear\b|\bmenswear\b|\bgentlemen\b|\btailor/i, 'shirt'],
    [/\bchild|\bkids?\b|\bbab(y|ies)\b|\blittle\b/i, 'kidswear'],
    [/\bboutique\b|\bwomen|\bladies\b|\bdress/i, 'dress'],
  ],
  Bars: [
    [/\bwine\b/i, 'wine'],
    [/\bsports?\b/i, 'sportsScreen'],
  ],
  Taverns: [[/\bfish\b|\bseafood\b|\bpsarotaverna/i, 'fishDish']],
  Cafeterias: [[/\bvivlio\b|\bbooks?\b/i, 'bookCafe']],
  Pubs: [[/\banchor\b|\bharbour\b/i, 'harbourPub']],
  Doctors: [[/\bdentist|\bdental\b/i, 'tooth']],
  Services: [
    [/\blaund/i, 'laundry'],
    [/\bprint/i, 'press'],
    [/\btravel\b|\btickets?\b/i, 'travel'],
    [/\blocksmith|\bkeys?\b/i, 'key'],
  ],
  'Citizen Services': [
    [/\blibrary\b/i, 'library'],
    [/\bpost office\b/i, 'post'],
  ],
}

/** A taverna's dishes, by the words that name them. */
const DISH_WORDS: [RegExp, string][] = [
  [/\bmoussaka/i, 'moussaka'],
  [/\bmeze/i, 'meze'],
  [/\bsouvla|\bsouvlaki|\bkebab/i, 'souvlaki'],
  [/\bkleftiko|\blamb\b/i, 'kleftiko'],
  [/\bkeftedes|\bmeatballs?\b/i, 'keftedes'],
  [/\bhalloumi/i, 'halloumi'],
  [/\bstifado|\bstew\b/i, 'stifado'],
  [/\bfasolada|\bbeans?\b|\bpulses\b/i, 'fasolada'],
  [/\bsalads?\b|\bgarden\b|\bvegetables?\b/i, 'salad'],
  [/\bpotato/i, 'potatoes'],
]

/** The dishes a taverna's words name, in the order they name them. */
function dishesNamed(words: string): string[] {
  return DISH_WORDS.map(([re, dish]) => [words.search(re), dish] as const)
    .filter(([at]) => at >= 0)
    .sort((a, b) => a[0] - b[0])
    .map(([, dish]) => dish)
}

/**
 * Each taverna its own dish: in id order, the first its words name that no taverna
 * before it shows, else the first no one shows yet.
 */
export function tavernDishes(taverns: { id: number; words: string }[]): Map<number, string> {
  const taken = new Set<string>()
  const out = new Map<number, string>()
  for (const t of [...taverns].sort((a, b) => a.id - b.id)) {
    const named = dishesNamed(t.words)
    const dish =
      named.find((d) => !taken.has(d)) ??
      DISH_WORDS.map(([, d]) => d).find((d) => !taken.has(d)) ??
      named[0] ??
      DISH_WORDS[t.id % DISH_WORDS.length][1]
    taken.add(dish)
    out.set(t.id, `dish:${dish}`)
  }
  return out
}

/**
 * What a picture shows of a product's trade: the motif of its goods, from its name
 * first; a taverna its own dish (`dish`, see tavernDishes).
 */
export function subjectOf(category: string, text: string, base: string, dish?: string): string {
  for (const [re, subject] of SUBJECTS[category] ?? []) if (re.test(text)) return subject
  if (category === 'Taverns' && dish) return dish
  return base
}

/** What is seen behind a place in each setting, when nothing else is asked for. */
export const VIEW_OF: Record<PlaceSetting, Landscape> = {
  seaside: 'beach',
  street: 'village',
  square: 'square',
  hillside: 'hilltop',
  country: 'fields',
}

/** Views and scene templates that show the sea. */
const SEA_VIEWS: ReadonlySet<string> = new Set(['beach', 'kite', 'harbour'])
const SEA_TEMPLATES: ReadonlySet<string> = new Set(['landscape:beach', 'landscape:kite', 'old:10'])

export function showsSea(view: string | undefined, templates: readonly string[]): boolean {
  return (view !== undefined && SEA_VIEWS.has(view)) || templates.some((t) => SEA_TEMPLATES.has(t))
}

/**
 * What is seen behind a place: what its hint or its words ask for, if the place
 * can see it, else its setting's view. The sea only from the seaside, and always there.
 */
export function viewFor(setting: PlaceSetting, asked: Landscape | undefined): Landscape {
  // a seaside place has the sea in view, whatever else its words name
  if (setting === 'seaside') return asked && SEA_VIEWS.has(asked) ? asked : VIEW_OF.seaside
  if (asked && !SEA_VIEWS.has(asked)) return asked
  return VIEW_OF[setting]
}

export interface Recipe {
  id: number
  /** Its English name: the one text its pictures may show, on its own sign. */
  name: string
  category: string
  setting: PlaceSetting
  /** The goods or place the pictures show (a motif). */
  subject: string
  /** What is seen behind it. */
  view: Landscape
  /** The scene templates its pictures are drawn from. */
  templates: string[]
  /** Whether its view or templates ask for the sea. */
  sea: boolean
  /** What each of its pictures, as drawn, holds. */
  pictures: PictureFacts[]
}

export interface Manifest {
  /** The widths of the menu pages drawn, by file. */
  menuWidths: Record<string, number>
  recipes: Recipe[]
}

export const MENU_MIN_WIDTH = 1600
/** 20 MB, in million bytes: the stricter reading. */
export const PICTURE_BUDGET_BYTES = 20_000_000

/** A badge may cover at most this part of its thumbnail. */
export const BADGE_MAX = 0.1

/** A text drawn into a scene that is its place's own name, as a sign shows it (perhaps cut short), or a letter on a thing. */
function isSignText(text: string, name: string): boolean {
  const t = text.trim()
  if (t.length <= 2) return true
  if (t === name) return true
  return t.endsWith('…') && name.startsWith(t.slice(0, -1).trimEnd())
}

/**
 * The trade a recipe's pictures show: its sub-category, or the trade within it its name
 * names (a print shop among Services, a fish taverna among Taverns). A taverna's own
 * dish is its goods, not another trade.
 */
export function tradeOf(r: Pick<Recipe, 'category' | 'subject'>): string {
  return r.subject.startsWith('dish:') ? r.category : `${r.category}:${r.subject}`
}

/**
 * A scene's backdrop: the parts it is built of, its trade's furniture and machines left
 * out with its goods, so that two trades in one room or before one front, each with its
 * own things set in, read as the one backdrop they are.
 */
export function backdropOf(parts: readonly string[]): string[] {
  return parts.filter((p) => !p.startsWith('fixture:')).sort()
}

/**
 * Two trades' backdrops must differ by at least this much (what one has and the other has
 * not, both ways): one detail swapped (a cornice for an eave) is still the one front to
 * the eye. A detail (`front:roof:1`, a plain part) weighs 1; a part naming a scene's own
 * variant (`shore:deck`, `civic:bank`, `terrace:quay`) weighs 2, being a whole drawing.
 */
export const BACKDROPS_APART = 3

const weightOf = (part: string): number => (part.split(':').length === 2 ? 2 : 1)

/** Backdrops of different trades that differ in fewer than BACKDROPS_APART parts. */
function nearBackdrops(backdrops: { trades: Set<string>; img: string; parts: string[] }[]): string[] {
  const out: string[] = []
  for (let i = 0; i < backdrops.length; i++)
    for (let j = i + 1; j < backdrops.length; j++) {
      const a = backdrops[i]
      const b = backdrops[j]
      const other = [...b.trades].find((t) => [...a.trades].some((u) => u !== t))
      if (!other) continue
      const only = a.parts.filter((p) => !b.parts.includes(p))
      const theirs = b.parts.filter((p) => !a.parts.includes(p))
      if ([...only, ...theirs].reduce((sum, p) => sum + weightOf(p), 0) >= BACKDROPS_APART) continue
      const mine = [...a.trades].find((u) => u !== other)!
      out.push(
        `${a.img} (${mine}) and ${b.img} (${other}) stand in one backdrop but for ${[...only, ...theirs].join(', ')}`,
      )
    }
  return out.sort()
}

/**
 * The picture rules over a manifest, read from what each picture's drawing held:
 * every recipe's setting is the one the village plan gives (`settingOf`); a seaside
 * place shows the sea and an inland one never; no backdrop (a scene's parts, its goods
 * and its trade's furniture left out) serves two trades, nor two all but alike; no text is drawn into a picture but the place's name on its
 * sign; a badge covers at most a tenth of its thumbnail; menu pages are wide enough
 * for a 3× zoom; and the set fits its budget.
 */
export function recipeProblems(
  manifest: Manifest,
  settingOf: (id: number) => PlaceSetting | undefined,
  pictureBytes: number,
  budget = PICTURE_BUDGET_BYTES,
): string[] {
  const problems: string[] = []
  const scenes = new Map<string, { trades: Set<string>; img: string; parts: string[] }>()
  for (const r of manifest.recipes) {
    const now = settingOf(r.id)
    if (now && now !== r.setting)
      problems.push(
        `pictures of ${r.id} are drawn for a ${r.setting} place, but it stands on the ${now}; run npm run pictures`,
      )
    const setting = now ?? r.setting
    const withSea = r.pictures.filter((p) => p.sea)
    if (setting !== 'seaside' && withSea.length)
      problems.push(
        `${withSea[0].img} (${r.category}) shows the sea, but ${r.id} stands on the ${setting}, out of sight of it`,
      )
    if (setting === 'seaside' && r.pictures.length && !withSea.length)
      problems.push(`pictures of ${r.id} (${r.category}) stand by the sea, but none of them shows it`)
    for (const p of r.pictures) {
      const parts = backdropOf(p.parts)
      const key = sceneHash(parts)
      const seen = scenes.get(key) ?? { trades: new Set<string>(), img: p.img, parts }
      seen.trades.add(tradeOf(r))
      scenes.set(key, seen)
      for (const t of p.texts) {
        if (t.overlay) problems.push(`${p.img} has "${t.text}" written over the picture, not in its scene`)
        else if (!isSignText(t.text, r.name))
          problems.push(`${p.img} has "${t.text}" written into it, which is not the sign of ${r.name}`)
      }
      if (p.badge !== undefined && p.badge > BADGE_MAX)
        problems.push(`${p.img}: its badge covers ${Math.round(p.badge * 100)}% of it, over ${BADGE_MAX * 100}%`)
    }
  }
  for (const [hash, of] of [...scenes].sort(([a], [b]) => a.localeCompare(b)))
    if (of.trades.size > 1)
      problems.push(
        `backdrop ${hash} (${of.parts.join(' ')}; e.g. ${of.img}) serves ${of.trades.size} trades: ${[...of.trades].sort().join(', ')}`,
      )
  problems.push(...nearBackdrops([...scenes.values()]))
  for (const [file, width] of Object.entries(manifest.menuWidths))
    if (width < MENU_MIN_WIDTH) problems.push(`menu page ${file} is ${width} px wide, under ${MENU_MIN_WIDTH} px`)
  if (pictureBytes > budget)
    problems.push(
      `the pictures weigh ${(pictureBytes / 1e6).toFixed(2)} MB, over the ${(budget / 1e6).toFixed(1)} MB budget`,
    )
  return problems
}
