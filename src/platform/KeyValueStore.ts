/**
 * Persistent text storage. Reads are synchronous: the keys the app needs are
 * preloaded at start, so `get` never waits.
 */
export interface KeyValueStore {
  get(key: string): string | null
  set(key: string, value: string, options?: WriteOptions): void
  /**
   * What the device holds under `key` at this moment, where that can be read at once (a
   * browser's storage, shared by its tabs); undefined where it cannot.
   */
  peek?(key: string): string | null | undefined
  /**
   * Calls `fn` with the new text when another copy of the app (a second tab) stored one
   * under `key`; the store's memory already holds it. Returns a function that stops it.
   */
  watch?(key: string, fn: (text: string | null, before: string | null) => void): () => void
}

export interface WriteOptions {
  /**
   * Makes the text again from what the device holds at the moment it is written (another
   * copy of the app may have stored one since); what it returns is written instead.
   */
  rebase?: (stored: string | null) => string
  /** The text has reached the device. */
  landed?: (text: string) => void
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
  set(key: string, value: string, options?: WriteOptions): void {
    const text = options?.rebase ? options.rebase(this.get(key)) : value
    this.values.set(key, text)
    options?.landed?.(text)
  }
}

export interface PreferencesApi {
  get(options: { key: string }): Promise<{ value: string | null }>
  /** Resolves, where it can say so, with the text written (`rebase` may have made another). */
  set(options: { key: string; value: string; rebase?: (stored: string | null) => string }): Promise<void | string>
  /** Another copy of the app stored a text (a browser's `storage` event); absent on a phone. */
  watch?(fn: (key: string, text: string | null, before: string | null) => void): void
  /** What the device holds now, read at once; absent where that cannot be done. */
  peek?(key: string): string | null
}

export interface RetryTimer {
  /** Runs `fn` once after `ms`. */
  once(ms: number, fn: () => void): void
}

// A refused write is tried again after 1 s, then every 2 s while it is refused: a change
// lands within a few seconds of the device taking writes again (a full disk cleared, say).
const FIRST_RETRY_MS = 1000
const LAST_RETRY_MS = 2000

/**
 * Capacitor Preferences behind a synchronous face. Memory is the truth for this run;
 * the latest text of each key goes to the device, one write at a time, in order (last one
 * wins). A refused write is tried again with back-off, at once on the next change, and
 * when the app is hidden or paused (`retryNow`), until one lands.
 */
export class PreferencesStore implements KeyValueStore {
  private readonly memory = new MemoryStore()
  /** Per key, the latest text not yet on the device, with how it is written. */
  private readonly unsaved = new Map<string, { value: string; options?: WriteOptions }>()
  private readonly watchers = new Map<string, Set<(text: string | null, before: string | null) => void>>()
  private writing: Promise<void> | null = null
  private failures = 0
  private urgent = false
  private idle: Promise<void> = Promise.resolve()

  private constructor(
    private readonly prefs: PreferencesApi,
    private readonly timer: RetryTimer,
  ) {
    prefs.watch?.((key, text, before) => this.changedElsewhere(key, text, before))
  }

  static async open(
    prefs: PreferencesApi,
    keys: readonly string[],
    timer: RetryTimer = { once: (ms, fn) => void setTimeout(fn, ms) },
  ): Promise<PreferencesStore> {
    const store = new PreferencesStore(prefs, timer)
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

  set(key: string, value: string, options?: WriteOptions): void {
    this.memory.set(key, value)
    this.unsaved.set(key, { value, options })
    this.pump()
  }

  peek(key: string): string | null | undefined {
    if (!this.prefs.peek) return undefined
    try {
      return this.prefs.peek(key)
    } catch {
      return undefined
    }
  }

  watch(key: string, fn: (text: string | null, before: string | null) => void): () => void {
    let set = this.watchers.get(key)
    if (!set) this.watchers.set(key, (set = new Set()))
    set.add(fn)
    return () => set.delete(fn)
  }

  /** Texts that have not reached the device yet. */
  get pending(): number {
    return this.unsaved.size
  }

  /** The app is being hidden, paused or closed: a refused write is tried again now. */
  retryNow(): void {
    if (this.writing) this.urgent = true
    else this.pump()
  }

  /** Resolves once no write is under way: every text has landed, or the last try failed. */
  flushed(): Promise<void> {
    return this.idle
  }

  private changedElsewhere(key: string, text: string | null, before: string | null): void {
    // A text of ours still waiting is written in its turn: its watcher (the favourites)
    // makes it again from what the device holds then.
    if (!this.unsaved.has(key)) this.memory.set(key, text ?? '')
    for (const fn of this.watchers.get(key) ?? []) fn(text, before)
  }

  private pump(): void {
    if (this.writing || this.unsaved.size === 0) return
    let done!: () => void
    this.idle = new Promise((r) => (done = r))
    this.writing = this.writeAll().finally(() => {
      this.writing = null
      done()
      if (this.urgent) {
        this.urgent = false
        this.retryNow()
      }
    })
  }

  private async writeAll(): Promise<void> {
    for (;;) {
      const next = this.unsaved.entries().next()
      if (next.done) return
      const [key, entry] = next.value
      const { value, options } = entry
      let written: string
      try {
        written = (await this.prefs.set({ key, value, rebase: options?.rebase })) ?? value
      } catch {
        this.failures++
        const wait = Math.min(LAST_RETRY_MS, FIRST_RETRY_MS * 2 ** (this.failures - 1))
        this.timer.once(wait, () => this.pump())
        return
      }
      this.failures = 0
      // A newer text may have come while this one was on its way; it is written next.
      if (this.unsaved.get(key) === entry) {
        this.unsaved.delete(key)
        this.memory.set(key, written)
      }
      options?.landed?.(written)
    }
  }
}

const PREFIX = 'CapacitorStorage.'

/**
 * What Capacitor's Preferences does in a browser, under the same key prefix, without
 * the extra module it would fetch before the first screen.
 */
export const browserPreferences: PreferencesApi = {
  async get({ key }) {
    return { value: localStorage.getItem(PREFIX + key) }
  },
  set({ key, value, rebase }) {
    // Memory already holds the text; the browser's storage is written once the frame that
    // shows the change has been drawn, since a long text (the favourites) takes a while.
    // A hidden or closing page draws no frame: it writes at once.
    const waiting = new Promise<string>((resolve, reject) => {
      const before = pending.get(key)
      // A newer text for the key replaces a waiting one; whoever waited on that one learns of this one.
      pending.set(key, { value, rebase, settle: [...(before?.settle ?? []), { resolve, reject }] })
    })
    if (leaving || document.visibilityState === 'hidden') writePending()
    else
      scheduled ??= afterPaint().then(() => {
        scheduled = null
        writePending()
      })
    return waiting
  },
  watch(fn) {
    // Fired in every other page of the app when one of them stores a text.
    // A text of ours still waiting is made again from the other copy's when it is written.
    window.addEventListener('storage', (e) => {
      if (e.storageArea !== localStorage || e.key === null || !e.key.startsWith(PREFIX)) return
      fn(e.key.slice(PREFIX.length), e.newValue, e.oldValue)
    })
  },
  peek(key) {
    return localStorage.getItem(PREFIX + key)
  },
}

interface Waiter {
  resolve: (written: string) => void
  reject: (e: unknown) => void
}

// Texts waiting for the frame, by key: the last one for a key is the one that counts.
const pending = new Map<string, { value: string; rebase?: (stored: string | null) => string; settle: Waiter[] }>()
let scheduled: Promise<void> | null = null
let leaving = false

/** Writes every waiting text now; a key that fails does not keep the others back. */
export function writePending(): void {
  for (const [key, { value, rebase, settle }] of [...pending]) {
    pending.delete(key)
    try {
      // Read and written in one go: no other tab can store between the two.
      const text = rebase ? rebase(localStorage.getItem(PREFIX + key)) : value
      localStorage.setItem(PREFIX + key, text)
      for (const w of settle) w.resolve(text)
    } catch (e) {
      // The store tries again; memory holds the text meanwhile.
      for (const w of settle) w.reject(e)
    }
  }
}

// A page that is closed or left before the frame comes must still keep what was saved.
if (typeof window !== 'undefined') {
  window.addEventListener('pagehide', () => {
    leaving = true
    writePending()
  })
  window.addEventListener('pageshow', () => (leaving = false))
  document.addEventListener('visibilitychange', () => document.visibilityState === 'hidden' && writePending())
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
