import { describe, expect, it } from 'vitest'
import { placeOf } from './place.ts'
import type { PlaceSetting } from './setting.ts'

describe('placeOf', () => {
  it('sets a place where its words put it, as far as its setting allows', () => {
    const cases: [string, string, PlaceSetting, string | undefined][] = [
      ['Ammos Coffee House', 'A wooden deck on the sand along the promenade.', 'seaside', 'sand'],
      ['Sea Lily Beach', 'A protected stretch of dunes where the sea lily flowers.', 'seaside', 'wild shore'],
      ['Kavos Cove', 'A small cove of sand and flat rocks; nothing here but the view.', 'seaside', 'wild shore'],
      ['The Old Anchor Pub', 'On the quay of the fishing shelter.', 'seaside', 'quay'],
      ['Lemon Grove Garden', 'A working citrus orchard by the river.', 'street', 'orchard'],
      ['Elaionas Estate', 'On the slope, among some three hundred olive trees.', 'street', 'olive grove'],
      ['Saint Nicholas', 'North of the village, alone among potato fields.', 'country', 'fields'],
      ['Prophet Elias', 'A whitewashed chapel on the highest hill of the parish.', 'hillside', 'hilltop'],
      ['Saint Paraskevi', 'The little chapel on the eastern shore of the Nalo Dam.', 'country', 'lake'],
      ['Taverna Ta Kellaria', 'Three vaulted cellars under an old merchant’s house.', 'street', 'room'],
      // the sea only from the seaside: an inland place "on the sand" of its words is not there
      ['Sandy Bar', 'Like a deck on the sand, far inland.', 'street', undefined],
      // a square it left long ago is not where it stands
      [
        'Hadjigeorgiou',
        'Founded on the Palias Agoras Square, moved to the Industrial Area in 1998.',
        'street',
        undefined,
      ],
      // no words: the setting's own place, or none on a village street
      ['Kiosk on the Square', '', 'square', 'counter'],
      ['Anna’s Mini Market', 'Groceries.', 'square', 'square'],
      ['Nalo Dam', 'A dam.', 'country', 'fields'],
      ['Pavlou Shoes', 'Shoes.', 'street', undefined],
    ]
    for (const [name, words, setting, place] of cases) expect(placeOf(name, words, setting), name).toBe(place)
  })
})
