// The caption band of a photo: the place's name in English and, under it, in Greek.
import { ellipsize, fillRound, fitSize, type Ctx } from './draw.ts'
import { font, SANS } from './fonts.ts'
import { C, rgba } from './palette.ts'

export function caption(g: Ctx, w: number, h: number, en: string, gr: string): void {
  // Every size scales with the picture's height: at 750 px u is 1, at 1500 px it is 2 and the
  // margin of 30 becomes 60.
  const u = h / 750
  const pad = 26 * u
  const maxW = w * 0.62
  const enSize = fitSize(g, en, 40 * u, 28 * u, maxW, (s) => font(s, 'bold', SANS))
  // measureText uses the current font, so the fitted size must be set before the width is taken.
  g.font = font(enSize, 'bold', SANS)
  const enText = ellipsize(g, en, maxW)
  const enW = g.measureText(enText).width
  const grSize = fitSize(g, gr, 30 * u, 22 * u, maxW, (s) => font(s, 'normal', SANS))
  g.font = font(grSize, 'normal', SANS)
  const grText = gr ? ellipsize(g, gr, maxW) : ''
  const grW = grText ? g.measureText(grText).width : 0
  // The extra 10 units make room for the coloured bar; both texts start that much further right.
  const bw = Math.max(enW, grW) + pad * 2 + 10 * u
  const bh = pad * 1.5 + enSize * 1.05 + (grText ? grSize * 1.25 : 0)
  const x = 30 * u
  const y = h - 30 * u - bh
  fillRound(g, x, y, bw, bh, 14 * u, rgba(C.navy, 0.72))
  fillRound(g, x, y, 8 * u, bh, 4 * u, C.terracotta)
  g.textAlign = 'left'
  g.textBaseline = 'alphabetic'
  g.fillStyle = C.white
  // Measuring the Greek name left its font set, so the English one is set again before drawing.
  g.font = font(enSize, 'bold', SANS)
  g.fillText(enText, x + pad + 10 * u, y + pad * 0.7 + enSize * 0.92)
  if (grText) {
    g.fillStyle = rgba(C.white, 0.86)
    g.font = font(grSize, 'normal', SANS)
    g.fillText(grText, x + pad + 10 * u, y + pad * 0.7 + enSize * 1.05 + grSize * 1.1)
  }
}
