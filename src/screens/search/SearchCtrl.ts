import { computed, shallowReactive, shallowRef, type ComputedRef } from 'vue'
import type { Product } from '../../catalogue/types.ts'
import type { ProductsService } from '../../catalogue/Products.ts'
import type { LanguageCode } from '../../language/language.ts'
import { paths } from '../../navigation/paths.ts'
import { layoutOf } from '../layout.ts'
import { capitalizeWords } from './capitalizeWords.ts'
import type { PlacesFound } from './PlaceIndex.ts'

export const FIRST_LENGTH = 6
export const MORE = 10

export interface SearchCard {
  id: number
  heading: string
  tag: string
  /** The language of every word on the card: its names, area and state. */
  lang: LanguageCode
  product: Product
}

/** A trade the query names, as one row: "Pizzerias (5)", opening its Category tab. */
export interface TradeRow {
  key: string
  label: string
  count: number
  path: string
}

/** Finds further places for a query (names folded, trades, typos, descriptions). */
export interface PlaceFinder {
  find(query: string, shown: ReadonlySet<number>): PlacesFound
}

/** The Unicode default lower-case mapping (final sigma included), whatever the phone's locale. */
export function lower(text: string): string {
  return text.toLowerCase()
}

/** The infinite list trigger, told when a request for more has been served. */
export interface LoadingTrigger {
  complete(): unknown
}

/**
 * The query as the filter reads it. Blanks at either end are dropped: a phone keyboard
 * leaves one after a word it completes, and "bar " should still find "Snack Bar".
 */
export function searchText(query: string): string {
  return lower(query.trim())
}

/** The filter for one product, as written: either lower-cased name holds the lower-cased query. */
export function search(product: Product, query: string): boolean {
  const q = searchText(query)
  return q === '' || lower(product.Name_EN).includes(q) || lower(product.Name_GR).includes(q)
}

/** The Search screen: every product as a card, narrowed by the query, grown by scrolling. */
export class SearchCtrl {
  readonly layout: LanguageCode | null
  readonly products: Product[]
  private readonly getlan: () => string
  private readonly state = shallowReactive({ query: '', listlength: FIRST_LENGTH })
  // Both names of every record, lower-cased once: a keystroke compares, never lower-cases.
  private readonly names: { en: string; gr: string }[]
  private readonly finder = shallowRef<PlaceFinder | null>(null)
  private readonly finderSettled = shallowRef(false)
  // Matches of `q` among the records before `next`, in table order; kept across keystrokes
  // and requests for more so that neither scans the catalogue from the start again.
  private scan = { q: '', hits: [] as number[], next: 0 }
  private readonly cardsBuilt = new Map<Product, SearchCard>()
  private readonly shownList: ComputedRef<Product[]>
  private readonly cardList: ComputedRef<SearchCard[]>
  private readonly found: ComputedRef<PlacesFound | null>
  private readonly placeList: ComputedRef<SearchCard[]>
  private readonly tradeList: ComputedRef<TradeRow[]>

  constructor(params: { lan: string }, services: { products: Pick<ProductsService, 'all'>; getlan: () => string }) {
    this.layout = layoutOf(params.lan)
    this.products = services.products.all()
    this.getlan = services.getlan
    this.names = (this.layout ? this.products : []).map((p) => ({ en: lower(p.Name_EN), gr: lower(p.Name_GR) }))
    this.shownList = computed(() => this.match(searchText(this.state.query), this.state.listlength))
    this.cardList = computed(() => this.shownList.value.map((p) => this.cardOf(p)))
    this.found = computed(() => {
      const finder = this.finder.value
      const q = this.state.query.trim()
      if (!finder || q === '' || !this.listComplete) return null
      return finder.find(q, new Set(this.shownList.value.map((p) => p.id)))
    })
    this.placeList = computed(() => this.found.value?.places.map((p) => this.cardOf(p)) ?? [])
    this.tradeList = computed(() => {
      const english = this.cardLanguage() === 'en'
      return (this.found.value?.trades ?? []).map((t) => {
        const label = english ? t.category : t.category_GR
        return {
          key: t.category,
          label,
          count: t.count,
          path: paths.productMenu(t.cateId, english ? 'en' : 'gr', label),
        }
      })
    })
  }

  /** Takes the further places' index once it is built (in idle time, never on a keystroke). */
  async usePlaces(load: () => Promise<PlaceFinder>): Promise<void> {
    try {
      this.finder.value = await load()
    } catch {
      // Without the index the list alone answers.
    } finally {
      this.finderSettled.value = true
    }
  }

  get query(): string {
    return this.state.query
  }

  set query(text: string) {
    this.state.query = text
  }

  get listlength(): number {
    return this.state.listlength
  }

  /** The first `listlength` products that pass the filter, in table order. */
  get shown(): Product[] {
    return this.shownList.value
  }

  get cards(): SearchCard[] {
    return this.cardList.value
  }

  /** The trigger stays while `listlength` has not passed the catalogue's size. */
  get showTrigger(): boolean {
    return this.layout !== null && this.state.listlength <= this.products.length
  }

  /**
   * More matches may stand behind the last card: the list is cut at `listlength` and
   * can still grow. A screen tall enough to show every card has nothing to scroll, so
   * the view asks for more while this holds.
   */
  get cutShort(): boolean {
    return (
      this.showTrigger && this.state.listlength < this.products.length && this.shown.length === this.state.listlength
    )
  }

  /** The list holds every match of a query: nothing more stands behind its last card. */
  get listComplete(): boolean {
    const q = searchText(this.state.query)
    if (!this.layout || q === '') return false
    const limit = this.state.listlength
    return this.shown.length < limit || this.match(q, limit + 1).length <= limit
  }

  /** The section after the list: its cards, without those the list shows. */
  get placeCards(): SearchCard[] {
    return this.placeList.value
  }

  /** The trades the query names, each a row that opens its tab, in the cards' language. */
  get tradeRows(): TradeRow[] {
    return this.tradeList.value
  }

  get sectionShown(): boolean {
    return this.placeCards.length > 0 || this.tradeRows.length > 0
  }

  /**
   * A query that finds nothing: no card, no further place. Said once the index has had
   * its say (or could not be built), so that the line never stands above places.
   */
  get nothingMatches(): boolean {
    return (
      this.layout !== null &&
      searchText(this.state.query) !== '' &&
      this.shown.length === 0 &&
      this.finderSettled.value &&
      !this.sectionShown
    )
  }

  /** The whole-village map for the query, offered while there is something to show on it. */
  get mapPath(): string | null {
    const q = this.state.query.trim()
    return q !== '' && (this.shown.length > 0 || this.sectionShown) ? paths.village(q) : null
  }

  loadMore(trigger?: LoadingTrigger): void {
    if (this.state.listlength < this.products.length) this.state.listlength += MORE
    trigger?.complete()
  }

  /** Built once per product for the visit; the English layout asks `getlan` at that moment. */
  cardOf(product: Product): SearchCard {
    let card = this.cardsBuilt.get(product)
    if (!card) {
      const lang = this.cardLanguage()
      const english = lang === 'en'
      card = {
        id: product.id,
        heading: capitalizeWords(english ? product.Name_EN : product.Name_GR),
        tag: '#' + (english ? product.Category : product.Category_GR),
        lang,
        product,
      }
      this.cardsBuilt.set(product, card)
    }
    return card
  }

  private cardLanguage(): LanguageCode {
    return this.layout === 'en' && this.getlan() === 'en' ? 'en' : 'gr'
  }

  private match(q: string, limit: number): Product[] {
    if (!this.layout) return []
    if (q === '') return this.products.slice(0, limit)
    let scan = this.scan
    if (scan.q !== q) {
      // A name that holds q holds every part of it: among the records already scanned,
      // the matches of a longer query are among those of the one it contains.
      scan =
        scan.q !== '' && q.includes(scan.q)
          ? { q, hits: scan.hits.filter((i) => this.has(i, q)), next: scan.next }
          : { q, hits: [], next: 0 }
      this.scan = scan
    }
    for (; scan.hits.length < limit && scan.next < this.names.length; scan.next++)
      if (this.has(scan.next, q)) scan.hits.push(scan.next)
    const out: Product[] = []
    for (let i = 0; i < limit && i < scan.hits.length; i++) out.push(this.products[scan.hits[i]])
    return out
  }

  private has(i: number, q: string): boolean {
    const n = this.names[i]
    return n.en.includes(q) || n.gr.includes(q)
  }
}
