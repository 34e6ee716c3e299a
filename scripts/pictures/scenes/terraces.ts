// Two places to eat and drink in the open inland, each its own: a wine bar's tables of
// barrels under a vine pergola over the square, and a taverna's tables under a plane
// tree looking over the dam's lake. Drawn high in their frame, like the places by the sea.
import { circle, ellipse, line, poly, rect } from '../draw.ts'
import { C, darken, lighten, rgba } from '../palette.ts'
import { house } from '../scenery/buildings.ts'
import { ground, lake, nightShade, paving } from '../scenery/land.ts'
import { bottomOf, type Scene } from '../scenery/scene.ts'
import { groundShadow, plane } from '../scenery/trees.ts'
import { backdrop, cafeTable } from './common.ts'
import { drawFixtures } from './fixtures.ts'
import { hero, type Subject } from './subject.ts'

export type TerraceKind = 'vinePergola' | 'lakeTaverna' | 'kafeneio'

/** Which inland terrace a trade's tables make: a wine bar on the square, a taverna by the lake. */
export function terraceKindOf(sub: Pick<Subject, 'motif' | 'view' | 'setting' | 'name'>): TerraceKind | undefined {
  if (sub.setting === 'seaside') return undefined
  // a kafeneio is its chairs out on the square, whatever else its trade is seen in
  if (sub.motif.name === 'coffee' && /\bkafeneio\b/i.test(sub.name ?? '')) return 'kafeneio'
  if (sub.motif.name === 'wine' && sub.view === 'square') return 'vinePergola'
  if (sub.motif.name.startsWith('dish:') && sub.view === 'dam') return 'lakeTaverna'
  return undefined
}

const lit = (s: Scene): boolean => s.sky.night || s.tod === 'dusk'

/** A barrel stood on end as a table, with two stools. */
function barrelTable(s: Scene, x: number, base: number, size: number): number {
  const g = s.g
  groundShadow(s, x, base, size * 1.2, size * 0.2)
  const wood = nightShade(s, C.wood)
  rect(g, x - size * 0.3, base - size * 0.7, size * 0.6, size * 0.7, wood)
  ellipse(g, x, base - size * 0.7, size * 0.3, size * 0.07, nightShade(s, lighten(C.wood, 0.15)))
  for (const t of [0.2, 0.5])
    rect(g, x - size * 0.3, base - size * (0.7 - t), size * 0.6, size * 0.04, nightShade(s, '#3a3f45'))
  for (const k of [-1, 1]) {
    const sx = x + k * size * 0.55
    line(
      g,
      [sx - size * 0.1, base, sx, base - size * 0.42, sx + size * 0.1, base],
      nightShade(s, C.woodDark),
      size * 0.04,
    )
    ellipse(g, sx, base - size * 0.44, size * 0.14, size * 0.04, nightShade(s, C.terracotta))
  }
  return base - size * 0.74
}

/** A wine bar under its vine: the square's houses behind, a pergola of beams with leaves and grapes overhead, barrels for tables. */
function vinePergola(s: Scene, sub: Subject, v: number): void {
  const { w, h, g } = s
  const u = h / 750
  s.horizon = h * 0.32
  backdrop(s, 1, 2)
  const side = v % 2 ? 1 : -1
  const base = h * 0.5
  ground(s, s.horizon, C.oliveLight, base)
  paving(s, base)
  // the square's houses across the way
  let x = -30 * u
  while (x < w) {
    const hw = s.rng.range(170, 240) * u
    house(s, x, base, hw, s.rng.range(140, 190) * u, { flowers: s.rng.chance(0.4) })
    x += hw + s.rng.range(10, 30) * u
  }
  // the pergola: posts, beams, the vine over them, bunches hanging
  const wood = nightShade(s, C.woodDark)
  for (const px of [w * 0.04, w * 0.36, w * 0.66, w * 0.96]) rect(g, px - 10 * u, h * 0.08, 20 * u, h * 0.72, wood)
  rect(g, 0, h * 0.07, w, 18 * u, wood)
  for (let bx = 20 * u; bx < w; bx += 120 * u) rect(g, bx, h * 0.03, 14 * u, h * 0.06, darken(wood, 0.1))
  const leaves = [nightShade(s, '#5f7f3c'), nightShade(s, '#6e8a3e'), nightShade(s, '#7f9a48')]
  for (let k = 0; k < 70; k++)
    circle(g, s.rng.range(0, w), h * s.rng.range(0, 0.12), s.rng.range(14, 26) * u, leaves[k % 3])
  for (let k = 0; k < 9; k++) {
    const gx = s.rng.range(0.05, 0.95) * w
    const gy = h * s.rng.range(0.1, 0.14)
    for (let r = 0; r < 4; r++)
      for (let c = 0; c <= 3 - r; c++)
        circle(g, gx + (c - (3 - r) / 2) * 9 * u, gy + r * 8 * u, 5 * u, nightShade(s, '#5a2f4a'))
  }
  if (lit(s))
    for (let k = 0; k < 6; k++) ellipse(g, w * (0.1 + k * 0.16), h * 0.14, 40 * u, 16 * u, rgba('#ffd98a', 0.35))
  drawFixtures(s, sub.fixtures, [
    [side > 0 ? w * 0.12 : w * 0.88, h * 0.72, h * 0.26],
    [side > 0 ? w * 0.88 : w * 0.12, h * 0.7, h * 0.3],
  ])
  // barrels for tables under the vine, the bottle and glass on the nearest
  let top = 0
  let at = 0
  ;[
    [0.3, 0.62, 120],
    [0.55, 0.6, 110],
    [0.5 + side * 0.14, 0.78, 150],
  ].forEach(([tx, ty, size], k) => {
    const t = barrelTable(s, w * tx, h * ty, size * u)
    if (k === 2) {
      top = t
      at = w * tx
    }
  })
  hero(s, sub, at, top - h * 0.05, h * 0.14)
}

/** A taverna by the lake: its tables under a great plane tree, the water and the dam wall beyond. */
function lakeTaverna(s: Scene, sub: Subject, v: number): void {
  const { w, h, g } = s
  const u = h / 750
  s.horizon = h * 0.26
  backdrop(s, 2, 2)
  const side = v % 2 ? 1 : -1
  // the lake below the hills, the dam wall across its far end
  const water = h * 0.34
  lake(s, water, h * 0.46)
  const dx = side > 0 ? w * 0.58 : w * 0.12
  const dw = w * 0.3
  poly(
    g,
    [dx, water, dx + dw, water, dx + dw - 10 * u, water - 50 * u, dx + 10 * u, water - 50 * u],
    nightShade(s, '#ddd6c6'),
  )
  rect(g, dx, water - 56 * u, dw, 8 * u, nightShade(s, '#b9b09b'))
  // the near shore: the taverna's gravel yard
  ground(s, h * 0.46, '#d2bf95', bottomOf(s))
  for (let k = 0; k < 20; k++) {
    const gx = s.rng.range(0, w)
    const gy = s.rng.range(h * 0.5, h)
    line(g, [gx, gy, gx + 3 * u, gy - 12 * u], nightShade(s, '#8a9a5a'), 2 * u)
  }
  // the plane tree's trunk and canopy over the yard
  plane(s, side > 0 ? w * 0.16 : w * 0.84, h * 0.74, 520 * u)
  drawFixtures(s, sub.fixtures, [
    [side > 0 ? w * 0.9 : w * 0.1, h * 0.66, h * 0.22],
    [side > 0 ? w * 0.34 : w * 0.66, h * 0.42, h * 0.16],
  ])
  // tables in rows, the dish on the nearest
  cafeTable(s, w * 0.42, h * 0.58, 150 * u, C.wash)
  cafeTable(s, w * 0.66, h * 0.56, 140 * u, C.wash)
  const tx = w * (0.5 + side * 0.04)
  const ty = h * 0.76
  ellipse(g, tx, ty + 24 * u, w * 0.15, 18 * u, rgba(C.navy, 0.16))
  poly(
    g,
    [tx - w * 0.14, ty - 20 * u, tx + w * 0.14, ty - 20 * u, tx + w * 0.15, ty + 16 * u, tx - w * 0.15, ty + 16 * u],
    nightShade(s, C.wash),
  )
  for (let c = 0; c < 8; c++)
    if (c % 2) rect(g, tx - w * 0.15 + (c * w * 0.3) / 8, ty + 16 * u, (w * 0.3) / 8, 14 * u, nightShade(s, C.sea))
  rect(g, tx - w * 0.15, ty + 16 * u, w * 0.3, 14 * u, rgba(nightShade(s, C.wash), 0.5))
  if (lit(s)) circle(g, tx, ty - 30 * u, 6 * u, '#fff1c4')
  hero(s, sub, tx, ty - 20 * u - h * 0.05, h * 0.14)
}

/** A wicker-seated kafeneio chair, seen from the side. */
function wickerChair(s: Scene, x: number, base: number, size: number, dir: number): void {
  const g = s.g
  const frame = nightShade(s, '#3f6b5a')
  line(g, [x - size * 0.2, base, x - size * 0.2, base - size * 0.45], frame, size * 0.05, 'butt')
  line(g, [x + size * 0.2, base, x + size * 0.2, base - size * 0.45], frame, size * 0.05, 'butt')
  line(g, [x - dir * size * 0.2, base - size * 0.45, x - dir * size * 0.24, base - size], frame, size * 0.05, 'butt')
  for (let k = 1; k < 3; k++)
    line(
      g,
      [x - dir * size * 0.2, base - size * (0.45 + k * 0.17), x - dir * size * 0.02, base - size * (0.45 + k * 0.17)],
      frame,
      size * 0.04,
      'butt',
    )
  rect(g, x - size * 0.24, base - size * 0.5, size * 0.48, size * 0.08, nightShade(s, '#c9a86a'))
  for (let k = 0; k < 5; k++)
    line(
      g,
      [x - size * 0.22 + k * size * 0.11, base - size * 0.5, x - size * 0.22 + k * size * 0.11, base - size * 0.42],
      rgba(darken('#c9a86a', 0.4), 0.6),
      1.5,
      'butt',
    )
}

/** The kafeneio on the square: its old front with open doors, wicker chairs at small tables, a backgammon board, the plane tree's shade. */
function kafeneio(s: Scene, sub: Subject, v: number): void {
  const { w, h, g } = s
  const u = h / 750
  s.horizon = h * 0.36
  backdrop(s, 1, 2)
  const side = v % 2 ? 1 : -1
  const base = h * 0.56
  ground(s, s.horizon, C.oliveLight, base)
  paving(s, base)
  // the kafeneio's front: a low old house, its double doors open, a window with shutters
  const fx = side > 0 ? w * 0.3 : w * 0.06
  const fw = w * 0.64
  house(s, fx, base, fw, 230 * u, { wall: nightShade(s, '#eadcc0'), roof: 'tile', windows: 0, noDoor: true })
  for (let k = 0; k < 2; k++) {
    const dx = fx + fw * (0.18 + k * 0.42)
    rect(g, dx, base - 170 * u, 110 * u, 170 * u, nightShade(s, '#3b2e24'))
    rect(g, dx - 26 * u, base - 170 * u, 26 * u, 170 * u, nightShade(s, '#2f7f74'))
    rect(g, dx + 110 * u, base - 170 * u, 26 * u, 170 * u, nightShade(s, '#2f7f74'))
    if (lit(s)) rect(g, dx + 10 * u, base - 160 * u, 90 * u, 150 * u, rgba('#ffcf80', 0.4))
  }
  // the plane tree over the tables
  plane(s, side > 0 ? w * 0.12 : w * 0.9, h * 0.92, 520 * u)
  // small tables with their chairs, a backgammon board open on one, the coffee on another
  const spots: [number, number, number][] = [
    [0.4, 0.66, 1],
    [0.66, 0.64, 0.95],
    [0.5 + side * 0.02, 0.84, 1.3],
  ]
  let top = 0
  let at = 0
  spots.forEach(([tx, ty, z], k) => {
    const x = w * tx
    const y = h * ty
    const size = 120 * u * z
    groundShadow(s, x, y, size * 1.4, size * 0.2)
    wickerChair(s, x - size * 0.62, y, size * 0.9, 1)
    wickerChair(s, x + size * 0.62, y, size * 0.9, -1)
    line(g, [x, y, x, y - size * 0.55], nightShade(s, C.navySoft), size * 0.05, 'butt')
    rect(g, x - size * 0.34, y - size * 0.6, size * 0.68, size * 0.06, nightShade(s, '#c9c2b4'))
    if (k === 1) {
      // the backgammon board, open
      rect(g, x - size * 0.28, y - size * 0.66, size * 0.56, size * 0.07, nightShade(s, C.woodDark))
      for (let p = 0; p < 6; p++)
        poly(
          g,
          [
            x - size * 0.26 + p * size * 0.09,
            y - size * 0.66,
            x - size * 0.22 + p * size * 0.09,
            y - size * 0.6,
            x - size * 0.18 + p * size * 0.09,
            y - size * 0.66,
          ],
          nightShade(s, p % 2 ? C.wash : C.terracotta),
        )
    }
    if (k === 2) {
      top = y - size * 0.6
      at = x
    }
  })
  drawFixtures(
    s,
    sub.fixtures?.filter((f) => f !== 'espresso'),
    [[side > 0 ? w * 0.86 : w * 0.2, h * 0.72, h * 0.2]],
  )
  hero(s, sub, at, top - h * 0.05, h * 0.13)
}

export function inlandTerrace(s: Scene, sub: Subject, kind: TerraceKind, v: number): void {
  s.trace.add(`inland:${kind}`)
  if (kind === 'vinePergola') vinePergola(s, sub, v)
  else if (kind === 'kafeneio') kafeneio(s, sub, v)
  else lakeTaverna(s, sub, v)
}
