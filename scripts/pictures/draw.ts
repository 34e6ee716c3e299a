// Small drawing helpers shared by every kind of picture.
import { createCanvas, type Canvas, type SKRSContext2D } from '@napi-rs/canvas'
import { rgba } from './palette.ts'

export type Ctx = SKRSContext2D

export function roundRect(g: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2))
  g.beginPath()
  g.moveTo(x + rr, y)
  g.arcTo(x + w, y, x + w, y + h, rr)
  g.arcTo(x + w, y + h, x, y + h, rr)
  g.arcTo(x, y + h, x, y, rr)
  g.arcTo(x, y, x + w, y, rr)
  g.closePath()
}

export function fillRound(g: Ctx, x: number, y: number, w: number, h: number, r: number, fill: string): void {
  roundRect(g, x, y, w, h, r)
  g.fillStyle = fill
  g.fill()
}

export function circle(g: Ctx, x: number, y: number, r: number, fill: string): void {
  g.beginPath()
  g.arc(x, y, Math.max(0, r), 0, Math.PI * 2)
  g.fillStyle = fill
  g.fill()
}

export function ellipse(g: Ctx, x: number, y: number, rx: number, ry: number, fill: string, rot = 0): void {
  g.beginPath()
  g.ellipse(x, y, Math.max(0, rx), Math.max(0, ry), rot, 0, Math.PI * 2)
  g.fillStyle = fill
  g.fill()
}

export function poly(g: Ctx, pts: number[], fill: string): void {
  g.beginPath()
  g.moveTo(pts[0], pts[1])
  for (let i = 2; i < pts.length; i += 2) g.lineTo(pts[i], pts[i + 1])
  g.closePath()
  g.fillStyle = fill
  g.fill()
}

export function rect(g: Ctx, x: number, y: number, w: number, h: number, fill: string): void {
  g.fillStyle = fill
  g.fillRect(x, y, w, h)
}

export function line(g: Ctx, pts: number[], stroke: string, width: number, cap: CanvasLineCap = 'round'): void {
  g.beginPath()
  g.moveTo(pts[0], pts[1])
  for (let i = 2; i < pts.length; i += 2) g.lineTo(pts[i], pts[i + 1])
  g.strokeStyle = stroke
  g.lineWidth = width
  g.lineCap = cap
  g.lineJoin = 'round'
  g.stroke()
}

/** A soft round glow (sun, lamp, window light). */
export function glow(g: Ctx, x: number, y: number, r: number, color: string, alpha: number): void {
  const grad = g.createRadialGradient(x, y, 0, x, y, r)
  grad.addColorStop(0, rgba(color, alpha))
  grad.addColorStop(1, rgba(color, 0))
  g.fillStyle = grad
  g.fillRect(x - r, y - r, r * 2, r * 2)
}

/** Runs `draw` with the context moved, scaled and turned, then restores it. */
export function at(g: Ctx, x: number, y: number, s: number, rot: number, draw: () => void): void {
  g.save()
  g.translate(x, y)
  if (rot) g.rotate(rot)
  g.scale(s, s)
  draw()
  g.restore()
}

export function canvas(w: number, h: number): { c: Canvas; g: Ctx } {
  const c = createCanvas(Math.max(1, Math.round(w)), Math.max(1, Math.round(h)))
  return { c, g: c.getContext('2d') }
}

/**
 * A flat long shadow: the silhouette of whatever `draw` paints, smeared along
 * (dx, dy) per step for `steps` steps, fading out, painted in `color`.
 * `draw` paints in the coordinates of the target (its canvas box is x, y, w, h).
 */
export function longShadow(
  g: Ctx,
  box: { x: number; y: number; w: number; h: number },
  draw: (g: Ctx) => void,
  opts: { dx: number; dy: number; steps: number; color: string; alpha: number },
): void {
  const pad = Math.ceil(Math.max(Math.abs(opts.dx), Math.abs(opts.dy)) * opts.steps) + 2
  const sil = canvas(box.w, box.h)
  sil.g.translate(-box.x, -box.y)
  draw(sil.g)
  sil.g.setTransform(1, 0, 0, 1, 0, 0)
  sil.g.globalCompositeOperation = 'source-in'
  sil.g.fillStyle = opts.color
  sil.g.fillRect(0, 0, box.w, box.h)
  const sh = canvas(box.w + pad, box.h + pad)
  for (let i = opts.steps; i >= 1; i--) sh.g.drawImage(sil.c, opts.dx * i, opts.dy * i)
  // Fade with distance from the object.
  sh.g.globalCompositeOperation = 'destination-in'
  const len = Math.hypot(opts.dx, opts.dy) * opts.steps
  const ux = opts.dx / Math.hypot(opts.dx, opts.dy)
  const uy = opts.dy / Math.hypot(opts.dx, opts.dy)
  const cx = box.w / 2
  const cy = box.h / 2
  const grad = sh.g.createLinearGradient(
    cx - ux * box.w * 0.3,
    cy - uy * box.h * 0.3,
    cx + ux * (len + box.w * 0.3),
    cy + uy * (len + box.h * 0.3),
  )
  grad.addColorStop(0, 'rgba(0,0,0,1)')
  grad.addColorStop(1, 'rgba(0,0,0,0)')
  sh.g.fillStyle = grad
  sh.g.fillRect(0, 0, box.w + pad, box.h + pad)
  g.save()
  g.globalAlpha = opts.alpha
  g.drawImage(sh.c, box.x, box.y)
  g.restore()
}

/** Font size at which `text` fits in `maxWidth`, starting at `size`, not below `min`. */
export function fitSize(
  g: Ctx,
  text: string,
  size: number,
  min: number,
  maxWidth: number,
  fontOf: (s: number) => string,
): number {
  let s = size
  for (;;) {
    g.font = fontOf(s)
    if (g.measureText(text).width <= maxWidth || s <= min) return s
    s = Math.max(min, s - 1)
  }
}

/** Splits `text` into lines no wider than `maxWidth` in the current font. */
export function wrap(g: Ctx, text: string, maxWidth: number): string[] {
  const words = text.split(/\s+/).filter(Boolean)
  const lines: string[] = []
  let cur = ''
  for (const word of words) {
    const next = cur ? `${cur} ${word}` : word
    if (cur && g.measureText(next).width > maxWidth) {
      lines.push(cur)
      cur = word
    } else cur = next
  }
  if (cur) lines.push(cur)
  return lines.length ? lines : ['']
}

/** Shortens `text` with an ellipsis until it fits. */
export function ellipsize(g: Ctx, text: string, maxWidth: number): string {
  if (g.measureText(text).width <= maxWidth) return text
  let t = text
  while (t.length > 1 && g.measureText(`${t}…`).width > maxWidth) t = t.slice(0, -1)
  return `${t.trimEnd()}…`
}
