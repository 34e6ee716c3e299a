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
