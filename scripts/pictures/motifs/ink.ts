// How a glyph is coloured. In colour a glyph uses its own colours; in mono (the map
// pins) every body is one colour and every detail is cut back to the ground colour.
import type { Ctx } from '../draw.ts'

export interface Ink {
  mono: boolean
  /** A body colour: itself in colour, the glyph colour in mono. */
  f(hex: string): string
  /** A detail cut into a body: itself in colour, the ground colour in mono. */
  k(hex: string): string
  /** Optional shading, drawn only in colour. */
  shade: boolean
}

export const colourInk: Ink = { mono: false, f: (c) => c, k: (c) => c, shade: true }

export function monoInk(glyph: string, ground: string): Ink {
  return { mono: true, f: () => glyph, k: () => ground, shade: false }
}

/** A glyph draws itself in a 100 × 100 box. */
export type Glyph = (g: Ctx, ink: Ink) => void
