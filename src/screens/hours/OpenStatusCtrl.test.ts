/*
 * Runs the two controllers that keep opening states current against a hand-moved clock and an
 * in-memory hours book, so that no test waits in real time. A controller reads the clock, asks the
 * book for a status and leaves one timer; firing it moves the clock to the timer's moment and runs
 * the controller's refresh, after which the text is read again. The start or load has to be
 * awaited first, because the book comes through a promise and no timer exists before it.
 */
import { describe, expect, it } from 'vitest'
import { hoursBook } from '../../catalogue/hours.ts'
import { compileHours } from '../../../scripts/content/hoursTable.ts'
import type { Clock } from '../../platform/clock.ts'
import { OpenStatusCtrl, RowStatesCtrl } from './OpenStatusCtrl.ts'

/** A clock that moves only when told, and its one pending timer. */
function fakeClock(start: string) {
  let now = new Date(start).getTime()
  const timers: { at: number; fn: () => void; off: boolean }[] = []
  const clock: Clock = {
    now: () => new Date(now),
    after(ms, fn) {
      const t = { at: now + ms, fn, off: false }
      timers.push(t)
      // Cancelling only marks the timer; it stays in the list, and pending() leaves it out.
      return () => (t.off = true)
    },
  }
  const pending = () => timers.filter((t) => !t.off)
  const fireNext = () => {
    // pending() gives a new array, so sorting it leaves the list itself in order. At least one
    // timer must be pending here, or the next line throws.
    const t = pending().sort((a, b) => a.at - b.at)[0]!
    t.off = true
    // The clock moves before the callback runs: a refresh reads now() and sets its next timer from
    // it.
    now = t.at
    t.fn()
  }
  return { clock, pending, fireNext, nowIs: () => new Date(now) }
}

/**
 * On a Monday both places are open at 11:00, but place 2 closes at 12:00 and place 1 at 19:00. Id
 * 3 is left out, to stand for a place without a schedule.
 */
const book = hoursBook({
  timeZone: 'Asia/Nicosia',
  hours: { 1: compileHours('Mo-Sa 08:00-19:00'), 2: compileHours('Mo-Su 10:00-12:00') },
})

describe('the status line kept current', () => {
  it('changes at the closing minute, then waits for the opening', async () => {
    const c = fakeClock('2026-01-12T18:59:00+02:00')
    const ctrl = new OpenStatusCtrl(1, { book: async () => book, clock: c.clock })
    await ctrl.start()
    expect([ctrl.line('en'), ctrl.isOpen]).toEqual(['Open now · closes 19:00', true])
    // The wait is 60,000 ms to closing plus 250 ms, so the clock lands on 19:00:00.250.
    c.fireNext()
    expect(c.nowIs().getTime() - new Date('2026-01-12T19:00+02:00').getTime()).toBeLessThan(1000)
    expect(ctrl.line('en')).toBe('Closed · opens Tue 08:00')
    expect([ctrl.line('gr'), ctrl.isOpen]).toEqual(['Κλειστό · ανοίγει Τρί 08:00', false])
    // The long wait is looked at again now and then, and still says the same.
    c.fireNext()
    // The opening is some 13 hours off, so the wait was cut to ten minutes and this look falls at
    // 19:10:00.250.
    expect(ctrl.line('en')).toBe('Closed · opens Tue 08:00')
  })

  it('leaves no timer once stopped, nor when stopped before the hours came', async () => {
    const c = fakeClock('2026-01-12T18:59:00+02:00')
    const ctrl = new OpenStatusCtrl(1, { book: async () => book, clock: c.clock })
    await ctrl.start()
    ctrl.stop()
    expect(c.pending()).toEqual([])
    const late = new OpenStatusCtrl(1, { book: async () => book, clock: c.clock })
    const started = late.start()
    // start() has run as far as its wait for the book. The stop comes in between, so when the book
    // arrives no status is worked out and no timer set.
    late.stop()
    await started
    expect(c.pending()).toEqual([])
    expect(late.line('en')).toBe('')
  })

  it('shows nothing for a place without a schedule, or when the hours cannot load', async () => {
    const c = fakeClock('2026-01-12T18:59:00+02:00')
    const none = new OpenStatusCtrl(3, { book: async () => book, clock: c.clock })
    await none.start()
    const failed = new OpenStatusCtrl(1, { book: () => Promise.reject(new Error('offline')), clock: c.clock })
    // start() catches the rejection itself; otherwise this await would fail the test.
    await failed.start()
    expect([none.line('en'), failed.line('en'), c.pending()]).toEqual(['', '', []])
  })
})

describe('row states', () => {
  const line = (rows: RowStatesCtrl, id: number, lang: 'en' | 'gr') => rows.parts(id, lang).filter(Boolean).join(' · ')

  it('are unknown until loaded, then say the state and when it changes, in the language asked', async () => {
    const c = fakeClock('2026-01-12T11:00:00+02:00')
    const rows = new RowStatesCtrl({ book: async () => book, clock: c.clock })
    expect(line(rows, 1, 'en')).toBe('')
    await rows.load([1, 2, 3])
    expect([line(rows, 1, 'en'), line(rows, 2, 'gr'), line(rows, 3, 'en')]).toEqual([
      'Open · closes 19:00',
      'Ανοιχτό · κλείνει 12:00',
      '',
    ])
    const evening = fakeClock('2026-01-12T20:00:00+02:00')
    const later = new RowStatesCtrl({ book: async () => book, clock: evening.clock })
    await later.load([1, 2])
    expect([line(later, 1, 'en'), line(later, 2, 'gr'), later.isOpen(1)]).toEqual([
      'Closed · opens Tue 08:00',
      'Κλειστό · ανοίγει Τρί 10:00',
      false,
    ])
  })

  it('turn at the earliest change among the rows, and stop with their screen', async () => {
    const c = fakeClock('2026-01-12T11:59:00+02:00')
    const rows = new RowStatesCtrl({ book: async () => book, clock: c.clock })
    await rows.load([1, 2])
    expect(line(rows, 2, 'en')).toBe('Open · closes 12:00')
    // Place 2 changes in one minute and place 1 in seven hours; the rows share one timer, set for
    // the nearer change.
    c.fireNext()
    expect(c.nowIs().toISOString()).toBe('2026-01-12T10:00:00.250Z')
    expect([line(rows, 1, 'en'), line(rows, 2, 'en')]).toEqual(['Open · closes 19:00', 'Closed · opens Tue 10:00'])
    // The refresh just fired has set a new timer, and that is the one stop() must cancel.
    rows.stop()
    expect(c.pending()).toEqual([])
  })
})
