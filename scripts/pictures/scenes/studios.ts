// Trades with a place of their own: the car wash's open bays, where cars stand
// under hoses and foam, and the tattoo studio, its chair and its wall of flash.
import { circle, ellipse, ellipsize, fillRound, fitSize, glow, line, poly, rect } from '../draw.ts'
import { font, SANS } from '../fonts.ts'
import { flashSheet } from '../motifs/goods.ts'
import { C, darken, lighten, rgba } from '../palette.ts'
import { ground, nightShade, paving } from '../scenery/land.ts'
import type { Scene } from '../scenery/scene.ts'
import { bush, cypress } from '../scenery/trees.ts'
import { streetBackdrop } from './common.ts'
import { hero, sign, type Subject } from './subject.ts'

const CAR_COLOURS = ['#c8443b', '#2a7db4', '#f2f0ea', '#3d4a55', '#d9a13a', '#23877d', '#8a939c']

/** A hatchback seen from the side, `w` long, its wheels on `base`. */
export function car(s: Scene, x: number, base: number, w: number, colour: string, dir = 1): void {
  s.trace.add('car')
  const g = s.g
  const body = nightShade(s, colour)
  const h = w * 0.42
  ellipse(g, x + w / 2, base + 4, w * 0.55, 10, rgba(C.navy, 0.25))
  const X = (f: number): number => (dir > 0 ? x + f * w : x + (1 - f) * w)
  g.beginPath()
  g.moveTo(X(0.02), base - h * 0.22)
  g.lineTo(X(0.04), base - h * 0.55)
  g.quadraticCurveTo(X(0.08), base - h * 0.62, X(0.22), base - h * 0.64)
  g.lineTo(X(0.34), base - h * 0.98)
  g.quadraticCurveTo(X(0.4), base - h * 1.04, X(0.5), base - h * 1.04)
  g.lineTo(X(0.74), base - h * 1.02)
  g.quadraticCurveTo(X(0.84), base - h, X(0.92), base - h * 0.62)
  g.quadraticCurveTo(X(0.99), base - h * 0.58, X(0.99), base - h * 0.3)
  g.lineTo(X(0.98), base - h * 0.18)
  g.closePath()
  g.fillStyle = body
  g.fill()
  // windows, the door line, lamps and the wheels
  poly(
    g,
    [X(0.27), base - h * 0.64, X(0.36), base - h * 0.92, X(0.54), base - h * 0.93, X(0.54), base - h * 0.64],
    nightShade(s, '#3b4e60'),
  )
  poly(
    g,
    [X(0.57), base - h * 0.64, X(0.57), base - h * 0.93, X(0.74), base - h * 0.92, X(0.86), base - h * 0.64],
    nightShade(s, '#3b4e60'),
  )
  line(g, [X(0.555), base - h * 0.64, X(0.555), base - h * 0.2], darken(body, 0.25), 2, 'butt')
  rect(g, Math.min(X(0.6), X(0.66)), base - h * 0.5, w * 0.06, 4, darken(body, 0.3))
  circle(g, X(0.03), base - h * 0.45, w * 0.018, nightShade(s, '#f3d27a'))
  for (const f of [0.2, 0.8]) {
    circle(g, X(f), base - h * 0.1, w * 0.1, nightShade(s, '#23262b'))
    circle(g, X(f), base - h * 0.1, w * 0.05, nightShade(s, '#a9adb5'))
  }
}

function foamOn(s: Scene, x: number, base: number, w: number): void {
  s.trace.add('foamOn')
  const g = s.g
  const h = w * 0.42
  for (let k = 0; k < 46; k++) {
    const fx = x + s.rng.range(0.05, 0.95) * w
    const fy = base - h * s.rng.range(0.2, 1.05)
    circle(g, fx, fy, s.rng.range(4, 13), rgba(C.white, s.rng.range(0.55, 0.9)))
  }
}

/** The car wash: open bays under a canopy, a car in foam, a lance on its hose, wet paving. */
export function carWashBay(s: Scene, sub: Subject, v: number): void {
  s.trace.add('carWashBay')
  const { w, h } = s
  const g = s.g
  s.horizon = h * 0.42
  const land = streetBackdrop(s, sub.view, 2, 2)
  const base = h * 0.84
  ground(s, land, C.oliveLight, base)
  paving(s, base, '#a7a59f')
  const seed = sub.seed ?? v
  const accent = nightShade(s, sub.accent)
  const bays = 2 + (seed % 2)
  const left = w * 0.04
  const right = w * 0.96
  const top = h * 0.2
  const bw = (right - left) / bays
  // back wall of the bays, the canopy and its posts
  rect(g, left, top + 60, right - left, base - top - 60, nightShade(s, '#d9dde0'))
  for (let k = 0; k < bays; k++) {
    const bx = left + k * bw
    rect(g, bx + 8, top + 80, bw - 16, 18, nightShade(s, lighten(accent, 0.3)))
    // the lance hung on its wall reel
    circle(g, bx + bw * 0.82, top + 150, 22, nightShade(s, C.navySoft))
    circle(g, bx + bw * 0.82, top + 150, 9, nightShade(s, '#c9ccd2'))
  }
  rect(g, left - 10, top, right - left + 20, 62, accent)
  rect(g, left - 10, top + 56, right - left + 20, 8, darken(accent, 0.25))
  for (let k = 0; k <= bays; k++) rect(g, left + k * bw - 10, top + 60, 20, base - top - 60, nightShade(s, '#8e959c'))
  // the name on the canopy
  if (sub.name) {
    const size = fitSize(g, sub.name, 40, 18, w * 0.6, (z) => font(z, 'bold', SANS))
    g.font = font(size, 'bold', SANS)
    g.fillStyle = C.wash
    g.textAlign = 'center'
    g.textBaseline = 'middle'
    g.fillText(ellipsize(g, sub.name, w * 0.6), w / 2 + 30, top + 31)
    sign(s, sub, w / 2 - g.measureText(ellipsize(g, sub.name, w * 0.6)).width / 2 - 20, top + 31, 48, C.wash, accent)
  }
  if (s.sky.night || s.tod === 'dusk')
    for (let k = 0; k < bays; k++) glow(g, left + (k + 0.5) * bw, top + 90, 160, '#f1f6ff', 0.5)
  // cars: one in foam under the lance, the others waiting or drying
  const wet = (v + seed) % bays
  for (let k = 0; k < bays; k++) {
    const cw = bw * 0.78
    const cx = left + k * bw + (bw - cw) / 2
    const colour = CAR_COLOURS[(seed + k * 3 + v) % CAR_COLOURS.length]
    if (k === (wet + 1) % bays && bays > 2) continue
    car(s, cx, base - 8, cw, colour, (k + v) % 2 ? 1 : -1)
    if (k === wet) {
      foamOn(s, cx, base - 8, cw)
      // the hose from the reel to the lance, and its spray
      const rx = left + k * bw + bw * 0.82
      const lx = cx + cw * 0.3
      const ly = base - cw * 0.42 * 1.25
      g.beginPath()
      g.moveTo(rx, top + 170)
      g.bezierCurveTo(rx + 40, base - 40, lx - 80, base - 10, lx - 30, ly + 40)
      g.strokeStyle = nightShade(s, '#1d1d22')
      g.lineWidth = 7
      g.stroke()
      line(g, [lx - 30, ly + 40, lx + 30, ly], nightShade(s, C.saffron), 9)
      for (let d = 0; d < 14; d++) {
        const t = d / 14
        circle(g, lx + 34 + t * 60, ly - 4 + t * t * 70, 3 + t * 5, rgba(lighten(C.seaLight, 0.5), 0.7))
      }
    }
  }
  // wet paving: puddles and a drain
  for (let k = 0; k < 5; k++)
    ellipse(
      g,
      s.rng.range(0.1, 0.9) * w,
      h * s.rng.range(0.88, 0.97),
      s.rng.range(50, 120),
      s.rng.range(6, 12),
      rgba(lighten(C.sky, 0.2), 0.45),
    )
  rect(g, w * 0.1, h * 0.9, w * 0.8, 8, rgba('#44474d', 0.6))
  // the token column at the front
  const px = (v % 2 ? 0.9 : 0.07) * w
  fillRound(g, px - 26, base - 150, 52, 150, 8, nightShade(s, C.navySoft))
  fillRound(g, px - 18, base - 138, 36, 24, 3, nightShade(s, '#9fd3a0'))
  sign(s, sub, px, base - 80, 36, C.wash, nightShade(s, C.navySoft))
  bush(s, v % 2 ? w * 0.02 : w * 0.98, base + 6, 90, '#5f7f3c')
  if (v % 3 === 0) cypress(s, v % 2 ? w * 0.99 : w * 0.01, base + 4, 240)
}

const STUDIO_WALLS = ['#2f3136', '#e9e4da', '#3c4a4f', '#b8574a', '#d8d2c4']

/** The tattoo studio: a wall of flash, the padded chair under its lamp, the artist's trolley. */
export function tattooStudio(s: Scene, sub: Subject, v: number): void {
  s.trace.add('tattooStudio')
  const { w, h } = s
  const g = s.g
  const seed = sub.seed ?? v
  const floor = h * 0.74
  const paint = sub.traits?.paint ?? STUDIO_WALLS[(seed + v) % STUDIO_WALLS.length]
  const dark = paint === '#2f3136' || paint === '#3c4a4f'
  rect(g, 0, 0, w, floor, nightShade(s, paint))
  if (!dark)
    for (let y = 14; y < floor; y += 28)
      for (let x = (y / 28) % 2 ? -30 : 0; x < w; x += 60) rect(g, x, y, 58, 26, rgba(C.navy, 0.035))
  // the floor: black and white tiles
  for (let y = floor, k = 0; y < h; y += 34, k++)
    for (let x = 0, j = 0; x < w; x += 68, j++)
      rect(g, x, y, 68, 34, nightShade(s, (j + k) % 2 ? '#2a2b30' : '#e6e2d8'))
  rect(g, 0, floor - 6, w, 8, nightShade(s, darken(paint, 0.3)))
  // the wall of flash sheets
  const flip = (v + seed) % 2 === 1
  const wx = flip ? w * 0.5 : w * 0.05
  const cols = 4
  const sw = w * 0.095
  for (let r = 0; r < 2; r++)
    for (let c = 0; c < cols; c++) {
      const x = wx + c * (sw + 14) + (r % 2) * 10
      const y = h * 0.08 + r * (sw * 1.3 + 18)
      flashSheet(g, x, y, sw, seed + r * cols + c + v)
      circle(g, x + sw / 2, y + 4, 3, C.red)
    }
  // a neon of the studio's mark on the bare wall, glowing: no plate, no lettering
  const fx = flip ? w * 0.1 : w * 0.7
  s.trace.add('neonMark')
  glow(g, fx + w * 0.08, h * 0.17, w * 0.12, '#ff5fa2', dark ? 0.55 : 0.35)
  g.beginPath()
  g.arc(fx + w * 0.08, h * 0.17, h * 0.08, 0, Math.PI * 2)
  g.strokeStyle = '#ff8cc0'
  g.lineWidth = 6
  g.stroke()
  sign(s, sub, fx + w * 0.08, h * 0.17, h * 0.1, '#ffd1e6', 'rgba(0,0,0,0)')
  // the chair: padded back, seat, leg rest, chrome column
  const cx = flip ? w * 0.3 : w * 0.66
  const leather = nightShade(s, (seed >>> 4) % 2 ? '#1f2024' : '#5a2320')
  const chrome = nightShade(s, '#b9bec6')
  ellipse(g, cx, floor + 70, 170, 16, rgba(C.navy, 0.3))
  rect(g, cx - 12, floor - 40, 24, 110, chrome)
  fillRound(g, cx - 70, floor + 60, 140, 14, 6, chrome)
  poly(g, [cx - 150, floor - 120, cx - 120, floor - 150, cx - 20, floor - 60, cx - 50, floor - 30], leather)
  fillRound(g, cx - 60, floor - 64, 170, 40, 14, leather)
  poly(g, [cx + 100, floor - 64, cx + 130, floor - 64, cx + 190, floor - 4, cx + 160, floor + 4], leather)
  line(g, [cx - 60, floor - 44, cx + 108, floor - 44], rgba(C.white, 0.18), 3)
  // the lamp on its arm
  const lx = cx + (flip ? 200 : -200)
  line(g, [lx, floor + 60, lx, floor - 250, cx, floor - 300], nightShade(s, '#6d737b'), 7)
  ellipse(g, cx, floor - 290, 46, 18, nightShade(s, '#d9dde0'))
  glow(g, cx, floor - 200, 220, '#fff8e4', s.sky.night ? 0.35 : 0.22)
  // the trolley with inks, and the machine on it
  const tx = flip ? w * 0.78 : w * 0.2
  rect(g, tx - 90, floor - 60, 180, 12, chrome)
  rect(g, tx - 90, floor + 20, 180, 10, chrome)
  for (const k of [-1, 1]) rect(g, tx + k * 84 - 3, floor - 60, 6, 120, chrome)
  const inks = ['#1d1d22', C.red, C.sea, C.saffron, C.olive, C.rose]
  for (let k = 0; k < 6; k++) {
    const bx = tx - 80 + k * 28
    fillRound(g, bx, floor - 98, 18, 38, 3, inks[(k + v) % inks.length])
    rect(g, bx + 4, floor - 106, 10, 8, '#2a2b30')
  }
  hero(s, sub, tx + 10, floor - 140, h * 0.18, false)
  // a plant, as every studio has
  const potX = flip ? w * 0.96 : w * 0.04
  fillRound(g, potX - 34, floor - 20, 68, 80, 8, nightShade(s, C.terracotta))
  bush(s, potX, floor - 14, 120, '#4f6e34')
}
