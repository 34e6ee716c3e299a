// What a setting shows: the motif, the view behind it, its colour; and the object itself.
import { at, longShadow } from '../draw.ts'
import type { Landscape, Motif } from '../motifs/index.ts'
import { colourInk, monoInk } from '../motifs/ink.ts'
import { C } from '../palette.ts'
import { focusAt, type Scene } from '../scenery/scene.ts'
import type { Traits } from '../traits.ts'
import type { PlaceSetting } from '../setting.ts'
import type { Place } from '../place.ts'

export interface Subject {
  motif: Motif
  /** What is seen behind: the sea or the village. */
  view: Landscape
  /** The group colour, already shifted for this product. */
  accent: string
  /** The name on its sign, and a number of its own that sets the look of its front. */
  name?: string
  seed?: number
  /** What its own description says of its looks. */
  traits?: Traits
  /** The furniture and machines of its trade (see fixtures.ts). */
  fixtures?: [string, string]
  /** Where it stands in the village. */
  setting?: PlaceSetting
  /** Where its words put it. */
  place?: Place
}

/** Motifs that are a trade's emblem rather than its goods. */
const EMBLEMS: ReadonlySet<string> = new Set([
  'cross',
  'crossLeaf',
  'clinic',
  'bank',
  'money',
  'policeCap',
  'document',
  'shield',
  'shieldLock',
  'houseKey',
  'stethoscope',
  'physio',
  'paw',
])

/** Draws the glyph, in colour, `size` px wide, centred at (x, y), with a long shadow. */
export function hero(s: Scene, sub: Subject, x: number, y: number, at0: number, shadow = true, rot = 0): void {
  focusAt(s, x, y)
  // rings are small things, and an emblem (a cross, a bank's portico) is a sign on a
  // wall, not a thing in the room: never the size of the table they stand by
  const small = sub.motif.name === 'rings' ? s.h * 0.16 : EMBLEMS.has(sub.motif.name) ? s.h * 0.24 : at0
  const size = Math.min(at0, small)
  const k = size / 100
  const draw = (g: typeof s.g): void =>
    at(g, x, y, k, rot, () => {
      g.translate(-50, -50)
      sub.motif.glyph(g, colourInk)
    })
  if (shadow) {
    const box = { x: x - size * 0.75, y: y - size * 0.75, w: size * 1.5, h: size * 1.5 }
    longShadow(s.g, box, draw, {
      dx: -s.sky.side * 3,
      dy: 1.6,
      steps: Math.round(size / 6),
      color: C.navy,
      alpha: s.sky.night ? 0.07 : 0.1,
    })
  }
  draw(s.g)
}

/** The view through an opening: a whole landscape drawn under a clip. */

/** The glyph as a flat sign: one colour on a ground colour. */
export function sign(s: Scene, sub: Subject, x: number, y: number, size: number, colour: string, ground: string): void {
  at(s.g, x, y, size / 100, 0, () => {
    s.g.translate(-50, -50)
    sub.motif.glyph(s.g, monoInk(colour, ground))
  })
}

/** The glyph in colour, without a shadow. */
export function glyph(s: Scene, sub: Subject, x: number, y: number, size: number, rot = 0): void {
  at(s.g, x, y, size / 100, rot, () => {
    s.g.translate(-50, -50)
    sub.motif.glyph(s.g, colourInk)
  })
}
