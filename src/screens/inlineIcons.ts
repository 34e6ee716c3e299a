import { call, chevronBack, heart, heartOutline, location, restaurant, shareSocial, timeOutline } from 'ionicons/icons'

/** The icon set's pictures that InlineIcon.vue draws, by name: it draws no other. */
export const INLINE_ICONS = { call, chevronBack, heart, heartOutline, location, restaurant, shareSocial, timeOutline }
export type InlineIconName = keyof typeof INLINE_ICONS

const FORM = 'data:image/svg+xml;utf8,'

/**
 * The SVG markup inside one of the icon set's data addresses. The set writes each picture
 * as plain markup after this prefix; should it write them another way (encoded, in base64),
 * this throws rather than let the icon draw nothing.
 */
export function iconMarkup(name: string, address: string): string {
  const svg = address.startsWith(FORM) ? address.slice(FORM.length).trim() : ''
  if (!/^<svg\s[^>]*viewBox=/.test(svg) || !svg.endsWith('</svg>'))
    throw new Error(`icon "${name}": not an SVG picture in the form "${FORM}<svg …>…</svg>"`)
  return svg
}
