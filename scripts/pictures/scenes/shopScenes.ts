// Shops known by what fills them, each trade a room or a front of its own: the
// gelateria's freezer of tubs, the patisserie's cake stand and trays, the butcher's
// hook rail and block, the supermarket's stocked shelves and tills, the village
// general store, the shopping centre over its car park, the bookshop's window of
// books, the courier's depot, the fish market on the harbour and the greengrocer's
// crates. The goods sit in the top of the frame, where a phone on its side still
// shows them, and the floors are plain: a speckle reads as dirt at thumbnail size.
import { circle, ellipse, ellipsize, fillRound, fitSize, glow, line, poly, rect } from '../draw.ts'
import { font, SANS, SERIF } from '../fonts.ts'
import { C, darken, lighten, mix, rgba } from '../palette.ts'
import { boxShadow, house } from '../scenery/buildings.ts'
import { ground, nightShade, paving } from '../scenery/land.ts'
import { focusAt, type Scene } from '../scenery/scene.ts'
import { cypress } from '../scenery/trees.ts'
import { boat, streetBackdrop } from './common.ts'
import { glyph, sign, type Subject } from './subject.ts'

const sh = nightShade

/** A board with the trade's glyph and the place's own name on it. */
export function nameBoard(s: Scene, sub: Subject, accent: string, cx: number, y: number, w: number, h: number): void {
  const g = s.g
  fillRound(g, cx - w / 2, y, w, h, 10, accent)
  if (!sub.name) {
    sign(s, sub, cx, y + h / 2, h * 0.85, C.wash, accent)
    return
  }
  sign(s, sub, cx - w / 2 + h * 0.55, y + h / 2, h * 0.8, C.wash, accent)
  const room = w - h * 1.3
  const family = (sub.seed ?? 0) % 2 ? SERIF : SANS
  const size = fitSize(g, sub.name, h * 0.5, h * 0.22, room, (z) => font(z, 'bold', family))
  g.font = font(size, 'bold', family)
  g.fillStyle = C.wash
  g.textAlign = 'center'
  g.textBaseline = 'middle'
  g.fillText(ellipsize(g, sub.name, room), cx + h * 0.5, y + h / 2 + size * 0.05)
}

/** One of a few choices for a place, from its seed: each place of a trade its own. */
const pickOf = (sub: Subject, shift: number, n: number): number => ((sub.seed ?? 0) >>> shift) % n

// ---------------------------------------------------------------- walls and floors

/** A wall of square tiles from `top` to `bottom`, `colours` laid in a pattern. */
function tiledWall(s: Scene, top: number, bottom: number, size: number, colours: string[], joint: string): void {
  s.trace.add('tiledWall')
  const g = s.g
  rect(g, 0, top, s.w, bottom - top, sh(s, joint))
  for (let y = top, r = 0; y < bottom; y += size, r++)
    for (let x = 0, k = 0; x < s.w; x += size, k++)
      rect(g, x + 2, y + 2, size - 4, Math.min(size, bottom - y) - 4, sh(s, colours[(k + r * 2) % colours.length]))
}

/** Planks standing side by side: a panelled wall of warm wood. */
function planks(s: Scene, top: number, bottom: number, colour: string): void {
  s.trace.add('woodPanels')
  const g = s.g
  rect(g, 0, top, s.w, bottom - top, sh(s, colour))
  for (let x = 0, k = 0; x < s.w; x += 46, k++) {
    rect(g, x, top, 44, bottom - top, sh(s, k % 3 ? colour : lighten(colour, 0.05)))
    line(g, [x + 45, top, x + 45, bottom], sh(s, darken(colour, 0.25)), 2, 'butt')
  }
}

/** A plain floor: boards, or large tiles in perspective with fine joints and no speckle. */
function floor(s: Scene, top: number, colour: string, kind: 'boards' | 'tiles'): void {
  s.trace.add(`floor:${kind}`)
  const g = s.g
  const { w, h } = s
  const fc = sh(s, colour)
  const grad = g.createLinearGradient(0, top, 0, h)
  grad.addColorStop(0, darken(fc, 0.06))
  grad.addColorStop(1, lighten(fc, 0.06))
  g.fillStyle = grad
  g.fillRect(0, top, w, h - top)
  const joint = rgba(darken(fc, 0.3), 0.45)
  for (let y = top + 8, gap = 12; y < h; gap *= 1.35, y += gap) line(g, [0, y, w, y], joint, 1.5, 'butt')
  if (kind === 'tiles')
    for (let k = -8; k <= 8; k++) line(g, [w / 2 + k * w * 0.07, top, w / 2 + k * w * 0.2, h], joint, 1.5, 'butt')
  rect(g, 0, top - 6, w, 8, sh(s, darken(colour, 0.25)))
}

// ---------------------------------------------------------------- goods

const FLAVOURS = [
  '#f3e27a',
  '#9ccf6a',
  '#7a4a2e',
  '#fbf6ea',
  '#f29bb0',
  '#4a2a1c',
  '#f5a547',
  '#8a6ac8',
  '#bfe8d2',
  '#e8574a',
  '#e9d2a8',
  '#c9e26a',
]

/** A tub of gelato seen from above and before, heaped in waves, its spatula stuck in. */
function tub(s: Scene, x: number, y: number, tw: number, colour: string, k: number): void {
  const g = s.g
  const th = tw * 0.42
  rect(g, x - tw / 2, y, tw, th, sh(s, '#c9ccd2'))
  rect(g, x - tw / 2, y, tw, 5, sh(s, '#eef0f2'))
  const c = sh(s, colour)
  g.beginPath()
  g.moveTo(x - tw / 2 + 3, y + 4)
  for (let i = 0; i <= 4; i++)
    g.quadraticCurveTo(
      x - tw / 2 + (tw * (i + 0.5)) / 4.4,
      y - tw * (0.34 + (i % 2) * 0.16),
      x - tw / 2 + (tw * (i + 1)) / 4.4,
      y - tw * 0.12,
    )
  g.lineTo(x + tw / 2 - 3, y + 4)
  g.closePath()
  g.fillStyle = c
  g.fill()
  // a ripple of a lighter and a darker shade, and the fruit or nut on top
  line(g, [x - tw * 0.3, y - tw * 0.16, x + tw * 0.3, y - tw * 0.22], lighten(c, 0.25), 5)
  line(g, [x - tw * 0.25, y - tw * 0.06, x + tw * 0.25, y - tw * 0.08], darken(c, 0.15), 4)
  if (k % 3 === 0) circle(g, x + tw * 0.12, y - tw * 0.3, tw * 0.07, sh(s, k % 2 ? '#e8d24a' : '#5a8a2a'))
  line(g, [x + tw * 0.22, y - tw * 0.1, x + tw * 0.34, y - tw * 0.5], sh(s, '#9aa3ad'), 5)
}

/** A cone, point down, with a scoop or two on it. */
function cone(s: Scene, x: number, y: number, size: number, scoops: string[]): void {
  const g = s.g
  poly(g, [x - size * 0.3, y, x + size * 0.3, y, x, y + size], sh(s, '#d9a45a'))
  for (let k = 1; k < 4; k++)
    line(
      g,
      [x - size * 0.3 + k * size * 0.15, y, x - size * 0.12 + k * size * 0.06, y + size * 0.6],
      sh(s, '#b9823a'),
      2,
    )
  scoops.forEach((c, k) => circle(g, x, y - size * (0.12 + k * 0.34), size * 0.3, sh(s, c)))
}

/** A piece of baklava, a diamond of pastry with its layers showing. */
function baklava(s: Scene, x: number, y: number, z: number): void {
  poly(s.g, [x, y - z * 0.5, x + z * 0.7, y, x, y + z * 0.5, x - z * 0.7, y], sh(s, '#d9a04a'))
  line(s.g, [x - z * 0.5, y, x + z * 0.5, y], sh(s, '#a8692a'), 2)
  circle(s.g, x, y - z * 0.1, z * 0.08, sh(s, '#6a8a3a'))
}

/** A nest of kataifi: shredded pastry wound round, golden, a pistachio on top. */
function kataifi(s: Scene, x: number, y: number, z: number): void {
  ellipse(s.g, x, y, z * 0.5, z * 0.32, sh(s, '#c98a3a'))
  for (let k = 0; k < 4; k++)
    line(s.g, [x - z * 0.4, y - z * 0.15 + k * z * 0.1, x + z * 0.4, y - z * 0.2 + k * z * 0.12], sh(s, '#e8b86a'), 2)
  circle(s.g, x, y - z * 0.22, z * 0.08, sh(s, '#6a8a3a'))
}

/** A tin of galaktoboureko: golden filo over custard, cut in squares. */
function galaktoboureko(s: Scene, x: number, y: number, tw: number): void {
  const g = s.g
  const th = tw * 0.28
  rect(g, x - tw / 2, y - th / 2, tw, th, sh(s, '#9aa3ad'))
  rect(g, x - tw / 2 + 4, y - th / 2 + 4, tw - 8, th - 8, sh(s, '#e0a848'))
  for (let k = 1; k < 5; k++)
    line(
      g,
      [x - tw / 2 + (k * tw) / 5, y - th / 2 + 4, x - tw / 2 + (k * tw) / 5, y + th / 2 - 4],
      sh(s, '#b8782a'),
      2,
      'butt',
    )
  line(g, [x - tw / 2 + 4, y, x + tw / 2 - 4, y], sh(s, '#b8782a'), 2, 'butt')
  rect(g, x - tw / 2 + 4, y + th / 2 - 8, tw - 8, 4, sh(s, '#f6e6b0'))
}

/** A koulouraki: a twisted ring of golden dough. */
function koulouraki(s: Scene, x: number, y: number, z: number): void {
  s.g.beginPath()
  s.g.ellipse(x, y, z * 0.5, z * 0.32, 0, 0, Math.PI * 2)
  s.g.strokeStyle = sh(s, '#c98a3a')
  s.g.lineWidth = z * 0.22
  s.g.stroke()
  line(s.g, [x - z * 0.3, y - z * 0.25, x - z * 0.15, y - z * 0.1], sh(s, '#e8b86a'), 2)
}

/** A tray seen a little from above, filled by `item` in rows. */
function tray(
  s: Scene,
  x: number,
  y: number,
  tw: number,
  colour: string,
  item: (x: number, y: number, z: number) => void,
  rows = 2,
): void {
  const g = s.g
  ellipse(g, x, y + tw * 0.1, tw * 0.55, tw * 0.14, sh(s, colour))
  const z = tw / 6
  for (let r = 0; r < rows; r++)
    for (let k = 0; k < 5 - r; k++) item(x - tw * 0.36 + k * z * 1.45 + r * z * 0.7, y + tw * 0.02 - r * z * 0.6, z)
}

/** A cake on a stand of three tiers, white iced with coloured trims, a flower on top. */
function cakeStand(s: Scene, x: number, base: number, size: number, icing: string, trim: string): void {
  const g = s.g
  line(g, [x, base, x, base - size * 0.12], sh(s, '#c9ccd2'), 10, 'butt')
  ellipse(g, x, base, size * 0.34, size * 0.05, sh(s, '#dfe2e6'))
  let y = base - size * 0.12
  ;[0.5, 0.38, 0.26].forEach((r, k) => {
    const th = size * 0.22
    ellipse(g, x, y, size * r, size * 0.05, sh(s, '#e6e8ec'))
    rect(g, x - size * r * 0.9, y - th, size * r * 1.8, th, sh(s, icing))
    ellipse(g, x, y - th, size * r * 0.9, size * 0.04, sh(s, lighten(icing, 0.4)))
    for (let i = 0; i < 7; i++)
      circle(g, x - size * r * 0.8 + (i * size * r * 1.6) / 6, y - th * 0.12, size * 0.022, sh(s, trim))
    line(g, [x - size * r * 0.9, y - th * 0.55, x + size * r * 0.9, y - th * 0.55], sh(s, trim), 4, 'butt')
    y -= th + size * (k < 2 ? 0.02 : 0)
  })
  for (let i = 0; i < 5; i++)
    circle(
      g,
      x + Math.cos(i * 1.26) * size * 0.05,
      y - size * 0.05 + Math.sin(i * 1.26) * size * 0.05,
      size * 0.04,
      sh(s, trim),
    )
  circle(g, x, y - size * 0.05, size * 0.03, sh(s, C.saffron))
}

/** A cut of red meat with its rim of fat; a chop has its bone. */
function meat(s: Scene, x: number, y: number, z: number, kind: 'steak' | 'chop' | 'mince' | 'sheftalia'): void {
  const g = s.g
  if (kind === 'mince') {
    ellipse(g, x, y, z * 0.7, z * 0.38, sh(s, '#b8383a'))
    for (let k = 0; k < 9; k++)
      circle(
        g,
        x - z * 0.45 + (k % 5) * z * 0.22,
        y - z * 0.1 + Math.floor(k / 5) * z * 0.18,
        z * 0.08,
        sh(s, '#d9666a'),
      )
    return
  }
  if (kind === 'sheftalia') {
    for (let k = 0; k < 3; k++)
      fillRound(g, x - z * 0.7 + k * z * 0.48, y - z * 0.2, z * 0.42, z * 0.4, z * 0.18, sh(s, '#8a4a2a'))
    return
  }
  ellipse(g, x, y, z * 0.62, z * 0.4, sh(s, '#f1e4d6'))
  ellipse(g, x - z * 0.04, y + z * 0.02, z * 0.52, z * 0.32, sh(s, kind === 'chop' ? '#c8505a' : '#a82a32'))
  line(g, [x - z * 0.2, y - z * 0.06, x + z * 0.26, y + z * 0.08], sh(s, '#e89aa0'), 3)
  if (kind === 'chop') {
    line(g, [x + z * 0.4, y - z * 0.1, x + z * 1.0, y - z * 0.35], sh(s, '#f6efe4'), z * 0.16)
    circle(g, x + z * 1.02, y - z * 0.36, z * 0.1, sh(s, '#f6efe4'))
  }
}

type Produce =
  | 'orange'
  | 'mandarin'
  | 'tomato'
  | 'potato'
  | 'cucumber'
  | 'artichoke'
  | 'beans'
  | 'fig'
  | 'pear'
  | 'greens'
  | 'lemon'
  | 'apple'
  | 'banana'
  | 'pepper'

/** One piece of produce, `z` across. */
function piece(s: Scene, kind: Produce, x: number, y: number, z: number, k: number): void {
  const g = s.g
  const round = (c: string, hi = 0.3): void => {
    circle(g, x, y, z / 2, sh(s, c))
    circle(g, x - z * 0.15, y - z * 0.15, z * 0.12, rgba(lighten(sh(s, c), hi), 0.8))
  }
  if (kind === 'orange') round(k % 2 ? '#f08a1c' : '#f49a2a')
  else if (kind === 'mandarin') round('#f07a1a')
  else if (kind === 'lemon') ellipse(g, x, y, z * 0.52, z * 0.4, sh(s, '#f2d43a'))
  else if (kind === 'tomato') {
    round(k % 3 ? '#d8362a' : '#e44a32')
    poly(g, [x - z * 0.15, y - z * 0.42, x + z * 0.15, y - z * 0.42, x, y - z * 0.3], sh(s, '#4a7a2a'))
  } else if (kind === 'apple') {
    round(k % 2 ? '#c8302a' : '#8cbf3a')
    line(g, [x, y - z * 0.45, x + z * 0.06, y - z * 0.6], sh(s, '#5a3a1a'), 2)
  } else if (kind === 'potato') {
    // still dusted with the red soil of the fields
    ellipse(g, x, y, z * 0.55, z * 0.4, sh(s, k % 2 ? '#c9a070' : '#b88a5a'), (k % 3) * 0.4)
    circle(g, x + z * 0.18, y - z * 0.05, z * 0.05, sh(s, '#8a5a3a'))
    ellipse(g, x - z * 0.1, y + z * 0.15, z * 0.3, z * 0.12, rgba(sh(s, '#a8482a'), 0.35))
  } else if (kind === 'cucumber') {
    ellipse(g, x, y, z * 0.8, z * 0.2, sh(s, k % 2 ? '#3f7a2a' : '#4f8a32'), ((k % 3) - 1) * 0.3)
    line(g, [x - z * 0.5, y - z * 0.05, x + z * 0.4, y - z * 0.08], sh(s, '#8ab85a'), 2)
  } else if (kind === 'artichoke') {
    for (let i = 0; i < 3; i++)
      ellipse(g, x, y - i * z * 0.14, z * (0.5 - i * 0.12), z * (0.4 - i * 0.08), sh(s, i % 2 ? '#6a8a4a' : '#5a7a3a'))
    circle(g, x, y - z * 0.38, z * 0.1, sh(s, '#7a4a7a'))
  } else if (kind === 'beans') {
    ellipse(g, x, y, z * 0.7, z * 0.16, sh(s, '#7aa83a'), ((k % 5) - 2) * 0.35)
  } else if (kind === 'fig') {
    circle(g, x, y, z * 0.42, sh(s, '#5a2a4a'))
    poly(g, [x - z * 0.1, y - z * 0.38, x + z * 0.1, y - z * 0.38, x, y - z * 0.58], sh(s, '#6a3a5a'))
  } else if (kind === 'pear') {
    ellipse(g, x, y, z * 0.45, z * 0.36, sh(s, k % 2 ? '#e8862a' : '#c8a83a'))
    for (let i = 0; i < 4; i++)
      circle(g, x - z * 0.2 + i * z * 0.14, y - z * 0.06 + (i % 2) * z * 0.12, 2, sh(s, '#6a5a2a'))
  } else if (kind === 'greens') {
    for (let i = 0; i < 4; i++)
      ellipse(
        g,
        x + (i - 1.5) * z * 0.2,
        y - (i % 2) * z * 0.1,
        z * 0.34,
        z * 0.3,
        sh(s, i % 2 ? '#5f9a3a' : '#7ab84a'),
      )
  } else if (kind === 'banana') {
    g.beginPath()
    g.arc(x, y - z * 0.5, z * 0.55, Math.PI * 0.15, Math.PI * 0.85)
    g.strokeStyle = sh(s, '#f0d040')
    g.lineWidth = z * 0.22
    g.stroke()
  } else {
    ellipse(g, x, y, z * 0.36, z * 0.48, sh(s, k % 2 ? '#d8362a' : '#3f8a2a'))
    line(g, [x, y - z * 0.46, x + z * 0.05, y - z * 0.62], sh(s, '#3a5a1a'), 3)
  }
}

/** The produce heaped on a crate's top from (x0, top) across `cw`, rising in a mound. */
function heap(s: Scene, kind: Produce, x0: number, top: number, cw: number, z: number): void {
  let k = 0
  for (let r = 0; r < 3; r++) {
    const n = Math.max(1, Math.floor((cw - r * z) / (z * 0.85)))
    for (let i = 0; i < n; i++) {
      const x = x0 + z * 0.5 + r * z * 0.45 + i * z * 0.85
      if (x > x0 + cw - z * 0.3) break
      piece(s, kind, x, top - r * z * 0.5 - Math.sin((i / Math.max(1, n - 1)) * Math.PI) * z * 0.2, z, k++)
    }
  }
}

/** A wooden crate's front, its slats and the grower's mark. */
function crate(s: Scene, x: number, y: number, cw: number, ch: number, wood = '#c9955a'): void {
  s.trace.add('crates')
  const g = s.g
  const c = sh(s, wood)
  rect(g, x, y, cw, ch, darken(c, 0.25))
  for (let k = 0; k < 3; k++)
    rect(g, x + 3, y + 3 + (k * (ch - 6)) / 3, cw - 6, (ch - 6) / 3 - 4, k % 2 ? lighten(c, 0.06) : c)
  rect(g, x, y, 8, ch, darken(c, 0.15))
  rect(g, x + cw - 8, y, 8, ch, darken(c, 0.15))
}

/** A crate of one kind of produce: its front, its heap above it. */
function produceCrate(s: Scene, kind: Produce, x: number, y: number, cw: number, ch: number, z: number): void {
  crate(s, x, y, cw, ch)
  heap(s, kind, x + 4, y + z * 0.1, cw - 8, z)
}

/** A cardboard parcel with its tape and label. */
function parcel(s: Scene, x: number, y: number, pw: number, ph: number, k: number): void {
  const g = s.g
  const c = sh(s, ['#c9a06a', '#b98a52', '#d6b47e'][k % 3])
  rect(g, x, y, pw, ph, c)
  rect(g, x, y, pw, ph * 0.08, darken(c, 0.12))
  rect(g, x + pw * 0.44, y, pw * 0.12, ph, sh(s, '#e3cf9f'))
  if (k % 2) rect(g, x + pw * 0.1, y + ph * 0.45, pw * 0.26, ph * 0.22, sh(s, C.wash))
}

/** A sky and hills behind the street, or the sea behind the harbour; returns where the land begins. */
function outside(s: Scene, sub: Subject, horizon: number): number {
  s.horizon = horizon
  return streetBackdrop(s, sub.view, 1, 2)
}

// ---------------------------------------------------------------- the gelateria

/**
 * The gelateria: bright tiles, the freezer counter under its tilted glass with a dozen
 * tubs heaped in two rows, cones stacked on top, a scoop, the flavour board above.
 */
export function gelateria(s: Scene, sub: Subject, v: number): void {
  s.trace.add('shop:gelateria')
  const { w, h } = s
  const g = s.g
  const tiles = [
    ['#bfe8d2', '#fbf6ea', '#f7c8d2'],
    ['#f7e49a', '#fbf6ea', '#a8d8ee'],
    ['#f7c8d2', '#fbf6ea', '#c9e26a'],
  ][pickOf(sub, 3, 3)]
  const floorAt = h * 0.84
  tiledWall(s, 0, floorAt, 60, tiles, '#ffffff')
  floor(s, floorAt, '#e8e2d6', 'tiles')
  // the flavour board: a swatch of colour for each flavour, and the cones' shelf
  const right = (v + pickOf(sub, 5, 2)) % 2 === 0
  const bx = right ? w * 0.56 : w * 0.06
  fillRound(g, bx, h * 0.03, w * 0.38, h * 0.15, 10, sh(s, '#3a4a52'))
  for (let k = 0; k < 12; k++)
    circle(
      g,
      bx + w * 0.03 + (k % 6) * w * 0.062,
      h * (0.07 + Math.floor(k / 6) * 0.065),
      h * 0.022,
      sh(s, FLAVOURS[k]),
    )
  const shx = right ? w * 0.08 : w * 0.62
  rect(g, shx, h * 0.16, w * 0.3, 10, sh(s, C.wood))
  for (let k = 0; k < 6; k++) cone(s, shx + w * 0.03 + k * w * 0.047, h * 0.085, h * 0.07, [])
  // the freezer: its body, the well of tubs seen from above, the tilted glass over them
  const body = sh(s, ['#fbf6ea', '#f29bb0', '#7fc0e0'][pickOf(sub, 7, 3)])
  const x0 = w * 0.04
  const x1 = w * 0.96
  const back = h * 0.24
  const front = h * 0.5
  rect(g, x0, front, x1 - x0, floorAt - front + 4, body)
  rect(g, x0, front, x1 - x0, 12, darken(body, 0.2))
  for (let k = 0; k < 6; k++)
    rect(g, x0 + 20 + (k * (x1 - x0 - 40)) / 6, front + h * 0.08, (x1 - x0 - 40) / 6 - 14, h * 0.18, darken(body, 0.07))
  poly(g, [x0 + 14, back, x1 - 14, back, x1, front, x0, front], sh(s, '#dfe6ea'))
  const rows = 2
  const n = 7
  for (let r = 0; r < rows; r++) {
    const y = back + h * 0.06 + r * h * 0.11
    const tw = (x1 - x0 - 40) / n - 12 + r * 6
    for (let k = 0; k < n; k++)
      tub(
        s,
        x0 + 26 + tw / 2 + k * (tw + 12) - r * 6,
        y,
        tw,
        FLAVOURS[(k * 5 + r * 7 + pickOf(sub, 9, 12)) % 12],
        k + r,
      )
  }
  // the tilted glass: a pane from the front edge up and back, a streak of light on it
  poly(g, [x0, front, x1, front, x1 - 30, back - h * 0.08, x0 + 30, back - h * 0.08], rgba(C.wash, 0.1))
  line(g, [x0 + 30, back - h * 0.08, x1 - 30, back - h * 0.08], sh(s, '#c9ccd2'), 6, 'butt')
  poly(
    g,
    [x0 + w * 0.1, front - 6, x0 + w * 0.16, front - 6, x0 + w * 0.2, back - h * 0.06, x0 + w * 0.17, back - h * 0.06],
    rgba(C.white, 0.35),
  )
  // on the glass's top ledge, between the board and the shelf: a holder of cones with their scoops
  const ledge = back - h * 0.08
  const cx = right ? w * 0.47 : w * 0.53
  for (let k = 0; k < 3; k++)
    cone(
      s,
      cx - w * 0.045 + k * w * 0.045,
      ledge - h * 0.065,
      h * 0.08,
      [FLAVOURS[(k * 4 + 1) % 12], FLAVOURS[(k * 3 + 4) % 12]].slice(0, k === 1 ? 2 : 1),
    )
  fillRound(g, cx - w * 0.075, ledge - h * 0.035, w * 0.15, h * 0.04, 6, sh(s, '#c9ccd2'))
  if (s.sky.night || s.tod === 'dusk') glow(g, w / 2, h * 0.3, w * 0.5, '#fff3c8', 0.3)
  focusAt(s, w / 2, back + h * 0.06)
}

// ---------------------------------------------------------------- the patisserie

/**
 * The patisserie: warm wood, shelves of trays (koulourakia, kourabiedes, boxes tied in
 * ribbon), a tiered cake on its stand, the glass counter of baklava and daktyla. Each
 * place its own side for the stand, its own wood and icing.
 */
export function patisserie(s: Scene, sub: Subject, v: number): void {
  s.trace.add('shop:patisserie')
  const { w, h } = s
  const g = s.g
  const look = pickOf(sub, 4, 3)
  // each place its own walls: honey panelling, cream plaster over a walnut dado, or sage-painted boards
  const wood = ['#b07a48', '#6a4530', '#9a6a43'][look]
  const icing = ['#fbf3e2', '#f7d8e0', '#fbf3e2'][look]
  const trim = [C.roseLight, '#7a9a5a', '#c9a46a'][look]
  const floorAt = h * 0.86
  if (look === 1) {
    rect(g, 0, 0, w, floorAt, sh(s, '#f1e3cb'))
    planks(s, h * 0.46, floorAt, wood)
  } else planks(s, 0, floorAt, look === 2 ? '#b9c8a8' : wood)
  floor(s, floorAt, '#8a5a3a', 'boards')
  const left = (v + pickOf(sub, 6, 2)) % 2 === 0
  // the shelves behind: trays of koulourakia and kourabiedes, boxes tied with ribbon
  const sx0 = left ? w * 0.34 : w * 0.04
  const sw = w * 0.62
  for (let r = 0; r < 2; r++) {
    const y = h * (0.17 + r * 0.15)
    rect(g, sx0, y, sw, 12, sh(s, darken(wood, 0.35)))
    for (let k = 0; k < 3; k++) {
      const tx = sx0 + sw * (0.17 + k * 0.33)
      if ((k + r) % 3 === 2) {
        for (let b = 0; b < 2; b++) {
          rect(g, tx - w * 0.06 + b * w * 0.06, y - h * 0.08, w * 0.055, h * 0.08, sh(s, b ? C.wash : '#f3d9c0'))
          line(
            g,
            [tx - w * 0.033 + b * w * 0.06, y - h * 0.08, tx - w * 0.033 + b * w * 0.06, y],
            sh(s, trim),
            4,
            'butt',
          )
        }
      } else if ((k + r) % 3 === 1) {
        tray(s, tx, y - h * 0.03, w * 0.15, '#dfe2e6', (x, yy, z) => circle(g, x, yy, z * 0.45, sh(s, '#fbf6ea')))
      } else tray(s, tx, y - h * 0.03, w * 0.15, '#dfe2e6', (x, yy, z) => koulouraki(s, x, yy, z))
    }
  }
  // the glass counter across the shop: two shelves of trays behind the glass
  const cx0 = left ? w * 0.3 : w * 0.02
  const cw = w * 0.68
  const top = h * 0.5
  rect(g, cx0, top, cw, floorAt - top + 4, sh(s, darken(wood, 0.2)))
  rect(g, cx0, top - h * 0.14, cw, h * 0.14, rgba(sh(s, '#e3f1f5'), 0.9))
  rect(g, cx0, top - 4, cw, 8, sh(s, '#c9ccd2'))
  // the trays: daktyla, galaktoboureko cut in squares, nests of kataifi, baklava
  for (let k = 0; k < 4; k++) {
    const tx = cx0 + cw * (0.13 + k * 0.25)
    const kind = (k + look) % 4
    if (kind === 1) galaktoboureko(s, tx, top - h * 0.07, cw * 0.2)
    else
      tray(s, tx, top - h * 0.07, cw * 0.2, '#c9ccd2', (x, y, z) =>
        kind === 0
          ? fillRound(g, x - z * 0.5, y - z * 0.2, z, z * 0.36, z * 0.18, sh(s, '#d6a05a'))
          : kind === 2
            ? kataifi(s, x, y, z)
            : baklava(s, x, y, z),
      )
  }
  rect(g, cx0 - 6, top - h * 0.15, cw + 12, 8, sh(s, '#c9ccd2'))
  for (let k = 0; k < 3; k++)
    rect(g, cx0 + 20 + k * cw * 0.33, top + h * 0.06, cw * 0.3, h * 0.22, sh(s, darken(wood, 0.3)))
  // the tiered cake on its stand at the counter's end
  const kx = left ? w * 0.16 : w * 0.84
  rect(g, kx - w * 0.13, h * 0.56, w * 0.26, floorAt - h * 0.56, sh(s, darken(wood, 0.15)))
  rect(g, kx - w * 0.14, h * 0.55, w * 0.28, 12, sh(s, lighten(wood, 0.25)))
  cakeStand(s, kx, h * 0.55, h * 0.5, icing, trim)
  glyph(s, sub, cx0 + cw * 0.5, top - h * 0.24, h * 0.12)
  if (s.sky.night || s.tod === 'dusk') glow(g, w / 2, h * 0.2, w * 0.5, '#ffd98a', 0.3)
  focusAt(s, kx, h * 0.3)
}

// ---------------------------------------------------------------- the butcher

/**
 * The butcher's: white tiles, the steel hook rail hung with village sausages, lountza
 * and a leg of lamb, the chilled counter of steaks, chops, mince and sheftalia, the
 * wooden block with a cleaver in it.
 */
export function butchery(s: Scene, sub: Subject, v: number): void {
  s.trace.add('shop:butchery')
  const { w, h } = s
  const g = s.g
  const floorAt = h * 0.86
  tiledWall(s, 0, floorAt, 48, ['#f6f6f2', '#f6f6f2', '#eef2f0'], '#c9ccd2')
  rect(g, 0, h * 0.5, w, 18, sh(s, pickOf(sub, 3, 2) ? '#a82a32' : '#2f6b4a'))
  floor(s, floorAt, '#a8563a', 'tiles')
  // the hook rail and what hangs from it
  const ry = h * 0.06
  rect(g, 0, ry - 6, w, 12, sh(s, '#9aa3ad'))
  const left = (v + pickOf(sub, 5, 2)) % 2 === 0
  for (let k = 0; k < 9; k++) {
    const x = w * (0.06 + k * 0.11)
    line(g, [x, ry, x, ry + 22], sh(s, '#6b7280'), 3)
    const kind = (k + (left ? 0 : 1)) % 3
    if (kind === 0) {
      // a chain of sausages looped down and up
      for (let i = 0; i < 7; i++) {
        const yy = ry + 30 + (i < 4 ? i : 7 - i) * h * 0.06
        fillRound(g, x - 16 + (i < 4 ? 0 : 26), yy, 18, h * 0.055, 9, sh(s, i % 2 ? '#7a2a22' : '#8a3226'))
      }
    } else if (kind === 1) {
      // lountza: a long smoked loin tied with string
      fillRound(g, x - 18, ry + 24, 36, h * 0.3, 16, sh(s, '#6a2a1c'))
      for (let i = 1; i < 6; i++)
        line(g, [x - 18, ry + 24 + i * h * 0.05, x + 18, ry + 24 + i * h * 0.05], sh(s, '#e8dcc4'), 2)
    } else {
      // a leg of lamb, hung by its shank: narrow at the bone, full at the foot
      const top = ry + 22
      const bot = ry + h * 0.32
      line(g, [x, top, x, top + h * 0.06], sh(s, '#f6efe4'), 12)
      circle(g, x, top + 4, 10, sh(s, '#f6efe4'))
      g.beginPath()
      g.moveTo(x - 10, top + h * 0.05)
      g.bezierCurveTo(x - 46, bot - h * 0.08, x - 40, bot, x, bot)
      g.bezierCurveTo(x + 40, bot, x + 46, bot - h * 0.08, x + 10, top + h * 0.05)
      g.closePath()
      g.fillStyle = sh(s, '#c8505a')
      g.fill()
      ellipse(g, x + 10, bot - h * 0.07, 16, h * 0.05, sh(s, '#f1e4d6'), 0.3)
      line(g, [x - 18, bot - h * 0.12, x - 8, bot - h * 0.03], sh(s, '#a83a44'), 3)
    }
  }
  // the chilled counter: steaks, chops, mince and sheftalia on white trays
  const cx0 = left ? w * 0.3 : w * 0.02
  const cw = w * 0.68
  const top = h * 0.5
  rect(g, cx0, top, cw, floorAt - top + 4, sh(s, '#eef0f2'))
  rect(g, cx0, top + h * 0.18, cw, 10, sh(s, '#c9ccd2'))
  for (let k = 0; k < 4; k++)
    rect(g, cx0 + 16 + (k * (cw - 32)) / 4, top + h * 0.04, (cw - 32) / 4 - 12, h * 0.11, sh(s, '#e2e5e8'))
  rect(g, cx0, floorAt - h * 0.05, cw, h * 0.05, sh(s, '#9aa3ad'))
  rect(g, cx0, top - h * 0.13, cw, h * 0.13, rgba(sh(s, '#e3f1f5'), 0.9))
  const kinds = ['steak', 'chop', 'mince', 'sheftalia', 'chop', 'steak'] as const
  for (let k = 0; k < 6; k++) {
    const tx = cx0 + cw * (0.09 + k * 0.165)
    rect(g, tx - cw * 0.07, top - h * 0.06, cw * 0.14, h * 0.05, sh(s, C.wash))
    for (let i = 0; i < 2; i++) meat(s, tx - cw * 0.035 + i * cw * 0.06, top - h * 0.075 + i * 8, h * 0.075, kinds[k])
  }
  rect(g, cx0 - 6, top - h * 0.14, cw + 12, 8, sh(s, '#c9ccd2'))
  rect(g, cx0 - 6, top - 4, cw + 12, 8, sh(s, '#c9ccd2'))
  // the scale on the counter
  const scx = cx0 + cw * 0.8
  fillRound(g, scx - w * 0.05, top - h * 0.23, w * 0.1, h * 0.09, 6, sh(s, C.wash))
  rect(g, scx - w * 0.03, top - h * 0.21, w * 0.06, h * 0.03, sh(s, '#3a5a4a'))
  ellipse(g, scx, top - h * 0.235, w * 0.055, h * 0.012, sh(s, '#c9ccd2'))
  // the wooden block on its legs, a cleaver in it, a joint on it
  const bx = left ? w * 0.15 : w * 0.85
  const bt = h * 0.56
  for (const k of [-1, 1]) rect(g, bx + k * w * 0.08 - 8, bt, 16, floorAt - bt, sh(s, C.woodDark))
  rect(g, bx - w * 0.11, bt - h * 0.1, w * 0.22, h * 0.12, sh(s, '#c99a62'))
  for (let k = 1; k < 5; k++)
    line(
      g,
      [bx - w * 0.11 + k * w * 0.044, bt - h * 0.1, bx - w * 0.11 + k * w * 0.044, bt + h * 0.02],
      sh(s, '#a8784a'),
      2,
    )
  meat(s, bx - w * 0.04, bt - h * 0.12, h * 0.09, 'steak')
  // the cleaver struck into the block, its handle out to the side
  rect(g, bx + w * 0.02, bt - h * 0.18, w * 0.06, h * 0.08, sh(s, '#c9ccd2'))
  rect(g, bx + w * 0.02, bt - h * 0.18, w * 0.06, 6, sh(s, '#eef0f2'))
  fillRound(g, bx + w * 0.08, bt - h * 0.17, w * 0.06, 16, 6, sh(s, '#3a2a1e'))
  focusAt(s, w / 2, h * 0.3)
}

// ---------------------------------------------------------------- the supermarket

/** A run of one product on a shelf: boxes, bottles, tins or jars, faced up in a row. */
function facing(s: Scene, x: number, y: number, run: number, z: number, kind: number, colour: string): void {
  const g = s.g
  const c = sh(s, colour)
  for (let k = 0; k < run; k++) {
    const px = x + k * z * 0.9
    if (kind === 0) {
      rect(g, px, y - z * 1.2, z * 0.8, z * 1.2, c)
      rect(g, px + z * 0.1, y - z * 0.8, z * 0.6, z * 0.35, sh(s, C.wash))
    } else if (kind === 1) {
      fillRound(g, px + z * 0.15, y - z * 1.1, z * 0.5, z * 1.1, z * 0.16, c)
      rect(g, px + z * 0.3, y - z * 1.4, z * 0.2, z * 0.32, c)
      rect(g, px + z * 0.15, y - z * 0.7, z * 0.5, z * 0.3, sh(s, C.wash))
    } else if (kind === 2) {
      rect(g, px + z * 0.05, y - z * 0.7, z * 0.7, z * 0.7, c)
      rect(g, px + z * 0.05, y - z * 0.7, z * 0.7, z * 0.08, sh(s, '#c9ccd2'))
      rect(g, px + z * 0.05, y - z * 0.45, z * 0.7, z * 0.2, sh(s, lighten(colour, 0.5)))
    } else {
      fillRound(g, px + z * 0.08, y - z * 0.8, z * 0.64, z * 0.8, 6, sh(s, colour))
      rect(g, px + z * 0.1, y - z * 0.95, z * 0.6, z * 0.18, sh(s, '#c9a46a'))
    }
  }
}

/** A shelving unit filled with runs of products, shelf under shelf. */
function stockedShelves(s: Scene, x: number, top: number, sw: number, bottom: number, seed: number): void {
  s.trace.add('stockedShelves')
  const g = s.g
  const colours = [C.red, C.sea, C.saffron, C.teal, C.rose, C.olive, '#f5a547', '#5a6ac8', C.wash, '#7a4a2e']
  rect(g, x, top, sw, bottom - top, sh(s, '#dfe2e6'))
  const shelves = 4
  const gap = (bottom - top) / shelves
  for (let r = 0; r < shelves; r++) {
    const y = top + (r + 1) * gap
    const z = gap * 0.62
    let px = x + 8
    let k = seed + r * 3
    while (px < x + sw - z) {
      const run = 2 + (k % 3)
      const room = Math.min(run, Math.floor((x + sw - 8 - px) / (z * 0.9)))
      if (room < 1) break
      facing(s, px, y - 8, room, z, (k + r) % 4, colours[(k * 7) % colours.length])
      px += room * z * 0.9 + 6
      k++
    }
    rect(g, x, y - 8, sw, 10, sh(s, '#9aa3ad'))
    rect(g, x, y - 2, sw, 4, sh(s, r % 2 ? C.saffron : '#f3e27a'))
  }
  rect(g, x - 6, top, 8, bottom - top, sh(s, '#6b7280'))
  rect(g, x + sw - 2, top, 8, bottom - top, sh(s, '#6b7280'))
}

/**
 * The supermarket: its back wall of stocked shelves under the aisle signs, the fresh
 * counter of fruit and vegetables in crates, bread in baskets, the tills at the front.
 */
export function supermarket(s: Scene, sub: Subject, v: number): void {
  s.trace.add('shop:supermarket')
  const { w, h } = s
  const g = s.g
  const floorAt = h * 0.72
  rect(g, 0, 0, w, floorAt, sh(s, '#eef0ec'))
  rect(g, 0, 0, w, h * 0.05, sh(s, sub.accent))
  for (let k = 0; k < 5; k++) rect(g, w * (0.06 + k * 0.2), h * 0.065, w * 0.1, 8, sh(s, '#fdfbe8'))
  floor(s, floorAt, '#dcd8cc', 'tiles')
  const seed = sub.seed ?? 0
  stockedShelves(s, w * 0.03, h * 0.1, w * 0.94, h * 0.5, seed)
  // the fresh counter: crates of fruit and vegetables on a tiered stand
  const left = (v + pickOf(sub, 5, 2)) % 2 === 0
  const fx = left ? w * 0.03 : w * 0.45
  const fw = w * 0.52
  const kinds: Produce[] = ['apple', 'orange', 'lemon', 'tomato', 'greens', 'banana', 'pepper', 'cucumber']
  for (let r = 0; r < 2; r++) {
    const y = h * (0.5 + r * 0.13)
    rect(g, fx, y + h * 0.1, fw, h * 0.04, sh(s, '#6b7280'))
    for (let k = 0; k < 4; k++) {
      const cw = fw / 4 - 8
      produceCrate(s, kinds[(k + r * 4 + (seed >>> 9)) % 8], fx + k * (cw + 8), y, cw, h * 0.1, h * 0.055)
    }
  }
  // the tills: a belt, the screen, a trolley waiting
  const tx = left ? w * 0.6 : w * 0.04
  rect(g, tx, h * 0.56, w * 0.36, h * 0.16, sh(s, '#4a5560'))
  rect(g, tx, h * 0.54, w * 0.36, h * 0.04, sh(s, '#2a3038'))
  for (let k = 0; k < 3; k++)
    facing(s, tx + w * (0.03 + k * 0.08), h * 0.54, 1, h * 0.05, k, [C.red, C.sea, C.saffron][k])
  rect(g, tx + w * 0.29, h * 0.44, 10, h * 0.1, sh(s, '#2a3038'))
  fillRound(g, tx + w * 0.25, h * 0.38, w * 0.09, h * 0.07, 6, sh(s, '#2a3038'))
  rect(g, tx + w * 0.26, h * 0.395, w * 0.07, h * 0.04, sh(s, '#7fc0e0'))
  // bread from the village bakeries in baskets by the tills
  for (let k = 0; k < 2; k++) {
    const bx = tx + w * (0.06 + k * 0.14)
    ellipse(g, bx, h * 0.8, w * 0.06, h * 0.03, sh(s, '#a8784a'))
    for (let i = 0; i < 3; i++)
      ellipse(g, bx - w * 0.03 + i * w * 0.03, h * 0.78, w * 0.022, h * 0.02, sh(s, '#d6a05a'))
  }
  glyph(s, sub, left ? w * 0.82 : w * 0.66, h * 0.82, h * 0.18)
  focusAt(s, w / 2, h * 0.32)
}

// ---------------------------------------------------------------- the mini market

/**
 * The mini market, a family grocery: shelves of groceries behind its counter, a fridge of
 * cold drinks behind glass doors, the counter of halloumi, olives and lountza with the till,
 * bread in a basket, crates of fruit and vegetables by the door.
 */
export function miniMarket(s: Scene, sub: Subject, v: number): void {
  s.trace.add('shop:miniMarket')
  const { w, h } = s
  const g = s.g
  const floorAt = h * 0.84
  rect(g, 0, 0, w, floorAt, sh(s, ['#efe2b8', '#d9e4ea', '#efd6c8'][pickOf(sub, 4, 3)]))
  floor(s, floorAt, '#cfc6b4', 'tiles')
  const left = (v + pickOf(sub, 6, 2)) % 2 === 0
  // the drinks fridge: glass doors, bottles and cans in rows, its lit band on top
  s.trace.add('drinksFridge')
  const fx = left ? w * 0.03 : w * 0.72
  const fw = w * 0.25
  rect(g, fx, h * 0.04, fw, floorAt - h * 0.04, sh(s, '#3a4550'))
  rect(g, fx, h * 0.04, fw, h * 0.05, sh(s, sub.accent))
  const drinks = ['#c8443b', '#2a7db4', '#e8b547', '#2f8a5a', '#f8f4ea', '#7a3b22']
  for (let r = 0; r < 5; r++) {
    const y = h * (0.2 + r * 0.12)
    rect(g, fx + 10, y, fw - 20, 6, sh(s, '#9aa3ad'))
    for (let k = 0; k < 7; k++) {
      const c = sh(s, drinks[(k + r * 2) % drinks.length])
      const bx = fx + 16 + (k * (fw - 32)) / 7
      if ((k + r) % 3) {
        fillRound(g, bx, y - h * 0.075, 16, h * 0.075, 5, c)
        rect(g, bx + 5, y - h * 0.095, 6, h * 0.022, c)
      } else rect(g, bx, y - h * 0.05, 18, h * 0.05, c)
    }
  }
  for (const k of [0.5]) line(g, [fx + fw * k, h * 0.1, fx + fw * k, floorAt], sh(s, '#c9ccd2'), 6, 'butt')
  rect(g, fx + 6, h * 0.1, fw - 12, floorAt - h * 0.1, rgba(C.wash, 0.12))
  // the shelves of groceries behind the counter
  const sx = left ? w * 0.31 : w * 0.03
  stockedShelves(s, sx, h * 0.06, w * 0.66, h * 0.42, (sub.seed ?? 0) + 5)
  // the counter: the deli's glass with halloumi, olives and lountza, the till beside it
  const cx = left ? w * 0.34 : w * 0.06
  const cw = w * 0.6
  const top = h * 0.54
  rect(g, cx, top, cw, floorAt - top + 4, sh(s, '#eee6d6'))
  rect(g, cx, top + h * 0.2, cw, 10, sh(s, sub.accent))
  rect(g, cx, top - h * 0.1, cw * 0.62, h * 0.1, rgba(sh(s, '#e3f1f5'), 0.9))
  for (let k = 0; k < 4; k++) {
    const dx = cx + cw * (0.07 + k * 0.14)
    rect(g, dx - cw * 0.055, top - h * 0.045, cw * 0.11, h * 0.04, sh(s, C.wash))
    if (k % 3 === 0)
      for (let i = 0; i < 3; i++)
        fillRound(g, dx - cw * 0.045 + i * cw * 0.032, top - h * 0.075, cw * 0.028, h * 0.04, 4, sh(s, '#f6f1e0'))
    else if (k % 3 === 1)
      for (let i = 0; i < 8; i++)
        circle(
          g,
          dx - cw * 0.04 + (i % 4) * cw * 0.026,
          top - h * 0.06 - Math.floor(i / 4) * 9,
          7,
          sh(s, i % 2 ? '#4a5a2a' : '#2a2a1e'),
        )
    else fillRound(g, dx - cw * 0.05, top - h * 0.075, cw * 0.1, h * 0.035, 10, sh(s, '#6a2a1c'))
  }
  rect(g, cx - 4, top - h * 0.105, cw * 0.62 + 8, 8, sh(s, '#c9ccd2'))
  rect(g, cx - 4, top - 4, cw + 8, 8, sh(s, '#c9a46a'))
  const tx = cx + cw * 0.82
  fillRound(g, tx - w * 0.05, top - h * 0.09, w * 0.1, h * 0.09, 6, sh(s, '#2a3038'))
  rect(g, tx - w * 0.035, top - h * 0.16, w * 0.07, h * 0.06, sh(s, '#2a3038'))
  rect(g, tx - w * 0.028, top - h * 0.15, w * 0.056, h * 0.04, sh(s, '#7fc0e0'))
  // bread in its basket at the counter's end
  ellipse(g, cx + cw * 0.7, top - h * 0.02, w * 0.05, h * 0.02, sh(s, '#a8784a'))
  for (let i = 0; i < 3; i++)
    ellipse(g, cx + cw * 0.67 + i * w * 0.025, top - h * 0.035, w * 0.02, h * 0.018, sh(s, '#d6a05a'))
  // crates of fruit and vegetables by the door, baskets stacked for the shoppers
  const kinds: Produce[] = ['tomato', 'orange', 'potato', 'lemon', 'cucumber', 'apple']
  const bx = left ? w * 0.34 : w * 0.06
  for (let k = 0; k < 4; k++)
    produceCrate(
      s,
      kinds[(k + ((sub.seed ?? 0) >>> 9)) % kinds.length],
      bx + k * w * 0.13,
      h * 0.8,
      w * 0.12,
      h * 0.08,
      h * 0.045,
    )
  glyph(s, sub, left ? w * 0.92 : w * 0.62, h * 0.84, h * 0.14)
  if (s.sky.night || s.tod === 'dusk') glow(g, w / 2, h * 0.1, w * 0.45, '#fff3c8', 0.3)
  focusAt(s, w / 2, h * 0.3)
}

// ---------------------------------------------------------------- the general store

/**
 * The village general store: beams hung with buckets, pots, copper coffee pots and rope;
 * shelves of tins and jars over hand-labelled drawers; the long wooden counter with its
 * brass scales; sacks of seed and beans on the boards, brooms leant by the green door.
 */
export function villageStore(s: Scene, sub: Subject, v: number): void {
  s.trace.add('shop:villageStore')
  const { w, h } = s
  const g = s.g
  const wall = ['#eadcc0', '#e3d3b0', '#efe4cc'][pickOf(sub, 4, 3)]
  const floorAt = h * 0.84
  rect(g, 0, 0, w, floorAt, sh(s, wall))
  floor(s, floorAt, '#7a5234', 'boards')
  rect(g, 0, 0, w, h * 0.04, sh(s, C.woodDark))
  const left = (v + pickOf(sub, 6, 2)) % 2 === 0
  // the green wooden doors, one leaf open on the street's light
  const dx = left ? w * 0.84 : w * 0.02
  rect(g, dx, h * 0.12, w * 0.14, floorAt - h * 0.12, sh(s, '#f3ead0'))
  rect(g, dx + (left ? w * 0.1 : 0), h * 0.12, w * 0.04, floorAt - h * 0.12, sh(s, '#2f6b4a'))
  g.lineWidth = 10
  g.strokeStyle = sh(s, '#24563b')
  g.strokeRect(dx, h * 0.12, w * 0.14, floorAt - h * 0.12)
  // the shelves to the ceiling: tins, jars, enamel basins; the drawers under them
  const sx = left ? w * 0.02 : w * 0.18
  const sw = w * 0.8
  rect(g, sx, h * 0.06, sw, h * 0.46, sh(s, '#8a5a3a'))
  const tins = ['#c8443b', '#2a7db4', '#e8b547', '#6e7f35', '#c9ccd2', '#b87333']
  for (let r = 0; r < 3; r++) {
    const y = h * (0.17 + r * 0.1)
    rect(g, sx, y, sw, 8, sh(s, '#6f4a2e'))
    for (let k = 0; k < 14; k++) {
      const x = sx + 12 + (k * (sw - 24)) / 14
      const c = tins[(k + r * 2) % tins.length]
      if ((k + r) % 5 === 4) {
        ellipse(g, x + 18, y - 10, 24, 10, sh(s, '#f3f1ea'))
        ellipse(g, x + 18, y - 12, 18, 5, sh(s, '#2a7db4'))
      } else if ((k + r) % 3 === 0) {
        fillRound(g, x + 6, y - h * 0.075, 26, h * 0.075, 6, rgba(sh(s, '#d9c27a'), 0.9))
        rect(g, x + 8, y - h * 0.09, 22, h * 0.018, sh(s, '#9a6a43'))
      } else {
        rect(g, x + 6, y - h * 0.065, 28, h * 0.065, sh(s, c))
        rect(g, x + 6, y - h * 0.045, 28, h * 0.02, sh(s, C.wash))
      }
    }
  }
  for (let r = 0; r < 2; r++)
    for (let k = 0; k < 10; k++) {
      const x = sx + 10 + (k * (sw - 20)) / 10
      const y = h * (0.38 + r * 0.065)
      rect(g, x, y, (sw - 20) / 10 - 6, h * 0.055, sh(s, '#a8784a'))
      rect(g, x + 14, y + h * 0.012, (sw - 20) / 10 - 34, h * 0.022, sh(s, '#f6ecd6'))
      circle(g, x + ((sw - 20) / 10 - 6) / 2, y + h * 0.042, 4, sh(s, '#c9a46a'))
    }
  // what hangs from the beams: buckets, pans, copper coffee pots, coils of rope, a broom
  for (let k = 0; k < 8; k++) {
    const x = w * (0.08 + k * 0.115)
    const y = h * 0.04
    const kind = k % 4
    line(g, [x, y, x, y + h * 0.05], sh(s, '#3a3a3a'), 2)
    g.save()
    g.translate(x, y + h * 0.05)
    g.scale(1.6, 1.6)
    g.translate(-x, -y - h * 0.05)
    if (kind === 0) {
      poly(
        g,
        [x - 22, y + h * 0.05, x + 22, y + h * 0.05, x + 16, y + h * 0.13, x - 16, y + h * 0.13],
        sh(s, '#b9c0c6'),
      )
      line(g, [x - 22, y + h * 0.05, x + 22, y + h * 0.05], sh(s, '#8a9298'), 4)
    } else if (kind === 1) {
      circle(g, x, y + h * 0.1, 22, sh(s, '#b87333'))
      rect(g, x - 4, y + h * 0.05, 8, 22, sh(s, '#3a2a1e'))
    } else if (kind === 2) {
      g.beginPath()
      for (let i = 0; i < 4; i++) g.ellipse(x, y + h * 0.1 + i * 3, 22 - i * 3, 12 - i, 0, 0, Math.PI * 2)
      g.strokeStyle = sh(s, '#c9a46a')
      g.lineWidth = 4
      g.stroke()
    } else {
      poly(g, [x - 12, y + h * 0.05, x + 12, y + h * 0.05, x + 8, y + h * 0.12, x - 8, y + h * 0.12], sh(s, '#c88a3a'))
      line(g, [x + 10, y + h * 0.07, x + 26, y + h * 0.04], sh(s, '#3a2a1e'), 4)
    }
    g.restore()
  }
  // the long wooden counter, the brass scales on it
  const top = h * 0.58
  const kx0 = left ? 0 : w * 0.18
  rect(g, kx0, top, w * 0.82, floorAt - top + 4, sh(s, '#7a4a2a'))
  rect(g, kx0, top - 12, w * 0.82, 16, sh(s, '#a8784a'))
  for (let k = 0; k < 5; k++) rect(g, kx0 + w * (0.03 + k * 0.16), top + h * 0.05, w * 0.13, h * 0.14, sh(s, '#6a3e22'))
  const scx = left ? w * 0.56 : w * 0.44
  const brass = sh(s, '#c9a040')
  rect(g, scx - w * 0.07, top - h * 0.04, w * 0.14, h * 0.03, brass)
  line(g, [scx, top - h * 0.04, scx, top - h * 0.16], brass, 8)
  line(g, [scx - w * 0.08, top - h * 0.16, scx + w * 0.08, top - h * 0.16], brass, 6)
  for (const k of [-1, 1]) {
    line(g, [scx + k * w * 0.08, top - h * 0.16, scx + k * w * 0.08, top - h * 0.1], brass, 3)
    ellipse(g, scx + k * w * 0.08, top - h * 0.1, w * 0.05, h * 0.015, brass)
  }
  // sacks open on the boards: beans, chickpeas, seed
  const grain = ['#e8d6a8', '#c9a46a', '#6a4a2a', '#e0c060']
  for (let k = 0; k < 4; k++) {
    const x = w * (0.12 + k * 0.17) + (left ? 0 : w * 0.1)
    const y = h * 0.86
    fillRound(g, x - w * 0.06, y - h * 0.1, w * 0.12, h * 0.14, 16, sh(s, '#d8c8a0'))
    ellipse(g, x, y - h * 0.1, w * 0.06, h * 0.025, sh(s, grain[k]))
    line(g, [x - w * 0.06, y - h * 0.06, x + w * 0.06, y - h * 0.06], sh(s, '#b49f7d'), 3)
  }
  // two brooms leant on the counter
  for (let k = 0; k < 2; k++) {
    const bx = left ? w * 0.78 + k * 26 : w * 0.22 - k * 26
    line(g, [bx, top - h * 0.2, bx + 10, h * 0.82], sh(s, C.wood), 6)
    poly(g, [bx - 4, h * 0.82, bx + 24, h * 0.82, bx + 32, h * 0.92, bx - 12, h * 0.92], sh(s, '#d9b45a'))
  }
  glyph(s, sub, left ? w * 0.3 : w * 0.7, top - h * 0.08, h * 0.12)
  if (s.sky.night || s.tod === 'dusk') glow(g, w / 2, h * 0.1, w * 0.45, '#ffd98a', 0.35)
  focusAt(s, w / 2, h * 0.28)
}

// ---------------------------------------------------------------- the shopping centre

/** A car seen from behind or the side, parked in its bay. */
function car(s: Scene, x: number, base: number, z: number, colour: string): void {
  const g = s.g
  const c = sh(s, colour)
  fillRound(g, x - z, base - z * 0.62, z * 2, z * 0.5, z * 0.14, c)
  fillRound(g, x - z * 0.62, base - z * 0.98, z * 1.24, z * 0.42, z * 0.16, darken(c, 0.08))
  rect(g, x - z * 0.52, base - z * 0.9, z * 1.04, z * 0.26, sh(s, '#7a9aae'))
  for (const k of [-0.62, 0.62]) fillRound(g, x + k * z - z * 0.2, base - z * 0.16, z * 0.4, z * 0.2, 4, '#222')
  for (const k of [-0.8, 0.65]) rect(g, x + k * z, base - z * 0.5, z * 0.15, z * 0.08, sh(s, '#e8574a'))
}

/**
 * The shopping centre: a long two-storey block, its glass-roofed atrium at the door, the
 * shopfronts along it with their coloured fascias, its name over the entrance, the car
 * park before it with its bays, lamps and cars.
 */
export function mallFront(s: Scene, sub: Subject, v: number): void {
  s.trace.add('shop:mallFront')
  const { w, h } = s
  const g = s.g
  const land = outside(s, sub, h * 0.36)
  const base = h * 0.6
  ground(s, land, C.oliveLight, base)
  // the block, both storeys
  const top = h * 0.18
  boxShadow(s, w * 0.02, base, w * 0.96, base - top)
  rect(g, w * 0.02, top, w * 0.96, base - top, sh(s, '#e9e4da'))
  rect(g, w * 0.02, top, w * 0.96, h * 0.03, sh(s, '#9aa3ad'))
  const mid = top + (base - top) * 0.45
  rect(g, w * 0.02, mid - 6, w * 0.96, 12, sh(s, '#b9b3a8'))
  const ax = w * (0.42 + ((v % 3) - 1) * 0.05)
  const aw = w * 0.2
  // upper floor: a band of windows; ground floor: shopfronts with coloured fascias
  const fascias = [C.red, C.sea, C.saffron, C.teal, C.rose, '#5a6ac8', C.olive]
  for (const [x0, x1] of [
    [w * 0.04, ax - 10],
    [ax + aw + 10, w * 0.96],
  ]) {
    const n = Math.max(1, Math.round((x1 - x0) / (w * 0.1)))
    const uw = (x1 - x0) / n
    for (let k = 0; k < n; k++) {
      const x = x0 + k * uw
      rect(g, x + 6, top + h * 0.06, uw - 12, mid - top - h * 0.09, sh(s, mix(C.sky, '#5a7a8e', 0.4)))
      line(g, [x + uw / 2, top + h * 0.06, x + uw / 2, mid - h * 0.03], sh(s, '#9aa3ad'), 3, 'butt')
      const f = fascias[(k + Math.round(x0)) % fascias.length]
      rect(g, x + 6, mid + 10, uw - 12, h * 0.04, sh(s, f))
      rect(g, x + 10, mid + 10 + h * 0.05, uw - 20, base - mid - h * 0.07, sh(s, '#f1e6c8'))
      for (let i = 0; i < 3; i++)
        rect(
          g,
          x + 16 + (i * (uw - 32)) / 3,
          base - h * 0.07,
          (uw - 32) / 3 - 6,
          h * 0.05,
          sh(s, fascias[(k + i + 3) % fascias.length]),
        )
    }
  }
  // the atrium: a tall glass gable over the entrance, its glazing bars
  const at = top - h * 0.08
  poly(g, [ax, mid, ax + aw / 2, at, ax + aw, mid], sh(s, '#9fc6d8'))
  rect(g, ax, mid, aw, base - mid, sh(s, '#9fc6d8'))
  for (let k = 1; k < 6; k++)
    line(g, [ax + (aw * k) / 6, base, ax + (aw * k) / 6, mid + Math.abs(3 - k) * 0], sh(s, '#e9eef0'), 4, 'butt')
  for (let k = 1; k < 4; k++) {
    const y = at + ((mid - at) * k) / 4
    const half = (aw / 2) * (k / 4)
    line(g, [ax + aw / 2 - half, y, ax + aw / 2 + half, y], sh(s, '#e9eef0'), 3, 'butt')
  }
  line(g, [ax, mid, ax + aw / 2, at, ax + aw, mid], sh(s, '#e9eef0'), 6)
  poly(
    g,
    [ax + aw * 0.15, base - 4, ax + aw * 0.3, base - 4, ax + aw * 0.55, mid + 10, ax + aw * 0.45, mid + 10],
    rgba(C.white, 0.25),
  )
  nameBoard(s, sub, sh(s, sub.accent), ax + aw / 2, mid - h * 0.1, aw * 1.5, h * 0.075)
  focusAt(s, ax + aw / 2, mid)
  // the car park: its bays, its lamps, its cars, the charging points
  const lot = sh(s, '#6b6f74')
  rect(g, 0, base + h * 0.02, w, h - base, lot)
  rect(g, 0, base, w, h * 0.025, sh(s, '#b9b3a8'))
  for (const [y, n] of [
    [base + h * 0.1, 9],
    [base + h * 0.3, 6],
  ] as const) {
    line(g, [0, y, w, y], sh(s, C.wash), 3, 'butt')
    for (let k = 0; k <= n; k++)
      line(g, [(w * k) / n, y, (w * k) / n + (y - base) * 0.3 * (k / n - 0.5), y + h * 0.12], sh(s, C.wash), 3, 'butt')
  }
  const cars = ['#c8443b', '#f8f4ea', '#2b4a6b', '#9aa3ad', '#1d1d1d', '#e8b547']
  for (let k = 0; k < 9; k++)
    if ((k + v) % 4 !== 2)
      car(s, w * (0.055 + k * 0.111), base + h * 0.2, h * 0.06, cars[(k + (sub.seed ?? 0)) % cars.length])
  for (let k = 0; k < 6; k++)
    if ((k + v) % 3 !== 1) car(s, w * (0.08 + k * 0.167), base + h * 0.44, h * 0.1, cars[(k * 2 + 1) % cars.length])
  s.trace.add('carPark')
  for (const x of [w * 0.3, w * 0.7]) {
    rect(g, x - 4, base + h * 0.02, 8, h * 0.26, sh(s, '#4a5560'))
    rect(g, x - 30, base + h * 0.02, 60, 10, sh(s, '#4a5560'))
  }
  fillRound(g, w * 0.92, base + h * 0.04, w * 0.03, h * 0.1, 6, sh(s, '#2f8a5a'))
  cypress(s, w * 0.01, base + h * 0.02, h * 0.3)
}

// ---------------------------------------------------------------- the bookshop

/** A shelf-full of book spines standing, some leaning, across `bw`. */
function spines(s: Scene, x: number, y: number, bw: number, z: number, k0: number): void {
  const g = s.g
  const colours = [
    '#c8443b',
    '#2b4a6b',
    '#e8b547',
    '#23877d',
    '#f8f4ea',
    '#7a3b22',
    '#5a6ac8',
    '#b8487a',
    '#6e7f35',
    '#1d1d1d',
  ]
  let x0 = x
  let k = k0
  while (x0 < x + bw - z * 0.2) {
    const bwid = z * (0.16 + ((k * 7) % 5) * 0.04)
    const bh = z * (0.7 + ((k * 3) % 4) * 0.1)
    const c = sh(s, colours[(k * 3) % colours.length])
    rect(g, x0, y - bh, Math.min(bwid, x + bw - x0), bh, c)
    rect(g, x0, y - bh * 0.8, Math.min(bwid, x + bw - x0), bh * 0.06, lighten(c, 0.35))
    x0 += bwid + 2
    k++
  }
}

/** A book lying face up on a table, its cover a block of colour with a title band. */
function bookFace(s: Scene, x: number, y: number, bw: number, bh: number, k: number): void {
  const colours = ['#c8443b', '#2b4a6b', '#e8b547', '#23877d', '#b8487a', '#6e7f35', '#f8f4ea']
  const c = sh(s, colours[k % colours.length])
  rect(s.g, x, y, bw, bh, c)
  rect(s.g, x + bw * 0.12, y + bh * 0.15, bw * 0.76, bh * 0.16, lighten(c, 0.5))
  rect(s.g, x + bw * 0.2, y + bh * 0.5, bw * 0.6, bh * 0.3, darken(c, 0.2))
}

/**
 * The bookshop: a painted wooden shopfront whose whole window is books (shelves of spines,
 * covers set face out, a reading chair and lamp behind), its sign over it, a table of
 * books and a stand of them out on the pavement.
 */
export function bookshopFront(s: Scene, sub: Subject, v: number): void {
  s.trace.add('shop:bookshopFront')
  const { w, h } = s
  const g = s.g
  const land = outside(s, sub, h * 0.22)
  const base = h * 0.8
  ground(s, land, C.oliveLight, base)
  paving(s, base)
  const frame = sh(s, ['#2f5a4a', '#2b4a6b', '#7a2a2a'][pickOf(sub, 4, 3)])
  const fx = w * 0.06
  const fw = w * 0.88
  const top = h * 0.02
  house(s, -w * 0.2, base, w * 0.3, h * 0.6)
  house(s, fx + fw - w * 0.04, base, w * 0.3, h * 0.7)
  rect(g, fx, top, fw, base - top, sh(s, '#efe4cc'))
  rect(g, fx, top, fw, h * 0.14, frame)
  nameBoard(s, sub, frame, fx + fw / 2, top + h * 0.025, fw * 0.6, h * 0.09)
  // the window: shelves of spines behind, covers face out on the window bed
  const left = (v + pickOf(sub, 6, 2)) % 2 === 0
  const wx = left ? fx + fw * 0.04 : fx + fw * 0.28
  const ww = fw * 0.68
  const wy = top + h * 0.17
  const wh = base - wy - h * 0.12
  rect(g, wx, wy, ww, wh, sh(s, '#f3e6c8'))
  g.save()
  g.beginPath()
  g.rect(wx, wy, ww, wh)
  g.clip()
  const rows = 4
  for (let r = 0; r < rows; r++) {
    const y = wy + ((r + 1) * wh * 0.78) / rows
    spines(s, wx + 8, y, ww - 16, (wh * 0.78) / rows - 8, r * 11 + ((sub.seed ?? 0) % 7))
    rect(g, wx, y, ww, 8, sh(s, '#8a5a3a'))
  }
  // the reading chair and its lamp in the corner
  const chx = wx + ww * 0.86
  fillRound(g, chx - ww * 0.07, wy + wh * 0.5, ww * 0.14, wh * 0.22, 14, sh(s, '#b8487a'))
  for (const k of [-1, 1])
    fillRound(g, chx + k * ww * 0.07 - ww * 0.025, wy + wh * 0.62, ww * 0.05, wh * 0.2, 10, sh(s, '#9a3a66'))
  rect(g, chx - ww * 0.05, wy + wh * 0.68, ww * 0.1, wh * 0.08, sh(s, '#c8588a'))
  line(g, [chx - ww * 0.14, wy + wh * 0.86, chx - ww * 0.14, wy + wh * 0.3], sh(s, '#3a3a3a'), 4)
  poly(
    g,
    [
      chx - ww * 0.18,
      wy + wh * 0.3,
      chx - ww * 0.1,
      wy + wh * 0.3,
      chx - ww * 0.12,
      wy + wh * 0.22,
      chx - ww * 0.16,
      wy + wh * 0.22,
    ],
    sh(s, '#e8b547'),
  )
  // the window bed of covers set face out on little stands
  rect(g, wx, wy + wh * 0.84, ww, wh * 0.16, sh(s, '#8a5a3a'))
  for (let k = 0; k < 7; k++) bookFace(s, wx + ww * (0.03 + k * 0.11), wy + wh * 0.66, ww * 0.09, wh * 0.2, k + 2)
  rect(g, wx, wy, ww, wh, rgba(C.wash, 0.08))
  poly(g, [wx + ww * 0.1, wy, wx + ww * 0.18, wy, wx + ww * 0.06, wy + wh, wx, wy + wh], rgba(C.white, 0.18))
  g.restore()
  g.lineWidth = 14
  g.strokeStyle = frame
  g.strokeRect(wx, wy, ww, wh)
  for (let k = 1; k < 3; k++) line(g, [wx + (ww * k) / 3, wy, wx + (ww * k) / 3, wy + wh], frame, 8, 'butt')
  // the glazed door with more shelves seen through it
  const dx = left ? wx + ww + fw * 0.04 : fx + fw * 0.04
  const dw = fw * 0.2
  rect(g, dx, wy, dw, base - wy, frame)
  rect(g, dx + 14, wy + 14, dw - 28, (base - wy) * 0.55, sh(s, '#f3e6c8'))
  for (let r = 0; r < 3; r++)
    spines(s, dx + 18, wy + 14 + (r + 1) * (base - wy) * 0.17, dw - 36, (base - wy) * 0.14, r * 5 + 3)
  rect(g, dx, base - h * 0.12, w * 0.0, 0, frame)
  rect(g, fx, base - h * 0.12, fw, h * 0.12, sh(s, darken('#efe4cc', 0.12)))
  // on the pavement: a trestle table of books, a box of them for a euro
  const tx = left ? w * 0.3 : w * 0.62
  const tt = base + h * 0.02
  for (const k of [-1, 1]) line(g, [tx + k * w * 0.16, tt, tx + k * w * 0.19, h * 0.98], sh(s, C.woodDark), 8)
  rect(g, tx - w * 0.2, tt - 12, w * 0.4, 16, sh(s, C.wood))
  for (let r = 0; r < 2; r++)
    for (let k = 0; k < 7; k++)
      bookFace(
        s,
        tx - w * 0.19 + k * w * 0.054 + r * w * 0.02,
        tt - 14 - h * 0.06 - r * h * 0.05,
        w * 0.046,
        h * 0.06,
        k + r * 3,
      )
  fillRound(g, tx + w * 0.22, tt + h * 0.04, w * 0.12, h * 0.1, 4, sh(s, '#c9a06a'))
  spines(s, tx + w * 0.23, tt + h * 0.06, w * 0.1, h * 0.08, 4)
  glyph(s, sub, left ? w * 0.06 : w * 0.94, h * 0.9, h * 0.1)
  if (s.sky.night || s.tod === 'dusk') glow(g, wx + ww / 2, wy + wh / 2, ww * 0.6, '#ffd98a', 0.4)
  focusAt(s, wx + ww / 2, wy + wh * 0.25)
}

// ---------------------------------------------------------------- the courier

/** A delivery van side on, `vw` long and `vh` high, its wheels on the ground at the origin, its cab to the right. */
function van(s: Scene, sub: Subject, vw: number, vh: number): void {
  const g = s.g
  const body = sh(s, C.wash)
  const box = vw * 0.72
  fillRound(g, -vw / 2, -vh, box, vh * 0.86, 10, body)
  poly(
    g,
    [
      -vw / 2 + box - 4,
      -vh * 0.78,
      -vw / 2 + box + vw * 0.12,
      -vh * 0.78,
      vw / 2,
      -vh * 0.4,
      vw / 2,
      -vh * 0.14,
      -vw / 2 + box - 4,
      -vh * 0.14,
    ],
    body,
  )
  poly(
    g,
    [
      -vw / 2 + box + 6,
      -vh * 0.72,
      -vw / 2 + box + vw * 0.11,
      -vh * 0.72,
      vw / 2 - 8,
      -vh * 0.42,
      -vw / 2 + box + 6,
      -vh * 0.42,
    ],
    sh(s, '#7a9aae'),
  )
  // the sliding door open on the parcels inside
  rect(g, -vw * 0.22, -vh * 0.9, vw * 0.3, vh * 0.72, sh(s, '#3a3f45'))
  for (let k = 0; k < 3; k++)
    parcel(s, -vw * 0.2 + (k % 2) * vw * 0.13, -vh * (0.44 + Math.floor(k / 2) * 0.26), vw * 0.12, vh * 0.25, k)
  rect(g, -vw / 2, -vh * 0.36, vw, vh * 0.07, sh(s, sub.accent))
  rect(g, -vw / 2 - 4, -vh * 0.16, vw + 8, vh * 0.06, sh(s, '#6b7280'))
  for (const x of [-vw * 0.3, vw * 0.3]) {
    circle(g, x, -vh * 0.08, vh * 0.15, '#222')
    circle(g, x, -vh * 0.08, vh * 0.065, sh(s, '#9aa3ad'))
  }
  rect(g, vw / 2 - 10, -vh * 0.3, 10, vh * 0.06, sh(s, '#f3e27a'))
}

/** A roller door: open on what is inside, or let half down in its ribs. */
function rollerDoor(s: Scene, x: number, y: number, dw: number, dh: number, down: number): void {
  s.trace.add('rollerDoor')
  const g = s.g
  rect(g, x - 10, y - 24, dw + 20, 24, sh(s, '#7a828a'))
  rect(g, x, y, dw, dh * down, sh(s, '#aab2ba'))
  for (let yy = y + 10; yy < y + dh * down; yy += 14) line(g, [x, yy, x + dw, yy], sh(s, '#8a9298'), 3, 'butt')
}

/**
 * The courier's depot in the industrial area: a ribbed metal shed with its name along
 * it, one roller door open on racks of parcels, a van backed up to it, parcels on a
 * pallet, a scale and a delivery motorbike.
 */
export function courierDepot(s: Scene, sub: Subject, v: number): void {
  s.trace.add('shop:courierDepot')
  const { w, h } = s
  const g = s.g
  const land = outside(s, sub, h * 0.2)
  const base = h * 0.76
  ground(s, land, C.oliveLight, base)
  paving(s, base, '#b9b3a8')
  const top = h * 0.04
  const shed = sh(s, ['#c9d3df', '#dfe2e6', '#d9d2b8'][pickOf(sub, 4, 3)])
  boxShadow(s, w * 0.02, base, w * 0.96, base - top)
  rect(g, w * 0.02, top, w * 0.96, base - top, shed)
  for (let x = w * 0.02; x < w * 0.98; x += 22) line(g, [x, top, x, base], darken(shed, 0.08), 2, 'butt')
  rect(g, w * 0.02, top, w * 0.96, h * 0.1, sh(s, sub.accent))
  nameBoard(s, sub, sh(s, darken(sub.accent, 0.15)), w / 2, top + h * 0.012, w * 0.5, h * 0.076)
  const left = (v + pickOf(sub, 6, 2)) % 2 === 0
  // the open door: racks of parcels inside
  const dx = left ? w * 0.08 : w * 0.42
  const dw = w * 0.5
  const dy = top + h * 0.16
  const dh = base - dy
  rect(g, dx, dy, dw, dh, sh(s, '#4a4f55'))
  for (let r = 0; r < 3; r++) {
    const y = dy + dh * (0.18 + r * 0.27)
    rect(g, dx + 10, y, dw - 20, 8, sh(s, '#e8a040'))
    for (let k = 0; k < 9; k++) {
      const pw = (dw - 40) / 9 - 4
      const ph = dh * (0.12 + ((k + r) % 3) * 0.03)
      parcel(s, dx + 20 + k * (pw + 4), y - ph, pw, ph, k + r)
    }
  }
  for (const k of [0, 0.5, 1]) rect(g, dx + 10 + k * (dw - 30), dy + dh * 0.1, 10, dh * 0.9, sh(s, '#2a6aa8'))
  rollerDoor(s, dx, dy, dw, dh, 0.06)
  // the other door let half down, a pallet of parcels before it
  const ox = left ? w * 0.64 : w * 0.06
  const ow = w * 0.3
  rect(g, ox, dy, ow, dh, sh(s, '#4a4f55'))
  rollerDoor(s, ox, dy, ow, dh, 0.55)
  rect(g, ox + ow * 0.1, base - h * 0.03, ow * 0.8, h * 0.03, sh(s, '#b98a52'))
  for (let r = 0; r < 3; r++)
    for (let k = 0; k < 4 - r; k++)
      parcel(s, ox + ow * (0.12 + k * 0.19 + r * 0.09), base - h * (0.1 + r * 0.07), ow * 0.18, h * 0.07, k + r)
  // the van drawn up by the open door, its side door open on the parcels it carries,
  // its cab towards the open yard
  const vx = dx + dw * (left ? 0.62 : 0.38)
  const vb = base + h * 0.06
  g.save()
  g.translate(vx, vb)
  g.scale(left ? 1 : -1, 1)
  van(s, sub, w * 0.3, h * 0.25)
  g.restore()
  // the platform scale with a parcel on it, and the delivery motorbike with its box
  const scx = left ? w * 0.04 : w * 0.9
  rect(g, scx, base + h * 0.08, w * 0.07, h * 0.02, sh(s, '#6b7280'))
  rect(g, scx + w * 0.06, base - h * 0.06, 8, h * 0.14, sh(s, '#6b7280'))
  parcel(s, scx + w * 0.005, base + h * 0.02, w * 0.05, h * 0.06, 1)
  const mx = left ? w * 0.92 : w * 0.1
  const mb = base + h * 0.1
  for (const k of [-1, 1]) {
    circle(g, mx + k * w * 0.04, mb, h * 0.035, '#222')
    circle(g, mx + k * w * 0.04, mb, h * 0.015, sh(s, '#9aa3ad'))
  }
  poly(
    g,
    [mx - w * 0.04, mb - h * 0.02, mx + w * 0.03, mb - h * 0.05, mx + w * 0.04, mb, mx - w * 0.02, mb],
    sh(s, sub.accent),
  )
  rect(g, mx - w * 0.06, mb - h * 0.12, w * 0.045, h * 0.06, sh(s, '#e8a040'))
  line(g, [mx + w * 0.03, mb - h * 0.05, mx + w * 0.045, mb - h * 0.1], sh(s, '#3a3a3a'), 4)
  glyph(s, sub, left ? w * 0.8 : w * 0.22, h * 0.92, h * 0.1)
  focusAt(s, dx + dw / 2, dy + dh * 0.3)
}

// ---------------------------------------------------------------- the fish market

/** A fish on its side, head to the left or right, its colours its kind's. */
function fish(s: Scene, x: number, y: number, z: number, kind: number, flip: boolean): void {
  const g = s.g
  const looks = [
    ['#e8685a', '#f3b0a0'], // red mullet
    ['#b9c4cc', '#e6ecef'], // bream
    ['#8a98a4', '#d6dde2'], // sea bass
    ['#c9d6de', '#f1f4f6'], // sardine
  ][kind % 4]
  const d = flip ? -1 : 1
  ellipse(g, x, y, z * 0.55, z * 0.18, sh(s, looks[0]))
  ellipse(g, x, y + z * 0.05, z * 0.45, z * 0.09, sh(s, looks[1]))
  poly(g, [x - d * z * 0.5, y, x - d * z * 0.75, y - z * 0.16, x - d * z * 0.75, y + z * 0.16], sh(s, looks[0]))
  circle(g, x + d * z * 0.36, y - z * 0.04, z * 0.04, '#1d1d1d')
  if (kind % 4 === 1) line(g, [x + d * z * 0.26, y - z * 0.14, x + d * z * 0.3, y - z * 0.02], sh(s, '#e8b547'), 3)
}

/** An octopus laid on the ice, its arms curled. */
function octopus(s: Scene, x: number, y: number, z: number): void {
  const g = s.g
  const c = sh(s, '#b8587a')
  g.strokeStyle = c
  g.lineWidth = z * 0.1
  g.lineCap = 'round'
  for (let k = 0; k < 8; k++) {
    const a = Math.PI * (0.05 + (k / 7) * 0.9)
    g.beginPath()
    g.moveTo(x, y)
    g.quadraticCurveTo(
      x + Math.cos(a) * z * 0.7,
      y + Math.sin(a) * z * 0.15,
      x + Math.cos(a) * z * 0.55,
      y + Math.sin(a) * z * 0.3 - z * 0.05,
    )
    g.stroke()
  }
  ellipse(g, x, y - z * 0.12, z * 0.26, z * 0.2, c)
  circle(g, x - z * 0.08, y - z * 0.1, z * 0.03, '#1d1d1d')
}

/** Squid laid in a row: pale tubes with their fins. */
function squid(s: Scene, x: number, y: number, z: number): void {
  const g = s.g
  ellipse(g, x, y, z * 0.4, z * 0.1, sh(s, '#f1dcd8'))
  poly(g, [x + z * 0.3, y, x + z * 0.46, y - z * 0.12, x + z * 0.46, y + z * 0.12], sh(s, '#e8c6c0'))
  for (let k = 0; k < 3; k++)
    line(g, [x - z * 0.4, y - z * 0.04 + k * z * 0.04, x - z * 0.62, y - z * 0.06 + k * z * 0.06], sh(s, '#e0b8b0'), 2)
}

/**
 * The fish market on the harbour: the fishing boats at the quay behind, the shop's
 * white front with its name, and before it the tiled counter's slope of crushed ice
 * with the catch laid out (red mullet, bream, sea bass, squid, an octopus), lemons, a
 * hanging scale and the board where the fish are cleaned.
 */
export function fishMarket(s: Scene, sub: Subject, v: number): void {
  s.trace.add('shop:fishMarket')
  const { w, h } = s
  const g = s.g
  const land = outside(s, sub, h * 0.2)
  const quay = h * 0.36
  ground(s, land, C.stone, quay)
  paving(s, quay, '#cfc4b0')
  const left = (v + pickOf(sub, 6, 2)) % 2 === 0
  // the boats moored at the quay's edge
  for (let k = 0; k < 2; k++) boat(s, w * ((left ? 0.62 : 0.1) + k * 0.16), land + h * 0.02, h * 0.05, false)
  // the shop's front on one side, its name over the door, the awning out over the counter
  const sx = left ? w * 0.02 : w * 0.56
  const sw = w * 0.42
  rect(g, sx, h * 0.02, sw, quay + h * 0.1 - h * 0.02, sh(s, C.wash))
  rect(g, sx + sw * 0.36, h * 0.16, sw * 0.28, quay + h * 0.1 - h * 0.16, sh(s, '#2a6aa8'))
  nameBoard(s, sub, sh(s, '#1d5f8f'), sx + sw / 2, h * 0.04, sw * 0.9, h * 0.085)
  // the awning: plain blue canvas on poles, its valance straight
  const ay = h * 0.15
  poly(g, [w * 0.02, ay, w * 0.98, ay, w, ay + h * 0.06, 0, ay + h * 0.06], sh(s, '#3b78b8'))
  rect(g, 0, ay + h * 0.06, w, h * 0.025, sh(s, '#2a5a8e'))
  for (const x of [w * 0.03, w * 0.97]) rect(g, x - 5, ay, 10, h * 0.6, sh(s, '#6b7280'))
  // the hanging scale under the awning
  const hx = left ? w * 0.86 : w * 0.14
  line(g, [hx, ay + h * 0.08, hx, ay + h * 0.12], sh(s, '#3a3a3a'), 3)
  circle(g, hx, ay + h * 0.15, h * 0.035, sh(s, C.wash))
  circle(g, hx, ay + h * 0.15, h * 0.028, sh(s, '#f3f1ea'))
  line(g, [hx, ay + h * 0.15, hx + h * 0.02, ay + h * 0.135], sh(s, C.red), 2)
  line(g, [hx, ay + h * 0.185, hx, ay + h * 0.22], sh(s, '#3a3a3a'), 3)
  ellipse(g, hx, ay + h * 0.225, h * 0.05, h * 0.012, sh(s, '#c9ccd2'))
  // the counter: blue and white tiles in front, the slope of ice on top, the catch on it
  const back = h * 0.34
  const front = h * 0.6
  const x0 = w * 0.04
  const x1 = w * 0.96
  for (let k = 0; k < 24; k++)
    for (let r = 0; r < 4; r++)
      rect(
        g,
        x0 + (k * (x1 - x0)) / 24,
        front + r * h * 0.06,
        (x1 - x0) / 24 - 3,
        h * 0.06 - 3,
        sh(s, (k + r) % 2 ? '#2a6aa8' : '#f3f6f8'),
      )
  rect(g, x0, front + h * 0.24, x1 - x0, h, sh(s, '#2a5a8e'))
  poly(g, [x0 + 20, back, x1 - 20, back, x1, front, x0, front], sh(s, '#e6f0f4'))
  // the crushed ice: small pale chips in rows, never dark
  for (let r = 0; r < 6; r++)
    for (let k = 0; k < 30; k++) {
      const y = back + (front - back) * ((r + 0.5) / 6)
      ellipse(g, x0 + 30 + ((k + (r % 2) * 0.5) * (x1 - x0 - 60)) / 30, y, 10, 4, sh(s, r % 2 ? '#ffffff' : '#d6e8f0'))
    }
  rect(g, x0, front - 8, x1 - x0, 12, sh(s, '#c9ccd2'))
  const z = h * 0.14
  for (let r = 0; r < 3; r++) {
    const y = back + (front - back) * (0.2 + r * 0.3)
    const n = 7 + r
    for (let k = 0; k < n; k++) {
      const x = x0 + 60 + (k * (x1 - x0 - 120)) / (n - 1)
      if (r === 1 && k === 3) octopus(s, x, y + z * 0.1, z * 1.3)
      else if (r === 0 && k % 4 === 2) squid(s, x, y, z)
      else fish(s, x, y, z * (1 + r * 0.1), k + r * 2, (k + r) % 2 === 0)
    }
  }
  for (let k = 0; k < 5; k++) ellipse(g, x0 + 40 + k * 18, front - 20, 12, 9, sh(s, '#f2d43a'))
  glyph(s, sub, left ? w * 0.9 : w * 0.1, h * 0.92, h * 0.1)
  focusAt(s, w / 2, back + (front - back) * 0.35)
}

// ---------------------------------------------------------------- the greengrocer

/**
 * The greengrocer: its shop under a plain canvas awning hung with garlic and peppers, and
 * out on the pavement tiers of wooden crates, each of its own produce (potatoes red with
 * soil, tomatoes, cucumbers, artichokes, beans, figs, prickly pears, oranges, mandarins,
 * greens), a crate tipped and spilling, a sack of potatoes, the scale on a crate.
 */
export function greengrocer(s: Scene, sub: Subject, v: number): void {
  s.trace.add('shop:greengrocer')
  const { w, h } = s
  const g = s.g
  const land = outside(s, sub, h * 0.16)
  const base = h * 0.7
  ground(s, land, C.oliveLight, base)
  paving(s, base)
  const wallC = sh(s, ['#e3cfa8', '#efc9b8', '#f1e3cb'][pickOf(sub, 4, 3)])
  rect(g, 0, 0, w, base, wallC)
  rect(g, w * 0.1, h * 0.22, w * 0.8, base - h * 0.22, sh(s, '#3a3f45'))
  const canvasC = sh(s, ['#c8643b', '#2f6b4a', '#d9a13a'][pickOf(sub, 7, 3)])
  nameBoard(s, sub, sh(s, darken(canvasC, 0.2)), w / 2, h * 0.01, w * 0.56, h * 0.08)
  // over the pavement: a vine on its beams where the words put one, else a plain canvas
  // awning with its valance straight; hung from either, strings of garlic and peppers
  const ay = h * 0.1
  if (sub.traits?.vine) vineOver(s, ay)
  else {
    poly(g, [w * 0.04, ay, w * 0.96, ay, w, ay + h * 0.08, 0, ay + h * 0.08], canvasC)
    rect(g, 0, ay + h * 0.08, w, h * 0.03, darken(canvasC, 0.15))
  }
  for (let k = 0; k < 6; k++) {
    const x = w * (0.1 + k * 0.16)
    const y0 = ay + h * 0.11
    line(g, [x, y0, x, y0 + h * 0.14], sh(s, '#b49f7d'), 2)
    for (let i = 0; i < 5; i++) {
      if (k % 2) circle(g, x + (i % 2 ? 6 : -6), y0 + 10 + i * h * 0.025, 10, sh(s, '#f3ead8'))
      else ellipse(g, x + (i % 2 ? 6 : -6), y0 + 12 + i * h * 0.025, 6, 13, sh(s, i % 2 ? '#c8302a' : '#3f8a2a'))
    }
  }
  // the crates: three tiers against the window, a row on the pavement before them
  const pick = (sub.seed ?? 0) >>> 9
  const kinds: Produce[] = [
    'potato',
    'tomato',
    'orange',
    'cucumber',
    'artichoke',
    'mandarin',
    'beans',
    'fig',
    'pear',
    'greens',
    'lemon',
    'tomato',
  ]
  const tiers = [
    [h * 0.34, 6],
    [h * 0.47, 6],
    [h * 0.6, 6],
  ] as const
  tiers.forEach(([y, n], r) => {
    const cw = (w * 0.86) / n - 8
    const x0 = w * 0.07 + ((r % 2) * cw) / 4
    rect(g, x0, y + h * 0.09, n * (cw + 8), 10, sh(s, C.woodDark))
    for (let k = 0; k < n; k++)
      produceCrate(s, kinds[(k + r * 5 + pick) % kinds.length], x0 + k * (cw + 8), y, cw, h * 0.09, h * 0.05)
  })
  const left = (v + pickOf(sub, 6, 2)) % 2 === 0
  // on the pavement: a crate tipped over, its potatoes spilling; a sack; the scale on a crate
  const px = left ? w * 0.18 : w * 0.66
  produceCrate(s, 'potato', px, h * 0.8, w * 0.16, h * 0.1, h * 0.05)
  for (let k = 0; k < 7; k++) piece(s, 'potato', px + w * 0.17 + k * w * 0.03, h * 0.88 + (k % 2) * 10, h * 0.05, k)
  const sx = left ? w * 0.8 : w * 0.06
  fillRound(g, sx, h * 0.76, w * 0.12, h * 0.18, 18, sh(s, '#d8c8a0'))
  heap(s, 'potato', sx + 6, h * 0.78, w * 0.11, h * 0.045)
  const scx = left ? w * 0.52 : w * 0.44
  crate(s, scx - w * 0.05, h * 0.84, w * 0.1, h * 0.1)
  rect(g, scx - w * 0.04, h * 0.81, w * 0.08, h * 0.03, sh(s, C.wash))
  ellipse(g, scx, h * 0.8, w * 0.05, h * 0.012, sh(s, '#c9ccd2'))
  glyph(s, sub, left ? w * 0.94 : w * 0.28, h * 0.94, h * 0.08)
  focusAt(s, w / 2, h * 0.32)
}

/** A vine trained over beams across the top of the frame: leaves in clusters, bunches of grapes. */
function vineOver(s: Scene, y: number): void {
  s.trace.add('vine')
  const g = s.g
  const { w, h } = s
  rect(g, 0, y + h * 0.07, w, 12, sh(s, C.woodDark))
  for (const x of [w * 0.03, w * 0.97]) rect(g, x - 7, y + h * 0.07, 14, h * 0.6, sh(s, C.woodDark))
  for (let k = 0; k < 26; k++) {
    const x = (k / 25) * w + ((k * 37) % 11) - 5
    const yy = y + h * (0.03 + ((k * 7) % 5) * 0.015)
    ellipse(g, x, yy, 44, 26, sh(s, k % 3 ? '#5f8a3a' : '#4a7a2e'), (k % 4) * 0.4)
    ellipse(g, x + 20, yy + 14, 30, 18, sh(s, '#7aa84a'), -0.3)
  }
  for (let k = 0; k < 5; k++) {
    const x = w * (0.12 + k * 0.19)
    for (let i = 0; i < 6; i++)
      circle(
        g,
        x + ((i % 3) - 1) * 9 + (i > 2 ? 4 : 0),
        y + h * 0.1 + Math.floor(i / 3) * 14 + (i === 5 ? 14 : 0),
        8,
        sh(s, '#6a3a6a'),
      )
  }
}

/** Market trades with a scene of their own, by their goods. */
export const OWN_STALLS: Record<string, (s: Scene, sub: Subject, v: number) => void> = {
  fish: fishMarket,
  fruit: greengrocer,
}
