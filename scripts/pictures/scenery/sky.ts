// Skies: gradient, sun or moon, stars, flat soft clouds.
import { circle, glow } from '../draw.ts'
import { mix, rgba } from '../palette.ts'
import type { Scene } from './scene.ts'

export function drawSky(s: Scene): void {
  const { g, w, sky } = s
  // the whole frame, so nothing below the horizon is ever left unpainted
  const grad = g.createLinearGradient(0, 0, 0, s.h)
  const hz = Math.min(0.999, s.horizon / s.h)
  // a smooth ease from the top colour into the horizon's, in many small stops: a kink in
  // the ramp shows as a band, the more so once the file is compressed
  for (let k = 0; k <= 12; k++) {
    const t = k / 12
    grad.addColorStop(hz * t, mix(sky.top, sky.horizon, t * t * (3 - 2 * t) * 0.7 + t * 0.3))
  }
  grad.addColorStop(1, sky.horizon)
  g.fillStyle = grad
  g.fillRect(0, 0, w, s.h)
  if (sky.night) {
    for (let k = 0; k < 46; k++) {
      const x = s.rng.range(0, w)
      const y = s.rng.range(0, s.horizon * 0.75)
      circle(g, x, y, s.rng.range(0.8, 2.1), rgba('#fdf8e6', s.rng.range(0.35, 0.9)))
    }
  }
}

/** The sun (or the moon at night) and its glow. Returns where it is. */
export function drawSun(s: Scene, scale = 1): { x: number; y: number } {
  const { g, w, sky } = s
  const x = w / 2 - sky.side * w * s.rng.range(0.22, 0.38)
  const y = s.horizon - s.horizon * 0.85 * sky.elevation + 30 * scale
  const r = (sky.night ? 28 : sky.elevation < 0.2 ? 46 : 36) * scale
  glow(g, x, y, r * (sky.night ? 4 : 6), sky.glow, sky.night ? 0.35 : 0.55)
  if (sky.night) crescent(g, x, y, r, sky.sun)
  else circle(g, x, y, r, sky.sun)
  return { x, y }
}

/**
 * The moon as one crescent shape: the lit disc less the part a second disc hides. Cut
 * out of the light itself, not painted over in a sky colour, so no disc of another
 * shade shows against the gradient and the glow behind.
 */
function crescent(g: Scene['g'], x: number, y: number, r: number, colour: string): void {
  const ox = r * 0.42
  const oy = -r * 0.22
  const d = Math.hypot(ox, oy)
  const inner = r * 0.86
  // where the two circles cross, seen from each centre
  const a = Math.acos((r * r + d * d - inner * inner) / (2 * r * d))
  const b = Math.acos((inner * inner + d * d - r * r) / (2 * inner * d))
  const dir = Math.atan2(oy, ox)
  g.beginPath()
  g.arc(x, y, r, dir + a, dir - a + Math.PI * 2)
  g.arc(x + ox, y + oy, inner, dir + Math.PI + b, dir + Math.PI - b, true)
  g.closePath()
  g.fillStyle = colour
  g.fill()
}

/** One cloud: a row of bumps on a rounded base, filled as one opaque shape (no seams). */
export function cloud(s: Scene, x: number, y: number, width: number): void {
  const { g, sky } = s
  const col = sky.night ? '#3c4f72' : s.tod === 'dusk' ? '#f5c3b3' : s.tod === 'golden' ? '#fff1de' : '#ffffff'
  const n = 4 + Math.floor(s.rng.next() * 3)
  const base = width * 0.09
  const left = x - width * 0.46
  const right = x + width * 0.46
  g.save()
  // nothing of the bumps below the base
  g.beginPath()
  g.rect(x - width, y - width * 2, width * 2, width * 2 + base)
  g.clip()
  g.beginPath()
  for (let k = 0; k < n; k++) {
    const t = k / (n - 1)
    const cx = x + (t - 0.5) * width * 0.8
    const r = width * (0.13 + 0.14 * Math.sin(t * Math.PI)) * s.rng.range(0.85, 1.15)
    g.moveTo(cx + r, y - r * 0.35)
    g.arc(cx, y - r * 0.35, r, 0, Math.PI * 2)
  }
  // the base: a capsule under the bumps, its ends rounded
  g.moveTo(left + base, y - base)
  g.lineTo(right - base, y - base)
  g.arc(right - base, y, base, -Math.PI / 2, Math.PI / 2)
  g.lineTo(left + base, y + base)
  g.arc(left + base, y, base, Math.PI / 2, (Math.PI * 3) / 2)
  g.closePath()
  g.fillStyle = col
  g.fill('nonzero')
  g.restore()
}

export function drawClouds(s: Scene, count: number, top: number, bottom: number): void {
  for (let k = 0; k < count; k++) {
    const x = s.rng.range(0.05, 0.95) * s.w
    const width = s.rng.range(0.12, 0.24) * s.w
    // wholly inside the frame: its top below the frame's
    const y = s.rng.range(Math.min(bottom, Math.max(top, width * 0.48)), Math.max(bottom, width * 0.48))
    cloud(s, x, y, width)
  }
}
