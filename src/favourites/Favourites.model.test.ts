// Model-based test: random runs of the app against a plain array, over the real
// storage adapter on a device whose writes fail or land late, with restarts between.
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { Favourites } from './Favourites.ts'
import { PreferencesStore, type PreferencesApi } from '../platform/KeyValueStore.ts'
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
  /** Outcomes of the coming writes, in the order the app makes them. */
  outcomes: boolean[] = []
  async get({ key }: { key: string }) {
    return { value: this.saved.get(key) ?? null }
  }
  set({ key, value }: { key: string; value: string }): Promise<void> {
    const fail = this.outcomes.shift() ?? false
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

const settle = () => new Promise<void>((r) => setImmediate(r))

type Op =
  | { kind: 'add'; product: number; fails: boolean }
  | { kind: 'removeCatalogue'; product: number; fails: boolean }
  | { kind: 'removeEntry'; at: number; fails: boolean }
  | { kind: 'open'; product: number }
  | { kind: 'get'; id: number }
  | { kind: 'land'; pick: number }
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
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('restart' as const) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('kill' as const) }) },
)

interface Tally {
  runs: number
  restarts: number
  lost: number
  corrupted: number
  failedWrites: number
  /** Entries in memory at a restart that no completed write had stored (their writes failed or never landed). */
  neverStored: number
}

async function runOnce(ops: Op[], tally: Tally): Promise<void> {
  const device = new Device()
  // The model: plain records shared the way the store shares its own.
  let cat = catalogue()
  let modelCat: Shape[] = cat.map(shapeOf)
  let model: Shape[] = []
  // Each write of this run: the model as it was written, and whether the device fails it.
  let writes: { snapshot: Shape[]; fails: boolean }[] = []
  // How many of them the device has finished; what a finished write left on the device.
  let finished = 0
  let onDevice: Shape[] = []
  let store = new Favourites(await PreferencesStore.open(device, ['favourites']))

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
    writes.push({ snapshot: model.map((s) => ({ ...s })), fails })
    if (fails) tally.failedWrites++
  }

  // Writes finish in the order they were made, so the last one that did not fail is on the device.
  const expectedOnDevice = (): Shape[] => {
    const landed = writes.slice(0, finished).filter((w) => !w.fails)
    return landed.length ? landed[landed.length - 1].snapshot : onDevice
  }

  const restart = async (kill: boolean) => {
    // A clean end lets every write finish; a killed app loses the ones still under way.
    if (!kill) {
      await settle()
      while (device.land(0)) {
        finished++
        await settle()
      }
    }
    const expected = expectedOnDevice()
    tally.neverStored += Math.max(0, model.length - expected.length)
    device.inFlight = []
    device.outcomes = []
    cat = catalogue()
    modelCat = cat.map(shapeOf)
    store = new Favourites(await PreferencesStore.open(device, ['favourites']))
    const loaded = store.get().map(shapeOf)
    tally.restarts++
    tally.lost += expected.filter((e, i) => !loaded[i] || loaded[i].id !== e.id).length
    tally.corrupted += expected.filter(
      (e, i) => loaded[i]?.id === e.id && JSON.stringify(loaded[i]) !== JSON.stringify(e),
    ).length
    expect(loaded).toEqual(expected)
    model = expected.map((s) => ({ ...s }))
    onDevice = expected
    writes = []
    finished = 0
  }

  for (const o of ops) {
    switch (o.kind) {
      case 'add': {
        device.outcomes.push(o.fails)
        store.add(cat[o.product])
        const s = modelCat[o.product]
        model.push(s)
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
        if (device.land(o.pick)) finished++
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

describe('Favourites against a plain array model', () => {
  it(`keeps every entry across random adds, removes, gets and restarts with failing and late writes (${RUNS} runs)`, async () => {
    const tally: Tally = { runs: 0, restarts: 0, lost: 0, corrupted: 0, failedWrites: 0, neverStored: 0 }
    await fc.assert(
      fc.asyncProperty(fc.array(op, { maxLength: 40 }), (ops) => runOnce(ops, tally)),
      { numRuns: RUNS },
    )
    if (process.env.FAV_MODEL_REPORT) console.log(JSON.stringify(tally))
    expect(tally.lost + tally.corrupted).toBe(0)
  }, 120_000)
})
