// Pieces several scenes share: the opening sky and hills, people-free props.
import { circle, ellipse, fillRound, glow, line, poly, rect } from '../draw.ts'
import { C, darken, lighten, mix, rgba } from '../palette.ts'
import { hills, nightShade, sea, type Profile } from '../scenery/land.ts'
import type { Scene } from '../scenery/scene.ts'
import { drawClouds, drawSky, drawSun } from '../scenery/sky.ts'
import { groundShadow } from '../scenery/trees.ts'

/** Sky, sun, clouds and `layers` of hills down to the horizon. */
export function backdrop(s: Scene, layers = 2, cloudCount = 3): Profile[] {
  // Everything is painted from far to near, so the sun covers the sky, the clouds cover the sun
  // and the hills come last. The caller must have set s.horizon, which bounds both clouds and
  // hills. The sun's scale is 1 for a picture 750 high.
  drawSky(s)
  drawSun(s, s.h / 750)
  drawClouds(s, cloudCount, s.horizon * 0.18, s.horizon * 0.6)
  // Zero layers means sky alone with an empty list of profiles, which is how streetBackdrop asks
  // for a clear horizon to put the sea against.
  if (!layers) return []
  return hills(s, s.horizon - s.h * 0.07, s.horizon, layers)
}

/**
 * Sky and what lies at the horizon behind a street: the sea for seaside places,
 * else hills. Returns where the land in front begins.
 */
export function streetBackdrop(s: Scene, view: string, layers: number, cloudCount: number): number {
  // Just these three views get the sea; any other string falls to the hills, and land then starts
  // at the horizon itself.
  if (view !== 'beach' && view !== 'kite' && view !== 'harbour') {
    backdrop(s, layers, cloudCount)
    return s.horizon
  }
  backdrop(s, 0, cloudCount)
  // The sea is a band 0.07 of the height deep. With h = 750 and the horizon at 225, the shore is
  // at 277.5, and the caller must start its ground there or it would paint over the water.
  const shore = s.horizon + s.h * 0.07
  sea(s, s.horizon, shore)
  // This takes two values from s.rng, first the boat's place and then, inside boat, its hull
  // colour. Adding or moving a draw changes what later users of s.rng receive.
  boat(s, s.w * s.rng.range(0.2, 0.8), s.horizon + s.h * 0.03, s.h * 0.03, true)
  return shore
}

/** A beach parasol with its pole in the sand at (x, base). */
export function parasol(s: Scene, x: number, base: number, size: number, colour: string): void {
  s.trace.add('parasol')
  const g = s.g
  groundShadow(s, x, base, size * 1.1, size * 0.4)
  const top = base - size * 1.05
  line(g, [x, base, x, top], nightShade(s, C.wood), size * 0.035, 'butt')
  const r = size * 0.62
  // One closed outline: a single curve over the top from left to right, then six small scallops
  // back from right to left. That is why k counts down, with k = 6 starting at x + r, where the
  // top curve ended.
  g.beginPath()
  g.moveTo(x - r, top + size * 0.22)
  g.quadraticCurveTo(x, top - size * 0.32, x + r, top + size * 0.22)
  const n = 6
  for (let k = n; k > 0; k--) {
    const x0 = x - r + (2 * r * k) / n
    const x1 = x - r + (2 * r * (k - 1)) / n
    g.quadraticCurveTo((x0 + x1) / 2, top + size * 0.12, x1, top + size * 0.22)
  }
  g.closePath()
  g.fillStyle = nightShade(s, colour)
  g.fill()
  // The outline just filled is still the current path, so it can serve as the clip. The white
  // wedges run below the rim to 0.3 of size, and the clip trims them to the scallops. Without the
  // restore, everything drawn later would be clipped to this canopy too.
  g.save()
  g.clip()
  for (let k = 1; k < n; k += 2) {
    poly(
      g,
      [
        x,
        top - size * 0.12,
        x - r + (2 * r * k) / n,
        top + size * 0.3,
        x - r + (2 * r * (k + 1)) / n,
        top + size * 0.3,
      ],
      nightShade(s, C.wash),
    )
  }
  g.restore()
}

/** A sun lounger seen from the side. */
export function lounger(s: Scene, x: number, base: number, size: number, colour: string): void {
  // Here x is the foot end and the lounger runs size to the right, so its shadow is centred half a
  // length further on. The cushion follows the frame's bend slightly above it.
  s.trace.add('lounger')
  const g = s.g
  groundShadow(s, x + size * 0.5, base, size, size * 0.15)
  const frame = nightShade(s, C.wood)
  line(g, [x, base - size * 0.16, x + size * 0.7, base - size * 0.16, x + size, base - size * 0.42], frame, size * 0.05)
  line(g, [x + size * 0.08, base, x + size * 0.08, base - size * 0.16], frame, size * 0.04)
  line(g, [x + size * 0.64, base, x + size * 0.64, base - size * 0.16], frame, size * 0.04)
  line(
    g,
    [x + size * 0.02, base - size * 0.2, x + size * 0.68, base - size * 0.2, x + size * 0.96, base - size * 0.45],
    nightShade(s, colour),
    size * 0.05,
  )
}

/** A small sailing or fishing boat on the water at (x, y). */
export function boat(s: Scene, x: number, y: number, size: number, sail: boolean): void {
  s.trace.add('boat')
  const g = s.g
  // The hull colour is drawn from s.rng on each call, with or without a sail. The hull is centred
  // on (x, y) and is 2 * size long, so size is half the boat's length.
  const hull = nightShade(s, s.rng.pick([C.wash, C.sea, C.terracotta]))
  g.beginPath()
  g.moveTo(x - size, y - size * 0.2)
  g.lineTo(x + size, y - size * 0.2)
  g.quadraticCurveTo(x + size * 0.8, y + size * 0.18, x + size * 0.5, y + size * 0.2)
  g.lineTo(x - size * 0.6, y + size * 0.2)
  g.quadraticCurveTo(x - size * 0.9, y + size * 0.1, x - size, y - size * 0.2)
  g.fillStyle = hull
  g.fill()
  rect(g, x - size, y - size * 0.2, size * 2, size * 0.07, nightShade(s, C.navySoft))
  if (sail) {
    line(g, [x, y - size * 0.2, x, y - size * 1.6], nightShade(s, C.woodDark), size * 0.05, 'butt')
    poly(
      g,
      [x + size * 0.06, y - size * 1.55, x + size * 0.06, y - size * 0.3, x + size * 0.85, y - size * 0.3],
      nightShade(s, C.wash),
    )
    poly(
      g,
      [x - size * 0.06, y - size * 1.3, x - size * 0.06, y - size * 0.3, x - size * 0.6, y - size * 0.3],
      nightShade(s, lighten(C.sand, 0.4)),
    )
  } else {
    rect(g, x - size * 0.2, y - size * 0.55, size * 0.5, size * 0.35, nightShade(s, C.wash))
    rect(g, x - size * 0.12, y - size * 0.48, size * 0.12, size * 0.12, nightShade(s, C.navySoft))
  }
  ellipse(g, x, y + size * 0.26, size * 1.1, size * 0.07, rgba(C.navy, 0.18))
}

/** A café table with two chairs and an optional umbrella. */
export function cafeTable(s: Scene, x: number, base: number, size: number, cloth: string, umbrella?: string): void {
  s.trace.add('cafeTable')
  const g = s.g
  groundShadow(s, x, base, size * 0.9, size * 0.5)
  const metal = nightShade(s, C.navySoft)
  // The factor k mirrors one chair into two, with both backs on the side away from the table.
  for (const k of [-1, 1]) {
    const cx = x + k * size * 0.48
    line(g, [cx, base, cx, base - size * 0.32, cx + k * size * 0.12, base - size * 0.32], metal, size * 0.035)
    line(g, [cx + k * size * 0.12, base - size * 0.32, cx + k * size * 0.12, base - size * 0.6], metal, size * 0.035)
    line(g, [cx + k * size * 0.12, base - size * 0.32, cx + k * size * 0.12, base], metal, size * 0.035)
  }
  line(g, [x, base, x, base - size * 0.4], metal, size * 0.04, 'butt')
  poly(
    g,
    [
      x - size * 0.32,
      base - size * 0.42,
      x + size * 0.32,
      base - size * 0.42,
      x + size * 0.36,
      base - size * 0.3,
      x - size * 0.36,
      base - size * 0.3,
    ],
    nightShade(s, cloth),
  )
  // The parasol stands on the tabletop, not on the ground, and comes last so that its pole rises
  // in front of the cloth. Its own trace and shadow are added as well. Leaving the umbrella out
  // gives a bare table.
  if (umbrella) parasol(s, x, base - size * 0.42, size * 0.85, umbrella)
}

/** A bench in a park. */
export function bench(s: Scene, x: number, base: number, size: number): void {
  s.trace.add('bench')
  const g = s.g
  // A bench is placed by its left end, so the shadow's centre is moved half a length to the right
  // to lie beneath it.
  groundShadow(s, x + size / 2, base, size, size * 0.3)
  const wood = nightShade(s, C.terracotta)
  const iron = nightShade(s, C.navySoft)
  for (const k of [0.1, 0.9]) line(g, [x + size * k, base, x + size * k, base - size * 0.45], iron, size * 0.04, 'butt')
  fillRound(g, x, base - size * 0.26, size, size * 0.07, 2, wood)
  fillRound(g, x, base - size * 0.4, size, size * 0.06, 2, wood)
  fillRound(g, x, base - size * 0.5, size, size * 0.06, 2, darken(wood, 0.08))
}

/** An iron street lamp, lit at dusk and night. */
export function lamp(s: Scene, x: number, base: number, size: number): void {
  s.trace.add('lamp')
  const g = s.g
  const iron = nightShade(s, C.navy)
  line(g, [x, base, x, base - size], iron, size * 0.03, 'butt')
  rect(g, x - size * 0.03, base - size * 0.05, size * 0.06, size * 0.05, iron)
  // Night or dusk lights the lamp. The glow is painted before the glass so that the pane stays
  // crisp over the halo, and the lit pane skips nightShade, which would alter its colour.
  const lit = s.sky.night || s.tod === 'dusk'
  if (lit) glow(g, x, base - size * 1.02, size * 0.5, '#ffd27a', 0.6)
  poly(
    g,
    [
      x - size * 0.06,
      base - size * 0.96,
      x + size * 0.06,
      base - size * 0.96,
      x + size * 0.08,
      base - size * 1.1,
      x - size * 0.08,
      base - size * 1.1,
    ],
    lit ? '#ffe3a0' : nightShade(s, mix(C.sky, C.wash, 0.4)),
  )
  poly(g, [x - size * 0.1, base - size * 1.1, x + size * 0.1, base - size * 1.1, x, base - size * 1.17], iron)
}

/** A stone fountain basin. */
export function fountain(s: Scene, x: number, base: number, size: number): void {
  s.trace.add('fountain')
  const g = s.g
  groundShadow(s, x, base, size, size * 0.35)
  const stone = nightShade(s, C.stone)
  // The lower half of this darker ellipse shows below the straight wall drawn next and gives the
  // basin its rounded foot. The order carries on upwards: wall, rim, water, then the column, which
  // must follow the water to stand in it.
  ellipse(g, x, base - size * 0.06, size * 0.5, size * 0.12, darken(stone, 0.12))
  rect(g, x - size * 0.5, base - size * 0.28, size, size * 0.22, stone)
  ellipse(g, x, base - size * 0.28, size * 0.5, size * 0.1, lighten(stone, 0.1))
  // The water is 0.42 of size in radius against 0.5 for the rim, so a ring of pale stone stays
  // visible around it.
  ellipse(g, x, base - size * 0.28, size * 0.42, size * 0.07, nightShade(s, C.seaLight))
  rect(g, x - size * 0.06, base - size * 0.62, size * 0.12, size * 0.34, stone)
  ellipse(g, x, base - size * 0.62, size * 0.18, size * 0.05, lighten(stone, 0.1))
  for (const k of [-1, 1]) {
    g.beginPath()
    g.moveTo(x, base - size * 0.66)
    g.quadraticCurveTo(x + k * size * 0.2, base - size * 0.8, x + k * size * 0.3, base - size * 0.32)
    g.strokeStyle = rgba(lighten(C.seaLight, 0.4), 0.9)
    g.lineWidth = size * 0.025
    g.stroke()
  }
  circle(g, x, base - size * 0.68, size * 0.04, rgba(C.wash, 0.9))
}
