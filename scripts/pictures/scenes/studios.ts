// Trades with a place of their own: the car wash's open bays, where cars stand
// under hoses and foam, and the tattoo studio, its chair and its wall of flash.
import { circle, ellipse, ellipsize, fillRound, fitSize, glow, line, poly, rect } from '../draw.ts'
import { font, SANS } from '../fonts.ts'
import { flashSheet } from '../motifs/goods.ts'
import { C, darken, lighten, rgba } from '../palette.ts'
import { ground, nightShade, paving } from '../scenery/land.ts'
import { roofRow } from '../scenery/buildings.ts'
import { focusAt, type Scene } from '../scenery/scene.ts'
import { person, POSES } from '../scenery/people.ts'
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

/** Which trade has a room drawn here, not in the rooms of the shops: the dance school, the vet's. */
export function ownStudioOf(
  sub: Pick<Subject, 'motif' | 'name'>,
  comp: string,
): 'dance' | 'vet' | 'salon' | 'beauty' | 'dentist' | 'grill' | 'pharmacy' | undefined {
  // a grill named for its courtyard grills out in it (see roomWithView)
  if (sub.motif.name === 'skewers') return /\b(avli|courtyard)\b/i.test(sub.name ?? '') ? undefined : 'grill'
  // a pharmacy keeps its corner front; inside, its own shelves
  if (sub.motif.name === 'cross') return comp === 'room' ? 'pharmacy' : undefined
  return ({ notes: 'dance', paw: 'vet', scissors: 'salon', lipstick: 'beauty', tooth: 'dentist' } as const)[
    sub.motif.name as 'notes'
  ]
}

/** A plain floor of wide boards or sheet vinyl, from `top` down, in perspective. */
function plainFloor(s: Scene, top: number, colour: string, boards: boolean): void {
  const { g, w } = s
  const bottom = s.h + (s.below ?? 0)
  rect(g, 0, top, w, bottom - top, nightShade(s, colour))
  const joint = rgba(darken(colour, 0.25), 0.45)
  if (boards) for (let k = -12; k <= 12; k++) line(g, [w / 2 + k * 60, top, w / 2 + k * 160, bottom], joint, 2, 'butt')
  for (let r = 1; top + r * r * 14 < bottom; r++)
    line(g, [0, top + r * r * 14, w, top + r * r * 14], joint, 1.5, 'butt')
  const sheen = g.createLinearGradient(0, top, 0, bottom)
  sheen.addColorStop(0, rgba('#ffffff', 0.12))
  sheen.addColorStop(1, rgba('#ffffff', 0))
  g.fillStyle = sheen
  g.fillRect(0, top, w, bottom - top)
}

/** A loudspeaker standing on the floor. */
function speaker(s: Scene, x: number, base: number, z: number): void {
  const g = s.g
  ellipse(g, x, base, z * 0.4, z * 0.06, rgba(C.navy, 0.2))
  fillRound(g, x - z * 0.3, base - z, z * 0.6, z, z * 0.05, nightShade(s, '#22262b'))
  circle(g, x, base - z * 0.68, z * 0.16, nightShade(s, '#3a3f45'))
  circle(g, x, base - z * 0.3, z * 0.22, nightShade(s, '#3a3f45'))
  circle(g, x, base - z * 0.3, z * 0.08, nightShade(s, '#15181c'))
}

/**
 * A dance school's studio: a wall of mirrors with the barre along it, tall windows, a
 * sprung wooden floor; young dancers at the barre, in an arabesque, arms raised; their
 * shoes and bags on a bench, a speaker in the corner.
 */
function danceRoom(s: Scene, sub: Subject, v: number): void {
  s.trace.add('danceRoom')
  const { w, h, g } = s
  const side = v % 2 ? 1 : -1
  const floor = h * 0.64
  // the wall: pale paint, tall windows on one side, the mirrors on the rest
  rect(g, 0, 0, w, floor, nightShade(s, '#efe6f0'))
  const mx0 = side > 0 ? w * 0.3 : 0
  const mx1 = side > 0 ? w : w * 0.7
  rect(g, mx0, h * 0.08, mx1 - mx0, floor - h * 0.1, nightShade(s, '#c9dbe3'))
  for (let x = mx0 + 20; x < mx1; x += 140) {
    poly(g, [x, h * 0.08, x + 50, h * 0.08, x - 40, floor - h * 0.02, x - 90, floor - h * 0.02], rgba('#ffffff', 0.22))
    line(g, [x + 110, h * 0.08, x + 110, floor - h * 0.02], rgba(darken('#c9dbe3', 0.25), 0.6), 3, 'butt')
  }
  const wx = side > 0 ? w * 0.04 : w * 0.74
  for (let k = 0; k < 2; k++) {
    const x = wx + k * w * 0.12
    rect(g, x, h * 0.06, w * 0.09, h * 0.42, nightShade(s, s.sky.night ? '#2b3a5a' : '#bfe0f2'))
    line(g, [x + w * 0.045, h * 0.06, x + w * 0.045, h * 0.48], nightShade(s, C.wash), 5, 'butt')
    if (!s.sky.night) glow(g, x + w * 0.05, floor + h * 0.1, w * 0.1, '#fff6da', 0.25)
  }
  plainFloor(s, floor, '#c8945e', true)
  // the barre along the mirrors
  const by = h * 0.54
  line(g, [mx0 + 20, by, mx1 - 20, by], nightShade(s, '#b9844e'), 10, 'butt')
  for (let x = mx0 + 60; x < mx1 - 20; x += 240) line(g, [x, by, x, by + 24], nightShade(s, '#8a949c'), 5, 'butt')
  // the dancers, each in her own colour
  const dancers: [number, string, number][] = [
    [side > 0 ? 0.4 : 0.6, 'barre', 1],
    [side > 0 ? 0.62 : 0.38, 'arabesque', -1],
    [side > 0 ? 0.8 : 0.2, 'couronne', 1],
  ]
  const tops = ['#b8487a', '#2a7db4', '#23877d']
  dancers.forEach(([fx, pose, dir], k) => {
    const foot = h * (0.86 + (k % 2) * 0.05)
    ellipse(g, w * fx, foot + 4, h * 0.09, h * 0.015, rgba(C.navy, 0.18))
    person(
      s,
      w * fx,
      foot,
      h * (0.5 - k * 0.02),
      POSES[pose],
      {
        skin: ['#e8b894', '#c98f6a', '#f0c8a8'][k],
        hair: ['#3b2a1e', '#1d1d1d', '#8a5a30'][k],
        top: tops[k],
        legs: '#f1c9cf',
        shoes: '#e9a8b4',
        skirt: k === 1 ? undefined : lighten(tops[k], 0.5),
        bun: true,
      },
      dir * side,
    )
  })
  // a bench with shoes and a bag, the speaker in the corner
  const bx = side > 0 ? w * 0.12 : w * 0.72
  speaker(s, bx + w * 0.09, floor + h * 0.04, h * 0.16)
  rect(g, bx, h * 0.78, w * 0.16, 14, nightShade(s, C.woodDark))
  for (const k of [0.02, 0.14]) rect(g, bx + w * k, h * 0.78 + 14, 10, h * 0.08, nightShade(s, C.woodDark))
  fillRound(g, bx + w * 0.01, h * 0.72, w * 0.07, h * 0.06, 10, nightShade(s, sub.accent))
  for (const k of [0.1, 0.125]) ellipse(g, bx + w * k, h * 0.77, 16, 7, nightShade(s, '#e9a8b4'))
  focusAt(s, w * 0.5, h * 0.45)
}

/** A dog standing, seen from the side, facing `dir`. */
function dog(s: Scene, x: number, base: number, z: number, coat: string, dir: number): void {
  s.trace.add('dog')
  const g = s.g
  const fur = nightShade(s, coat)
  const dark = darken(fur, 0.25)
  // the far legs, darker, then the near ones
  for (const k of [-0.3, 0.24])
    line(g, [x + dir * k * z, base - z * 0.4, x + dir * (k + 0.02) * z, base - z * 0.02], dark, z * 0.1)
  // the tail curving up from the rump
  g.beginPath()
  g.moveTo(x - dir * z * 0.4, base - z * 0.55)
  g.quadraticCurveTo(x - dir * z * 0.62, base - z * 0.6, x - dir * z * 0.6, base - z * 0.85)
  g.strokeStyle = fur
  g.lineWidth = z * 0.07
  g.lineCap = 'round'
  g.stroke()
  ellipse(g, x, base - z * 0.5, z * 0.45, z * 0.2, fur)
  ellipse(g, x + dir * z * 0.3, base - z * 0.48, z * 0.18, z * 0.2, fur)
  for (const k of [-0.34, 0.3])
    line(g, [x + dir * k * z, base - z * 0.4, x + dir * k * z, base - z * 0.02], fur, z * 0.11)
  // the neck, head, muzzle, an ear hanging, eye and nose, the collar
  poly(
    g,
    [
      x + dir * z * 0.25,
      base - z * 0.6,
      x + dir * z * 0.45,
      base - z * 0.62,
      x + dir * z * 0.6,
      base - z * 0.9,
      x + dir * z * 0.42,
      base - z * 0.95,
    ],
    fur,
  )
  ellipse(g, x + dir * z * 0.55, base - z * 0.95, z * 0.16, z * 0.14, fur)
  ellipse(g, x + dir * z * 0.72, base - z * 0.9, z * 0.12, z * 0.07, fur)
  circle(g, x + dir * z * 0.83, base - z * 0.92, z * 0.035, nightShade(s, '#1d1d1d'))
  ellipse(g, x + dir * z * 0.46, base - z * 0.88, z * 0.06, z * 0.13, dark, dir * 0.25)
  circle(g, x + dir * z * 0.6, base - z * 0.99, z * 0.025, nightShade(s, '#1d1d1d'))
  line(
    g,
    [x + dir * z * 0.33, base - z * 0.72, x + dir * z * 0.5, base - z * 0.76],
    nightShade(s, C.red),
    z * 0.05,
    'butt',
  )
}

/**
 * A vet's consulting room: a steel table with a dog on it and the vet in scrubs beside
 * it, shelves of pet food, a light box of X-rays on the wall, a scale on the floor.
 */
function vetRoom(s: Scene, sub: Subject, v: number): void {
  s.trace.add('vetRoom')
  const { w, h, g } = s
  const side = v % 2 ? 1 : -1
  const floor = h * 0.66
  rect(g, 0, 0, w, floor, nightShade(s, '#e3efe9'))
  rect(g, 0, floor - h * 0.12, w, h * 0.12, nightShade(s, '#cfe0d8'))
  plainFloor(s, floor, '#b9c4c8', false)
  // the shelves of pet food on the wall, bags and tins in rows
  const sx = side > 0 ? w * 0.58 : w * 0.04
  const sw = w * 0.38
  for (let r = 0; r < 3; r++) {
    const y = h * (0.2 + r * 0.14)
    rect(g, sx, y, sw, 8, nightShade(s, '#8a949c'))
    for (let x = sx + 8; x < sx + sw - 40; x += 48) {
      const c = nightShade(s, ['#c8643b', '#2a7db4', '#d9a13a', '#6e7f35', '#b8487a'][(r * 3 + Math.round(x / 48)) % 5])
      if (r === 2) {
        rect(g, x, y - 36, 34, 36, nightShade(s, '#c9ccd0'))
        rect(g, x, y - 26, 34, 14, c)
      } else {
        fillRound(g, x, y - 70, 40, 70, 6, c)
        circle(g, x + 20, y - 40, 10, nightShade(s, C.wash))
        for (const [dx, dy] of [
          [-8, -12],
          [0, -15],
          [8, -12],
        ])
          circle(g, x + 20 + dx, y - 40 + dy, 3.5, nightShade(s, C.wash))
      }
    }
  }
  // the light box with its X-rays
  const lx = side > 0 ? w * 0.2 : w * 0.56
  rect(g, lx, h * 0.1, w * 0.18, h * 0.2, nightShade(s, '#2b3440'))
  rect(g, lx + 8, h * 0.1 + 8, w * 0.18 - 16, h * 0.2 - 16, nightShade(s, '#cfe6f5'))
  g.strokeStyle = nightShade(s, '#5d7180')
  g.lineWidth = 4
  g.beginPath()
  g.moveTo(lx + w * 0.03, h * 0.2)
  g.quadraticCurveTo(lx + w * 0.09, h * 0.15, lx + w * 0.15, h * 0.2)
  for (let k = 0; k < 5; k++) {
    g.moveTo(lx + w * (0.05 + k * 0.022), h * 0.18)
    g.lineTo(lx + w * (0.05 + k * 0.022), h * 0.24)
  }
  g.stroke()
  // the scale on the floor
  const scx = side > 0 ? w * 0.86 : w * 0.14
  poly(
    g,
    [scx - 80, floor + h * 0.16, scx + 80, floor + h * 0.16, scx + 70, floor + h * 0.12, scx - 70, floor + h * 0.12],
    nightShade(s, '#6b7480'),
  )
  rect(g, scx - 80, floor + h * 0.16, 160, 10, nightShade(s, '#4a4f55'))
  rect(g, scx - 20, floor + h * 0.135, 40, 12, nightShade(s, '#9fe0a8'))
  // the steel table on its pedestal, the dog on it
  const tx = w * (0.5 - side * 0.08)
  const top = h * 0.56
  ellipse(g, tx, h * 0.9, w * 0.16, h * 0.02, rgba(C.navy, 0.16))
  rect(g, tx - 24, top + 16, 48, h * 0.9 - top - 16, nightShade(s, '#8a949c'))
  rect(g, tx - 90, h * 0.88, 180, 14, nightShade(s, '#6b7480'))
  rect(g, tx - w * 0.17, top, w * 0.34, 18, nightShade(s, '#d9dee2'))
  rect(g, tx - w * 0.17, top + 14, w * 0.34, 6, nightShade(s, '#9aa4ac'))
  const coat = ['#a0522d', '#3a2a22', '#c7853f'][(sub.seed ?? 0) % 3]
  dog(s, tx, top, h * 0.3, coat, side)
  // the vet in scrubs beside the table, reaching to the dog
  person(
    s,
    tx - side * w * 0.25,
    h * 0.92,
    h * 0.72,
    POSES.reaching,
    { skin: '#d9a27c', hair: '#3b2a1e', top: '#2f8f86', legs: '#2f8f86', shoes: '#f3f5f6', bun: true },
    side,
  )
  focusAt(s, tx, h * 0.42)
}

export function ownStudio(s: Scene, sub: Subject, comp: string, v: number): void {
  const kind = ownStudioOf(sub, comp)
  s.trace.add(`studio:${kind}`)
  if (kind === 'dance') danceRoom(s, sub, v)
  else if (kind === 'vet') vetRoom(s, sub, v)
  else if (kind === 'salon') salonRoom(s, sub, v)
  else if (kind === 'beauty') beautyStudio(s, sub, v)
  else if (kind === 'grill') charcoalGrill(s, sub, v)
  else if (kind === 'pharmacy') pharmacyInside(s, sub, v)
  else dentalSurgery(s, sub, v)
}

/** A client seen from behind in a salon chair: the chair's back, a cape over the shoulders, the head. */
function clientInChair(
  s: Scene,
  x: number,
  base: number,
  z: number,
  hair: string,
  cape: string,
  leather = false,
): void {
  const g = s.g
  ellipse(g, x, base, z * 0.4, z * 0.05, rgba(C.navy, 0.18))
  rect(g, x - z * 0.05, base - z * 0.35, z * 0.1, z * 0.35, nightShade(s, '#c9ccd2'))
  ellipse(g, x, base - z * 0.02, z * 0.28, z * 0.05, nightShade(s, '#9aa3ad'))
  fillRound(
    g,
    x - z * 0.38,
    base - z * 0.48,
    z * 0.76,
    z * 0.14,
    z * 0.05,
    nightShade(s, leather ? '#6b2f22' : '#2b2b2b'),
  )
  poly(
    g,
    [
      x - z * 0.3,
      base - z * 0.46,
      x + z * 0.3,
      base - z * 0.46,
      x + z * 0.22,
      base - z * 0.92,
      x - z * 0.22,
      base - z * 0.92,
    ],
    nightShade(s, cape),
  )
  fillRound(g, x - z * 0.3, base - z * 0.95, z * 0.6, z * 0.5, z * 0.12, nightShade(s, leather ? '#7a3626' : '#1f1f1f'))
  circle(g, x, base - z * 1.02, z * 0.15, nightShade(s, '#d9a27c'))
  g.beginPath()
  g.arc(x, base - z * 1.04, z * 0.16, Math.PI, Math.PI * 2)
  g.lineTo(x + z * 0.16, base - z * 0.98)
  g.lineTo(x - z * 0.16, base - z * 0.98)
  g.closePath()
  g.fillStyle = nightShade(s, hair)
  g.fill()
}

/** A hand-held hairdryer. */
function hairdryer(s: Scene, x: number, y: number, z: number, dir: number): void {
  const g = s.g
  fillRound(g, x - z * 0.3, y - z * 0.12, z * 0.6, z * 0.24, z * 0.1, nightShade(s, '#2b2b2b'))
  rect(g, x + dir * z * 0.28 - (dir < 0 ? z * 0.1 : 0), y - z * 0.1, z * 0.1, z * 0.2, nightShade(s, '#4a4f55'))
  line(g, [x - dir * z * 0.05, y + z * 0.1, x - dir * z * 0.12, y + z * 0.45], nightShade(s, '#2b2b2b'), z * 0.12)
}

/** A row of bottles and jars on a shelf: products of a salon or a studio. */
function productShelf(s: Scene, x: number, y: number, w: number, colours: readonly string[]): void {
  const g = s.g
  rect(g, x, y, w, 8, nightShade(s, C.wash))
  for (let k = 0, bx = x + 6; bx < x + w - 20; k++) {
    const bw = 16 + (k % 3) * 6
    const bh = 28 + ((k * 7) % 4) * 8
    fillRound(g, bx, y - bh, bw, bh, 4, nightShade(s, colours[k % colours.length]))
    rect(g, bx + bw * 0.3, y - bh - 8, bw * 0.4, 8, nightShade(s, '#2b2b2b'))
    bx += bw + 6
  }
}

/** Rolled towels stacked in a cubby. */
function towels(s: Scene, x: number, y: number, z: number, colour: string): void {
  const g = s.g
  rect(g, x, y, z, z * 0.7, nightShade(s, '#d9cfc4'))
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 3 - (r % 2); c++) {
      const tx = x + z * (0.2 + c * 0.3 + (r % 2) * 0.15)
      const ty = y + z * (0.55 - r * 0.18)
      circle(g, tx, ty, z * 0.11, nightShade(s, colour))
      circle(g, tx, ty, z * 0.05, nightShade(s, darken(colour, 0.12)))
    }
}

/**
 * A hair salon: stations of mirror, shelf of products and chair, a client under a cape
 * being dried, towels and a trolley; or, for a barber, his one old leather chair, the
 * strop and razor, a bench to wait on and the radio. Plain floors.
 */
function salonRoom(s: Scene, sub: Subject, v: number): void {
  const { w, h, g } = s
  const barber = /\bbarber/i.test(sub.name ?? '')
  s.trace.add(barber ? 'barberShop' : 'salonStations')
  const side = v % 2 ? 1 : -1
  const floor = h * 0.52
  rect(g, 0, 0, w, floor, nightShade(s, barber ? '#e6dcc8' : '#f4ebe6'))
  if (barber) rect(g, 0, floor - h * 0.2, w, h * 0.2, nightShade(s, '#5a3a24'))
  plainFloor(s, floor, barber ? '#6f4a2e' : '#e2dcd2', barber)
  const stations = barber ? [0.5] : [0.22, 0.52, 0.82]
  stations.forEach((fx, k) => {
    const x = w * fx
    fillRound(
      g,
      x - w * 0.09,
      h * 0.05,
      w * 0.18,
      h * 0.23,
      barber ? 8 : 30,
      nightShade(s, barber ? '#8a6a3a' : '#d8c3a0'),
    )
    fillRound(g, x - w * 0.08, h * 0.065, w * 0.16, h * 0.2, barber ? 6 : 26, nightShade(s, '#cfe3ea'))
    poly(g, [x - w * 0.05, h * 0.08, x - w * 0.01, h * 0.08, x - w * 0.07, h * 0.22], rgba(C.wash, 0.45))
    productShelf(
      s,
      x - w * 0.1,
      h * 0.32,
      w * 0.2,
      barber ? ['#2f5a3a', '#b98a3a', '#6b3a1e'] : ['#b8487a', '#2a7db4', '#e8b547', '#23877d', C.wash],
    )
    if (k === (barber ? 0 : 1) || barber) {
      clientInChair(
        s,
        x,
        h * 0.72,
        h * 0.34,
        ['#3b2a1e', '#8a5a30', '#1d1d1d'][(sub.seed ?? 0) % 3],
        barber ? C.wash : '#2b4a6b',
        barber,
      )
      // the stylist at the client's side, the dryer or the razor in hand
      person(
        s,
        x + side * w * 0.16,
        h * 0.84,
        h * 0.62,
        POSES.reaching,
        {
          skin: '#c98f6a',
          hair: '#2b2b2b',
          top: barber ? C.wash : '#2b2b2b',
          legs: '#3a3f45',
          shoes: '#2b2b2b',
          bun: !barber,
        },
        -side,
      )
      if (!barber) hairdryer(s, x + side * w * 0.07, h * 0.38, h * 0.12, -side)
    } else {
      // an empty chair, waiting
      ellipse(g, x, h * 0.72, h * 0.13, h * 0.017, rgba(C.navy, 0.18))
      rect(g, x - 6, h * 0.58, 12, h * 0.14, nightShade(s, '#c9ccd2'))
      fillRound(g, x - h * 0.1, h * 0.48, h * 0.2, h * 0.1, 10, nightShade(s, '#2b2b2b'))
      fillRound(g, x - h * 0.09, h * 0.34, h * 0.18, h * 0.16, 14, nightShade(s, '#1f1f1f'))
    }
  })
  if (barber) {
    // the strop and razor by the mirror, the radio on its shelf, the waiting bench
    line(g, [w * 0.62, h * 0.06, w * 0.62, h * 0.26], nightShade(s, '#6b3a1e'), 12, 'butt')
    fillRound(g, w * 0.24, h * 0.1, w * 0.12, h * 0.08, 8, nightShade(s, '#b9844e'))
    circle(g, w * 0.27, h * 0.14, h * 0.025, nightShade(s, '#3a3f45'))
    for (let k = 0; k < 4; k++) rect(g, w * 0.31, h * (0.115 + k * 0.014), w * 0.04, 3, nightShade(s, '#3a3f45'))
    rect(g, w * 0.22, h * 0.18, w * 0.16, 8, nightShade(s, C.woodDark))
    const bx = side > 0 ? w * 0.04 : w * 0.76
    rect(g, bx, h * 0.64, w * 0.2, 16, nightShade(s, '#7a5234'))
    for (const k of [0.02, 0.17]) rect(g, bx + w * k, h * 0.64 + 16, 12, h * 0.1, nightShade(s, C.woodDark))
  } else {
    towels(s, side > 0 ? w * 0.02 : w * 0.9, h * 0.12, w * 0.08, '#f3f5f6')
    towels(s, side > 0 ? w * 0.02 : w * 0.9, h * 0.26, w * 0.08, '#e7c6cf')
  }
  focusAt(s, w * 0.5, h * 0.3)
}

/**
 * A beauty studio: a treatment bed with a client lying under a towel and the beautician
 * at her side, a manicure table with its rack of nail colours, shelves of creams, towels.
 */
function beautyStudio(s: Scene, sub: Subject, v: number): void {
  s.trace.add('beautyStations')
  const { w, h, g } = s
  const side = v % 2 ? 1 : -1
  const floor = h * 0.62
  const own = Math.floor((sub.seed ?? 0) / 7)
  rect(g, 0, 0, w, floor, nightShade(s, ['#f3e3e6', '#eef0e4', '#f1e8dc', '#e6eef3'][own % 4]))
  plainFloor(s, floor, '#e9e2da', false)
  // shelves of creams and jars, rolled towels, a window onto green
  const sx = side > 0 ? w * 0.56 : w * 0.08
  for (let r = 0; r < 3; r++)
    productShelf(s, sx, h * (0.16 + r * 0.1), w * 0.36, ['#f3f5f6', '#e7c6cf', '#cfe6ef', '#e8b547', '#a7b48a'])
  if (own % 2) {
    // a window onto the garden at the back
    const gx = side > 0 ? w * 0.04 : w * 0.8
    rect(g, gx, h * 0.08, w * 0.16, h * 0.24, nightShade(s, s.sky.night ? '#2b3a5a' : '#cfe8d0'))
    for (let k = 0; k < 6; k++)
      circle(g, gx + w * (0.02 + k * 0.027), h * 0.3, w * 0.03, nightShade(s, k % 2 ? '#6e8a3e' : '#5f7f3c'))
    g.strokeStyle = nightShade(s, C.wash)
    g.lineWidth = 8
    g.strokeRect(gx, h * 0.08, w * 0.16, h * 0.24)
  } else towels(s, side > 0 ? w * 0.06 : w * 0.84, h * 0.12, w * 0.1, '#f3f5f6')
  // the nail table and its rack of colours
  const nx = side > 0 ? w * 0.2 : w * 0.72
  rect(g, nx - w * 0.07, h * 0.36, w * 0.14, h * 0.12, nightShade(s, C.wash))
  for (let r = 0; r < 3; r++) {
    rect(g, nx - w * 0.065, h * (0.39 + r * 0.035), w * 0.13, 3, nightShade(s, '#c9ccd2'))
    for (let k = 0; k < 7; k++)
      fillRound(
        g,
        nx - w * 0.06 + k * w * 0.018,
        h * (0.39 + r * 0.035) - 14,
        10,
        14,
        3,
        nightShade(s, ['#c8443b', '#b8487a', '#e38fb2', '#d9a13a', '#7b3a8a', '#f2d7c8', '#23877d'][(k + r) % 7]),
      )
  }
  rect(g, nx - w * 0.1, h * 0.62, w * 0.2, 14, nightShade(s, C.wash))
  for (const k of [-0.09, 0.08]) rect(g, nx + w * k, h * 0.62 + 14, 10, h * 0.16, nightShade(s, '#c9ccd2'))
  for (let k = 0; k < 4; k++)
    fillRound(
      g,
      nx - w * 0.06 + k * w * 0.03,
      h * 0.6,
      12,
      18,
      3,
      nightShade(s, ['#c8443b', '#e38fb2', '#7b3a8a', '#d9a13a'][k]),
    )
  // the beautician behind the treatment bed, the client lying on it under a towel
  const bx = w * (0.5 - side * 0.02)
  const top = h * 0.66
  person(
    s,
    bx + side * w * 0.02,
    h * 0.86,
    h * 0.62,
    POSES.reaching,
    { skin: '#d9a27c', hair: '#8a5a30', top: '#f3f5f6', legs: '#f3f5f6', shoes: '#f3f5f6', bun: true },
    side,
  )
  ellipse(g, bx, h * 0.86, w * 0.2, h * 0.02, rgba(C.navy, 0.16))
  for (const k of [-0.16, 0.16]) rect(g, bx + w * k - 8, top, 16, h * 0.2, nightShade(s, '#c9ccd2'))
  fillRound(g, bx - w * 0.2, top - 24, w * 0.4, 30, 12, nightShade(s, C.wash))
  const headX = bx + side * w * 0.17
  ellipse(g, headX, top - 34, 40, 16, nightShade(s, '#f3f5f6'))
  circle(g, headX, top - 48, 26, nightShade(s, '#e8b894'))
  g.beginPath()
  g.arc(
    headX + side * 6,
    top - 50,
    28,
    side > 0 ? Math.PI * 0.1 : Math.PI * 0.4,
    side > 0 ? Math.PI * 0.6 : Math.PI * 0.9,
  )
  g.lineTo(headX, top - 50)
  g.closePath()
  g.fillStyle = nightShade(s, '#3b2a1e')
  g.fill()
  fillRound(g, bx - w * 0.17, top - 62, w * 0.3, 44, 18, nightShade(s, '#e7c6cf'))
  focusAt(s, w * 0.5, h * 0.36)
}

/**
 * A dentist's surgery on a first floor: the chair under its lamp and the tray on its arm,
 * cabinets with the sink, the dentist in white, a window over the village's roofs.
 */
function dentalSurgery(s: Scene, sub: Subject, v: number): void {
  s.trace.add('dentalSurgery')
  const { w, h, g } = s
  const side = v % 2 ? 1 : -1
  const floor = h * 0.56
  rect(g, 0, 0, w, floor, nightShade(s, '#eef4f5'))
  // the window onto the roofs below (a first floor)
  const wx = side > 0 ? w * 0.6 : w * 0.06
  const ww = w * 0.34
  g.save()
  g.beginPath()
  g.rect(wx, h * 0.08, ww, h * 0.3)
  g.clip()
  rect(g, wx, h * 0.08, ww, h * 0.3, nightShade(s, s.sky.night ? '#2b3a5a' : '#bfe0f2'))
  roofRow(s, h * 0.3, 30, 0.2)
  roofRow(s, h * 0.4, 44, 0)
  g.restore()
  g.strokeStyle = nightShade(s, C.wash)
  g.lineWidth = 10
  g.strokeRect(wx, h * 0.08, ww, h * 0.3)
  line(g, [wx + ww / 2, h * 0.08, wx + ww / 2, h * 0.38], nightShade(s, C.wash), 8, 'butt')
  plainFloor(s, floor, '#dfe6e8', false)
  // the cabinets along the wall, the sink, instruments in their trays
  const cx0 = side > 0 ? w * 0.04 : w * 0.62
  rect(g, cx0, h * 0.44, w * 0.34, floor - h * 0.44, nightShade(s, C.wash))
  for (let k = 0; k < 4; k++)
    rect(g, cx0 + 8 + k * w * 0.084, h * 0.47, w * 0.075, floor - h * 0.5, nightShade(s, '#e3ecee'))
  rect(g, cx0 - 6, h * 0.43, w * 0.34 + 12, 12, nightShade(s, '#9fc9cf'))
  rect(g, cx0 + w * 0.04, h * 0.2, w * 0.26, h * 0.14, nightShade(s, C.wash))
  for (let k = 0; k < 5; k++)
    rect(
      g,
      cx0 + w * 0.05 + k * w * 0.05,
      h * 0.22,
      w * 0.035,
      h * 0.1,
      nightShade(s, ['#cfe6ef', '#f3f5f6', '#9fc9cf'][k % 3]),
    )
  // the chair, reclined, under its lamp on a long arm
  const cx = w * (0.5 + side * 0.04)
  const base = h * 0.78
  const arm = nightShade(s, '#c9ccd2')
  line(
    g,
    [
      cx - side * w * 0.02,
      base - h * 0.14,
      cx - side * w * 0.02,
      h * 0.12,
      cx + side * w * 0.14,
      h * 0.1,
      cx + side * w * 0.2,
      h * 0.2,
    ],
    arm,
    10,
  )
  fillRound(g, cx + side * w * 0.15, h * 0.2, w * 0.1, h * 0.06, 10, nightShade(s, '#e3ecee'))
  glow(g, cx + side * w * 0.2, h * 0.27, 60, '#fff6da', 0.5)
  line(g, [cx - side * w * 0.02, h * 0.34, cx - side * w * 0.12, h * 0.36], arm, 8)
  rect(g, cx - side * w * 0.12 - w * 0.05, h * 0.34, w * 0.1, 12, nightShade(s, '#e3ecee'))
  for (let k = 0; k < 4; k++)
    line(
      g,
      [cx - side * w * 0.12 - w * 0.04 + k * 16, h * 0.34, cx - side * w * 0.12 - w * 0.04 + k * 16, h * 0.31],
      nightShade(s, '#6b7480'),
      3,
    )
  ellipse(g, cx, base, w * 0.14, h * 0.02, rgba(C.navy, 0.16))
  rect(g, cx - 20, base - h * 0.14, 40, h * 0.14, nightShade(s, '#c9ccd2'))
  const seat = nightShade(s, '#2f8f86')
  poly(
    g,
    [
      cx - side * w * 0.16,
      base - h * 0.14,
      cx + side * w * 0.1,
      base - h * 0.14,
      cx + side * w * 0.1,
      base - h * 0.2,
      cx - side * w * 0.16,
      base - h * 0.2,
    ],
    seat,
  )
  poly(
    g,
    [
      cx + side * w * 0.1,
      base - h * 0.2,
      cx + side * w * 0.16,
      base - h * 0.16,
      cx + side * w * 0.26,
      base - h * 0.34,
      cx + side * w * 0.2,
      base - h * 0.37,
    ],
    seat,
  )
  poly(
    g,
    [
      cx - side * w * 0.16,
      base - h * 0.14,
      cx - side * w * 0.24,
      base - h * 0.06,
      cx - side * w * 0.28,
      base - h * 0.08,
      cx - side * w * 0.2,
      base - h * 0.18,
    ],
    seat,
  )
  person(
    s,
    cx - side * w * 0.26,
    h * 0.94,
    h * 0.64,
    POSES.reaching,
    { skin: '#e8b894', hair: '#3b2a1e', top: C.wash, legs: '#7fa9b0', shoes: C.wash, bun: true },
    side,
  )
  focusAt(s, w * 0.5, h * 0.34)
}

/** A long spit over the coals, `n` pieces of meat on it. */
function spit(
  s: Scene,
  x0: number,
  x1: number,
  y: number,
  n: number,
  z: number,
  kind: 'souvla' | 'souvlaki' | 'sheftalia',
): void {
  const g = s.g
  line(g, [x0 - 30, y, x1 + 30, y], nightShade(s, '#9aa4ac'), 4, 'butt')
  for (let k = 0; k < n; k++) {
    const cx = x0 + ((k + 0.5) * (x1 - x0)) / n
    if (kind === 'souvla') {
      fillRound(g, cx - z * 0.45, y - z * 0.4, z * 0.9, z * 0.8, z * 0.3, nightShade(s, k % 2 ? '#8a4a26' : '#a55a2c'))
      ellipse(g, cx - z * 0.1, y - z * 0.15, z * 0.22, z * 0.1, rgba('#f0c080', 0.35))
    } else if (kind === 'souvlaki') {
      rect(g, cx - z * 0.22, y - z * 0.22, z * 0.44, z * 0.44, nightShade(s, k % 3 ? '#9a5a30' : '#b8703a'))
      rect(g, cx - z * 0.22, y - z * 0.22, z * 0.44, z * 0.1, rgba('#3a1f10', 0.3))
    } else {
      ellipse(g, cx, y, z * 0.34, z * 0.2, nightShade(s, '#8a5030'))
      for (const d of [-0.15, 0, 0.15])
        line(g, [cx + d * z, y - z * 0.18, cx + d * z + 4, y + z * 0.18], rgba('#f3e6c8', 0.5), 2)
    }
  }
}

/**
 * A grill house at its charcoal grill, close: the long trough of glowing coals under its
 * hood, spits of souvla, souvlaki and sheftalia over them, smoke rising; on the table in
 * front a mixed grill with pitta, a village salad, tahini and a carafe of wine.
 */
function charcoalGrill(s: Scene, sub: Subject, v: number): void {
  s.trace.add('charcoalGrill')
  const { w, h, g } = s
  const seed = sub.seed ?? 0
  // the tiled wall behind, the hood over the grill
  const tile = nightShade(s, ['#f1ece2', '#e3ecee', '#efe1cf'][seed % 3])
  rect(g, 0, 0, w, h * 0.6, tile)
  for (let y = 0; y < h * 0.6; y += 40) line(g, [0, y, w, y], rgba(darken('#e6dccb', 0.2), 0.4), 2, 'butt')
  for (let x = 0; x < w; x += 40) line(g, [x, 0, x, h * 0.6], rgba(darken('#e6dccb', 0.2), 0.4), 2, 'butt')
  const hood = nightShade(s, seed % 2 ? '#b87333' : '#aab2b9')
  poly(g, [w * 0.18, 0, w * 0.82, 0, w * 0.92, h * 0.14, w * 0.08, h * 0.14], hood)
  rect(g, w * 0.07, h * 0.14, w * 0.86, h * 0.02, darken(hood, 0.2))
  // smoke rising into it
  for (let k = 0; k < 7; k++)
    ellipse(g, w * (0.2 + k * 0.1), h * (0.2 + (k % 2) * 0.03), w * 0.05, h * 0.03, rgba('#ffffff', 0.35))
  // the trough of coals
  const ty = h * 0.42
  rect(g, w * 0.06, ty, w * 0.88, h * 0.14, nightShade(s, '#4a4f55'))
  rect(g, w * 0.06, ty, w * 0.88, h * 0.02, nightShade(s, '#6b7480'))
  for (let x = w * 0.1; x < w * 0.92; x += 80) circle(g, x, ty + h * 0.09, 4, nightShade(s, '#2b2b2b'))
  glow(g, w * 0.5, ty, w * 0.4, '#ff8a3a', 0.35)
  for (let k = 0; k < 60; k++) {
    const cx = w * (0.08 + ((k * 37) % 84) / 100)
    circle(g, cx, ty - 4 - (k % 3) * 5, 9, k % 3 ? '#e2552b' : '#ffb347')
  }
  // the spits over the coals: big cuts of souvla, skewers of souvlaki, sheftalia
  spit(s, w * 0.1, w * 0.9, ty - h * 0.18, 6, h * 0.11, 'souvla')
  spit(s, w * 0.1, w * 0.9, ty - h * 0.06, 14, h * 0.07, v % 2 ? 'souvlaki' : 'sheftalia')
  // the counter in front: a mixed grill, pitta, salad, tahini, the carafe
  const cy = h * 0.66
  rect(g, 0, h * 0.56, w, h * 0.44 + (s.below ?? 0), nightShade(s, '#7a5234'))
  rect(g, 0, h * 0.56, w, h * 0.03, nightShade(s, '#5a3a24'))
  const plate = (x: number, r: number): void => {
    ellipse(g, x, cy + r * 0.2, r * 1.05, r * 0.38, rgba(C.navy, 0.2))
    ellipse(g, x, cy, r, r * 0.36, nightShade(s, C.wash))
    ellipse(g, x, cy, r * 0.8, r * 0.28, nightShade(s, '#efe9dc'))
  }
  plate(w * 0.32, h * 0.16)
  for (let k = 0; k < 4; k++)
    fillRound(
      g,
      w * 0.22 + k * w * 0.04,
      cy - h * 0.03,
      w * 0.05,
      h * 0.03,
      8,
      nightShade(s, k % 2 ? '#9a5a30' : '#8a5030'),
    )
  ellipse(g, w * 0.36, cy + h * 0.01, w * 0.06, h * 0.02, nightShade(s, '#e8cf9a'))
  circle(g, w * 0.27, cy + h * 0.02, h * 0.015, nightShade(s, C.red))
  plate(w * 0.62, h * 0.13)
  for (let k = 0; k < 8; k++)
    circle(
      g,
      w * (0.58 + (k % 4) * 0.025),
      cy - h * 0.01 + Math.floor(k / 4) * h * 0.02,
      h * 0.014,
      nightShade(s, ['#c8443b', '#5f8a3a', '#f3f5f6', '#6e3a8a'][k % 4]),
    )
  ellipse(g, w * 0.8, cy, h * 0.05, h * 0.02, nightShade(s, '#e8dcc0'))
  fillRound(g, w * 0.86, cy - h * 0.14, h * 0.07, h * 0.14, 12, rgba(nightShade(s, '#7a1f2a'), 0.85))
  hero(s, sub, w * 0.45, cy - h * 0.06, h * 0.12)
  focusAt(s, w * 0.5, h * 0.36)
}

/** A shelf of boxed medicines and bottles: each box its colour band and white label. */
function boxShelf(s: Scene, x: number, y: number, w: number, colours: readonly string[], row: number): void {
  const g = s.g
  rect(g, x, y, w, 7, nightShade(s, C.wash))
  for (let k = 0, bx = x + 4; bx < x + w - 24; k++) {
    const bw = 22 + ((k + row) % 3) * 8
    const bh = 34 + ((k * 5 + row) % 3) * 10
    const c = nightShade(s, colours[(k + row) % colours.length])
    rect(g, bx - 1, y - bh - 1, bw + 2, bh + 1, nightShade(s, '#8e9a94'))
    rect(g, bx, y - bh, bw, bh, nightShade(s, C.wash))
    rect(g, bx, y - bh, bw, bh * 0.35, c)
    rect(g, bx + 4, y - bh * 0.5, bw - 8, 4, rgba(darken(colours[0], 0.4), 0.35))
    bx += bw + 3
  }
}

/**
 * A pharmacy inside: wall shelves of boxed medicines, baby care, sun creams and herbal
 * teas, the lit green cross over the counter, the blood-pressure monitor on it, the
 * pharmacist in white behind it, a plain floor.
 */
function pharmacyInside(s: Scene, sub: Subject, v: number): void {
  s.trace.add('pharmacyInside')
  const { w, h, g } = s
  const side = v % 2 ? 1 : -1
  const cx = w * (0.5 + side * 0.02)
  rect(g, 0, 0, w, h * 0.6, nightShade(s, '#f2f5f2'))
  plainFloor(s, h * 0.6, '#dcdfd8', false)
  // the shelves: medicines in the middle, baby care, sun creams and teas to the sides
  const groups: [number, readonly string[]][] = [
    [0.02, ['#f4c6d0', '#cfe6ef', '#f6e7a8']],
    [0.34, ['#2a7db4', '#c8443b', '#23877d', '#e8b547', '#6e3a8a']],
    [0.66, ['#e8802a', '#f2c200', '#7f9a48', '#b9844e']],
  ]
  for (const [fx, colours] of groups) {
    rect(g, w * fx - 6, h * 0.12, w * 0.31 + 12, h * 0.42, nightShade(s, '#b9c9c2'))
    for (let r = 0; r < 4; r++) boxShelf(s, w * fx, h * (0.22 + r * 0.09), w * 0.31, colours, r)
  }
  // the pharmacist behind the counter, the counter itself with the monitor and a basket
  person(
    s,
    cx + side * w * 0.12,
    h * 0.8,
    h * 0.5,
    POSES.reaching,
    { skin: '#e8b894', hair: '#3b2a1e', top: C.wash, legs: '#7fa9b0', shoes: C.wash, bun: true },
    -side,
  )
  rect(g, w * 0.12, h * 0.56, w * 0.76, h * 0.28, nightShade(s, '#e9e4d8'))
  rect(g, w * 0.1, h * 0.54, w * 0.8, h * 0.03, nightShade(s, '#2f9a5a'))
  // the green cross, lit, on the counter's front
  fillRound(g, cx - 30, h * 0.62, 60, 60, 10, nightShade(s, C.wash))
  rect(g, cx - 9, h * 0.62 + 7, 18, 46, '#2f9a5a')
  rect(g, cx - 23, h * 0.62 + 21, 46, 18, '#2f9a5a')
  glow(g, cx, h * 0.62 + 30, 60, '#8fe0a8', 0.3)
  const mx = cx - side * w * 0.18
  fillRound(g, mx - 40, h * 0.54 - 56, 80, 56, 8, nightShade(s, '#f3f5f6'))
  rect(g, mx - 28, h * 0.54 - 48, 56, 24, nightShade(s, '#9fe0a8'))
  line(g, [mx + 40, h * 0.54 - 20, mx + 80, h * 0.54 - 10, mx + 100, h * 0.54 - 2], nightShade(s, '#3a3f45'), 4)
  fillRound(g, mx + 90, h * 0.54 - 24, 40, 22, 8, nightShade(s, '#2b4a6b'))
  hero(s, sub, cx + side * w * 0.24, h * 0.54 - h * 0.05, h * 0.1)
  focusAt(s, w * 0.5, h * 0.34)
}
