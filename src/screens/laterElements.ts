// Ionic elements that the first screen does not need. Views that use them call
// `defineLater()` and write the plain element tags; their code then loads with those
// views instead of the first screen. The build lists the same tags (vite.config.ts).
import { defineCustomElement as menu } from '@ionic/core/components/ion-menu.js'
import { defineCustomElement as modal } from '@ionic/core/components/ion-modal.js'
import { defineCustomElement as list } from '@ionic/core/components/ion-list.js'
import { defineCustomElement as item } from '@ionic/core/components/ion-item.js'
import { defineCustomElement as label } from '@ionic/core/components/ion-label.js'
import { defineCustomElement as spinner } from '@ionic/core/components/ion-spinner.js'
import { defineCustomElement as segment } from '@ionic/core/components/ion-segment.js'
import { defineCustomElement as segmentButton } from '@ionic/core/components/ion-segment-button.js'
import { defineCustomElement as segmentView } from '@ionic/core/components/ion-segment-view.js'
import { defineCustomElement as segmentContent } from '@ionic/core/components/ion-segment-content.js'

const groups = {
  menu: [menu, list, item, label],
  sheet: [modal],
  list: [list, item, label, spinner],
  segments: [segment, segmentButton, segmentView, segmentContent],
}

export function defineLater(...names: (keyof typeof groups)[]): void {
  for (const name of names) for (const define of groups[name]) define()
}

/** Ionic's own events keep their case ("didDismiss"); Vue's template listeners would not. */
export function onElementEvent(el: HTMLElement | null | undefined, event: string, handler: () => void): void {
  el?.addEventListener(event, handler)
}
