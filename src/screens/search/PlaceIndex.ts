import type MiniSearch from 'minisearch'
import type { Options, SearchOptions, SearchResult } from 'minisearch'
import type { Product } from '../../catalogue/types.ts'
import { foldTerm } from './terms.ts'

/** The words visitors search a trade by, per sub-category (`Category`). */
export type TradeWords = Readonly<Record<string, readonly string[]>>

/** A sub-category the query names: a row that opens its tab. */
export interface TradeHit {
  category: string
  category_GR: string
  cateId: number
  count: number
}

export interface PlacesFound {
  trades: TradeHit[]
  places: Product[]
}

/** The search library, as the index needs it (a class handed in, so that it can load late). */
export type SearchLibrary = typeof MiniSearch

interface PlaceDoc {
  id: number
  name_en: string
  name_gr: string
  trade: string
  cate: string
  text_en: string
  text_gr: string
}

interface TradeDoc {
  id: string
  names: string
  words: string
}

// Products indexed between two pauses of the build.
const SLICE = 8

const NAMES = ['name_en', 'name_gr']
const TRADE = ['trade', 'cate']
const TEXTS = ['text_en', 'text_gr']

/** Most further places shown for one query: a screenful or two, each keystroke lays out no more. */
export const MOST_PLACES = 12

// Best first: a name (accents, case, alphabet aside), then the trade, then one typo, then
// the descriptions. Each result takes the rank of its weakest query word.
const enum Rank {
  Name,
  Trade,
  Typo,
  Text,
}

// A description is searched by its words, not weighed by how often it says them: each
// word once keeps the index small and quick to build.
const wordsOf = (html: string) => [...new Set(html.replace(/<[^>]*>/g, ' ').split(/\s+/))].join(' ')

// One typo in a word of five letters or more; the start of a word from three letters on.
const fuzzy = (term: string) => (term.length >= 5 ? 1 : false)
const prefix = (term: string) => term.length >= 3

// A description repeats its words: each is folded once.
function cachedFold(): (term: string) => string | null {
  const folded = new Map<string, string | null>()
  return (term) => {
    let f = folded.get(term)
    if (f === undefined) folded.set(term, (f = foldTerm(term)))
    return f
  }
}

function withinOneEdit(a: string, b: string): boolean {
  if (Math.abs(a.length - b.length) > 1) return false
  let i = 0
  while (i < a.length && i < b.length && a[i] === b[i]) i++
  const restA = a.slice(i + (a.length >= b.length ? 1 : 0))
  const restB = b.slice(i + (b.length >= a.length ? 1 : 0))
  return restA === restB
}

/** Every product with its names, trade and descriptions, searched with the typo and prefix rules above. */
export class PlaceIndex {
  private readonly places: MiniSearch<PlaceDoc>
  private readonly tradeIndex: MiniSearch<TradeDoc>
  private readonly byId = new Map<number, Product>()
  private readonly trades = new Map<string, TradeHit>()
  private readonly options: SearchOptions

  private constructor(Library: SearchLibrary) {
    const common: Pick<Options, 'processTerm'> = { processTerm: cachedFold() }
    this.places = new Library<PlaceDoc>({ fields: [...NAMES, ...TRADE, ...TEXTS], ...common })
    this.tradeIndex = new Library<TradeDoc>({ fields: ['names', 'words'], ...common })
    this.options = {
      prefix,
      fuzzy,
      combineWith: 'AND',
      boost: { name_en: 4, name_gr: 4, trade: 2.5, cate: 1.5, text_en: 0.3, text_gr: 0.3 },
      weights: { fuzzy: 0.4, prefix: 0.7 },
    }
  }

  /**
   * Builds the index a few products at a time, handing the page back between slices
   * (`pause`), so that a keystroke made meanwhile is never kept waiting long.
   */
  static async build(
    Library: SearchLibrary,
    products: readonly Product[],
    words: TradeWords,
    cateNames: (cateId: number) => string[],
    pause: () => Promise<void> = () => Promise.resolve(),
  ): Promise<PlaceIndex> {
    const index = new PlaceIndex(Library)
    const tradeDocs = new Map<string, TradeDoc>()
    for (const p of products) {
      index.byId.set(p.id, p)
      let trade = index.trades.get(p.Category)
      if (!trade) {
        trade = { category: p.Category, category_GR: p.Category_GR, cateId: p.cateId, count: 0 }
        index.trades.set(p.Category, trade)
        const said = (words[p.Category] ?? []).join(' ')
        tradeDocs.set(p.Category, { id: p.Category, names: `${p.Category} ${p.Category_GR}`, words: said })
      }
      trade.count++
    }
    index.tradeIndex.addAll([...tradeDocs.values()])
    for (let i = 0; i < products.length; i += SLICE) {
      const start = performance.now()
      for (const p of products.slice(i, i + SLICE)) {
        const trade = tradeDocs.get(p.Category)!
        index.places.add({
          id: p.id,
          name_en: p.Name_EN,
          name_gr: p.Name_GR,
          trade: `${trade.names} ${trade.words}`,
          cate: cateNames(p.cateId).join(' '),
          text_en: wordsOf(p.Description_EN),
          text_gr: wordsOf(p.Description_GR),
        })
      }
      index.longestSliceMs = Math.max(index.longestSliceMs, performance.now() - start)
      await pause()
    }
    return index
  }

  /** The longest stretch the build held the page, for the benchmark. */
  longestSliceMs = 0

  /** Trades and places for the query, best first; `shown` are left out (the list has them). */
  find(query: string, shown: ReadonlySet<number> = new Set()): PlacesFound {
    const trades = this.tradeIndex
      .search(query, { ...this.options, boost: { names: 2, words: 1 } })
      .map((r) => this.trades.get(r.id as string)!)
    let results = this.places.search(query, this.options)
    if (results.length === 0) results = this.places.search(query, { ...this.options, combineWith: 'OR' })
    const ranked = results
      .filter((r) => !shown.has(r.id as number))
      .map((r) => ({ r, rank: this.rankOf(r) }))
      .sort((a, b) => a.rank - b.rank || b.r.score - a.r.score)
    return {
      trades,
      places: ranked.slice(0, MOST_PLACES).map(({ r }) => this.byId.get(r.id as number)!),
    }
  }

  private rankOf(result: SearchResult): Rank {
    let weakest = Rank.Name
    for (const q of result.queryTerms) {
      let best = Rank.Text
      for (const [term, fields] of Object.entries(result.match)) {
        const typo = term !== q && !term.startsWith(q)
        if (typo && !withinOneEdit(term, q)) continue
        for (const field of fields) {
          const rank = TEXTS.includes(field)
            ? Rank.Text
            : typo
              ? Rank.Typo
              : NAMES.includes(field)
                ? Rank.Name
                : Rank.Trade
          if (rank < best) best = rank
        }
      }
      if (best > weakest) weakest = best
    }
    return weakest
  }
}
