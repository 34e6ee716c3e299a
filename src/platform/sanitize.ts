import DOMPurify from 'dompurify'

// Paragraphs and inline emphasis only; links survive only with an http(s) target.
const ALLOWED_TAGS = ['p', 'br', 'b', 'strong', 'i', 'em', 'u', 'small', 'span', 'a']
const ALLOWED_ATTR = ['href']
const WEB_LINK = /^https?:\/\//i

let hooked = false

/** Description markup with everything that could run code or load content removed. */
export function sanitizeDescription(html: string): string {
  if (!hooked) {
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeName !== 'A') return
      const href = node.getAttribute('href') ?? ''
      if (!WEB_LINK.test(href)) node.removeAttribute('href')
      else {
        node.setAttribute('target', '_blank')
        node.setAttribute('rel', 'noopener noreferrer')
      }
    })
    hooked = true
  }
  return DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false })
}

/** Sanitizes once ahead of need: the first call sets the sanitizer up, off any tap's path. */
export function warmSanitizer(): void {
  sanitizeDescription('<p>.</p>')
}
