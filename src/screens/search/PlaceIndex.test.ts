/*
 * Checks the place search twice: against the shipped catalogue, and against five made-up places
 * whose order can be worked out by hand. The catalogue cases share one index, built once from the
 * JSON files, and take their expected ids from the same data by name or category. The ranking
 * cases build their own small index with no trade words, so that a match can come only from the
 * fields written in the table.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { beforeAll, describe, expect, it } from 'vitest'
import MiniSearch from 'minisearch'
import type { Product } from '../../catalogue/types.ts'
import { PlaceIndex } from './PlaceIndex.ts'
import { cateNames } from './cateNames.ts'
import { makeProduct } from '../testing/fixtures.ts'

const data = (name: string) => JSON.parse(readFileSync(join(import.meta.dirname, '../../../data', name), 'utf8'))
// The shipped catalogue and trade words: the cases follow the content.
const products: Product[] = data('products.json')
const words = data('searchWords.json')
/**
 * A name no longer in the catalogue throws here instead of passing undefined on as an id.
 */
const named = (name: string) => products.find((p) => p.Name_EN === name)!.id
const inTrade = (category: string) => products.filter((p) => p.Category === category).map((p) => p.id)

let index: PlaceIndex
beforeAll(async () => {
  index = await PlaceIndex.build(MiniSearch, products, words, cateNames)
})
const ids = (query: string, shown: number[] = []) => index.find(query, new Set(shown)).places.map((p) => p.id)

describe('further places in the shipped catalogue', () => {
  it.each([
    ['a trade word', 'pizza', inTrade('Pizzerias')],
    ['a Greek word without accents', 'φαρμακειο', inTrade('Pharmacies')],
    ['a Greek name in Latin letters, each word one letter off', 'agios georgios', [named('Saint George Church')]],
    [
      'a Greek compound in Latin letters',
      'psarotaverna',
      [named('Fish Taverna To Limanaki'), named('Fish Taverna Kymata')],
    ],
    [
      'a typo',
      'tavrna',
      inTrade('Taverns').filter((id) => products.find((p) => p.id === id)!.Name_EN.includes('Taverna')),
    ],
    ['a word visitors use for the trade', 'ATM', [...inTrade('Banks'), ...inTrade('Cooperative Banks')]],
    ['a word of a description', 'mahogany', [named('The Old Anchor Pub')]],
    ['chemist', 'chemist', inTrade('Pharmacies')],
    ['two words of one trade', 'ice cream', inTrade('Gellaterias')],
  ])('%s: "%s"', (_, query, expected) => {
    // Order is free and other places may come too, but find returns at most MOST_PLACES, so the
    // expected ones must rank within those twelve.
    expect(ids(query)).toEqual(expect.arrayContaining(expected))
  })

  it('names the trades a query asks for, with the size of each', () => {
    const rows = (q: string) => index.find(q, new Set()).trades.map((t) => `${t.category} (${t.count})`)
    expect(rows('pizza')).toEqual(['Pizzerias (5)'])
    // Sorted because the order of the two trades hangs on their scores.
    expect(rows('ATM').sort()).toEqual(['Banks (3)', 'Cooperative Banks (2)'])
    expect(rows('φαρμακειο')).toEqual(['Pharmacies (5)'])
    // The word stands in a description, which the trade index does not hold.
    expect(rows('mahogany')).toEqual([])
  })

  it('leaves out what the list already shows', () => {
    const shown = [named('Pizza Stadiou'), named('Pizza Piccola')]
    const rest = ids('pizza', shown)
    expect(rest).toEqual(expect.arrayContaining(inTrade('Pizzerias').filter((id) => !shown.includes(id))))
    // One id only: negated with both, this would pass as soon as either was missing.
    expect(rest).not.toEqual(expect.arrayContaining([shown[0]]))
  })

  it('finds nothing for letters that are no word', () => {
    expect(index.find('qqzzxx', new Set())).toEqual({ trades: [], places: [] })
  })
})

describe('ranking', () => {
  const place = (id: number, Name_EN: string, Description_EN = '', Category = 'Bars') =>
    makeProduct({ id, Name_EN, Name_GR: '', Category, Category_GR: '', Description_EN, cateId: 3 })
  const table = [
    place(1, 'The Lantern', '<p>Sea views and a harbour breeze.</p>'),
    place(2, 'Harbour Lights'),
    place(3, 'Harbor Cafe', '', 'Cafeterias'),
    place(4, 'Seaside Grill', '', 'Harbour Shops'),
    place(5, 'Cosy Nook', '<p>Near the harbour.</p>'),
  ]
  let small: PlaceIndex
  beforeAll(async () => {
    small = await PlaceIndex.build(MiniSearch, table, {}, () => [])
  })

  it('puts names first, then trades, then typos, then descriptions', () => {
    const found = small.find('harbour', new Set()).places.map((p) => p.id)
    // Place 2 has the word in its name, 4 in its category, and 3 is one letter off; 1 and 5 share
    // the description rank, where the score decides, so they are sorted.
    expect([found.slice(0, 3), found.slice(3).sort()]).toEqual([
      [2, 4, 3],
      [1, 5],
    ])
  })

  it('allows one typo from five letters on, none in shorter words', () => {
    // Two swapped letters count as two edits, one too many; "lanterm" needs a single one.
    expect(small.find('lantren', new Set()).places.map((p) => p.id)).toEqual([])
    expect(small.find('lanterm', new Set()).places.map((p) => p.id)).toEqual([1])
    // Four letters allow no typo, so "cosi" meets "Cosy" through foldTerm alone.
    expect(small.find('cosi', new Set()).places.map((p) => p.id)).toEqual([5])
    expect(small.find('coxy', new Set()).places.map((p) => p.id)).toEqual([])
  })
})
