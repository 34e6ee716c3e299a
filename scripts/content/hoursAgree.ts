// The app's compiled week rules against the reference library, for every place: the open
// spans of every day of 24 months, and the status line's answer (state and next change)
// through each of the village's clock changes.
import OpeningHours from 'opening_hours'
import { daySpans, weekSchedule, type WeekRule } from '../../src/catalogue/weekRules.ts'
import { statusAt, wallClock, type Schedule } from '../../src/catalogue/openNow.ts'

const DAY_MS = 86_400_000

function referenceSchedule(form: string): OpeningHours {
  return new OpeningHours(form, null, { mode: 0, warnings_severity: 4, tag_key: 'opening_hours', map_value: false, locale: 'en' })
}

/** The library's open spans of each local day from `first` to `last`, in minutes from the day's start. */
function librarySpans(oh: OpeningHours, first: Date, last: Date): Map<string, [number, number][]> {
  const days = new Map<string, [number, number][]>()
  const dayOf = (d: Date) => d.toDateString()
  const put = (day: Date, a: number, b: number) => {
    const spans = days.get(dayOf(day)) ?? []
    const end = spans.at(-1)
    if (end && end[1] === a) end[1] = b
    else spans.push([a, b])
    days.set(dayOf(day), spans)
  }
  for (const [from, to, unknown] of oh.getOpenIntervals(first, last)) {
    if (unknown) continue
    // Cut at each midnight, as the app's day spans are.
    for (let a = from; a < to; ) {
      const midnight = new Date(a.getFullYear(), a.getMonth(), a.getDate() + 1)
      const b = to < midnight ? to : midnight
      put(a, a.getHours() * 60 + a.getMinutes(), b === midnight ? 1440 : b.getHours() * 60 + b.getMinutes())
      a = b
    }
  }
  return days
}

/** The instants in [from, to) at which the clock of `timeZone` changes its offset, to the hour. */
export function clockChanges(timeZone: string, from: Date, to: Date): Date[] {
  const offset = (t: number) => {
    const w = wallClock(new Date(t), timeZone)
    return Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute) - Math.floor(t / 60_000) * 60_000
  }
  const out: Date[] = []
  for (let t = from.getTime(); t + 3_600_000 < to.getTime(); t += 3_600_000)
    if (offset(t) !== offset(t + 3_600_000)) out.push(new Date(t + 3_600_000))
  return out
}

const showSpans = (s: [number, number][]) =>
  s.map(([a, b]) => `${Math.floor(a / 60)}:${String(a % 60).padStart(2, '0')}-${Math.floor(b / 60)}:${String(b % 60).padStart(2, '0')}`).join(',') || 'closed'

/**
 * Where the compiled rules and the library disagree, from the first day of `start`'s
 * month for 24 months; at most one problem a place.
 */
export function agreementProblems(
  forms: Record<string, string>,
  compiled: Record<string, WeekRule[]>,
  timeZone: string,
  start: Date,
): string[] {
  const problems: string[] = []
  for (const key of new Set([...Object.keys(forms), ...Object.keys(compiled)]))
    if (!(key in forms) || !(key in compiled)) problems.push(`hours ${key}: in only one of content/hours.json and data/hours.json`)
  const first = new Date(start.getFullYear(), start.getMonth(), 1)
  const last = new Date(first.getFullYear(), first.getMonth() + 24, 1)
  const changes = clockChanges(timeZone, first, last)
  for (const [key, form] of Object.entries(forms)) {
    const rules = compiled[key]
    if (!rules) continue
    const oh = referenceSchedule(form)
    const where = `hours ${key} ("${form}")`
    const library = librarySpans(oh, first, last)
    const problem = (() => {
      for (let day = new Date(first); day < last; day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)) {
        const want = showSpans(library.get(day.toDateString()) ?? [])
        const got = showSpans(daySpans(rules, day))
        if (want !== got) return `${where}: on ${day.toDateString()} the library says ${want}, data/hours.json ${got}`
      }
      const ours = weekSchedule(rules)
      const theirs = oh as unknown as Schedule
      // Through each clock change, every half hour for a day either side; and every fourth
      // day, at one of three hours in turn (the state of every minute is compared above).
      const moments: Date[] = changes.flatMap((c) =>
        Array.from({ length: 97 }, (_, i) => new Date(c.getTime() + (i - 48) * 1_800_000)),
      )
      for (let t = first.getTime(), i = 0; t < last.getTime(); t += 4 * DAY_MS, i++)
        moments.push(new Date(t + [7, 13.5, 22.75][i % 3] * 3_600_000))
      for (const now of moments) {
        const want = JSON.stringify(statusAt(theirs, now, timeZone))
        const got = JSON.stringify(statusAt(ours, now, timeZone))
        if (want !== got) return `${where}: at ${now.toISOString()} the library says ${want}, data/hours.json ${got}`
      }
      return null
    })()
    if (problem) problems.push(problem)
  }
  return problems
}
