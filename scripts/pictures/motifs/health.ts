// Glyphs of health care.
import { circle, ellipse, fillRound, line, rect } from '../draw.ts'
import { C, lighten } from '../palette.ts'
import type { Glyph } from './ink.ts'

/**
 * Two rounded bars crossed on (x, y): s is half an arm's full length, and each bar is 0.64 s
 * thick. With s = 38 about (50, 50) the cross runs from 12 to 88 and its bars are about 24 thick,
 * so it stays inside the 100-unit square the badge scales from.
 */
function plus(g: Parameters<Glyph>[0], x: number, y: number, s: number, fill: string): void {
  fillRound(g, x - s * 0.32, y - s, s * 0.64, s * 2, s * 0.12, fill)
  fillRound(g, x - s, y - s * 0.32, s * 2, s * 0.64, s * 0.12, fill)
}

export const cross: Glyph = (g, i) => {
  plus(g, 50, 50, 38, i.f('#3aa27a'))
  // This lighter inner cross takes its colour straight from lighten, past the ink, so it has to be
  // left out when the glyph is drawn in mono.
  if (!i.mono) plus(g, 50, 50, 24, lighten('#3aa27a', 0.25))
}

export const crossLeaf: Glyph = (g, i) => {
  plus(g, 42, 54, 30, i.f('#3aa27a'))
  g.save()
  // From here the leaf is drawn round its own origin and tilted about 40 degrees to the left. The
  // vein runs to 22, past the leaf's half-height of 18, which leaves a stalk of 4. The restore
  // below keeps the tilt from later drawing.
  g.translate(74, 30)
  g.rotate(-0.7)
  ellipse(g, 0, 0, 9, 18, i.f(C.olive))
  line(g, [0, -14, 0, 22], i.k(C.oliveLight), 2)
  g.restore()
}

export const glasses: Glyph = (g, i) => {
  g.lineWidth = 6
  g.strokeStyle = i.f(C.navySoft)
  for (const x of [28, 72]) {
    // The tint goes down before the rim, whose 6-wide stroke reaches 3 inside the lens edge and
    // would otherwise be partly covered.
    if (!i.mono) {
      circle(g, x, 54, 17, lighten(C.seaLight, 0.55))
    }
    g.beginPath()
    g.arc(x, 54, 17, 0, Math.PI * 2)
    g.stroke()
  }
  g.beginPath()
  g.moveTo(44, 50)
  g.quadraticCurveTo(50, 42, 56, 50)
  g.stroke()
  line(g, [11, 50, 4, 36], i.f(C.navySoft), 5)
  line(g, [89, 50, 96, 36], i.f(C.navySoft), 5)
  if (i.shade) for (const x of [22, 66]) line(g, [x, 48, x + 6, 43], C.wash, 3)
}

export const stethoscope: Glyph = (g, i) => {
  g.lineWidth = 6
  g.strokeStyle = i.f(C.navySoft)
  g.lineCap = 'round'
  g.beginPath()
  g.moveTo(26, 12)
  g.lineTo(26, 40)
  g.quadraticCurveTo(26, 60, 42, 60)
  g.quadraticCurveTo(58, 60, 58, 40)
  g.lineTo(58, 12)
  g.stroke()
  g.beginPath()
  // The second tube starts at (42, 60), the lowest point of the first, so the two join. Its far
  // end at (74, 64) is hidden by the disc of radius 13 drawn afterwards.
  g.moveTo(42, 60)
  g.lineTo(42, 72)
  g.quadraticCurveTo(42, 88, 58, 88)
  g.quadraticCurveTo(74, 88, 74, 72)
  g.lineTo(74, 64)
  g.stroke()
  for (const x of [26, 58]) circle(g, x, 12, 4.5, i.f(C.stoneDark))
  circle(g, 74, 56, 13, i.f(C.stoneDark))
  circle(g, 74, 56, 7, i.k(C.wash))
  circle(g, 74, 56, 3.5, i.f(C.sea))
}

export const clinic: Glyph = (g, i) => {
  rect(g, 14, 30, 72, 58, i.f(C.wash))
  if (i.shade) rect(g, 70, 30, 16, 58, '#e6dfd0')
  rect(g, 10, 24, 80, 8, i.f(C.teal))
  fillRound(g, 34, 36, 32, 28, 4, i.k('#3aa27a'))
  plus(g, 50, 50, 10, i.f(C.wash))
  rect(g, 42, 70, 16, 18, i.k(C.sea))
  for (const x of [20, 68]) rect(g, x, 70, 12, 10, i.k(C.seaLight))
}

export const paw: Glyph = (g, i) => {
  g.beginPath()
  g.moveTo(50, 52)
  g.bezierCurveTo(30, 52, 22, 72, 28, 82)
  g.bezierCurveTo(34, 92, 44, 84, 50, 84)
  g.bezierCurveTo(56, 84, 66, 92, 72, 82)
  g.bezierCurveTo(78, 72, 70, 52, 50, 52)
  g.fillStyle = i.f(C.woodDark)
  g.fill()
  ellipse(g, 20, 48, 8, 11, i.f(C.woodDark), -0.4)
  ellipse(g, 36, 28, 9, 12, i.f(C.woodDark), -0.15)
  ellipse(g, 64, 28, 9, 12, i.f(C.woodDark), 0.15)
  ellipse(g, 80, 48, 8, 11, i.f(C.woodDark), 0.4)
}

export const physio: Glyph = (g, i) => {
  // a person stretching, arms up, on a mat
  circle(g, 50, 18, 8, i.f(C.terracotta))
  line(g, [50, 30, 50, 58], i.f(C.terracotta), 10)
  line(g, [50, 32, 30, 14], i.f(C.terracotta), 7)
  line(g, [50, 32, 72, 18], i.f(C.terracotta), 7)
  line(g, [50, 58, 34, 82], i.f(C.terracotta), 8)
  line(g, [50, 58, 68, 80], i.f(C.terracotta), 8)
  fillRound(g, 14, 84, 72, 7, 3, i.f(C.sea))
  g.beginPath()
  g.arc(50, 44, 30, -0.5, 0.5)
  g.strokeStyle = i.f(C.olive)
  g.lineWidth = 3
  g.stroke()
  g.beginPath()
  g.arc(50, 44, 30, Math.PI - 0.5, Math.PI + 0.5)
  g.stroke()
}
