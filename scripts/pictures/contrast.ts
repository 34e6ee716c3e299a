// Contrast of the Home tiles' heading and line against the picture behind them,
// over the box the text covers on a phone. The tile lays a dark veil over its
// picture and sets white type in the middle; both are modelled here as drawn.
import { createCanvas } from '@napi-rs/canvas'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import sharp from 'sharp'
import { Cates } from '../../src/catalogue/Cates.ts'
import { en } from '../../src/language/en.ts'
import { gr } from '../../src/language/gr.ts'
import { font, registerFonts } from './fonts.ts'

export const MIN_CONTRAST = 4.5

/** The tile's veil: rgba(12, 22, 34, 0.5) over the whole picture. */
const VEIL = { r: 12, g: 22, b: 34, a: 0.5 }
/** The tile: 150 px tall, the width of the phone, 24 px padding; heading 26 px bold, line 15 px at 82 % white. */
const TILE_CSS_H = 150
const PAD = 24
const HEADING = { size: 26, weight: 'bold' as const, alpha: 1 }
const LINE = { size: 15, weight: 'normal' as const, alpha: 0.82, gap: 4 }
/** Phone widths the text box is measured on: small Android, Pixel 7. */
const WIDTHS = [360, 412]
const WIDER = 1.16
/** Share of the box's pixels that must reach the contrast (a stray highlight may not). */
const SHARE = 0.95

/** Each Home tile's picture and its two texts, in both languages. */
export function tileTexts(): { img: string; heading: string; line: string }[] {
  const keys: [string, string, string][] = [
    ['img/category/About-Nalo.jpg', 'nalo', 'Hnalo'],
    ...Cates.all().map((c): [string, string, string] => [c.img, c.name, c.lastText]),
    ['img/category/More-Information.jpg', 'INFORMATION', 'INFORMATION1'],
  ]
  const out: { img: string; heading: string; line: string }[] = []
  for (const table of [en, gr] as Record<string, unknown>[]) {
    for (const [img, h, l] of keys) out.push({ img, heading: String(table[h]), line: String(table[l]) })
  }
  return out
}

/** sRGB → linear light, tabled in half steps of the 0–255 scale. */
const LINEAR = Float64Array.from({ length: 511 }, (_, k) => {
  const s = k / 510
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
})
const lin = (c: number): number => LINEAR[Math.round(c * 2)]

function luminance(r: number, g: number, b: number): number {
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b)
}

interface Box {
  x0: number
  y0: number
  x1: number
  y1: number
  alpha: number
}

/** The boxes (in picture pixels) the heading's and the line's text cover on a phone `cssW` wide. */
let measurer: ReturnType<ReturnType<typeof createCanvas>['getContext']> | undefined

function textBoxes(heading: string, line: string, cssW: number, w: number, h: number): Box[] {
  registerFonts()
  measurer ??= createCanvas(10, 10).getContext('2d')
  const g = measurer
  const room = cssW - PAD * 2
  const measure = (text: string, t: typeof HEADING | typeof LINE): { w: number; lines: number } => {
    g.font = font(t.size, t.weight)
    // the phone's own sans (Roboto, DejaVu, …) can set up to a sixth wider than Noto Sans
    const width = g.measureText(text).width * WIDER
    return { w: Math.min(width, room), lines: Math.ceil(width / room) }
  }
  const hd = measure(heading, HEADING)
  const ln = measure(line, LINE)
  const lh = (size: number): number => size * 1.36
  const blockH = hd.lines * lh(HEADING.size) + LINE.gap + ln.lines * lh(LINE.size)
  const top = (TILE_CSS_H - blockH) / 2
  // background-size: cover, centred
  const scale = Math.max(cssW / w, TILE_CSS_H / h)
  const ox = (cssW - w * scale) / 2
  const oy = (TILE_CSS_H - h * scale) / 2
  const box = (cx0: number, cy0: number, cx1: number, cy1: number, alpha: number): Box => ({
    x0: Math.max(0, Math.floor((cx0 - 4 - ox) / scale)),
    y0: Math.max(0, Math.floor((cy0 - oy) / scale)),
    x1: Math.min(w, Math.ceil((cx1 + 4 - ox) / scale)),
    y1: Math.min(h, Math.ceil((cy1 - oy) / scale)),
    alpha,
  })
  const hBottom = top + hd.lines * lh(HEADING.size)
  return [
    box(cssW / 2 - hd.w / 2, top, cssW / 2 + hd.w / 2, hBottom, HEADING.alpha),
    box(
      cssW / 2 - ln.w / 2,
      hBottom + LINE.gap,
      cssW / 2 + ln.w / 2,
      hBottom + LINE.gap + ln.lines * lh(LINE.size),
      LINE.alpha,
    ),
  ]
}

/** The contrast that SHARE of the box's pixels reach: white text at `alpha` over the veiled picture. */
function boxContrast(px: Uint8Array | Buffer, channels: number, w: number, b: Box): number {
  // a histogram of the pixels' ratios in steps of 0.01, read from the low end
  const bins = new Uint32Array(2001)
  let count = 0
  const veil = [VEIL.r, VEIL.g, VEIL.b].map((c) => c * VEIL.a)
  for (let y = b.y0; y < b.y1; y++) {
    for (let x = b.x0; x < b.x1; x++) {
      const i = (y * w + x) * channels
      const r = px[i] * (1 - VEIL.a) + veil[0]
      const g = px[i + 1] * (1 - VEIL.a) + veil[1]
      const bl = px[i + 2] * (1 - VEIL.a) + veil[2]
      const lb = luminance(r, g, bl)
      const lf = luminance(
        255 * b.alpha + r * (1 - b.alpha),
        255 * b.alpha + g * (1 - b.alpha),
        255 * b.alpha + bl * (1 - b.alpha),
      )
      const ratio = (Math.max(lb, lf) + 0.05) / (Math.min(lb, lf) + 0.05)
      bins[Math.min(2000, Math.floor((ratio - 1) * 100))]++
      count++
    }
  }
  if (!count) return 21
  let seen = 0
  for (let k = 0; k < bins.length; k++) {
    seen += bins[k]
    if (seen > count * (1 - SHARE)) return 1 + k / 100
  }
  return 21
}

/** The lowest contrast of a tile picture's texts, over both phone widths. */
export function worstContrast(
  px: Uint8Array | Buffer,
  channels: number,
  w: number,
  h: number,
  texts: { heading: string; line: string }[],
): number {
  let worst = 21
  for (const t of texts)
    for (const cssW of WIDTHS)
      for (const b of textBoxes(t.heading, t.line, cssW, w, h)) worst = Math.min(worst, boxContrast(px, channels, w, b))
  return worst
}

/** Problems for content:check: Home tiles whose text does not stand out from the picture. */
export async function tileContrastProblems(root: string): Promise<string[]> {
  const problems: string[] = []
  const byImg = new Map<string, { heading: string; line: string }[]>()
  for (const t of tileTexts()) byImg.set(t.img, [...(byImg.get(t.img) ?? []), t])
  for (const [img, texts] of byImg) {
    const { data, info } = await sharp(readFileSync(join(root, 'public', img)))
      .raw()
      .toBuffer({ resolveWithObject: true })
    const c = worstContrast(data, info.channels, info.width, info.height, texts)
    if (c < MIN_CONTRAST) problems.push(`${img}: tile text contrast ${c.toFixed(2)}:1 is under ${MIN_CONTRAST}:1`)
  }
  return problems
}
