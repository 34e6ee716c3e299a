import { spoken } from '../language/spoken.ts'

const TEXTS = {
  message: {
    en: 'This screen could not be opened. Check the connection and try again.',
    gr: 'Αυτή η οθόνη δεν μπόρεσε να ανοίξει. Ελέγξτε τη σύνδεση και δοκιμάστε ξανά.',
  },
  retry: { en: 'Try again', gr: 'Δοκιμάστε ξανά' },
  cancel: { en: 'Cancel', gr: 'Άκυρο' },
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
export async function reportLoadFailure(address: string, reload: (address: string) => void): Promise<void> {
  const retry = () => reload(address)
  try {
    const { defineCustomElement } = await import('@ionic/core/components/ion-alert.js')
    defineCustomElement()
    const alert = document.createElement('ion-alert') as AlertEl
    alert.message = spoken(TEXTS.message)
    alert.buttons = [
      { text: spoken(TEXTS.cancel), role: 'cancel' },
      { text: spoken(TEXTS.retry), handler: retry },
    ]
    alert.classList.add('load-failure')
    document.body.appendChild(alert)
    alert.addEventListener('ionAlertDidDismiss', () => alert.remove())
    await alert.present()
  } catch {
    // The alert's own code could not arrive either: the platform's dialog says it.
    if (window.confirm(spoken(TEXTS.message))) retry()
  }
}
