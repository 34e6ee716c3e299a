import { describe, expect, it } from 'vitest'
import { handDirections, MapCtrl, whereAmI, type MapReach } from './MapCtrl.ts'
import { OWN } from '../../language/ownTexts.ts'
import type { SpokenName } from '../../language/spoken.ts'
import { nativeFailure, webFailure, type Located, type Locator } from '../../platform/geolocation.ts'
import type { MapsHandOff, MapsPlatform } from '../../platform/mapsApp.ts'
import { createProducts } from '../../catalogue/Products.ts'
import { Icons } from '../../catalogue/Icons.ts'
import type { LanguageCode } from '../../language/language.ts'
import { makeProduct } from '../testing/fixtures.ts'

/**
 * Each row serves a case: 6001 is a plain beach, 7067 has a category found on several icon rows,
 * 7063 one found on none, and 7096 has no usable coordinates. Latitudes here are near 34.8 and
 * longitudes near 33.5.
 */
const table = [
  makeProduct({
    id: 6001,
    Category: 'Beaches',
    Name_EN: 'Nalo Beach',
    Name_GR: 'Παραλία Νάλου',
    X_Northing_Latitube: 33.58,
    Y_Easting_Longtitube: 34.85,
  }),
  makeProduct({
    id: 7067,
    Category: 'Services',
    Name_EN: 'Laundrette',
    Name_GR: 'Πλυντήριο',
    X_Northing_Latitube: 33.5464,
    Y_Easting_Longtitube: 34.8507,
  }),
  makeProduct({
    id: 7063,
    Category: 'Tractors',
    Name_EN: 'Tractors',
    Name_GR: 'Τρακτέρ',
    X_Northing_Latitube: 33.54,
    Y_Easting_Longtitube: 34.86,
  }),
  makeProduct({
    id: 7096,
    Category: 'Electrician Services',
    Name_EN: 'Volt',
    Name_GR: 'Βολτ',
    X_Northing_Latitube: 0,
    Y_Easting_Longtitube: '',
  }),
]
const build = (id: string, lang: LanguageCode = 'en') =>
  new MapCtrl(id, { products: createProducts(table), icons: Icons, language: () => lang })

describe('MapCtrl', () => {
  it('hands the map the latitude first: the easting field, then the northing field', () => {
    const ctrl = build('6001')
    // The row holds 33.58 in the northing field and 34.85 in the easting field. In the other order
    // the pin would be more than a degree off both ways.
    expect(ctrl.position).toEqual([34.85, 33.58])
    expect(ctrl.zoom).toBe(15)
  })

  it.each([
    ['6001', 7, 'img/maps/beaches.png'],
    // Two rows carry "Services": the later one wins.
    ['7067', 72, 'img/maps/Services.png'],
  ])('product %s takes icon row %i', (id, row, img) => {
    const ctrl = build(id)
    // The row numbers are ids in the app's icon list, so reordering or renumbering that list means
    // changing them here too.
    expect(ctrl.iconByCategory?.id).toBe(row)
    expect(ctrl.customIcon).toEqual({ iconUrl: img, iconSize: [64, 64] })
  })

  it('takes the last of several matching rows, whatever the icon service holds', () => {
    const rows = [
      { id: 1, Category: 'Beaches', img: 'img/maps/first.png' },
      { id: 2, Category: 'Beaches', img: 'img/maps/last.png' },
    ]
    // Choosing among matching rows is the service's work: the controller shows the one row it is
    // handed. With no match at(-1) gives undefined, which is turned into the null the controller
    // expects.
    const icons = { getByCategory: (c: string) => rows.filter((r) => r.Category === c).at(-1) ?? null }
    const ctrl = new MapCtrl('6001', { products: createProducts(table), icons, language: () => 'en' })
    expect(ctrl.customIcon.iconUrl).toBe('img/maps/last.png')
  })

  it('gives no image path when no icon row matches', () => {
    const ctrl = build('7063')
    expect(ctrl.iconByCategory).toBeNull()
    expect(ctrl.customIcon).toEqual({ iconUrl: null, iconSize: [64, 64] })
    // A missing picture must not cost the place its position.
    expect(ctrl.position).toEqual([34.86, 33.54])
  })

  it.each([
    ['en', 'Nalo Beach'],
    ['gr', 'Παραλία Νάλου'],
  ] as const)('titles the screen by the language at entry (%s)', (lang, title) => {
    // The title is read once, in the constructor, so a later change of language leaves it as it
    // was.
    expect(build('6001', lang).Name).toBe(title)
  })

  it('has no position for a product without coordinates', () => {
    // Neither 0 nor an empty text counts as a coordinate, and one missing coordinate is enough to
    // leave the position null.
    expect(build('7096').position).toBeNull()
  })

  it.each([
    ['9999', 'en', 'This entry could not be found.'],
    ['', 'gr', 'Αυτή η καταχώρηση δεν βρέθηκε.'],
  ] as const)('an id naming no product (%j) gives the "not found" line', (id, lang, text) => {
    const ctrl = build(id, lang)
    expect(ctrl.found).toBe(false)
    expect(ctrl.Name).toBe('')
    expect(ctrl.position).toBeNull()
    // Unlike the title, this line asks for the language each time it is read.
    expect(ctrl.notFoundText).toBe(text)
  })
})

describe('the map tools', () => {
  // South-west corner first, then north-east, each as latitude and longitude.
  const reach: MapReach = [
    [34.78, 33.46],
    [34.93, 33.65],
  ]
  const locator = (located: Located): Locator => ({ locate: async () => located })

  // The east edge case has a good latitude and a longitude 0.001 past 33.65. A fix exactly on an
  // edge would still count as inside.
  it.each<[string, Located, SpokenName, boolean]>([
    ['a fix inside the map', { fix: { lat: 34.852, lng: 33.548, accuracy: 25 } }, OWN.mapHere, true],
    ['a fix far away', { fix: { lat: 35.17, lng: 33.36, accuracy: 10 } }, OWN.mapOutside, false],
    ['a fix just past the east edge', { fix: { lat: 34.85, lng: 33.651, accuracy: 10 } }, OWN.mapOutside, false],
    ['a refusal', { failed: 'denied' }, OWN.mapDenied, false],
    ['a time-out', { failed: 'timeout' }, OWN.mapTimeout, false],
    ['no fix', { failed: 'unavailable' }, OWN.mapNoFix, false],
  ])('where am I, on %s', async (_what, located, message, shown) => {
    const result = await whereAmI(locator(located), reach)
    // Compares by identity: the message must be the very entry of OWN, which carries both
    // languages.
    expect(result.message).toBe(message)
    expect(result.show !== null).toBe(shown)
    if (result.show) expect(result.show).toEqual({ lat: 34.852, lng: 33.548, accuracy: 25 })
  })

  it('reads the phone plugin and the browser errors as a refusal, a time-out or no fix', () => {
    // A code that is unknown or absent falls back to "unavailable", so the user still gets a
    // message.
    expect(
      ['OS-PLUG-GLOC-0003', 'OS-PLUG-GLOC-0009', 'OS-PLUG-GLOC-0010', 'OS-PLUG-GLOC-0007', undefined].map((code) =>
        nativeFailure({ code }),
      ),
    ).toEqual(['denied', 'denied', 'timeout', 'unavailable', 'unavailable'])
    expect([1, 2, 3, undefined].map((code) => webFailure({ code }))).toEqual([
      'denied',
      'unavailable',
      'timeout',
      'unavailable',
    ])
  })

  // The name is encoded, its space as %20, in the android and ios addresses; the web address
  // carries only the position.
  it.each<[MapsPlatform, string]>([
    ['android', 'geo:34.85,33.58?q=34.85,33.58(Nalo%20Beach)'],
    ['ios', 'https://maps.apple.com/?ll=34.85,33.58&q=Nalo%20Beach'],
    ['web', 'https://www.openstreetmap.org/?mlat=34.85&mlon=33.58#map=17/34.85/33.58'],
  ])('directions on %s hand over %s, and say so when nothing takes it', async (platform, url) => {
    const opened: string[] = []
    const maps = (takes: boolean): MapsHandOff => ({
      platform: () => platform,
      // The address is noted before the answer is given, so a refused hand-over is recorded too.
      open: async (u) => (opened.push(u), takes),
    })
    // Null means that an app took the place and there is nothing to tell the user.
    expect(await handDirections(maps(true), [34.85, 33.58], 'Nalo Beach')).toBeNull()
    expect(await handDirections(maps(false), [34.85, 33.58], 'Nalo Beach')).toBe(OWN.mapNoApp)
    // Both attempts are listed: a refusal leads to a message, not to a second try with another
    // address.
    expect(opened).toEqual([url, url])
  })

  it('names the place itself under the pin, in both languages, either name standing in for a missing one', () => {
    const products = createProducts([
      ...table,
      makeProduct({ id: 1, Name_EN: 'Old Olive Press ', Name_GR: 'Παλιό Ελαιοτριβείο', Address_EN: 'Makariou Avenue' }),
      makeProduct({ id: 2, Name_EN: 'Kiosk', Name_GR: '' }),
      makeProduct({ id: 3, Name_EN: ' ', Name_GR: '' }),
    ])
    const ctrl = (id: string) => new MapCtrl(id, { products, icons: Icons, language: () => 'en' })
    // The trailing space is trimmed, and the address plays no part in the name.
    expect(ctrl('1').ownName).toEqual({ en: 'Old Olive Press', gr: 'Παλιό Ελαιοτριβείο' })
    expect(ctrl('2').ownName).toEqual({ en: 'Kiosk', gr: 'Kiosk' })
    // A name of spaces alone trims to nothing, and with both names empty there is none to show.
    expect(ctrl('3').ownName).toBeNull()
    expect(ctrl('999').ownName).toBeNull()
  })
})
