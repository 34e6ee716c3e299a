// What one drawn picture holds, read from the drawing itself while it is drawn: the
// scene's structure without its goods, whether the sea or a lake is in it, every text
// written into it, and how much of a thumbnail its badge covers. content:check holds
// these to the rules (see recipes.ts).
import { createHash } from 'node:crypto'
import type { Ctx } from './draw.ts'

export interface DrawnText {
  text: string
  /** Written over the finished picture (a caption), not into its scene. */
  overlay: boolean
}

export interface PictureFacts {
  img: string
  /** A hash of the kinds of thing the scene is made of, its goods left out. */
  scene: string
  /** Those kinds, for the messages. */
  parts: string[]
  sea: boolean
  lake: boolean
  texts: DrawnText[]
  /** Thumbnails: the part of the picture the badge covers. */
  badge?: number
}

/** The structural hash of a scene: the same parts make the same scene, whatever their light or seed. */
export function sceneHash(parts: Iterable<string>): string {
  return createHash('sha1')
    .update([...new Set(parts)].sort().join(','))
    .digest('hex')
    .slice(0, 12)
}

/** Records every text the context writes, and whether it was written in the scene's space or over it. */
export function watchTexts(g: Ctx): DrawnText[] {
  const seen: DrawnText[] = []
  const ctx = g as unknown as Record<'fillText' | 'strokeText', (t: string, x: number, y: number, w?: number) => void>
  for (const op of ['fillText', 'strokeText'] as const) {
    const own = ctx[op].bind(g)
    ctx[op] = (t, x, y, w) => {
      seen.push({ text: t, overlay: g.getTransform().isIdentity })
      if (w === undefined) own(t, x, y)
      else own(t, x, y, w)
    }
  }
  return seen
}

/** The part of a picture that differs between two drawings of it, as RGBA bytes. */
export function changedShare(a: Uint8Array, b: Uint8Array): number {
  let changed = 0
  for (let i = 0; i < a.length; i += 4) if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2]) changed++
  return changed / (a.length / 4)
}
