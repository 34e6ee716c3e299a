// Hills, sea, ground and paving.
import { line } from '../draw.ts'
import { C, darken, lighten, mix, rgba } from '../palette.ts'
import { bottomOf, type Scene } from './scene.ts'

export type Profile = (x: number) => number

/** A smooth ridge line around `base`, `amp` high. */
export function profile(s: Scene, base: number, amp: number): Profile {
  const waves = [0, 1, 2].map((k) => ({
    f: ((k + 1) * s.rng.range(0.6, 1.4) * Math.PI * 2) / s.w,
    p: s.rng.range(0, Math.PI * 2),
    a: amp / (k + 1.3),
  }))
  return (x) => base - waves.reduce((sum, wv) => sum + Math.sin(x * wv.f + wv.p) * wv.a, 0) - amp * 0.3
}

/** A filled ridge down to the bottom, in `colour`, lit from the sun's side. */
export function ridge(s: Scene, p: Profile, colour: string, bottom = bottomOf(s)): void {
  const { g, w } = s
  g.beginPath()
  g.moveTo(0, bottom)
  for (let x = 0; x <= w; x += 8) g.lineTo(x, p(x))
  g.lineTo(w, bottom)
  g.closePath()
  const top = Math.min(...[0, w / 4, w / 2, (3 * w) / 4, w].map(p))
  const grad = g.createLinearGradient(0, top, 0, Math.min(bottom, top + (bottom - top) * 0.9))
  grad.addColorStop(0, lighten(colour, 0.08))
  grad.addColorStop(1, darken(colour, 0.06))
  g.fillStyle = grad
  g.fill()
}

/** Far-to-near hills: `layers` ridges getting darker and greener towards the viewer. */
export function hills(
  s: Scene,
  from: number,
  to: number,
  layers: number,
  greens: string[] = [C.sage, C.oliveLight, C.olive],
): Profile[] {
  s.trace.add('hills')
  const out: Profile[] = []
  for (let k = 0; k < layers; k++) {
    const t = layers === 1 ? 1 : k / (layers - 1)
    const base = from + (to - from) * t
    const colour = mix(greens[Math.min(greens.length - 1, k)] ?? C.olive, s.sky.haze, (1 - t) * 0.55)
    const p = profile(s, base, s.h * (0.05 + 0.035 * (1 - t)))
    ridge(s, p, nightShade(s, colour))
    out.push(p)
  }
  return out
}

/** Colours darken and turn blue at night, warm at dusk. */
export function nightShade(s: Scene, colour: string): string {
  if (s.sky.night) return mix(colour, '#1b2b4a', 0.55)
  if (s.tod === 'dusk') return mix(colour, '#6b557a', 0.22)
  if (s.tod === 'golden') return mix(colour, '#e0a060', 0.1)
  return colour
}

/** The sea from the horizon down to `bottom`, with calm light streaks. */
export function sea(s: Scene, top: number, bottom: number): void {
  s.trace.add('sea')
  water(s, top, bottom)
}

/** A lake or reservoir: drawn as calm as the sea, but no sea. */
export function lake(s: Scene, top: number, bottom: number): void {
  s.trace.add('lake')
  water(s, top, bottom)
}

function water(s: Scene, top: number, bottom: number): void {
  const { g, w, sky } = s
  const far = sky.night ? '#27426b' : mix(C.seaLight, sky.horizon, 0.35)
  const near = sky.night ? '#142844' : nightShade(s, C.seaDeep)
  const grad = g.createLinearGradient(0, top, 0, bottom)
  grad.addColorStop(0, far)
  grad.addColorStop(0.35, nightShade(s, C.sea))
  grad.addColorStop(1, near)
  g.fillStyle = grad
  g.fillRect(0, top, w, bottom - top)
  const streak = sky.night ? '#9fb5d8' : s.tod === 'golden' || s.tod === 'dusk' ? '#ffe2b0' : '#ffffff'
  for (let k = 0; k < 16; k++) {
    const y = top + (bottom - top) * Math.pow(s.rng.next(), 1.6)
    const len = 14 + (y - top) * 0.35 * s.rng.range(0.5, 1.2)
    const x = s.rng.range(0, w)
    line(g, [x, y, x + len, y], rgba(streak, 0.22 + 0.15 * s.rng.next()), 1.5 + ((y - top) / (bottom - top)) * 2.5)
  }
}

/** A wavy line of foam where the sea meets the sand. */
export function foam(s: Scene, y: number, amp: number, fill: string): void {
  const { g, w } = s
  g.beginPath()
  g.moveTo(0, y)
  const step = w / 9
  for (let x = 0; x < w; x += step)
    g.quadraticCurveTo(x + step / 2, y + amp * (s.rng.next() < 0.5 ? 1 : -0.6), x + step, y)
  g.lineTo(w, y + amp * 2.2)
  for (let x = w; x > 0; x -= step) g.quadraticCurveTo(x - step / 2, y + amp * 2.2 + amp * 0.8, x - step, y + amp * 2.2)
  g.closePath()
  g.fillStyle = fill
  g.fill()
}

/** Flat ground from `top` down, lighter far away. */
export function ground(s: Scene, top: number, colour: string, bottom = bottomOf(s)): void {
  s.trace.add('ground')
  const { g, w } = s
  const grad = g.createLinearGradient(0, top, 0, bottom)
  grad.addColorStop(0, nightShade(s, lighten(colour, 0.12)))
  grad.addColorStop(1, nightShade(s, darken(colour, 0.05)))
  g.fillStyle = grad
  g.fillRect(0, top, w, bottom - top)
}

/** Stone paving in gentle perspective. */
export function paving(s: Scene, top: number, colour: string = C.stone): void {
  s.trace.add('paving')
  const { g, w } = s
  const h = bottomOf(s)
  ground(s, top, colour)
  const joint = rgba(darken(colour, 0.3), 0.16)
  let y = top + 6
  let gap = 10
  while (y < h) {
    line(g, [0, y, w, y], joint, 1.2 + ((y - top) / (h - top)) * 1.5, 'butt')
    gap *= 1.28
    y += gap
  }
  const vp = w / 2
  for (let k = -7; k <= 7; k++) {
    const xb = vp + k * w * 0.26
    line(g, [vp + k * w * 0.06, top, xb, h], joint, 1.2, 'butt')
  }
}
