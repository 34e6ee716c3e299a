/*
 * Runs the accent-blind matcher over a three-product catalogue, then the screen's own controller
 * over the same one, so the two ways of matching can be compared. A query the controller rejects
 * for a missing accent is one the matcher accepts. Only ids and names are compared, in table
 * order.
 */
import { describe, expect, it } from 'vitest'
import { SearchCtrl } from './SearchCtrl.ts'
import { accentFreeMatches, foldAccents, MOST_SUGGESTIONS } from './accentFree.ts'
import type { Product } from '../../catalogue/types.ts'

/**
 * The cast lets three fields pass for a whole record: both filters read only the two names.
 */
const product = (id: number, en: string, gr: string) => ({ id, Name_EN: en, Name_GR: gr }) as Product
const CATALOGUE = [
  product(1, 'Kafeneio tou Pavlou', 'Καφενείο του Παύλου'),
  product(2, 'Taverna O Mylos', 'Ταβέρνα Ο Μύλος'),
  product(3, 'Café Olé', 'Καφέ Ολέ'),
]

describe('matches with accents ignored', () => {
  it.each([
    ['καφενειο', [1]],
    ['ΜΥΛΟΣ', [2]],
    ['cafe', [3]],
    ['ταβερνα ο', [2]],
    ['  μυλ ', [2]],
    ['pizza', []],
    ['', []],
  ])('"%s" finds %j', (query, ids) => {
    expect(accentFreeMatches(CATALOGUE, query).map((p) => p.id)).toEqual(ids)
  })

  it('folds accents and diaeresis, keeps final sigma and letters', () => {
    expect(foldAccents('Ταΐζω ΆΡΤΟΣ')).toBe('ταιζω αρτος')
  })

  // All 30 names fold to hold "kafe", so only the cap ends the loop.
  it('offers a few entries at most', () => {
    const many = Array.from({ length: 30 }, (_, i) => product(i, `Kafé ${i}`, `Καφέ ${i}`))
    expect(accentFreeMatches(many, 'kafe')).toHaveLength(MOST_SUGGESTIONS)
  })

  it('leaves the screen’s own list as it is: accents still count there', () => {
    const ctrl = new SearchCtrl({ lan: 'gr' }, { products: { all: () => CATALOGUE }, getlan: () => 'gr' })
    ctrl.query = 'καφενειο'
    expect([ctrl.shown, ctrl.nothingMatches]).toEqual([[], true])
    ctrl.query = 'καφενείο'
    expect([ctrl.shown.map((p) => p.id), ctrl.nothingMatches]).toEqual([[1], false])
  })

  // Blanks trim to an empty query, which shows the head of the catalogue and so never counts as
  // finding nothing.
  it.each([
    ['', false],
    ['   ', false],
    ['zz', true],
  ])('the query "%s" finds nothing: %s', (query, expected) => {
    const ctrl = new SearchCtrl({ lan: 'en' }, { products: { all: () => CATALOGUE }, getlan: () => 'en' })
    ctrl.query = query
    expect(ctrl.nothingMatches).toBe(expected)
  })
})
