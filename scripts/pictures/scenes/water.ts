// Landscapes by the water: the dam and its lake, the beaches, the kitesurfing bay.
import { circle, line, poly, rect } from '../draw.ts'
import { C, darken, lighten, mix, rgba } from '../palette.ts'
import { house } from '../scenery/buildings.ts'
import { foam, ground, nightShade, lake, profile, ridge, sea } from '../scenery/land.ts'
import { bottomOf, type Scene } from '../scenery/scene.ts'
import { palm, pine } from '../scenery/trees.ts'
import { backdrop, boat, lounger, parasol } from './common.ts'

const PARASOLS = [C.terracotta, C.sea, C.saffron, C.teal, C.rose]

export function damScene(s: Scene, v: number): void {
  s.trace.add('damScene')
  const { w, h } = s
  const u = h / 750
  s.horizon = h * 0.4
  backdrop(s, 1)
  const g = s.g
  const water = h * 0.6
  const side = v % 2 ? 1 : -1
  // the dam wall spans a gap between two hills at the far end of the lake
  const dx = w / 2 + side * w * 0.18 - w * 0.2
  const dw = w * 0.4
  const top = water - 120 * u
  const hillCol = nightShade(s, mix(C.oliveLight, s.sky.haze, 0.25))
  poly(g, [-10, water, -10, s.horizon + 10 * u, dx - 80 * u, top - 30 * u, dx + 30 * u, water], hillCol)
  poly(
    g,
    [w + 10, water, w + 10, s.horizon + 20 * u, dx + dw + 60 * u, top - 40 * u, dx + dw - 20 * u, water],
    darken(hillCol, 0.08),
  )
  const face = nightShade(s, '#ddd6c6')
  g.beginPath()
  g.moveTo(dx, top)
  g.quadraticCurveTo(dx + dw / 2, top + 14 * u, dx + dw, top)
  g.lineTo(dx + dw + 14 * u, water)
  g.lineTo(dx - 14 * u, water)
  g.closePath()
  const grad = g.createLinearGradient(0, top, 0, water)
  grad.addColorStop(0, lighten(face, 0.08))
  grad.addColorStop(1, darken(face, 0.12))
  g.fillStyle = grad
  g.fill()
  for (let k = 1; k < 8; k++)
    line(
      g,
      [dx + (dw * k) / 8, top + 8 * u, dx + (dw * k) / 8 + (k - 4) * 3 * u, water],
      rgba(darken(face, 0.3), 0.45),
      2 * u,
      'butt',
    )
  rect(g, dx - 6 * u, top - 12 * u, dw + 12 * u, 12 * u, nightShade(s, '#b9b09b'))
  for (let x = dx; x <= dx + dw; x += 24 * u)
    line(g, [x, top - 12 * u, x, top - 26 * u], nightShade(s, C.navySoft), 2.5 * u, 'butt')
  line(g, [dx - 6 * u, top - 24 * u, dx + dw + 6 * u, top - 24 * u], nightShade(s, C.navySoft), 2.5 * u, 'butt')
  const tw = 46 * u
  rect(g, dx + dw * 0.3, top - 58 * u, tw, 46 * u, nightShade(s, C.wash))
  poly(
    g,
    [
      dx + dw * 0.3 - 6 * u,
      top - 58 * u,
      dx + dw * 0.3 + tw / 2,
      top - 76 * u,
      dx + dw * 0.3 + tw + 6 * u,
      top - 58 * u,
    ],
    nightShade(s, C.terracotta),
  )
  // the lake, with the wall mirrored faintly
  lake(s, water, bottomOf(s))
  g.save()
  g.globalAlpha = 0.18
  poly(g, [dx - 14 * u, water, dx + dw + 14 * u, water, dx + dw, water + 80 * u, dx, water + 80 * u], face)
  g.restore()
  // the near shore
  const shore = profile(s, h * 0.9, h * 0.04)
  ridge(s, shore, nightShade(s, C.oliveLight))
  for (let k = 0; k < 3; k++)
    pine(s, w * (0.1 + k * 0.4 + s.rng.range(-0.05, 0.05)), shore(w * (0.1 + k * 0.4)) + 50 * u, 250 * u)
  for (let k = 0; k < 18; k++) {
    const x = s.rng.range(0, w)
    line(
      g,
      [x, shore(x) + 6, x + s.rng.range(-6, 6) * u, shore(x) - s.rng.range(24, 50) * u],
      nightShade(s, '#7b8a44'),
      3 * u,
    )
  }
}

export function beachScene(s: Scene, v: number): void {
  s.trace.add('beachScene')
  const { w, h } = s
  const u = h / 750
  const kind = v % 3
  s.horizon = h * (kind === 2 ? 0.46 : 0.42)
  backdrop(s, 0, 3)
  const shore = h * (kind === 1 ? 0.7 : 0.64)
  sea(s, s.horizon, shore + 20 * u)
  const g = s.g
  // a headland on one side
  const side = s.rng.chance(0.5) ? -1 : 1
  g.beginPath()
  const hx = side < 0 ? 0 : w
  g.moveTo(hx, s.horizon + 6 * u)
  g.quadraticCurveTo(hx - side * w * 0.12, s.horizon - 70 * u, hx - side * w * 0.3, s.horizon + 2)
  g.lineTo(hx, s.horizon + 2)
  g.closePath()
  g.fillStyle = nightShade(s, mix(C.sage, s.sky.haze, 0.4))
  g.fill()
  for (let k = 0; k < 3; k++)
    boat(
      s,
      s.rng.range(0.15, 0.85) * w,
      s.horizon + s.rng.range(20, 90) * u,
      s.rng.range(18, 34) * u,
      s.rng.chance(0.6),
    )
  if (kind === 2) {
    // a small harbour: a stone quay with fishing boats, houses on the waterfront
    const qy = shore + 30 * u
    const qx = side < 0 ? w * 0.5 : w * 0.08
    rect(g, qx - 20 * u, shore - 40 * u, w * 0.42, 22 * u, nightShade(s, C.stone))
    rect(g, qx - 20 * u, shore - 46 * u, w * 0.42, 7 * u, nightShade(s, lighten(C.stone, 0.2)))
    for (let k = 0; k < 3; k++) boat(s, qx + w * (0.06 + k * 0.12), shore - 6 * u, 44 * u, k === 1)
    ground(s, qy, C.stone)
    let x = side < 0 ? -20 * u : w * 0.45
    for (let k = 0; k < 4; k++) {
      const hw = s.rng.range(140, 180) * u
      house(s, x, h * 0.97, hw, s.rng.range(150, 190) * u, { flowers: true })
      x += hw + 12 * u
    }
    for (let k = 0; k < 4; k++) {
      const bx = (side < 0 ? w * 0.6 : w * 0.06) + k * 110 * u
      line(g, [bx, qy + 6 * u, bx, qy + 40 * u], nightShade(s, C.navy), 10 * u, 'butt')
    }
    return
  }
  foam(s, shore, 8 * u, rgba(C.wash, 0.85))
  ground(s, shore + 18 * u, C.sand)
  const n = kind === 1 ? 5 : 3
  if (kind !== 2) {
    for (let k = 0; k < n; k++) {
      const x = w * (0.1 + (0.8 * (k + 0.5)) / n) + s.rng.range(-30, 30) * u
      const y = h * s.rng.range(0.8, 0.92)
      lounger(s, x - 40 * u, y + 20 * u, 120 * u, s.rng.pick([C.wash, C.seaLight, C.sand]))
      parasol(s, x, y, 200 * u, s.rng.pick(PARASOLS))
    }
    palm(s, side < 0 ? w * 0.9 : w * 0.08, h * 0.98, 420 * u)
  }
}

export function kiteScene(s: Scene, v: number): void {
  s.trace.add('kiteScene')
  const { w, h } = s
  const u = h / 750
  s.horizon = h * 0.5
  backdrop(s, 0, 2)
  const shore = h * 0.86
  sea(s, s.horizon, shore + 20 * u)
  const g = s.g
  const count = 1 + (v % 3)
  for (let k = 0; k < count; k++) {
    const rx = w * (0.2 + (0.6 * (k + s.rng.next())) / count)
    const ry = s.horizon + s.rng.range(70, 200) * u
    const kx = rx + s.rng.range(-160, 160) * u
    const ky = ry - s.rng.range(220, 320) * u
    const size = (k === 0 ? 130 : 80) * u
    const colours = [s.rng.pick([C.terracotta, C.rose, C.teal]), s.rng.pick([C.saffron, C.wash])]
    g.strokeStyle = rgba(C.navy, 0.55)
    g.lineWidth = 1.5 * u
    g.beginPath()
    g.moveTo(kx - size * 0.85, ky + size * 0.25)
    g.lineTo(rx, ry - 22 * u)
    g.lineTo(kx + size * 0.85, ky + size * 0.25)
    g.stroke()
    g.beginPath()
    g.moveTo(kx - size, ky + size * 0.3)
    g.quadraticCurveTo(kx, ky - size * 0.75, kx + size, ky + size * 0.3)
    g.quadraticCurveTo(kx + size * 0.9, ky + size * 0.36, kx + size * 0.8, ky + size * 0.36)
    g.quadraticCurveTo(kx, ky - size * 0.35, kx - size * 0.8, ky + size * 0.36)
    g.quadraticCurveTo(kx - size * 0.9, ky + size * 0.36, kx - size, ky + size * 0.3)
    g.fillStyle = nightShade(s, colours[0])
    g.fill()
    g.save()
    g.clip()
    for (let b = -2; b <= 2; b += 2)
      rect(g, kx + b * size * 0.3 - size * 0.1, ky - size, size * 0.2, size * 2, nightShade(s, colours[1]))
    g.restore()
    // the rider
    const r = size * 0.22
    line(g, [rx - r * 1.4, ry + r * 0.5, rx + r * 1.4, ry + r * 0.2], nightShade(s, C.saffron), r * 0.35)
    line(g, [rx - r * 0.3, ry + r * 0.3, rx, ry - r * 1.2, rx + r * 0.4, ry + r * 0.2], nightShade(s, C.navy), r * 0.3)
    circle(g, rx, ry - r * 1.6, r * 0.32, nightShade(s, C.navy))
    line(g, [rx, ry - r * 1.0, rx + (kx > rx ? 1 : -1) * r * 0.8, ry - r * 1.5], nightShade(s, C.navy), r * 0.22)
    g.beginPath()
    g.moveTo(rx - r * 1.6, ry + r * 0.6)
    g.quadraticCurveTo(rx - r * 3, ry + r * 0.2, rx - r * 4.5, ry + r * 0.9)
    g.strokeStyle = rgba(C.wash, 0.8)
    g.lineWidth = r * 0.25
    g.stroke()
  }
  for (let k = 0; k < 5; k++) {
    const y = s.horizon + s.rng.range(60, 300) * u
    const x = s.rng.range(0, w)
    g.beginPath()
    g.moveTo(x, y)
    g.quadraticCurveTo(x + 40 * u, y - 14 * u, x + 80 * u, y)
    g.strokeStyle = rgba(C.wash, 0.55)
    g.lineWidth = 4 * u
    g.stroke()
  }
  foam(s, shore, 8 * u, rgba(C.wash, 0.85))
  ground(s, shore + 18 * u, C.sand)
}
