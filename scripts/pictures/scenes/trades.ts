// Outdoor places of some trades: a petrol station, a pitch, fields, a building
// site; and the terrace of a restaurant over the view.
import { at, circle, ellipse, fillRound, glow, line, poly, rect } from '../draw.ts'
import { colourInk, monoInk } from '../motifs/ink.ts'
import { ball } from '../motifs/useful.ts'
import { C, darken, lighten, rgba } from '../palette.ts'
import { rngFor } from '../rng.ts'
import { boxShadow, house } from '../scenery/buildings.ts'
import { ground, nightShade, paving } from '../scenery/land.ts'
import { makeScene, type Scene } from '../scenery/scene.ts'
import { drawFixtures } from './fixtures.ts'
import { cypress, olive } from '../scenery/trees.ts'
import { backdrop, cafeTable, streetBackdrop } from './common.ts'
import { streetFront } from './fronts.ts'
import { carWashBay } from './studios.ts'
import { drawLandscape } from './landscapes.ts'
import { hero, sign, type Subject } from './subject.ts'

/**
 * Picks the scene from the motif's own setting, not from sub.setting, which says where the place
 * stands in the village. Table and bar share the terrace; a setting not listed here, or none at
 * all, falls through to the plain street front.
 */
export function tradePlace(s: Scene, sub: Subject, v: number): void {
  s.trace.add('tradePlace')
  const setting = sub.motif.setting
  if (setting === 'station') station(s, sub, v)
  else if (setting === 'pitch') pitch(s, sub, v)
  else if (setting === 'field') field(s, sub, v)
  else if (setting === 'site') site(s, sub, v)
  else if (setting === 'wash') carWashBay(s, sub, v)
  else if (setting === 'table' || setting === 'bar') terrace(s, sub, v)
  else streetFront(s, sub, v)
}

/**
 * Painted back to front: street, ground, canopy, pumps, shop, pylon. The parity of v mirrors the
 * layout: odd puts the canopy left of centre with shop and pylon to its right, even the reverse.
 */
function station(s: Scene, sub: Subject, v: number): void {
  s.trace.add('station')
  const { w, h } = s
  const g = s.g
  s.horizon = h * 0.5
  const land = streetBackdrop(s, sub.view, 2, 3)
  const base = h * 0.82
  ground(s, land, C.oliveLight, base)
  paving(s, base, '#b9b3a8')
  const accent = nightShade(s, sub.accent)
  const cx = w * (v % 2 ? 0.42 : 0.58)
  const cw = w * 0.6
  const ct = h * 0.3
  boxShadow(s, cx - cw / 2, base, cw, base - ct)
  // The posts start at ct + 40, inside the 46 px slab drawn next, so the slab covers their tops
  // and no gap shows.
  for (const k of [-0.38, 0.38]) rect(g, cx + k * cw - 14, ct + 40, 28, base - ct - 40, nightShade(s, C.wash))
  rect(g, cx - cw / 2, ct, cw, 46, nightShade(s, C.wash))
  rect(g, cx - cw / 2, ct + 30, cw, 16, accent)
  if (s.sky.night || s.tod === 'dusk')
    for (const k of [-0.25, 0, 0.25]) glow(g, cx + k * cw, ct + 60, 140, '#fff3c8', 0.5)
  // The motif's glyph stands in for each pump. Glyphs live in a 100-unit box, so scale 1.9 makes
  // it 190 px tall, and a centre at base - 95 puts its foot exactly on base.
  for (const k of [-0.14, 0.14])
    at(g, cx + k * cw, base - 95, 1.9, 0, () => {
      g.translate(-50, -50)
      sub.motif.glyph(g, colourInk)
    })
  // the shop behind, the price pylon
  house(s, cx + (v % 2 ? cw * 0.55 : -cw * 0.95), base - 40, w * 0.34, h * 0.26, { roof: 'flat' })
  const px = v % 2 ? w * 0.9 : w * 0.08
  rect(g, px - 8, h * 0.3, 16, base - h * 0.3, nightShade(s, C.navySoft))
  fillRound(g, px - 60, h * 0.2, 120, 150, 8, accent)
  // At scale 0.7 the glyph's box spans 15 to 85 px below the panel's top, which leaves room for
  // the two plates at 92 and 118 inside the 150 px panel.
  at(g, px, h * 0.2 + 50, 0.7, 0, () => {
    g.translate(-50, -50)
    sub.motif.glyph(g, monoInk(C.wash, accent))
  })
  for (let k = 0; k < 2; k++) fillRound(g, px - 44, h * 0.2 + 92 + k * 26, 88, 18, 3, nightShade(s, C.wash))
}

/**
 * The motif gives only its colour to the stands; what stands in front is a ball, whatever the
 * motif's own glyph. v decides nothing but the ball's side.
 */
function pitch(s: Scene, sub: Subject, v: number): void {
  s.trace.add('pitch')
  const { w, h } = s
  const g = s.g
  s.horizon = h * 0.36
  backdrop(s, 1, 2)
  const accent = nightShade(s, sub.accent)
  // stands
  const st = h * 0.3
  // Foot of the stands and far edge of the grass at once. The stripes, lines and goal below are
  // all measured from it, so moving it moves the whole perspective.
  const sb = h * 0.46
  poly(g, [0, sb, w, sb, w, st + 20, 0, st + 20], nightShade(s, C.stone))
  // rows of seats in two colours, in wide blocks
  const rowH = (sb - st - 26) / 5
  for (let r = 0; r < 5; r++) {
    const y = st + 26 + r * rowH
    for (let x = 0, k = 0; x < w; x += w / 6, k++)
      rect(g, x + 6, y + 2, w / 6 - 12, rowH - 5, nightShade(s, (k + r) % 2 ? accent : lighten(accent, 0.35)))
  }
  rect(g, 0, st, w, 22, nightShade(s, C.wash))
  for (const x of [w * 0.08, w * 0.92]) {
    line(g, [x, sb, x, h * 0.06], nightShade(s, C.navySoft), 8, 'butt')
    fillRound(g, x - 50, h * 0.04, 100, 40, 4, nightShade(s, C.navySoft))
    for (let k = 0; k < 4; k++)
      circle(g, x - 36 + k * 24, h * 0.04 + 20, 8, s.sky.night || s.tod === 'dusk' ? '#fff6d0' : nightShade(s, C.wash))
    if (s.sky.night || s.tod === 'dusk') glow(g, x, h * 0.06, 260, '#fff3c8', 0.5)
  }
  // the pitch in perspective
  const green = nightShade(s, '#6f9a3e')
  poly(g, [-w * 0.3, h, w * 1.3, h, w * 0.9, sb, w * 0.1, sb], green)
  // Every other eighth of the depth gets a lighter stripe. Squaring t widens the stripes towards
  // the viewer: the first covers 0 to 1/64 of the depth, the last 36/64 to 49/64.
  for (let k = 0; k < 8; k += 2) {
    const t0 = k / 8,
      t1 = (k + 1) / 8
    const y0 = sb + (h - sb) * t0 * t0,
      y1 = sb + (h - sb) * t1 * t1
    // Left edge of the grass at height y: w * 0.1 at sb, falling in a straight line to -w * 0.3 at
    // h. These are the corners of the green polygon, so the two must change together or the
    // stripes leave its edges.
    const xl = (y: number): number => w * 0.1 - ((y - sb) / (h - sb)) * w * 0.4
    poly(g, [xl(y0), y0, w - xl(y0), y0, w - xl(y1), y1, xl(y1), y1], lighten(green, 0.08))
  }
  const white = rgba(C.wash, 0.9)
  g.strokeStyle = white
  g.lineWidth = 4
  g.beginPath()
  g.moveTo(w * 0.12, sb + 10)
  g.lineTo(w * 0.88, sb + 10)
  g.lineTo(w * 1.1, h * 0.9)
  g.lineTo(-w * 0.1, h * 0.9)
  g.closePath()
  g.stroke()
  // The halfway line lies at 42% of the drawn depth, not 50%, because the far half looks shorter
  // in perspective.
  const my = sb + (h * 0.9 - sb) * 0.42
  line(g, [-w * 0.0, my, w, my], white, 4)
  g.beginPath()
  g.ellipse(w / 2, my, w * 0.12, h * 0.05, 0, 0, Math.PI * 2)
  g.stroke()
  // goal
  g.lineWidth = 6
  g.strokeRect(w * 0.44, sb - 26, w * 0.12, 34)
  // Spreading makes a copy, so the caller's subject keeps its glyph. The motif's name stays, and
  // with it the size limits hero applies by name.
  hero(s, { ...sub, motif: { ...sub.motif, glyph: ball } }, w * (v % 2 ? 0.2 : 0.8), h * 0.8, h * 0.2)
}

/**
 * v rotates the crop colours as well as choosing sides. It must be a whole number of zero or more,
 * since (k + v) % rows.length is used as an index.
 */
function field(s: Scene, sub: Subject, v: number): void {
  s.trace.add('field')
  const { w, h } = s
  const g = s.g
  s.horizon = h * 0.44
  backdrop(s, 2)
  const rows = [C.saffron, C.oliveLight, C.ochre, '#9aa85a', C.sandDark]
  for (let k = 0; k < 7; k++) {
    const t0 = k / 7,
      t1 = (k + 1) / 7
    // Squared steps make near strips deeper: of the ground below the horizon the first takes 1/49
    // and the last 13/49. The extra pixel of height in the rect hides seams between strips.
    const y0 = s.horizon + (h - s.horizon) * t0 * t0,
      y1 = s.horizon + (h - s.horizon) * t1 * t1
    rect(g, 0, y0, w, y1 - y0 + 1, nightShade(s, rows[(k + v) % rows.length]))
    if (k > 2)
      for (let x = 0; x < w; x += 30 + k * 6)
        line(g, [x, y0 + 4, x + 12, y1 - 4], rgba(darken(rows[(k + v) % rows.length], 0.3), 0.35), 2)
  }
  house(s, w * (v % 2 ? 0.1 : 0.7), s.horizon + 50, 200, 130, { roof: 'tile' })
  for (let k = 0; k < 5; k++) olive(s, s.rng.range(0, w), s.horizon + s.rng.range(30, 80), 110)
  cypress(s, w * (v % 2 ? 0.32 : 0.62), s.horizon + 52, 200)
  // The size is a request: hero lowers it to h * 0.24 for an emblem and h * 0.16 for rings.
  hero(s, sub, w * (v % 2 ? 0.68 : 0.32), h * 0.72, h * 0.42)
}

function site(s: Scene, sub: Subject, v: number): void {
  s.trace.add('site')
  const { w, h } = s
  const g = s.g
  s.horizon = h * 0.55
  backdrop(s, 2)
  const base = h * 0.84
  ground(s, s.horizon, C.sandDark)
  // a building going up: concrete frame, a finished floor, scaffolding
  const bx = w * (v % 2 ? 0.12 : 0.46)
  const bw = w * 0.42
  const concrete = nightShade(s, '#cfc8ba')
  boxShadow(s, bx, base, bw, 380)
  // Each storey is 120 px: a 14 px slab and 106 px columns that reach the slab above. The third
  // storey's columns end at base - 360, just where the roof slab drawn after the loop begins.
  for (let f = 0; f < 3; f++) {
    const y = base - f * 120
    rect(g, bx, y - 14, bw, 14, concrete)
    for (let k = 0; k <= 4; k++) rect(g, bx + (k * (bw - 18)) / 4, y - 120, 18, 106, concrete)
    if (f === 0)
      for (let k = 0; k < 4; k++)
        fillRound(g, bx + 22 + (k * (bw - 18)) / 4, y - 100, (bw - 18) / 4 - 26, 80, 2, nightShade(s, C.terracotta))
  }
  rect(g, bx, base - 374, bw, 14, concrete)
  const pipe = nightShade(s, C.saffron)
  for (let k = 0; k <= 5; k++)
    line(g, [bx - 30 + (k * (bw + 60)) / 5, base, bx - 30 + (k * (bw + 60)) / 5, base - 300], pipe, 5, 'butt')
  for (let r = 1; r <= 3; r++) line(g, [bx - 30, base - r * 100, bx + bw + 30, base - r * 100], pipe, 5, 'butt')
  // the crane
  const cx = v % 2 ? w * 0.78 : w * 0.22
  const mast = nightShade(s, C.saffron)
  rect(g, cx - 14, h * 0.08, 28, base - h * 0.08, mast)
  for (let y = h * 0.1; y < base; y += 34) line(g, [cx - 14, y, cx + 14, y + 30], darken(mast, 0.25), 2.5, 'butt')
  // The jib points away from the crane's own side, over the building. As rect takes a left edge,
  // the jib needs Math.min and the counterweight a 70 px shift when dir is -1: it then spans cx +
  // 50 to cx + 120.
  const dir = v % 2 ? -1 : 1
  rect(g, Math.min(cx - dir * 120, cx + dir * 520), h * 0.08, 640, 22, mast)
  rect(g, cx - dir * 120 - (dir > 0 ? 0 : 70), h * 0.08 + 22, 70, 44, nightShade(s, C.navySoft))
  const hx = cx + dir * 400
  line(g, [hx, h * 0.08 + 22, hx, h * 0.38], nightShade(s, C.navy), 2.5, 'butt')
  poly(g, [hx - 10, h * 0.38, hx + 10, h * 0.38, hx, h * 0.4], nightShade(s, C.navy))
  for (let k = 0; k < 3; k++) fillRound(g, hx - 40, h * 0.4 + k * 22, 80, 20, 2, nightShade(s, C.terracotta))
  for (let k = 0; k < 6; k++)
    fillRound(g, w * 0.04 + k * 46, base + 10 - (k % 2) * 20, 44, 20, 2, nightShade(s, C.terracotta))
  // the builder's hoarding along the front, with its sign
  const accent = nightShade(s, sub.accent)
  const fy = h * 0.88
  rect(g, 0, fy, w, h - fy, accent)
  for (let x = 80; x < w; x += 160) rect(g, x, fy, 6, h - fy, darken(accent, 0.2))
  const bx2 = v % 2 ? w * 0.58 : w * 0.7
  fillRound(g, bx2, fy - 40, 210, 120, 10, nightShade(s, C.wash))
  // Centred on the 210 by 120 board. The ground colour passed is the board's own shaded colour, so
  // the sign's ground matches it.
  sign(s, sub, bx2 + 105, fy + 20, 96, accent, nightShade(s, C.wash))
}

/** The ground of a place to eat in the open, by where it stands. */
type Floor = 'tiles' | 'deck' | 'quay' | 'grass'

/**
 * An unset place, or one not named here, gets tiles, and with them the pergola that terrace draws
 * only for that floor.
 */
function floorOf(sub: Subject): Floor {
  const place = sub.place
  if (place === 'sand' || place === 'wild shore') return 'deck'
  if (place === 'quay') return 'quay'
  if (place === 'orchard' || place === 'olive grove' || place === 'garden' || place === 'fields') return 'grass'
  return 'tiles'
}

/**
 * Paints the view first, then the floor over its lower part, then fixtures, pergola, lights and
 * table. A wedding swaps the ordinary tables for one long table and returns early.
 */
export function terrace(s: Scene, sub: Subject, v: number): void {
  const kind = floorOf(sub)
  s.trace.add(`terrace:${kind}`)
  const { w, h } = s
  const g = s.g
  // the view, then the place's own ground: a tiled terrace under a pergola, a deck on the
  // sand, the stone quay, the grass under the trees
  const view = makeScene(g, w, h, rngFor(`terrace:${sub.motif.name}:${v}:${s.rng.int(0, 1e6)}`), s.tod, h * 0.5)
  // The view is a separate scene with its own generator, seeded from one draw of s.rng. The sun's
  // side is copied so that both scenes agree on it, and the trace is the same object, so what the
  // view records also reaches s.
  view.sky.side = s.sky.side
  view.trace = s.trace
  drawLandscape(view, sub.view, v + 1)
  const floor = h * 0.78
  if (kind === 'tiles') {
    rect(g, 0, floor, w, h - floor, nightShade(s, C.terracotta))
    for (let x = 0; x < w; x += 80)
      line(g, [x, floor, x + (x - w / 2) * 0.4, h], rgba(darken(C.terracotta, 0.3), 0.5), 2, 'butt')
  } else if (kind === 'deck') {
    rect(g, 0, floor, w, h - floor, nightShade(s, '#c9a273'))
    // The gap grows before it is added, so the board lines fall 20, 25, then 31.25 px apart, wider
    // towards the viewer.
    for (let y = floor + 14, gap = 16; y < h; gap *= 1.25, y += gap)
      line(g, [0, y, w, y], rgba(nightShade(s, '#8a6a43'), 0.7), 2, 'butt')
  } else if (kind === 'quay') {
    rect(g, 0, floor, w, h - floor, nightShade(s, C.stone))
    for (let y = floor + 20, row = 0; y < h; y += 40, row++)
      for (let x = (row % 2) * 60; x < w; x += 120) rect(g, x, y, 4, 40, rgba(nightShade(s, C.stoneDark), 0.8))
    // bollards and a coil of rope at the quay's edge
    for (const bx of [w * 0.08, w * 0.5]) {
      fillRound(g, bx - 18, floor - 40, 36, 46, 8, nightShade(s, '#3a3f45'))
      rect(g, bx - 24, floor - 44, 48, 10, nightShade(s, '#3a3f45'))
    }
    for (let k = 0; k < 3; k++) ellipse(g, w * 0.58, floor + 4 - k * 6, 40 - k * 6, 10, nightShade(s, '#c9a06a'))
  } else {
    rect(g, 0, floor, w, h - floor, nightShade(s, '#9fb46a'))
    for (let k = 0; k < 60; k++) {
      const x = s.rng.range(0, w)
      const y = s.rng.range(floor + 6, h)
      line(g, [x, y, x + 3, y - 10], rgba(nightShade(s, '#6e8a3e'), 0.8), 2)
    }
  }
  const wedding = sub.motif.name === 'rings'
  drawFixtures(s, sub.fixtures, [
    [w * 0.14, floor + h * 0.07, h * (wedding ? 0.42 : 0.27)],
    [w * 0.86, floor + h * 0.07, h * 0.24],
  ])
  if (kind === 'tiles') {
    rect(g, 0, floor - 6, w, 8, nightShade(s, C.wash))
    const wood = nightShade(s, C.woodDark)
    for (const x of [w * 0.04, w * 0.96]) rect(g, x - 14, 0, 28, floor, wood)
    rect(g, 0, h * 0.05, w, 26, wood)
    for (let x = 20; x < w; x += 110) poly(g, [x, 0, x + 40, 0, x + 60, h * 0.08, x + 20, h * 0.08], darken(wood, 0.1))
    for (let k = 0; k < 16; k++)
      circle(
        g,
        s.rng.range(0, w),
        s.rng.range(h * 0.02, h * 0.12),
        s.rng.range(18, 34),
        nightShade(s, s.rng.chance(0.5) ? '#5f7f3c' : '#6e8a3e'),
      )
  }
  // A wedding has its lights by day too.
  if (s.sky.night || s.tod === 'dusk' || wedding) {
    g.strokeStyle = rgba(C.navy, 0.6)
    g.lineWidth = 2
    g.beginPath()
    g.moveTo(0, h * 0.14)
    g.quadraticCurveTo(w / 2, h * 0.3, w, h * 0.14)
    g.stroke()
    for (let k = 1; k < 12; k++) {
      const t = k / 12
      const x = w * t
      // The same quadratic curve as the wire, so the bulbs hang on it; change both together. At t
      // = 0.5 it gives h * 0.22, as the curve never reaches its control point at h * 0.3.
      const y = (1 - t) * (1 - t) * h * 0.14 + 2 * (1 - t) * t * h * 0.3 + t * t * h * 0.14
      glow(g, x, y + 6, 30, '#ffd98a', 0.8)
      circle(g, x, y + 6, 5, '#fff1c4')
    }
  }
  if (wedding) {
    // a long table dressed in white, a runner of flowers, chairs along it; the rings small on it
    s.trace.add('weddingTable')
    const ty = h * 0.84
    const x0 = w * 0.3
    const x1 = w * 0.96
    // Chairs come before the cloth, which then hides their legs and leaves only the backs showing.
    for (let x = x0 + 30; x < x1 - 20; x += 70) {
      fillRound(g, x - 14, ty - 70, 28, 50, 6, nightShade(s, C.wash))
      line(g, [x - 12, ty - 20, x - 12, ty + 40], nightShade(s, '#d8cfbf'), 4, 'butt')
    }
    poly(g, [x0, ty - 24, x1, ty - 24, x1 + 20, ty + 16, x0 - 20, ty + 16], nightShade(s, C.wash))
    rect(g, x0 - 20, ty + 16, x1 - x0 + 40, 40, nightShade(s, darken(C.wash, 0.06)))
    for (let x = x0 + 10; x < x1; x += 26)
      circle(g, x, ty - 14, 9, nightShade(s, [C.roseLight, C.wash, C.saffron, C.rose][Math.round(x / 26) % 4]))
    hero(s, sub, w * 0.62, ty - 50, h * 0.13)
    return
  }
  // the object's table keeps to the right
  cafeTable(s, w * (v % 2 ? 0.2 : 0.33), floor + 20, 200, C.wash)
  const tx = w * (v % 2 ? 0.64 : 0.7)
  const ty = h * 0.86
  ellipse(g, tx, ty + 30, w * 0.2, 26, rgba(C.navy, 0.18))
  poly(
    g,
    [tx - w * 0.2, ty - 30, tx + w * 0.2, ty - 30, tx + w * 0.22, ty + 24, tx - w * 0.22, ty + 24],
    nightShade(s, C.wash),
  )
  rect(g, tx - w * 0.22, ty + 24, w * 0.44, 20, nightShade(s, darken(C.wash, 0.1)))
  // The centre follows the requested size even when hero draws an emblem smaller: at h = 750 it is
  // 81 px above ty either way.
  const size = h * 0.36
  hero(s, sub, tx, ty - size * 0.3, size)
}
