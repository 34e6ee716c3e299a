import type { Popups } from './popup.ts'

// Plain alerts: a message and one button that dismisses it.
export interface Alerts {
  show(message: string): void
}

/** An alert is a popup with a message and no lines; `button` is read at the moment it opens. */
export function popupAlerts(popups: Popups, button: () => string): Alerts {
  return {
    show(message) {
      popups.show({ message, lines: [], button: button() })
    },
  }
}
