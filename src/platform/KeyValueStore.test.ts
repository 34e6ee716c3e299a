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
    const prefs = fakePrefs({ language: 'gr' })
    const store = await PreferencesStore.open(prefs.api, ['language', 'favourites'])
    expect(store.get('language')).toBe('gr')
    expect(store.get('favourites')).toBeNull()
    store.set('favourites', '[1]')
    store.set('favourites', '[]')
    store.set('favourites', '[1,2]')
    expect(store.get('favourites')).toBe('[1,2]')
    await store.flushed()
    expect(prefs.order).toEqual(['[1]', '[]', '[1,2]'])
    expect(prefs.saved.get('favourites')).toBe('[1,2]')
  })

  it('keeps working in memory when the device store fails', async () => {
    const store = await PreferencesStore.open(fakePrefs({}, true).api, ['language'])
    expect(store.get('language')).toBeNull()
    store.set('language', 'gr')
    await store.flushed()
    expect(store.get('language')).toBe('gr')
  })
})
