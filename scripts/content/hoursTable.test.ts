/*
 * Checks that compileHours turns authored schedules into the right week rules. The authored forms
 * and their compiled rules go side by side into agreementProblems, which must report nothing for a
 * faithful compilation. The same comparison then gets deliberately damaged rules, so that an empty
 * report is known to mean something. The last cases pin down the clock changes in ZONE and the
 * forms that compileHours must refuse.
 */
import { describe, expect, it } from 'vitest'
import { compileHours } from './hoursTable.ts'
import { agreementProblems, clockChanges } from './hoursAgree.ts'
import type { WeekRule } from '../../src/catalogue/weekRules.ts'

// Every kind of schedule the content uses, and the corners of each.
const FORMS = [
  'Mo-Fr 08:00-15:00',
  'We-Mo 12:30-15:00,18:30-23:30; Tu off',
  'Mo-Su 18:00-23:30, Su 12:00-15:00',
  'Mo-Sa 11:00-02:00, Su 17:00-24:00',
  'Mo-Sa 11:00-02:00; Su 17:00-24:00',
  'Tu-Th,Su 19:00-02:00, Fr,Sa 19:00-03:00',
  'Mo-Su 08:00-01:00; Nov-Mar Mo-Su 09:00-22:00',
  'Mo-Su 10:00-24:00; Nov-Feb 12:00-21:00',
  'Apr-Nov Mo-Su 18:00-02:00',
  'May-Oct Mo-Su 09:00-22:00; Nov-Apr Mo,Tu,Th,Fr 09:30-13:00,15:30-18:30; Nov-Apr We,Sa 09:30-13:30',
  'Tu-Fr 10:00-13:00,17:00-20:00; Sa 10:00-13:00; Su,Mo off',
  '24/7',
]
const ZONE = 'Asia/Nicosia'
const START = new Date(2026, 0, 1)
const forms = Object.fromEntries(FORMS.map((f, i) => [String(i + 1), f]))
/**
 * A function, not a constant, because the fault cases change the rules in place; each needs a
 * fresh set. Keys count from 1, so '3' is the third form in FORMS.
 */
const compiled = () => Object.fromEntries(FORMS.map((f, i) => [String(i + 1), compileHours(f)]))

describe('the compiled week rules', () => {
  it('agree with the library on every day of 24 months and through each clock change', () => {
    expect(agreementProblems(forms, compiled(), ZONE, START)).toEqual([])
  })

  // Each fault is one a compiler or a hand edit could make; the comparison must see it.
  it.each<[string, (rules: Record<string, WeekRule[]>) => void, RegExp]>([
    ['a closing minute off by one', (r) => (r['1'][0].times[1] = 899), /hours 1 .*on .* the library says/],
    ['an addition read as a replacement', (r) => delete r['3'][1].add, /hours 3 /],
    ['a replacement read as an addition', (r) => (r['5'][1].add = true), /hours 5 /],
    ['a season that ends a day early', (r) => (r['7'][1].to = 330), /hours 7 .*on .*Mar 31/],
    ['a night that stops at midnight', (r) => (r['9'][0].times[1] = 1440), /hours 9 /],
    ['a place missing', (r) => delete r['12'], /hours 12: in only one/],
  ])('sees %s', (_, breakIt, problem) => {
    const rules = compiled()
    breakIt(rules)
    const found = agreementProblems(forms, rules, ZONE, START)
    // Exactly one problem: the damage must be seen, and the eleven untouched forms must stay
    // silent. In form 1, 15:00 compiles to 900, so 899 closes at 14:59.
    expect(found).toHaveLength(1)
    expect(found[0]).toMatch(problem)
  })

  it('finds the village clock changes of two years', () => {
    const changes = clockChanges(ZONE, new Date('2026-01-01T00:00Z'), new Date('2028-01-01T00:00Z'))
    expect(changes.map((c) => c.toISOString())).toEqual([
      '2026-03-29T01:00:00.000Z',
      '2026-10-25T01:00:00.000Z',
      '2027-03-28T01:00:00.000Z',
      '2027-10-31T01:00:00.000Z',
    ])
  })

  it.each(['Mo-Fr 08:00-15:00; PH off', 'Mo-Su sunrise-sunset', 'Mo 10:00+', 'Mo-Fr 08:00-25:00', 'week 1-10 Mo 10:00-12:00'])(
    'refuses "%s", which the guide cannot read',
    (form) => {
      // The pattern fits both errors: 08:00-25:00 has the shape of a rule and fails only when its
      // hour is converted, while the others fail the rule pattern.
      expect(() => compileHours(form)).toThrow(/is not/)
    },
  )
})
