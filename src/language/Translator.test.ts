/*
 * Checks the two text tables, then the Translator that serves them. The table tests compare keys,
 * shown texts and history paragraphs with the constants and limits written here, so a shown text
 * changed in `en` or `gr` must change in SHOWN too. The Translator tests build an instance through
 * `facility`, call `start` to choose a language from the store or the preference, then look up
 * texts or switch. Two instances over one store stand for two launches.
 */
import { describe, expect, it } from 'vitest'
import { computed } from 'vue'
import { Translator } from './Translator.ts'
import { en } from './en.ts'
import { gr } from './gr.ts'
import { MemoryStore, type KeyValueStore } from '../platform/KeyValueStore.ts'

/**
 * The order counts: the key test compares arrays position by position, and finds the lodging
 * facilities as the unbroken run from OUTDOORPOOL to FAMILYROOMS. A key added inside that run is
 * expected to be absent from the Greek table.
 */
const ENGLISH_KEYS =
  'TITLE lan1 favs lan NALO MAP readmore SHARE RATE CALL nalo Hnalo Attractions Sights Activities Activities1 FOOD FOOD1 WEDDINGS WEDDINGS1 BEAUTY BEAUTY1 HEALTH HEALTH1 USEFUL USEFUL1 RESIDENCE RESIDENCE1 SERVICES SERVICES1 FOO NEAR HOME MENU INFORMATION INFORMATION1 ADDRESS TELEPHONEH TELEPHONE FAX WEBSITE OPERATINGHOURS PETS SEARCH ENTRIES REMOVE GRETIDCARDS ACCESSIBILITY FACILITIES DESCRIPTION PRICE YES NO AREA MOBILE POSTALCODE OUTDOORPOOL GARDEN TERRACE BILLIARDS TENNISCOURT DARTS SAUNA FITNESSCENTRE GAMESROOM SPA MASSAGE HOTTUB HAMMAN CHILDRENSPLAY RESTAURANTALACARTE VENDINGDRINKS VENDINGSNACKS BABYSITTING TROUSERPRESS INDOORPOOL BUSINESSCENTRE NONSMOKINGTHROUGHOUT DESIGNATEDSMOKE SOUNDPROOFROOMS BREAKFASTINTHEROOM DVDPLAYER FIREPLACE FRIDGE SHOWER BATHROOM DISHWASHER SINGLEBED DOUBLEBED JACUZZI BABYCOT STEREO CDPLAYER COOKER HAIRDRYER SATELLITETV SAFE GARDENFURNITURE BALCONY WINECELLAR FAMILYROOMS RESERVATION NALO1 NALO2 NALO3 NALO4'.split(
    ' ',
  )

// Every text a screen shows, exactly as it must read.
const SHOWN: [string, string, string][] = [
  ['MENU', 'Menu', 'Μενού'],
  ['HOME', 'Home', 'Αρχική'],
  ['lan', 'Change Language', 'Αλλαγή Γλώσσας'],
  ['favs', 'Favourites', 'Αγαπημένα'],
  ['SEARCH', 'Search', 'Αναζήτηση'],
  ['nalo', 'About Nalo', 'Σχετικά με το Νάλο'],
  ['NALO', 'Nalo', 'Νάλο'],
  ['Hnalo', 'History of Nalo.', 'Ιστορία του Νάλου.'],
  ['INFORMATION', 'Information', 'Πληροφορίες'],
  ['INFORMATION1', 'Information about Nalo Community Board', 'Πληροφορίες σχετικά με το κοινοτικό συμβούλιο'],
  ['Attractions', 'Attractions', 'Αξιοθέατα'],
  ['Sights', 'Sights you shouldn' + '"' + 't miss.', 'Μέρη που αξίζει να επισκεφτείται.'],
  ['Activities', 'Activities', 'Δραστηριότητες'],
  ['Activities1', 'For adventure lovers.', 'Για τους λάτρεις της περιπέτειας.'],
  ['FOOD', 'Food & Drinks', 'Φαγητό & Ποτό'],
  ['FOOD1', 'The best places to eat & drink', 'Τα καλύτερα μέρη για φαγητό και ποτό.'],
  ['WEDDINGS', 'Weddings', 'Γάμοι'],
  ['WEDDINGS1', 'Find local wedding venues.', 'Βρείτε τους τοπικούς χώρους διεξαγωγείς γάμων.'],
  ['BEAUTY', 'Beauty & Shops', 'Ομορφιά & Καταστήματα'],
  ['BEAUTY1', 'Beauty salons & Shops in Nalo.', 'Ινστιτούτα αισθητικής & καταστήματα στο Νάλο.'],
  ['HEALTH', 'Health', 'Υγεία'],
  ['HEALTH1', 'Health services in Nalo.', 'Υπηρεσίες υγείας στο Νάλο'],
  ['USEFUL', 'Useful', 'Χρήσιμα'],
  ['USEFUL1', 'You may need', 'Ενδέχεται να χρειαστείτε'],
  ['SERVICES', 'Services', 'Υπηρεσίες'],
  ['SERVICES1', 'An extensive range of services.', 'Ένα ευρύ φάσμα των υπηρεσιών'],
  ['ENTRIES', 'Entries', 'Καταχωρήσεις'],
  ['REMOVE', 'Remove', 'Διαγραφή'],
  ['SHARE', 'Share', 'Διάδωσε το'],
  ['CALL', 'Call', 'Κλήση'],
  ['MAP', 'Map', 'Χάρτης'],
  ['ADDRESS', 'Address', 'Διεύθυνση'],
  ['POSTALCODE', 'Postal Code', 'Ταχυδρομικός Κώδικας'],
  ['AREA', 'Area', 'Περιοχή'],
  ['TELEPHONE', 'Phone number', 'Τηλέφωνο'],
  ['TELEPHONEH', 'Home phone number', 'Σταθερό τηλέφωνο'],
  ['MOBILE', 'Mobile', 'Κινητό Τηλέφωνο'],
  ['FAX', 'Fax', 'Φαξ'],
  ['WEBSITE', 'Website', 'Ιστοσελίδα'],
  ['OPERATINGHOURS', 'Operating Hours', 'Ώρες λειτουργίας'],
  ['PRICE', 'Price', 'Τιμή'],
  ['GRETIDCARDS', 'Gredit Cards', 'Πιστωτικές Κάρτες'],
  ['ACCESSIBILITY', 'Accessibility', 'Προσβασιμότητα'],
  ['PETS', 'Pets', 'Κατοικίδια'],
  ['RESERVATION', 'Recomended Reservation', 'Απαιτείται κράτηση'],
  ['YES', 'Yes', 'Ναι'],
  ['NO', 'No', 'Όχι'],
]

/**
 * Leaves `start` to the caller. Until it runs no language is current, so `instant` would return
 * the key itself. Passing a store lets a test seed the remembered choice or inspect it afterwards.
 */
function facility(store: KeyValueStore = new MemoryStore()): Translator {
  const tr = new Translator('language')
  tr.register('en', en)
  tr.register('gr', gr)
  tr.preferredLanguage('en')
  tr.useStorage(store)
  return tr
}

describe('text tables', () => {
  it('hold 106 English keys in order and 61 Greek keys, the English ones less the lodging facilities', () => {
    expect(Object.keys(en)).toEqual(ENGLISH_KEYS)
    const from = ENGLISH_KEYS.indexOf('OUTDOORPOOL')
    const to = ENGLISH_KEYS.indexOf('FAMILYROOMS')
    // Both ends belong to the run, hence the + 1; 106 English keys less these 45 leave the 61
    // Greek ones.
    expect(to - from + 1).toBe(45)
    const greekKeys = ENGLISH_KEYS.filter((_, i) => i < from || i > to)
    expect(Object.keys(gr)).toEqual(greekKeys)
    expect(Object.keys(gr)).toHaveLength(61)
    expect([en.lan1, gr.lan1]).toEqual(['en', 'gr'])
  })

  // The keys in SHOWN are plain strings, so the casts are needed to index the typed tables; a key
  // absent from a table reads as undefined and fails here.
  it.each(SHOWN)('%s reads exactly', (key, english, greek) => {
    expect(en[key as keyof typeof en]).toBe(english)
    expect(gr[key as keyof typeof gr]).toBe(greek)
  })

  it('carries four plain-text history paragraphs of several hundred to 1,500 characters in each language', () => {
    for (const table of [en, gr] as const) {
      for (const key of ['NALO1', 'NALO2', 'NALO3', 'NALO4'] as const) {
        const text = table[key]
        expect(text.length).toBeGreaterThanOrEqual(300)
        expect(text.length).toBeLessThanOrEqual(1600)
        // Only a < directly followed by a letter or a slash counts as markup, so a lone < in the
        // prose would pass.
        expect(text).not.toMatch(/<[a-z/]/i)
      }
    }
    // One unaccented lowercase Greek letter is enough to show that the paragraph is not an English
    // copy.
    expect(gr.NALO1).toMatch(/[α-ω]/)
  })
})

describe('Translator', () => {
  it('starts in English with nothing remembered', () => {
    const tr = facility()
    expect(tr.start()).toBe('en')
    expect(tr.instant('HOME')).toBe('Home')
  })

  it('applies and writes the remembered language', () => {
    const store = new MemoryStore({ language: 'gr' })
    const tr = facility(store)
    expect(tr.start()).toBe('gr')
    expect(tr.instant('HOME')).toBe('Αρχική')
    tr.use('en')
    // English is also the preferred language, so this direct read is what proves the write;
    // `start` alone would give the same code without it.
    expect(store.get('language')).toBe('en')
    expect(facility(store).start()).toBe('en')
  })

  // A stored value must equal a registered code exactly. Case matters, a JSON-quoted code is a
  // different string, and `el`, the page's `lang` value for Greek, is no table code.
  it.each(['el', 'GR', 'fr', '', '"gr"', '{}'])('treats a remembered %j as nothing remembered', (value) => {
    expect(facility(new MemoryStore({ language: value })).start()).toBe('en')
  })

  // A failed read makes `remembered` return null, so `start` falls back to English. `use` sets the
  // current language before it writes, so the switch stands although the write throws.
  it('works on in memory when storage throws on read and write', () => {
    const broken: KeyValueStore = {
      get: () => {
        throw new Error('read')
      },
      set: () => {
        throw new Error('write')
      },
    }
    const tr = facility(broken)
    expect(tr.start()).toBe('en')
    tr.use('gr')
    expect(tr.instant('NALO')).toBe('Νάλο')
  })

  it('makes lookups live: a computed text follows a switch', () => {
    const tr = facility()
    tr.start()
    const title = computed(() => tr.instant('NALO'))
    // This first read evaluates the computed and ties it to the current language; without that tie
    // the cached Nalo would survive the switch.
    expect(title.value).toBe('Nalo')
    tr.use('gr')
    expect(title.value).toBe('Νάλο')
  })

  it('shows a key missing from the current table as the key, and ignores unknown codes', () => {
    const tr = facility()
    tr.start()
    tr.use('gr')
    // SAUNA is one of the 45 facility keys that only the English table has; the lookup does not
    // fall back to the English text.
    expect(tr.instant('SAUNA')).toBe('SAUNA')
    // No table is registered for this code, so `use` returns before it changes the current
    // language or writes to the store.
    tr.use('de')
    expect(tr.currentCode).toBe('gr')
  })
})
