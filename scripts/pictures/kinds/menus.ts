// Menu pages, laid out on a 900 × 1350 page and drawn at 1600 × 2400 so a 3× zoom
// stays sharp: a printed menu on warm paper, drawn from
// content/menus/<id>.json — titles in both languages, the page heading, each dish
// in English (bold) over Greek, prices on a dotted leader, the page number.
import type { Canvas } from '@napi-rs/canvas'
import { at, canvas, circle, fitSize, line, poly, wrap, type Ctx } from '../draw.ts'
import { font, SANS, SERIF } from '../fonts.ts'
import type { Motif } from '../motifs/index.ts'
import { monoInk } from '../motifs/ink.ts'
import { C, darken, lighten, mix, rgba } from '../palette.ts'

export const MENU_W = 900
export const MENU_H = 1350
/** Drawn pixels per layout unit. */
export const MENU_SCALE = 16 / 9

/**
 * One printed page. Both notes are optional, and drawMenuPage skips one that is missing or empty.
 */
export interface MenuPage {
  heading: string
  note_EN?: string
  note_GR?: string
  /**
   * Each row is read by position: English name, Greek name, price. Missing entries count as empty
   * strings.
   */
  items: string[][]
}

export interface MenuJob {
  path: string
  titleEN: string
  titleGR: string
  /** null when the menu file has no page for this picture. */
  page: MenuPage | null
  pageNo: number
  pageCount: number
  motif: Motif
  accent: string
}

const INK = '#45372d'
const MUTED = '#76624f'
const PAPER = '#f7eedb'
/**
 * Left and right text edges, 92 and 808, which leave 716 units for a full-width line.
 */
const X0 = 92
const X1 = MENU_W - 92
/**
 * Line heights as multiples of the type size. layItems measures with them and drawMenuPage steps
 * down the page with them, so both must use the same values or dishes drift into each other.
 */
const LEAD_EN = 1.14
const LEAD_GR = 1.16

/**
 * Puts the euro sign before a bare number: "12" becomes "€ 12" and "€12" becomes "€ 12". Text that
 * neither holds a euro sign nor starts with a digit stays as it is, and a blank stays empty, which
 * later means no leader and no price.
 */
function price(text: string): string {
  const t = text.trim()
  if (!t) return ''
  if (/€/.test(t)) return t.replace(/€\s*/, '€ ')
  return /^\d/.test(t) ? `€ ${t}` : t
}

function paper(g: Ctx, accent: string): void {
  const grad = g.createLinearGradient(0, 0, 0, MENU_H)
  grad.addColorStop(0, lighten(PAPER, 0.25))
  grad.addColorStop(1, darken(PAPER, 0.03))
  g.fillStyle = grad
  g.fillRect(0, 0, MENU_W, MENU_H)
  // a thin double border with small diamonds at the corners and mid-sides
  const edge = mix(accent, C.terracottaDark, 0.5)
  g.strokeStyle = edge
  g.lineWidth = 3
  g.strokeRect(34, 34, MENU_W - 68, MENU_H - 68)
  g.lineWidth = 1.2
  g.strokeRect(46, 46, MENU_W - 92, MENU_H - 92)
  // A square on its point, r from centre to tip. The diamonds go on after both frames so that they
  // cover the lines beneath them.
  const diamond = (x: number, y: number, r: number): void => poly(g, [x, y - r, x + r, y, x, y + r, x - r, y], edge)
  for (const [x, y] of [
    [34, 34],
    [MENU_W - 34, 34],
    [34, MENU_H - 34],
    [MENU_W - 34, MENU_H - 34],
  ]) {
    diamond(x, y, 12)
    circle(g, x, y, 4, PAPER)
  }
  for (const [x, y] of [
    [MENU_W / 2, 34],
    [MENU_W / 2, MENU_H - 34],
    [34, MENU_H / 2],
    [MENU_W - 34, MENU_H / 2],
  ])
    diamond(x, y, 7)
}

/**
 * Each rule stops 18 units from the centre and the diamond reaches 8, so 10 units of paper show on
 * either side of it.
 */
function divider(g: Ctx, y: number, colour: string, half = 150): void {
  const cx = MENU_W / 2
  line(g, [cx - half, y, cx - 18, y], colour, 1.6, 'butt')
  line(g, [cx + 18, y, cx + half, y], colour, 1.6, 'butt')
  poly(g, [cx, y - 8, cx + 8, y, cx, y + 8, cx - 8, y], colour)
  circle(g, cx - half - 6, y, 3, colour)
  circle(g, cx + half + 6, y, 3, colour)
}

/**
 * Sets the alignment back to left, which later text relies on, but leaves the font and fill colour
 * changed.
 */
function centred(g: Ctx, text: string, y: number, f: string, colour: string): void {
  g.font = f
  g.fillStyle = colour
  g.textAlign = 'center'
  g.fillText(text, MENU_W / 2, y)
  g.textAlign = 'left'
}

/**
 * One dish after wrapping. The height covers its text lines only; the gap to the next dish is
 * added by the caller.
 */
interface Laid {
  en: string[]
  gr: string[]
  price: string
  height: number
}

/**
 * Wraps and measures the dishes without drawing, so drawMenuPage can call it again for each size
 * it tries. The font is set before each wrap because the line breaks depend on it.
 */
function layItems(g: Ctx, items: string[][], enSize: number, grSize: number, priceW: number): Laid[] {
  // With the least price column of 120 a name gets 716 - 120 - 36 = 560 units. The Greek may run
  // wider, to 696, because the price stands on the last English line above it.
  const nameW = X1 - X0 - priceW - 36
  return items.map(([en = '', gr = '', p = '']) => {
    g.font = font(enSize, 'bold', SANS)
    const enLines = wrap(g, en, nameW)
    g.font = font(grSize, 'normal', SANS)
    const grLines = gr ? wrap(g, gr, X1 - X0 - 20) : []
    const height = enLines.length * enSize * LEAD_EN + grLines.length * grSize * LEAD_GR
    return { en: enLines, gr: grLines, price: price(p), height }
  })
}

export function drawMenuPage(job: MenuJob): Canvas {
  const { c, g } = canvas(Math.round(MENU_W * MENU_SCALE), Math.round(MENU_H * MENU_SCALE))
  g.scale(MENU_SCALE, MENU_SCALE)
  g.textBaseline = 'alphabetic'
  paper(g, job.accent)
  // The same mix that paper uses for its border; change both together to keep the page in one
  // colour.
  const edge = mix(job.accent, C.terracottaDark, 0.5)
  // titles
  at(g, MENU_W / 2, 86, 0.42, 0, () => {
    g.translate(-50, -50)
    job.motif.glyph(g, monoInk(edge, PAPER))
  })
  const tSize = fitSize(g, job.titleEN, 56, 34, X1 - X0, (s) => font(s, 'bold', SERIF))
  centred(g, job.titleEN, 162, font(tSize, 'bold', SERIF), INK)
  const gSize = fitSize(g, job.titleGR, 40, 28, X1 - X0, (s) => font(s, 'normal', SERIF))
  centred(g, job.titleGR, 162 + 48, font(gSize, 'normal', SERIF), MUTED)
  divider(g, 242, edge)
  // From here y runs down the page, so each block starts where the one before it ended.
  let y = 242
  const page = job.page
  if (page) {
    // the heading, on one line or split at " · " into English and Greek
    y += 62
    const hFont = (s: number): string => font(s, 'bold', SERIF)
    g.font = hFont(42)
    if (g.measureText(page.heading).width <= X1 - X0) {
      centred(g, page.heading, y, hFont(42), darken(edge, 0.1))
    } else {
      const parts = page.heading.split(/\s+·\s+/)
      for (const [k, part] of parts.entries()) {
        const size = fitSize(g, part, 40, 28, X1 - X0, hFont)
        centred(g, part, y, hFont(size), darken(edge, 0.1))
        // Moves down only between parts, so y ends on the last baseline, as it does for a one-line
        // heading.
        if (k < parts.length - 1) y += size * 1.2
      }
    }
    for (const note of [page.note_EN, page.note_GR]) {
      if (!note) continue
      const size = fitSize(g, note, 30, 24, X1 - X0, (s) => font(s, 'normal', SERIF))
      y += size * 1.28
      centred(g, note, y, font(size, 'normal', SERIF), MUTED)
    }
    y += 30
    // the dishes: shrink together until they fit above the footer
    const bottom = MENU_H - 122
    g.font = font(34, 'bold', SANS)
    const priceW = Math.max(120, ...page.items.map((it) => g.measureText(price(it[2] ?? '')).width))
    let scale = 1
    // first the Greek gets smaller and the gaps close, then both shrink together
    let grRatio = 30 / 36
    let gap = 18
    let laid = layItems(g, page.items, 36, 30, priceW)
    // Gaps count only between dishes: three dishes have two gaps, and an empty list adds up to 0.
    const total = (l: Laid[], gp: number): number =>
      l.reduce((sum, it) => sum + it.height, 0) + gp * Math.max(0, l.length - 1)
    // Each pass changes one thing. The Greek ratio falls from 0.833 to about 0.789 in four passes,
    // the gap then closes from 18 to 6 in six, and only after that does all the type shrink, down
    // to about half size at the least.
    while (total(laid, gap) > bottom - y && scale > 0.5) {
      if (grRatio > 0.8) grRatio -= 0.011
      else if (gap > 6) gap -= 2
      else scale -= 0.02
      // Wrapped again at the new size, since smaller type can need fewer lines.
      laid = layItems(g, page.items, 36 * scale, 36 * scale * grRatio, priceW)
    }
    const enSize = 36 * scale
    const grSize = 36 * scale * grRatio
    if (process.env.MENU_DEBUG) console.log(job.path, 'en', enSize.toFixed(1), 'gr', grSize.toFixed(1), 'gap', gap)
    const spare = bottom - y - total(laid, gap)
    // Room left over widens the gaps by at most 18: 90 spare units over 10 dishes add 9 to each
    // gap, while 400 would give 40 and are held to 18.
    if (spare > 0) gap += Math.min(18, spare / Math.max(1, laid.length))
    for (const it of laid) {
      g.textAlign = 'left'
      let cursor = y
      g.font = font(enSize, 'bold', SANS)
      for (const [k, text] of it.en.entries()) {
        const base = cursor + enSize * 0.98
        g.fillStyle = INK
        g.fillText(text, X0, base)
        // A wrapped name has its price on its last line, where the leader can start right after
        // the text.
        if (k === it.en.length - 1 && it.price) {
          // Measured before the font changes below, because the price may be set larger than the
          // name.
          const end = X0 + g.measureText(text).width + 14
          g.font = font(Math.max(enSize, 31), 'bold', SANS)
          const pw = g.measureText(it.price).width
          g.fillStyle = darken(edge, 0.15)
          g.textAlign = 'right'
          g.fillText(it.price, X1, base)
          g.textAlign = 'left'
          for (let x = end; x < X1 - pw - 14; x += 12) circle(g, x, base - 6, 2, rgba(MUTED, 0.55))
          g.font = font(enSize, 'bold', SANS)
        }
        cursor += enSize * LEAD_EN
      }
      g.font = font(grSize, 'normal', SANS)
      g.fillStyle = MUTED
      for (const text of it.gr) {
        g.fillText(text, X0, cursor + grSize * 0.98)
        cursor += grSize * LEAD_GR
      }
      y += it.height + gap
    }
  } else {
    // Without a page the titles and footer are still drawn, with this line in place of the dishes.
    centred(g, 'Menu · Μενού', y + 90, font(42, 'bold', SERIF), darken(edge, 0.1))
  }
  // footer
  divider(g, MENU_H - 104, edge, 90)
  centred(g, `${job.pageNo} / ${job.pageCount}`, MENU_H - 62, font(30, 'normal', SERIF), MUTED)
  return c
}
