import type { OpenStatus, VillageTime } from '../../catalogue/openNow.ts'
import type { LanguageCode } from '../../language/language.ts'
import { OWN, WEEKDAYS } from '../../language/ownTexts.ts'

const two = (n: number) => String(n).padStart(2, '0')

// A closing at midnight reads as the texts write it, "24:00"; a time more than a day off
// names its weekday.
function when(t: VillageTime, lang: LanguageCode, closing: boolean): string {
  const clock =
    closing && t.hour === 0 && t.minute === 0 && t.daysAhead === 1 ? '24:00' : `${two(t.hour)}:${two(t.minute)}`
  const sameDay = t.daysAhead === 0 || (closing && t.minutesAhead <= 24 * 60)
  return sameDay ? clock : `${WEEKDAYS[lang][t.weekday]} ${clock}`
}

/** The state, and what comes next: ["Open now", "closes 19:00"], ["Closed", "opens Mon 08:00"]. */
export function statusParts(status: OpenStatus, lang: LanguageCode, open = OWN.openNow): [string, string] {
  const s = status.state
  if (s.kind === 'always') return [OWN.openAllDay[lang], '']
  if (s.kind === 'open') return [open[lang], `${OWN.closesAt[lang]} ${when(s.closes, lang, true)}`]
  return [OWN.closedNow[lang], s.opens ? `${OWN.opensAt[lang]} ${when(s.opens, lang, false)}` : '']
}

/** A list row's state and next change, shorter than the Product screen's: ["Open", "closes 23:00"]. */
export function rowParts(status: OpenStatus, lang: LanguageCode): [string, string] {
  return statusParts(status, lang, OWN.openRow)
}

/** The Product screen's line: "Open now · closes 19:00", "Closed · opens Mon 08:00", … */
export function statusLine(status: OpenStatus, lang: LanguageCode): string {
  return statusParts(status, lang).filter(Boolean).join(' · ')
}
