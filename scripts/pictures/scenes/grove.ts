// A wedding among old olive trees: round tables under the trees, small lamps hung in
// their branches, the rows of trunks running up the slope.
import { circle, ellipse, glow, line, poly, rect } from '../draw.ts'
import { C, darken, rgba } from '../palette.ts'
import { ground, nightShade } from '../scenery/land.ts'
import { focusAt, type Scene } from '../scenery/scene.ts'
import { groundShadow, olive } from '../scenery/trees.ts'
import { backdrop } from './common.ts'
import { drawFixtures } from './fixtures.ts'
import { hero, type Subject } from './subject.ts'

const lit = (s: Scene): boolean => s.sky.night || s.tod === 'dusk' || s.tod === 'golden'

/** Small lamps hung in a tree's branches: warm points, glowing once the light goes. */
function lampsIn(s: Scene, x: number, base: number, size: number): void {
  const g = s.g
  for (let k = 0; k < 7; k++) {
    const lx = x + s.rng.range(-0.34, 0.34) * size
    const ly = base - size * s.rng.range(0.52, 0.72)
    line(g, [lx, ly - size * 0.06, lx, ly], rgba(C.navy, 0.35), 1)
    if (lit(s)) glow(g, lx, ly, size * 0.08, '#ffd98a', 0.8)
    circle(g, lx, ly, Math.max(2.5, size * 0.016), lit(s) ? '#fff1c4' : nightShade(s, '#f4ecd8'))
  }
}

/** A round table dressed in white with its chairs, a small lamp on it. */
function roundTable(s: Scene, x: number, base: number, size: number): number {
  const g = s.g
  groundShadow(s, x, base, size * 1.2, size * 0.2)
  // chairs in white covers tied with a bow, seen from the side: a back, a seat, legs
  const chair = nightShade(s, '#efe6d6')
  const bow = nightShade(s, C.roseLight)
  for (const k of [-1, 1]) {
    const cx = x + k * size * 0.66
    const back = cx + k * size * 0.1
    line(g, [cx - size * 0.1, base, cx - size * 0.1, base - size * 0.26], chair, size * 0.035, 'butt')
    line(g, [cx + size * 0.1, base, cx + size * 0.1, base - size * 0.26], chair, size * 0.035, 'butt')
    g.beginPath()
    g.moveTo(cx - size * 0.14, base - size * 0.26)
    g.lineTo(cx + size * 0.14, base - size * 0.26)
    g.lineTo(cx + size * 0.12, base - size * 0.32)
    g.lineTo(cx - size * 0.12, base - size * 0.32)
    g.closePath()
    g.fillStyle = chair
    g.fill()
    g.beginPath()
    g.moveTo(back - size * 0.04, base - size * 0.3)
    g.quadraticCurveTo(back + k * size * 0.05, base - size * 0.5, back + k * size * 0.02, base - size * 0.66)
    g.lineTo(back + k * size * 0.1, base - size * 0.64)
    g.quadraticCurveTo(back + k * size * 0.12, base - size * 0.46, back + k * size * 0.06, base - size * 0.3)
    g.closePath()
    g.fill()
    circle(g, back + k * size * 0.06, base - size * 0.42, size * 0.04, bow)
  }
  const cloth = nightShade(s, C.wash)
  ellipse(g, x, base - size * 0.42, size * 0.5, size * 0.1, cloth)
  g.beginPath()
  g.moveTo(x - size * 0.5, base - size * 0.42)
  g.lineTo(x - size * 0.46, base)
  g.lineTo(x + size * 0.46, base)
  g.lineTo(x + size * 0.5, base - size * 0.42)
  g.closePath()
  g.fillStyle = nightShade(s, darken(C.wash, 0.05))
  g.fill()
  if (lit(s)) glow(g, x, base - size * 0.5, size * 0.5, '#ffcf7a', 0.55)
  // a centrepiece of flowers and a candle
  for (let k = -2; k <= 2; k++)
    circle(
      g,
      x + k * size * 0.07,
      base - size * 0.5 - (2 - Math.abs(k)) * size * 0.025,
      size * 0.045,
      nightShade(s, [C.roseLight, C.wash, C.rose, C.saffron, C.roseLight][k + 2]),
    )
  circle(g, x, base - size * 0.6, size * 0.03, lit(s) ? '#fff1c4' : nightShade(s, C.saffron))
  return base - size * 0.44
}

export function groveWedding(s: Scene, sub: Subject, v: number): void {
  s.trace.add('groveWedding')
  const { w, h } = s
  const u = h / 750
  s.horizon = h * 0.3
  backdrop(s, 2, 2)
  ground(s, s.horizon, '#c2ab74')
  const side = v % 2 ? 1 : -1
  // rows of old trees up the slope, each tree clear of the next
  const rows: [number, number, number][] = [
    [h * 0.36, 130 * u, 8],
    [h * 0.44, 200 * u, 5],
  ]
  for (const [base, size, n] of rows)
    for (let k = 0; k < n; k++) {
      const x = ((k + 0.5 + (n % 2 ? 0 : 0.25 * side)) / n) * w
      olive(s, x, base, size)
      lampsIn(s, x, base, size)
    }
  const g = s.g
  // the aisle up to the arch, lined with lanterns on the ground, dry grass either side
  const ax = w * (0.5 - side * 0.02)
  g.beginPath()
  g.moveTo(ax - 30 * u, h * 0.5)
  g.lineTo(ax + 30 * u, h * 0.5)
  g.lineTo(ax + 200 * u, h)
  g.lineTo(ax - 200 * u, h)
  g.closePath()
  g.fillStyle = nightShade(s, '#d8c9a0')
  g.fill()
  for (let k = 0; k < 5; k++) {
    const t = (k + 1) / 6
    const y = h * 0.5 + (h * 0.5 * t * t) / 0.7
    if (y > h) break
    const half = 30 * u + 170 * u * ((y - h * 0.5) / (h * 0.5))
    const size = (14 + 26 * t) * u
    for (const d of [-1, 1]) {
      const lx = ax + d * (half + size)
      if (lit(s)) glow(g, lx, y - size * 0.6, size * 2.2, '#ffcf7a', 0.6)
      rect(g, lx - size * 0.35, y - size, size * 0.7, size, nightShade(s, '#3a3f45'))
      rect(g, lx - size * 0.25, y - size * 0.85, size * 0.5, size * 0.6, lit(s) ? '#fff1c4' : nightShade(s, '#f4ecd8'))
    }
  }
  for (let k = 0; k < 40; k++) {
    const x = s.rng.range(0, w)
    const y = s.rng.range(h * 0.62, h)
    if (Math.abs(x - ax) < 240 * u * ((y - h * 0.5) / (h * 0.5)) + 40 * u) continue
    for (let b = -1; b <= 1; b++)
      line(g, [x, y, x + b * 5 * u, y - s.rng.range(12, 24) * u], nightShade(s, '#a8955e'), 2 * u)
  }
  // the tables in the open ground between the rows, the arch at the end of the aisle
  drawFixtures(s, sub.fixtures, [
    [w * (0.5 - side * 0.02), h * 0.5, h * 0.3],
    [w * (0.5 + side * 0.36), h * 0.74, h * 0.16],
  ])
  const tables: [number, number][] = [
    [0.2, 0.52],
    [0.38, 0.56],
    [0.64, 0.54],
    [0.82, 0.5],
  ]
  let top = 0
  let at = 0
  tables.forEach(([tx, ty], k) => {
    const t = roundTable(s, w * tx, h * ty, 120 * u)
    if (k === (side > 0 ? 1 : 2)) {
      top = t
      at = w * tx
    }
  })
  hero(s, sub, at, top - h * 0.05, h * 0.12)
}

/** A chandelier hung from the ceiling: tiers of lit arms and crystal drops. */
function chandelier(s: Scene, x: number, y: number, z: number): void {
  const g = s.g
  line(g, [x, 0, x, y - z * 0.3], nightShade(s, '#b98a3a'), 3)
  glow(g, x, y, z * 1.2, '#ffe2a0', 0.35)
  for (const [ry, rw] of [
    [-0.2, 0.5],
    [0.05, 0.8],
  ]) {
    ellipse(g, x, y + ry * z, rw * z, z * 0.08, nightShade(s, '#d9b26a'))
    for (let k = 0; k < 7; k++) {
      const lx = x + (k / 6 - 0.5) * 2 * rw * z * 0.9
      circle(g, lx, y + ry * z - z * 0.1, z * 0.05, '#fff1c4')
      line(g, [lx, y + ry * z, lx, y + ry * z + z * 0.18], rgba('#eaf4ff', 0.8), 2)
    }
  }
  circle(g, x, y + z * 0.3, z * 0.08, rgba('#eaf4ff', 0.9))
}

/**
 * A banquet hall inside: chandeliers down the ceiling, draped tall windows, round tables
 * dressed in white with covered chairs either side of a polished dance floor, the band's
 * stage at the far end under garlands.
 */
export function banquetHall(s: Scene, sub: Subject, v: number): void {
  s.trace.add('banquetHall')
  const { w, h, g } = s
  const side = v % 2 ? 1 : -1
  const floor = h * 0.5
  const wall = nightShade(s, ['#efe3cf', '#e9dfe8', '#e3e9e0'][Math.floor((sub.seed ?? 0) / 5) % 3])
  rect(g, 0, 0, w, floor, wall)
  rect(g, 0, 0, w, h * 0.05, darken(wall, 0.08))
  // tall windows with their drapes along the far wall
  for (let k = 0; k < 5; k++) {
    const x = w * (0.06 + k * 0.2)
    rect(g, x, h * 0.1, w * 0.08, h * 0.32, nightShade(s, s.sky.night ? '#2b3a5a' : '#cfe3ea'))
    for (const d of [-1, 1])
      poly(
        g,
        [
          x + w * 0.04 + d * w * 0.04,
          h * 0.08,
          x + w * 0.04 + d * w * 0.07,
          h * 0.08,
          x + w * 0.04 + d * w * 0.06,
          h * 0.45,
          x + w * 0.04 + d * w * 0.035,
          h * 0.45,
        ],
        nightShade(s, ['#b8487a', '#c9a86a', '#6b7f9a'][Math.floor((sub.seed ?? 0) / 3) % 3]),
      )
  }
  // the stage for the band at the far end, a garland over it
  const sx = w * (0.5 + side * 0.28)
  rect(g, sx - w * 0.14, floor - h * 0.06, w * 0.28, h * 0.06, nightShade(s, '#5a3a24'))
  for (let k = 0; k < 9; k++)
    circle(
      g,
      sx - w * 0.13 + k * w * 0.032,
      floor - h * 0.22 + Math.sin(k) * 6,
      12,
      nightShade(s, [C.roseLight, C.wash, '#9cb58a'][k % 3]),
    )
  // the floor, and the polished dance floor in the middle
  rect(g, 0, floor, w, s.h + (s.below ?? 0) - floor, nightShade(s, '#c9b79a'))
  poly(g, [w * 0.36, floor, w * 0.64, floor, w * 0.74, h, w * 0.26, h], nightShade(s, '#8a5a36'))
  for (let k = 1; k < 6; k++)
    line(g, [w * (0.36 + k * 0.047), floor, w * (0.26 + k * 0.08), h], nightShade(s, '#754a2c'), 2, 'butt')
  poly(g, [w * 0.4, floor, w * 0.6, floor, w * 0.62, h * 0.6, w * 0.38, h * 0.6], rgba('#fff1c4', 0.12))
  // chandeliers down the ceiling
  for (let k = 0; k < 4; k++) chandelier(s, w * (0.14 + k * 0.24), h * (0.14 + (k % 2) * 0.03), h * 0.1)
  // the tables, rows of them either side of the dance floor, far ones smaller
  for (const [tx, ty, z] of [
    [0.12, 0.58, 110],
    [0.26, 0.57, 100],
    [0.76, 0.57, 100],
    [0.9, 0.58, 110],
    [0.1, 0.78, 200],
    [0.9, 0.8, 200],
  ] as const)
    roundTable(s, w * tx, h * ty, z * (h / 750))
  const tx = w * (0.5 - side * 0.3)
  const top = roundTable(s, tx, h * 0.98, 260 * (h / 750))
  hero(s, sub, tx, top - h * 0.08, h * 0.14)
  focusAt(s, w * 0.5, h * 0.36)
}
