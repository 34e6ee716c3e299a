// The country round the village: orchards, olive groves, the red potato fields of the
// plain, a hilltop, the lake shore, a wild beach; and its chapels, small and single-nave.
import { circle, ellipse, fillRound, line, poly, rect } from '../draw.ts'
import { C, darken, lighten, mix, rgba } from '../palette.ts'
import { boxShadow, house, skyline } from '../scenery/buildings.ts'
import { foam, ground, lake, nightShade, profile, ridge, sea } from '../scenery/land.ts'
import { focusAt, type Scene } from '../scenery/scene.ts'
import { bush, carob, cypress, groundShadow, olive, pine } from '../scenery/trees.ts'
import { backdrop } from './common.ts'

/** A citrus tree, its fruit showing among the leaves. */
export function citrus(s: Scene, x: number, base: number, size: number, fruit: string): void {
  s.trace.add('citrus')
  groundShadow(s, x, base, size * 0.8, size * 0.6)
  line(s.g, [x, base, x, base - size * 0.35], nightShade(s, '#6b5340'), size * 0.07, 'butt')
  circle(s.g, x, base - size * 0.62, size * 0.34, nightShade(s, '#3f6b2c'))
  circle(s.g, x - size * 0.12, base - size * 0.72, size * 0.18, nightShade(s, '#4f7f36'))
  for (let k = 0; k < 9; k++)
    circle(
      s.g,
      x + s.rng.range(-0.26, 0.26) * size,
      base - size * s.rng.range(0.42, 0.86),
      size * 0.045,
      nightShade(s, fruit),
    )
}

/** Rows of lemon and orange trees (or old olives) running away from the viewer. */
export function orchardScene(s: Scene, v: number, olives = false): void {
  s.trace.add(olives ? 'oliveGrove' : 'orchardScene')
  const { w, h } = s
  const u = h / 750
  s.horizon = h * 0.46
  backdrop(s, 2)
  ground(s, s.horizon, olives ? '#b9a36a' : '#8fae57')
  const rows = 5
  for (let r = rows - 1; r >= 0; r--) {
    const t = r / rows
    const y = s.horizon + (h - s.horizon) * (0.12 + 0.88 * (1 - t) ** 1.6)
    const size = (olives ? 300 : 240) * u * (1.1 - t * 0.8)
    const n = Math.round(3 + t * 7)
    for (let k = 0; k <= n; k++) {
      const x = ((k + (r % 2) * 0.5) / n) * w + ((v % 3) - 1) * 20 * u
      if (olives) olive(s, x, y, size)
      else citrus(s, x, y, size, (k + r) % 3 ? C.saffron : '#e8802a')
    }
  }
}

/** The red potato fields of the plain in strips, carobs along a track, hills behind. */
export function fieldsScene(s: Scene, v: number): void {
  s.trace.add('fieldsScene')
  const { w, h } = s
  const u = h / 750
  s.horizon = h * 0.5
  backdrop(s, 2)
  const g = s.g
  const colours = ['#b5583a', '#8fae57', '#c9774f', '#a7b48a', '#9c4a32', '#b9a36a']
  const vx = w * (0.3 + (v % 3) * 0.2)
  for (let k = -6; k <= 6; k++) {
    const x0 = vx + k * w * 0.03
    const x1 = vx + k * w * 0.32
    const x2 = vx + (k + 1) * w * 0.32
    const x3 = vx + (k + 1) * w * 0.03
    const colour = colours[(k + 6) % colours.length]
    poly(g, [x0, s.horizon, x1, h, x2, h, x3, s.horizon], nightShade(s, colour))
    for (let f = 1; f < 4; f++) {
      const a = (x0 * (4 - f) + x3 * f) / 4
      const b = (x1 * (4 - f) + x2 * f) / 4
      line(g, [a, s.horizon, b, h], rgba(nightShade(s, darken(colour, 0.25)), 0.5), 1.5 * u, 'butt')
    }
  }
  const ty = h * 0.68
  poly(g, [0, ty, w, ty - 30 * u, w, ty - 4 * u, 0, ty + 26 * u], nightShade(s, '#dcc39a'))
  for (let k = 0; k < 4; k++)
    carob(s, w * (0.08 + k * 0.3) + s.rng.range(-30, 30) * u, ty - 10 * u - k * 6 * u, 170 * u)
}

/** A hill's crest in the foreground, the village small in the plain below. */
export function hilltopScene(s: Scene, v: number): void {
  s.trace.add('hilltopScene')
  const { w, h } = s
  const u = h / 750
  s.horizon = h * 0.62
  const ridges = backdrop(s, 1, 3)
  skyline(s, 0, w, ridges[0], 22 * u, false)
  const g = s.g
  const side = v % 2 ? 1 : -1
  const peak = w / 2 + side * w * 0.12
  g.beginPath()
  g.moveTo(0, h)
  g.lineTo(0, h * 0.88)
  g.quadraticCurveTo(peak - w * 0.2, h * 0.6, peak, h * 0.57)
  g.quadraticCurveTo(peak + w * 0.2, h * 0.6, w, h * 0.86)
  g.lineTo(w, h)
  g.closePath()
  g.fillStyle = nightShade(s, '#b9a878')
  g.fill()
  for (let k = 0; k < 14; k++) bush(s, s.rng.range(0, w), h * s.rng.range(0.82, 1), 50 * u, '#7d8a50')
}

/** A wild shore: dunes with sea lilies, or a rocky cove; no one has built here. */
export function wildShoreScene(s: Scene, v: number, cove: boolean): void {
  s.trace.add(cove ? 'rockyCove' : 'dunes')
  const { w, h } = s
  const u = h / 750
  s.horizon = h * 0.44
  backdrop(s, 0, 2)
  const shore = h * 0.66
  sea(s, s.horizon, shore + 20 * u)
  const g = s.g
  if (cove) {
    for (const k of [0, 1]) {
      const x = k ? w : 0
      const d = k ? -1 : 1
      g.beginPath()
      g.moveTo(x, s.horizon - 10 * u)
      g.quadraticCurveTo(x + d * w * (0.18 + (v % 3) * 0.03), s.horizon - 40 * u, x + d * w * 0.3, shore + 10 * u)
      g.lineTo(x, shore + 30 * u)
      g.closePath()
      g.fillStyle = nightShade(s, mix(C.stoneDark, C.sage, 0.3))
      g.fill()
    }
  }
  foam(s, shore, 8 * u, rgba(C.wash, 0.85))
  ground(s, shore + 18 * u, C.sand)
  if (cove) {
    // flat rocks at the water's edge, a few boulders on the sand
    for (let k = 0; k < 7; k++) {
      const x = s.rng.range(0.05, 0.95) * w
      const y = shore + s.rng.range(10, 80) * u
      const r = s.rng.range(30, 80) * u
      poly(
        g,
        [x - r, y, x - r * 0.6, y - r * 0.45, x + r * 0.2, y - r * 0.55, x + r, y - r * 0.15, x + r * 0.9, y],
        nightShade(s, k % 2 ? C.stoneDark : darken(C.stoneDark, 0.15)),
      )
      poly(
        g,
        [x - r * 0.6, y - r * 0.45, x + r * 0.2, y - r * 0.55, x, y - r * 0.3],
        nightShade(s, lighten(C.stone, 0.05)),
      )
    }
    return
  }
  // dunes rising from the beach, each lit on its sun side, tufts of marram grass on them
  for (let k = 0; k < 3; k++) {
    const top = h * (0.78 + k * 0.06)
    const x0 = w * (k * 0.35 - 0.2) + ((v % 3) - 1) * 40 * u
    const x1 = x0 + w * 0.75
    g.beginPath()
    g.moveTo(x0, h)
    g.bezierCurveTo(x0 + w * 0.15, top, x1 - w * 0.3, top - h * 0.04, x1, h)
    g.closePath()
    g.fillStyle = nightShade(s, darken(C.sand, 0.05 + k * 0.03))
    g.fill()
    for (let t = 0; t < 7; t++) {
      const x = x0 + (x1 - x0) * s.rng.range(0.15, 0.85)
      const y = top + (h - top) * s.rng.range(0.15, 0.6)
      for (let b = -2; b <= 2; b++)
        line(g, [x, y, x + b * 7 * u, y - s.rng.range(26, 44) * u], nightShade(s, '#8a9a5a'), 2.2 * u)
    }
  }
  // the white sea lilies in flower, on their stalks
  for (let k = 0; k < 12; k++) {
    const x = s.rng.range(0.03, 0.97) * w
    const y = h * s.rng.range(0.86, 0.99)
    line(g, [x, y + 16 * u, x, y], nightShade(s, '#6f8a4a'), 2.5 * u)
    for (let p = 0; p < 6; p++) {
      const a = (p / 6) * Math.PI * 2
      ellipse(g, x + Math.cos(a) * 8 * u, y + Math.sin(a) * 8 * u, 8 * u, 3.5 * u, nightShade(s, C.wash), a)
    }
    circle(g, x, y, 3 * u, nightShade(s, C.saffron))
  }
}

export interface ChapelLook {
  /** Whitewashed, with a blue door; else the local stone and a tiled vault. */
  white?: boolean
  /** A small dome over the nave. */
  dome?: boolean
  /** A timber porch on its west side. */
  porch?: boolean
}

/** A small single-nave chapel: a vaulted nave, a bell-cote on its gable, one door, one window. */
export function chapel(s: Scene, cx: number, base: number, size: number, o: ChapelLook = {}): void {
  s.trace.add(o.white ? 'whiteChapel' : 'stoneChapel')
  const g = s.g
  focusAt(s, cx, base - size * 0.5)
  const nw = size * 1.5
  const nh = size * 0.75
  const x = cx - nw / 2
  const wall = nightShade(s, o.white ? '#fbfbf7' : '#c9a878')
  boxShadow(s, x, base, nw, nh)
  rect(g, x, base - nh, nw, nh, wall)
  if (!o.white)
    for (let r = 0; r < 5; r++)
      for (let c = 0; c < 8; c++)
        if ((r + c) % 2)
          rect(g, x + c * (nw / 8) + 3, base - nh + r * (nh / 5) + 3, nw / 8 - 6, nh / 5 - 6, lighten(wall, 0.06))
  g.beginPath()
  g.moveTo(x - size * 0.04, base - nh)
  g.quadraticCurveTo(x + nw / 2, base - nh - size * 0.42, x + nw + size * 0.04, base - nh)
  g.closePath()
  g.fillStyle = nightShade(s, o.white ? '#f1f1ec' : C.terracotta)
  g.fill()
  if (o.dome) {
    const dr = size * 0.22
    rect(g, cx - dr, base - nh - size * 0.34, dr * 2, size * 0.14, wall)
    g.beginPath()
    g.arc(cx, base - nh - size * 0.34, dr, Math.PI, 0)
    g.fillStyle = nightShade(s, o.white ? C.sea : C.terracotta)
    g.fill()
  }
  // the bell-cote over the west gable
  const bx = x + size * 0.2
  const by = base - nh - size * 0.06
  rect(g, bx - size * 0.12, by - size * 0.38, size * 0.24, size * 0.4, wall)
  g.beginPath()
  g.arc(bx, by - size * 0.38, size * 0.12, Math.PI, 0)
  g.fillStyle = wall
  g.fill()
  fillRound(g, bx - size * 0.06, by - size * 0.36, size * 0.12, size * 0.2, size * 0.06, nightShade(s, '#3a2a20'))
  circle(g, bx, by - size * 0.22, size * 0.04, nightShade(s, C.ochre))
  line(g, [bx, by - size * 0.5, bx, by - size * 0.64], nightShade(s, C.ochre), size * 0.025, 'butt')
  line(
    g,
    [bx - size * 0.05, by - size * 0.59, bx + size * 0.05, by - size * 0.59],
    nightShade(s, C.ochre),
    size * 0.025,
    'butt',
  )
  const door = nightShade(s, o.white ? C.sea : C.woodDark)
  fillRound(g, x + size * 0.12, base - size * 0.42, size * 0.2, size * 0.42, size * 0.1, door)
  fillRound(
    g,
    cx + size * 0.2,
    base - nh * 0.7,
    size * 0.1,
    size * 0.2,
    size * 0.05,
    nightShade(s, o.white ? C.sea : '#3a2a20'),
  )
  if (o.porch) {
    const wood = nightShade(s, C.wood)
    poly(
      g,
      [
        x - size * 0.5,
        base - size * 0.5,
        x,
        base - size * 0.62,
        x,
        base - size * 0.55,
        x - size * 0.5,
        base - size * 0.44,
      ],
      wood,
    )
    for (const px of [x - size * 0.46, x - size * 0.22])
      line(g, [px, base, px, base - size * 0.47], wood, size * 0.04, 'butt')
  }
}

export type ChapelPlace = 'fields' | 'hilltop' | 'lake' | 'village'

/** A chapel where it stands: alone among fields, on its hilltop, on the lake shore, or in the village. */
export function chapelScene(s: Scene, v: number, where: ChapelPlace, look: ChapelLook): void {
  s.trace.add('chapelScene')
  const { w, h } = s
  const u = h / 750
  const side = v % 2 ? 1 : -1
  const cx = w / 2 + side * w * 0.1
  if (where === 'fields') {
    fieldsScene(s, v)
    chapel(s, cx, h * 0.64, 140 * u, look)
    carob(s, cx + side * 260 * u, h * 0.66, 220 * u)
  } else if (where === 'hilltop') {
    hilltopScene(s, v)
    const px = w / 2 + side * w * 0.12
    chapel(s, px, h * 0.585, 130 * u, look)
    cypress(s, px - side * 190 * u, h * 0.61, 160 * u)
  } else if (where === 'lake') {
    s.horizon = h * 0.48
    backdrop(s, 2)
    const shore = h * 0.74
    lake(s, s.horizon, h)
    const bank = profile(s, shore, h * 0.02)
    ridge(s, bank, nightShade(s, '#9aa35e'))
    const by = bank(cx) + 16 * u
    chapel(s, cx, by, 130 * u, look)
    for (let k = 0; k < 3; k++) pine(s, cx - side * (220 + k * 140) * u, by + (12 + k * 8) * u, 190 * u)
  } else {
    s.horizon = h * 0.56
    const ridges = backdrop(s, 1, 2)
    skyline(s, 0, w, ridges[0], 40 * u)
    const base = h * 0.8
    ground(s, s.horizon, C.oliveLight, base)
    house(s, cx - side * 330 * u - 100 * u, base, 220 * u, 150 * u)
    chapel(s, cx, base, 150 * u, look)
    cypress(s, cx + side * 250 * u, base + 4 * u, 240 * u)
    ground(s, base, C.sandDark)
  }
}
