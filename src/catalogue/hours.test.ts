/*
 * Checks that a malformed time zone or schedule text makes `statusOf` return null instead of
 * throwing.
 */
import { describe, expect, it } from 'vitest'
import OpeningHours from 'opening_hours'
import { hoursBook } from './hours.ts'

describe('an hours table that cannot be read', () => {
  it.each([
    ['a time zone no clock knows', { timeZone: 'Asia/Nicosia"><img src=x>', hours: { 1: 'Mo-Su 08:00-18:00' } }],
    [
      'a schedule with markup in it',
      { timeZone: 'Asia/Nicosia', hours: { 1: 'Mo-Su 08:00-18:00"><script>x</script>' } },
    ],
  ])('%s gives no status, and no error', (_, table) => {
    // Without the library class, `hoursBook` gives null for any text hours, so neither case would
    // reach its bad value.
    const book = hoursBook(table, OpeningHours as never)
    expect(book.statusOf(1, new Date('2026-01-12T12:00:00+02:00'))).toBeNull()
  })
})
