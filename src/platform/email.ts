import type { LinkOpener } from './links'

export interface EmailDraft {
  to: string[]
  cc: string[]
  subject: string
  body?: string
}

/**
 * A mailto: address in which every part is encoded, so an address holding
 * "?", "&" or "," cannot add recipients or headers.
 */
export function mailtoAddress(draft: EmailDraft): string {
  const to = draft.to.map(encodeURIComponent).join(',')
  const params: string[] = []
  if (draft.cc.length) params.push(`cc=${draft.cc.map(encodeURIComponent).join(',')}`)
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
