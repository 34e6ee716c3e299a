// The old sights: stone arches, a windmill, a bridge, an old stone building, a tower.
import { circle, ellipse, line, poly, rect } from '../draw.ts'
import { C, darken, rgba } from '../palette.ts'
import { boxShadow, house, skyline, stoneWall } from '../scenery/buildings.ts'
import { ground, nightShade, profile, ridge } from '../scenery/land.ts'
import { bottomOf, focusAt, type Scene } from '../scenery/scene.ts'
import { bush, carob, cypress, olive } from '../scenery/trees.ts'
import { backdrop } from './common.ts'

/**
 * Chooses one of five sights by v % 5 over a shared backdrop: 0 gives the arches, 1 the windmill,
 * 2 the bridge, while 3 and 4 go to stoneBuilding and stoneTower. Later shapes cover earlier ones,
 * so the order of the calls decides what stands in front.
 */
export function sightsScene(s: Scene, v: number): void {
  s.trace.add('sightsScene')
  const { w, h } = s
  // Lengths written with u follow the picture's height: u is 1 at a height of 750 and 2 at 1500,
  // which keeps the proportions.
  const u = h / 750
  s.horizon = h * 0.58
  const ridges = backdrop(s, 2)
  const g = s.g
  const kind = v % 5
  // The horizon is set and the backdrop painted before these two returns, so the helpers must not
  // paint a backdrop again.
  if (kind === 3) return stoneBuilding(s, v)
  if (kind === 4) return stoneTower(s, v)
  if (kind === 0) {
    // old stone arches crossing the land
    ground(s, s.horizon, C.oliveLight)
    const base = h * 0.8
    // Three olives and three cypresses go in before the wall, which then covers them except where
    // its openings let them show.
    for (let k = 0; k < 6; k++)
      (k % 2 ? cypress : olive)(s, s.rng.range(0, w), base - s.rng.range(30, 70) * u, s.rng.range(110, 160) * u)
    const ah = 230 * u
    const stone = nightShade(s, '#d2b98d')
    boxShadow(s, -20, base, w + 40, ah)
    const span = 150 * u
    const aw = span * 0.68
    g.beginPath()
    g.rect(-20, base - ah, w + 40, ah)
    // Openings repeat every 150u and are 102u wide, which leaves piers of 48u. The first starts at
    // -50u so that the row enters the picture in the middle of an arch.
    for (let x = -span / 3; x < w; x += span) {
      g.moveTo(x, base)
      g.lineTo(x + aw, base)
      g.lineTo(x + aw, base - ah * 0.55)
      // With y growing downwards, the anticlockwise sweep from 0 to PI passes over the top. It
      // springs 126.5u above the base and adds a radius of 51u, so the crown stands at 177.5u
      // under a wall of 230u.
      g.arc(x + aw / 2, base - ah * 0.55, aw / 2, 0, Math.PI, true)
      g.closePath()
    }
    g.fillStyle = stone
    // An opening lies over the slab and is counted twice there, so the even-odd rule leaves it
    // unpainted and the land behind stays visible.
    g.fill('evenodd')
    rect(g, -20, base - ah - 14 * u, w + 40, 18 * u, darken(stone, 0.1))
    // This must step exactly as the loop that cut the openings, or the courses would leave the
    // piers. Each course is inset 6u from both pier edges, and the keystone reaches from 12u above
    // the crown to 2u below it.
    for (let x = -span / 3; x < w; x += span) {
      for (let r = 0; r < 4; r++)
        rect(g, x + aw + 6 * u, base - ah + 20 * u + r * 50 * u, span * 0.32 - 12 * u, 6 * u, darken(stone, 0.08))
      rect(g, x + aw / 2 - 8 * u, base - ah * 0.55 - aw / 2 - 12 * u, 16 * u, 14 * u, darken(stone, 0.12))
    }
    ground(s, base, C.sand)
    for (let k = 0; k < 3; k++) olive(s, s.rng.range(0, w), h * s.rng.range(0.9, 1), 170 * u)
  } else if (kind === 1) {
    // a stone windmill on a hill
    const p = profile(s, h * 0.74, h * 0.04)
    ridge(s, p, nightShade(s, C.oliveLight))
    const mx = w * (0.3 + 0.4 * s.rng.next())
    // p gives the ridge's y at an x. Sinking the foot 20u below it keeps the wide, flat base from
    // hovering where the hill slopes away.
    const base = p(mx) + 20 * u
    const stone = nightShade(s, '#d8c3a0')
    boxShadow(s, mx - 70 * u, base, 140 * u, 280 * u)
    poly(g, [mx - 75 * u, base, mx + 75 * u, base, mx + 55 * u, base - 260 * u, mx - 55 * u, base - 260 * u], stone)
    g.beginPath()
    // The cap is 3u wider than the tower's top on each side and its flat edge lies 2u below that
    // top, so no gap shows between them.
    g.arc(mx, base - 258 * u, 58 * u, Math.PI, 0)
    g.fillStyle = nightShade(s, C.terracotta)
    g.fill()
    rect(g, mx - 20 * u, base - 80 * u, 40 * u, 80 * u, nightShade(s, C.woodDark))
    // Four sails a quarter turn apart look the same after each quarter turn, so this range already
    // covers all positions.
    const rot = s.rng.range(0, Math.PI / 2)
    for (let k = 0; k < 4; k++) {
      const a = rot + (k * Math.PI) / 2
      // Each sail is drawn along the x axis from a hub at 0, 0. The save and restore pair keeps
      // one sail's turn from adding to the next and leaves the later olives upright.
      g.save()
      g.translate(mx, base - 250 * u)
      g.rotate(a)
      line(g, [0, 0, 190 * u, 0], nightShade(s, C.woodDark), 6 * u, 'butt')
      poly(g, [40 * u, 0, 190 * u, 0, 190 * u, 46 * u, 40 * u, 20 * u], rgba(nightShade(s, C.wash), 0.92))
      g.restore()
    }
    // Painted after the sails to cover the point where their arms meet.
    circle(g, mx, base - 250 * u, 12 * u, nightShade(s, C.navy))
    for (let k = 0; k < 5; k++) olive(s, s.rng.range(0, w), h * s.rng.range(0.88, 1), 150 * u)
  } else {
    // an old stone bridge over a stream
    skyline(s, 0, w, ridges[1], 40 * u, true)
    ground(s, s.horizon, C.oliveLight)
    const water = h * 0.78
    rect(g, 0, water, w, bottomOf(s) - water, nightShade(s, C.sea))
    for (let k = 0; k < 10; k++) {
      const y = s.rng.range(water + 10, h)
      const x = s.rng.range(0, w)
      line(g, [x, y, x + 50 * u, y], rgba(C.wash, 0.4), 3 * u)
    }
    const cx = w / 2
    const stone = nightShade(s, '#cdb48a')
    g.beginPath()
    g.moveTo(cx - 420 * u, water)
    g.quadraticCurveTo(cx, water - 330 * u, cx + 420 * u, water)
    g.lineTo(cx + 420 * u, water + 30 * u)
    g.lineTo(cx + 210 * u, water + 30 * u)
    g.arc(cx, water + 30 * u, 210 * u, 0, Math.PI, true)
    g.lineTo(cx - 420 * u, water + 30 * u)
    g.closePath()
    g.fillStyle = stone
    g.fill()
    g.beginPath()
    g.arc(cx, water + 30 * u, 210 * u, Math.PI, 0)
    g.strokeStyle = darken(stone, 0.15)
    g.lineWidth = 14 * u
    g.stroke()
    ellipse(g, cx, water + 40 * u, 200 * u, 18 * u, rgba(C.navy, 0.18))
    // The same planting is mirrored about the middle. The carobs stand at 480u, just past the
    // bridge's ends at 420u.
    for (const k of [-1, 1]) {
      carob(s, cx + k * 480 * u, water + 10 * u, 220 * u)
      bush(s, cx + k * 300 * u, water + 40 * u, 90 * u)
    }
  }
}

/** An old stone building of the village: olive press, warehouse, pump house. */
function stoneBuilding(s: Scene, v: number): void {
  s.trace.add('stoneBuilding')
  const { w, h } = s
  const u = h / 750
  const g = s.g
  const base = h * 0.8
  ground(s, s.horizon, C.oliveLight)
  const bw = 640 * u
  const bh = 230 * u
  const bx = w / 2 - bw / 2 + (v % 2 ? -1 : 1) * 120 * u
  focusAt(s, bx + bw / 2, base - bh / 2)
  // The plain door is turned off because the arched one is painted over this wall below.
  house(s, bx, base, bw, bh, { wall: '#d6bf96', roof: 'tile', windows: 3, stone: true, flowers: false, noDoor: true })
  // the great arched door of the press room
  const dw = 130 * u
  // Door and millstone take opposite ends. For odd v the door starts 435u along the 640u wall and
  // the millstone's centre is at 111u; for even v they are at 115u and 529u.
  const dx = bx + bw * (v % 2 ? 0.68 : 0.18)
  g.beginPath()
  g.moveTo(dx, base)
  g.lineTo(dx, base - 110 * u)
  g.arc(dx + dw / 2, base - 110 * u, dw / 2, Math.PI, 0)
  g.lineTo(dx + dw, base)
  g.closePath()
  g.fillStyle = nightShade(s, '#c4a878')
  g.fill()
  g.beginPath()
  g.moveTo(dx + 10 * u, base)
  g.lineTo(dx + 10 * u, base - 110 * u)
  // The same centre with a radius 10u smaller leaves an even stone surround; both outlines stand
  // on base, so there is no sill.
  g.arc(dx + dw / 2, base - 110 * u, dw / 2 - 10 * u, Math.PI, 0)
  g.lineTo(dx + dw - 10 * u, base)
  g.closePath()
  g.fillStyle = nightShade(s, C.woodDark)
  g.fill()
  line(g, [dx + dw / 2, base - 160 * u, dx + dw / 2, base], nightShade(s, darken(C.woodDark, 0.3)), 3 * u, 'butt')
  // an old millstone leaning by the wall, and a stone basin
  const mx = v % 2 ? bx + bw * 0.08 + 60 * u : bx + bw * 0.92 - 60 * u
  circle(g, mx, base - 70 * u, 72 * u, nightShade(s, '#bfae8e'))
  circle(g, mx, base - 70 * u, 18 * u, nightShade(s, '#8f7f62'))
  // A fresh path is needed here, or the stroke would also outline whatever path was current.
  g.beginPath()
  g.arc(mx, base - 70 * u, 50 * u, 0, Math.PI * 2)
  g.strokeStyle = nightShade(s, '#a99a7b')
  g.lineWidth = 4 * u
  g.stroke()
  // The millstone's rim reaches 2u below base, so the sand has to come after it to cover that
  // edge.
  ground(s, base, C.sand)
  stoneWall(s, 0, w * 0.3, h * 0.93, 34 * u)
  carob(s, v % 2 ? w * 0.9 : w * 0.1, h * 0.97, 300 * u)
  olive(s, w * 0.55, h * 0.99, 170 * u)
}

/** An old square stone tower on a rise. */
function stoneTower(s: Scene, v: number): void {
  s.trace.add('stoneTower')
  const { w, h } = s
  const u = h / 750
  const g = s.g
  const p = profile(s, h * 0.76, h * 0.03)
  ridge(s, p, nightShade(s, C.oliveLight))
  const tx = w * (v % 2 ? 0.36 : 0.6)
  const base = p(tx) + 24 * u
  const tw = 180 * u
  const th = 400 * u
  focusAt(s, tx, base - th / 2)
  // Already shaded for night, so the tones darkened from it are not passed through nightShade a
  // second time.
  const stone = nightShade(s, '#d2ba90')
  boxShadow(s, tx - tw / 2, base, tw, th)
  rect(g, tx - tw / 2, base - th, tw, th, stone)
  // The darker strip lies on the right edge when sky.side is negative, otherwise on the left.
  rect(g, tx + (s.sky.side < 0 ? tw / 2 - 40 * u : -tw / 2), base - th, 40 * u, th, darken(stone, 0.12))
  for (let r = 0; r < 14; r++)
    line(
      g,
      [tx - tw / 2, base - th + r * 30 * u, tx + tw / 2, base - th + r * 30 * u],
      rgba(darken(stone, 0.3), 0.3),
      1.5 * u,
      'butt',
    )
  // A step of about 43.6u with blocks 26u wide leaves gaps of about 17.6u. The blocks end 2u below
  // the tower's top, where the ledge painted next hides their feet.
  for (let k = 0; k < 5; k++)
    rect(g, tx - tw / 2 - 8 * u + (k * (tw + 16 * u)) / 4.5, base - th - 34 * u, 26 * u, 36 * u, stone)
  rect(g, tx - tw / 2 - 8 * u, base - th - 6 * u, tw + 16 * u, 12 * u, darken(stone, 0.06))
  // Each pair holds the height above base at which a slit's round head begins and the slit's
  // width, both in units of u. The straight part hangs 40u below that height.
  for (const [dy, ww] of [
    [120, 18],
    [230, 18],
    [330, 14],
  ]) {
    g.beginPath()
    g.moveTo(tx - (ww * u) / 2, base - dy * u + 40 * u)
    g.lineTo(tx - (ww * u) / 2, base - dy * u)
    g.arc(tx, base - dy * u, (ww * u) / 2, Math.PI, 0)
    g.lineTo(tx + (ww * u) / 2, base - dy * u + 40 * u)
    g.closePath()
    g.fillStyle = nightShade(s, C.navy)
    g.fill()
  }
  g.beginPath()
  g.moveTo(tx - 24 * u, base)
  g.lineTo(tx - 24 * u, base - 60 * u)
  g.arc(tx, base - 60 * u, 24 * u, Math.PI, 0)
  g.lineTo(tx + 24 * u, base)
  g.closePath()
  g.fillStyle = nightShade(s, C.woodDark)
  g.fill()
  for (let k = 0; k < 5; k++) olive(s, s.rng.range(0, w), h * s.rng.range(0.86, 1), 150 * u)
  cypress(s, tx + (v % 2 ? 1 : -1) * 200 * u, base + 4 * u, 220 * u)
}
