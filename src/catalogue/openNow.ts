/**
 * Whether a place is open at a moment, on the village's clock. A schedule (the app's week
 * rules, or the `opening_hours` library they are checked against) reads a Date through the
 * engine's own time zone, so the village's wall-clock time is handed to it as a local Date,
 * and its answers are read back the same way; the phone may be set to any zone.
 */

/** What the status line asks of a schedule (the `opening_hours` library's own names). */
export interface Schedule {
  getState(date: Date): boolean
  getUnknown(date: Date): boolean
  getNextChange(date: Date, maxdate: Date): Date | undefined
}

/** A moment on the village's clock. */
export interface VillageTime {
  /** 0 = Sunday … 6 = Saturday. */
  weekday: number
  hour: number
  minute: number
  /** Calendar days after the moment asked about: 0 the same day, 1 the next. */
  daysAhead: number
  /** Minutes from now. */
  minutesAhead: number
}

export type OpenState =
  { kind: 'always' } | { kind: 'open'; closes: VillageTime } | { kind: 'closed'; opens: VillageTime | null }

export interface OpenStatus {
  state: OpenState
  /** When the state next changes, or null when it does not within the week looked at. */
  changesAt: Date | null
}

interface Fields {
  year: number
  month: number
  day: number
  hour: number
  minute: number
  second: number
}

const formats = new Map<string, Intl.DateTimeFormat>()
function formatOf(timeZone: string): Intl.DateTimeFormat {
  let f = formats.get(timeZone)
  if (!f) {
    f = new Intl.DateTimeFormat('en-GB', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    })
    formats.set(timeZone, f)
  }
  return f
}

/** The wall-clock reading in `timeZone` at `instant`. */
export function wallClock(instant: Date, timeZone: string): Fields {
  const parts: Record<string, number> = {}
  for (const p of formatOf(timeZone).formatToParts(instant)) if (p.type !== 'literal') parts[p.type] = Number(p.value)
  return {
    year: parts.year!,
    month: parts.month!,
    day: parts.day!,
    hour: parts.hour! % 24,
    minute: parts.minute!,
    second: parts.second!,
  }
}

const asUtc = (f: Fields) => Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute, f.second)

/** The instant at which the clock in `timeZone` reads `f` (the later one where it reads it twice). */
export function instantOf(f: Fields, timeZone: string): Date {
  const wanted = asUtc(f)
  let t = wanted
  for (let i = 0; i < 3; i++) t = wanted - (asUtc(wallClock(new Date(t), timeZone)) - t)
  return new Date(t)
}

const asLocal = (f: Fields, ms = 0) => new Date(f.year, f.month - 1, f.day, f.hour, f.minute, f.second, ms)
const fieldsOfLocal = (d: Date): Fields => ({
  year: d.getFullYear(),
  month: d.getMonth() + 1,
  day: d.getDate(),
  hour: d.getHours(),
  minute: d.getMinutes(),
  second: d.getSeconds(),
})

const WEEK_MS = 8 * 86_400_000

/** The state at `now` and when it next changes; null where the hours are not known. */
export function statusAt(schedule: Schedule, now: Date, timeZone: string): OpenStatus | null {
  const wall = wallClock(now, timeZone)
  const local = asLocal(wall, now.getMilliseconds())
  if (schedule.getUnknown(local)) return null
  const open = schedule.getState(local)
  const change = schedule.getNextChange(local, new Date(local.getTime() + WEEK_MS))
  if (!change) return { state: open ? { kind: 'always' } : { kind: 'closed', opens: null }, changesAt: null }
  const at = fieldsOfLocal(change)
  const time: VillageTime = {
    weekday: change.getDay(),
    hour: at.hour,
    minute: at.minute,
    daysAhead: Math.round(
      (Date.UTC(at.year, at.month - 1, at.day) - Date.UTC(wall.year, wall.month - 1, wall.day)) / 86_400_000,
    ),
    minutesAhead: Math.round((asUtc(at) - asUtc(wall)) / 60_000),
  }
  return {
    state: open ? { kind: 'open', closes: time } : { kind: 'closed', opens: time },
    changesAt: instantOf(at, timeZone),
  }
}
