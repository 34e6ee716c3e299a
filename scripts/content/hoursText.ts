// Reads the opening-hours texts of the catalogue, in the phrasing its authors use, into a
// weekly table, so that the check can compare them with the structured form. A text with
// any word outside that phrasing ("by appointment", "ask for the key") is not a schedule.

export type Lang = 'en' | 'gr'
type DaySpan = [number, number] // Mon = 0 … Sun = 6, inclusive, may wrap (Wed–Mon)

/**
 * One clause of the text. Order matters: weekOf applies the rules one after another, so a later
 * rule can replace, extend or empty what an earlier one gave a day.
 */
interface HoursRule {
  /** Months 1–12 the rule holds in, inclusive, may wrap; null for the whole year. */
  months: [number, number] | null
  days: DaySpan[]
  /** Minutes from the day's start; an end past 1440 runs into the next day. */
  ranges: [number, number][]
  /**
   * 'set' replaces the day's ranges, 'add' appends to them, 'off' empties them, and 'until' moves
   * the closing time of the day's last range.
   */
  mode: 'set' | 'add' | 'off' | 'until'
}

export type HoursText = { always: true } | { always: false; rules: HoursRule[] }

/**
 * The position in the list is the day's number, Monday = 0, unlike the Sunday-first list in
 * hoursTable.ts. The short and full lists must keep the same order.
 */
const EN_DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']
const EN_DAY_WORDS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday']
const EN_MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec']
const EN_MONTH_WORDS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
]
/**
 * Words are lowercased but keep their accents before the lookup, so these entries must be lower
 * case and accented as in the texts.
 */
const GR_DAYS = ['δευ', 'τρί', 'τετ', 'πέμ', 'παρ', 'σάβ', 'κυρ']
const GR_DAY_WORDS = ['δευτέρα', 'τρίτη', 'τετάρτη', 'πέμπτη', 'παρασκευή', 'σάββατο', 'κυριακή']
const GR_MONTHS = ['ιαν', 'φεβ', 'μάρ', 'απρ', 'μάι', 'ιούν', 'ιούλ', 'αύγ', 'σεπ', 'οκτ', 'νοέ', 'δεκ']
const GR_MONTH_WORDS = [
  'ιανουάριος',
  'φεβρουάριος',
  'μάρτιος',
  'απρίλιος',
  'μάιος',
  'ιούνιος',
  'ιούλιος',
  'αύγουστος',
  'σεπτέμβριος',
  'οκτώβριος',
  'νοέμβριος',
  'δεκέμβριος',
]

/**
 * Days count from 0 and months from 1, as in HoursRule.
 */
type Token =
  | { k: 'day'; n: number }
  | { k: 'month'; n: number }
  | { k: 'range'; from: number; to: number }
  | { k: 'time'; at: number }
  | { k: 'daily' | 'also' | 'and' | 'comma' | 'semi' | 'dash' | 'open' | 'close' | 'closed' | 'until' | 'always' }

/**
 * The first match wins, so a longer phrase must stand before its own beginning: with 'closed'
 * ahead of 'closed on', the word "on" would be left over and the text refused.
 */
const PHRASES: Record<Lang, [string[], Token['k']][]> = {
  en: [
    [['open', '24', 'hours'], 'always'],
    [['24', 'hours'], 'always'],
    [['closed', 'on'], 'closed'],
    [['closed'], 'closed'],
    [['daily'], 'daily'],
    [['also'], 'also'],
    [['until'], 'until'],
    [['and'], 'and'],
  ],
  gr: [
    [['ανοιχτός', 'όλο', 'το', '24ωρο'], 'always'],
    [['ανοιχτό', 'όλο', 'το', '24ωρο'], 'always'],
    [['όλο', 'το', '24ωρο'], 'always'],
    [['κλειστά'], 'closed'],
    [['καθημερινά'], 'daily'],
    [['ως', 'τις'], 'until'],
    [['και'], 'and'],
  ],
}

/**
 * Reads only the first five characters, so it also gives the start of a whole "08:00–15:00" token.
 */
const minutes = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5))

function lex(text: string, lang: Lang): Token[] | null {
  const raw: string[] = []
  // Sticky, so no character can be skipped unnoticed. The alternatives run from long to short: a
  // range before a single time, and a time before a plain word, which would otherwise take just
  // the "08" of "08:00".
  const re = /\s*(\d{2}:\d{2}–\d{2}:\d{2}|\d{2}:\d{2}|[\p{L}\p{N}]+|[–,;·&()])/uy
  let m: RegExpExecArray | null
  while (re.lastIndex < text.length && (m = re.exec(text))) raw.push(m[1]!)
  // A failed match sets lastIndex back to 0, so this catches any character the pattern does not
  // know. The loop stops at the end of the text before another exec could cause that reset.
  if (re.lastIndex < text.trimEnd().length) return null
  const days = lang === 'en' ? EN_DAYS : GR_DAYS
  const dayWords = lang === 'en' ? EN_DAY_WORDS : GR_DAY_WORDS
  const months = lang === 'en' ? EN_MONTHS : GR_MONTHS
  const monthWords = lang === 'en' ? EN_MONTH_WORDS : GR_MONTH_WORDS
  const out: Token[] = []
  for (let i = 0; i < raw.length; ) {
    const word = raw[i]!.toLowerCase()
    const phrase = PHRASES[lang].find(([words]) => words.every((w, j) => raw[i + j]?.toLowerCase() === w))
    if (phrase) {
      out.push({ k: phrase[1] } as Token)
      i += phrase[0].length
      continue
    }
    i++
    if (/^\d{2}:\d{2}–\d{2}:\d{2}$/.test(word)) {
      const from = minutes(word)
      let to = minutes(word.slice(6))
      // An end at or before the start belongs to the next day: 18:00–02:00 becomes 1080 to 1560,
      // and 18:00–00:00 ends at 1440.
      if (to <= from) to += 1440
      out.push({ k: 'range', from, to })
    } else if (/^\d{2}:\d{2}$/.test(word)) out.push({ k: 'time', at: minutes(word) })
    else if (word === '–') out.push({ k: 'dash' })
    else if (word === ',') out.push({ k: 'comma' })
    else if (word === ';' || word === '·') out.push({ k: 'semi' })
    else if (word === '&') out.push({ k: 'and' })
    else if (word === '(') out.push({ k: 'open' })
    else if (word === ')') out.push({ k: 'close' })
    else {
      // Lets "Sundays" count as "sunday". Only the full day names are tried without their s.
      const plural = lang === 'en' && word.endsWith('s') ? word.slice(0, -1) : word
      const day = [days.indexOf(word), dayWords.indexOf(word), dayWords.indexOf(plural)].find((n) => n >= 0)
      const month = [months.indexOf(word), monthWords.indexOf(word)].find((n) => n >= 0)
      // Compared with undefined because Monday is 0 and would fail a plain truth test.
      if (day !== undefined) out.push({ k: 'day', n: day })
      else if (month !== undefined) out.push({ k: 'month', n: month + 1 })
      else return null
    }
  }
  return out
}

/** The text as rules, or null when it is not a schedule in the catalogue's phrasing. */
export function readHoursText(text: string, lang: Lang): HoursText | null {
  const tokens = lex(text.trim(), lang)
  if (!tokens || tokens.length === 0) return null
  // The one cursor that the helpers below share and advance. Nothing ever steps it back: a
  // helper's null makes the whole text unreadable.
  let i = 0
  const peek = (o = 0) => tokens[i + o]
  const is = (k: Token['k'], o = 0) => peek(o)?.k === k

  // Skips the opening word of a text such as "Daily, open 24 hours".
  if (is('daily') && is('comma', 1)) i += 2
  if (is('always') && tokens.length === i + 1) return { always: true }

  function dayList(): DaySpan[] | null {
    const spans: DaySpan[] = []
    for (;;) {
      const t = peek()
      if (t?.k !== 'day') return spans.length ? spans : null
      i++
      let span: DaySpan = [t.n, t.n]
      if (is('dash') && peek(1)?.k === 'day') {
        span = [t.n, (peek(1) as { n: number }).n]
        i += 2
      }
      spans.push(span)
      // A separator is taken only when another day follows; otherwise it stays for the caller.
      // "Mon–Wed, Fri" gives [[0, 2], [4, 4]].
      if ((is('comma') || is('and')) && is('day', 1)) i++
      else return spans
    }
  }

  function rangeList(): [number, number][] | null {
    const out: [number, number][] = []
    for (;;) {
      const t = peek()
      if (t?.k !== 'range') return out.length ? out : null
      i++
      out.push([t.from, t.to])
      // A comma before a day is left in place, since it starts the next clause.
      if ((is('comma') || is('and')) && is('range', 1)) i++
      else return out
    }
  }

  function clause(): HoursRule | null {
    let months: [number, number] | null = null
    const m = peek()
    // Only a span of two months is read; a lone month name makes the clause null.
    if (m?.k === 'month' && is('dash', 1) && peek(2)?.k === 'month') {
      months = [m.n, (peek(2) as { n: number }).n]
      i += 3
      if (is('comma')) i++
    }
    if (is('closed')) {
      i++
      const days = dayList()
      return days ? { months, days, ranges: [], mode: 'off' } : null
    }
    let days: DaySpan[] | null
    if (is('daily')) {
      i++
      days = [[0, 6]]
    } else if (is('day')) days = dayList()
    else days = months && is('range') ? [[0, 6]] : null
    // Hours without a day are accepted only after a month span, where they mean the whole week.
    if (!days) return null
    if (is('closed')) {
      i++
      return { months, days, ranges: [], mode: 'off' }
    }
    if (is('until') && peek(1)?.k === 'time') {
      const at = (peek(1) as { at: number }).at
      i += 2
      // The 0 is only a filler; weekOf reads just the end.
      return { months, days, ranges: [[0, at]], mode: 'until' }
    }
    let mode: HoursRule['mode'] = 'set'
    // Greek has no phrase for 'also', so "και" directly before a range plays that part.
    if (is('also') || (lang === 'gr' && is('and') && is('range', 1))) {
      i++
      mode = 'add'
    }
    const ranges = rangeList()
    return ranges ? { months, days, ranges, mode } : null
  }

  const rules: HoursRule[] = []
  // "November–April Mon–Sat …, Sun …": the months hold for the clauses after a comma too.
  let carried: [number, number] | null = null
  for (;;) {
    const parenthesis = is('open')
    if (parenthesis) i++
    const rule = clause()
    if (!rule) return null
    // A clause's own months win over the carried ones. One in parentheses inherits none and must
    // name its own, or the text is refused below.
    if (!rule.months && !parenthesis) rule.months = carried
    carried = rule.months
    if (parenthesis) {
      if (!is('close') || !rule.months) return null
      i++
    }
    rules.push(rule)
    // Success needs every token used; after a trailing separator the next clause is null.
    if (i === tokens.length) return { always: false, rules }
    if (is('semi')) carried = null
    if (is('semi') || is('comma')) i++
    else if (!is('open')) return null
  }
}

/**
 * A span whose start is greater than its end wraps: Wed–Mon is [2, 0] and leaves out only Tuesday,
 * 1.
 */
const inSpan = (n: number, [from, to]: [number, number]) => (from <= to ? n >= from && n <= to : n >= from || n <= to)

/** Each weekday's opening ranges (Mon = 0) in a month (1–12), merged and in order. */
export function weekOf(hours: HoursText, month: number): [number, number][][] {
  const week: [number, number][][] = Array.from({ length: 7 }, () => [])
  if (hours.always) return week.map(() => [[0, 1440]])
  for (const rule of hours.rules) {
    if (rule.months && !inSpan(month, rule.months)) continue
    for (let d = 0; d < 7; d++) {
      if (!rule.days.some((span) => inSpan(d, span))) continue
      // Copies the ranges because 'until' changes them in place; without that, one day's new
      // closing time would reach the other days and later calls.
      if (rule.mode === 'set') week[d] = rule.ranges.map((r) => [...r])
      else if (rule.mode === 'add') week[d] = [...week[d]!, ...rule.ranges.map((r) => [...r] as [number, number])]
      else if (rule.mode === 'off') week[d] = []
      else {
        // 'until' needs hours from an earlier rule. If a day has none, the whole week comes back
        // empty, not just that day.
        const last = week[d]!.at(-1)
        if (!last) return week.map(() => [])
        const at = rule.ranges[0]![1]
        // With a range from 18:00, until 02:00 gives 120 + 1440 = 1560, while until 23:00 stays
        // 1380.
        last[1] = at <= last[0] % 1440 ? at + 1440 : at
      }
    }
  }
  return week.map(merge)
}

/**
 * Joins ranges that overlap or merely touch: 600–780 and 780–900 become 600–900. The input arrays
 * stay unchanged.
 */
function merge(ranges: [number, number][]): [number, number][] {
  const sorted = [...ranges].sort((a, b) => a[0] - b[0])
  const out: [number, number][] = []
  for (const r of sorted) {
    const last = out.at(-1)
    if (last && r[0] <= last[1]) last[1] = Math.max(last[1], r[1])
    else out.push([...r])
  }
  return out
}

/**
 * The week as open spans in minutes from Monday 00:00 to the next Monday 00:00: what was
 * open late on the Sunday before (a week like this one) runs into Monday, and Sunday's
 * late hours are cut there.
 */
export function weekSpans(week: [number, number][][]): [number, number][] {
  const spans: [number, number][] = []
  // Sunday 18:00–02:00 is 1080 to 1560: it gives 0–120 here and 9720–10080 below.
  for (const [, to] of week[6]!) if (to > 1440) spans.push([0, to - 1440])
  week.forEach((ranges, d) => {
    for (const [from, to] of ranges) spans.push([d * 1440 + from, Math.min(d * 1440 + to, 7 * 1440)])
  })
  return merge(spans)
}
