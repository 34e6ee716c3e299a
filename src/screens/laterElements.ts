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
import { defineCustomElement as header } from '@ionic/core/components/ion-header.js'
import { defineCustomElement as toolbar } from '@ionic/core/components/ion-toolbar.js'
import { defineCustomElement as title } from '@ionic/core/components/ion-title.js'
import { defineCustomElement as buttons } from '@ionic/core/components/ion-buttons.js'
import { defineCustomElement as button } from '@ionic/core/components/ion-button.js'
import { defineCustomElement as content } from '@ionic/core/components/ion-content.js'
import { defineCustomElement as icon } from 'ionicons/components/ion-icon.js'

const groups = {
  // Header bars and content areas of every screen but Home.
  chrome: [header, toolbar, title, buttons, button, content, icon],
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
