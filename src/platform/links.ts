/** Only http(s) addresses become links; anything else is shown as text. */
export function isWebAddress(value: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(value.trim())
}

/** The dialler target: the number exactly as the record holds it. */
export function telHref(number: string): string {
  return `tel:${number}`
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
