/*
 * Tests the hours check at two levels. The first suite passes a catalogue of one product through
 * hoursProblems, so a case exercises the text reader, the structured form's parser and the monthly
 * comparison together. The second calls readHoursText and weekOf directly, to see the minutes that
 * a problem message would hide. No state is shared between cases, as the helpers build a fresh
 * product and table for each call.
 */
import { describe, expect, it } from 'vitest'
import { hoursProblems } from './hours.ts'
import { readHoursText, weekOf } from './hoursText.ts'

/**
 * The id must match the key that check puts in the table, or the form would count as belonging to
 * no product.
 */
const place = (en: string, gr: string) => ({ id: 6001, Operating_Hours_EN: en, Operating_Hours_GR: gr })
/**
 * Leaving out the form gives an empty table, which is how a product without structured hours looks
 * to hoursProblems.
 */
const check = (en: string, gr: string, form?: string, timeZone = 'Asia/Nicosia') =>
  hoursProblems([place(en, gr)], { timeZone, hours: form === undefined ? {} : { 6001: form } })

describe('the hours check', () => {
  it.each([
    ['Mon–Fri 08:00–15:00', 'Δευ–Παρ 08:00–15:00', 'Mo-Fr 08:00-15:00'],
    ['Daily 12:00–24:00', 'Καθημερινά 12:00–24:00', 'Mo-Su 12:00-24:00'],
    ['Open 24 hours', 'Ανοιχτός όλο το 24ωρο', '24/7'],
    [
      'Mon, Tue, Thu, Fri 09:00–13:00 & 16:00–19:30; Wed & Sat 09:00–14:00',
      'Δευ, Τρί, Πέμ, Παρ 09:00–13:00 & 16:00–19:30· Τετ & Σάβ 09:00–14:00',
      'Mo,Tu,Th,Fr 09:00-13:00,16:00-19:30; We,Sa 09:00-14:00',
    ],
    ['Wed–Mon 12:30–15:00, 18:30–23:30; closed Tuesdays', 'Τετ–Δευ 12:30–15:00, 18:30–23:30· Τρίτη κλειστά', 'We-Mo 12:30-15:00,18:30-23:30'],
    ['Daily 18:00–23:30; Sun also 12:00–15:00', 'Καθημερινά 18:00–23:30· Κυρ και 12:00–15:00', 'Mo-Su 18:00-23:30, Su 12:00-15:00'],
    ['Daily 08:00–01:00 (Nov–Mar 09:00–22:00)', 'Καθημερινά 08:00–01:00 (Νοέ–Μάρ 09:00–22:00)', 'Mo-Su 08:00-01:00; Nov-Mar 09:00-22:00'],
    ['Tue–Sun 19:00–02:00; Fri–Sat until 03:00', 'Τρί–Κυρ 19:00–02:00· Παρ–Σάβ ως τις 03:00', 'Tu-Th,Su 19:00-02:00, Fr,Sa 19:00-03:00'],
    ['By appointment', 'Κατόπιν ραντεβού', undefined],
  ])('accepts "%s" with %s', (en, gr, form) => {
    expect(check(en, gr, form)).toEqual([])
  })

  // The patterns match only the telling part of a message. The season case expects month 1 because
  // the comparison starts in January, where the text is closed and the form is open.
  it.each([
    ['a closing hour that differs', 'Mon–Fri 08:00–15:00', 'Δευ–Παρ 08:00–15:00', 'Mo-Fr 08:00-16:00', /says .* the text/],
    ['a day too many', 'Mon–Fri 08:00–15:00', 'Δευ–Παρ 08:00–15:00', 'Mo-Sa 08:00-15:00', /says .* the text/],
    // A later rule for Sunday overrides Saturday night's hours after midnight.
    ['a late night cut by an override', 'Mon–Sat 11:00–02:00, Sun 17:00–24:00', 'Δευ–Σάβ 11:00–02:00, Κυρ 17:00–24:00', 'Mo-Sa 11:00-02:00; Su 17:00-24:00', /says .* the text/],
    ['a season left out', 'May–Oct daily 10:00–02:00', 'Μάι–Οκτ καθημερινά 10:00–02:00', 'Mo-Su 10:00-02:00', /in month 1 /],
    ['texts that disagree', 'Mon–Fri 08:00–15:00', 'Δευ–Σάβ 08:00–15:00', 'Mo-Fr 08:00-15:00', /the English text says .* the Greek/],
    ['a schedule without a form', 'Mon–Fri 08:00–15:00', 'Δευ–Παρ 08:00–15:00', undefined, /without a structured form/],
    ['a form for a text that is no schedule', 'By appointment', 'Κατόπιν ραντεβού', 'Mo-Fr 08:00-15:00', /is not a schedule/],
    ['one text alone a schedule', 'Mon–Fri 08:00–15:00, by appointment', 'Δευ–Παρ 08:00–15:00', undefined, /only the Greek/],
    ['a form that does not parse', 'Mon–Fri 08:00–15:00', 'Δευ–Παρ 08:00–15:00', 'Mo-Fr 08:00-', /does not parse/],
  ])('reports %s', (_, en, gr, form, message) => {
    const problems = check(en, gr, form)
    // Exactly one, even when all twelve months differ: hoursProblems leaves a product at its first
    // mismatch.
    expect(problems).toHaveLength(1)
    expect(problems[0]).toMatch(message)
  })

  it('reports a product the table names that the catalogue does not hold, and a bad time zone', () => {
    // With no products the loop over texts adds nothing, so the result is the time zone problem
    // followed by the unknown id, in that order.
    const problems = hoursProblems([], { timeZone: 'Europe/Nalo', hours: { 9999: 'Mo-Fr 08:00-15:00' } })
    expect(problems).toEqual(['hours: time zone "Europe/Nalo" is not a time zone', 'hours 9999: no such product'])
  })
})

describe('reading the texts', () => {
  it('carries the months of a clause over a comma, not over a semicolon', () => {
    const text = readHoursText('May–Oct daily 09:00–22:00; Nov–Apr Mon–Fri 09:30–13:00, Sat 09:30–13:30', 'en')!
    // Index 5 is Saturday, and 09:00–22:00 is 540 to 1320 minutes. In January the wrapped Nov–Apr
    // span applies instead, and Saturday has 570 to 810 only because the comma carried the months
    // on.
    expect(weekOf(text, 7)[5]).toEqual([[540, 1320]])
    expect(weekOf(text, 1)[5]).toEqual([[570, 810]])
    expect(weekOf(text, 1)[6]).toEqual([])
  })

  // The first two hold words the reader doesn't know, the third has days but no hours, and the
  // last has no tokens at all.
  it.each([['ask for the key at the kiosk'], ['Mon–Fri 08:00–15:00 by appointment'], ['Mon–Fri'], ['']])(
    'finds no schedule in "%s"',
    (text) => expect(readHoursText(text, 'en')).toBeNull(),
  )
})
