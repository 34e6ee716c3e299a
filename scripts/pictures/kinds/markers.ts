// Map markers, 192 × 192 PNG: a pin in the group's colour with one white glyph.
import type { Canvas } from '@napi-rs/canvas'
import { at, canvas, ellipse } from '../draw.ts'
import type { Ctx } from '../draw.ts'
import { monoInk, type Glyph } from '../motifs/ink.ts'
import * as food from '../motifs/food.ts'
import * as health from '../motifs/health.ts'
import * as places from '../motifs/places.ts'
import * as services from '../motifs/services.ts'
import * as shops from '../motifs/shops.ts'
import * as useful from '../motifs/useful.ts'
import { darken, GROUP, lighten, rgba } from '../palette.ts'

export const MARKER = 192

/** Marker file name (without .png) → its glyph and group. */
export const MARKERS: Record<string, [Glyph, number]> = {
  churches: [places.church, 1],
  sights: [places.camera, 1],
  museums: [places.museum, 1],
  beaches: [places.parasol, 2],
  Kitesurfing: [places.kite, 2],
  Food: [food.plate, 3],
  weddings: [food.rings, 4],
  Supermarkets: [shops.trolley, 5],
  clothes: [shops.shirt, 5],
  Hair: [shops.scissors, 5],
  Shopping: [shops.bags, 5],
  pharmacies: [health.cross, 6],
  Opticians: [health.glasses, 6],
  Doctors: [health.stethoscope, 6],
  Municipality_Clinics: [health.clinic, 6],
  Veterinary_Clinic: [health.paw, 6],
  Physiotherapies: [health.physio, 6],
  Money: [useful.money, 7],
  'Petrol-Station': [useful.fuel, 7],
  Stadium: [useful.pitch, 7],
  Education: [useful.gradCap, 7],
  'Police-Station': [useful.badge, 7],
  Tutorials: [useful.notebook, 7],
  Residence: [services.house, 9],
  Services: [services.tools, 9],
}

/** The glyph in white on transparent: bodies opaque, cut details see-through. */
function whiteGlyph(glyph: Glyph, size: number): Canvas {
  // Works on a canvas of its own because the pixel pass below rewrites everything on it, which
  // would wipe out the pin's colour.
  const { c, g } = canvas(size, size)
  // Glyphs are drawn in a 100-unit box. Moving its middle (50, 50) to the origin centres it on the
  // canvas, and a size of 104 gives a scale of 1.04.
  at(g, size / 2, size / 2, size / 100, 0, () => {
    g.translate(-50, -50)
    glyph(g, monoInk('#ffffff', '#000000'))
  })
  const img = g.getImageData(0, 0, size, size)
  const d = img.data
  for (let i = 0; i < d.length; i += 4) {
    // Red serves as the mask: white ink (255) keeps its alpha, black ink (0) becomes transparent,
    // and an opaque edge pixel of grey 128 ends at alpha 128. Alpha must be computed before the
    // next line overwrites red.
    d[i + 3] = Math.round((d[i + 3] * d[i]) / 255)
    // Every pixel turns white, so half-transparent edges leave no dark fringe on the pin.
    d[i] = d[i + 1] = d[i + 2] = 255
  }
  g.putImageData(img, 0, 0)
  return c
}

export function drawMarker(name: string): Canvas {
  // An unknown name draws the info glyph in the colour of group 2 and raises no error, so a
  // misspelt key shows up only in the picture.
  const [glyph, group] = MARKERS[name] ?? [places.info, 2]
  const colour = GROUP[group]
  const S = MARKER
  const { c, g } = canvas(S, S)
  const cx = S / 2
  const cy = 78
  const r = 68
  ellipse(g, cx, 184, 26, 6, rgba('#1f3550', 0.25))
  // Traces from the tip up the left side, over the top half circle and down the right. The upper
  // control points sit straight below the ends of the arc, so the curves join it without a corner.
  // `rr` narrows the head, while the tip moves only with `dy`.
  const pin = (fill: string | CanvasGradient, dy = 0, rr = r): void => {
    g.beginPath()
    g.moveTo(cx, 182 + dy)
    g.bezierCurveTo(cx - 18, 158 + dy, cx - rr, 124 + dy, cx - rr, cy + dy)
    g.arc(cx, cy + dy, rr, Math.PI, 0)
    g.bezierCurveTo(cx + rr, 124 + dy, cx + 18, 158 + dy, cx, 182 + dy)
    g.closePath()
    g.fillStyle = fill as string
    g.fill()
  }
  // The darker pin goes underneath at full size. The gradient one on top is 3 pixels higher and 2
  // smaller in radius, which leaves a dark rim along the sides and the tip.
  pin(darken(colour, 0.25))
  const grad = g.createLinearGradient(0, cy - r, 0, 180)
  grad.addColorStop(0, lighten(colour, 0.12))
  grad.addColorStop(1, darken(colour, 0.05))
  g.save()
  g.translate(0, 0)
  pin(grad as unknown as CanvasGradient, -3, r - 2)
  g.restore()
  // The glyph is centred at y = 78 - 3 = 75, the middle of the raised upper pin, so this offset
  // must change together with the -3 passed to `pin`.
  const size = 104
  ;(g as Ctx).drawImage(whiteGlyph(glyph, size), cx - size / 2, cy - 3 - size / 2)
  return c
}
