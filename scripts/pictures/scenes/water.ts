// Landscapes by the water: the dam and its lake, the beaches, the kitesurfing bay.
import { circle, ellipse, fillRound, line, poly, rect } from '../draw.ts'
import { C, darken, lighten, mix, rgba } from '../palette.ts'
import { house } from '../scenery/buildings.ts'
import { foam, ground, nightShade, lake, profile, ridge, sea } from '../scenery/land.ts'
import { bottomOf, type Scene } from '../scenery/scene.ts'
import { palm, pine } from '../scenery/trees.ts'
import { backdrop, boat, lounger, parasol } from './common.ts'

/**
 * beachScene draws from this list once for each parasol, so two neighbours may come out in the
 * same colour.
 */
const PARASOLS = [C.terracotta, C.sea, C.saffron, C.teal, C.rose]

/**
 * Only the parity of `v` matters here: it sets on which side of the centre the dam stands.
 * Painting runs from far to near, with hills, wall, lake, reflection and shore in that order,
 * because each later shape covers the edges of the one before.
 */
export function damScene(s: Scene, v: number): void {
  s.trace.add('damScene')
  const { w, h } = s
  // Sizes in `u` are written for a picture 750 high and scale with its height: at h = 1500 a
  // length of 120 * u is 240. Places across the picture are mostly fractions of `w` instead.
  const u = h / 750
  s.horizon = h * 0.4
  backdrop(s, 1)
  const g = s.g
  const water = h * 0.6
  // An even `v` gives dx = 0.5w - 0.18w - 0.2w = 0.12w, so the wall's top spans 0.12w to 0.52w; an
  // odd one gives 0.48w to 0.88w.
  const side = v % 2 ? 1 : -1
  // the dam wall spans a gap between two hills at the far end of the lake
  const dx = w / 2 + side * w * 0.18 - w * 0.2
  const dw = w * 0.4
  const top = water - 120 * u
  const hillCol = nightShade(s, mix(C.oliveLight, s.sky.haze, 0.25))
  // The hill's foot runs 30 * u past the wall's left end, and the wall painted afterwards hides
  // that overlap, so no gap shows at the waterline.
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
  // The seams fan out with the wall's flared sides: k = 4 is vertical, while k = 1 and k = 7 lean
  // 9 * u to the left and to the right at the foot.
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
  // The reflection turns the wall's outline over, widest at the waterline and narrower below. The
  // save and restore keep the 0.18 alpha from carrying over to the shore, pines and reeds.
  g.save()
  g.globalAlpha = 0.18
  poly(g, [dx - 14 * u, water, dx + dw + 14 * u, water, dx + dw, water + 80 * u, dx, water + 80 * u], face)
  g.restore()
  // the near shore
  const shore = profile(s, h * 0.9, h * 0.04)
  ridge(s, shore, nightShade(s, C.oliveLight))
  for (let k = 0; k < 3; k++)
    pine(s, w * (0.1 + k * 0.4 + s.rng.range(-0.05, 0.05)), shore(w * (0.1 + k * 0.4)) + 50 * u, 250 * u)
  // Each reed is rooted 6 below the shore line at its own x, so that it doesn't seem to float
  // where the ridge rises or dips.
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

/** What a beach's own words say of it: by the fishing shelter, shaded by tamarisks, or busy with water sports. */
export type BeachLook = 'harbour' | 'tamarisk' | 'sports'

/**
 * The tests run in order and the first match wins, so a text naming both tamarisks and a harbour
 * gives 'tamarisk'. Case is ignored. With no match the result is undefined, and beachScene then
 * chooses by `v` alone.
 */
export function beachLookOf(words: string): BeachLook | undefined {
  if (/\btamarisks?\b/i.test(words)) return 'tamarisk'
  if (/\bwater-sports\b|\bpedal boats?\b|\bbanana rides?\b|\bpaddle boards?\b/i.test(words)) return 'sports'
  if (/\bfishing shelter\b|\bharbour\b/i.test(words)) return 'harbour'
  return undefined
}

/**
 * A given `look` decides first: 'harbour' forces kind 2, and the other two take v % 2, which can't
 * reach the harbour. Without a look, v % 3 chooses: v = 5 gives 2, the harbour, whereas v = 5 with
 * 'sports' gives kind 1, the beach with the lower waterline.
 */
export function beachScene(s: Scene, v: number, look?: BeachLook): void {
  s.trace.add('beachScene')
  const { w, h } = s
  const u = h / 750
  // a harbour beach is drawn as the harbour; the others as a beach with parasols, or its own
  const kind = look === 'harbour' ? 2 : look ? v % 2 : v % 3
  s.horizon = h * (kind === 2 ? 0.46 : 0.42)
  backdrop(s, 0, 3)
  const shore = h * (kind === 1 ? 0.7 : 0.64)
  sea(s, s.horizon, shore + 20 * u)
  const g = s.g
  // a headland on one side
  const side = s.rng.chance(0.5) ? -1 : 1
  g.beginPath()
  // The headland grows from the picture's edge inwards, hence the minus before `side`: on the left
  // it ends at 0.3w, on the right at 0.7w. The same `side` later places the quay, houses and palm
  // and turns the tamarisks' lean.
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
    // The quay takes the half away from the headland, 0.5w onwards or 0.08w onwards, while the row
    // of houses below starts on the headland's side.
    const qx = side < 0 ? w * 0.5 : w * 0.08
    rect(g, qx - 20 * u, shore - 40 * u, w * 0.42, 22 * u, nightShade(s, C.stone))
    rect(g, qx - 20 * u, shore - 46 * u, w * 0.42, 7 * u, nightShade(s, lighten(C.stone, 0.2)))
    for (let k = 0; k < 3; k++) boat(s, qx + w * (0.06 + k * 0.12), shore - 6 * u, 44 * u, k === 1)
    ground(s, qy, C.stone)
    let x = side < 0 ? -20 * u : w * 0.45
    for (let k = 0; k < 4; k++) {
      const hw = s.rng.range(140, 180) * u
      house(s, x, h * 0.97, hw, s.rng.range(150, 190) * u, { flowers: true })
      // Moving on by this house's own random width plus 12 * u keeps the fronts from overlapping:
      // a house 150 * u wide puts the next one 162 * u along.
      x += hw + 12 * u
    }
    for (let k = 0; k < 4; k++) {
      const bx = (side < 0 ? w * 0.6 : w * 0.06) + k * 110 * u
      line(g, [bx, qy + 6 * u, bx, qy + 40 * u], nightShade(s, C.navy), 10 * u, 'butt')
    }
    // The harbour is complete here; the foam, sand and parasols below belong to the open beaches.
    return
  }
  foam(s, shore, 8 * u, rgba(C.wash, 0.85))
  // The sand starts 2 * u above the lower limit given to sea(), so no strip of background shows
  // between them.
  ground(s, shore + 18 * u, C.sand)
  // The tamarisk beach ends here, without parasols or palm. The water-sports beach carries on and
  // gets both.
  if (look === 'tamarisk') return tamariskShore(s, side)
  if (look === 'sports') waterSports(s, shore)
  // on the water-sports beach a few parasols keep to the left, clear of the centre's boats
  const n = look === 'sports' ? 2 : kind === 1 ? 5 : 3
  const span = look === 'sports' ? 0.4 : 0.8
  if (kind !== 2) {
    for (let k = 0; k < n; k++) {
      // Each parasol sits in the middle of its own slot, then shifts by up to 30 * u. With n = 2
      // and span 0.4 the middles are 0.2w and 0.4w; with n = 5 and span 0.8 they run from 0.18w to
      // 0.82w.
      const x = w * (0.1 + (span * (k + 0.5)) / n) + s.rng.range(-30, 30) * u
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
    // The middle 60% of the width is shared out in equal slots, one per rider: with three riders
    // the second falls between 0.4w and 0.6w.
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
    // The canopy is a closed crescent: a high arc from tip to tip, a short turn, then a flatter
    // arc back. At the centre the arcs lie about 0.23 * size apart, some 30 * u for the large
    // kite.
    g.moveTo(kx - size, ky + size * 0.3)
    g.quadraticCurveTo(kx, ky - size * 0.75, kx + size, ky + size * 0.3)
    g.quadraticCurveTo(kx + size * 0.9, ky + size * 0.36, kx + size * 0.8, ky + size * 0.36)
    g.quadraticCurveTo(kx, ky - size * 0.35, kx - size * 0.8, ky + size * 0.36)
    g.quadraticCurveTo(kx - size * 0.9, ky + size * 0.36, kx - size, ky + size * 0.3)
    g.fillStyle = nightShade(s, colours[0])
    g.fill()
    g.save()
    // Filling leaves the canopy as the current path, so clip() can reuse it to trim the stripes to
    // the kite's shape. Without the restore after them, the rider would be clipped away too.
    g.clip()
    for (let b = -2; b <= 2; b += 2)
      rect(g, kx + b * size * 0.3 - size * 0.1, ky - size, size * 0.2, size * 2, nightShade(s, colours[1]))
    g.restore()
    // the rider
    const r = size * 0.22
    line(g, [rx - r * 1.4, ry + r * 0.5, rx + r * 1.4, ry + r * 0.2], nightShade(s, C.saffron), r * 0.35)
    line(g, [rx - r * 0.3, ry + r * 0.3, rx, ry - r * 1.2, rx + r * 0.4, ry + r * 0.2], nightShade(s, C.navy), r * 0.3)
    circle(g, rx, ry - r * 1.6, r * 0.32, nightShade(s, C.navy))
    // The arm reaches towards whichever side the kite flies on.
    line(g, [rx, ry - r * 1.0, rx + (kx > rx ? 1 : -1) * r * 0.8, ry - r * 1.5], nightShade(s, C.navy), r * 0.22)
    g.beginPath()
    g.moveTo(rx - r * 1.6, ry + r * 0.6)
    g.quadraticCurveTo(rx - r * 3, ry + r * 0.2, rx - r * 4.5, ry + r * 0.9)
    g.strokeStyle = rgba(C.wash, 0.8)
    g.lineWidth = r * 0.25
    g.stroke()
  }
  // At h = 750 a crest may fall as low as 675, past the sand's start at 663, so the sand has to be
  // drawn after this loop.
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

/** An old tamarisk leaning over the sand: a twisted trunk, feathery grey-green sprays, its shade on the sand. */
function tamarisk(s: Scene, x: number, base: number, size: number, lean: number): void {
  s.trace.add('tamarisk')
  const g = s.g
  // Here `u` is a hundredth of the tree's size, not a fraction of the picture's height as in the
  // scenes.
  const u = size / 100
  ellipse(g, x + lean * 30 * u, base + 4 * u, 80 * u, 10 * u, rgba(C.navy, s.sky.night ? 0.08 : 0.1))
  const bark = nightShade(s, '#6b5644')
  const tx = x + lean * 40 * u
  const ty = base - 70 * u
  line(g, [x, base, x + lean * 10 * u, base - 30 * u, tx, ty], bark, 9 * u)
  line(g, [x + lean * 10 * u, base - 30 * u, x - lean * 30 * u, base - 62 * u], bark, 6 * u)
  const sprays = [nightShade(s, '#7f9477'), nightShade(s, '#93a78a'), nightShade(s, '#a9b99c')]
  for (let k = 0; k < 26; k++) {
    // With y growing downwards, angles from -π to 0 keep the sprays in the upper half. The factors
    // 1.3 and 0.6 flatten the crown: a radius of 60 * u reaches 78 * u sideways but only 36 * u
    // up.
    const a = s.rng.range(-Math.PI, 0)
    const r = s.rng.range(10, 60) * u
    const px = tx + Math.cos(a) * r * 1.3 - lean * s.rng.range(0, 30) * u
    const py = ty + Math.sin(a) * r * 0.6
    ellipse(g, px, py + 14 * u, s.rng.range(10, 18) * u, s.rng.range(18, 30) * u, sprays[k % 3], s.rng.range(-0.4, 0.4))
  }
  for (let k = 0; k < 8; k++)
    circle(g, tx + s.rng.range(-60, 60) * u, ty + s.rng.range(-20, 30) * u, 2.5 * u, nightShade(s, '#e3a9b9'))
}

/** An unorganised beach under its tamarisks: no parasols, no sunbeds, a towel or two in the shade. */
function tamariskShore(s: Scene, side: number): void {
  const { w, h } = s
  const u = h / 750
  for (let k = 0; k < 4; k++) {
    // Bases alternate between 0.74h and 0.82h, and neighbours lean opposite ways, which keeps the
    // row from looking regular.
    const x = w * (0.08 + k * 0.28) + s.rng.range(-30, 30) * u
    tamarisk(s, x, h * (0.74 + (k % 2) * 0.08), 230 * u, k % 2 ? side : -side)
  }
  for (let k = 0; k < 2; k++) {
    const x = w * (0.3 + k * 0.36)
    // Moving the origin to the towel's middle makes it turn about its own centre; the restore
    // stops the second towel from inheriting the first one's shift and tilt.
    s.g.save()
    s.g.translate(x, h * 0.86)
    s.g.rotate(-0.1 + k * 0.2)
    rect(s.g, -60 * u, -14 * u, 120 * u, 28 * u, nightShade(s, k ? C.terracotta : C.sea))
    for (let b = 0; b < 4; b++) rect(s.g, -60 * u + b * 32 * u, -14 * u, 12 * u, 28 * u, nightShade(s, C.wash))
    s.g.restore()
  }
}

/** The water-sports beach: pedal boats and paddle boards on the water, a banana boat towed, the centre's hut and flags. */
function waterSports(s: Scene, shore: number): void {
  s.trace.add('waterSports')
  const { w, h, g } = s
  const u = h / 750
  // pedal boats in bright colours near the shore
  for (let k = 0; k < 3; k++) {
    const x = w * (0.2 + k * 0.14)
    const y = shore - (20 + k * 12) * u
    // The loop index picks the colour, so a fourth boat would need a fourth entry. The flags and
    // the upright boards below depend on their lists in the same way.
    const col = nightShade(s, [C.saffron, C.teal, C.terracotta][k])
    fillRound(g, x - 36 * u, y - 10 * u, 72 * u, 16 * u, 6 * u, col)
    rect(g, x - 14 * u, y - 26 * u, 28 * u, 16 * u, nightShade(s, C.wash))
    circle(g, x + 22 * u, y + 2 * u, 8 * u, nightShade(s, darken(C.saffron, 0.2)))
  }
  // a banana boat on its tow line behind a speedboat
  const by = s.horizon + (shore - s.horizon) * 0.4
  // The tow is laid out from `bx`: raft from -40 to 32, rope from 30 to 90, speedboat from 90 to
  // 150, then a pale streak, all times `u`. The raft is painted after the rope and covers its end.
  const bx = w * 0.68
  fillRound(g, bx + 90 * u, by - 12 * u, 60 * u, 18 * u, 8 * u, nightShade(s, C.wash))
  line(g, [bx + 90 * u, by - 4 * u, bx + 30 * u, by - 2 * u], rgba(C.navy, 0.6), 2 * u)
  fillRound(g, bx - 40 * u, by - 10 * u, 72 * u, 16 * u, 8 * u, nightShade(s, C.saffron))
  for (let k = 0; k < 3; k++)
    circle(g, bx - 26 * u + k * 22 * u, by - 16 * u, 5 * u, nightShade(s, [C.red, C.navy, C.teal][k]))
  line(g, [bx + 150 * u, by - 2 * u, bx + 220 * u, by + 2 * u], rgba(C.wash, 0.8), 3 * u)
  // a paddle boarder
  const px = w * 0.5
  const py = shore - 60 * u
  fillRound(g, px - 40 * u, py, 80 * u, 8 * u, 4 * u, nightShade(s, C.seaLight))
  line(g, [px, py, px, py - 40 * u], nightShade(s, C.navy), 6 * u)
  circle(g, px, py - 46 * u, 6 * u, nightShade(s, C.navy))
  line(g, [px + 10 * u, py - 40 * u, px + 24 * u, py + 6 * u], nightShade(s, C.woodDark), 2.5 * u)
  // the centre's hut on the sand, its flags
  const hx = w * 0.84
  // `hy` is the hut's foot, and the flagpoles and boards take their heights from it, so moving it
  // shifts the whole group.
  const hy = shore + 120 * u
  rect(g, hx - 70 * u, hy - 90 * u, 140 * u, 90 * u, nightShade(s, C.wash))
  poly(
    g,
    [hx - 84 * u, hy - 90 * u, hx + 84 * u, hy - 90 * u, hx + 70 * u, hy - 116 * u, hx - 70 * u, hy - 116 * u],
    nightShade(s, C.sea),
  )
  rect(g, hx - 40 * u, hy - 70 * u, 80 * u, 40 * u, nightShade(s, '#3e5566'))
  for (let k = 0; k < 3; k++) {
    const fx = hx - 120 * u - k * 40 * u
    line(g, [fx, hy, fx, hy - 130 * u], nightShade(s, C.navySoft), 3 * u, 'butt')
    poly(
      g,
      [fx, hy - 130 * u, fx + 30 * u, hy - 120 * u, fx, hy - 108 * u],
      nightShade(s, [C.red, C.saffron, C.teal][k]),
    )
  }
  for (let k = 0; k < 4; k++) {
    const x = w * (0.08 + k * 0.05)
    fillRound(
      g,
      x - 8 * u,
      hy - 60 * u + k * 4 * u,
      16 * u,
      100 * u,
      8 * u,
      nightShade(s, [C.seaLight, C.saffron, C.wash, C.teal][k]),
    )
  }
}
