// A room with an arched opening on the view, the object on a table or counter.
import { at, circle, ellipse, fillRound, glow, poly, rect, line } from '../draw.ts'
import type { Setting } from '../motifs/index.ts'
import { colourInk, monoInk } from '../motifs/ink.ts'
import { C, darken, lighten, rgba } from '../palette.ts'
import { rngFor } from '../rng.ts'
import { nightShade } from '../scenery/land.ts'
import { makeScene, type Scene } from '../scenery/scene.ts'
import { bougainvillea, bush } from '../scenery/trees.ts'
import { drawLandscape } from './landscapes.ts'
import { drawFixtures, tradeDigits } from './fixtures.ts'
import { hero, type Subject } from './subject.ts'
import { OWN_ROOMS } from './interiors.ts'
import { terrace, tradePlace } from './trades.ts'

export function viewThrough(s: Scene, sub: Subject, clip: () => void, v: number): void {
  const g = s.g
  g.save()
  clip()
  g.clip()
  const inner = makeScene(g, s.w, s.h, rngFor(`view:${sub.motif.name}:${v}:${s.rng.int(0, 1e6)}`), s.tod, s.h * 0.5)
  inner.sky.side = s.sky.side
  inner.trace = s.trace
  drawLandscape(inner, sub.view, v)
  g.restore()
}

function wall(s: Scene, colour: string, top: number, bottom: number): void {
  const g = s.g
  const c = nightShade(s, colour)
  // The gradient starts at the lit edge, the left one when sky.side is negative, so the wall
  // darkens away from the light.
  const grad = g.createLinearGradient(s.sky.side < 0 ? 0 : s.w, 0, s.sky.side < 0 ? s.w : 0, 0)
  grad.addColorStop(0, lighten(c, 0.06))
  grad.addColorStop(1, darken(c, 0.08))
  g.fillStyle = grad
  g.fillRect(0, top, s.w, bottom - top)
}

/** What a room's walls are made of, over their paint. */
function wallFinish(s: Scene, finish: 'plaster' | 'stone' | 'tiles' | 'panels', paint: string, bottom: number): void {
  const g = s.g
  const { w } = s
  if (finish === 'stone') {
    for (let y = 0, row = 0; y < bottom; y += 48, row++)
      for (let x = (row % 2) * -50; x < w; x += 100)
        fillRound(g, x + 4, y + 4, 92, 40, 8, rgba(nightShade(s, darken(paint, 0.18)), 0.35))
  } else if (finish === 'tiles') {
    // a dado of glazed tiles to a rail, plaster above
    const top = bottom - s.h * 0.22
    for (let y = top; y < bottom; y += 34)
      for (let x = 0; x < w; x += 34) rect(g, x + 2, y + 2, 30, 30, rgba(nightShade(s, lighten(C.sea, 0.35)), 0.55))
    rect(g, 0, top - 10, w, 10, nightShade(s, C.woodDark))
  } else if (finish === 'panels') {
    for (let x = 0; x < w; x += 120) rect(g, x, 0, 6, bottom, rgba(nightShade(s, darken(paint, 0.3)), 0.5))
    rect(g, 0, s.h * 0.08, w, 8, rgba(nightShade(s, darken(paint, 0.3)), 0.5))
  }
}

type SurfaceKind = 'cloth' | 'wood' | 'stone' | 'white' | 'bench'

function surface(s: Scene, top: number, kind: SurfaceKind, accent: string, seed = 0): void {
  const g = s.g
  const { w, h } = s
  const colours: Record<SurfaceKind, string> = {
    cloth: C.wash,
    // each shop its own counter: oak, pale pine, walnut or a painted one
    wood: [C.wood, '#c29a6a', '#6a4a32', '#8fa3a8'][(seed >>> 13) % 4],
    stone: C.stone,
    white: '#f2f0ea',
    bench: C.woodDark,
  }
  const base = nightShade(s, colours[kind])
  const grad = g.createLinearGradient(0, top, 0, h)
  grad.addColorStop(0, lighten(base, 0.1))
  grad.addColorStop(1, darken(base, 0.06))
  g.fillStyle = grad
  g.fillRect(0, top, w, h - top)
  // a table's cover, each taverna its own: checks, a white cloth with a runner, paper on bare wood
  const cover = kind === 'cloth' ? (seed >>> 11) % 3 : 0
  if (kind === 'cloth' && cover === 1) {
    rect(g, w * 0.4, top, w * 0.2, h - top, rgba(nightShade(s, accent), 0.35))
  } else if (kind === 'cloth' && cover === 2) {
    const wood = nightShade(s, C.wood)
    rect(g, 0, top, w, h - top, wood)
    for (let y = top + 14, gap = 18; y < h; gap *= 1.3, y += gap)
      line(g, [0, y, w, y], rgba(darken(wood, 0.3), 0.6), 2, 'butt')
    for (const x of [w * 0.12, w * 0.56]) rect(g, x, top + h * 0.04, w * 0.32, h * 0.34, nightShade(s, '#f3ead8'))
  } else if (kind === 'cloth') {
    const stripe = rgba(nightShade(s, accent), 0.13)
    for (let x = -w; x < w * 2; x += 90)
      poly(g, [x, top, x + 40, top, x + 40 + (x - w / 2) * 0.5, h, x + (x - w / 2) * 0.5, h], stripe)
    for (let y = top + 20, gap = 24; y < h; gap *= 1.35, y += gap) rect(g, 0, y, w, gap * 0.45, stripe)
  } else if (kind === 'wood' || kind === 'bench') {
    // a counter seen from the customer's side: its top, its panelled front, the floor before it
    rect(g, 0, top, w, h * 0.05, lighten(base, 0.14))
    rect(g, 0, top + h * 0.05, w, 6, darken(base, 0.25))
    const foot = Math.min(h, top + h * 0.3)
    const n = 6
    for (let k = 0; k < n; k++)
      fillRound(g, (w * k) / n + 18, top + h * 0.09, w / n - 36, foot - top - h * 0.12, 6, darken(base, 0.08))
    const floor = nightShade(s, '#d8cdb8')
    rect(g, 0, foot, w, h - foot, floor)
    rect(g, 0, foot, w, 8, darken(base, 0.3))
    for (let y = foot + 16, gap = 16; y < h; gap *= 1.3, y += gap)
      line(g, [0, y, w, y], rgba(darken(floor, 0.2), 0.7), 2, 'butt')
  }
  rect(g, 0, top, w, 5, rgba(C.wash, 0.35))
}

/**
 * Both setting tables are full records, so a new setting fails the type check until it has an
 * entry in each.
 */
const SURFACE: Record<Setting, SurfaceKind> = {
  table: 'cloth',
  bar: 'wood',
  shop: 'wood',
  clinic: 'white',
  office: 'wood',
  workshop: 'bench',
  field: 'wood',
  site: 'stone',
  pitch: 'white',
  station: 'stone',
  wash: 'stone',
  studio: 'bench',
}

const WALL: Record<Setting, string> = {
  table: C.wash,
  bar: '#e8d9c0',
  shop: '#f3ead8',
  clinic: '#eef3f1',
  office: '#f1ece2',
  workshop: '#e4dccb',
  field: '#f3ead8',
  site: '#ece3d2',
  pitch: '#eef3f1',
  station: '#f1ece2',
  wash: '#e4dccb',
  studio: '#2f3136',
}

const OPEN_GROUNDS: ReadonlySet<Setting> = new Set(['station', 'pitch', 'wash', 'site', 'field'])

/** Goods that lie flat on a table, drawn from above: seen in the table's perspective. */
const FLAT: ReadonlySet<string> = new Set(['pizza', 'cake'])

/** A room with an arched opening on the view, the object on a table or counter. */
export function roomWithView(s: Scene, sub: Subject, v: number): void {
  // a café on a square or out in the country is its tables in the open, not a room
  if (sub.motif.name === 'coffee' && (sub.setting === 'square' || sub.setting === 'country')) return terrace(s, sub, v)
  // a grill named for its courtyard (avli) grills out in it
  if (sub.motif.name === 'skewers' && /\b(avli|courtyard)\b/i.test(sub.name ?? '')) return terrace(s, sub, v)
  const ownRoom = OWN_ROOMS[sub.motif.name]
  if (ownRoom) return ownRoom(s, sub, v)
  // a trade of the open air (a petrol station, a pitch, a car wash, a site, a farm) has no room
  if (OPEN_GROUNDS.has(sub.motif.setting ?? 'shop')) return tradePlace(s, sub, v)
  s.trace.add('roomWithView')
  const { w, h } = s
  const g = s.g
  const setting = sub.motif.setting ?? 'shop'
  const seed = sub.seed ?? v
  // the table high in the frame: what is on it stays in view when only the top of the photo shows
  const tableTop = h * ((setting === 'table' ? 0.4 : 0.46) + ((seed >>> 6) % 4) * 0.035)
  // the room's own paint: the setting's, or one of the village's washes
  const paints = [WALL[setting], '#e9c9a0', '#cfdcd6', '#e6cfc7', '#d9d2b8', '#c9d3df', '#7a8b7f', '#a0765a']
  const paint = sub.traits?.paint ?? paints[(seed >>> 8) % paints.length]
  wall(s, paint, 0, tableTop)
  // each trade its own room: the make of its walls and the shape of its window, from its
  // furniture (stone where its words say so)
  const [fi, si, ceiling, lights, extra] = tradeDigits(sub.fixtures, [4, 3, 2, 4], 4)
  const finish = sub.traits?.stone ? 'stone' : (['plaster', 'stone', 'tiles', 'panels'] as const)[fi]
  wallFinish(s, finish, paint, tableTop)
  const shape = (['arch', 'square', 'pair'] as const)[si]
  s.trace.add(`room:walls:${finish}`)
  s.trace.add(`room:window:${shape}`)
  s.trace.add(`room:ceiling:${ceiling}`)
  s.trace.add(`room:lights:${lights}`)
  s.trace.add(`room:extra:${extra}`)
  if (ceiling === 1) {
    // the beams of a old house's ceiling, seen from below
    rect(g, 0, 0, w, h * 0.05, nightShade(s, darken(C.woodDark, 0.05)))
    for (let x = 30; x < w; x += 150) rect(g, x, 0, 36, h * 0.07, nightShade(s, C.woodDark))
  }
  // which side its window is on: its own, not only the photo's (v already holds seed >>> 3)
  const left = (v + (seed >>> 9)) % 2 === 0
  const ow = w * (0.26 + ((seed >>> 10) % 4) * 0.05)
  const ox = left ? w * (0.04 + ((seed >>> 14) % 3) * 0.03) : w * 0.92 - ow - w * ((seed >>> 14) % 3) * 0.03
  const oy = h * (shape === 'arch' ? 0.06 : 0.1)
  const oh = tableTop - oy - h * (shape === 'arch' ? 0.03 : 0.1)
  const opening = (): void => {
    g.beginPath()
    if (shape === 'arch') {
      g.moveTo(ox, oy + oh)
      g.lineTo(ox, oy + ow / 2)
      g.arc(ox + ow / 2, oy + ow / 2, ow / 2, Math.PI, 0)
      g.lineTo(ox + ow, oy + oh)
      g.closePath()
    } else if (shape === 'square') {
      g.rect(ox, oy, ow, oh)
    } else {
      // two tall windows side by side
      const pw = ow * 0.44
      g.rect(ox, oy, pw, oh)
      g.rect(ox + ow - pw, oy, pw, oh)
    }
  }
  viewThrough(s, sub, opening, v)
  // the reveal of the opening and its sill
  opening()
  g.strokeStyle = nightShade(s, darken(paint, 0.12))
  g.lineWidth = 16
  g.stroke()
  rect(g, ox - 24, oy + oh - 4, ow + 48, 18, nightShade(s, darken(paint, 0.05)))
  if (shape === 'arch') bougainvillea(s, left ? ox + ow : ox, oy + 30, 150)
  else {
    // the window's frame: a cross of glazing bars
    const bar = nightShade(s, C.wash)
    const pw = shape === 'pair' ? ow * 0.44 : ow
    for (const x0 of shape === 'pair' ? [ox, ox + ow - pw] : [ox]) {
      line(g, [x0 + pw / 2, oy, x0 + pw / 2, oy + oh], bar, 6, 'butt')
      line(g, [x0, oy + oh * 0.4, x0 + pw, oy + oh * 0.4], bar, 6, 'butt')
    }
  }
  // things on the wall on the other side
  const px = left ? w * 0.62 : w * 0.08
  if (setting === 'shop' || setting === 'bar') {
    for (let r = 0; r < 2; r++) {
      const y = h * (0.14 + r * 0.14)
      rect(g, px, y, w * 0.3, 10, nightShade(s, C.woodDark))
      for (let k = 0; k < 3; k++)
        at(g, px + w * 0.05 + k * w * 0.1, y - 32, 0.56, 0, () => {
          g.translate(-50, -50)
          sub.motif.glyph(g, colourInk)
        })
    }
  } else if (setting === 'table') {
    fillRound(g, px + w * 0.05, h * 0.04, w * 0.2, h * 0.2, 8, nightShade(s, darken(C.wood, 0.1)))
    // a painting of the coast in its frame
    const fx = px + w * 0.06
    const fy = h * 0.055
    const fw = w * 0.18
    const fh = h * 0.17
    rect(g, fx, fy, fw, fh * 0.5, nightShade(s, '#f2d9a8'))
    rect(g, fx, fy + fh * 0.5, fw, fh * 0.5, nightShade(s, C.sea))
    poly(g, [fx, fy + fh * 0.56, fx + fw * 0.45, fy + fh * 0.3, fx + fw * 0.8, fy + fh * 0.56], nightShade(s, C.olive))
    rect(g, fx + fw * 0.55, fy + fh * 0.44, fw * 0.12, fh * 0.1, nightShade(s, C.wash))
    circle(g, fx + fw * 0.78, fy + fh * 0.2, fw * 0.07, nightShade(s, C.saffron))
    line(g, [fx + fw * 0.2, fy + fh * 0.75, fx + fw * 0.34, fy + fh * 0.75], nightShade(s, C.wash), 3, 'butt')
  } else {
    fillRound(g, px + w * 0.05, h * 0.05, w * 0.2, h * 0.2, 10, nightShade(s, sub.accent))
    at(g, px + w * 0.15, h * 0.15, 0.9, 0, () => {
      g.translate(-50, -50)
      sub.motif.glyph(g, monoInk(C.wash, nightShade(s, sub.accent)))
    })
  }
  if (s.sky.night || s.tod === 'dusk') glow(g, left ? w * 0.8 : w * 0.2, h * 0.1, 300, '#ffcf7a', 0.35)
  const lit = s.sky.night || s.tod === 'dusk'
  if (lights === 1 || lights === 2) {
    // pendant lamps over the room, or wall sconces either side
    for (const k of lights === 1 ? [0.35, 0.65] : [0.03, 0.97]) {
      const x = w * k
      if (lights === 1) {
        line(g, [x, 0, x, h * 0.1], nightShade(s, '#3a3a3a'), 2, 'butt')
        poly(g, [x - 26, h * 0.13, x + 26, h * 0.13, x + 12, h * 0.1, x - 12, h * 0.1], nightShade(s, sub.accent))
      } else fillRound(g, x - 14, h * 0.2, 28, 40, 8, nightShade(s, '#f3e2b8'))
      if (lit) glow(g, x, h * 0.15, 120, '#ffdf90', 0.5)
    }
  } else if (lights === 3) {
    // a ceiling fan
    line(g, [w / 2, 0, w / 2, h * 0.06], nightShade(s, '#3a3a3a'), 4, 'butt')
    ellipse(g, w / 2, h * 0.065, w * 0.14, 8, nightShade(s, C.woodDark))
    circle(g, w / 2, h * 0.065, 12, nightShade(s, '#c9ccd2'))
  }
  // one more thing of its own on the wall: a clock, a rail of plates, a shelf of plants
  const ex = left ? (ox + ow + px) / 2 : (px + w * 0.3 + ox) / 2
  if (extra === 1) {
    circle(g, ex, h * 0.1, 34, nightShade(s, C.woodDark))
    circle(g, ex, h * 0.1, 28, nightShade(s, C.wash))
    line(g, [ex, h * 0.1, ex, h * 0.1 - 20], nightShade(s, '#2b2b2b'), 4)
    line(g, [ex, h * 0.1, ex + 14, h * 0.1 + 6], nightShade(s, '#2b2b2b'), 4)
  } else if (extra === 2) {
    rect(g, ex - 90, h * 0.13, 180, 8, nightShade(s, C.woodDark))
    for (let k = 0; k < 4; k++) {
      circle(g, ex - 66 + k * 44, h * 0.13 - 18, 20, nightShade(s, C.wash))
      circle(g, ex - 66 + k * 44, h * 0.13 - 18, 12, nightShade(s, [C.sea, C.terracotta, C.ochre, C.teal][k]))
    }
  } else if (extra === 3) {
    rect(g, ex - 90, h * 0.12, 180, 8, nightShade(s, C.woodDark))
    for (let k = 0; k < 3; k++) {
      fillRound(g, ex - 70 + k * 60, h * 0.12 - 30, 34, 30, 5, nightShade(s, C.terracotta))
      bush(s, ex - 53 + k * 60, h * 0.12 - 28, 46, '#5f7f3c')
    }
  }
  // the trade's own furniture against the wall, beside the opening
  const gap = left ? (ox + ow + px) / 2 : (px + w * 0.3 + ox) / 2
  // under what hangs on the wall, never over it
  drawFixtures(s, sub.fixtures, [
    [px + w * 0.15, tableTop, Math.min(h * 0.32, tableTop - h * 0.28)],
    [gap, tableTop, Math.min(h * 0.25, tableTop - h * 0.12)],
  ])
  surface(s, tableTop, SURFACE[setting], sub.accent, seed)
  // a plant pot and, at a table, a glass and a little vase
  const side = left ? 1 : -1
  const potX = w / 2 + side * w * 0.36
  fillRound(g, potX - 40, tableTop + 40 - 90, 80, 90, 10, nightShade(s, C.terracotta))
  bush(s, potX, tableTop - 46, 120, '#5f7f3c')
  if (setting === 'table' || setting === 'bar') {
    const gx = w / 2 - side * w * 0.3
    poly(
      g,
      [gx - 26, tableTop + 10, gx + 26, tableTop + 10, gx + 20, tableTop + 90, gx - 20, tableTop + 90],
      rgba(lighten(C.seaLight, 0.5), 0.75),
    )
    rect(g, gx - 20, tableTop + 46, 40, 40, rgba(C.seaLight, 0.5))
  }
  // the goods at the scale of the table they stand on
  const gx = w / 2 + (left ? 1 : -1) * w * 0.12
  if (setting === 'table') laidTable(s, tableTop, gx)
  if (setting === 'table') {
    // a dish is the subject of a place to eat, laid on its table; anything else on a plate,
    // and what is flat (a pizza, a tray) laid flat with it
    const dish = sub.motif.name.startsWith('dish:')
    const size = h * (dish ? 0.34 : 0.24)
    const y = tableTop + h * 0.06
    if (!dish) ellipse(g, gx, y + size * 0.3, size * 0.62, size * 0.16, nightShade(s, '#f3efe6'))
    g.save()
    if (FLAT.has(sub.motif.name)) {
      g.translate(0, y + size * 0.2)
      g.scale(1, 0.55)
      g.translate(0, -(y + size * 0.2))
    }
    hero(s, sub, gx, dish ? y : y - size * 0.12, size, false)
    g.restore()
  } else {
    const size = h * 0.19
    hero(s, sub, gx, tableTop - size * 0.3, size, false)
  }
}

/** The shop or office front on the village street, its sign showing the glyph. */

/** The rest of a table laid for a meal: places with their cutlery, a carafe of wine, bread, oil and olives. */
function laidTable(s: Scene, top: number, dishX: number): void {
  s.trace.add('laidTable')
  const { w, h } = s
  const g = s.g
  const plate = nightShade(s, '#fbf8f2')
  const toward = dishX > w / 2 ? -1 : 1
  const steel = nightShade(s, '#9aa3ad')
  // two places, nearer the eye, larger
  for (const [x, y, z] of [
    [dishX + toward * w * 0.3, top + h * 0.3, 1.2],
    [dishX - toward * w * 0.2, top + h * 0.44, 1.45],
  ] as const) {
    ellipse(g, x, y + 3 * z, w * 0.075 * z, h * 0.03 * z, nightShade(s, '#cfc6b8'))
    ellipse(g, x, y, w * 0.075 * z, h * 0.03 * z, plate)
    ellipse(g, x, y, w * 0.05 * z, h * 0.019 * z, darken(plate, 0.05))
    line(g, [x - w * 0.1 * z, y - h * 0.03 * z, x - w * 0.094 * z, y + h * 0.035 * z], steel, 5 * z)
    line(g, [x + w * 0.094 * z, y - h * 0.03 * z, x + w * 0.1 * z, y + h * 0.035 * z], steel, 5 * z)
    fillRound(g, x + w * 0.11 * z, y - h * 0.02 * z, w * 0.03 * z, h * 0.05 * z, 4, nightShade(s, C.wash))
  }
  // the carafe of red wine and a glass, the bread basket, oil and a bowl of olives
  const cx = dishX + toward * w * 0.2
  const cy = top + h * 0.08
  poly(g, [cx - 16, cy - 70, cx + 16, cy - 70, cx + 30, cy, cx - 30, cy], rgba(lighten(C.seaLight, 0.5), 0.7))
  poly(g, [cx - 24, cy - 30, cx + 24, cy - 30, cx + 30, cy, cx - 30, cy], nightShade(s, '#7a1f34'))
  const bx = dishX - toward * w * 0.2
  ellipse(g, bx, top + h * 0.1, w * 0.05, h * 0.025, nightShade(s, '#b07a3a'))
  for (const d of [-0.02, 0.01, 0.03])
    ellipse(g, bx + d * w, top + h * 0.085, w * 0.018, h * 0.014, nightShade(s, '#e8c98f'), d * 10)
  const ox = dishX + toward * w * 0.34
  fillRound(g, ox - 9, top + h * 0.02 - 50, 18, 56, 5, nightShade(s, '#b9a23a'))
  rect(g, ox - 4, top + h * 0.02 - 64, 8, 16, nightShade(s, '#b9a23a'))
  ellipse(g, ox + 40, top + h * 0.03, 28, 10, plate)
  for (const d of [-12, 0, 12]) circle(g, ox + 40 + d, top + h * 0.03 - 3, 6, nightShade(s, '#3a3f2a'))
}
