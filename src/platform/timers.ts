export interface Timers {
  /** Runs `fn` once after `ms`; there is no way to cancel it. */
  once(ms: number, fn: () => void): void
}

export const systemTimers: Timers = {
  once(ms, fn) {
    setTimeout(fn, ms)
  },
}

/** Runs `fn` every `ms`, for as long as the page lives. */
export function repeatEvery(ms: number, fn: () => void): void {
  setInterval(fn, ms)
}
