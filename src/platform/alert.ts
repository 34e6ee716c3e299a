// Plain alerts: a message and one button that dismisses it.

export interface Alerts {
  show(message: string): void | Promise<void>
}

type AlertElement = HTMLElement & { message: string; buttons: { text: string; role?: string }[]; present(): Promise<void> }

/** Ionic's alert; `button` names the dismiss button in the language of the moment. */
export function ionicAlerts(button: () => string): Alerts {
  return {
    async show(message) {
      // Loaded on the first alert: it is only ever a failure's path.
      const { defineCustomElement } = await import('@ionic/core/components/ion-alert.js')
      defineCustomElement()
      const el = document.createElement('ion-alert') as AlertElement
      el.message = message
      el.buttons = [{ text: button(), role: 'cancel' }]
      el.addEventListener('didDismiss', () => el.remove(), { once: true })
      ;(document.querySelector('ion-app') ?? document.body).appendChild(el)
      await el.present()
    },
  }
}
