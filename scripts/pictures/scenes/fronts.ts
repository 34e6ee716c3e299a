// The shop or office front on the village street, its sign showing the glyph.
// Four kinds of front: an awning over a shop window, a stone arcade with a
// balcony, a workshop's open shutter, a modern glass front.
import { circle, fillRound, glow, line, poly, rect } from '../draw.ts'
import type { Setting } from '../motifs/index.ts'
import { C, darken, lighten, mix, rgba } from '../palette.ts'
import { hash } from '../rng.ts'
import { boxShadow, house } from '../scenery/buildings.ts'
import { ground, nightShade, paving } from '../scenery/land.ts'
import { focusAt, type Scene } from '../scenery/scene.ts'
import { bougainvillea, bush, cypress } from '../scenery/trees.ts'
import { lamp, streetBackdrop } from './common.ts'
import { AGAINST_A_WALL, fixture, tradeDigits } from './fixtures.ts'
import { glyph, sign, type Subject } from './subject.ts'
import { OWN_ROOMS } from './interiors.ts'
import { bookshopFront, courierDepot, nameBoard } from './shopScenes.ts'

/**
 * The kind drives more than the choice of painter: streetFront also sizes the facade and picks
 * wall colours and roadside props from it. A fifth kind would be drawn by glassFront unless the
 * dispatch there gains a branch, because glass is the final else.
 */
type Front = 'awning' | 'arcade' | 'garage' | 'glass'

const FRONTS: Partial<Record<Setting, Front[]>> = {
  shop: ['awning', 'arcade', 'awning', 'glass'],
  table: ['awning', 'arcade'],
  bar: ['arcade', 'awning'],
  clinic: ['glass', 'awning'],
  office: ['glass', 'arcade', 'awning'],
  workshop: ['garage'],
  studio: ['glass', 'arcade'],
}

/** A window of a front, where what is inside shows. */
interface Pane {
  x: number
  y: number
  w: number
  h: number
}

/**
 * The facade's frame, built once by streetFront and read by the four painters. Canvas y grows
 * downward, so top is base minus h and painters measure down from top or up from base. wall and
 * accent have already been through nightShade; door has not.
 */
interface Box {
  x: number
  w: number
  h: number
  base: number
  top: number
  wall: string
  accent: string
  lit: boolean
  door?: string
}

/**
 * The lit colour is used as it stands, without nightShade, so windows stay bright when the rest of
 * the picture darkens.
 */
function pane(s: Scene, b: Box): string {
  return b.lit ? '#f8dc9a' : nightShade(s, mix(C.sky, C.wash, 0.35))
}

function signBoard(s: Scene, sub: Subject, b: Box, cx: number, y: number, w: number, h: number): void {
  nameBoard(s, sub, b.accent, cx, y, w, h)
}

function awningFront(s: Scene, sub: Subject, b: Box): Pane {
  s.trace.add('awningFront')
  const g = s.g
  const { x, w, h, base, top, accent } = b
  signBoard(s, sub, b, x + w * 0.5, top + h * 0.06, w * 0.4, h * 0.16)
  for (const k of [-1, 1]) sign(s, sub, x + w * 0.5 + k * w * 0.28, top + h * 0.14, 60, accent, b.wall)
  const ay = top + h * 0.3
  const ah = h * 0.12
  const outline = [x + w * 0.04, ay, x + w * 0.96, ay, x + w + 10, ay + ah, x - 10, ay + ah]
  poly(g, outline, accent)
  const n = 10
  g.save()
  g.beginPath()
  g.moveTo(outline[0], outline[1])
  for (let k = 2; k < 8; k += 2) g.lineTo(outline[k], outline[k + 1])
  g.closePath()
  g.clip()
  for (let k = 0; k < n; k += 2) {
    const x0 = x - 10 + ((w + 20) * k) / n
    poly(
      g,
      [x0 + w * 0.04 * (1 - k / n), ay, x0 + (w + 20) / n, ay, x0 + (w + 20) / n, ay + ah, x0, ay + ah],
      nightShade(s, C.wash),
    )
  }
  g.restore()
  for (let k = 0; k < n; k++) {
    g.beginPath()
    g.arc(x - 10 + ((w + 20) * (k + 0.5)) / n, ay + ah, (w + 20) / n / 2, 0, Math.PI)
    g.fillStyle = k % 2 ? nightShade(s, C.wash) : accent
    g.fill()
  }
  const wy = ay + h * 0.2
  const ww = w * 0.52
  const wh = base - wy - h * 0.1
  showWindow(s, sub, b, x + w * 0.06, wy, ww, wh, 3)
  door(s, b, x + w * 0.66, wy - 10, w * 0.24, base - wy + 10)
  return { x: x + w * 0.06, y: wy, w: ww, h: wh - 14 }
}

function showWindow(s: Scene, sub: Subject, b: Box, x: number, y: number, w: number, h: number, count: number): void {
  s.trace.add('showWindow')
  const g = s.g
  fillRound(g, x, y, w, h, 6, pane(s, b))
  if (b.lit) glow(g, x + w / 2, y + h / 2, w * 0.7, '#ffcf70', 0.4)
  poly(g, [x + w * 0.06, y + 6, x + w * 0.22, y + 6, x + w * 0.06, y + h * 0.5], rgba(C.wash, 0.35))
  for (let k = 0; k < count; k++)
    glyph(s, sub, x + (w * (k + 0.5)) / count, y + h * 0.62, Math.min(h * 0.46, (w / count) * 0.7))
  rect(g, x, y + h - 14, w, 14, nightShade(s, C.woodDark))
  g.lineWidth = 8
  g.strokeStyle = nightShade(s, C.navySoft)
  g.strokeRect(x, y, w, h)
}

function door(s: Scene, b: Box, x: number, y: number, w: number, h: number): void {
  s.trace.add('door')
  const g = s.g
  const pick = s.rng.pick([C.sea, C.navySoft, '#2f7f74', C.woodDark])
  fillRound(g, x, y, w, h, 6, nightShade(s, b.door ? darken(b.door, 0.25) : pick))
  fillRound(g, x + w * 0.14, y + 20, w * 0.72, h * 0.5, 4, pane(s, b))
  circle(g, x + w * 0.85, y + h * 0.62, 6, nightShade(s, C.ochre))
}

function arcadeFront(s: Scene, sub: Subject, b: Box, style: number): Pane {
  s.trace.add('arcadeFront')
  s.trace.add(`arcade:${style}`)
  const g = s.g
  const { x, w, h, base, top, accent } = b
  // the upper floor: three shuttered windows on a long balcony, two arched windows each
  // on its own balcony, or an open loggia of columns
  const floor = top + h * 0.45
  const wy = top + h * 0.1
  if (style === 0) {
    for (const k of [0.2, 0.5, 0.8]) {
      const wx = x + w * k - 34
      fillRound(g, wx, wy, 68, 110, 4, pane(s, b))
      rect(g, wx - 30, wy, 28, 110, nightShade(s, accent))
      rect(g, wx + 70, wy, 28, 110, nightShade(s, accent))
    }
    rect(g, x + w * 0.08, wy + 104, w * 0.84, 10, nightShade(s, C.navySoft))
    for (let px = x + w * 0.09; px < x + w * 0.92; px += 18)
      line(g, [px, wy + 114, px, wy + 150], nightShade(s, C.navySoft), 3, 'butt')
    rect(g, x + w * 0.08, wy + 148, w * 0.84, 6, nightShade(s, C.navySoft))
  } else if (style === 1) {
    for (const k of [0.3, 0.7]) {
      const wx = x + w * k - 44
      g.beginPath()
      g.moveTo(wx, wy + 130)
      g.lineTo(wx, wy + 44)
      g.arc(wx + 44, wy + 44, 44, Math.PI, 0)
      g.lineTo(wx + 88, wy + 130)
      g.closePath()
      g.fillStyle = pane(s, b)
      g.fill()
      g.lineWidth = 8
      g.strokeStyle = nightShade(s, accent)
      g.stroke()
      rect(g, wx - 20, wy + 126, 128, 10, nightShade(s, C.stoneDark))
      for (let px = wx - 16; px < wx + 108; px += 16)
        line(g, [px, wy + 136, px, wy + 166], nightShade(s, '#2b2b2b'), 3, 'butt')
      rect(g, wx - 20, wy + 164, 128, 6, nightShade(s, '#2b2b2b'))
    }
  } else {
    // an open loggia: a shaded gallery behind a row of columns
    rect(g, x + w * 0.06, wy, w * 0.88, 150, nightShade(s, darken(b.wall, 0.35)))
    for (let k = 0; k <= 5; k++) {
      const cx = x + w * 0.06 + (w * 0.88 * k) / 5
      rect(g, cx - 10, wy, 20, 150, nightShade(s, lighten(b.wall, 0.05)))
    }
    rect(g, x + w * 0.05, wy + 124, w * 0.9, 26, nightShade(s, lighten(b.wall, 0.08)))
    for (let k = 0; k < 5; k++) bush(s, x + w * 0.06 + (w * 0.88 * (k + 0.5)) / 5, wy + 124, 50, '#5f7f3c', C.red)
  }
  bougainvillea(s, x + w * 0.9, top + h * 0.12, 120)
  signBoard(s, sub, b, x + w * 0.5, floor - 8, w * 0.46, h * 0.13)
  // the ground floor: three arches, two wide ones or four narrow ones, the door in one
  const n = style === 1 ? 2 : style === 2 ? 4 : 3
  const gap = w * 0.04
  const aw = (w * 0.88 - gap * (n - 1)) / n
  const doorAt = n === 2 ? 1 : n === 4 ? 2 : 1
  const ay = floor + h * 0.16
  for (let k = 0; k < n; k++) {
    const ax = x + w * 0.06 + k * (aw + gap)
    // a wide arch is a flattened one: its rise kept to the height of the storey
    const r = Math.min(aw / 2, (base - ay) * 0.35)
    g.beginPath()
    g.moveTo(ax, base)
    g.lineTo(ax, ay + r)
    g.ellipse(ax + aw / 2, ay + r, aw / 2, r, 0, Math.PI, 0)
    g.lineTo(ax + aw, base)
    g.closePath()
    g.fillStyle = k === doorAt ? nightShade(s, darken(C.woodDark, 0.1)) : pane(s, b)
    g.fill()
    g.lineWidth = 10
    g.strokeStyle = nightShade(s, darken(b.wall, 0.12))
    g.stroke()
    if (k !== doorAt) glyph(s, sub, ax + aw / 2, base - (base - ay) * 0.34, Math.min(aw * 0.46, (base - ay) * 0.4))
    else {
      fillRound(g, ax + aw * 0.2, ay + r + 10, aw * 0.6, (base - ay) * 0.4, 4, pane(s, b))
      circle(g, ax + aw * 0.8, base - (base - ay) * 0.35, 6, nightShade(s, C.ochre))
    }
  }
  const last = x + w * 0.06 + (n - 1) * (aw + gap)
  const rise = Math.min(aw / 2, (base - ay) * 0.35)
  return { x: last, y: ay + rise, w: aw, h: base - ay - rise }
}

function garageFront(s: Scene, sub: Subject, b: Box): Pane {
  s.trace.add('garageFront')
  const g = s.g
  const { x, w, h, base, top, accent } = b
  signBoard(s, sub, b, x + w * 0.36, top + h * 0.08, w * 0.56, h * 0.18)
  const gx = x + w * 0.06
  const gw = w * 0.6
  const gy = top + h * 0.34
  rect(g, gx, gy, gw, base - gy, nightShade(s, '#a39d90'))
  // the half-open shutter, slats, and the work inside
  const open = gy + (base - gy) * 0.36
  rect(g, gx, gy, gw, open - gy, nightShade(s, '#c9ccd2'))
  for (let y = gy + 12; y < open; y += 14) line(g, [gx, y, gx + gw, y], nightShade(s, '#a9adb5'), 2, 'butt')
  if (b.lit) glow(g, gx + gw / 2, open + 60, gw * 0.6, '#ffe2a0', 0.45)
  rect(g, gx + 20, open + 30, gw - 40, 8, nightShade(s, C.woodDark))
  glyph(s, sub, gx + gw * 0.3, base - (base - open) * 0.38, (base - open) * 0.5)
  glyph(s, sub, gx + gw * 0.72, base - (base - open) * 0.34, (base - open) * 0.36, 0.2)
  g.lineWidth = 8
  g.strokeStyle = nightShade(s, accent)
  g.strokeRect(gx, gy, gw, base - gy)
  door(s, b, x + w * 0.72, gy + 10, w * 0.22, base - gy - 10)
  for (let k = 0; k < 3; k++) {
    circle(g, x + w * 0.78 + k * 10, base - 30 - k * 8, 30, nightShade(s, '#2d3036'))
    circle(g, x + w * 0.78 + k * 10, base - 30 - k * 8, 12, nightShade(s, '#777b82'))
  }
  return { x: gx, y: open, w: gw, h: base - open }
}

function glassFront(s: Scene, sub: Subject, b: Box): Pane {
  s.trace.add('glassFront')
  const g = s.g
  const { x, w, h, base, top, accent } = b
  // a rendered modern building: a band of colour, big glass, a projecting sign
  rect(g, x, top, w, h * 0.12, nightShade(s, accent))
  const gy = top + h * 0.2
  const cols = 4
  for (let k = 0; k < cols; k++) {
    const px = x + w * 0.05 + (k * w * 0.9) / cols
    const pw = (w * 0.9) / cols - 12
    rect(g, px, gy, pw, h * 0.26, pane(s, b))
    poly(g, [px + 8, gy + 6, px + pw * 0.4, gy + 6, px + 8, gy + h * 0.18], rgba(C.wash, 0.35))
  }
  const ly = gy + h * 0.34
  rect(g, x + w * 0.05, ly, w * 0.6, base - ly, pane(s, b))
  if (b.lit) glow(g, x + w * 0.35, ly + 80, w * 0.4, '#ffe2a0', 0.45)
  for (let k = 1; k < 3; k++)
    line(
      g,
      [x + w * 0.05 + (k * w * 0.6) / 3, ly, x + w * 0.05 + (k * w * 0.6) / 3, base],
      nightShade(s, '#9aa3ad'),
      5,
      'butt',
    )
  glyph(s, sub, x + w * 0.35, base - (base - ly) * 0.36, (base - ly) * 0.42)
  door(s, b, x + w * 0.7, ly, w * 0.2, base - ly)
  // the projecting sign, and the name band
  const sx = x + w * 0.96
  rect(g, sx - 4, gy - 30, 40, 6, nightShade(s, C.navySoft))
  fillRound(g, sx + 4, gy - 20, 110, 110, 12, nightShade(s, accent))
  sign(s, sub, sx + 59, gy + 35, 90, C.wash, nightShade(s, accent))
  if (sub.name)
    signBoard(s, sub, { ...b, accent: nightShade(s, accent) }, x + w * 0.5, top + h * 0.01, w * 0.8, h * 0.1)
  else sign(s, sub, x + w * 0.5, top + h * 0.06, h * 0.1, C.wash, nightShade(s, accent))
  rect(g, x, base - 8, w, 8, nightShade(s, lighten(C.stoneDark, 0.2)))
  return { x: x + w * 0.05, y: ly, w: w * 0.6, h: base - ly - 8 }
}

/** Trades whose first picture is their room, not their front: what they do is inside. */
const SEEN_INSIDE: ReadonlySet<string> = new Set([
  'press',
  'paw',
  'tooth',
  'stethoscope',
  'physio',
  'scissors',
  'notes',
  'lipstick',
  'glasses',
])

export function streetFront(s: Scene, sub: Subject, v: number): void {
  if (SEEN_INSIDE.has(sub.motif.name)) return OWN_ROOMS[sub.motif.name](s, sub, v + 1)
  if (sub.motif.name === 'travel') return travelAgency(s, sub, v)
  if (sub.motif.name === 'dress') return boutiqueLane(s, sub, v)
  if (sub.motif.name === 'cross') return pharmacyCorner(s, sub, v)
  if (sub.motif.name === 'houseKey') return estateAgent(s, sub, v)
  if (sub.motif.name === 'books') return bookshopFront(s, sub, v)
  if (sub.motif.name === 'parcel') return courierDepot(s, sub, v)
  s.trace.add('streetFront')
  const { w, h } = s
  const g = s.g
  s.horizon = h * 0.3
  const land = streetBackdrop(s, sub.view, 1, 1)
  const base = h * 0.77
  ground(s, land, C.oliveLight, base)
  paving(s, base)
  const seed = sub.seed ?? v
  const setting = sub.motif.setting ?? 'shop'
  const all = FRONTS[setting] ?? FRONTS.shop!
  // the arcade is the old shop with an upper floor: kept for shops and places to eat whose
  // description has one; a clinic or an office has its own modern front
  const old = sub.traits?.upstairs && (setting === 'shop' || setting === 'table' || setting === 'bar')
  const kinds = old ? ['arcade' as Front] : all
  // one trade, one kind of front (its places each their own colours and sign), so
  // a street of different trades is not one shop with its stickers changed
  const kind =
    kinds[(hash(`front:${sub.fixtures?.join(',') ?? sub.motif.name}`) + ((sub.seed ?? 0) % 2)) % kinds.length]
  const fw = w * (kind === 'arcade' ? 0.64 : 0.68)
  const fx = w * (0.5 - (kind === 'arcade' ? 0.32 : 0.34)) + ((v % 3) - 1) * w * 0.04
  const fh = h * ((kind === 'arcade' || kind === 'glass' ? 0.64 : 0.58) - (((sub.seed ?? 0) >>> 15) % 3) * 0.04)
  const top = base - fh
  house(s, -w * 0.1, base, fx + w * 0.08, fh * (0.5 + ((seed >>> 9) % 5) * 0.12))
  house(s, fx + fw - w * 0.02, base, w * 0.36, fh * (0.5 + ((seed >>> 12) % 5) * 0.12))
  boxShadow(s, fx, base, fw, fh)
  // each place its own render: limestone, whitewash, ochre, pale blue, rose, sage, or a dark modern grey
  const walls =
    kind === 'arcade' || sub.traits?.stone
      ? ['#dcc7a2', '#d9b47a', '#cbb08a', '#e3cfa8']
      : ['#f1e3cb', C.wash, '#e8c98f', '#cfe0e6', '#efc9b8', '#cfd8bd', '#5d6670', '#b9825a']
  const wallCol = nightShade(s, walls[(seed >>> 5) % walls.length])
  rect(g, fx, top, fw, fh, wallCol)
  rect(g, fx - 8, top - 14, fw + 16, 16, darken(wallCol, 0.08))
  const b: Box = {
    x: fx,
    w: fw,
    h: fh,
    base,
    top,
    wall: wallCol,
    accent: nightShade(s, sub.accent),
    lit: s.sky.night || s.tod === 'dusk',
    door: sub.traits?.door,
  }
  // each trade its own front: the top of its wall, its finish, what stands before it, its corner
  const [roof, walling, pavement, corner, hanging] = tradeDigits(sub.fixtures, [3, 3, 3, 3], 3)
  const win =
    kind === 'awning'
      ? awningFront(s, sub, b)
      : kind === 'arcade'
        ? arcadeFront(s, sub, b, (roof + walling + pavement + corner) % 3)
        : kind === 'garage'
          ? garageFront(s, sub, b)
          : glassFront(s, sub, b)
  focusAt(s, fx + fw / 2, top + fh * 0.45)
  rect(g, fx - 10, base - 6, fw + 20, 10, nightShade(s, C.stoneDark))
  frontDetails(s, b, kind, roof, walling, pavement)
  frontHanging(s, b, hanging)
  // the trade's own things: what stands against a wall seen inside its window, the rest
  // set out on the pavement in front
  const outside: [number, number, number][] = [
    [fx + w * 0.02, base + h * 0.1, h * 0.2],
    [fx + fw - w * 0.02, base + h * 0.1, h * 0.18],
  ]
  sub.fixtures?.forEach((name, k) => {
    if (!AGAINST_A_WALL.has(name)) return fixture(s, name, ...outside[k])
    g.save()
    g.beginPath()
    g.rect(win.x, win.y, win.w, win.h)
    g.clip()
    fixture(s, name, win.x + win.w * (k ? 0.2 : 0.8), win.y + win.h, Math.min(win.h * 0.8, win.w * 0.5))
    rect(g, win.x, win.y, win.w, win.h, rgba(C.wash, 0.12))
    g.restore()
  })
  // at the corner of the street: a lamp, a cypress, or a bougainvillea over the neighbour's wall
  s.trace.add(`front:corner:${corner}`)
  if (corner === 0) lamp(s, w * (v % 2 ? 0.06 : 0.94), h * 0.98, h * 0.6)
  else if (corner === 1) cypress(s, w * (v % 2 ? 0.05 : 0.95), h * 0.97, h * 0.5)
  else bougainvillea(s, v % 2 ? fx - w * 0.04 : fx + fw + w * 0.04, top + fh * 0.3, 150)
}

/**
 * What makes one trade's front its own beyond its kind: the top of its wall (a cornice, a
 * tiled eave, a parapet with pots), the wall's finish (plain, stone quoins, a painted
 * dado) and what stands before it (pots of flowers, a bench, steps up to the door).
 */
function frontDetails(s: Scene, b: Box, kind: Front, roof: number, walling: number, pavement: number): void {
  const g = s.g
  const { x, w, h, base, top } = b
  s.trace.add(`front:roof:${roof}`)
  s.trace.add(`front:wall:${walling}`)
  s.trace.add(`front:pavement:${pavement}`)
  if (roof === 1) {
    // a tiled eave on carved brackets
    poly(g, [x - 30, top - 8, x + w + 30, top - 8, x + w + 14, top - 44, x - 14, top - 44], nightShade(s, C.terracotta))
    for (let k = 0; k < 24; k++)
      line(
        g,
        [x - 20 + ((w + 40) * k) / 24, top - 40, x - 26 + ((w + 52) * k) / 24, top - 10],
        nightShade(s, C.terracottaDark),
        3,
      )
    for (let k = 0; k < 6; k++) rect(g, x + (w * (k + 0.5)) / 6 - 6, top - 8, 12, 20, nightShade(s, C.woodDark))
  } else if (roof === 2) {
    // a parapet with pots of geraniums along it
    for (let px = x; px < x + w; px += 48) rect(g, px, top - 34, 30, 30, darken(b.wall, 0.06))
    rect(g, x - 6, top - 8, w + 12, 10, darken(b.wall, 0.15))
    for (let k = 0; k < 4; k++) {
      const px = x + (w * (k + 0.5)) / 4
      fillRound(g, px - 16, top - 60, 32, 26, 5, nightShade(s, C.terracotta))
      bush(s, px, top - 58, 54, '#5f7f3c', C.red)
    }
  }
  if (walling === 1) {
    // dressed stone quoins at the corners
    for (let y = top + 6, k = 0; y < base - 20; y += 34, k++)
      for (const cx of [x, x + w]) {
        const qw = k % 2 ? 34 : 52
        rect(g, cx - (cx === x ? 0 : qw), y, qw, 30, nightShade(s, darken('#dcc7a2', 0.05)))
      }
  } else if (walling === 2) {
    // a painted dado along the foot of the wall
    rect(g, x, base - h * 0.08, w, h * 0.08, nightShade(s, darken(b.accent, 0.2)))
    rect(g, x, base - h * 0.08, w, 6, nightShade(s, C.wash))
  }
  rect(g, x - 10, base - 6, w + 20, 10, nightShade(s, C.stoneDark))
  if (pavement === 0) {
    for (const px of kind === 'garage' ? [x - 30] : [x + 30, x + w - 40]) {
      fillRound(g, px - 34, base - 70, 68, 70, 8, nightShade(s, C.terracotta))
      bush(s, px, base - 64, 110, '#5f7f3c', s.rng.pick([C.rose, C.saffron, C.wash]))
    }
  } else if (pavement === 1) {
    // a bench against the wall
    const bx = kind === 'garage' ? x - 120 : x + w * 0.02
    rect(g, bx, base - 46, 150, 10, nightShade(s, C.wood))
    rect(g, bx, base - 80, 150, 8, nightShade(s, C.wood))
    for (const k of [10, 130]) rect(g, bx + k, base - 80, 8, 80, nightShade(s, C.navySoft))
  } else {
    // two steps up to the door, tins of basil on them
    for (let k = 0; k < 2; k++)
      rect(g, x + w * 0.6 - k * 10, base + 4 - k * 14, w * 0.34 + k * 20, 14, nightShade(s, lighten(C.stone, 0.05 * k)))
    for (const px of [x + w * 0.62, x + w * 0.92]) {
      rect(g, px - 14, base - 34, 28, 26, nightShade(s, '#c9ccd2'))
      bush(s, px, base - 30, 46, '#4f7f2c')
    }
  }
}

/** A poster in a shop window: the sea and an island, or a plane over the sea. */
function travelPoster(s: Scene, x: number, y: number, pw: number, ph: number, plane: boolean): void {
  const g = s.g
  rect(g, x - 4, y - 4, pw + 8, ph + 8, nightShade(s, C.wash))
  rect(g, x, y, pw, ph * 0.55, nightShade(s, plane ? '#ffcf8a' : C.sky))
  rect(g, x, y + ph * 0.55, pw, ph * 0.45, nightShade(s, C.sea))
  if (plane) {
    const cx = x + pw / 2
    const cy = y + ph * 0.3
    poly(
      g,
      [cx - pw * 0.4, cy, cx + pw * 0.35, cy - ph * 0.06, cx + pw * 0.4, cy, cx - pw * 0.35, cy + ph * 0.04],
      C.wash,
    )
    poly(g, [cx - pw * 0.05, cy - ph * 0.01, cx + pw * 0.12, cy - ph * 0.2, cx + pw * 0.2, cy - ph * 0.03], C.wash)
  } else {
    circle(g, x + pw * 0.72, y + ph * 0.25, pw * 0.12, nightShade(s, C.saffron))
    poly(g, [x, y + ph * 0.6, x + pw * 0.35, y + ph * 0.4, x + pw * 0.65, y + ph * 0.6], nightShade(s, C.olive))
  }
  rect(g, x, y + ph * 0.85, pw, ph * 0.15, nightShade(s, C.wash))
}

/**
 * The travel agency: an old stone shop under a vaulted arch, its window papered with
 * posters of planes and islands, a rack of leaflets by the door, a globe inside.
 */
function travelAgency(s: Scene, sub: Subject, v: number): void {
  s.trace.add('travelAgency')
  const { w, h } = s
  const g = s.g
  s.horizon = h * 0.3
  const land = streetBackdrop(s, sub.view, 1, 1)
  const base = h * 0.74
  ground(s, land, C.oliveLight, base)
  paving(s, base)
  const fx = w * 0.14
  const fw = w * 0.72
  const top = h * 0.16
  house(s, -w * 0.1, base, w * 0.28, h * 0.4)
  house(s, fx + fw - w * 0.02, base, w * 0.3, h * 0.46)
  // the stone front, course by course
  const stone = nightShade(s, '#d2b98e')
  rect(g, fx, top, fw, base - top, stone)
  g.strokeStyle = nightShade(s, darken('#d2b98e', 0.14))
  g.lineWidth = 2
  for (let y = top, row = 0; y < base; y += 30, row++)
    for (let x = fx + (row % 2) * 36; x < fx + fw; x += 72) g.strokeRect(x, y, 72, 30)
  // the great arch, glazed, and the sign over it
  const ax = fx + fw * 0.08
  const aw = fw * 0.6
  const ay = top + h * 0.14
  const opening = (): void => {
    g.beginPath()
    g.moveTo(ax, base)
    g.lineTo(ax, ay + aw * 0.3)
    g.quadraticCurveTo(ax + aw / 2, ay - aw * 0.1, ax + aw, ay + aw * 0.3)
    g.lineTo(ax + aw, base)
    g.closePath()
  }
  const lit = s.sky.night || s.tod === 'dusk'
  opening()
  g.fillStyle = lit ? '#f8dc9a' : nightShade(s, '#e9eef0')
  g.fill()
  g.save()
  opening()
  g.clip()
  // inside: the counter, the globe, the posters pasted on the glass
  rect(g, ax, base - h * 0.12, aw, h * 0.12, nightShade(s, C.wood))
  fixture(s, 'globe', ax + aw * 0.78, base - h * 0.12, h * 0.18)
  const posters = 3
  for (let k = 0; k < posters; k++)
    travelPoster(s, ax + aw * (0.06 + k * 0.3), ay + h * 0.08 + (k % 2) * 14, aw * 0.24, h * 0.2, k % 2 === 0)
  glyph(s, sub, ax + aw * 0.3, base - h * 0.18, h * 0.12)
  g.restore()
  opening()
  g.lineWidth = 14
  g.strokeStyle = nightShade(s, darken('#d2b98e', 0.25))
  g.stroke()
  const b: Box = { x: fx, w: fw, h: base - top, base, top, wall: stone, accent: nightShade(s, sub.accent), lit }
  signBoard(s, sub, b, fx + fw / 2, top + h * 0.02, fw * 0.62, h * 0.09)
  // framed from its sign down: the name and the posters both in the top of the photo
  focusAt(s, ax + aw / 2, top + h * 0.16)
  // the door, and the leaflet rack on the pavement beside it
  door(s, b, fx + fw * 0.74, ay + h * 0.06, fw * 0.18, base - ay - h * 0.06)
  s.trace.add('leafletRack')
  const rx = fx + fw * 0.94
  rect(g, rx - 4, base - h * 0.3, 8, h * 0.34, nightShade(s, '#6b7280'))
  for (let r = 0; r < 4; r++)
    for (let k = 0; k < 3; k++)
      rect(
        g,
        rx - 48 + k * 32,
        base - h * (0.29 - r * 0.07),
        28,
        h * 0.055,
        nightShade(s, [C.sea, C.saffron, C.wash, C.teal, C.red][(r + k) % 5]),
      )
  rect(g, rx - 54, base + h * 0.02, 108, 10, nightShade(s, '#6b7280'))
  lamp(s, w * (v % 2 ? 0.05 : 0.95), h * 0.96, h * 0.5)
}

/**
 * The boutique: a whitewashed house on a stepped lane, blue door and shutters, its
 * window dressed with a dress on a form and a hat, bougainvillea over the door.
 */
function boutiqueLane(s: Scene, sub: Subject, v: number): void {
  s.trace.add('boutiqueLane')
  const { w, h } = s
  const g = s.g
  s.horizon = h * 0.3
  const land = streetBackdrop(s, sub.view, 1, 1)
  ground(s, land, C.oliveLight, h * 0.7)
  const side = v % 2 ? 1 : -1
  // the lane: whitewashed walls either side rising up the steps
  const base = h * 0.68
  const white = nightShade(s, C.wash)
  const hx = w * 0.5 + side * w * 0.06
  const hw = w * 0.6
  const top = h * 0.16
  rect(g, hx - hw / 2, top, hw, base - top, white)
  rect(g, hx - hw / 2 - 10, top - 12, hw + 20, 14, nightShade(s, '#e6e1d6'))
  // a neighbour's wall up the lane, its steps
  const nx = side > 0 ? 0 : hx + hw / 2
  const nw = side > 0 ? hx - hw / 2 : w - nx
  rect(g, nx, h * 0.26, nw, base - h * 0.26, nightShade(s, '#efe9dc'))
  for (let k = 0; k < 6; k++) {
    const y = base + k * h * 0.055
    rect(g, 0, y, w, h * 0.055, nightShade(s, k % 2 ? '#dcd4c4' : '#e9e2d4'))
    line(g, [0, y, w, y], nightShade(s, '#f8f4ea'), 5, 'butt')
  }
  s.trace.add('whitewashLane')
  // the dressed window: a form in a dress, a hat on a stand, a rail behind
  const blue = nightShade(s, '#2a6fb4')
  const wx = hx - hw * 0.42
  const wy = top + h * 0.16
  const ww = hw * 0.44
  const wh = base - wy - h * 0.04
  const lit = s.sky.night || s.tod === 'dusk'
  rect(g, wx, wy, ww, wh, lit ? '#f8e2b0' : nightShade(s, '#eae3d6'))
  if (lit) glow(g, wx + ww / 2, wy + wh / 2, ww * 0.6, '#ffcf70', 0.4)
  s.trace.add('dressedWindow')
  line(g, [wx + 20, wy + 30, wx + ww - 20, wy + 30], nightShade(s, '#8e9aa5'), 4)
  for (let k = 0; k < 5; k++)
    rect(g, wx + 36 + k * 40, wy + 30, 26, wh * 0.4, nightShade(s, [C.rose, C.sea, C.saffron, C.wash, C.teal][k]))
  fixture(s, 'dressForm', wx + ww * 0.3, wy + wh, wh * 0.8)
  goods(s, sub, wx + ww * 0.72, wy + wh * 0.5, wh * 0.5)
  g.lineWidth = 12
  g.strokeStyle = blue
  g.strokeRect(wx, wy, ww, wh)
  // the blue door with its fanlight, shutters, the sign over it
  const dx = hx + hw * 0.14
  const b: Box = {
    x: hx - hw / 2,
    w: hw,
    h: base - top,
    base,
    top,
    wall: white,
    accent: nightShade(s, sub.accent),
    lit,
    door: '#2a6fb4',
  }
  door(s, b, dx, wy + 20, hw * 0.2, base - wy - 20)
  g.beginPath()
  g.arc(dx + hw * 0.1, wy + 20, hw * 0.1, Math.PI, 0)
  g.fillStyle = blue
  g.fill()
  for (const k of [-1, 1]) rect(g, dx + hw * 0.1 + k * hw * 0.17 - hw * 0.03, wy + 20, hw * 0.06, h * 0.2, blue)
  signBoard(s, sub, b, hx, top + h * 0.04, hw * 0.7, h * 0.08)
  bougainvillea(s, dx + hw * 0.1, wy - 20, 200)
  focusAt(s, hx - hw * 0.1, (top + base) / 2)
  // a pot of geraniums on the step
  fillRound(g, dx + hw * 0.26, base - 60, 56, 60, 8, nightShade(s, C.terracotta))
  bush(s, dx + hw * 0.26 + 28, base - 56, 90, '#5f7f3c', C.red)
}

/** The goods in a window, at the scale of the things round them. */
function goods(s: Scene, sub: Subject, x: number, y: number, size: number): void {
  glyph(s, sub, x, y, size)
}

/**
 * The pharmacy on its corner: a white building seen on two faces, a green fascia with
 * its name, the lit green cross on its bracket, shelves of boxes behind tall windows,
 * a ramp to the glass doors.
 */
function pharmacyCorner(s: Scene, sub: Subject, v: number): void {
  s.trace.add('pharmacyCorner')
  const { w, h } = s
  const g = s.g
  s.horizon = h * 0.4
  const land = streetBackdrop(s, sub.view, 1, 1)
  const base = h * 0.8
  ground(s, land, C.oliveLight, base)
  paving(s, base)
  const side = v % 2 ? 1 : -1
  // the corner: the front face, the side face receding
  const cx = w * 0.5 + side * w * 0.12
  const fw = w * 0.5
  const fx = side > 0 ? cx - fw : cx
  const top = h * 0.22
  const sideW = w * 0.2
  const white = nightShade(s, '#f3f1ea')
  const shade = nightShade(s, '#d9d6cc')
  rect(g, fx, top, fw, base - top, white)
  const sx0 = side > 0 ? cx : cx
  const sx1 = side > 0 ? cx + sideW : cx - sideW
  poly(g, [sx0, top, sx1, top + h * 0.05, sx1, base - h * 0.02, sx0, base], shade)
  house(s, side > 0 ? -w * 0.05 : w * 0.8, base, w * 0.26, h * 0.4)
  const green = nightShade(s, '#2f9a5a')
  const lit = s.sky.night || s.tod === 'dusk'
  // the fascia with the name, round the corner
  const b: Box = { x: fx, w: fw, h: base - top, base, top, wall: white, accent: green, lit }
  rect(g, fx, top + h * 0.1, fw, h * 0.09, green)
  poly(g, [sx0, top + h * 0.1, sx1, top + h * 0.13, sx1, top + h * 0.21, sx0, top + h * 0.19], darken(green, 0.15))
  signBoard(s, sub, b, fx + fw / 2, top + h * 0.105, fw * 0.9, h * 0.08)
  // two tall windows with shelves of boxes, the glass doors between
  s.trace.add('pharmacyShelvesInWindow')
  const wy = top + h * 0.24
  const wh = base - wy - h * 0.04
  for (const k of [0.06, 0.64]) {
    const wx = fx + fw * k
    const ww = fw * 0.3
    rect(g, wx, wy, ww, wh, lit ? '#f8e8c0' : nightShade(s, '#dfeaf0'))
    for (let r = 0; r < 4; r++) {
      const y = wy + wh * (0.2 + r * 0.2)
      rect(g, wx, y, ww, 4, nightShade(s, '#b9c6cf'))
      for (let j = 0; j < 6; j++)
        rect(
          g,
          wx + 6 + j * (ww / 6),
          y - wh * 0.1,
          ww / 6 - 8,
          wh * 0.1,
          nightShade(s, [C.wash, '#cfe6ef', '#f2c9c0', '#e2efd6'][(j + r) % 4]),
        )
    }
    g.lineWidth = 8
    g.strokeStyle = green
    g.strokeRect(wx, wy, ww, wh)
  }
  const dx = fx + fw * 0.4
  rect(g, dx, wy + h * 0.04, fw * 0.2, base - wy - h * 0.04, nightShade(s, '#a9c9d6'))
  line(g, [dx + fw * 0.1, wy + h * 0.04, dx + fw * 0.1, base], nightShade(s, '#7b8a94'), 4, 'butt')
  poly(
    g,
    [dx - 20, base, dx + fw * 0.2 + 20, base, dx + fw * 0.2 + 60, base + h * 0.03, dx - 60, base + h * 0.03],
    nightShade(s, C.stone),
  )
  // the green cross on its bracket at the corner, lit
  const crx = sx0 + side * 70
  const cry = top + h * 0.02
  const z = h * 0.13
  line(g, [sx0, cry + z / 2, crx, cry + z / 2], nightShade(s, '#555'), 6, 'butt')
  glow(g, crx, cry + z / 2, z * 1.2, '#7fe0a0', lit ? 0.55 : 0.25)
  rect(g, crx - z * 0.15, cry, z * 0.3, z, '#2fb36a')
  rect(g, crx - z / 2, cry + z * 0.35, z, z * 0.3, '#2fb36a')
  focusAt(s, fx + fw / 2, top + h * 0.3)
  // a bench and a pot of geraniums by the ramp
  fillRound(g, fx + fw * 0.9, base - 60, 56, 60, 8, nightShade(s, C.terracotta))
  bush(s, fx + fw * 0.9 + 28, base - 56, 90, '#5f7f3c', C.red)
  lamp(s, side > 0 ? w * 0.05 : w * 0.95, h * 0.97, h * 0.5)
}

/** What hangs on a front beside its door: nothing, a pair of lanterns, or window boxes of geraniums. */
function frontHanging(s: Scene, b: Box, kind: number): void {
  s.trace.add(`front:hanging:${kind}`)
  const g = s.g
  const { x, w, h, base } = b
  if (kind === 1) {
    for (const lx of [x - 4, x + w + 4]) {
      line(
        g,
        [lx, base - h * 0.5, lx + (lx < x + w / 2 ? -26 : 26), base - h * 0.5],
        nightShade(s, '#2b2b2b'),
        4,
        'butt',
      )
      const cx = lx + (lx < x + w / 2 ? -26 : 26)
      poly(
        g,
        [
          cx - 12,
          base - h * 0.5 + 4,
          cx + 12,
          base - h * 0.5 + 4,
          cx + 8,
          base - h * 0.5 + 40,
          cx - 8,
          base - h * 0.5 + 40,
        ],
        nightShade(s, '#2b2b2b'),
      )
      rect(g, cx - 6, base - h * 0.5 + 10, 12, 24, b.lit ? '#ffe2a0' : nightShade(s, '#f3e2b8'))
      if (b.lit) glow(g, cx, base - h * 0.5 + 22, 60, '#ffd98a', 0.5)
    }
  } else if (kind === 2) {
    for (const k of [0.2, 0.8]) {
      const bx = x + w * k
      rect(g, bx - 50, base - h * 0.56, 100, 20, nightShade(s, C.terracotta))
      for (let j = 0; j < 4; j++)
        circle(g, bx - 36 + j * 24, base - h * 0.56 - 6, 14, nightShade(s, j % 2 ? C.red : '#5f7f3c'))
    }
  }
}

/**
 * The estate agent: a stone-faced office with a deep window of house listings, cards in
 * rows each with its house, a desk lamp lit behind them.
 */
function estateAgent(s: Scene, sub: Subject, v: number): void {
  s.trace.add('estateAgent')
  const { w, h } = s
  const g = s.g
  s.horizon = h * 0.34
  const land = streetBackdrop(s, sub.view, 1, 1)
  const base = h * 0.76
  ground(s, land, C.oliveLight, base)
  paving(s, base)
  const fx = w * 0.12 + ((v % 3) - 1) * w * 0.03
  const fw = w * 0.76
  const top = h * 0.16
  house(s, -w * 0.1, base, w * 0.24, h * 0.4)
  house(s, fx + fw - w * 0.02, base, w * 0.3, h * 0.42)
  const wall = nightShade(s, '#e9e1d2')
  rect(g, fx, top, fw, base - top, wall)
  const lit = s.sky.night || s.tod === 'dusk'
  const b: Box = { x: fx, w: fw, h: base - top, base, top, wall, accent: nightShade(s, sub.accent), lit }
  signBoard(s, sub, b, fx + fw / 2, top + h * 0.03, fw * 0.7, h * 0.08)
  // the listings window: rows of cards, each a house and its price strip
  s.trace.add('listingsWindow')
  const wx = fx + fw * 0.05
  const wy = top + h * 0.15
  const ww = fw * 0.6
  const wh = base - wy - h * 0.05
  rect(g, wx, wy, ww, wh, lit ? '#f8e2b0' : nightShade(s, '#dfe6ea'))
  const cols = 4
  const rows = 3
  for (let r = 0; r < rows; r++)
    for (let k = 0; k < cols; k++) {
      const cx = wx + 14 + k * ((ww - 28) / cols)
      const cy = wy + 14 + r * ((wh - 28) / rows)
      const cw = (ww - 28) / cols - 12
      const ch = (wh - 28) / rows - 12
      rect(g, cx, cy, cw, ch, nightShade(s, C.wash))
      rect(g, cx + 6, cy + 6, cw - 12, ch * 0.55, nightShade(s, [C.sky, '#cfe3ea', '#f2d9a8'][(r + k) % 3]))
      rect(
        g,
        cx + cw * 0.25,
        cy + ch * 0.3,
        cw * 0.5,
        ch * 0.31,
        nightShade(s, [C.wash, '#efc9b8', '#e8c98f'][(r * 2 + k) % 3]),
      )
      poly(
        g,
        [cx + cw * 0.2, cy + ch * 0.31, cx + cw * 0.5, cy + ch * 0.14, cx + cw * 0.8, cy + ch * 0.31],
        nightShade(s, C.terracotta),
      )
      rect(g, cx + 6, cy + ch * 0.72, cw * 0.6, 6, nightShade(s, sub.accent))
    }
  g.lineWidth = 10
  g.strokeStyle = nightShade(s, sub.accent)
  g.strokeRect(wx, wy, ww, wh)
  door(s, b, fx + fw * 0.72, wy, fw * 0.2, base - wy)
  focusAt(s, wx + ww / 2, wy + wh * 0.4)
  lamp(s, w * (v % 2 ? 0.05 : 0.95), h * 0.97, h * 0.5)
}
