// Village buildings: houses, the church, walls, shop fronts.
import { circle, fillRound, glow, line, poly, rect } from '../draw.ts'
import { C, darken, lighten, mix, rgba } from '../palette.ts'
import { nightShade } from './land.ts'
import { focusAt, shadowVector, type Scene } from './scene.ts'

/**
 * Picks index into this list with the seeded generator, so adding, removing or reordering a colour
 * repaints walls in pictures whose seeds have not changed. The distant houses of the skyline pick
 * from it too.
 */
export const WALLS = [C.wash, '#f3ead8', '#eedcc0', C.stone, '#f2e2cf', '#e9d3b4'] as const
/**
 * The colour picked here also paints the shutters, since house hands its door colour on to
 * windowAt.
 */
export const DOORS = [C.sea, '#2f7f74', C.woodDark, C.navySoft, '#3b6ea8', '#7b8f3a'] as const

/** The flat long shadow a box casts on the ground. */
export function boxShadow(s: Scene, x: number, base: number, w: number, h: number): void {
  // The offset is worked out from the height alone. The near edge of the shadow stays on the base
  // line and the far edge is that edge moved by (dx, dy), which makes a parallelogram.
  const { dx, dy } = shadowVector(s, h)
  const g = s.g
  g.beginPath()
  g.moveTo(x, base)
  g.lineTo(x + w, base)
  g.lineTo(x + w + dx, base + dy)
  g.lineTo(x + dx, base + dy)
  g.closePath()
  g.fillStyle = rgba(C.navy, s.sky.night ? 0.12 : 0.17)
  g.fill()
}

/** A window: shutters by day, warm light at night. */
export function windowAt(s: Scene, x: number, y: number, w: number, h: number, shutter: string, arched = false): void {
  s.trace.add('windowAt')
  const g = s.g
  // The chance is drawn only at dusk. At night or by day the generator is left untouched, so the
  // same seed gives different later choices at dusk.
  const lit = s.sky.night || (s.tod === 'dusk' && s.rng.chance(0.5))
  const pane = lit ? '#ffd98a' : nightShade(s, mix(C.navySoft, C.sky, 0.25))
  if (lit) glow(g, x + w / 2, y + h / 2, w * 1.6, '#ffcf70', 0.35)
  g.beginPath()
  if (arched) {
    // The arch is a half circle of radius w / 2 that touches y at its crown, so h must be at least
    // w / 2. A window 18 wide and 38 high has straight sides for its lower 29 and the arch above.
    g.moveTo(x, y + h)
    g.lineTo(x, y + w / 2)
    g.arc(x + w / 2, y + w / 2, w / 2, Math.PI, 0)
    g.lineTo(x + w, y + h)
    g.closePath()
  } else g.rect(x, y, w, h)
  g.fillStyle = pane
  g.fill()
  if (!lit) {
    // The shutters hang outside the given box, from x - 0.42 w to x + 1.42 w, so a shuttered
    // window needs about 1.84 times its width of free wall. A lit window has none.
    const sh = nightShade(s, shutter)
    rect(g, x - w * 0.42, y, w * 0.4, h, sh)
    rect(g, x + w * 1.02, y, w * 0.4, h, sh)
    for (let k = 1; k < 4; k++) {
      line(g, [x - w * 0.4, y + (h * k) / 4, x - w * 0.04, y + (h * k) / 4], darken(sh, 0.2), 1.2, 'butt')
      line(g, [x + w * 1.04, y + (h * k) / 4, x + w * 1.4, y + (h * k) / 4], darken(sh, 0.2), 1.2, 'butt')
    }
  }
  // The floor of 2 px keeps the sill visible on very small windows.
  rect(g, x - w * 0.1, y + h, w * 1.2, Math.max(2, h * 0.06), nightShade(s, C.stoneDark))
}

/**
 * Wall, door, roof and flowers are drawn at random when left out. Giving one skips its draw, which
 * shifts the random choices that come after it in the scene.
 */
export interface HouseOptions {
  wall?: string
  door?: string
  roof?: 'tile' | 'flat'
  windows?: number
  flowers?: boolean
  /** Draw the courses of a stone wall. */
  stone?: boolean
  /** Leave the door out (the caller draws its own). */
  noDoor?: boolean
}

/** A village house standing on `base`; returns its top y. */
export function house(s: Scene, x: number, base: number, w: number, h: number, o: HouseOptions = {}): number {
  s.trace.add('house')
  const g = s.g
  const wall = nightShade(s, o.wall ?? s.rng.pick(WALLS))
  const door = o.door ?? s.rng.pick(DOORS)
  const roof = o.roof ?? (s.rng.chance(0.55) ? 'tile' : 'flat')
  // From here the order is back to front: shadow, side face, front wall, roof, door, windows,
  // pots. Each step paints over what lies beneath, so moving one can hide another.
  boxShadow(s, x, base, w, h)
  // The side face is added beyond w, so the house takes up 1.12 w, on the side away from the sun.
  const depth = w * 0.12
  const side = s.sky.side > 0 ? -1 : 1 // the side face away from the sun
  poly(
    g,
    side > 0
      ? [x + w, base, x + w + depth, base - depth * 0.4, x + w + depth, base - h - depth * 0.4, x + w, base - h]
      : [x, base, x - depth, base - depth * 0.4, x - depth, base - h - depth * 0.4, x, base - h],
    darken(wall, 0.16),
  )
  rect(g, x, base - h, w, h, wall)
  if (o.stone) {
    // Tall walls get nine courses and low ones fewer, never thinner than 10 px. A wall 180 high
    // has nine courses of 20, one 60 high has six of 10. Stopping 2 px short of the base avoids a
    // stray line along the ground.
    const course = Math.max(10, h / 9)
    for (let r = 0; r * course < h - 2; r++) {
      const y = base - h + r * course
      line(g, [x, y, x + w, y], rgba(darken(wall, 0.3), 0.35), 1.2, 'butt')
      for (
        let cx = x + (r % 2) * course * 1.1 + s.rng.range(4, course);
        cx < x + w;
        cx += course * s.rng.range(1.5, 2.4)
      ) {
        line(g, [cx, y, cx, y + course], rgba(darken(wall, 0.3), 0.3), 1.2, 'butt')
      }
    }
  }
  if (roof === 'tile') {
    const tile = nightShade(s, s.rng.pick([C.terracotta, C.clay, '#b95a36']))
    // The eaves overhang the walls by 6% of the width on both sides, and the ridge stands 0.28 h
    // above the wall top.
    poly(g, [x - w * 0.06, base - h, x + w / 2, base - h - h * 0.28, x + w * 1.06, base - h], tile)
    for (let k = 1; k < 5; k++)
      line(g, [x + (w * k) / 5, base - h - 1, x + w / 2, base - h - h * 0.26], darken(tile, 0.15), 1.2, 'butt')
  } else {
    rect(g, x - 2, base - h - h * 0.06, w + 4, h * 0.07, darken(wall, 0.06))
  }
  // door
  const dw = Math.min(w * 0.22, h * 0.32)
  // The position is drawn even with noDoor, and the windows below still keep clear of it. At most
  // the door ends at 0.62 + 0.22 = 0.84 of the width, so it stays inside the wall.
  const dx = x + w * s.rng.range(0.15, 0.62)
  const dh = h * 0.5
  const doorCol = nightShade(s, door)
  if (!o.noDoor) {
    g.beginPath()
    g.moveTo(dx, base)
    g.lineTo(dx, base - dh + dw / 2)
    g.arc(dx + dw / 2, base - dh + dw / 2, dw / 2, Math.PI, 0)
    g.lineTo(dx + dw, base)
    g.closePath()
    g.fillStyle = doorCol
    g.fill()
    line(g, [dx + dw / 2, base - dh + dw * 0.5, dx + dw / 2, base], darken(doorCol, 0.2), 1.5, 'butt')
  }
  // windows, away from the door
  const n = o.windows ?? (w > h * 1.3 ? 2 : 1)
  const ww = Math.min(w * 0.13, h * 0.2)
  for (let k = 0; k < n; k++) {
    let wx = x + ((k + 0.5) * w) / n - ww / 2
    // A window whose centre is within one door width of the door's centre moves to the other half
    // of the wall. With w 100 and h 80, a lone window is centred at 50; a door starting at 40 and
    // 22 wide has its centre at 51, so the window goes to 16 and ends at 29.
    if (Math.abs(wx + ww / 2 - (dx + dw / 2)) < dw) wx = dx + dw / 2 < x + w / 2 ? x + w * 0.7 : x + w * 0.16
    windowAt(s, wx, base - h * 0.78, ww, ww * 1.3, door, s.rng.chance(0.3))
  }
  // Pots are sized in plain pixels and do not scale with the house. Each is 14 wide and stands 8
  // clear of the door, hence the -22 on the left.
  if (!o.noDoor && (o.flowers ?? s.rng.chance(0.4))) {
    for (let k = 0; k < 2; k++) {
      const px = dx + (k ? dw + 8 : -22)
      fillRound(g, px, base - 14, 14, 14, 3, nightShade(s, C.terracotta))
      circle(g, px + 7, base - 20, 9, nightShade(s, '#5f7f3c'))
      circle(g, px + 4, base - 22, 3.5, nightShade(s, C.rose))
      circle(g, px + 10, base - 19, 3, nightShade(s, C.roseLight))
    }
  }
  // This is the top of the wall. The roof rises above it, by 0.28 h when tiled and 0.06 h when
  // flat.
  return base - h
}

export interface ChurchOptions {
  style?: 'white' | 'stone'
  towerSide?: -1 | 1
  /** A three-aisled basilica: lower aisles either side of the nave. */
  aisles?: boolean
}

/** The village church: nave, dome on a drum, a bell tower; `u` is the size unit (≈ nave height / 1.4). */
export function church(s: Scene, cx: number, base: number, u: number, o: ChurchOptions = {}): void {
  s.trace.add('church')
  focusAt(s, cx, base - u * 1.2)
  const g = s.g
  // the village's churches are of the local honey-coloured limestone
  const style = o.style ?? 'stone'
  const wall = nightShade(s, style === 'white' ? C.wash : '#d9b47a')
  const wallShade = darken(wall, 0.14)
  const domeCol = nightShade(s, style === 'white' ? C.sea : C.terracotta)
  const roof = nightShade(s, C.terracotta)
  // 1 puts the tower at the right end of the nave, -1 at the left. The dome shifts 0.2 u the
  // opposite way to balance it.
  const tSide = o.towerSide ?? (s.rng.chance(0.5) ? 1 : -1)
  // All the main masses scale with u. At u = 100 the nave is 280 by 130, the tower wall is 290
  // high and the cross on it ends 370 above the base.
  const nw = u * 2.8
  const nh = u * 1.3
  const nx = cx - nw / 2
  boxShadow(s, nx - u * 0.2, base, nw + u * 0.4, nh + u * 0.8)
  if (o.aisles) {
    s.trace.add('aisles')
    const ah = nh * 0.72
    const aw = u * 0.75
    // Each lean-to roof is highest where it meets the nave. It peaks at about 0.94 u + 0.25 u =
    // 1.19 u, under the nave's 1.3 u wall top.
    for (const [ax, out] of [
      [nx - aw, -1],
      [nx + nw, 1],
    ] as const) {
      rect(g, ax, base - ah, aw, ah, wallShade)
      poly(g, [ax, base - ah, ax + aw, base - ah, out < 0 ? ax + aw : ax, base - ah - u * 0.25], roof)
      windowAt(s, ax + aw * 0.35, base - ah * 0.7, aw * 0.3, ah * 0.4, domeCol, true)
    }
  }
  // nave
  rect(g, nx, base - nh, nw, nh, wall)
  if (style === 'stone') {
    for (let r = 0; r < 6; r++)
      for (let c = 0; c < 10; c++) {
        // Lightens every third block along diagonals, 20 of the 60, with no random draw, so the
        // pattern is the same on every stone church.
        if ((r + c) % 3) continue
        rect(
          g,
          nx + c * (nw / 10) + (r % 2) * 6,
          base - nh + r * (nh / 6) + 3,
          nw / 10 - 6,
          nh / 6 - 6,
          lighten(wall, 0.08),
        )
      }
    poly(g, [nx - u * 0.1, base - nh, cx, base - nh - u * 0.45, nx + nw + u * 0.1, base - nh], roof)
  } else {
    g.beginPath()
    g.moveTo(nx, base - nh)
    // A quadratic curve reaches only half the height of its control point, so the vault crests
    // 0.25 u above the walls, not 0.5 u.
    g.quadraticCurveTo(cx, base - nh - u * 0.5, nx + nw, base - nh)
    g.closePath()
    g.fillStyle = wall
    g.fill()
  }
  // drum and dome
  const dx = cx - tSide * u * 0.2
  const dr = u * 0.55
  // The drum's foot is 0.2 u above the nave walls and relies on the roof to close the gap. Its
  // farther edge is 0.75 u from the centre, where the stone gable is still 0.225 u high.
  rect(g, dx - dr, base - nh - u * 0.95, dr * 2, u * 0.75, wall)
  rect(g, dx - dr * 1.08, base - nh - u * 1.0, dr * 2.16, u * 0.08, wallShade)
  for (let k = 0; k < 4; k++) {
    // The windows start at 0.25, 0.7, 1.15 and 1.6 dr from the drum's left edge. The gaps of 0.25
    // dr between them leave room for the shutters windowAt adds by day.
    const wx = dx - dr + dr * 0.25 + k * dr * 0.45
    windowAt(s, wx, base - nh - u * 0.82, dr * 0.2, u * 0.4, domeCol, true)
  }
  g.beginPath()
  g.arc(dx, base - nh - u * 1.0, dr * 1.02, Math.PI, 0)
  g.closePath()
  g.fillStyle = domeCol
  g.fill()
  g.beginPath()
  // This quarter covers the dome's left half: lightened when the sun is on the left, darkened when
  // it is on the right.
  g.arc(dx, base - nh - u * 1.0, dr * 1.02, Math.PI, Math.PI * 1.5)
  g.lineTo(dx, base - nh - u * 1.0)
  g.closePath()
  g.fillStyle = s.sky.side < 0 ? lighten(domeCol, 0.18) : darken(domeCol, 0.12)
  g.fill()
  const cross = nightShade(s, C.ochre)
  line(g, [dx, base - nh - u * 1.0 - dr, dx, base - nh - u * 1.0 - dr - u * 0.4], cross, u * 0.05, 'butt')
  line(
    g,
    [dx - u * 0.12, base - nh - u * 1.0 - dr - u * 0.28, dx + u * 0.12, base - nh - u * 1.0 - dr - u * 0.28],
    cross,
    u * 0.05,
    'butt',
  )
  // bell tower
  const tw = u * 0.62
  const th = u * 2.9
  // On either side a fifth of the tower's width overlaps the nave and the rest stands outside it,
  // so no gap shows between them.
  const tx = tSide > 0 ? nx + nw - tw * 0.2 : nx - tw * 0.8
  rect(g, tx, base - th, tw, th, wall)
  // The shaded strip is on the tower's outer edge, whichever side the sun is on.
  rect(g, tSide > 0 ? tx + tw * 0.7 : tx, base - th, tw * 0.3, th, wallShade)
  rect(g, tx - tw * 0.08, base - th * 0.72, tw * 1.16, u * 0.06, wallShade)
  const bx = tx + tw * 0.22
  const bw = tw * 0.56
  const by = base - th + u * 0.35
  g.beginPath()
  g.moveTo(bx, by + u * 0.6)
  g.lineTo(bx, by + bw / 2)
  g.arc(bx + bw / 2, by + bw / 2, bw / 2, Math.PI, 0)
  g.lineTo(bx + bw, by + u * 0.6)
  g.closePath()
  g.fillStyle = nightShade(s, C.navySoft)
  g.fill()
  circle(g, bx + bw / 2, by + u * 0.36, bw * 0.28, nightShade(s, C.ochre))
  poly(
    g,
    [tx - tw * 0.1, base - th, tx + tw / 2, base - th - u * 0.45, tx + tw * 1.1, base - th],
    style === 'white' ? domeCol : roof,
  )
  line(g, [tx + tw / 2, base - th - u * 0.45, tx + tw / 2, base - th - u * 0.8], cross, u * 0.045, 'butt')
  line(
    g,
    [tx + tw / 2 - u * 0.1, base - th - u * 0.68, tx + tw / 2 + u * 0.1, base - th - u * 0.68],
    cross,
    u * 0.045,
    'butt',
  )
  // door and windows
  const doorW = u * 0.5
  g.beginPath()
  g.moveTo(cx - doorW / 2, base)
  g.lineTo(cx - doorW / 2, base - u * 0.55)
  g.arc(cx, base - u * 0.55, doorW / 2, Math.PI, 0)
  g.lineTo(cx + doorW / 2, base)
  g.closePath()
  g.fillStyle = nightShade(s, style === 'white' ? C.sea : C.woodDark)
  g.fill()
  for (const k of [-1, 1]) windowAt(s, cx + k * u * 0.85 - u * 0.09, base - nh * 0.7, u * 0.18, u * 0.38, domeCol, true)
  // Painted last and centred on the base line, this step covers the feet of the nave and its door.
  rect(g, nx - u * 0.3, base - u * 0.04, nw + u * 0.6, u * 0.08, nightShade(s, C.stoneDark))
}

/** A low stone wall along `y`. */
export function stoneWall(s: Scene, x0: number, x1: number, y: number, h: number): void {
  s.trace.add('stoneWall')
  const g = s.g
  const stone = nightShade(s, '#cdb892')
  rect(g, x0, y - h, x1 - x0, h, stone)
  const joint = darken(stone, 0.18)
  for (let r = 0; r < 3; r++) {
    const yy = y - h + (h * (r + 1)) / 3
    line(g, [x0, yy, x1, yy], joint, 1.2, 'butt')
    // Joints are 28 px apart, and the middle course starts 14 px in so that they do not line up
    // from course to course.
    for (let x = x0 + (r % 2) * 14; x < x1; x += 28) line(g, [x, yy, x, yy - h / 3], joint, 1.2, 'butt')
  }
  // The coping sits on top of h, so the wall reaches 4 px higher than asked.
  rect(g, x0, y - h - 4, x1 - x0, 5, lighten(stone, 0.12))
}

/** A row of small houses along a ridge, far away. */
export function skyline(
  s: Scene,
  x0: number,
  x1: number,
  base: (x: number) => number,
  size: number,
  withChurch = true,
): void {
  s.trace.add('skyline')
  const g = s.g
  const haze = (c: string): string => nightShade(s, mix(c, s.sky.haze, 0.35))
  let x = x0
  const churchAt = withChurch ? x0 + (x1 - x0) * s.rng.range(0.3, 0.7) : -1e9
  let churchDone = false
  while (x < x1) {
    const w = size * s.rng.range(0.8, 1.5)
    const h = size * s.rng.range(0.6, 1.1)
    // The ridge is sampled under the middle of the house, and the foot is sunk by 0.15 of the size
    // so that a sloping ridge leaves less of a gap below it.
    const b = base(x + w / 2) + size * 0.15
    if (!churchDone && x > churchAt) {
      churchDone = true
      const cw = size * 1.8
      rect(g, x, b - h * 1.2, cw, h * 1.2, haze(C.wash))
      g.beginPath()
      g.arc(x + cw * 0.45, b - h * 1.2, size * 0.45, Math.PI, 0)
      g.fillStyle = haze(C.sea)
      g.fill()
      rect(g, x + cw * 0.8, b - h * 2.3, size * 0.35, h * 2.3, haze(C.wash))
      poly(
        g,
        [
          x + cw * 0.78,
          b - h * 2.3,
          x + cw * 0.8 + size * 0.175,
          b - h * 2.3 - size * 0.3,
          x + cw * 0.82 + size * 0.35,
          b - h * 2.3,
        ],
        haze(C.terracotta),
      )
      x += cw + 4
      continue
    }
    rect(g, x, b - h, w, h, haze(s.rng.pick(WALLS)))
    if (s.rng.chance(0.5)) poly(g, [x - 2, b - h, x + w / 2, b - h - h * 0.3, x + w + 2, b - h], haze(C.terracotta))
    const lit = s.sky.night && s.rng.chance(0.7)
    // The minimum of 3 by 4 px keeps windows visible on tiny houses. The lit colour skips the
    // haze, so it stands out at night.
    rect(g, x + w * 0.35, b - h * 0.6, Math.max(3, w * 0.16), Math.max(4, h * 0.22), lit ? '#ffd98a' : haze(C.navySoft))
    // The step is at least 0.85 of the size, so the loop ends only if size is above zero. The last
    // house may run past x1.
    x += w + size * s.rng.range(0.05, 0.4)
  }
}

/** Roofs seen from above, one row of them: flat roofs with their water heaters, tiled ones, the lit windows of the evening. */
export function roofRow(s: Scene, base: number, size: number, haze: number): void {
  const g = s.g
  const tone = (c: string): string => nightShade(s, mix(c, s.sky.haze, haze))
  // Starting up to one size left of the picture lets its edge cut through a roof. The narrowest
  // roof is 1.2 sizes wide, so the first one still reaches into view.
  let x = -s.rng.range(0, size)
  while (x < s.w) {
    const rw = size * s.rng.range(1.2, 2.2)
    const fh = size * s.rng.range(0.5, 0.8)
    const wall = tone(s.rng.pick([C.wash, '#f1e3cb', '#eadcc0', C.stone]))
    rect(g, x, base - fh, rw, fh, wall)
    for (let k = 0; k < 2; k++)
      rect(
        g,
        x + rw * (0.2 + k * 0.45),
        base - fh * 0.7,
        rw * 0.16,
        fh * 0.3,
        (s.sky.night || s.tod === 'dusk') && s.rng.chance(0.6) ? '#ffd98a' : tone(C.navySoft),
      )
    if (s.rng.chance(0.45)) {
      poly(g, [x - 3, base - fh, x + rw / 2, base - fh - size * 0.35, x + rw + 3, base - fh], tone(C.terracotta))
    } else {
      // a flat roof seen from above: its slab, a solar water heater's panel and tank
      poly(
        g,
        [
          x,
          base - fh,
          x + rw,
          base - fh,
          x + rw - size * 0.1,
          base - fh - size * 0.22,
          x + size * 0.1,
          base - fh - size * 0.22,
        ],
        tone('#d9d2c4'),
      )
      if (s.rng.chance(0.7)) {
        // The panel is 0.4 of the size wide and starts at most 0.6 along the roof. On the
        // narrowest roof, 1.2 sizes, it ends at 1.12 and so does not overhang.
        const px = x + rw * s.rng.range(0.2, 0.6)
        poly(
          g,
          [
            px,
            base - fh - size * 0.1,
            px + size * 0.4,
            base - fh - size * 0.1,
            px + size * 0.36,
            base - fh - size * 0.34,
            px + size * 0.04,
            base - fh - size * 0.34,
          ],
          tone('#2f4d6e'),
        )
        // The tank's lower edge meets the panel's upper edge, both 0.34 of the size above the wall
        // top.
        rect(g, px + size * 0.02, base - fh - size * 0.46, size * 0.36, size * 0.12, tone('#f4f1ea'))
      }
    }
    // As in the skyline, size must be above zero for the row to reach the right edge and stop.
    x += rw + size * s.rng.range(0.04, 0.25)
  }
}
