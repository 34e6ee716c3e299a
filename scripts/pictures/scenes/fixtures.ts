// The furniture, machines and buildings that make a trade's place its own: the laundrette's
// machines, the print shop's press, the wine bar's barrels. They are part of the scene
// (its structure), not its goods: each trade has its own set (TRADE_FIXTURES), so no two
// trades share one scene. Each draws standing on `base`, centred on `x`, `size` px high.
import { circle, ellipse, fillRound, glow, line, poly, rect } from '../draw.ts'
import { C, darken, lighten, rgba } from '../palette.ts'
import { nightShade } from '../scenery/land.ts'
import type { Scene } from '../scenery/scene.ts'

/**
 * Offsets are fractions of `size`, so a drawing scales as a whole, and height is subtracted from
 * `base` because canvas y grows downwards. `size` is a unit rather than a strict limit: the
 * flagpole reaches 1.3 of it and the row of washers is 1.74 wide. Corner radii are plain pixels
 * and don't scale. Later calls paint over earlier ones, so the order of calls inside each drawing
 * is its depth.
 */
type Fixture = (s: Scene, x: number, base: number, size: number) => void

/**
 * A short name because nearly every colour below goes through it together with the scene. Colours
 * given raw, such as the screen's pitch, the grill's embers, the oven's mouth and the glows, don't
 * depend on the scene.
 */
const sh = nightShade

/**
 * The slab is 0.05 wider than the body on each side and overlaps its top by 0.01, so no seam
 * shows. The till spans 0.68 to 0.5 and so rests exactly on the slab's upper edge.
 */
const counter: Fixture = (s, x, base, z) => {
  rect(s.g, x - z * 0.7, base - z * 0.45, z * 1.4, z * 0.45, sh(s, C.woodDark))
  rect(s.g, x - z * 0.75, base - z * 0.5, z * 1.5, z * 0.06, sh(s, C.stone))
  fillRound(s.g, x + z * 0.3, base - z * 0.68, z * 0.3, z * 0.18, 4, sh(s, C.navySoft))
}
const shelves: Fixture = (s, x, base, z) => {
  rect(s.g, x - z * 0.45, base - z, z * 0.9, z, sh(s, C.wood))
  for (let k = 1; k < 4; k++) {
    // This is the floor of a row, at 0.75, 0.5 and 0.25 of the height. The dark recess and the
    // goods are both measured upwards from it, so the goods stand on the shelf, and the lowest
    // quarter stays plain wood.
    const y = base - z + (k * z) / 4
    rect(s.g, x - z * 0.42, y - z * 0.18, z * 0.84, z * 0.18, sh(s, darken(C.wood, 0.25)))
    // Adding the row number to the colour index moves the four colours along by one per row, so no
    // colour stands directly above itself in the next row.
    for (let j = 0; j < 4; j++)
      rect(
        s.g,
        x - z * 0.38 + j * z * 0.2,
        y - z * 0.15,
        z * 0.14,
        z * 0.15,
        sh(s, [C.sea, C.saffron, C.wash, C.rose][(j + k) % 4]),
      )
  }
}
const rail: Fixture = (s, x, base, z) => {
  const m = sh(s, C.navySoft)
  line(
    s.g,
    [x - z * 0.5, base, x - z * 0.5, base - z * 0.9, x + z * 0.5, base - z * 0.9, x + z * 0.5, base],
    m,
    z * 0.03,
  )
  // Six garments run from -0.4 to 0.4 in steps of 0.16. A hem is 0.16 wide as well, so neighbours
  // just touch without overlapping; a wider hem or a smaller step would make them cover each
  // other.
  for (let k = 0; k < 6; k++) {
    const hx = x - z * 0.4 + k * z * 0.16
    line(s.g, [hx, base - z * 0.9, hx, base - z * 0.84], m, z * 0.015)
    poly(
      s.g,
      [
        hx - z * 0.07,
        base - z * 0.82,
        hx + z * 0.07,
        base - z * 0.82,
        hx + z * 0.08,
        base - z * 0.4,
        hx - z * 0.08,
        base - z * 0.4,
      ],
      sh(s, [C.rose, C.sea, C.wash, C.teal][k % 4]),
    )
  }
}
/**
 * The glass runs from 0.94 down to 0.14 of the height, and the shelf lines fall inside it at 0.74,
 * 0.54 and 0.34. It must follow the body, which shows through its 0.8 opacity.
 */
const fridge: Fixture = (s, x, base, z) => {
  fillRound(s.g, x - z * 0.3, base - z, z * 0.6, z, 6, sh(s, '#e9eef0'))
  rect(s.g, x - z * 0.25, base - z * 0.94, z * 0.5, z * 0.8, sh(s, rgba(C.seaLight, 0.8)))
  for (let k = 1; k < 4; k++) rect(s.g, x - z * 0.25, base - z * 0.94 + k * z * 0.2, z * 0.5, z * 0.02, sh(s, C.wash))
}
/**
 * The fruit is centred 0.02 above the crate's rim with a radius of 0.06, so it is heaped over the
 * edge and also covers a little of the crate's front. The colour goes by crate, one kind of fruit
 * in each.
 */
const crates: Fixture = (s, x, base, z) => {
  for (let k = 0; k < 3; k++) {
    const cx = x - z * 0.5 + k * z * 0.36
    rect(s.g, cx, base - z * 0.3, z * 0.32, z * 0.3, sh(s, C.wood))
    for (let j = 0; j < 3; j++)
      circle(s.g, cx + z * (0.06 + j * 0.1), base - z * 0.32, z * 0.06, sh(s, [C.red, C.saffron, C.olive][k]))
  }
}
/**
 * Each pair is an offset from the middle of the bottom row. The two lower barrels touch `base`,
 * since centre height and half height are both 0.25; a `dy` of -0.5 lifts the third by one full
 * barrel, so it spans 0.5 to 1 above the gap between them.
 */
const barrels: Fixture = (s, x, base, z) => {
  for (const [dx, dy] of [
    [-0.3, 0],
    [0.3, 0],
    [0, -0.5],
  ]) {
    const cx = x + dx * z
    const cy = base - z * 0.25 + dy * z
    ellipse(s.g, cx, cy, z * 0.26, z * 0.25, sh(s, C.wood))
    ellipse(s.g, cx, cy, z * 0.18, z * 0.17, sh(s, darken(C.wood, 0.2)))
    line(s.g, [cx - z * 0.26, cy, cx + z * 0.26, cy], sh(s, C.navySoft), z * 0.02)
  }
}
/**
 * Rows step down by 0.19 from 0.9 to 0.14 of the height, and the bottle colour alternates by row,
 * not by bottle.
 */
const bottleRack: Fixture = (s, x, base, z) => {
  rect(s.g, x - z * 0.4, base - z, z * 0.8, z, sh(s, C.woodDark))
  for (let r = 0; r < 5; r++)
    for (let k = 0; k < 4; k++)
      circle(
        s.g,
        x - z * 0.3 + k * z * 0.2,
        base - z * 0.9 + r * z * 0.19,
        z * 0.06,
        sh(s, r % 2 ? '#4a1c2a' : '#2f4a2a'),
      )
}
const screen: Fixture = (s, x, base, z) => {
  // Here `y` is the top edge and the rest is measured downwards from it. The set is 0.9 high, so
  // it ends 0.1 above `base`.
  const y = base - z
  fillRound(s.g, x - z * 0.8, y, z * 1.6, z * 0.9, 6, sh(s, '#1d2229'))
  rect(s.g, x - z * 0.72, y + z * 0.07, z * 1.44, z * 0.76, '#3f9a4a')
  line(s.g, [x, y + z * 0.07, x, y + z * 0.83], rgba(C.wash, 0.8), z * 0.015, 'butt')
  circle(s.g, x, y + z * 0.45, z * 0.12, rgba(C.wash, 0))
  // The centre ring is stroked by hand on the context. Its centre at 0.45 is the middle of the
  // pitch, which runs from 0.07 to 0.83 below the top, and the halfway line spans the same range.
  s.g.beginPath()
  s.g.arc(x, y + z * 0.45, z * 0.14, 0, Math.PI * 2)
  s.g.strokeStyle = rgba(C.wash, 0.8)
  s.g.lineWidth = z * 0.015
  s.g.stroke()
  circle(s.g, x - z * 0.3, y + z * 0.5, z * 0.03, C.red)
  circle(s.g, x + z * 0.25, y + z * 0.35, z * 0.03, C.sea)
  // The glow comes last so that its light falls over the players and the casing too.
  glow(s.g, x, y + z * 0.45, z * 0.9, '#9fe0a8', 0.2)
}
/**
 * The step of 0.6 is wider than a machine at 0.54, which leaves a narrow gap between them. The row
 * reaches 0.87 to either side of `x`, so it needs more width than its size suggests.
 */
const washers: Fixture = (s, x, base, z) => {
  for (let k = 0; k < 3; k++) {
    const cx = x - z * 0.6 + k * z * 0.6
    fillRound(s.g, cx - z * 0.27, base - z * 0.6, z * 0.54, z * 0.6, 6, sh(s, '#f3f5f6'))
    rect(s.g, cx - z * 0.27, base - z * 0.6, z * 0.54, z * 0.1, sh(s, '#d5dbe0'))
    circle(s.g, cx, base - z * 0.28, z * 0.19, sh(s, '#8e9aa5'))
    // The middle machine gets a lighter window, which keeps the three from looking identical.
    circle(s.g, cx, base - z * 0.28, z * 0.14, sh(s, k === 1 ? '#9ccbe6' : '#5f87a8'))
    circle(s.g, cx + z * 0.18, base - z * 0.55, z * 0.025, C.teal)
  }
}
const laundryBasket: Fixture = (s, x, base, z) => {
  poly(
    s.g,
    [x - z * 0.3, base - z * 0.35, x + z * 0.3, base - z * 0.35, x + z * 0.24, base, x - z * 0.24, base],
    sh(s, C.ochre),
  )
  for (let k = 1; k < 4; k++)
    line(
      s.g,
      [x - z * 0.28, base - z * 0.09 * k, x + z * 0.28, base - z * 0.09 * k],
      sh(s, darken(C.ochre, 0.25)),
      z * 0.015,
    )
  // The linen is drawn after the basket, and the first heap dips to 0.32, just below the rim at
  // 0.35, so it seems to spill over the edge.
  ellipse(s.g, x - z * 0.08, base - z * 0.4, z * 0.16, z * 0.08, sh(s, C.wash))
  ellipse(s.g, x + z * 0.12, base - z * 0.42, z * 0.14, z * 0.07, sh(s, C.seaLight))
}
const press: Fixture = (s, x, base, z) => {
  rect(s.g, x - z * 0.6, base - z * 0.55, z * 1.2, z * 0.55, sh(s, '#4b5563'))
  // Both rollers are centred on the upper edge of the body, so they stand half above it. Being
  // drawn after the body, their lower halves show in front of it.
  for (const k of [-0.3, 0.1]) circle(s.g, x + k * z, base - z * 0.55, z * 0.2, sh(s, '#2f3640'))
  rect(s.g, x - z * 0.7, base - z * 0.62, z * 0.5, z * 0.05, sh(s, C.wash))
  // The paper pile is 0.23 high from 0.78, so its foot lies on top of the machine at 0.55; the red
  // strip then sits directly on the pile.
  rect(s.g, x + z * 0.35, base - z * 0.78, z * 0.3, z * 0.23, sh(s, C.paper))
  rect(s.g, x + z * 0.35, base - z * 0.8, z * 0.3, z * 0.02, sh(s, C.red))
  line(s.g, [x + z * 0.45, base - z * 0.55, x + z * 0.45, base - z * 0.2], sh(s, C.saffron), z * 0.03)
}
/**
 * Sheets rise by 0.08 and are 0.07 thick, which leaves a thin line between them. Odd sheets shift
 * by 0.02 for an uneven edge, and `k % 3` is zero for the first and fourth, which get the tint.
 */
const paperStack: Fixture = (s, x, base, z) => {
  for (let k = 0; k < 6; k++)
    rect(
      s.g,
      x - z * 0.3 + (k % 2) * z * 0.02,
      base - (k + 1) * z * 0.08,
      z * 0.6,
      z * 0.07,
      sh(s, k % 3 ? C.paper : '#f0dfe4'),
    )
}
const globe: Fixture = (s, x, base, z) => {
  // The post ends at 0.45, inside the sphere whose lowest point is 0.42, so the sphere has to be
  // painted after it to hide the join.
  line(s.g, [x, base, x, base - z * 0.45], sh(s, C.woodDark), z * 0.04)
  rect(s.g, x - z * 0.15, base - z * 0.03, z * 0.3, z * 0.03, sh(s, C.woodDark))
  circle(s.g, x, base - z * 0.7, z * 0.28, sh(s, C.sea))
  ellipse(s.g, x - z * 0.08, base - z * 0.78, z * 0.1, z * 0.07, sh(s, C.olive))
  ellipse(s.g, x + z * 0.1, base - z * 0.6, z * 0.08, z * 0.1, sh(s, C.olive))
  s.g.beginPath()
  // Angles run clockwise from the right on a canvas. Going from 0.6π to 2.4π leaves a gap of 0.2π
  // centred on the bottom, where the post meets the globe.
  s.g.arc(x, base - z * 0.7, z * 0.33, Math.PI * 0.6, Math.PI * 2.4)
  s.g.strokeStyle = sh(s, C.saffron)
  s.g.lineWidth = z * 0.025
  s.g.stroke()
}
const planePoster: Fixture = (s, x, base, z) => {
  // The poster hangs from this top edge and is 0.6 high, so its lower edge stays 0.4 above `base`.
  const y = base - z
  rect(s.g, x - z * 0.4, y, z * 0.8, z * 0.6, sh(s, C.sky))
  circle(s.g, x + z * 0.22, y + z * 0.15, z * 0.07, sh(s, C.saffron))
  rect(s.g, x - z * 0.4, y + z * 0.45, z * 0.8, z * 0.15, sh(s, C.sea))
  // a plane climbing
  poly(
    s.g,
    [x - z * 0.25, y + z * 0.38, x + z * 0.2, y + z * 0.16, x + z * 0.24, y + z * 0.2, x - z * 0.2, y + z * 0.42],
    sh(s, C.wash),
  )
  // The wing and then the tail are laid over the body in the same colour, so the three shapes
  // merge into one plane.
  poly(
    s.g,
    [x - z * 0.05, y + z * 0.28, x + z * 0.05, y + z * 0.4, x + z * 0.1, y + z * 0.38, x + z * 0.03, y + z * 0.25],
    sh(s, C.wash),
  )
  poly(
    s.g,
    [x - z * 0.2, y + z * 0.36, x - z * 0.26, y + z * 0.26, x - z * 0.22, y + z * 0.26, x - z * 0.14, y + z * 0.33],
    sh(s, C.wash),
  )
}
/**
 * Each ticket moves 0.18 right and 0.05 up and overlaps the one before, which makes a fan with the
 * last on top. A ticket is 0.4 wide, so less than half of the earlier ones stays clear at the
 * left.
 */
const tickets: Fixture = (s, x, base, z) => {
  for (let k = 0; k < 3; k++) {
    const tx = x - z * 0.3 + k * z * 0.18
    const ty = base - z * 0.2 - k * z * 0.05
    fillRound(s.g, tx, ty, z * 0.4, z * 0.18, 3, sh(s, [C.saffron, C.wash, C.terracotta][k]))
    line(s.g, [tx + z * 0.28, ty + z * 0.02, tx + z * 0.28, ty + z * 0.16], sh(s, C.navySoft), z * 0.01, 'butt')
  }
}
const grill: Fixture = (s, x, base, z) => {
  // a charcoal grill: its glowing bed, skewers and chops over it, smoke rising
  rect(s.g, x - z * 0.6, base - z * 0.45, z * 1.2, z * 0.45, sh(s, '#3a3a3a'))
  // The coals and their embers keep their own colours, without the scene's shading.
  rect(s.g, x - z * 0.56, base - z * 0.56, z * 1.12, z * 0.1, '#c0392b')
  for (let k = 0; k < 9; k++)
    circle(s.g, x - z * 0.5 + k * z * 0.125, base - z * 0.52, z * 0.035, k % 2 ? '#ff9a40' : '#ffd27a')
  // The glow is painted over the bed but before the skewers, so the food stands out dark against
  // the light instead of being tinted by it.
  glow(s.g, x, base - z * 0.55, z * 0.8, '#ff8a30', 0.5)
  for (let k = 0; k < 5; k++) {
    const sx = x - z * 0.5 + k * z * 0.24
    line(s.g, [sx - z * 0.02, base - z * 0.62, sx + z * 0.18, base - z * 0.62], sh(s, '#c9b08a'), z * 0.012)
    for (let j = 0; j < 3; j++)
      fillRound(s.g, sx + j * z * 0.055, base - z * 0.66, z * 0.05, z * 0.07, 2, sh(s, '#8a4a2a'))
  }
  // The grate follows the food because it lies in front: its top edge at 0.6 covers the lowest
  // 0.01 of the meat.
  rect(s.g, x - z * 0.62, base - z * 0.6, z * 1.24, z * 0.03, sh(s, '#8a8a8a'))
  // Each puff is 0.1 higher and 0.22 further right than the last, so the smoke drifts as it rises.
  // The highest is centred at 1.15, above the nominal size.
  for (let k = 0; k < 4; k++)
    ellipse(s.g, x - z * 0.3 + k * z * 0.22, base - z * (0.85 + k * 0.1), z * 0.18, z * 0.08, rgba(C.wash, 0.4))
}
/**
 * The mirror goes first, as it is behind the chair. The backrest is painted after the seat and
 * overlaps it by 0.02, and the post continues from the underside of the seat at 0.38 to the foot.
 */
const salonChair: Fixture = (s, x, base, z) => {
  fillRound(s.g, x - z * 0.35, base - z * 1.1, z * 0.7, z * 0.5, 10, sh(s, lighten(C.seaLight, 0.3)))
  rect(s.g, x - z * 0.38, base - z * 1.12, z * 0.76, z * 0.04, sh(s, C.ochre))
  fillRound(s.g, x - z * 0.25, base - z * 0.5, z * 0.5, z * 0.12, 6, sh(s, C.red))
  fillRound(s.g, x - z * 0.2, base - z * 0.72, z * 0.4, z * 0.24, 6, sh(s, C.red))
  line(s.g, [x, base - z * 0.38, x, base - z * 0.05], sh(s, '#9aa3ad'), z * 0.05, 'butt')
  ellipse(s.g, x, base - z * 0.03, z * 0.22, z * 0.04, sh(s, '#9aa3ad'))
}
const dentalChair: Fixture = (s, x, base, z) => {
  // The seat and the backrest are separate shapes that meet at 0.2 right of `x`; sharing one
  // colour value makes them read as a single padded piece.
  const seat = sh(s, '#5fa8b8')
  poly(
    s.g,
    [
      x - z * 0.6,
      base - z * 0.5,
      x + z * 0.2,
      base - z * 0.42,
      x + z * 0.2,
      base - z * 0.34,
      x - z * 0.6,
      base - z * 0.4,
    ],
    seat,
  )
  poly(
    s.g,
    [
      x + z * 0.2,
      base - z * 0.42,
      x + z * 0.45,
      base - z * 0.85,
      x + z * 0.55,
      base - z * 0.8,
      x + z * 0.3,
      base - z * 0.36,
    ],
    seat,
  )
  line(s.g, [x - z * 0.1, base - z * 0.36, x - z * 0.1, base], sh(s, '#9aa3ad'), z * 0.06, 'butt')
  ellipse(s.g, x - z * 0.1, base - z * 0.02, z * 0.3, z * 0.04, sh(s, '#9aa3ad'))
  // The arm starts behind the top of the backrest and ends at the middle of the lamp, which is
  // drawn afterwards and covers its tip.
  line(
    s.g,
    [x + z * 0.5, base - z * 0.85, x + z * 0.2, base - z * 1.1, x - z * 0.2, base - z * 1.05],
    sh(s, '#9aa3ad'),
    z * 0.025,
  )
  fillRound(s.g, x - z * 0.32, base - z * 1.1, z * 0.24, z * 0.12, 4, sh(s, C.wash))
  glow(s.g, x - z * 0.2, base - z * 1.0, z * 0.3, '#fff6c8', 0.4)
}
const flowerArch: Fixture = (s, x, base, z) => {
  const g = s.g
  g.beginPath()
  // From π to 0 clockwise passes over the top, giving the upper half of the circle. Its ends land
  // 0.4 to either side at a height of 0.6, exactly where the two posts begin.
  g.arc(x, base - z * 0.6, z * 0.4, Math.PI, 0)
  g.strokeStyle = sh(s, C.wash)
  g.lineWidth = z * 0.04
  g.stroke()
  for (const k of [-0.4, 0.4]) line(g, [x + k * z, base - z * 0.6, x + k * z, base], sh(s, C.wash), z * 0.04, 'butt')
  // The bound is inclusive so that both ends of the arch get a flower, eleven in all. The angle
  // runs from π to 2π, where the sine is negative and so lifts the flower: k = 5 gives 1.5π, which
  // is the crown at a full size above `base`.
  for (let k = 0; k <= 10; k++) {
    const a = Math.PI + (k / 10) * Math.PI
    circle(
      g,
      x + Math.cos(a) * z * 0.4,
      base - z * 0.6 + Math.sin(a) * z * 0.4,
      z * 0.06,
      sh(s, [C.roseLight, C.wash, C.rose][k % 3]),
    )
  }
  // Down the posts blossom and leaf alternate, at heights of 0.1 to 0.52, which stops short of the
  // arch's own end flowers at 0.6.
  for (const k of [-0.4, 0.4])
    for (let j = 0; j < 4; j++)
      circle(g, x + k * z, base - z * (0.1 + j * 0.14), z * 0.05, sh(s, j % 2 ? '#6e8a3e' : C.roseLight))
}
const anchor: Fixture = (s, x, base, z) => {
  const m = sh(s, '#3a3f45')
  line(s.g, [x, base - z * 0.95, x, base - z * 0.1], m, z * 0.07, 'butt')
  line(s.g, [x - z * 0.2, base - z * 0.75, x + z * 0.2, base - z * 0.75], m, z * 0.06)
  s.g.beginPath()
  s.g.arc(x, base - z, z * 0.08, 0, Math.PI * 2)
  s.g.strokeStyle = m
  s.g.lineWidth = z * 0.04
  s.g.stroke()
  s.g.beginPath()
  // This clockwise sweep passes through the bottom and gives the curved arms. The stroke colour is
  // still the one set for the ring, so only the width is changed; a drawing call put between the
  // two strokes could alter it.
  s.g.arc(x, base - z * 0.42, z * 0.35, Math.PI * 0.15, Math.PI * 0.85)
  s.g.lineWidth = z * 0.07
  s.g.stroke()
  // `k` is a mirror sign here: it flips the horizontal offsets, so one set of points gives both
  // flukes.
  for (const k of [-1, 1])
    poly(
      s.g,
      [x + k * z * 0.33, base - z * 0.36, x + k * z * 0.42, base - z * 0.2, x + k * z * 0.24, base - z * 0.26],
      m,
    )
}
const desk: Fixture = (s, x, base, z) => {
  rect(s.g, x - z * 0.6, base - z * 0.42, z * 1.2, z * 0.06, sh(s, C.wood))
  // The offsets are left edges and a leg is 0.05 wide, so -0.55 and 0.5 are symmetrical: the legs
  // cover -0.55 to -0.5 and 0.5 to 0.55.
  for (const k of [-0.55, 0.5]) rect(s.g, x + k * z, base - z * 0.36, z * 0.05, z * 0.36, sh(s, C.woodDark))
  fillRound(s.g, x - z * 0.2, base - z * 0.8, z * 0.45, z * 0.3, 4, sh(s, '#2f3640'))
  rect(s.g, x - z * 0.17, base - z * 0.77, z * 0.39, z * 0.24, sh(s, '#8fc3e6'))
  // The foot fills the gap between the monitor's lower edge at 0.5 and the desk top at 0.42,
  // centred below the screen.
  rect(s.g, x, base - z * 0.5, z * 0.05, z * 0.08, sh(s, '#2f3640'))
}
/**
 * The case is 1.1 of the size in height. Books are 0.2 high on shelves 0.27 apart, and what is
 * left between the rows shows as dark wood.
 */
const bookcase: Fixture = (s, x, base, z) => {
  rect(s.g, x - z * 0.5, base - z * 1.1, z, z * 1.1, sh(s, C.woodDark))
  for (let r = 0; r < 4; r++) {
    const y = base - z * 1.05 + r * z * 0.27
    let bx = x - z * 0.45
    let k = 0
    // Books are laid from left to right, each starting where the last one ended, until the next
    // would start at 0.42. The loop ends because a positive size makes every width at least 0.05
    // of it.
    while (bx < x + z * 0.42) {
      // Widths look irregular but come from the shelf and book numbers, so the same picture
      // results on each run. On the top shelf the factors are 0, 3, 2, 1 and repeat, giving widths
      // of 0.05, 0.095, 0.08 and 0.065.
      const bw = z * (0.05 + ((r * 7 + k * 3) % 4) * 0.015)
      // The 2 pixels taken off the width leave a dark line between spines. They are pixels, not a
      // fraction, so they weigh more in a small drawing.
      rect(
        s.g,
        bx,
        y + z * 0.03,
        bw - 2,
        z * 0.2,
        sh(s, [C.red, C.sea, C.saffron, C.teal, C.wash, C.rose][(r + k) % 6]),
      )
      bx += bw
      k++
    }
  }
}
const showcase: Fixture = (s, x, base, z) => {
  rect(s.g, x - z * 0.6, base - z * 0.3, z * 1.2, z * 0.3, sh(s, C.woodDark))
  // The glass starts where the plinth ends. The jewels are painted after it, so they keep their
  // full colour instead of being veiled by the half-clear pane.
  rect(s.g, x - z * 0.6, base - z * 0.62, z * 1.2, z * 0.32, sh(s, rgba(C.seaLight, 0.55)))
  line(s.g, [x - z * 0.6, base - z * 0.62, x + z * 0.6, base - z * 0.62], sh(s, C.ochre), z * 0.02, 'butt')
  for (let k = 0; k < 4; k++) circle(s.g, x - z * 0.42 + k * z * 0.28, base - z * 0.4, z * 0.05, sh(s, C.saffron))
}
const stools: Fixture = (s, x, base, z) => {
  for (let k = 0; k < 3; k++) {
    const sx = x - z * 0.5 + k * z * 0.5
    ellipse(s.g, sx, base - z * 0.5, z * 0.14, z * 0.04, sh(s, C.red))
    line(s.g, [sx, base - z * 0.5, sx, base], sh(s, C.navySoft), z * 0.03, 'butt')
    line(s.g, [sx - z * 0.1, base - z * 0.15, sx + z * 0.1, base - z * 0.15], sh(s, C.navySoft), z * 0.02)
  }
}
/**
 * The board ends 0.3 above `base`, so it hangs. Tools start at the same height, and `k % 2` makes
 * the second and fourth shorter, ending at 0.65 instead of 0.55.
 */
const pegboard: Fixture = (s, x, base, z) => {
  rect(s.g, x - z * 0.5, base - z, z, z * 0.7, sh(s, '#c9b08a'))
  for (let k = 0; k < 5; k++)
    line(
      s.g,
      [x - z * 0.4 + k * z * 0.2, base - z * 0.9, x - z * 0.4 + k * z * 0.2, base - z * (0.55 + (k % 2) * 0.1)],
      sh(s, ['#6b7280', C.red, '#6b7280', C.saffron, '#6b7280'][k]),
      z * 0.04,
    )
}
/**
 * Drawer and handle share the step of 0.24, with the handle 0.08 below its drawer's top edge;
 * changing one step without the other would push the handles off their drawers.
 */
const cabinet: Fixture = (s, x, base, z) => {
  rect(s.g, x - z * 0.4, base - z, z * 0.8, z, sh(s, '#eef1f2'))
  for (let k = 0; k < 4; k++) {
    rect(s.g, x - z * 0.36, base - z * 0.96 + k * z * 0.24, z * 0.72, z * 0.2, sh(s, '#dfe5e8'))
    rect(s.g, x - z * 0.06, base - z * 0.88 + k * z * 0.24, z * 0.12, z * 0.03, sh(s, '#9aa3ad'))
  }
}
const couch: Fixture = (s, x, base, z) => {
  rect(s.g, x - z * 0.7, base - z * 0.42, z * 1.4, z * 0.14, sh(s, '#8fb9b0'))
  rect(s.g, x - z * 0.72, base - z * 0.28, z * 1.44, z * 0.04, sh(s, '#9aa3ad'))
  for (const k of [-0.65, 0.62]) rect(s.g, x + k * z, base - z * 0.26, z * 0.04, z * 0.26, sh(s, '#9aa3ad'))
  fillRound(s.g, x - z * 0.68, base - z * 0.5, z * 0.3, z * 0.1, 5, sh(s, C.wash))
}
/**
 * The pole is 1.3 of the size, so leave room above it. The flag is 0.26 high, and the stripes of
 * 0.06 lie along its upper and lower edges, which is why the second starts at 1.1.
 */
const flagpole: Fixture = (s, x, base, z) => {
  line(s.g, [x, base, x, base - z * 1.3], sh(s, '#9aa3ad'), z * 0.025, 'butt')
  rect(s.g, x, base - z * 1.3, z * 0.4, z * 0.26, sh(s, C.wash))
  rect(s.g, x, base - z * 1.3, z * 0.4, z * 0.06, sh(s, C.sea))
  rect(s.g, x, base - z * 1.1, z * 0.4, z * 0.06, sh(s, C.sea))
}
const atm: Fixture = (s, x, base, z) => {
  fillRound(s.g, x - z * 0.25, base - z * 0.9, z * 0.5, z * 0.9, 5, sh(s, '#5d6670'))
  rect(s.g, x - z * 0.18, base - z * 0.8, z * 0.36, z * 0.22, sh(s, '#8fc3e6'))
  // Nine keys in a three by three pad: the remainder gives the column and the whole quotient the
  // row. Key 5 is in column 2 of row 1, so it starts 0.07 right of `x` at a height of 0.45.
  for (let k = 0; k < 9; k++)
    rect(
      s.g,
      x - z * 0.15 + (k % 3) * z * 0.11,
      base - z * 0.52 + Math.floor(k / 3) * z * 0.07,
      z * 0.08,
      z * 0.05,
      sh(s, C.wash),
    )
}
/**
 * The dome is one closed path: up the left side, over the top by the half circle from π to 0, and
 * down the right. The side lines stop at 0.45 because that is where the half circle starts; moving
 * only one of them would bend the wall.
 */
const oven: Fixture = (s, x, base, z) => {
  s.g.beginPath()
  s.g.moveTo(x - z * 0.6, base)
  s.g.lineTo(x - z * 0.6, base - z * 0.45)
  s.g.arc(x, base - z * 0.45, z * 0.6, Math.PI, 0)
  s.g.lineTo(x + z * 0.6, base)
  s.g.closePath()
  s.g.fillStyle = sh(s, '#c7a27a')
  s.g.fill()
  // The mouth repeats the dome's construction with a radius of 0.25 about the same centre, and
  // ends 0.2 above `base` to leave a sill. A new path is needed here, or the second fill would
  // paint the dome again in the dark colour.
  s.g.beginPath()
  s.g.moveTo(x - z * 0.25, base - z * 0.2)
  s.g.lineTo(x - z * 0.25, base - z * 0.45)
  s.g.arc(x, base - z * 0.45, z * 0.25, Math.PI, 0)
  s.g.lineTo(x + z * 0.25, base - z * 0.2)
  s.g.closePath()
  s.g.fillStyle = '#3a2418'
  s.g.fill()
  // The firelight comes after the mouth has been filled, since the dark fill would otherwise cover
  // it.
  glow(s.g, x, base - z * 0.35, z * 0.35, '#ff8a30', 0.5)
}
const iceCounter: Fixture = (s, x, base, z) => {
  rect(s.g, x - z * 0.7, base - z * 0.4, z * 1.4, z * 0.4, sh(s, '#e9eef0'))
  // The bed of ice narrows by 0.1 on each side towards its upper edge, so it reads as a surface
  // sloping away from the viewer.
  poly(
    s.g,
    [
      x - z * 0.7,
      base - z * 0.4,
      x + z * 0.7,
      base - z * 0.4,
      x + z * 0.6,
      base - z * 0.55,
      x - z * 0.6,
      base - z * 0.55,
    ],
    sh(s, '#dff2fb'),
  )
  for (let k = 0; k < 6; k++) circle(s.g, x - z * 0.5 + k * z * 0.2, base - z * 0.47, z * 0.035, rgba(C.wash, 0.9))
}
/**
 * The frame shows 0.05 at the sides and 0.04 above and below. The board ends 0.35 above `base`,
 * and the chalk is partly clear so that the green shows through.
 */
const blackboard: Fixture = (s, x, base, z) => {
  rect(s.g, x - z * 0.6, base - z, z * 1.2, z * 0.65, sh(s, C.woodDark))
  rect(s.g, x - z * 0.55, base - z * 0.96, z * 1.1, z * 0.57, sh(s, '#2f4a3a'))
  line(s.g, [x - z * 0.4, base - z * 0.8, x - z * 0.1, base - z * 0.8], rgba(C.wash, 0.8), z * 0.02)
  line(s.g, [x - z * 0.4, base - z * 0.65, x + z * 0.25, base - z * 0.65], rgba(C.wash, 0.8), z * 0.02)
  circle(s.g, x + z * 0.3, base - z * 0.8, z * 0.08, rgba(C.wash, 0.6))
}
const easel: Fixture = (s, x, base, z) => {
  const wood = sh(s, C.wood)
  // The legs are one bent line with its peak at 1.1. The canvas is painted over it, so the legs
  // appear only above and below the picture.
  line(s.g, [x - z * 0.3, base, x, base - z * 1.1, x + z * 0.3, base], wood, z * 0.03)
  rect(s.g, x - z * 0.32, base - z * 0.9, z * 0.64, z * 0.5, sh(s, C.wash))
  circle(s.g, x - z * 0.1, base - z * 0.7, z * 0.1, sh(s, C.saffron))
  poly(s.g, [x - z * 0.3, base - z * 0.42, x, base - z * 0.68, x + z * 0.3, base - z * 0.42], sh(s, C.teal))
}
const scale: Fixture = (s, x, base, z) => {
  rect(s.g, x - z * 0.25, base - z * 0.25, z * 0.5, z * 0.25, sh(s, '#eef1f2'))
  rect(s.g, x - z * 0.15, base - z * 0.2, z * 0.3, z * 0.1, sh(s, '#3f9a4a'))
  // The pan's centre is 0.3 high and its half height 0.05, so its underside rests on top of the
  // body at 0.25.
  ellipse(s.g, x, base - z * 0.3, z * 0.3, z * 0.05, sh(s, '#9aa3ad'))
}
const hooks: Fixture = (s, x, base, z) => {
  line(s.g, [x - z * 0.6, base - z, x + z * 0.6, base - z], sh(s, '#9aa3ad'), z * 0.03)
  for (let k = 0; k < 4; k++) {
    const hx = x - z * 0.45 + k * z * 0.3
    line(s.g, [hx, base - z, hx, base - z * 0.88], sh(s, '#9aa3ad'), z * 0.015)
    // The meat reaches up to 0.89, a little above the hook's end at 0.88, so it hangs without a
    // gap.
    ellipse(s.g, hx, base - z * 0.72, z * 0.09, z * 0.17, sh(s, '#b5483f'))
  }
}
const lockers: Fixture = (s, x, base, z) => {
  for (let k = 0; k < 4; k++) {
    rect(s.g, x - z * 0.6 + k * z * 0.3, base - z, z * 0.28, z, sh(s, '#6f8fa8'))
    rect(s.g, x - z * 0.55 + k * z * 0.3, base - z * 0.9, z * 0.18, z * 0.03, sh(s, '#4b6378'))
  }
}
const mirror: Fixture = (s, x, base, z) => {
  // The radii are 30 and 26 pixels and don't follow the size. At a size of 100 the frame is 60
  // wide and the glass 52, exactly two radii each, which gives fully round ends; at larger sizes
  // the corners look squarer.
  fillRound(s.g, x - z * 0.3, base - z * 1.1, z * 0.6, z * 0.8, 30, sh(s, C.ochre))
  fillRound(s.g, x - z * 0.26, base - z * 1.06, z * 0.52, z * 0.72, 26, sh(s, lighten(C.seaLight, 0.4)))
  rect(s.g, x - z * 0.4, base - z * 0.3, z * 0.8, z * 0.05, sh(s, C.wash))
}
const bicycle: Fixture = (s, x, base, z) => {
  const m = sh(s, C.navySoft)
  for (const k of [-0.3, 0.3]) {
    s.g.beginPath()
    // Centre height and radius are both 0.2, so the wheels touch the ground.
    s.g.arc(x + k * z, base - z * 0.2, z * 0.2, 0, Math.PI * 2)
    s.g.strokeStyle = m
    s.g.lineWidth = z * 0.025
    s.g.stroke()
  }
  // The frame takes two strokes: this one goes from the rear hub over the top bar to the front
  // hub, and the next closes the rear triangle through the pedals. Both use the wheel centres as
  // end points, so a moved wheel means changing them too.
  line(
    s.g,
    [
      x - z * 0.3,
      base - z * 0.2,
      x - z * 0.05,
      base - z * 0.45,
      x + z * 0.2,
      base - z * 0.45,
      x + z * 0.3,
      base - z * 0.2,
    ],
    sh(s, C.red),
    z * 0.03,
  )
  line(s.g, [x - z * 0.05, base - z * 0.45, x, base - z * 0.2, x - z * 0.3, base - z * 0.2], sh(s, C.red), z * 0.03)
}
const aFrame: Fixture = (s, x, base, z) => {
  poly(
    s.g,
    [x - z * 0.25, base, x - z * 0.12, base - z * 0.6, x + z * 0.12, base - z * 0.6, x + z * 0.25, base],
    sh(s, C.woodDark),
  )
  rect(s.g, x - z * 0.14, base - z * 0.52, z * 0.28, z * 0.4, sh(s, '#2f4a3a'))
}
const cakeStand: Fixture = (s, x, base, z) => {
  for (let k = 0; k < 3; k++) {
    // Plates shrink as they rise, with radii of 0.4, 0.3 and 0.2 at heights of 0.1, 0.35 and 0.6.
    // The cake takes 0.7 of its plate's radius, so a rim of plate stays visible on each tier.
    const r = z * (0.4 - k * 0.1)
    const y = base - z * (0.1 + k * 0.25)
    ellipse(s.g, x, y, r, z * 0.04, sh(s, C.wash))
    ellipse(s.g, x, y - z * 0.06, r * 0.7, z * 0.07, sh(s, [C.roseLight, C.saffron, C.wash][k]))
  }
  line(s.g, [x, base, x, base - z * 0.7], sh(s, '#b9b0a0'), z * 0.02)
}
const vase: Fixture = (s, x, base, z) => {
  for (let k = 0; k < 3; k++) {
    const vx = x - z * 0.35 + k * z * 0.35
    poly(
      s.g,
      [vx - z * 0.1, base, vx + z * 0.1, base, vx + z * 0.13, base - z * 0.3, vx - z * 0.13, base - z * 0.3],
      sh(s, '#7d8c96'),
    )
    // The flower heads alternate between heights of 0.4 and 0.48, and adding the pot's number
    // starts each bunch on a different colour.
    for (let j = 0; j < 4; j++)
      circle(
        s.g,
        vx - z * 0.1 + j * z * 0.07,
        base - z * (0.4 + (j % 2) * 0.08),
        z * 0.06,
        sh(s, [C.rose, C.saffron, C.red, C.wash][(j + k) % 4]),
      )
  }
}
const pram: Fixture = (s, x, base, z) => {
  s.g.beginPath()
  // From 0 to π clockwise is the lower half of a circle; filled, it gives a bowl with a flat top
  // edge at 0.45.
  s.g.arc(x, base - z * 0.45, z * 0.3, 0, Math.PI)
  s.g.fillStyle = sh(s, C.roseLight)
  s.g.fill()
  for (const k of [-0.2, 0.2]) circle(s.g, x + k * z, base - z * 0.08, z * 0.08, sh(s, C.navySoft))
}
const weights: Fixture = (s, x, base, z) => {
  rect(s.g, x - z * 0.6, base - z * 0.5, z * 1.2, z * 0.04, sh(s, '#9aa3ad'))
  // Half the plate's width is subtracted so that `k` marks its centre. The plates run from 0.7 to
  // 0.26, with the bar at their middle height.
  for (const k of [-0.5, 0.5])
    fillRound(s.g, x + k * z - z * 0.06, base - z * 0.7, z * 0.12, z * 0.44, 4, sh(s, '#2f3640'))
  rect(s.g, x - z * 0.4, base - z * 0.2, z * 0.8, z * 0.2, sh(s, '#2f3640'))
}
/**
 * The tyres are 0.18 apart, exactly twice their half height of 0.09, so they touch. Painting from
 * the bottom up puts the upper ones in front.
 */
const tyres: Fixture = (s, x, base, z) => {
  for (let k = 0; k < 3; k++) {
    ellipse(s.g, x, base - z * (0.1 + k * 0.18), z * 0.3, z * 0.09, sh(s, '#2a2a2a'))
    ellipse(s.g, x, base - z * (0.1 + k * 0.18), z * 0.14, z * 0.04, sh(s, '#555'))
  }
}
const ladder: Fixture = (s, x, base, z) => {
  const m = sh(s, C.saffron)
  line(s.g, [x - z * 0.2, base, x - z * 0.05, base - z * 1.1], m, z * 0.03)
  line(s.g, [x + z * 0.2, base, x + z * 0.05, base - z * 1.1], m, z * 0.03)
  for (let k = 1; k < 6; k++)
    line(
      s.g,
      [x - z * 0.2 + k * 0.027 * z, base - k * z * 0.18, x + z * 0.2 - k * 0.027 * z, base - k * z * 0.18],
      m,
      z * 0.02,
    )
}
const cableDrum: Fixture = (s, x, base, z) => {
  circle(s.g, x, base - z * 0.3, z * 0.3, sh(s, C.wood))
  circle(s.g, x, base - z * 0.3, z * 0.18, sh(s, '#c8443b'))
  circle(s.g, x, base - z * 0.3, z * 0.06, sh(s, C.woodDark))
}
const parcels: Fixture = (s, x, base, z) => {
  // Each entry is a left edge, a lift and a width. The third parcel is lifted by 0.32 while the
  // ones below are 0.3 high, which leaves a thin line under it.
  for (const [dx, dy, w] of [
    [-0.3, 0, 0.4],
    [0.15, 0, 0.35],
    [-0.1, -0.32, 0.36],
  ]) {
    rect(s.g, x + dx * z, base + dy * z - z * 0.3, w * z, z * 0.3, sh(s, '#c9a06a'))
    // The tape runs down the middle of the parcel, at its left edge plus half its width: for the
    // first, -0.3 + 0.2 puts it at -0.1.
    line(
      s.g,
      [x + (dx + w / 2) * z, base + dy * z - z * 0.3, x + (dx + w / 2) * z, base + dy * z],
      sh(s, '#8a6a3a'),
      z * 0.02,
      'butt',
    )
  }
}
const phones: Fixture = (s, x, base, z) => {
  rect(s.g, x - z * 0.6, base - z * 0.3, z * 1.2, z * 0.3, sh(s, C.wash))
  for (let k = 0; k < 4; k++)
    fillRound(s.g, x - z * 0.5 + k * z * 0.27, base - z * 0.58, z * 0.15, z * 0.26, 3, sh(s, '#2f3640'))
}
const toolbox: Fixture = (s, x, base, z) => {
  rect(s.g, x - z * 0.35, base - z * 0.3, z * 0.7, z * 0.3, sh(s, C.red))
  line(
    s.g,
    [
      x - z * 0.15,
      base - z * 0.3,
      x - z * 0.15,
      base - z * 0.42,
      x + z * 0.15,
      base - z * 0.42,
      x + z * 0.15,
      base - z * 0.3,
    ],
    sh(s, '#555'),
    z * 0.03,
  )
}
const sacks: Fixture = (s, x, base, z) => {
  for (let k = 0; k < 3; k++)
    fillRound(s.g, x - z * 0.55 + k * z * 0.38, base - z * 0.45, z * 0.34, z * 0.45, 12, sh(s, '#d8c39a'))
}
const cameraPost: Fixture = (s, x, base, z) => {
  line(s.g, [x, base, x, base - z], sh(s, '#9aa3ad'), z * 0.03, 'butt')
  fillRound(s.g, x - z * 0.05, base - z * 1.05, z * 0.3, z * 0.12, 4, sh(s, C.wash))
  // The lens sits on the right end of the housing, -0.05 + 0.3 = 0.25, and at half its height, so
  // it moves together with the housing's position.
  circle(s.g, x + z * 0.25, base - z * 0.99, z * 0.04, '#2f3640')
}
const pumpHose: Fixture = (s, x, base, z) => {
  fillRound(s.g, x - z * 0.15, base - z * 0.8, z * 0.3, z * 0.8, 4, sh(s, C.sea))
  line(
    s.g,
    [x + z * 0.15, base - z * 0.6, x + z * 0.3, base - z * 0.4, x + z * 0.25, base - z * 0.1],
    '#2a2a2a',
    z * 0.03,
  )
}
const mailbox: Fixture = (s, x, base, z) => {
  line(s.g, [x, base, x, base - z * 0.5], sh(s, '#555'), z * 0.04, 'butt')
  fillRound(s.g, x - z * 0.16, base - z * 0.85, z * 0.32, z * 0.38, 8, sh(s, C.saffron))
  rect(s.g, x - z * 0.1, base - z * 0.75, z * 0.2, z * 0.03, '#2f3640')
}
const houseModel: Fixture = (s, x, base, z) => {
  rect(s.g, x - z * 0.3, base - z * 0.35, z * 0.6, z * 0.35, sh(s, C.wash))
  poly(s.g, [x - z * 0.36, base - z * 0.35, x, base - z * 0.6, x + z * 0.36, base - z * 0.35], sh(s, C.terracotta))
  rect(s.g, x - z * 0.06, base - z * 0.2, z * 0.12, z * 0.2, sh(s, C.sea))
}
const umbrellaStand: Fixture = (s, x, base, z) => {
  rect(s.g, x - z * 0.15, base - z * 0.35, z * 0.3, z * 0.35, sh(s, C.navySoft))
  // The handles are 0.08 apart in the stand and 0.1 apart at the top, which spreads them slightly.
  // They start at 0.3, below the rim at 0.35, and are painted in front of it.
  for (let k = 0; k < 3; k++)
    line(
      s.g,
      [x - z * 0.08 + k * z * 0.08, base - z * 0.3, x - z * 0.1 + k * z * 0.1, base - z * 0.8],
      sh(s, [C.red, C.teal, C.saffron][k]),
      z * 0.03,
    )
}
/**
 * The lanterns hang from a full size above `base` and nothing reaches the ground, so `base` here
 * only sets how high they are.
 */
const lantern: Fixture = (s, x, base, z) => {
  for (let k = 0; k < 3; k++) {
    const lx = x - z * 0.4 + k * z * 0.4
    line(s.g, [lx, base - z, lx, base - z * 0.85], sh(s, '#555'), z * 0.01)
    ellipse(s.g, lx, base - z * 0.72, z * 0.12, z * 0.15, sh(s, C.red))
    glow(s.g, lx, base - z * 0.72, z * 0.25, '#ffb070', 0.3)
  }
}
const espresso: Fixture = (s, x, base, z) => {
  fillRound(s.g, x - z * 0.4, base - z * 0.5, z * 0.8, z * 0.5, 6, sh(s, '#b9c2c9'))
  rect(s.g, x - z * 0.3, base - z * 0.2, z * 0.6, z * 0.04, sh(s, '#555'))
  for (const k of [-0.15, 0.15]) rect(s.g, x + k * z - z * 0.04, base - z * 0.32, z * 0.08, z * 0.1, sh(s, '#2f3640'))
  rect(s.g, x - z * 0.35, base - z * 0.58, z * 0.7, z * 0.08, sh(s, C.woodDark))
}
const taps: Fixture = (s, x, base, z) => {
  // Nothing is drawn below this bar, whose underside is 0.3 above `base`.
  rect(s.g, x - z * 0.5, base - z * 0.35, z, z * 0.05, sh(s, '#b9c2c9'))
  for (let k = 0; k < 4; k++) {
    const tx = x - z * 0.36 + k * z * 0.24
    line(s.g, [tx, base - z * 0.35, tx, base - z * 0.6], sh(s, '#b9c2c9'), z * 0.04, 'butt')
    fillRound(
      s.g,
      tx - z * 0.04,
      base - z * 0.75,
      z * 0.08,
      z * 0.16,
      3,
      sh(s, [C.saffron, C.woodDark, C.red, C.teal][k]),
    )
  }
}
/**
 * The tubs are painted after the glass so that their colours stay strong. The list has one flavour
 * for each of the six, so more tubs need more colours.
 */
const iceCreamCabinet: Fixture = (s, x, base, z) => {
  rect(s.g, x - z * 0.7, base - z * 0.45, z * 1.4, z * 0.45, sh(s, C.wash))
  rect(s.g, x - z * 0.65, base - z * 0.6, z * 1.3, z * 0.15, sh(s, rgba(C.seaLight, 0.6)))
  for (let k = 0; k < 6; k++)
    ellipse(
      s.g,
      x - z * 0.54 + k * z * 0.22,
      base - z * 0.5,
      z * 0.09,
      z * 0.04,
      sh(s, [C.roseLight, '#f3e3b0', '#8a5a3a', '#b7e0a8', C.wash, C.saffron][k]),
    )
}
const wok: Fixture = (s, x, base, z) => {
  rect(s.g, x - z * 0.5, base - z * 0.3, z, z * 0.3, sh(s, '#9aa3ad'))
  s.g.beginPath()
  // The lower half circle, from 0.36 down to 0.06, overlaps the stove that was painted first, so
  // the wok sits in front of it. The handle then starts at the right end of its rim.
  s.g.arc(x, base - z * 0.36, z * 0.3, 0, Math.PI)
  s.g.fillStyle = sh(s, '#2f3640')
  s.g.fill()
  line(s.g, [x + z * 0.3, base - z * 0.36, x + z * 0.6, base - z * 0.45], sh(s, C.woodDark), z * 0.04)
  glow(s.g, x, base - z * 0.3, z * 0.4, '#ff8a30', 0.35)
}
const dressForm: Fixture = (s, x, base, z) => {
  line(s.g, [x, base, x, base - z * 0.5], sh(s, C.woodDark), z * 0.03, 'butt')
  ellipse(s.g, x, base - z * 0.75, z * 0.18, z * 0.28, sh(s, '#e7d6c0'))
  ellipse(s.g, x, base - z * 1.05, z * 0.05, z * 0.04, sh(s, C.woodDark))
}
const shoeRack: Fixture = (s, x, base, z) => {
  for (let r = 0; r < 3; r++) {
    const y = base - z * (0.2 + r * 0.3)
    rect(s.g, x - z * 0.5, y, z, z * 0.04, sh(s, C.wood))
    // A shoe's centre is 0.05 above the board and so is its half height, so it rests on the board.
    // Row plus column modulo 3 means no colour repeats within a row or a column.
    for (let k = 0; k < 3; k++)
      ellipse(
        s.g,
        x - z * 0.32 + k * z * 0.32,
        y - z * 0.05,
        z * 0.12,
        z * 0.05,
        sh(s, [C.woodDark, C.red, C.navySoft][(r + k) % 3]),
      )
  }
}
const treatmentBed: Fixture = (s, x, base, z) => {
  rect(s.g, x - z * 0.7, base - z * 0.45, z * 1.4, z * 0.12, sh(s, C.wash))
  for (const k of [-0.6, 0.56]) rect(s.g, x + k * z, base - z * 0.33, z * 0.05, z * 0.33, sh(s, C.stoneDark))
  ellipse(s.g, x - z * 0.5, base - z * 0.5, z * 0.16, z * 0.06, sh(s, C.sage))
}
const opticianChart: Fixture = (s, x, base, z) => {
  rect(s.g, x - z * 0.3, base - z, z * 0.6, z * 0.8, sh(s, C.wash))
  for (let r = 0; r < 5; r++) {
    // The chart has one mark in the first row and five in the last, with marks shrinking from 0.07
    // to 0.03 in width. The spacing stays 0.09, and half the row's total spacing is taken off to
    // start it: three marks begin 0.135 left of `x`.
    const n = r + 1
    for (let k = 0; k < n; k++)
      rect(
        s.g,
        x - (n * z * 0.09) / 2 + k * z * 0.09,
        base - z * 0.92 + r * z * 0.14,
        z * (0.07 - r * 0.01),
        z * (0.08 - r * 0.012),
        '#2f3640',
      )
  }
}
const toyBlocks: Fixture = (s, x, base, z) => {
  for (let k = 0; k < 4; k++)
    rect(
      s.g,
      x - z * 0.45 + k * z * 0.22,
      base - z * 0.2,
      z * 0.2,
      z * 0.2,
      sh(s, [C.red, C.saffron, C.sea, C.olive][k]),
    )
  // The fifth block lies on the row below, its underside 0.02 above the tops of the others to keep
  // a line between them.
  rect(s.g, x - z * 0.2, base - z * 0.42, z * 0.2, z * 0.2, sh(s, C.teal))
}
const deckChairs: Fixture = (s, x, base, z) => {
  for (const k of [-0.35, 0.35]) {
    line(s.g, [x + k * z - z * 0.2, base, x + k * z + z * 0.1, base - z * 0.5], sh(s, C.wood), z * 0.03)
    poly(
      s.g,
      [
        x + k * z - z * 0.15,
        base - z * 0.1,
        x + k * z + z * 0.12,
        base - z * 0.5,
        x + k * z + z * 0.22,
        base - z * 0.45,
        x + k * z - z * 0.02,
        base - z * 0.05,
      ],
      sh(s, C.sea),
    )
  }
}
const tractorWheel: Fixture = (s, x, base, z) => {
  circle(s.g, x, base - z * 0.4, z * 0.4, '#2a2a2a')
  circle(s.g, x, base - z * 0.4, z * 0.22, sh(s, C.red))
  circle(s.g, x, base - z * 0.4, z * 0.06, '#2a2a2a')
}
const pipes: Fixture = (s, x, base, z) => {
  for (let k = 0; k < 4; k++)
    line(
      s.g,
      [x - z * 0.6, base - z * (0.06 + k * 0.1), x + z * 0.6, base - z * (0.06 + k * 0.1)],
      sh(s, ['#3a6ea5', '#2f3640', '#3a6ea5', '#6b7280'][k]),
      z * 0.08,
      'butt',
    )
}
const scaffold: Fixture = (s, x, base, z) => {
  const m = sh(s, '#9aa3ad')
  for (const k of [-0.4, 0.4]) line(s.g, [x + k * z, base, x + k * z, base - z * 1.2], m, z * 0.03, 'butt')
  // Decks are at 0.38, 0.76 and 1.14 of the size, the highest just below the tops of the posts at
  // 1.2. Each plank lies on its crossbar.
  for (let r = 1; r < 4; r++) {
    line(s.g, [x - z * 0.45, base - r * z * 0.38, x + z * 0.45, base - r * z * 0.38], m, z * 0.03, 'butt')
    rect(s.g, x - z * 0.45, base - r * z * 0.38 - z * 0.05, z * 0.9, z * 0.04, sh(s, C.wood))
  }
}
const stonePile: Fixture = (s, x, base, z) => {
  // The first four stones form the lower row and the other three the upper one: k = 5 falls in
  // column 1 of row 1, which is 0.14 left of `x` at a height of 0.26.
  for (let k = 0; k < 7; k++)
    ellipse(
      s.g,
      x - z * 0.4 + (k % 4) * z * 0.26,
      base - z * (0.1 + Math.floor(k / 4) * 0.16),
      z * 0.14,
      z * 0.09,
      sh(s, [C.stone, C.stoneDark, '#cbb48e'][k % 3]),
    )
}
const frames: Fixture = (s, x, base, z) => {
  for (let k = 0; k < 3; k++) {
    // Frames are 0.4 apart and 0.32 wide. The picture is inset by 0.03 on each side, and both
    // share the term that hangs the middle frame 0.1 lower, so they have to change together.
    const fx = x - z * 0.55 + k * z * 0.4
    rect(s.g, fx, base - z * (0.9 - (k % 2) * 0.1), z * 0.32, z * 0.4, sh(s, C.ochre))
    rect(s.g, fx + z * 0.03, base - z * (0.87 - (k % 2) * 0.1), z * 0.26, z * 0.34, sh(s, [C.sea, C.rose, C.teal][k]))
  }
}
const jarShelf: Fixture = (s, x, base, z) => {
  rect(s.g, x - z * 0.5, base - z * 0.06, z, z * 0.06, sh(s, C.wood))
  for (let k = 0; k < 5; k++) {
    // Jars are 0.26 high from 0.32, so they stand on the shelf's upper edge at 0.06. The lid
    // overlaps the glass by 0.01 and is inset slightly to sit on the neck.
    fillRound(
      s.g,
      x - z * 0.45 + k * z * 0.19,
      base - z * 0.32,
      z * 0.15,
      z * 0.26,
      4,
      sh(s, ['#b5651d', '#e8b547', '#8a3a2a', '#c9a06a', '#6e7f35'][k]),
    )
    rect(s.g, x - z * 0.44 + k * z * 0.19, base - z * 0.36, z * 0.13, z * 0.05, sh(s, C.wash))
  }
}
const tattooLamp: Fixture = (s, x, base, z) => {
  // The arm bends at 0.8 and ends at the shade's upper edge, halfway between its corners.
  line(s.g, [x, base, x, base - z * 0.8, x + z * 0.35, base - z * 1.0], sh(s, '#2f3640'), z * 0.03)
  poly(
    s.g,
    [
      x + z * 0.25,
      base - z * 1.0,
      x + z * 0.5,
      base - z * 1.0,
      x + z * 0.45,
      base - z * 0.9,
      x + z * 0.3,
      base - z * 0.9,
    ],
    sh(s, '#2f3640'),
  )
}
const perfumeShelf: Fixture = (s, x, base, z) => {
  rect(s.g, x - z * 0.5, base - z * 0.05, z, z * 0.05, sh(s, C.wash))
  for (let k = 0; k < 5; k++) {
    // The bottles are slightly clear and take their colours unshaded, while the shelf and the caps
    // are shaded with the scene.
    fillRound(
      s.g,
      x - z * 0.44 + k * z * 0.19,
      base - z * 0.25,
      z * 0.13,
      z * 0.2,
      4,
      rgba(['#e38fb2', '#e8b547', '#7fc0e0', '#b7e0a8', '#d9b26a'][k], 0.85),
    )
    rect(s.g, x - z * 0.41 + k * z * 0.19, base - z * 0.3, z * 0.07, z * 0.05, sh(s, C.ochre))
  }
}

/**
 * The keys are the drawings' own names, and they are used as plain strings in the trade table, the
 * wall set and the scene's trace. Renaming a drawing therefore means changing those strings too.
 * With string keys the compiler doesn't notice a misspelt name; the test that looks up each
 * trade's pair does.
 */
export const FIXTURES: Record<string, Fixture> = {
  counter,
  anchor,
  dentalChair,
  flowerArch,
  shelves,
  rail,
  fridge,
  crates,
  barrels,
  bottleRack,
  screen,
  washers,
  laundryBasket,
  press,
  paperStack,
  globe,
  planePoster,
  tickets,
  grill,
  salonChair,
  desk,
  bookcase,
  showcase,
  stools,
  pegboard,
  cabinet,
  couch,
  flagpole,
  atm,
  oven,
  iceCounter,
  blackboard,
  easel,
  scale,
  hooks,
  lockers,
  mirror,
  bicycle,
  aFrame,
  cakeStand,
  vase,
  pram,
  weights,
  tyres,
  ladder,
  cableDrum,
  parcels,
  phones,
  toolbox,
  sacks,
  cameraPost,
  pumpHose,
  mailbox,
  houseModel,
  umbrellaStand,
  lantern,
  espresso,
  taps,
  iceCreamCabinet,
  wok,
  dressForm,
  shoeRack,
  treatmentBed,
  opticianChart,
  toyBlocks,
  deckChairs,
  tractorWheel,
  pipes,
  scaffold,
  stonePile,
  frames,
  jarShelf,
  tattooLamp,
  perfumeShelf,
}

/**
 * The fixtures of each trade (a sub-category, or one of its trades by its goods): the
 * first stands on the floor or pavement, the second against the wall or beside it.
 * No two trades have the same set.
 */
export const TRADE_FIXTURES: Record<string, [string, string]> = {
  Pizzerias: ['oven', 'stools'],
  Asian: ['wok', 'lantern'],
  Cafeterias: ['espresso', 'aFrame'],
  'Cafeterias:bookCafe': ['bookcase', 'espresso'],
  'Fast Food': ['counter', 'screen'],
  Pubs: ['taps', 'stools'],
  'Pubs:harbourPub': ['anchor', 'taps'],
  Rotisserie: ['grill', 'aFrame'],
  Gellaterias: ['iceCreamCabinet', 'aFrame'],
  Taverns: ['barrels', 'lantern'],
  'Taverns:fishDish': ['iceCounter', 'lantern'],
  Bars: ['bottleRack', 'stools'],
  'Bars:wine': ['barrels', 'bottleRack'],
  'Bars:sportsScreen': ['screen', 'stools'],
  Weddings: ['flowerArch', 'vase'],
  Supermarkets: ['fridge', 'crates'],
  Clothes: ['rail', 'dressForm'],
  'Clothes:shirt': ['rail', 'mirror'],
  'Clothes:kidswear': ['rail', 'toyBlocks'],
  Shoes: ['shoeRack', 'mirror'],
  'Shopping Centres': ['umbrellaStand', 'showcase'],
  'General Stores': ['sacks', 'shelves'],
  'Sports Shops': ['bicycle', 'shelves'],
  Kiosks: ['fridge', 'aFrame'],
  Bakeries: ['oven', 'shelves'],
  Bookstores: ['bookcase', 'aFrame'],
  'Fruit Markets': ['crates', 'scale'],
  Jewelleries: ['showcase', 'mirror'],
  Gifts: ['shelves', 'umbrellaStand'],
  'Flower Shops': ['vase', 'crates'],
  'Fish Markets': ['iceCounter', 'scale'],
  'Hair Saloons': ['salonChair', 'mirror'],
  'Beauty Saloons': ['treatmentBed', 'mirror'],
  Butcheries: ['hooks', 'scale'],
  Galleries: ['easel', 'frames'],
  Accessories: ['showcase', 'rail'],
  Fitness: ['weights', 'lockers'],
  'Mini Markets': ['fridge', 'shelves'],
  Patisseries: ['cakeStand', 'showcase'],
  'Traditional Products': ['jarShelf', 'sacks'],
  Tattoos: ['tattooLamp', 'frames'],
  'Perfumes cosmetics': ['perfumeShelf', 'mirror'],
  Pharmacies: ['cabinet', 'counter'],
  Opticians: ['opticianChart', 'mirror'],
  Doctors: ['couch', 'cabinet'],
  'Doctors:tooth': ['dentalChair', 'cabinet'],
  'Municipality Clinics': ['couch', 'flagpole'],
  'Veterinary Clinics': ['treatmentBed', 'cabinet'],
  Physiotherapies: ['treatmentBed', 'weights'],
  Banks: ['atm', 'desk'],
  'Cooperative Banks': ['atm', 'flagpole'],
  'Petrol Stations': ['tyres', 'pumpHose'],
  Stadiums: ['lockers', 'flagpole'],
  Kindergardens: ['toyBlocks', 'pram'],
  'Police Stations': ['flagpole', 'cameraPost'],
  Tutorials: ['blackboard', 'desk'],
  Highschools: ['blackboard', 'flagpole'],
  Elementary: ['blackboard', 'toyBlocks'],
  'Real Estate Services': ['houseModel', 'desk'],
  'Moto Services': ['tyres', 'toolbox'],
  'Electronics Services': ['screen', 'toolbox'],
  'Citizen Services': ['desk', 'flagpole'],
  'Citizen Services:library': ['bookcase', 'desk'],
  'Citizen Services:post': ['mailbox', 'parcels'],
  'Courier Services': ['parcels', 'scale'],
  'Telephone Services': ['phones', 'counter'],
  Dance: ['mirror', 'lockers'],
  Agricultural: ['tractorWheel', 'sacks'],
  Services: ['toolbox', 'pegboard'],
  'Services:laundry': ['washers', 'laundryBasket'],
  'Services:press': ['press', 'paperStack'],
  'Services:travel': ['globe', 'planePoster'],
  'Services:key': ['pegboard', 'counter'],
  Constructions: ['scaffold', 'stonePile'],
  'Electrician Services': ['cableDrum', 'ladder'],
  Insurance: ['desk', 'umbrellaStand'],
  'Car Wash': ['pumpHose', 'aFrame'],
  'Security Services': ['cameraPost', 'desk'],
  Museums: ['frames', 'showcase'],
  Sights: ['stonePile', 'aFrame'],
}

/** The fixtures of a product's trade: its goods' own where they have a set, else its sub-category's. */
export function fixturesOf(category: string, subject: string): [string, string] | undefined {
  // The narrower key wins: a `Bars` product with the subject `wine` gets barrels and a bottle
  // rack, while a subject with no entry falls back to the rack and stools of `Bars`. A category in
  // neither form gives undefined, which both `drawFixtures` and `tradeIndex` accept.
  return TRADE_FIXTURES[`${category}:${subject}`] ?? TRADE_FIXTURES[category]
}

/** Fixtures that stand or hang against a wall indoors: seen through a front's window, never out on the pavement. */
export const AGAINST_A_WALL: ReadonlySet<string> = new Set([
  'screen',
  'planePoster',
  'frames',
  'blackboard',
  'mirror',
  'opticianChart',
  'pegboard',
  'bookcase',
  'shelves',
  'bottleRack',
  'dentalChair',
  'hooks',
  'cabinet',
  'lockers',
  'jarShelf',
  'perfumeShelf',
  'washers',
  'press',
  'fridge',
  'salonChair',
  'treatmentBed',
  'couch',
  'desk',
  'oven',
  'taps',
  'espresso',
  'iceCreamCabinet',
  'wok',
  'showcase',
  'iceCounter',
  'counter',
  'rail',
  'dressForm',
  'shoeRack',
  'cakeStand',
  'weights',
  'grill',
  'phones',
  'atm',
  'easel',
  'tattooLamp',
  'globe',
  'laundryBasket',
  'paperStack',
  'toyBlocks',
  'scale',
  'houseModel',
])

/** Draws one fixture, marked in the scene's structure. */
export function fixture(s: Scene, name: string, x: number, base: number, size: number): void {
  const draw = FIXTURES[name]
  // A name that isn't in the table is skipped before the trace is touched, so the trace never
  // lists something that wasn't given to a drawing.
  if (!draw) return
  s.trace.add(`fixture:${name}`)
  draw(s, x, base, size)
}

/** Draws a trade's two fixtures at two spots of a composition: (x, base, size) each. */
export function drawFixtures(s: Scene, names: readonly string[] | undefined, spots: [number, number, number][]): void {
  // Names and spots are paired by position, so the spot for the floor piece must come first. A
  // name without a spot is left out, spare spots stay empty, and undefined names draw nothing.
  names?.forEach((name, k) => spots[k] && fixture(s, name, ...spots[k]))
}

/**
 * Sorting makes a trade's number independent of where it is written in the table. Adding or
 * renaming a trade still moves those that sort after it by one, and their fronts, rooms and
 * terraces change with them.
 */
const TRADE_KEYS = Object.keys(TRADE_FIXTURES).sort()

/**
 * A trade's own number, from its fixtures (no two trades share them): the scenes build
 * each trade's front, room and terrace from it, so no two trades stand in one backdrop.
 */
export function tradeIndex(fixtures: readonly string[] | undefined): number {
  // The order within the pair counts: a set passed in reverse would not match its trade.
  const key = fixtures?.join(',')
  // A missing or unknown set gives -1, which is raised to 0, the number of `Accessories`, first in
  // sorted order. For example, wok and lantern belong to `Asian`, which sorts third and gets 2. If
  // two trades had the same pair, both would get the number of the first.
  return Math.max(
    0,
    TRADE_KEYS.findIndex((k) => TRADE_FIXTURES[k].join(',') === key),
  )
}

/**
 * The digits of a trade's number in the given bases: one choice of structure from each;
 * with `check`, one more digit, their sum modulo `check` (at least the largest base), so
 * that two trades differ in at least two of their choices, never in one detail alone.
 */
export function tradeDigits(
  fixtures: readonly string[] | undefined,
  bases: readonly number[],
  check?: number,
): number[] {
  // The number is read in mixed bases, with the first base taking the smallest part. With bases 4,
  // 4, 5, number 47 gives 3 with 11 left, then 3 with 2 left, then 2. These bases tell only 80
  // numbers apart, as many as there are trades now, so one more trade would repeat the digits of
  // number 0.
  let n = tradeIndex(fixtures)
  const digits = bases.map((b) => {
    const d = n % b
    // Each step passes the quotient on to the next base, so the order of the bases matters and the
    // callback must run from left to right. What remains after the last base is dropped.
    n = Math.floor(n / b)
    return d
  })
  // For 47 in bases 4, 4, 5 with a check of 5, the sum 3 + 3 + 2 = 8 adds a 3. If two trades
  // differ in a single digit, the difference is smaller than `check`, so their sums cannot agree
  // modulo it and the added digit differs as well. A `check` below the largest base would break
  // that.
  if (check) digits.push(digits.reduce((a, b) => a + b, 0) % check)
  return digits
}
