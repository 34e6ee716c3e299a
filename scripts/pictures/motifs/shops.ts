// Glyphs of shops.
import { circle, ellipse, fillRound, line, poly, rect } from '../draw.ts'
import { C, darken, lighten } from '../palette.ts'
import type { Glyph } from './ink.ts'

export const trolley: Glyph = (g, i) => {
  line(g, [6, 20, 18, 20, 30, 70, 80, 70], i.f(C.navySoft), 5)
  poly(g, [20, 30, 92, 30, 84, 60, 27, 60], i.f(C.sea))
  // Each slat leans 2 units left towards the bottom and stops 2 units short of the basket's upper
  // and lower edges, so a rim remains in mono.
  for (const x of [38, 52, 66, 80]) line(g, [x, 32, x - 2, 58], i.k(lighten(C.sea, 0.45)), 2.4)
  line(g, [24, 45, 88, 45], i.k(lighten(C.sea, 0.45)), 2.4)
  circle(g, 36, 82, 7, i.f(C.navySoft))
  circle(g, 74, 82, 7, i.f(C.navySoft))
  circle(g, 36, 82, 2.5, i.k(C.wash))
  circle(g, 74, 82, 2.5, i.k(C.wash))
}

export const shirt: Glyph = (g, i) => {
  g.beginPath()
  // The hook sweeps 1.3π, from the left over the top and past the right side, which leaves it open
  // at the lower left. The stem below starts at 17, the circle's lowest point (12 + 5).
  g.arc(50, 12, 5, Math.PI, Math.PI * 2.3)
  g.strokeStyle = i.f(C.stoneDark)
  g.lineWidth = 3
  g.stroke()
  line(g, [50, 17, 50, 22], i.f(C.stoneDark), 3)
  // The hanger goes down before the shirt, so the shirt covers much of it.
  line(g, [16, 34, 50, 22, 84, 34], i.f(C.stoneDark), 3.5)
  poly(g, [34, 28, 50, 26, 66, 28, 90, 40, 82, 56, 72, 50, 72, 92, 28, 92, 28, 50, 18, 56, 10, 40], i.f(C.sea))
  poly(g, [40, 27, 50, 40, 60, 27, 56, 26, 50, 32, 44, 26], i.k(C.wash))
  line(g, [50, 40, 50, 90], i.k(darken(C.sea, 0.2)), 2)
  for (const y of [50, 62, 74, 86]) circle(g, 54, y, 1.8, i.k(C.wash))
  if (i.shade) poly(g, [28, 50, 34, 56, 34, 92, 28, 92], darken(C.sea, 0.12))
}

export const shoe: Glyph = (g, i) => {
  g.beginPath()
  g.moveTo(8, 72)
  g.lineTo(10, 44)
  g.quadraticCurveTo(24, 46, 34, 36)
  g.lineTo(44, 40)
  g.quadraticCurveTo(60, 54, 80, 58)
  g.quadraticCurveTo(94, 62, 94, 72)
  g.closePath()
  g.fillStyle = i.f(C.terracotta)
  g.fill()
  fillRound(g, 6, 70, 90, 10, 4, i.f(C.navySoft))
  for (const [x, y] of [
    [38, 46],
    [46, 51],
    [54, 56],
  ] as const)
    line(g, [x, y, x + 8, y - 7], i.k(C.wash), 2.6)
  line(g, [10, 62, 56, 64], i.k(lighten(C.terracotta, 0.45)), 2.5)
  // This stripe bypasses the ink, so it is skipped in mono and the sole stays one solid bar.
  if (!i.mono) rect(g, 6, 74, 90, 2, C.wash)
}

export const bags: Glyph = (g, i) => {
  // Order matters: the second bag starts at x 46 while the first reaches 56, so the second is
  // painted over it.
  for (const [x, y, w, h, col] of [
    [14, 36, 42, 52, C.terracotta],
    [46, 28, 42, 60, C.sea],
  ] as const) {
    g.beginPath()
    // The handle's ends meet the eyelets drawn below: half the width minus 0.26 of it is 0.24, and
    // half plus 0.26 is 0.76. For the first bag that puts the left end at 14 + 42 * 0.24 = 24.08.
    g.arc(x + w / 2, y, w * 0.26, Math.PI, 0)
    g.strokeStyle = i.f(darken(col, 0.25))
    g.lineWidth = 4
    g.stroke()
    // In mono a ground-coloured stroke down the left side comes before the bag's own body. Centred
    // 3 units outside and 9 wide, it reaches 7.5 units out, which cuts a gap into the first bag
    // when the second is drawn. Painted after the body, it would eat into the bag's own edge.
    if (i.mono) {
      g.strokeStyle = i.k('')
      g.lineWidth = 9
      g.beginPath()
      g.moveTo(x - 3, y + h + 3)
      g.lineTo(x - 3, y - 3)
      g.stroke()
    }
    poly(g, [x, y, x + w, y, x + w + 2, y + h, x - 2, y + h], i.f(col))
    circle(g, x + w * 0.24, y + 6, 2, i.k(C.wash))
    circle(g, x + w * 0.76, y + 6, 2, i.k(C.wash))
  }
  circle(g, 67, 60, 8, i.k(C.wash))
}

export const storefront: Glyph = (g, i) => {
  rect(g, 14, 40, 72, 48, i.f(C.wash))
  const awning = [8, 24, 92, 24, 94, 42, 6, 42]
  poly(g, awning, i.f(C.terracotta))
  // The awning flares: its lower edge is 88 wide, so a sixth is about 14.67, while its upper edge
  // is 84 wide, giving the 14 used for the stripe tops.
  const bandW = 88 / 6
  if (!i.mono) {
    // The clip holds the stripes inside the awning. Without the matching restore it would also cut
    // off the scallops, window and door drawn later.
    g.save()
    g.beginPath()
    g.moveTo(8, 24)
    g.lineTo(92, 24)
    g.lineTo(94, 42)
    g.lineTo(6, 42)
    g.closePath()
    g.clip()
    for (let k = 1; k < 6; k += 2)
      poly(g, [8 + k * 14, 24, 8 + (k + 1) * 14, 24, 6 + (k + 1) * bandW, 42, 6 + k * bandW, 42], C.wash)
    g.restore()
  }
  // Arcs from 0 to π hang below y 42. Odd k gives the pale colour, the same parity as the stripes
  // above, so each scallop continues its band; the first spans x 6 to about 20.67.
  for (let k = 0; k < 6; k++) {
    g.beginPath()
    g.arc(6 + (k + 0.5) * bandW, 42, bandW / 2, 0, Math.PI)
    g.fillStyle = i.f(k % 2 ? C.wash : C.terracotta)
    g.fill()
  }
  rect(g, 20, 56, 30, 24, i.k(C.seaLight))
  rect(g, 58, 54, 20, 34, i.k(C.sea))
  rect(g, 10, 86, 80, 4, i.f(C.stoneDark))
}

export const basket: Glyph = (g, i) => {
  g.beginPath()
  g.arc(50, 46, 30, Math.PI, 0)
  g.strokeStyle = i.f(C.woodDark)
  g.lineWidth = 5
  g.stroke()
  circle(g, 36, 42, 10, i.f(C.red))
  circle(g, 56, 38, 11, i.f(C.saffron))
  ellipse(g, 70, 44, 6, 10, i.f(C.olive), 0.5)
  // The first two fruits overlap by 1 unit and would fuse in mono. Redrawing the left one as a
  // ground disc of 11.5 under a glyph disc of 9 leaves a 2.5-unit ring. This has to precede the
  // basket, which then hides the lower part.
  if (i.mono) {
    circle(g, 36, 42, 11.5, i.k(''))
    circle(g, 36, 42, 9, i.f(''))
  }
  poly(g, [10, 46, 90, 46, 80, 88, 20, 88], i.f(C.ochre))
  for (const y of [58, 70]) line(g, [14, y, 86, y], i.k(darken(C.ochre, 0.25)), 2.4)
  for (const x of [32, 50, 68]) line(g, [x, 48, x, 86], i.k(darken(C.ochre, 0.25)), 2.4)
}

export const racket: Glyph = (g, i) => {
  g.save()
  g.translate(44, 40)
  g.rotate(-0.6)
  ellipse(g, 0, 0, 22, 28, i.f(C.navySoft))
  ellipse(g, 0, 0, 17, 23, i.k(C.wash))
  // The nested save limits the clip to the strings. Restoring it brings back the full drawing area
  // for the handle but keeps the racket's shift and turn.
  g.save()
  g.beginPath()
  g.ellipse(0, 0, 17, 23, 0, 0, Math.PI * 2)
  g.clip()
  // One k places both a vertical and a horizontal string, at -16, -10, -4, 2, 8 and 14. The lines
  // overshoot the oval and rely on the clip to trim them.
  for (let k = -16; k <= 16; k += 6) {
    line(g, [k, -24, k, 24], i.f(C.stoneDark), 1.4)
    line(g, [-18, k, 18, k], i.f(C.stoneDark), 1.4)
  }
  g.restore()
  fillRound(g, -4, 27, 8, 34, 3, i.f(C.terracotta))
  g.restore()
  circle(g, 76, 76, 12, i.f('#cddc4a'))
  g.beginPath()
  g.arc(70, 70, 12, -0.2, 1.8)
  g.strokeStyle = i.k(C.wash)
  g.lineWidth = 2.4
  g.stroke()
}

export const newspaper: Glyph = (g, i) => {
  poly(g, [16, 18, 80, 14, 86, 84, 22, 88], i.f(C.wash))
  if (i.shade) poly(g, [70, 15, 80, 14, 86, 84, 76, 85], '#e5ddcd')
  rect(g, 24, 24, 50, 10, i.k(C.navySoft))
  rect(g, 24, 40, 22, 20, i.k(C.sea))
  for (const y of [42, 50, 58]) line(g, [52, y, 74, y - 1], i.k(C.stoneDark), 2.6)
  for (const y of [68, 76]) line(g, [26, y, 76, y - 1], i.k(C.stoneDark), 2.6)
}

export const bread: Glyph = (g, i) => {
  g.save()
  g.translate(50, 56)
  g.rotate(-0.25)
  ellipse(g, 0, 0, 42, 24, i.f(C.ochre))
  if (i.shade) ellipse(g, -4, -6, 34, 14, lighten(C.ochre, 0.2))
  for (const x of [-22, -6, 10, 26]) line(g, [x - 6, 10, x + 6, -12], i.k(lighten(C.ochre, 0.5)), 4)
  // The loaf's rotation ends here, so the crumbs below are placed in plain box coordinates.
  g.restore()
  for (const [x, y] of [
    [20, 28],
    [34, 22],
    [70, 82],
  ] as const)
    ellipse(g, x, y, 2, 1.2, i.f(C.sandDark))
}

export const books: Glyph = (g, i) => {
  const spines: [number, number, number, string][] = [
    [12, 30, 16, C.terracotta],
    [30, 20, 14, C.sea],
    [46, 26, 18, C.olive],
    [66, 34, 12, C.saffron],
  ]
  // Heights are derived from the tops so that the books share a base at 86: a top of 30 gives a
  // height of 56. The upper band follows the top, while the lower one stays at y 74.
  for (const [x, top, w, col] of spines) {
    rect(g, x, top, w, 86 - top, i.f(col))
    rect(g, x + 2, top + 8, w - 4, 3, i.k(lighten(col, 0.5)))
    rect(g, x + 2, 74, w - 4, 3, i.k(lighten(col, 0.5)))
  }
  // The origin is at the foot of the last book, so a negative turn tips its top left, towards the
  // row. Its lower left corner dips to about 87.2, which the shelf, drawn last, covers.
  g.save()
  g.translate(82, 86)
  g.rotate(-0.3)
  rect(g, -4, -50, 12, 50, i.f(C.rose))
  rect(g, -2, -40, 8, 3, i.k(lighten(C.rose, 0.5)))
  g.restore()
  rect(g, 6, 86, 88, 4, i.f(C.woodDark))
}

export const fruit: Glyph = (g, i) => {
  circle(g, 34, 58, 22, i.f(C.red))
  line(g, [34, 36, 36, 28], i.f(C.woodDark), 3)
  ellipse(g, 44, 28, 8, 4, i.f(C.olive), -0.4)
  circle(g, 66, 62, 20, i.f('#ee9a2e'))
  if (i.mono) g.lineWidth = 3
  // This arc separates the two fruits in mono. Radius 21.5 with a 3-unit stroke covers 20 to 23,
  // just outside the right fruit, and the angles keep it to the side facing the left one. In
  // colour the path is built but not stroked.
  g.beginPath()
  g.arc(66, 62, 21.5, Math.PI * 0.6, Math.PI * 1.35)
  g.strokeStyle = i.k('')
  g.lineWidth = 3
  if (i.mono) g.stroke()
  circle(g, 66, 44, 2.5, i.k(C.olive))
  if (i.shade) {
    circle(g, 26, 50, 5, lighten(C.red, 0.35))
    circle(g, 60, 56, 4, lighten('#ee9a2e', 0.35))
  }
  rect(g, 8, 82, 84, 8, i.f(C.wood))
}

export const gem: Glyph = (g, i) => {
  poly(g, [26, 22, 74, 22, 92, 42, 50, 88, 8, 42], i.f(C.seaLight))
  poly(g, [26, 22, 38, 42, 8, 42], i.k(lighten(C.seaLight, 0.4)))
  poly(g, [74, 22, 62, 42, 92, 42], i.k(lighten(C.seaLight, 0.2)))
  // The facet lines come after the filled triangles, so the fills cannot hide them.
  line(g, [8, 42, 92, 42], i.k(C.sea), 2.4)
  line(g, [38, 42, 50, 88, 62, 42], i.k(C.sea), 2.4)
  line(g, [38, 42, 50, 22, 62, 42], i.k(C.sea), 2.4)
}

export const gift: Glyph = (g, i) => {
  rect(g, 16, 46, 68, 42, i.f(C.terracotta))
  rect(g, 12, 34, 76, 14, i.f(darken(C.terracotta, 0.1)))
  rect(g, 45, 34, 10, 54, i.k(C.saffron))
  // In mono the lid and box would merge, so a ground-coloured strip from y 46 to 49 separates them
  // along the lid's full width.
  if (i.mono) rect(g, 12, 46, 76, 3, i.k(''))
  // The sign mirrors the bow: centres at 38 and 62, tilted by -0.4 and 0.4. The knot comes
  // afterwards to cover where the loops meet.
  for (const s of [-1, 1]) {
    g.beginPath()
    g.ellipse(50 + s * 12, 25, 12, 7, s * 0.4, 0, Math.PI * 2)
    g.fillStyle = i.f(C.saffron)
    g.fill()
  }
  circle(g, 50, 30, 5, i.f(C.saffron))
}

export const bouquet: Glyph = (g, i) => {
  for (const [x, y] of [
    [50, 60],
    [44, 58],
    [56, 58],
  ] as const)
    line(g, [x, y, 50, 88], i.f(C.olive), 3)
  const flowers: [number, number, number, string][] = [
    [36, 34, 10, C.roseLight],
    [56, 24, 11, C.saffron],
    [66, 44, 10, C.rose],
    [44, 50, 9, C.terracotta],
    [28, 52, 7, C.seaLight],
  ]
  for (const [x, y, r, col] of flowers) {
    // Five petals sit 1.256 radians apart, close to a fifth of a turn. With r 10 their centres are
    // 6 out and their radius is 5.5, so neighbours overlap and the flower reaches 11.5. They fall
    // just short of the middle, which the centre dot covers.
    for (let k = 0; k < 5; k++)
      circle(g, x + Math.cos(k * 1.256) * r * 0.6, y + Math.sin(k * 1.256) * r * 0.6, r * 0.55, i.f(col))
    circle(g, x, y, r * 0.32, i.k(C.cream))
  }
  // Painted last but for its band, the wrap hides the stems where they converge.
  poly(g, [32, 58, 68, 58, 54, 94, 46, 94], i.f(C.sand))
  line(g, [40, 70, 60, 70], i.k(C.terracotta), 3)
}

export const fish: Glyph = (g, i) => {
  g.beginPath()
  g.moveTo(10, 50)
  g.quadraticCurveTo(40, 18, 72, 44)
  g.lineTo(92, 28)
  g.lineTo(86, 50)
  g.lineTo(92, 72)
  g.lineTo(72, 56)
  g.quadraticCurveTo(40, 82, 10, 50)
  g.fillStyle = i.f(C.seaLight)
  g.fill()
  if (i.shade) {
    g.beginPath()
    g.moveTo(14, 52)
    g.quadraticCurveTo(40, 74, 70, 54)
    g.quadraticCurveTo(40, 62, 14, 52)
    g.fillStyle = C.wash
    g.fill()
  }
  circle(g, 24, 46, 3.6, i.k(C.navy))
  g.beginPath()
  g.arc(30, 50, 10, -0.9, 0.9)
  g.strokeStyle = i.k(C.sea)
  g.lineWidth = 2.4
  g.stroke()
  // These arcs reuse the stroke colour and width set for the larger arc above, so they have to
  // follow it.
  for (const x of [44, 54]) {
    g.beginPath()
    g.arc(x, 50, 8, -0.8, 0.8)
    g.stroke()
  }
}

export const scissors: Glyph = (g, i) => {
  // comb behind
  g.save()
  g.translate(70, 50)
  g.rotate(0.35)
  fillRound(g, -7, -38, 14, 76, 3, i.f(C.terracotta))
  // Ten notches, at y -32 to 31, cut just the left half of the comb; the right half stays whole as
  // its spine.
  for (let y = -32; y < 36; y += 7) rect(g, -7, y, 7, 3.5, i.k(C.cream))
  g.restore()
  // scissors
  g.lineCap = 'round'
  // The origin is the pivot: blades and finger rings are mirror images about x 0, and the blades
  // cross there.
  g.save()
  g.translate(38, 50)
  poly(g, [-3, 2, 3, -2, 26, -40, 22, -42], i.f(C.stoneDark))
  poly(g, [3, 2, -3, -2, -26, -40, -22, -42], i.f(C.stoneDark))
  g.lineWidth = 6
  g.strokeStyle = i.f(C.navySoft)
  g.beginPath()
  g.arc(-12, 22, 10, 0, Math.PI * 2)
  g.stroke()
  g.beginPath()
  g.arc(12, 22, 10, 0, Math.PI * 2)
  g.stroke()
  line(g, [-3, 4, -8, 13], i.f(C.navySoft), 5)
  line(g, [3, 4, 8, 13], i.f(C.navySoft), 5)
  circle(g, 0, 1, 3, i.k(C.wash))
  g.restore()
}

export const lipstick: Glyph = (g, i) => {
  g.save()
  g.translate(46, 50)
  g.rotate(0.25)
  fillRound(g, -16, 12, 32, 38, 4, i.f(C.navySoft))
  rect(g, -12, -4, 24, 18, i.f(C.saffron))
  g.beginPath()
  g.moveTo(-10, -4)
  g.lineTo(-10, -26)
  g.quadraticCurveTo(0, -40, 10, -34)
  g.lineTo(10, -4)
  g.closePath()
  g.fillStyle = i.f(C.red)
  g.fill()
  // This cut lies over the 2-unit overlap of case and band, so the two stay distinct in mono.
  rect(g, -16, 12, 32, 3, i.k(C.stoneDark))
  if (i.shade) rect(g, -6, -26, 3, 20, lighten(C.red, 0.35))
  g.restore()
  ellipse(g, 78, 74, 10, 6, i.f(C.roseLight))
}

/** The butcher's: a cut of red meat with its rim of fat and its bone, the cleaver laid over it. */
export const cleaver: Glyph = (g, i) => {
  // the steak, low and to the left
  ellipse(g, 40, 66, 34, 24, i.f('#f1e4d6'))
  // Both discs use f, so in mono the rim and the meat become one shape.
  ellipse(g, 38, 67, 28, 19, i.f('#b8383a'))
  line(g, [24, 62, 48, 72], i.k('#e89aa0'), 3)
  circle(g, 52, 62, 5, i.k('#f6efe4'))
  // the cleaver over it, up to the right
  g.save()
  // Canvas applies these to a point in reverse: it is scaled by 0.72, then turned, then moved to
  // (60, 36).
  g.translate(60, 36)
  g.rotate(-0.5)
  g.scale(0.72, 0.72)
  g.beginPath()
  g.moveTo(-36, -22)
  g.lineTo(16, -22)
  g.lineTo(16, 18)
  g.lineTo(-30, 18)
  g.quadraticCurveTo(-40, 0, -36, -22)
  g.fillStyle = i.f('#c9ced6')
  g.fill()
  circle(g, 6, -12, 4, i.k(C.cream))
  if (i.shade) rect(g, -34, 10, 50, 8, '#aeb4be')
  fillRound(g, 16, -12, 34, 12, 4, i.f(C.woodDark))
  for (const x of [26, 38]) circle(g, x, -6, 1.8, i.k(C.sand))
  g.restore()
}

export const frame: Glyph = (g, i) => {
  // The legs go first, so the picture hides their upper parts and they show below it.
  line(g, [50, 30, 30, 92], i.f(C.woodDark), 4)
  line(g, [50, 30, 70, 92], i.f(C.woodDark), 4)
  line(g, [50, 40, 58, 92], i.f(C.woodDark), 3)
  rect(g, 16, 14, 68, 54, i.f(C.ochre))
  rect(g, 22, 20, 56, 42, i.k(C.sky))
  // The sky is a cut, so the hills and sun must use f: in mono they come back in the glyph colour
  // instead of vanishing into the ground.
  poly(g, [22, 62, 40, 38, 52, 52, 62, 42, 78, 62], i.f(i.mono ? '' : C.olive))
  circle(g, 66, 30, 5, i.f(i.mono ? '' : C.saffron))
  rect(g, 20, 66, 60, 4, i.f(C.woodDark))
}

export const handbag: Glyph = (g, i) => {
  g.beginPath()
  g.arc(50, 42, 20, Math.PI, 0)
  g.strokeStyle = i.f(C.woodDark)
  g.lineWidth = 5
  g.stroke()
  g.beginPath()
  g.moveTo(18, 42)
  g.lineTo(82, 42)
  g.lineTo(90, 86)
  g.quadraticCurveTo(50, 92, 10, 86)
  g.closePath()
  g.fillStyle = i.f(C.rose)
  g.fill()
  poly(g, [18, 42, 82, 42, 78, 58, 22, 58], i.k(darken(C.rose, 0.18)))
  // The clasp straddles the flap's lower edge at 58. In mono its top 4 units show against the cut
  // flap and the rest blends into the body.
  fillRound(g, 44, 54, 12, 10, 2, i.f(C.saffron))
}

export const dumbbell: Glyph = (g, i) => {
  g.save()
  g.translate(50, 50)
  g.rotate(-0.45)
  fillRound(g, -30, -4, 60, 8, 3, i.f(C.stoneDark))
  for (const s of [-1, 1]) {
    fillRound(g, s * 24 - 6, -24, 12, 48, 3, i.f(C.navySoft))
    fillRound(g, s * 36 - 5, -17, 10, 34, 3, i.f(C.sea))
    // The plates are 1 unit apart, from 30 to 31. In mono this strip widens the gap to 2 by
    // trimming the inner plate.
    if (i.mono) rect(g, s * 30 - 1, -20, 2, 40, i.k(''))
  }
  g.restore()
}

export const cake: Glyph = (g, i) => {
  fillRound(g, 16, 52, 68, 34, 4, i.f(C.roseLight))
  fillRound(g, 26, 30, 48, 24, 4, i.f(C.cream))
  rect(g, 16, 66, 68, 4, i.k(C.wash))
  g.beginPath()
  g.moveTo(26, 34)
  // Six scallops form one path, each starting where the last ended, from x 26 to 74, the tier's
  // exact width. A control point at 44 pulls each curve down to 39 at its middle.
  for (let x = 26; x < 74; x += 8) g.quadraticCurveTo(x + 4, 44, x + 8, 34)
  g.strokeStyle = i.k(C.roseLight)
  g.lineWidth = 3
  g.stroke()
  circle(g, 50, 24, 6, i.f(C.red))
  line(g, [50, 18, 56, 10], i.f(C.olive), 2)
  rect(g, 10, 86, 80, 4, i.f(C.stoneDark))
}

export const jar: Glyph = (g, i) => {
  g.beginPath()
  g.moveTo(36, 24)
  g.quadraticCurveTo(16, 40, 18, 62)
  g.quadraticCurveTo(20, 88, 50, 90)
  g.quadraticCurveTo(80, 88, 82, 62)
  g.quadraticCurveTo(84, 40, 64, 24)
  g.closePath()
  g.fillStyle = i.f(C.clay)
  g.fill()
  rect(g, 34, 14, 32, 12, i.f(C.terracotta))
  // The sign places one ring on each side, at x 24 and 76. They share the body's colour, so the
  // parts over the body blend in.
  for (const s of [-1, 1]) {
    g.beginPath()
    g.arc(50 + s * 26, 40, 8, 0, Math.PI * 2)
    g.strokeStyle = i.f(C.clay)
    g.lineWidth = 4.5
    g.stroke()
  }
  line(g, [22, 56, 78, 56], i.k(C.wash), 3)
  line(g, [22, 64, 78, 64], i.k(C.olive), 3)
  if (i.shade) ellipse(g, 36, 48, 4, 10, lighten(C.clay, 0.3), 0.3)
}

export const perfume: Glyph = (g, i) => {
  fillRound(g, 40, 20, 20, 12, 3, i.f(C.saffron))
  rect(g, 46, 30, 8, 6, i.f(C.saffron))
  line(g, [60, 24, 72, 20], i.f(C.stoneDark), 2.6)
  circle(g, 78, 20, 7, i.f(C.rose))
  fillRound(g, 22, 36, 56, 52, 14, i.f(C.roseLight))
  fillRound(g, 30, 50, 40, 24, 5, i.k(C.cream))
  if (i.shade) ellipse(g, 32, 46, 4, 7, lighten(C.roseLight, 0.5))
  for (const [x, y] of [
    [86, 30],
    [90, 16],
    [82, 8],
  ] as const)
    circle(g, x, y, 1.8, i.f(C.stoneDark))
}
