import type { Schedule } from './openNow.ts'

/**
 * One rule of a place's week, as `content:build` compiles it from the authored
 * `opening_hours` form. Rules apply in order: a rule that covers a day replaces what the
 * rules before it said of that day, unless it is an addition (`add`). A span may run past
 * midnight (an end beyond 1440); its part after midnight belongs to the next day.
 */
export interface WeekRule {
  /** The weekdays it covers: bit 0 Sunday … bit 6 Saturday. */
  days: number
  /** Open spans as start, end pairs in minutes from the day's start; empty for a day off. */
  times: number[]
  /** First and last day of the dates it covers, as month × 100 + day (1101 is 1 November); the last may come before the first, across the new year. */
  from?: number
  to?: number
  add?: true
}

const DAY = 1440

function covers(rule: WeekRule, date: Date): boolean {
  if (!(rule.days & (1 << date.getDay()))) return false
  if (rule.from === undefined || rule.to === undefined) return true
  const md = (date.getMonth() + 1) * 100 + date.getDate()
  return rule.from <= rule.to ? md >= rule.from && md <= rule.to : md >= rule.from || md <= rule.to
}

/** The open spans of the day `date` falls on, sorted and joined, in minutes from its start. */
export function daySpans(rules: readonly WeekRule[], date: Date): [number, number][] {
  const today = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12)
  const yesterday = new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1, 12)
  let spans: [number, number][] = []
  for (const rule of rules) {
    const own = covers(rule, today)
    if (own && !rule.add) spans = []
    const spill = covers(rule, yesterday)
    for (let i = 0; i < rule.times.length; i += 2) {
      const [start, end] = [rule.times[i], rule.times[i + 1]]
      if (own) spans.push([start, Math.min(end, DAY)])
      if (spill && end > DAY) spans.push([0, end - DAY])
    }
  }
  return joined(spans)
}

function joined(spans: [number, number][]): [number, number][] {
  const sorted = spans.filter(([a, b]) => b > a).sort((x, y) => x[0] - y[0])
  const out: [number, number][] = []
  for (const [a, b] of sorted) {
    const last = out.at(-1)
    if (last && a <= last[1]) last[1] = Math.max(last[1], b)
    else out.push([a, b])
  }
  return out
}

const minuteOf = (d: Date) => d.getHours() * 60 + d.getMinutes() + d.getSeconds() / 60 + d.getMilliseconds() / 60_000

/** A place's week rules read as the `Schedule` the status line asks of. */
export function weekSchedule(rules: readonly WeekRule[]): Schedule {
  return {
    getUnknown: () => false,
    getState(date) {
      const m = minuteOf(date)
      return daySpans(rules, date).some(([a, b]) => a <= m && m < b)
    },
    getNextChange(date, maxdate) {
      const now = minuteOf(date)
      const days = Math.ceil((maxdate.getTime() - date.getTime()) / 86_400_000) + 1
      // The spans of the days ahead on one line, joined across midnight.
      const line = joined(
        Array.from({ length: days + 1 }, (_, k) =>
          daySpans(rules, new Date(date.getFullYear(), date.getMonth(), date.getDate() + k, 12)).map(
            ([a, b]): [number, number] => [a + k * DAY, b + k * DAY],
          ),
        ).flat(),
      )
      const horizon = (days + 1) * DAY
      for (const [a, b] of line)
        for (const edge of [a, b]) {
          if (edge <= now || edge >= horizon) continue
          const at = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, edge)
          return at.getTime() < maxdate.getTime() ? at : undefined
        }
      return undefined
    },
  }
}
