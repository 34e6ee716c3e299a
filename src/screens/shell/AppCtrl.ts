import { reactive } from 'vue'
import type { Cate } from '../../catalogue/types.ts'
import type { LanguageCode } from '../../language/language.ts'
import { paths, type Navigator } from '../../navigation/paths.ts'

export type SheetNumber = 1 | 2

export interface LanguageOps {
  /** Makes the code's table current and remembers it. */
  use(code: LanguageCode): void
  /** Sets the app-wide `language`. */
  set(code: LanguageCode): void
  get(): LanguageCode
}

export interface MenuItem {
  icon: 'home' | 'globe' | 'heart' | 'search'
  key: 'HOME' | 'lan' | 'favs' | 'SEARCH'
  act(): void
}

/** The shell: its cates, its two sheets, back navigation and the language switch. */
export class AppCtrl {
  readonly cates: readonly Cate[]
  /** Sheet 1 is the Language sheet, sheet 2 the About sheet; both start hidden. */
  // Observed by the sheets, whichever way the controller is reached.
  readonly sheetOpen: Record<SheetNumber, boolean> = reactive({ 1: false, 2: false })
  readonly menuItems: readonly MenuItem[]

  constructor(
    cates: { all(): readonly Cate[] },
    private readonly lang: LanguageOps,
    private readonly nav: Navigator,
  ) {
    this.cates = cates.all()
    this.menuItems = [
      { icon: 'home', key: 'HOME', act: () => this.nav.go(paths.category()) },
      { icon: 'globe', key: 'lan', act: () => this.openModal(1) },
      // `lan` is the language at the moment of the tap.
      { icon: 'heart', key: 'favs', act: () => this.nav.go(paths.favorites(this.getlan())) },
      { icon: 'search', key: 'SEARCH', act: () => this.nav.go(paths.search(this.getlan())) },
    ]
  }

  goBack(): void {
    this.nav.back()
  }

  openModal(n: SheetNumber): void {
    this.sheetOpen[n] = true
  }

  closeModal(n: SheetNumber): void {
    this.sheetOpen[n] = false
  }

  changeLanguage(code: LanguageCode): void {
    this.lang.use(code)
    this.closeModal(1)
    this.lang.set(code)
  }

  getlan(): LanguageCode {
    return this.lang.get()
  }

  go(path: string): void {
    this.nav.go(path)
  }
}
