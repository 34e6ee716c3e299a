import { toastController } from '@ionic/core/components'

/** Short notices at the bottom of the screen that go away by themselves. */
export interface Notices {
  show(text: string): void
}

export const NOTICE_MS = 2000

// One notice on screen for the whole app, whichever screen asked for it.
let shown: Promise<HTMLIonToastElement> | null = null

/**
 * Ionic toasts: bottom, no close button, 2000 ms; the message is shown as text. A new
 * notice replaces one still on screen, so quick taps on the heart never stack them.
 * The view that uses it defines the element (`defineLater('notice')`).
 */
export function toastNotices(): Notices {
  return {
    show(text) {
      const previous = shown
      const next = toastController.create({
        message: text,
        position: 'bottom',
        duration: NOTICE_MS,
        cssClass: 'nalo-notice',
      })
      shown = next
      void next.then((toast) => {
        void previous?.then((p) => p.dismiss())
        return toast.present()
      })
    },
  }
}

/**
 * Builds a notice and throws it away, in idle time: the first one shown then costs the tap
 * no more than any other (its element's first set-up and styles are done).
 */
let warmed = false
export function warmNotices(): void {
  if (warmed || shown) return
  warmed = true
  void toastController
    .create({ message: '', position: 'bottom', duration: NOTICE_MS, cssClass: 'nalo-notice' })
    .then((toast) => toast.remove())
    .catch(() => {})
}
