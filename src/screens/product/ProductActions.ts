import type { MenuImage, Product } from '../../catalogue/types.ts'
import type { TextKey } from '../../language/en.ts'
import type { Alerts } from '../../platform/alert.ts'
import { isWebAddress, telHref } from '../../platform/links.ts'
import type { PopupHandle, PopupLine, Popups } from '../../platform/popup.ts'
import type { ShareRequest, ShareSheet } from '../../platform/share.ts'
import type { Timers } from '../../platform/timers.ts'
import { paths } from '../../navigation/paths.ts'
import { GalleryCtrl } from './GalleryCtrl.ts'
import { isSet, nonEmpty } from './fieldValues.ts'

export type ActionKind = 'share' | 'call' | 'map' | 'menu'

export const ACTION_CAPTIONS: Record<ActionKind, TextKey> = { share: 'SHARE', call: 'CALL', map: 'MAP', menu: 'MENU' }

/** The call list closes by itself after 30 seconds. */
export const CALL_LIST_TIMEOUT_MS = 30000
export const SHARE_FAILED = 'Something happened'
export const CALL_LIST_BUTTON = 'Cancel'

export interface ActionDeps {
  share: ShareSheet
  alerts: Alerts
  popups: Popups
  timers: Timers
  go: (path: string) => void
}

/** The columns of the action row, in order, each only where it makes sense. */
export function actionColumns(p: Product): ActionKind[] {
  const columns: ActionKind[] = ['share']
  if (nonEmpty(p.Telephone_Home) || nonEmpty(p.Telephone) || nonEmpty(p.Mobile)) columns.push('call')
  if (nonEmpty(p.X_Northing_Latitube)) columns.push('map')
  if (isSet(p.Menus)) columns.push('menu')
  return columns
}

/** Always three lines, an empty number keeping its (empty) line. */
export function callLines(p: Product): PopupLine[] {
  return [p.Mobile, p.Telephone, p.Telephone_Home].map((n) => ({ text: String(n), href: telHref(String(n)) }))
}

export function shareRequest(p: Product, message: string): ShareRequest {
  // Only an http(s) address goes to the share sheet as its link; anything else stays in no field.
  const site = nonEmpty(p.Website) ? String(p.Website) : ''
  return { text: message, title: p.Name_EN, url: isWebAddress(site) ? site : '' }
}

/** The Product screen's actions under the photos; the conditions hold for the visit. */
export class ProductActions {
  readonly columns: ActionKind[]
  readonly gallery: GalleryCtrl

  constructor(
    private readonly product: Product | null,
    private readonly message: string,
    menus: MenuImage[],
    private readonly deps: ActionDeps,
  ) {
    this.columns = product ? actionColumns(product) : []
    this.gallery = new GalleryCtrl(menus)
  }

  has(kind: ActionKind): boolean {
    return this.columns.includes(kind)
  }

  showPopup(): PopupHandle | null {
    if (!this.product) return null
    const popup = this.deps.popups.show({ lines: callLines(this.product), button: CALL_LIST_BUTTON })
    // Its own timer, never cancelled: closing a closed popup does nothing.
    this.deps.timers.once(CALL_LIST_TIMEOUT_MS, () => popup.close())
    return popup
  }

  async shareAnywhere(): Promise<void> {
    if (!this.product) return
    const outcome = await this.deps.share.share(shareRequest(this.product, this.message))
    if (outcome === 'failed') this.deps.alerts.show(SHARE_FAILED)
  }

  openMap(): void {
    if (this.product) this.deps.go(paths.map(this.product.id))
  }

  showImages(): void {
    this.gallery.showImages()
  }
}
