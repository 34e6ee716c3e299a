import { statusAt, type OpenStatus, type Schedule } from './openNow.ts'

/** Every place's hours, with the library that reads them. */
export interface HoursBook {
  /** Null for a place whose hours are not a schedule, or not known at `now`. */
  statusOf(id: number, now: Date): OpenStatus | null
}

interface HoursTable {
  timeZone: string
  hours: Record<string, string>
}

type ScheduleClass = new (value: string, nominatim: null, conf: object) => Schedule

export function hoursBook(table: HoursTable, OpeningHours: ScheduleClass): HoursBook {
  const parsed = new Map<number, Schedule | null>()
  const scheduleOf = (id: number): Schedule | null => {
    let s = parsed.get(id)
    if (s === undefined) {
      const value = table.hours[String(id)]
      try {
        s = value ? new OpeningHours(value, null, { mode: 0, tag_key: 'opening_hours', map_value: false }) : null
      } catch {
        s = null
      }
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

/** The library (about 1 MB, most of it holiday tables) and the table load with the first screen that asks. */
export function loadHours(): Promise<HoursBook> {
  loading ??= Promise.all([import('opening_hours'), import('../../data/hours.json')]).then(([lib, data]) =>
    hoursBook(data.default, lib.default as unknown as ScheduleClass),
  )
  loading.catch(() => (loading = null))
  return loading
}
