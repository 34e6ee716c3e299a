// Ionic's outlets can lose a page when a history step lands while the last screen change
// is still sliding (several quick back presses leave an empty screen). The gate lets each
// step wait until the screen change before it has finished.

export interface PageGate {
  /** Resolves once the last screen change has finished sliding. */
  settled(): Promise<void>
  /** A navigation was confirmed: its slide is on its way, or there is none. */
  confirmed(): void
  /** The slide of the confirmed navigation has started; `finished` ends with it. */
  sliding(finished: Promise<void>): void
}

export interface GateTimers {
  once(ms: number, fn: () => void): void
}

// How long a confirmed navigation may take to start its slide (a screen whose code is
// still arriving) before the gate opens anyway; and the longest a slide may hold it.
export const START_WAIT_MS = 500
export const SLIDE_WAIT_MS = 1500

export function createPageGate(timers: GateTimers): PageGate {
  let current: Promise<void> = Promise.resolve()
  let open: (() => void) | null = null

  const hold = (ms: number): void => {
    open?.()
    let release!: () => void
    current = new Promise<void>((resolve) => (release = resolve))
    const mine = () => {
      if (open === mine) open = null
      release()
    }
    open = mine
    timers.once(ms, mine)
  }

  return {
    // A hold that is replaced while waited for is waited for in its turn.
    async settled() {
      let seen: Promise<void>
      do {
        seen = current
        await seen
      } while (seen !== current)
    },
    confirmed: () => hold(START_WAIT_MS),
    sliding(finished) {
      hold(SLIDE_WAIT_MS)
      const mine = open
      void finished.then(() => mine?.())
    },
  }
}

/** The router's history steps, as the queue below takes them over. */
export interface StepRouter {
  push(to: never): Promise<unknown>
  replace(to: never): Promise<unknown>
  go(delta: number): void
  back(): void
  forward(): void
  beforeEach(guard: () => void): unknown
  afterEach(hook: () => void): unknown
}

// The longest a step back waits for its navigation to start (there may be nothing back).
export const STEP_WAIT_MS = 1000

/**
 * Takes the router's steps one at a time: each push, replace or step back begins only once
 * the one before has been confirmed and has finished sliding. Steps that overlap make the
 * router cancel one midway, and the outlets then keep a screen the address no longer
 * names; in a queue, quick pushes and backs in any order end on their screen. Steps the
 * browser starts itself (its own back) are waited out too.
 */
export function oneStepAtATime(
  router: StepRouter,
  gate: PageGate,
  timers: GateTimers,
  /** Runs once every step so far has ended and finished sliding. */
  whenStill: () => void = () => {},
): void {
  // From a navigation's first guard to its end, confirmed or failed; a redirect is one.
  let navigating = false
  let ended: (() => void)[] = []
  router.beforeEach(() => void (navigating = true))
  router.afterEach(() => {
    navigating = false
    const waiting = ended
    ended = []
    for (const fn of waiting) fn()
    // Browser-started steps too: once the slide is over and nothing else is under way.
    void gate.settled().then(() => timers.once(0, () => !navigating && whenStill()))
  })
  /** The next navigation's end, or `ms` at the latest. */
  const nextEnd = (ms: number) =>
    new Promise<void>((resolve) => {
      ended.push(resolve)
      timers.once(ms, resolve)
    })
  // The wait for a navigation under way (one the browser started, say) is bounded.
  const quiet = async () => {
    for (let round = 0; round < 4 && navigating; round++) await nextEnd(STEP_WAIT_MS)
    await gate.settled()
  }
  let queue: Promise<unknown> = Promise.resolve()
  const inTurn = <T>(step: () => Promise<T>): Promise<T> => {
    const run = queue.then(quiet).then(step)
    queue = run.then(
      () => gate.settled(),
      () => gate.settled(),
    )
    return run
  }
  const { push, replace, go } = router
  router.push = (to) => inTurn(() => push.call(router, to))
  router.replace = (to) => inTurn(() => replace.call(router, to))
  const travel = (delta: number) =>
    void inTurn(() => {
      const done = nextEnd(STEP_WAIT_MS)
      go.call(router, delta)
      return done
    })
  router.go = travel
  router.back = () => travel(-1)
  router.forward = () => travel(1)
}
