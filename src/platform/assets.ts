// A path is a run of plain names (letters, digits, "-", "_", ".", "~", "+"), none of
// them "." or "..": no scheme, no host, no leading or doubled "/", no escapes, nothing
// that could end a CSS url() or an attribute.
const SEGMENT = /^[\p{L}\p{N}_\-.~+]+$/u

/**
 * Content paths ("img/…") are relative to the app's root; resolve them for the page.
 * A path that would lead outside the app (a tampered catalogue) gives the empty text,
 * and nothing is drawn.
 */
export function asset(path: string): string {
  const parts = typeof path === 'string' ? path.split('/') : ['']
  if (parts.some((s) => !SEGMENT.test(s) || s === '.' || s === '..')) return ''
  return import.meta.env.BASE_URL + parts.map(encodeURIComponent).join('/')
}
