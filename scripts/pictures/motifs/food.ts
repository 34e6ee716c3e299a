// Glyphs of food and drink.
import { circle, ellipse, fillRound, line, poly, rect } from '../draw.ts'
import { C, darken, lighten, rgba } from '../palette.ts'
import type { Glyph } from './ink.ts'

/**
 * The discs share the centre (48, 52) and go from the largest to the smallest, so each leaves only
 * a ring of the one beneath: 7 units of crust between radii 40 and 33, then 2.5 more down to the
 * sauce at 30.5. Reversing them would hide the inner ones.
 */
export const pizza: Glyph = (g, i) => {
  circle(g, 48, 52, 40, i.f(C.ochre))
  circle(g, 48, 52, 33, i.k('#e9bf55'))
  circle(g, 48, 52, 30.5, i.f('#d9583a'))
  // These pale spots go down before the toppings because they overlap: the spot at (36, 38) with
  // radius 6 is partly covered by the topping at (38, 44).
  if (!i.mono)
    for (const [x, y, r] of [
      [36, 38, 6],
      [60, 40, 5],
      [40, 64, 6],
      [62, 62, 5],
      [48, 52, 4],
    ] as const)
      circle(g, x, y, r, '#f3dd9a')
  // Unlike the spots and slice lines, these are drawn in mono too. The farthest centre, (52, 30),
  // lies about 22.4 from the middle, so with radius 4.6 it ends near 27, inside the sauce.
  for (const [x, y] of [
    [30, 52],
    [52, 30],
    [66, 50],
    [50, 72],
    [38, 44],
    [58, 58],
  ] as const)
    circle(g, x, y, 4.6, i.k('#9c2f24'))
  if (!i.mono)
    for (const [x, y] of [
      [44, 34],
      [70, 40],
      [30, 62],
      [58, 70],
    ] as const)
      ellipse(g, x, y, 3, 1.6, C.olive, 0.6)
  // slice lines
  if (!i.mono)
    for (const a of [0.2, 1.25, 2.3, 3.35, 4.4, 5.45])
      line(
        g,
        [48 + Math.cos(a) * 4, 52 + Math.sin(a) * 4, 48 + Math.cos(a) * 30, 52 + Math.sin(a) * 30],
        rgba(darken(C.ochre, 0.1), 0.7),
        1.4,
      )
}

export const plate: Glyph = (g, i) => {
  circle(g, 50, 52, 30, i.f(C.wash))
  circle(g, 50, 52, 22, i.k('#e7e0d2'))
  if (!i.mono) {
    circle(g, 50, 52, 19, C.wash)
    ellipse(g, 44, 50, 9, 6, C.oliveLight, 0.4)
    ellipse(g, 56, 55, 8, 6, C.terracotta, -0.3)
    circle(g, 50, 44, 4, C.saffron)
  }
  // fork
  line(g, [12, 30, 12, 42], i.f(C.stoneDark), 2.4)
  line(g, [8, 30, 8, 42], i.f(C.stoneDark), 2.4)
  line(g, [16, 30, 16, 42], i.f(C.stoneDark), 2.4)
  // This bar spans x 7 to 17 and y 40 to 46, so the three tines ending at 42 and the handle
  // starting at 44 meet inside it.
  fillRound(g, 7, 40, 10, 6, 3, i.f(C.stoneDark))
  line(g, [12, 44, 12, 78], i.f(C.stoneDark), 4)
  // knife
  g.beginPath()
  g.moveTo(86, 28)
  g.quadraticCurveTo(94, 40, 90, 54)
  g.lineTo(86, 54)
  g.closePath()
  g.fillStyle = i.f(C.stoneDark)
  g.fill()
  line(g, [88, 54, 88, 78], i.f(C.stoneDark), 4.4)
}

export const coffee: Glyph = (g, i) => {
  // Each wisp is a zigzag around its own x: for 38 it runs through (38, 30), (34, 22), (40, 16)
  // and (36, 8).
  for (const x of [38, 50, 62]) line(g, [x, 30, x - 4, 22, x + 2, 16, x - 2, 8], i.f(lighten(C.stoneDark, 0.3)), 3)
  ellipse(g, 48, 80, 36, 8, i.f(C.wash))
  if (i.shade) ellipse(g, 48, 79, 24, 4, '#e6dfd1')
  g.beginPath()
  // The sweep from minus to plus a quarter turn gives only the right half of the circle, from (78,
  // 43) round to (78, 61).
  g.arc(78, 52, 9, -Math.PI / 2, Math.PI / 2)
  g.strokeStyle = i.f(C.terracotta)
  g.lineWidth = 6
  g.stroke()
  g.beginPath()
  g.moveTo(20, 36)
  g.lineTo(78, 36)
  g.quadraticCurveTo(76, 76, 58, 78)
  g.lineTo(40, 78)
  g.quadraticCurveTo(22, 76, 20, 36)
  g.fillStyle = i.f(C.terracotta)
  g.fill()
  // The surface is centred at 49 with radius 29, so it runs from 20 to 78, exactly the width of
  // the cup's rim. It has to follow the cup's fill, which would cover its lower half.
  ellipse(g, 49, 37, 29, 5, i.k('#6b4129'))
  if (i.shade) line(g, [28, 46, 31, 66], lighten(C.terracotta, 0.35), 3)
}

export const burger: Glyph = (g, i) => {
  g.beginPath()
  g.moveTo(14, 46)
  g.quadraticCurveTo(16, 16, 50, 16)
  g.quadraticCurveTo(84, 16, 86, 46)
  g.closePath()
  g.fillStyle = i.f(C.ochre)
  g.fill()
  for (const [x, y] of [
    [34, 28],
    [46, 24],
    [58, 27],
    [68, 34],
    [40, 36],
    [54, 36],
    [28, 38],
  ] as const)
    ellipse(g, x, y, 2.4, 1.3, i.k(C.cream), 0.3)
  // lettuce
  g.beginPath()
  g.moveTo(10, 50)
  // Each curve spans 10 units, and its control point at 58 pulls the edge down to 54 halfway. The
  // last pass has x = 80 and ends at 90, where the closing lines pick up.
  for (let x = 10; x < 90; x += 10) g.quadraticCurveTo(x + 5, 58, x + 10, 50)
  g.lineTo(90, 48)
  g.lineTo(10, 48)
  g.closePath()
  g.fillStyle = i.f(C.oliveLight)
  g.fill()
  poly(g, [14, 54, 86, 54, 80, 62, 20, 62], i.f(C.saffron))
  fillRound(g, 12, 58, 76, 12, 6, i.f('#7a3f26'))
  fillRound(g, 16, 74, 68, 12, 5, i.f(C.ochre))
  // Mono needs breaks between layers that colour otherwise tells apart. The first strip lies at
  // the join of the top bun (ending at 46) and the lettuce; the second fits between the patty's
  // bottom at 70 and the lower bun's top at 74.
  if (i.mono) {
    rect(g, 10, 46.5, 80, 2.5, i.k(''))
    rect(g, 10, 70, 80, 3.5, i.k(''))
  }
}

export const beer: Glyph = (g, i) => {
  g.beginPath()
  // The handle is centred on x = 72, the right side of the glass (22 + 50), so both of its ends
  // meet the glass.
  g.arc(72, 56, 12, -Math.PI / 2, Math.PI / 2)
  g.strokeStyle = i.f(C.stone)
  g.lineWidth = 7
  g.stroke()
  fillRound(g, 22, 30, 50, 58, 6, i.f(C.saffron))
  if (!i.mono) {
    rect(g, 30, 40, 5, 40, lighten(C.saffron, 0.4))
    rect(g, 58, 40, 4, 40, darken(C.saffron, 0.1))
  }
  for (const [x, y] of [
    [40, 56],
    [50, 68],
    [46, 44],
    [60, 52],
  ] as const)
    circle(g, x, y, 2, i.k(lighten(C.saffron, 0.5)))
  // The foam is four discs on one line, joined by the bar below. Both come after the glass so they
  // cover its top edge at 30, and the largest disc hangs down to 39, past the bar's end at 36.
  for (const [x, r] of [
    [26, 9],
    [38, 11],
    [52, 10],
    [66, 9],
  ] as const)
    circle(g, x, 28, r, i.f(C.wash))
  rect(g, 20, 28, 54, 8, i.f(C.wash))
}

export const skewers: Glyph = (g, i) => {
  for (const [dy, a] of [
    [-14, -0.5],
    [14, -0.5],
  ] as const) {
    // Each skewer is drawn flat around its own origin, (50, 36) and then (50, 64). Without the
    // save and restore, the second shift and turn would add to the first.
    g.save()
    g.translate(50, 50 + dy)
    g.rotate(a)
    line(g, [-46, 0, 46, 0], i.f(C.stoneDark), 2.5)
    const pieces: [number, string, number][] = [
      [-28, '#8a4a2c', 9],
      [-14, C.oliveLight, 7],
      [0, '#8a4a2c', 9],
      [14, C.terracotta, 7],
      [28, '#8a4a2c', 9],
    ]
    // A piece is 1.4r wide and 2r high, centred on the stick. Radii 9 and 7 reach 6.3 and 4.9
    // sideways, so neighbours 14 apart leave 2.8 of stick showing.
    for (const [x, col, r] of pieces) fillRound(g, x - r * 0.7, -r, r * 1.4, r * 2, 3, i.f(col))
    // The last piece is left out because nothing follows it. For x = -14 the strip runs from -8.5
    // to -6.7, between that piece's end at -9.1 and the next one's start at -6.3.
    if (i.mono) for (const [x] of pieces.slice(0, 4)) rect(g, x + 5.5, -10, 1.8, 20, i.k(''))
    g.restore()
  }
}

export const icecream: Glyph = (g, i) => {
  poly(g, [30, 50, 70, 50, 50, 94], i.f(C.ochre))
  // The clip repeats the cone's triangle so the waffle lines can overshoot it. It must be dropped
  // by the restore before the scoops, which lie mostly outside the cone.
  g.save()
  g.beginPath()
  g.moveTo(30, 50)
  g.lineTo(70, 50)
  g.lineTo(50, 94)
  g.closePath()
  g.clip()
  // Both sets of slanted lines are 8 units apart and start well beyond the cone, from x = -12 in
  // one direction and x = 112 in the other, so the crossing pattern fills its whole width.
  for (let k = -4; k < 8; k++) {
    line(g, [20 + k * 8, 50, 60 + k * 8, 100], i.k(darken(C.ochre, 0.2)), 1.8)
    line(g, [80 - k * 8, 50, 40 - k * 8, 100], i.k(darken(C.ochre, 0.2)), 1.8)
  }
  g.restore()
  circle(g, 50, 38, 18, i.f(C.roseLight))
  circle(g, 36, 46, 11, i.f(C.roseLight))
  circle(g, 64, 46, 11, i.f(C.roseLight))
  circle(g, 50, 20, 12, i.f(C.cream))
  if (i.mono) line(g, [30, 32, 38, 30], i.k(''), 2.4)
  circle(g, 54, 8, 5, i.f(C.red))
  if (i.shade) circle(g, 44, 32, 4, lighten(C.roseLight, 0.4))
}

export const cocktail: Glyph = (g, i) => {
  // The straw goes first so the glass is painted over everything below the rim at y = 24.
  line(g, [60, 14, 48, 44], i.f(C.terracotta), 3)
  poly(g, [14, 24, 86, 24, 50, 58], i.f(C.seaLight))
  // The drink shares the glass's tip at (50, 58) but starts 7 units lower, leaving a band of empty
  // glass along the top.
  if (!i.mono) poly(g, [22, 31, 78, 31, 50, 58], C.aqua)
  line(g, [50, 58, 50, 84], i.f(C.seaLight), 4)
  ellipse(g, 50, 86, 18, 4, i.f(C.seaLight))
  circle(g, 78, 22, 10, i.f(C.saffron))
  circle(g, 78, 22, 6.5, i.k(lighten(C.saffron, 0.5)))
  line(g, [78, 16, 78, 28], i.k(C.saffron), 1.5)
  circle(g, 36, 30, 4.5, i.k(C.olive))
}

export const bowl: Glyph = (g, i) => {
  line(g, [64, 10, 40, 52], i.f(C.woodDark), 4)
  line(g, [80, 14, 50, 52], i.f(C.woodDark), 4)
  g.beginPath()
  g.moveTo(12, 50)
  g.lineTo(88, 50)
  g.quadraticCurveTo(86, 84, 50, 86)
  g.quadraticCurveTo(14, 84, 12, 50)
  g.fillStyle = i.f(C.terracotta)
  g.fill()
  // The ellipse is as wide as the bowl, 12 to 88, and comes after the sticks so that their lower
  // ends at y = 52 sink into the food.
  ellipse(g, 50, 50, 38, 7, i.k(C.saffron))
  if (!i.mono)
    for (const x of [26, 38, 50, 62, 74]) line(g, [x - 4, 48, x, 52, x + 4, 48], lighten(C.saffron, 0.4), 1.8)
  line(g, [20, 64, 80, 64], i.k(lighten(C.terracotta, 0.4)), 2.5)
  rect(g, 40, 86, 20, 5, i.f(darken(C.terracotta, 0.2)))
}

export const rings: Glyph = (g, i) => {
  // This width also serves the second full ring, which changes only the colour. Its own beginPath
  // matters: without it, the second stroke would repaint the first ring as well.
  g.lineWidth = 8
  g.strokeStyle = i.f(C.saffron)
  g.beginPath()
  g.arc(38, 58, 22, 0, Math.PI * 2)
  g.stroke()
  g.strokeStyle = i.f(i.mono ? '' : '#c9ccd3')
  g.beginPath()
  g.arc(62, 58, 22, 0, Math.PI * 2)
  g.stroke()
  if (i.mono) {
    // gap where the second ring passes behind the first
    g.strokeStyle = i.k('')
    g.lineWidth = 3
    g.beginPath()
    g.arc(38, 58, 27, -0.55, -0.25)
    g.stroke()
  } else {
    g.strokeStyle = C.saffron
    g.lineWidth = 8
    g.beginPath()
    g.arc(38, 58, 22, -0.6, 0.25)
    g.stroke()
  }
  poly(g, [62, 20, 68, 26, 62, 34, 56, 26], i.f(C.seaLight))
  poly(g, [56, 26, 68, 26, 62, 34], i.k(lighten(C.seaLight, 0.4)))
}
