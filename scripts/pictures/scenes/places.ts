// Landscapes of the village's places: the church, the square, the park, the museum.
import { circle, line, poly, rect } from '../draw.ts'
import { C, darken, mix, rgba } from '../palette.ts'
import { boxShadow, church, house, skyline, stoneWall, type ChurchOptions } from '../scenery/buildings.ts'
import { ground, nightShade, paving, profile, ridge, type Profile } from '../scenery/land.ts'
import { bottomOf, type Scene } from '../scenery/scene.ts'
import { bush, carob, cypress, olive, palm, pine, plane } from '../scenery/trees.ts'
import { backdrop, bench, cafeTable, fountain, lamp } from './common.ts'

const PARASOLS = [C.terracotta, C.sea, C.saffron, C.teal, C.rose]

/** The village climbing a hillside: tiers of small houses seated in the slope, each row's feet hidden by the row below. */
function hillVillage(s: Scene, hill: Profile, size: number): void {
  s.trace.add('hillVillage')
  const g = s.g
  const haze = (c: string, t: number): string => nightShade(s, mix(c, s.sky.haze, t))
  for (let tier = 0; tier < 3; tier++) {
    const t = 0.3 - tier * 0.1
    let x = -size * s.rng.range(0, 1)
    while (x < s.w) {
      const hw = size * s.rng.range(0.9, 1.5)
      const hh = size * s.rng.range(0.7, 1)
      const b = hill(x + hw / 2) + size * (0.7 + tier * 0.75)
      rect(g, x, b - hh, hw, hh + size * 0.3, haze(s.rng.pick(['#f3ead8', C.wash, '#eedcc0', '#e9d3b4']), t))
      if (s.rng.chance(0.5))
        poly(g, [x - 2, b - hh, x + hw / 2, b - hh - hh * 0.28, x + hw + 2, b - hh], haze(C.terracotta, t))
      const lit = s.sky.night && s.rng.chance(0.7)
      rect(
        g,
        x + hw * 0.3,
        b - hh * 0.62,
        Math.max(3, hw * 0.16),
        Math.max(4, hh * 0.24),
        lit ? '#ffd98a' : haze(C.navySoft, t),
      )
      x += hw + size * s.rng.range(0.05, 0.5)
    }
  }
}

export function churchScene(s: Scene, v: number, look: ChurchOptions = {}): void {
  s.trace.add('churchScene')
  const { w, h } = s
  const u = h / 750
  const far = v % 3 === 1
  if (far) {
    // the church before the village on its hill
    s.horizon = h * 0.3
    backdrop(s, 1)
    const hill = profile(s, h * 0.36, h * 0.04)
    ridge(s, hill, nightShade(s, mix(C.oliveLight, s.sky.haze, 0.2)))
    hillVillage(s, hill, 34 * u)
    const cx = w * s.rng.range(0.38, 0.62)
    ground(s, h * 0.52, C.sand)
    church(s, cx, h * 0.56, 95 * u, look)
    for (let k = 0; k < 4; k++)
      olive(s, w * (0.1 + k * 0.27) + s.rng.range(-40, 40) * u, h * s.rng.range(0.8, 0.94), 150 * u)
    cypress(s, cx - 230 * u, h * 0.57, 230 * u)
  } else {
    s.horizon = h * 0.44
    backdrop(s, 2)
    paving(s, s.horizon + h * 0.12)
    ground(s, s.horizon, C.oliveLight, s.horizon + h * 0.12)
    const side = s.rng.chance(0.5) ? -1 : 1
    const cx = w / 2 + side * w * s.rng.range(0.05, 0.16)
    const base = s.horizon + h * 0.16
    house(s, cx - side * w * 0.42 - 90 * u, base - 6 * u, 200 * u, 150 * u)
    church(s, cx, base, (v % 3 === 2 ? 125 : 110) * u, look)
    cypress(s, cx - 260 * u, base + 4, 280 * u)
    cypress(s, cx + 250 * u, base + 4, 250 * u)
    stoneWall(s, 0, w, h * 0.9, 36 * u)
  }
}

export function squareScene(s: Scene, v: number): void {
  s.trace.add('squareScene')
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
  for (let k = 0; k < 3; k++)
    cafeTable(
      s,
      tx - side * (k * 150 - 120) * u,
      h * (0.8 + k * 0.05),
      130 * u,
      C.wash,
      k % 2 ? undefined : s.rng.pick(PARASOLS),
    )
  plane(s, tx, h * 0.93, 480 * u)
  lamp(s, w / 2 - side * w * 0.38, h * 0.95, 260 * u)
}

export function parkScene(s: Scene, v: number, river = false): void {
  s.trace.add('parkScene')
  const { w, h } = s
  const u = h / 750
  s.horizon = h * 0.52
  backdrop(s, 2)
  ground(s, s.horizon, '#8fae57')
  const g = s.g
  // a curving path
  const px = w * (0.3 + 0.4 * s.rng.next())
  const path = (): void => {
    g.beginPath()
    g.moveTo(px - 20 * u, s.horizon)
    g.quadraticCurveTo(w * 0.2, h * 0.75, w * (v % 2 ? 0.7 : 0.4), bottomOf(s))
    g.lineTo(w * (v % 2 ? 0.95 : 0.75), bottomOf(s))
    g.quadraticCurveTo(w * 0.45, h * 0.72, px + 20 * u, s.horizon)
  }
  path()
  g.fillStyle = nightShade(s, C.sand)
  g.fill()
  if (river) {
    // the river winding across the park, the path crossing it on a plank bridge
    s.trace.add('river')
    const ry = s.horizon + 40 * u
    const water = (): void => {
      g.beginPath()
      g.moveTo(0, ry + 30 * u)
      g.bezierCurveTo(w * 0.3, ry - 10 * u, w * 0.6, ry + 60 * u, w, ry + 10 * u)
      g.lineTo(w, ry + 60 * u)
      g.bezierCurveTo(w * 0.6, ry + 120 * u, w * 0.3, ry + 40 * u, 0, ry + 90 * u)
      g.closePath()
    }
    water()
    g.fillStyle = nightShade(s, '#5f8fa0')
    g.fill()
    for (let k = 0; k < 10; k++) {
      const x = s.rng.range(0, w)
      line(g, [x, ry + 50 * u, x + 40 * u, ry + 50 * u], rgba(C.wash, 0.45), 3 * u)
    }
    g.save()
    water()
    g.clip()
    path()
    g.fillStyle = nightShade(s, C.wood)
    g.fill()
    g.clip()
    for (let y = ry - 20 * u; y < ry + 130 * u; y += 9 * u)
      line(g, [0, y, w, y], rgba(darken(C.wood, 0.4), 0.5), 2 * u, 'butt')
    g.restore()
  }
  for (let k = 0; k < 7; k++) {
    const x = s.rng.range(0, w)
    const y = s.horizon + s.rng.range(4, 40) * u
    if (s.rng.chance(0.5)) cypress(s, x, y, 120 * u)
    else pine(s, x, y, 110 * u)
  }
  for (let k = 0; k < 5; k++)
    bush(s, s.rng.range(0, w), h * s.rng.range(0.62, 0.7), 70 * u, '#6e8a3e', s.rng.pick([C.rose, C.saffron, C.wash]))
  plane(s, w * (v % 2 ? 0.18 : 0.82), h * 0.85, 420 * u)
  carob(s, w * (v % 2 ? 0.85 : 0.12), h * 0.78, 260 * u)
  bench(s, w * (v % 2 ? 0.28 : 0.58), h * 0.82, 190 * u)
  lamp(s, w * (v % 2 ? 0.5 : 0.34), h * 0.86, 250 * u)
  for (let k = 0; k < 12; k++)
    circle(
      g,
      s.rng.range(0, w),
      h * s.rng.range(0.9, 0.99),
      5 * u,
      nightShade(s, s.rng.pick([C.rose, C.saffron, C.wash, C.roseLight])),
    )
}

export function museumScene(s: Scene, v: number): void {
  s.trace.add('museumScene')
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
  for (let k = 0; k < 3; k++)
    rect(
      g,
      x0 - 20 * u - k * 14 * u,
      base - k * 14 * u,
      bw + 40 * u + k * 28 * u,
      14 * u,
      nightShade(s, darken(C.stone, k * 0.05)),
    )
  poly(g, [x0 - 30 * u, base - bh - 26 * u, cx, base - bh - 120 * u, x0 + bw + 30 * u, base - bh - 26 * u], wall)
  poly(
    g,
    [x0 + 30 * u, base - bh - 36 * u, cx, base - bh - 100 * u, x0 + bw - 30 * u, base - bh - 36 * u],
    nightShade(s, C.terracotta),
  )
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
