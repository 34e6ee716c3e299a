import { describe, expect, it } from 'vitest'
import { FIXTURES, TRADE_FIXTURES, tradeDigits, tradeIndex } from './fixtures.ts'

const trades = Object.entries(TRADE_FIXTURES)

describe('the trades’ own things and structure', () => {
  it('gives each trade fixtures of its own, each one drawn', () => {
    const pairs = trades.map(([, pair]) => pair.join(','))
    expect(new Set(pairs).size).toBe(pairs.length)
    for (const [trade, pair] of trades)
      for (const f of pair) expect(FIXTURES[f], `${trade}: ${f}`).toBeTypeOf('function')
  })

  it('builds each trade its own front, room, terrace and close-up from its number', () => {
    // the bases the scenes read their choices in (fronts, rooms, terraces and close-ups)
    const bases: number[][] = [
      [3, 3, 3, 3],
      [4, 3, 2, 4],
      [4, 4, 5],
    ]
    for (const b of bases) {
      const choices = trades.map(([, pair]) => tradeDigits(pair, b).join(','))
      expect(new Set(choices).size, `bases ${b.join(' ')}`).toBe(trades.length)
    }
    // with a check digit, any two trades differ in two choices at least: never in one detail alone
    const checked: [number[], number][] = [
      [[3, 3, 3, 3], 3],
      [[4, 3, 2, 4], 4],
      [[4, 4, 5], 5],
    ]
    for (const [b, check] of checked) {
      const codes = trades.map(([, pair]) => tradeDigits(pair, b, check))
      for (let i = 0; i < codes.length; i++)
        for (let j = i + 1; j < codes.length; j++) {
          const apart = codes[i].filter((d, k) => d !== codes[j][k]).length
          expect(apart, `${trades[i][0]} and ${trades[j][0]}, bases ${b.join(' ')}`).toBeGreaterThanOrEqual(2)
        }
    }
    // a product whose trade has no set of its own is drawn as the first trade, never undefined
    expect(tradeIndex(undefined)).toBe(0)
  })
})
