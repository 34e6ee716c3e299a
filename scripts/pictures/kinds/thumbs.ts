// Product thumbnails, 240 × 240: a square of the product's own scene and its badge.
import type { Canvas } from '@napi-rs/canvas'
import { at, canvas, circle } from '../draw.ts'
import { monoInk } from '../motifs/ink.ts'
import { C, rgba } from '../palette.ts'
import { rngFor } from '../rng.ts'
import { changedShare, type PictureFacts } from '../facts.ts'
import { drawScene, factsOf, PHOTO_H, PHOTO_W, type PhotoJob } from './photos.ts'

export const THUMB = 240
/** The badge's radius with its ring: small enough to leave nine tenths of the picture in view. */
export const BADGE_R = 24

/**
 * A product's thumbnail: a square cut from a view of its own scene (its front and
 * sign, its building, its beach), with its sub-category's glyph on a badge, so a
 * list of twelve taverns shows twelve places and still says "tavern".
 */
export function drawSceneThumb(job: PhotoJob): { canvas: Canvas; facts: PictureFacts } {
  const scene = canvas(PHOTO_W, PHOTO_H)
  const drawn = drawScene(scene.g, job)
  const { c, g } = canvas(THUMB, THUMB)
  const rng = rngFor(`thumb:${job.path}${job.take ? `:${job.take}` : ''}`)
  const side = PHOTO_H * rng.range(0.78, 1)
  const clamp = (v: number, max: number): number => Math.max(0, Math.min(max, v))
  // cut round the subject where the scene has one, else a spot of its own
  // (a pitch's ball is no subject: the ground is)
  const f = job.motif.setting === 'pitch' ? undefined : drawn.focus
  const sx = f ? clamp(f.x - side * rng.range(0.38, 0.62), PHOTO_W - side) : (PHOTO_W - side) * rng.range(0.25, 0.75)
  // without a subject, the upper part: a ground's stands and lights, not its turf
  const sy = f ? clamp(f.y - side * rng.range(0.4, 0.6), PHOTO_H - side) : (PHOTO_H - side) * rng.range(0, 0.3)
  g.drawImage(scene.c, sx, sy, side, side, 0, 0, THUMB, THUMB)
  const bare = new Uint8Array(c.data())
  const r = BADGE_R - 2
  // the badge always in the same corner, so a list reads alike from row to row; the cut
  // keeps the subject near the middle, clear of it
  const bx = THUMB - BADGE_R - 8
  const by = THUMB - BADGE_R - 8
  circle(g, bx + 1, by + 2, BADGE_R, rgba(C.navy, 0.28))
  circle(g, bx, by, BADGE_R, C.wash)
  circle(g, bx, by, r, job.accent)
  at(g, bx, by, (r * 1.4) / 100, 0, () => {
    g.translate(-50, -50)
    job.motif.glyph(g, monoInk(C.wash, job.accent))
  })
  return { canvas: c, facts: factsOf(job.path, drawn, changedShare(bare, c.data())) }
}
