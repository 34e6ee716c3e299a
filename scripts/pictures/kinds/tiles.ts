// Home tiles, 1200 × 440, shown under a dark overlay with white type in the middle:
// the busy parts of each scene keep to the sides, the middle stays calm.
import type { Canvas } from '@napi-rs/canvas'
import { at, canvas, circle, ellipse, fillRound, glow, line, longShadow, poly, rect, type Ctx } from '../draw.ts'
import { MOTIFS } from '../motifs/index.ts'
import { colourInk, monoInk, type Glyph } from '../motifs/ink.ts'
import * as places from '../motifs/places.ts'
import { C, darken, lighten, mix, rgba, type TimeOfDay } from '../palette.ts'
import { rngFor, type Rng } from '../rng.ts'
import { ground, paving } from '../scenery/land.ts'
import { makeScene } from '../scenery/scene.ts'
import { drawLandscape } from '../scenes/landscapes.ts'
import { backdrop } from '../scenes/common.ts'
import { MIN_CONTRAST, tileTexts, worstContrast } from '../contrast.ts'

export const TILE_W = 1200
export const TILE_H = 440

/**
 * Draws a glyph with its point (50, 50) at x, y, scaled so that 100 glyph units become size
 * pixels. A shadow is drawn only when a colour is given.
 */
function glyphAt(g: Ctx, glyph: Glyph, x: number, y: number, size: number, rot = 0, shadow?: string): void {
  // Takes the context as a parameter so that longShadow can call it with a context of its
  // choosing.
  const draw = (x2: Ctx): void =>
    at(x2, x, y, size / 100, rot, () => {
      x2.translate(-50, -50)
      glyph(x2, colourInk)
    })
  // The box is 1.4 times the size, which leaves room for a turned glyph. The steps grow with the
  // size, 40 for a glyph of 200, to keep the shadow in proportion.
  if (shadow)
    longShadow(g, { x: x - size * 0.7, y: y - size * 0.7, w: size * 1.4, h: size * 1.4 }, draw, {
      dx: 2.5,
      dy: 2.5,
      steps: Math.round(size / 5),
      color: shadow,
      alpha: 0.25,
    })
  // Comes after the shadow so the glyph lies on top of it.
  draw(g)
}

/**
 * Fills the whole tile, so it has to run before anything else is drawn.
 */
function soft(g: Ctx, top: string, bottom: string): void {
  const grad = g.createLinearGradient(0, 0, 0, TILE_H)
  grad.addColorStop(0, top)
  grad.addColorStop(1, bottom)
  g.fillStyle = grad
  g.fillRect(0, 0, TILE_W, TILE_H)
}

function landscapeTile(
  kind: Parameters<typeof drawLandscape>[1],
  v: number,
  tod: TimeOfDay,
  seed: string,
): (g: Ctx) => void {
  // The scene gets a generator from its own seed, so the one drawTile passes in has no effect on
  // these tiles.
  return (g) => drawLandscape(makeScene(g, TILE_W, TILE_H, rngFor(seed), tod, TILE_H * 0.5), kind, v)
}

function foodTile(g: Ctx, rng: Rng): void {
  soft(g, '#f8f1e3', '#efe2c8')
  // a tablecloth seen from above, its stripes soft
  for (let x = -40; x < TILE_W; x += 120) rect(g, x, 0, 50, TILE_H, rgba(C.terracotta, 0.09))
  // The stripes are see-through, so where they cross the ones drawn before, the tint doubles and
  // makes a check.
  for (let y = 20; y < TILE_H; y += 120) rect(g, 0, y, TILE_W, 50, rgba(C.terracotta, 0.09))
  const plate = (x: number, y: number, r: number, food: string[]): void => {
    ellipse(g, x + 10, y + 12, r, r, rgba(C.navy, 0.14))
    circle(g, x, y, r, C.wash)
    circle(g, x, y, r * 0.74, '#ece5d6')
    circle(g, x, y, r * 0.68, C.wash)
    // Steps of 2.1 radians are about a third of a turn, which spreads three foods evenly around
    // the plate. A fourth would land almost on the first.
    food.forEach((f, k) =>
      ellipse(g, x + Math.cos(k * 2.1) * r * 0.3, y + Math.sin(k * 2.1) * r * 0.3, r * 0.26, r * 0.2, f, k),
    )
  }
  const glass = (x: number, y: number, r: number, drink: string): void => {
    ellipse(g, x + 8, y + 10, r, r, rgba(C.navy, 0.12))
    circle(g, x, y, r, rgba(lighten(C.seaLight, 0.5), 0.9))
    circle(g, x, y, r * 0.78, drink)
    circle(g, x - r * 0.3, y - r * 0.3, r * 0.2, rgba(C.wash, 0.8))
  }
  const cutlery = (x: number, y: number, h: number): void => {
    line(g, [x, y - h / 2, x, y + h / 2], C.stoneDark, 7)
    line(g, [x + 22, y - h / 2, x + 22, y + h / 2], C.stoneDark, 7)
    ellipse(g, x + 22, y - h / 2 + 14, 8, 20, C.stoneDark)
  }
  // The plates, glasses, cutlery, bread and bowl stay left of x 490 or right of x 842, leaving
  // only cloth behind the type.
  plate(170, 150, 110, [C.oliveLight, C.terracotta, C.saffron])
  cutlery(310, 160, 200)
  glass(90, 340, 54, '#e8b24a')
  plate(1040, 300, 120, [C.red, C.oliveLight, '#f2dfa0'])
  cutlery(870, 290, 210)
  glass(1110, 90, 56, '#b8334d')
  // bread board and a bowl of olives
  fillRound(g, 300, 320, 190, 110, 24, C.wood)
  ellipse(g, 395, 372, 70, 36, C.ochre)
  for (const dx of [-30, 0, 30]) line(g, [395 + dx - 10, 392, 395 + dx + 10, 352], lighten(C.ochre, 0.4), 5)
  circle(g, 900, 110, 58, C.terracotta)
  circle(g, 900, 110, 46, lighten(C.terracotta, 0.3))
  // An olive's centre lies at most about 38 from the bowl's centre, so with its radius of 11 it
  // stays within the outer 58. Every third one takes the darker purple.
  for (let k = 0; k < 9; k++)
    ellipse(
      g,
      900 + rng.range(-28, 28),
      110 + rng.range(-26, 26),
      11,
      8,
      k % 3 ? C.oliveDark : '#3b2a3a',
      rng.range(0, 3),
    )
}

function weddingTile(g: Ctx, rng: Rng): void {
  soft(g, '#fbeff0', '#f1d8de')
  // The random values come from one sequence, so adding or removing a draw here changes everything
  // placed after it.
  for (let k = 0; k < 5; k++) glow(g, rng.range(0, TILE_W), rng.range(0, TILE_H), rng.range(120, 220), C.wash, 0.5)
  // Six petals 60 degrees apart (1.047 radians). Their centres are as far apart as their radius,
  // so they overlap without gaps, and the flower reaches 1.1 times r.
  const flower = (x: number, y: number, r: number, col: string): void => {
    for (let k = 0; k < 6; k++)
      circle(g, x + Math.cos(k * 1.047) * r * 0.55, y + Math.sin(k * 1.047) * r * 0.55, r * 0.55, col)
    circle(g, x, y, r * 0.55, lighten(col, 0.35))
    circle(g, x, y, r * 0.3, C.saffron)
  }
  // Two curves from base to tip and back, turned about the base at x, y. The colour uses up a
  // random value too.
  const leaf = (x: number, y: number, len: number, a: number): void => {
    g.save()
    g.translate(x, y)
    g.rotate(a)
    g.beginPath()
    g.moveTo(0, 0)
    g.quadraticCurveTo(len * 0.5, -len * 0.3, len, 0)
    g.quadraticCurveTo(len * 0.5, len * 0.3, 0, 0)
    g.fillStyle = rng.chance(0.5) ? C.olive : C.oliveLight
    g.fill()
    g.restore()
  }
  // two sprays of flowers from the corners, towards the middle
  const spray = (cx: number, cy: number, dx: number, dy: number): void => {
    // Leaves come before flowers so the blooms cover their bases. They point along the spray, give
    // or take 0.9 radians.
    for (let k = 0; k < 12; k++)
      leaf(
        cx + rng.range(-40, 40),
        cy + rng.range(-40, 40),
        rng.range(70, 130),
        Math.atan2(dy, dx) + rng.range(-0.9, 0.9),
      )
    const cols = [C.wash, C.roseLight, '#f6c6d4', C.rose, C.wash, '#f3e3b5']
    for (let k = 0; k < 14; k++) {
      // How far along the spray the flower sits. Size falls with it, from 1.2 times at the corner
      // to 0.7 at the tip, so the spray thins out towards the middle.
      const t = rng.range(0, 1)
      flower(
        cx + dx * t * 260 + rng.range(-70, 70),
        cy + dy * t * 200 + rng.range(-60, 60),
        rng.range(20, 38) * (1.2 - t * 0.5),
        cols[k % cols.length],
      )
    }
  }
  // The first spray's flower centres stay left of x 350, and those of the two on the right stay
  // beyond x 850.
  spray(20, 20, 1, 0.6)
  spray(TILE_W - 20, TILE_H - 20, -1, -0.6)
  spray(TILE_W - 10, 10, -0.8, 0.5)
  glyphAt(g, MOTIFS.rings.glyph, 190, 330, 200, -0.1, '#c88a9c')
  glyphAt(g, MOTIFS.bouquet.glyph, 1010, 150, 170, 0.1)
  // Loose petals do cross the middle, but they are small and half transparent.
  for (let k = 0; k < 16; k++)
    ellipse(g, rng.range(360, 840), rng.range(30, 410), 7, 4, rgba(C.roseLight, 0.5), rng.range(0, 3))
}

function shopsTile(g: Ctx, rng: Rng): void {
  const s = makeScene(g, TILE_W, TILE_H, rng, 'morning', TILE_H * 0.3)
  backdrop(s, 1, 1)
  const base = TILE_H * 0.86
  ground(s, s.horizon, C.oliveLight, base)
  paving(s, base)
  // Left edge, width, colour and glyph of each shop. The second ends at x 490 and the third starts
  // at 710, which leaves the gap for the type.
  const fronts: [number, number, string, Glyph][] = [
    [10, 250, C.rose, MOTIFS.perfume.glyph],
    [270, 220, C.olive, MOTIFS.shirt.glyph],
    [710, 230, C.sea, MOTIFS.shoe.glyph],
    [950, 250, C.ochre, MOTIFS.bags.glyph],
  ]
  for (const [x, w, col, glyph] of fronts) {
    const h = TILE_H * 0.62
    rect(g, x, base - h, w, h, rng.pick([C.wash, '#f3ead8', '#eedcc0']))
    // The awning is 6 narrower than the wall on each side at the top and 8 wider at the bottom, so
    // it seems to lean out.
    poly(
      g,
      [x + 6, base - h * 0.72, x + w - 6, base - h * 0.72, x + w + 8, base - h * 0.52, x - 8, base - h * 0.52],
      col,
    )
    // Paints slices 0, 2 and 4 of six. Each edge is divided on its own, so stripes widen
    // downwards: for a shop 250 wide, from about 39.7 at the top to 44.3 at the bottom.
    for (let k = 0; k < 6; k += 2)
      poly(
        g,
        [
          x + 6 + (k * (w - 12)) / 6,
          base - h * 0.72,
          x + 6 + ((k + 1) * (w - 12)) / 6,
          base - h * 0.72,
          x - 8 + ((k + 1) * (w + 16)) / 6,
          base - h * 0.52,
          x - 8 + (k * (w + 16)) / 6,
          base - h * 0.52,
        ],
        rgba(C.wash, 0.8),
      )
    fillRound(g, x + w * 0.1, base - h * 0.45, w * 0.5, h * 0.42, 4, mix(C.sky, C.wash, 0.4))
    // Centred across the shop window, whose middle is at 0.1 + 0.25 = 0.35 of the width.
    at(g, x + w * 0.35, base - h * 0.22, 0.75, 0, () => {
      g.translate(-50, -50)
      glyph(g, colourInk)
    })
    fillRound(g, x + w * 0.68, base - h * 0.5, w * 0.22, h * 0.5, 4, darken(col, 0.1))
    fillRound(g, x + w * 0.25, base - h * 0.95, w * 0.5, h * 0.16, 6, col)
    // The same glyph in one ink, at the middle of the sign, which runs from 0.95 down to 0.79 of
    // the height.
    at(g, x + w * 0.5, base - h * 0.87, 0.5, 0, () => {
      g.translate(-50, -50)
      glyph(g, monoInk(C.wash, col))
    })
  }
  glyphAt(g, MOTIFS.bags.glyph, 600, base - 40, 150, 0.05)
}

function healthTile(g: Ctx, rng: Rng): void {
  soft(g, '#e6f3ef', '#cfe7e0')
  for (let k = 0; k < 6; k++) glow(g, rng.range(0, TILE_W), rng.range(0, TILE_H), rng.range(100, 200), C.wash, 0.55)
  glyphAt(g, MOTIFS.cross.glyph, 200, 220, 280, 0, C.teal)
  const leaf = (x: number, y: number, len: number, a: number, col: string): void => {
    g.save()
    g.translate(x, y)
    g.rotate(a)
    g.beginPath()
    g.moveTo(0, 0)
    g.quadraticCurveTo(len * 0.5, -len * 0.32, len, 0)
    g.quadraticCurveTo(len * 0.5, len * 0.32, 0, 0)
    g.fillStyle = col
    g.fill()
    // Drawn before the restore, so the vein turns with its leaf.
    line(g, [0, 0, len * 0.9, 0], lighten(col, 0.3), 3)
    g.restore()
  }
  // an olive branch arching along the right side
  g.beginPath()
  g.moveTo(TILE_W + 10, TILE_H * 0.95)
  g.quadraticCurveTo(TILE_W * 0.8, TILE_H * 0.6, TILE_W * 0.86, 10)
  g.strokeStyle = C.woodDark
  g.lineWidth = 7
  g.stroke()
  for (let k = 0; k < 16; k++) {
    const t = k / 15
    // The quadratic curve formula with the branch's own three points, so each leaf starts on the
    // stroke: t = 0 gives (1210, 418) and t = 1 gives (1032, 10). Move the branch and these two
    // lines must follow.
    const x = (1 - t) * (1 - t) * (TILE_W + 10) + 2 * (1 - t) * t * TILE_W * 0.8 + t * t * TILE_W * 0.86
    const y = (1 - t) * (1 - t) * TILE_H * 0.95 + 2 * (1 - t) * t * TILE_H * 0.6 + t * t * 10
    // Minus a quarter turn points straight up; adding or taking 0.9 radians sets the leaves on
    // alternate sides.
    leaf(x, y, rng.range(60, 90), (k % 2 ? -1 : 1) * 0.9 - Math.PI / 2 + rng.range(-0.2, 0.2), k % 3 ? C.sage : C.olive)
    if (k % 4 === 2) ellipse(g, x + (k % 2 ? -16 : 16), y + 10, 9, 12, C.oliveDark)
  }
  // Five leaves share the bottom left corner and fan out from 0.3 to 1.3 radians above the
  // horizontal.
  for (let k = 0; k < 5; k++)
    leaf(0, TILE_H, rng.range(90, 140), -0.3 - k * 0.25, k % 2 ? C.teal : lighten(C.teal, 0.25))
  glyphAt(g, MOTIFS.stethoscope.glyph, 950, 290, 150, 0.2)
}

function usefulTile(g: Ctx, rng: Rng): void {
  // a calm map: land, sea at one corner, roads and blocks
  soft(g, '#eef0e2', '#e4e6d2')
  // The sea runs along the top from x 840 to the corner, then curves back from 242 down the right
  // edge.
  g.beginPath()
  g.moveTo(TILE_W, 0)
  g.lineTo(TILE_W * 0.7, 0)
  g.quadraticCurveTo(TILE_W * 0.85, TILE_H * 0.4, TILE_W, TILE_H * 0.55)
  g.closePath()
  g.fillStyle = lighten(C.seaLight, 0.35)
  g.fill()
  // Blocks are scattered freely, and the roads drawn afterwards cut across them.
  for (let k = 0; k < 30; k++) {
    const x = rng.range(0, TILE_W * 0.8)
    const y = rng.range(0, TILE_H)
    fillRound(g, x, y, rng.range(30, 80), rng.range(20, 50), 6, rgba(rng.pick([C.sand, C.sage, '#e9dfc9']), 0.8))
  }
  // Points are flat x, y pairs, followed by the road's width. Each road starts and ends on an edge
  // of the tile so that it seems to run on.
  for (const [pts, w] of [
    [[0, 120, 400, 160, 700, 90, 1200, 300], 16],
    [[150, 440, 300, 250, 520, 200, 620, 0], 12],
    [[800, 440, 760, 300, 900, 160, 1000, 0], 10],
  ] as [number[], number][]) {
    // The white line is 6 wider, so 3 show on each side of the yellow. A later road lies over an
    // earlier one where they cross.
    line(g, pts, '#ffffff', w + 6)
    line(g, pts, '#f3d98a', w)
  }
  for (let k = 0; k < 20; k++) circle(g, rng.range(100, 1100), rng.range(20, 420), 14, rgba(C.oliveLight, 0.7))
  glyphAt(g, places.mapPin, 190, 230, 250, 0, C.navy)
  glyphAt(g, places.signpost, 1030, 250, 260, 0)
}

/**
 * Takes no random generator: every position is fixed.
 */
function servicesTile(g: Ctx): void {
  // a pegboard with tools hung at the sides
  soft(g, '#efe6d6', '#e2d6c0')
  // Rows are staggered by half the spacing: y = 20 gives 0.5 and starts at x 30, y = 60 gives 1.5
  // and starts at x 50.
  for (let y = 20; y < TILE_H; y += 40)
    for (let x = 20 + ((y / 40) % 2) * 20; x < TILE_W; x += 40) circle(g, x, y, 4, rgba(C.woodDark, 0.18))
  // Glyph, centre x, centre y, size and turn. The centres stay at or left of x 300 and at or right
  // of x 880.
  const tools: [Glyph, number, number, number, number][] = [
    [MOTIFS.wrench.glyph, 120, 140, 180, -0.2],
    [MOTIFS.tools.glyph, 300, 300, 190, 0.1],
    [MOTIFS.plug.glyph, 110, 350, 140, 0],
    [MOTIFS.bolt.glyph, 930, 120, 140, 0],
    [MOTIFS.parcel.glyph, 1080, 300, 190, 0.05],
    [MOTIFS.phone.glyph, 880, 330, 150, -0.1],
  ]
  for (const [glyph, x, y, size, rot] of tools) glyphAt(g, glyph, x, y, size, rot, C.woodDark)
}

function infoTile(g: Ctx, rng: Rng): void {
  soft(g, '#e8eef4', '#d9e3ec')
  // a cork notice board with notes pinned on it
  const bx = 60
  const bw = TILE_W - 120
  // The frame shows 14 units on every side of the cork, which is painted over it.
  fillRound(g, bx - 14, 26, bw + 28, TILE_H - 52, 16, C.woodDark)
  fillRound(g, bx, 40, bw, TILE_H - 80, 10, '#c99d6a')
  for (let k = 0; k < 80; k++)
    circle(g, bx + rng.range(10, bw - 10), rng.range(50, TILE_H - 50), rng.range(1.5, 3), rgba(C.woodDark, 0.25))
  // Left, top, width, height and colour before tilting. The notes leave x 510 to 760 free for the
  // type.
  const notes: [number, number, number, number, string][] = [
    [330, 70, 170, 140, C.wash],
    [360, 250, 150, 120, '#fbe7a8'],
    [760, 80, 170, 130, '#d8ecf4'],
    [990, 100, 130, 200, C.wash],
    [790, 250, 160, 110, '#f6d2d8'],
  ]
  for (const [x, y, w, h, col] of notes) {
    const rot = rng.range(-0.06, 0.06)
    // The origin moves to the note's centre, so its shadow, lines and pin tilt together with it.
    at(g, x + w / 2, y + h / 2, 1, rot, () => {
      rect(g, -w / 2 + 6, -h / 2 + 8, w, h, rgba(C.navy, 0.18))
      rect(g, -w / 2, -h / 2, w, h, col)
      // Taller notes get more lines: a height of 110 gives 2, 140 gives 3 and 200 gives 5. Every
      // second line is 30 shorter.
      for (let l = 0; l < Math.floor(h / 30) - 1; l++)
        line(
          g,
          [-w / 2 + 16, -h / 2 + 40 + l * 26, w / 2 - 16 - (l % 2) * 30, -h / 2 + 40 + l * 26],
          rgba(C.ink, 0.3),
          5,
        )
      circle(g, 0, -h / 2 + 12, 9, rng.pick([C.red, C.sea, C.olive]))
    })
  }
  glyphAt(g, places.info, 200, 220, 200, 0, C.navy)
}

/**
 * The keys do three jobs in drawTile: they pick the painter, seed its generator and form the image
 * path its texts are matched by. Renaming one changes the random layout and the match.
 */
export const TILES: Record<string, (g: Ctx, rng: Rng) => void> = {
  'About-Nalo': (g) => landscapeTile('village', 1, 'golden', 'tile:about')(g),
  Attractions: (g) => landscapeTile('church', 1, 'morning', 'tile:attractions')(g),
  Activities: (g) => landscapeTile('kite', 1, 'noon', 'tile:activities')(g),
  'Food-Drinks': foodTile,
  Weddings: weddingTile,
  'Beauty-Shops': shopsTile,
  Health: healthTile,
  Useful: usefulTile,
  Services: servicesTile,
  'More-Information': infoTile,
}

/** Aim a little over the least contrast, so the JPEG's rounding cannot take it under. */
const AIM = MIN_CONTRAST + 0.25

/**
 * The name must be a key of TILES; another one throws, as there is no painter to call.
 */
export function drawTile(name: string): Canvas {
  const { c, g } = canvas(TILE_W, TILE_H)
  TILES[name](g, rngFor(`tile:${name}`))
  // shade the calm middle behind the type, a step at a time, until the type stands out
  const texts = tileTexts().filter((t) => t.img === `img/category/${name}.jpg`)
  // Reads the pixels afresh on each call, because every shading pass changes them.
  const contrast = (): number => worstContrast(c.data(), 4, TILE_W, TILE_H, texts)
  // Stops as soon as the contrast reaches the aim, or after 20 passes, and the tile is returned
  // either way.
  for (let step = 0; step < 20 && contrast() < AIM; step++) {
    // The shade is full within 88 of the centre and gone at 600, the left and right edges. Passes
    // build up: at the centre five of them leave about 59 percent of the original colour.
    const band = g.createRadialGradient(TILE_W / 2, TILE_H / 2, TILE_H * 0.2, TILE_W / 2, TILE_H / 2, TILE_W * 0.5)
    band.addColorStop(0, rgba(C.navy, 0.1))
    band.addColorStop(0.6, rgba(C.navy, 0.06))
    band.addColorStop(1, rgba(C.navy, 0))
    g.fillStyle = band
    g.fillRect(0, 0, TILE_W, TILE_H)
  }
  return c
}
