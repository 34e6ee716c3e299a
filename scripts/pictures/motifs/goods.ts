// Glyphs of goods that tell one kind of clothes shop from another, and the tattoo
// artist's tools and flash sheets.
import { circle, ellipse, fillRound, line, poly, type Ctx } from '../draw.ts'
import { C, darken, lighten } from '../palette.ts'
import type { Glyph } from './ink.ts'

/** A women's dress on a hanger: fitted bodice, flared skirt. */
export const dress: Glyph = (g, i) => {
  g.beginPath()
  g.arc(50, 10, 5, Math.PI, Math.PI * 2.3)
  g.strokeStyle = i.f(C.stoneDark)
  g.lineWidth = 3
  g.stroke()
  line(g, [50, 15, 50, 20], i.f(C.stoneDark), 3)
  line(g, [24, 28, 50, 20, 76, 28], i.f(C.stoneDark), 3.5)
  // straps, bodice, waist and skirt
  line(g, [38, 24, 40, 34], i.f(C.rose), 3)
  line(g, [62, 24, 60, 34], i.f(C.rose), 3)
  poly(g, [38, 34, 62, 34, 60, 52, 40, 52], i.f(C.rose))
  g.beginPath()
  g.moveTo(40, 52)
  g.quadraticCurveTo(24, 76, 16, 94)
  g.quadraticCurveTo(50, 100, 84, 94)
  g.quadraticCurveTo(76, 76, 60, 52)
  g.closePath()
  g.fillStyle = i.f(C.rose)
  g.fill()
  line(g, [40, 53, 60, 53], i.k(C.wash), 3, 'butt')
  if (i.shade) {
    for (const x of [34, 50, 66]) line(g, [50 + (x - 50) * 0.3, 58, x, 94], darken(C.rose, 0.14), 2)
    poly(g, [38, 34, 44, 34, 44, 52, 40, 52], lighten(C.rose, 0.15))
  }
  for (const [x, y] of [
    [46, 42],
    [54, 42],
    [30, 84],
    [50, 78],
    [68, 86],
  ])
    circle(g, x, y, 2, i.k(lighten(C.roseLight, 0.3)))
}

/** A child's dungarees and a little T-shirt hung side by side. */
export const kidswear: Glyph = (g, i) => {
  line(g, [6, 16, 94, 16], i.f(C.woodDark), 3)
  // the T-shirt
  for (const x of [14, 38]) line(g, [x, 16, x, 24], i.f(C.stoneDark), 2)
  poly(g, [12, 26, 40, 26, 48, 36, 42, 40, 38, 36, 38, 64, 14, 64, 14, 36, 10, 40, 4, 36], i.f(C.saffron))
  circle(g, 26, 28, 4, i.k(C.wash))
  circle(g, 26, 46, 6, i.k(C.sea))
  // the dungarees
  for (const x of [62, 84]) line(g, [x, 16, x, 26], i.f(C.stoneDark), 2)
  line(g, [62, 26, 64, 44], i.f(C.teal), 4)
  line(g, [84, 26, 82, 44], i.f(C.teal), 4)
  poly(g, [60, 42, 86, 42, 90, 88, 76, 88, 73, 62, 70, 88, 56, 88], i.f(C.teal))
  fillRound(g, 66, 48, 14, 10, 2, i.k(lighten(C.teal, 0.35)))
  for (const x of [64, 82]) circle(g, x, 44, 2.2, i.k(C.saffron))
}

/** What a general store sells: a bucket and broom, a tin of paint, jars and a coil of rope. */
export const generalGoods: Glyph = (g, i) => {
  // the broom leaning behind
  line(g, [70, 6, 80, 70], i.f(C.wood), 3.5)
  poly(g, [72, 66, 88, 64, 94, 94, 72, 96], i.f(C.saffron))
  // the bucket
  poly(g, [8, 50, 44, 50, 40, 94, 12, 94], i.f(C.sea))
  line(g, [8, 50, 44, 50], i.k(darken(C.sea, 0.25)), 3)
  g.beginPath()
  g.arc(26, 50, 16, Math.PI, 0)
  g.strokeStyle = i.f(C.stoneDark)
  g.lineWidth = 2.4
  g.stroke()
  // a paint tin and two jars
  fillRound(g, 46, 66, 24, 28, 3, i.f(C.red))
  fillRound(g, 48, 74, 20, 10, 2, i.k(C.wash))
  for (const [x, c] of [
    [50, C.ochre],
    [62, C.olive],
  ] as const) {
    fillRound(g, x - 6, 46, 12, 18, 3, i.f(c))
    fillRound(g, x - 7, 42, 14, 5, 2, i.f(C.navySoft))
  }
  // the coil of rope
  for (const r of [10, 6]) {
    g.beginPath()
    g.arc(26, 76, r, 0, Math.PI * 2)
    g.strokeStyle = i.k(lighten(C.sand, 0.1))
    g.lineWidth = 2.4
    g.stroke()
  }
}

/** A coil tattoo machine with its grip and needle. */
export const tattooMachine: Glyph = (g, i) => {
  const steel = i.f('#4a4f57')
  fillRound(g, 20, 30, 46, 10, 3, steel)
  for (const x of [26, 44]) {
    fillRound(g, x, 40, 14, 26, 4, i.f(C.red))
    for (let y = 44; y < 64; y += 5) line(g, [x + 1, y, x + 13, y], i.k(darken(C.red, 0.25)), 1.4, 'butt')
  }
  fillRound(g, 20, 64, 46, 8, 3, steel)
  line(g, [62, 34, 76, 24], steel, 4)
  circle(g, 78, 22, 5, i.f(C.stoneDark))
  // the tube, the grip and the needle
  fillRound(g, 64, 60, 10, 14, 3, steel)
  poly(g, [64, 74, 74, 74, 72, 90, 66, 90], i.f(C.navy))
  line(g, [69, 90, 69, 98], i.f(C.stoneDark), 1.6, 'butt')
  g.beginPath()
  g.moveTo(20, 68)
  g.bezierCurveTo(6, 70, 8, 90, 24, 92)
  g.strokeStyle = i.f(C.navySoft)
  g.lineWidth = 2.4
  g.stroke()
}

/** A sheet of flash art: small classic designs on paper, pinned up. */
export function flashSheet(gg: Ctx, x: number, y: number, w: number, seed: number): void {
  const h = w * 1.3
  fillRound(gg, x, y, w, h, 3, '#f4ecd8')
  const ink = '#1d1d22'
  const red = C.red
  const cell = w / 2
  for (let k = 0; k < 4; k++) {
    const cx = x + cell * (k % 2) + cell / 2
    const cy = y + (h / 2) * Math.floor(k / 2) + h / 4
    const r = cell * 0.3
    switch ((seed + k) % 5) {
      case 0: {
        // a heart with a banner
        gg.beginPath()
        gg.moveTo(cx, cy + r)
        gg.bezierCurveTo(cx - r * 1.6, cy - r * 0.2, cx - r * 0.6, cy - r * 1.3, cx, cy - r * 0.4)
        gg.bezierCurveTo(cx + r * 0.6, cy - r * 1.3, cx + r * 1.6, cy - r * 0.2, cx, cy + r)
        gg.fillStyle = red
        gg.fill()
        fillRound(gg, cx - r * 1.2, cy - r * 0.2, r * 2.4, r * 0.45, 1, ink)
        break
      }
      case 1: {
        // a swallow
        poly(
          gg,
          [cx - r * 1.2, cy - r * 0.4, cx, cy, cx + r * 1.2, cy - r * 0.6, cx + r * 0.2, cy + r * 0.4, cx, cy + r],
          ink,
        )
        circle(gg, cx + r * 0.1, cy + r * 0.1, r * 0.22, red)
        break
      }
      case 2: {
        // a rose
        circle(gg, cx, cy - r * 0.2, r * 0.7, red)
        circle(gg, cx, cy - r * 0.2, r * 0.35, darken(red, 0.3))
        poly(gg, [cx - r, cy + r * 0.6, cx, cy + r * 0.2, cx + r, cy + r * 0.6, cx, cy + r], C.olive)
        break
      }
      case 3: {
        // a dagger
        poly(gg, [cx, cy - r * 1.2, cx + r * 0.2, cy + r * 0.3, cx - r * 0.2, cy + r * 0.3], '#8a939c')
        line(gg, [cx - r * 0.6, cy + r * 0.35, cx + r * 0.6, cy + r * 0.35], ink, r * 0.2)
        line(gg, [cx, cy + r * 0.4, cx, cy + r], ink, r * 0.22)
        break
      }
      default: {
        // an eye in a triangle
        poly(gg, [cx, cy - r, cx + r, cy + r * 0.7, cx - r, cy + r * 0.7], ink)
        ellipse(gg, cx, cy + r * 0.1, r * 0.5, r * 0.28, '#f4ecd8')
        circle(gg, cx, cy + r * 0.1, r * 0.16, red)
      }
    }
  }
}
