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

type AlertEl = HTMLElement & {
  message: string
  buttons: { text: string; role?: string; handler?: () => void }[]
  present(): Promise<void>
}

/**
 * Says so in the interface language and offers to try again. Trying again loads the
 * address afresh, which also brings in a newer version's files.
 */
export async function reportLoadFailure(
  address: string,
  texts: LoadFailureTexts,
  reload: (address: string) => void,
): Promise<void> {
  const retry = () => reload(address)
  try {
    const { defineCustomElement } = await import('@ionic/core/components/ion-alert.js')
    defineCustomElement()
    const alert = document.createElement('ion-alert') as AlertEl
    alert.message = texts.message
    alert.buttons = [
      { text: texts.cancel, role: 'cancel' },
      { text: texts.retry, handler: retry },
    ]
    alert.classList.add('load-failure')
    document.body.appendChild(alert)
    alert.addEventListener('ionAlertDidDismiss', () => alert.remove())
    await alert.present()
  } catch {
    // The alert's own code could not arrive either: the platform's dialog says it.
    if (window.confirm(texts.message)) retry()
  }
}
