// The buildings of the village's public places, each its own: a school behind its
// yard, a kindergarten with its play yard, the police station, a public office with its
// steps and flags. Set back from the street behind railings, never a shopfront.
import { circle, ellipsize, fillRound, fitSize, line, poly, rect } from '../draw.ts'
import { font, SANS } from '../fonts.ts'
import { C, darken, lighten, rgba } from '../palette.ts'
import { boxShadow, house, windowAt } from '../scenery/buildings.ts'
import { ground, nightShade, paving } from '../scenery/land.ts'
import { focusAt, type Scene } from '../scenery/scene.ts'
import { cypress, olive, pine } from '../scenery/trees.ts'
import { lamp, streetBackdrop } from './common.ts'
import { AGAINST_A_WALL, drawFixtures, fixture } from './fixtures.ts'
import { glyph, sign, type Subject } from './subject.ts'
import { readingRoom } from './interiors.ts'

/**
 * The walls table in civicBuilding is a Record over this union, so a new kind will not compile
 * until it has a wall colour there. The other choices, such as width, storeys and yard, are plain
 * comparisons that let a new kind fall through to their last branch: two storeys, half the
 * picture's width, an olive and a cypress.
 */
export type CivicKind = 'school' | 'highschool' | 'kindergarten' | 'police' | 'office' | 'clinic' | 'bank'

/** Which public building a sub-category stands in. */
export const CIVIC: Record<string, CivicKind> = {
  Elementary: 'school',
  Highschools: 'highschool',
  Kindergardens: 'kindergarten',
  'Police Stations': 'police',
  'Citizen Services': 'office',
  'Municipality Clinics': 'clinic',
  Banks: 'bank',
  'Cooperative Banks': 'bank',
}

/**
 * Draws a pole of height size with its foot at (x, base) and the cloth flying to the right from
 * its top. The cloth is 0.36 by 0.24 of size, so a pole of 300 carries a flag of 108 by 72.
 */
function flag(s: Scene, x: number, base: number, size: number, greek: boolean): void {
  s.trace.add('flag')
  const g = s.g
  line(g, [x, base, x, base - size], nightShade(s, '#b9c2c9'), size * 0.02, 'butt')
  const fw = size * 0.36
  const fh = size * 0.24
  const y = base - size
  if (greek) {
    // Nine equal stripes, blue on the even counts, which makes five blue and four white with blue
    // at top and bottom. The extra half pixel of height makes each stripe overlap the next, so no
    // seam shows between them at fractional heights.
    for (let k = 0; k < 9; k++)
      rect(g, x, y + (k * fh) / 9, fw, fh / 9 + 0.5, nightShade(s, k % 2 ? C.wash : '#0d5eaf'))
    // The canton covers the top five stripes and 0.4 of the width. Its cross is centred by these
    // numbers: the upright runs from 0.16 to 0.24 of the width, around 0.2, and the bar fills the
    // third of the five stripes. The canton has to follow the stripes and the cross has to follow
    // the canton.
    rect(g, x, y, fw * 0.4, fh * (5 / 9), nightShade(s, '#0d5eaf'))
    rect(g, x + fw * 0.16, y, fw * 0.08, fh * (5 / 9), nightShade(s, C.wash))
    rect(g, x, y + fh * (2 / 9), fw * 0.4, fh / 9, nightShade(s, C.wash))
  } else {
    // the island's flag: white, the island in copper, two olive branches
    rect(g, x, y, fw, fh, nightShade(s, C.wash))
    poly(
      g,
      [
        x + fw * 0.25,
        y + fh * 0.45,
        x + fw * 0.55,
        y + fh * 0.3,
        x + fw * 0.78,
        y + fh * 0.36,
        x + fw * 0.5,
        y + fh * 0.55,
      ],
      nightShade(s, '#d57800'),
    )
    line(g, [x + fw * 0.35, y + fh * 0.75, x + fw * 0.65, y + fh * 0.75], nightShade(s, '#4e5b31'), size * 0.012)
  }
}

/**
 * Here cx is the middle of the band but y is its top edge. The colour is used as given, so callers
 * pass one already put through nightShade, while the lettering stays plain C.wash at any hour. A
 * subject without a name gets its sign centred in the band instead of text.
 */
export function nameBand(s: Scene, sub: Subject, cx: number, y: number, w: number, h: number, colour: string): void {
  const g = s.g
  fillRound(g, cx - w / 2, y, w, h, 8, colour)
  if (!sub.name) return sign(s, sub, cx, y + h / 2, h * 0.8, C.wash, colour)
  const size = fitSize(g, sub.name, h * 0.55, h * 0.25, w * 0.9, (z) => font(z, 'bold', SANS))
  // The font goes on the context before ellipsize runs, because canvas text is measured in the
  // context's current font. Both the fitting and the cutting use 0.9 of the width, which leaves a
  // margin at either end of the band.
  g.font = font(size, 'bold', SANS)
  g.fillStyle = C.wash
  g.textAlign = 'center'
  g.textBaseline = 'middle'
  g.fillText(ellipsize(g, sub.name, w * 0.9), cx, y + h / 2 + size * 0.05)
}

/**
 * Runs across the whole picture with its foot at y and an opening centred on gate. Its measures
 * are fixed pixels and do not scale with the scene, so the gap is 140 wide between pier centres at
 * any size.
 */
function railing(s: Scene, y: number, gate: number): void {
  s.trace.add('railing')
  const g = s.g
  const iron = nightShade(s, C.navySoft)
  line(g, [0, y - 60, gate - 70, y - 60], iron, 5, 'butt')
  line(g, [gate + 70, y - 60, s.w, y - 60], iron, 5, 'butt')
  // Bars stand every 26 pixels from x = 10, and those within 70 of the gate are left out. With
  // gate = 400 the bars at 348 to 452 are skipped, and 322 and 478 are the nearest ones drawn. The
  // piers come after this, so they cover the cut ends of the rails.
  for (let x = 10; x < s.w; x += 26) if (Math.abs(x - gate) > 70) line(g, [x, y, x, y - 66], iron, 4, 'butt')
  for (const k of [-1, 1]) rect(g, gate + k * 70 - 12, y - 90, 24, 90, nightShade(s, C.stone))
}

/**
 * The slide is placed by its left ladder post, not by its middle: it reaches from x to x + 0.8z,
 * with the chute running down to the right. Keep that much room to the right when choosing x.
 */
function slide(s: Scene, x: number, base: number, z: number): void {
  s.trace.add('playSlide')
  const g = s.g
  line(g, [x, base, x, base - z * 0.6], nightShade(s, C.sea), z * 0.04, 'butt')
  line(g, [x + z * 0.2, base, x + z * 0.2, base - z * 0.6], nightShade(s, C.sea), z * 0.04, 'butt')
  rect(g, x - z * 0.02, base - z * 0.62, z * 0.24, z * 0.05, nightShade(s, C.red))
  poly(
    g,
    [x + z * 0.2, base - z * 0.6, x + z * 0.8, base - z * 0.04, x + z * 0.8, base, x + z * 0.2, base - z * 0.52],
    nightShade(s, C.saffron),
  )
}

/**
 * Unlike the slide, the swing is placed by its middle, with its frame spreading 0.4z to either
 * side.
 */
function swing(s: Scene, x: number, base: number, z: number): void {
  s.trace.add('swing')
  const g = s.g
  const m = nightShade(s, C.red)
  line(g, [x - z * 0.4, base, x - z * 0.3, base - z * 0.7, x + z * 0.3, base - z * 0.7, x + z * 0.4, base], m, z * 0.04)
  for (const k of [-0.12, 0.12]) {
    line(g, [x + k * z, base - z * 0.7, x + k * z, base - z * 0.25], nightShade(s, '#555'), z * 0.012)
  }
  // The seat spans 0.26z to 0.21z above the ground and the ropes stop at 0.25z, so drawing the
  // seat last hides the rope ends inside it.
  rect(g, x - z * 0.15, base - z * 0.26, z * 0.3, z * 0.05, nightShade(s, C.teal))
}

function hoop(s: Scene, x: number, base: number, z: number): void {
  s.trace.add('basketHoop')
  const g = s.g
  line(g, [x, base, x, base - z], nightShade(s, '#6b7280'), z * 0.03, 'butt')
  // The board reaches from 1.1z down to 0.84z and so covers the head of the pole, which ends at z.
  // The ring sits at 0.86z, near the board's lower edge, and is stroked last to lie in front. It
  // is a flat ellipse because the hoop is seen almost edge on.
  rect(g, x - z * 0.2, base - z * 1.1, z * 0.4, z * 0.26, nightShade(s, C.wash))
  g.beginPath()
  g.ellipse(x, base - z * 0.86, z * 0.09, z * 0.03, 0, 0, Math.PI * 2)
  g.strokeStyle = nightShade(s, C.red)
  g.lineWidth = z * 0.015
  g.stroke()
}

function policeCar(s: Scene, x: number, base: number, z: number): void {
  s.trace.add('policeCar')
  const g = s.g
  // The car is z long and centred on x. The parts go from back to front: body and cabin, then
  // stripe and windows over them, then the light and the wheels. The light bar and wheels skip
  // nightShade, so they keep the same colour at night.
  fillRound(g, x - z * 0.5, base - z * 0.3, z, z * 0.2, 8, nightShade(s, C.wash))
  fillRound(g, x - z * 0.3, base - z * 0.45, z * 0.55, z * 0.18, 8, nightShade(s, C.wash))
  rect(g, x - z * 0.5, base - z * 0.2, z, z * 0.05, nightShade(s, '#0d5eaf'))
  rect(g, x - z * 0.25, base - z * 0.42, z * 0.2, z * 0.12, nightShade(s, '#9fb8c8'))
  rect(g, x + z * 0.0, base - z * 0.42, z * 0.2, z * 0.12, nightShade(s, '#9fb8c8'))
  rect(g, x - z * 0.08, base - z * 0.5, z * 0.12, z * 0.05, '#3a7bd5')
  for (const k of [-0.3, 0.3]) circle(g, x + k * z, base - z * 0.08, z * 0.09, '#2a2a2a')
}

/** A public building of the village, set back behind its railings across a yard. */
export function civicBuilding(s: Scene, sub: Subject, kind: CivicKind, v: number): void {
  // the library is its reading room: its books are what it is
  if (sub.motif.name === 'library') return readingRoom(s, sub, v)
  // The library has already returned by now, so it leaves no civic trace from here. A high school
  // does record its kind, and then hands the whole scene to secondaryBlock before anything is
  // painted.
  s.trace.add(`civic:${kind}`)
  if (kind === 'highschool') return secondaryBlock(s, sub, v)
  const { w, h } = s
  const g = s.g
  // The horizon has to be set before streetBackdrop, which reads it to place the sky, the hills or
  // sea, and the line it returns. That line is where the ground must begin: the horizon itself, or
  // 0.07 of the height lower when there is sea.
  s.horizon = h * 0.3
  const land = streetBackdrop(s, sub.view, 1, 2)
  const base = h * 0.72
  ground(s, land, C.oliveLight, base)
  paving(s, base, kind === 'kindergarten' ? '#d9c9a0' : C.stone)
  // An odd v gives 1 and an even v gives -1. This one sign shifts the building by 6% of the width
  // and moves the yard's things to match, so a new prop needs a position for both signs or it may
  // land on something else.
  const side = v % 2 ? 1 : -1
  const storeys = kind === 'kindergarten' || kind === 'clinic' ? 1 : 2
  const storey = h * 0.17
  const wide = kind === 'school'
  // A school takes 0.74 of the width, the one-storey kinds 0.56 and the rest 0.5. With w = 1000
  // and side = 1, a school runs from 500 - 370 + 60 = 190 to 930; with side = -1 it runs from 70
  // to 810.
  const bw = w * (wide ? 0.74 : kind === 'kindergarten' || kind === 'clinic' ? 0.56 : 0.5)
  const bx = w / 2 - bw / 2 + side * w * 0.06
  // The extra 0.04 of the height is wall above the top storey, where the name band goes. Two
  // storeys make 0.38h, so with base at 0.72h the wall ends at 0.34h, a little below the horizon
  // at 0.3h.
  const bh = storey * storeys + h * 0.04
  const walls: Record<CivicKind, string> = {
    school: '#eedcb8',
    highschool: '#e3c9a0',
    kindergarten: '#f3cf6a',
    police: '#f4f1ea',
    office: '#e9dcc4',
    clinic: '#f1f4f2',
    bank: '#d9c4a0',
  }
  // This colour is already shaded for the hour. The cornice, canopy and bell opening are darkened
  // from it directly, so they need no second nightShade.
  const wall = nightShade(s, walls[kind])
  // A school can start as near as 7% from the left edge, so the neighbouring house is drawn for
  // the narrower kinds alone. It comes before the building, which is then painted over it wherever
  // the two meet.
  if (!wide) house(s, -w * 0.05, base - 10, bx + w * 0.02, h * 0.2)
  boxShadow(s, bx, base, bw, bh)
  rect(g, bx, base - bh, bw, bh, wall)
  rect(g, bx - 10, base - bh - 14, bw + 20, 16, darken(wall, 0.12))
  if (kind === 'kindergarten') {
    // a low roof of tiles and a row of coloured shutters
    poly(
      g,
      [bx - 20, base - bh, bx + bw / 2, base - bh - h * 0.12, bx + bw + 20, base - bh],
      nightShade(s, C.terracotta),
    )
  }
  // This blue strip takes the top 0.035h of the wall. That is why the police name band further
  // down starts at 0.045h below the wall's top, where other kinds use 0.012h.
  if (kind === 'police') rect(g, bx, base - bh, bw, h * 0.035, nightShade(s, '#0d5eaf'))
  // One column of windows for about every 9% of the picture's width: a school of 0.74w gets 8,
  // while widths of 0.56w and 0.5w both round to 6.
  const cols = Math.max(3, Math.round(bw / (w * 0.09)))
  const shutters =
    kind === 'kindergarten' ? [C.red, C.sea, C.teal, C.saffron] : [kind === 'police' ? '#0d5eaf' : C.teal]
  if (kind === 'bank') {
    // dressed stone, course by course
    g.strokeStyle = nightShade(s, darken(walls.bank, 0.12))
    g.lineWidth = 2
    // Odd courses start 30 pixels in, half a block, so the upright joints are staggered. The last
    // block in a course is cut to what is left before bx + bw, which keeps the joints from running
    // past the wall. The windows come afterwards and cover the joints behind them.
    for (let y = base - bh, row = 0; y < base; y += 26, row++)
      for (let x = bx + (row % 2) * 30; x < bx + bw; x += 60) g.strokeRect(x, y, Math.min(60, bx + bw - x), 26)
  }
  // Floor 0 is the ground floor, and each floor's top lies storey * (f + 1) above base.
  // secondaryBlock counts its floors the other way, from the top down.
  for (let f = 0; f < storeys; f++)
    for (let k = 0; k < cols; k++) {
      // Leaves the ground floor free of windows where the door goes. With 8 columns the middle is
      // 3.5, so columns 3 and 4, each 0.5 away, are skipped. With an odd count just the single
      // middle column would be.
      if (f === 0 && Math.abs(k - (cols - 1) / 2) < 0.6) continue
      // Both tests matter: a cooperative bank has the same kind but may carry another motif, and
      // then it falls through to the ordinary shuttered windows below.
      if (kind === 'bank' && sub.motif.name === 'bank') {
        // tall arched windows behind iron grilles, no shutters
        const wx = bx + (bw * (k + 0.25)) / cols
        const wy = base - storey * (f + 1) + storey * 0.12
        const ww = (bw / cols) * 0.5
        const wh = storey * 0.7
        // The sides rise to half a window width below wy, and a half circle of that radius closes
        // the top, so the crown just touches wy. Going from PI to 0 in the default clockwise
        // direction takes the arc over the top.
        g.beginPath()
        g.moveTo(wx, wy + wh)
        g.lineTo(wx, wy + ww / 2)
        g.arc(wx + ww / 2, wy + ww / 2, ww / 2, Math.PI, 0)
        g.lineTo(wx + ww, wy + wh)
        g.closePath()
        g.fillStyle = s.sky.night ? '#ffd98a' : nightShade(s, '#46617a')
        g.fill()
        // Three upright bars divide the pane into quarters. They are drawn after the fill, since
        // they would vanish beneath it.
        for (let j = 1; j < 4; j++)
          line(g, [wx + (ww * j) / 4, wy + 4, wx + (ww * j) / 4, wy + wh], nightShade(s, '#1f2a33'), 3, 'butt')
        rect(g, wx - 6, wy + wh, ww + 12, 8, nightShade(s, lighten(C.stone, 0.12)))
        continue
      }
      windowAt(
        s,
        bx + (bw * (k + 0.3)) / cols,
        base - storey * (f + 1) + storey * 0.18,
        (bw / cols) * 0.4,
        storey * 0.55,
        nightShade(s, shutters[(k + f) % shutters.length]),
      )
      // a library's shelves of books seen through its windows
      if (sub.motif.name === 'library') {
        s.trace.add('libraryShelves')
        const wx = bx + (bw * (k + 0.3)) / cols
        const wy = base - storey * (f + 1) + storey * 0.18
        const ww = (bw / cols) * 0.4
        for (let r = 0; r < 3; r++) {
          const y = wy + storey * (0.1 + r * 0.15)
          for (let b = 0; b < 6; b++)
            rect(
              g,
              wx + 4 + (b * (ww - 8)) / 6,
              y,
              (ww - 8) / 6 - 1,
              storey * 0.12,
              nightShade(s, [C.red, C.sea, C.saffron, C.teal, C.rose, C.olive][(b + r + k) % 6]),
            )
          rect(g, wx + 2, y + storey * 0.12, ww - 4, 3, nightShade(s, C.woodDark))
        }
      }
    }
  focusAt(s, bx + bw / 2, base - bh * 0.55)
  // the entrance: steps, a canopy, double doors
  const ex = bx + bw / 2
  // The door's width is also the unit for the entrance: the steps, canopy, portico and letter box
  // are all multiples of it. Each of the three steps is 10 pixels higher and 0.2 of a door
  // narrower than the one below, going from 1.8 to 1.6 to 1.4 doors wide, still centred on the
  // door.
  const ew = w * 0.09
  for (let k = 0; k < 3; k++)
    rect(
      g,
      ex - ew * (0.9 - k * 0.1),
      base - k * 10,
      ew * (1.8 - k * 0.2),
      10,
      nightShade(s, lighten(C.stone, 0.05 * k)),
    )
  // The door's foot is 30 pixels above base, which keeps it above the steps. The thin line at ex
  // splits it into two leaves and stops at the same height.
  rect(g, ex - ew / 2, base - storey * 0.85, ew, storey * 0.85 - 30, nightShade(s, darken(C.woodDark, 0.05)))
  line(g, [ex, base - storey * 0.85, ex, base - 30], nightShade(s, C.ochre), 3, 'butt')
  rect(g, ex - ew * 0.8, base - storey * 0.95, ew * 1.6, 14, nightShade(s, darken(wall, 0.2)))
  // (a bank with a portico bears its name on the portico's entablature instead)
  const portico = kind === 'bank' && sub.motif.name === 'bank'
  // The cap of 0.46w takes effect for the school alone, whose 0.8 * 0.74w would be about 0.59w. A
  // clinic's band comes to about 0.45w and an office's to 0.4w, both under the cap.
  if (!portico)
    nameBand(
      s,
      sub,
      ex,
      base - bh + h * (kind === 'police' ? 0.045 : 0.012),
      Math.min(bw * 0.8, w * 0.46),
      h * 0.055,
      nightShade(s, sub.accent),
    )
  if (portico) {
    // a portico of four columns under a pediment, the cash machine in the wall beside it
    s.trace.add('bankPortico')
    // The portico is 3.4 doors wide, about 306 pixels at w = 1000. The pediment spreads 20 beyond
    // that on either side, and a smaller, darker triangle inside it leaves a pale rim.
    const pw = ew * 3.4
    const marble = nightShade(s, lighten(C.stone, 0.18))
    poly(g, [ex - pw / 2 - 20, base - bh - 14, ex + pw / 2 + 20, base - bh - 14, ex, base - bh - h * 0.12], marble)
    poly(
      g,
      [ex - pw / 2 + 20, base - bh - 22, ex + pw / 2 - 20, base - bh - 22, ex, base - bh - h * 0.1],
      nightShade(s, darken(C.stone, 0.05)),
    )
    rect(g, ex - pw / 2 - 10, base - bh, pw + 20, h * 0.035, marble)
    // The columns stand at the middles of four equal parts, so none falls on the door's axis: with
    // pw = 306 they are about 38 and 115 pixels to either side of it. The name band comes after
    // them because it hangs slightly lower than the entablature and would otherwise be cut by the
    // column heads.
    for (let k = 0; k < 4; k++) {
      const cx = ex - pw / 2 + (pw * (k + 0.5)) / 4
      rect(g, cx - 14, base - bh + h * 0.035, 28, bh - h * 0.035 - 30, marble)
      for (const d of [-6, 0, 6])
        line(g, [cx + d, base - bh + h * 0.05, cx + d, base - 40], nightShade(s, darken(C.stone, 0.1)), 2, 'butt')
      rect(g, cx - 20, base - bh + h * 0.035, 40, 10, marble)
    }
    // the bank's name on the entablature, over the columns
    nameBand(s, sub, ex, base - bh + 2, pw * 1.04, h * 0.04, nightShade(s, sub.accent))
    s.trace.add('atmInWall')
    // The cash machine keeps to one end of the front, clear of the columns: the left end when side
    // is 1, the right end when it is -1. Its own measures are fixed pixels.
    const ax = bx + bw * (side > 0 ? 0.08 : 0.8)
    fillRound(g, ax, base - storey * 0.9, 70, 100, 6, nightShade(s, '#4a525c'))
    rect(g, ax + 12, base - storey * 0.9 + 12, 46, 30, nightShade(s, '#8fc3e6'))
    for (let k = 0; k < 3; k++) rect(g, ax + 14 + k * 15, base - storey * 0.9 + 52, 11, 8, nightShade(s, '#c9ccd2'))
    rect(g, ax - 6, base - storey * 0.9 - 12, 82, 12, nightShade(s, sub.accent))
  } else if (kind === 'bank') {
    // the cooperative's old house: a tiled roof, an arcade of three arches along its front
    s.trace.add('bankArcade')
    poly(
      g,
      [
        bx - 24,
        base - bh - 12,
        bx + bw + 24,
        base - bh - 12,
        bx + bw - 40,
        base - bh - h * 0.1,
        bx + 40,
        base - bh - h * 0.1,
      ],
      nightShade(s, C.terracotta),
    )
    // The arches span 0.10 to 0.32, 0.39 to 0.61 and 0.68 to 0.90 of the front, which is even
    // about the middle. The centre arch therefore falls on the door, covers it, and is filled with
    // the door's dark wood, while the outer two are pale.
    for (let k = 0; k < 3; k++) {
      const ax = bx + bw * (0.1 + k * 0.29)
      const aw = bw * 0.22
      g.beginPath()
      g.moveTo(ax, base)
      g.lineTo(ax, base - storey * 0.6)
      g.arc(ax + aw / 2, base - storey * 0.6, aw / 2, Math.PI, 0)
      g.lineTo(ax + aw, base)
      g.closePath()
      g.fillStyle = nightShade(s, k === 1 ? darken(C.woodDark, 0.05) : '#e9eef0')
      g.fill()
    }
    // This cash machine starts at 0.14 of the front, inside the first arch, so it has to be drawn
    // after the arches are filled.
    fillRound(g, bx + bw * 0.14, base - storey * 0.55, 44, 64, 4, nightShade(s, '#5d6670'))
    rect(g, bx + bw * 0.14 + 8, base - storey * 0.55 + 8, 28, 18, nightShade(s, '#8fc3e6'))
  }
  // This asks for the motif and not the kind, so the canopy, letter box and van are added on top
  // of whatever building was chosen.
  if (sub.motif.name === 'post') {
    // the post office's yellow canopy and its letter box by the door
    s.trace.add('postCanopy')
    rect(g, ex - ew * 1.4, base - storey * 1.02, ew * 2.8, 20, nightShade(s, '#f2c200'))
    s.trace.add('letterBox')
    fillRound(g, ex + ew * 1.2, base - 110, 56, 90, 10, nightShade(s, '#f2c200'))
    rect(g, ex + ew * 1.2 + 10, base - 90, 36, 8, nightShade(s, '#333'))
    // the yellow van at the kerb, its round in the morning
    s.trace.add('postVan')
    // The van runs 0.16w to the right from vx, so it covers 0.16w to 0.32w or 0.72w to 0.88w. Its
    // wheels are placed from vy, near the body's lower edge.
    const vx = w * (side > 0 ? 0.16 : 0.72)
    const vy = base + h * 0.14
    fillRound(g, vx, vy - h * 0.12, w * 0.16, h * 0.1, 10, nightShade(s, '#f2c200'))
    fillRound(g, vx + w * 0.11, vy - h * 0.11, w * 0.045, h * 0.04, 4, nightShade(s, '#9fb8c8'))
    for (const k of [0.03, 0.13]) circle(g, vx + w * k, vy - h * 0.015, h * 0.022, '#2a2a2a')
  }
  if (kind === 'clinic') {
    // the green cross over the door, lit
    s.trace.add('greenCross')
    const cx = ex + ew + 50
    const cy = base - storey * 0.8
    fillRound(g, cx - 30, cy, 60, 60, 8, nightShade(s, C.wash))
    // The two bars share a centre at (cx, cy + 30), the middle of the white plate, and both are 48
    // long and 16 thick. Their green skips nightShade, which keeps the cross bright after dark.
    rect(g, cx - 8, cy + 6, 16, 48, '#2f9a5a')
    rect(g, cx - 24, cy + 22, 48, 16, '#2f9a5a')
  }
  if (kind === 'police') {
    fillRound(g, ex - 18, base - storey * 1.05, 36, 22, 4, nightShade(s, '#3a7bd5'))
    // The sum puts the car beside the building on its wider free side. For side 1 it reduces to bx
    // - 0.15w, which is 0.31w - 0.15w = 0.16w. For side -1 it is bx + bw + 0.1w, which is 0.79w.
    policeCar(s, bx + bw + w * 0.1 * (side > 0 ? -1 : 1) + (side > 0 ? -bw - w * 0.05 : 0), base + h * 0.16, h * 0.3)
  }
  // the flags of the country and the island
  // (beside the building, clear of its name)
  if (kind !== 'bank') {
    // The poles stand 0.04h in front of the building's base and are 0.46h tall, so they top out
    // 0.42h above base, higher than the 0.38h wall of a two-storey building.
    flag(s, bx - w * 0.05, base + h * 0.04, h * 0.46, true)
    flag(s, bx + bw + w * 0.02, base + h * 0.04, h * 0.46, false)
  }
  // the yard in front: a school's hoop, a kindergarten's slide and swing
  if (kind === 'school') {
    // the bell in its gable over the door, the playground: hopscotch, a goal, a tree
    s.trace.add('schoolBell')
    // The gable stands on top of the cornice, in the wall's own colour so that it reads as part of
    // the front. The dark opening and then the bell are laid over it in that order.
    const gy = base - bh - 14
    poly(g, [ex - 50, gy, ex + 50, gy, ex + 50, gy - h * 0.08, ex, gy - h * 0.12, ex - 50, gy - h * 0.08], wall)
    g.beginPath()
    g.arc(ex, gy - h * 0.05, 26, Math.PI, 0)
    g.lineTo(ex + 26, gy - 6)
    g.lineTo(ex - 26, gy - 6)
    g.closePath()
    g.fillStyle = nightShade(s, darken(wall, 0.35))
    g.fill()
    poly(
      g,
      [ex - 16, gy - h * 0.02, ex + 16, gy - h * 0.02, ex + 10, gy - h * 0.06, ex - 10, gy - h * 0.06],
      nightShade(s, C.ochre),
    )
    s.trace.add('playground')
    const chalk = nightShade(s, C.wash)
    // The goal posts further down are stroked with this same colour and change just the line
    // width, so a strokeStyle set in between would recolour them.
    g.strokeStyle = chalk
    g.lineWidth = 4
    const hx = w * (side > 0 ? 0.2 : 0.7)
    // a hopscotch chalked on the yard: single squares and pairs, up to the half-moon
    const hop: [number, number][] = [
      [0, 0],
      [0, 1],
      [-0.5, 2],
      [0.5, 2],
      [0, 3],
      [-0.5, 4],
      [0.5, 4],
    ]
    // laid flat on the yard: its squares foreshortened, the far ones narrower
    const hy = base + h * 0.2
    // Each pair is a sideways offset in squares and a row counted away from the viewer. Rows are
    // 11 pixels deep and shrink by 6% each. In row 4 the factor is 0.76, so a square is about 46
    // wide at its near edge and 43 at the far one. Row 1 starts 56.4 wide, close to the 56 where
    // row 0 ends.
    for (const [dx, row] of hop) {
      const y0 = hy - row * 11
      const k = 1 - row * 0.06
      poly(
        g,
        [
          hx + (dx - 0.5) * 60 * k,
          y0,
          hx + (dx + 0.5) * 60 * k,
          y0,
          hx + (dx + 0.5) * 56 * k,
          y0 - 11,
          hx + (dx - 0.5) * 56 * k,
          y0 - 11,
        ],
        rgba(C.wash, 0.55),
      )
    }
    // the yard's goal: two posts and a crossbar, its net behind
    const gx = w * (side > 0 ? 0.78 : 0.12)
    rect(g, gx, base + h * 0.02, w * 0.12, h * 0.09, rgba(C.wash, 0.18))
    g.lineWidth = 8
    g.beginPath()
    g.moveTo(gx, base + h * 0.11)
    g.lineTo(gx, base + h * 0.02)
    g.lineTo(gx + w * 0.12, base + h * 0.02)
    g.lineTo(gx + w * 0.12, base + h * 0.11)
    g.stroke()
    for (let k = 1; k < 6; k++)
      line(
        g,
        [gx + (k * w * 0.12) / 6, base + h * 0.02, gx + (k * w * 0.12) / 6, base + h * 0.11],
        rgba(C.wash, 0.5),
        1.5,
        'butt',
      )
    olive(s, w * (side > 0 ? 0.06 : 0.94), base + h * 0.08, h * 0.34)
    // the yard's wall painted by the pupils, their bags left along its bench
    s.trace.add('muralWall')
    // The painted wall is 0.26w wide and set beside the goal: for side 1 it ends at 0.52w + 0.26w
    // = 0.78w, exactly where the goal starts. Move the two together.
    const mx = w * (side > 0 ? 0.52 : 0.27)
    const mw = w * 0.26
    const my = base + h * 0.03
    rect(g, mx, my - h * 0.03, mw, h * 0.12, nightShade(s, C.wash))
    const paints = [C.sea, C.saffron, C.red, '#5fae4a', C.rose, C.teal]
    for (let k = 0; k < 6; k++)
      circle(g, mx + mw * (0.08 + k * 0.17), my + h * 0.045, h * 0.03, nightShade(s, paints[k]))
    poly(
      g,
      [mx + mw * 0.02, my + h * 0.085, mx + mw * 0.3, my + h * 0.02, mx + mw * 0.6, my + h * 0.085],
      rgba(nightShade(s, '#5fae4a'), 0.8),
    )
    circle(g, mx + mw * 0.85, my + h * 0.025, h * 0.018, nightShade(s, '#f2c200'))
    rect(g, mx, my + h * 0.09, mw, h * 0.014, nightShade(s, C.wood))
    // The bags reuse the mural's paints from two places on, so they come out red, green, rose and
    // teal. Each is followed by its bent strap line.
    for (let k = 0; k < 4; k++) {
      const bgx = mx + mw * (0.1 + k * 0.22)
      fillRound(g, bgx, my + h * 0.075, mw * 0.08, h * 0.04, 5, nightShade(s, paints[(k + 2) % 6]))
      line(
        g,
        [bgx + mw * 0.02, my + h * 0.078, bgx + mw * 0.04, my + h * 0.062, bgx + mw * 0.06, my + h * 0.078],
        nightShade(s, '#3a3f45'),
        2,
        'butt',
      )
    }
  } else if (kind === 'kindergarten') {
    // The two sides need different kinds of position: the slide's x is its left post and the
    // swing's x is its middle. Swapping the numbers between them would shift both.
    slide(s, w * (side > 0 ? 0.06 : 0.78), base + h * 0.18, h * 0.3)
    swing(s, w * (side > 0 ? 0.86 : 0.16), base + h * 0.18, h * 0.28)
  } else {
    olive(s, w * (side > 0 ? 0.07 : 0.93), base + h * 0.1, h * 0.36)
    cypress(s, bx - w * 0.02, base + 4, h * 0.4)
  }
  // what of the trade's own things stands out of doors, in the yard
  drawFixtures(
    s,
    sub.fixtures?.map((f) => (AGAINST_A_WALL.has(f) ? '' : f)),
    [
      [w * 0.32, base + h * 0.17, h * 0.16],
      [w * 0.68, base + h * 0.17, h * 0.16],
    ],
  )
  // The railing and lamp come last because they stand nearest the viewer, in front of everything
  // in the yard. The gate is centred on the door's x, so the way in lines up with the steps.
  if (kind !== 'bank') railing(s, h * 0.98, ex)
  lamp(s, w * (side > 0 ? 0.96 : 0.04), h, h * 0.55)
}

/** A market stall under its awning: the goods laid out on ice or in crates, its name on a board. */
export function marketStall(s: Scene, sub: Subject, v: number): void {
  s.trace.add('marketStall')
  const { w, h } = s
  const g = s.g
  // As in civicBuilding, the horizon must be in place before streetBackdrop reads it and returns
  // the line where the ground starts.
  s.horizon = h * 0.36
  const land = streetBackdrop(s, sub.view, 1, 2)
  const base = h * 0.7
  ground(s, land, C.oliveLight, base)
  paving(s, base)
  house(s, -w * 0.05, base, w * 0.3, h * 0.3)
  house(s, w * 0.78, base, w * 0.3, h * 0.34)
  const side = v % 2 ? 1 : -1
  const cx = w / 2 + side * w * 0.04
  const sw = w * 0.62
  const x0 = cx - sw / 2
  // poles and the striped awning
  const top = h * 0.2
  // The poles go from the awning's top edge to a point 0.12h in front of the base line. The
  // counter is painted later and hides the part of them behind it.
  for (const x of [x0 + 10, x0 + sw - 10]) line(g, [x, base + h * 0.12, x, top], nightShade(s, C.woodDark), 10, 'butt')
  const accent = nightShade(s, sub.accent)
  poly(g, [x0 - 30, top + h * 0.1, x0 + 20, top, x0 + sw - 20, top, x0 + sw + 30, top + h * 0.1], accent)
  // The awning's lower edge is sw + 60 wide and is cut into eight strips, about 85 pixels each at
  // w = 1000. The accent colour is already down, so white goes on every other strip from the
  // first.
  for (let k = 0; k < 8; k += 2) {
    const a = x0 - 30 + ((sw + 60) * k) / 8
    const b = x0 - 30 + ((sw + 60) * (k + 1)) / 8
    poly(g, [a + (20 - a + x0) * 0.0, top + h * 0.1, b, top + h * 0.1, b + 8, top, a + 8, top], nightShade(s, C.wash))
  }
  // Each scallop's radius is half a strip, so neighbours just touch, and an arc from 0 to PI gives
  // the lower half of the circle. The colours swap against the awning: a white strip ends in an
  // accent scallop and the other way round.
  for (let k = 0; k < 8; k++) {
    g.beginPath()
    g.arc(x0 - 30 + ((sw + 60) * (k + 0.5)) / 8, top + h * 0.1, (sw + 60) / 16, 0, Math.PI)
    g.fillStyle = k % 2 ? nightShade(s, C.wash) : accent
    g.fill()
  }
  // the counter, its trade's things at either end, the goods laid out along it
  const cy = base + h * 0.04
  // Here cy is the foot of the counter, not its middle. The front is 0.16h high and a lighter top,
  // 10 pixels wider at either end, caps it. Goods and fixtures are set by their distance above cy.
  rect(g, x0 + 20, cy - h * 0.16, sw - 40, h * 0.16, nightShade(s, C.wood))
  rect(g, x0 + 10, cy - h * 0.17, sw - 20, h * 0.02, nightShade(s, lighten(C.wood, 0.15)))
  if (sub.motif.name === 'fish') {
    // the fishmonger's slab: a front of white and blue tiles, a bed of ice sloping up to the back
    s.trace.add('iceSlab')
    // Tiles of 20 pixels on a step of 22 leave a 2 pixel joint where the wood shows. Adding the
    // rounded column and row and testing for odd gives the chequer, since each step raises one of
    // them by one. The limit on x keeps the last tile inside the counter's right edge.
    for (let y = cy - h * 0.15; y < cy; y += 22)
      for (let x = x0 + 22; x < x0 + sw - 42; x += 22)
        rect(g, x, y, 20, 20, nightShade(s, (Math.round(x / 22) + Math.round(y / 22)) % 2 ? C.wash : '#7fb0d0'))
    poly(
      g,
      [x0 + 10, cy - h * 0.17, x0 + sw - 10, cy - h * 0.17, x0 + sw - 40, cy - h * 0.3, x0 + 40, cy - h * 0.3],
      nightShade(s, '#dff1f8'),
    )
    // The bits of ice are scattered by arithmetic instead of s.rng, so they fall the same way each
    // time for a given size. The remainder of k * 7 by 10 gives ten heights from 0.18h to 0.279h,
    // all within the bed, which reaches from 0.17h to 0.3h.
    for (let k = 0; k < 40; k++)
      circle(g, x0 + 50 + ((k * 37) % (sw - 100)), cy - h * (0.18 + ((k * 7) % 10) * 0.011), 4, nightShade(s, C.wash))
  } else if (sub.motif.name === 'fruit') {
    // the greengrocer's crates, tier on tier, spilling onto the pavement
    s.trace.add('crateTiers')
    // Tiers of five, four and three crates. Each tier starts 0.09 of the stall's width further in,
    // half the 0.18 step between crates, so a crate sits over the gap between two below.
    for (let r = 0; r < 3; r++)
      for (let k = 0; k < 5 - r; k++) {
        const x = x0 + sw * 0.08 + k * sw * 0.18 + r * sw * 0.09
        const y = base + h * 0.22 - r * h * 0.07
        rect(g, x, y - h * 0.06, sw * 0.16, h * 0.06, nightShade(s, C.wood))
        for (let j = 0; j < 4; j++)
          circle(
            g,
            x + sw * (0.025 + j * 0.037),
            y - h * 0.065,
            h * 0.018,
            nightShade(s, [C.red, C.saffron, C.olive, C.ochre, '#8a2f5a'][(k + r + j) % 5]),
          )
      }
  }
  // The first fixture is drawn twice, near both ends of the counter, and the second once on the
  // ground to the right of the stall. Any others are ignored, and a missing list leaves both names
  // undefined, so nothing is drawn.
  const [first, second] = sub.fixtures ?? []
  if (first) for (const k of [0.27, 0.73]) fixture(s, first, x0 + sw * k, cy - h * 0.15, h * 0.2)
  if (second) fixture(s, second, x0 + sw + w * 0.07, base + h * 0.24, h * 0.22)
  focusAt(s, cx, cy - h * 0.2)
  // Five copies of the trade's glyph at 0.14 to 0.86 of the width, symmetric about the middle,
  // with the last argument changing sign from one to the next. They follow the fixtures and so lie
  // over them where they meet.
  for (let k = 0; k < 5; k++) glyph(s, sub, x0 + sw * (0.14 + k * 0.18), cy - h * 0.25, h * 0.14, k % 2 ? 0.15 : -0.15)
  // the name board hanging from the awning
  const by = top + h * 0.15
  const bw = sw * 0.56
  line(g, [cx - bw * 0.4, top + h * 0.12, cx - bw * 0.4, by], nightShade(s, '#555'), 2)
  line(g, [cx + bw * 0.4, top + h * 0.12, cx + bw * 0.4, by], nightShade(s, '#555'), 2)
  fillRound(g, cx - bw / 2, by, bw, h * 0.07, 6, nightShade(s, C.woodDark))
  // With no name the wooden board stays blank; there is no fallback sign here as there is in
  // nameBand.
  if (sub.name) {
    const size = fitSize(g, sub.name, h * 0.045, h * 0.022, bw * 0.9, (z) => font(z, 'bold', SANS))
    g.font = font(size, 'bold', SANS)
    g.fillStyle = C.wash
    g.textAlign = 'center'
    g.textBaseline = 'middle'
    g.fillText(ellipsize(g, sub.name, bw * 0.9), cx, by + h * 0.035)
  }
}

/** A bicycle seen from the side. */
function bike(s: Scene, x: number, base: number, z: number, colour: string): void {
  // Centred on x, with both hubs 0.2z above base and wheels of radius 0.2z, so the tyres rest on
  // the ground line. From tyre to tyre it is 1.04z long.
  const g = s.g
  for (const k of [-1, 1]) {
    g.beginPath()
    g.arc(x + k * z * 0.32, base - z * 0.2, z * 0.2, 0, Math.PI * 2)
    g.strokeStyle = nightShade(s, '#2b2b2b')
    g.lineWidth = z * 0.03
    g.stroke()
  }
  const f = nightShade(s, colour)
  line(
    g,
    [
      x - z * 0.32,
      base - z * 0.2,
      x - z * 0.05,
      base - z * 0.5,
      x + z * 0.25,
      base - z * 0.5,
      x + z * 0.32,
      base - z * 0.2,
    ],
    f,
    z * 0.035,
  )
  line(g, [x - z * 0.05, base - z * 0.5, x, base - z * 0.2, x + z * 0.25, base - z * 0.5], f, z * 0.035)
  line(g, [x + z * 0.25, base - z * 0.5, x + z * 0.22, base - z * 0.62], f, z * 0.03)
  line(g, [x - z * 0.1, base - z * 0.56, x + z * 0.02, base - z * 0.56], nightShade(s, '#2b2b2b'), z * 0.04)
}

/**
 * The secondary school: a modern block of the 1990s, ribbon windows between concrete
 * bands on pillars, a coloured stair tower; its courtyard a basketball court, a rack
 * of bicycles, the greenhouse and potato rows of its farming classes.
 */
function secondaryBlock(s: Scene, sub: Subject, v: number): void {
  s.trace.add('secondaryBlock')
  const { w, h, g } = s
  s.horizon = h * 0.3
  const land = streetBackdrop(s, sub.view, 1, 2)
  // The base line is higher than the 0.72h of the other public buildings, which leaves the lower
  // 40% of the picture for the court.
  const base = h * 0.6
  ground(s, land, C.oliveLight, base)
  paving(s, base, '#d6cfc2')
  const side = v % 2 ? 1 : -1
  const bw = w * 0.64
  // The block fills 0.30w to 0.94w or 0.06w to 0.70w. The strip left over is where the bus or the
  // greenhouse goes, at 0.02w to 0.24w or 0.76w to 0.98w, so bx, bw and gx have to change
  // together.
  const bx = side > 0 ? w * 0.3 : w * 0.06
  const storey = h * 0.12
  const bh = storey * 3 + h * 0.03
  const concrete = nightShade(s, '#ecebe6')
  boxShadow(s, bx, base, bw, bh)
  rect(g, bx, base - bh, bw, bh, concrete)
  // Floor 0 is the top one here. In each storey the glass takes 0.18 to 0.74 of the height and the
  // band below it the next 0.1. The thin uprights every 46 pixels are in the wall's colour and
  // split the ribbon into panes.
  for (let f = 0; f < 3; f++) {
    const y = base - bh + h * 0.03 + f * storey
    rect(g, bx + 10, y + storey * 0.18, bw - 20, storey * 0.56, nightShade(s, s.sky.night ? '#ffd98a' : '#7fa3bd'))
    for (let x = bx + 10; x < bx + bw - 10; x += 46)
      line(g, [x, y + storey * 0.18, x, y + storey * 0.74], concrete, 3, 'butt')
    rect(g, bx, y + storey * 0.74, bw, storey * 0.1, nightShade(s, '#d9d6cf'))
  }
  // the ground floor open on pillars at the entrance
  const ex = bx + bw * 0.5
  // This dark opening covers the middle of the lowest ribbon of windows, so it must follow the
  // loop above. The two pillars are centred on its edges.
  rect(g, ex - 90, base - storey * 0.8, 180, storey * 0.8, nightShade(s, '#5a6470'))
  for (const k of [-1, 1]) rect(g, ex + k * 90 - 8, base - storey * 0.8, 16, storey * 0.8, concrete)
  // the stair tower in the school's colour
  const tx = side > 0 ? bx + bw - 20 : bx - 70
  // each school its own colour of tower and court
  const [tower, court] = [
    ['#c8643b', '#b7643f'],
    ['#d9a13a', '#4f8a5a'],
    ['#23877d', '#3f6f9a'],
  ][(sub.seed ?? 0) % 3]
  // The tower overlaps the block by 20 pixels and rises 0.06h above its roof. Its colour and the
  // court's come as a pair from the seed: 7 leaves remainder 1 and picks the second pair, and no
  // seed picks the first. Seeds must be whole and not negative, or no pair is found.
  rect(g, tx, base - bh - h * 0.06, 90, bh + h * 0.06, nightShade(s, tower))
  for (let k = 0; k < 4; k++) rect(g, tx + 30, base - bh + k * storey * 0.8, 30, storey * 0.5, nightShade(s, '#9fb8c8'))
  nameBand(s, sub, ex, base - bh - h * 0.07, bw * 0.6, h * 0.055, nightShade(s, sub.accent))
  focusAt(s, ex, base - bh * 0.55)
  // the upper school's greenhouse and potato rows for its farming classes; the lower
  // school's pupils come by bus, parked at the gate
  const gx = side > 0 ? w * 0.02 : w * 0.76
  // The bus is chosen by the whole word in the name, in any letter case. Every other name, and a
  // subject with no name, gets the greenhouse.
  if (/\bgymnasium\b/i.test(sub.name ?? '')) {
    s.trace.add('schoolBus')
    const by = base + h * 0.1
    fillRound(g, gx, by - h * 0.14, w * 0.22, h * 0.12, 12, nightShade(s, '#f2c200'))
    for (let k = 0; k < 5; k++)
      rect(g, gx + 12 + k * w * 0.04, by - h * 0.12, w * 0.032, h * 0.045, nightShade(s, '#9fb8c8'))
    rect(g, gx, by - h * 0.06, w * 0.22, 6, nightShade(s, '#2b2b2b'))
    for (const k of [0.04, 0.17]) circle(g, gx + w * k, by - h * 0.02, h * 0.024, '#2a2a2a')
  } else {
    s.trace.add('greenhouse')
    g.beginPath()
    g.moveTo(gx, base + h * 0.02)
    g.lineTo(gx, base - h * 0.06)
    g.quadraticCurveTo(gx + w * 0.11, base - h * 0.2, gx + w * 0.22, base - h * 0.06)
    g.lineTo(gx + w * 0.22, base + h * 0.02)
    g.closePath()
    g.fillStyle = rgba(nightShade(s, '#e8f1ee'), 0.85)
    g.fill()
    // Five ribs at the sixths of the width. The sine makes the middle one tallest: 0.09h + 0.05h *
    // 0.5 = 0.115h for the first and 0.14h for the third.
    for (let k = 1; k < 6; k++)
      line(
        g,
        [
          gx + (k * w * 0.22) / 6,
          base + h * 0.02,
          gx + (k * w * 0.22) / 6,
          base - h * (0.09 + 0.05 * Math.sin((k / 6) * Math.PI)),
        ],
        nightShade(s, '#b9c4c0'),
        2,
        'butt',
      )
    for (let r = 0; r < 4; r++) {
      const y = base + h * (0.05 + r * 0.025)
      rect(g, gx, y, w * 0.22, h * 0.012, nightShade(s, '#7a5a3a'))
      for (let x = gx + 8; x < gx + w * 0.22; x += 16) circle(g, x, y - 2, 5, nightShade(s, '#5f8a3a'))
    }
  }
  // the basketball court painted on the courtyard, its hoops at either end
  s.trace.add('basketCourt')
  const cy0 = base + h * 0.12
  const cy1 = h * 0.98
  // The far edge is 0.56w wide and the near one 0.8w, which makes the court look flat on the
  // ground. Its white outline follows the same slant slightly inside.
  poly(g, [w * 0.22, cy0, w * 0.78, cy0, w * 0.9, cy1, w * 0.1, cy1], nightShade(s, court))
  g.strokeStyle = nightShade(s, C.wash)
  g.lineWidth = 4
  g.beginPath()
  g.moveTo(w * 0.24, cy0 + 6)
  g.lineTo(w * 0.76, cy0 + 6)
  g.lineTo(w * 0.87, cy1 - 6)
  g.lineTo(w * 0.13, cy1 - 6)
  g.closePath()
  g.moveTo(w * 0.5, cy0 + 6)
  g.lineTo(w * 0.5, cy1 - 6)
  g.stroke()
  // A fresh path is needed for the centre circle. Without it the outline would be stroked a second
  // time and a stray line would join the halfway line to the ellipse.
  g.beginPath()
  g.ellipse(w * 0.5, (cy0 + cy1) / 2, w * 0.06, h * 0.04, 0, 0, Math.PI * 2)
  g.stroke()
  hoop(s, w * 0.17, cy0 + h * 0.16, h * 0.34)
  hoop(s, w * 0.83, cy0 + h * 0.16, h * 0.34)
  // the bicycles in their rack by the door
  s.trace.add('bikeRack')
  // The rack goes to the end of the front away from the stair tower. The bicycles are 90 in size
  // but stand 54 apart, so they overlap as they would in a rack.
  const rx = ex + (side > 0 ? -bw * 0.42 : bw * 0.18)
  rect(g, rx - 10, base + h * 0.07, 5 * 54 + 20, 6, nightShade(s, '#8a949c'))
  for (let k = 0; k < 5; k++)
    bike(s, rx + k * 54 + 20, base + h * 0.1, 90, [C.sea, C.red, '#2b2b2b', C.teal, C.saffron][k])
  // Fixtures meant for a wall are blanked instead of filtered out, so the others keep their index
  // in the list beside the two places given here.
  drawFixtures(
    s,
    sub.fixtures?.map((f) => (AGAINST_A_WALL.has(f) ? '' : f)),
    [
      [w * (side > 0 ? 0.95 : 0.05), base + h * 0.1, h * 0.16],
      [w * (side > 0 ? 0.95 : 0.05), base + h * 0.1, h * 0.3],
    ],
  )
  for (const k of [0.04, 0.96]) pine(s, w * k, base + h * 0.1, h * 0.36)
}
