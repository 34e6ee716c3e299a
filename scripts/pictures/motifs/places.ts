// Glyphs of places to see and things to do.
import { circle, ellipse, fillRound, line, poly, rect } from '../draw.ts'
import { C, darken, lighten } from '../palette.ts'
import type { Glyph } from './ink.ts'

/**
 * (x, y) is the top-left corner of the bounding box and h includes the round head, whose radius is
 * w / 2, so h must be at least w / 2 or the sides run backwards. The fill comes in already
 * resolved by the ink. The church door, arch(g, 37, 68, 12, 20), gets its head centred at (43, 74)
 * with radius 6, its crown at y 68 and its foot at y 88.
 */
function arch(g: Parameters<Glyph>[0], x: number, y: number, w: number, h: number, fill: string): void {
  g.beginPath()
  g.moveTo(x, y + h)
  g.lineTo(x, y + w / 2)
  // Canvas y grows downwards, so the default clockwise sweep from PI to 0 passes over the top.
  g.arc(x + w / 2, y + w / 2, w / 2, Math.PI, 0)
  g.lineTo(x + w, y + h)
  g.closePath()
  g.fillStyle = fill
  g.fill()
}

export const church: Glyph = (g, i) => {
  // bell tower
  rect(g, 66, 30, 16, 58, i.f(C.wash))
  if (i.shade) rect(g, 76, 30, 6, 58, i.f('#e6dfd0'))
  poly(g, [64, 31, 74, 18, 84, 31], i.f(C.terracotta))
  arch(g, 70, 38, 8, 12, i.k(C.navySoft))
  circle(g, 74, 45, 2.2, i.k(C.ochre))
  line(g, [74, 10, 74, 20], i.f(C.ochre), 2.6)
  line(g, [70.5, 13.5, 77.5, 13.5], i.f(C.ochre), 2.6)
  // nave
  rect(g, 16, 54, 54, 34, i.f(C.wash))
  if (i.shade) rect(g, 16, 54, 54, 5, i.f('#e9e2d3'))
  poly(g, [13, 56, 43, 46, 73, 56], i.f(C.terracotta))
  // drum and dome
  rect(g, 31, 38, 24, 14, i.f(C.wash))
  // This band keeps dome and drum apart in mono, where both take the glyph colour. The dome covers
  // its top half unit, which leaves a gap from y 37 to 39.5.
  rect(g, 30, 36.5, 26, 3, i.k('#d9d0bf'))
  g.beginPath()
  g.arc(43, 37, 12.5, Math.PI, 0)
  g.closePath()
  g.fillStyle = i.f(C.sea)
  g.fill()
  if (i.shade) {
    g.beginPath()
    g.arc(43, 37, 12.5, Math.PI, Math.PI * 1.35)
    g.lineTo(43, 37)
    g.closePath()
    g.fillStyle = lighten(C.sea, 0.25)
    g.fill()
  }
  line(g, [43, 15, 43, 25], i.f(C.ochre), 2.6)
  line(g, [39.5, 18.5, 46.5, 18.5], i.f(C.ochre), 2.6)
  for (const x of [35, 43, 51]) arch(g, x - 2, 41, 4, 8, i.k(C.navySoft))
  // door and windows
  arch(g, 37, 68, 12, 20, i.k(C.sea))
  arch(g, 22, 64, 6, 10, i.k(C.navySoft))
  arch(g, 58, 64, 6, 10, i.k(C.navySoft))
}

export const tree: Glyph = (g, i) => {
  // a wide plane tree over a small fountain
  line(g, [50, 88, 50, 55], i.f(C.woodDark), 8, 'butt')
  line(g, [50, 64, 38, 52], i.f(C.woodDark), 4)
  line(g, [50, 60, 62, 50], i.f(C.woodDark), 4)
  const leaf = i.f(C.olive)
  for (const [x, y, r] of [
    [30, 44, 15],
    [48, 32, 19],
    [68, 42, 16],
    [40, 50, 14],
    [60, 52, 13],
    [52, 44, 15],
  ] as const)
    circle(g, x, y, r, leaf)
  if (i.shade)
    for (const [x, y, r] of [
      [44, 26, 8],
      [30, 40, 6],
      [66, 36, 6],
    ] as const)
      circle(g, x, y, r, C.oliveLight)
  rect(g, 12, 87, 76, 4, i.f(C.stoneDark))
}

/**
 * The whole tree is reused with the same ink, so a change to tree alters this glyph too; the table
 * foot at y 86 is set to meet the ground strip that tree draws from y 87.
 */
export const square: Glyph = (g, i) => {
  tree(g, i)
  // café table and chair under the tree
  ellipse(g, 76, 70, 10, 3, i.f(C.terracotta))
  line(g, [76, 70, 76, 86], i.f(C.terracotta), 3)
  line(g, [70, 86, 82, 86], i.f(C.terracotta), 3)
  ellipse(g, 22, 78, 12, 4, i.f(C.seaLight))
  rect(g, 19, 70, 6, 9, i.f(C.stone))
}

export const park: Glyph = (g, i) => {
  // two trees and a bench
  line(g, [28, 70, 28, 48], i.f(C.woodDark), 5, 'butt')
  circle(g, 28, 38, 17, i.f(C.olive))
  if (i.shade) circle(g, 23, 32, 7, C.oliveLight)
  line(g, [72, 70, 72, 50], i.f(C.woodDark), 5, 'butt')
  ellipse(g, 72, 36, 10, 22, i.f(C.oliveDark))
  // bench
  fillRound(g, 22, 64, 56, 6, 2, i.f(C.terracotta))
  fillRound(g, 22, 74, 56, 6, 2, i.f(C.terracotta))
  line(g, [28, 80, 28, 90], i.f(C.navySoft), 4)
  line(g, [72, 80, 72, 90], i.f(C.navySoft), 4)
  if (!i.mono) rect(g, 10, 90, 80, 3, C.oliveLight)
}

export const dam: Glyph = (g, i) => {
  // lake behind a dam wall
  poly(g, [8, 40, 54, 40, 54, 84, 8, 84], i.f(C.sea))
  for (const y of [52, 64, 76]) line(g, [14, y, 22, y - 3, 30, y, 38, y - 3, 46, y], i.k(lighten(C.sea, 0.45)), 2.5)
  poly(g, [50, 30, 66, 30, 92, 88, 50, 88], i.f(C.stone))
  if (i.shade) poly(g, [66, 30, 92, 88, 80, 88, 60, 30], C.stoneDark)
  // Each course ends about 4 units inside the sloping face: at y 44 the line stops at 62 + 14 *
  // 0.45 = 68.3, while the face is near 72.3.
  for (const y of [44, 58, 72]) line(g, [52, y, 62 + (y - 30) * 0.45, y], i.k(C.stoneDark), 2.5)
  rect(g, 48, 27, 20, 4, i.f(C.navySoft))
  if (!i.mono) poly(g, [8, 20, 24, 8, 40, 22, 30, 40, 8, 40], C.oliveLight)
}

export const museum: Glyph = (g, i) => {
  poly(g, [10, 36, 50, 14, 90, 36], i.f(C.wash))
  poly(g, [22, 33, 50, 19, 78, 33], i.k(C.terracotta))
  rect(g, 12, 37, 76, 7, i.f(C.wash))
  // The middle gap is 12 wide (44 to 56) against 6 for the outer ones, which leaves room for the
  // 10-wide door. Unpainted slits above and below the columns, at y 44 to 47 and 77 to 78, keep
  // them apart from beam and base in mono.
  for (const x of [18, 34, 56, 72]) {
    rect(g, x, 47, 10, 30, i.f(C.wash))
    if (i.shade) rect(g, x + 6, 47, 4, 30, '#e2dac9')
  }
  rect(g, 10, 78, 80, 5, i.f(C.wash))
  rect(g, 6, 84, 88, 6, i.f(C.stone))
  arch(g, 45, 58, 10, 19, i.k(C.navySoft))
}

export const aqueduct: Glyph = (g, i) => {
  // old stone arches
  rect(g, 6, 30, 88, 56, i.f(C.stone))
  if (i.shade) rect(g, 6, 30, 88, 6, C.stoneDark)
  // Openings are painted over the slab, not cut through it, so in colour they show sky whatever
  // lies behind. Width 20 at a step of 28 leaves piers 8 wide.
  for (const x of [12, 40, 68]) arch(g, x, 46, 20, 40, i.k(C.sky))
  for (const x of [6, 34, 62, 90]) rect(g, x, 36, 4, 4, i.k(C.stoneDark))
  rect(g, 4, 26, 92, 5, i.f(C.terracotta))
}

export const camera: Glyph = (g, i) => {
  fillRound(g, 32, 26, 22, 12, 4, i.f(C.navySoft))
  fillRound(g, 12, 32, 76, 50, 9, i.f(C.navySoft))
  circle(g, 50, 57, 19, i.k(C.wash))
  circle(g, 50, 57, 12, i.f(C.sea))
  circle(g, 45, 52, 3.5, i.k(C.wash))
  fillRound(g, 71, 38, 10, 6, 2, i.k(C.ochre))
}

export const parasol: Glyph = (g, i) => {
  // sun, sand and a striped parasol
  circle(g, 80, 20, 9, i.f(C.saffron))
  poly(g, [0, 78, 100, 70, 100, 100, 0, 100], i.f(C.sand))
  line(g, [50, 30, 58, 86], i.f(C.woodDark), 3.5)
  g.beginPath()
  g.moveTo(14, 42)
  g.quadraticCurveTo(46, 6, 86, 26)
  g.quadraticCurveTo(78, 32, 74, 40)
  g.quadraticCurveTo(66, 32, 56, 34)
  g.quadraticCurveTo(46, 32, 38, 38)
  g.quadraticCurveTo(26, 36, 14, 42)
  g.closePath()
  g.fillStyle = i.f(C.terracotta)
  g.fill()
  if (!i.mono) {
    g.save()
    // The canopy is still the current path after fill, and clip uses it as it stands, so no
    // beginPath may come between. Only restore lifts the clip again; without it the waves below
    // would vanish.
    g.clip()
    g.fillStyle = C.wash
    for (const x of [30, 58]) {
      g.beginPath()
      g.moveTo(x, 0)
      g.lineTo(x + 12, 0)
      g.lineTo(x + 4, 50)
      g.lineTo(x - 8, 50)
      g.fill()
    }
    g.restore()
  }
  line(g, [6, 90, 22, 87, 38, 90], i.k(C.seaLight), 3)
  line(g, [62, 92, 78, 88, 94, 92], i.k(C.seaLight), 3)
}

export const kite: Glyph = (g, i) => {
  // an arched kite, its lines and a rider on the waves
  g.beginPath()
  g.moveTo(12, 34)
  g.quadraticCurveTo(50, -2, 88, 34)
  g.quadraticCurveTo(84, 38, 78, 40)
  g.quadraticCurveTo(50, 14, 22, 40)
  g.quadraticCurveTo(16, 38, 12, 34)
  g.closePath()
  g.fillStyle = i.f(C.terracotta)
  g.fill()
  if (!i.mono) {
    g.save()
    g.clip()
    // The as const keeps each row a number and colour pair; a plain array would widen both to
    // string | number and x - 5 would not compile.
    for (const [x, c] of [
      [30, C.saffron],
      [50, C.wash],
      [70, C.saffron],
    ] as const) {
      g.beginPath()
      g.moveTo(x - 5, 0)
      g.lineTo(x + 5, 0)
      g.lineTo(x + 5, 50)
      g.lineTo(x - 5, 50)
      g.fillStyle = c
      g.fill()
    }
    g.restore()
  }
  g.lineWidth = 1.6
  g.strokeStyle = i.f(C.navySoft)
  g.beginPath()
  g.moveTo(17, 38)
  g.lineTo(58, 70)
  g.moveTo(83, 38)
  g.lineTo(60, 70)
  g.stroke()
  circle(g, 60, 62, 3.6, i.f(C.navy))
  line(g, [60, 66, 58, 74], i.f(C.navy), 4)
  line(g, [50, 78, 68, 75], i.f(C.ochre), 4)
  g.beginPath()
  g.moveTo(4, 86)
  // Six crests, starting at x 4, 20, 36, 52, 68 and 84. Control points at y 78 lift each curve
  // only halfway, to y 82, so the board above stays clear of the water.
  for (let x = 4; x <= 96; x += 16) g.quadraticCurveTo(x + 8, 78, x + 16, 86)
  g.lineTo(96, 100)
  g.lineTo(4, 100)
  g.closePath()
  g.fillStyle = i.f(C.sea)
  g.fill()
}

export const village: Glyph = (g, i) => {
  // Left out in mono, since hills in the glyph colour would swallow the houses.
  if (!i.mono) poly(g, [0, 70, 20, 48, 44, 62, 70, 40, 100, 60, 100, 100, 0, 100], C.oliveLight)
  rect(g, 16, 58, 20, 26, i.f(C.wash))
  poly(g, [14, 60, 26, 50, 38, 60], i.f(C.terracotta))
  rect(g, 56, 54, 26, 30, i.f(C.wash))
  g.beginPath()
  g.arc(69, 54, 10, Math.PI, 0)
  g.fillStyle = i.f(C.sea)
  g.fill()
  line(g, [69, 38, 69, 44], i.f(C.ochre), 2.5)
  rect(g, 34, 66, 24, 20, i.f(C.wash))
  for (const [x, y] of [
    [22, 66],
    [42, 72],
    [62, 62],
    [72, 62],
  ] as const)
    rect(g, x, y, 5, 7, i.k(C.sea))
  rect(g, 0, 84, 100, 6, i.f(C.stone))
}

export const signpost: Glyph = (g, i) => {
  line(g, [50, 16, 50, 90], i.f(C.woodDark), 6, 'butt')
  poly(g, [18, 24, 70, 24, 80, 32, 70, 40, 18, 40], i.f(C.terracotta))
  poly(g, [82, 48, 30, 48, 20, 56, 30, 64, 82, 64], i.f(C.sea))
  line(g, [26, 32, 60, 32], i.k(lighten(C.terracotta, 0.5)), 2.5)
  line(g, [40, 56, 74, 56], i.k(lighten(C.sea, 0.5)), 2.5)
  ellipse(g, 50, 90, 18, 3, i.f(C.oliveLight))
}

export const mapPin: Glyph = (g, i) => {
  poly(g, [10, 70, 36, 60, 64, 70, 90, 60, 90, 90, 64, 100, 36, 90, 10, 100], i.f(C.sand))
  g.beginPath()
  g.moveTo(50, 78)
  g.bezierCurveTo(30, 54, 26, 46, 26, 36)
  // The arc starts at (26, 36), just where the first curve ends, and hands over at (74, 36); the
  // second curve mirrors the first about x 50. Moving the centre or radius means moving those
  // curve ends too.
  g.arc(50, 36, 24, Math.PI, 0)
  g.bezierCurveTo(74, 46, 70, 54, 50, 78)
  g.fillStyle = i.f(C.terracotta)
  g.fill()
  circle(g, 50, 36, 9, i.k(C.wash))
  if (i.shade) ellipse(g, 50, 80, 8, 2.5, darken(C.sand, 0.2))
}

export const info: Glyph = (g, i) => {
  circle(g, 50, 50, 38, i.f(C.sea))
  circle(g, 50, 30, 6, i.k(C.wash))
  fillRound(g, 44, 42, 12, 32, 3, i.k(C.wash))
  fillRound(g, 38, 70, 24, 6, 2, i.k(C.wash))
}
