// What a product's own description says of how it looks: where it stands, how many
// storeys it has, what it is built of, the colour of its room.
import type { Landscape } from './motifs/index.ts'

export interface Traits {
  /** What is seen from it: the sea, or a village square. */
  view?: Landscape
  /** An upper floor (upstairs, a balcony). */
  upstairs?: boolean
  /** Built of stone. */
  stone?: boolean
  /** The colour its room is painted or dressed in. */
  paint?: string
  /** The colour of its front door. */
  door?: string
  /** Under a vine: its pavement shaded by one. */
  vine?: boolean
}

const PAINTS: [RegExp, string][] = [
  [/\bred\b/, '#b8574a'],
  [/\bgold(en)?\b/, '#d9b26a'],
  [/\bblue\b/, '#8fb3cf'],
  [/\bgreen\b/, '#9cb58a'],
  [/\byellow\b/, '#e8cf7a'],
  [/\bpink\b/, '#e6b7b4'],
  [/\bochre\b/, '#d19b55'],
]

/** The traits a description names; the first words win where it names several places. */
export function traitsOf(description: string): Traits {
  const text = description.replace(/<[^>]+>/g, ' ').toLowerCase()
  const t: Traits = {}
  const sea = text.search(/\b(seafront|sea|beach|coast|harbour|shore)\b/)
  const square = text.search(/\bsquare\b/)
  if (sea >= 0 && (square < 0 || sea < square)) t.view = 'beach'
  else if (square >= 0) t.view = 'square'
  if (/\b(two-storey|two storeys|two floors|upstairs|first floor|upper floor|balcony)\b/.test(text)) t.upstairs = true
  if (/\bstone\b/.test(text)) t.stone = true
  if (/\bunder (a|the|its) vines?\b/.test(text)) t.vine = true
  // a colour named with a room or with a door, not a pebble or a sunset
  const named = (words: RegExp): string | undefined => {
    for (const sentence of text.split(/[.!?]/)) {
      if (!words.test(sentence)) continue
      const hit = PAINTS.find(([re]) => re.test(sentence))
      if (hit) return hit[1]
    }
    return undefined
  }
  t.paint = named(/\b(room|walls?|dining|interior|inside|painted)\b/)
  t.door = named(/\b(doors?|shutters?|shopfront)\b/)
  if (!t.paint) delete t.paint
  if (!t.door) delete t.door
  return t
}
