import { reactive } from 'vue'
import type { MenuImage, PictureEntry, Product } from '../../catalogue/types.ts'
import type { ProductsService } from '../../catalogue/Products.ts'
import type { RowService } from '../../catalogue/RowTable.ts'
import { startFrom } from '../../catalogue/startFrom.ts'
import type { LanguageCode } from '../../language/language.ts'
import { OWN } from '../../language/ownTexts.ts'
import type { TextKey } from '../../language/en.ts'
import type { EmailComposer } from '../../platform/email.ts'
import { isWebAddress, telHref } from '../../platform/links.ts'
import { isSet, nonEmpty } from './fieldValues.ts'
import { ProductActions, type ActionDeps } from './ProductActions.ts'
import type { GalleryCtrl } from './GalleryCtrl.ts'
import type { FavouritesStore } from '../../favourites/Favourites.ts'
import type { Notices } from '../../platform/notices.ts'
import { paths } from '../../navigation/paths.ts'

export const DESCRIPTION_ITEM = 'description'

export type InfoRowKind = 'text' | 'tel' | 'web' | 'email' | 'icons'

export interface InfoRow {
  /** Position in the fixed table of rows, 1 to 21. */
  n: number
  label: string
  value: string
  kind: InfoRowKind
  href?: string
  icons?: { name: string; src: string }[]
}

export interface ProductScreenDeps {
  products: ProductsService
  pictures: RowService<PictureEntry>
  menus: RowService<MenuImage>
  /** The current language, read live. */
  language: () => LanguageCode
  translate: (key: TextKey) => string
  sanitize: (html: string) => string
  email: EmailComposer
  ccAddress: string
  /** Share sheet, alert, call list, timer and navigation of the action row. */
  actions: ActionDeps
  // The heart, its notices and the floating action menu.
  favourites: FavouritesStore
  notices: Notices
  /** Enters an address. */
  go: (path: string) => void
}

const ACCESSIBILITY = [
  ['bus', 'Accessibility_Bus'],
  ['motorbike', 'Accessibility_Motorbike'],
  ['car', 'Accessibility_Car'],
  ['bicycle', 'Accessibility_Bicycle'],
  ['people', 'Accessibility_Walk'],
] as const

const FOOTER = {
  en: { collapsed: 'Read More', expanded: 'Less' },
  gr: { collapsed: 'Διαβάστε Περισσότερα', expanded: 'Λιγότερα' },
}

export interface FabItem {
  name: 'home' | 'favs' | 'search'
  icon: 'home' | 'heart' | 'search'
  key: 'HOME' | 'favs' | 'SEARCH'
  act(): void
}

const NOTICES = {
  added: {
    en: (name: string) => `'${name}' has been added to your Favorites`,
    gr: (name: string) => `'${name}' εχει προστεθεί στα αγαπημένα σας.`,
  },
  removed: {
    en: (name: string) => `'${name}' has been removed from your Favorites`,
    gr: (name: string) => `'${name}' εχει αφαιρεθεί από τα αγαπημένα σας.`,
  },
}

/** The Product screen: what it looks up on entry and the rows it shows. */
export class ProductDetailCtrl {
  readonly product: Product | null
  readonly entryLanguage: LanguageCode
  readonly menus: MenuImage[]
  readonly Name: string
  readonly Description: string
  readonly message: string
  readonly pictures: PictureEntry[]
  /** The photo slider leaves out the first row, which is the thumbnail. */
  readonly slides: PictureEntry[]
  private sanitized?: string
  private readonly state = reactive({ shownItem: null as string | null, detailsShown: false, fabIn: false })
  // Field tests hold for the whole visit: the record does not change.
  private readonly has: Record<string, boolean>

  constructor(
    productId: string,
    private readonly deps: ProductScreenDeps,
  ) {
    const p = deps.products.get(productId)
    this.product = p
    this.entryLanguage = deps.language()
    this.menus = deps.menus.getByPro(productId)
    const english = deps.language() === 'en'
    this.Name = p ? (english ? p.Name_EN : p.Name_GR) : ''
    this.Description = p ? (english ? p.Description_EN : p.Description_GR) : ''
    this.message = p ? [p.Name_EN, p.Address_EN, p.Telephone, p.Telephone_Home].join(' ') : ''
    this.pictures = deps.pictures.getByPro(productId)
    this.slides = startFrom(this.pictures, 1)
    this.has = p ? fieldTests(p) : {}
    this.bringMarkUpToDate()
  }

  // The heart, its notices and the floating action menu.

  /** Marks the shown (catalogue) record when the store holds an entry with its id. */
  private bringMarkUpToDate(): void {
    const p = this.product
    if (p && this.deps.favourites.get(p.id)) p.addedToFavourites = true
  }

  /** The mark, read live from the store, so that the view follows it. */
  get isFavourite(): boolean {
    return this.product !== null && this.deps.favourites.isMarked(this.product)
  }

  tapHeart(): void {
    if (this.isFavourite) {
      this.removeFavourite()
      this.removeshowToast()
    } else {
      this.addFavourite()
      this.showToast()
    }
  }

  addFavourite(): void {
    if (this.product) this.deps.favourites.add(this.product)
  }

  removeFavourite(): void {
    if (this.product) this.deps.favourites.remove(this.product)
  }

  showToast(): void {
    this.notice('added')
  }

  removeshowToast(): void {
    this.notice('removed')
  }

  // The language at the tap picks the text and the name.
  private notice(which: keyof typeof NOTICES): void {
    const p = this.product
    if (!p) return
    const texts = NOTICES[which]
    this.deps.notices.show(this.deps.language() === 'en' ? texts.en(p.Name_EN) : texts.gr(p.Name_GR))
  }

  // `lan` is taken at the moment of the tap.
  readonly fabItems: readonly FabItem[] = [
    { name: 'home', icon: 'home', key: 'HOME', act: () => this.deps.go(paths.category()) },
    { name: 'favs', icon: 'heart', key: 'favs', act: () => this.deps.go(paths.favorites(this.deps.language())) },
    { name: 'search', icon: 'search', key: 'SEARCH', act: () => this.deps.go(paths.search(this.deps.language())) },
  ]

  get found(): boolean {
    return this.product !== null
  }

  get notFoundText(): string {
    return OWN.notFound[this.deps.language()]
  }

  /** The description's markup, sanitised once per visit when it is first drawn. */
  get descriptionHtml(): string {
    return (this.sanitized ??= nonEmpty(this.Description) ? this.deps.sanitize(this.Description) : '')
  }

  /**
   * False while the screen enters: the header, photos and action row come with the tap;
   * the description and information rows once the screen is in front, and the floating
   * menu a frame after them (its many Ionic elements would lengthen that frame).
   */
  get detailsShown(): boolean {
    return this.state.detailsShown
  }

  get fabShown(): boolean {
    return this.found && this.detailsShown && this.state.fabIn
  }

  showDetails(): void {
    this.state.detailsShown = true
  }

  showFab(): void {
    this.state.fabIn = true
  }

  get hasDescription(): boolean {
    return nonEmpty(this.Description)
  }

  toggleItem(item: string): void {
    this.state.shownItem = this.isItemShown(item) ? null : item
  }

  isItemShown(item: string): boolean {
    return this.state.shownItem === item
  }

  get footerText(): string {
    const texts = FOOTER[this.deps.language()]
    return this.isItemShown(DESCRIPTION_ITEM) ? texts.expanded : texts.collapsed
  }

  /** The information rows to draw now: field tests from entry, language tests live. */
  get rows(): InfoRow[] {
    const p = this.product
    if (!p) return []
    const lang = this.deps.language()
    const t = this.deps.translate
    const has = this.has
    const rows: InfoRow[] = []
    const add = (n: number, shown: boolean, row: Omit<InfoRow, 'n'>) => {
      if (shown) rows.push({ n, ...row })
    }
    const label = (key: TextKey) => `${t(key)}:`
    const text = (value: unknown) => String(value)
    const tel = (n: number, key: TextKey, number: string, shown: boolean) =>
      add(n, shown, { label: label(key), value: number, kind: 'tel', href: telHref(number) })

    add(1, has.Address_EN && lang === 'en', {
      label: label('ADDRESS'),
      value: address(p.Address_Number, p.Address_EN),
      kind: 'text',
    })
    add(2, has.Address_GR && lang === 'gr', {
      label: label('ADDRESS'),
      value: address(p.Address_Number, p.Address_GR),
      kind: 'text',
    })
    add(3, has.Postal_Code, { label: label('POSTALCODE'), value: text(p.Postal_Code), kind: 'text' })
    add(4, has.Area_EN && lang === 'en', { label: label('AREA'), value: p.Area_EN, kind: 'text' })
    add(5, has.Area_GR && lang === 'gr', { label: label('AREA'), value: p.Area_GR, kind: 'text' })
    tel(6, 'TELEPHONE', p.Telephone, has.Telephone)
    tel(7, 'TELEPHONEH', p.Telephone_Home, has.Telephone_Home)
    tel(8, 'MOBILE', p.Mobile, has.Mobile)
    add(9, has.Fax, { label: label('FAX'), value: p.Fax, kind: 'text' })
    add(10, has.Email, { label: 'Email:', value: p.Email, kind: 'email' })
    // Only an http(s) address becomes a link; anything else stays text.
    add(
      11,
      has.Website,
      isWebAddress(p.Website)
        ? { label: label('WEBSITE'), value: p.Website, kind: 'web', href: p.Website.trim() }
        : { label: label('WEBSITE'), value: p.Website, kind: 'text' },
    )
    add(12, has.Operating_Hours_EN && lang === 'en', {
      label: label('OPERATINGHOURS'),
      value: p.Operating_Hours_EN,
      kind: 'text',
    })
    add(13, has.Operating_Hours_GR && lang === 'gr', {
      label: label('OPERATINGHOURS'),
      value: p.Operating_Hours_GR,
      kind: 'text',
    })
    add(14, has.Price_EN && lang === 'en', { label: label('PRICE'), value: p.Price_EN, kind: 'text' })
    add(15, has.Price_GR && lang === 'gr', { label: label('PRICE'), value: p.Price_GR, kind: 'text' })
    add(16, has.Gredit_Cards, { label: t('GRETIDCARDS'), value: p.Gredit_Cards, kind: 'text' })
    add(17, has.Wifi, { label: 'WiFi', value: t('YES'), kind: 'text' })
    add(18, has.accessibility, {
      label: label('ACCESSIBILITY'),
      value: '',
      kind: 'icons',
      icons: ACCESSIBILITY.filter(([, flag]) => isSet(p[flag])).map(([name]) => ({
        name,
        src: `flags/hotel/${name}.svg`,
      })),
    })
    // The Pets rows compare the language taken at entry, not the live one.
    add(19, has.Pets && this.entryLanguage === 'en', { label: label('PETS'), value: p.Pets, kind: 'text' })
    add(20, has.Pets_GR && this.entryLanguage === 'gr', { label: label('PETS'), value: p.Pets_GR, kind: 'text' })
    add(21, has.Recomended_Reservation, { label: label('RESERVATION'), value: t('YES'), kind: 'text' })
    return rows
  }

  shareviaemail(): void {
    const p = this.product
    if (!p) return
    this.deps.email.compose({ to: [p.Email], cc: [this.deps.ccAddress], subject: 'Information' })
  }

  // The action row, the call list, share and the Menu viewer.
  private builtActions?: ProductActions
  /** Built with the screen (its view asks for it at once); its conditions hold for the visit. */
  get actions(): ProductActions {
    return (this.builtActions ??= new ProductActions(this.product, this.message, this.menus, this.deps.actions))
  }

  get gallery(): GalleryCtrl {
    return this.actions.gallery
  }

  showPopup(): void {
    this.actions.showPopup()
  }

  shareAnywhere(): Promise<void> {
    return this.actions.shareAnywhere()
  }

  showImages(): void {
    this.actions.showImages()
  }
}

function address(number: number | string, street: string): string {
  return nonEmpty(number) ? `${number} ${street}` : street
}

function fieldTests(p: Product): Record<string, boolean> {
  const has: Record<string, boolean> = {}
  for (const field of [
    'Address_EN',
    'Address_GR',
    'Postal_Code',
    'Area_EN',
    'Area_GR',
    'Telephone',
    'Telephone_Home',
    'Mobile',
    'Fax',
    'Email',
    'Website',
    'Operating_Hours_EN',
    'Operating_Hours_GR',
    'Price_EN',
    'Price_GR',
    'Gredit_Cards',
    'Pets',
    'Pets_GR',
  ] as const) {
    has[field] = nonEmpty(p[field])
  }
  has.Wifi = isSet(p.Wifi)
  has.Recomended_Reservation = isSet(p.Recomended_Reservation)
  has.accessibility = ACCESSIBILITY.some(([, flag]) => isSet(p[flag]))
  return has
}
