// Places to eat and drink by the sea, each trade its own: a café's deck on the sand, a
// fish taverna's tables at the waves, a thatched beach bar, an ice-cream kiosk, a
// harbour pub, a taverna on the fishing quay, a wedding terrace over the sea. The sea
// stands high in the frame and the place in its upper half, where a phone held on its
// side still shows it.
import { circle, ellipse, fillRound, glow, line, poly, rect } from '../draw.ts'
import { C, darken, lighten, mix, rgba } from '../palette.ts'
import { foam, ground, nightShade, sea } from '../scenery/land.ts'
import { bottomOf, type Scene } from '../scenery/scene.ts'
import { groundShadow, palm } from '../scenery/trees.ts'
import { backdrop, boat, parasol } from './common.ts'
import { drawFixtures, fixture } from './fixtures.ts'
import { hero, type Subject } from './subject.ts'

export type ShoreKind = 'deck' | 'sandTables' | 'thatchBar' | 'kiosk' | 'pub' | 'fishingQuay' | 'seaTerrace'

/** Which place by the sea a trade's tables make, by where its words put it. */
export function shoreKindOf(sub: Pick<Subject, 'motif' | 'setting' | 'place'>): ShoreKind | undefined {
  if (sub.setting !== 'seaside') return undefined
  const m = sub.motif
  const quay = sub.place === 'quay'
  if (m.name === 'rings') return 'seaTerrace'
  if (m.setting !== 'table' && m.setting !== 'bar') return undefined
  if (quay) return m.setting === 'bar' ? 'pub' : 'fishingQuay'
  if (sub.place !== 'sand' && sub.place !== 'wild shore') return undefined
  if (m.setting === 'bar') return 'thatchBar'
  if (m.name === 'icecream') return 'kiosk'
  if (m.name === 'coffee') return 'deck'
  return 'sandTables'
}

const lit = (s: Scene): boolean => s.sky.night || s.tod === 'dusk'

/** Sky, a high horizon and the sea down to the shore; returns the shore's y. */
function seaView(s: Scene, horizon: number, shore: number, boats: number): number {
  s.horizon = horizon
  backdrop(s, 0, 2)
  sea(s, horizon, shore + 14)
  const g = s.g
  // a far headland at one end
  const side = s.rng.chance(0.5) ? -1 : 1
  const hx = side < 0 ? 0 : s.w
  g.beginPath()
  g.moveTo(hx, horizon + 4)
  g.quadraticCurveTo(hx - side * s.w * 0.1, horizon - s.h * 0.07, hx - side * s.w * 0.26, horizon + 1)
  g.closePath()
  g.fillStyle = nightShade(s, mix(C.sage, s.sky.haze, 0.45))
  g.fill()
  for (let k = 0; k < boats; k++)
    boat(s, s.w * s.rng.range(0.1, 0.9), horizon + s.rng.range(10, 40), s.rng.range(12, 20), s.rng.chance(0.6))
  return shore
}

function sand(s: Scene, shore: number): void {
  foam(s, shore, 6, rgba(C.wash, 0.85))
  ground(s, shore + 12, C.sand)
  // a few ripples and tufts in the near sand, faint
  for (let k = 0; k < 10; k++) {
    const x = s.rng.range(0, s.w)
    const y = s.rng.range(shore + 80, s.h)
    line(s.g, [x, y, x + s.rng.range(30, 70), y - 2], rgba(darken(C.sand, 0.25), 0.25), 2)
  }
}

/** A low wooden chair seen from the front, its back to the sea. */
function lowChair(s: Scene, x: number, base: number, size: number, colour: string): void {
  const g = s.g
  groundShadow(s, x, base, size * 0.9, size * 0.2)
  const wood = nightShade(s, C.wood)
  poly(
    g,
    [
      x - size * 0.4,
      base - size * 0.3,
      x + size * 0.4,
      base - size * 0.3,
      x + size * 0.46,
      base - size * 0.2,
      x - size * 0.46,
      base - size * 0.2,
    ],
    wood,
  )
  for (const k of [-0.38, 0.38])
    rect(g, x + k * size - size * 0.04, base - size * 0.22, size * 0.08, size * 0.22, darken(wood, 0.2))
  fillRound(g, x - size * 0.36, base - size * 0.75, size * 0.72, size * 0.46, size * 0.06, nightShade(s, colour))
  for (let k = 1; k < 4; k++)
    line(
      g,
      [x - size * 0.36, base - size * (0.75 - k * 0.115), x + size * 0.36, base - size * (0.75 - k * 0.115)],
      rgba(C.wash, 0.35),
      2,
      'butt',
    )
}

/** A small round table with a white top, at (x, base). */
function lowTable(s: Scene, x: number, base: number, size: number, top = C.wash): number {
  const g = s.g
  groundShadow(s, x, base, size, size * 0.2)
  line(g, [x, base, x, base - size * 0.45], nightShade(s, C.woodDark), size * 0.07, 'butt')
  line(g, [x - size * 0.25, base, x + size * 0.25, base], nightShade(s, C.woodDark), size * 0.06, 'butt')
  ellipse(g, x, base - size * 0.47, size * 0.5, size * 0.1, nightShade(s, top))
  rect(g, x - size * 0.5, base - size * 0.47, size, size * 0.05, nightShade(s, darken(top, 0.12)))
  return base - size * 0.5
}

/** A string of lights between two points, lit at dusk and night. */
function lights(s: Scene, x0: number, y0: number, x1: number, y1: number, sag: number): void {
  if (!lit(s)) return
  const g = s.g
  g.strokeStyle = rgba(C.navy, 0.6)
  g.lineWidth = 2
  g.beginPath()
  g.moveTo(x0, y0)
  g.quadraticCurveTo((x0 + x1) / 2, (y0 + y1) / 2 + sag, x1, y1)
  g.stroke()
  for (let k = 1; k < 10; k++) {
    const t = k / 10
    const x = (1 - t) * (1 - t) * x0 + 2 * (1 - t) * t * ((x0 + x1) / 2) + t * t * x1
    const y = (1 - t) * (1 - t) * y0 + 2 * (1 - t) * t * ((y0 + y1) / 2 + sag) + t * t * y1
    glow(g, x, y + 5, 24, '#ffd98a', 0.7)
    circle(g, x, y + 5, 4, '#fff1c4')
  }
}

/** A café's deck on the sand: boards raised a step over the beach, low chairs, the sea a few steps away. */
function deck(s: Scene, sub: Subject, v: number): void {
  const { w, h, g } = s
  const shore = seaView(s, h * 0.26, h * 0.44, 2)
  sand(s, shore)
  const side = v % 2 ? 1 : -1
  const dx0 = w * 0.06
  const dx1 = w * 0.94
  const top = h * 0.5
  const front = h * 0.6
  const boards = nightShade(s, '#c39a68')
  poly(g, [dx0 + 40, top, dx1 - 40, top, dx1, front, dx0, front], boards)
  for (let k = 1; k < 12; k++) {
    const t = k / 12
    line(
      g,
      [dx0 + 40 + (dx1 - dx0 - 80) * t, top, dx0 + (dx1 - dx0) * t, front],
      rgba(darken(boards, 0.35), 0.5),
      2,
      'butt',
    )
  }
  rect(g, dx0, front, dx1 - dx0, h * 0.035, nightShade(s, darken(boards, 0.25)))
  for (let x = dx0 + 30; x < dx1; x += 140) rect(g, x, front + h * 0.035, 14, h * 0.05, nightShade(s, C.woodDark))
  // a rail of rope on posts along the sea side, a palm at one end
  const post = nightShade(s, C.woodDark)
  for (let x = dx0 + 40; x <= dx1 - 40; x += (dx1 - dx0 - 80) / 6) rect(g, x - 5, top - h * 0.09, 10, h * 0.09, post)
  line(g, [dx0 + 40, top - h * 0.075, dx1 - 40, top - h * 0.075], nightShade(s, '#c9a06a'), 4)
  palm(s, side > 0 ? w * 0.95 : w * 0.05, front + 10, h * 0.62)
  lights(s, w * 0.08, h * 0.16, w * 0.92, h * 0.16, h * 0.08)
  // low chairs round small tables, one table the goods'
  const colours = [C.sea, C.wash, C.teal, C.terracotta]
  const spots = [0.2, 0.4, 0.62, 0.82]
  spots.forEach((t, k) => {
    const x = w * t
    const base = top + (front - top) * (k % 2 ? 0.55 : 0.8)
    lowChair(s, x - 62, base, 96, colours[(k + v) % colours.length])
    lowChair(s, x + 62, base, 96, colours[(k + v + 1) % colours.length])
    const tt = lowTable(s, x, base + 6, 84)
    if (k === (v % 2 ? 1 : 2)) hero(s, sub, x, tt - h * 0.06, h * 0.14)
  })
  // the café's counter at the end of the deck, its machine on it; its sign on the sand by the steps
  const kx = side > 0 ? w * 0.1 : w * 0.9
  const wood = nightShade(s, C.woodDark)
  rect(g, kx - 70, front - 96, 140, 96, wood)
  rect(g, kx - 78, front - 104, 156, 12, nightShade(s, C.wood))
  const machine = sub.fixtures?.find((f) => f !== 'aFrame')
  const sign = sub.fixtures?.find((f) => f === 'aFrame')
  if (machine) fixture(s, machine, kx, front - 104, h * 0.12)
  if (sign) fixture(s, sign, side > 0 ? w * 0.32 : w * 0.68, h * 0.72, h * 0.14)
}

/** A fishing boat hauled up on the sand, bow to the sea. */
function boatOnSand(s: Scene, x: number, base: number, size: number, dir: number): void {
  s.trace.add('hauledBoat')
  const g = s.g
  groundShadow(s, x, base, size * 2.2, size * 0.25)
  const hull = nightShade(s, s.rng.pick([C.sea, C.wash, C.teal]))
  g.beginPath()
  g.moveTo(x - dir * size, base - size * 0.55)
  g.lineTo(x + dir * size * 1.15, base - size * 0.7)
  g.quadraticCurveTo(x + dir * size * 0.9, base - size * 0.05, x + dir * size * 0.4, base)
  g.lineTo(x - dir * size * 0.8, base)
  g.quadraticCurveTo(x - dir * size * 1.05, base - size * 0.2, x - dir * size, base - size * 0.55)
  g.fillStyle = hull
  g.fill()
  line(
    g,
    [x - dir * size, base - size * 0.55, x + dir * size * 1.15, base - size * 0.7],
    nightShade(s, C.terracotta),
    size * 0.08,
    'butt',
  )
  line(
    g,
    [x - dir * size * 0.9, base - size * 0.3, x + dir * size * 0.95, base - size * 0.38],
    rgba(C.navy, 0.4),
    size * 0.04,
    'butt',
  )
  // a furled net over the gunwale
  ellipse(g, x - dir * size * 0.2, base - size * 0.62, size * 0.35, size * 0.12, nightShade(s, '#c77b3a'))
}

/** A charcoal grill on legs with fish on it, smoke rising. */
function grill(s: Scene, x: number, base: number, size: number): void {
  s.trace.add('grill')
  const g = s.g
  groundShadow(s, x, base, size, size * 0.18)
  const iron = nightShade(s, '#3a3f45')
  for (const k of [-0.4, 0.4])
    line(g, [x + k * size, base, x + k * size * 0.9, base - size * 0.5], iron, size * 0.05, 'butt')
  rect(g, x - size * 0.5, base - size * 0.62, size, size * 0.14, iron)
  glow(g, x, base - size * 0.62, size * 0.5, '#ff9a40', 0.5)
  for (let k = 0; k < 3; k++) {
    const fx = x - size * 0.3 + k * size * 0.3
    ellipse(g, fx, base - size * 0.66, size * 0.12, size * 0.04, nightShade(s, '#a9b4bb'))
    poly(
      g,
      [fx + size * 0.1, base - size * 0.66, fx + size * 0.17, base - size * 0.7, fx + size * 0.17, base - size * 0.62],
      nightShade(s, '#a9b4bb'),
    )
  }
  for (let k = 0; k < 3; k++)
    circle(
      g,
      x + k * size * 0.12,
      base - size * (0.85 + k * 0.22),
      size * (0.1 + k * 0.04),
      rgba(C.wash, 0.35 - k * 0.08),
    )
}

/** A shade of reeds on poles over tables, from x0 to x1 at height y; lanterns hang from it. */
function reedShade(s: Scene, x0: number, x1: number, y: number, base: number): void {
  s.trace.add('reedShade')
  const g = s.g
  const wood = nightShade(s, C.woodDark)
  for (const x of [x0 + 10, (x0 + x1) / 2, x1 - 10]) rect(g, x - 6, y, 12, base - y, wood)
  const reed = nightShade(s, '#cdb27a')
  rect(g, x0, y - 16, x1 - x0, 18, reed)
  for (let x = x0; x < x1; x += 9) line(g, [x, y - 16, x + 2, y + 6], rgba(darken('#cdb27a', 0.3), 0.6), 2, 'butt')
}

/** A fish taverna's tables on the sand, at the edge of the waves, a boat drawn up and a grill. */
function sandTables(s: Scene, sub: Subject, v: number): void {
  const { w, h, g } = s
  const shore = seaView(s, h * 0.24, h * 0.4, 3)
  sand(s, shore)
  const side = v % 2 ? 1 : -1
  boatOnSand(s, side > 0 ? w * 0.16 : w * 0.84, h * 0.5, h * 0.1, -side)
  grill(s, side > 0 ? w * 0.86 : w * 0.14, h * 0.6, h * 0.2)
  const cloth = nightShade(s, C.wash)
  const check = nightShade(s, C.sea)
  // tables in rows along the water, nearer ones larger, blue chairs, one table laid with the dish
  const rows: [number, number[], number][] = [
    [h * 0.5, [0.36, 0.56, 0.74], 1],
    [h * 0.64, [0.3, 0.52], 1.15],
    [h * 0.86, [0.18, 0.6], 1.5],
  ]
  reedShade(s, w * 0.26, w * 0.82, h * 0.3, h * 0.5)
  let heroDone = false
  for (const [base, xs, z] of rows)
    for (const t of xs) {
      const x = w * t
      const tw = w * 0.11 * z
      const blue = nightShade(s, C.sea)
      groundShadow(s, x, base, tw * 1.4, 18 * z)
      for (const k of [-1, 1]) {
        const cx = x + k * tw * 0.75
        line(g, [cx, base, cx, base - 34 * z, cx - k * 10 * z, base - 34 * z], blue, 5 * z)
        line(g, [cx - k * 10 * z, base - 34 * z, cx - k * 10 * z, base], blue, 5 * z)
        line(g, [cx, base - 34 * z, cx, base - 70 * z], blue, 5 * z)
      }
      for (const k of [-0.8, 0.8])
        line(g, [x + (k * tw) / 2, base, x + (k * tw) / 2, base - 44 * z], nightShade(s, C.woodDark), 5 * z, 'butt')
      rect(g, x - tw / 2, base - 52 * z, tw, 14 * z, cloth)
      for (let c = 0; c < 6; c++) if (c % 2) rect(g, x - tw / 2 + (c * tw) / 6, base - 52 * z, tw / 6, 14 * z, check)
      rect(g, x - tw / 2, base - 38 * z, tw, 22 * z, rgba(darken(C.wash, 0.1), 0.9))
      if (!heroDone && base > h * 0.55 && t === xs[v % xs.length]) {
        heroDone = true
        hero(s, sub, x, base - 52 * z - h * 0.05, h * 0.19)
      }
    }
  if (!heroDone) hero(s, sub, w * 0.52, h * 0.64 - 52 - h * 0.05, h * 0.19)
  // the fish on ice by the grill, lanterns under the reed shade
  drawFixtures(s, sub.fixtures, [
    [side > 0 ? w * 0.8 : w * 0.2, h * 0.58, h * 0.11],
    [w * 0.52, h * 0.3 + h * 0.12, h * 0.12],
  ])
}

/** A thatched bar on the sand: a palm-leaf roof on poles over a wooden counter and stools, the sun low over the sea. */
function thatchBar(s: Scene, sub: Subject, v: number): void {
  const { w, h, g } = s
  const shore = seaView(s, h * 0.3, h * 0.46, 2)
  sand(s, shore)
  const side = v % 2 ? 1 : -1
  const cx = w * (0.5 + side * 0.06)
  const bw = w * 0.56
  const roofTop = h * 0.06
  const roofBase = h * 0.2
  const counter = h * 0.56
  const poleCol = nightShade(s, C.woodDark)
  for (const k of [-0.46, 0.46]) rect(g, cx + k * bw - 9, roofBase - 4, 18, counter + h * 0.08 - roofBase, poleCol)
  // the shelf of bottles behind the counter, under the roof
  const shelf = nightShade(s, C.wood)
  rect(g, cx - bw * 0.36, h * 0.3, bw * 0.72, 8, shelf)
  rect(g, cx - bw * 0.36, h * 0.4, bw * 0.72, 8, shelf)
  for (let k = 0; k < 16; k++) {
    const bx = cx - bw * 0.34 + (k * bw * 0.68) / 15
    const row = k % 2
    const by = row ? h * 0.4 : h * 0.3
    const col = nightShade(s, [C.teal, C.saffron, C.terracotta, '#7b8f3a', C.seaLight][k % 5])
    fillRound(g, bx - 7, by - 40, 14, 40, 4, col)
    rect(g, bx - 3, by - 52, 6, 14, col)
  }
  if (lit(s)) glow(g, cx, h * 0.36, w * 0.25, '#ffd27a', 0.45)
  // the thatch: a ragged fringe of palm leaves
  const straw = nightShade(s, '#c9a25e')
  poly(g, [cx - bw * 0.58, roofBase, cx, roofTop, cx + bw * 0.58, roofBase], straw)
  for (let x = cx - bw * 0.58; x < cx + bw * 0.58; x += 16) {
    const len = 18 + ((x * 7) % 13)
    poly(g, [x, roofBase - 4, x + 16, roofBase - 4, x + 8, roofBase + len], darken(straw, 0.12))
  }
  for (let k = 1; k < 5; k++) {
    const y = roofTop + ((roofBase - roofTop) * k) / 5
    const half = (bw * 0.58 * k) / 5
    line(g, [cx - half, y, cx + half, y], rgba(darken(straw, 0.35), 0.55), 2, 'butt')
  }
  // the counter: planks, a bamboo front
  const wood = nightShade(s, '#a67648')
  rect(g, cx - bw * 0.42, counter - 14, bw * 0.84, 16, nightShade(s, lighten('#a67648', 0.15)))
  rect(g, cx - bw * 0.4, counter + 2, bw * 0.8, h * 0.12, wood)
  for (let x = cx - bw * 0.4 + 18; x < cx + bw * 0.4; x += 26)
    line(g, [x, counter + 4, x, counter + h * 0.12], rgba(darken('#a67648', 0.35), 0.6), 3, 'butt')
  // stools before it
  for (let k = 0; k < 4; k++) {
    const x = cx - bw * 0.3 + (k * bw * 0.6) / 3
    const base = counter + h * 0.2
    groundShadow(s, x, base, 60, 10)
    line(g, [x - 14, base, x, base - 70, x + 14, base], nightShade(s, C.woodDark), 5)
    ellipse(g, x, base - 72, 26, 8, nightShade(s, C.terracotta))
  }
  hero(s, sub, cx + side * bw * 0.18, counter - 14 - h * 0.055, h * 0.15)
  palm(s, side > 0 ? w * 0.06 : w * 0.94, h * 0.92, h * 0.7)
  parasol(s, side > 0 ? w * 0.92 : w * 0.08, h * 0.9, h * 0.26, C.saffron)
}

/** An ice-cream kiosk on the promenade by the sand: a striped awning, a hatch, a bench. */
function kiosk(s: Scene, sub: Subject, v: number): void {
  const { w, h, g } = s
  const shore = seaView(s, h * 0.26, h * 0.42, 2)
  sand(s, shore)
  const side = v % 2 ? 1 : -1
  // the promenade: a strip of pale paving along the beach
  const py = h * 0.62
  rect(g, 0, py, w, h - py, nightShade(s, '#e2d6c0'))
  for (let x = 0; x < w; x += 90)
    line(g, [x, py, x + (x - w / 2) * 0.3, h], rgba(darken('#e2d6c0', 0.25), 0.4), 2, 'butt')
  rect(g, 0, py - 10, w, 12, nightShade(s, C.stone))
  const kx = w * (0.5 + side * 0.08)
  const kw = w * 0.34
  const kt = h * 0.22
  const wall = nightShade(s, C.wash)
  rect(g, kx - kw / 2, kt + h * 0.08, kw, py - kt - h * 0.08, wall)
  // the awning, striped in the trade's colour
  const accent = nightShade(s, sub.accent)
  poly(g, [kx - kw / 2 - 24, kt + h * 0.1, kx + kw / 2 + 24, kt + h * 0.1, kx + kw / 2, kt, kx - kw / 2, kt], accent)
  for (let k = 0; k < 8; k += 2) {
    const x0 = kx - kw / 2 + (k * kw) / 8
    poly(g, [x0, kt, x0 + kw / 8, kt, x0 + kw / 8 + 6, kt + h * 0.1, x0 - 6, kt + h * 0.1], nightShade(s, C.wash))
  }
  // the hatch with its counter, the cabinet of tubs inside
  const hy = kt + h * 0.14
  rect(g, kx - kw * 0.4, hy, kw * 0.8, h * 0.14, nightShade(s, '#3e5566'))
  if (lit(s)) glow(g, kx, hy + h * 0.07, kw * 0.5, '#ffe7b0', 0.5)
  const tubs = [C.roseLight, C.saffron, '#8fbf6a', '#7a4b2e', C.wash, '#e77a5a']
  for (let k = 0; k < 6; k++)
    ellipse(g, kx - kw * 0.32 + k * kw * 0.128, hy + h * 0.11, kw * 0.05, 10, nightShade(s, tubs[k]))
  rect(g, kx - kw * 0.44, hy + h * 0.14, kw * 0.88, 14, nightShade(s, C.stoneDark))
  hero(s, sub, kx + side * kw * 0.2, hy + h * 0.14 - h * 0.06, h * 0.13)
  drawFixtures(s, sub.fixtures, [
    [kx - side * kw * 0.8, py + h * 0.1, h * 0.2],
    [kx + side * kw * 0.9, py + h * 0.12, h * 0.22],
  ])
  palm(s, side > 0 ? w * 0.08 : w * 0.92, py + 6, h * 0.58)
}

/** The quay's stone edge from `top` down to the scene's foot. */
function quayEdge(s: Scene, top: number): void {
  const { w, g } = s
  const stone = nightShade(s, C.stone)
  const foot = bottomOf(s)
  rect(g, 0, top, w, foot - top, stone)
  for (let y = top + 18, row = 0; y < foot; y += 36 + row * 6, row++)
    for (let x = (row % 2) * 70; x < w; x += 140) rect(g, x, y, 4, 36 + row * 6, rgba(nightShade(s, C.stoneDark), 0.7))
  rect(g, 0, top - 10, w, 12, nightShade(s, lighten(C.stone, 0.15)))
}

/** A pub on the harbour front: a dark wooden front, a window showing its bar and taps, a hanging sign, barrels by the door. */
function pub(s: Scene, sub: Subject, v: number): void {
  const { w, h, g } = s
  seaView(s, h * 0.3, h * 0.44, 3)
  const side = v % 2 ? 1 : -1
  // the water's edge at the near side of the harbour, boats moored
  for (let k = 0; k < 2; k++) boat(s, w * (side > 0 ? 0.1 + k * 0.14 : 0.76 + k * 0.14), h * 0.45, 34, k === 0)
  quayEdge(s, h * 0.48)
  // bollards at the quay's edge, in front of the boats and behind the pub
  for (const x of [w * 0.3, w * 0.7]) {
    fillRound(g, x - 16, h * 0.47 - 34, 32, 38, 8, nightShade(s, '#3a3f45'))
    rect(g, x - 22, h * 0.47 - 38, 44, 9, nightShade(s, '#3a3f45'))
  }
  // the pub's front, set back on the quay
  const px = side > 0 ? w * 0.36 : w * 0.04
  const pw = w * 0.6
  const top = h * 0.08
  const base = h * 0.64
  // an old stone boat store, its courses of rough blocks
  const wall = nightShade(s, '#cdb58e')
  rect(g, px, top, pw, base - top, wall)
  for (let y = top + 22, row = 0; y < base; y += 22, row++) {
    line(g, [px, y, px + pw, y], rgba(darken('#cdb58e', 0.3), 0.45), 2, 'butt')
    for (let x = px + (row % 2) * 30; x < px + pw; x += 60)
      line(g, [x, y - 22, x, y], rgba(darken('#cdb58e', 0.3), 0.35), 2, 'butt')
  }
  // a boat store's barrel vault over it
  g.beginPath()
  g.ellipse(px + pw / 2, top - 4, pw / 2 + 8, h * 0.07, 0, Math.PI, 0)
  g.closePath()
  g.fillStyle = nightShade(s, darken('#cdb58e', 0.12))
  g.fill()
  rect(g, px - 8, top - 14, pw + 16, 18, nightShade(s, darken('#cdb58e', 0.2)))
  const front = nightShade(s, '#2d4a3e')
  rect(g, px + pw * 0.04, top + h * 0.08, pw * 0.92, base - top - h * 0.08, front)
  rect(g, px + pw * 0.04, top + h * 0.08, pw * 0.92, h * 0.06, nightShade(s, darken('#2d4a3e', 0.25)))
  // the big window: the bar inside, its row of taps, the glasses on the shelf
  const wx = px + pw * 0.08
  const ww = pw * 0.58
  const wy = top + h * 0.17
  const wh = base - wy - h * 0.08
  const inside = nightShade(s, '#4a3626')
  rect(g, wx, wy, ww, wh, inside)
  glow(g, wx + ww / 2, wy + wh * 0.4, ww * 0.45, '#ffcf80', lit(s) ? 0.45 : 0.15)
  rect(g, wx + 10, wy + wh * 0.22, ww - 20, 6, nightShade(s, C.wood))
  for (let k = 0; k < 12; k++)
    fillRound(g, wx + 20 + (k * (ww - 40)) / 11 - 6, wy + wh * 0.22 - 26, 12, 26, 3, rgba(C.wash, 0.6))
  const barTop = wy + wh * 0.62
  rect(g, wx, barTop, ww, wh - (barTop - wy), nightShade(s, '#6b4424'))
  rect(g, wx, barTop - 8, ww, 10, nightShade(s, '#8a5a30'))
  for (let k = 0; k < 5; k++) {
    const tx = wx + ww * (0.2 + k * 0.15)
    rect(g, tx - 4, barTop - 46, 8, 40, nightShade(s, '#c9c2b4'))
    fillRound(g, tx - 8, barTop - 62, 16, 20, 4, nightShade(s, [C.saffron, C.terracotta, C.wash, C.teal, C.rose][k]))
  }
  for (let k = 1; k < 3; k++) rect(g, wx + (ww * k) / 3 - 3, wy, 6, wh, front)
  // the door, the sign over the street with an anchor on it
  const dx = wx + ww + pw * 0.06
  rect(g, dx, wy, pw * 0.2, base - wy, nightShade(s, '#1f3830'))
  circle(g, dx + pw * 0.17, wy + (base - wy) * 0.55, 5, nightShade(s, C.saffron))
  // the sign fixed flat to the stone over the door, two bolts holding it
  const sx = dx + pw * 0.1
  const sy = top + h * 0.005
  fillRound(g, sx - 50, sy, 100, 70, 8, nightShade(s, '#2d4a3e'))
  for (const k of [-1, 1]) circle(g, sx + k * 40, sy + 8, 3, nightShade(s, '#b9a27a'))
  g.save()
  g.translate(sx, sy + 38)
  const anchor = nightShade(s, C.saffron)
  line(g, [0, -22, 0, 20], anchor, 6)
  line(g, [-12, -13, 12, -13], anchor, 5)
  g.beginPath()
  g.arc(0, 4, 17, 0.15 * Math.PI, 0.85 * Math.PI)
  g.strokeStyle = anchor
  g.lineWidth = 5
  g.stroke()
  circle(g, 0, -26, 5, anchor)
  g.restore()
  if (lit(s)) for (const k of [0.1, 0.9]) glow(g, px + pw * k, top + h * 0.13, 60, '#ffd27a', 0.6)
  // barrels by the door as tables, the pint on one
  const bx = dx + pw * 0.1 + side * 0
  const barrelAt = side > 0 ? px - w * 0.12 : px + pw + w * 0.12
  for (const x of [barrelAt, bx + (side > 0 ? -pw * 0.9 : pw * 0.1)].slice(0, 1)) {
    groundShadow(s, x, base + h * 0.1, 120, 16)
    fillRound(g, x - 46, base - h * 0.02, 92, h * 0.12, 18, nightShade(s, C.wood))
    for (const t of [0.25, 0.75]) rect(g, x - 46, base - h * 0.02 + h * 0.12 * t, 92, 6, nightShade(s, '#3a3f45'))
    hero(s, sub, x, base - h * 0.02 - h * 0.06, h * 0.13)
  }
  // the ship's anchor by the door, stood on a block of stone
  const ax = wx + ww * 0.14
  const ab = base + h * 0.05
  groundShadow(s, ax, ab, 120, 60)
  rect(g, ax - 50, ab - 24, 100, 24, nightShade(s, '#b9a27a'))
  rect(g, ax - 50, ab - 28, 100, 6, nightShade(s, lighten('#b9a27a', 0.15)))
  drawFixtures(
    s,
    sub.fixtures?.filter((f) => f !== 'taps'),
    [[ax, ab - 24, h * 0.2]],
  )
}

/** A heap of fishing net: a draped mound with its mesh showing, the float line along its top. */
function netHeap(s: Scene, x: number, base: number, rx: number, ry: number): void {
  s.trace.add('nets')
  const g = s.g
  const net = nightShade(s, '#b86f35')
  g.beginPath()
  g.moveTo(x - rx, base)
  g.quadraticCurveTo(x - rx * 0.7, base - ry * 1.1, x - rx * 0.1, base - ry)
  g.quadraticCurveTo(x + rx * 0.5, base - ry * 1.3, x + rx, base)
  g.closePath()
  g.fillStyle = net
  g.fill()
  g.save()
  g.clip()
  const mesh = rgba(darken('#b86f35', 0.45), 0.55)
  for (let k = -12; k <= 12; k++) {
    line(g, [x + k * rx * 0.12, base - ry * 1.4, x + k * rx * 0.12 + ry * 1.4, base], mesh, 1.5, 'butt')
    line(g, [x + k * rx * 0.12, base - ry * 1.4, x + k * rx * 0.12 - ry * 1.4, base], mesh, 1.5, 'butt')
  }
  g.restore()
  // the float line: a rope with cork floats along it
  g.beginPath()
  g.moveTo(x - rx * 0.9, base - ry * 0.2)
  g.quadraticCurveTo(x - rx * 0.2, base - ry * 1.2, x + rx * 0.9, base - ry * 0.3)
  g.strokeStyle = nightShade(s, '#e6d2a0')
  g.lineWidth = 2.5
  g.stroke()
  for (let k = 0; k <= 6; k++) {
    const t = k / 6
    const fx = (1 - t) * (1 - t) * (x - rx * 0.9) + 2 * (1 - t) * t * (x - rx * 0.2) + t * t * (x + rx * 0.9)
    const fy = (1 - t) * (1 - t) * (base - ry * 0.2) + 2 * (1 - t) * t * (base - ry * 1.2) + t * t * (base - ry * 0.3)
    ellipse(g, fx, fy, Math.max(4, rx * 0.05), Math.max(3, ry * 0.09), nightShade(s, C.saffron))
  }
}

/** A crate of fish on the quay. */
function crate(s: Scene, x: number, base: number, size: number): void {
  const g = s.g
  const wood = nightShade(s, '#c99a5e')
  rect(g, x - size / 2, base - size * 0.4, size, size * 0.4, wood)
  for (let k = 1; k < 3; k++)
    line(
      g,
      [x - size / 2, base - size * 0.4 + (k * size * 0.4) / 3, x + size / 2, base - size * 0.4 + (k * size * 0.4) / 3],
      rgba(darken('#c99a5e', 0.35), 0.7),
      2,
      'butt',
    )
  for (let k = 0; k < 4; k++)
    ellipse(
      g,
      x - size * 0.32 + k * size * 0.21,
      base - size * 0.42,
      size * 0.12,
      size * 0.05,
      nightShade(s, '#a9b4bb'),
      k % 2 ? 0.3 : -0.3,
    )
}

/** A taverna on the fishing quay: boats tied up at the edge, nets and crates of fish, tables by the water. */
function fishingQuay(s: Scene, sub: Subject, v: number): void {
  const { w, h, g } = s
  seaView(s, h * 0.22, h * 0.42, 2)
  const side = v % 2 ? 1 : -1
  // the boats tied up along the edge, bows in
  for (let k = 0; k < 4; k++) {
    const bx = w * (0.12 + k * 0.25)
    boat(s, bx, h * 0.41, 58, false)
    line(g, [bx - 40, h * 0.4, bx - 70, h * 0.46], rgba(C.wash, 0.7), 2)
  }
  quayEdge(s, h * 0.45)
  // nets heaped, crates, a bollard with its rope
  netHeap(s, side > 0 ? w * 0.14 : w * 0.86, h * 0.54, 90, 40)
  for (let k = 0; k < 3; k++) crate(s, (side > 0 ? w * 0.3 : w * 0.62) + k * 70, h * 0.56 - (k === 1 ? 36 : 0), 62)
  for (const x of [w * 0.05, w * 0.5, w * 0.95]) {
    fillRound(g, x - 14, h * 0.46 - 30, 28, 34, 7, nightShade(s, '#3a3f45'))
    rect(g, x - 20, h * 0.46 - 34, 40, 8, nightShade(s, '#3a3f45'))
  }
  // tables along the edge under a reed shade, the dish on the nearest
  const tx = side > 0 ? w * 0.66 : w * 0.3
  const sx = side > 0 ? w * 0.55 : w * 0.14
  reedShade(s, sx, sx + w * 0.32, h * 0.38, h * 0.66)
  for (const [x, base, size] of [
    [tx, h * 0.66, 1],
    [tx + side * w * 0.22, h * 0.6, 0.8],
  ] as const) {
    const tw = w * 0.14 * size
    groundShadow(s, x, base, tw * 1.3, 16)
    for (const k of [-1, 1]) {
      const cx = x + k * tw * 0.72
      line(g, [cx, base, cx, base - 38 * size], nightShade(s, C.woodDark), 5)
      line(g, [cx, base - 38 * size, cx, base - 80 * size], nightShade(s, C.woodDark), 5)
      rect(g, cx - 12 * size, base - 40 * size, 24 * size, 6, nightShade(s, '#c9a06a'))
    }
    for (const k of [-0.8, 0.8])
      line(g, [x + (k * tw) / 2, base, x + (k * tw) / 2, base - 48 * size], nightShade(s, C.woodDark), 5, 'butt')
    rect(g, x - tw / 2, base - 58 * size, tw, 14 * size, nightShade(s, C.wash))
    rect(g, x - tw / 2, base - 44 * size, tw, 18 * size, rgba(nightShade(s, C.seaLight), 0.9))
    if (size === 1) hero(s, sub, x, base - 58 - h * 0.05, h * 0.19)
  }
  // on the near quay: a heap of nets with their floats, a coil of rope, a stack of fish boxes
  const mx = side > 0 ? w * 0.22 : w * 0.74
  netHeap(s, mx, h * 0.88, w * 0.13, h * 0.07)
  for (let k = 0; k < 3; k++)
    ellipse(g, mx + side * w * 0.22, h * 0.9 - k * 7, 44 - k * 8, 12, nightShade(s, k % 2 ? '#c9a06a' : '#b48a55'))
  for (let k = 0; k < 3; k++)
    crate(s, (side > 0 ? w * 0.86 : w * 0.1) + (k === 2 ? 36 : 0), h * 0.96 - (k === 2 ? 40 : 0) - 0, 80)
  lights(s, 0, h * 0.1, w, h * 0.14, h * 0.08)
  drawFixtures(s, sub.fixtures, [
    [side > 0 ? w * 0.36 : w * 0.82, h * 0.8, h * 0.16],
    [sx + w * 0.16, h * 0.38 + h * 0.12, h * 0.12],
  ])
}

/** A wedding terrace on the cliff over the sea: a balustrade, the sea wide below, a long dressed table. */
function seaTerrace(s: Scene, sub: Subject, v: number): void {
  const { w, h, g } = s
  // from above the water the horizon is high and the sea fills the view down to the balustrade
  seaView(s, h * 0.2, h * 0.44, 4)
  const side = v % 2 ? 1 : -1
  const floor = h * 0.44
  // the terrace's stone floor
  const tile = nightShade(s, '#e6dccb')
  const foot = bottomOf(s)
  rect(g, 0, floor, w, foot - floor, tile)
  for (let y = floor + 16, gap = 18; y < foot; gap *= 1.2, y += gap)
    line(g, [0, y, w, y], rgba(darken('#e6dccb', 0.3), 0.35), 1.5, 'butt')
  for (let k = -8; k <= 8; k++)
    line(g, [w / 2 + k * 60, floor, w / 2 + k * 160, foot], rgba(darken('#e6dccb', 0.3), 0.35), 1.5, 'butt')
  // the balustrade: a rail on turned posts, the sea between them
  const stone = nightShade(s, C.wash)
  const rail = floor - h * 0.07
  for (let x = 10; x < w; x += 34) {
    fillRound(g, x - 7, rail, 14, h * 0.07, 6, stone)
    ellipse(g, x, rail + h * 0.035, 9, 7, darken(stone, 0.06))
  }
  rect(g, 0, rail - 12, w, 14, stone)
  rect(g, 0, floor - 6, w, 8, darken(stone, 0.1))
  lights(s, 0, h * 0.08, w, h * 0.08, h * 0.12)
  drawFixtures(s, sub.fixtures, [
    [side > 0 ? w * 0.1 : w * 0.9, h * 0.6, h * 0.34],
    [side > 0 ? w * 0.9 : w * 0.1, h * 0.8, h * 0.24],
  ])
  // the long table dressed in white, chairs along it, flowers down the middle
  s.trace.add('weddingTable')
  const ty = h * 0.58
  const x0 = w * 0.2
  const x1 = w * 0.8
  for (let x = x0 + 30; x < x1 - 20; x += 60) {
    fillRound(g, x - 14, ty - 70, 28, 50, 6, nightShade(s, C.wash))
    line(g, [x - 12, ty - 22, x - 12, ty + 40], nightShade(s, '#d8cfbf'), 4, 'butt')
  }
  poly(g, [x0, ty - 24, x1, ty - 24, x1 + 20, ty + 16, x0 - 20, ty + 16], nightShade(s, C.wash))
  rect(g, x0 - 20, ty + 16, x1 - x0 + 40, 44, nightShade(s, darken(C.wash, 0.06)))
  for (let x = x0 + 10; x < x1; x += 22)
    circle(g, x, ty - 14, 9, nightShade(s, [C.roseLight, C.wash, C.saffron, C.rose][Math.round(x / 22) % 4]))
  // chairs on the near side, their backs to us
  for (let x = x0 + 40; x < x1 - 20; x += 90) {
    fillRound(g, x - 18, ty + 30, 36, 60, 8, nightShade(s, '#efe8da'))
    line(g, [x - 14, ty + 90, x - 14, ty + 120], nightShade(s, '#d8cfbf'), 4, 'butt')
    line(g, [x + 14, ty + 90, x + 14, ty + 120], nightShade(s, '#d8cfbf'), 4, 'butt')
  }
  hero(s, sub, w * (0.5 + side * 0.12), ty - 48, h * 0.12)
}

const SCENES: Record<ShoreKind, (s: Scene, sub: Subject, v: number) => void> = {
  deck,
  sandTables,
  thatchBar,
  kiosk,
  pub,
  fishingQuay,
  seaTerrace,
}

/** How far each place is raised in its frame, as a share of its height, so that its tables stand in the top band. */
const RAISE: Record<ShoreKind, number> = {
  deck: 0,
  sandTables: 0.05,
  thatchBar: 0.05,
  kiosk: 0,
  pub: 0,
  fishingQuay: 0.08,
  seaTerrace: 0.08,
}

export function shorePlace(s: Scene, sub: Subject, kind: ShoreKind, v: number): void {
  s.trace.add(`shore:${kind}`)
  const dy = s.h * RAISE[kind]
  const below = s.below
  s.g.save()
  s.g.translate(0, -dy)
  s.below = (below ?? 0) + dy
  SCENES[kind](s, sub, v)
  s.below = below
  s.g.restore()
}
