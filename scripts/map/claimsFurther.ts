// Further kinds of claim the descriptions make about where places stand: on the quay, a few
// steps or some minutes' walk from a named place, lengths along a path, the side of a square
// or a church, the crest of a dam, up and down the river, the coast road, views past one
// place to another, "the only" and "the largest", above the last houses, alone among fields.
import { dist, nearestOnLine, pointInRing, type XY } from './geometry.ts'
import { alongOf } from './planned.ts'
import {
  NUMBERS,
  here,
  lineGapTo,
  points,
  ringGap,
  riverLines,
  xyOf,
  type Claim,
  type Speaker,
  type World,
} from './claimWorld.ts'

type Product = World['products'][number]

/** Metres walked in a minute. */
export const WALK = 80

/**
 * Adds the articles and the words up to ten to the shared number words, so "a minute" and "one
 * minute" both count as 1.
 */
const COUNTS: Record<string, number> = { a: 1, an: 1, ...NUMBERS, seven: 7, eight: 8, nine: 9, ten: 10 }

/** A place a text names ("Saint George’s Church", "the Palias Agoras Square"): a square of the map, or a product. */
function placeNamed(world: World, raw: string): { label: string; gap(p: XY): number; at: XY } | null {
  // Brings a name from a sentence into the form used for comparing: "the Saint George’s Church"
  // becomes "Saint George Church". Both kinds of apostrophe are handled.
  const name = raw
    .replace(/^the /i, '')
    .replace(/[’']s\b/g, '')
    .trim()
  // Squares are tried before products and must match to the letter, capitals included; products
  // are compared in lower case.
  const square = world.map.squares.find((s) => s.en === name)
  if (square) {
    const ring = points(square.ring)
    // Distance is taken to the square's outline, but direction from its stored point, which is why
    // both gap and at are returned.
    return { label: name, gap: (p) => ringGap(ring, p), at: [square.at[0] / 10, square.at[1] / 10] }
  }
  const wanted = name.toLowerCase()
  const candidates = world.products.filter((p) => {
    const n = (p.Name_EN ?? '').replace(/[’']s\b/g, '').toLowerCase()
    // Accepts the exact name, the name after "the", or a longer name that begins with it. "old
    // watermill" finds "The Old Watermill", and "saint george" finds "Saint George Church".
    return n === wanted || n === `the ${wanted}` || n.startsWith(`${wanted} `) || n === `${wanted} church`
  })
  // The beginning of a name can fit several products; the shortest name wins, being the one with
  // the least added to what the text says.
  const p = candidates.sort((a, b) => (a.Name_EN ?? '').length - (b.Name_EN ?? '').length)[0]
  const at = p && xyOf(world.map, p)
  // A product without a position is treated as not found, so callers report it as missing from the
  // map.
  return at ? { label: p.Name_EN ?? name, gap: (q) => dist(q, at), at } : null
}

/** The place a claim is about, and the place it is measured from, or a fault. */
function between(
  world: World,
  speaker: Speaker,
  name: string,
): { at: XY; other: NonNullable<ReturnType<typeof placeNamed>> } | string {
  // The speaker's own position is settled first, so its fault takes precedence over an unknown
  // name. Callers tell a fault from a result by testing for a string.
  const at = here(world, speaker)
  if (typeof at === 'string') return at
  const other = placeNamed(world, name)
  if (!other) return `${speaker.label}: no ${name} on the map`
  return { at, other }
}

const houses = (world: World): XY[] => {
  const b = world.map.buildings
  const out: XY[] = []
  // Buildings lie in one flat list, five numbers each, of which the first two are x and y in
  // tenths of a metre; the other three are not needed here. The bound skips an incomplete tail: 12
  // numbers give two houses.
  for (let i = 0; i + 4 < b.length; i += 5) out.push([b[i] / 10, b[i + 1] / 10])
  return out
}

/** A length or distance as the texts write it, in metres: "a kilometre and a half", "two hundred metres". */
export function metresIn(words: string): number | null {
  const w = words.toLowerCase().trim()
  // The half is noted first and then cut from the text, because it may stand before or after the
  // unit. "a kilometre and a half" and "one and a half kilometres" both come to 1500.
  const half = /\band a half\b/.test(w) ? 0.5 : 0
  const m =
    /^(?:nearly |about |some )?(a|an|one|two|three|four|five|six|seven|eight|nine|ten|\d+(?:[.,]\d+)?)(?: hundred)? (kilometres?|metres?)/.exec(
      w.replace(/ and a half/, ''),
    )
  // Words that do not begin with a readable amount give null, which the callers turn into a fault.
  if (!m) return null
  const n = COUNTS[m[1]] ?? Number(m[1].replace(',', '.'))
  const hundred = /hundred/.test(w) ? 100 : 1
  // The half is added before scaling, so it is half of the unit. "two hundred metres" is (2 + 0) ×
  // 100 × 1 = 200.
  return (n + half) * hundred * (m[2].startsWith('kilo') ? 1000 : 1)
}

const DIRS: Record<string, XY> = { north: [0, 1], south: [0, -1], east: [1, 0], west: [-1, 0] }
/** Whether `p` lies towards `side` of `from`: within 60° of that way. */
const towards = (p: XY, from: XY, side: string) => {
  const d = DIRS[side]
  const v: XY = [p[0] - from[0], p[1] - from[1]]
  // The offset along the direction divided by its length is the cosine of the angle, and 0.5 is
  // the cosine of 60°. An offset of 30 m east and 40 m north gives 0.6 for east and 0.8 for north,
  // so it lies towards both. The tiny minimum keeps two equal points from dividing by zero; they
  // lie towards no side.
  return (v[0] * d[0] + v[1] * d[1]) / Math.max(1e-9, Math.hypot(v[0], v[1])) >= 0.5
}

/** The bearing from one point to another, degrees clockwise from north. */
const bearing = (a: XY, b: XY) => ((Math.atan2(b[0] - a[0], b[1] - a[1]) * 180) / Math.PI + 360) % 360
/**
 * The smaller angle between two bearings, from 0 to 180, across north as well: from 350 to 10 it
 * is |200 - 180| = 20.
 */
const turn = (a: number, b: number) => Math.abs(((b - a + 540) % 360) - 180)

/** The coast road: the street that runs longest within sight of the water. */
function coastRoad(world: World): XY[] | null {
  const shore = points(world.map.waterLines[0] ?? [])
  if (!shore.length) return null
  let best: { line: XY[]; near: number } | null = null
  for (const s of world.map.streets) {
    const line = points(s.line)
    // Counts the street's drawn points within 300 m of the shore, not metres of road, so the
    // result depends on how densely a street is drawn.
    const near = line.filter((q) => nearestOnLine(q, shore).d < 300).length
    // Strictly greater, so the earlier street keeps a tie. The first street is taken even with a
    // count of 0; the result is null only when there is no shore or no street.
    if (!best || near > best.near) best = { line, near }
  }
  return best?.line ?? null
}

/** Product groups whose "only" and "largest" compare with each other. */
const KINDS: Record<string, string[]> = {
  grocery: ['Supermarkets', 'Mini Markets'],
  'food store': ['Supermarkets', 'Mini Markets'],
  'food shop': ['Supermarkets', 'Mini Markets'],
}
/**
 * Two products compare when their categories are equal or both belong to the group listed for the
 * noun. That lets a mini market rival a supermarket for "grocery"; a noun without a group leaves
 * only the category.
 */
const sameKind = (a: Product, b: Product, noun: string) =>
  a.Category === b.Category || (KINDS[noun]?.includes(a.Category) && KINDS[noun]?.includes(b.Category))

export const FURTHER_CLAIMS: Claim[] = [
  {
    needsPlace: true,
    what: 'a place on the quay stands within 20 m of it',
    pattern: /\b(?:stands?|is|are|sits?) on the quay\b|\bat the edge of the quay\b/,
    test(world, speaker) {
      const at = here(world, speaker)
      if (typeof at === 'string') return at
      const quay = world.map.quays.map(points)[0]
      if (!quay) return `${speaker.label}: no quay drawn`
      const gap = nearestOnLine(at, quay).d
      return gap <= 20 ? null : `${speaker.label} stands ${Math.round(gap)} m from the quay`
    },
  },
  {
    needsPlace: true,
    what: 'a few steps from a named place is at most 60 m; below or above it on the river, downstream or upstream',
    pattern:
      /\b[Aa] few steps (from|below|above) ((?:the )?(?:[A-Z][\w’']*|of)(?: (?:[A-Z][\w’']*|of))*|the old village fountain)/,
    test(world, speaker, m) {
      const found = between(world, speaker, m[2])
      if (typeof found === 'string') return found
      const gap = found.other.gap(found.at)
      if (gap > 60) return `${speaker.label} stands ${Math.round(gap)} m from ${found.other.label}`
      if (m[1] === 'from') return null
      const river = riverLines(world.map)[0]
      if (!river) return `${speaker.label}: no river to be ${m[1]} ${found.other.label} on`
      // The river is drawn from its source down to the sea.
      const downstream = alongOf(river, found.at) > alongOf(river, found.other.at)
      // Distance along the river grows downstream, so a place at 2400 m is below one at 2350 m.
      // The answer must be true for "below" and false for "above"; equal distances count as above.
      return downstream === (m[1] === 'below') ? null : `${speaker.label} is not ${m[1]} ${found.other.label}`
    },
  },
  {
    needsPlace: true,
    what: "N minutes' walk from a named place is at most about N × 80 m (a quarter over) as the crow flies; a short walk, 500 m",
    pattern:
      /\b([Aa]|[Oo]ne|two|three|four|five|six|ten|[Aa] short)(?: minutes?[’']?s?)? walk (?:from|to) ((?:the )?[A-Z][\w’']*(?: [A-Z][\w’']*)*)/,
    test(world, speaker, m) {
      const found = between(world, speaker, m[2])
      if (typeof found === 'string') return found
      // "a minute" allows 1 × 80 × 1.25 = 100 m and "two minutes" 200 m. "a short walk" is caught
      // first because it is not a number word and has a limit of its own.
      const most = m[1].toLowerCase() === 'a short' ? 500 : (COUNTS[m[1].toLowerCase()] ?? 1) * WALK * 1.25
      const gap = found.other.gap(found.at)
      return gap <= most ? null : `${speaker.label} stands ${Math.round(gap)} m from ${found.other.label}`
    },
  },
  {
    what: 'a named place a minute’s walk up or down the street stands that near',
    pattern:
      /\bThe ([A-Z][\w’']*(?: [A-Z][\w’']*)*) is (a|one|two|three) minutes?[’']?s? walk (?:up|down) the street\b/,
    test(world, speaker, m) {
      // Here the sentence is about the other place, but distance works both ways, so the speaker
      // is again the point measured from.
      const found = between(world, speaker, m[1])
      if (typeof found === 'string') return found
      const gap = found.other.gap(found.at)
      return gap <= (COUNTS[m[2].toLowerCase()] ?? 1) * WALK * 1.25
        ? null
        : `${speaker.label} stands ${Math.round(gap)} m from ${found.other.label}`
    },
  },
  {
    what: 'a stated length along the river between two named places measures so (±20%)',
    pattern:
      /\bfollows the river for ((?:nearly |about )?(?:a|an|one|two|three|\d+)(?: hundred)? (?:kilometres?|metres?)(?: and a half)?) from the ([\w ]+?) to the ([\w ]+?)[,.]/,
    test(world, speaker, m) {
      const want = metresIn(m[1])
      const river = riverLines(world.map)[0]
      const [from, to] = [placeNamed(world, m[2]), placeNamed(world, m[3])]
      // An amount that cannot be read, a missing river and an unknown end all lead to this one
      // fault, so the claim never passes without being measured.
      if (!want || !river || !from || !to) return `${speaker.label}: cannot measure ${m[0]}`
      // Both places are projected onto the river and the distance is taken along its bends. The
      // absolute value makes the order of the two places irrelevant.
      const length = Math.abs(alongOf(river, from.at) - alongOf(river, to.at))
      const low = /nearly/.test(m[1]) ? 0.8 : 0.8
      // "nearly three kilometres" must not be exceeded, so it accepts 2400 to 3000 m, while a
      // plain "three kilometres" accepts 2400 to 3600 m.
      const high = /nearly/.test(m[1]) ? 1 : 1.2
      return length >= want * low && length <= want * high
        ? null
        : `${speaker.label}: ${m[2]} to ${m[3]} is ${Math.round(length)} m along the river, not ${m[1]}`
    },
  },
  {
    needsPlace: true,
    what: 'a stated distance from the beach or a named place holds (between half of it and 15% over)',
    pattern:
      /\b((?:a|an|one|two|three|four|five|six|\d+)(?: hundred)? (?:kilometres?|metres?)) from (the beach|the square|(?:the )?[A-Z][\w’']*(?: [A-Z][\w’']*)*)/,
    test(world, speaker, m) {
      const at = here(world, speaker)
      if (typeof at === 'string') return at
      const want = metresIn(m[1])
      if (!want) return `${speaker.label}: cannot read ${m[1]}`
      let gap: number
      // The nearest sand of any beach counts, not one particular beach. With no sand drawn the gap
      // is Infinity and the claim fails.
      if (m[2] === 'the beach') gap = Math.min(...world.map.sand.map((r) => ringGap(points(r), at)))
      else {
        const main = world.map.squares.find((s) => s.main)
        // "the square" without a name means the one marked as main. If none is marked, the words
        // are looked up like any other name.
        const other = m[2] === 'the square' && main ? placeNamed(world, main.en) : placeNamed(world, m[2])
        if (!other) return `${speaker.label}: no ${m[2]} on the map`
        gap = other.gap(at)
      }
      // For "two hundred metres" the accepted gap is 100 to 230 m: a place can fail for being too
      // near as well as too far.
      return gap >= want * 0.5 && gap <= want * 1.15
        ? null
        : `${speaker.label} stands ${Math.round(gap)} m from ${m[2]}, not ${m[1]}`
    },
  },
  {
    needsPlace: true,
    what: 'a place on one side of a square stands on that side of it',
    pattern: /\bon the (north|south|east|west) side of ([A-Z]\w*(?: [A-Z]\w*)* Square)\b/,
    test(world, speaker, m) {
      const found = between(world, speaker, m[2])
      if (typeof found === 'string') return found
      // Nearness to the outline is tested before direction, because a far-off place to the north
      // would also lie towards the north side.
      if (found.other.gap(found.at) > 40) return `${speaker.label} is not on ${m[2]}`
      return towards(found.at, found.other.at, m[1]) ? null : `${speaker.label} is not on the ${m[1]} side of ${m[2]}`
    },
  },
  {
    needsPlace: true,
    what: 'a place opposite or in front of a church door stands on that side of the church, near it',
    pattern:
      /\b(?:[Oo]pposite|in front of) the (north|south|east|west|side) door of (Saint George[’']s(?: Church)?|Saint George Church)/,
    test(world, speaker, m) {
      const found = between(world, speaker, m[2])
      if (typeof found === 'string') return found
      const gap = found.other.gap(found.at)
      // Measured to the single point stored for the church, not to its walls, so the 90 m include
      // part of the building itself.
      if (gap > 90) return `${speaker.label} stands ${Math.round(gap)} m from ${found.other.label}`
      // "side" gives no compass direction, so being near is all that can be tested.
      if (m[1] === 'side') return null
      return towards(found.at, found.other.at, m[1]) ? null : `${speaker.label} is not by the ${m[1]} door`
    },
  },
  {
    what: 'a road along the crest of a dam runs along its wall',
    pattern: /\broad runs along the crest of the dam\b/,
    test(world, speaker) {
      const at = here(world, speaker)
      if (typeof at === 'string') return at
      const wall = world.map.walls.map(points).find((w) => nearestOnLine(at, w).d < 60)
      if (!wall) return `${speaker.label}: no dam wall drawn`
      // A crest road may be drawn as a street, a lane or a track, so the three layers are searched
      // together.
      const roads = [...world.map.streets.map((s) => s.line), ...world.map.lanes, ...world.map.tracks].map(points)
      // The share of the wall's drawn points that have a road within 8 m. With ten points at least
      // seven must have one, so a road that merely crosses the wall does not pass.
      const onIt = wall.filter((q) => lineGapTo(roads, q) <= 8).length / wall.length
      return onIt >= 0.7 ? null : `${speaker.label}: no road runs along the wall of the dam`
    },
  },
  {
    needsPlace: true,
    what: 'a place just below the crest of a dam stands by its wall',
    pattern: /\b[Jj]ust below the crest of the ([A-Z][\w ]*?Dam)\b/,
    test(world, speaker) {
      const at = here(world, speaker)
      if (typeof at === 'string') return at
      // The nearest wall of any dam is used; the dam's name in the sentence is not compared.
      const gap = Math.min(...world.map.walls.map((w) => nearestOnLine(at, points(w)).d))
      return gap <= 100 ? null : `${speaker.label} stands ${Math.round(gap)} m from the dam's wall`
    },
  },
  {
    needsPlace: true,
    what: 'a view across the lake to a place crosses the lake',
    pattern: /\blooks (?:straight )?across the lake to (?:the chapel of )?([A-Z][\w’']*(?: [A-Z][\w’']*)*)/,
    test(world, speaker, m) {
      // The pattern swallows "the chapel of", so it is put back for saints: "Saint Paraskevi" is
      // looked up as "Chapel of Saint Paraskevi".
      const found = between(world, speaker, m[1].startsWith('Saint') ? `Chapel of ${m[1]}` : m[1])
      if (typeof found === 'string') return found
      // The straight line of sight is sampled at 21 points, both ends included, in 20 equal steps.
      const steps = Array.from({ length: 21 }, (_, i): XY => [
        found.at[0] + ((found.other.at[0] - found.at[0]) * i) / 20,
        found.at[1] + ((found.other.at[1] - found.at[1]) * i) / 20,
      ])
      const wet = steps.filter((q) => world.map.lakes.some((r) => pointInRing(q, points(r)))).length / steps.length
      // At least 0.3 of the samples must fall in a lake: 7 of 21 pass, 6 do not. A view that only
      // clips a corner of the water is therefore not enough.
      return wet >= 0.3 ? null : `${speaker.label}: the view to ${found.other.label} does not cross the lake`
    },
  },
  {
    needsPlace: true,
    what: 'a view past one place to another: the first lies on the way to the second (within 30°), and nearer',
    pattern: /\bview past the [\w ]+? of ([A-Z][\w’']*(?: [A-Z][\w’']*)*) to the (dam|sea)\b/,
    test(world, speaker, m) {
      const found = between(world, speaker, m[1])
      if (typeof found === 'string') return found
      const wall = world.map.walls.map(points)[0]
      // The sea is represented by the shore point nearest to the speaker, the dam by the middle
      // one of the first wall's drawn points. Null means that the feature is not drawn.
      const far: XY | null =
        m[2] === 'sea'
          ? nearestOnLine(found.at, points(world.map.waterLines[0] ?? [])).point
          : wall
            ? wall[Math.floor(wall.length / 2)]
            : null
      if (!far) return `${speaker.label}: no ${m[2]} drawn`
      const off = turn(bearing(found.at, found.other.at), bearing(found.at, far))
      // Both conditions are needed. With the landmark at bearing 340 and the dam at 5 the turn is
      // 25°, which passes, but a landmark beyond the dam would not be something the view goes
      // past.
      return off <= 30 && dist(found.at, found.other.at) < dist(found.at, far)
        ? null
        : `${speaker.label}: ${found.other.label} lies ${Math.round(off)}° off the way to the ${m[2]}`
    },
  },
  {
    needsPlace: true,
    what: 'downstream or upstream of a bridge: a bridge drawn that way along the river',
    pattern: /\bbridge (?:was built |stands |lies )?(downstream|upstream)\b/,
    test(world, speaker, m) {
      const at = here(world, speaker)
      if (typeof at === 'string') return at
      const river = riverLines(world.map)[0]
      if (!river) return `${speaker.label}: no river drawn`
      const s = alongOf(river, at)
      const bridges = (world.map.bridges ?? []).map(points).map((b) => alongOf(river, b[0]))
      // Positions grow downstream. The 20 m margin keeps a bridge right at the speaker's place
      // from counting as downstream or upstream of it.
      const ok = bridges.some((b) => (m[1] === 'downstream' ? b > s + 20 : b < s - 20))
      return ok ? null : `${speaker.label}: no bridge drawn ${m[1]}`
    },
  },
  {
    needsPlace: true,
    what: 'a place on the coast road stands on it; a beach off it is reached by tracks from it; its end is by the beach that says so',
    pattern: /\b(on|off|at the end of) the coast road\b/,
    test(world, speaker, m) {
      const at = here(world, speaker)
      if (typeof at === 'string') return at
      const road = coastRoad(world)
      if (!road) return `${speaker.label}: no coast road drawn`
      if (m[1] === 'on') {
        const gap = nearestOnLine(at, road).d
        return gap <= 25 ? null : `${speaker.label} stands ${Math.round(gap)} m from the coast road`
      }
      if (m[1] === 'at the end of') {
        // Either end of the road will do, since nothing here says which way it was drawn.
        const gap = Math.min(dist(at, road[0]), dist(at, road[road.length - 1]))
        return gap <= 400 ? null : `${speaker.label} is ${Math.round(gap)} m from the end of the coast road`
      }
      // Track by track from the place until one meets the road.
      const tracks = world.map.tracks.map(points)
      // The search starts with tracks that pass within 40 m of the place. If there are none the
      // loop does not run and the fault below is returned.
      let reached = tracks.filter((t) => nearestOnLine(at, t).d <= 40)
      // Remembers tracks already taken up, so tracks that form a loop are not added again and the
      // search comes to an end.
      const seen = new Set(reached)
      // The list grows while it is walked, and its length is read anew on each pass, so tracks
      // added below get their turn as well.
      for (let i = 0; i < reached.length; i++) {
        if (reached[i].some((q) => nearestOnLine(q, road).d <= 5)) return null
        // A track joins on when one of its own points comes within 3 m of the track in hand, and
        // it may in turn lead to others.
        for (const t of tracks)
          if (!seen.has(t) && t.some((q) => nearestOnLine(q, reached[i]).d <= 3)) {
            seen.add(t)
            reached = [...reached, t]
          }
      }
      return `${speaker.label}: no track leads to it off the coast road`
    },
  },
  {
    needsPlace: true,
    what: '"the only …" in a part of the village: no other place of its kind there',
    pattern: /\bThe only (grocery|rooftop bar) in (the upper village|Nalo)\b/,
    test(world, speaker, m) {
      // claimProblems skips rows with needsPlace when there is no product, which is what lets the
      // `!` stand.
      const self = speaker.product!
      const at = here(world, speaker)
      if (typeof at === 'string') return at
      const others = world.products.filter((p) => {
        if (p.id === self.id) return false
        // Rooftop bars are recognised by the word in a name or description within the speaker's
        // category. The part of the village named in the sentence is not considered for them.
        if (m[1] === 'rooftop bar')
          return /\brooftop\b/i.test(`${p.Name_EN} ${p.Description_EN ?? ''}`) && p.Category === self.Category
        if (!sameKind(p, self, m[1])) return false
        // "the upper village" is taken to be the speaker's own district; the words themselves are
        // not compared with a district name.
        return m[2] === 'Nalo' || p.Area_EN.trim() === self.Area_EN.trim()
      })
      return others.length ? `${speaker.label}: ${others.map((p) => p.Name_EN).join(', ')} too` : null
    },
  },
  {
    needsPlace: true,
    what: '"the largest …": no other place of its kind says so, nor holds more guests',
    pattern: /\bThe (?:largest|biggest) ([\w ]+?) in (?:Nalo|the village|the area)\b/,
    test(world, speaker, m) {
      const self = speaker.product!
      // A rival is a comparable product whose description also calls something the largest or
      // biggest. Its noun need not be the same as the speaker's.
      const rivals = world.products.filter(
        (p) =>
          p.id !== self.id &&
          sameKind(p, self, m[1]) &&
          /\bThe (?:largest|biggest) [\w ]+? in (?:Nalo|the village|the area)\b/.test(p.Description_EN ?? ''),
      )
      if (rivals.length) return `${speaker.label}: ${rivals.map((p) => p.Name_EN).join(', ')} says so too`
      // The greatest "up to N guests" in a description, with thousands commas removed, so "1,200"
      // is 1200. Without such words the result is 0.
      const guests = (p: Product) =>
        Math.max(
          0,
          ...[...(p.Description_EN ?? '').matchAll(/\bup to ([\d,]+) guests\b/g)].map((g) =>
            Number(g[1].replace(/,/g, '')),
          ),
        )
      const mine = guests(self)
      const more = world.products.filter((p) => p.id !== self.id && p.Category === self.Category && guests(p) > mine)
      // A speaker that gives no number has 0 and is not compared by guests. With "up to 300
      // guests", another product of the same category fails the claim only if it states more than
      // 300.
      return mine && more.length ? `${speaker.label}: ${more.map((p) => p.Name_EN).join(', ')} holds more guests` : null
    },
  },
  {
    needsPlace: true,
    what: 'above the last houses: past the houses, on higher ground than the nearest of them',
    pattern: /\babove the last houses of ([A-Z]\w*(?: [A-Z]\w*)*)/,
    test(world, speaker) {
      const at = here(world, speaker)
      if (typeof at === 'string') return at
      // Only houses within 300 m matter; a place with none so near has no last houses to stand
      // above.
      const near = houses(world).filter((h) => dist(h, at) < 300)
      if (!near.length) return `${speaker.label}: no houses near it`
      const closest = Math.min(...near.map((h) => dist(h, at)))
      // The nearest house must be at least 40 m off, otherwise the place is still inside the
      // village.
      if (closest < 40) return `${speaker.label} stands among the houses (${Math.round(closest)} m)`
      // xyOf converts a product's position, so the speaker's product is copied with the hill's
      // coordinates put in its place. The hill nearest to the speaker is then taken.
      const hill = world.plan.hills
        .map((h) => ({
          h,
          at: xyOf(world.map, { ...speaker.product!, Y_Easting_Longtitube: h.at[0], X_Northing_Latitube: h.at[1] })!,
        }))
        .sort((a, b) => dist(a.at, at) - dist(b.at, at))[0]
      // Higher ground: nearer the top of the nearest hill than the houses are.
      const nearest = near.sort((a, b) => dist(a, at) - dist(b, at))[0]
      // No heights are read; nearness to the hilltop stands in for them. A place 200 m from the
      // top whose nearest house is 260 m from it counts as above. A plan without hills fails the
      // claim.
      return hill && dist(at, hill.at) < dist(nearest, hill.at) ? null : `${speaker.label} is not above the houses`
    },
  },
  {
    needsPlace: true,
    what: 'alone among fields: no house within 150 m, and fields all round',
    pattern: /\balone among (?:\w+ )?fields\b/,
    test(world, speaker) {
      const at = here(world, speaker)
      if (typeof at === 'string') return at
      // With no buildings drawn the minimum is Infinity, so this part of the claim holds.
      const closest = Math.min(...houses(world).map((h) => dist(h, at)))
      if (closest < 150) return `${speaker.label} has a house ${Math.round(closest)} m away`
      // Field rings and the rings of every land use count alike; the land use layer may be absent.
      const rings = [...world.map.fields.flat(), ...Object.values(world.map.landUse ?? {}).flat()].map(points)
      // Sixteen points on a circle of 150 m, one every 22.5°. They sample the ground around the
      // place, not the spot it stands on.
      const round = Array.from({ length: 16 }, (_, i): XY => [
        at[0] + 150 * Math.cos((i / 16) * 2 * Math.PI),
        at[1] + 150 * Math.sin((i / 16) * 2 * Math.PI),
      ])
      // Half is enough: 8 of the 16 points inside some ring pass, 7 give 44% and a fault. This
      // leaves room for a road or bare ground on one side.
      const farmed = round.filter((q) => rings.some((r) => pointInRing(q, r))).length / round.length
      return farmed >= 0.5
        ? null
        : `${speaker.label}: only ${Math.round(farmed * 100)}% of the ground round it is fields`
    },
  },
]
