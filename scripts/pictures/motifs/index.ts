// Which motif each sub-category gets, and how its photos are set.
import * as food from './food.ts'
import * as goods from './goods.ts'
import * as health from './health.ts'
import type { Glyph } from './ink.ts'
import * as places from './places.ts'
import * as services from './services.ts'
import * as shops from './shops.ts'
import * as trades from './trades.ts'
import * as useful from './useful.ts'

/** Outdoor places drawn as whole landscapes. */
export type Landscape =
  | 'church'
  | 'square'
  | 'park'
  | 'dam'
  | 'museum'
  | 'sights'
  | 'beach'
  | 'kite'
  | 'village'
  | 'home'
  | 'old'
  | 'orchard'
  | 'grove'
  | 'fields'
  | 'hilltop'
  | 'harbour'
/** The surroundings an object is shown in. */
export type Setting =
  | 'table'
  | 'bar'
  | 'shop'
  | 'clinic'
  | 'office'
  | 'workshop'
  | 'field'
  | 'site'
  | 'pitch'
  | 'station'
  | 'wash'
  | 'studio'

/**
 * A motif made by m has either a landscape or a setting, not both. Code further down tests
 * landscape alone to tell a place, which may be swapped for another place, from an object, which
 * keeps its motif and only gains a view behind it.
 */
export interface Motif {
  /**
   * Repeats the motif's key in MOTIFS. motifFor looks this name up in OLD_MOTIF, so a name that
   * differs from its key would miss the old places.
   */
  name: string
  glyph: Glyph
  /** Photos are landscapes of this kind … */
  landscape?: Landscape
  /** … or the object in this setting. */
  setting?: Setting
}

/**
 * Sorts the third argument into landscape or setting by its text alone, which works because the
 * two unions have no word in common. Watch the near pair: 'field' is a setting, 'fields' a
 * landscape.
 */
const m = (name: string, glyph: Glyph, how: Landscape | Setting): Motif => {
  // The types are gone at run time, so the landscapes that motifs use are listed again here. Typed
  // as plain strings, the list lets includes take a setting as well. A landscape must be in this
  // list before a motif is given it: the casts below would let it through as a setting without a
  // compile error.
  const landscapes: readonly string[] = [
    'church',
    'square',
    'park',
    'dam',
    'museum',
    'sights',
    'beach',
    'kite',
    'village',
    'home',
    'old',
  ]
  return landscapes.includes(how)
    ? { name, glyph, landscape: how as Landscape }
    : { name, glyph, setting: how as Setting }
}

/**
 * The values of BY_CATEGORY, BY_CATE, OLD_MOTIF and LANDSCAPE_MOTIF must be keys here. Keys are
 * plain strings, so the compiler won't notice a misspelt one; motifFor would get undefined and
 * throw on reading its name. Two entries may share a glyph and differ in surroundings, as books
 * (shop) and library (office) do. The dishes are spread in last, where an equal key would replace
 * an earlier entry; their 'dish:' prefix keeps them apart.
 */
export const MOTIFS: Record<string, Motif> = {
  church: m('church', places.church, 'church'),
  square: m('square', places.square, 'square'),
  park: m('park', places.park, 'park'),
  dam: m('dam', places.dam, 'dam'),
  museum: m('museum', places.museum, 'museum'),
  sights: m('sights', places.aqueduct, 'sights'),
  beach: m('beach', places.parasol, 'beach'),
  kite: m('kite', places.kite, 'kite'),
  village: m('village', places.village, 'village'),
  // old places drawn each as its own (the glyph stays its sub-category's)
  oldSights: m('oldSights', places.aqueduct, 'old'),
  oldMuseum: m('oldMuseum', places.museum, 'old'),
  oldDam: m('oldDam', places.dam, 'old'),
  oldBeach: m('oldBeach', places.camera, 'old'),
  pizza: m('pizza', food.pizza, 'table'),
  asian: m('asian', food.bowl, 'table'),
  coffee: m('coffee', food.coffee, 'table'),
  burger: m('burger', food.burger, 'table'),
  beer: m('beer', food.beer, 'bar'),
  skewers: m('skewers', food.skewers, 'table'),
  icecream: m('icecream', food.icecream, 'table'),
  plate: m('plate', food.plate, 'table'),
  cocktail: m('cocktail', food.cocktail, 'bar'),
  rings: m('rings', food.rings, 'table'),
  trolley: m('trolley', shops.trolley, 'shop'),
  shirt: m('shirt', shops.shirt, 'shop'),
  dress: m('dress', goods.dress, 'shop'),
  kidswear: m('kidswear', goods.kidswear, 'shop'),
  shoe: m('shoe', shops.shoe, 'shop'),
  bags: m('bags', shops.bags, 'shop'),
  storefront: m('storefront', shops.storefront, 'shop'),
  generalGoods: m('generalGoods', goods.generalGoods, 'shop'),
  racket: m('racket', shops.racket, 'shop'),
  newspaper: m('newspaper', shops.newspaper, 'shop'),
  bread: m('bread', shops.bread, 'shop'),
  books: m('books', shops.books, 'shop'),
  fruit: m('fruit', shops.fruit, 'shop'),
  gem: m('gem', shops.gem, 'shop'),
  gift: m('gift', shops.gift, 'shop'),
  bouquet: m('bouquet', shops.bouquet, 'shop'),
  fish: m('fish', shops.fish, 'shop'),
  scissors: m('scissors', shops.scissors, 'shop'),
  lipstick: m('lipstick', shops.lipstick, 'shop'),
  cleaver: m('cleaver', shops.cleaver, 'shop'),
  frame: m('frame', shops.frame, 'shop'),
  handbag: m('handbag', shops.handbag, 'shop'),
  dumbbell: m('dumbbell', shops.dumbbell, 'shop'),
  basket: m('basket', shops.basket, 'shop'),
  cake: m('cake', shops.cake, 'shop'),
  jar: m('jar', shops.jar, 'shop'),
  tattoo: m('tattoo', goods.tattooMachine, 'studio'),
  perfume: m('perfume', shops.perfume, 'shop'),
  cross: m('cross', health.cross, 'clinic'),
  crossLeaf: m('crossLeaf', health.crossLeaf, 'clinic'),
  glasses: m('glasses', health.glasses, 'clinic'),
  stethoscope: m('stethoscope', health.stethoscope, 'clinic'),
  clinic: m('clinic', health.clinic, 'clinic'),
  paw: m('paw', health.paw, 'clinic'),
  physio: m('physio', health.physio, 'clinic'),
  bank: m('bank', useful.bank, 'office'),
  money: m('money', useful.money, 'office'),
  fuel: m('fuel', useful.fuel, 'station'),
  pitch: m('pitch', useful.pitch, 'pitch'),
  school: m('school', useful.school, 'office'),
  blocks: m('blocks', useful.blocks, 'office'),
  gradCap: m('gradCap', useful.gradCap, 'office'),
  policeCap: m('policeCap', useful.policeCap, 'office'),
  notebook: m('notebook', useful.notebook, 'office'),
  signpost: m('signpost', places.signpost, 'village'),
  house: m('house', services.house, 'home'),
  houseKey: m('houseKey', services.houseKey, 'office'),
  mansion: m('mansion', services.mansion, 'home'),
  apartments: m('apartments', services.apartments, 'home'),
  courtyard: m('courtyard', services.courtyard, 'home'),
  gardenHouse: m('gardenHouse', services.gardenHouse, 'home'),
  tools: m('tools', services.tools, 'workshop'),
  wrench: m('wrench', services.wrench, 'workshop'),
  scooter: m('scooter', services.scooter, 'workshop'),
  plug: m('plug', services.plug, 'workshop'),
  bolt: m('bolt', services.bolt, 'workshop'),
  parcel: m('parcel', services.parcel, 'office'),
  phone: m('phone', services.phone, 'office'),
  document: m('document', services.document, 'office'),
  notes: m('notes', services.notes, 'office'),
  tractor: m('tractor', services.tractor, 'field'),
  crane: m('crane', services.crane, 'site'),
  shield: m('shield', services.shield, 'office'),
  shieldLock: m('shieldLock', services.shieldLock, 'office'),
  carWash: m('carWash', services.carWash, 'wash'),
  wine: m('wine', trades.wine, 'bar'),
  sportsScreen: m('sportsScreen', trades.sportsScreen, 'bar'),
  fishDish: m('fishDish', trades.fishDish, 'table'),
  laundry: m('laundry', trades.washer, 'office'),
  press: m('press', trades.printPress, 'workshop'),
  travel: m('travel', trades.travel, 'office'),
  post: m('post', trades.post, 'office'),
  key: m('key', services.houseKey, 'workshop'),
  bookCafe: m('bookCafe', food.coffee, 'table'),
  harbourPub: m('harbourPub', food.beer, 'bar'),
  tooth: m('tooth', trades.tooth, 'clinic'),
  library: m('library', shops.books, 'office'),
  ...Object.fromEntries(
    Object.entries(trades.DISHES).map(([k, glyph]) => [`dish:${k}`, m(`dish:${k}`, glyph, 'table')]),
  ),
}

/** Sub-category (a product's `Category`) → motif. */
export const BY_CATEGORY: Record<string, string> = {
  Churches: 'church',
  Squares: 'square',
  Museums: 'museum',
  Parks: 'park',
  Lake_Dams: 'dam',
  Sights: 'sights',
  Beaches: 'beach',
  Kitesurfing: 'kite',
  Pizzerias: 'pizza',
  Asian: 'asian',
  Cafeterias: 'coffee',
  'Fast Food': 'burger',
  Pubs: 'beer',
  Rotisserie: 'skewers',
  Gellaterias: 'icecream',
  Taverns: 'plate',
  Bars: 'cocktail',
  Weddings: 'rings',
  Supermarkets: 'trolley',
  Clothes: 'shirt',
  Shoes: 'shoe',
  'Shopping Centres': 'bags',
  'General Stores': 'generalGoods',
  'Sports Shops': 'racket',
  Kiosks: 'newspaper',
  Bakeries: 'bread',
  Bookstores: 'books',
  'Fruit Markets': 'fruit',
  Jewelleries: 'gem',
  Gifts: 'gift',
  'Flower Shops': 'bouquet',
  'Fish Markets': 'fish',
  'Hair Saloons': 'scissors',
  'Beauty Saloons': 'lipstick',
  Butcheries: 'cleaver',
  Galleries: 'frame',
  Accessories: 'handbag',
  Fitness: 'dumbbell',
  'Mini Markets': 'basket',
  Patisseries: 'cake',
  'Traditional Products': 'jar',
  Tattoos: 'tattoo',
  'Perfumes cosmetics': 'perfume',
  Pharmacies: 'cross',
  Opticians: 'glasses',
  Doctors: 'stethoscope',
  'Municipality Clinics': 'clinic',
  'Veterinary Clinics': 'paw',
  Physiotherapies: 'physio',
  Banks: 'bank',
  'Cooperative Banks': 'money',
  'Petrol Stations': 'fuel',
  Stadiums: 'pitch',
  Kindergardens: 'blocks',
  'Police Stations': 'policeCap',
  Tutorials: 'notebook',
  Highschools: 'gradCap',
  Elementary: 'school',
  Courts: 'courtyard',
  Complexs: 'apartments',
  Gardens: 'gardenHouse',
  Mansions: 'mansion',
  'Real Estate Services': 'houseKey',
  'Moto Services': 'scooter',
  'Electronics Services': 'plug',
  'Citizen Services': 'document',
  'Courier Services': 'parcel',
  'Telephone Services': 'phone',
  Dance: 'notes',
  Agricultural: 'tractor',
  Services: 'tools',
  Constructions: 'crane',
  'Electrician Services': 'bolt',
  Insurance: 'shield',
  'Car Wash': 'carWash',
  'Security Services': 'shieldLock',
}

/** A home-screen group (cate id) → the motif of its products without a motif of their own. */
export const BY_CATE: Record<number, string> = {
  1: 'sights',
  2: 'beach',
  3: 'plate',
  4: 'rings',
  5: 'bags',
  6: 'cross',
  7: 'signpost',
  8: 'house',
  9: 'tools',
}

/** Words of an authored `motif` hint → a landscape and, for some, its composition. */
const HINTS: [RegExp, Landscape, number?][] = [
  [/harbou?r|marina|fishing|port\b/i, 'beach', 2],
  [/kite|surf|wind\b/i, 'kite'],
  [/beach|sea|coast|bay|dune|cove|pebble|lifeguard/i, 'beach'],
  [/bell|chapel|church|monaster|dome|fresco/i, 'church'],
  [/plane tree|square|plaza/i, 'square'],
  [/park|grove|orchard|citrus|eucalyptus|playground/i, 'park'],
  [/dam\b|lake|reservoir/i, 'dam'],
  [/museum|gallery|column/i, 'museum'],
  [/aqueduct|arches/i, 'sights', 0],
  [/mill/i, 'sights', 1],
  [/bridge/i, 'sights', 2],
  [/press|warehouse|pump|threshing|fountain|old stone|stone house|old school/i, 'sights', 3],
  [/tower|castle|fort/i, 'sights', 4],
  [/viewpoint|panoram|view/i, 'village'],
  [/mansion|courtyard|villa|house/i, 'home'],
  [/village|street/i, 'village'],
]

/** The landscape (and composition) an authored `motif` hint asks for, if any. */
export function hinted(hint?: string): { landscape: Landscape; variant?: number } | undefined {
  if (!hint) return undefined
  // A hint that is exactly a motif's key, case included, takes that motif's landscape and leaves
  // the composition open: 'house' gives home. A key of an object, such as 'pizza', has no
  // landscape and goes on to the word list.
  const direct = MOTIFS[hint]?.landscape
  if (direct) return { landscape: direct }
  // The first matching row wins, so the order of HINTS is part of the rule: "stone house" stops at
  // sights, composition 3, before the later row where "house" means home. "windmill" passes the
  // kite row, since wind\b needs the word to end there, and gives sights, composition 1. The
  // patterns have no g flag, so test carries no position from one call to the next.
  for (const [re, landscape, variant] of HINTS) if (re.test(hint)) return { landscape, variant }
  return undefined
}

/** Words of a place's hint or name → which old place it is (see scenes/oldPlaces). */
const OLD_PLACES: [RegExp, number][] = [
  [/water ?mill/i, 6],
  [/olive press/i, 0],
  [/carob|warehouse/i, 1],
  [/fountain/i, 2],
  [/threshing/i, 4],
  [/pump|water and irrigation/i, 5],
  [/folk/i, 7],
  [/ecclesiastical|icon/i, 8],
  [/reservoir/i, 9],
  [/pebble/i, 10],
  [/\bschool\b/i, 3],
]
/**
 * Also the gate for OLD_PLACES: a product whose base motif isn't a key here is not matched against
 * those words at all, so a tavern with "fountain" in its name stays a tavern.
 */
const OLD_MOTIF: Record<string, string> = { sights: 'oldSights', museum: 'oldMuseum', dam: 'oldDam', beach: 'oldBeach' }

/**
 * Typed over the whole Landscape union, so a new landscape won't compile until it has a motif
 * here. Landscapes without a motif of their own borrow a near one, as orchard does park; motifFor
 * therefore returns the landscape separately as view.
 */
const LANDSCAPE_MOTIF: Record<Landscape, string> = {
  church: 'church',
  square: 'square',
  park: 'park',
  dam: 'dam',
  museum: 'museum',
  sights: 'sights',
  beach: 'beach',
  kite: 'kite',
  village: 'village',
  home: 'house',
  old: 'oldSights',
  orchard: 'park',
  grove: 'park',
  fields: 'park',
  hilltop: 'village',
  harbour: 'beach',
}

/**
 * The motif of a product: its sub-category's, else its group's. A place whose
 * authored hint names another landscape takes that landscape (and composition);
 * the name only does so for the catch-all "Sights". For everything else a hint
 * only says what is seen behind the object (`view`).
 */
export function motifFor(
  category: string,
  cateId: number,
  hint?: string,
  name?: string,
): { motif: Motif; view?: Landscape; variant?: number } {
  // The sub-category is tried first, then the group, then village. An unlisted sub-category in
  // group 8 gives house; with an unlisted group too it gives village, so base is set for any
  // input.
  const base = MOTIFS[BY_CATEGORY[category] ?? BY_CATE[cateId] ?? 'village']
  // Hint and name are searched as one text, so either can identify the old place, and the first
  // matching row is taken. The result is the whole row or something falsy, which lets the number 0
  // of the olive press count as a match below.
  const old = OLD_MOTIF[base.name] && OLD_PLACES.find(([re]) => re.test(`${hint ?? ''} ${name ?? ''}`))
  // Settled before the general hints, which would answer more loosely: a sight hinted "watermill"
  // gets old place 6 here, where hinted would give sights, composition 1. Likewise a museum named
  // "Folk Museum" becomes oldMuseum with variant 7.
  if (old) return { motif: MOTIFS[OLD_MOTIF[base.name]], view: 'old', variant: old[1] }
  // The name is read only when there is no hint. A hint that matches nothing does not fall back to
  // the name.
  const h = hint ? hinted(hint) : hinted(name)
  // An authored hint may move any landscape motif. A name may move only the sights motif, so a
  // church with "Bay" in its name and no hint stays a church instead of turning into a beach.
  const mayChange = hint ? Boolean(base.landscape) : base.landscape === 'sights'
  // Motif, glyph included, and composition change together here. A sight named "Old Bridge"
  // without a hint keeps the sights motif but gets composition 2; a park hinted "plane tree"
  // becomes a square.
  if (h && mayChange) return { motif: MOTIFS[LANDSCAPE_MOTIF[h.landscape]], view: h.landscape, variant: h.variant }
  // An object keeps its motif and takes only the landscape as its view, dropping the composition:
  // a tavern hinted "harbour" gives plate with view beach. Without a hint, its name can supply the
  // view in the same way. A place that was not changed gets no view, since its motif already holds
  // the landscape.
  return { motif: base, view: base.landscape ? undefined : h?.landscape }
}
