import type { LinkOpener } from './links.ts'

export interface EmailDraft {
  to: string[]
  cc: string[]
  subject: string
  body?: string
}

/**
 * One address of a mailto: URL. Its "@" stands as itself, as mail apps expect; every
 * other character that could end the address or start a header ("?", "&", ",", "=",
 * "#", "%", white space) is percent-encoded.
 */
function encodeAddress(address: string): string {
  return encodeURIComponent(address).replace(/%40/g, '@')
}

/**
 * A mailto: address in which every part is encoded, so an address holding
 * "?", "&" or "," cannot add recipients or headers.
 */
export function mailtoAddress(draft: EmailDraft): string {
  const to = draft.to.map(encodeAddress).join(',')
  const params: string[] = []
  if (draft.cc.length) params.push(`cc=${draft.cc.map(encodeAddress).join(',')}`)
  params.push(`subject=${encodeURIComponent(draft.subject)}`)
  if (draft.body) params.push(`body=${encodeURIComponent(draft.body)}`)
  return `mailto:${to}?${params.join('&')}`
}

export interface EmailComposer {
  compose(draft: EmailDraft): void
}

export function mailtoComposer(opener: LinkOpener): EmailComposer {
  return {
    compose(draft) {
      try {
        opener.open(mailtoAddress(draft))
      } catch {
        // A phone without a mail app: nothing to report.
      }
    },
  }
}
