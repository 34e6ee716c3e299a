// Glyphs of trades the general ones served badly: wine, a sports bar's screen, a
// taverna's dishes (each its own), a fish taverna's grilled fish, a laundrette's
// machine, a print shop's press, a travel agent's plane and globe, the post.
import { circle, ellipse, fillRound, line, poly, rect } from '../draw.ts'
import { C, lighten } from '../palette.ts'
import type { Glyph } from './ink.ts'

export const wine: Glyph = (g, i) => {
  // a bottle and a glass of red
  fillRound(g, 22, 34, 22, 54, 6, i.f('#3d1f2b'))
  rect(g, 28, 12, 10, 24, i.f('#3d1f2b'))
  rect(g, 27, 10, 12, 5, i.f(C.ochre))
  rect(g, 24, 52, 18, 18, i.k(C.paper))
  g.beginPath()
  g.moveTo(56, 30)
  g.lineTo(86, 30)
  g.quadraticCurveTo(86, 58, 71, 60)
  g.quadraticCurveTo(56, 58, 56, 30)
  g.fillStyle = i.f(lighten(C.seaLight, 0.5))
  g.fill()
  if (!i.mono) {
    g.beginPath()
    g.moveTo(57, 42)
    g.lineTo(85, 42)
    g.quadraticCurveTo(84, 57, 71, 58)
    g.quadraticCurveTo(58, 57, 57, 42)
    g.fillStyle = '#7a1f34'
    g.fill()
  }
  line(g, [71, 60, 71, 84], i.f(lighten(C.seaLight, 0.3)), 3)
  ellipse(g, 71, 86, 11, 3, i.f(lighten(C.seaLight, 0.3)))
}

export const sportsScreen: Glyph = (g, i) => {
  // a screen showing a match, a pint beside it
  fillRound(g, 8, 14, 70, 46, 4, i.f('#1d2229'))
  rect(g, 12, 18, 62, 38, i.k('#3f9a4a'))
  line(g, [43, 18, 43, 56], i.f(C.wash), 1.5, 'butt')
  circle(g, 30, 40, 3.5, i.f(C.wash))
  rect(g, 36, 60, 14, 8, i.f('#1d2229'))
  fillRound(g, 66, 50, 22, 38, 4, i.f(C.saffron))
  if (!i.mono) rect(g, 66, 50, 22, 8, C.wash)
}

/**
 * A dish on a plate laid flat on the table, seen from a diner's seat, the fork and
 * knife beside it; `food` draws what is on it inside a 19 px circle at (50, 52),
 * squashed with the plate into its perspective.
 */
const dish =
  (food: (g: Parameters<Glyph>[0]) => void, rim: string = C.wash): Glyph =>
  (g, i) => {
    ellipse(g, 50, 56, 38, 22, i.f(rim))
    ellipse(g, 50, 56, 29, 16.5, i.k('#e7e0d2'))
    if (!i.mono) {
      ellipse(g, 50, 56, 26, 14.5, rim)
      g.save()
      g.translate(50, 56)
      g.scale(1.25, 0.72)
      g.translate(-50, -52)
      food(g)
      g.restore()
    }
    // the fork and the knife lying beside the plate
    line(g, [6, 62, 12, 88], i.f(C.stoneDark), 3)
    for (const x of [3, 6.5, 10]) line(g, [x, 50, x + 2, 60], i.f(C.stoneDark), 1.6)
    line(g, [92, 50, 96, 88], i.f(C.stoneDark), 3.4)
    ellipse(g, 92.5, 56, 2.6, 7, i.f(C.stoneDark), -0.1)
  }

/** A spread of meze: small bowls of dips, olives, a basket of bread, a salad. */
const meze: Glyph = (g, i) => {
  // the bread basket behind, the salad bowl, the little dishes in front
  ellipse(g, 28, 40, 20, 11, i.f('#b07a3a'))
  if (!i.mono) {
    for (const [x, y, r] of [
      [20, 36, -0.4],
      [30, 33, 0.2],
      [37, 38, 0.6],
    ] as const)
      poly(g, [x - 8, y + 4, x + 8, y + 4, x + Math.sin(r) * 4, y - 9], '#e8c98f')
  }
  ellipse(g, 70, 40, 22, 12, i.f(C.wash))
  if (!i.mono) {
    ellipse(g, 70, 39, 18, 9, '#8fae57')
    for (const [x, y, c] of [
      [62, 37, '#c9443b'],
      [74, 35, '#c9443b'],
      [70, 41, '#f3ead8'],
      [78, 40, '#2b2b2b'],
      [64, 42, '#2b2b2b'],
    ] as const)
      ellipse(g, x, y, 3.6, 2.4, c)
  }
  for (const [x, y, c] of [
    [22, 66, '#f3ead8'],
    [50, 70, '#e7a9a0'],
    [78, 66, '#d9b77a'],
    [36, 86, '#4f5e25'],
    [64, 86, '#c9443b'],
  ] as const) {
    ellipse(g, x, y, 13, 7.5, i.f('#e7e0d2'))
    if (!i.mono) ellipse(g, x, y - 0.5, 10, 5.5, c)
  }
}

/** A stew in its clay pot, the lid set aside, bread beside it. */
const clayPot: Glyph = (g, i) => {
  ellipse(g, 46, 68, 36, 16, i.f('#a24c2b'))
  rect(g, 10, 52, 72, 16, i.f('#a24c2b'))
  ellipse(g, 46, 52, 36, 14, i.f('#c8643b'))
  ellipse(g, 46, 52, 30, 10.5, i.k('#5e2418'))
  if (!i.mono) {
    for (const [x, y] of [
      [34, 50],
      [46, 54],
      [56, 49],
      [40, 55],
      [62, 54],
    ] as const)
      ellipse(g, x, y, 3.4, 2.4, '#e9dcc0')
    ellipse(g, 50, 50, 4, 2.2, '#8a4a2a')
  }
  for (const x of [6, 86]) ellipse(g, x, 58, 5, 3.5, i.f('#a24c2b'))
  // the lid, leaning, and two slices of bread
  ellipse(g, 84, 30, 14, 7, i.f('#c8643b'), 0.5)
  circle(g, 84, 28, 3, i.f('#a24c2b'))
  ellipse(g, 20, 28, 13, 7, i.f('#e8c98f'), -0.2)
  ellipse(g, 36, 24, 11, 6, i.f('#d9b77a'), 0.3)
}

export const DISHES: Record<string, Glyph> = {
  meze,
  moussaka: dish((g) => {
    fillRound(g, 34, 40, 32, 24, 3, '#b8574a')
    rect(g, 36, 42, 28, 6, '#f3e1b0')
    rect(g, 36, 48, 28, 5, '#8a4a2a')
    rect(g, 36, 53, 28, 5, '#6e7f35')
    rect(g, 36, 58, 28, 4, '#e8cf7a')
  }),
  souvlaki: dish((g) => {
    ellipse(g, 50, 56, 17, 9, '#e8c98f')
    for (const y of [44, 50]) {
      line(g, [32, y, 68, y - 4], '#9a6a43', 1.5)
      for (let k = 0; k < 4; k++) fillRound(g, 36 + k * 7, y - 4 - k * 0.5, 6, 6, 2, '#8a4a2a')
    }
    circle(g, 40, 60, 3, '#c9443b')
    circle(g, 58, 60, 3, '#8fae57')
  }),
  kleftiko: dish((g) => {
    ellipse(g, 50, 54, 16, 11, '#a24c2b')
    ellipse(g, 50, 50, 12, 7, '#c9a06a')
    ellipse(g, 44, 58, 5, 3, '#e8b547')
    ellipse(g, 56, 58, 5, 3, '#e8b547')
  }),
  keftedes: dish((g) => {
    for (const [x, y] of [
      [43, 46],
      [55, 45],
      [49, 56],
      [60, 56],
      [40, 58],
    ])
      circle(g, x, y, 5.5, '#7a4a2a')
    ellipse(g, 50, 62, 8, 2, '#8fae57')
  }),
  halloumi: dish((g) => {
    for (let k = 0; k < 3; k++) {
      fillRound(g, 36 + k * 10, 42, 9, 20, 2, '#f1e6c8')
      line(g, [37 + k * 10, 47, 44 + k * 10, 47], '#b07a3a', 1.5)
      line(g, [37 + k * 10, 55, 44 + k * 10, 55], '#b07a3a', 1.5)
    }
    ellipse(g, 62, 60, 5, 4, '#c9443b')
  }),
  salad: dish((g) => {
    ellipse(g, 44, 50, 9, 6, C.oliveLight, 0.4)
    ellipse(g, 56, 55, 8, 6, C.terracotta, -0.3)
    rect(g, 44, 40, 10, 8, C.wash)
    circle(g, 60, 44, 3, '#2b2b2b')
    circle(g, 40, 58, 3, '#2b2b2b')
  }),
  stifado: clayPot,
  potatoes: dish((g) => {
    for (let k = 0; k < 7; k++) {
      const a = (k / 7) * Math.PI * 2
      ellipse(g, 50 + Math.cos(a) * 10, 52 + Math.sin(a) * 10, 6, 4.5, '#d9a13a', a)
    }
    circle(g, 50, 52, 4, '#6e7f35')
  }),
  fasolada: dish((g) => {
    circle(g, 50, 52, 18, '#d9843a')
    for (let k = 0; k < 9; k++) ellipse(g, 40 + (k % 3) * 10, 44 + Math.floor(k / 3) * 8, 3, 2, '#f3ead8')
  }),
}

/** Grilled fish on a plate, a lemon beside it. */
export const fishDish: Glyph = (g, i) => {
  ellipse(g, 50, 56, 40, 24, i.f(C.wash))
  ellipse(g, 50, 56, 33, 18, i.k('#e7e0d2'))
  poly(g, [24, 56, 68, 44, 80, 56, 68, 68], i.f('#8fa3ad'))
  poly(g, [80, 56, 92, 46, 92, 66], i.f('#8fa3ad'))
  if (!i.mono) {
    for (let k = 0; k < 4; k++) line(g, [38 + k * 8, 50, 34 + k * 8, 62], '#4b5563', 1.6)
    circle(g, 32, 54, 2.5, '#2b2b2b')
    ellipse(g, 30, 76, 8, 5, C.saffron)
  }
}

export const washer: Glyph = (g, i) => {
  fillRound(g, 18, 10, 64, 80, 6, i.f('#eef1f2'))
  rect(g, 18, 10, 64, 16, i.k('#cfd6db'))
  circle(g, 70, 18, 3.5, i.f(C.teal))
  circle(g, 50, 58, 24, i.f('#8e9aa5'))
  circle(g, 50, 58, 18, i.k('#9ccbe6'))
  if (!i.mono) {
    ellipse(g, 44, 64, 8, 5, C.wash)
    ellipse(g, 56, 60, 7, 5, C.roseLight)
  }
}

export const printPress: Glyph = (g, i) => {
  // sheets coming off a press's rollers
  fillRound(g, 10, 50, 80, 34, 4, i.f('#4b5563'))
  circle(g, 32, 50, 12, i.f('#2f3640'))
  circle(g, 62, 50, 12, i.f('#2f3640'))
  poly(g, [20, 46, 46, 14, 86, 22, 62, 46], i.f(C.paper))
  if (!i.mono) {
    line(g, [40, 24, 70, 28], C.red, 2.5)
    line(g, [36, 30, 64, 34], C.navySoft, 2)
    line(g, [32, 36, 58, 40], C.navySoft, 2)
  }
}

export const travel: Glyph = (g, i) => {
  // a globe, and a plane clear of it above, climbing
  circle(g, 40, 62, 28, i.f(C.sea))
  if (!i.mono) {
    ellipse(g, 32, 54, 11, 8, C.olive, 0.4)
    ellipse(g, 50, 72, 9, 11, C.olive)
  }
  g.save()
  g.translate(72, 22)
  g.rotate(-0.45)
  fillRound(g, -22, -4, 44, 8, 4, i.f(C.wash))
  poly(g, [-4, -3, 6, -3, -6, -20, -12, -20], i.f(C.wash))
  poly(g, [-4, 3, 6, 3, -6, 20, -12, 20], i.f(C.wash))
  poly(g, [-22, -2, -16, -2, -22, -11, -26, -11], i.f(C.wash))
  g.restore()
}

export const post: Glyph = (g, i) => {
  fillRound(g, 12, 24, 76, 52, 4, i.f(C.wash))
  poly(g, [12, 26, 50, 54, 88, 26, 88, 30, 50, 58, 12, 30], i.k('#d8cfbf'))
  rect(g, 66, 32, 14, 16, i.f(C.saffron))
  if (!i.mono) circle(g, 73, 40, 4, C.red)
}

export const tooth: Glyph = (g, i) => {
  g.beginPath()
  g.moveTo(26, 30)
  g.bezierCurveTo(26, 12, 46, 12, 50, 20)
  g.bezierCurveTo(54, 12, 74, 12, 74, 30)
  g.bezierCurveTo(74, 48, 68, 56, 66, 72)
  g.bezierCurveTo(64, 88, 56, 90, 54, 74)
  g.lineTo(52, 62)
  g.lineTo(48, 62)
  g.lineTo(46, 74)
  g.bezierCurveTo(44, 90, 36, 88, 34, 72)
  g.bezierCurveTo(32, 56, 26, 48, 26, 30)
  g.closePath()
  g.fillStyle = i.f(C.wash)
  g.fill()
  if (!i.mono) {
    g.strokeStyle = '#9fb8c8'
    g.lineWidth = 2.5
    g.stroke()
    ellipse(g, 40, 30, 6, 4, '#ffffff', -0.4)
  }
}
