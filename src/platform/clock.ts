/** The phone's clock, and a timer that can be called off. */
export interface Clock {
  now(): Date
  /** Runs `fn` once after `ms`; the function returned calls it off. */
  after(ms: number, fn: () => void): () => void
}

export const systemClock: Clock = {
  now: () => new Date(),
  after(ms, fn) {
    const handle = setTimeout(fn, ms)
    return () => clearTimeout(handle)
  },
}
