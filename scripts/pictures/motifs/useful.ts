// Glyphs of useful places: banks, fuel, sport, schools, police, lessons.
import { circle, fillRound, line, poly, rect } from '../draw.ts'
import { C, darken, lighten } from '../palette.ts'
import type { Glyph } from './ink.ts'

/**
 * Draws an open ring whose 1.5 radian gap faces right, then two bars that start 1.35 r left of the
 * centre, outside the ring. The sign so reaches further left than right, and callers pass an x a
 * little right of their disc's centre: x 51 with r 3.6 spans about 46.1 to 53.6, its middle near
 * 50.
 */
function euro(g: Parameters<Glyph>[0], x: number, y: number, r: number, stroke: string, width: number): void {
  g.beginPath()
  g.arc(x, y, r, 0.75, Math.PI * 2 - 0.75)
  g.strokeStyle = stroke
  g.lineWidth = width
  g.lineCap = 'round'
  g.stroke()
  line(g, [x - r * 1.35, y - r * 0.25, x + r * 0.2, y - r * 0.25], stroke, width * 0.8)
  line(g, [x - r * 1.35, y + r * 0.25, x + r * 0.05, y + r * 0.25], stroke, width * 0.8)
}

export const bank: Glyph = (g, i) => {
  poly(g, [8, 34, 50, 10, 92, 34], i.f(C.navySoft))
  circle(g, 50, 26, 7, i.k(C.saffron))
  rect(g, 12, 36, 76, 6, i.f(C.navySoft))
  for (const x of [18, 34, 56, 72]) rect(g, x, 45, 10, 32, i.f(C.navySoft))
  rect(g, 10, 80, 80, 5, i.f(C.navySoft))
  rect(g, 6, 87, 88, 5, i.f(C.navySoft))
  if (!i.mono) euro(g, 51, 26, 3.6, C.navySoft, 1.6)
}

export const money: Glyph = (g, i) => {
  // The note is laid out around its own centre so that one turn tilts it together with its sign.
  // The restore has to come before the coin, which uses the glyph's own coordinates and stays
  // upright.
  g.save()
  g.translate(46, 46)
  g.rotate(-0.12)
  fillRound(g, -38, -22, 76, 44, 5, i.f(C.olive))
  fillRound(g, -33, -17, 66, 34, 3, i.k(lighten(C.olive, 0.4)))
  circle(g, 0, 0, 13, i.f(C.olive))
  euro(g, 2, 0, 7, i.k(C.wash), 3.4)
  g.restore()
  circle(g, 74, 72, 16, i.f(C.saffron))
  circle(g, 74, 72, 11, i.k(darken(C.saffron, 0.15)))
  euro(g, 76, 72, 5.5, i.f(C.saffron), 3)
}

export const fuel: Glyph = (g, i) => {
  fillRound(g, 18, 14, 44, 76, 6, i.f(C.red))
  fillRound(g, 26, 22, 28, 20, 3, i.k(C.wash))
  if (!i.mono) rect(g, 30, 28, 20, 4, C.stoneDark)
  rect(g, 12, 86, 56, 6, i.f(C.navySoft))
  // The hose starts at x 62, the right edge of the pump (18 + 44). The nozzle is filled after it,
  // so it covers the line where the two cross.
  g.lineWidth = 5
  g.strokeStyle = i.f(C.navySoft)
  g.lineCap = 'round'
  g.lineJoin = 'round'
  g.beginPath()
  g.moveTo(62, 56)
  g.lineTo(72, 56)
  g.quadraticCurveTo(78, 56, 78, 62)
  g.lineTo(78, 74)
  g.quadraticCurveTo(84, 80, 88, 72)
  g.lineTo(88, 36)
  g.lineTo(78, 26)
  g.stroke()
  fillRound(g, 82, 30, 10, 14, 2, i.f(C.navySoft))
  rect(g, 28, 54, 24, 4, i.k(lighten(C.red, 0.4)))
}

export const pitch: Glyph = (g, i) => {
  fillRound(g, 6, 20, 88, 60, 4, i.f(C.olive))
  // Lightens every second eighth of the 88 px pitch: k = 0, 2, 4, 6 puts stripes at x 6, 28, 50
  // and 72, each 11 wide.
  if (!i.mono) for (let k = 0; k < 8; k += 2) rect(g, 6 + k * 11, 20, 11, 60, lighten(C.olive, 0.1))
  const w = i.k(C.wash)
  g.strokeStyle = w
  g.lineWidth = 2.6
  g.strokeRect(12, 26, 76, 48)
  line(g, [50, 26, 50, 74], w, 2.6)
  g.beginPath()
  g.arc(50, 50, 10, 0, Math.PI * 2)
  g.stroke()
  g.strokeRect(12, 38, 12, 24)
  g.strokeRect(76, 38, 12, 24)
  circle(g, 50, 50, 2.5, w)
}

export const ball: Glyph = (g, i) => {
  circle(g, 50, 50, 38, i.f(C.wash))
  poly(g, [50, 36, 63, 45, 58, 60, 42, 60, 37, 45], i.k(C.navySoft))
  // Five patches 72° apart, the first straight up. Each seam runs from 15 to 27 px out, so it
  // starts just past the pentagon's corners and ends 1 px inside its patch, whose inner edge is at
  // 34 − 8 = 26.
  for (let k = 0; k < 5; k++) {
    const a = -Math.PI / 2 + (k * (Math.PI * 2)) / 5
    const x = 50 + Math.cos(a) * 34,
      y = 50 + Math.sin(a) * 34
    circle(g, x, y, 8, i.k(C.navySoft))
    line(
      g,
      [50 + Math.cos(a) * 15, 50 + Math.sin(a) * 15, 50 + Math.cos(a) * 27, 50 + Math.sin(a) * 27],
      i.k(C.navySoft),
      2.4,
    )
  }
  g.beginPath()
  g.arc(50, 50, 38, 0, Math.PI * 2)
  g.strokeStyle = i.f(C.navySoft)
  // A canvas ignores a line width of 0 and keeps the previous one, so mono takes 0.01 to make the
  // outline all but vanish.
  g.lineWidth = i.mono ? 0.01 : 2.4
  g.stroke()
}

export const school: Glyph = (g, i) => {
  rect(g, 14, 44, 72, 44, i.f(C.saffron))
  poly(g, [8, 46, 50, 22, 92, 46], i.f(C.terracotta))
  rect(g, 40, 10, 4, 14, i.f(C.navySoft))
  poly(g, [44, 10, 58, 14, 44, 18], i.f(C.sea))
  circle(g, 50, 36, 5, i.k(C.wash))
  rect(g, 42, 64, 16, 24, i.k(C.sea))
  for (const x of [20, 64]) {
    rect(g, x, 54, 14, 12, i.k(C.seaLight))
    rect(g, x, 72, 14, 10, i.k(C.seaLight))
  }
  rect(g, 8, 88, 84, 4, i.f(C.stoneDark))
}

export const gradCap: Glyph = (g, i) => {
  poly(g, [50, 18, 94, 38, 50, 58, 6, 38], i.f(C.navySoft))
  g.beginPath()
  g.moveTo(26, 48)
  g.lineTo(26, 68)
  g.quadraticCurveTo(50, 82, 74, 68)
  g.lineTo(74, 48)
  g.lineTo(50, 60)
  g.closePath()
  g.fillStyle = i.f(C.navySoft)
  g.fill()
  // Mono alone gets this V, along the board's lower edge where the body of the cap begins.
  if (i.mono) line(g, [26, 50, 50, 61, 74, 50], i.k(''), 3)
  line(g, [50, 38, 84, 46, 84, 70], i.f(C.saffron), 3)
  circle(g, 84, 74, 5, i.f(C.saffron))
}

export const blocks: Glyph = (g, i) => {
  // With s = 34 the paler face is 24 px wide, inset 5 on each side, and the letter is 17 px high.
  // NalSans must be registered with the canvas before this runs, or the letters fall back to
  // another font.
  const cube = (x: number, y: number, s: number, col: string, letter: string): void => {
    fillRound(g, x, y, s, s, 3, i.f(col))
    fillRound(g, x + 5, y + 5, s - 10, s - 10, 2, i.k(lighten(col, 0.55)))
    g.fillStyle = i.f(col)
    g.font = `bold ${s * 0.5}px NalSans`
    g.textAlign = 'center'
    g.textBaseline = 'middle'
    g.fillText(letter, x + s / 2, y + s / 2 + 1)
  }
  cube(12, 54, 34, C.terracotta, 'A')
  cube(52, 54, 34, C.sea, 'B')
  cube(32, 18, 34, C.olive, 'C')
}

export const policeCap: Glyph = (g, i) => {
  g.beginPath()
  g.moveTo(12, 52)
  g.quadraticCurveTo(14, 22, 50, 20)
  g.quadraticCurveTo(88, 22, 90, 52)
  g.closePath()
  g.fillStyle = i.f(C.navy)
  g.fill()
  rect(g, 16, 50, 70, 12, i.f(C.navySoft))
  g.beginPath()
  g.moveTo(10, 62)
  g.lineTo(90, 62)
  g.quadraticCurveTo(80, 80, 50, 78)
  g.quadraticCurveTo(20, 80, 10, 62)
  g.fillStyle = i.f(C.ink)
  g.fill()
  if (i.mono) rect(g, 10, 60, 82, 3, i.k(''))
  star(g, 50, 38, 11, i.k(C.saffron))
}

/**
 * Walks ten points 36° apart from the top, outer and inner radius in turn (24 and 10.8 for the
 * badge). The first lineTo on an empty path acts as a moveTo, so none is needed.
 */
function star(g: Parameters<Glyph>[0], x: number, y: number, r: number, fill: string): void {
  g.beginPath()
  for (let k = 0; k < 10; k++) {
    const a = -Math.PI / 2 + (k * Math.PI) / 5
    const rr = k % 2 ? r * 0.45 : r
    g.lineTo(x + Math.cos(a) * rr, y + Math.sin(a) * rr)
  }
  g.closePath()
  g.fillStyle = fill
  g.fill()
}

export const badge: Glyph = (g, i) => {
  g.beginPath()
  g.moveTo(50, 8)
  g.lineTo(86, 20)
  g.quadraticCurveTo(86, 70, 50, 92)
  g.quadraticCurveTo(14, 70, 14, 20)
  g.closePath()
  g.fillStyle = i.f(C.navySoft)
  g.fill()
  star(g, 50, 46, 24, i.k(C.saffron))
}

export const notebook: Glyph = (g, i) => {
  fillRound(g, 14, 14, 54, 74, 4, i.f(C.sea))
  fillRound(g, 20, 14, 48, 74, 3, i.k(i.mono ? '' : C.wash))
  if (i.mono) rect(g, 22, 16, 44, 70, i.f(''))
  for (const y of [30, 40, 50, 60, 70]) line(g, [28, y, 60, y], i.k(C.seaLight), 2.4)
  for (const y of [22, 36, 50, 64, 78]) circle(g, 14, y, 3, i.k(C.stoneDark))
  g.save()
  // The pencil is built upright around its own origin and then turned as a whole. The lead is
  // painted over the wooden tip and stays inside it: at y 31 the wood is about 2.1 px to each
  // side, the lead 1.8.
  g.translate(74, 50)
  g.rotate(0.45)
  fillRound(g, -5, -40, 10, 64, 2, i.f(C.saffron))
  poly(g, [-5, 24, 5, 24, 0, 36], i.f(C.sand))
  poly(g, [-1.8, 31, 1.8, 31, 0, 36], i.f(C.navy))
  rect(g, -5, -40, 10, 8, i.f(C.rose))
  g.restore()
}
