// Whole outdoor scenes, one function a kind of place; `v` picks the composition.
import { line } from '../draw.ts'
import type { Landscape } from '../motifs/index.ts'
import { C } from '../palette.ts'
import { church, house, skyline } from '../scenery/buildings.ts'
import { ground, nightShade, paving, profile, ridge } from '../scenery/land.ts'
import type { Scene } from '../scenery/scene.ts'
import { bougainvillea, bush, carob, cypress, olive } from '../scenery/trees.ts'
import { backdrop } from './common.ts'
import { sightsScene } from './oldSights.ts'
import { oldPlaceScene } from './oldPlaces.ts'
import { churchScene, museumScene, parkScene, squareScene } from './places.ts'
import { beachScene, damScene, kiteScene } from './water.ts'

function villageScene(s: Scene, v: number): void {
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

function homeScene(s: Scene, v: number): void {
  const { w, h } = s
  const u = h / 750
  s.horizon = h * 0.5
  backdrop(s, 2, 2)
  const base = h * 0.8
  ground(s, s.horizon, C.oliveLight, base)
  paving(s, base, C.sandDark)
  const g = s.g
  const kind = v % 3
  if (kind === 0) {
    const mw = 520 * u
    const mx = w / 2 - mw / 2 + s.rng.range(-120, 120) * u
    house(s, mx, base, mw, 260 * u, { roof: 'tile', windows: 3, wall: s.rng.pick(['#eedcc0', C.wash, '#f2e2cf']) })
    for (const k of [-1, 1]) cypress(s, mx + mw / 2 + k * (mw / 2 + 60 * u), base + 4 * u, 260 * u)
  } else {
    let x = -20 * u
    while (x < w) {
      const hw = s.rng.range(200, 300) * u
      house(s, x, base, hw, s.rng.range(170, 230) * u, { flowers: true })
      x += hw + s.rng.range(70, 120) * u
      bush(s, x - 40 * u, base, 80 * u, '#6e8a3e', C.rose)
    }
  }
  // garden railing in front
  const rail = nightShade(s, C.navySoft)
  const ry = h * 0.95
  line(g, [0, ry - 60 * u, w, ry - 60 * u], rail, 5 * u, 'butt')
  for (let x = 10 * u; x < w; x += 28 * u) line(g, [x, ry, x, ry - 70 * u], rail, 4 * u, 'butt')
  bougainvillea(s, w * (kind === 2 ? 0.85 : 0.12), ry - 60 * u, 180 * u)
}

const SCENES: Record<Landscape, (s: Scene, v: number) => void> = {
  church: churchScene,
  square: squareScene,
  park: parkScene,
  dam: damScene,
  museum: museumScene,
  sights: sightsScene,
  beach: beachScene,
  kite: kiteScene,
  village: villageScene,
  home: homeScene,
  old: oldPlaceScene,
}

export function drawLandscape(s: Scene, kind: Landscape, v: number): void {
  SCENES[kind](s, v)
}
