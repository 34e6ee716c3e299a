// Whole outdoor scenes, one function a kind of place; `v` picks the composition.
import { line, poly, rect } from '../draw.ts'
import type { Landscape } from '../motifs/index.ts'
import { C, darken } from '../palette.ts'
import { church, house, skyline } from '../scenery/buildings.ts'
import { ground, nightShade, paving, profile, ridge } from '../scenery/land.ts'
import { focusAt, type Scene } from '../scenery/scene.ts'
import { bougainvillea, bush, carob, cypress, olive, pine } from '../scenery/trees.ts'
import { backdrop, streetBackdrop } from './common.ts'
import { sightsScene } from './oldSights.ts'
import { oldPlaceScene } from './oldPlaces.ts'
import { churchScene, museumScene, parkScene, squareScene } from './places.ts'
import { beachScene, damScene, kiteScene } from './water.ts'
import { citrus, fieldsScene, hilltopScene, orchardScene } from './country.ts'

function villageScene(s: Scene, v: number): void {
  s.trace.add('villageScene')
  const { w, h } = s
  const u = h / 750
  s.horizon = h * 0.48
  const ridges = backdrop(s, 2)
  skyline(s, 0, w, ridges[1], 44 * u)
  const near = profile(s, h * 0.7, h * 0.04)
  ridge(s, near, nightShade(s, C.oliveLight))
  let x = -30 * u
  const churchAt = w * (v % 2 ? 0.3 : 0.62)
  let churchDone = false
  while (x < w) {
    if (!churchDone && x > churchAt - 200 * u) {
      churchDone = true
      church(s, x + 200 * u, near(x + 200 * u) + 60 * u, 90 * u)
      x += 420 * u
      continue
    }
    const hw = s.rng.range(150, 220) * u
    house(s, x, near(x + hw / 2) + 70 * u, hw, s.rng.range(120, 170) * u)
    x += hw + s.rng.range(20, 60) * u
  }
  ground(s, h * 0.86, C.sand)
  for (let k = 0; k < 4; k++)
    (k % 2 ? olive : carob)(s, w * (0.05 + k * 0.3) + s.rng.range(-40, 40) * u, h * s.rng.range(0.94, 1.0), 190 * u)
}

/** Homes, one kind a trade: a mansion, a block of flats, houses round a court, a house in its garden. */
function homeScene(s: Scene, v: number, of = 'house', bySea = false): void {
  s.trace.add('homeScene')
  const { w, h } = s
  const u = h / 750
  s.horizon = h * 0.5
  // homes by the sea have it at the end of the street
  if (bySea) streetBackdrop(s, 'beach', 0, 2)
  else backdrop(s, 2, 2)
  const base = h * 0.8
  ground(s, s.horizon, C.oliveLight, base)
  paving(s, base, C.sandDark)
  const g = s.g
  const dx = s.rng.range(-120, 120) * u
  if (of === 'mansion') {
    // a two-storey house of the 1900s: a pediment over the middle, tall shuttered
    // windows, an iron balcony over the door
    s.trace.add('mansionFront')
    const mw = 560 * u
    const mx = w / 2 - mw / 2 + dx
    const mh = 330 * u
    const wall = nightShade(s, s.rng.pick(['#eedcc0', '#e3cfa8']))
    const top = base - mh
    rect(g, mx, top, mw, mh, wall)
    rect(g, mx - 10 * u, top - 16 * u, mw + 20 * u, 16 * u, darken(wall, 0.12))
    poly(g, [mx + mw * 0.3, top - 16 * u, mx + mw / 2, top - 90 * u, mx + mw * 0.7, top - 16 * u], darken(wall, 0.06))
    for (let f = 0; f < 2; f++)
      for (let k = 0; k < 5; k++) {
        const wx = mx + mw * (0.07 + k * 0.185)
        const wy = top + 30 * u + f * 160 * u
        if (f === 1 && k === 2) continue
        rect(g, wx, wy, 44 * u, 110 * u, nightShade(s, '#3f6b5a'))
        line(g, [wx + 22 * u, wy, wx + 22 * u, wy + 110 * u], nightShade(s, darken('#3f6b5a', 0.3)), 2 * u, 'butt')
      }
    // the door, the balcony over it
    const ex = mx + mw / 2
    rect(g, ex - 34 * u, base - 130 * u, 68 * u, 130 * u, nightShade(s, C.woodDark))
    rect(g, ex - 70 * u, top + 150 * u, 140 * u, 8 * u, nightShade(s, C.navySoft))
    for (let x = ex - 66 * u; x <= ex + 66 * u; x += 12 * u)
      line(g, [x, top + 150 * u, x, top + 120 * u], nightShade(s, C.navySoft), 2.5 * u, 'butt')
    line(g, [ex - 70 * u, top + 120 * u, ex + 70 * u, top + 120 * u], nightShade(s, C.navySoft), 4 * u, 'butt')
    rect(g, ex - 22 * u, top + 40 * u, 44 * u, 80 * u, nightShade(s, '#3f6b5a'))
    for (const k of [-1, 1]) cypress(s, mx + mw / 2 + k * (mw / 2 + 60 * u), base + 4 * u, 300 * u)
  } else if (of === 'apartments') {
    // a block of flats of four storeys, balconies on every floor
    s.trace.add('flats')
    const bw = 560 * u
    const bx = w / 2 - bw / 2 + dx
    const storey = 92 * u
    const wall = nightShade(s, s.rng.pick(['#f1e3cb', C.wash, '#e8dcc4']))
    rect(g, bx, base - storey * 4, bw, storey * 4, wall)
    rect(g, bx - 8 * u, base - storey * 4 - 14 * u, bw + 16 * u, 14 * u, darken(wall, 0.1))
    for (let f = 0; f < 4; f++) {
      const y = base - storey * (f + 1)
      for (let k = 0; k < 4; k++) {
        const wx = bx + 24 * u + k * (bw / 4)
        rect(g, wx, y + 14 * u, bw / 4 - 48 * u, storey * 0.62, nightShade(s, '#9fb8c8'))
        if (f > 0) {
          rect(g, wx - 10 * u, y + storey * 0.7, bw / 4 - 28 * u, 6 * u, nightShade(s, C.navySoft))
          for (let x = wx - 8 * u; x < wx + bw / 4 - 40 * u; x += 12 * u)
            line(g, [x, y + storey * 0.7, x, y + storey * 0.94], nightShade(s, C.navySoft), 2 * u, 'butt')
        }
      }
    }
    // an estate's planted pines, not a court's old olive
    for (const k of [-1, 1]) pine(s, w / 2 + dx + k * (bw / 2 + 90 * u), base + 6 * u, 260 * u)
  } else if (of === 'courtyard') {
    // low houses round a court, seen through the arched gate in its wall
    house(s, w * 0.1 + dx, base - 70 * u, 300 * u, 150 * u, { roof: 'tile' })
    house(s, w * 0.55 + dx, base - 70 * u, 280 * u, 170 * u, { roof: 'tile', flowers: true })
    const wallTop = base - 150 * u
    // the old olive tree in the middle of the court, its crown over the wall
    olive(s, w / 2 + dx + 150 * u, wallTop + 60 * u, 380 * u)
    rect(g, 0, wallTop, w, base - wallTop, nightShade(s, '#dcc7a2'))
    const gx = w / 2 + dx
    g.beginPath()
    g.moveTo(gx - 70 * u, base)
    g.lineTo(gx - 70 * u, wallTop + 50 * u)
    g.arc(gx, wallTop + 50 * u, 70 * u, Math.PI, 0)
    g.lineTo(gx + 70 * u, base)
    g.closePath()
    g.fillStyle = nightShade(s, C.woodDark)
    g.fill()
    bougainvillea(s, gx + 160 * u, wallTop, 170 * u)
  } else {
    // a low house deep in its garden of lemon trees
    const hw = 320 * u
    house(s, w / 2 - hw / 2 + dx, base - 30 * u, hw, 170 * u, { roof: 'tile', flowers: true })
    for (let k = 0; k < 6; k++) {
      const x = (k + 0.5) * (w / 6) + s.rng.range(-30, 30) * u
      if (Math.abs(x - w / 2 - dx) < hw * 0.45) continue
      citrus(s, x, base + 10 * u, 200 * u, k % 3 ? C.saffron : '#e8802a')
    }
    for (let k = 0; k < 8; k++) bush(s, s.rng.range(0, w), base + s.rng.range(-6, 16) * u, 90 * u, '#5f7f3c', C.saffron)
  }
  // the home is the subject: its photos are framed round the middle of its height
  const tall = of === 'mansion' ? 420 : of === 'apartments' ? 380 : 200
  focusAt(s, w / 2 + dx, base - (tall / 2) * u)
  if (of !== 'courtyard') {
    // garden railing in front
    const rail = nightShade(s, C.navySoft)
    const ry = h * 0.95
    line(g, [0, ry - 60 * u, w, ry - 60 * u], rail, 5 * u, 'butt')
    for (let x = 10 * u; x < w; x += 44 * u) line(g, [x, ry, x, ry - 70 * u], rail, 4 * u, 'butt')
    bougainvillea(s, w * (v % 2 ? 0.85 : 0.12), ry - 60 * u, 180 * u)
  }
}

const SCENES: Record<Landscape, (s: Scene, v: number) => void> = {
  church: (s, v) => churchScene(s, v),
  square: squareScene,
  park: parkScene,
  dam: damScene,
  museum: museumScene,
  sights: sightsScene,
  beach: beachScene,
  kite: kiteScene,
  village: villageScene,
  home: (s, v) => homeScene(s, v),
  old: oldPlaceScene,
  orchard: (s, v) => orchardScene(s, v),
  grove: (s, v) => orchardScene(s, v, true),
  fields: fieldsScene,
  hilltop: hilltopScene,
  // the fishing shelter: the beach scene's harbour
  harbour: (s, v) => beachScene(s, v * 3 + 2),
}

/**
 * Draws a landscape; `of` names the motif where one kind of landscape is drawn apart for
 * each trade (homes), `bySea` that a home stands by the sea.
 */
export function drawLandscape(s: Scene, kind: Landscape, v: number, of?: string, bySea = false): void {
  s.trace.add('drawLandscape')
  if (kind === 'home') homeScene(s, v, of, bySea)
  else SCENES[kind](s, v)
}
