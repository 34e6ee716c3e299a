// Words against the map: what the descriptions and the About text say about Nalo's
// features, tested on the shipped map and the plan. Each claim is a text pattern and a map
// test, so a new description with a new kind of claim is one more row.
import { isSquareName } from './source.ts'
import { lineLength, nearestOnLine, pointInRing, type XY } from './geometry.ts'
import { alongOf, piece, sideDistance } from './planned.ts'
import {
  NUMBERS,
  beachSand,
  centreOf,
  here,
  latLngXY,
  lineGapTo,
  points,
  ringGap,
  riverLines,
  sandRings,
  subjectOf,
  villageCentre,
  xyOf,
  type Claim,
  type Speaker,
  type World,
} from './claimWorld.ts'
import { FURTHER_CLAIMS } from './claimsFurther.ts'

/**
 * Callers such as the tests take these types from here, though they are declared in claimWorld.
 */
export type { Claim, World }

/**
 * A pattern is run on one sentence at a time, and its test returns null when the map agrees or the
 * fault as text. Rows with needsPlace are passed over when the sentence belongs to no product. No
 * pattern may carry the g flag: exec would then remember its position and start the next sentence
 * partway in.
 */
const FIRST_CLAIMS: Claim[] = [
  {
    what: 'a kilometre-long beach measures 0.8–1.2 km along the shore',
    pattern: /kilometre-long (?:curve of )?(?:\w+ )?(?:sand|beach)/,
    test(world, speaker) {
      // The speaker has to be the beach's own product. Another place that uses the same words
      // about a beach gets the fault below.
      const b = world.plan.beaches.find((x) => x.product === speaker.product?.id)
      if (!b) return `${speaker.label} is not a beach of the plan`
      const shore = points(world.map.waterLines[0] ?? [])
      // Turns both ends into distances along the shore line and sorts them, so s0 is the smaller
      // whichever way round the plan gives the beach.
      const [s0, s1] = [alongOf(shore, latLngXY(world.map, b.from)), alongOf(shore, latLngXY(world.map, b.to))].sort(
        (x, y) => x - y,
      )
      // Measured along the shore and not straight across, so the bend of a curved beach counts
      // towards its length.
      const length = lineLength(piece(shore, s0, s1))
      const sand = beachSand(world, b.en)
      // The stretch of shore the sand covers: with points projected between 1200 m and 2150 m
      // along the shore it is 950 m. A beach without sand counts as 0 and fails the 800 m test
      // below.
      const drawn = sand
        ? Math.max(...sand.map((p) => alongOf(shore, p))) - Math.min(...sand.map((p) => alongOf(shore, p)))
        : 0
      if (length < 800 || length > 1200)
        return `${speaker.label}: the beach runs ${Math.round(length)} m along the shore`
      if (drawn < 800) return `${speaker.label}: its sand is drawn along ${Math.round(drawn)} m of shore`
      return null
    },
  },
  {
    what: 'a dam has a wall, and a reservoir behind it, upstream of the river',
    pattern: /\b(?:earth-fill|concrete|stone) dam\b|\bdam\b[^.]*\bholds back\b|\bmetres high\b/,
    test(world, speaker) {
      const at = here(world, speaker)
      if (typeof at === 'string') return at
      // The wall is chosen by nearness to the speaker, within 40 m, and the lake and river steps
      // below are both measured from it.
      const wall = world.map.walls.map(points).find((w) => nearestOnLine(at, w).d < 40)
      if (!wall) return `${speaker.label}: no dam wall drawn at the dam`
      const lake = world.map.lakes.map(points).find((ring) => ring.some((q) => nearestOnLine(q, wall).d < 25))
      if (!lake) return `${speaker.label}: no reservoir against the wall`
      const river = riverLines(world.map)[0]
      if (!river) return `${speaker.label}: no river below the dam`
      // The first river point more than 60 m from the wall. Nearer points are skipped because the
      // side of the wall they lie on could be decided by a small bend.
      const below = river.find((q) => nearestOnLine(q, wall).d > 60)
      // The sign tells on which side of the wall a point lies. A lake centre at +80 and a river
      // point at -65 give 1 and -1, which passes; equal signs mean the lake and the river share a
      // side.
      const lakeSide = Math.sign(sideDistance(wall, centreOf(lake)))
      if (!below || Math.sign(sideDistance(wall, below)) === lakeSide)
        return `${speaker.label}: the reservoir is not behind the wall`
      return null
    },
  },
  {
    needsPlace: true,
    what: 'a place N kilometres north of the village stands that far north of its centre',
    pattern: /\b(one|two|three|four|five|six) kilometres north of the village\b/i,
    test(world, speaker, m) {
      const at = here(world, speaker)
      if (typeof at === 'string') return at
      // The pattern ignores case, so the word is lowered before the lookup. "Two" asks for 2000 m,
      // and the quarter allowed either way accepts 1500 to 2500 m.
      const want = NUMBERS[m[1].toLowerCase()] * 1000
      // Only the northward part counts; how far east or west the place lies is not judged. A place
      // south of the centre gives a negative number and fails.
      const north = at[1] - villageCentre(world)[1]
      return Math.abs(north - want) <= want * 0.25 ? null : `${speaker.label} stands ${Math.round(north)} m north`
    },
  },
  {
    what: 'a river to the west runs west of the centre',
    pattern: /\briver to the west\b|\bwest of the village\b[^.]*\briver\b/,
    test(world, speaker) {
      const river = riverLines(world.map)[0]
      if (!river) return `${speaker.label}: no river drawn`
      const c = villageCentre(world)
      // Finds where the river passes the centre's level: two neighbouring points whose heights
      // north of it have opposite signs, such as -40 and 30, multiply to a number at or below 0.
      // The later point of the first such pair stands for the crossing; nothing is interpolated.
      const crossing = river.find((q, i) => i > 0 && (river[i - 1][1] - c[1]) * (q[1] - c[1]) <= 0)
      return crossing && crossing[0] < c[0] - 100
        ? null
        : `${speaker.label}: the river does not pass west of the centre`
    },
  },
  {
    what: 'the harbour street meets the quay',
    pattern: /\bfishing shelter\b|\bharbour\b|\bquay\b/,
    test(world, speaker) {
      const street = world.map.streets.find((s) => s.en === world.plan.harbour.street)
      const quay = world.map.quays.map(points)[0]
      if (!street || !quay) return `${speaker.label}: no ${world.plan.harbour.street} or no quay drawn`
      const line = points(street.line)
      // When two lines do not cross, their closest approach lies at a corner of one of them, so
      // corners of the street are measured to the quay and corners of the quay to the street.
      const meets = Math.min(...line.map((q) => nearestOnLine(q, quay).d), ...quay.map((q) => nearestOnLine(q, line).d))
      if (meets > 3) return `${world.plan.harbour.street} stops ${Math.round(meets)} m short of the quay`
      // A place said to be by the shelter or on its quay stands beside it.
      const at = speaker.product && xyOf(world.map, speaker.product)
      // The About text may have no product and so no position; then only the street is tested.
      if (at && nearestOnLine(at, quay).d > 150)
        return `${speaker.label} stands ${Math.round(nearestOnLine(at, quay).d)} m from the quay`
      return null
    },
  },
  {
    needsPlace: true,
    what: 'a place on a named beach stands on its sand',
    pattern: /\b(?:on|at the back of|end of|end of the|promenade of) ([A-Z]\w*(?: [A-Z]\w*)* (?:Beach|Cove))\b/,
    test(world, speaker, m) {
      const at = here(world, speaker)
      if (typeof at === 'string') return at
      // The name must equal the plan's English name exactly, otherwise the sentence is reported as
      // naming a beach the plan lacks.
      const sand = beachSand(world, m[1])
      if (!sand) return `${speaker.label}: no ${m[1]} in the plan`
      const gap = ringGap(sand, at)
      return gap <= 25 ? null : `${speaker.label} stands ${Math.round(gap)} m off ${m[1]}`
    },
  },
  {
    needsPlace: true,
    what: 'a place on the sand stands at most a few steps from it',
    pattern: /\b(?:on|in) the sand\b/,
    test(world, speaker) {
      const at = here(world, speaker)
      if (typeof at === 'string') return at
      // With no sand drawn the minimum over an empty list is Infinity, so the claim fails instead
      // of passing unnoticed.
      const gap = Math.min(...sandRings(world.map).map((r) => ringGap(r, at)))
      return gap <= 30 ? null : `${speaker.label} stands ${Math.round(gap)} m from any sand`
    },
  },
  {
    needsPlace: true,
    what: 'a place by the river stands on its bank',
    pattern:
      /(?<!fields )\bby the river\b|\band the river\b|\bfollows the river\b|\bover the river\b|\bacross the river\b/,
    test(world, speaker, m) {
      const at = here(world, speaker)
      if (typeof at === 'string') return at
      const gap = lineGapTo(riverLines(world.map), at)
      // Chosen from the matched words, not the whole sentence: 15 m for "over", 150 m for "across"
      // or "and the river", 80 m for "by" or "follows".
      const most = /over/.test(m[0]) ? 15 : /across|and the/.test(m[0]) ? 150 : 80
      return gap <= most ? null : `${speaker.label} stands ${Math.round(gap)} m from the river`
    },
  },
  {
    needsPlace: true,
    what: 'a place on a named square stands on it; a few steps from it, near it',
    pattern: /(?<!board )\b(on|a few steps from) (?:the )?([A-Z]\w*(?: [A-Z]\w*)? Square)\b/,
    test(world, speaker, m) {
      const at = here(world, speaker)
      if (typeof at === 'string') return at
      const square = world.map.squares.find((s) => s.en === m[2])
      if (!square) return `${speaker.label}: ${m[2]} is not drawn`
      const gap = ringGap(points(square.ring), at)
      // The captured word decides: "on" allows 20 m from the square's outline, "a few steps from"
      // 120 m.
      const most = m[1] === 'on' ? 20 : 120
      return gap <= most ? null : `${speaker.label} stands ${Math.round(gap)} m from ${m[2]}`
    },
  },
  {
    what: 'where two streets meet at a square, both reach it',
    pattern: /\bWhere ([A-Z][\w ]*? (?:Avenue|Street)) meets ([A-Z][\w ]*? (?:Avenue|Street)), ([A-Z]\w* Square)/,
    test(world, speaker, m) {
      const square = world.map.squares.find((s) => s.en === m[3])
      if (!square) return `${speaker.label}: ${m[3]} is not drawn`
      const ring = points(square.ring)
      for (const name of [m[1], m[2]]) {
        const street = world.map.streets.find((s) => s.en === name)
        // A street that is not drawn gets Infinity, so a missing street and one that stops short
        // end in the same fault.
        const gap = street ? Math.min(...points(street.line).map((q) => ringGap(ring, q))) : Infinity
        if (gap > 40) return `${speaker.label}: ${name} does not reach ${m[3]}`
      }
      return null
    },
  },
  {
    what: 'a street that comes down to the sea reaches the water',
    pattern: /\bwhere ([A-Z][\w ]*? (?:Avenue|Street)) comes down to the sea\b/,
    test(world, speaker, m) {
      const street = world.map.streets.find((s) => s.en === m[1])
      const shore = points(world.map.waterLines[0] ?? [])
      if (!street || !shore.length) return `${speaker.label}: no ${m[1]} or no coast drawn`
      // Uses whichever drawn point of the street is nearest the water, so the direction in which
      // the street was drawn does not matter.
      const gap = Math.min(...points(street.line).map((q) => nearestOnLine(q, shore).d))
      return gap <= 100 ? null : `${speaker.label}: ${m[1]} ends ${Math.round(gap)} m from the sea`
    },
  },
  {
    needsPlace: true,
    what: 'a chapel on a shore of a reservoir stands on that shore',
    pattern: /\bon the (eastern|western|northern|southern) shore of the ([A-Z][\w ]*?)(?: was| is|[,.])/,
    test(world, speaker, m) {
      const at = here(world, speaker)
      if (typeof at === 'string') return at
      // The lake by its own name, or the one behind the dam the text names it by.
      const name = world.map.names.find((n) => (n.kind === 'lake' || n.kind === 'dam') && n.en === m[2])
      if (!name) return `${speaker.label}: no lake named ${m[2]}`
      const c: XY = [name.at[0] / 10, name.at[1] / 10]
      // A name on the map has a position but no link to an outline, so the lake nearest to the
      // label is taken. points builds new arrays, so sorting does not reorder the world's lakes.
      const lake = world.map.lakes.map(points).sort((a, b) => ringGap(a, c) - ringGap(b, c))[0]
      if (!lake || ringGap(lake, at) > 80) return `${speaker.label} is not on the shore of ${m[2]}`
      // Unit steps towards the four sides, with x growing east and y growing north.
      const d = { eastern: [1, 0], western: [-1, 0], northern: [0, 1], southern: [0, -1] }[m[1]]!
      const lc = centreOf(lake)
      // The offset from the lake's centre, measured along the named direction, must be positive. A
      // place 120 m east and 100 m south of the centre gives 120 for "eastern" and 100 for
      // "southern", so it passes as either.
      return (at[0] - lc[0]) * d[0] + (at[1] - lc[1]) * d[1] > 0 ? null : `${speaker.label} is not on the ${m[1]} shore`
    },
  },
]

export const CLAIMS: Claim[] = [...FIRST_CLAIMS, ...FURTHER_CLAIMS]

/** Sentences about the past ("moved to…", "until 1998") tell where a place was, not where it is. */
const PAST = /\b(?:moved|until|used to|was founded|founded in \d+ as)\b/i

/**
 * Tags become spaces so that words on both sides of one do not run together. A split needs white
 * space after the mark, so "2.5" stays whole. A sentence with a past phrase is dropped entirely,
 * along with any present claim inside it.
 */
const sentences = (html: string) =>
  html
    .replace(/<[^>]+>/g, ' ')
    .split(/(?<=[.!?])\s+/)
    .filter((s) => !PAST.test(s))

/** Every claim the words make, against the map. */
export function claimProblems(world: World, about: string[], claims: Claim[] = CLAIMS): string[] {
  // Each product speaks for itself, while all About paragraphs share one speaker with no product.
  // A missing description becomes an empty sentence.
  const speakers: [Speaker, string[]][] = [
    ...world.products.map((p): [Speaker, string[]] => [
      { label: `${p.id} ${p.Name_EN ?? ''}`.trim(), product: p },
      sentences(p.Description_EN ?? ''),
    ]),
    [{ label: 'the About text', product: null }, about.flatMap(sentences)],
  ]
  const out: string[] = []
  for (const [speaker, texts] of speakers)
    for (const text of texts)
      for (const claim of claims) {
        // Only the first match in a sentence is tested for a given claim; a second square named in
        // the same sentence is not looked at by that row.
        const m = claim.pattern.exec(text)
        if (!m) continue
        // An About sentence may be about a known product; if subjectOf finds one, the claim is
        // tested at that product's place and the label names both.
        const subject = speaker.product ? null : subjectOf(world, text)
        const who = subject ? { label: `${speaker.label} on ${subject.Name_EN}`, product: subject } : speaker
        if (claim.needsPlace && !who.product) continue
        const fault = claim.test(world, who, m)
        if (fault) out.push(`map: ${fault} (${claim.what})`)
      }
  return out
}

/** Every street, square and district an address names is drawn and named; places stand on the map. */
export function planProblems(world: World): string[] {
  const { map, plan, products } = world
  const out: string[] = []
  const ids = new Set(products.map((p) => p.id))
  // Every product id the plan refers to, list by list. An id used twice stays in twice, so a
  // missing product is reported for each use.
  const planned = [
    ...plan.beaches.map((b) => b.product),
    ...plan.dams.map((d) => d.product),
    ...plan.reservoirs.map((r) => r.product),
    ...plan.squares.map((s) => s.product),
    ...plan.landmarks.map((l) => l.product),
  ]
  for (const id of planned) if (!ids.has(id)) out.push(`plan: product ${id} is not in the catalogue`)
  // An entry counts only with a Greek name that is not blank, so a street without one is reported
  // just like a street that is not drawn.
  const named = (list: { en: string; gr: string }[], en: string) => list.find((s) => s.en === en && s.gr.trim() !== '')
  for (const p of products) {
    const street = p.Address_EN.trim()
    if (street) {
      // The kind of address decides which layer is searched; a square's name is not looked for
      // among the streets.
      const square = isSquareName(street, p.Address_GR)
      const drawn = square ? named(map.squares, street) : named(map.streets, street)
      if (!drawn) out.push(`map: ${p.id}'s ${square ? 'square' : 'street'} ${street} is not drawn and named`)
      else if (!square && !map.streets.find((s) => s.en === street)?.label.length)
        out.push(`map: ${street} has no stretch long enough for its name`)
    }
    const area = p.Area_EN.trim()
    if (area && !named(map.areas, area)) out.push(`map: ${p.id}'s district ${area} is not named`)
    const at = xyOf(map, p)
    // Without a position the address and district have still been checked above; only the tests of
    // where the place stands are skipped.
    if (!at) continue
    if (map.sea.some((ring) => pointInRing(at, points(ring)))) out.push(`map: ${p.id} stands in the sea`)
    if (map.lakes.some((ring) => pointInRing(at, points(ring)))) out.push(`map: ${p.id} stands in a lake`)
    // A bridge stands over the river; nothing else stands in it.
    if (lineGapTo(riverLines(map), at) < 6 && !/over the river/.test(p.Description_EN ?? ''))
      out.push(`map: ${p.id} stands in the river`)
  }
  for (const b of plan.beaches) {
    const p = products.find((x) => x.id === b.product)
    const at = p && xyOf(map, p)
    const sand = beachSand(world, b.en)
    // Stricter than the claim about standing on a beach, which allows 25 m: the beach's own point
    // must lie inside its sand. A beach whose product is missing is passed over here, since the
    // plan check above has reported it.
    if (at && (!sand || !pointInRing(at, sand))) out.push(`map: ${b.en} does not stand on its own sand`)
  }
  return out
}
