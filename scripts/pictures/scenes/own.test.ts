/*
 * Draws photos from made-up jobs and checks the names of the parts that each drawing reports,
 * without looking at pixels. A default job is overridden per case, drawn whole, and reduced to its
 * list of part names, which the tests compare. Those names must match strings recorded while
 * drawing, such as 'viewpoint' or 'modernChurch', so renaming one there means renaming it here
 * too.
 */
import { describe, expect, it } from 'vitest'
import { drawPhoto, type PhotoJob } from '../kinds/photos.ts'
import { MOTIFS } from '../motifs/index.ts'

/**
 * The overrides are spread last, so they win over the defaults; a key passed as undefined would
 * blank its default too.
 */
const job = (over: Partial<PhotoJob>): PhotoJob => ({
  path: 'img/1/1-01.jpg',
  nn: 1,
  motif: MOTIFS.cocktail,
  view: 'village',
  accent: '#c2603c',
  en: 'A place',
  gr: 'Ένα μέρος',
  productSeed: '1',
  setting: 'street',
  ...over,
})

const partsOf = (over: Partial<PhotoJob>): string[] => drawPhoto(job(over)).facts.parts

describe('places whose words name a place of their own', () => {
  // each case: what its words say, the part only its own scene draws, and a neighbour of
  // the same trade whose words do not say it, which must not get that scene
  it.each([
    ['a bar on a roof', { motif: MOTIFS.cocktail, en: 'Astra Rooftop Bar' }, 'rooftopView', 'Blue Bar'],
    ['a pub named for its tree', { motif: MOTIFS.beer, en: 'The Carob Tree Pub' }, 'pubCourtyard', 'The Blue Door'],
    [
      'an irrigation supplier',
      { motif: MOTIFS.tractor, en: 'Georgiades Irrigation Supplies' },
      'irrigationYard',
      'Loizou Tractors & Machinery',
    ],
    [
      'a builders\u2019 merchant',
      { motif: MOTIFS.crane, en: 'Nalo Builders\u2019 Merchants' },
      'merchantsYard',
      'Hadjipetrou Constructions',
    ],
    ['a viewpoint', { motif: MOTIFS.village, en: 'Prophet Elias Viewpoint' }, 'viewpoint', 'Old Quarter'],
    ['a banquet hall', { motif: MOTIFS.rings, en: 'Anthos Banquet Hall' }, 'banquetHall', 'Lemon Grove Garden'],
    ['a barber', { motif: MOTIFS.scissors, en: 'Tassos Barbershop' }, 'barberShop', 'Myrto Hair Studio'],
  ])('%s', (_, own, part, neighbour) => {
    expect(partsOf(own)).toContain(part)
    // Only the English name changes between the two drawings, so a difference in parts comes from
    // the words and not from the motif.
    expect(partsOf({ ...own, en: neighbour })).not.toContain(part)
  })

  it('draws a church built in living memory apart from the old ones', () => {
    const modern = partsOf({ motif: MOTIFS.church, en: 'Church of Saints Constantine and Helen', modern: true })
    const old = partsOf({ motif: MOTIFS.church, en: 'Saint George Church' })
    expect(modern).toContain('modernChurch')
    expect(old).not.toContain('modernChurch')
    // toContain compares whole array entries, so 'modernChurch' would not pass for 'church'.
    expect(old).toContain('church')
  })

  it('keeps the sea out of an inland rooftop and courtyard, whatever their view', () => {
    for (const over of [
      { motif: MOTIFS.cocktail, en: 'Astra Rooftop Bar' },
      { motif: MOTIFS.beer, en: 'The Carob Tree Pub' },
      { motif: MOTIFS.village, en: 'Prophet Elias Viewpoint' },
    ])
      expect(partsOf(over)).not.toContain('sea')
  })

  it('gives the dance school, the vet, the salons and the dentist rooms apart from one another', () => {
    const rooms = (['notes', 'paw', 'scissors', 'lipstick', 'tooth'] as const).map((m) =>
      partsOf({ motif: MOTIFS[m], en: 'Studio' }).filter((p) => p.startsWith('studio:')),
    )
    // Needed beside the count of distinct names: two rooms for one trade and none for another
    // could still add up to five.
    expect(rooms.every((r) => r.length === 1)).toBe(true)
    expect(new Set(rooms.flat()).size).toBe(5)
  })

  it("keeps a pharmacy's corner front and gives it its own shelves inside", () => {
    // Both drawings share the same words and motif; nn alone separates the front from the
    // interior.
    expect(partsOf({ motif: MOTIFS.cross, en: 'Nalo Central Pharmacy', nn: 1 })).not.toContain('studio:pharmacy')
    expect(partsOf({ motif: MOTIFS.cross, en: 'Nalo Central Pharmacy', nn: 2 })).toContain('studio:pharmacy')
  })
})
