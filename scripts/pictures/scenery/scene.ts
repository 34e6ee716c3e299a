// A scene is one canvas with its seeded randomness and its light.
import type { Ctx } from '../draw.ts'
import { skyFor, type Sky, type TimeOfDay } from '../palette.ts'
import type { Rng } from '../rng.ts'

export interface Scene {
  g: Ctx
  w: number
  h: number
  rng: Rng
  sky: Sky
  tod: TimeOfDay
  /** y of the horizon. */
  horizon: number
  /**
   * The kinds of thing drawn into the scene (buildings, fixtures, land, water), never
   * the goods: what makes it this scene whatever its light, seed or trade's wares.
   */
  trace: Set<string>
  /** Where on the canvas its subject stands (the goods, the front, the building): thumbnails are cut round it. */
  focus?: { x: number; y: number }
  /**
   * How far below its own height the scene's ground must reach: a scene lifted in its
   * frame (see drawScene) shows that much more of its near ground.
   */
  below?: number
}

/** Where the ground of a scene ends: its foot, and further for a lifted scene. */
export const bottomOf = (s: Scene): number => s.h + (s.below ?? 0)

/** Marks (x, y) of the scene's own drawing, as it lands on the canvas, as where its subject is. */
export function focusAt(s: Scene, x: number, y: number): void {
  const m = s.g.getTransform()
  s.focus = { x: m.a * x + m.c * y + m.e, y: m.b * x + m.d * y + m.f }
}

export function makeScene(g: Ctx, w: number, h: number, rng: Rng, tod: TimeOfDay, horizon: number): Scene {
  return { g, w, h, rng, tod, sky: skyFor(tod, rng.chance(0.5) ? -1 : 1), horizon, trace: new Set() }
}

/** Where a cast shadow falls: away from the sun, longer when the sun is low. */
export function shadowVector(s: Scene, height: number): { dx: number; dy: number } {
  const len = height * (1.35 - s.sky.elevation) * 0.9
  return { dx: -s.sky.side * len, dy: Math.max(6, height * 0.1) }
}
