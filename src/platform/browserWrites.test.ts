// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { browserPreferences } from './KeyValueStore.ts'

describe('browser storage writes after the frame', () => {
  it('a page left before the frame still keeps the last text of every key', async () => {
    localStorage.clear()
    void browserPreferences.set({ key: 'favourites', value: '[1]' })
    void browserPreferences.set({ key: 'favourites', value: '[1,2]' })
    void browserPreferences.set({ key: 'language', value: 'gr' })
    // The calls above only filled the map of waiting texts; the write itself waits for the frame,
    // so storage is still empty within this same turn.
    expect(localStorage.getItem('CapacitorStorage.favourites')).toBeNull()
    // The pagehide listener writes synchronously, so the results can be read without awaiting. The
    // second favourites text replaced the first while both waited, which leaves "[1,2]".
    window.dispatchEvent(new Event('pagehide'))
    expect(localStorage.getItem('CapacitorStorage.favourites')).toBe('[1,2]')
    expect(localStorage.getItem('CapacitorStorage.language')).toBe('gr')
  })

  it('otherwise writes once the frame has come, and reports a refused write', async () => {
    localStorage.clear()
    await browserPreferences.set({ key: 'favourites', value: '[]' })
    expect(localStorage.getItem('CapacitorStorage.favourites')).toBe('[]')
    const setItem = Storage.prototype.setItem
    // Replaced on the prototype, because assigning setItem on localStorage itself would store an
    // item of that name. The finally block puts the real method back for whatever runs next.
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError')
    }
    try {
      await expect(browserPreferences.set({ key: 'favourites', value: '[3]' })).rejects.toThrow(/full/)
    } finally {
      Storage.prototype.setItem = setItem
    }
  })
})
