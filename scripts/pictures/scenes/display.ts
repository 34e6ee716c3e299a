// A calm close-up: the object on a pedestal against soft light.
import { at, circle, ellipse, fillRound, glow, line, poly, rect } from '../draw.ts'
import { monoInk } from '../motifs/ink.ts'
import { C, lighten, mix, rgba } from '../palette.ts'
import type { Scene } from '../scenery/scene.ts'
import { drawFixtures, tradeDigits } from './fixtures.ts'
import { hero, type Subject } from './subject.ts'

export function display(s: Scene, sub: Subject, v: number): void {
  s.trace.add('display')
  const { w, h } = s
  const g = s.g
  const accent = sub.accent
  const dark = s.sky.night || s.tod === 'dusk'
  const bgTop = dark ? mix(C.navy, accent, 0.22) : lighten(accent, 0.72)
  const bgBottom = dark ? mix(C.navy, accent, 0.1) : lighten(accent, 0.5)
  const grad = g.createLinearGradient(0, 0, 0, h)
  grad.addColorStop(0, bgTop)
  grad.addColorStop(1, bgBottom)
  g.fillStyle = grad
  g.fillRect(0, 0, w, h)
  // the wall behind: soft light, wood planks, glazed tiles or stone courses, one per place
  // each trade its own wall, stand and corner
  const [wall, stand, corner] = tradeDigits(sub.fixtures, [4, 4, 5])
  s.trace.add(`display:wall:${wall}`)
  s.trace.add(`display:stand:${stand}`)
  s.trace.add(`display:corner:${corner}`)
  if (wall === 0) {
    for (let k = 0; k < 7; k++)
      glow(
        g,
        s.rng.range(0, w),
        s.rng.range(0, h * 0.7),
        s.rng.range(80, 200),
        dark ? '#ffd98a' : C.wash,
        s.rng.range(0.2, 0.4),
      )
  } else if (wall === 1) {
    const pw = s.rng.range(60, 110)
    for (let x = 0; x < w; x += pw)
      rect(g, x, 0, pw - 4, h, rgba(s.rng.chance(0.5) ? C.woodDark : C.wash, s.rng.range(0.08, 0.22)))
  } else if (wall === 2) {
    const t = s.rng.range(70, 120)
    for (let y = 0; y < h * 0.74; y += t)
      for (let x = (y / t) % 2 ? -t / 2 : 0; x < w; x += t)
        rect(
          g,
          x + 3,
          y + 3,
          t - 6,
          t - 6,
          rgba(s.rng.pick([C.wash, C.sea, C.terracotta, C.saffron]), s.rng.range(0.12, 0.3)),
        )
  } else {
    for (let y = 0; y < h * 0.74; y += 46)
      for (let x = (y / 46) % 2 ? -60 : 0; x < w; x += 120)
        fillRound(g, x + 4, y + 4, 112, 38, 8, rgba(dark ? C.wash : C.stoneDark, s.rng.range(0.06, 0.18)))
  }
  const floor = h * (0.68 + (((sub.seed ?? v) >>> 7) % 3) * 0.05)
  rect(g, 0, floor, w, h - floor, dark ? mix(C.navy, accent, 0.3) : lighten(accent, 0.35))
  // the object keeps to the right
  const side = 1
  const cx = w / 2 + side * w * (0.06 + (((sub.seed ?? v) >>> 11) % 3) * 0.08)
  // a smaller one on the other side, in mono, like a print on the wall
  const px = w / 2 - side * w * 0.3
  const py = h * (0.08 + (((sub.seed ?? v) >>> 13) % 3) * 0.08)
  fillRound(g, px - 110, py, 220, 240, 12, rgba(C.wash, 0.75))
  at(g, px, py + 120, 1.6, 0, () => {
    g.translate(-50, -50)
    sub.motif.glyph(g, monoInk(accent, mix(C.wash, bgTop, 0.25)))
  })
  if (stand === 0) {
    ellipse(g, cx, floor, w * 0.22, h * 0.05, lighten(accent, 0.82))
    rect(g, cx - w * 0.22, floor, w * 0.44, h * 0.12, lighten(accent, 0.7))
    ellipse(g, cx, floor + h * 0.12, w * 0.22, h * 0.05, lighten(accent, 0.62))
  } else if (stand === 1) {
    rect(g, cx - w * 0.16, floor - h * 0.02, w * 0.32, h * 0.2, lighten(accent, 0.78))
    rect(g, cx - w * 0.17, floor - h * 0.03, w * 0.34, h * 0.02, lighten(accent, 0.9))
  } else if (stand === 2) {
    // a wooden crate turned on its side
    rect(g, cx - w * 0.18, floor - h * 0.02, w * 0.36, h * 0.18, C.wood)
    for (let k = 1; k < 4; k++) rect(g, cx - w * 0.18, floor - h * 0.02 + k * h * 0.045, w * 0.36, 3, C.woodDark)
  } else {
    // a shelf on brackets along the wall
    rect(g, w * 0.3, floor - h * 0.02, w * 0.66, h * 0.03, C.woodDark)
    for (const k of [0.36, 0.9])
      poly(g, [w * k, floor + h * 0.01, w * k + 30, floor + h * 0.01, w * k, floor + h * 0.08], C.woodDark)
  }
  if (corner > 0) {
    // the corner of the shop: a plant, a stool, a lamp on a stand or a mirror
    const x = w * 0.95
    if (corner === 1) {
      fillRound(g, x - 40, h * 0.86, 80, 90, 10, C.terracotta)
      circle(g, x, h * 0.8, 60, '#5f7f3c')
    } else if (corner === 2) {
      ellipse(g, x, h * 0.78, 50, 12, C.wood)
      line(g, [x, h * 0.78, x, h], C.woodDark, 8, 'butt')
    } else if (corner === 3) {
      line(g, [x, h * 0.2, x, h], '#3a3a3a', 5, 'butt')
      poly(g, [x - 40, h * 0.24, x + 40, h * 0.24, x + 24, h * 0.16, x - 24, h * 0.16], C.ochre)
    } else {
      fillRound(g, x - 50, h * 0.1, 100, h * 0.5, 50, rgba(C.seaLight, 0.6))
    }
  }
  // the trade's own furniture either side of the pedestal
  drawFixtures(s, sub.fixtures, [
    [w * 0.13, floor + h * 0.05, h * 0.38],
    [w * 0.9, floor + h * 0.05, h * 0.32],
  ])
  hero(s, sub, cx, floor - h * 0.2, h * 0.34, false, side * 0.06)
}

/** Outdoor places of some trades: a petrol station, a pitch, fields, a building site. */
