// Glyphs of services, homes and trades.
import { circle, ellipse, fillRound, line, poly, rect } from '../draw.ts'
import { C, darken, lighten } from '../palette.ts'
import type { Glyph } from './ink.ts'

/**
 * Layers go from back to front: wall, shaded strip, roof, then the openings. The roof's base at y
 * 48 sits 2 units below the wall top at 46, so no gap shows between them. houseKey and gardenHouse
 * call this under their own scale, so a change here shows in those glyphs too.
 */
export const house: Glyph = (g, i) => {
  rect(g, 20, 46, 60, 42, i.f(C.wash))
  // The raw hex bypasses the ink, so it has to stay behind the shade test; in mono it would add a
  // second body colour.
  if (i.shade) rect(g, 64, 46, 16, 42, '#e6dfd0')
  poly(g, [12, 48, 50, 18, 88, 48], i.f(C.terracotta))
  rect(g, 66, 20, 8, 18, i.f(C.terracotta))
  fillRound(g, 42, 62, 16, 26, 2, i.k(C.sea))
  for (const x of [26, 62]) rect(g, x, 56, 12, 12, i.k(C.seaLight))
  rect(g, 10, 88, 80, 4, i.f(C.oliveLight))
}

export const key: Glyph = (g, i) => {
  circle(g, 30, 36, 20, i.f(C.saffron))
  circle(g, 30, 36, 8, i.k(C.cream))
  // The origin moves to the centre of the ring so that the shaft turns about it. The shaft starts
  // at 16, outside the hole's radius of 8 but inside the ring's 20, so it joins the ring without
  // closing the hole. The teeth hang from y 5, the shaft's lower edge (-5 + 10).
  g.save()
  g.translate(30, 36)
  g.rotate(0.7)
  rect(g, 16, -5, 54, 10, i.f(C.saffron))
  rect(g, 50, 5, 8, 12, i.f(C.saffron))
  rect(g, 62, 5, 8, 8, i.f(C.saffron))
  g.restore()
}

export const houseKey: Glyph = (g, i) => {
  g.save()
  // A house point (x, y) lands at (0.9x - 8, 0.9y - 6). The right end of the ground strip, 90,
  // comes to 73, which leaves room at the lower right for the key.
  g.translate(-8, -6)
  g.scale(0.9, 0.9)
  house(g, i)
  g.restore()
  g.save()
  g.translate(52, 52)
  g.scale(0.48, 0.48)
  // In mono the house and key share one colour, so a wider key shape in the ground colour goes
  // down first and leaves a rim between them. It repeats key's centre and turn inside the same
  // scale: radius 27 against 20 gives 7 units, about 3.4 after scaling by 0.48. If key's geometry
  // changes, these numbers must follow.
  if (i.mono) {
    circle(g, 30, 36, 27, i.k(''))
    g.save()
    g.translate(30, 36)
    g.rotate(0.7)
    rect(g, 12, -11, 64, 22, i.k(''))
    rect(g, 46, 0, 28, 24, i.k(''))
    g.restore()
  }
  key(g, i)
  g.restore()
}

export const mansion: Glyph = (g, i) => {
  rect(g, 10, 42, 80, 46, i.f(C.sand))
  poly(g, [6, 44, 50, 20, 94, 44], i.f(C.terracotta))
  rect(g, 34, 48, 32, 6, i.f(C.wash))
  for (const x of [36, 46, 56]) rect(g, x, 54, 6, 34, i.f(C.wash))
  // Canvas y grows downward, so an arc from π to 0 passes over the top: the doorway runs from (46,
  // 72) round to (56, 72), then down to the floor at 88. Painted after the columns, it hides the
  // lower part of the middle one.
  g.beginPath()
  g.arc(51, 72, 5, Math.PI, 0)
  g.lineTo(56, 88)
  g.lineTo(46, 88)
  g.closePath()
  g.fillStyle = i.k(C.woodDark)
  g.fill()
  for (const x of [16, 70]) {
    rect(g, x, 52, 12, 14, i.k(C.sea))
    rect(g, x, 72, 12, 12, i.k(C.sea))
  }
}

export const apartments: Glyph = (g, i) => {
  rect(g, 10, 30, 38, 58, i.f(C.wash))
  rect(g, 52, 14, 38, 74, i.f(C.sand))
  // Windows step 16 across and 13 down. The last row here starts at 36 + 3 * 13 = 75 and ends at
  // 83, above the base at 88; the taller block starts at 20 and fits a fifth row, ending at 80.
  for (let r = 0; r < 4; r++) for (let c = 0; c < 2; c++) rect(g, 16 + c * 16, 36 + r * 13, 10, 8, i.k(C.sea))
  for (let r = 0; r < 5; r++) for (let c = 0; c < 2; c++) rect(g, 58 + c * 16, 20 + r * 13, 10, 8, i.k(C.terracotta))
  rect(g, 6, 88, 88, 4, i.f(C.stoneDark))
}

export const courtyard: Glyph = (g, i) => {
  rect(g, 8, 26, 84, 62, i.f(C.wash))
  rect(g, 6, 20, 88, 8, i.f(C.terracotta))
  g.beginPath()
  g.moveTo(30, 88)
  g.lineTo(30, 56)
  g.arc(50, 56, 20, Math.PI, 0)
  g.lineTo(70, 88)
  g.closePath()
  g.fillStyle = i.k(C.sky)
  g.fill()
  // The tree takes palette colours directly, so it is left out in mono, where the arch stays an
  // open cut in the ground colour.
  if (!i.mono) {
    circle(g, 50, 64, 10, C.olive)
    rect(g, 48, 70, 4, 18, C.woodDark)
  }
  ellipse(g, 14, 40, 8, 6, i.f(C.rose))
  ellipse(g, 86, 40, 8, 6, i.f(C.rose))
}

export const gardenHouse: Glyph = (g, i) => {
  // The house's ground strip ends at 92 * 0.8 + 8 = 81.6, so the fence, drawn later from y 80,
  // overlaps its foot.
  g.save()
  g.translate(20, 8)
  g.scale(0.8, 0.8)
  house(g, i)
  g.restore()
  line(g, [20, 88, 20, 66], i.f(C.woodDark), 4)
  circle(g, 20, 54, 14, i.f(C.olive))
  for (let x = 8; x <= 92; x += 8) rect(g, x, 80, 4, 10, i.f(C.wood))
  rect(g, 6, 83, 88, 3, i.f(C.wood))
}

export const wrench: Glyph = (g, i) => {
  g.save()
  g.translate(50, 50)
  g.rotate(-Math.PI / 4)
  fillRound(g, -6, -20, 12, 56, 5, i.f(C.navySoft))
  circle(g, 0, -26, 15, i.f(C.navySoft))
  // The slot starts at -44, beyond the head's top at -26 - 15 = -41, so the cut opens right
  // through the edge. It ends at the head's centre.
  rect(g, -5, -44, 10, 18, i.k(C.cream))
  circle(g, 0, 30, 3, i.k(C.cream))
  g.restore()
}

export const tools: Glyph = (g, i) => {
  g.save()
  g.translate(50, 50)
  g.rotate(Math.PI / 4)
  fillRound(g, -4, -40, 8, 46, 2, i.f(C.stoneDark))
  fillRound(g, -7, 6, 14, 34, 5, i.f(C.terracotta))
  g.restore()
  // This is wrench's outline grown by 4 units (radius 19 against 15, half-width 10 against 6) in
  // the ground colour. It keeps the crossing tools apart in mono, must use wrench's own rotation,
  // and must come between the two tools.
  if (i.mono) {
    g.save()
    g.translate(50, 50)
    g.rotate(-Math.PI / 4)
    fillRound(g, -10, -24, 20, 64, 8, i.k(''))
    circle(g, 0, -26, 19, i.k(''))
    g.restore()
  }
  wrench(g, i)
}

export const plug: Glyph = (g, i) => {
  line(g, [38, 10, 38, 26], i.f(C.stoneDark), 6)
  line(g, [62, 10, 62, 26], i.f(C.stoneDark), 6)
  g.beginPath()
  g.moveTo(24, 26)
  g.lineTo(76, 26)
  g.lineTo(76, 44)
  g.quadraticCurveTo(76, 64, 56, 66)
  g.lineTo(44, 66)
  g.quadraticCurveTo(24, 64, 24, 44)
  g.closePath()
  g.fillStyle = i.f(C.navySoft)
  g.fill()
  // A fresh path keeps the cord's stroke from also outlining the body.
  g.beginPath()
  g.moveTo(50, 66)
  g.quadraticCurveTo(50, 88, 72, 88)
  g.lineTo(92, 88)
  g.strokeStyle = i.f(C.navySoft)
  g.lineWidth = 6
  g.stroke()
  poly(g, [54, 32, 40, 48, 50, 48, 46, 60, 60, 42, 50, 42], i.k(C.saffron))
}

export const bolt: Glyph = (g, i) => {
  circle(g, 50, 50, 40, i.f(C.saffron))
  poly(g, [56, 14, 28, 56, 46, 56, 40, 86, 72, 42, 54, 42], i.k(C.navySoft))
}

export const parcel: Glyph = (g, i) => {
  poly(g, [50, 14, 88, 30, 50, 46, 12, 30], i.f(lighten(C.wood, 0.35)))
  poly(g, [12, 30, 50, 46, 50, 90, 12, 74], i.f(C.wood))
  poly(g, [88, 30, 50, 46, 50, 90, 88, 74], i.f(darken(C.wood, 0.15)))
  // In mono the three faces come out in one colour, so their shared edges are drawn as
  // ground-coloured lines meeting at (50, 46).
  if (i.mono) line(g, [12, 30, 50, 46, 88, 30], i.k(''), 2.4)
  if (i.mono) line(g, [50, 46, 50, 90], i.k(''), 2.4)
  poly(g, [29, 22, 67, 38, 67, 48, 29, 32], i.k(C.sand))
  poly(g, [20, 52, 34, 58, 34, 70, 20, 64], i.k(C.wash))
}

export const phone: Glyph = (g, i) => {
  g.beginPath()
  g.moveTo(24, 14)
  g.lineTo(40, 14)
  g.lineTo(46, 34)
  g.lineTo(36, 42)
  g.quadraticCurveTo(44, 58, 58, 66)
  g.lineTo(66, 56)
  g.lineTo(86, 62)
  g.lineTo(86, 78)
  g.quadraticCurveTo(86, 88, 74, 88)
  g.quadraticCurveTo(16, 82, 12, 26)
  g.quadraticCurveTo(12, 14, 24, 14)
  g.fillStyle = i.f(C.teal)
  g.fill()
  g.lineWidth = 4
  g.strokeStyle = i.f(C.sea)
  g.lineCap = 'round'
  // Each arc needs its own beginPath, or canvas would join the end of the first to the start of
  // the second with a straight line.
  for (const r of [12, 22]) {
    g.beginPath()
    g.arc(58, 42, r, -Math.PI / 2, 0)
    g.stroke()
  }
}

export const tractor: Glyph = (g, i) => {
  rect(g, 40, 30, 30, 30, i.f(C.red))
  rect(g, 44, 34, 22, 16, i.k(C.seaLight))
  // Drawn after the window, this covers its lowest 4 units, from y 46 to 50.
  rect(g, 18, 46, 60, 20, i.f(C.red))
  rect(g, 74, 22, 4, 24, i.f(C.navySoft))
  // The wheels differ in size but stand on one level: 72 + 17 and 78 + 11 both give 89.
  circle(g, 30, 72, 17, i.f(C.navy))
  circle(g, 30, 72, 7, i.k(C.stone))
  circle(g, 74, 78, 11, i.f(C.navy))
  circle(g, 74, 78, 4, i.k(C.stone))
  for (const x of [6, 12]) {
    line(g, [x, 90, x, 62], i.f(C.ochre), 2)
    for (const y of [64, 70, 76]) ellipse(g, x + 2, y, 2.4, 1.4, i.f(C.ochre), -0.6)
  }
}

export const crane: Glyph = (g, i) => {
  // a tower crane over a brick wall
  rect(g, 28, 16, 8, 56, i.f(C.saffron))
  for (let y = 20; y < 70; y += 10) line(g, [28, y, 36, y + 8], i.k(darken(C.saffron, 0.2)), 1.5)
  rect(g, 8, 14, 84, 6, i.f(C.saffron))
  poly(g, [24, 14, 32, 4, 40, 14], i.f(C.saffron))
  rect(g, 8, 20, 10, 8, i.f(C.navySoft))
  line(g, [76, 20, 76, 44], i.f(C.navySoft), 1.8)
  poly(g, [72, 44, 80, 44, 76, 50], i.f(C.navySoft))
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 4; c++) {
      // The middle row shifts left by 6 to stagger the joints. Its first brick would start at 36,
      // against the mast, so the range test drops it: rows hold 4, 3 and 4 bricks.
      const x = 42 + c * 13 - (r % 2) * 6
      if (x >= 40 && x + 12 <= 96) fillRound(g, x, 62 + r * 9, 12, 7, 1, i.f(C.terracotta))
    }
  rect(g, 6, 88, 88, 4, i.f(C.stoneDark))
}

export const shield: Glyph = (g, i) => {
  g.beginPath()
  g.moveTo(50, 8)
  g.lineTo(86, 20)
  g.quadraticCurveTo(86, 70, 50, 92)
  g.quadraticCurveTo(14, 70, 14, 20)
  g.closePath()
  g.fillStyle = i.f(C.sea)
  g.fill()
  // The right half is overpainted in a darker tone, closed straight down x 50. It bypasses the
  // ink, so it is drawn in colour only.
  if (!i.mono) {
    g.beginPath()
    g.moveTo(50, 8)
    g.lineTo(86, 20)
    g.quadraticCurveTo(86, 70, 50, 92)
    g.closePath()
    g.fillStyle = C.seaDeep
    g.fill()
  }
  line(g, [32, 50, 46, 64, 70, 36], i.k(C.wash), 8)
}

export const shieldLock: Glyph = (g, i) => {
  g.beginPath()
  g.moveTo(50, 8)
  g.lineTo(86, 20)
  g.quadraticCurveTo(86, 70, 50, 92)
  g.quadraticCurveTo(14, 70, 14, 20)
  g.closePath()
  g.fillStyle = i.f(C.navySoft)
  g.fill()
  fillRound(g, 36, 46, 28, 24, 3, i.k(C.saffron))
  g.beginPath()
  g.arc(50, 46, 9, Math.PI, 0)
  g.strokeStyle = i.k(C.saffron)
  g.lineWidth = 4.5
  g.stroke()
  // The keyhole uses f, not k, because it lies on a cut: in mono the lock is ground colour, and
  // the glyph colour makes the hole visible again.
  circle(g, 50, 56, 3.5, i.f(C.navySoft))
  rect(g, 48.5, 57, 3, 7, i.f(C.navySoft))
}

export const carWash: Glyph = (g, i) => {
  g.beginPath()
  g.moveTo(10, 74)
  g.lineTo(10, 60)
  g.quadraticCurveTo(12, 54, 22, 52)
  g.lineTo(32, 38)
  g.quadraticCurveTo(36, 34, 44, 34)
  g.lineTo(64, 34)
  g.quadraticCurveTo(70, 34, 74, 40)
  g.lineTo(82, 52)
  g.quadraticCurveTo(92, 54, 92, 62)
  g.lineTo(92, 74)
  g.closePath()
  g.fillStyle = i.f(C.sea)
  g.fill()
  poly(g, [30, 52, 38, 40, 50, 40, 50, 52], i.k(C.seaLight))
  poly(g, [54, 52, 54, 40, 66, 40, 74, 52], i.k(C.seaLight))
  for (const x of [28, 74]) {
    circle(g, x, 76, 9, i.f(C.navy))
    circle(g, x, 76, 3.5, i.k(C.stone))
  }
  for (const [x, y, r] of [
    [20, 22, 7],
    [34, 14, 5],
    [52, 20, 8],
    [70, 12, 5],
    [84, 24, 7],
  ] as const) {
    circle(g, x, y, r, i.f(lighten(C.seaLight, 0.55)))
    // In mono a ground disc 2.2 units smaller turns the bubble into a ring, so radius 5 keeps a
    // hole of 2.8. In colour it gets a highlight up and to the left instead.
    if (i.mono) circle(g, x, y, r - 2.2, i.k(''))
    else circle(g, x - r * 0.3, y - r * 0.3, r * 0.25, C.wash)
  }
}

export const scooter: Glyph = (g, i) => {
  g.lineWidth = 5
  g.strokeStyle = i.f(C.navySoft)
  g.lineCap = 'round'
  g.beginPath()
  g.moveTo(70, 30)
  g.lineTo(80, 70)
  g.stroke()
  line(g, [64, 28, 76, 28], i.f(C.navySoft), 5)
  g.beginPath()
  g.moveTo(18, 66)
  g.quadraticCurveTo(20, 50, 38, 50)
  g.lineTo(56, 50)
  g.lineTo(62, 64)
  g.lineTo(78, 64)
  g.lineTo(80, 72)
  g.lineTo(18, 72)
  g.closePath()
  g.fillStyle = i.f(C.red)
  g.fill()
  fillRound(g, 28, 42, 24, 8, 4, i.f(C.navy))
  for (const x of [24, 80]) {
    circle(g, x, 76, 11, i.f(C.navy))
    circle(g, x, 76, 4, i.k(C.stone))
  }
}

export const notes: Glyph = (g, i) => {
  for (const [x, y] of [
    [30, 74],
    [72, 64],
  ] as const) {
    ellipse(g, x, y, 11, 8, i.f(C.rose), -0.4)
  }
  // The stem tops lie inside the slanted beam drawn next, which hides their square ends.
  line(g, [40, 72, 40, 22], i.f(C.rose), 5, 'butt')
  line(g, [82, 62, 82, 14], i.f(C.rose), 5, 'butt')
  poly(g, [38, 20, 84, 10, 84, 24, 38, 34], i.f(C.rose))
}

export const document: Glyph = (g, i) => {
  poly(g, [18, 10, 62, 10, 80, 28, 80, 90, 18, 90], i.f(C.wash))
  poly(g, [62, 10, 80, 28, 62, 28], i.k(C.stone))
  for (const y of [36, 46, 56]) line(g, [28, y, 70, y], i.k(C.stoneDark), 3)
  circle(g, 62, 74, 11, i.k(C.red))
  // The seal alternates layers: a k disc cuts the page, then an f disc sits inside it, so in mono
  // a 5-unit ground ring surrounds a solid dot.
  circle(g, 62, 74, 6, i.f(i.mono ? '' : lighten(C.red, 0.3)))
  line(g, [28, 74, 44, 74], i.k(C.stoneDark), 3)
}
