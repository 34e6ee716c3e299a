// The village's old working buildings and places, each drawn as its own description
// has it: `v % 15` picks the place, `v / 15` the view of it (front, side, further off).
import { circle, ellipse, line, poly, rect } from '../draw.ts'
import { C, darken, lighten, rgba } from '../palette.ts'
import { boxShadow, church, house, stoneWall, windowAt } from '../scenery/buildings.ts'
import { ground, nightShade, profile, ridge, sea } from '../scenery/land.ts'
import { bottomOf, type Scene } from '../scenery/scene.ts'
import { bush, carob, cypress, olive, pine } from '../scenery/trees.ts'
import { backdrop } from './common.ts'

/** Which old place: the index `v % 15` stands for. */
export const OLD = {
  press: 0,
  warehouse: 1,
  fountain: 2,
  school: 3,
  threshing: 4,
  pumpHouse: 5,
  watermill: 6,
  folkMuseum: 7,
  churchMuseum: 8,
  reservoir: 9,
  pebbles: 10,
} as const

/**
 * Raw daytime colour. Callers darken it where needed and pass it through nightShade themselves,
 * except when it goes to archDoor, which shades whatever colour it is given.
 */
const HONEY = '#d9b47a'

/**
 * Fills a full-width band of water from y down by hgt, then scatters twelve pale ripples over it.
 * Ripple starts stay at least 6 pixels under the top edge, so the bank line stays crisp; one
 * starting near the right edge simply runs off the canvas.
 */
function stream(s: Scene, y: number, hgt: number): void {
  s.trace.add('stream')
  const g = s.g
  // One u is 1/750 of the canvas height. Sizes given in u grow with the height alone, while
  // positions given as shares of w follow the width, so a wider canvas spreads a scene without
  // stretching its buildings.
  const u = s.h / 750
  rect(g, 0, y, s.w, hgt, nightShade(s, '#5f8fa0'))
  for (let k = 0; k < 12; k++) {
    const yy = s.rng.range(y + 6, y + hgt)
    const x = s.rng.range(0, s.w)
    line(g, [x, yy, x + 40 * u, yy], rgba(C.wash, 0.45), 3 * u)
  }
}

/**
 * x is the left jamb and hgt the full height including the arch, whose radius is half the width. A
 * door 100u wide and 170u high has jambs of 120u and a half circle of 50u on top. hgt must be at
 * least w / 2, or the arch would spring from below the base. Pass an unshaded colour, because
 * nightShade is applied here.
 */
function archDoor(s: Scene, x: number, base: number, w: number, hgt: number, colour: string): void {
  s.trace.add('archDoor')
  const g = s.g
  g.beginPath()
  g.moveTo(x, base)
  g.lineTo(x, base - hgt + w / 2)
  g.arc(x + w / 2, base - hgt + w / 2, w / 2, Math.PI, 0)
  g.lineTo(x + w, base)
  g.closePath()
  g.fillStyle = nightShade(s, colour)
  g.fill()
}

/** A stone millhouse over its wheel chamber, the tall chute, the channel and the river path. */
function watermill(s: Scene, side: number): void {
  s.trace.add('watermill')
  const { w, h } = s
  const u = h / 750
  const g = s.g
  const base = h * 0.74
  ground(s, s.horizon, C.oliveLight)
  // side is 1 or -1 and mirrors the composition. The house covers mx - 180u to mx + 120u in both
  // cases, so with side 1 the chute (mx + 130u to mx + 250u) stands clear of it, and with side -1
  // it overlaps the house by 50u and has to be painted after it.
  const mx = w / 2 + side * 80 * u
  house(s, mx - 180 * u, base, 300 * u, 170 * u, {
    wall: nightShade(s, HONEY),
    roof: 'flat',
    windows: 1,
    stone: true,
    noDoor: true,
  })
  // the wheel chamber: a dark arch at the foot
  archDoor(s, mx - 90 * u, base + 40 * u, 110 * u, 130 * u, '#2c2a26')
  // the chute: a tall sloping stone tower with water falling in it
  const cx = mx + side * 190 * u
  boxShadow(s, cx - 60 * u, base, 120 * u, 300 * u)
  // The tower tapers from 120u at the foot to 80u at the top. Its foot is 40u below base, level
  // with the foot of the wheel arch and with the top of the stream painted later.
  poly(
    g,
    [cx - 60 * u, base + 40 * u, cx + 60 * u, base + 40 * u, cx + 40 * u, base - 260 * u, cx - 40 * u, base - 260 * u],
    nightShade(s, darken(HONEY, 0.08)),
  )
  for (let r = 0; r < 9; r++)
    line(
      g,
      [cx - 56 * u, base - 240 * u + r * 32 * u, cx + 56 * u, base - 240 * u + r * 32 * u],
      rgba(darken(HONEY, 0.4), 0.35),
      2 * u,
      'butt',
    )
  // the channel coming in at the top on its arches
  const top = base - 260 * u
  // The channel runs 20 pixels past the canvas edge on the chute's side, so its end is out of
  // sight. Since far may lie left of cx, the rect takes the smaller x as its corner and the
  // absolute distance as its width.
  const far = side > 0 ? w + 20 : -20
  rect(g, Math.min(cx, far), top - 10 * u, Math.abs(far - cx), 26 * u, nightShade(s, darken(HONEY, 0.12)))
  // The step carries the sign of side, so the end test has to flip with it: x climbs to w on the
  // right and falls to 0 on the left. The arch crowns reach base - 220u, which leaves 24u of wall
  // under the channel.
  for (let x = cx + side * 90 * u; side > 0 ? x < w : x > 0; x += side * 130 * u)
    archDoor(s, x - 35 * u, base - 20 * u, 70 * u, 200 * u, C.oliveLight)
  // Starts where the wheel arch and the chute end, so both appear to stand in the water.
  stream(s, base + 40 * u, bottomOf(s) - base)
  for (const x of [0.1, 0.9]) carob(s, w * x, h * 0.99, 240 * u)
  bush(s, mx - side * 280 * u, base + 36 * u, 100 * u)
}

/** A long low stone warehouse with a timber roof and two great doors, sacks at the door. */
function warehouse(s: Scene, side: number): void {
  s.trace.add('warehouse')
  const { w, h } = s
  const u = h / 750
  const g = s.g
  const base = h * 0.8
  ground(s, s.horizon, '#b9b07a')
  const bw = 900 * u
  const bx = w / 2 - bw / 2 + side * 60 * u
  house(s, bx, base, bw, 170 * u, {
    wall: nightShade(s, '#cfb48a'),
    roof: 'tile',
    windows: 0,
    stone: true,
    noDoor: true,
  })
  // timber eaves
  rect(g, bx - 10 * u, base - 176 * u, bw + 20 * u, 12 * u, nightShade(s, C.woodDark))
  // Each door is 120u wide and the first sack's left edge is 126u from the door's left jamb, so
  // the sacks leave the doorway open. Their centres are 42u apart and each is 48u wide, so they
  // overlap slightly like a row leaning together.
  for (const k of [0.22, 0.62]) {
    archDoor(s, bx + bw * k, base, 120 * u, 140 * u, C.woodDark)
    for (let j = 0; j < 3; j++)
      ellipse(g, bx + bw * k + 150 * u + j * 42 * u, base - 24 * u, 24 * u, 28 * u, nightShade(s, '#b79a6a'))
  }
  for (let k = 0; k < 6; k++)
    rect(g, bx + bw * (0.08 + k * 0.16), base - 130 * u, 30 * u, 20 * u, nightShade(s, '#3b3a36'))
  // Laid after the front and the sacks, so that it trims the 4u by which the sacks hang below
  // base.
  ground(s, base, C.sand)
  for (const x of [0.08, 0.94]) carob(s, w * x, h * 0.98, 300 * u)
  // a cart road running off towards the coast
  const foot = bottomOf(s)
  // The road narrows from a fifth of the width at the foot to 3% near the warehouse, which makes
  // it recede. It begins 6u below base, on the sand and not against the wall.
  poly(g, [w * 0.4, foot, w * 0.6, foot, w * 0.52, base + 6 * u, w * 0.49, base + 6 * u], nightShade(s, '#c9b58c'))
}

/** A stone fountain under an arch, water running from spouts into a trough, in a small yard. */
function villageFountain(s: Scene, side: number): void {
  s.trace.add('villageFountain')
  const { w, h } = s
  const u = h / 750
  const g = s.g
  const base = h * 0.82
  ground(s, s.horizon, C.oliveLight, base)
  rect(g, 0, base, w, bottomOf(s) - base, nightShade(s, '#cbbf9f'))
  // Lays slabs on a 70u by 40u grid with joints of 4u. The row shift comes from y / 40u modulo 2,
  // which is not a whole number here: base is 615u, giving 1.375 and a shift of about 48u, then
  // 0.375 and about 13u. Neighbouring rows still differ by 35u, half a slab pitch, so the joints
  // stagger.
  for (let x = 0; x < w; x += 70 * u)
    for (let y = base; y < h; y += 40 * u)
      rect(g, x + ((y / (40 * u)) % 2) * 35 * u, y, 66 * u, 36 * u, rgba(C.wash, 0.08))
  // The two houses hang 40u over the left and right edges, closing the yard without showing their
  // outer ends.
  house(s, -40 * u, base, 360 * u, 200 * u, { flowers: true })
  house(s, w - 320 * u, base, 360 * u, 230 * u, { flowers: true })
  const fx = w / 2 + side * 40 * u
  const fw = 360 * u
  const stone = nightShade(s, HONEY)
  boxShadow(s, fx - fw / 2, base, fw, 330 * u)
  rect(g, fx - fw / 2, base - 320 * u, fw, 320 * u, stone)
  poly(
    g,
    [fx - fw / 2 - 14 * u, base - 320 * u, fx, base - 390 * u, fx + fw / 2 + 14 * u, base - 320 * u],
    darken(stone, 0.1),
  )
  // The recess ends at base - 70u, lower than the trough's rim at base - 96u. The trough is
  // painted later and hides that foot, so the order matters.
  archDoor(s, fx - 130 * u, base - 70 * u, 260 * u, 220 * u, darken(HONEY, 0.35))
  // The jets stop at base - 96u, exactly the rim of the trough painted next. Moving the trough
  // means changing this end point too.
  for (const k of [-1, 0, 1]) {
    const sx = fx + k * 70 * u
    circle(g, sx, base - 190 * u, 12 * u, nightShade(s, C.ochre))
    line(g, [sx, base - 180 * u, sx, base - 96 * u], rgba(lighten(C.seaLight, 0.4), 0.9), 6 * u, 'butt')
  }
  rect(g, fx - fw / 2 + 10 * u, base - 96 * u, fw - 20 * u, 96 * u, darken(stone, 0.12))
  rect(g, fx - fw / 2 + 22 * u, base - 90 * u, fw - 44 * u, 20 * u, nightShade(s, '#6f9fb0'))
  line(g, [fx - 60 * u, base - 350 * u, fx + 60 * u, base - 350 * u], rgba(darken(stone, 0.4), 0.6), 4 * u, 'butt')
  pine(s, fx - side * 380 * u, base, 200 * u)
}

/** A neoclassical one-storey school: pediment, tall windows, a walled yard, the bell on the gatepost. */
function school(s: Scene, side: number): void {
  s.trace.add('school')
  const { w, h } = s
  const u = h / 750
  const g = s.g
  const base = h * 0.76
  ground(s, s.horizon, C.oliveLight)
  const bw = 720 * u
  const bh = 230 * u
  const bx = w / 2 - bw / 2 + side * 70 * u
  const wall = nightShade(s, '#e9d9b8')
  boxShadow(s, bx, base, bw, bh + 60 * u)
  rect(g, bx, base - bh, bw, bh, wall)
  rect(g, bx - 10 * u, base - bh - 18 * u, bw + 20 * u, 18 * u, darken(wall, 0.08))
  const px = bx + bw / 2
  poly(
    g,
    [px - 170 * u, base - bh - 18 * u, px, base - bh - 110 * u, px + 170 * u, base - bh - 18 * u],
    darken(wall, 0.04),
  )
  circle(g, px, base - bh - 52 * u, 18 * u, nightShade(s, C.navySoft))
  // Six window slots are spaced 122u apart, starting 40u in from the left end of the front.
  for (let k = 0; k < 6; k++) {
    const wx = bx + 40 * u + (k * (bw - 110 * u)) / 5
    // The two middle slots begin at 284u and 406u, and both would run into the door, which takes
    // 310u to 410u of the front.
    if (k === 2 || k === 3) continue
    windowAt(s, wx, base - bh + 40 * u, 60 * u, 140 * u, nightShade(s, '#4f7a6a'))
  }
  for (const k of [-1, 1]) rect(g, px + k * 90 * u - 12 * u, base - bh, 24 * u, bh, darken(wall, 0.06))
  archDoor(s, px - 50 * u, base, 100 * u, 170 * u, C.woodDark)
  // the yard wall and the gate, the bell on its post
  ground(s, base, C.sand)
  // The two walls stop at 42% and 58% of the width to leave the gateway. The posts are centred on
  // those ends and painted afterwards, which covers the cut ends.
  stoneWall(s, 0, w * 0.42, h * 0.9, 44 * u)
  stoneWall(s, w * 0.58, w, h * 0.9, 44 * u)
  for (const x of [w * 0.42, w * 0.58])
    rect(g, x - 18 * u, h * 0.9 - 120 * u, 36 * u, 120 * u, nightShade(s, '#d8c6a2'))
  // The bell stays on the left post whichever way side turns the building. The post top is at 120u
  // and the bell's lip at 130u, so the bell overlaps the post and must follow it.
  line(g, [w * 0.42, h * 0.9 - 120 * u, w * 0.42, h * 0.9 - 170 * u], nightShade(s, C.navy), 5 * u, 'butt')
  poly(
    g,
    [
      w * 0.42 - 20 * u,
      h * 0.9 - 130 * u,
      w * 0.42 + 20 * u,
      h * 0.9 - 130 * u,
      w * 0.42 + 12 * u,
      h * 0.9 - 165 * u,
      w * 0.42 - 12 * u,
      h * 0.9 - 165 * u,
    ],
    nightShade(s, C.ochre),
  )
  for (const x of [0.06, 0.95]) cypress(s, w * x, h * 0.9, 300 * u)
}

/** Round stone-paved threshing floors on a rise among the fields, a flint sledge on one. */
function threshing(s: Scene, side: number): void {
  s.trace.add('threshing')
  const { w, h } = s
  const u = h / 750
  const g = s.g
  const p = profile(s, h * 0.56, h * 0.03)
  ridge(s, p, nightShade(s, '#c9b36a'))
  for (let k = 0; k < 8; k++)
    line(g, [0, h * (0.62 + k * 0.05), w, h * (0.6 + k * 0.05)], rgba(darken('#c9b36a', 0.2), 0.25), 5 * u, 'butt')
  // Each entry is the centre as shares of width and height, then the radius in u. With side -1 the
  // x share becomes 1 - fx, so 0.3 turns into 0.7.
  const floors: [number, number, number][] = [
    [0.3, 0.72, 210],
    [0.72, 0.66, 150],
    [0.55, 0.9, 260],
  ]
  for (const [fx, fy, r] of floors) {
    const x = w * (side > 0 ? fx : 1 - fx)
    // The darker, slightly larger ellipse goes first and shows round the paler one as a rim.
    // Heights are about a third of widths, which makes a round floor look as if it lies flat.
    ellipse(g, x, h * fy, r * u * 1.05, r * u * 0.36, nightShade(s, '#8f8468'))
    ellipse(g, x, h * fy, r * u, r * u * 0.33, nightShade(s, '#cfc2a0'))
    // Fourteen joints fan out from the centre. The sine is scaled by the same 0.33 as the floor's
    // height, so every joint ends on the edge of the ellipse.
    for (let k = 0; k < 14; k++) {
      const a = (k / 14) * Math.PI * 2
      line(
        g,
        [x, h * fy, x + Math.cos(a) * r * u, h * fy + Math.sin(a) * r * u * 0.33],
        rgba(darken('#cfc2a0', 0.3), 0.4),
        2 * u,
        'butt',
      )
    }
  }
  // Repeats the x of the first floor, 0.3 or its mirror 0.7, so the sledge lies on it. If that
  // floor moves, this value and the heights below must move with it.
  const sx = w * (side > 0 ? 0.3 : 0.7)
  poly(
    g,
    [sx - 60 * u, h * 0.73, sx + 60 * u, h * 0.71, sx + 70 * u, h * 0.75, sx - 50 * u, h * 0.77],
    nightShade(s, C.woodDark),
  )
  for (let k = 0; k < 4; k++) olive(s, w * (0.05 + k * 0.3), h * 0.6, 120 * u)
  carob(s, w * (side > 0 ? 0.92 : 0.08), h * 0.98, 280 * u)
}

/** The 1952 diesel pumping station by the river: a rendered block, a chimney, the big pipe. */
function pumpHouse(s: Scene, side: number): void {
  s.trace.add('pumpHouse')
  const { w, h } = s
  const u = h / 750
  const g = s.g
  const base = h * 0.72
  ground(s, s.horizon, C.oliveLight)
  const bw = 460 * u
  const bx = w / 2 - bw / 2 - side * 90 * u
  const wall = nightShade(s, '#e2d5bd')
  boxShadow(s, bx, base, bw, 240 * u)
  rect(g, bx, base - 220 * u, bw, 220 * u, wall)
  rect(g, bx - 12 * u, base - 232 * u, bw + 24 * u, 16 * u, darken(wall, 0.1))
  for (let k = 0; k < 4; k++) {
    const wx = bx + 40 * u + k * 105 * u
    rect(g, wx, base - 190 * u, 70 * u, 100 * u, nightShade(s, '#55606b'))
    // The bars reuse the wall colour at 33u and 66u, splitting each 100u window into three panes.
    for (let j = 1; j < 3; j++)
      line(g, [wx, base - 190 * u + j * 33 * u, wx + 70 * u, base - 190 * u + j * 33 * u], wall, 4 * u, 'butt')
  }
  rect(g, bx + bw * 0.4, base - 80 * u, 90 * u, 80 * u, nightShade(s, C.sea))
  // The chimney is 40u wide and stays 20u in from the end of the roof on either side: it starts at
  // 400u of the 460u block for side 1 and at 20u for side -1.
  const chx = bx + (side > 0 ? bw - 60 * u : 20 * u)
  rect(g, chx, base - 380 * u, 40 * u, 160 * u, nightShade(s, '#a05a3c'))
  // the iron pipe from the river to the plain
  const py = base + 30 * u
  // The pipe enters from the left edge, bends up across the front of the wall, and leaves at the
  // right end of the block. It keeps this direction for both values of side.
  line(g, [0, py, bx, py, bx + bw * 0.3, base - 40 * u], nightShade(s, '#5b5f63'), 26 * u, 'butt')
  line(g, [bx + bw, base - 60 * u, w, base - 140 * u], nightShade(s, '#5b5f63'), 26 * u, 'butt')
  // The 60u offset is taken off the height again, so the water ends exactly at bottomOf(s).
  stream(s, base + 60 * u, bottomOf(s) - base - 60 * u)
  for (const x of [0.07, 0.93]) pine(s, w * x, base + 40 * u, 230 * u)
}

/** A two-storey merchant house: arched storerooms below, a wooden balcony above, a courtyard gate. */
function folkMuseum(s: Scene, side: number): void {
  s.trace.add('folkMuseum')
  const { w, h } = s
  const u = h / 750
  const g = s.g
  const base = h * 0.84
  ground(s, s.horizon, C.oliveLight, base)
  rect(g, 0, base, w, bottomOf(s) - base, nightShade(s, '#c9bb98'))
  const bw = 760 * u
  const bx = w / 2 - bw / 2 + side * 60 * u
  const stone = nightShade(s, '#d8bb88')
  boxShadow(s, bx, base, bw, 470 * u)
  rect(g, bx, base - 440 * u, bw, 440 * u, stone)
  poly(
    g,
    [bx - 20 * u, base - 440 * u, bx + bw / 2, base - 520 * u, bx + bw + 20 * u, base - 440 * u],
    nightShade(s, C.terracotta),
  )
  for (let k = 0; k < 4; k++)
    archDoor(s, bx + 40 * u + k * 180 * u, base, 130 * u, 190 * u, k === 1 ? C.woodDark : '#5d4a33')
  // the wooden balcony along the upper floor
  rect(g, bx + 30 * u, base - 250 * u, bw - 60 * u, 14 * u, nightShade(s, C.woodDark))
  for (let x = bx + 40 * u; x < bx + bw - 40 * u; x += 22 * u)
    line(g, [x, base - 250 * u, x, base - 300 * u], nightShade(s, C.woodDark), 5 * u, 'butt')
  // The handrail covers the tops of the balusters, so it comes after them.
  rect(g, bx + 30 * u, base - 306 * u, bw - 60 * u, 10 * u, nightShade(s, C.woodDark))
  for (let k = 0; k < 4; k++)
    windowAt(s, bx + 80 * u + k * 180 * u, base - 410 * u, 70 * u, 120 * u, nightShade(s, '#3f6e8c'))
  rect(g, bx + bw / 2 - 90 * u, base - 350 * u, 180 * u, 40 * u, nightShade(s, '#8a5a2b'))
  cypress(s, bx - 80 * u, base, 340 * u)
}

/** The parish school of 1899 that is now the church museum, the church's tower beside it. */
function churchMuseum(s: Scene, side: number): void {
  s.trace.add('churchMuseum')
  const { w, h } = s
  const u = h / 750
  const g = s.g
  const base = h * 0.78
  ground(s, s.horizon, C.oliveLight, base)
  rect(g, 0, base, w, bottomOf(s) - base, nightShade(s, '#d3c4a2'))
  // The church stands higher up the picture than the school, whose base is 40u lower, and is
  // painted first so the school comes in front where they meet. towerSide follows side, so the
  // church mirrors along with the layout.
  church(s, w / 2 + side * 330 * u, base - 10 * u, 110 * u, { style: 'stone', towerSide: side > 0 ? 1 : -1 })
  const bw = 560 * u
  const bx = w / 2 - bw / 2 - side * 160 * u
  house(s, bx, base + 30 * u, bw, 200 * u, {
    wall: nightShade(s, HONEY),
    roof: 'tile',
    windows: 4,
    stone: true,
    noDoor: true,
  })
  archDoor(s, bx + bw / 2 - 45 * u, base + 30 * u, 90 * u, 150 * u, C.woodDark)
  rect(g, bx + bw / 2 - 80 * u, base - 150 * u, 160 * u, 30 * u, nightShade(s, darken(HONEY, 0.2)))
  stoneWall(s, 0, w, h * 0.96, 36 * u)
}

/** A small reservoir among reeds, the stone channel crossing the gully behind on seven arches. */
function reservoir(s: Scene, side: number): void {
  s.trace.add('reservoir')
  const { w, h } = s
  const u = h / 750
  const g = s.g
  ground(s, s.horizon, C.oliveLight)
  const ay = h * 0.6
  const stone = nightShade(s, '#cdb089')
  rect(g, -10, ay - 130 * u, w + 20, 26 * u, darken(stone, 0.08))
  // Each pass draws the pier at the left of its bay and the arch to the next. The clear gap is the
  // bay width less the 26u pier, so the radius is half a bay minus 13u and the centre sits 13u
  // right of the bay's middle. The canvas must be wider than about 207u, since arc throws on a
  // negative radius.
  for (let k = 0; k < 7; k++) {
    const x = w * 0.06 + (k * (w * 0.88)) / 7
    rect(g, x, ay - 110 * u, 26 * u, 110 * u, stone)
    g.beginPath()
    g.arc(x + (w * 0.88) / 14 + 13 * u, ay - 104 * u, (w * 0.88) / 14 - 13 * u, Math.PI, 0)
    g.lineTo(x + (w * 0.88) / 7 + 13 * u, ay - 130 * u)
    g.lineTo(x, ay - 130 * u)
    g.closePath()
    g.fillStyle = stone
    g.fill()
  }
  // Seven bays need eight piers; this one closes the last bay at 94% of the width.
  rect(g, w * 0.06 + (7 * (w * 0.88)) / 7, ay - 110 * u, 26 * u, 110 * u, stone)
  ellipse(g, w / 2 + side * 60 * u, h * 0.8, w * 0.46, h * 0.13, nightShade(s, '#4f7f8c'))
  ellipse(g, w / 2 + side * 60 * u, h * 0.79, w * 0.4, h * 0.09, nightShade(s, '#6a9aa3'))
  for (let k = 0; k < 60; k++) {
    const x = s.rng.range(0, w)
    const y = h * s.rng.range(0.68, 1)
    // Keeps the middle of the water open: a reed is dropped if it falls within 36% of the width
    // from the pool's centre and above 0.9h. Reeds therefore gather at the sides and along the
    // front, and fewer than sixty may be drawn.
    if (Math.abs(x - w / 2 - side * 60 * u) < w * 0.36 && y < h * 0.9) continue
    line(
      g,
      [x, y, x + s.rng.range(-8, 8) * u, y - s.rng.range(40, 90) * u],
      nightShade(s, s.rng.pick(['#7c8f45', '#9aa354', '#6b7a3a'])),
      4 * u,
    )
  }
}

/** A pebble cove under a low bluff: clear water, no umbrellas, no sunbeds, no kiosk. */
function pebbleCove(s: Scene, side: number): void {
  s.trace.add('pebbleCove')
  const { w, h } = s
  const u = h / 750
  const g = s.g
  // Replaces the horizon set by oldPlaceScene, and has to come before the backdrop and the sea.
  // That is why oldPlaceScene skips its own backdrop for this index.
  s.horizon = h * 0.4
  backdrop(s, 0, 2)
  sea(s, s.horizon, h * 0.72)
  // The canvas edge the headland grows from. Every offset is subtracted as side times a share of
  // w, so it always points into the picture: 0.32 gives 0.68w from the right edge and 0.32w from
  // the left.
  const bx = side > 0 ? w : 0
  poly(
    g,
    [bx, s.horizon - 30 * u, bx - side * w * 0.32, s.horizon + 10 * u, bx - side * w * 0.46, h * 0.76, bx, h * 0.8],
    nightShade(s, '#b9a27c'),
  )
  poly(
    g,
    [
      bx,
      s.horizon - 30 * u,
      bx - side * w * 0.3,
      s.horizon + 4 * u,
      bx - side * w * 0.3,
      s.horizon + 24 * u,
      bx,
      s.horizon + 10 * u,
    ],
    nightShade(s, '#8c9a58'),
  )
  // the headland's cliff: layered rock, scrub along its top
  for (let k = 1; k < 6; k++) {
    // Runs from 1/6 to 5/6 down the cliff. Each layer slides along the slanting face as it drops
    // and starts a little inside it: halfway down the face is 0.39w from the edge and the layer
    // starts at 0.375w.
    const t = k / 6
    line(
      g,
      [
        bx - side * w * (0.31 + 0.13 * t),
        s.horizon + 10 * u + (h * 0.76 - s.horizon - 10 * u) * t,
        bx,
        s.horizon + 10 * u + (h * 0.8 - s.horizon - 10 * u) * t,
      ],
      rgba(darken('#b9a27c', 0.3), 0.5),
      3 * u,
      'butt',
    )
  }
  for (let k = 0; k < 6; k++)
    bush(s, bx - side * w * (0.04 + k * 0.045), s.horizon - 18 * u + k * 4 * u, 40 * u, '#7d8a50')
  // rocks awash off the point
  for (let k = 0; k < 4; k++) {
    const rx = bx - side * w * (0.5 + k * 0.06)
    const ry = h * (0.6 + k * 0.025)
    poly(
      g,
      [rx - 30 * u, ry, rx - 10 * u, ry - 22 * u, rx + 18 * u, ry - 16 * u, rx + 32 * u, ry],
      nightShade(s, '#8f8472'),
    )
    // The foam line is 84u long against the rock's 62u and is laid over its foot, so the rock
    // looks set in the water.
    line(g, [rx - 40 * u, ry + 2 * u, rx + 44 * u, ry + 2 * u], rgba(C.wash, 0.7), 3 * u)
  }
  // The beach starts at 0.7h, above the sea's end at 0.72h and the cliff's foot, so painting it
  // afterwards covers both lower edges and leaves no gap.
  const shore = h * 0.7
  ground(s, shore, '#b8b2a6')
  for (let k = 0; k < 220; k++) {
    // The exponent below 1 pushes pebbles towards the viewer: a draw of 0.5 becomes about 0.57.
    // The vertical radius grows with nearness, from 3u at the shore to 17u at the bottom of the
    // canvas.
    const y = shore + Math.pow(s.rng.next(), 0.8) * (h - shore)
    const sz = (3 + ((y - shore) / (h - shore)) * 14) * u
    ellipse(
      g,
      s.rng.range(0, w),
      y,
      sz * s.rng.range(1, 1.6),
      sz,
      nightShade(s, s.rng.pick(['#dcd7cd', '#cdc7bc', '#bdb7ab', '#d4cec2', '#b1ab9f'])),
    )
  }
  for (let k = 0; k < 6; k++)
    ellipse(g, w * s.rng.range(0.1, 0.9), h * s.rng.range(0.6, 0.7), 30 * u, 8 * u, rgba('#2f6f7a', 0.35))
}

/** The olive press: a plain stone front, the great arched door, the millstone outside. */
function press(s: Scene, v: number): void {
  s.trace.add('press')
  const { w, h } = s
  const u = h / 750
  const g = s.g
  const base = h * 0.8
  ground(s, s.horizon, C.oliveLight)
  const bw = 640 * u
  const bh = 230 * u
  // Unlike the other places this one receives the view number and takes its parity itself. Even
  // views move the building right, with the door at the left and the millstone at the right; odd
  // views swap all three, so the stone never blocks the door.
  const bx = w / 2 - bw / 2 + (v % 2 ? -1 : 1) * 120 * u
  house(s, bx, base, bw, bh, { wall: '#d6bf96', roof: 'tile', windows: 3, stone: true, flowers: false, noDoor: true })
  const dw = 130 * u
  const dx = bx + bw * (v % 2 ? 0.68 : 0.18)
  // The surround and the door are two arches, 130u by 175u and 110u by 165u. Both spring at 110u
  // above base, so they share a centre and leave an even 10u band.
  archDoor(s, dx, base, dw, 175 * u, '#c4a878')
  archDoor(s, dx + 10 * u, base, dw - 20 * u, 165 * u, C.woodDark)
  const mx = v % 2 ? bx + bw * 0.08 + 60 * u : bx + bw * 0.92 - 60 * u
  circle(g, mx, base - 70 * u, 72 * u, nightShade(s, '#bfae8e'))
  circle(g, mx, base - 70 * u, 18 * u, nightShade(s, '#8f7f62'))
  g.beginPath()
  g.arc(mx, base - 70 * u, 50 * u, 0, Math.PI * 2)
  g.strokeStyle = nightShade(s, '#a99a7b')
  g.lineWidth = 4 * u
  g.stroke()
  // Goes on after the millstone, whose lowest 2u dip below base.
  ground(s, base, C.sand)
  stoneWall(s, 0, w * 0.3, h * 0.93, 34 * u)
  for (let k = 0; k < 6; k++) olive(s, w * (0.05 + k * 0.18), h * (0.95 + (k % 2) * 0.04), 150 * u)
}

/**
 * Splits v into a place and a view, then paints the shared backdrop before the place itself. For
 * example v = 21 gives place 6, the watermill, in view 1 with side -1. Only the parity of the view
 * reaches the drawing, so views 0 and 2 share a composition.
 */
export function oldPlaceScene(s: Scene, v: number): void {
  s.trace.add('oldPlaceScene')
  const which = v % 15
  const view = Math.floor(v / 15)
  const side = view % 2 ? -1 : 1
  // The place functions read this as the top of their ground, so it is set before any of them
  // runs.
  s.horizon = s.h * 0.52
  if (which !== OLD.pebbles) backdrop(s, 2)
  switch (which) {
    case OLD.press:
      return press(s, view)
    case OLD.warehouse:
      return warehouse(s, side)
    case OLD.fountain:
      return villageFountain(s, side)
    case OLD.school:
      return school(s, side)
    case OLD.threshing:
      return threshing(s, side)
    case OLD.pumpHouse:
      return pumpHouse(s, side)
    case OLD.watermill:
      return watermill(s, side)
    case OLD.folkMuseum:
      return folkMuseum(s, side)
    case OLD.churchMuseum:
      return churchMuseum(s, side)
    case OLD.reservoir:
      return reservoir(s, side)
    // The pebble cove has no case of its own and arrives here, as do remainders 11 to 14. For
    // those the shared backdrop has already been painted, and pebbleCove then draws its own over
    // it.
    default:
      return pebbleCove(s, side)
  }
}
