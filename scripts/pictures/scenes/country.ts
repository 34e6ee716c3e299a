// The country round the village: orchards, olive groves, the red potato fields of the
// plain, a hilltop, the lake shore, a wild beach; and its chapels, small and single-nave.
import { circle, ellipse, fillRound, line, poly, rect } from '../draw.ts'
import { C, darken, lighten, mix, rgba } from '../palette.ts'
import { boxShadow, house, skyline } from '../scenery/buildings.ts'
import { foam, ground, lake, nightShade, profile, ridge, sea } from '../scenery/land.ts'
import { bottomOf, focusAt, type Scene } from '../scenery/scene.ts'
import { bush, carob, cypress, groundShadow, olive, pine } from '../scenery/trees.ts'
import { backdrop } from './common.ts'

/** A citrus tree, its fruit showing among the leaves. */
export function citrus(s: Scene, x: number, base: number, size: number, fruit: string): void {
  s.trace.add('citrus')
  groundShadow(s, x, base, size * 0.8, size * 0.6)
  line(s.g, [x, base, x, base - size * 0.35], nightShade(s, '#6b5340'), size * 0.07, 'butt')
  circle(s.g, x, base - size * 0.62, size * 0.34, nightShade(s, '#3f6b2c'))
  circle(s.g, x - size * 0.12, base - size * 0.72, size * 0.18, nightShade(s, '#4f7f36'))
  for (let k = 0; k < 9; k++)
    circle(
      s.g,
      x + s.rng.range(-0.26, 0.26) * size,
      base - size * s.rng.range(0.42, 0.86),
      size * 0.045,
      nightShade(s, fruit),
    )
}

/** Rows of lemon and orange trees (or old olives) running away from the viewer. */
export function orchardScene(s: Scene, v: number, olives = false): void {
  s.trace.add(olives ? 'oliveGrove' : 'orchardScene')
  const { w, h } = s
  const u = h / 750
  s.horizon = h * 0.46
  backdrop(s, 2)
  ground(s, s.horizon, olives ? '#b9a36a' : '#8fae57')
  const rows = 5
  for (let r = rows - 1; r >= 0; r--) {
    const t = r / rows
    const y = s.horizon + (h - s.horizon) * (0.12 + 0.88 * (1 - t) ** 1.6)
    const size = (olives ? 300 : 240) * u * (1.1 - t * 0.8)
    const n = Math.round(3 + t * 7)
    for (let k = 0; k <= n; k++) {
      const x = ((k + (r % 2) * 0.5) / n) * w + ((v % 3) - 1) * 20 * u
      if (olives) olive(s, x, y, size)
      else citrus(s, x, y, size, (k + r) % 3 ? C.saffron : '#e8802a')
    }
  }
}

/** The red potato fields of the plain in strips, carobs along a track, hills behind. */
export function fieldsScene(s: Scene, v: number, beyondTrack?: () => void, clearOf?: number): void {
  s.trace.add('fieldsScene')
  const { w, h } = s
  const u = h / 750
  s.horizon = h * 0.4
  backdrop(s, 2)
  const g = s.g
  const colours = ['#b5583a', '#8fae57', '#c9774f', '#a7b48a', '#9c4a32', '#b9a36a']
  const vx = w * (0.3 + (v % 3) * 0.2)
  // the strips run on to the scene's foot, however far below the frame that lies
  const foot = bottomOf(s)
  const spread = (foot - s.horizon) / (h - s.horizon)
  for (let k = -6; k <= 6; k++) {
    const x0 = vx + k * w * 0.03
    const x1 = x0 + (vx + k * w * 0.32 - x0) * spread
    const x3 = vx + (k + 1) * w * 0.03
    const x2 = x3 + (vx + (k + 1) * w * 0.32 - x3) * spread
    const colour = colours[(k + 6) % colours.length]
    poly(g, [x0, s.horizon, x1, foot, x2, foot, x3, s.horizon], nightShade(s, colour))
    for (let f = 1; f < 4; f++) {
      const a = (x0 * (4 - f) + x3 * f) / 4
      const b = (x1 * (4 - f) + x2 * f) / 4
      line(g, [a, s.horizon, b, foot], rgba(nightShade(s, darken(colour, 0.25)), 0.5), 1.5 * u, 'butt')
    }
  }
  // what stands out in the fields stands beyond the track and the trees along it
  beyondTrack?.()
  const ty = h * 0.6
  poly(g, [0, ty, w, ty - 30 * u, w, ty - 4 * u, 0, ty + 26 * u], nightShade(s, '#dcc39a'))
  for (let k = 0; k < 4; k++) {
    const x = w * (0.08 + k * 0.3) + s.rng.range(-30, 30) * u
    // none stands in front of what the fields are seen for
    if (clearOf === undefined || Math.abs(x - clearOf) > 260 * u) carob(s, x, ty - 10 * u - k * 6 * u, 170 * u)
  }
}

/** A hill's crest in the foreground, the village small in the plain below. */
export function hilltopScene(s: Scene, v: number): void {
  s.trace.add('hilltopScene')
  const { w, h } = s
  const u = h / 750
  s.horizon = h * 0.62
  const ridges = backdrop(s, 1, 3)
  skyline(s, 0, w, ridges[0], 22 * u, false)
  const g = s.g
  const side = v % 2 ? 1 : -1
  const peak = w / 2 + side * w * 0.12
  g.beginPath()
  g.moveTo(0, bottomOf(s))
  g.lineTo(0, h * 0.88)
  g.quadraticCurveTo(peak - w * 0.2, h * 0.6, peak, h * 0.57)
  g.quadraticCurveTo(peak + w * 0.2, h * 0.6, w, h * 0.86)
  g.lineTo(w, bottomOf(s))
  g.closePath()
  g.fillStyle = nightShade(s, '#b9a878')
  g.fill()
  for (let k = 0; k < 14; k++) bush(s, s.rng.range(0, w), h * s.rng.range(0.82, 1), 50 * u, '#7d8a50')
}

/** A tuft of marram grass: thin blades fanning from (x, y). */
function marram(s: Scene, x: number, y: number, size: number): void {
  const g = s.g
  const blade = nightShade(s, s.rng.chance(0.5) ? '#8a9a5a' : '#9fa866')
  for (let b = -3; b <= 3; b++) {
    const len = size * s.rng.range(0.7, 1)
    g.beginPath()
    g.moveTo(x + b * size * 0.03, y)
    g.quadraticCurveTo(
      x + b * size * 0.08,
      y - len * 0.6,
      x + b * size * 0.2 + s.rng.range(-0.05, 0.05) * size,
      y - len,
    )
    g.strokeStyle = blade
    g.lineWidth = Math.max(1.5, size * 0.035)
    g.stroke()
  }
}

/** A sea lily in flower: a white star of six petals on a short stalk among strap leaves. */
function seaLily(s: Scene, x: number, y: number, size: number): void {
  const g = s.g
  const leaf = nightShade(s, '#7d9a6a')
  for (const d of [-1, 1]) line(g, [x, y + size * 0.9, x + d * size * 0.7, y + size * 0.55], leaf, size * 0.12)
  line(g, [x, y + size * 0.9, x, y], nightShade(s, '#6f8a4a'), size * 0.09)
  for (let p = 0; p < 6; p++) {
    const a = (p / 6) * Math.PI * 2 - Math.PI / 2
    ellipse(
      g,
      x + Math.cos(a) * size * 0.32,
      y + Math.sin(a) * size * 0.22,
      size * 0.32,
      size * 0.1,
      nightShade(s, C.wash),
      a,
    )
  }
  circle(g, x, y, size * 0.1, nightShade(s, '#e6e0b0'))
}

/** A wire cage over a turtle's nest in the sand. */
function nestCage(s: Scene, x: number, base: number, size: number): void {
  s.trace.add('nestCage')
  const g = s.g
  const wire = rgba(nightShade(s, '#5b6168'), 0.9)
  g.strokeStyle = wire
  g.lineWidth = Math.max(1.5, size * 0.03)
  g.strokeRect(x - size / 2, base - size * 0.5, size, size * 0.5)
  for (let k = 1; k < 6; k++)
    line(
      g,
      [x - size / 2 + (k * size) / 6, base, x - size / 2 + (k * size) / 6, base - size * 0.5],
      wire,
      size * 0.02,
      'butt',
    )
  line(g, [x - size / 2, base - size * 0.25, x + size / 2, base - size * 0.25], wire, size * 0.02, 'butt')
}

/** A wild shore: a ridge of dunes with marram grass and sea lilies, or a rocky cove; no one has built here. */
export function wildShoreScene(s: Scene, v: number, cove: boolean): void {
  s.trace.add(cove ? 'rockyCove' : 'dunes')
  const { w, h } = s
  const u = h / 750
  const g = s.g
  if (cove) {
    s.horizon = h * 0.3
    backdrop(s, 0, 2)
    const shore = h * 0.58
    sea(s, s.horizon, shore + 20 * u)
    for (const k of [0, 1]) {
      const x = k ? w : 0
      const d = k ? -1 : 1
      const reach = w * (0.2 + (v % 3) * 0.03)
      g.beginPath()
      g.moveTo(x, s.horizon - 30 * u)
      g.quadraticCurveTo(x + d * reach, s.horizon - 60 * u, x + d * reach * 1.5, shore + 10 * u)
      g.lineTo(x, shore + 40 * u)
      g.closePath()
      g.fillStyle = nightShade(s, mix(C.stoneDark, C.sage, 0.3))
      g.fill()
      // the cliff's face in shadow, scrub on its top
      g.beginPath()
      g.moveTo(x + d * reach * 0.9, s.horizon - 20 * u)
      g.quadraticCurveTo(x + d * reach * 1.25, s.horizon + 40 * u, x + d * reach * 1.5, shore + 10 * u)
      g.lineTo(x + d * reach * 1.1, shore + 20 * u)
      g.closePath()
      g.fillStyle = nightShade(s, darken(C.stoneDark, 0.2))
      g.fill()
      for (let b = 0; b < 5; b++)
        bush(s, x + d * reach * (0.15 + b * 0.17), s.horizon - 36 * u + b * 6 * u, 44 * u, '#7d8a50')
    }
    foam(s, shore, 8 * u, rgba(C.wash, 0.85))
    ground(s, shore + 18 * u, C.sand)
    // flat rocks at the water's edge, a few boulders on the sand
    for (let k = 0; k < 7; k++) {
      const x = s.rng.range(0.05, 0.95) * w
      const y = shore + s.rng.range(10, 90) * u
      const r = s.rng.range(30, 80) * u
      poly(
        g,
        [x - r, y, x - r * 0.6, y - r * 0.45, x + r * 0.2, y - r * 0.55, x + r, y - r * 0.15, x + r * 0.9, y],
        nightShade(s, k % 2 ? C.stoneDark : darken(C.stoneDark, 0.15)),
      )
      poly(
        g,
        [x - r * 0.6, y - r * 0.45, x + r * 0.2, y - r * 0.55, x, y - r * 0.3],
        nightShade(s, lighten(C.stone, 0.05)),
      )
    }
    return
  }
  // the sea behind, high; the beach a strip at its edge; the dune ridge in front of it
  s.horizon = h * 0.26
  backdrop(s, 0, 2)
  const shore = h * 0.4
  sea(s, s.horizon, shore + 16 * u)
  foam(s, shore, 6 * u, rgba(C.wash, 0.85))
  ground(s, shore + 12 * u, C.sand)
  const side = v % 2 ? 1 : -1
  nestCage(s, w * (0.5 - side * 0.3), h * 0.47, 44 * u)
  // two ridges of dunes, the far one paler; their crests carry the grass against the sea
  for (let k = 0; k < 2; k++) {
    const crest = h * (0.46 + k * 0.1)
    const pts: [number, number][] = []
    for (let x = -40; x <= w + 40; x += 40 * u)
      pts.push([
        x,
        crest + Math.sin(x / (w * (0.12 + k * 0.05)) + v + k * 2) * h * 0.05 + Math.sin(x / (w * 0.05)) * h * 0.01,
      ])
    g.beginPath()
    g.moveTo(-40, bottomOf(s))
    for (const [x, y] of pts) g.lineTo(x, y)
    g.lineTo(w + 40, bottomOf(s))
    g.closePath()
    // lit along its crest, in shade towards its foot: a ridge, not a flat beach
    const body = g.createLinearGradient(0, crest - h * 0.06, 0, crest + h * 0.2)
    body.addColorStop(0, nightShade(s, lighten(C.sand, 0.12 - k * 0.04)))
    body.addColorStop(1, nightShade(s, darken(C.sand, 0.08 + k * 0.05)))
    g.fillStyle = body
    g.fill()
    g.beginPath()
    pts.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)))
    g.strokeStyle = rgba(lighten(C.sand, 0.4), 0.7)
    g.lineWidth = 3 * u
    g.stroke()
    for (const [x, y] of pts)
      if (s.rng.chance(0.55))
        marram(s, x + s.rng.range(-15, 15) * u, y + 6 * u, (60 - k * 0) * u * s.rng.range(0.7, 1.2))
  }
  // the near face of the dune: more grass and the white sea lilies in flower
  for (let k = 0; k < 16; k++) marram(s, s.rng.range(0, w), h * s.rng.range(0.66, 0.98), s.rng.range(60, 100) * u)
  for (let k = 0; k < 10; k++)
    seaLily(s, s.rng.range(0.04, 0.96) * w, h * s.rng.range(0.62, 0.92), s.rng.range(30, 46) * u)
  focusAt(s, w * 0.5, h * 0.5)
}

export interface ChapelLook {
  /** Whitewashed, with a blue door; else the local stone and a tiled vault. */
  white?: boolean
  /** A timber porch on its west side. */
  porch?: boolean
  /** A small dome on a drum over the middle of the nave, as the older chapels have. */
  dome?: boolean
}

/**
 * A small single-nave chapel seen from its west corner: a barrel vault over the nave (the
 * west front's arched gable its section), a bell gable on that front, a semicircular apse
 * at the east end, one door, one window in the long wall.
 */
export function chapel(s: Scene, cx: number, base: number, size: number, o: ChapelLook = {}): void {
  s.trace.add(o.white ? 'whiteChapel' : 'stoneChapel')
  const g = s.g
  focusAt(s, cx, base - size * 0.5)
  const wall = nightShade(s, o.white ? '#fbfbf7' : '#c9a878')
  const shade = darken(wall, o.white ? 0.1 : 0.14)
  const vault = nightShade(s, o.white ? '#eeeee8' : C.terracotta)
  const fw = size * 0.72
  const fx0 = cx - size * 0.95
  const fx1 = fx0 + fw
  const sx1 = fx1 + size * 1.15
  const nh = size * 0.6
  const rise = size * 0.2
  const dip = size * 0.05
  boxShadow(s, fx0, base, sx1 - fx0 + size * 0.2, nh)
  // the apse, lower, rounding off the east end
  const ah = nh * 0.78
  g.beginPath()
  g.moveTo(sx1 - size * 0.06, base - dip)
  g.lineTo(sx1 - size * 0.06, base - dip - ah)
  g.quadraticCurveTo(sx1 + size * 0.3, base - dip - ah, sx1 + size * 0.26, base - dip - ah * 0.45)
  g.lineTo(sx1 + size * 0.24, base - dip)
  g.closePath()
  g.fillStyle = shade
  g.fill()
  g.beginPath()
  g.moveTo(sx1 - size * 0.08, base - dip - ah)
  g.quadraticCurveTo(sx1 + size * 0.12, base - dip - ah - size * 0.14, sx1 + size * 0.28, base - dip - ah + size * 0.02)
  g.lineTo(sx1 - size * 0.08, base - dip - ah + size * 0.04)
  g.closePath()
  g.fillStyle = darken(vault, 0.08)
  g.fill()
  // the long south wall receding a little, and the vault over it
  poly(g, [fx1, base, sx1, base - dip, sx1, base - dip - nh, fx1, base - nh], shade)
  g.beginPath()
  g.moveTo(fx1, base - nh)
  g.lineTo(sx1, base - dip - nh)
  g.quadraticCurveTo(sx1 - fw * 0.2, base - dip - nh - rise * 0.95, sx1 - fw * 0.45, base - dip - nh - rise * 0.95)
  g.lineTo(fx0 + fw / 2, base - nh - rise)
  g.quadraticCurveTo(fx1 - fw * 0.12, base - nh - rise * 0.92, fx1, base - nh)
  g.closePath()
  g.fillStyle = vault
  g.fill()
  if (!o.white)
    for (let k = 1; k < 7; k++) {
      const t = k / 7
      line(
        g,
        [
          fx1 + (sx1 - fx1) * t,
          base - nh - dip * t,
          fx0 + fw / 2 + (sx1 - fw * 0.45 - fx0 - fw / 2) * t,
          base - nh - rise - dip * t * 0.5,
        ],
        rgba(darken(C.terracotta, 0.3), 0.45),
        size * 0.012,
        'butt',
      )
    }
  if (o.dome) {
    s.trace.add('chapelDome')
    // on the ridge, halfway along the nave
    const dx = (fx0 + fw / 2 + sx1 - fw * 0.45) / 2
    const top = base - nh - rise - dip * 0.25
    const dw = size * 0.24
    const dh = size * 0.14
    rect(g, dx - dw / 2, top - dh, dw, dh + size * 0.04, wall)
    rect(g, dx + dw * 0.18, top - dh, dw * 0.32, dh + size * 0.04, shade)
    rect(g, dx - size * 0.025, top - dh * 0.8, size * 0.05, dh * 0.5, nightShade(s, C.woodDark))
    g.beginPath()
    g.ellipse(dx, top - dh, dw * 0.56, size * 0.14, 0, Math.PI, 0)
    g.closePath()
    g.fillStyle = vault
    g.fill()
    line(g, [dx, top - dh - size * 0.14, dx, top - dh - size * 0.22], nightShade(s, C.woodDark), size * 0.014, 'butt')
    line(
      g,
      [dx - size * 0.035, top - dh - size * 0.19, dx + size * 0.035, top - dh - size * 0.19],
      nightShade(s, C.woodDark),
      size * 0.014,
      'butt',
    )
  }
  // the west front: its gable the vault's round section
  g.beginPath()
  g.moveTo(fx0, base)
  g.lineTo(fx0, base - nh)
  g.quadraticCurveTo(fx0 + fw / 2, base - nh - rise * 2, fx1, base - nh)
  g.lineTo(fx1, base)
  g.closePath()
  g.fillStyle = wall
  g.fill()
  g.beginPath()
  g.moveTo(fx0 - size * 0.02, base - nh + size * 0.01)
  g.quadraticCurveTo(fx0 + fw / 2, base - nh - rise * 2 - size * 0.03, fx1 + size * 0.02, base - nh + size * 0.01)
  g.strokeStyle = vault
  g.lineWidth = size * 0.035
  g.stroke()
  if (!o.white) {
    // rough stone courses
    const course = rgba(darken('#c9a878', 0.3), 0.35)
    for (let r = 1; r < 5; r++) {
      const y = base - (nh * r) / 5
      line(g, [fx0, y, fx1, y], course, size * 0.01, 'butt')
      line(g, [fx1, y, sx1, y - dip * ((base - y) / nh) * 0 - dip], course, size * 0.01, 'butt')
    }
  }
  // the bell gable over the front's crown: a wall with one arched opening and its bell
  const bx = fx0 + fw / 2
  const by = base - nh - rise
  const bw = size * 0.26
  const bh = size * 0.34
  rect(g, bx - bw / 2, by - bh, bw, bh + size * 0.04, wall)
  g.beginPath()
  g.arc(bx, by - bh, bw / 2, Math.PI, 0)
  g.fillStyle = wall
  g.fill()
  fillRound(g, bx - bw * 0.24, by - bh - bw * 0.2, bw * 0.48, bh * 0.62, bw * 0.24, nightShade(s, '#3a2a20'))
  g.beginPath()
  g.arc(bx, by - bh * 0.55, bw * 0.16, Math.PI, 0)
  g.lineTo(bx + bw * 0.2, by - bh * 0.46)
  g.lineTo(bx - bw * 0.2, by - bh * 0.46)
  g.closePath()
  g.fillStyle = nightShade(s, C.ochre)
  g.fill()
  const cross = nightShade(s, o.white ? C.sea : C.ochre)
  line(g, [bx, by - bh - bw / 2, bx, by - bh - bw / 2 - size * 0.16], cross, size * 0.025, 'butt')
  line(
    g,
    [bx - size * 0.05, by - bh - bw / 2 - size * 0.11, bx + size * 0.05, by - bh - bw / 2 - size * 0.11],
    cross,
    size * 0.025,
    'butt',
  )
  // the west door, the window in the long wall
  const door = nightShade(s, o.white ? C.sea : C.woodDark)
  fillRound(g, bx - size * 0.1, base - size * 0.4, size * 0.2, size * 0.4, size * 0.1, door)
  fillRound(
    g,
    fx1 + (sx1 - fx1) * 0.55,
    base - nh * 0.72,
    size * 0.08,
    size * 0.2,
    size * 0.04,
    nightShade(s, o.white ? C.sea : '#3a2a20'),
  )
  if (o.porch) {
    // a lean-to of timber on posts against the west front, its roof under the gable
    const wood = nightShade(s, C.wood)
    const py = base - size * 0.46
    poly(
      g,
      [
        fx0 - size * 0.06,
        py - size * 0.06,
        fx1 + size * 0.06,
        py - size * 0.06,
        fx1 + size * 0.12,
        py + size * 0.04,
        fx0 - size * 0.12,
        py + size * 0.04,
      ],
      darken(wood, 0.1),
    )
    for (const px of [fx0 - size * 0.06, fx1 + size * 0.06]) line(g, [px, base, px, py], wood, size * 0.035, 'butt')
  }
}

export type ChapelPlace = 'fields' | 'hilltop' | 'lake' | 'village'

/** A chapel where it stands: alone among fields, on its hilltop, on the lake shore, or in the village. */
export function chapelScene(s: Scene, v: number, where: ChapelPlace, look: ChapelLook): void {
  s.trace.add('chapelScene')
  const { w, h, g } = s
  const u = h / 750
  const side = v % 2 ? 1 : -1
  const cx = w / 2 + side * w * 0.1
  if (where === 'fields') {
    fieldsScene(
      s,
      v,
      () => {
        carob(s, cx + side * 290 * u, h * 0.5, 190 * u)
        chapel(s, cx, h * 0.52, 170 * u, look)
      },
      cx,
    )
  } else if (where === 'hilltop') {
    hilltopScene(s, v)
    const px = w / 2 + side * w * 0.12
    chapel(s, px, h * 0.585, 130 * u, look)
    cypress(s, px - side * 190 * u, h * 0.61, 160 * u)
  } else if (where === 'lake') {
    s.horizon = h * 0.4
    backdrop(s, 2)
    const shore = h * 0.62
    lake(s, s.horizon, bottomOf(s))
    const bank = profile(s, shore, h * 0.02)
    ridge(s, bank, nightShade(s, '#9aa35e'))
    const by = bank(cx) + 16 * u
    // a path across the bank to its door, stones and grass along it
    g.beginPath()
    g.moveTo(cx - 60 * u, by + 4 * u)
    g.quadraticCurveTo(cx - side * 120 * u, h * 0.9, cx - side * 40 * u, bottomOf(s))
    g.lineTo(cx + side * 160 * u, bottomOf(s))
    g.quadraticCurveTo(cx - side * 20 * u, h * 0.9, cx - 20 * u, by + 4 * u)
    g.closePath()
    g.fillStyle = nightShade(s, '#d8c9a0')
    g.fill()
    for (let k = 0; k < 30; k++) {
      const gx = s.rng.range(0, w)
      const gy = s.rng.range(by + 30 * u, bottomOf(s))
      line(g, [gx, gy, gx + 4 * u, gy - s.rng.range(14, 26) * u], nightShade(s, '#7b8a44'), 2.5 * u)
    }
    // reeds along the water's edge
    for (let k = 0; k < 26; k++) {
      const rx = s.rng.range(0, w)
      if (Math.abs(rx - cx) < 190 * u) continue
      const ry = bank(rx) + s.rng.range(2, 10) * u
      for (let b = -1; b <= 1; b++)
        line(g, [rx, ry, rx + b * 6 * u, ry - s.rng.range(30, 54) * u], nightShade(s, '#7b8a44'), 2.5 * u)
    }
    chapel(s, cx, by, 130 * u, look)
    for (let k = 0; k < 3; k++) pine(s, cx - side * (220 + k * 140) * u, by + (12 + k * 8) * u, 190 * u)
  } else {
    s.horizon = h * 0.56
    const ridges = backdrop(s, 1, 2)
    skyline(s, 0, w, ridges[0], 40 * u)
    const base = h * 0.8
    ground(s, s.horizon, C.oliveLight, base)
    house(s, cx - side * 330 * u - 100 * u, base, 220 * u, 150 * u)
    chapel(s, cx, base, 150 * u, look)
    cypress(s, cx + side * 250 * u, base + 4 * u, 240 * u)
    ground(s, base, C.sandDark)
  }
}
