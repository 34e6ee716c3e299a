// Trees of the village: olive, carob, cypress, plane, umbrella pine, palm, bushes.
import { circle, ellipse, line } from '../draw.ts'
import { lighten, rgba } from '../palette.ts'
import { nightShade } from './land.ts'
import { shadowVector, type Scene } from './scene.ts'

/** A soft flat shadow on the ground under something `height` tall and `width` wide. */
export function groundShadow(s: Scene, x: number, base: number, width: number, height: number): void {
  // The near edge of the quad stays at the object's foot and only the other edge moves by (dx,
  // dy). Since dy is at least 6, a low object still gets a visible strip: a height of 40 gives 6,
  // a height of 100 gives 10.
  const { dx, dy } = shadowVector(s, height)
  const g = s.g
  g.beginPath()
  g.moveTo(x - width / 2, base)
  g.lineTo(x + width / 2, base)
  g.lineTo(x + width / 2 + dx, base + dy)
  g.lineTo(x - width / 2 + dx, base + dy)
  g.closePath()
  // The fill is see-through, so it tints what is already painted. Callers therefore draw the
  // ground before it and the trunk after it.
  g.fillStyle = rgba('#1f3550', s.sky.night ? 0.12 : 0.16)
  g.fill()
}

/**
 * Paints the crown in two passes, all the base circles and then the highlights, so that no later
 * blob covers a highlight. It takes one random draw per blob, so changing the number of blobs
 * shifts everything random drawn afterwards.
 */
function canopy(s: Scene, blobs: [number, number, number][], colour: string): void {
  s.trace.add('canopy')
  const base = nightShade(s, colour)
  for (const [x, y, r] of blobs) circle(s.g, x, y, r, base)
  const lit = nightShade(s, lighten(colour, 0.12))
  // drawSun places its disc at the middle minus `side`, so this sign moves the highlights towards
  // it.
  const off = -s.sky.side
  // A highlight stays inside its own blob: for r = 10 its centre moves 3 across and 3.2 up, about
  // 4.4 in all, and with its radius of 4.8 it reaches 9.2.
  for (const [x, y, r] of blobs) if (s.rng.chance(0.5)) circle(s.g, x + off * r * 0.3, y - r * 0.32, r * 0.48, lit)
}

/**
 * An old olive: a short gnarled trunk that splits in two round a dark hollow, and
 * separate clumps of silvery leaves at the ends of its limbs, sky showing between them.
 */
export function olive(s: Scene, x: number, base: number, size: number): void {
  s.trace.add('olive')
  const g = s.g
  groundShadow(s, x, base, size * 0.9, size * 0.8)
  const trunk = nightShade(s, '#76624e')
  // Shifts the upper points of the trunk and the clumps by up to 8% of the size. The two foot
  // points leave it out, so the tree leans without sliding off its base.
  const lean = s.rng.range(-0.08, 0.08) * size
  // the trunk, wide at the foot, twisting up into two limbs
  g.beginPath()
  // The outline climbs the left side to the left limb's tip, dips to the fork at 0.34 of the size,
  // goes out to the right limb and comes back down to the foot.
  g.moveTo(x - size * 0.13, base)
  g.quadraticCurveTo(x - size * 0.05, base - size * 0.12, x - size * 0.1 + lean, base - size * 0.3)
  g.quadraticCurveTo(x - size * 0.2 + lean, base - size * 0.42, x - size * 0.26 + lean, base - size * 0.52)
  g.lineTo(x - size * 0.2 + lean, base - size * 0.54)
  g.quadraticCurveTo(x - size * 0.06 + lean, base - size * 0.4, x + lean * 0.5, base - size * 0.34)
  g.quadraticCurveTo(x + size * 0.1 + lean, base - size * 0.44, x + size * 0.2 + lean, base - size * 0.56)
  g.lineTo(x + size * 0.25 + lean, base - size * 0.53)
  g.quadraticCurveTo(x + size * 0.12 + lean, base - size * 0.36, x + size * 0.08 + lean, base - size * 0.26)
  g.quadraticCurveTo(x + size * 0.06, base - size * 0.1, x + size * 0.14, base)
  g.closePath()
  g.fillStyle = trunk
  g.fill()
  // the hollow and the furrows of old bark
  ellipse(g, x + lean * 0.4, base - size * 0.2, size * 0.025, size * 0.07, nightShade(s, '#3e3128'))
  line(
    g,
    [x - size * 0.07, base - size * 0.02, x - size * 0.05 + lean, base - size * 0.26],
    rgba('#3e3128', 0.5),
    size * 0.012,
  )
  line(
    g,
    [x + size * 0.07, base - size * 0.02, x + size * 0.05 + lean, base - size * 0.22],
    rgba('#3e3128', 0.5),
    size * 0.012,
  )
  // a clump of leaves at each limb's end and one over the middle
  const clumps: [number, number][] = [
    [x - size * 0.26 + lean, base - size * 0.6],
    [x + size * 0.24 + lean, base - size * 0.62],
    [x + lean * 1.2, base - size * 0.76],
  ]
  const dark = nightShade(s, '#76865a')
  const leaf = nightShade(s, '#96a574')
  const silver = nightShade(s, '#bcc6a0')
  // The dark leaves of all three clumps go down before any lighter ones, because neighbouring
  // clumps can overlap and would otherwise hide each other's light tops.
  for (const [cx, cy] of clumps)
    for (let k = 0; k < 4; k++)
      circle(
        g,
        cx + s.rng.range(-0.14, 0.14) * size,
        cy + s.rng.range(-0.04, 0.05) * size,
        size * s.rng.range(0.12, 0.17),
        dark,
      )
  for (const [cx, cy] of clumps) {
    // These circles are smaller and sit 0.03 to 0.09 of the size above the clump's centre, which
    // leaves the dark ones showing underneath as shade.
    for (let k = 0; k < 3; k++)
      circle(
        g,
        cx + s.rng.range(-0.12, 0.12) * size,
        cy - size * s.rng.range(0.03, 0.09),
        size * s.rng.range(0.08, 0.12),
        leaf,
      )
    circle(g, cx - s.sky.side * size * 0.05, cy - size * 0.1, size * 0.06, silver)
  }
  // The leaves here don't go through canopy(), so the trace entry it would make is added by hand.
  s.trace.add('canopy')
}

export function carob(s: Scene, x: number, base: number, size: number): void {
  s.trace.add('carob')
  groundShadow(s, x, base, size * 1.1, size * 0.9)
  line(s.g, [x, base, x, base - size * 0.4], nightShade(s, '#5d4634'), size * 0.1, 'butt')
  const blobs: [number, number, number][] = []
  for (let k = 0; k < 6; k++)
    blobs.push([
      x + s.rng.range(-0.35, 0.35) * size,
      base - size * s.rng.range(0.5, 0.8),
      size * s.rng.range(0.22, 0.3),
    ])
  canopy(s, blobs, '#4e6a30')
}

/**
 * Uses no random numbers, so adding or removing one leaves the rest of a seeded scene unchanged.
 * For a size of 100, w is 13 and the sides bulge to about 10.4 from the axis halfway up, close to
 * the shadow's width of 22.
 */
export function cypress(s: Scene, x: number, base: number, size: number): void {
  s.trace.add('cypress')
  groundShadow(s, x, base, size * 0.22, size)
  const g = s.g
  const w = size * 0.13
  g.beginPath()
  g.moveTo(x, base - size)
  g.quadraticCurveTo(x + w * 1.3, base - size * 0.5, x + w * 0.6, base)
  g.lineTo(x - w * 0.6, base)
  g.quadraticCurveTo(x - w * 1.3, base - size * 0.5, x, base - size)
  g.fillStyle = nightShade(s, '#3f5a34')
  g.fill()
  g.beginPath()
  // The lighter half uses smaller factors than the body (1.1 and 0.5 against 1.3 and 0.6), so a
  // dark rim remains along its outer edge.
  const side = -s.sky.side
  g.moveTo(x, base - size)
  g.quadraticCurveTo(x + side * w * 1.1, base - size * 0.5, x + side * w * 0.5, base)
  g.lineTo(x, base)
  g.closePath()
  g.fillStyle = nightShade(s, '#557445')
  g.fill()
}

export function plane(s: Scene, x: number, base: number, size: number): void {
  s.trace.add('plane')
  groundShadow(s, x, base, size * 1.3, size * 0.9)
  const trunk = nightShade(s, '#b7a586')
  line(s.g, [x, base, x, base - size * 0.45], trunk, size * 0.12, 'butt')
  // Both boughs start below the trunk's top at 0.45, so their joins are buried in wood of the same
  // colour.
  line(s.g, [x, base - size * 0.38, x - size * 0.22, base - size * 0.6], trunk, size * 0.06)
  line(s.g, [x, base - size * 0.42, x + size * 0.2, base - size * 0.62], trunk, size * 0.06)
  for (const [dx, dy] of [
    [-0.02, 0.12],
    [0.03, 0.25],
  ])
    ellipse(s.g, x + dx * size, base - dy * size, size * 0.03, size * 0.05, nightShade(s, '#d8ccb2'))
  const blobs: [number, number, number][] = []
  for (let k = 0; k < 9; k++)
    blobs.push([
      x + s.rng.range(-0.55, 0.55) * size,
      base - size * s.rng.range(0.6, 0.95),
      size * s.rng.range(0.2, 0.28),
    ])
  canopy(s, blobs, '#6f8f3c')
}

export function pine(s: Scene, x: number, base: number, size: number): void {
  s.trace.add('pine')
  groundShadow(s, x, base, size * 1.0, size)
  line(s.g, [x, base, x + size * 0.06, base - size * 0.7], nightShade(s, '#6a4d38'), size * 0.06)
  const blobs: [number, number, number][] = []
  // The centres spread 0.45 of the size to either side of the trunk's tip but only 0.14 in height,
  // which makes the crown flat.
  for (let k = 0; k < 6; k++)
    blobs.push([
      x + size * 0.06 + s.rng.range(-0.45, 0.45) * size,
      base - size * s.rng.range(0.78, 0.92),
      size * s.rng.range(0.14, 0.2),
    ])
  canopy(s, blobs, '#51703a')
}

export function palm(s: Scene, x: number, base: number, size: number): void {
  s.trace.add('palm')
  groundShadow(s, x, base, size * 0.5, size)
  const g = s.g
  const lean = s.rng.range(-0.18, 0.18) * size
  g.beginPath()
  g.moveTo(x - size * 0.035, base)
  g.quadraticCurveTo(x + lean * 0.3, base - size * 0.5, x + lean, base - size)
  g.lineTo(x + lean + size * 0.03, base - size)
  g.quadraticCurveTo(x + lean * 0.3 + size * 0.04, base - size * 0.5, x + size * 0.035, base)
  g.fillStyle = nightShade(s, '#8a6a48')
  g.fill()
  const tx = x + lean
  const ty = base - size
  const leaf = nightShade(s, '#4f7a3a')
  for (let k = 0; k < 7; k++) {
    // The angles run from 0.95π to 2.05π, and as y grows downwards this fans over the top. For a
    // size of 100, k = 0 ends about 41 to the left of the crown and 15 below it, since the added
    // 0.12 makes the outer fronds droop.
    const a = Math.PI * (0.95 + (k / 6) * 1.1)
    const ex = tx + Math.cos(a) * size * 0.42
    const ey = ty + Math.sin(a) * size * 0.22 + size * 0.12
    g.beginPath()
    g.moveTo(tx, ty)
    // Out and back share both ends but bend through different heights, 0.12 and 0.04, which gives
    // the frond its thickness.
    g.quadraticCurveTo((tx + ex) / 2, ty - size * 0.12, ex, ey)
    g.quadraticCurveTo((tx + ex) / 2, ty - size * 0.04, tx, ty)
    g.fillStyle = leaf
    g.fill()
  }
}

export function bush(s: Scene, x: number, base: number, size: number, colour = '#6e8a3e', flowers?: string): void {
  s.trace.add('bush')
  const blobs: [number, number, number][] = []
  for (let k = 0; k < 4; k++)
    blobs.push([x + s.rng.range(-0.4, 0.4) * size, base - size * s.rng.range(0.2, 0.4), size * s.rng.range(0.22, 0.32)])
  canopy(s, blobs, colour)
  // Drawn after the canopy so that they lie on the leaves. Passing a colour also uses up random
  // draws, which changes whatever is drawn later.
  if (flowers)
    for (let k = 0; k < 9; k++)
      circle(
        s.g,
        x + s.rng.range(-0.5, 0.5) * size,
        base - s.rng.range(0.15, 0.6) * size,
        size * 0.06,
        nightShade(s, flowers),
      )
}

/** Bougainvillea spilling over a wall. */
/**
 * A bougainvillea trailing from (x, y): woody stems, a loose spray of small leaves, and
 * the magenta bracts in small clusters among them, the green showing between.
 */
export function bougainvillea(s: Scene, x: number, y: number, size: number): void {
  s.trace.add('bougainvillea')
  const g = s.g
  const stem = nightShade(s, '#6b5340')
  // Kept so that the leaves and bracts below can follow the same five stems.
  const tips: [number, number][] = []
  for (let k = 0; k < 5; k++) {
    const tx = x + s.rng.range(-0.55, 0.55) * size
    // Tips fall between 0.15 above and 0.55 below the start, so the plant mostly hangs.
    const ty = y + s.rng.range(-0.15, 0.55) * size
    line(
      g,
      [x, y, (x + tx) / 2 + s.rng.range(-0.1, 0.1) * size, (y + ty) / 2, tx, ty],
      stem,
      Math.max(1.5, size * 0.02),
    )
    tips.push([tx, ty])
  }
  const leaves = [nightShade(s, '#4f7434'), nightShade(s, '#5f8a3e'), nightShade(s, '#6f9a48')]
  for (const [tx, ty] of tips)
    for (let k = 0; k < 9; k++) {
      // How far along the straight line from the root to the tip the leaf sits; starting at 0.3
      // keeps the woody root end mostly bare.
      const t = s.rng.range(0.3, 1)
      circle(
        g,
        x + (tx - x) * t + s.rng.range(-0.1, 0.1) * size,
        y + (ty - y) * t + s.rng.range(-0.08, 0.08) * size,
        size * s.rng.range(0.04, 0.07),
        leaves[k % 3],
      )
    }
  const bracts = [nightShade(s, '#c2457f'), nightShade(s, '#d65b93'), nightShade(s, '#e07aa8')]
  for (const [tx, ty] of tips)
    for (let c = 0; c < 2; c++) {
      // Picks one centre for six bracts, so they gather in a cluster instead of scattering along
      // the stem.
      const t = s.rng.range(0.45, 1)
      const cx = x + (tx - x) * t + s.rng.range(-0.06, 0.06) * size
      const cy = y + (ty - y) * t
      for (let k = 0; k < 6; k++)
        circle(
          g,
          cx + s.rng.range(-0.05, 0.05) * size,
          cy + s.rng.range(-0.04, 0.04) * size,
          size * s.rng.range(0.018, 0.03),
          bracts[k % 3],
        )
    }
}
