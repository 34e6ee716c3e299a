/**
 * Persistent text storage. Reads are synchronous: the keys the app needs are
 * preloaded at start, so `get` never waits.
 */
export interface KeyValueStore {
  get(key: string): string | null
  set(key: string, value: string): void
}

/** In-memory store: the test double, and the fallback when storage is unusable. */
export class MemoryStore implements KeyValueStore {
  private readonly values = new Map<string, string>()
  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v)
  }
  get(key: string): string | null {
    return this.values.has(key) ? this.values.get(key)! : null
  }
  set(key: string, value: string): void {
    this.values.set(key, value)
  }
}

export interface PreferencesApi {
  get(options: { key: string }): Promise<{ value: string | null }>
  set(options: { key: string; value: string }): Promise<void>
}

/**
 * Capacitor Preferences behind a synchronous face. Memory is the truth for this run;
 * writes go to the device in order (last one wins), and a failing device store
 * leaves the app working on in memory.
 */
export class PreferencesStore implements KeyValueStore {
  private readonly memory = new MemoryStore()
  private queue: Promise<void> = Promise.resolve()

  private constructor(private readonly prefs: PreferencesApi) {}

  static async open(prefs: PreferencesApi, keys: readonly string[]): Promise<PreferencesStore> {
    const store = new PreferencesStore(prefs)
    for (const key of keys) {
      try {
        const { value } = await prefs.get({ key })
        if (typeof value === 'string') store.memory.set(key, value)
      } catch {
        // Unreadable storage: start from nothing for this key.
      }
    }
    return store
  }

  get(key: string): string | null {
    return this.memory.get(key)
  }

  set(key: string, value: string): void {
    this.memory.set(key, value)
    this.queue = this.queue.then(() => this.prefs.set({ key, value }).catch(() => undefined))
  }

  /** Resolves once every write made so far has reached the device. */
  flushed(): Promise<void> {
    return this.queue
  }
}

/**
 * What Capacitor's Preferences does in a browser, under the same key prefix, without
 * the extra module it would fetch before the first screen.
 */
export const browserPreferences: PreferencesApi = {
  async get({ key }) {
    return { value: localStorage.getItem(`CapacitorStorage.${key}`) }
  },
  async set({ key, value }) {
    // Memory already holds the text; the browser's storage is written once the frame that
    // shows the change has been drawn, since a long text (the favourites) takes a while.
    pending.set(key, value)
    scheduled ??= afterPaint().then(() => {
      scheduled = null
      writePending()
    })
    await scheduled
  },
}

// Texts waiting for the frame, by key: the last one for a key is the one that counts.
const pending = new Map<string, string>()
let scheduled: Promise<void> | null = null

/** Writes every waiting text now; a key that fails does not keep the others back. */
export function writePending(): void {
  let failure: unknown = null
  for (const [key, value] of [...pending]) {
    pending.delete(key)
    try {
      localStorage.setItem(`CapacitorStorage.${key}`, value)
    } catch (e) {
      failure ??= e
    }
  }
  if (failure) throw failure
}

// A page that is closed or left before the frame comes must still keep what was saved.
if (typeof window !== 'undefined') {
  const now = () => {
    try {
      writePending()
    } catch {
      // Storage refused; memory held the text for this run.
    }
  }
  window.addEventListener('pagehide', now)
  document.addEventListener('visibilitychange', () => document.visibilityState === 'hidden' && now())
}

/** After the next frame is drawn; never later than 100 ms (frames stop in a hidden page). */
function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, 100)
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer)
        resolve()
      }),
    )
  })
}
