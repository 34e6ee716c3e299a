// Addresses and positions: the map draws each street as a line through its products in
// house-number order and the shore through the beaches, so the content must agree with itself.
import { areaName, signName } from './signNames.ts'

type Rec = Record<string, unknown>
type Pt = [number, number]

const PLACE_LIMITS = {
  /** Pins of two different streets stand at least this far apart (m). */
  minApart: 25,
  /** Two numbers of one street stand at least this far apart (m). */
  minStep: 5,
  /** The sharpest turn a street's line may take at one of its products (degrees). */
  maxTurn: 60,
  /** An unnumbered product stands at most this far from its street's line (m). */
  offLine: 15,
  /** A street begins or ends at most this far from another street (m). */
  junction: 120,
  /** Every product of a square stands within this distance of the square's middle (m). */
  squareRadius: 60,
  /** The sharpest turn of the shore drawn through the beaches (degrees). */
  maxShoreTurn: 60,
}

const hasPosition = (r: Rec) => typeof r.X_Northing_Latitube === 'number' && r.X_Northing_Latitube !== 0 && typeof r.Y_Easting_Longtitube === 'number' && r.Y_Easting_Longtitube !== 0
const text = (v: unknown) => (typeof v === 'string' ? v : '')
const isSquare = (street: string) => street.endsWith(' Square')

/** A house number's place in its street's order: 31 < 31A < 31B < 32; NaN when malformed. */
export function houseOrder(n: unknown): number {
  const m = /^(\d+)([A-Z]?)$/.exec(String(n))
  return m ? +m[1] + (m[2] ? (m[2].charCodeAt(0) - 64) / 27 : 0) : NaN
}

function projector(records: Rec[]): (r: Rec) => Pt {
  const placed = records.filter(hasPosition)
  const lat0 = placed.reduce((a, r) => a + (r.Y_Easting_Longtitube as number), 0) / (placed.length || 1)
  const lon0 = placed.reduce((a, r) => a + (r.X_Northing_Latitube as number), 0) / (placed.length || 1)
  const kx = 111320 * Math.cos((lat0 * Math.PI) / 180)
  return (r) => [((r.X_Northing_Latitube as number) - lon0) * kx, ((r.Y_Easting_Longtitube as number) - lat0) * 110574]
}

const dist = (a: Pt, b: Pt) => Math.hypot(a[0] - b[0], a[1] - b[1])

function segmentDistance(p: Pt, a: Pt, b: Pt): number {
  const dx = b[0] - a[0], dy = b[1] - a[1]
  const len2 = dx * dx + dy * dy
  const t = len2 ? Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / len2)) : 0
  return dist(p, [a[0] + t * dx, a[1] + t * dy])
}

function lineDistance(p: Pt, line: Pt[]): number {
  if (line.length === 1) return dist(p, line[0])
  let best = Infinity
  for (let i = 1; i < line.length; i++) best = Math.min(best, segmentDistance(p, line[i - 1], line[i]))
  return best
}

function turn(a: Pt, b: Pt, c: Pt): number {
  const u = [b[0] - a[0], b[1] - a[1]], v = [c[0] - b[0], c[1] - b[1]]
  const cos = (u[0] * v[0] + u[1] * v[1]) / (Math.hypot(u[0], u[1]) * Math.hypot(v[0], v[1]))
  return (Math.acos(Math.max(-1, Math.min(1, cos))) * 180) / Math.PI
}

/** Which side of the line a→b the point lies on, with the segment's line extended. */
function side(p: Pt, a: Pt, b: Pt): number {
  return (b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0])
}

interface Street { name: string; numbered: { r: Rec; at: Pt }[]; unnumbered: { r: Rec; at: Pt }[]; line: Pt[] }

export function placeProblems(records: Rec[]): string[] {
  const problems: string[] = []
  const say = (r: Rec, rule: string) => problems.push(`product id ${String(r.id)}: ${rule}`)
  const at = projector(records)

  // Names: one Greek name for each English one, in the sign style; one postal code an area.
  const greekOf = new Map<string, string>(), englishOf = new Map<string, string>(), codeOf = new Map<string, number>()
  for (const r of records) {
    const en = text(r.Address_EN), gr = text(r.Address_GR)
    if (!en !== !gr) say(r, 'Address_EN and Address_GR must be given together')
    if (en && gr) {
      if (greekOf.has(en) && greekOf.get(en) !== gr) say(r, `street "${en}" has two Greek names: "${greekOf.get(en)}" and "${gr}"`)
      if (englishOf.has(gr) && englishOf.get(gr) !== en) say(r, `street "${gr}" has two English names: "${englishOf.get(gr)}" and "${en}"`)
      greekOf.set(en, gr)
      englishOf.set(gr, en)
      const sign = signName(gr)
      if (sign === null) say(r, `Address_GR "${gr}" must name an Οδός, a Λεωφόρος or a Πλατεία`)
      else if (sign !== en) say(r, `Address_EN "${en}" must be the sign form of "${gr}": "${sign}"`)
    }
    const area = text(r.Area_EN), areaGr = text(r.Area_GR)
    if (!area !== !areaGr) say(r, 'Area_EN and Area_GR must be given together')
    if (area && areaGr && areaName(areaGr) !== area) say(r, `Area_EN "${area}" must be the sign form of "${areaGr}": "${areaName(areaGr)}"`)
    if (area && typeof r.Postal_Code === 'number' && r.Postal_Code) {
      if (codeOf.has(area) && codeOf.get(area) !== r.Postal_Code) say(r, `area "${area}" has two postal codes: ${codeOf.get(area)} and ${r.Postal_Code}`)
      codeOf.set(area, r.Postal_Code)
    }
    if (r.Category === 'Squares' && typeof r.Name_GR === 'string' && signName(r.Name_GR) !== r.Name_EN) {
      say(r, `a square's Name_EN must be the sign form of "${r.Name_GR}": "${signName(r.Name_GR)}"`)
    }
  }

  // Addresses: each a position of its own, numbers well formed and unique.
  const streets = new Map<string, Street>()
  const held = new Map<string, Rec>()
  for (const r of records) {
    const name = text(r.Address_EN)
    if (!name) continue
    if (!hasPosition(r)) { say(r, `has the address "${name}" but no position`); continue }
    const street = streets.get(name) ?? streets.set(name, { name, numbered: [], unnumbered: [], line: [] }).get(name)!
    const number = r.Address_Number
    if (number === '' || number === 0) { street.unnumbered.push({ r, at: at(r) }); continue }
    if (Number.isNaN(houseOrder(number))) { say(r, `Address_Number ${JSON.stringify(number)} must be a number, with at most one capital letter after it`); continue }
    const key = `${String(number)} ${name}`
    if (held.has(key)) say(r, `address "${key}" is also the address of product id ${String(held.get(key)!.id)}`)
    held.set(key, r)
    street.numbered.push({ r, at: at(r) })
  }

  for (const street of streets.values()) {
    street.numbered.sort((a, b) => houseOrder(a.r.Address_Number) - houseOrder(b.r.Address_Number))
    street.line = street.numbered.map((n) => n.at)
    const all = [...street.numbered, ...street.unnumbered]
    if (isSquare(street.name)) {
      const middle: Pt = [all.reduce((a, n) => a + n.at[0], 0) / all.length, all.reduce((a, n) => a + n.at[1], 0) / all.length]
      for (const n of all) if (dist(n.at, middle) > PLACE_LIMITS.squareRadius) say(n.r, `stands ${Math.round(dist(n.at, middle))} m from the middle of ${street.name}`)
      // Numbers go round the square one way.
      const bearings = street.numbered.map((n) => Math.atan2(n.at[0] - middle[0], n.at[1] - middle[1]))
      const steps = bearings.slice(1).map((b, i) => ((b - bearings[i] + 3 * Math.PI) % (2 * Math.PI)) - Math.PI)
      const total = steps.reduce((a, s) => a + s, 0)
      if (steps.some((s) => Math.sign(s) !== Math.sign(steps[0])) || Math.abs(total) >= 2 * Math.PI) {
        problems.push(`${street.name}: house numbers must go round the square one way`)
      }
      continue
    }
    const line = street.line
    for (let i = 1; i < line.length; i++) {
      if (dist(line[i - 1], line[i]) < PLACE_LIMITS.minStep) {
        say(street.numbered[i].r, `stands less than ${PLACE_LIMITS.minStep} m from number ${String(street.numbered[i - 1].r.Address_Number)} of ${street.name}`)
      }
    }
    for (let i = 2; i < line.length; i++) {
      const angle = turn(line[i - 2], line[i - 1], line[i])
      if (angle > PLACE_LIMITS.maxTurn) {
        say(street.numbered[i - 1].r, `${street.name} turns ${Math.round(angle)}° at number ${String(street.numbered[i - 1].r.Address_Number)}: house numbers must run in order along the street`)
      }
    }
    if (line.length >= 2) {
      for (const n of street.unnumbered) {
        const off = lineDistance(n.at, line)
        if (off > PLACE_LIMITS.offLine) say(n.r, `stands ${Math.round(off)} m off the line of ${street.name}`)
      }
    }
  }

  // Pins of different streets stand apart.
  const pins = [...streets.values()].flatMap((s) => [...s.numbered, ...s.unnumbered].map((n) => ({ ...n, street: s.name })))
  for (let i = 0; i < pins.length; i++) {
    for (let j = i + 1; j < pins.length; j++) {
      const a = pins[i], b = pins[j]
      if (a.street !== b.street && dist(a.at, b.at) < PLACE_LIMITS.minApart) {
        say(a.r, `stands ${dist(a.at, b.at).toFixed(1)} m from product id ${String(b.r.id)} of another street (${b.street}); pins of different streets must be ${PLACE_LIMITS.minApart} m apart`)
      }
    }
  }

  // Streets meet: an end of one lies near the other, for every street and some other one.
  const shapes = [...streets.values()]
    .map((s) => ({ name: s.name, line: s.line.length ? s.line : s.unnumbered.map((n) => n.at), square: isSquare(s.name) }))
    .filter((s) => s.line.length > 0)
  const ends = (s: (typeof shapes)[number]) => (s.square ? s.line : [s.line[0], s.line[s.line.length - 1]])
  const endNear = (a: (typeof shapes)[number], b: (typeof shapes)[number]) => ends(a).some((end) => lineDistance(end, b.line) <= PLACE_LIMITS.junction)
  if (shapes.length > 1) {
    for (const s of shapes) {
      if (!shapes.some((o) => o !== s && (endNear(s, o) || endNear(o, s)))) {
        problems.push(`${s.name}: meets no other street (no end within ${PLACE_LIMITS.junction} m of another street)`)
      }
    }
  }

  // The shore runs through the beaches, and every other place lies on its land side.
  const beaches = records.filter((r) => r.Category === 'Beaches' && hasPosition(r)).map((r) => ({ r, at: at(r) }))
  if (beaches.length >= 2) {
    const mx = beaches.reduce((a, b) => a + b.at[0], 0) / beaches.length, my = beaches.reduce((a, b) => a + b.at[1], 0) / beaches.length
    let sxx = 0, sxy = 0, syy = 0
    for (const { at: [x, y] } of beaches) { sxx += (x - mx) ** 2; sxy += (x - mx) * (y - my); syy += (y - my) ** 2 }
    const theta = 0.5 * Math.atan2(2 * sxy, sxx - syy)
    const axis: Pt = [Math.cos(theta), Math.sin(theta)]
    beaches.sort((a, b) => a.at[0] * axis[0] + a.at[1] * axis[1] - (b.at[0] * axis[0] + b.at[1] * axis[1]))
    const shore = beaches.map((b) => b.at)
    for (let i = 2; i < shore.length; i++) {
      const angle = turn(shore[i - 2], shore[i - 1], shore[i])
      if (angle > PLACE_LIMITS.maxShoreTurn) say(beaches[i - 1].r, `the shore through the beaches turns ${Math.round(angle)}° here: beaches must line one coast`)
    }
    const nearestSegment = (p: Pt) => {
      let best = 1, bestD = Infinity
      for (let i = 1; i < shore.length; i++) {
        const d = segmentDistance(p, shore[i - 1], shore[i])
        if (d < bestD) { bestD = d; best = i }
      }
      return best
    }
    const others = records.filter((r) => r.Category !== 'Beaches' && hasPosition(r)).map((r) => ({ r, at: at(r) }))
    const sideOf = (p: Pt) => { const i = nearestSegment(p); return Math.sign(side(p, shore[i - 1], shore[i])) }
    const land = Math.sign(others.reduce((a, o) => a + sideOf(o.at), 0))
    for (const o of others) if (sideOf(o.at) !== land) say(o.r, 'lies beyond the shore drawn through the beaches, in the sea')
  }
  return problems
}
