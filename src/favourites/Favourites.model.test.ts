// Model-based test: random runs of the app against a plain array, over the real
// storage adapter on a device whose writes fail or land late, with hides, pauses, time
// passing and restarts between.
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { Favourites } from './Favourites.ts'
import { PreferencesStore, type PreferencesApi } from '../platform/KeyValueStore.ts'
import { whenLeaving, type LeavingSources } from '../platform/lifecycle.ts'
import { readList, writeList } from './storedForm.ts'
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

/**
 * One browser's storage, shared by two tabs. A write lands as the browser does it, its
 * rebase read and written in one go; it tells the other tab by a `storage` event that
 * the test delivers late, out of order, or never.
 */
class SharedDevice {
  saved = new Map<string, string>()
  inFlight: {
    tab: number
    key: string
    value: string
    rebase?: (stored: string | null) => string
    done: (text: string) => void
  }[] = []
  events: { to: number; key: string; text: string; before: string | null }[] = []
  private watchers = new Map<number, (key: string, text: string | null, before: string | null) => void>()

  api(tab: number): PreferencesApi {
    return {
      get: async ({ key }) => ({ value: this.saved.get(key) ?? null }),
      set: ({ key, value, rebase }) => new Promise((done) => this.inFlight.push({ tab, key, value, rebase, done })),
      watch: (fn) => void this.watchers.set(tab, fn),
      peek: (key) => this.saved.get(key) ?? null,
    }
  }
  /** A reloaded tab hears nothing meant for the page it was. */
  forget(tab: number) {
    this.watchers.delete(tab)
    this.events = this.events.filter((e) => e.to !== tab)
  }
  land(pick: number, tab?: number): boolean {
    const mine = this.inFlight.filter((w) => tab === undefined || w.tab === tab)
    if (mine.length === 0) return false
    const w = mine[pick % mine.length]
    this.inFlight.splice(this.inFlight.indexOf(w), 1)
    const before = this.saved.get(w.key) ?? null
    const text = w.rebase ? w.rebase(before) : w.value
    this.saved.set(w.key, text)
    for (const to of this.watchers.keys()) if (to !== w.tab) this.events.push({ to, key: w.key, text, before })
    w.done(text)
    return true
  }
  deliver(pick: number): boolean {
    if (this.events.length === 0) return false
    const [e] = this.events.splice(pick % this.events.length, 1)
    this.watchers.get(e.to)?.(e.key, e.text, e.before)
    return true
  }
  drop(pick: number): number | null {
    if (this.events.length === 0) return null
    return this.events.splice(pick % this.events.length, 1)[0].to
  }
}

type TabOp =
  | { kind: 'add' | 'remove' | 'open'; tab: number; product: number }
  | { kind: 'removeEntry'; tab: number; at: number }
  | { kind: 'land' | 'deliver' | 'drop'; pick: number }
  | { kind: 'show' | 'reload'; tab: number }
  | { kind: 'settle' }

const tab = fc.nat(1)
const tabOp: fc.Arbitrary<TabOp> = fc.oneof(
  { weight: 4, arbitrary: fc.record({ kind: fc.constant('add' as const), tab, product }) },
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('remove' as const), tab, product }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('removeEntry' as const), tab, at: fc.nat(8) }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('open' as const), tab, product }) },
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('land' as const), pick: fc.nat(4) }) },
  { weight: 4, arbitrary: fc.record({ kind: fc.constant('deliver' as const), pick: fc.nat(4) }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('drop' as const), pick: fc.nat(4) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('show' as const), tab }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('reload' as const), tab }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'settle' as const }) },
)

interface TabTally {
  runs: number
  settles: number
  delivered: number
  dropped: number
  /** Events that came after a later one for the same tab. */
  outOfOrder: number
  /** Changes made while the other tab's last change was still unheard of by this one. */
  unheard: number
  /** Changes made while the other tab's write was still on its way. */
  crossed: number
}

async function twoTabs(ops: TabOp[], tally: TabTally): Promise<void> {
  const device = new SharedDevice()
  const clock = new Clock()
  const open = async (i: number) => {
    const storage = await PreferencesStore.open(device.api(i), ['favourites'], clock)
    return { storage, store: new Favourites(storage), cat: catalogue(), shown: new Set<number>(), missed: false }
  }
  const tabs = [await open(0), await open(1)]
  // The model: one set of ids, changed in the order the visitor made the changes.
  const model = new Set<number>()
  const storedIds = () => readList(device.saved.get('favourites') ?? null).map((e) => e.id)
  // Per tab, the ids it changed since its writes last all landed.
  const touched = [new Set<number>(), new Set<number>()]

  const noTwins = (list: number[]) => expect(new Set(list).size).toBe(list.length)
  const check = () => {
    noTwins(storedIds())
    for (const t of tabs) {
      noTwins(t.store.get().map((e) => e.id))
      for (const e of t.store.get()) expect(e.addedToFavourites).toBe(true)
    }
  }
  /** Everything landed and told: the stored list is the model, and every tab that heard all agrees. */
  const settle = async () => {
    while (device.land(0) || device.deliver(0)) await settle0()
    tally.settles++
    expect(new Set(storedIds())).toEqual(model)
    for (const t of tabs) {
      if (t.missed) continue
      expect(t.store.get().map((e) => e.id)).toEqual(storedIds())
      for (const k of t.shown) expect(t.store.isMarked(t.cat[k])).toBe(model.has(t.cat[k].id))
    }
  }
  const settle0 = () => new Promise<void>((r) => setImmediate(r))

  for (const o of ops) {
    if (o.kind === 'add' || o.kind === 'remove' || o.kind === 'removeEntry') {
      const other = 1 - o.tab
      if (!device.inFlight.some((w) => w.tab === other)) touched[other].clear()
      const list = tabs[o.tab].store.get()
      const id = o.kind === 'removeEntry' ? list[o.at % Math.max(1, list.length)]?.id : tabs[o.tab].cat[o.product].id
      // A visitor takes longer to change one product in both tabs than a tab takes to land
      // its write (a frame); changes of other products may cross.
      if (id !== undefined && touched[other].has(id)) while (device.land(0, other)) await settle0()
      if (device.inFlight.some((w) => w.tab === other)) tally.crossed++
      if (device.events.some((e) => e.to === o.tab)) tally.unheard++
      if (id !== undefined) touched[o.tab].add(id)
    }
    switch (o.kind) {
      case 'add': {
        const t = tabs[o.tab]
        t.store.add(t.cat[o.product])
        t.shown.add(o.product)
        model.add(t.cat[o.product].id)
        break
      }
      case 'remove': {
        const t = tabs[o.tab]
        t.store.remove(t.cat[o.product])
        t.shown.add(o.product)
        model.delete(t.cat[o.product].id)
        break
      }
      case 'removeEntry': {
        const t = tabs[o.tab]
        const list = t.store.get()
        if (list.length === 0) break
        const entry = list[o.at % list.length]
        t.store.remove(entry)
        model.delete(entry.id)
        break
      }
      case 'open': {
        // The Product screen: marks the shown record when an entry has its id, then reads the mark.
        const t = tabs[o.tab]
        const p = t.cat[o.product]
        if (t.store.get(p.id)) p.addedToFavourites = true
        t.shown.add(o.product)
        expect(t.store.isMarked(p)).toBe(t.store.get(p.id) !== null)
        break
      }
      case 'land':
        device.land(o.pick)
        break
      case 'deliver': {
        if (o.pick % Math.max(1, device.events.length) > 0) tally.outOfOrder++
        if (device.deliver(o.pick)) tally.delivered++
        break
      }
      case 'drop': {
        const to = device.drop(o.pick)
        if (to !== null) {
          tabs[to].missed = true
          tally.dropped++
        }
        break
      }
      case 'show':
        // The tab comes to the front: it catches up with whatever it was not told.
        tabs[o.tab].store.catchUp()
        tabs[o.tab].missed = false
        break
      case 'reload': {
        // The page's own writes are made as it goes; the new page starts from storage.
        while (device.land(0, o.tab)) await settle0()
        device.forget(o.tab)
        touched[o.tab].clear()
        tabs[o.tab] = await open(o.tab)
        break
      }
      case 'settle':
        await settle()
        break
    }
    await settle0()
    check()
  }
  // The end: every tab comes to the front once everything has landed.
  while (device.land(0)) await settle0()
  for (const t of tabs) {
    t.store.catchUp()
    t.missed = false
  }
  await settle()
  tally.runs++
}

describe('Favourites in two tabs sharing one storage', () => {
  it(`no id twice, no removal undone, no addition lost, every heart agrees once told (${RUNS} runs)`, async () => {
    const tally: TabTally = { runs: 0, settles: 0, delivered: 0, dropped: 0, outOfOrder: 0, unheard: 0, crossed: 0 }
    await fc.assert(
      fc.asyncProperty(fc.array(tabOp, { maxLength: 40 }), (ops) => twoTabs(ops, tally)),
      { numRuns: RUNS, seed: Number(process.env.FAV_MODEL_SEED ?? 20261225) },
    )
    if (process.env.FAV_MODEL_REPORT) console.log(JSON.stringify(tally))
    // The runs did meet late, dropped and out-of-order events, and changes made unheard.
    expect(tally.dropped).toBeGreaterThan(0)
    expect(tally.outOfOrder).toBeGreaterThan(0)
    expect(tally.unheard).toBeGreaterThan(0)
    expect(tally.crossed).toBeGreaterThan(0)
  }, 120_000)
})
