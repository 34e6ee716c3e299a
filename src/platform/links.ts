/** Only http(s) addresses become links; anything else is shown as text. */
export function isWebAddress(value: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(value.trim())
}

/**
 * The dialler target: "tel:" and the number as the record holds it, spaces included.
 * Anything else that would end or change the address (a "#", "?", "%", ";", "/") is
 * percent-encoded, so the whole text reaches the dialler.
 */
export function telHref(number: string): string {
  return `tel:${number.replace(/[^0-9+ ()\-.]/g, (c) => encodeURIComponent(c))}`
}

export interface LinkOpener {
  open(url: string): void
}

/** Hands an address to the phone (dialler, mail app) without leaving the app. */
export const systemOpener: LinkOpener = {
  open(url: string) {
    window.open(url, '_self')
  },
}
