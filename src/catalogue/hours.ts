import { statusAt, type OpenStatus, type Schedule } from './openNow.ts'
import { weekSchedule, type WeekRule } from './weekRules.ts'

/** Every place's hours, with what reads them. */
export interface HoursBook {
  /** Null for a place whose hours are not a schedule, or not known at `now`. */
  statusOf(id: number, now: Date): OpenStatus | null
}

interface HoursTable {
  timeZone: string
  /** The week rules `content:build` compiles; or, read by a library handed in, `opening_hours` forms. */
  hours: Record<string, readonly WeekRule[] | string>
}

type ScheduleClass = new (value: string, nominatim: null, conf: object) => Schedule

/**
 * The book of a table of week rules. A schedule class (the `opening_hours` library, which
 * `content:check` keeps as the reference) reads a table of authored forms instead.
 */
export function hoursBook(table: HoursTable, OpeningHours?: ScheduleClass): HoursBook {
  const parsed = new Map<number, Schedule | null>()
  const read = (value: readonly WeekRule[] | string | undefined): Schedule | null => {
    if (value === undefined) return null
    if (typeof value !== 'string') return weekSchedule(value)
    if (!OpeningHours || !value) return null
    try {
      return new OpeningHours(value, null, { mode: 0, tag_key: 'opening_hours', map_value: false })
    } catch {
      return null
    }
  }
  const scheduleOf = (id: number): Schedule | null => {
    let s = parsed.get(id)
    if (s === undefined) {
      s = read(table.hours[String(id)])
      parsed.set(id, s)
    }
    return s
  }
  return {
    statusOf(id, now) {
      const s = scheduleOf(id)
      try {
        return s ? statusAt(s, now, table.timeZone) : null
      } catch {
        // A table that cannot be read (a time zone no clock knows) shows no status.
        return null
      }
    },
  }
}

let loading: Promise<HoursBook> | null = null

/** The table (a few kilobytes) loads with the first screen that asks. */
export function loadHours(): Promise<HoursBook> {
  loading ??= import('../../data/hours.json').then((data) => hoursBook(data.default as HoursTable))
  loading.catch(() => (loading = null))
  return loading
}
