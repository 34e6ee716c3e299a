/*
 * Checks what the village map's controller shows, how its filters combine and what its card says,
 * against a small table of made-up places. `make` builds a controller with a fixed clock, a
 * replaceable source of hours and a pause that resolves at once, so results depend on neither the
 * real time nor drawn frames. The tests press the toggles and compare the ids left in `shown`.
 * `framed` instead holds each frame back until told, which lets a test look at the state halfway
 * through a reading of the hours.
 */
import { describe, expect, it } from 'vitest'
import OpeningHours from 'opening_hours'
import { hoursBook } from '../../catalogue/hours.ts'
import { createProducts } from '../../catalogue/Products.ts'
import type { Clock } from '../../platform/clock.ts'
import { makeProduct } from '../testing/fixtures.ts'
import { ICON_TABLE } from '../../catalogue/iconTable.ts'
import { ONE_OF_CATEGORY } from '../../language/ownTexts.ts'
import { OTHER_CATE, VillageCtrl, oneOfCategory } from './VillageCtrl.ts'

// Four placed records and one without a position; 6001 keeps Monday-to-Saturday hours,
// 6002 is open round the clock, 6003 has none.
const table = [
  makeProduct({
    id: 6001,
    cateId: 3,
    Category: 'Taverns',
    Category_GR: 'Ταβέρνες',
    Name_EN: 'Harbour Tavern',
    Name_GR: 'Ταβέρνα του Λιμανιού',
    X_Northing_Latitube: 33.58,
    Y_Easting_Longtitube: 34.85,
  }),
  makeProduct({
    id: 6002,
    cateId: 6,
    Category: 'Pharmacies',
    Category_GR: 'Φαρμακεία',
    Name_EN: 'Night Pharmacy',
    Name_GR: 'Νυχτερινό Φαρμακείο',
    X_Northing_Latitube: 33.59,
    Y_Easting_Longtitube: 34.86,
  }),
  makeProduct({
    id: 6003,
    cateId: 3,
    Category: 'Bars',
    Category_GR: 'Μπαρ',
    Name_EN: 'Sunset Bar',
    Name_GR: 'Μπαρ Ηλιοβασίλεμα',
    X_Northing_Latitube: 33.57,
    Y_Easting_Longtitube: 34.84,
  }),
  makeProduct({
    id: 7152,
    cateId: 8,
    Category: 'Courts',
    Name_EN: 'Olive Court',
    Name_GR: 'Αυλή της Ελιάς',
    X_Northing_Latitube: 33.575,
    Y_Easting_Longtitube: 34.855,
  }),
  makeProduct({ id: 7096, cateId: 9, Category: 'Electrician Services', Name_EN: 'Volt', Name_GR: 'Βολτ' }),
]
const book = hoursBook(
  { timeZone: 'Asia/Nicosia', hours: { 6001: 'Mo-Sa 08:00-19:00', 6002: '24/7' } },
  OpeningHours as never,
)
/**
 * Time stands still at `iso`, and `after` never runs what it is given; it only hands back a cancel
 * function that does nothing.
 */
const clockAt = (iso: string): Clock => ({ now: () => new Date(iso), after: () => () => {} })
/**
 * The cate list leaves out 8, the cate of 7152, so that place can only be reached through the
 * OTHER_CATE chip.
 */
const make = (query = '', at = '2026-01-12T12:00:00+02:00', hours = async () => book) =>
  new VillageCtrl(query, {
    products: createProducts(table),
    cateIds: [1, 2, 3, 4, 5, 6, 7, 9],
    hours,
    clock: clockAt(at),
    pause: async () => {},
  })
const ids = (ctrl: VillageCtrl) => ctrl.shown.map((p) => p.product.id)

describe('the places on the village map', () => {
  it('are every record with a position, latitude first, whatever the query when it matches nothing', () => {
    // An empty result from the search counts as no narrowing at all, so each of these queries must
    // leave `narrowedBy` null instead of emptying the map.
    for (const query of ['', '   ', 'no such name', '%%']) {
      const ctrl = make(query)
      expect([ids(ctrl), ctrl.narrowedBy, ctrl.narrowed]).toEqual([[6001, 6002, 6003, 7152], null, false])
    }
    expect(make().shown[0].at).toEqual([34.85, 33.58])
  })

  // 7096 is the record named "Volt", but without a position it never enters the controller's list.
  // The search therefore finds nothing among the placed records and the map stays whole.
  it.each([
    ['tavern', [6001]],
    ['ΦΑΡΜΑΚΕΊΟ', [6002]],
    [' bar ', [6003]],
    ['volt', [6001, 6002, 6003, 7152]], // a match without a position narrows nothing
  ])('a query that matches names narrows the map to them: %s', (query, expected) => {
    expect(ids(make(query))).toEqual(expected)
  })

  it('shows every place again when asked, with the cates of all of them', () => {
    const ctrl = make('tavern')
    expect([ctrl.narrowedBy, ctrl.cates]).toEqual(['tavern', [3]])
    ctrl.showEverything()
    // The places now hold cates 3, 6 and 8. The first two follow the order of `cateIds`; 8 is not
    // in that list, so it becomes the one OTHER_CATE chip at the end.
    expect([ids(ctrl), ctrl.narrowed, ctrl.cates]).toEqual([[6001, 6002, 6003, 7152], false, [3, 6, OTHER_CATE]])
  })
})

describe('the chips', () => {
  it('filter by one cate at a time; the same chip again shows every cate; residences have their own', () => {
    const ctrl = make()
    ctrl.toggleCate(3)
    expect(ids(ctrl)).toEqual([6001, 6003])
    ctrl.toggleCate(OTHER_CATE)
    expect(ids(ctrl)).toEqual([7152])
    ctrl.toggleCate(OTHER_CATE)
    expect(ids(ctrl)).toEqual([6001, 6002, 6003, 7152])
  })

  it.each([
    ['Monday noon', '2026-01-12T12:00:00+02:00', [6001, 6002]],
    ['Monday night', '2026-01-12T21:00:00+02:00', [6002]],
    ['Sunday noon', '2026-01-18T12:00:00+02:00', [6002]],
  ])('"open now" keeps the places open at that moment (%s)', async (_, at, expected) => {
    const ctrl = make('', at)
    await ctrl.toggleOpenNow()
    expect([ctrl.openNow, ids(ctrl)]).toEqual([true, expected])
    ctrl.toggleCate(3)
    // The two filters must both pass. 6003 shares cate 3 but has no hours, so it never counts as
    // open, and 6002 is open but of cate 6. Only 6001 can remain, and at night or on Sunday
    // nothing does.
    expect(ids(ctrl)).toEqual(expected.filter((id) => id === 6001))
    expect(ctrl.nothingShown).toBe(!expected.includes(6001))
    await ctrl.toggleOpenNow()
    // Letting go of "open now" leaves the cate filter in force, so 6003 returns and 6002 stays
    // hidden.
    expect([ctrl.openNow, ids(ctrl)]).toEqual([false, [6001, 6003]])
  })

  it('"open now" narrows nothing while the hours come, and lets go when they cannot come', async () => {
    // The controller calls `hours` before its first await, so `arrive` already holds the promise's
    // resolver when `toggleOpenNow` returns its own promise.
    let arrive: (b: typeof book) => void = () => {}
    const ctrl = make('', '2026-01-12T21:00:00+02:00', () => new Promise((r) => (arrive = r)))
    const asked = ctrl.toggleOpenNow()
    expect([ctrl.openNow, ids(ctrl).length]).toEqual([true, 4])
    arrive(book)
    await asked
    expect(ids(ctrl)).toEqual([6002])
    const failing = make('', undefined, () => Promise.reject(new Error('offline')))
    await failing.toggleOpenNow()
    expect([failing.openNow, ids(failing).length]).toEqual([false, 4])
  })
})

describe("reading every place's hours", () => {
  // Thirty places make batches of 12, 12 and 6, with a pause after each one, the last included:
  // three frames for a full reading. Only place 100 has hours.
  const many = Array.from({ length: 30 }, (_, i) =>
    makeProduct({ id: 100 + i, cateId: 3, X_Northing_Latitube: 33.5 + i / 1000, Y_Easting_Longtitube: 34.8 }),
  )
  /** A controller whose frames pass only when told. */
  function framed() {
    const frames: (() => void)[] = []
    let passed = 0
    const ctrl = new VillageCtrl('', {
      products: createProducts(many),
      cateIds: [3],
      hours: async () => hoursBook({ timeZone: 'Asia/Nicosia', hours: { 100: '24/7' } }, OpeningHours as never),
      clock: clockAt('2026-01-12T12:00:00+02:00'),
      pause: () => new Promise<void>((r) => frames.push(r)),
    })
    const nextFrame = async () => {
      // The controller reaches its next pause only after some promises have settled, so this
      // yields to the event loop, up to 20 times, until a frame is waiting. The oldest waiting
      // frame is then released.
      for (let i = 0; i < 20 && frames.length === 0; i++) await new Promise((r) => setTimeout(r))
      frames.shift()?.()
      passed++
    }
    return { ctrl, nextFrame, passed: () => passed }
  }

  it('is spread over frames, a dozen places each; the map narrows once all are read', async () => {
    const { ctrl, nextFrame, passed } = framed()
    const asked = ctrl.toggleOpenNow()
    await nextFrame()
    // The set of open places is handed over only after the last batch, so a half-finished reading
    // does not show on the map.
    expect(ids(ctrl).length).toBe(30)
    await nextFrame()
    await nextFrame()
    await asked
    expect([passed(), ids(ctrl)]).toEqual([3, [100]])
  })

  it('stops when the chip is let go meanwhile, and a new press reads afresh', async () => {
    const { ctrl, nextFrame, passed } = framed()
    const first = ctrl.toggleOpenNow()
    await nextFrame()
    // By now the second batch has been read and waits at its pause. The loop looks at `openNow`
    // only before the next batch, so one more frame must pass before the first call returns.
    await ctrl.toggleOpenNow()
    await nextFrame()
    await first
    // The reading stopped at the frame after it was let go.
    expect([ctrl.openNow, ids(ctrl).length, passed()]).toEqual([false, 30, 2])
    const second = ctrl.toggleOpenNow()
    for (let i = 0; i < 3; i++) await nextFrame()
    await second
    expect([ctrl.openNow, ids(ctrl)]).toEqual([true, [100]])
  })
})

describe('the card', () => {
  it('names the tapped place and its sub-category in the language, with the distance once the position is known', () => {
    const ctrl = make()
    expect(ctrl.card('en')).toBeNull()
    ctrl.select(6001)
    expect(ctrl.card('en')).toEqual({ id: 6001, name: 'Harbour Tavern', sub: 'Tavern', distance: null })
    // About 1.1 km south and 0.9 km west of the tavern: it lies to the north-east.
    ctrl.visitor = [34.84, 33.57]
    // Roughly 1.1 km and 0.9 km at right angles give about 1.4 km in a straight line, written with
    // a decimal comma in Greek.
    expect(ctrl.card('gr')).toEqual({
      id: 6001,
      name: 'Ταβέρνα του Λιμανιού',
      sub: 'Ταβέρνα',
      distance: '1,4 χλμ. βορειοανατολικά',
    })
  })

  it('goes when a filter takes its place off the map', () => {
    const ctrl = make()
    ctrl.select(6002)
    ctrl.toggleCate(3)
    // The selection itself is kept; the card is empty only because the place is looked up among
    // those shown. That is why the same card returns once the filter is lifted.
    expect(ctrl.card('en')).toBeNull()
    ctrl.toggleCate(3)
    expect(ctrl.card('en')?.id).toBe(6002)
  })

  it('says what one place is, for every sub-category of the icon table, in both languages', () => {
    // Lists the icon table's categories that have no singular text, so a failure names the missing
    // ones. Without an entry the card would fall back to the plural, as "Boat Trips" does below.
    expect(ICON_TABLE.map((row) => row.Category).filter((c) => !Object.hasOwn(ONE_OF_CATEGORY, c))).toEqual([])
    const clinic = makeProduct({ id: 1, Category: 'Municipality Clinics', Category_GR: 'Δημοτικά Ιατρεία' })
    expect([oneOfCategory(clinic, 'en'), oneOfCategory(clinic, 'gr')]).toEqual(['Municipal Clinic', 'Δημοτικό Ιατρείο'])
    const unknown = makeProduct({ id: 1, Category: 'Boat Trips', Category_GR: 'Θαλάσσιες Εκδρομές' })
    expect([oneOfCategory(unknown, 'en'), oneOfCategory(unknown, 'gr')]).toEqual(['Boat Trips', 'Θαλάσσιες Εκδρομές'])
  })
})
