// The picture of the History sheet, 1200 × 600: the old village in late light —
// stone houses, the old church, carob and olive trees, the hills behind.
import type { Canvas } from '@napi-rs/canvas'
import { canvas, line } from '../draw.ts'
import { C, rgba } from '../palette.ts'
import { rngFor } from '../rng.ts'
import { church, house, stoneWall } from '../scenery/buildings.ts'
import { ground, hills, profile, ridge } from '../scenery/land.ts'
import { makeScene } from '../scenery/scene.ts'
import { carob, cypress, olive } from '../scenery/trees.ts'
import { backdrop } from '../scenes/common.ts'

export const HISTORY_W = 1200
export const HISTORY_H = 600

const STONES = ['#d9c29b', '#cdb48a', '#e0cba6', '#d3b995']

/**
 * Painted from back to front with no depth sorting: a later call covers an earlier one, so moving
 * a call changes what hides what.
 */
export function drawHistory(): Canvas {
  const { c, g } = canvas(HISTORY_W, HISTORY_H)
  const s = makeScene(g, HISTORY_W, HISTORY_H, rngFor('history'), 'golden', HISTORY_H * 0.46)
  s.sky.side = -1
  backdrop(s, 2, 3)
  hills(s, HISTORY_H * 0.52, HISTORY_H * 0.55, 1, [C.oliveLight])
  const slope = profile(s, HISTORY_H * 0.66, HISTORY_H * 0.03)
  ridge(s, slope, '#a9ad6a')
  // the village climbing the slope, the church among the houses
  const rows: [number, number][] = [
    [0.6, 0.8],
    [0.7, 1],
  ]
  // The rear row comes first at scale 0.8, then the front row at full size over it. Their bases
  // lie near y = 360 and y = 420 + 12 = 432, each moved by up to 6.
  for (const [row, scale] of rows) {
    let x = -30
    while (x < HISTORY_W) {
      const w = s.rng.range(120, 190) * scale
      const h = s.rng.range(90, 130) * scale
      const base = HISTORY_H * row + s.rng.range(-6, 6) + 60 * (scale - 0.8)
      // Only the rear row has the church. It stands at a fixed 640 wherever x landed inside the
      // window, and the jump to 790 leaves the window, so it is drawn at most once.
      if (row === 0.6 && x > 470 && x < 640) {
        church(s, 640, base + 4, 62, { style: 'stone', towerSide: 1 })
        x = 790
        continue
      }
      house(s, x, base, w, h, {
        wall: s.rng.pick(STONES),
        roof: s.rng.chance(0.7) ? 'tile' : 'flat',
        stone: true,
        flowers: false,
      })
      x += w + s.rng.range(10, 50)
    }
    // Planted between the two rows, so the front houses can cover the feet of the cypresses.
    if (row === 0.6) for (let k = 0; k < 4; k++) cypress(s, s.rng.range(0, HISTORY_W), HISTORY_H * 0.61, 140)
  }
  // a dirt track between old stone walls, the trees in front
  ground(s, HISTORY_H * 0.82, '#d8c08e')
  // The track widens towards the viewer, from 504–600 at the top edge of the ground to 432–744 at
  // the bottom of the picture.
  g.beginPath()
  g.moveTo(HISTORY_W * 0.42, HISTORY_H * 0.82)
  g.quadraticCurveTo(HISTORY_W * 0.5, HISTORY_H * 0.92, HISTORY_W * 0.36, HISTORY_H)
  g.lineTo(HISTORY_W * 0.62, HISTORY_H)
  g.quadraticCurveTo(HISTORY_W * 0.6, HISTORY_H * 0.9, HISTORY_W * 0.5, HISTORY_H * 0.82)
  g.closePath()
  g.fillStyle = '#e6d2a4'
  g.fill()
  stoneWall(s, 0, HISTORY_W * 0.38, HISTORY_H * 0.86, 30)
  stoneWall(s, HISTORY_W * 0.64, HISTORY_W, HISTORY_H * 0.87, 30)
  // Size follows the baseline to give depth: 260 and 250 near the bottom edge, 170 at 0.93 of the
  // height and 150 at 0.9. A tree that is moved up should shrink too.
  carob(s, 150, HISTORY_H * 0.98, 260)
  olive(s, 1030, HISTORY_H * 0.99, 250)
  olive(s, 820, HISTORY_H * 0.93, 170)
  carob(s, 380, HISTORY_H * 0.9, 150)
  // Short blades rooted in the lowest tenth of the picture, leaning up to 5 pixels either way.
  // They come last so that they lie over the track, walls and trees.
  for (let k = 0; k < 14; k++) {
    const x = s.rng.range(0, HISTORY_W)
    const y = HISTORY_H * s.rng.range(0.9, 1)
    line(g, [x, y, x + s.rng.range(-5, 5), y - s.rng.range(14, 26)], rgba(C.olive, 0.8), 3)
  }
  return c
}
