// Plain alerts: a message and one button that dismisses it.

export interface Alerts {
  show(message: string): void | Promise<void>
}

type AlertElement = HTMLElement & {
  message: string
  buttons: { text: string; role?: string }[]
  hasController: boolean
  present(): Promise<void>
}

/** Ionic's alert; `button` names the dismiss button in the language of the moment. */
export function ionicAlerts(button: () => string): Alerts {
  return {
    async show(message) {
      // Loaded on the first alert: it is only ever a failure's path.
      const { defineCustomElement } = await import('@ionic/core/components/ion-alert.js')
      defineCustomElement()
      const el = document.createElement('ion-alert') as AlertElement
      // Made as Ionic's controller makes it, so that dismissing takes it out of the document.
      el.classList.add('overlay-hidden')
      Object.assign(el, { message, buttons: [{ text: button(), role: 'cancel' }], hasController: true })
      ;(document.querySelector('ion-app') ?? document.body).appendChild(el)
      await el.present()
    },
  }
}
