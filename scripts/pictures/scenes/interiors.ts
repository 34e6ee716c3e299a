// The rooms of trades that are known by their room: the print shop's press among its
// paper, the vet's waiting room, the dentist's chair, the café's counter, the grill
// under its hood, the sports bar, the laundrette's row of machines, the library's
// reading room. Each is built for its trade (its walls, floor and furniture), with
// its subject and goods high in the frame, where a wide screen's band still shows them.
import { circle, ellipse, fillRound, glow, line, poly, rect } from '../draw.ts'
import { C, darken, lighten, mix, rgba } from '../palette.ts'
import { nightShade } from '../scenery/land.ts'
import { focusAt, type Scene } from '../scenery/scene.ts'
import { bush } from '../scenery/trees.ts'
import { fixture } from './fixtures.ts'
import { viewThrough } from './room.ts'
import { glyph, type Subject } from './subject.ts'
import { butchery, gelateria, mallFront, miniMarket, patisserie, supermarket, villageStore } from './shopScenes.ts'

const sh = nightShade

interface Frame {
  /** Where the back wall meets the floor. */
  floor: number
  /** Which side the window is on: -1 left, 1 right. */
  side: number
  lit: boolean
}

type FloorKind = 'boards' | 'tiles' | 'checks' | 'terrazzo' | 'cement'

/** A room's shell: its back wall, its floor and a window on the view on one side. */
function shell(
  s: Scene,
  sub: Subject,
  v: number,
  o: { wall: string; floor: FloorKind; floorColour: string; window: 'tall' | 'wide' | 'none'; floorAt?: number },
): Frame {
  const { w, h } = s
  const g = s.g
  const floor = h * (o.floorAt ?? 0.6)
  s.horizon = floor
  // the window's side: each place its own, and the photo's
  const side = (v + ((sub.seed ?? 0) >>> 7)) % 2 ? 1 : -1
  // each place of a trade its own paint over the trade's: the same room, not the same photo
  const tints = [o.wall, '#e9c9a0', '#cfdcd6', '#efc9b8', '#d9d2b8', '#c9d3df']
  const wall = sh(s, mix(o.wall, tints[((sub.seed ?? 0) >>> 2) % tints.length], 0.45))
  const grad = g.createLinearGradient(0, 0, 0, floor)
  grad.addColorStop(0, darken(wall, 0.06))
  grad.addColorStop(1, lighten(wall, 0.04))
  g.fillStyle = grad
  g.fillRect(0, 0, w, floor)
  s.trace.add(`floor:${o.floor}`)
  const fc = sh(s, o.floorColour)
  rect(g, 0, floor, w, h - floor, fc)
  if (o.floor === 'boards') {
    for (let y = floor + 10, gap = 14; y < h; gap *= 1.25, y += gap)
      line(g, [0, y, w, y], rgba(darken(fc, 0.3), 0.6), 2, 'butt')
  } else if (o.floor === 'tiles' || o.floor === 'checks') {
    const rows = 7
    for (let r = 0; r < rows; r++) {
      const y0 = floor + (h - floor) * (r / rows) ** 1.4
      const y1 = floor + (h - floor) * ((r + 1) / rows) ** 1.4
      const n = 12
      for (let k = -n; k < 2 * n; k++) {
        if (o.floor === 'checks' && (k + r) % 2) continue
        if (o.floor === 'tiles' && (k + r) % 2) continue
        const xAt = (y: number, kk: number): number =>
          w / 2 + (kk - n / 2) * (w / n) * (1 + ((y - floor) / (h - floor)) * 1.2)
        poly(
          g,
          [xAt(y0, k), y0, xAt(y0, k + 1), y0, xAt(y1, k + 1), y1, xAt(y1, k), y1],
          o.floor === 'checks' ? sh(s, '#2b2f36') : darken(fc, 0.1),
        )
      }
    }
  } else if (o.floor === 'terrazzo') {
    // polished stone in large slabs: a sheen and fine joints, never a speckle (it reads as dirt when small)
    const sheen = g.createLinearGradient(0, floor, 0, h)
    sheen.addColorStop(0, rgba(darken(fc, 0.08), 0.6))
    sheen.addColorStop(1, rgba(lighten(fc, 0.12), 0.6))
    g.fillStyle = sheen
    g.fillRect(0, floor, w, h - floor)
    const joint = rgba(darken(fc, 0.22), 0.5)
    for (let y = floor + 16, gap = 22; y < h; gap *= 1.5, y += gap) line(g, [0, y, w, y], joint, 1.5, 'butt')
    for (let k = -5; k <= 5; k++) line(g, [w / 2 + k * w * 0.11, floor, w / 2 + k * w * 0.3, h], joint, 1.5, 'butt')
  }
  rect(g, 0, floor - 10, w, 12, darken(wall, 0.2))
  const lit = s.sky.night || s.tod === 'dusk'
  if (o.window !== 'none') {
    const ww = o.window === 'tall' ? w * 0.16 : w * 0.26
    const wx = side > 0 ? w - ww - w * 0.04 : w * 0.04
    const wy = h * 0.08
    const wh = o.window === 'tall' ? floor - wy - h * 0.06 : h * 0.28
    viewThrough(s, sub, () => g.rect(wx, wy, ww, wh), v)
    g.lineWidth = 12
    g.strokeStyle = sh(s, darken(o.wall, 0.25))
    g.strokeRect(wx, wy, ww, wh)
    line(g, [wx + ww / 2, wy, wx + ww / 2, wy + wh], sh(s, C.wash), 5, 'butt')
    rect(g, wx - 14, wy + wh, ww + 28, 12, sh(s, darken(o.wall, 0.1)))
  }
  if (lit) glow(g, w / 2, h * 0.1, w * 0.45, '#ffd98a', 0.3)
  return { floor, side, lit }
}

/** A lamp hanging from the ceiling. */
function pendant(s: Scene, x: number, y: number, z: number, colour: string, lit: boolean): void {
  const g = s.g
  line(g, [x, 0, x, y], sh(s, '#3a3a3a'), 2, 'butt')
  poly(g, [x - z * 0.5, y + z * 0.4, x + z * 0.5, y + z * 0.4, x + z * 0.2, y, x - z * 0.2, y], sh(s, colour))
  if (lit) glow(g, x, y + z * 0.5, z * 2.4, '#ffdf90', 0.5)
}

/** The goods, at the scale of the room. */
function goods(s: Scene, sub: Subject, x: number, y: number, size: number): void {
  focusAt(s, x, y)
  glyph(s, sub, x, y, size)
}

/** A poster or frame on a wall: a picture of its own in a frame. */
function poster(s: Scene, x: number, y: number, pw: number, ph: number, draw: (x: number, y: number) => void): void {
  fillRound(s.g, x, y, pw, ph, 4, sh(s, C.wash))
  s.g.save()
  s.g.beginPath()
  s.g.rect(x + 6, y + 6, pw - 12, ph - 12)
  s.g.clip()
  draw(x + 6, y + 6)
  s.g.restore()
}

// ---------------------------------------------------------------- the print shop

/** The print shop: the press at work in the middle, reams stacked, prints drying on a line. */
export function printShop(s: Scene, sub: Subject, v: number): void {
  s.trace.add('printShop')
  const { w, h } = s
  const g = s.g
  const f = shell(s, sub, v, {
    wall: '#d9d0bf',
    floor: 'cement',
    floorColour: '#8d8a84',
    window: 'wide',
    floorAt: 0.62,
  })
  // shelves of paper along the back wall, opposite the window
  const sx = f.side > 0 ? w * 0.04 : w * 0.62
  s.trace.add('paperShelves')
  for (let r = 0; r < 3; r++) {
    const y = h * (0.14 + r * 0.13)
    rect(g, sx, y + h * 0.1, w * 0.32, 8, sh(s, C.woodDark))
    for (let k = 0; k < 6; k++) {
      const col = [C.wash, '#f3e3a0', '#d6e6f2', C.wash, '#f2c9c0', '#e2efd6'][(k + r) % 6]
      for (let j = 0; j < 4; j++)
        rect(g, sx + 6 + k * w * 0.052, y + h * 0.1 - (j + 1) * 9, w * 0.046, 8, sh(s, darken(col, j % 2 ? 0.06 : 0)))
    }
  }
  // a line of prints drying across the room
  s.trace.add('dryingLine')
  line(g, [0, h * 0.07, w, h * 0.1], sh(s, '#555'), 2)
  for (let k = 0; k < 7; k++) {
    const x = w * (0.08 + k * 0.13)
    const y = h * (0.075 + k * 0.004)
    rect(g, x, y, w * 0.07, h * 0.1, sh(s, k % 2 ? C.wash : '#fdf1c8'))
    rect(g, x + 8, y + 12, w * 0.05, h * 0.02, sh(s, [C.red, C.sea, C.teal, C.ochre][k % 4]))
    rect(g, x + 8, y + h * 0.05, w * 0.04, 4, sh(s, '#777'))
    rect(g, x + 8, y + h * 0.065, w * 0.045, 4, sh(s, '#777'))
  }
  // the press on its stand, the subject of the room
  const px = w * (f.side > 0 ? 0.6 : 0.42)
  platenPress(s, px, f.floor + h * 0.06, h * 0.5)
  // a bench with stacks of paper, and the shop's goods on it
  const bx = w * (f.side > 0 ? 0.2 : 0.78)
  rect(g, bx - w * 0.14, f.floor - h * 0.14, w * 0.28, 14, sh(s, C.wood))
  for (const k of [-0.12, 0.12]) rect(g, bx + k * w - 8, f.floor - h * 0.13, 16, h * 0.18, sh(s, C.woodDark))
  fixture(s, 'paperStack', bx - w * 0.07, f.floor - h * 0.14, h * 0.16)
  goods(s, sub, bx + w * 0.06, f.floor - h * 0.21, h * 0.15)
  // a guillotine in the front corner
  s.trace.add('guillotine')
  const gx = w * (f.side > 0 ? 0.9 : 0.1)
  rect(g, gx - 60, h * 0.78, 120, 20, sh(s, '#4a4f57'))
  rect(g, gx - 50, h * 0.8, 100, h * 0.2, sh(s, '#5d6670'))
  line(g, [gx - 50, h * 0.78, gx + 40, h * 0.7], sh(s, '#c9ccd2'), 6)
  focusAt(s, px, f.floor - h * 0.2)
}

/** A cast-iron platen press: its frame, the ink disc on top, the flywheel, the feed board with a sheet. */
function platenPress(s: Scene, x: number, base: number, z: number): void {
  s.trace.add('platenPress')
  const g = s.g
  const iron = sh(s, '#2f343b')
  const steel = sh(s, '#8e9aa5')
  // the legs and the body
  poly(g, [x - z * 0.32, base, x - z * 0.2, base - z * 0.5, x + z * 0.2, base - z * 0.5, x + z * 0.3, base], iron)
  fillRound(g, x - z * 0.24, base - z * 0.86, z * 0.48, z * 0.42, 10, iron)
  // the platen and the bed, a sheet between them
  rect(g, x - z * 0.2, base - z * 0.8, z * 0.06, z * 0.3, steel)
  rect(g, x + z * 0.12, base - z * 0.8, z * 0.06, z * 0.3, steel)
  rect(g, x - z * 0.13, base - z * 0.76, z * 0.24, z * 0.22, sh(s, C.wash))
  // the round ink disc on top, inked
  ellipse(g, x, base - z * 0.92, z * 0.2, z * 0.05, steel)
  ellipse(g, x, base - z * 0.93, z * 0.16, z * 0.035, sh(s, '#1d3a66'))
  // the flywheel with its spokes at the side
  const fx = x + z * 0.36
  const fy = base - z * 0.5
  const r = z * 0.24
  g.beginPath()
  g.arc(fx, fy, r, 0, Math.PI * 2)
  g.strokeStyle = iron
  g.lineWidth = z * 0.04
  g.stroke()
  for (let k = 0; k < 6; k++) {
    const a = (k / 6) * Math.PI * 2 + 0.3
    line(g, [fx, fy, fx + Math.cos(a) * r, fy + Math.sin(a) * r], iron, z * 0.015)
  }
  circle(g, fx, fy, z * 0.04, steel)
  line(g, [fx, fy, x + z * 0.1, base - z * 0.62], steel, z * 0.025)
  // the feed board with a pile of sheets, the treadle
  poly(
    g,
    [
      x - z * 0.24,
      base - z * 0.6,
      x - z * 0.58,
      base - z * 0.66,
      x - z * 0.58,
      base - z * 0.62,
      x - z * 0.24,
      base - z * 0.56,
    ],
    sh(s, C.wood),
  )
  for (let k = 0; k < 4; k++)
    rect(g, x - z * 0.54, base - z * (0.68 + k * 0.012), z * 0.26, z * 0.012, sh(s, k % 2 ? C.wash : '#f3e3a0'))
  line(g, [x - z * 0.1, base - z * 0.04, x + z * 0.26, base - z * 0.1], iron, z * 0.03)
}

// ---------------------------------------------------------------- the vet

function dog(s: Scene, x: number, base: number, z: number, coat: string): void {
  const g = s.g
  const c = sh(s, coat)
  ellipse(g, x, base - z * 0.42, z * 0.34, z * 0.16, c)
  for (const dx of [-0.24, -0.14, 0.16, 0.26]) rect(g, x + dx * z - z * 0.03, base - z * 0.36, z * 0.06, z * 0.36, c)
  // the head, raised, an ear down, the tail up
  ellipse(g, x + z * 0.38, base - z * 0.64, z * 0.13, z * 0.12, c)
  ellipse(g, x + z * 0.5, base - z * 0.6, z * 0.09, z * 0.06, c)
  ellipse(g, x + z * 0.33, base - z * 0.62, z * 0.05, z * 0.1, darken(c, 0.25), 0.3)
  circle(g, x + z * 0.42, base - z * 0.67, z * 0.018, '#1d1d1d')
  circle(g, x + z * 0.585, base - z * 0.61, z * 0.022, '#1d1d1d')
  line(g, [x - z * 0.32, base - z * 0.46, x - z * 0.46, base - z * 0.66], c, z * 0.05)
  rect(g, x + z * 0.27, base - z * 0.55, z * 0.1, z * 0.03, sh(s, C.red))
}

function cat(s: Scene, x: number, base: number, z: number, coat: string): void {
  const g = s.g
  const c = sh(s, coat)
  ellipse(g, x, base - z * 0.22, z * 0.2, z * 0.22, c)
  circle(g, x, base - z * 0.52, z * 0.12, c)
  poly(g, [x - z * 0.11, base - z * 0.58, x - z * 0.08, base - z * 0.72, x - z * 0.01, base - z * 0.62], c)
  poly(g, [x + z * 0.11, base - z * 0.58, x + z * 0.08, base - z * 0.72, x + z * 0.01, base - z * 0.62], c)
  circle(g, x - z * 0.045, base - z * 0.53, z * 0.02, '#c9d86a')
  circle(g, x + z * 0.045, base - z * 0.53, z * 0.02, '#c9d86a')
  line(g, [x + z * 0.18, base - z * 0.05, x + z * 0.34, base - z * 0.1, x + z * 0.36, base - z * 0.3], c, z * 0.05)
}

/** The vet's waiting room: a bench with a dog and a cat in its basket, the reception counter, the surgery's door. */
export function vetWaiting(s: Scene, sub: Subject, v: number): void {
  s.trace.add('vetWaiting')
  const { w, h } = s
  const g = s.g
  const f = shell(s, sub, v, {
    wall: '#d7ece6',
    floor: 'terrazzo',
    floorColour: '#e6e1d6',
    window: 'tall',
    floorAt: 0.52,
  })
  const o = f.side > 0 ? 0 : 1
  const at = (t: number): number => (o ? w * (1 - t) : w * t)
  // each practice its own arrangement of counter, door and bench, its own door and dog
  const seed = sub.seed ?? 0
  const [atDesk, atDoor, atBench] = [
    [0.3, 0.6, 0.74],
    [0.52, 0.2, 0.78],
    [0.74, 0.46, 0.24],
  ][seed % 3]
  const coat = ['#c28a4e', '#3a3030', '#e8dcc4', '#8a5a34'][(seed >>> 3) % 4]
  const doorColour = ['#5a8f86', '#3b4a6b', '#b8643f'][(seed >>> 5) % 3]
  // the reception counter with the goods and a monitor
  s.trace.add('reception')
  const cx = at(atDesk)
  fillRound(g, cx - w * 0.17, f.floor - h * 0.2, w * 0.34, h * 0.22, 6, sh(s, C.wash))
  rect(g, cx - w * 0.18, f.floor - h * 0.22, w * 0.36, 14, sh(s, mix(sub.accent, C.wash, 0.3)))
  fillRound(g, cx - w * 0.1, f.floor - h * 0.34, w * 0.08, h * 0.1, 4, sh(s, '#2d3036'))
  rect(g, cx - w * 0.095, f.floor - h * 0.33, w * 0.07, h * 0.075, sh(s, '#8fc3e6'))
  goods(s, sub, cx + w * 0.08, f.floor - h * 0.3, h * 0.15)
  // the surgery's door and a poster of pets beside it
  const dx = at(atDoor)
  fillRound(g, dx - w * 0.07, h * 0.16, w * 0.14, f.floor - h * 0.16, 4, sh(s, doorColour))
  fillRound(g, dx - w * 0.05, h * 0.2, w * 0.1, h * 0.12, 3, sh(s, '#b9dcd5'))
  circle(g, dx + w * 0.05, h * 0.42, 6, sh(s, C.ochre))
  poster(s, at(0.08) - (o ? w * 0.12 : 0), h * 0.12, w * 0.12, h * 0.18, (x0, y0) => {
    rect(g, x0, y0, w * 0.12 - 12, h * 0.18 - 12, sh(s, '#fbe3a6'))
    dog(s, x0 + w * 0.035, y0 + h * 0.15, h * 0.12, '#b07a45')
  })
  // the bench along the wall, the dog on the floor before it, the cat on the seat
  s.trace.add('waitingBench')
  const bx = at(atBench)
  const by = f.floor + h * 0.08
  rect(g, bx - w * 0.2, by - h * 0.1, w * 0.4, h * 0.03, sh(s, C.wood))
  rect(g, bx - w * 0.2, by - h * 0.2, w * 0.4, h * 0.025, sh(s, C.wood))
  for (const k of [-0.18, 0.18]) rect(g, bx + k * w - 6, by - h * 0.2, 12, h * 0.2, sh(s, '#5d6670'))
  cat(s, bx - w * 0.08, by - h * 0.1, h * 0.2, '#8a8f96')
  fillRound(g, bx + w * 0.02, by - h * 0.16, w * 0.12, h * 0.06, 8, sh(s, C.ochre))
  dog(s, bx - w * 0.02 - w * 0.16 * (o ? -1 : 1), h * 0.8, h * 0.3, coat)
  focusAt(s, bx - w * 0.08, by - h * 0.16)
  bush(s, at(0.94), f.floor, h * 0.16, '#5f7f3c')
}

// ---------------------------------------------------------------- the dentist

/** The dentist's room: the chair under its lamp, the tray on its arm, cabinets and a basin. */
export function dentistRoom(s: Scene, sub: Subject, v: number): void {
  s.trace.add('dentistRoom')
  const { w, h } = s
  const g = s.g
  const f = shell(s, sub, v, { wall: '#eef3f6', floor: 'tiles', floorColour: '#dfe6ea', window: 'wide', floorAt: 0.62 })
  const o = f.side > 0 ? 1 : -1
  const cx = w / 2 - o * w * 0.08
  // cabinets along the back wall, a basin and the x-ray viewer
  s.trace.add('surgeryCabinets')
  const kx = f.side > 0 ? w * 0.04 : w * 0.66
  rect(g, kx, f.floor - h * 0.18, w * 0.3, h * 0.18, sh(s, C.wash))
  for (let k = 0; k < 3; k++) {
    line(g, [kx + k * w * 0.1, f.floor - h * 0.18, kx + k * w * 0.1, f.floor], sh(s, '#c9d3da'), 3, 'butt')
    rect(g, kx + k * w * 0.1 + w * 0.04, f.floor - h * 0.12, w * 0.02, 5, sh(s, '#8e9aa5'))
  }
  rect(g, kx - 6, f.floor - h * 0.2, w * 0.31, 12, sh(s, '#c9d3da'))
  rect(g, kx, h * 0.12, w * 0.3, h * 0.16, sh(s, C.wash))
  rect(g, kx + 10, h * 0.14, w * 0.3 - 20, h * 0.12, sh(s, '#dfe6ea'))
  fillRound(g, kx + w * 0.03, h * 0.16, w * 0.1, h * 0.08, 3, sh(s, '#27313b'))
  for (let k = 0; k < 4; k++) rect(g, kx + w * (0.045 + k * 0.02), h * 0.18, 6, h * 0.04, sh(s, '#e6eef2'))
  goods(s, sub, kx + w * 0.22, h * 0.2, h * 0.1)
  // the chair: base, seat, the back raised, the headrest
  s.trace.add('dentalChairLamp')
  const base = f.floor + h * 0.16
  ellipse(g, cx, base, w * 0.1, h * 0.02, sh(s, '#9aa3ad'))
  rect(g, cx - 14, base - h * 0.12, 28, h * 0.12, sh(s, '#c9ccd2'))
  const seat = sh(s, mix(sub.accent, C.sea, 0.5))
  fillRound(g, cx - w * 0.13, base - h * 0.17, w * 0.26, h * 0.06, 14, seat)
  poly(
    g,
    [
      cx - w * 0.12 * o,
      base - h * 0.16,
      cx - w * 0.2 * o,
      base - h * 0.36,
      cx - w * 0.15 * o,
      base - h * 0.38,
      cx - w * 0.06 * o,
      base - h * 0.16,
    ],
    seat,
  )
  fillRound(g, cx - w * 0.215 * o - w * 0.03, base - h * 0.44, w * 0.06, h * 0.06, 10, seat)
  poly(
    g,
    [
      cx + w * 0.12 * o,
      base - h * 0.15,
      cx + w * 0.22 * o,
      base - h * 0.05,
      cx + w * 0.19 * o,
      base - h * 0.03,
      cx + w * 0.1 * o,
      base - h * 0.11,
    ],
    seat,
  )
  // the lamp on its arm over the chair, and the tray
  const ax = cx + w * 0.16 * o
  line(g, [ax, base - h * 0.12, ax, h * 0.22, cx - w * 0.05 * o, h * 0.14], sh(s, '#c9ccd2'), 10)
  ellipse(g, cx - w * 0.07 * o, h * 0.16, w * 0.05, h * 0.03, sh(s, '#e6eef2'))
  ellipse(g, cx - w * 0.07 * o, h * 0.17, w * 0.035, h * 0.015, '#fff6cf')
  glow(g, cx - w * 0.07 * o, h * 0.2, w * 0.1, '#fff6cf', 0.35)
  line(g, [ax, h * 0.36, ax + w * 0.08 * o, h * 0.36], sh(s, '#c9ccd2'), 8)
  rect(g, ax + w * 0.05 * o - w * 0.05, h * 0.34, w * 0.1, 10, sh(s, C.wash))
  for (let k = 0; k < 4; k++)
    line(
      g,
      [ax + w * (0.02 + k * 0.015) * o, h * 0.335, ax + w * (0.02 + k * 0.015) * o, h * 0.31],
      sh(s, '#8e9aa5'),
      3,
    )
  focusAt(s, cx, base - h * 0.3)
}

// ---------------------------------------------------------------- the café

/** A café's counter: the espresso machine on it, cups and cakes, the menu board above. */
export function cafeCounter(s: Scene, sub: Subject, v: number): void {
  s.trace.add('cafeCounter')
  const { w, h } = s
  const g = s.g
  const books = sub.motif.name === 'bookCafe'
  const f = shell(s, sub, v, {
    wall: books ? '#e9d8bd' : '#cfdcd6',
    floor: 'boards',
    floorColour: ['#a07650', '#8a5a34', '#b98a5e'][(sub.seed ?? 0) % 3],
    window: 'tall',
    floorAt: 0.62,
  })
  const o = f.side > 0 ? -1 : 1
  // behind the counter: the menu board and shelves of cups, or of books in a book café
  s.trace.add('menuBoard')
  const mx = w / 2 + o * w * 0.05
  fillRound(g, mx - w * 0.16, h * 0.06, w * 0.32, h * 0.16, 6, sh(s, C.woodDark))
  rect(g, mx - w * 0.15, h * 0.075, w * 0.3, h * 0.13, sh(s, '#2e3a33'))
  for (let k = 0; k < 4; k++) {
    rect(g, mx - w * 0.13, h * (0.095 + k * 0.028), w * (0.1 + (k % 2) * 0.04), 4, rgba(C.wash, 0.8))
    rect(g, mx + w * 0.08, h * (0.095 + k * 0.028), w * 0.04, 4, rgba(C.wash, 0.8))
  }
  const shx = mx - w * 0.22
  s.trace.add(books ? 'bookShelves' : 'cupShelves')
  for (let r = 0; r < 2; r++) {
    const y = h * (0.3 + r * 0.1)
    rect(g, shx, y, w * 0.44, 8, sh(s, C.woodDark))
    for (let k = 0; k < 10; k++) {
      const x = shx + 12 + k * w * 0.042
      if (books)
        rect(g, x, y - h * 0.07, w * 0.03, h * 0.07, sh(s, [C.red, C.sea, C.ochre, C.teal, C.rose][(k + r) % 5]))
      else {
        fillRound(g, x, y - h * 0.045, w * 0.03, h * 0.045, 4, sh(s, k % 3 ? C.wash : C.terracotta))
      }
    }
  }
  // the counter, its front panelled, the machine on it
  s.trace.add('servingCounter')
  const top = f.floor - h * 0.14
  const front = [C.wood, '#2f6b5f', '#e7e1d3', '#3b4a6b', '#b8643f'][((sub.seed ?? 0) >>> 5) % 5]
  rect(g, w * 0.1, top, w * 0.8, f.floor + h * 0.1 - top, sh(s, front))
  for (let k = 0; k < 6; k++)
    fillRound(g, w * (0.12 + k * 0.13), top + 24, w * 0.11, f.floor + h * 0.1 - top - 40, 4, sh(s, darken(front, 0.1)))
  rect(g, w * 0.08, top - 12, w * 0.84, 16, sh(s, '#e7e1d3'))
  espressoMachine(s, w / 2 - o * w * 0.2, top - 8, h * 0.2)
  // the cake dome and the cups on the counter, the goods among them
  ellipse(g, w / 2 + o * w * 0.26, top - 10, w * 0.07, h * 0.012, sh(s, C.wash))
  g.beginPath()
  g.arc(w / 2 + o * w * 0.26, top - 12, w * 0.055, Math.PI, 0)
  g.fillStyle = rgba(C.seaLight, 0.35)
  g.fill()
  fillRound(g, w / 2 + o * w * 0.23, top - h * 0.05, w * 0.06, h * 0.035, 6, sh(s, '#c98a4a'))
  goods(s, sub, w / 2 + o * w * 0.02, top - h * 0.08, h * 0.14)
  // a book café's armchair by the window, a lamp over it, a book left open on it
  if (books) {
    s.trace.add('readingChair')
    const ax = w / 2 - o * w * 0.4
    fillRound(g, ax - 70, h * 0.7, 140, 110, 24, sh(s, '#7a3b22'))
    fillRound(g, ax - 90, h * 0.78, 40, 80, 16, sh(s, '#6a3220'))
    fillRound(g, ax + 50, h * 0.78, 40, 80, 16, sh(s, '#6a3220'))
    poly(g, [ax - 30, h * 0.8, ax, h * 0.78, ax + 30, h * 0.8, ax, h * 0.82], sh(s, C.wash))
  }
  // stools before the counter
  for (const k of [-0.25, 0, 0.25]) {
    const x = w / 2 + k * w
    ellipse(g, x, h * 0.83, w * 0.045, h * 0.018, sh(s, C.terracotta))
    line(g, [x, h * 0.84, x, h * 0.98], sh(s, '#3a3a3a'), 8, 'butt')
  }
  for (const k of [-0.3, 0.3]) pendant(s, w / 2 + k * w, h * 0.03, 50, C.navySoft, f.lit)
  focusAt(s, w / 2 - o * w * 0.1, top - h * 0.1)
}

/** An espresso machine: a chrome body, two group heads with their handles, cups warming on top, the steam wand. */
function espressoMachine(s: Scene, x: number, base: number, z: number): void {
  s.trace.add('espressoMachine')
  const g = s.g
  const chrome = sh(s, '#c9ccd2')
  fillRound(g, x - z * 0.55, base - z * 0.7, z * 1.1, z * 0.7, 8, chrome)
  rect(g, x - z * 0.55, base - z * 0.7, z * 1.1, z * 0.12, sh(s, '#9aa3ad'))
  rect(g, x - z * 0.5, base - z * 0.45, z, z * 0.06, sh(s, '#b8443b'))
  for (const k of [-0.24, 0.24]) {
    rect(g, x + k * z - z * 0.07, base - z * 0.38, z * 0.14, z * 0.1, sh(s, '#6b7280'))
    line(g, [x + k * z, base - z * 0.3, x + k * z + z * 0.16, base - z * 0.26], sh(s, '#2d3036'), z * 0.05)
    fillRound(g, x + k * z - z * 0.06, base - z * 0.14, z * 0.12, z * 0.12, 3, sh(s, C.wash))
  }
  rect(g, x - z * 0.5, base - z * 0.04, z, z * 0.04, sh(s, '#6b7280'))
  line(g, [x + z * 0.5, base - z * 0.5, x + z * 0.62, base - z * 0.2], chrome, z * 0.03)
  circle(g, x, base - z * 0.58, z * 0.05, sh(s, '#f3f5f6'))
  for (let k = 0; k < 4; k++)
    fillRound(
      g,
      x - z * 0.4 + k * z * 0.22,
      base - z * 0.86,
      z * 0.16,
      z * 0.14,
      3,
      sh(s, k % 2 ? C.wash : C.terracotta),
    )
}

/** A pint of beer, its head of foam. */
function pint(s: Scene, x: number, base: number, z: number): void {
  const g = s.g
  poly(g, [x - z * 0.2, base - z, x + z * 0.2, base - z, x + z * 0.16, base, x - z * 0.16, base], sh(s, '#e0a030'))
  ellipse(g, x, base - z, z * 0.22, z * 0.1, sh(s, '#fbf3e2'))
  rect(g, x - z * 0.16, base - z * 0.08, z * 0.32, z * 0.08, rgba(C.wash, 0.5))
}

// ---------------------------------------------------------------- the grill

/** A grill house: the open charcoal grill under its hood and chimney, skewers on it, glowing coals. */
export function grillRoom(s: Scene, sub: Subject, v: number): void {
  s.trace.add('grillRoom')
  const { w, h } = s
  const g = s.g
  const seed = sub.seed ?? 0
  const f = shell(s, sub, v, {
    wall: '#e6d3b3',
    floor: 'tiles',
    floorColour: ['#b8643f', '#8d8a84', '#c9a46a'][seed % 3],
    window: 'tall',
    floorAt: 0.64,
  })
  // a hood of steel or of copper, from one grill house to another
  const hood = ['#a9b2bb', '#c07a4a', '#6b7280'][(seed >>> 4) % 3]
  // a wall of stone behind the grill
  const cx = w / 2 + (f.side > 0 ? -1 : 1) * w * 0.1
  s.trace.add('stoneChimneyBreast')
  for (let y = h * 0.18, row = 0; y < f.floor; y += 34, row++)
    for (let x = cx - w * 0.24 + (row % 2) * 30; x < cx + w * 0.22; x += 64)
      fillRound(g, x, y, 58, 28, 8, sh(s, row % 3 ? '#b9a588' : '#a8916f'))
  // the hood and its chimney
  s.trace.add('grillHood')
  rect(g, cx - w * 0.06, 0, w * 0.12, h * 0.12, sh(s, darken(hood, 0.15)))
  poly(
    g,
    [cx - w * 0.06, h * 0.12, cx + w * 0.06, h * 0.12, cx + w * 0.26, h * 0.3, cx - w * 0.26, h * 0.3],
    sh(s, hood),
  )
  rect(g, cx - w * 0.27, h * 0.3, w * 0.54, 14, sh(s, '#7b858f'))
  // the grill: a brick base, the coals, the skewers across
  const top = h * 0.48
  rect(g, cx - w * 0.24, top, w * 0.48, f.floor + h * 0.06 - top, sh(s, '#9c5a3a'))
  for (let y = top + 20; y < f.floor + h * 0.06; y += 22)
    line(g, [cx - w * 0.24, y, cx + w * 0.24, y], sh(s, '#7d4630'), 2, 'butt')
  rect(g, cx - w * 0.23, top - 18, w * 0.46, 22, sh(s, '#3a2f2a'))
  for (let k = 0; k < 26; k++)
    circle(g, cx - w * 0.21 + k * w * 0.0165, top - 10 + (k % 3) * 2, 7, k % 4 ? '#ff8a3a' : '#ffd27a')
  glow(g, cx, top - 10, w * 0.3, '#ff9a4a', f.lit ? 0.5 : 0.3)
  s.trace.add('skewers')
  for (let k = 0; k < 6; k++) {
    const x = cx - w * 0.2 + k * w * 0.08
    line(g, [x - w * 0.02, top - 20, x + w * 0.04, top - 20], sh(s, '#c9ccd2'), 3)
    for (let j = 0; j < 4; j++)
      fillRound(g, x - w * 0.012 + j * w * 0.013, top - 30, w * 0.011, 20, 4, sh(s, j % 2 ? '#7a3b22' : '#a4572e'))
  }
  // smoke rising into the hood
  for (let k = 0; k < 5; k++)
    circle(g, cx - w * 0.1 + k * w * 0.05, top - h * 0.1 - (k % 2) * 24, 30, rgba(C.wash, 0.25))
  // a board with the day's meat and the goods on the pass beside the grill
  const px = cx + (f.side > 0 ? 1 : -1) * w * 0.36
  rect(g, px - w * 0.11, h * 0.52, w * 0.22, 12, sh(s, C.wood))
  for (const k of [-0.1, 0.1]) rect(g, px + k * w - 6, h * 0.53, 12, f.floor - h * 0.53, sh(s, C.woodDark))
  goods(s, sub, px, h * 0.44, h * 0.14)
  focusAt(s, cx, top - h * 0.08)
}

// ---------------------------------------------------------------- the sports bar

/** The sports bar: the bar counter with its stools, the match on a big screen on the wall, bottles behind. */
export function sportsBar(s: Scene, sub: Subject, v: number): void {
  s.trace.add('sportsBar')
  const { w, h } = s
  const g = s.g
  const f = shell(s, sub, v, {
    wall: '#3b3f4a',
    floor: 'boards',
    floorColour: '#6f4a2e',
    window: 'none',
    floorAt: 0.66,
  })
  // the screen high on the wall, the match on it
  s.trace.add('wallScreen')
  const sx = w / 2 + (f.side > 0 ? 1 : -1) * w * 0.14
  fixture(s, 'screen', sx, h * 0.38, h * 0.3)
  // shelves of bottles, lit, behind the bar
  s.trace.add('backBar')
  const bx = w / 2 - (f.side > 0 ? 1 : -1) * w * 0.26
  for (let r = 0; r < 3; r++) {
    const y = h * (0.14 + r * 0.1)
    rect(g, bx - w * 0.18, y, w * 0.36, 6, sh(s, '#c9a46a'))
    for (let k = 0; k < 9; k++) {
      const x = bx - w * 0.17 + k * w * 0.04
      const col = ['#2f4a2a', '#7a3b22', '#d9c27a', '#4a1c2a', '#9fd0c0'][(k + r) % 5]
      fillRound(g, x, y - h * 0.06, w * 0.016, h * 0.06, 3, col)
      rect(g, x + w * 0.005, y - h * 0.08, w * 0.006, h * 0.02, col)
    }
  }
  glow(g, bx, h * 0.24, w * 0.25, '#ffcf7a', 0.25)
  // scarves of the team on the wall, the goods on the bar
  for (let k = 0; k < 6; k++) rect(g, w * 0.04 + k * 26, h * 0.06, 20, h * 0.05, sh(s, k % 2 ? sub.accent : C.wash))
  const top = f.floor - h * 0.16
  rect(g, 0, top, w, h * 0.22, sh(s, '#5a3a24'))
  rect(g, 0, top - 14, w, 18, sh(s, '#8a5a34'))
  line(g, [0, top + h * 0.18, w, top + h * 0.18], sh(s, '#c9a46a'), 6)
  fixture(s, 'taps', bx + w * 0.22, top - 4, h * 0.16)
  // pints on the bar, where the match is watched from
  for (const k of [-0.06, 0.02]) pint(s, bx + k * w, top - 4, h * 0.1)
  // the stools along the bar
  for (let k = 0; k < 5; k++) {
    const x = w * (0.1 + k * 0.2)
    ellipse(g, x, h * 0.86, w * 0.04, h * 0.016, sh(s, '#b8443b'))
    line(g, [x, h * 0.87, x, h], sh(s, '#aaa'), 7, 'butt')
    line(g, [x - w * 0.025, h * 0.95, x + w * 0.025, h * 0.95], sh(s, '#aaa'), 4, 'butt')
  }
  for (const k of [-0.35, 0.05]) pendant(s, w / 2 + k * w, h * 0.02, 40, '#b8443b', true)
  focusAt(s, (sx + bx) / 2, h * 0.34)
}

// ---------------------------------------------------------------- the laundrette

/** The laundrette: a row of machines along the wall, dryers stacked over them, a folding table with a basket. */
export function laundrette(s: Scene, sub: Subject, v: number): void {
  s.trace.add('laundrette')
  const { w, h } = s
  const g = s.g
  const f = shell(s, sub, v, {
    wall: '#cfe6ef',
    floor: 'checks',
    floorColour: '#eef0f0',
    window: 'none',
    floorAt: 0.64,
  })
  s.trace.add('machineRow')
  const n = 6
  const mw = w * 0.12
  const x0 = w / 2 - (n * mw) / 2 + (f.side > 0 ? 1 : -1) * w * 0.02
  for (let k = 0; k < n; k++) {
    const x = x0 + k * mw
    for (const [y, hh, drum] of [
      [f.floor - h * 0.22, h * 0.22, '#5f87a8'],
      [f.floor - h * 0.44, h * 0.21, '#3a4550'],
    ] as const) {
      fillRound(g, x + 4, y, mw - 8, hh - 4, 6, sh(s, '#f3f5f6'))
      rect(g, x + 4, y, mw - 8, hh * 0.16, sh(s, '#d5dbe0'))
      circle(g, x + mw / 2, y + hh * 0.56, hh * 0.3, sh(s, '#8e9aa5'))
      circle(g, x + mw / 2, y + hh * 0.56, hh * 0.23, sh(s, k % 3 === 1 ? '#9ccbe6' : drum))
      if (k % 3 === 1) ellipse(g, x + mw / 2, y + hh * 0.62, hh * 0.14, hh * 0.07, sh(s, C.rose))
      circle(g, x + mw - 20, y + hh * 0.08, 4, C.teal)
    }
  }
  // the price board over the machines
  fillRound(g, x0 + mw * 3, f.floor - h * 0.56, mw * 2, h * 0.08, 4, sh(s, sub.accent))
  for (let k = 0; k < 2; k++) rect(g, x0 + mw * 3.2, f.floor - h * (0.54 - k * 0.03), mw * 1.5, 5, rgba(C.wash, 0.85))
  // the folding table with a basket of washing, a chair
  s.trace.add('foldingTable')
  const tx = w / 2 + (f.side > 0 ? -1 : 1) * w * 0.22
  const ty = h * 0.78
  rect(g, tx - w * 0.18, ty, w * 0.36, 16, sh(s, '#e7e1d3'))
  for (const k of [-0.16, 0.16]) rect(g, tx + k * w - 5, ty + 16, 10, h - ty, sh(s, '#9aa3ad'))
  fixture(s, 'laundryBasket', tx - w * 0.07, ty, h * 0.2)
  for (let k = 0; k < 3; k++)
    fillRound(g, tx + w * 0.04, ty - 14 - k * 14, w * 0.1, 14, 3, sh(s, [C.wash, C.seaLight, C.roseLight][k]))
}

// ---------------------------------------------------------------- the library

/** The library's reading room: shelves of books to the ceiling, long tables with lamps, a ladder. */
export function readingRoom(s: Scene, sub: Subject, v: number): void {
  s.trace.add('readingRoom')
  const { w, h } = s
  const g = s.g
  const f = shell(s, sub, v, {
    wall: '#e9dcc4',
    floor: 'boards',
    floorColour: '#8a5a34',
    window: 'tall',
    floorAt: 0.62,
  })
  s.trace.add('bookWalls')
  const x0 = f.side > 0 ? w * 0.02 : w * 0.24
  const x1 = f.side > 0 ? w * 0.76 : w * 0.98
  rect(g, x0, h * 0.04, x1 - x0, f.floor - h * 0.04, sh(s, C.woodDark))
  const rows = 6
  for (let r = 0; r < rows; r++) {
    const y = h * 0.06 + ((f.floor - h * 0.08) * r) / rows
    const rh = (f.floor - h * 0.08) / rows
    rect(g, x0 + 8, y, x1 - x0 - 16, rh - 8, sh(s, darken(C.woodDark, 0.3)))
    let x = x0 + 10
    let k = r * 7
    while (x < x1 - 30) {
      const bw = 10 + ((k * 7) % 9)
      const bh = rh * (0.7 + ((k * 13) % 5) * 0.05)
      rect(g, x, y + rh - 8 - bh, bw, bh, sh(s, [C.red, C.sea, C.ochre, C.teal, C.rose, '#4e5b31', '#7a3b22'][k % 7]))
      x += bw + 2
      k++
      if (k % 17 === 0) x += 20
    }
    rect(g, x0, y + rh - 8, x1 - x0, 8, sh(s, C.woodDark))
  }
  // the library ladder against the shelves
  const lx = f.side > 0 ? w * 0.62 : w * 0.36
  line(g, [lx, h * 0.08, lx - 30, f.floor + 20], sh(s, C.wood), 8)
  line(g, [lx + 60, h * 0.08, lx + 30, f.floor + 20], sh(s, C.wood), 8)
  for (let k = 1; k < 9; k++) {
    const t = k / 9
    line(
      g,
      [
        lx - 30 * t,
        h * 0.08 + (f.floor + 20 - h * 0.08) * t,
        lx + 60 - 30 * t,
        h * 0.08 + (f.floor + 20 - h * 0.08) * t,
      ],
      sh(s, C.wood),
      5,
    )
  }
  // the long reading table with its green lamps and open books
  s.trace.add('readingTables')
  const ty = h * 0.72
  rect(g, w * 0.08, ty, w * 0.84, 18, sh(s, '#6a4228'))
  for (const k of [0.12, 0.88]) rect(g, w * k - 8, ty + 18, 16, h - ty, sh(s, '#4f321e'))
  for (const k of [0.25, 0.5, 0.75]) {
    const x = w * k
    line(g, [x, ty, x, ty - h * 0.08], sh(s, '#c9a46a'), 4)
    poly(
      g,
      [x - 40, ty - h * 0.08, x + 40, ty - h * 0.08, x + 28, ty - h * 0.11, x - 28, ty - h * 0.11],
      sh(s, '#2f6b4a'),
    )
    if (f.lit) glow(g, x, ty - h * 0.04, 120, '#ffe2a0', 0.5)
    poly(g, [x - 70, ty - 2, x - 8, ty - 10, x - 8, ty + 4, x - 70, ty + 6], sh(s, C.wash))
    poly(g, [x + 70, ty - 2, x + 8, ty - 10, x + 8, ty + 4, x + 70, ty + 6], sh(s, '#f0e8d8'))
  }
  for (const k of [0.2, 0.45, 0.7]) {
    const x = w * k
    fillRound(g, x - 26, ty + 30, 52, h * 0.18, 8, sh(s, '#4f321e'))
  }
  goods(s, sub, w / 2 + (f.side > 0 ? 1 : -1) * w * 0.36, f.floor - h * 0.2, h * 0.14)
  focusAt(s, (x0 + x1) / 2, h * 0.45)
}

// ---------------------------------------------------------------- the pharmacy

/** The pharmacy: shelves of boxes behind the counter, the lit green cross on the wall, the till. */
export function pharmacyRoom(s: Scene, sub: Subject, v: number): void {
  s.trace.add('pharmacyRoom')
  const { w, h } = s
  const g = s.g
  const f = shell(s, sub, v, {
    wall: '#f1f4f2',
    floor: 'terrazzo',
    floorColour: '#dcd8ce',
    window: 'tall',
    floorAt: 0.64,
  })
  const x0 = f.side > 0 ? w * 0.04 : w * 0.24
  const x1 = f.side > 0 ? w * 0.76 : w * 0.96
  // the shelves of boxes, white cabinets under them
  s.trace.add('medicineShelves')
  for (let r = 0; r < 4; r++) {
    const y = h * (0.12 + r * 0.09)
    rect(g, x0, y + h * 0.07, x1 - x0, 6, sh(s, '#c9d3da'))
    let x = x0 + 6
    let k = r * 5
    while (x < x1 - 40) {
      const bw = 26 + ((k * 11) % 20)
      const bh = h * (0.045 + ((k * 7) % 3) * 0.008)
      rect(g, x, y + h * 0.07 - bh, bw, bh, sh(s, [C.wash, '#cfe6ef', '#f2c9c0', '#e2efd6', '#fbe3a6', C.wash][k % 6]))
      rect(g, x + 4, y + h * 0.07 - bh * 0.6, bw - 8, 4, sh(s, [C.teal, C.red, C.sea, C.ochre][k % 4]))
      x += bw + 4
      k++
    }
  }
  rect(g, x0, h * 0.48, x1 - x0, f.floor - h * 0.48, sh(s, C.wash))
  for (let x = x0 + (x1 - x0) / 4; x < x1 - 10; x += (x1 - x0) / 4)
    line(g, [x, h * 0.48, x, f.floor], sh(s, '#c9d3da'), 3, 'butt')
  // the green cross, lit, on the wall over the window side
  s.trace.add('greenCrossSign')
  const cx = f.side > 0 ? w * 0.82 : w * 0.12
  const cy = h * 0.06
  const z = h * 0.1
  fillRound(g, cx - z / 2, cy, z, z, 8, sh(s, C.wash))
  rect(g, cx - z * 0.12, cy + z * 0.1, z * 0.24, z * 0.8, '#2f9a5a')
  rect(g, cx - z * 0.4, cy + z * 0.38, z * 0.8, z * 0.24, '#2f9a5a')
  glow(g, cx, cy + z / 2, z * 1.4, '#7fe0a0', 0.3)
  // the counter: the till, a rack of creams, the goods
  s.trace.add('pharmacyCounter')
  const top = h * 0.62
  rect(g, w * 0.12, top, w * 0.76, h * 0.2, sh(s, '#e7e1d3'))
  rect(g, w * 0.1, top - 12, w * 0.8, 16, sh(s, '#2f9a5a'))
  fillRound(g, w * 0.2, top - h * 0.1, w * 0.08, h * 0.09, 4, sh(s, '#3a3f45'))
  rect(g, w * 0.21, top - h * 0.09, w * 0.06, h * 0.035, sh(s, '#8fc3e6'))
  for (let k = 0; k < 5; k++)
    fillRound(
      g,
      w * (0.6 + k * 0.035),
      top - h * 0.07,
      w * 0.025,
      h * 0.06,
      4,
      sh(s, [C.wash, '#cfe6ef', '#f2c9c0'][k % 3]),
    )
  goods(s, sub, w * 0.44, top - h * 0.08, h * 0.12)
  focusAt(s, w / 2, h * 0.42)
}

// ---------------------------------------------------------------- the doctor

/** The doctor's consulting room: the desk with its screen, the examination couch under its paper, an eye chart, the blood-pressure cuff. */
export function doctorRoom(s: Scene, sub: Subject, v: number): void {
  s.trace.add('doctorRoom')
  const { w, h } = s
  const g = s.g
  const f = shell(s, sub, v, { wall: '#e8eef0', floor: 'boards', floorColour: '#c9b79a', window: 'wide', floorAt: 0.6 })
  const o = f.side > 0 ? -1 : 1
  // each surgery its own arrangement and couch
  const seed = sub.seed ?? 0
  const [atCouch, atDesk] = [
    [0.22, -0.2],
    [-0.24, 0.18],
    [0.3, -0.06],
  ][seed % 3]
  const couch = ['#5a8f86', '#3b4a6b', '#8a5a34', '#b8443b'][(seed >>> 3) % 4]
  // the couch along the wall, its roll of paper, a step
  s.trace.add('examCouch')
  const cx = w / 2 + o * w * atCouch
  rect(g, cx - w * 0.16, f.floor - h * 0.16, w * 0.32, h * 0.05, sh(s, couch))
  rect(g, cx - w * 0.16, f.floor - h * 0.165, w * 0.32, h * 0.012, sh(s, C.wash))
  fillRound(g, cx - w * 0.18, f.floor - h * 0.2, w * 0.06, h * 0.05, 8, sh(s, darken(couch, 0.12)))
  for (const k of [-0.14, 0.14]) rect(g, cx + k * w - 5, f.floor - h * 0.11, 10, h * 0.12, sh(s, '#9aa3ad'))
  circle(g, cx + w * 0.17, f.floor - h * 0.14, h * 0.02, sh(s, C.wash))
  rect(g, cx - w * 0.04, f.floor - h * 0.02, w * 0.08, h * 0.03, sh(s, '#9aa3ad'))
  // the eye chart and a certificate over it
  s.trace.add('eyeChart')
  const ex = cx - o * w * 0.02
  rect(g, ex - w * 0.04, h * 0.1, w * 0.08, h * 0.2, sh(s, C.wash))
  for (let r = 0; r < 6; r++)
    for (let k = 0; k <= 5 - r; k++)
      rect(g, ex - (5 - r) * 5 + k * 10 - 3, h * (0.12 + r * 0.028), 6 - r * 0.5, 8 - r, sh(s, '#2b2b2b'))
  // the desk with its screen, the cuff, the goods on it, the chair
  s.trace.add('doctorDesk')
  const dx = w / 2 + o * w * atDesk
  const top = f.floor - h * 0.12
  rect(g, dx - w * 0.16, top, w * 0.32, 14, sh(s, C.wood))
  for (const k of [-0.14, 0.14]) rect(g, dx + k * w - 6, top + 14, 12, h * 0.2, sh(s, C.woodDark))
  fillRound(g, dx - w * 0.1, top - h * 0.13, w * 0.09, h * 0.1, 4, sh(s, '#2d3036'))
  rect(g, dx - w * 0.095, top - h * 0.12, w * 0.08, h * 0.075, sh(s, '#8fc3e6'))
  rect(g, dx - w * 0.06, top - h * 0.03, w * 0.01, h * 0.03, sh(s, '#2d3036'))
  goods(s, sub, dx + w * 0.07, top - h * 0.06, h * 0.12)
  fillRound(g, dx - w * 0.04, top + h * 0.06, w * 0.08, h * 0.12, 10, sh(s, '#3b4a6b'))
  // the cuff on its wall bracket
  fillRound(g, dx + w * 0.12, h * 0.2, w * 0.05, h * 0.06, 4, sh(s, '#9aa3ad'))
  line(g, [dx + w * 0.145, h * 0.26, dx + w * 0.15, h * 0.36], sh(s, '#2b2b2b'), 3)
  focusAt(s, w / 2, f.floor - h * 0.2)
}

// ---------------------------------------------------------------- the physiotherapist

/** The physiotherapy room: a treatment bed, parallel bars, exercise balls and a wall of bars. */
export function physioRoom(s: Scene, sub: Subject, v: number): void {
  s.trace.add('physioRoom')
  const { w, h } = s
  const g = s.g
  const f = shell(s, sub, v, {
    wall: '#eef2e6',
    floor: 'boards',
    floorColour: '#b98a5e',
    window: 'wide',
    floorAt: 0.58,
  })
  const o = f.side > 0 ? -1 : 1
  // the wall bars
  s.trace.add('wallBars')
  const wx = w / 2 + o * w * 0.3
  for (let k = 0; k < 2; k++) rect(g, wx - w * 0.06 + k * w * 0.11, h * 0.1, 10, f.floor - h * 0.1, sh(s, C.wood))
  for (let r = 0; r < 9; r++)
    rect(g, wx - w * 0.06, h * 0.13 + r * ((f.floor - h * 0.16) / 9), w * 0.12, 6, sh(s, C.wood))
  // the treatment bed
  s.trace.add('treatmentTable')
  const bx = w / 2 - o * w * 0.05
  rect(g, bx - w * 0.17, f.floor - h * 0.14, w * 0.34, h * 0.05, sh(s, '#3b7fa8'))
  for (const k of [-0.15, 0.15]) rect(g, bx + k * w - 5, f.floor - h * 0.09, 10, h * 0.12, sh(s, '#9aa3ad'))
  fillRound(g, bx - w * 0.17, f.floor - h * 0.17, w * 0.07, h * 0.035, 8, sh(s, C.wash))
  // parallel bars in the front, exercise balls
  s.trace.add('parallelBars')
  const py = h * 0.84
  for (const y of [py - h * 0.12, py - h * 0.08]) line(g, [w * 0.08, y, w * 0.5, y], sh(s, '#c9ccd2'), 8)
  for (const x of [w * 0.1, w * 0.48]) line(g, [x, py - h * 0.12, x, py + h * 0.1], sh(s, '#9aa3ad'), 8, 'butt')
  for (const [x, c, r] of [
    [w * 0.66, '#4fb3c8', h * 0.07],
    [w * 0.8, C.saffron, h * 0.09],
    [w * 0.92, C.rose, h * 0.06],
  ] as const)
    circle(g, x, h * 0.92 - r, r, sh(s, c))
  goods(s, sub, bx + w * 0.1, f.floor - h * 0.26, h * 0.12)
  focusAt(s, bx, f.floor - h * 0.2)
}

// ---------------------------------------------------------------- the hair salon

/** A hair salon: a row of mirrors with their chairs, a basin at the back, a trolley of brushes. */
export function hairSalon(s: Scene, sub: Subject, v: number): void {
  s.trace.add('hairSalon')
  const { w, h } = s
  const g = s.g
  shell(s, sub, v, {
    wall: '#f1e4dc',
    // a quiet floor: a checked one drew the eye below the mirrors and chairs
    floor: 'terrazzo',
    floorColour: '#e9e4da',
    window: 'none',
    floorAt: 0.62,
  })
  s.trace.add('mirrorRow')
  for (let k = 0; k < 3; k++) {
    const x = w * (0.2 + k * 0.3)
    fillRound(g, x - w * 0.08, h * 0.1, w * 0.16, h * 0.3, 60, sh(s, '#c9a46a'))
    fillRound(g, x - w * 0.07, h * 0.115, w * 0.14, h * 0.27, 54, sh(s, '#cfe3ea'))
    poly(g, [x - w * 0.04, h * 0.14, x, h * 0.14, x - w * 0.06, h * 0.3], rgba(C.wash, 0.5))
    rect(g, x - w * 0.1, h * 0.42, w * 0.2, 12, sh(s, C.wash))
    // the chair before it, seen from behind
    fillRound(g, x - w * 0.05, h * 0.5, w * 0.1, h * 0.14, 14, sh(s, '#2b2b2b'))
    rect(g, x - w * 0.055, h * 0.63, w * 0.11, h * 0.04, sh(s, '#3a3a3a'))
    rect(g, x - 6, h * 0.67, 12, h * 0.12, sh(s, '#c9ccd2'))
    ellipse(g, x, h * 0.8, w * 0.05, h * 0.015, sh(s, '#9aa3ad'))
  }
  for (let k = 0; k < 6; k++) {
    const x = w * (0.1 + k * 0.16)
    fillRound(g, x, h * 0.415, 12, 24, 3, sh(s, [C.rose, C.teal, C.saffron][k % 3]))
  }
  goods(s, sub, w * 0.5, h * 0.38, h * 0.1)
  focusAt(s, w / 2, h * 0.36)
}

// ---------------------------------------------------------------- studios and shops of their own

/** A dance studio: a wall of mirrors, the barre along it, a sprung wooden floor, a piano in the corner. */
export function danceStudio(s: Scene, sub: Subject, v: number): void {
  s.trace.add('danceStudio')
  const { w, h } = s
  const g = s.g
  const f = shell(s, sub, v, { wall: '#e9e2f0', floor: 'boards', floorColour: '#c9925a', window: 'tall', floorAt: 0.6 })
  s.trace.add('mirrorWall')
  const x0 = f.side > 0 ? w * 0.04 : w * 0.24
  const x1 = f.side > 0 ? w * 0.76 : w * 0.96
  rect(g, x0, h * 0.08, x1 - x0, f.floor - h * 0.1, sh(s, '#cfe3ea'))
  for (let x = x0; x < x1; x += (x1 - x0) / 4)
    line(g, [x, h * 0.08, x, f.floor - h * 0.02], sh(s, '#9fb8c8'), 4, 'butt')
  for (let k = 0; k < 5; k++)
    poly(g, [x0 + k * 140 + 20, h * 0.1, x0 + k * 140 + 70, h * 0.1, x0 + k * 140 + 10, h * 0.4], rgba(C.wash, 0.45))
  s.trace.add('barre')
  line(g, [x0, f.floor - h * 0.2, x1, f.floor - h * 0.2], sh(s, C.wood), 10)
  for (let x = x0 + 60; x < x1; x += 220)
    line(g, [x, f.floor - h * 0.2, x, f.floor - h * 0.15], sh(s, '#9aa3ad'), 5, 'butt')
  // a dancer's silhouette in the mirror, the goods on the piano
  const px = f.side > 0 ? w * 0.84 : w * 0.12
  fillRound(g, px - w * 0.08, f.floor - h * 0.2, w * 0.16, h * 0.2, 6, sh(s, '#2b2b2b'))
  rect(g, px - w * 0.07, f.floor - h * 0.14, w * 0.14, h * 0.03, sh(s, C.wash))
  goods(s, sub, px, f.floor - h * 0.27, h * 0.1)
  const dx = (x0 + x1) / 2
  circle(g, dx, h * 0.22, h * 0.03, sh(s, '#6b5a7a'))
  line(g, [dx, h * 0.25, dx, h * 0.38, dx - 30, h * 0.5], sh(s, '#6b5a7a'), 10)
  line(g, [dx, h * 0.38, dx + 50, h * 0.44], sh(s, '#6b5a7a'), 10)
  line(g, [dx, h * 0.28, dx - 40, h * 0.2], sh(s, '#6b5a7a'), 8)
  line(g, [dx, h * 0.28, dx + 44, h * 0.22], sh(s, '#6b5a7a'), 8)
  focusAt(s, dx, h * 0.32)
}

/** A beauty studio: a reclining treatment chair under its lamp, a nail table, shelves of jars. */
export function beautyRoom(s: Scene, sub: Subject, v: number): void {
  s.trace.add('beautyRoom')
  const { w, h } = s
  const g = s.g
  const f = shell(s, sub, v, {
    wall: '#f3dfe4',
    floor: 'terrazzo',
    floorColour: '#efe8e2',
    window: 'wide',
    floorAt: 0.6,
  })
  const o = f.side > 0 ? -1 : 1
  s.trace.add('jarShelves')
  const sx = w / 2 + o * w * 0.22
  for (let r = 0; r < 3; r++) {
    rect(g, sx - w * 0.14, h * (0.14 + r * 0.1), w * 0.28, 6, sh(s, C.wash))
    for (let k = 0; k < 7; k++)
      fillRound(
        g,
        sx - w * 0.13 + k * w * 0.038,
        h * (0.14 + r * 0.1) - h * 0.05,
        w * 0.028,
        h * 0.05,
        5,
        sh(s, [C.roseLight, C.wash, '#cfe6ef', C.saffron][(k + r) % 4]),
      )
  }
  s.trace.add('treatmentChair')
  const cx = w / 2 - o * w * 0.12
  const base = f.floor + h * 0.1
  rect(g, cx - 10, base - h * 0.12, 20, h * 0.12, sh(s, '#c9ccd2'))
  fillRound(g, cx - w * 0.14, base - h * 0.18, w * 0.28, h * 0.06, 16, sh(s, C.wash))
  poly(
    g,
    [
      cx + o * w * 0.12,
      base - h * 0.16,
      cx + o * w * 0.2,
      base - h * 0.34,
      cx + o * w * 0.15,
      base - h * 0.36,
      cx + o * w * 0.06,
      base - h * 0.16,
    ],
    sh(s, C.wash),
  )
  line(
    g,
    [cx - o * w * 0.1, base - h * 0.18, cx - o * w * 0.1, h * 0.24, cx + o * w * 0.04, h * 0.2],
    sh(s, '#c9ccd2'),
    8,
  )
  circle(g, cx + o * w * 0.05, h * 0.2, 26, sh(s, '#f3f5f6'))
  glow(g, cx + o * w * 0.05, h * 0.24, 120, '#fff6cf', 0.35)
  s.trace.add('nailTable')
  const nx = w / 2 + o * w * 0.3
  rect(g, nx - w * 0.1, f.floor - h * 0.04, w * 0.2, 12, sh(s, '#e7e1d3'))
  for (const k of [-0.08, 0.08]) rect(g, nx + k * w - 5, f.floor - h * 0.03, 10, h * 0.16, sh(s, '#c9ccd2'))
  goods(s, sub, nx, f.floor - h * 0.1, h * 0.1)
  focusAt(s, cx, base - h * 0.25)
}

/** An optician's: frames displayed on the wall in rows, the test chart, a mirror and a stool at the fitting table. */
export function opticianRoom(s: Scene, sub: Subject, v: number): void {
  s.trace.add('opticianRoom')
  const { w, h } = s
  const g = s.g
  const f = shell(s, sub, v, { wall: '#e6eef2', floor: 'boards', floorColour: '#b98a5e', window: 'tall', floorAt: 0.6 })
  s.trace.add('frameWall')
  const x0 = f.side > 0 ? w * 0.04 : w * 0.26
  const x1 = f.side > 0 ? w * 0.74 : w * 0.96
  rect(g, x0, h * 0.08, x1 - x0, h * 0.34, sh(s, C.wash))
  for (let r = 0; r < 4; r++) {
    const y = h * (0.13 + r * 0.075)
    rect(g, x0 + 10, y + 14, x1 - x0 - 20, 4, sh(s, '#c9d3da'))
    for (let x = x0 + 30; x < x1 - 50; x += 80) {
      const c = sh(s, ['#2b2b2b', '#8a5a34', C.sea, C.rose][(r + Math.round(x / 80)) % 4])
      g.lineWidth = 4
      g.strokeStyle = c
      g.strokeRect(x, y, 24, 14)
      g.strokeRect(x + 30, y, 24, 14)
      line(g, [x + 24, y + 5, x + 30, y + 5], c, 3)
    }
  }
  s.trace.add('fittingTable')
  const tx = (x0 + x1) / 2
  rect(g, tx - w * 0.16, f.floor - h * 0.04, w * 0.32, 14, sh(s, C.wood))
  for (const k of [-0.14, 0.14]) rect(g, tx + k * w - 6, f.floor - h * 0.03, 12, h * 0.18, sh(s, C.woodDark))
  fillRound(g, tx + w * 0.04, f.floor - h * 0.2, w * 0.07, h * 0.16, 20, sh(s, '#c9a46a'))
  fillRound(g, tx + w * 0.045, f.floor - h * 0.195, w * 0.06, h * 0.15, 18, sh(s, '#cfe3ea'))
  goods(s, sub, tx - w * 0.07, f.floor - h * 0.09, h * 0.1)
  fillRound(g, tx - w * 0.03, h * 0.78, w * 0.06, h * 0.03, 8, sh(s, '#3b4a6b'))
  line(g, [tx, h * 0.81, tx, h * 0.95], sh(s, '#9aa3ad'), 6, 'butt')
  focusAt(s, tx, h * 0.3)
}

/** A pub's bar: the counter with its taps and stools, a mirror and bottles behind, a dartboard. */
export function pubBar(s: Scene, sub: Subject, v: number): void {
  s.trace.add('pubBar')
  const { w, h } = s
  const g = s.g
  const f = shell(s, sub, v, {
    wall: '#5a3a2a',
    floor: 'boards',
    floorColour: '#4f321e',
    window: 'none',
    floorAt: 0.64,
  })
  s.trace.add('backBarMirror')
  const mx = w / 2 + (f.side > 0 ? -1 : 1) * w * 0.12
  fillRound(g, mx - w * 0.22, h * 0.06, w * 0.44, h * 0.26, 10, sh(s, '#c9a46a'))
  rect(g, mx - w * 0.2, h * 0.08, w * 0.4, h * 0.22, sh(s, '#7a8f98'))
  for (let r = 0; r < 2; r++)
    for (let k = 0; k < 10; k++) {
      const x = mx - w * 0.19 + k * w * 0.04
      const y = h * (0.36 + r * 0.09)
      rect(g, mx - w * 0.21, y, w * 0.42, 5, sh(s, '#c9a46a'))
      fillRound(g, x, y - h * 0.06, w * 0.016, h * 0.06, 3, ['#2f4a2a', '#7a3b22', '#d9c27a', '#4a1c2a'][(k + r) % 4])
    }
  s.trace.add('dartboard')
  const dx = w / 2 + (f.side > 0 ? 1 : -1) * w * 0.34
  circle(g, dx, h * 0.22, h * 0.08, sh(s, '#1d1d1d'))
  circle(g, dx, h * 0.22, h * 0.055, sh(s, '#c8443b'))
  circle(g, dx, h * 0.22, h * 0.03, sh(s, '#e8dcc4'))
  circle(g, dx, h * 0.22, h * 0.008, sh(s, '#2f6b4a'))
  const top = f.floor - h * 0.1
  rect(g, 0, top, w, h * 0.2, sh(s, '#6a4228'))
  rect(g, 0, top - 12, w, 16, sh(s, '#8a5a34'))
  line(g, [0, top + h * 0.17, w, top + h * 0.17], sh(s, '#c9a46a'), 6)
  fixture(s, 'taps', mx, top - 4, h * 0.16)
  goods(s, sub, mx + w * 0.14, top - h * 0.07, h * 0.12)
  for (let k = 0; k < 4; k++) {
    const x = w * (0.14 + k * 0.24)
    ellipse(g, x, h * 0.88, w * 0.045, h * 0.016, sh(s, '#2f4a2a'))
    line(g, [x, h * 0.89, x, h], sh(s, C.woodDark), 8, 'butt')
  }
  if (f.lit) glow(g, mx, h * 0.2, w * 0.3, '#ffcf7a', 0.3)
  focusAt(s, mx, h * 0.32)
}

// ---------------------------------------------------------------- the pizzeria

/** A pizzeria: the domed wood oven alight as the room's subject, the paddle, the marble bench with a pizza on it. */
export function pizzaOven(s: Scene, sub: Subject, v: number): void {
  s.trace.add('pizzaOven')
  const { w, h } = s
  const g = s.g
  const f = shell(s, sub, v, { wall: '#e6d3b3', floor: 'tiles', floorColour: '#b8643f', window: 'tall', floorAt: 0.62 })
  const cx = w / 2 + (f.side > 0 ? -1 : 1) * w * 0.1
  // the dome of the oven, tiled, its mouth glowing
  s.trace.add('woodOven')
  const r = w * 0.2
  const base = f.floor - h * 0.04
  rect(g, cx - r * 1.05, base, r * 2.1, h * 0.14, sh(s, '#9c5a3a'))
  g.beginPath()
  g.ellipse(cx, base, r, r * 0.9, 0, Math.PI, 0)
  g.fillStyle = sh(s, '#c07a4a')
  g.fill()
  for (let k = 1; k < 5; k++) {
    g.beginPath()
    g.ellipse(cx, base, r * (1 - k * 0.18), r * 0.9 * (1 - k * 0.18), 0, Math.PI, 0)
    g.strokeStyle = sh(s, '#a8623a')
    g.lineWidth = 3
    g.stroke()
  }
  g.beginPath()
  g.ellipse(cx, base, r * 0.38, r * 0.34, 0, Math.PI, 0)
  g.fillStyle = '#2b1a12'
  g.fill()
  for (let k = 0; k < 7; k++)
    circle(g, cx - r * 0.3 + k * r * 0.1, base - 10 - (k % 2) * 8, 10, k % 3 ? '#ff8a3a' : '#ffd27a')
  glow(g, cx, base - r * 0.15, r * 0.8, '#ff9a4a', 0.45)
  rect(g, cx - r * 0.1, base - r * 1.25, r * 0.2, r * 0.4, sh(s, '#9c5a3a'))
  // the paddle leant on it, the logs stacked beneath
  line(g, [cx + r * 1.1, base + h * 0.12, cx + r * 0.8, base - r * 0.9], sh(s, C.wood), 8)
  ellipse(g, cx + r * 1.12, base + h * 0.1, 24, 34, sh(s, C.wood))
  for (let k = 0; k < 5; k++) ellipse(g, cx - r * 0.6 + k * r * 0.3, base + h * 0.1, 16, 12, sh(s, '#7a4a2a'))
  // the marble bench with the pizza on it
  const bx = w / 2 + (f.side > 0 ? 1 : -1) * w * 0.3
  rect(g, bx - w * 0.14, f.floor - h * 0.1, w * 0.28, 16, sh(s, '#eeeae2'))
  for (const k of [-0.12, 0.12]) rect(g, bx + k * w - 6, f.floor - h * 0.085, 12, h * 0.2, sh(s, '#9aa3ad'))
  g.save()
  g.translate(0, f.floor - h * 0.14)
  g.scale(1, 0.5)
  g.translate(0, -(f.floor - h * 0.14))
  goods(s, sub, bx, f.floor - h * 0.14, h * 0.16)
  g.restore()
  focusAt(s, cx, base - r * 0.4)
}

/** The trades with a room of their own, by their goods. */
export const OWN_ROOMS: Record<string, (s: Scene, sub: Subject, v: number) => void> = {
  press: printShop,
  pizza: pizzaOven,
  notes: danceStudio,
  lipstick: beautyRoom,
  glasses: opticianRoom,
  trolley: supermarket,
  basket: miniMarket,
  generalGoods: villageStore,
  bags: mallFront,
  cake: patisserie,
  cleaver: butchery,
  icecream: gelateria,
  beer: pubBar,
  stethoscope: doctorRoom,
  physio: physioRoom,
  scissors: hairSalon,
  cross: pharmacyRoom,
  paw: vetWaiting,
  tooth: dentistRoom,
  coffee: cafeCounter,
  bookCafe: cafeCounter,
  skewers: grillRoom,
  sportsScreen: sportsBar,
  laundry: laundrette,
  library: readingRoom,
}
