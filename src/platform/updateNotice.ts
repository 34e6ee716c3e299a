import { defineCustomElement } from '@ionic/core/components/ion-toast.js'

/** The offer's texts, in the interface language of the moment it shows. */
export interface UpdateTexts {
  message: string
  reload: string
  later: string
}

type ToastEl = HTMLElement & {
  message: string
  position: string
  buttons: { text: string; role?: string; handler?: () => void }[]
  present(): Promise<void>
}

/**
 * A quiet notice at the bottom: a new version is ready. It stays until the visitor
 * answers; nothing reloads unless they choose to.
 */
export async function offerReload(texts: UpdateTexts, accept: () => void): Promise<void> {
  // Part of the first code: a page whose version was replaced could not fetch it later.
  defineCustomElement()
  const toast = document.createElement('ion-toast') as ToastEl
  toast.message = texts.message
  toast.position = 'bottom'
  toast.buttons = [
    { text: texts.reload, handler: accept },
    { text: texts.later, role: 'cancel' },
  ]
  toast.classList.add('update-ready')
  document.body.appendChild(toast)
  toast.addEventListener('ionToastDidDismiss', () => toast.remove())
  await toast.present()
}
