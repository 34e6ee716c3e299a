// Where a place's pictures are set, from its own words and its setting in the village,
// before its trade's default: on the sand, on the quay, in a garden or an orchard,
// among fields, on a hilltop, by the lake, in a square, inside a room, at a counter.
import type { Landscape } from './motifs/index.ts'
import type { PlaceSetting } from './setting.ts'

export type Place =
  | 'sand'
  | 'quay'
  | 'wild shore'
  | 'garden'
  | 'orchard'
  | 'olive grove'
  | 'fields'
  | 'hilltop'
  | 'lake'
  | 'square'
  | 'room'
  | 'counter'
  | 'terrace'
  | 'terrace on the square'

/** Words that say where a place stands (not what it sells or looks out on). */
const WORDS: [RegExp, Place][] = [
  [/\bdunes?\b|\bnothing (here )?but\b|\bno (houses|buildings)\b|\bsmall cove\b/i, 'wild shore'],
  [
    /\bon the (sand|beach)\b|\bdeck on the sand\b|\bbeach bar\b|\bon [A-Z][a-z]+ Beach\b|\bsunbeds\b|\bbeside the lifeguard/i,
    'sand',
  ],
  [/\bquay\b|\bharbour\b|\bfishing shelter\b|\bjetty\b/i, 'quay'],
  [/\borchard\b|\blemon (trees|grove)\b|\bcitrus\b|\borange trees\b/i, 'orchard'],
  [/\bolive (trees|grove)\b/i, 'olive grove'],
  [/\b(among|amid|between|in the|surrounded by)( \w+){0,2} fields\b/i, 'fields'],
  [/\b(on|at) the (top|crest) of\b|\bhighest hill\b|\bhilltop\b|\bhigh on the\b|\bon the hill\b/i, 'hilltop'],
  [
    /\b(shore|bank|edge) of the( \w+)? (lake|reservoir|dam)\b|\bby the (lake|reservoir)\b|\bbelow the dam\b|\bbeside the lake\b/i,
    'lake',
  ],
  [/\b(in|has) a (kitchen )?garden\b|\bgardens? (of|with)\b|\bin (its|a) garden\b/i, 'garden'],
  [/\bterrace (looking |that looks )?(onto|over|on) the( \w+)? square\b/i, 'terrace on the square'],
  [/\b(a|its|the) (narrow |small |roof |shaded )?terrace\b/i, 'terrace'],
  [/\bvaulted cellars?\b|\bindoors?\b|\bupstairs\b|\binside\b/i, 'room'],
  [/\bcounter\b|\bkiosk\b/i, 'counter'],
]

/** Places that see the sea: only a seaside place may take them. */
const SEA_PLACES: ReadonlySet<Place> = new Set(['sand', 'quay', 'wild shore'])

/**
 * A place's setting as its pictures show it: the first of its words (name, then
 * description) that says where it stands, as far as its setting allows; else its
 * setting's own place (the square, the fields, the hilltop), else none: the trade's default.
 */
export function placeOf(name: string, description: string, setting: PlaceSetting): Place | undefined {
  const text = `${name}. ${description.replace(/<[^>]+>/g, ' ')}`
  let best: [number, Place] | undefined
  for (const [re, place] of WORDS) {
    if (SEA_PLACES.has(place) && setting !== 'seaside') continue
    const at = text.search(re)
    if (at >= 0 && (!best || at < best[0])) best = [at, place]
  }
  if (best) return best[1]
  if (setting === 'square') return 'square'
  if (setting === 'country') return 'fields'
  if (setting === 'hillside') return 'hilltop'
  if (setting === 'seaside') return 'sand'
  return undefined
}

/** What is seen from each place. */
export const VIEW_FROM: Partial<Record<Place, Landscape>> = {
  sand: 'beach',
  quay: 'harbour',
  'wild shore': 'beach',
  garden: 'park',
  orchard: 'orchard',
  'olive grove': 'grove',
  fields: 'fields',
  hilltop: 'village',
  lake: 'dam',
  square: 'square',
  'terrace on the square': 'square',
}
