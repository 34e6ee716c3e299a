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

/** The Category screen: one cate's products, one tab per sub-category. */
export class ProductMenuCtrl {
  readonly cate: Cate | null
  readonly productByCate: Product[]
  readonly layout: LanguageCode | null
  readonly tabs: CategoryTab[]
  /** The tab the screen opens on: the one named by the address, else the first. */
  readonly firstTab: number
  private readonly state = reactive({ ready: false, stripFull: false })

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
   * The tabs whose slides are built: until the screen has entered, those the strip holds
   * (no others can be reached yet); from then on all of them, with their rows.
   */
  slideTabs(widthPx: number): CategoryTab[] {
    return this.ready ? this.tabs : this.stripTabs(widthPx)
  }

  nameOf(product: Product): string {
    return this.layout === 'en' ? product.Name_EN : product.Name_GR
  }
}
