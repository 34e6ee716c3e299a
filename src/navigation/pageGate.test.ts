/*
 * Checks that the gate holds callers of `settled` while a screen change is under way, and that the
 * step queue starts one navigation at a time. Time and navigations are driven by hand: timers fire
 * on `advance`, slides end when a deferred promise is resolved, and the fake router ends a
 * navigation when its entry in `finish` is called. Between such actions the tests drain
 * microtasks, since gate and queue pass control on through promises.
 */
import { describe, expect, it } from 'vitest'
import { createPageGate, oneStepAtATime, SLIDE_WAIT_MS, START_WAIT_MS, STEP_WAIT_MS } from './pageGate.ts'

// Timers the test runs by hand: `advance` fires what is due.
function manualTimers() {
  let now = 0
  const due: { at: number; fn: () => void }[] = []
  return {
    once: (ms: number, fn: () => void) => void due.push({ at: now + ms, fn }),
    advance(ms: number) {
      now += ms
      // The filter yields a separate list, so removing from `due` is harmless and a timer added by
      // a callback waits for the next `advance`, even if already due.
      for (const t of due.filter((d) => d.at <= now)) {
        due.splice(due.indexOf(t), 1)
        t.fn()
      }
    },
  }
}

async function isOpen(gate: ReturnType<typeof createPageGate>): Promise<boolean> {
  let open = false
  void gate.settled().then(() => (open = true))
  // Even an open gate resolves through several promise turns; ten are allowed before it counts as
  // shut. No manual timer fires meanwhile.
  for (let i = 0; i < 10; i++) await Promise.resolve()
  return open
}

function deferred() {
  let resolve!: () => void
  const promise = new Promise<void>((r) => (resolve = r))
  return { promise, resolve }
}

describe('the page gate', () => {
  it('is open before any screen change', async () => {
    expect(await isOpen(createPageGate(manualTimers()))).toBe(true)
  })

  it('holds while a slide runs and opens as it ends', async () => {
    const gate = createPageGate(manualTimers())
    const slide = deferred()
    gate.confirmed()
    gate.sliding(slide.promise)
    expect(await isOpen(gate)).toBe(false)
    slide.resolve()
    expect(await isOpen(gate)).toBe(true)
  })

  it('a step asked for between the confirmation and the slide waits for the slide', async () => {
    const timers = manualTimers()
    const gate = createPageGate(timers)
    gate.confirmed()
    let open = false
    void gate.settled().then(() => (open = true))
    const slide = deferred()
    // Starting the slide releases the confirmation's hold, but `settled` then sees that a newer
    // hold has replaced it and waits again.
    gate.sliding(slide.promise)
    for (let i = 0; i < 10; i++) await Promise.resolve()
    expect(open).toBe(false)
    slide.resolve()
    for (let i = 0; i < 10; i++) await Promise.resolve()
    expect(open).toBe(true)
  })

  it.each([
    ['a confirmation whose slide never starts', START_WAIT_MS, false],
    ['a slide that never ends', SLIDE_WAIT_MS, true],
  ])('never stays shut: %s opens after its wait', async (_name, wait, slides) => {
    const timers = manualTimers()
    const gate = createPageGate(timers)
    gate.confirmed()
    if (slides) gate.sliding(new Promise<void>(() => {}))
    // With a slide, 1499 ms also passes the confirmation's 500 ms timer; that one belongs to a
    // replaced hold and must not open the gate.
    timers.advance(wait - 1)
    expect(await isOpen(gate)).toBe(false)
    timers.advance(1)
    expect(await isOpen(gate)).toBe(true)
  })

  it('an earlier slide ending does not open the gate for a later one', async () => {
    const gate = createPageGate(manualTimers())
    const first = deferred()
    const second = deferred()
    gate.sliding(first.promise)
    gate.sliding(second.promise)
    first.resolve()
    expect(await isOpen(gate)).toBe(false)
    second.resolve()
    expect(await isOpen(gate)).toBe(true)
  })
})

describe('one history step at a time', () => {
  /** A router whose navigations the test ends by hand, each with a slide. */
  function fakeRouter() {
    const started: string[] = []
    const hooks: { after: (() => void)[]; before: (() => void)[] } = { after: [], before: [] }
    const finish: (() => void)[] = []
    const router = {
      push: (to: never) =>
        new Promise<void>((resolve) => {
          started.push(String(to))
          // Runs the guards as the navigation starts, so the queue knows one is under way until
          // the `after` hooks run.
          hooks.before.forEach((f) => f())
          finish.push(() => {
            hooks.after.forEach((f) => f())
            resolve()
          })
        }),
      replace: (to: never) => router.push(to),
      go: (delta: number) => {
        started.push(`go ${delta}`)
        hooks.before.forEach((f) => f())
        finish.push(() => hooks.after.forEach((f) => f()))
      },
      back: () => router.go(-1),
      forward: () => router.go(1),
      beforeEach: (f: () => void) => hooks.before.push(f),
      afterEach: (f: () => void) => hooks.after.push(f),
    }
    return { router, started, finish }
  }
  const flush = async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve()
  }

  it('starts each push or back only once the one before has ended and finished sliding', async () => {
    const timers = manualTimers()
    const gate = createPageGate(timers)
    const { router, started, finish } = fakeRouter()
    let still = 0
    oneStepAtATime(router, gate, timers, () => still++)
    void router.push('/a' as never)
    router.back()
    void router.push('/b' as never)
    await flush()
    expect(started).toEqual(['/a'])
    const slide = deferred()
    finish.shift()!()
    // Called in the same turn as the navigation's end, before any promise callback runs; otherwise
    // the queued step back would find the gate open.
    gate.confirmed()
    gate.sliding(slide.promise)
    await flush()
    expect(started).toEqual(['/a'])
    slide.resolve()
    await flush()
    expect(started).toEqual(['/a', 'go -1'])
    // `go` returns no promise, so the queue learns of this end through `afterEach` alone.
    finish.shift()!()
    await flush()
    expect(started).toEqual(['/a', 'go -1', '/b'])
    finish.shift()!()
    await flush()
    // The stillness callback is queued with a zero delay, and manual timers need an `advance` even
    // for that.
    timers.advance(0)
    expect(still).toBeGreaterThan(0)
  })

  it('a step back with nothing behind it holds the next step a second at most', async () => {
    const timers = manualTimers()
    const { router, started } = fakeRouter()
    // Nothing behind: the browser starts no navigation.
    router.go = (delta) => void started.push(`go ${delta}`)
    // Must follow the replacement of `go`, because the queue captures the router's methods when it
    // is installed.
    oneStepAtATime(router, createPageGate(timers), timers)
    router.back()
    void router.push('/a' as never)
    await flush()
    expect(started).toEqual(['go -1'])
    // No hook reports an end here, so only the 1000 ms limit frees the queue for '/a'.
    timers.advance(STEP_WAIT_MS)
    await flush()
    timers.advance(STEP_WAIT_MS)
    await flush()
    expect(started).toEqual(['go -1', '/a'])
  })
})
