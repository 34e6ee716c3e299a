// Two trades known by their yards, each its own: an irrigation supplier's shed and yard
// of pipe, sprinklers and pumps with the fields beyond, and a builders' merchants' yard of
// pallets, cement, timber and steel with its forklift and trade counter.
import { circle, ellipse, fillRound, line, poly, rect } from '../draw.ts'
import { C, darken, lighten, rgba } from '../palette.ts'
import { ground, nightShade } from '../scenery/land.ts'
import { focusAt, type Scene } from '../scenery/scene.ts'
import { cypress, groundShadow, olive } from '../scenery/trees.ts'
import { backdrop } from './common.ts'
import { nameBand } from './civic.ts'
import type { Subject } from './subject.ts'

export type YardKind = 'irrigation' | 'merchants'

/** Which yard a trade's name makes: an irrigation supplier's, a builders' merchants'. */
export function yardKindOf(sub: Pick<Subject, 'motif' | 'name'>): YardKind | undefined {
  if (sub.motif.name === 'tractor' && /\birrigation\b|\bdrip\b|\bpumps?\b/i.test(sub.name ?? '')) return 'irrigation'
  if (sub.motif.name === 'crane' && /\bmerchants?\b|\bbuilding supplies\b/i.test(sub.name ?? '')) return 'merchants'
  return undefined
}

/** A coil of black drip pipe lying on its side, `r` across. */
function pipeCoil(s: Scene, x: number, base: number, r: number): void {
  const g = s.g
  groundShadow(s, x, base, r * 2.2, r * 0.3)
  ellipse(g, x, base - r * 0.35, r, r * 0.38, nightShade(s, '#22262b'))
  for (let k = 1; k < 5; k++) {
    g.beginPath()
    g.ellipse(x, base - r * 0.35 - k * r * 0.06, r * (1 - k * 0.04), r * 0.36, 0, 0, Math.PI * 2)
    g.strokeStyle = nightShade(s, k % 2 ? '#3a3f45' : '#15181c')
    g.lineWidth = Math.max(1.5, r * 0.05)
    g.stroke()
  }
  ellipse(g, x, base - r * 0.6, r * 0.5, r * 0.17, nightShade(s, '#8a8275'))
}

/** A stack of long pipes on a rack, their round ends towards us. */
function pipeRack(s: Scene, x: number, top: number, w: number, rows: number, r: number, colour: string): void {
  const g = s.g
  const steel = nightShade(s, '#6b7480')
  for (const k of [0, 1]) rect(g, x + k * (w - 10), top - r, 10, rows * r * 2.2 + r * 2, steel)
  for (let row = 0; row < rows; row++) {
    const y = top + row * r * 2.2
    rect(g, x, y + r * 1.1, w, 5, steel)
    for (let cx = x + r * 1.4; cx < x + w - r; cx += r * 2.1) {
      circle(g, cx, y, r, nightShade(s, colour))
      circle(g, cx, y, r * 0.62, nightShade(s, darken(colour, 0.35)))
    }
  }
}

/** A sprinkler on its stake throwing an arc of water over the grass. */
function sprinkler(s: Scene, x: number, base: number, z: number, dir: number): void {
  const g = s.g
  line(g, [x, base, x, base - z * 0.5], nightShade(s, '#4a4f55'), z * 0.05, 'butt')
  rect(g, x - z * 0.12, base - z * 0.6, z * 0.24, z * 0.1, nightShade(s, C.ochre))
  line(g, [x, base - z * 0.6, x + dir * z * 0.2, base - z * 0.72], nightShade(s, C.ochre), z * 0.05)
  for (let k = 0; k < 14; k++) {
    const t = k / 13
    const px = x + dir * z * (0.2 + t * 1.6)
    const py = base - z * 0.72 - z * 0.9 * Math.sin(t * Math.PI) + t * z * 0.7
    circle(g, px, py, z * 0.025, rgba('#d8f0fb', 0.85))
    circle(g, px + dir * z * 0.05, py + z * 0.06, z * 0.018, rgba('#d8f0fb', 0.7))
  }
}

/** An electric water pump: its motor, the pump's volute, on a steel base. */
function pump(s: Scene, x: number, base: number, z: number, colour: string): void {
  const g = s.g
  groundShadow(s, x, base, z * 1.2, z * 0.3)
  rect(g, x - z * 0.55, base - z * 0.08, z * 1.1, z * 0.08, nightShade(s, '#3a3f45'))
  fillRound(g, x - z * 0.55, base - z * 0.5, z * 0.6, z * 0.42, z * 0.08, nightShade(s, colour))
  for (let k = 1; k < 5; k++)
    line(
      g,
      [x - z * 0.55 + k * z * 0.12, base - z * 0.48, x - z * 0.55 + k * z * 0.12, base - z * 0.1],
      nightShade(s, darken(colour, 0.25)),
      2,
    )
  circle(g, x + z * 0.25, base - z * 0.3, z * 0.24, nightShade(s, lighten(colour, 0.1)))
  rect(g, x + z * 0.18, base - z * 0.7, z * 0.14, z * 0.2, nightShade(s, '#9aa4ac'))
  rect(g, x + z * 0.45, base - z * 0.36, z * 0.2, z * 0.12, nightShade(s, '#9aa4ac'))
}

/** A hose reel: a drum of green hose on a red frame with a crank. */
function hoseReel(s: Scene, x: number, base: number, z: number): void {
  const g = s.g
  groundShadow(s, x, base, z * 0.9, z * 0.3)
  const frame = nightShade(s, C.red)
  line(g, [x - z * 0.35, base, x, base - z * 0.55, x + z * 0.35, base], frame, z * 0.05)
  circle(g, x, base - z * 0.55, z * 0.36, nightShade(s, '#2f7a3a'))
  for (let k = 1; k < 4; k++) {
    g.beginPath()
    g.arc(x, base - z * 0.55, z * (0.36 - k * 0.07), 0, Math.PI * 2)
    g.strokeStyle = nightShade(s, '#23602d')
    g.lineWidth = 2
    g.stroke()
  }
  circle(g, x, base - z * 0.55, z * 0.08, frame)
  line(g, [x, base - z * 0.55, x + z * 0.3, base - z * 0.7], frame, z * 0.04)
  line(
    g,
    [x - z * 0.3, base - z * 0.4, x - z * 0.7, base - z * 0.05, x - z * 1.1, base - z * 0.02],
    nightShade(s, '#2f7a3a'),
    z * 0.05,
  )
}

/** A board of valves on the wall: pipe runs with blue and red handles. */
function valveBoard(s: Scene, x: number, y: number, w: number, h: number): void {
  const g = s.g
  rect(g, x, y, w, h, nightShade(s, '#e9e4d8'))
  for (let r = 0; r < 3; r++) {
    const py = y + h * (0.22 + r * 0.28)
    line(g, [x + w * 0.06, py, x + w * 0.94, py], nightShade(s, r === 1 ? '#2f2f33' : '#c9ccd0'), h * 0.06, 'butt')
    for (let k = 0; k < 4; k++) {
      const vx = x + w * (0.16 + k * 0.22)
      rect(g, vx - h * 0.05, py - h * 0.07, h * 0.1, h * 0.14, nightShade(s, '#a9a9a9'))
      line(
        g,
        [vx - h * 0.09, py - h * 0.1, vx + h * 0.09, py - h * 0.1],
        nightShade(s, (r + k) % 3 ? '#2a66b8' : C.red),
        h * 0.045,
      )
    }
  }
}

/** A shed of the yard: corrugated walls, a roller door, its name over the door. */
function shed(
  s: Scene,
  sub: Subject,
  x: number,
  base: number,
  w: number,
  h: number,
  colour: string,
  band: string,
): { door: number } {
  const g = s.g
  const wall = nightShade(s, colour)
  rect(g, x, base - h, w, h, wall)
  for (let k = x + 8; k < x + w; k += 16) line(g, [k, base - h, k, base], rgba(darken(colour, 0.3), 0.35), 2, 'butt')
  poly(g, [x - 14, base - h, x + w / 2, base - h - h * 0.16, x + w + 14, base - h], nightShade(s, '#8e979f'))
  const dw = w * 0.36
  const dx = x + w * 0.56
  rect(g, dx, base - h * 0.72, dw, h * 0.72, nightShade(s, '#3a3f45'))
  rect(g, dx + 8, base - h * 0.72 + 8, dw - 16, h * 0.3, nightShade(s, '#aab2b9'))
  for (let k = 1; k < 6; k++)
    line(
      g,
      [dx + 8, base - h * 0.72 + 8 + k * h * 0.05, dx + dw - 8, base - h * 0.72 + 8 + k * h * 0.05],
      nightShade(s, '#8e979f'),
      2,
      'butt',
    )
  nameBand(s, sub, x + w / 2, base - h * 0.97, w * 0.86, h * 0.16, nightShade(s, band))
  return { door: dx }
}

/** An irrigation supplier's: the shed with its valve board, racks of pipe, drip coils, pumps, a reel and sprinklers at work on the lawn, fields beyond. */
function irrigationYard(s: Scene, sub: Subject, v: number): void {
  const { w, h, g } = s
  const u = h / 750
  s.trace.add('irrigationYard')
  s.horizon = h * 0.4
  backdrop(s, 2, 2)
  const side = v % 2 ? 1 : -1
  // the fields beyond, their rows of green
  ground(s, s.horizon, nightShade(s, '#9aa85a'), h * 0.56)
  for (let k = 0; k < 6; k++)
    line(
      g,
      [0, h * (0.42 + k * 0.024), w, h * (0.42 + k * 0.024)],
      nightShade(s, k % 2 ? '#7f9a48' : '#b7b46a'),
      4 * u,
      'butt',
    )
  for (let k = 0; k < 3; k++)
    (k % 2 ? cypress : olive)(s, w * (side > 0 ? 0.05 + k * 0.1 : 0.75 + k * 0.1), h * 0.5, 120 * u)
  // the yard
  const yard = h * 0.56
  ground(s, yard, nightShade(s, '#cfc3aa'))
  const sx = side > 0 ? w * 0.4 : w * 0.02
  const sw = w * 0.58
  shed(s, sub, sx, yard + 10 * u, sw, h * 0.4, '#dfe3e4', '#2a6f8e')
  valveBoard(s, sx + sw * 0.06, yard - h * 0.24, sw * 0.42, h * 0.18)
  // racks of PVC and black pipe along the shed's wall, high in view
  const rx = side > 0 ? w * 0.02 : w * 0.62
  pipeRack(s, rx, h * 0.34, w * 0.36, 4, 14 * u, '#e8e6e0')
  pipeRack(s, rx, h * 0.34 + 4 * 14 * u * 2.2 + 10 * u, w * 0.36, 2, 12 * u, '#2a2e33')
  // on the yard: coils of drip pipe, pumps on their bases, the reel, sprinklers over a patch of lawn
  pipeCoil(s, w * (side > 0 ? 0.12 : 0.88), h * 0.8, 90 * u)
  pipeCoil(s, w * (side > 0 ? 0.26 : 0.74), h * 0.86, 100 * u)
  pipeCoil(s, w * (side > 0 ? 0.19 : 0.81), h * 0.72, 80 * u)
  pump(s, w * 0.48, h * 0.8, 150 * u, '#2a66b8')
  pump(s, w * 0.62, h * 0.84, 130 * u, C.red)
  hoseReel(s, w * (side > 0 ? 0.86 : 0.14), h * 0.92, 170 * u)
  ellipse(g, w * 0.5, h * 0.97, w * 0.28, h * 0.05, nightShade(s, '#7f9a48'))
  sprinkler(s, w * 0.38, h * 0.97, 160 * u, 1)
  sprinkler(s, w * 0.62, h * 0.97, 160 * u, -1)
  focusAt(s, w * 0.5, h * 0.42)
}

/** A pallet of concrete blocks or bricks. */
function palletOf(s: Scene, x: number, base: number, z: number, brick: boolean): void {
  const g = s.g
  groundShadow(s, x, base, z * 1.2, z * 0.3)
  rect(g, x - z * 0.55, base - z * 0.1, z * 1.1, z * 0.1, nightShade(s, '#b58a5a'))
  for (const k of [-0.45, -0.05, 0.35]) rect(g, x + k * z, base - z * 0.08, z * 0.1, z * 0.08, nightShade(s, '#5a4030'))
  const rows = brick ? 7 : 4
  const rh = (z * 0.8) / rows
  const colour = brick ? '#b8553a' : '#a9abaa'
  for (let r = 0; r < rows; r++) {
    const y = base - z * 0.1 - (r + 1) * rh
    const n = brick ? 5 : 3
    for (let c = 0; c < n; c++) {
      const bw = (z * 1.04) / n
      const bx = x - z * 0.52 + c * bw + (brick && r % 2 ? bw / 2 : 0)
      if (bx + bw > x + z * 0.54) continue
      rect(g, bx + 1, y + 1, bw - 2, rh - 2, nightShade(s, (r + c) % 3 ? colour : darken(colour, 0.08)))
      if (!brick) rect(g, bx + bw * 0.2, y + rh * 0.25, bw * 0.22, rh * 0.5, nightShade(s, darken(colour, 0.3)))
    }
  }
  // the shrink wrap's sheen
  rect(g, x - z * 0.55, base - z * 0.9, z * 1.1, z * 0.8, rgba('#ffffff', 0.08))
}

/** Sacks of cement stacked on a pallet. */
function cementBags(s: Scene, x: number, base: number, z: number): void {
  const g = s.g
  groundShadow(s, x, base, z * 1.2, z * 0.3)
  rect(g, x - z * 0.55, base - z * 0.1, z * 1.1, z * 0.1, nightShade(s, '#b58a5a'))
  for (let r = 0; r < 5; r++)
    for (let c = 0; c < 2; c++) {
      const bx = x - z * 0.52 + c * z * 0.53 + (r % 2 ? z * 0.04 : 0)
      const by = base - z * 0.1 - (r + 1) * z * 0.14
      fillRound(g, bx, by, z * 0.5, z * 0.14, z * 0.05, nightShade(s, '#ece6d8'))
      rect(g, bx + z * 0.18, by + z * 0.02, z * 0.14, z * 0.1, nightShade(s, '#2a66b8'))
    }
}

/** A cantilever rack of timber, planks and beams jutting from its arms. */
function timberRack(s: Scene, x: number, base: number, w: number, z: number): void {
  const g = s.g
  const steel = nightShade(s, '#2a66b8')
  for (const k of [0.05, 0.5, 0.95]) rect(g, x + w * k - 8, base - z, 16, z, steel)
  for (let r = 0; r < 4; r++) {
    const y = base - z * (0.22 + r * 0.24)
    rect(g, x, y, w, 6, steel)
    for (let k = 0; k < 6; k++)
      rect(g, x - 20 + k * 4, y - (k + 1) * 9, w + 40 - k * 8, 8, nightShade(s, k % 2 ? '#d9b27a' : '#c89c62'))
  }
}

/** A rack of reinforcing bars, bundles of long thin rods. */
function rebarRack(s: Scene, x: number, base: number, w: number, z: number): void {
  const g = s.g
  for (const k of [0.1, 0.9]) rect(g, x + w * k - 6, base - z, 12, z, nightShade(s, '#4a4f55'))
  for (let r = 0; r < 3; r++) {
    const y = base - z * (0.25 + r * 0.3)
    for (let k = 0; k < 5; k++)
      line(g, [x - 30, y - k * 6, x + w + 30, y - k * 6 + 2], nightShade(s, k % 2 ? '#8a5238' : '#5e3826'), 3, 'butt')
  }
}

/** A yellow forklift carrying a pallet, seen from the side, facing `dir`. */
function forklift(s: Scene, x: number, base: number, z: number, dir: number): void {
  const g = s.g
  groundShadow(s, x, base, z * 1.4, z * 0.3)
  const body = nightShade(s, '#e8b124')
  poly(
    g,
    [
      x - dir * z * 0.5,
      base - z * 0.14,
      x + dir * z * 0.32,
      base - z * 0.14,
      x + dir * z * 0.32,
      base - z * 0.5,
      x - dir * z * 0.1,
      base - z * 0.5,
      x - dir * z * 0.2,
      base - z * 0.62,
      x - dir * z * 0.5,
      base - z * 0.62,
    ],
    body,
  )
  // cab frame, seat and wheel
  line(
    g,
    [
      x - dir * z * 0.3,
      base - z * 0.55,
      x - dir * z * 0.3,
      base - z * 1.1,
      x + dir * z * 0.25,
      base - z * 1.1,
      x + dir * z * 0.28,
      base - z * 0.5,
    ],
    nightShade(s, '#2b2b2b'),
    z * 0.04,
  )
  rect(g, x - z * 0.12 - dir * z * 0.05, base - z * 0.72, z * 0.24, z * 0.18, nightShade(s, '#2b2b2b'))
  // mast and forks, a pallet of blocks on them
  const mx = x + dir * z * 0.38
  rect(g, mx - z * 0.04, base - z * 1.3, z * 0.08, z * 1.25, nightShade(s, '#6b7480'))
  line(g, [mx, base - z * 0.12, mx + dir * z * 0.6, base - z * 0.12], nightShade(s, '#3a3f45'), z * 0.05, 'butt')
  for (const wx of [x - dir * z * 0.3, x + dir * z * 0.18]) {
    circle(g, wx, base - z * 0.12, z * 0.13, nightShade(s, '#1d1d1d'))
    circle(g, wx, base - z * 0.12, z * 0.05, nightShade(s, '#9aa4ac'))
  }
  palletOf(s, mx + dir * z * 0.32, base - z * 0.15, z * 0.5, false)
}

/** A builders' merchants': the warehouse and its trade counter under a canopy, racks of timber and steel, pallets of blocks, bricks and cement, a forklift at work. */
function merchantsYard(s: Scene, sub: Subject, v: number): void {
  const { w, h, g } = s
  const u = h / 750
  s.trace.add('merchantsYard')
  s.horizon = h * 0.42
  backdrop(s, 2, 2)
  const side = v % 2 ? 1 : -1
  const yard = h * 0.58
  ground(s, s.horizon, nightShade(s, C.oliveLight), yard)
  ground(s, yard, nightShade(s, '#c9c2b4'))
  for (let k = 0; k < 5; k++)
    line(
      g,
      [0, yard + k * 50 * u * (1 + k * 0.3), w, yard + k * 50 * u * (1 + k * 0.3)],
      rgba('#8e877a', 0.35),
      2 * u,
      'butt',
    )
  // the warehouse, its roller door, the trade counter's window under a canopy
  const wx = side > 0 ? w * 0.36 : w * 0.02
  const ww = w * 0.62
  shed(s, sub, wx, yard + 6 * u, ww, h * 0.38, '#e6dccb', '#b8443b')
  const cx = wx + ww * 0.06
  rect(g, cx, yard - h * 0.26, ww * 0.4, h * 0.17, nightShade(s, '#9fb8c8'))
  rect(g, cx, yard - h * 0.1, ww * 0.4, h * 0.1, nightShade(s, '#7a5234'))
  rect(g, cx - 10 * u, yard - h * 0.11, ww * 0.4 + 20 * u, 10 * u, nightShade(s, '#5a3a24'))
  for (let k = 0; k < 5; k++)
    rect(
      g,
      cx + 14 * u + k * ww * 0.075,
      yard - h * 0.22,
      ww * 0.05,
      h * 0.1,
      nightShade(s, ['#c8643b', '#e8b547', '#2a7db4', '#6e7f35', '#f3f5f6'][k]),
    )
  poly(
    g,
    [
      cx - 20 * u,
      yard - h * 0.3,
      cx + ww * 0.4 + 20 * u,
      yard - h * 0.3,
      cx + ww * 0.4 + 40 * u,
      yard - h * 0.25,
      cx - 40 * u,
      yard - h * 0.25,
    ],
    nightShade(s, '#b8443b'),
  )
  // racks of timber and of steel bars beside it
  const rx = side > 0 ? w * 0.02 : w * 0.66
  timberRack(s, rx, yard + 10 * u, w * 0.32, h * 0.28)
  rebarRack(s, rx + w * 0.02, yard + 70 * u, w * 0.28, h * 0.12)
  // pallets of blocks and bricks, bagged cement, the forklift with its load
  palletOf(s, w * (side > 0 ? 0.12 : 0.88), h * 0.86, 170 * u, false)
  palletOf(s, w * (side > 0 ? 0.3 : 0.7), h * 0.9, 170 * u, true)
  cementBags(s, w * (side > 0 ? 0.46 : 0.54), h * 0.94, 180 * u)
  forklift(s, w * (side > 0 ? 0.72 : 0.28), h * 0.92, 260 * u, -side)
  focusAt(s, w * 0.5, h * 0.42)
}

export function merchantYard(s: Scene, sub: Subject, kind: YardKind, v: number): void {
  s.trace.add(`yard:${kind}`)
  if (kind === 'irrigation') irrigationYard(s, sub, v)
  else merchantsYard(s, sub, v)
}
