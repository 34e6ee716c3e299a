import { reactive } from 'vue'
import type { Cate, Product } from '../../catalogue/types.ts'
import type { ProductsService } from '../../catalogue/Products.ts'
import type { LanguageCode } from '../../language/language.ts'
import { layoutOf } from '../layout.ts'

export interface CategoryTab {
  /** The sub-category exactly as the products hold it; not translated. */
  label: string
  products: Product[]
}

/** Groups products by a field: one tab per value, in order of first occurrence. */
export function buildTabs(products: readonly Product[], field: 'Category' | 'Category_GR'): CategoryTab[] {
  const byLabel = new Map<string, CategoryTab>()
  for (const product of products) {
    const label = product[field]
    let tab = byLabel.get(label)
    if (!tab) {
      tab = { label, products: [] }
      byLabel.set(label, tab)
    }
    tab.products.push(product)
  }
  return [...byLabel.values()]
}

// The narrowest a tab can be: its side padding, and a narrow letter for each character.
const MIN_TAB_PX = 28
const MIN_LETTER_PX = 6
// The lowest a row can be.
const MIN_ROW_PX = 72

/** The Category screen: one cate's products, one tab per sub-category. */
export class ProductMenuCtrl {
  readonly cate: Cate | null
  readonly productByCate: Product[]
  readonly layout: LanguageCode | null
  readonly tabs: CategoryTab[]
  /** The tab the screen opens on: the one named by the address, else the first. */
  readonly firstTab: number
  private readonly state = reactive({ ready: false, allRows: false, stripFull: false })

  constructor(
    params: { cateId: string; lan: string; tab?: string },
    services: { products: ProductsService; cates: { get(id: unknown): Cate | null } },
  ) {
    this.layout = layoutOf(params.lan)
    this.cate = services.cates.get(params.cateId)
    this.productByCate = services.products.getByCate(params.cateId)
    this.tabs = this.layout ? buildTabs(this.productByCate, this.layout === 'en' ? 'Category' : 'Category_GR') : []
    this.firstTab = Math.max(
      0,
      this.tabs.findIndex((t) => t.label === params.tab),
    )
  }

  /** False until the screen has first finished entering; then true for good. */
  get ready(): boolean {
    return this.state.ready
  }

  entered(): void {
    this.state.ready = true
  }

  /** Every row of every tab, a frame after the first screenful. */
  fillRows(): void {
    this.state.allRows = true
  }

  /**
   * The rows a tab's slide holds: none while entering; once entered, first only as many of
   * the first tab's as fill the given height (the first frame after the slide draws just
   * those), then, once filled, all of every tab.
   */
  rowsOf(index: number, heightPx: number): Product[] {
    const tab = this.tabs[index]
    if (!tab || !this.ready) return []
    if (this.state.allRows) return tab.products
    return index === this.firstTab ? tab.products.slice(0, Math.ceil(heightPx / MIN_ROW_PX)) : []
  }

  fillStrip(): void {
    this.state.stripFull = true
  }

  /**
   * The tabs the strip holds. Until it is filled (just after the rows are built, once the
   * screen has entered), only as many as can be in view across the given width: the strip
   * scrolls sideways, and building the others sooner would hold up the entering transition
   * and then the rows; the tab the screen opens on and those before it are always there.
   */
  stripTabs(widthPx: number): CategoryTab[] {
    if (this.state.stripFull) return this.tabs
    let room = widthPx
    let n = 0
    while (n < this.tabs.length && (n <= this.firstTab || room > 0))
      room -= MIN_TAB_PX + MIN_LETTER_PX * [...this.tabs[n++]!.label].length
    return this.tabs.slice(0, n)
  }

  /**
   * The tabs whose slides are built: until every row is, those the strip holds (no others
   * can be reached yet), so that the first frame after the slide builds the first
   * screenful and nothing else; from then on all of them, with their rows.
   */
  slideTabs(widthPx: number): CategoryTab[] {
    return this.state.allRows ? this.tabs : this.stripTabs(widthPx)
  }

  nameOf(product: Product): string {
    return this.layout === 'en' ? product.Name_EN : product.Name_GR
  }
}
