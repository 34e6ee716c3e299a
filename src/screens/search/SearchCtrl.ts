import { computed, shallowReactive, type ComputedRef } from 'vue'
import type { Product } from '../../catalogue/types.ts'
import type { ProductsService } from '../../catalogue/Products.ts'
import type { LanguageCode } from '../../language/language.ts'
import { layoutOf } from '../layout.ts'
import { capitalizeWords } from './capitalizeWords.ts'
import { NameIndex, lower } from './NameIndex.ts'

export const FIRST_LENGTH = 6
export const MORE = 10

export interface SearchCard {
  id: number
  heading: string
  tag: string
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
  private readonly index: NameIndex
  // Matches of `q` among the records before `next`, in table order; kept across keystrokes
  // and requests for more so that neither scans the catalogue from the start again.
  private scan = { q: '', hits: [] as number[], next: 0 }
  private readonly cardsBuilt = new Map<Product, SearchCard>()
  private readonly shownList: ComputedRef<Product[]>
  private readonly cardList: ComputedRef<SearchCard[]>

  constructor(params: { lan: string }, services: { products: Pick<ProductsService, 'all'>; getlan: () => string }) {
    this.layout = layoutOf(params.lan)
    this.products = services.products.all()
    this.getlan = services.getlan
    this.index = new NameIndex(this.layout ? this.products : [])
    this.shownList = computed(() => this.match(searchText(this.state.query), this.state.listlength))
    this.cardList = computed(() => this.shownList.value.map((p) => this.cardOf(p)))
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

  /** A query that finds nothing: the screen says so, and offers matches with accents ignored. */
  get nothingMatches(): boolean {
    return this.layout !== null && searchText(this.state.query) !== '' && this.shown.length === 0
  }

  loadMore(trigger?: LoadingTrigger): void {
    if (this.state.listlength < this.products.length) this.state.listlength += MORE
    trigger?.complete()
  }

  /** Built once per product for the visit; the English layout asks `getlan` at that moment. */
  cardOf(product: Product): SearchCard {
    let card = this.cardsBuilt.get(product)
    if (!card) {
      const english = this.layout === 'en' && this.getlan() === 'en'
      card = {
        id: product.id,
        heading: capitalizeWords(english ? product.Name_EN : product.Name_GR),
        tag: '#' + (english ? product.Category : product.Category_GR),
      }
      this.cardsBuilt.set(product, card)
    }
    return card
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
          ? { q, hits: scan.hits.filter((i) => this.index.has(i, q)), next: scan.next }
          : { q, hits: [], next: 0 }
      this.scan = scan
    }
    if (scan.hits.length < limit) scan.next = this.index.collect(q, scan.next, limit, scan.hits)
    const out: Product[] = []
    for (let i = 0; i < limit && i < scan.hits.length; i++) out.push(this.products[scan.hits[i]])
    return out
  }
}
