// Landscapes of the village's places: the church, the square, the park, the museum.
import { circle, line, poly, rect } from '../draw.ts'
import { C, darken, mix, rgba } from '../palette.ts'
import { boxShadow, church, house, roofRow, skyline, stoneWall, type ChurchOptions } from '../scenery/buildings.ts'
import { ground, nightShade, paving, profile, ridge, type Profile } from '../scenery/land.ts'
import { bottomOf, focusAt, type Scene } from '../scenery/scene.ts'
import { bush, carob, cypress, groundShadow, olive, palm, pine, plane } from '../scenery/trees.ts'
import { backdrop, bench, cafeTable, fountain, lamp } from './common.ts'
import { chapel } from './country.ts'

const PARASOLS = [C.terracotta, C.sea, C.saffron, C.teal, C.rose]

/** The village climbing a hillside: tiers of small houses seated in the slope, each row's feet hidden by the row below. */
function hillVillage(s: Scene, hill: Profile, size: number): void {
  s.trace.add('hillVillage')
  const g = s.g
  const haze = (c: string, t: number): string => nightShade(s, mix(c, s.sky.haze, t))
  // far tiers hazier, the houses spaced out along each so the hillside shows between them
  for (let tier = 0; tier < 3; tier++) {
    // Haze falls from 0.5 to 0.35 to 0.2 as the tiers come nearer, and each tier sits 0.75 of size
    // lower than the last.
    const t = 0.5 - tier * 0.15
    // Starting up to one size left of the edge varies where the first house is cut off.
    let x = -size * s.rng.range(0, 1)
    while (x < s.w) {
      const hw = size * s.rng.range(0.9, 1.5)
      const hh = size * s.rng.range(0.7, 1)
      const b = hill(x + hw / 2) + size * (0.7 + tier * 0.75)
      // The wall runs 0.3 of size below its nominal foot, so no gap opens on sloping ground;
      // nearer tiers are painted later and overlap that skirt.
      rect(g, x, b - hh, hw, hh + size * 0.3, haze(s.rng.pick(['#f3ead8', C.wash, '#eedcc0', '#e9d3b4']), t))
      if (s.rng.chance(0.5))
        poly(g, [x - 2, b - hh, x + hw / 2, b - hh - hh * 0.28, x + hw + 2, b - hh], haze(C.terracotta, t))
      // The chance is rolled only at night, because && stops early by day. Day and night drawings
      // therefore make different numbers of calls on s.rng, and later picks can differ.
      const lit = s.sky.night && s.rng.chance(0.7)
      rect(
        g,
        x + hw * 0.3,
        b - hh * 0.62,
        Math.max(3, hw * 0.16),
        Math.max(4, hh * 0.24),
        lit ? '#ffd98a' : haze(C.navySoft, t),
      )
      x += hw + size * s.rng.range(0.4, 1.6)
    }
  }
}

/**
 * v % 3 chooses the view: 1 sets the church before a distant hill village, while 0 and 2 show it
 * close up at 110u and 125u. look is handed on unchanged to church in both views.
 */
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
    // The sand comes after the village and before the church, whose foot lies 0.04 of the height
    // below the sand's upper edge, so it stands on the ground and not on its rim.
    ground(s, h * 0.52, C.sand)
    church(s, cx, h * 0.56, 95 * u, look)
    // Even steps of 0.27 of the width with a jitter of up to 40u keep the olives irregular without
    // letting them bunch.
    for (let k = 0; k < 4; k++)
      olive(s, w * (0.1 + k * 0.27) + s.rng.range(-40, 40) * u, h * s.rng.range(0.8, 0.94), 150 * u)
    cypress(s, cx - 230 * u, h * 0.57, 230 * u)
  } else {
    s.horizon = h * 0.44
    backdrop(s, 2)
    paving(s, s.horizon + h * 0.12)
    // The green band stops exactly where the paving begins, 0.12 of the height below the horizon,
    // so the two meet without a gap.
    ground(s, s.horizon, C.oliveLight, s.horizon + h * 0.12)
    const side = s.rng.chance(0.5) ? -1 : 1
    // The church moves 5 to 16 percent of the width towards side, and the house goes 42 percent
    // back the other way to balance it.
    const cx = w / 2 + side * w * s.rng.range(0.05, 0.16)
    const base = s.horizon + h * 0.16
    house(s, cx - side * w * 0.42 - 90 * u, base - 6 * u, 200 * u, 150 * u)
    church(s, cx, base, (v % 3 === 2 ? 125 : 110) * u, look)
    cypress(s, cx - 260 * u, base + 4, 280 * u)
    cypress(s, cx + 250 * u, base + 4, 250 * u)
    stoneWall(s, 0, w, h * 0.9, 36 * u)
  }
}

/**
 * Layers the square from the skyline through a row of houses to the furniture in front. The parity
 * of v swaps left and right: on a width of 1000, even v puts the plane tree at 760, the fountain
 * at 380 and the lamp at 120.
 */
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
  // The row begins off the left edge and runs until it passes the right one, so both ends are cut
  // by the frame. Each turn advances at least 180u.
  let x = -40 * u
  while (x < w) {
    const hw = s.rng.range(170, 250) * u
    house(s, x, base, hw, s.rng.range(150, 210) * u)
    x += hw + s.rng.range(10, 40) * u
  }
  const side = v % 2 ? -1 : 1
  const tx = w / 2 + side * w * 0.26
  fountain(s, w / 2 - side * w * 0.12, h * 0.84, 170 * u)
  // The tables run from 120u on the outer side of the trunk to 180u on the inner side, each lower
  // in the picture and so nearer. The first and third get a parasol, and the tree painted
  // afterwards spreads over them.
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

/**
 * Paints a park with a curving path, and with river set also a stream that the path crosses.
 * Parity of v mirrors the larger trees and moves the path's near end, the bench and the lamp.
 */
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
  // Only traces the outline and paints nothing, so one shape can serve as the sand path and later
  // as the bridge deck.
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
    // Traced once to be filled and again as a clip, so the planks end exactly at the banks.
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
    // One height works for all the glints because ry + 50u stays between the banks: the water
    // spans 30u to 90u below ry at the left edge and 10u to 60u at the right.
    for (let k = 0; k < 10; k++) {
      const x = s.rng.range(0, w)
      line(g, [x, ry + 50 * u, x + 40 * u, ry + 50 * u], rgba(C.wash, 0.45), 3 * u)
    }
    // Clipping to the water and then filling the path paints wood only where the two overlap. The
    // second clip narrows the region to that overlap, so plank lines drawn across the full width
    // are cut to the deck.
    g.save()
    water()
    g.clip()
    path()
    g.fillStyle = nightShade(s, C.wood)
    g.fill()
    g.clip()
    for (let y = ry - 20 * u; y < ry + 130 * u; y += 9 * u)
      line(g, [0, y, w, y], rgba(darken(C.wood, 0.4), 0.5), 2 * u, 'butt')
    // Lifts both clips; without this the trees, bench and flowers below would show only inside the
    // bridge.
    g.restore()
  }
  for (let k = 0; k < 7; k++) {
    const x = s.rng.range(0, w)
    // The feet stay at most 40u below the horizon, while the river's far bank starts at 50u or
    // lower, so these trees stand behind the water.
    const y = s.horizon + s.rng.range(4, 40) * u
    if (s.rng.chance(0.5)) cypress(s, x, y, 120 * u)
    else pine(s, x, y, 110 * u)
  }
  for (let k = 0; k < 5; k++)
    bush(s, s.rng.range(0, w), h * s.rng.range(0.62, 0.7), 70 * u, '#6e8a3e', s.rng.pick([C.rose, C.saffron, C.wash]))
  // Plane and carob take opposite sides, which swap with the parity of v.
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

/**
 * Builds the front from simple shapes laid over one another: wall, steps, pediment, columns, then
 * door and banners. The centre moves 8 percent of the width to the left for odd v and to the right
 * for even v.
 */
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
  // A wall-coloured triangle with a smaller terracotta one inside leaves a pale rim. The beam
  // painted next overlaps the outer triangle's lower edge by 2u and closes the seam.
  poly(g, [x0 - 30 * u, base - bh - 26 * u, cx, base - bh - 120 * u, x0 + bw + 30 * u, base - bh - 26 * u], wall)
  poly(
    g,
    [x0 + 30 * u, base - bh - 36 * u, cx, base - bh - 100 * u, x0 + bw - 30 * u, base - bh - 36 * u],
    nightShade(s, C.terracotta),
  )
  rect(g, x0 - 30 * u, base - bh - 28 * u, bw + 60 * u, 28 * u, nightShade(s, '#e6d8bf'))
  const cols = 6
  for (let k = 0; k < cols; k++) {
    // Dividing by cols - 1 puts the first and last columns 30u in from the ends of the wall, with
    // steps of 94u between. It needs at least two columns, since one would give 0 / 0.
    const x = x0 + 30 * u + (k * (bw - 90 * u)) / (cols - 1)
    rect(g, x, base - bh + 10 * u, 30 * u, bh - 40 * u, nightShade(s, C.wash))
    // The shaded third of each column is on the right when sky.side is negative, otherwise on the
    // left.
    rect(g, x + (s.sky.side < 0 ? 20 : 0) * u, base - bh + 10 * u, 10 * u, bh - 40 * u, nightShade(s, '#e1d6c2'))
    rect(g, x - 6 * u, base - bh, 42 * u, 12 * u, nightShade(s, '#e6d8bf'))
    rect(g, x - 6 * u, base - 32 * u, 42 * u, 10 * u, nightShade(s, '#e6d8bf'))
  }
  const dw = 80 * u
  rect(g, cx - dw / 2, base - 160 * u, dw, 130 * u, nightShade(s, C.woodDark))
  for (const k of [-1, 1]) {
    const bx = cx + k * (bw / 2 + 80 * u)
    line(g, [bx, base + 20 * u, bx, base - 230 * u], nightShade(s, C.navy), 5 * u, 'butt')
    // Each banner hangs outward from its pole, so the left one has to start a full 60u before it.
    rect(g, bx + (k > 0 ? 0 : -60 * u), base - 225 * u, 60 * u, 130 * u, nightShade(s, k > 0 ? C.terracotta : C.sea))
  }
  palm(s, w * 0.08, h * 0.92, 360 * u)
  cypress(s, w * 0.93, h * 0.86, 300 * u)
}

/** Flat-roofed houses of a new neighbourhood: two storeys, balconies, water heaters on the roofs. */
function newHouses(s: Scene, x0: number, x1: number, base: number, size: number): void {
  const g = s.g
  let x = x0
  while (x < x1) {
    const hw = size * s.rng.range(1.6, 2.3)
    const hh = size * s.rng.range(1.5, 1.9)
    const wall = nightShade(s, s.rng.pick(['#f1e6d2', '#ece3d6', '#f6efe2', '#e9dcc6']))
    boxShadow(s, x, base, hw, hh)
    rect(g, x, base - hh, hw, hh, wall)
    rect(g, x - 3, base - hh - 6, hw + 6, 8, darken(wall, 0.08))
    for (let f = 0; f < 2; f++) {
      // y is measured down from the roof, so f 0 is the upper storey, the only one given a
      // balcony.
      const y = base - hh + hh * (0.14 + f * 0.5)
      for (let k = 0; k < 2; k++)
        rect(g, x + hw * (0.14 + k * 0.46), y, hw * 0.3, hh * 0.26, nightShade(s, s.sky.night ? '#ffd98a' : '#8fa9ba'))
      if (f === 0) {
        rect(g, x + hw * 0.08, y + hh * 0.26, hw * 0.84, 4, nightShade(s, '#6b7480'))
        for (let bx = x + hw * 0.1; bx < x + hw * 0.9; bx += 9)
          line(g, [bx, y + hh * 0.26, bx, y + hh * 0.4], nightShade(s, '#6b7480'), 1.5, 'butt')
      }
    }
    // the solar water heater on its roof
    poly(
      g,
      [
        x + hw * 0.55,
        base - hh - 6,
        x + hw * 0.9,
        base - hh - 6,
        x + hw * 0.86,
        base - hh - size * 0.5,
        x + hw * 0.59,
        base - hh - size * 0.5,
      ],
      nightShade(s, '#2f4d6e'),
    )
    // The tank's lower edge is at half of size above the roof, exactly where the panel's upper
    // edge ends, so it rests on the panel.
    rect(g, x + hw * 0.56, base - hh - size * 0.66, hw * 0.32, size * 0.16, nightShade(s, '#f4f1ea'))
    x += hw + size * s.rng.range(0.3, 0.7)
  }
}

/** A feast day's stall: a striped awning over a trestle of sweets and toys. */
function feastStall(s: Scene, x: number, base: number, z: number, colour: string): void {
  const g = s.g
  boxShadow(s, x - z * 0.5, base, z, z * 0.4)
  for (const k of [-0.48, 0.48]) rect(g, x + k * z - 3, base - z * 0.95, 6, z * 0.95, nightShade(s, '#6b7480'))
  rect(g, x - z * 0.5, base - z * 0.42, z, z * 0.06, nightShade(s, C.wood))
  rect(g, x - z * 0.46, base - z * 0.36, z * 0.92, z * 0.36, nightShade(s, C.wash))
  // The treats span -0.38 to 0.37 of z, and four colours over six pieces means the first two come
  // round again.
  for (let k = 0; k < 6; k++)
    circle(
      g,
      x - z * 0.38 + k * z * 0.15,
      base - z * 0.48,
      z * 0.05,
      nightShade(s, [C.rose, C.saffron, C.sea, C.red][k % 4]),
    )
  // Six stripes of 0.183 make an awning about 1.1 times as wide as the stall, so it overhangs both
  // posts. It is painted last to cover their tops, and the even stripes carry the stall's own
  // colour.
  for (let k = 0; k < 6; k++)
    poly(
      g,
      [
        x - z * 0.55 + k * z * 0.183,
        base - z * 0.95,
        x - z * 0.55 + (k + 1) * z * 0.183,
        base - z * 0.95,
        x - z * 0.55 + (k + 1) * z * 0.183,
        base - z * 0.78,
        x - z * 0.55 + k * z * 0.183,
        base - z * 0.78,
      ],
      nightShade(s, k % 2 ? C.wash : colour),
    )
}

/**
 * A parish church of the 1980s in its new neighbourhood: a white cross-in-square with
 * one broad ribbed dome, a tall round-arched west window, a free-standing bell frame of
 * two concrete piers; flat-roofed houses round a paved churchyard, young pines, a feast's stalls.
 */
export function modernChurchScene(s: Scene, v: number): void {
  s.trace.add('modernChurch')
  const { w, h, g } = s
  const u = h / 750
  s.horizon = h * 0.42
  backdrop(s, 1, 2)
  const side = v % 2 ? 1 : -1
  const base = h * 0.68
  ground(s, s.horizon, nightShade(s, C.oliveLight), base)
  // the neighbourhood behind
  newHouses(s, -40 * u, w, h * 0.56, 70 * u)
  paving(s, base, '#ddd3c2')
  // the church: its cross-shaped mass, the arms' low gables either side
  const cx = w * (0.5 - side * 0.06)
  const bw = 300 * u
  const bh = 200 * u
  const wall = nightShade(s, '#f7f2e8')
  const shade = darken(wall, 0.12)
  for (const k of [-1, 1]) {
    // The arms reach from 140u to 320u either side of cx. The main block, painted later with a
    // half width of 150u, covers their inner 10u and hides the joint.
    const ax = cx + k * (bw / 2 + 80 * u) - 90 * u
    boxShadow(s, ax, base, 180 * u, 130 * u)
    rect(g, ax, base - 130 * u, 180 * u, 130 * u, k > 0 ? shade : wall)
    poly(
      g,
      [ax - 6 * u, base - 130 * u, ax + 90 * u, base - 175 * u, ax + 186 * u, base - 130 * u],
      nightShade(s, '#c9c2b4'),
    )
    for (let j = 0; j < 2; j++) {
      // Windows 30u wide at 40u and 110u leave equal margins of 40u on the 180u arm.
      const wx = ax + 40 * u + j * 70 * u
      g.beginPath()
      g.moveTo(wx, base - 40 * u)
      g.lineTo(wx, base - 95 * u)
      g.arc(wx + 15 * u, base - 95 * u, 15 * u, Math.PI, 0)
      g.lineTo(wx + 30 * u, base - 40 * u)
      g.closePath()
      g.fillStyle = nightShade(s, s.sky.night ? '#ffd98a' : '#5f87a8')
      g.fill()
    }
  }
  boxShadow(s, cx - bw / 2, base, bw, bh)
  rect(g, cx - bw / 2, base - bh, bw, bh, wall)
  poly(
    g,
    [cx - bw / 2 - 8 * u, base - bh, cx, base - bh - 60 * u, cx + bw / 2 + 8 * u, base - bh],
    nightShade(s, '#c9c2b4'),
  )
  // the tall west window and the door under a concrete canopy
  g.beginPath()
  g.moveTo(cx - 34 * u, base - 90 * u)
  g.lineTo(cx - 34 * u, base - 160 * u)
  // The round head peaks 194u above base, 6u under the top of the 200u wall.
  g.arc(cx, base - 160 * u, 34 * u, Math.PI, 0)
  g.lineTo(cx + 34 * u, base - 90 * u)
  g.closePath()
  g.fillStyle = nightShade(s, s.sky.night ? '#ffd98a' : '#5f87a8')
  g.fill()
  // The two bars cut the 68u window into three nearly equal lights and stop at 180u, inside the
  // curve of its head.
  for (let k = 1; k < 3; k++)
    line(
      g,
      [cx - 34 * u + k * 22 * u, base - 90 * u, cx - 34 * u + k * 22 * u, base - 180 * u],
      nightShade(s, '#f7f2e8'),
      3 * u,
      'butt',
    )
  rect(g, cx - 70 * u, base - 78 * u, 140 * u, 12 * u, nightShade(s, '#b9b2a4'))
  rect(g, cx - 36 * u, base - 66 * u, 72 * u, 66 * u, nightShade(s, '#5a3a24'))
  line(g, [cx, base - 66 * u, cx, base], nightShade(s, '#3b2a1e'), 2 * u, 'butt')
  // the drum and its one broad dome, ribbed, a cross on top
  const dy = base - bh - 30 * u
  rect(g, cx - 110 * u, dy - 70 * u, 220 * u, 104 * u, wall)
  for (let k = 0; k < 6; k++) {
    const wx = cx - 95 * u + k * 34 * u
    rect(g, wx, dy - 56 * u, 14 * u, 40 * u, nightShade(s, s.sky.night ? '#ffd98a' : '#5f87a8'))
  }
  const dome = nightShade(s, '#a9b4bb')
  g.beginPath()
  // Half as wide as 248u against the drum's 220u, the dome overhangs it by 14u on each side.
  g.ellipse(cx, dy - 70 * u, 124 * u, 92 * u, 0, Math.PI, 0)
  g.closePath()
  g.fillStyle = dome
  g.fill()
  // The ribs share the dome's height but have half widths of 36u, 72u and 108u, so they all meet
  // at the crown and seem to curve round it. The straight line after the loop is the middle rib.
  for (let k = 1; k <= 3; k++) {
    g.beginPath()
    g.ellipse(cx, dy - 70 * u, k * 36 * u, 92 * u, 0, Math.PI, Math.PI * 2)
    g.strokeStyle = nightShade(s, '#8d989f')
    g.lineWidth = 2 * u
    g.stroke()
  }
  line(g, [cx, dy - 162 * u, cx, dy - 70 * u], nightShade(s, '#8d989f'), 2 * u, 'butt')
  line(g, [cx, dy - 162 * u, cx, dy - 210 * u], nightShade(s, C.ochre), 5 * u, 'butt')
  line(g, [cx - 16 * u, dy - 194 * u, cx + 16 * u, dy - 194 * u], nightShade(s, C.ochre), 5 * u, 'butt')
  // the free-standing bell frame: two concrete piers, the bells hung between, a cross over
  const fx = cx + side * (bw / 2 + 300 * u)
  const concrete = nightShade(s, '#d9d6cf')
  for (const k of [-1, 1]) rect(g, fx + k * 40 * u - 12 * u, base - 380 * u, 24 * u, 380 * u, concrete)
  // The crossbars are 104u wide, which brings them flush with the outer faces of the piers.
  for (const y of [base - 380 * u, base - 250 * u, base - 120 * u]) rect(g, fx - 52 * u, y, 104 * u, 16 * u, concrete)
  // Each y is the underside of a crossbar: the top one starts at 380u and is 16u deep, so its bell
  // hangs from 364u, and the next from 234u.
  for (const y of [base - 364 * u, base - 234 * u]) {
    poly(
      g,
      [fx - 18 * u, y + 60 * u, fx + 18 * u, y + 60 * u, fx + 10 * u, y + 20 * u, fx - 10 * u, y + 20 * u],
      nightShade(s, '#b98a3a'),
    )
    circle(g, fx, y + 20 * u, 10 * u, nightShade(s, '#b98a3a'))
  }
  line(g, [fx, base - 380 * u, fx, base - 430 * u], nightShade(s, C.ochre), 5 * u, 'butt')
  line(g, [fx - 14 * u, base - 414 * u, fx + 14 * u, base - 414 * u], nightShade(s, C.ochre), 5 * u, 'butt')
  // the churchyard: young pines, a feast's stalls along its edge, lamps
  for (const k of [-1, 1]) pine(s, cx - side * (bw / 2 + 330 * u) + k * 70 * u, base + 20 * u, 200 * u)
  feastStall(s, w * (0.5 - side * 0.3), h * 0.9, 190 * u, C.red)
  feastStall(s, w * (0.5 + side * 0.05), h * 0.95, 200 * u, C.sea)
  lamp(s, w * (0.5 + side * 0.22), h * 0.88, 200 * u)
  focusAt(s, cx, base - bh * 0.7)
}

/**
 * A viewpoint below a hilltop chapel: its paved terrace with benches and an iron rail in
 * front, and far below the whole plain, the village's roofs and its church tower, the fields,
 * the dam's wall in the hills; the white chapel above at one side.
 */
export function viewpointScene(s: Scene, v: number): void {
  s.trace.add('viewpoint')
  const { w, h, g } = s
  const u = h / 750
  const side = v % 2 ? 1 : -1
  s.horizon = h * 0.3
  backdrop(s, 2, 2)
  // the plain: a patchwork of fields fading to the horizon
  const plain = s.horizon
  ground(s, plain, nightShade(s, mix('#a9b06a', s.sky.haze, 0.35)), h * 0.62)
  const crops = ['#b9b06a', '#93a257', '#c9a86a', '#7f9a48', '#a98a5a']
  for (let r = 0; r < 5; r++) {
    const y0 = plain + r * h * 0.022 * (1 + r * 0.4)
    // The same formula as y0 one row on, so the rows meet. At a height of 750 the edges fall 0,
    // 23, 59, 109, 172 and 248 below the horizon, deepening towards the viewer.
    const y1 = plain + (r + 1) * h * 0.022 * (1 + (r + 1) * 0.4)
    let x = -s.rng.range(0, 80) * u
    while (x < w) {
      const fw = s.rng.range(80, 180) * u * (1 + r * 0.3)
      poly(
        g,
        [x, y0, x + fw, y0, x + fw + 10 * u, y1, x + 10 * u, y1],
        nightShade(s, mix(s.rng.pick(crops), s.sky.haze, 0.35 - r * 0.06)),
      )
      // The 4u step leaves a strip of the ground colour as a boundary between fields.
      x += fw + 4 * u
    }
  }
  // the dam's wall closing a fold of the hills
  const dx = side > 0 ? w * 0.66 : w * 0.16
  poly(
    g,
    [dx, plain - 2 * u, dx + w * 0.14, plain - 2 * u, dx + w * 0.13, plain - 30 * u, dx + w * 0.01, plain - 30 * u],
    nightShade(s, mix('#ddd6c6', s.sky.haze, 0.3)),
  )
  // the village spread below, its church's tower among the roofs
  const vy = h * 0.52
  // Three rows of roofs grow from 20u to 36u as they come nearer. The tower and dome are painted
  // after the first row, so the later two can overlap their feet.
  roofRow(s, vy - 30 * u, 20 * u, 0.35)
  const tx = w * (0.5 + side * 0.1)
  const stone = nightShade(s, mix('#d9b47a', s.sky.haze, 0.2))
  rect(g, tx, vy - 110 * u, 26 * u, 100 * u, stone)
  poly(g, [tx - 3 * u, vy - 110 * u, tx + 13 * u, vy - 132 * u, tx + 29 * u, vy - 110 * u], nightShade(s, C.terracotta))
  g.beginPath()
  g.ellipse(tx - 60 * u, vy - 40 * u, 34 * u, 26 * u, 0, Math.PI, 0)
  g.closePath()
  g.fillStyle = nightShade(s, mix(C.terracotta, s.sky.haze, 0.2))
  g.fill()
  roofRow(s, vy, 28 * u, 0.2)
  roofRow(s, vy + 34 * u, 36 * u, 0.1)
  // the hillside falling away under the terrace
  ridge(s, profile(s, h * 0.66, h * 0.03), nightShade(s, '#8a8a52'))
  for (let k = 0; k < 5; k++) olive(s, w * (0.1 + k * 0.2) + s.rng.range(-30, 30) * u, h * 0.7, 90 * u)
  // the white chapel on the crest above the terrace
  const chx = side > 0 ? w * 0.24 : w * 0.72
  chapel(s, chx, h * 0.64, 120 * u, { white: true })
  // the terrace: slabs, an iron rail along its edge, benches facing the view
  const edge = h * 0.72
  rect(g, 0, edge, w, bottomOf(s) - edge, nightShade(s, '#d8ccb4'))
  for (let r = 0; edge + r * 34 * u < bottomOf(s); r++) {
    // The extra factor widens the courses towards the viewer: the joints fall at 0, 40.8u, 95.2u
    // and 163.2u below the edge.
    const y = edge + r * 34 * u * (1 + r * 0.2)
    line(g, [0, y, w, y], rgba(darken('#d8ccb4', 0.35), 0.5), 2 * u, 'butt')
    // The remainder staggers the upright joints by 0, 53u, 16u and 69u in the first rows, a fixed
    // pattern that makes no calls on s.rng.
    for (let x = ((r * 53) % 90) * u; x < w; x += 120 * u * (1 + r * 0.2))
      line(g, [x, y, x, y + 34 * u * (1 + r * 0.2)], rgba(darken('#d8ccb4', 0.35), 0.5), 2 * u, 'butt')
  }
  const iron = nightShade(s, C.navy)
  line(g, [0, edge - 70 * u, w, edge - 70 * u], iron, 6 * u, 'butt')
  line(g, [0, edge - 36 * u, w, edge - 36 * u], iron, 3 * u, 'butt')
  // The posts reach 2u above the top rail's centre line and 4u below the terrace's edge, so they
  // look fixed into the paving.
  for (let x = 20 * u; x < w; x += 90 * u) line(g, [x, edge + 4 * u, x, edge - 72 * u], iron, 5 * u, 'butt')
  // Painted after the rail, so the benches stand in front of it; their places mirror with side, at
  // 0.38 and 0.76 of the width for odd v.
  for (const bx of [w * (0.5 - side * 0.12), w * (0.5 + side * 0.26)]) {
    // a bench seen from behind: its back rail and slats, iron legs
    groundShadow(s, bx, h * 0.9, 240 * u, 16 * u)
    for (const k of [-1, 1]) rect(g, bx + k * 100 * u - 5 * u, h * 0.8, 10 * u, h * 0.1, iron)
    for (let j = 0; j < 3; j++) rect(g, bx - 120 * u, h * 0.79 + j * 16 * u, 240 * u, 10 * u, nightShade(s, C.wood))
    rect(g, bx - 120 * u, h * 0.87, 240 * u, 8 * u, nightShade(s, C.woodDark))
  }
  focusAt(s, w * 0.5, h * 0.42)
}
