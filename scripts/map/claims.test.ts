/*
 * Checks claimProblems and planProblems from both sides: the shipped map, plan and catalogue must
 * give no problem, and a world with a broken fact must give the fault for that fact. A table row
 * holds a title, a function that breaks a world, and a piece of the message expected. Its test
 * builds a world with shipped(), passes it through the function and searches the joined problems
 * for that piece. Some rows change the map, plan or product data; others add a fixture product
 * whose description makes a false claim.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { claimProblems, planProblems, type World } from './claims.ts'
import { loadPlan } from './plan.ts'
import { historyEn } from '../../src/language/history.ts'
import type { NaloMapData } from '../../src/screens/map/naloMap.ts'

/**
 * Resolved from this file's own folder, two levels up, so the data is found whatever directory the
 * tests are started from.
 */
const root = join(import.meta.dirname, '..', '..')
/**
 * Parses the file again on each call and keeps no cache, so a row that edits the result in place
 * leaves nothing behind for the next row.
 */
const read = (file: string) => JSON.parse(readFileSync(join(root, 'data', file), 'utf8'))
/**
 * A function and not a shared constant, because several rows change the world they are given: they
 * overwrite coordinates, filter a street's line or push to a list. Rows that edit the plan also
 * need loadPlan to hand out a new object each time.
 */
const shipped = (): World => ({
  map: read('map.json') as NaloMapData,
  plan: loadPlan(),
  products: read('products.json'),
})
/**
 * Only the texts matter here, not their keys; claimProblems splits them into sentences and treats
 * them as one speaker without a place of its own.
 */
const about = Object.values(historyEn)
/**
 * Returns the product object itself, not a copy, so assigning to its fields changes the world. The
 * `!` only quiets the type checker: an id that the catalogue lacks still comes back as undefined.
 */
const byId = (w: World, id: number) => w.products.find((p) => p.id === id)!
/**
 * Moves a flat x, y, x, y… line by dx and dy metres. Even positions are x and odd ones y, and the
 * map stores tenths of a metre, hence the factor 10: [100, 200] shifted by (1500, 0) becomes
 * [15100, 200].
 */
const shift = (flat: number[], dx: number, dy: number) => flat.map((v, i) => v + (i % 2 ? dy : dx) * 10)
/** A product of the centre (the post office on Makariou Avenue) that says something new. */
const says = (w: World, text: string) => {
  // The copy keeps this product's coordinates, category, address and area; only the id, name and
  // description are replaced, so a fault can come only from the new sentence or the place it is
  // said from.
  const post = byId(w, 7033)
  // Builds a new product list and leaves the given world's list alone. The label in messages
  // becomes "1 Fixture", which is why rows can search for "Fixture stands".
  return { ...w, products: [...w.products, { ...post, id: 1, Name_EN: 'Fixture', Description_EN: `<p>${text}</p>` }] }
}

describe('words against the map', () => {
  it('finds the shipped map and plan agreeing with every description and the About text', () => {
    const w = shipped()
    // Comparing with an empty list, not with a count, makes a failure print the problem messages
    // themselves.
    expect(planProblems(w)).toEqual([])
    expect(claimProblems(w, about)).toEqual([])
  })

  // Each row breaks one fact and names the fault it must bring.
  it.each<[string, (w: World) => World, string]>([
    [
      'a kilometre-long beach drawn 300 m long',
      (w) => {
        const b = w.plan.beaches.find((x) => x.en === 'Nalo Beach')!
        // Taking the first number as latitude, 0.0014° is about 156 m and 0.0026° of longitude
        // near 35° north about 237 m, so the ends lie some 284 m apart, well under the 800 m
        // minimum. The claim tests this length before it looks at the sand, so the "runs" fault
        // comes first.
        b.to = [b.from[0] + 0.0014, b.from[1] + 0.0026]
        return w
      },
      'Nalo Beach: the beach runs',
    ],
    [
      'its sand cut short',
      (w) => {
        // Eight numbers are four points, so each sand ring shrinks to its first four. The beach's
        // ends in the plan stay as they were, so the length test still passes and the fault comes
        // from the extent of the sand.
        w.map.sand = w.map.sand.map((f) => f.slice(0, 8))
        return w
      },
      'its sand is drawn along',
    ],
    ['no dam wall', (w) => ({ ...w, map: { ...w.map, walls: [] } }), 'no dam wall drawn at the dam'],
    ['no reservoir', (w) => ({ ...w, map: { ...w.map, lakes: [] } }), 'no reservoir against the wall'],
    [
      'the river running out of the lake side',
      (w) => ({ ...w, map: { ...w.map, rivers: w.map.rivers.map((r) => ({ ...r, line: shift(r.line, 0, 9000) })) } }),
      'the reservoir is not behind the wall',
    ],
    [
      'the river east of the centre',
      (w) => ({ ...w, map: { ...w.map, rivers: w.map.rivers.map((r) => ({ ...r, line: shift(r.line, 1500, 0) })) } }),
      'the About text: the river does not pass west of the centre',
    ],
    [
      'the harbour street stopping short of the quay',
      (w) => {
        const s = w.map.streets.find((x) => x.en === 'Alieftikou Katafygiou Street')!
        // The claim also reads the first quay, so the street has to be cut back from this one.
        const quay = w.map.quays[0]
        // Numbers 2 and 3 are the quay's second point, turned from tenths of a metre into metres.
        const [qx, qy] = [quay[2] / 10, quay[3] / 10]
        // Every point within 30 m of the quay's end taken off.
        s.line = s.line.filter((_, i, all) => {
          // The index of the x that belongs to this number: for i = 4 and i = 5 it is 4. Both
          // halves of a point are thus judged by the same distance and kept or dropped together;
          // losing just one would turn every later x into a y.
          const k = i - (i % 2)
          return Math.hypot(all[k] / 10 - qx, all[k + 1] / 10 - qy) > 30
        })
        return w
      },
      'Alieftikou Katafygiou Street stops',
    ],
    [
      'a place in the centre said to be far north',
      (w) => says(w, 'Two kilometres north of the village.'),
      'Fixture stands',
    ],
    ['a place in the centre said to be on a beach', (w) => says(w, 'A bar on Nalo Beach.'), 'Fixture stands'],
    ['a place in the centre with tables on the sand', (w) => says(w, 'Tables on the sand.'), 'from any sand'],
    ['a place in the centre said to be by the river', (w) => says(w, 'A mill by the river.'), 'from the river'],
    [
      'a place said to be on a square it is not on',
      (w) => says(w, 'A café on Agiou Georgiou Square.'),
      'Fixture stands',
    ],
    [
      'two streets said to meet at a square they do not reach',
      (w) => says(w, 'Where Viotechnion Street meets Potamou Street, Eleftherias Square has benches.'),
      'Viotechnion Street does not reach Eleftherias Square',
    ],
    [
      'a street said to come down to the sea',
      (w) => says(w, 'It stands where Stadiou Street comes down to the sea.'),
      'Stadiou Street ends',
    ],
    [
      'a chapel said to be on the wrong shore',
      (w) =>
        says(
          { ...w, products: w.products.filter((p) => p.id !== 5863) },
          'It stands on the western shore of the Nalo Dam, alone.',
        ),
      'is not on the shore of Nalo Dam',
    ],
  ])('fails on %s', (_what, breakIt, fault) => {
    const problems = claimProblems(breakIt(shipped()), about)
    // Looks for a part of the text, so one broken fact may bring further faults and the measured
    // metres in a message may change without failing the row.
    expect(problems.join('\n')).toContain(fault)
  })

  it('reads where a place was, in the past, as history and not as where it is', () => {
    // The fixture stands at the post office, so "on the Palias Agoras Square" would be tested
    // against that spot if the sentence were read. "Founded in 1965 as" and "moved" each mark it
    // as past, and the whole sentence is dropped.
    const w = says(
      shipped(),
      'Founded in 1965 as a shop on the Palias Agoras Square, it moved to the Industrial Area in 1998.',
    )
    expect(claimProblems(w, about)).toEqual([])
  })
})

/** A copy of a product (at its place, of its kind) that says something new. */
const saysAs = (w: World, id: number, text: string) => {
  const base = byId(w, id)
  // The original product stays in the list beside its copy under another id. Claims of being the
  // only or the largest therefore count the original as another place.
  return { ...w, products: [...w.products, { ...base, id: 1, Name_EN: 'Fixture', Description_EN: `<p>${text}</p>` }] }
}
/**
 * Replaces just the named layers of the map. The copy is shallow: untouched layers are shared with
 * the world passed in, which itself keeps its old layers.
 */
const without = (w: World, map: Partial<World['map']>): World => ({ ...w, map: { ...w.map, ...map } })
/**
 * Tells whether every point of a line lies within 15 m of some point of the first dam wall; it
 * measures point to point, not to the stretches between. The crest row uses it to drop lanes only,
 * so it depends on no street or track following the wall.
 */
const nearWall = (w: World, line: number[]) => {
  const wall = w.map.walls[0]
  // Pairs up the flat numbers and turns tenths of a metre into metres: [100, 200, 300, 400] gives
  // [10, 20] and [30, 40].
  const pts = (f: number[]) => Array.from({ length: f.length / 2 }, (_, i) => [f[2 * i] / 10, f[2 * i + 1] / 10])
  return pts(line).every(([x, y]) => pts(wall).some(([a, b]) => Math.hypot(x - a, y - b) < 15))
}

describe('words against the map: where places stand, further', () => {
  // Each row is a sentence a place might say, or a fact of the map broken, and the fault it must bring.
  it.each<[string, (w: World) => World, string]>([
    ['tables on the quay in the centre', (w) => says(w, 'Its tables stand on the quay.'), 'Fixture stands'],
    [
      'a few steps from a place far off',
      (w) => says(w, 'A kiosk a few steps from the Old Watermill.'),
      'm from The Old Watermill',
    ],
    [
      'a few steps above the mill, from below it',
      (w) => saysAs(w, 6206, 'It stands a few steps above the Old Watermill.'),
      'Fixture is not above The Old Watermill',
    ],
    [
      "a minute's walk from a church 2 km off",
      (w) => saysAs(w, 5958, 'A minute’s walk from Saint George Church.'),
      'Fixture stands',
    ],
    [
      "a tower a minute's walk up the street, far off",
      (w) => saysAs(w, 5958, 'The Venetian Tower is a minute’s walk up the street.'),
      'm from Venetian Tower',
    ],
    [
      'a river path three kilometres long',
      (w) =>
        says(
          w,
          'A path follows the river for three kilometres from the old watermill to the medieval bridge, in shade.',
        ),
      'not three kilometres',
    ],
    [
      'two hundred metres from the beach, inland',
      (w) => says(w, 'Flats two hundred metres from the beach.'),
      'from the beach',
    ],
    [
      'the wrong side of a square',
      (w) => saysAs(w, 6391, 'The office on the south side of Eleftherias Square.'),
      'is not on the south side of Eleftherias Square',
    ],
    [
      'the wrong door of the church',
      (w) => saysAs(w, 6128, 'Opposite the east door of Saint George’s.'),
      'is not by the east door',
    ],
    [
      'no road on the crest of the dam',
      (w) => without(w, { lanes: w.map.lanes.filter((l) => !nearWall(w, l)) }),
      'no road runs along the wall of the dam',
    ],
    [
      'just below the crest, in the village',
      (w) => says(w, 'Just below the crest of the Nalo Dam, a terrace.'),
      "from the dam's wall",
    ],
    [
      'a view across a lake that is not drawn',
      (w) =>
        saysAs(
          without(w, { lakes: [] }),
          6312,
          'A terrace looks straight across the lake to the chapel of Saint Paraskevi.',
        ),
      'does not cross the lake',
    ],
    [
      'a view past the church to the dam, from south-east of the church',
      (w) => saysAs(w, 6256, 'A bar with a view past the bell tower of Saint George’s to the dam on one side.'),
      'off the way to the dam',
    ],
    [
      'a bridge downstream, none drawn',
      (w) => says(without(w, { bridges: [] }), 'A concrete bridge stands downstream.'),
      'no bridge drawn downstream',
    ],
    ['on the coast road, in the centre', (w) => says(w, 'A shop on the coast road.'), 'from the coast road'],
    [
      'a beach off the coast road with no track to it',
      (w) => saysAs(without(w, { tracks: [] }), 6008, 'Reached by a dirt track off the coast road.'),
      'no track leads to it off the coast road',
    ],
    [
      'the end of the coast road in the centre',
      (w) => says(w, 'Cars stop at the end of the coast road.'),
      'from the end of the coast road',
    ],
    [
      'the only grocery of the upper village, with another there',
      (w) => saysAs(w, 6618, 'The only grocery in the upper village.'),
      'Fresko Supermarket',
    ],
    [
      'two largest food shops',
      (w) => saysAs(w, 6601, 'The largest food shop in Nalo.'),
      'Kambos Supermarket says so too',
    ],
    [
      'the largest venue with fewer guests than another',
      (w) => saysAs(w, 6301, 'The largest venue in the area, for up to 300 guests.'),
      'holds more guests',
    ],
    [
      'above the last houses, in the middle of them',
      (w) => says(w, 'On the bare rise above the last houses of Pano Nalo.'),
      'stands among the houses',
    ],
    ['alone among fields, in the centre', (w) => says(w, 'A chapel alone among potato fields.'), 'has a house'],
    [
      'alone among fields, with no fields drawn',
      (w) => saysAs(without(w, { fields: [[], [], []], landUse: {} }), 5958, 'A chapel alone among potato fields.'),
      'of the ground round it is fields',
    ],
  ])('fails on %s', (_what, breakIt, fault) => {
    // Removing a whole layer, such as the lakes, can also upset true sentences of shipped
    // products, so the row asks for its own fault among whatever else is reported.
    expect(claimProblems(breakIt(shipped()), about).join('\n')).toContain(fault)
  })
})

describe('every address drawn and named, every place on the map', () => {
  it.each<[string, (w: World) => World, string]>([
    [
      'a street of an address missing',
      (w) => ({ ...w, map: { ...w.map, streets: w.map.streets.filter((s) => s.en !== 'Stadiou Street') } }),
      'street Stadiou Street is not drawn and named',
    ],
    [
      'a street without its Greek name',
      (w) => ({
        ...w,
        map: { ...w.map, streets: w.map.streets.map((s) => (s.en === 'Pyrgou Street' ? { ...s, gr: '' } : s)) },
      }),
      'street Pyrgou Street is not drawn and named',
    ],
    [
      'a street with no room for its name',
      (w) => ({
        ...w,
        map: { ...w.map, streets: w.map.streets.map((s) => (s.en === 'Ermou Street' ? { ...s, label: [] } : s)) },
      }),
      'Ermou Street has no stretch long enough',
    ],
    [
      'a square missing',
      (w) => ({ ...w, map: { ...w.map, squares: w.map.squares.filter((s) => s.en !== 'Eleftherias Square') } }),
      'square Eleftherias Square is not drawn',
    ],
    [
      'a district unnamed',
      (w) => ({ ...w, map: { ...w.map, areas: w.map.areas.filter((a) => a.en !== 'Kato Nalo') } }),
      'district Kato Nalo is not named',
    ],
    [
      'a place in the sea',
      (w) => {
        // Changes one coordinate only, so the place slides along one axis. The product is the live
        // object in the list, so returning w is enough.
        byId(w, 6161).Y_Easting_Longtitube = 34.8
        return w
      },
      '6161 stands in the sea',
    ],
    [
      'a place in the reservoir',
      (w) => {
        Object.assign(byId(w, 5902), { Y_Easting_Longtitube: 34.8915, X_Northing_Latitube: 33.54 })
        return w
      },
      '5902 stands in a lake',
    ],
    [
      'a place in the river',
      (w) => {
        // The river test allows less than 6 m from the line, while one step in the fourth decimal
        // is about 11 m of latitude, so both numbers must lie close to the drawn river. The
        // product's description must not say "over the river", or the check passes it over.
        Object.assign(byId(w, 5897), { Y_Easting_Longtitube: 34.8542, X_Northing_Latitube: 33.5423 })
        return w
      },
      '5897 stands in the river',
    ],
    [
      'a beach off its sand',
      (w) => {
        // The plan's beach is tied to its product by id and to its sand by name; moving the
        // product alone pulls the two apart.
        byId(w, 6004).X_Northing_Latitube = 33.575
        return w
      },
      'Limanaki Beach does not stand on its own sand',
    ],
    [
      'a plan naming a product the catalogue lacks',
      (w) => {
        // Only the id is looked up in the catalogue; the kind plays no part in this check.
        w.plan.landmarks.push({ product: 99, kind: 'church' })
        return w
      },
      'plan: product 99 is not in the catalogue',
    ],
  ])('fails on %s', (_what, breakIt, fault) => {
    expect(planProblems(breakIt(shipped())).join('\n')).toContain(fault)
  })
})
