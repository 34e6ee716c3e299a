// Product thumbnails, 240 × 240: the motif's glyph, bold, on a disc over the group
// colour. The seed picks the shade, the backdrop pattern, the disc (plain, a patch
// of sky, a rounded tile) and a colourway of the glyph, so neighbours differ.
import type { Canvas } from '@napi-rs/canvas'
import { at, canvas, circle, glow, longShadow, roundRect, type Ctx } from '../draw'
import type { Motif } from '../motifs/index'
import { tintedInk } from '../motifs/ink'
import { C, lighten, mix, rgba, shift, skyFor, type TimeOfDay } from '../palette'
import { rngFor, type Rng } from '../rng'

export const THUMB = 240

/** Motifs whose colours are those of the thing itself (food, plants, animals): never recoloured. */
const NATURAL = new Set(['pizza', 'asian', 'coffee', 'burger', 'beer', 'skewers', 'icecream', 'plate', 'cocktail', 'bread', 'fruit', 'cake', 'fish', 'cleaver', 'paw', 'square', 'park', 'tree', 'rings', 'gem', 'tractor'])

function backdrop(g: Ctx, rng: Rng, base: string): void {
  const S = THUMB
  const grad = g.createLinearGradient(0, 0, S, S)
  grad.addColorStop(0, lighten(base, 0.12))
  grad.addColorStop(1, mix(base, C.navy, 0.12))
  g.fillStyle = grad
  g.fillRect(0, 0, S, S)
  const soft = rgba(C.wash, 0.1)
  const pattern = rng.int(0, 4)
  if (pattern === 0) for (let r = 150; r > 0; r -= 30) { g.beginPath(); g.arc(S / 2, S / 2, r, 0, Math.PI * 2); g.strokeStyle = soft; g.lineWidth = 10; g.stroke() }
  else if (pattern === 1) { g.beginPath(); g.moveTo(0, S); g.lineTo(S, 0); g.lineTo(S, S); g.closePath(); g.fillStyle = rgba(C.navy, 0.1); g.fill() }
  else if (pattern === 2) for (let k = 0; k < 12; k++) { const a = (k / 12) * Math.PI * 2 + rng.range(0, 0.2); g.beginPath(); g.moveTo(S / 2, S / 2); g.arc(S / 2, S / 2, S, a, a + 0.22); g.closePath(); g.fillStyle = soft; g.fill() }
  else if (pattern === 3) for (let y = 20; y < S; y += 40) for (let x = 20 + ((y / 40) % 2) * 20; x < S; x += 40) circle(g, x, y, 4, soft)
  else glow(g, S * 0.3, S * 0.25, S * 0.7, C.wash, 0.22)
}

type Disc = 'plain' | 'sky' | 'tile' | 'ring'

/** Fills the disc's shape; returns a function that traces it (for clipping). */
function disc(g: Ctx, rng: Rng, kind: Disc, cx: number, cy: number, r: number, base: string): () => void {
  const trace = kind === 'tile'
    ? (): void => roundRect(g, cx - r * 0.92, cy - r * 0.92, r * 1.84, r * 1.84, r * 0.36)
    : (): void => { g.beginPath(); g.arc(cx, cy, r, 0, Math.PI * 2) }
  if (kind === 'sky') {
    const tod = rng.pick<TimeOfDay>(['morning', 'noon', 'golden', 'dusk'])
    const sky = skyFor(tod, 1)
    g.save(); trace(); g.clip()
    const grad = g.createLinearGradient(0, cy - r, 0, cy + r * 0.5)
    grad.addColorStop(0, lighten(sky.top, 0.25))
    grad.addColorStop(1, lighten(sky.horizon, 0.2))
    g.fillStyle = grad
    g.fillRect(cx - r, cy - r, r * 2, r * 2)
    circle(g, cx + rng.range(-0.5, 0.5) * r, cy - r * 0.45, r * 0.14, lighten(sky.sun, 0.3))
    g.beginPath(); g.moveTo(cx - r, cy + r * 0.5); g.quadraticCurveTo(cx, cy + r * rng.range(0.25, 0.45), cx + r, cy + r * 0.5); g.lineTo(cx + r, cy + r); g.lineTo(cx - r, cy + r); g.closePath()
    g.fillStyle = lighten(rng.pick([C.oliveLight, C.sand, C.seaLight]), 0.35)
    g.fill()
    g.restore()
  } else {
    trace()
    g.fillStyle = rng.pick([C.wash, C.cream, lighten(C.sand, 0.45), lighten(base, 0.86)])
    g.fill()
    if (kind === 'ring') { g.beginPath(); g.arc(cx, cy, r - 9, 0, Math.PI * 2); g.strokeStyle = rgba(base, 0.35); g.lineWidth = 3; g.stroke() }
  }
  return trace
}

export function drawThumb(path: string, motif: Motif, accent: string): Canvas {
  const S = THUMB
  const { c, g } = canvas(S, S)
  const rng = rngFor(path)
  const base = shift(accent, rng.range(-14, 14), rng.range(-0.05, 0.06))
  backdrop(g, rng, base)
  const cx = S / 2 + rng.range(-4, 4)
  const cy = S / 2 + rng.range(-4, 4)
  const r = S * 0.4
  const kind = rng.pick<Disc>(['plain', 'sky', 'tile', 'ring', 'sky', 'plain'])
  const trace = disc(g, rng, kind, cx, cy, r, base)
  // the glyph in one of its colourways, with a long shadow kept inside the disc
  const turn = NATURAL.has(motif.name) || rng.chance(0.35) ? 0 : rng.range(-26, 26)
  const ink = tintedInk((col) => (turn ? shift(col, turn) : col))
  const rot = rng.range(-0.07, 0.07)
  const size = S * rng.range(0.56, 0.64)
  const draw = (x: Ctx): void => at(x, cx, cy, size / 100, rot, () => { x.translate(-50, -50); motif.glyph(x, ink) })
  g.save()
  trace()
  g.clip()
  const dir = rng.chance(0.5) ? 1 : -1
  longShadow(g, { x: cx - size * 0.7, y: cy - size * 0.7, w: size * 1.4, h: size * 1.4 }, draw, { dx: 2 * dir, dy: 2, steps: 40, color: base, alpha: 0.3 })
  g.restore()
  draw(g)
  return c
}
