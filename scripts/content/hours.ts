// Checks the structured opening hours (OpenStreetMap `opening_hours` syntax, evaluated by
// the reference library) against the texts the catalogue shows: both say the same week, in
// every month of the year.
import OpeningHours from 'opening_hours'
import { readHoursText, weekOf, weekSpans, type HoursText } from './hoursText.ts'

export interface HoursTable {
  timeZone: string
  hours: Record<string, string>
}

interface HoursRecord {
  id: number
  Operating_Hours_EN: string
  Operating_Hours_GR: string
}

// A Monday in each month of a reference year that lies wholly in its month (8th–14th), with
// the Sunday before it: what runs past midnight on that Sunday is compared too.
const YEAR = 2026
function mondayOf(month: number): Date {
  const d = new Date(YEAR, month - 1, 8)
  while (d.getDay() !== 1) d.setDate(d.getDate() + 1)
  return d
}

/** The open spans of a structured form in a week from `monday`, in minutes from its start. */
function structuredSpans(oh: OpeningHours, monday: Date): [number, number][] {
  const end = new Date(monday)
  end.setDate(end.getDate() + 7)
  // Counted in calendar fields, so that the engine's own clock changes do not shift them.
  const at = (d: Date) => {
    const day = Math.round(
      (Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) -
        Date.UTC(monday.getFullYear(), monday.getMonth(), monday.getDate())) /
        86_400_000,
    )
    return day * 1440 + d.getHours() * 60 + d.getMinutes()
  }
  const spans: [number, number][] = []
  for (const [from, to, unknown] of oh.getOpenIntervals(monday, end)) {
    if (unknown) continue
    const span: [number, number] = [at(from), at(to)]
    const last = spans.at(-1)
    if (last && last[1] === span[0]) last[1] = span[1]
    else spans.push(span)
  }
  return spans
}

const show = (spans: [number, number][]) =>
  spans
    .map(([a, b]) => {
      const t = (m: number) => `${'MoTuWeThFrSaSuMo'.slice(2 * Math.floor(m / 1440), 2 * Math.floor(m / 1440) + 2)} ${String(Math.floor((m % 1440) / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`
      return `${t(a)}–${t(b)}`
    })
    .join(', ')

function textSpans(text: HoursText, month: number): [number, number][] {
  return weekSpans(weekOf(text, month))
}

export function hoursProblems(products: readonly HoursRecord[], table: HoursTable): string[] {
  const problems: string[] = []
  try {
    new Intl.DateTimeFormat('en', { timeZone: table.timeZone })
  } catch {
    problems.push(`hours: time zone "${table.timeZone}" is not a time zone`)
  }
  const byId = new Map(products.map((p) => [p.id, p]))
  for (const key of Object.keys(table.hours)) {
    if (!byId.has(Number(key))) problems.push(`hours ${key}: no such product`)
  }
  for (const p of products) {
    const en = readHoursText(p.Operating_Hours_EN, 'en')
    const gr = readHoursText(p.Operating_Hours_GR, 'gr')
    const form = table.hours[String(p.id)]
    const where = `hours ${p.id}`
    if (!en !== !gr) {
      problems.push(`${where}: only the ${en ? 'English' : 'Greek'} text reads as a schedule`)
      continue
    }
    if (!en || !gr) {
      if (form !== undefined) problems.push(`${where}: "${p.Operating_Hours_EN}" is not a schedule, yet has "${form}"`)
      continue
    }
    if (form === undefined) {
      problems.push(`${where}: "${p.Operating_Hours_EN}" is a schedule without a structured form`)
      continue
    }
    let oh: OpeningHours
    try {
      oh = new OpeningHours(form, null, { mode: 0, warnings_severity: 4, tag_key: 'opening_hours', map_value: false, locale: 'en' })
    } catch (e) {
      problems.push(`${where}: "${form}" does not parse: ${String(e).split('\n')[0]}`)
      continue
    }
    for (let month = 1; month <= 12; month++) {
      const fromEn = show(textSpans(en, month))
      const fromGr = show(textSpans(gr, month))
      const fromForm = show(structuredSpans(oh, mondayOf(month)))
      if (fromEn !== fromGr) {
        problems.push(`${where}: in month ${month} the English text says ${fromEn || 'closed'}, the Greek ${fromGr || 'closed'}`)
        break
      }
      if (fromEn !== fromForm) {
        problems.push(`${where}: in month ${month} "${form}" says ${fromForm || 'closed'}, the text ${fromEn || 'closed'}`)
        break
      }
    }
  }
  return problems
}
