import { defineCustomElement } from '@ionic/core/components/ion-toast.js'
import { toastController } from '@ionic/core/components'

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

let shown: Promise<HTMLIonToastElement> | null = null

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
  const previous = shown
  const next = toastController.create({
    message: texts.message,
    position: 'bottom',
    // The buttons under the message: the Greek texts are long.
    layout: 'stacked',
    cssClass: 'load-failure',
    buttons: [
      { text: texts.retry, handler: () => reload(address) },
      { text: texts.cancel, role: 'cancel' },
    ],
  })
  shown = next
  const toast = await next
  void previous?.then((p) => p.dismiss())
  await toast.present()
}

/** Loads the address afresh: the page's own files are those of the version now kept. */
export function loadAfresh(address: string): void {
  window.location.assign(address)
}
