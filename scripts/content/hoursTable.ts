// Compiles an authored opening-hours form (OpenStreetMap `opening_hours` syntax, in the
// part of it the content uses: month ranges, weekdays, times, `off`, `24/7`, rules joined
// by `;` or `,`) into the week rules the app evaluates (src/catalogue/weekRules.ts).
// Anything else is refused, so that a new kind of schedule is noticed at build time.
import type { WeekRule } from '../../src/catalogue/weekRules.ts'

const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']
const LAST_DAY = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]

const WEEKDAY = `(?:${WEEKDAYS.join('|')})`
const MONTH = `(?:${MONTHS.join('|')})`
const TIME = '\\d\\d:\\d\\d-\\d\\d:\\d\\d'
const RULE = new RegExp(
  `^(?:(${MONTH}(?:-${MONTH})?) +)?(?:(${WEEKDAY}(?:-${WEEKDAY})?(?:,${WEEKDAY}(?:-${WEEKDAY})?)*) +)?(off|${TIME}(?:,${TIME})*)$`,
)

function weekdayMask(list: string | undefined): number {
  if (!list) return 127
  let mask = 0
  for (const part of list.split(',')) {
    const [a, b = a] = part.split('-').map((d) => WEEKDAYS.indexOf(d))
    for (let d = a; ; d = (d + 1) % 7) {
      mask |= 1 << d
      if (d === b) break
    }
  }
  return mask
}

function minutes(hhmm: string): number {
  const [h, m] = hhmm.split(':').map(Number)
  if (h > 24 || m > 59 || (h === 24 && m > 0)) throw new Error(`"${hhmm}" is not a time of day`)
  return h * 60 + m
}

/** The week rules of one authored form; throws on a form outside the part the guide uses. */
export function compileHours(form: string): WeekRule[] {
  if (form.trim() === '24/7') return [{ days: 127, times: [0, 1440] }]
  const rules: WeekRule[] = []
  // Each `;` starts a rule that replaces what came before on its days; each `,` that is
  // followed by a new selector starts one that adds to it.
  for (const normal of form.split(';')) {
    const parts = normal.trim().split(/(?<=\d|off), *(?=[A-Z])/)
    for (const [j, text] of parts.entries()) {
      const m = RULE.exec(text.trim())
      if (!m) throw new Error(`"${text.trim()}" in "${form}" is not a rule the guide can read`)
      const [, months, weekdays, times] = m
      const rule: WeekRule = { days: weekdayMask(weekdays), times: [] }
      if (times !== 'off')
        for (const span of times.split(',')) {
          const [start, end] = span.split('-').map(minutes)
          rule.times.push(start, end > start ? end : end + 1440)
        }
      if (months) {
        const [a, b = a] = months.split('-').map((mo) => MONTHS.indexOf(mo))
        rule.from = (a + 1) * 100 + 1
        rule.to = (b + 1) * 100 + LAST_DAY[b]
      }
      if (j > 0) rule.add = true
      rules.push(rule)
    }
  }
  return rules
}
