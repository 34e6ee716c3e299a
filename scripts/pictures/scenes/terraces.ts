// Two places to eat and drink in the open inland, each its own: a wine bar's tables of
// barrels under a vine pergola over the square, and a taverna's tables under a plane
// tree looking over the dam's lake. Drawn high in their frame, like the places by the sea.
import { circle, ellipse, line, poly, rect } from '../draw.ts'
import { C, darken, lighten, mix, rgba, skyFor } from '../palette.ts'
import { house, roofRow } from '../scenery/buildings.ts'
import { ground, lake, nightShade, paving } from '../scenery/land.ts'
import { bottomOf, type Scene } from '../scenery/scene.ts'
import { groundShadow, plane } from '../scenery/trees.ts'
import { backdrop, cafeTable } from './common.ts'
import { drawFixtures } from './fixtures.ts'
import { hero, type Subject } from './subject.ts'

export type TerraceKind = 'vinePergola' | 'lakeTaverna' | 'kafeneio' | 'rooftop' | 'pubYard'

/** Which inland terrace a trade's tables make: a wine bar on the square, a taverna by the lake. */
export function terraceKindOf(sub: Pick<Subject, 'motif' | 'view' | 'setting' | 'name'>): TerraceKind | undefined {
  if (sub.setting === 'seaside') return undefined
  // a kafeneio is its chairs out on the square, whatever else its trade is seen in
  if (sub.motif.name === 'coffee' && /\bkafeneio\b/i.test(sub.name ?? '')) return 'kafeneio'
  if (sub.motif.name === 'wine' && sub.view === 'square') return 'vinePergola'
  // a bar on a roof is its terrace over the village, a pub named for its tree the courtyard under it
  if (sub.motif.name === 'cocktail' && /\brooftop\b|\broof\b/i.test(sub.name ?? '')) return 'rooftop'
  if (sub.motif.name === 'beer' && /\b(carob|tree|courtyard|garden)\b/i.test(sub.name ?? '')) return 'pubYard'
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

/**
 * A wine bar's narrow terrace under its vine: the bar's own wall at one side with its
 * window of bottles, the rack and barrels standing on the terrace's tiles, barrels for
 * tables, a low planter along its edge and the square's houses across the way.
 */
function vinePergola(s: Scene, sub: Subject, v: number): void {
  const { w, h, g } = s
  const u = h / 750
  s.horizon = h * 0.22
  backdrop(s, 1, 2)
  const side = v % 2 ? 1 : -1
  const base = h * 0.34
  ground(s, s.horizon, C.oliveLight, base)
  paving(s, base)
  // the square's houses across the way
  let x = -30 * u
  while (x < w) {
    const hw = s.rng.range(150, 210) * u
    house(s, x, base, hw, s.rng.range(90, 120) * u, { flowers: s.rng.chance(0.4) })
    x += hw + s.rng.range(10, 30) * u
  }
  // the terrace: plain terracotta tiles, a low planter of herbs along its edge
  const edge = h * 0.44
  const tile = nightShade(s, '#c98a62')
  rect(g, 0, edge, w, bottomOf(s) - edge, tile)
  for (let r = 0; edge + r * 40 * u < bottomOf(s); r++) {
    const y = edge + r * 40 * u * (1 + r * 0.15)
    line(g, [0, y, w, y], rgba(darken('#c98a62', 0.3), 0.5), 2 * u, 'butt')
  }
  for (let k = 0; k <= 16; k++)
    line(
      g,
      [w / 2 + (k - 8) * 70 * u, edge, w / 2 + (k - 8) * 150 * u, bottomOf(s)],
      rgba(darken('#c98a62', 0.3), 0.5),
      2 * u,
      'butt',
    )
  rect(g, 0, edge - 34 * u, w, 34 * u, nightShade(s, '#d8c8ac'))
  rect(g, 0, edge - 38 * u, w, 6 * u, nightShade(s, lighten('#d8c8ac', 0.15)))
  for (let k = 0; k < 40; k++)
    circle(
      g,
      (k + 0.5) * (w / 40),
      edge - 44 * u - (k % 3) * 5 * u,
      14 * u,
      nightShade(s, k % 2 ? '#6e8a3e' : '#7f9a48'),
    )
  // the bar's own wall at one side: its door and a window of bottles on shelves
  const bx = side > 0 ? 0 : w * 0.8
  const bw = w * 0.2
  const wall = nightShade(s, '#eadcc0')
  rect(g, bx, h * 0.06, bw, h * 0.86 - h * 0.06, wall)
  const wx = bx + bw * 0.14
  rect(g, wx, h * 0.14, bw * 0.72, h * 0.3, nightShade(s, '#3b2e24'))
  for (let r = 0; r < 4; r++) {
    const y = h * (0.2 + r * 0.065)
    rect(g, wx, y, bw * 0.72, 5 * u, nightShade(s, C.wood))
    for (let k = 0; k < 7; k++)
      rect(
        g,
        wx + 8 * u + k * bw * 0.095,
        y - 34 * u,
        12 * u,
        34 * u,
        nightShade(s, (r + k) % 3 ? '#4a1c2a' : '#2f4a2a'),
      )
  }
  if (lit(s)) rect(g, wx, h * 0.14, bw * 0.72, h * 0.3, rgba('#ffcf80', 0.25))
  // the pergola: posts on their feet, beams, the vine over them, bunches hanging
  const wood = nightShade(s, C.woodDark)
  const foot = h * 0.84
  for (const px of [w * 0.2, w * 0.8, side > 0 ? w * 0.97 : w * 0.03]) {
    groundShadow(s, px, foot, 40 * u, 80 * u)
    rect(g, px - 10 * u, h * 0.08, 20 * u, foot - h * 0.08, wood)
    rect(g, px - 16 * u, foot - 8 * u, 32 * u, 8 * u, nightShade(s, '#3a3f45'))
  }
  rect(g, 0, h * 0.07, w, 18 * u, wood)
  for (let bx2 = 20 * u; bx2 < w; bx2 += 120 * u) rect(g, bx2, h * 0.03, 14 * u, h * 0.06, darken(wood, 0.1))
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
  // the barrels stacked on the far side, the rack by the bar's wall, each on the tiles
  const spots: [number, number, number][] = [
    [side > 0 ? w * 0.88 : w * 0.12, h * 0.9, h * 0.26],
    [side > 0 ? w * 0.28 : w * 0.72, h * 0.6, h * 0.24],
  ]
  for (const [fx, fy, fz] of spots) groundShadow(s, fx, fy, fz, fz * 0.5)
  drawFixtures(s, sub.fixtures, spots)
  // barrels for tables under the vine, the bottle and glass on the nearest
  let top = 0
  let at = 0
  ;[
    [0.5 - side * 0.14, 0.52, 90],
    [0.5 + side * 0.1, 0.51, 90],
    [0.5 + side * 0.06, 0.63, 150],
  ].forEach(([tx, ty, size], k) => {
    const t = barrelTable(s, w * tx, h * ty, size * u)
    if (k === 2) {
      top = t
      at = w * tx
    }
  })
  hero(s, sub, at, top - h * 0.065, h * 0.16)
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
  else if (kind === 'rooftop') rooftop(s, sub, v)
  else if (kind === 'pubYard') pubYard(s, sub, v)
  else lakeTaverna(s, sub, v)
}

/** Festoon lights strung across the top of a scene, lit at dusk and night. */
function stringLights(s: Scene, x0: number, x1: number, y: number, sag: number, count: number): void {
  const g = s.g
  const wire = nightShade(s, '#2b2b2b')
  const at = (t: number): [number, number] => [x0 + (x1 - x0) * t, y + sag * 4 * t * (1 - t)]
  const pts: number[] = []
  for (let k = 0; k <= 24; k++) pts.push(...at(k / 24))
  line(g, pts, wire, 2)
  for (let k = 1; k < count; k++) {
    const [bx, by] = at(k / count)
    if (lit(s)) circle(g, bx, by + 6, 16, rgba('#ffd98a', 0.25))
    circle(g, bx, by + 6, 5, lit(s) ? '#fff1c4' : nightShade(s, '#f3e6c0'))
  }
}

/** A low lounge sofa seen from the front, its back to the viewer's side `dir`. */
function sofa(s: Scene, x: number, base: number, width: number, colour: string): void {
  const g = s.g
  const ht = width * 0.34
  groundShadow(s, x, base, width * 1.05, ht * 0.4)
  rect(g, x - width / 2, base - ht, width, ht * 0.55, nightShade(s, darken(colour, 0.12)))
  rect(g, x - width / 2, base - ht * 0.5, width, ht * 0.42, nightShade(s, colour))
  for (const k of [-1, 1])
    rect(
      g,
      x + k * width * 0.46 - width * 0.06,
      base - ht * 0.75,
      width * 0.12,
      ht * 0.7,
      nightShade(s, darken(colour, 0.2)),
    )
  for (let c = 0; c < 3; c++)
    rect(
      g,
      x - width * 0.38 + c * width * 0.26,
      base - ht * 0.95,
      width * 0.22,
      ht * 0.42,
      nightShade(s, lighten(colour, 0.2)),
    )
  rect(g, x - width / 2, base - ht * 0.08, width, ht * 0.08, nightShade(s, '#3a3f45'))
}

/**
 * A bar on a roof: at dusk, its terrace over the village, a parapet with a glass rail,
 * the roofs below with the bell tower of the church rising among them, the hills and
 * the dam beyond; sofas and a low table, festoon lights overhead.
 */
function rooftop(s: Scene, sub: Subject, v: number): void {
  const { w, h, g } = s
  const u = h / 750
  // a rooftop bar is an evening place
  if (!s.sky.night) {
    s.tod = 'dusk'
    s.sky = skyFor('dusk', s.sky.side)
  }
  s.trace.add('rooftopView')
  s.horizon = h * 0.36
  backdrop(s, 2, 2)
  const side = v % 2 ? 1 : -1
  // the dam's wall across a fold of the far hills
  const dx = side > 0 ? w * 0.12 : w * 0.7
  poly(
    g,
    [
      dx,
      s.horizon - 6 * u,
      dx + w * 0.16,
      s.horizon - 6 * u,
      dx + w * 0.15,
      s.horizon - 34 * u,
      dx + w * 0.01,
      s.horizon - 34 * u,
    ],
    nightShade(s, mix('#ddd6c6', s.sky.haze, 0.3)),
  )
  // the village's roofs falling away below, far rows smaller and hazier
  ground(s, s.horizon, mix(C.oliveLight, s.sky.haze, 0.4), h * 0.6)
  roofRow(s, h * 0.42, 26 * u, 0.45)
  // the bell tower of the church rising over the roofs
  const tx = side > 0 ? w * 0.66 : w * 0.3
  const stone = nightShade(s, '#d9b47a')
  rect(g, tx, h * 0.2, 44 * u, h * 0.3, stone)
  rect(g, tx + 30 * u, h * 0.2, 14 * u, h * 0.3, darken(stone, 0.14))
  g.beginPath()
  g.moveTo(tx + 12 * u, h * 0.27)
  g.lineTo(tx + 12 * u, h * 0.235)
  g.arc(tx + 22 * u, h * 0.235, 10 * u, Math.PI, 0)
  g.lineTo(tx + 32 * u, h * 0.27)
  g.closePath()
  g.fillStyle = nightShade(s, C.navySoft)
  g.fill()
  poly(g, [tx - 4 * u, h * 0.2, tx + 22 * u, h * 0.2 - 34 * u, tx + 48 * u, h * 0.2], nightShade(s, C.terracotta))
  line(g, [tx + 22 * u, h * 0.2 - 34 * u, tx + 22 * u, h * 0.2 - 56 * u], nightShade(s, C.ochre), 3 * u, 'butt')
  line(g, [tx + 15 * u, h * 0.2 - 48 * u, tx + 29 * u, h * 0.2 - 48 * u], nightShade(s, C.ochre), 3 * u, 'butt')
  roofRow(s, h * 0.5, 40 * u, 0.25)
  roofRow(s, h * 0.6, 58 * u, 0.1)
  // the roof's parapet, a glass rail on it, its coping a ledge for glasses
  const top = h * 0.6
  rect(g, 0, top - 64 * u, w, 64 * u, rgba('#dff1f7', 0.16))
  for (let x = 30 * u; x < w; x += 190 * u) rect(g, x, top - 66 * u, 6 * u, 66 * u, nightShade(s, '#8a949c'))
  rect(g, 0, top - 70 * u, w, 7 * u, nightShade(s, '#9aa4ac'))
  const wall = nightShade(s, '#efe7da')
  rect(g, 0, top, w, 56 * u, wall)
  rect(g, 0, top - 4 * u, w, 10 * u, lighten(wall, 0.2))
  rect(g, 0, top + 50 * u, w, 6 * u, darken(wall, 0.15))
  // the terrace's deck
  const deck = top + 56 * u
  rect(g, 0, deck, w, bottomOf(s) - deck, nightShade(s, '#8a6446'))
  for (let y = deck + 14 * u; y < bottomOf(s); y += 26 * u)
    line(g, [0, y, w, y], nightShade(s, '#6f4f37'), 2 * u, 'butt')
  // festoon lights from post to post over the terrace
  for (const px of [w * 0.02, w * 0.98])
    rect(g, px - 5 * u, h * 0.04, 10 * u, deck - h * 0.04, nightShade(s, '#3a3f45'))
  stringLights(s, w * 0.02, w * 0.98, h * 0.05, h * 0.12, 14)
  stringLights(s, w * 0.02, w * 0.98, h * 0.12, h * 0.1, 12)
  // a potted olive in the corner, stools at the rail, sofas round a low table
  const px = side > 0 ? w * 0.9 : w * 0.1
  rect(g, px - 40 * u, deck - 10 * u, 80 * u, 90 * u, nightShade(s, '#4a4f55'))
  for (let k = 0; k < 7; k++)
    circle(
      g,
      px + s.rng.range(-60, 60) * u,
      deck - s.rng.range(60, 170) * u,
      s.rng.range(26, 40) * u,
      nightShade(s, k % 2 ? '#6f8a52' : '#8a9e6a'),
    )
  line(g, [px, deck - 10 * u, px - 8 * u, deck - 90 * u], nightShade(s, '#5d4634'), 8 * u)
  drawFixtures(
    s,
    sub.fixtures?.filter((f) => f === 'stools'),
    [[side > 0 ? w * 0.25 : w * 0.75, deck + 30 * u, h * 0.2]],
  )
  const colour = s.rng.pick(['#d8cbb4', '#3f5f6e', '#c9b79a'])
  sofa(s, w * (0.5 - side * 0.22), h * 0.98, 320 * u, colour)
  sofa(s, w * (0.5 + side * 0.16), h * 1.02, 300 * u, colour)
  const cx = w * (0.5 - side * 0.02)
  const cy = h * 0.84
  groundShadow(s, cx, cy, 200 * u, 20 * u)
  rect(g, cx - 100 * u, cy - 44 * u, 200 * u, 44 * u, nightShade(s, '#3a2e26'))
  rect(g, cx - 106 * u, cy - 52 * u, 212 * u, 10 * u, nightShade(s, '#5a4636'))
  if (lit(s)) circle(g, cx + 60 * u, cy - 64 * u, 10 * u, '#fff1c4')
  hero(s, sub, cx - 20 * u, cy - 52 * u - h * 0.14 * 0.42, h * 0.14)
}

/** A pint glass, `size` tall: stout, ale or lager. */
function pint(s: Scene, x: number, base: number, size: number, beer: string): void {
  const g = s.g
  poly(
    g,
    [x - size * 0.24, base - size, x + size * 0.24, base - size, x + size * 0.19, base, x - size * 0.19, base],
    nightShade(s, beer),
  )
  rect(g, x - size * 0.25, base - size * 1.08, size * 0.5, size * 0.14, nightShade(s, '#f7efdc'))
  rect(g, x + size * 0.08, base - size * 0.9, size * 0.06, size * 0.7, rgba('#ffffff', 0.25))
}

/** A dartboard on its wall. */
function dartboard(s: Scene, x: number, y: number, r: number): void {
  s.trace.add('dartboard')
  const g = s.g
  circle(g, x, y, r * 1.18, nightShade(s, '#2a2320'))
  for (let k = 0; k < 20; k++) {
    const a0 = (k / 20) * Math.PI * 2
    const a1 = ((k + 1) / 20) * Math.PI * 2
    for (const [r0, r1, on, off] of [
      [0.95, 1, C.red, '#3d8a4a'],
      [0.6, 0.95, '#1d1d1d', '#f1e4c4'],
      [0.55, 0.6, C.red, '#3d8a4a'],
      [0.12, 0.55, '#1d1d1d', '#f1e4c4'],
    ] as const) {
      g.beginPath()
      g.arc(x, y, r * r1, a0, a1)
      g.arc(x, y, r * r0, a1, a0, true)
      g.closePath()
      g.fillStyle = nightShade(s, k % 2 ? on : off)
      g.fill()
    }
  }
  circle(g, x, y, r * 0.12, nightShade(s, '#3d8a4a'))
  circle(g, x, y, r * 0.05, nightShade(s, C.red))
  for (const [a, l] of [
    [0.4, 0.5],
    [2.2, 0.3],
  ])
    line(
      g,
      [
        x + Math.cos(a) * r * l,
        y + Math.sin(a) * r * l,
        x + Math.cos(a) * r * l + r * 0.35,
        y + Math.sin(a) * r * l - r * 0.1,
      ],
      nightShade(s, C.ochre),
      3,
    )
}

/**
 * A pub's courtyard under its old carob tree: stone walls, a lean-to of dark beams
 * over the bar and its row of taps, a dartboard on the wall, flagstones, tables
 * with pints, the tree's crown over everything.
 */
function pubYard(s: Scene, sub: Subject, v: number): void {
  const { w, h, g } = s
  const u = h / 750
  s.trace.add('pubCourtyard')
  s.horizon = h * 0.3
  backdrop(s, 0, 2)
  const side = v % 2 ? 1 : -1
  const floor = h * 0.6
  // the courtyard's old stone walls
  const stone = nightShade(s, '#c9ad84')
  rect(g, 0, h * 0.14, w, floor - h * 0.14, stone)
  g.strokeStyle = rgba(darken(stone, 0.35), 0.35)
  g.lineWidth = 1.5 * u
  for (let r = 0; h * 0.14 + r * 30 * u < floor; r++)
    for (let x = (r % 2) * 24 * u; x < w; x += 48 * u) g.strokeRect(x, h * 0.14 + r * 30 * u, 48 * u, 30 * u)
  rect(g, 0, h * 0.14 - 10 * u, w, 12 * u, darken(stone, 0.12))
  // the lean-to of dark beams over the bar, on one side
  const bx0 = side > 0 ? w * 0.02 : w * 0.5
  const bx1 = bx0 + w * 0.48
  const beam = nightShade(s, '#3b2a1e')
  rect(g, bx0, h * 0.16, bx1 - bx0, 20 * u, beam)
  for (let x = bx0 + 20 * u; x < bx1; x += 70 * u) line(g, [x, h * 0.16, x - 20 * u, h * 0.1], beam, 10 * u, 'butt')
  rect(g, bx0 + 10 * u, h * 0.16, 18 * u, floor - h * 0.16, beam)
  rect(g, bx1 - 28 * u, h * 0.16, 18 * u, floor - h * 0.16, beam)
  // the bar: a wooden counter, its twelve taps, the glasses and a shelf of bottles behind
  const shelfY = h * 0.3
  rect(g, bx0 + 50 * u, shelfY, bx1 - bx0 - 100 * u, 8 * u, nightShade(s, C.woodDark))
  for (let x = bx0 + 60 * u; x < bx1 - 60 * u; x += 26 * u) {
    const bc = nightShade(s, s.rng.pick(['#2f5a3a', '#6b3a1e', '#a9772e', '#3a2a22']))
    rect(g, x, shelfY - 40 * u, 14 * u, 40 * u, bc)
    rect(g, x + 4 * u, shelfY - 52 * u, 6 * u, 12 * u, bc)
  }
  const ct = h * 0.44
  rect(g, bx0 + 40 * u, ct, bx1 - bx0 - 80 * u, floor - ct, nightShade(s, '#5a3a24'))
  rect(g, bx0 + 32 * u, ct - 10 * u, bx1 - bx0 - 64 * u, 14 * u, nightShade(s, '#7a5234'))
  for (let k = 0; k < 4; k++)
    rect(
      g,
      bx0 + 60 * u + k * ((bx1 - bx0 - 120 * u) / 4),
      ct + 20 * u,
      (bx1 - bx0 - 160 * u) / 4,
      floor - ct - 40 * u,
      nightShade(s, '#4e3220'),
    )
  const taps = 12
  const tw = (bx1 - bx0 - 160 * u) / taps
  rect(g, bx0 + 70 * u, ct - 44 * u, tw * taps + 20 * u, 8 * u, nightShade(s, '#b9bfc4'))
  for (let k = 0; k < taps; k++) {
    const x = bx0 + 80 * u + k * tw
    rect(g, x, ct - 44 * u, 4 * u, 30 * u, nightShade(s, '#cfd5da'))
    rect(g, x - 3 * u, ct - 72 * u, 10 * u, 28 * u, nightShade(s, ['#1d1d1d', C.ochre, '#6b3a1e', '#2f5a3a'][k % 4]))
  }
  // the dartboard on the wall beyond the beams, a door into the house
  const dbx = side > 0 ? w * 0.62 : w * 0.36
  rect(g, dbx - 56 * u, h * 0.2, 112 * u, 112 * u, nightShade(s, '#2a2320'))
  dartboard(s, dbx, h * 0.2 + 56 * u, 44 * u)
  const dx = side > 0 ? w * 0.8 : w * 0.14
  rect(g, dx, floor - 200 * u, 110 * u, 200 * u, nightShade(s, '#3f2a1c'))
  line(g, [dx + 55 * u, floor - 200 * u, dx + 55 * u, floor], nightShade(s, '#2c1d14'), 3 * u, 'butt')
  // flagstones
  ground(s, floor, nightShade(s, '#b9a88c'))
  for (let r = 0; floor + r * 40 * u < bottomOf(s); r++) {
    const y = floor + r * 40 * u * (1 + r * 0.25)
    line(g, [0, y, w, y], rgba(darken('#b9a88c', 0.4), 0.5), 2 * u, 'butt')
    for (let x = s.rng.range(0, 90) * u; x < w; x += s.rng.range(90, 170) * u * (1 + r * 0.2))
      line(
        g,
        [x, y, x + s.rng.range(-8, 8) * u, y + 40 * u * (1 + r * 0.25)],
        rgba(darken('#b9a88c', 0.4), 0.5),
        2 * u,
        'butt',
      )
  }
  drawFixtures(
    s,
    sub.fixtures?.filter((f) => f !== 'taps'),
    [[side > 0 ? w * 0.3 : w * 0.7, floor + 40 * u, h * 0.2]],
  )
  // the old carob tree: a thick leaning trunk, its crown over the whole courtyard, pods hanging
  const tx = side > 0 ? w * 0.88 : w * 0.1
  const bark = nightShade(s, '#4a3828')
  poly(g, [tx - 40 * u, h * 0.98, tx + 40 * u, h * 0.98, tx + 10 * u, h * 0.2, tx - 26 * u, h * 0.2], bark)
  line(g, [tx, h * 0.36, tx - side * w * 0.3, h * 0.08], bark, 22 * u)
  line(g, [tx - side * w * 0.15, h * 0.22, tx - side * w * 0.45, h * 0.14], bark, 14 * u)
  groundShadow(s, tx, h * 0.98, 140 * u, 30 * u)
  const leaf = ['#34512a', '#3f5f30', '#4a6b36']
  for (let k = 0; k < 80; k++) {
    const t = s.rng.range(-0.1, 0.75)
    const lx = tx - side * t * w
    circle(
      g,
      lx,
      h * (s.rng.range(-0.06, 0.12) + (t < 0.2 ? 0.08 : 0)),
      s.rng.range(36, 64) * u,
      nightShade(s, leaf[k % 3]),
    )
  }
  for (let k = 0; k < 22; k++) {
    const lx = tx - side * s.rng.range(0, 0.65) * w
    const ly = h * s.rng.range(0.1, 0.17)
    line(g, [lx, ly, lx + 4 * u, ly + 26 * u], nightShade(s, '#4a2a18'), 5 * u)
  }
  if (lit(s))
    for (let k = 0; k < 5; k++) {
      const lx = tx - side * (0.1 + k * 0.13) * w
      line(g, [lx, h * 0.12, lx, h * 0.19], nightShade(s, '#2b2b2b'), 2 * u)
      circle(g, lx, h * 0.2, 28 * u, rgba('#ffd98a', 0.3))
      circle(g, lx, h * 0.2, 9 * u, '#fff1c4')
    }
  // a table with pints in front, the hero's on it
  const cx = w * (0.5 + side * 0.08)
  const cy = h * 0.84
  groundShadow(s, cx, cy + 60 * u, 300 * u, 30 * u)
  rect(g, cx - 170 * u, cy, 340 * u, 16 * u, nightShade(s, '#7a5234'))
  for (const k of [-1, 1]) rect(g, cx + k * 140 * u - 8 * u, cy + 16 * u, 16 * u, 130 * u, nightShade(s, '#5a3a24'))
  rect(g, cx - 200 * u, cy + 70 * u, 400 * u, 14 * u, nightShade(s, '#6a4630'))
  pint(s, cx + 90 * u, cy, 60 * u, '#2a1a12')
  pint(s, cx + 130 * u, cy, 60 * u, '#d99a2e')
  hero(s, sub, cx - 50 * u, cy - h * 0.15 * 0.42, h * 0.15)
}
