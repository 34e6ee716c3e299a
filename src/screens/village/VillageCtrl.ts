import { shallowReactive } from 'vue'
import type { HoursBook } from '../../catalogue/hours.ts'
import type { ProductsService } from '../../catalogue/Products.ts'
import type { Product } from '../../catalogue/types.ts'
import type { LanguageCode } from '../../language/language.ts'
import { ONE_OF_CATEGORY } from '../../language/ownTexts.ts'
import type { Clock } from '../../platform/clock.ts'
import { search, searchText } from '../search/SearchCtrl.ts'
import { howFar, type LatLngPair } from '../map/howFar.ts'

/** A place of the catalogue that has a position, with its position latitude first. */
export interface VillagePlace {
  product: Product
  at: LatLngPair
}

/** What the card of a tapped symbol shows. */
export interface PlaceCard {
  id: number
  name: string
  sub: string
  /** How far and which way from the visitor, once the position is known. */
  distance: string | null
}

export interface VillageDeps {
  products: Pick<ProductsService, 'all'>
  /** The cates in the Home screen's order. */
  cateIds: readonly number[]
  hours: () => Promise<HoursBook>
  clock: Clock
  /** Waits for the next frame: every place's hours are read a few a frame, so no frame waits long. */
  pause: () => Promise<void>
}

/** Places whose hours are read in one frame. */
export const HOURS_PER_FRAME = 12

/** Places whose cate the cate table does not hold (the residences) get a chip of their own, last. */
export const OTHER_CATE = 8

/** A coordinate field holds a position when it is a number other than 0. */
const coordinate = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null

/** Latitude first: the field named after the easting holds the latitude. */
export function positionOf(p: Product): LatLngPair | null {
  const lat = coordinate(p.Y_Easting_Longtitube)
  const lng = coordinate(p.X_Northing_Latitube)
  return lat !== null && lng !== null ? [lat, lng] : null
}

/** A place's name in the interface language: its symbol's name for a screen reader, its card's heading. */
export const placeName = (p: Product, lang: LanguageCode) => (lang === 'en' ? p.Name_EN : p.Name_GR)

/** A single place's sub-category: "Municipal Clinic" where the sub-category reads "Municipality Clinics". */
export function oneOfCategory(p: Product, lang: LanguageCode): string {
  const one = ONE_OF_CATEGORY[p.Category]
  if (one) return lang === 'en' ? one.en : one.gr
  return lang === 'en' ? p.Category : p.Category_GR
}

/**
 * The map of the whole village: every place with a position, narrowed by a name query when
 * it matches any (an empty or unknown query shows them all), filtered by cate and by
 * "open now"; the card of the place tapped last.
 */
export class VillageCtrl {
  /** Every place the query allows, in table order. */
  readonly places: VillagePlace[]
  /** The query that narrows the map, or null when it shows the whole village. */
  readonly narrowedBy: string | null
  private readonly everywhere: VillagePlace[]
  /** Counts the readings of the hours, so that only the last one asked for is kept. */
  private asked = 0
  private readonly state = shallowReactive({
    cate: null as number | null,
    openNow: false,
    /** The places open at the moment "open now" was chosen; null until the hours are read. */
    open: null as ReadonlySet<number> | null,
    whole: false,
    selected: null as number | null,
    visitor: null as LatLngPair | null,
  })

  constructor(
    query: string,
    private readonly deps: VillageDeps,
  ) {
    this.everywhere = []
    for (const product of deps.products.all()) {
      const at = positionOf(product)
      if (at) this.everywhere.push({ product, at })
    }
    const matches = searchText(query) === '' ? [] : this.everywhere.filter((p) => search(p.product, query))
    this.places = matches.length ? matches : this.everywhere
    this.narrowedBy = matches.length ? query.trim() : null
  }

  /** The places on the map: narrowed, unless the visitor asked for every place again. */
  private get pool(): VillagePlace[] {
    return this.state.whole ? this.everywhere : this.places
  }

  get narrowed(): boolean {
    return this.narrowedBy !== null && !this.state.whole
  }

  /** Drops the query's narrowing: the whole village again. */
  showEverything(): void {
    this.state.whole = true
  }

  /** The chips' cates: those of the places on the map, in the Home screen's order, the residences last. */
  get cates(): number[] {
    const present = new Set(this.pool.map((p) => p.product.cateId))
    const known = this.deps.cateIds.filter((id) => present.has(id))
    const others = [...present].filter((id) => !this.deps.cateIds.includes(id))
    return others.length ? [...known, OTHER_CATE] : known
  }

  get cate(): number | null {
    return this.state.cate
  }

  get openNow(): boolean {
    return this.state.openNow
  }

  /** One cate at a time; choosing the chosen one again shows every cate. */
  toggleCate(id: number): void {
    this.state.cate = this.state.cate === id ? null : id
  }

  /** "Open now" reads every place's hours at this moment, once the hours are in. */
  async toggleOpenNow(): Promise<void> {
    if (this.state.openNow) {
      this.state.openNow = false
      this.state.open = null
      return
    }
    this.state.openNow = true
    let book: HoursBook
    try {
      book = await this.deps.hours()
    } catch {
      this.state.openNow = false
      return
    }
    const asked = ++this.asked
    const now = this.deps.clock.now()
    const open = new Set<number>()
    for (let i = 0; i < this.everywhere.length; i += HOURS_PER_FRAME) {
      // Let go, or asked again meanwhile: this reading is no longer wanted.
      if (!this.state.openNow || asked !== this.asked) return
      for (const { product } of this.everywhere.slice(i, i + HOURS_PER_FRAME)) {
        const kind = book.statusOf(product.id, now)?.state.kind
        if (kind === 'open' || kind === 'always') open.add(product.id)
      }
      await this.deps.pause()
    }
    if (this.state.openNow && asked === this.asked) this.state.open = open
  }

  private inCate(p: Product): boolean {
    const c = this.state.cate
    if (c === null) return true
    return c === OTHER_CATE ? !this.deps.cateIds.includes(p.cateId) : p.cateId === c
  }

  /** The symbols to draw. While the hours are still coming, "open now" narrows nothing yet. */
  get shown(): VillagePlace[] {
    const open = this.state.openNow ? this.state.open : null
    return this.pool.filter((p) => this.inCate(p.product) && (!open || open.has(p.product.id)))
  }

  /** The filters leave no place to show. */
  get nothingShown(): boolean {
    return this.shown.length === 0
  }

  select(id: number | null): void {
    this.state.selected = id
  }

  /** The tapped place, while a filter has not taken it off the map. */
  get selected(): VillagePlace | null {
    const id = this.state.selected
    return id === null ? null : (this.shown.find((p) => p.product.id === id) ?? null)
  }

  set visitor(at: LatLngPair | null) {
    this.state.visitor = at
  }

  get visitor(): LatLngPair | null {
    return this.state.visitor
  }

  card(lang: LanguageCode): PlaceCard | null {
    const place = this.selected
    if (!place) return null
    const p = place.product
    const visitor = this.state.visitor
    return {
      id: p.id,
      name: placeName(p, lang),
      sub: oneOfCategory(p, lang),
      distance: visitor ? howFar(visitor, place.at, lang) : null,
    }
  }
}
