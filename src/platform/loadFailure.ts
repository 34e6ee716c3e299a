import { defineCustomElement } from '@ionic/core/components/ion-toast.js'

/** The alert's texts, in the interface language of the moment it shows. */
export interface LoadFailureTexts {
  message: string
  retry: string
  cancel: string
}

/**
 * A screen that could not be loaded: its script, its stylesheet or its data did not
 * arrive (offline, or replaced by a newer version). The loader's own failure, whatever
 * the browser's words for it.
 */
export class ScreenLoadError extends Error {
  override name = 'ScreenLoadError'
  constructor(cause: unknown) {
    super('A screen could not be loaded', { cause })
  }
}

/** The loader, with every failure of it marked as a `ScreenLoadError`. */
export function markLoadFailures<T>(load: () => Promise<T>): () => Promise<T> {
  return () =>
    load().catch((error: unknown) => {
      throw error instanceof ScreenLoadError ? error : new ScreenLoadError(error)
    })
}

/** Whether the error, or one it was caused by, is a screen's failed load. */
export function isLoadFailure(error: unknown): boolean {
  for (let e = error, depth = 0; e instanceof Error && depth < 8; e = e.cause, depth++)
    if (e instanceof ScreenLoadError) return true
  return false
}

type ToastEl = HTMLElement & {
  message: string
  position: string
  buttons: { text: string; role?: string; handler?: () => void }[]
  present(): Promise<void>
  dismiss(): Promise<boolean>
}

let shown: ToastEl | null = null

/**
 * Says so in the interface language, in the app's own notice at the bottom, and offers to
 * try again; it stays until answered. Trying again loads the address afresh, which also
 * brings in a newer version's files. The notice's code is part of the first code: when a
 * screen's files are missing, its would be too, and no browser dialog may stand in for it.
 */
export async function reportLoadFailure(
  address: string,
  texts: LoadFailureTexts,
  reload: (address: string) => void,
): Promise<void> {
  defineCustomElement()
  // A second failed tap replaces the first notice: the latest address is the one retried.
  void shown?.dismiss()
  const toast = document.createElement('ion-toast') as ToastEl
  shown = toast
  toast.message = texts.message
  toast.position = 'bottom'
  toast.buttons = [
    { text: texts.retry, handler: () => reload(address) },
    { text: texts.cancel, role: 'cancel' },
  ]
  toast.classList.add('load-failure')
  document.body.appendChild(toast)
  toast.addEventListener('ionToastDidDismiss', () => {
    toast.remove()
    if (shown === toast) shown = null
  })
  await toast.present()
}

/** Loads the address afresh: the page's own files are those of the version now kept. */
export function loadAfresh(address: string): void {
  window.location.assign(address)
}
