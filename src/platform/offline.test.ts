/*
 * Exercises the service worker registration, the offer of a new version and the idle-time step
 * runner against hand-made fakes, with no browser behind them. The fakes store the callbacks
 * handed to them, and a test fires these by hand, so it decides when idle time, an install or a
 * change of controller happens. Registration settles through promises, so tests that go on to
 * updates wait one timer turn before they look at the listeners or offers.
 */
import { describe, expect, it, vi } from 'vitest'
import { keepForOffline, oneByOneWhenIdle } from './offline.ts'

function deps(native: boolean, withWorker = true) {
  const registered: string[] = []
  let pending: (() => void) | null = null
  return {
    registered,
    // On a phone build or without a worker, keepForOffline returns before it asks for idle time,
    // so nothing is pending and this call does nothing.
    runIdle: () => pending?.(),
    deps: {
      native,
      serviceWorker: withWorker
        ? {
            register: (url: string | URL) => (
              registered.push(String(url)),
              Promise.resolve({} as ServiceWorkerRegistration)
            ),
          }
        : undefined,
      whenIdle: (fn: () => void) => (pending = fn),
    },
  }
}

describe('keepForOffline', () => {
  it('registers the service worker only once the page is idle after the first screen', () => {
    const d = deps(false)
    keepForOffline(d.deps)
    expect(d.registered).toEqual([])
    d.runIdle()
    expect(d.registered).toEqual(['/sw.js'])
  })

  it.each([
    ['a phone build', true, true],
    ['a browser without service workers', false, false],
  ])('registers nothing in %s', (_, native, withWorker) => {
    const d = deps(native, withWorker)
    keepForOffline(d.deps)
    d.runIdle()
    expect(d.registered).toEqual([])
  })

  it('a refused registration leaves the app working', async () => {
    const refused = { register: () => Promise.reject(new Error('SecurityError')) }
    let run = () => {}
    keepForOffline({ native: false, serviceWorker: refused, whenIdle: (fn) => (run = fn) })
    expect(() => run()).not.toThrow()
    // A timer fires after the promise callbacks already queued, so a rejection that keepForOffline
    // failed to catch would surface while this test is still running.
    await new Promise((r) => setTimeout(r))
  })
})

describe('oneByOneWhenIdle', () => {
  it('runs each step in an idle time of its own, in order, going on past a failed one', async () => {
    const idle: (() => void)[] = []
    const ran: string[] = []
    oneByOneWhenIdle(
      [async () => ran.push('a'), async () => Promise.reject(new Error('offline')), async () => ran.push('c')],
      (fn) => idle.push(fn),
    )
    const settle = () => new Promise((r) => setTimeout(r))
    for (let i = 0; i < 3; i++) {
      // The next step asks for idle time only when the one before has settled: one request before
      // step 0, two before step 1, three before step 2. The rejected second step still leads to
      // the third.
      expect(idle).toHaveLength(i + 1)
      idle[i]()
      await settle()
    }
    expect(ran).toEqual(['a', 'c'])
    expect(idle).toHaveLength(3)
  })
})

describe('a new version', () => {
  /** A registration whose workers the test installs. */
  function setup(controlled: boolean, waitingAtStart = false) {
    const listeners: Record<string, (() => void)[]> = {}
    // Listeners add up for each type, because accepting an offer puts a second controllerchange
    // listener beside the first. The options are dropped, `once` included, so a repeated
    // takeCharge would call the reload again.
    const on = (type: string, fn: () => void) => (listeners[type] = [...(listeners[type] ?? []), fn])
    const worker = () => {
      const w = {
        state: 'installing',
        posted: [] as unknown[],
        fns: [] as (() => void)[],
        addEventListener: (_: string, fn: () => void) => w.fns.push(fn),
        postMessage: (m: unknown) => w.posted.push(m),
        become(state: string) {
          w.state = state
          w.fns.forEach((f) => f())
        },
      }
      return w
    }
    const waiting = waitingAtStart ? worker() : null
    let looks = 0
    let back = () => {}
    let tick = () => {}
    const everyMs: number[] = []
    const reg = {
      // The count rises as soon as update is called, so a test can read it without waiting.
      update: async () => void looks++,
      waiting,
      installing: null as ReturnType<typeof worker> | null,
      addEventListener: (type: string, fn: () => void) => on(`reg:${type}`, fn),
    }
    const offers: (() => void)[] = []
    let reloads = 0
    let run = () => {}
    keepForOffline({
      native: false,
      serviceWorker: {
        register: async () => reg as unknown as ServiceWorkerRegistration,
        controller: controlled ? ({} as ServiceWorker) : null,
        addEventListener: ((type: string, fn: () => void) => void on(`sw:${type}`, fn)) as never,
      },
      whenIdle: (fn) => (run = fn),
      onUpdate: (accept) => offers.push(accept),
      reload: () => reloads++,
      whenBack: (fn) => (back = fn),
      every: (ms, fn) => (everyMs.push(ms), (tick = fn)),
    })
    return {
      looks: () => looks,
      comeBack: () => back(),
      tick: () => tick(),
      everyMs,
      // The timer turn lets the registration resolve and its listeners attach; install() before
      // that would find no updatefound listener.
      start: async () => (run(), await new Promise((r) => setTimeout(r))),
      install() {
        const w = worker()
        // The order matters: the updatefound listener reads `installing` when it is called, and
        // only then listens for the state that become() changes.
        reg.installing = w
        listeners['reg:updatefound']?.forEach((f) => f())
        w.become('installed')
        return w
      },
      waiting,
      offers,
      takeCharge: () => listeners['sw:controllerchange']?.forEach((f) => f()),
      reloads: () => reloads,
    }
  }

  it('is offered once installed; reloads only after the visitor accepts and it has taken charge', async () => {
    const s = setup(true)
    await s.start()
    const w = s.install()
    expect(s.offers).toHaveLength(1)
    expect(w.posted).toEqual([])
    expect(s.reloads()).toBe(0)
    s.offers[0]()
    expect(w.posted).toEqual([{ type: 'SKIP_WAITING' }])
    // Accepting only posts the message; the reload waits for controllerchange, so the page does
    // not load again under the old worker.
    expect(s.reloads()).toBe(0)
    s.takeCharge()
    expect(s.reloads()).toBe(1)
  })

  it('one already waiting at start is offered too', async () => {
    const s = setup(true, true)
    await s.start()
    expect(s.offers).toHaveLength(1)
    s.offers[0]()
    expect(s.waiting!.posted).toEqual([{ type: 'SKIP_WAITING' }])
  })

  it('the first worker of a first visit is no update: nothing is offered', async () => {
    const s = setup(false)
    await s.start()
    s.install()
    // With no controller the installed worker is taken for the page's own first version, and the
    // offer is dropped.
    expect(s.offers).toEqual([])
  })

  it('a guide left open looks for one when it comes back to the front and every few hours', async () => {
    const s = setup(true)
    await s.start()
    expect(s.looks()).toBe(0)
    s.comeBack()
    s.tick()
    s.tick()
    expect(s.looks()).toBe(3)
    // One timer is asked for, at 10,800,000 ms; the two ticks above fire that same callback.
    expect(s.everyMs).toEqual([3 * 60 * 60 * 1000])
  })

  it.each([
    {
      name: 'accepted in another window: this page moves at its next screen change',
      controlled: true,
      accept: false,
      replaced: true,
    },
    { name: 'accepted here: the page reloads itself', controlled: true, accept: true, replaced: false },
    { name: 'the first worker of a first visit', controlled: false, accept: false, replaced: false },
  ])('a new worker taking charge, $name', async ({ controlled, accept, replaced }) => {
    // `replaced` lives in the module and never goes back to false, so each case imports a fresh
    // copy; otherwise the first case's true would leak into the next two.
    vi.resetModules()
    const { keepForOffline: keep, replacedByNewVersion } = await import('./offline.ts')
    const fns: (() => void)[] = []
    const offers: (() => void)[] = []
    const waiting = { postMessage: () => {} } as unknown as ServiceWorker
    let run = () => {}
    keep({
      native: false,
      serviceWorker: {
        register: async () =>
          ({ waiting, addEventListener: () => {}, update: async () => {} }) as unknown as ServiceWorkerRegistration,
        controller: controlled ? ({} as ServiceWorker) : null,
        addEventListener: ((_: string, fn: () => void) => void fns.push(fn)) as never,
      },
      whenIdle: (fn) => (run = fn),
      onUpdate: (a) => offers.push(a),
      reload: () => {},
    })
    run()
    await new Promise((r) => setTimeout(r))
    // Accepting has to come before the change of controller, since the listener checks at that
    // moment whether this page accepted.
    if (accept) offers[0]()
    fns.forEach((f) => f())
    expect(replacedByNewVersion()).toBe(replaced)
  })
})
