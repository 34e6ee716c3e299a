// Ionic elements that the first screen does not need. Views that use them call
// `defineLater()` and write the plain element tags; their code then loads with those
// views instead of the first screen. The tags and groups are listed in laterTags.ts.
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
import { defineCustomElement as infiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js'
import { defineCustomElement as toast } from '@ionic/core/components/ion-toast.js'
import { defineCustomElement as fab } from '@ionic/core/components/ion-fab.js'
import { defineCustomElement as fabButton } from '@ionic/core/components/ion-fab-button.js'
import { defineCustomElement as fabList } from '@ionic/core/components/ion-fab-list.js'
import { defineCustomElement as itemSliding } from '@ionic/core/components/ion-item-sliding.js'
import { defineCustomElement as itemOptions } from '@ionic/core/components/ion-item-options.js'
import { defineCustomElement as itemOption } from '@ionic/core/components/ion-item-option.js'
import { defineCustomElement as icon } from 'ionicons/components/ion-icon.js'
import { LATER_GROUPS, type LaterGroup, type LaterTag } from './laterTags.ts'

// Every listed tag needs its definition here; a missing one fails the type check.
const DEFINE: Record<LaterTag, () => void> = {
  'ion-header': header,
  'ion-toolbar': toolbar,
  'ion-title': title,
  'ion-buttons': buttons,
  'ion-button': button,
  'ion-content': content,
  'ion-icon': icon,
  'ion-menu': menu,
  'ion-list': list,
  'ion-item': item,
  'ion-label': label,
  'ion-modal': modal,
  'ion-spinner': spinner,
  'ion-segment': segment,
  'ion-segment-button': segmentButton,
  'ion-segment-view': segmentView,
  'ion-segment-content': segmentContent,
  'ion-infinite-scroll': infiniteScroll,
  'ion-toast': toast,
  'ion-fab': fab,
  'ion-fab-button': fabButton,
  'ion-fab-list': fabList,
  'ion-item-sliding': itemSliding,
  'ion-item-options': itemOptions,
  'ion-item-option': itemOption,
}

/**
 * Registers the elements of the named groups by running each tag's entry in DEFINE. Groups
 * overlap, for instance 'menu' and 'list' both hold ion-list, ion-item and ion-label, so one tag
 * may come up several times, within a call or from several views. That works because Ionic's
 * define functions look in the browser's registry first and skip a tag already there; a bare
 * customElements.define would throw the second time. A new element needs its tag in laterTags.ts
 * and its definition in the table above before a view can ask for it here.
 */
export function defineLater(...names: LaterGroup[]): void {
  for (const name of names) for (const tag of LATER_GROUPS[name]) DEFINE[tag]()
}

/** Ionic's own events keep their case ("didDismiss"); Vue's template listeners would not. */
export function onElementEvent(el: HTMLElement | null | undefined, event: string, handler: () => void): void {
  // A null or undefined element is passed over without an error, so call this once the element
  // exists, for a template ref after mounting; otherwise the handler is never attached. Nothing is
  // returned to remove the listener, so it stays as long as the element does, unless the caller
  // removes it with the same function. Adding the same function twice for one event has no further
  // effect, but a new arrow function each time adds another listener.
  el?.addEventListener(event, handler)
}
