import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { SearchCtrl, search } from './SearchCtrl.ts'
import { capitalizeWords } from './capitalizeWords.ts'
import { createProducts } from '../../catalogue/Products.ts'
import type { Product } from '../../catalogue/types.ts'
import { makeProduct } from '../testing/fixtures.ts'

const place = (id: number, Name_EN: string, Name_GR: string, Category = 'Taverns', Category_GR = 'Ταβέρνες') =>
  makeProduct({ id, Name_EN, Name_GR, Category, Category_GR })

const table = [
  place(1, 'Saint George Church', 'Ιερός Ναός Αγίου Γεωργίου', 'Churches', 'Εκκλησίες'),
  place(2, 'Taverna Giannis', 'Ταβέρνα ο Γιάννης'),
  place(3, 'snack bar the corner', 'σνακ μπαρ η γωνιά', 'Snack Bars', 'Σνακ Μπαρ'),
  place(4, 'Café Élite', 'Καφέ Ελίτ', 'Cafés', 'Καφετέριες'),
  place(5, 'Nalo Pharmacy', 'Φαρμακείο Νάλου', 'Pharmacies', 'Φαρμακεία'),
  place(6, 'Odysseas Bakery', 'Αρτοποιείο Οδυσσέας', 'Bakeries', 'Αρτοποιεία'),
  place(7, 'SUPER MARKET', 'ΥΠΕΡΑΓΟΡΑ ΣΟΥΣΑΣ', 'Supermarkets', 'Υπεραγορές'),
]

function build(lan: string, products: Product[] = table, getlan = () => lan) {
  return new SearchCtrl({ lan }, { products: createProducts(products), getlan })
}
const ids = (ctrl: SearchCtrl) => ctrl.shown.map((p) => p.id)
function withQuery(query: string, products: Product[] = table) {
  const ctrl = build('en', products)
  ctrl.loadMore()
  ctrl.query = query
  return ids(ctrl)
}

describe('SearchCtrl filter', () => {
  it.each([
    ['empty query: every product, in table order', '', [1, 2, 3, 4, 5, 6, 7]],
    ['blanks only count as an empty query', '   ', [1, 2, 3, 4, 5, 6, 7]],
    ['capitals, English name', 'TAVERNA', [2]],
    ['small letters find a name written in capitals', 'super', [7]],
    ['capitals, Greek name', 'ΓΙΆΝΝΗΣ', [2]],
    ['Greek name in small letters', 'φαρμακείο', [5]],
    ['capital Σ ending a query matches a word ending in ς', 'ΟΔΥΣΣΈΑΣ', [6]],
    ['final sigma: a name in capitals lower-cases to ς at its words’ ends', 'σουσας', [7]],
    ['a medial Σ of the query lower-cases to σ', 'ΣΟΥΣΑ', [7]],
    ['a Σ ending the query is final, so it misses a medial σ', 'ΣΟΥΣ', []],
    ['the unaccented query does not find the accented name', 'γιαννης', []],
    ['nor the unaccented Latin one', 'cafe', []],
    ['accents typed as in the name match', 'café é', [4]],
    ['capital accented letters', 'ÉLITE', [4]],
    ['a contiguous run anywhere in a name', 'ge chu', [1]],
    ['not a scattered one', 'gchurch', []],
    ['a Greek letter finds Greek names, in table order', 'ν', [1, 2, 3, 5]],
    ['blanks at either end do not count', '  bar ', [3]],
    ['blanks inside do', 'snackbar', []],
    ['neither name', 'zzz', []],
    ['a query that spans the two names finds nothing', 'church ιερός', []],
    ['nor one that holds the marks between names', 'church\u0001ιερός', []],
  ])('%s (%j)', (_, query, expected) => {
    expect(withQuery(query)).toEqual(expected)
  })

  it('shows exactly the first listlength products that pass, for any query and growth', () => {
    const names = fc.constantFrom(
      'Taverna',
      'ταβέρνα',
      'Σ',
      'ς',
      'Bar',
      'ΆΣ',
      'é',
      'e',
      ' ',
      'na',
      'ΝΑ',
      'ός',
      'oς',
      '\u0001',
      '\u0000',
    )
    const name = fc.array(names, { maxLength: 4 }).map((xs) => xs.join(''))
    fc.assert(
      fc.property(
        fc.array(fc.tuple(name, name), { minLength: 1, maxLength: 40 }),
        fc.array(
          fc.oneof(
            name.map((q) => ({ q })),
            fc.constant({ more: true }),
          ),
          { maxLength: 8 },
        ),
        (pairs, steps) => {
          const products = pairs.map(([en, gr], i) => place(i + 1, en, gr))
          const ctrl = build('en', products)
          for (const step of steps) {
            if ('q' in step) ctrl.query = step.q
            else ctrl.loadMore()
            const expected = products.filter((p) => search(p, ctrl.query)).slice(0, ctrl.listlength)
            expect(ctrl.shown).toEqual(expected)
          }
        },
      ),
    )
  })

  it('never tests lower-casing by the phone’s locale', () => {
    // Turkish rules would lower-case I to ı and miss these.
    expect(withQuery('NALO PHARMACY')).toEqual([5])
    expect(search(place(9, 'Istanbul Kebab', ''), 'ISTANBUL')).toBe(true)
  })
})

describe('SearchCtrl listlength', () => {
  const catalogue = (n: number) => Array.from({ length: n }, (_, i) => place(i + 1, `Place ${i + 1}`, `Μέρος ${i + 1}`))
  function grow(n: number, requests: number) {
    const ctrl = build('en', catalogue(n))
    expect(ids(ctrl)).toEqual([1, 2, 3, 4, 5, 6])
    const seen = [ctrl.listlength]
    const triggers = [ctrl.showTrigger]
    let completed = 0
    for (let i = 0; i < requests; i++) {
      ctrl.loadMore({ complete: () => completed++ })
      seen.push(ctrl.listlength)
      triggers.push(ctrl.showTrigger)
    }
    return { ctrl, seen, triggers, completed }
  }

  it('size minus 6 a multiple of 10: reaches the size exactly, the trigger stays, more adds nothing', () => {
    const { ctrl, seen, triggers, completed } = grow(36, 5)
    expect(seen).toEqual([6, 16, 26, 36, 36, 36])
    expect(triggers).toEqual([true, true, true, true, true, true])
    expect(completed).toBe(5)
    expect(ctrl.shown).toHaveLength(36)
  })

  it('otherwise passes the size once and the trigger goes', () => {
    const { ctrl, seen, triggers, completed } = grow(30, 5)
    expect(seen).toEqual([6, 16, 26, 36, 36, 36])
    expect(triggers).toEqual([true, true, true, false, false, false])
    expect(completed).toBe(5)
    expect(ctrl.shown).toHaveLength(30)
  })

  it('is cut short only while more matches may stand behind the last card', () => {
    const ctrl = build('en', catalogue(20))
    expect(ctrl.cutShort).toBe(true)
    ctrl.query = 'place 1'
    // Place 1 and Place 10 to 19: eleven matches, six shown.
    expect(ctrl.cutShort).toBe(true)
    ctrl.loadMore()
    expect(ctrl.shown).toHaveLength(11)
    expect(ctrl.cutShort).toBe(false)
    ctrl.query = ''
    expect(ctrl.cutShort).toBe(true)
    ctrl.loadMore()
    expect([ctrl.listlength, ctrl.cutShort]).toEqual([26, false])
  })

  it('is kept when the query changes after growth, and grows while matches are few', () => {
    const products = catalogue(80)
    const ctrl = build('en', products)
    for (let i = 0; i < 5; i++) ctrl.loadMore()
    expect(ctrl.listlength).toBe(56)
    ctrl.query = 'place'
    expect(ctrl.listlength).toBe(56)
    expect(ctrl.shown).toEqual(products.slice(0, 56))
    ctrl.query = 'place 7'
    expect(ids(ctrl)).toEqual([7, 70, 71, 72, 73, 74, 75, 76, 77, 78, 79])
    ctrl.query = 'place 1'
    expect(ctrl.shown).toHaveLength(11)
    ctrl.loadMore()
    ctrl.loadMore()
    ctrl.loadMore()
    expect(ctrl.listlength).toBe(86)
    expect(ctrl.showTrigger).toBe(false)
    ctrl.query = ''
    expect(ctrl.shown).toEqual(products)
  })
})

describe('SearchCtrl cards and layouts', () => {
  it.each([
    ['en', 'en', 'Saint George Church', '#Churches', 'en'],
    ['en', 'gr', 'Ιερός Ναός Αγίου Γεωργίου', '#Εκκλησίες', 'gr'],
    ['gr', 'en', 'Ιερός Ναός Αγίου Γεωργίου', '#Εκκλησίες', 'gr'],
    ['gr', 'gr', 'Ιερός Ναός Αγίου Γεωργίου', '#Εκκλησίες', 'gr'],
  ])(
    'layout %s with language %s: heading, tag, and one language for the whole card',
    (lan, language, heading, tag, lang) => {
      const ctrl = build(lan, table, () => language)
      expect(ctrl.cards[0]).toEqual({ id: 1, heading, tag, lang, product: table[0] })
    },
  )

  it('tests the language once per card, when it is first built', () => {
    let language = 'en'
    let asked = 0
    const ctrl = build('en', table, () => (asked++, language))
    expect(ctrl.cards.map((c) => c.heading).slice(0, 2)).toEqual(['Saint George Church', 'Taverna Giannis'])
    expect(asked).toBe(6)
    language = 'gr'
    ctrl.query = 'ba'
    ctrl.query = ''
    ctrl.loadMore()
    // Cards already built keep their language; the newly built one asks again.
    expect(ctrl.cards.map((c) => c.heading)).toEqual([
      'Saint George Church',
      'Taverna Giannis',
      'Snack Bar The Corner',
      'Café Élite',
      'Nalo Pharmacy',
      'Odysseas Bakery',
      'ΥΠΕΡΑΓΟΡΑ ΣΟΥΣΑΣ',
    ])
    expect(asked).toBe(7)
  })

  it('upper-cases the first letter of every word, in both scripts', () => {
    expect(capitalizeWords('snack bar the corner')).toBe('Snack Bar The Corner')
    expect(capitalizeWords('σνακ μπαρ η γωνιά')).toBe('Σνακ Μπαρ Η Γωνιά')
    expect(capitalizeWords('ένα ύψωμα (άνω) mini-market')).toBe('Ένα Ύψωμα (Άνω) Mini-Market')
    expect(capitalizeWords("maria's  ΚΑΦΕ éclair")).toBe("Maria's  ΚΑΦΕ Éclair")
  })

  it.each(['fr', '', 'EN', 'el'])('lan %j selects no layout and shows nothing', (lan) => {
    const ctrl = build(lan)
    expect(ctrl.layout).toBeNull()
    expect(ctrl.cards).toEqual([])
    expect(ctrl.showTrigger).toBe(false)
  })
})

describe('SearchCtrl further places', () => {
  // A finder that returns every product the list does not show, and the Taverns trade.
  const finder = {
    asked: [] as string[],
    find(query: string, shown: ReadonlySet<number>) {
      this.asked.push(query)
      return {
        trades: query === 'none' ? [] : [{ category: 'Taverns', category_GR: 'Ταβέρνες', cateId: 3, count: 1 }],
        places: query === 'none' ? [] : table.filter((p) => !shown.has(p.id)),
      }
    },
  }
  async function withFinder(lan = 'en', load = async () => finder) {
    const ctrl = build(lan)
    await ctrl.usePlaces(load)
    return ctrl
  }

  it('come once the list has shown every match, without the list’s own cards', async () => {
    const ctrl = await withFinder()
    ctrl.query = 'a'
    // Six of the seven names hold "a": the list is cut at six, so no section yet.
    expect([ids(ctrl), ctrl.listComplete, ctrl.placeCards]).toEqual([[1, 2, 3, 4, 5, 6], false, []])
    ctrl.loadMore()
    expect(ctrl.listComplete).toBe(true)
    ctrl.query = 'taverna'
    expect([ids(ctrl), ctrl.placeCards.map((c) => c.id)]).toEqual([[2], [1, 3, 4, 5, 6, 7]])
  })

  it('never stand under a no-match line, which waits for the index', async () => {
    let arrive: (f: typeof finder) => void = () => {}
    const ctrl = build('en')
    const using = ctrl.usePlaces(() => new Promise((resolve) => (arrive = resolve)))
    ctrl.query = 'zzz'
    expect([ctrl.nothingMatches, ctrl.sectionShown]).toEqual([false, false])
    arrive(finder)
    await using
    expect([ctrl.nothingMatches, ctrl.sectionShown]).toEqual([false, true])
    ctrl.query = 'none'
    expect([ctrl.nothingMatches, ctrl.sectionShown]).toEqual([true, false])
  })

  it('leave the list alone when the index cannot be built', async () => {
    const ctrl = await withFinder('en', () => Promise.reject(new Error('offline')))
    ctrl.query = 'zzz'
    expect([ctrl.nothingMatches, ctrl.placeCards, ctrl.tradeRows]).toEqual([true, [], []])
    ctrl.query = 'taverna'
    expect(ids(ctrl)).toEqual([2])
  })

  it('offer the trade as a row that opens its tab, in the cards’ language', async () => {
    const english = await withFinder('en')
    english.query = 'zzz'
    expect(english.tradeRows).toEqual([
      { key: 'Taverns', label: 'Taverns', count: 1, path: '/product/menu/3/en?tab=Taverns' },
    ])
    const greek = await withFinder('gr')
    greek.query = 'zzz'
    expect(greek.tradeRows[0].path).toBe(`/product/menu/3/gr?tab=${encodeURIComponent('Ταβέρνες')}`)
  })

  it('offer the village map for the query while anything is found', async () => {
    const ctrl = await withFinder()
    expect(ctrl.mapPath).toBe(null)
    ctrl.query = ' taverna '
    expect(ctrl.mapPath).toBe('/app/village/taverna')
    ctrl.query = 'none'
    expect(ctrl.mapPath).toBe(null)
  })

  it('ask nothing of the index for an empty query, or in no layout', async () => {
    finder.asked.length = 0
    const ctrl = await withFinder()
    void ctrl.placeCards
    const none = await withFinder('fr')
    none.query = 'zzz'
    expect([none.placeCards, finder.asked]).toEqual([[], []])
  })
})
