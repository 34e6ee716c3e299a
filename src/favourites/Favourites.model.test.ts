// Model-based test: random runs of the app against a plain array, over the real
// storage adapter on a device whose writes fail or land late, with hides, pauses, time
// passing and restarts between.
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { Favourites } from './Favourites.ts'
import { PreferencesStore, type PreferencesApi } from '../platform/KeyValueStore.ts'
import { whenLeaving, type LeavingSources } from '../platform/lifecycle.ts'
import { writeList } from './storedForm.ts'
import { makeProduct } from '../screens/testing/fixtures.ts'
import type { Product } from '../catalogue/types.ts'

const RUNS = Number(process.env.FAV_MODEL_RUNS ?? 300)

const SEEDS = [
  {
    id: 5851,
    Name_EN: 'Saint George Church',
    Name_GR: 'Ιερός Ναός Αγίου Γεωργίου',
    X_Northing_Latitube: 33.54847591512649,
  },
  { id: 6201, Name_EN: 'Taverna "Kyra" Eleni', Name_GR: 'Ταβέρνα Κυρά Ελένη', Y_Easting_Longtitube: 35.1 },
  { id: 7001, Name_EN: 'Bakery \\ Café', Name_GR: 'Φούρνος' },
  { id: 6391, Name_EN: 'Community Board', Name_GR: 'Κοινοτικό Συμβούλιο' },
]
const catalogue = (): Product[] => SEEDS.map((s) => makeProduct(s))

/** What a record holds, as the model compares it. */
type Shape = { id: number; name: string; mark: boolean | undefined }
const shapeOf = (p: Product): Shape => ({ id: p.id, name: p.Name_EN, mark: p.addedToFavourites })

/** A device store whose writes wait until the test lets them land, or fail. */
class Device implements PreferencesApi {
  saved = new Map<string, string>()
  inFlight: { key: string; value: string; fail: boolean; done: () => void; failed: (e: Error) => void }[] = []
  /** Outcomes of the coming write attempts, retries included, in the order the app makes them. */
  outcomes: boolean[] = []
  /** Refuses every write until the app is killed (a full disk, say). */
  refusing = false
  async get({ key }: { key: string }) {
    return { value: this.saved.get(key) ?? null }
  }
  set({ key, value }: { key: string; value: string }): Promise<void> {
    const fail = (this.outcomes.shift() ?? false) || this.refusing
    return new Promise((done, failed) => this.inFlight.push({ key, value, fail, done, failed }))
  }
  /** Lets one write in flight finish; any one, not necessarily the oldest. */
  land(pick: number): boolean {
    if (this.inFlight.length === 0) return false
    const [w] = this.inFlight.splice(pick % this.inFlight.length, 1)
    if (w.fail) w.failed(new Error('write failed'))
    else {
      this.saved.set(w.key, w.value)
      w.done()
    }
    return true
  }
}

/** The retry timers, run when the test lets time pass. */
class Clock {
  now = 0
  due: { at: number; fn: () => void }[] = []
  once = (ms: number, fn: () => void) => void this.due.push({ at: this.now + ms, fn })
  pass(ms: number) {
    this.now += ms
    const ready = this.due.filter((t) => t.at <= this.now)
    this.due = this.due.filter((t) => t.at > this.now)
    for (const t of ready) t.fn()
  }
}

/** The page and the phone as the store's leaving hook sees them. */
class Lifecycle {
  visibilityState: DocumentVisibilityState = 'visible'
  private listeners = new Map<string, (() => void)[]>()
  private pauses: (() => void)[] = []
  readonly document = {
    addEventListener: (type: string, fn: () => void) => this.on(type, fn),
    get visibilityState() {
      return lifecycle.visibilityState
    },
  } as unknown as LeavingSources['document']
  readonly window = { addEventListener: (type: string, fn: () => void) => this.on(type, fn) } as unknown as Window
  onPause = async (fn: () => void) => this.pauses.push(fn)
  private on(type: string, fn: () => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), fn])
  }
  fire(type: string) {
    for (const fn of this.listeners.get(type) ?? []) fn()
  }
  hide() {
    this.visibilityState = 'hidden'
    this.fire('visibilitychange')
    this.visibilityState = 'visible'
  }
  pause() {
    for (const fn of this.pauses) fn()
  }
}
let lifecycle: Lifecycle

const settle = () => new Promise<void>((r) => setImmediate(r))

/** The app as started on a device: the store over the storage adapter, with its leaving hook. */
async function launch(device: Device, clock: Clock) {
  lifecycle = new Lifecycle()
  const storage = await PreferencesStore.open(device, ['favourites'], clock)
  whenLeaving(() => storage.retryNow(), lifecycle)
  return { storage, store: new Favourites(storage) }
}

type Op =
  | { kind: 'add'; product: number; fails: boolean }
  | { kind: 'removeCatalogue'; product: number; fails: boolean }
  | { kind: 'removeEntry'; at: number; fails: boolean }
  | { kind: 'open'; product: number }
  | { kind: 'get'; id: number }
  | { kind: 'land'; pick: number }
  | { kind: 'hide' }
  | { kind: 'pause' }
  | { kind: 'time'; ms: number }
  | { kind: 'refuse' }
  | { kind: 'restart' }
  | { kind: 'kill' }

const product = fc.nat(SEEDS.length - 1)
const op: fc.Arbitrary<Op> = fc.oneof(
  { weight: 4, arbitrary: fc.record({ kind: fc.constant('add' as const), product, fails: fc.boolean() }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('removeCatalogue' as const), product, fails: fc.boolean() }) },
  {
    weight: 2,
    arbitrary: fc.record({ kind: fc.constant('removeEntry' as const), at: fc.nat(8), fails: fc.boolean() }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('open' as const), product }) },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('get' as const), id: fc.constantFrom(...SEEDS.map((s) => s.id), 1) }),
  },
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('land' as const), pick: fc.nat(4) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('hide' as const) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('pause' as const) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('time' as const), ms: fc.nat(70_000) }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'refuse' as const }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('restart' as const) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('kill' as const) }) },
)

interface Tally {
  runs: number
  restarts: number
  /** Entries a stored text held that did not load back, or loaded changed. */
  corrupted: number
  failedWrites: number
  /** Entries in memory at a clean end that did not load back, though the device took writes. */
  lost: number
  /** The same, where the device refused every write until the app ended: nothing can save those. */
  unsavable: number
  /** Entries whose write was still under way when the app was killed. */
  killedUnderWay: number
}

async function runOnce(ops: Op[], tally: Tally): Promise<void> {
  const device = new Device()
  const clock = new Clock()
  // The model: plain records shared the way the store shares its own.
  let cat = catalogue()
  let modelCat: Shape[] = cat.map(shapeOf)
  let model: Shape[] = []
  // The list each stored text stands for, so the test knows what the device holds.
  const meant = new Map<string, Shape[]>([['[]', []]])
  let { storage, store } = await launch(device, clock)

  const check = () => {
    const list = store.get()
    expect(list.map(shapeOf)).toEqual(model)
    // An entry added in this run is the catalogue's record itself; a loaded one is not.
    model.forEach((s, i) => {
      const k = modelCat.indexOf(s)
      if (k >= 0) expect(list[i]).toBe(cat[k])
      else expect(cat).not.toContain(list[i])
    })
    expect(cat.map(shapeOf)).toEqual(modelCat)
  }

  const wrote = (fails: boolean) => {
    meant.set(
      writeList(store.get()),
      model.map((s) => ({ ...s })),
    )
    if (fails) tally.failedWrites++
  }

  const restart = async (kill: boolean) => {
    if (kill) {
      // A killed app loses the writes still under way.
      if (storage.pending > 0 || device.inFlight.length > 0) tally.killedUnderWay += model.length
    } else {
      // A clean end: the page is left, so refused writes are tried again, and the device
      // finishes what it was given; time passes while it does.
      for (let round = 0; round < 8 && (storage.pending > 0 || device.inFlight.length > 0); round++) {
        lifecycle.fire('pagehide')
        await settle()
        while (device.land(0)) await settle()
        clock.pass(60_000)
        await settle()
      }
    }
    const text = device.saved.get('favourites') ?? '[]'
    const expected = meant.get(text)!
    const before = model
    device.inFlight = []
    device.outcomes = []
    const refused = device.refusing
    device.refusing = false
    clock.due = []
    cat = catalogue()
    modelCat = cat.map(shapeOf)
    ;({ storage, store } = await launch(device, clock))
    const loaded = store.get().map(shapeOf)
    tally.restarts++
    tally.corrupted += expected.filter((e, i) => JSON.stringify(loaded[i]) !== JSON.stringify(e)).length
    expect(loaded).toEqual(expected)
    if (!kill) {
      const missing = JSON.stringify(before) === JSON.stringify(loaded) ? 0 : Math.max(1, before.length - loaded.length)
      if (refused) tally.unsavable += missing
      else tally.lost += missing
    }
    model = expected.map((s) => ({ ...s }))
    meant.clear()
    meant.set('[]', [])
    meant.set(text, expected)
  }

  for (const o of ops) {
    switch (o.kind) {
      case 'add': {
        device.outcomes.push(o.fails)
        store.add(cat[o.product])
        const s = modelCat[o.product]
        // One entry an id: the added record takes the place of one already there.
        const at = model.findIndex((e) => e.id === s.id)
        if (at >= 0) model[at] = s
        else model.push(s)
        s.mark = true
        wrote(o.fails)
        break
      }
      case 'removeCatalogue':
      case 'removeEntry': {
        let given: Product
        let s: Shape
        if (o.kind === 'removeCatalogue') {
          given = cat[o.product]
          s = modelCat[o.product]
        } else {
          if (model.length === 0) break
          given = store.get()[o.at % model.length]
          s = model[o.at % model.length]
        }
        device.outcomes.push(o.fails)
        store.remove(given)
        const at = model.findIndex((e) => e.id === s.id)
        if (at >= 0) model.splice(at, 1)
        s.mark = false
        wrote(o.fails)
        break
      }
      case 'open': {
        // The Product screen at entry marks the catalogue record when an entry has its id.
        if (store.get(cat[o.product].id)) cat[o.product].addedToFavourites = true
        if (model.some((e) => e.id === modelCat[o.product].id)) modelCat[o.product].mark = true
        break
      }
      case 'get': {
        const found = store.get(o.id)
        const s = model.find((e) => e.id === o.id)
        expect(found ? shapeOf(found) : null).toEqual(s ?? null)
        break
      }
      case 'land':
        // Any write under way may finish now, not only the oldest.
        device.land(o.pick)
        break
      case 'hide':
        lifecycle.hide()
        break
      case 'pause':
        lifecycle.pause()
        break
      case 'time':
        clock.pass(o.ms)
        break
      case 'refuse':
        device.refusing = true
        break
      case 'restart':
      case 'kill':
        await restart(o.kind === 'kill')
        break
    }
    await settle()
    check()
  }
  tally.runs++
}

/** One scripted day: the steps, then a kill; what the next start finds missing. */
async function lostAfter(steps: ('add' | 'addFails' | 'failNext' | 'refuse' | 'hide' | 'pause' | 'time' | 'land')[]) {
  const device = new Device()
  const clock = new Clock()
  const { store } = await launch(device, clock)
  const cat = catalogue()
  let n = 0
  for (const step of steps) {
    if (step === 'add' || step === 'addFails') {
      device.outcomes.push(step === 'addFails')
      store.add(cat[n++ % cat.length])
    } else if (step === 'failNext') device.outcomes.push(true)
    else if (step === 'refuse') device.refusing = true
    else if (step === 'hide') lifecycle.hide()
    else if (step === 'pause') lifecycle.pause()
    else if (step === 'time') clock.pass(30_000)
    else while (device.land(0)) await settle()
    await settle()
  }
  const after = await launch(device, new Clock())
  return n - after.store.get().length
}

describe('Favourites against a plain array model', () => {
  it(`keeps every entry across random adds, removes, refused writes, hides, pauses and restarts (${RUNS} runs)`, async () => {
    const tally: Tally = {
      runs: 0,
      restarts: 0,
      corrupted: 0,
      failedWrites: 0,
      lost: 0,
      unsavable: 0,
      killedUnderWay: 0,
    }
    await fc.assert(
      fc.asyncProperty(fc.array(op, { maxLength: 40 }), (ops) => runOnce(ops, tally)),
      // A fixed seed, so that the checks below on what the runs met hold on every machine;
      // FAV_MODEL_SEED explores other runs.
      { numRuns: RUNS, seed: Number(process.env.FAV_MODEL_SEED ?? 20261225) },
    )
    if (process.env.FAV_MODEL_REPORT) console.log(JSON.stringify(tally))
    expect(tally.corrupted).toBe(0)
    expect(tally.lost).toBe(0)
    // The runs did meet refused writes and devices that refused everything.
    expect(tally.failedWrites).toBeGreaterThan(0)
    expect(tally.unsavable).toBeGreaterThan(0)
  }, 120_000)

  // Each step lands before the next, so that "addFails" is the refused write of that add.
  it.each([
    { steps: 'add land add land addFails land hide land', lost: 0 },
    { steps: 'add land add land addFails land pause land', lost: 0 },
    { steps: 'add land add land addFails land time land', lost: 0 },
    { steps: 'addFails land addFails land time land hide land', lost: 0 },
    // Still refused on the first retry; the next chance lands it.
    { steps: 'add land addFails land failNext hide land time land', lost: 0 },
    // The one case nothing can save: the device refuses every write until the app is killed.
    { steps: 'add land refuse add land hide land pause land time land', lost: 1 },
  ])('the last write refused, then: $steps, then a kill: $lost lost', async ({ steps, lost }) => {
    expect(await lostAfter(steps.split(' ') as Parameters<typeof lostAfter>[0])).toBe(lost)
  })
})
