// Whole outdoor scenes, one function a kind of place; `v` picks the composition.
import { circle, ellipse, line, poly, rect } from '../draw'
import type { Landscape } from '../motifs/index'
import { C, darken, lighten, mix, rgba } from '../palette'
import { church, house, skyline, stoneWall, boxShadow, WALLS } from '../scenery/buildings'
import { foam, ground, hills, nightShade, paving, profile, ridge, sea } from '../scenery/land'
import type { Scene } from '../scenery/scene'
import { bougainvillea, bush, carob, cypress, olive, palm, pine, plane } from '../scenery/trees'
import { backdrop, bench, boat, cafeTable, fountain, lamp, lounger, parasol } from './common'

const PARASOLS = [C.terracotta, C.sea, C.saffron, C.teal, C.rose]

function churchScene(s: Scene, v: number): void {
  const { w, h } = s
  const u = h / 750
  const far = v % 3 === 1
  s.horizon = h * (far ? 0.5 : 0.6)
  const ridges = backdrop(s, 2)
  if (far) {
    skyline(s, 0, w, ridges[ridges.length - 1], 46 * u, false)
    hills(s, h * 0.66, h * 0.72, 1, [C.oliveLight])
    const cx = w * s.rng.range(0.38, 0.62)
    church(s, cx, h * 0.78, 95 * u)
    ground(s, h * 0.78, C.sand)
    for (let k = 0; k < 4; k++) olive(s, s.rng.range(0, w), h * s.rng.range(0.86, 0.98), 150 * u)
    cypress(s, cx - 230 * u, h * 0.79, 230 * u)
  } else {
    paving(s, s.horizon + h * 0.12)
    ground(s, s.horizon, C.oliveLight, s.horizon + h * 0.12)
    const side = s.rng.chance(0.5) ? -1 : 1
    const cx = w / 2 + side * w * s.rng.range(0.05, 0.16)
    const base = s.horizon + h * 0.16
    house(s, cx - side * w * 0.42 - 90 * u, base - 6 * u, 200 * u, 150 * u)
    church(s, cx, base, (v % 3 === 2 ? 150 : 120) * u)
    cypress(s, cx - 260 * u, base + 4, 280 * u)
    cypress(s, cx + 250 * u, base + 4, 250 * u)
    stoneWall(s, 0, w, h * 0.96, 36 * u)
    if (v % 3 === 2) bougainvillea(s, side > 0 ? w * 0.08 : w * 0.92, h * 0.88, 160 * u)
  }
}

function squareScene(s: Scene, v: number): void {
  const { w, h } = s
  const u = h / 750
  s.horizon = h * 0.5
  const ridges = backdrop(s, 1, 2)
  skyline(s, 0, w, ridges[0], 40 * u)
  const base = h * 0.66
  ground(s, s.horizon, C.oliveLight, base)
  paving(s, base)
  let x = -40 * u
  while (x < w) {
    const hw = s.rng.range(170, 250) * u
    house(s, x, base, hw, s.rng.range(150, 210) * u)
    x += hw + s.rng.range(10, 40) * u
  }
  const side = v % 2 ? -1 : 1
  const tx = w / 2 + side * w * 0.26
  fountain(s, w / 2 - side * w * 0.12, h * 0.84, 170 * u)
  for (let k = 0; k < 3; k++) cafeTable(s, tx - side * (k * 150 - 120) * u, h * (0.8 + k * 0.05), 130 * u, C.wash, k % 2 ? undefined : s.rng.pick(PARASOLS))
  plane(s, tx, h * 0.93, 480 * u)
  lamp(s, w / 2 - side * w * 0.38, h * 0.95, 260 * u)
}

function parkScene(s: Scene, v: number): void {
  const { w, h } = s
  const u = h / 750
  s.horizon = h * 0.52
  backdrop(s, 2)
  ground(s, s.horizon, '#8fae57')
  const g = s.g
  // a curving path
  g.beginPath()
  const px = w * (0.3 + 0.4 * s.rng.next())
  g.moveTo(px - 20 * u, s.horizon)
  g.quadraticCurveTo(w * 0.2, h * 0.75, w * (v % 2 ? 0.7 : 0.4), h)
  g.lineTo(w * (v % 2 ? 0.95 : 0.75), h)
  g.quadraticCurveTo(w * 0.45, h * 0.72, px + 20 * u, s.horizon)
  g.fillStyle = nightShade(s, C.sand)
  g.fill()
  for (let k = 0; k < 7; k++) {
    const x = s.rng.range(0, w)
    const y = s.horizon + s.rng.range(4, 40) * u
    s.rng.chance(0.5) ? cypress(s, x, y, 120 * u) : pine(s, x, y, 110 * u)
  }
  for (let k = 0; k < 5; k++) bush(s, s.rng.range(0, w), h * s.rng.range(0.62, 0.7), 70 * u, '#6e8a3e', s.rng.pick([C.rose, C.saffron, C.wash]))
  plane(s, w * (v % 2 ? 0.18 : 0.82), h * 0.85, 420 * u)
  carob(s, w * (v % 2 ? 0.85 : 0.12), h * 0.78, 260 * u)
  bench(s, w * (v % 2 ? 0.28 : 0.58), h * 0.82, 190 * u)
  lamp(s, w * (v % 2 ? 0.5 : 0.34), h * 0.86, 250 * u)
  for (let k = 0; k < 12; k++) circle(g, s.rng.range(0, w), h * s.rng.range(0.9, 0.99), 5 * u, nightShade(s, s.rng.pick([C.rose, C.saffron, C.wash, C.roseLight])))
}

function damScene(s: Scene, v: number): void {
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
  poly(g, [w + 10, water, w + 10, s.horizon + 20 * u, dx + dw + 60 * u, top - 40 * u, dx + dw - 20 * u, water], darken(hillCol, 0.08))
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
  for (let k = 1; k < 8; k++) line(g, [dx + (dw * k) / 8, top + 8 * u, dx + (dw * k) / 8 + (k - 4) * 3 * u, water], rgba(darken(face, 0.3), 0.45), 2 * u, 'butt')
  rect(g, dx - 6 * u, top - 12 * u, dw + 12 * u, 12 * u, nightShade(s, '#b9b09b'))
  for (let x = dx; x <= dx + dw; x += 24 * u) line(g, [x, top - 12 * u, x, top - 26 * u], nightShade(s, C.navySoft), 2.5 * u, 'butt')
  line(g, [dx - 6 * u, top - 24 * u, dx + dw + 6 * u, top - 24 * u], nightShade(s, C.navySoft), 2.5 * u, 'butt')
  const tw = 46 * u
  rect(g, dx + dw * 0.3, top - 58 * u, tw, 46 * u, nightShade(s, C.wash))
  poly(g, [dx + dw * 0.3 - 6 * u, top - 58 * u, dx + dw * 0.3 + tw / 2, top - 76 * u, dx + dw * 0.3 + tw + 6 * u, top - 58 * u], nightShade(s, C.terracotta))
  // the lake, with the wall mirrored faintly
  sea(s, water, h)
  g.save(); g.globalAlpha = 0.18
  poly(g, [dx - 14 * u, water, dx + dw + 14 * u, water, dx + dw, water + 80 * u, dx, water + 80 * u], face)
  g.restore()
  // the near shore
  const shore = profile(s, h * 0.9, h * 0.04)
  ridge(s, shore, nightShade(s, C.oliveLight))
  for (let k = 0; k < 3; k++) pine(s, w * (0.1 + k * 0.4 + s.rng.range(-0.05, 0.05)), shore(w * (0.1 + k * 0.4)) + 50 * u, 250 * u)
  for (let k = 0; k < 18; k++) {
    const x = s.rng.range(0, w)
    line(g, [x, shore(x) + 6, x + s.rng.range(-6, 6) * u, shore(x) - s.rng.range(24, 50) * u], nightShade(s, '#7b8a44'), 3 * u)
  }
}

function museumScene(s: Scene, v: number): void {
  const { w, h } = s
  const u = h / 750
  s.horizon = h * 0.56
  backdrop(s, 1, 2)
  const g = s.g
  const base = h * 0.76
  paving(s, base)
  ground(s, s.horizon, C.oliveLight, base)
  const cx = w / 2 + (v % 2 ? -1 : 1) * w * 0.08
  const bw = 560 * u
  const bh = 250 * u
  const x0 = cx - bw / 2
  const wall = nightShade(s, '#f1e6d2')
  boxShadow(s, x0, base, bw, bh + 80 * u)
  rect(g, x0, base - bh, bw, bh, wall)
  for (let k = 0; k < 3; k++) rect(g, x0 - 20 * u - k * 14 * u, base - k * 14 * u, bw + 40 * u + k * 28 * u, 14 * u, nightShade(s, darken(C.stone, k * 0.05)))
  poly(g, [x0 - 30 * u, base - bh - 26 * u, cx, base - bh - 120 * u, x0 + bw + 30 * u, base - bh - 26 * u], wall)
  poly(g, [x0 + 30 * u, base - bh - 36 * u, cx, base - bh - 100 * u, x0 + bw - 30 * u, base - bh - 36 * u], nightShade(s, C.terracotta))
  rect(g, x0 - 30 * u, base - bh - 28 * u, bw + 60 * u, 28 * u, nightShade(s, '#e6d8bf'))
  const cols = 6
  for (let k = 0; k < cols; k++) {
    const x = x0 + 30 * u + (k * (bw - 90 * u)) / (cols - 1)
    rect(g, x, base - bh + 10 * u, 30 * u, bh - 40 * u, nightShade(s, C.wash))
    rect(g, x + (s.sky.side < 0 ? 20 : 0) * u, base - bh + 10 * u, 10 * u, bh - 40 * u, nightShade(s, '#e1d6c2'))
    rect(g, x - 6 * u, base - bh, 42 * u, 12 * u, nightShade(s, '#e6d8bf'))
    rect(g, x - 6 * u, base - 32 * u, 42 * u, 10 * u, nightShade(s, '#e6d8bf'))
  }
  const dw = 80 * u
  rect(g, cx - dw / 2, base - 160 * u, dw, 130 * u, nightShade(s, C.woodDark))
  for (const k of [-1, 1]) {
    const bx = cx + k * (bw / 2 + 80 * u)
    line(g, [bx, base + 20 * u, bx, base - 230 * u], nightShade(s, C.navy), 5 * u, 'butt')
    rect(g, bx + (k > 0 ? 0 : -60 * u), base - 225 * u, 60 * u, 130 * u, nightShade(s, k > 0 ? C.terracotta : C.sea))
  }
  palm(s, w * 0.08, h * 0.92, 360 * u)
  cypress(s, w * 0.93, h * 0.86, 300 * u)
}

function sightsScene(s: Scene, v: number): void {
  const { w, h } = s
  const u = h / 750
  s.horizon = h * 0.58
  const ridges = backdrop(s, 2)
  const g = s.g
  const kind = v % 5
  if (kind === 3) return stoneBuilding(s, v)
  if (kind === 4) return stoneTower(s, v)
  if (kind === 0) {
    // old stone arches crossing the land
    ground(s, s.horizon, C.oliveLight)
    const base = h * 0.8
    for (let k = 0; k < 6; k++) (k % 2 ? cypress : olive)(s, s.rng.range(0, w), base - s.rng.range(30, 70) * u, s.rng.range(110, 160) * u)
    const ah = 230 * u
    const stone = nightShade(s, '#d2b98d')
    boxShadow(s, -20, base, w + 40, ah)
    const span = 150 * u
    const aw = span * 0.68
    g.beginPath()
    g.rect(-20, base - ah, w + 40, ah)
    for (let x = -span / 3; x < w; x += span) {
      g.moveTo(x, base); g.lineTo(x + aw, base); g.lineTo(x + aw, base - ah * 0.55)
      g.arc(x + aw / 2, base - ah * 0.55, aw / 2, 0, Math.PI, true); g.closePath()
    }
    g.fillStyle = stone
    g.fill('evenodd')
    rect(g, -20, base - ah - 14 * u, w + 40, 18 * u, darken(stone, 0.1))
    for (let x = -span / 3; x < w; x += span) {
      for (let r = 0; r < 4; r++) rect(g, x + aw + 6 * u, base - ah + 20 * u + r * 50 * u, span * 0.32 - 12 * u, 6 * u, darken(stone, 0.08))
      rect(g, x + aw / 2 - 8 * u, base - ah * 0.55 - aw / 2 - 12 * u, 16 * u, 14 * u, darken(stone, 0.12))
    }
    ground(s, base, C.sand)
    for (let k = 0; k < 3; k++) olive(s, s.rng.range(0, w), h * s.rng.range(0.9, 1), 170 * u)
  } else if (kind === 1) {
    // a stone windmill on a hill
    const p = profile(s, h * 0.74, h * 0.04)
    ridge(s, p, nightShade(s, C.oliveLight))
    const mx = w * (0.3 + 0.4 * s.rng.next())
    const base = p(mx) + 20 * u
    const stone = nightShade(s, '#d8c3a0')
    boxShadow(s, mx - 70 * u, base, 140 * u, 280 * u)
    poly(g, [mx - 75 * u, base, mx + 75 * u, base, mx + 55 * u, base - 260 * u, mx - 55 * u, base - 260 * u], stone)
    g.beginPath(); g.arc(mx, base - 258 * u, 58 * u, Math.PI, 0); g.fillStyle = nightShade(s, C.terracotta); g.fill()
    rect(g, mx - 20 * u, base - 80 * u, 40 * u, 80 * u, nightShade(s, C.woodDark))
    const rot = s.rng.range(0, Math.PI / 2)
    for (let k = 0; k < 4; k++) {
      const a = rot + (k * Math.PI) / 2
      g.save(); g.translate(mx, base - 250 * u); g.rotate(a)
      line(g, [0, 0, 190 * u, 0], nightShade(s, C.woodDark), 6 * u, 'butt')
      poly(g, [40 * u, 0, 190 * u, 0, 190 * u, 46 * u, 40 * u, 20 * u], rgba(nightShade(s, C.wash), 0.92))
      g.restore()
    }
    circle(g, mx, base - 250 * u, 12 * u, nightShade(s, C.navy))
    for (let k = 0; k < 5; k++) olive(s, s.rng.range(0, w), h * s.rng.range(0.88, 1), 150 * u)
  } else {
    // an old stone bridge over a stream
    skyline(s, 0, w, ridges[1], 40 * u, true)
    ground(s, s.horizon, C.oliveLight)
    const water = h * 0.78
    rect(g, 0, water, w, h - water, nightShade(s, C.sea))
    for (let k = 0; k < 10; k++) { const y = s.rng.range(water + 10, h); const x = s.rng.range(0, w); line(g, [x, y, x + 50 * u, y], rgba(C.wash, 0.4), 3 * u) }
    const cx = w / 2
    const stone = nightShade(s, '#cdb48a')
    g.beginPath(); g.moveTo(cx - 420 * u, water); g.quadraticCurveTo(cx, water - 330 * u, cx + 420 * u, water)
    g.lineTo(cx + 420 * u, water + 30 * u); g.lineTo(cx + 210 * u, water + 30 * u)
    g.arc(cx, water + 30 * u, 210 * u, 0, Math.PI, true); g.lineTo(cx - 420 * u, water + 30 * u); g.closePath()
    g.fillStyle = stone; g.fill()
    g.beginPath(); g.arc(cx, water + 30 * u, 210 * u, Math.PI, 0)
    g.strokeStyle = darken(stone, 0.15); g.lineWidth = 14 * u; g.stroke()
    ellipse(g, cx, water + 40 * u, 200 * u, 18 * u, rgba(C.navy, 0.18))
    for (const k of [-1, 1]) { carob(s, cx + k * 480 * u, water + 10 * u, 220 * u); bush(s, cx + k * 300 * u, water + 40 * u, 90 * u) }
  }
}

/** An old stone building of the village: olive press, warehouse, pump house. */
function stoneBuilding(s: Scene, v: number): void {
  const { w, h } = s
  const u = h / 750
  const g = s.g
  const base = h * 0.8
  ground(s, s.horizon, C.oliveLight)
  const bw = 640 * u
  const bh = 230 * u
  const bx = w / 2 - bw / 2 + (v % 2 ? -1 : 1) * 120 * u
  house(s, bx, base, bw, bh, { wall: '#d6bf96', roof: 'tile', windows: 3, stone: true, flowers: false, noDoor: true })
  // the great arched door of the press room
  const dw = 130 * u
  const dx = bx + bw * (v % 2 ? 0.68 : 0.18)
  g.beginPath(); g.moveTo(dx, base); g.lineTo(dx, base - 110 * u); g.arc(dx + dw / 2, base - 110 * u, dw / 2, Math.PI, 0); g.lineTo(dx + dw, base); g.closePath()
  g.fillStyle = nightShade(s, '#c4a878'); g.fill()
  g.beginPath(); g.moveTo(dx + 10 * u, base); g.lineTo(dx + 10 * u, base - 110 * u); g.arc(dx + dw / 2, base - 110 * u, dw / 2 - 10 * u, Math.PI, 0); g.lineTo(dx + dw - 10 * u, base); g.closePath()
  g.fillStyle = nightShade(s, C.woodDark); g.fill()
  line(g, [dx + dw / 2, base - 160 * u, dx + dw / 2, base], nightShade(s, darken(C.woodDark, 0.3)), 3 * u, 'butt')
  // an old millstone leaning by the wall, and a stone basin
  const mx = v % 2 ? bx + bw * 0.08 + 60 * u : bx + bw * 0.92 - 60 * u
  circle(g, mx, base - 70 * u, 72 * u, nightShade(s, '#bfae8e'))
  circle(g, mx, base - 70 * u, 18 * u, nightShade(s, '#8f7f62'))
  g.beginPath(); g.arc(mx, base - 70 * u, 50 * u, 0, Math.PI * 2); g.strokeStyle = nightShade(s, '#a99a7b'); g.lineWidth = 4 * u; g.stroke()
  ground(s, base, C.sand)
  stoneWall(s, 0, w * 0.3, h * 0.93, 34 * u)
  carob(s, v % 2 ? w * 0.9 : w * 0.1, h * 0.97, 300 * u)
  olive(s, w * 0.55, h * 0.99, 170 * u)
}

/** An old square stone tower on a rise. */
function stoneTower(s: Scene, v: number): void {
  const { w, h } = s
  const u = h / 750
  const g = s.g
  const p = profile(s, h * 0.76, h * 0.03)
  ridge(s, p, nightShade(s, C.oliveLight))
  const tx = w * (v % 2 ? 0.36 : 0.6)
  const base = p(tx) + 24 * u
  const tw = 180 * u
  const th = 400 * u
  const stone = nightShade(s, '#d2ba90')
  boxShadow(s, tx - tw / 2, base, tw, th)
  rect(g, tx - tw / 2, base - th, tw, th, stone)
  rect(g, tx + (s.sky.side < 0 ? tw / 2 - 40 * u : -tw / 2), base - th, 40 * u, th, darken(stone, 0.12))
  for (let r = 0; r < 14; r++) line(g, [tx - tw / 2, base - th + r * 30 * u, tx + tw / 2, base - th + r * 30 * u], rgba(darken(stone, 0.3), 0.3), 1.5 * u, 'butt')
  for (let k = 0; k < 5; k++) rect(g, tx - tw / 2 - 8 * u + k * (tw + 16 * u) / 4.5, base - th - 34 * u, 26 * u, 36 * u, stone)
  rect(g, tx - tw / 2 - 8 * u, base - th - 6 * u, tw + 16 * u, 12 * u, darken(stone, 0.06))
  for (const [dy, ww] of [[120, 18], [230, 18], [330, 14]]) {
    g.beginPath(); g.moveTo(tx - ww * u / 2, base - dy * u + 40 * u); g.lineTo(tx - ww * u / 2, base - dy * u); g.arc(tx, base - dy * u, ww * u / 2, Math.PI, 0); g.lineTo(tx + ww * u / 2, base - dy * u + 40 * u); g.closePath()
    g.fillStyle = nightShade(s, C.navy); g.fill()
  }
  g.beginPath(); g.moveTo(tx - 24 * u, base); g.lineTo(tx - 24 * u, base - 60 * u); g.arc(tx, base - 60 * u, 24 * u, Math.PI, 0); g.lineTo(tx + 24 * u, base); g.closePath()
  g.fillStyle = nightShade(s, C.woodDark); g.fill()
  for (let k = 0; k < 5; k++) olive(s, s.rng.range(0, w), h * s.rng.range(0.86, 1), 150 * u)
  cypress(s, tx + (v % 2 ? 1 : -1) * 200 * u, base + 4 * u, 220 * u)
}

function beachScene(s: Scene, v: number): void {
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
  for (let k = 0; k < 3; k++) boat(s, s.rng.range(0.15, 0.85) * w, s.horizon + s.rng.range(20, 90) * u, s.rng.range(18, 34) * u, s.rng.chance(0.6))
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

function kiteScene(s: Scene, v: number): void {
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
    g.strokeStyle = rgba(C.navy, 0.55); g.lineWidth = 1.5 * u
    g.beginPath(); g.moveTo(kx - size * 0.85, ky + size * 0.25); g.lineTo(rx, ry - 22 * u); g.lineTo(kx + size * 0.85, ky + size * 0.25); g.stroke()
    g.beginPath()
    g.moveTo(kx - size, ky + size * 0.3)
    g.quadraticCurveTo(kx, ky - size * 0.75, kx + size, ky + size * 0.3)
    g.quadraticCurveTo(kx + size * 0.9, ky + size * 0.36, kx + size * 0.8, ky + size * 0.36)
    g.quadraticCurveTo(kx, ky - size * 0.35, kx - size * 0.8, ky + size * 0.36)
    g.quadraticCurveTo(kx - size * 0.9, ky + size * 0.36, kx - size, ky + size * 0.3)
    g.fillStyle = nightShade(s, colours[0]); g.fill()
    g.save(); g.clip()
    for (let b = -2; b <= 2; b += 2) rect(g, kx + b * size * 0.3 - size * 0.1, ky - size, size * 0.2, size * 2, nightShade(s, colours[1]))
    g.restore()
    // the rider
    const r = size * 0.22
    line(g, [rx - r * 1.4, ry + r * 0.5, rx + r * 1.4, ry + r * 0.2], nightShade(s, C.saffron), r * 0.35)
    line(g, [rx - r * 0.3, ry + r * 0.3, rx, ry - r * 1.2, rx + r * 0.4, ry + r * 0.2], nightShade(s, C.navy), r * 0.3)
    circle(g, rx, ry - r * 1.6, r * 0.32, nightShade(s, C.navy))
    line(g, [rx, ry - r * 1.0, rx + (kx > rx ? 1 : -1) * r * 0.8, ry - r * 1.5], nightShade(s, C.navy), r * 0.22)
    g.beginPath(); g.moveTo(rx - r * 1.6, ry + r * 0.6); g.quadraticCurveTo(rx - r * 3, ry + r * 0.2, rx - r * 4.5, ry + r * 0.9)
    g.strokeStyle = rgba(C.wash, 0.8); g.lineWidth = r * 0.25; g.stroke()
  }
  for (let k = 0; k < 5; k++) {
    const y = s.horizon + s.rng.range(60, 300) * u
    const x = s.rng.range(0, w)
    g.beginPath(); g.moveTo(x, y); g.quadraticCurveTo(x + 40 * u, y - 14 * u, x + 80 * u, y)
    g.strokeStyle = rgba(C.wash, 0.55); g.lineWidth = 4 * u; g.stroke()
  }
  foam(s, shore, 8 * u, rgba(C.wash, 0.85))
  ground(s, shore + 18 * u, C.sand)
}

function villageScene(s: Scene, v: number): void {
  const { w, h } = s
  const u = h / 750
  s.horizon = h * 0.48
  const ridges = backdrop(s, 2)
  skyline(s, 0, w, ridges[1], 44 * u)
  const near = profile(s, h * 0.7, h * 0.04)
  ridge(s, near, nightShade(s, C.oliveLight))
  let x = -30 * u
  const churchAt = w * (v % 2 ? 0.3 : 0.62)
  let churchDone = false
  while (x < w) {
    if (!churchDone && x > churchAt - 200 * u) {
      churchDone = true
      church(s, x + 200 * u, near(x + 200 * u) + 60 * u, 90 * u)
      x += 420 * u
      continue
    }
    const hw = s.rng.range(150, 220) * u
    house(s, x, near(x + hw / 2) + 70 * u, hw, s.rng.range(120, 170) * u)
    x += hw + s.rng.range(20, 60) * u
  }
  ground(s, h * 0.86, C.sand)
  for (let k = 0; k < 4; k++) (k % 2 ? olive : carob)(s, w * (0.05 + k * 0.3) + s.rng.range(-40, 40) * u, h * s.rng.range(0.94, 1.0), 190 * u)
}

function homeScene(s: Scene, v: number): void {
  const { w, h } = s
  const u = h / 750
  s.horizon = h * 0.5
  backdrop(s, 2, 2)
  const base = h * 0.8
  ground(s, s.horizon, C.oliveLight, base)
  paving(s, base, C.sandDark)
  const g = s.g
  const kind = v % 3
  if (kind === 0) {
    const mw = 520 * u
    const mx = w / 2 - mw / 2 + s.rng.range(-120, 120) * u
    house(s, mx, base, mw, 260 * u, { roof: 'tile', windows: 3, wall: s.rng.pick(['#eedcc0', C.wash, '#f2e2cf']) })
    for (const k of [-1, 1]) cypress(s, mx + mw / 2 + k * (mw / 2 + 60 * u), base + 4 * u, 260 * u)
  } else {
    let x = -20 * u
    while (x < w) {
      const hw = s.rng.range(200, 300) * u
      house(s, x, base, hw, s.rng.range(170, 230) * u, { flowers: true })
      x += hw + s.rng.range(70, 120) * u
      bush(s, x - 40 * u, base, 80 * u, '#6e8a3e', C.rose)
    }
  }
  // garden railing in front
  const rail = nightShade(s, C.navySoft)
  const ry = h * 0.95
  line(g, [0, ry - 60 * u, w, ry - 60 * u], rail, 5 * u, 'butt')
  for (let x = 10 * u; x < w; x += 28 * u) line(g, [x, ry, x, ry - 70 * u], rail, 4 * u, 'butt')
  bougainvillea(s, w * (kind === 2 ? 0.85 : 0.12), ry - 60 * u, 180 * u)
  void WALLS
}

const SCENES: Record<Landscape, (s: Scene, v: number) => void> = {
  church: churchScene, square: squareScene, park: parkScene, dam: damScene, museum: museumScene,
  sights: sightsScene, beach: beachScene, kite: kiteScene, village: villageScene, home: homeScene,
}

export function drawLandscape(s: Scene, kind: Landscape, v: number): void {
  SCENES[kind](s, v)
}
