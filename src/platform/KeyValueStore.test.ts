/*
 * Checks that the store answers reads from memory while writes reach the device one at a time, and
 * that refused writes are retried until one lands. One fake device delays its writes or fails
 * throughout; the other refuses until told to accept and records retry timers for the test to
 * fire. `flushed` marks the end of a writing run, whether it succeeded or failed.
 */
import { describe, expect, it } from 'vitest'
import { PreferencesStore } from './KeyValueStore.ts'

function fakePrefs(initial: Record<string, string> = {}, failing = false) {
  const saved = new Map(Object.entries(initial))
  const order: string[] = []
  return {
    saved,
    order,
    api: {
      async get({ key }: { key: string }) {
        if (failing) throw new Error('no storage')
        return { value: saved.get(key) ?? null }
      },
      async set({ key, value }: { key: string; value: string }) {
        // The delay depends on length: '[1]' waits 0 ms, '[1,2]' waits 2 ms. Overlapping writes
        // could thus finish out of order and show up in `order`.
        await new Promise((r) => setTimeout(r, value.length % 3))
        if (failing) throw new Error('no storage')
        order.push(value)
        saved.set(key, value)
      },
    },
  }
}

describe('PreferencesStore', () => {
  it('preloads keys so reads are synchronous, and persists writes in order, last one wins', async () => {
    // A text replaced before its turn came is not written: the newer one goes instead.
    const prefs = fakePrefs({ language: 'gr' })
    const store = await PreferencesStore.open(prefs.api, ['language', 'favourites'])
    expect(store.get('language')).toBe('gr')
    expect(store.get('favourites')).toBeNull()
    store.set('favourites', '[1]')
    store.set('favourites', '[]')
    store.set('favourites', '[1,2]')
    expect(store.get('favourites')).toBe('[1,2]')
    await store.flushed()
    // The first `set` starts writing '[1]' at once; '[]' is still waiting when '[1,2]' replaces it
    // under the same key.
    expect(prefs.order).toEqual(['[1]', '[1,2]'])
    expect(prefs.saved.get('favourites')).toBe('[1,2]')
  })

  it('keeps working in memory when the device store fails', async () => {
    const store = await PreferencesStore.open(fakePrefs({}, true).api, ['language'])
    expect(store.get('language')).toBeNull()
    store.set('language', 'gr')
    // Resolves although nothing was stored: a failed try also ends the run.
    await store.flushed()
    expect(store.get('language')).toBe('gr')
  })
})

describe('PreferencesStore with a device that refuses writes', () => {
  function refusing() {
    const saved = new Map<string, string>()
    let refuse = true
    let attempts = 0
    const timers: { ms: number; fn: () => void }[] = []
    const api = {
      async get() {
        return { value: null }
      },
      async set({ key, value }: { key: string; value: string }) {
        attempts++
        if (refuse) throw new DOMException('full', 'QuotaExceededError')
        saved.set(key, value)
      },
    }
    const timer = { once: (ms: number, fn: () => void) => void timers.push({ ms, fn }) }
    return {
      saved,
      api,
      timer,
      timers,
      attempts: () => attempts,
      accept: () => (refuse = false),
    }
  }

  it('tries again within a few seconds until a write lands, keeping the latest text', async () => {
    const dev = refusing()
    const store = await PreferencesStore.open(dev.api, ['favourites'], dev.timer)
    store.set('favourites', '[1]')
    await store.flushed()
    store.set('favourites', '[1,2]')
    await store.flushed()
    expect(store.pending).toBe(1)
    // The second `set` tries at once without waiting for the first timer; its failure doubles the
    // wait from 1000 to 2000 ms.
    expect(dev.timers.map((t) => t.ms)).toEqual([1000, 2000])
    dev.timers.shift()!.fn()
    await store.flushed()
    // A third failure would give 4000 ms, but the wait is capped at 2000.
    expect(dev.timers.map((t) => t.ms)).toEqual([2000, 2000])
    dev.accept()
    dev.timers.shift()!.fn()
    await store.flushed()
    expect(dev.saved.get('favourites')).toBe('[1,2]')
    expect(store.pending).toBe(0)
    expect(store.get('favourites')).toBe('[1,2]')
  })

  it.each([
    ['idle', false],
    ['in the middle of a refused write', true],
  ])('tries again at once when the app is left (%s)', async (_, midWrite) => {
    const dev = refusing()
    const store = await PreferencesStore.open(dev.api, ['favourites'], dev.timer)
    store.set('favourites', '[7]')
    if (!midWrite) await store.flushed()
    dev.accept()
    // During a write this only marks the retry as urgent; it starts when that write has failed.
    // When idle, it writes immediately.
    store.retryNow()
    await store.flushed()
    // In the mid-write case the first wait covers the refused write, and this one the retry
    // started as it ended.
    await store.flushed()
    expect(dev.saved.get('favourites')).toBe('[7]')
    expect(store.pending).toBe(0)
  })
})
