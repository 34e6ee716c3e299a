/*
 * Follows a schedule from its text to the finished status line in both languages, through two
 * readers: the compiled week rules and the opening_hours library. One table of cases runs for both
 * readers in the process's own time zone, then again with TZ set to a zone behind the village and
 * to one ahead of it, so a line that leaned on the phone's zone would differ. The last tests look
 * at the instant of the change and at a place without a schedule. TZ belongs to the whole process,
 * so the tests depend on running in order, and the old value is put back at the end.
 */
import { afterAll, describe, expect, it } from 'vitest'
import OpeningHours from 'opening_hours'
import { hoursBook } from '../../catalogue/hours.ts'
import { compileHours } from '../../../scripts/content/hoursTable.ts'
import { statusLine } from './openLine.ts'

const ZONE = 'Asia/Nicosia'
// The app reads the week rules content:build compiles; the library they are checked
// against must give the same lines.
const READERS = {
  'week rules': (schedule: string) => hoursBook({ timeZone: ZONE, hours: { 1: compileHours(schedule) } }),
  'the library': (schedule: string) => hoursBook({ timeZone: ZONE, hours: { 1: schedule } }, OpeningHours as never),
}
/**
 * The book is built anew on each call, inside the running test, and so under the TZ set at that
 * time. A missing status comes back as null and fails the comparison instead of throwing in
 * statusLine.
 */
const lineAt = (reader: keyof typeof READERS, schedule: string, instant: string) => {
  const status = READERS[reader](schedule).statusOf(1, new Date(instant))
  return status && [statusLine(status, 'en'), statusLine(status, 'gr')]
}

// Moments on the village's clock (UTC+2 in winter, +3 in summer); 12 Jan 2026 is a Monday.
const CASES: [string, string, string, string, string][] = [
  [
    'before closing',
    'Mo-Sa 08:00-19:00',
    '2026-01-12T18:59+02:00',
    'Open now · closes 19:00',
    'Ανοιχτό τώρα · κλείνει 19:00',
  ],
  [
    'at closing',
    'Mo-Sa 08:00-19:00',
    '2026-01-12T19:00+02:00',
    'Closed · opens Tue 08:00',
    'Κλειστό · ανοίγει Τρί 08:00',
  ],
  ['early morning', 'Mo-Sa 08:00-19:00', '2026-01-13T07:00+02:00', 'Closed · opens 08:00', 'Κλειστό · ανοίγει 08:00'],
  [
    'before midnight, open past it',
    'Mo-Sa 18:00-02:00',
    '2026-01-17T23:30+02:00',
    'Open now · closes 02:00',
    'Ανοιχτό τώρα · κλείνει 02:00',
  ],
  [
    'after midnight, still open',
    'Mo-Sa 18:00-02:00',
    '2026-01-18T01:00+02:00',
    'Open now · closes 02:00',
    'Ανοιχτό τώρα · κλείνει 02:00',
  ],
  [
    'after the late closing',
    'Mo-Sa 18:00-02:00',
    '2026-01-18T03:00+02:00',
    'Closed · opens Mon 18:00',
    'Κλειστό · ανοίγει Δευ 18:00',
  ],
  [
    'closing at midnight',
    'Mo-Su 12:00-24:00',
    '2026-01-14T23:00+02:00',
    'Open now · closes 24:00',
    'Ανοιχτό τώρα · κλείνει 24:00',
  ],
  [
    'a split day, at noon',
    'Mo-Fr 09:00-13:00,16:00-19:30',
    '2026-01-12T12:00+02:00',
    'Open now · closes 13:00',
    'Ανοιχτό τώρα · κλείνει 13:00',
  ],
  [
    'a split day, the break',
    'Mo-Fr 09:00-13:00,16:00-19:30',
    '2026-01-12T13:30+02:00',
    'Closed · opens 16:00',
    'Κλειστό · ανοίγει 16:00',
  ],
  [
    'the day off',
    'We-Mo 12:30-15:00,18:30-23:30; Tu off',
    '2026-01-13T12:00+02:00',
    'Closed · opens Wed 12:30',
    'Κλειστό · ανοίγει Τετ 12:30',
  ],
  [
    'the night before the day off',
    'We-Mo 12:30-15:00,18:30-23:30; Tu off',
    '2026-01-12T23:45+02:00',
    'Closed · opens Wed 12:30',
    'Κλειστό · ανοίγει Τετ 12:30',
  ],
  ['24/7', '24/7', '2026-01-14T03:00+02:00', 'Open 24 hours', 'Ανοιχτό 24 ώρες'],
  [
    'the weekend',
    'Mo-Fr 08:00-15:00',
    '2026-01-17T10:00+02:00',
    'Closed · opens Mon 08:00',
    'Κλειστό · ανοίγει Δευ 08:00',
  ],
  [
    'the last minute of the week',
    'Mo-Fr 08:00-15:00',
    '2026-01-18T23:59+02:00',
    'Closed · opens Mon 08:00',
    'Κλειστό · ανοίγει Δευ 08:00',
  ],
  [
    'the first minute of the week',
    'Mo-Fr 08:00-15:00',
    '2026-01-19T00:00+02:00',
    'Closed · opens 08:00',
    'Κλειστό · ανοίγει 08:00',
  ],
  [
    'summer time',
    'Mo-Sa 08:00-19:00',
    '2026-07-13T18:59+03:00',
    'Open now · closes 19:00',
    'Ανοιχτό τώρα · κλείνει 19:00',
  ],
  ['out of season', 'May-Oct Mo-Su 10:00-02:00', '2026-01-14T12:00+02:00', 'Closed', 'Κλειστό'],
  [
    'in season',
    'May-Oct Mo-Su 10:00-02:00',
    '2026-07-14T12:00+03:00',
    'Open now · closes 02:00',
    'Ανοιχτό τώρα · κλείνει 02:00',
  ],
]

/**
 * Registers the cases in whichever describe block is calling it: 18 cases for 2 readers make 36
 * tests a call.
 */
function runTable() {
  for (const reader of Object.keys(READERS) as (keyof typeof READERS)[])
    it.each(CASES)(`${reader}, %s: "%s" at %s`, (_, schedule, instant, en, gr) => {
      expect(lineAt(reader, schedule, instant)).toEqual([en, gr])
    })
}

describe('the status line on the village clock', runTable)

// The phone may be set to any zone: a day behind the village, or a day ahead of it.
const ownZone = process.env.TZ
afterAll(() => {
  // A variable that was unset has to be deleted: assigning undefined to process.env would store
  // the text "undefined".
  if (ownZone === undefined) delete process.env.TZ
  else process.env.TZ = ownZone
})
for (const zone of ['America/Los_Angeles', 'Pacific/Kiritimati']) {
  describe(`on a phone set to ${zone}`, () => {
    // This test also does the setting up for the table below it. TZ must change while the tests
    // run, not while the blocks are being collected, or the last zone of the loop would hold for
    // all of them.
    it('reads the engine in that zone', () => {
      process.env.TZ = zone
      // The offset is counted in minutes from local time to UTC, so the village's winter UTC+2
      // gives -120. Los Angeles gives 480 and Kiritimati -840; a -120 here would mean that the
      // zone had not taken effect and the table proved nothing.
      expect(new Date('2026-01-12T16:59Z').getTimezoneOffset()).not.toBe(-120)
    })
    // Comes after the test that sets the zone, since tests in a block run in the order written.
    runTable()
  })
}

describe('the change moment', () => {
  it('is the instant of the change on the village clock, whatever the phone is set to', () => {
    process.env.TZ = 'America/New_York'
    const book = READERS['week rules']('Mo-Sa 08:00-19:00')
    // Both sides are instants: 19:00 at +02:00 is 17:00 UTC, though New York's own clock then
    // shows 12:00.
    expect(book.statusOf(1, new Date('2026-01-12T10:00+02:00'))!.changesAt).toEqual(new Date('2026-01-12T19:00+02:00'))
    // In summer the village is at +03:00. Monday 19:30 is past closing, so the change is Tuesday's
    // opening, 05:00 UTC.
    expect(book.statusOf(1, new Date('2026-07-13T19:30+03:00'))!.changesAt).toEqual(new Date('2026-07-14T08:00+03:00'))
  })

  it('gives no status for a place without a schedule', () => {
    const book = hoursBook({ timeZone: ZONE, hours: {} })
    // Any moment will do here, as no hours are listed for the place.
    expect(book.statusOf(1, new Date())).toBeNull()
  })
})
