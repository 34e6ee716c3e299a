// Seeded randomness: every picture draws from a generator seeded by its own path,
// so a picture never depends on the order or the machine it was drawn on.

/** FNV-1a, 32 bits. */
export function hash(text: string): number {
  let h = 0x811c9dc5
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i)
    h = Math.imul(h, 0x01000193) >>> 0
  }
  return h >>> 0
}

export interface Rng {
  /** A number in [0, 1). */
  next(): number
  /** A number in [a, b). */
  range(a: number, b: number): number
  /** An integer in [a, b]. */
  int(a: number, b: number): number
  pick<T>(list: readonly T[]): T
  chance(p: number): boolean
}

/** mulberry32, seeded from a text. */
export function rngFor(seedText: string): Rng {
  let state = hash(seedText) || 0x9e3779b9
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  return {
    next,
    range: (a, b) => a + (b - a) * next(),
    int: (a, b) => a + Math.floor(next() * (b - a + 1)),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
  }
}
