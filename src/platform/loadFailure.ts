/** The alert's texts, in the interface language of the moment it shows. */
export interface LoadFailureTexts {
  message: string
  retry: string
  cancel: string
}

/** A screen's code that failed to arrive: offline, or replaced by a newer version. */
export function isLoadFailure(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error)
  return /dynamically imported module|Importing a module script failed|error loading dynamically|Failed to fetch|ChunkLoadError/i.test(
    text,
  )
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
