import { shallowRef } from 'vue'
import type { KeyValueStore } from '../platform/KeyValueStore.ts'

export type TextTable = Readonly<Record<string, string>>

/**
 * Holds the text tables and the current one. Lookups read a reactive value, so a
 * text rendered from `instant` follows `use` without its screen being rebuilt.
 */
export class Translator {
  private readonly tables = new Map<string, TextTable>()
  private readonly current = shallowRef('')
  private preferred = ''
  private store: KeyValueStore | null = null

  constructor(private readonly storageKey = 'language') {}

  register(code: string, table: TextTable): void {
    this.tables.set(code, table)
  }

  preferredLanguage(code: string): void {
    this.preferred = code
  }

  useStorage(store: KeyValueStore): void {
    this.store = store
  }

  /** The stored choice, when it names a registered table; anything else counts as none. */
  remembered(): string | null {
    let value: string | null
    try {
      value = this.store?.get(this.storageKey) ?? null
    } catch {
      return null
    }
    return value !== null && this.tables.has(value) ? value : null
  }

  /** Applies the remembered language, else the preferred one; returns the code applied. */
  start(): string {
    const code = this.remembered() ?? this.preferred
    this.current.value = code
    return code
  }

  /** Makes `code`'s table current and remembers the choice. */
  use(code: string): void {
    if (!this.tables.has(code)) return
    this.current.value = code
    try {
      this.store?.set(this.storageKey, code)
    } catch {
      // The choice still holds for this run.
    }
  }

  get currentCode(): string {
    return this.current.value
  }

  /** A key missing from the current table shows as the key itself. */
  instant(key: string): string {
    const table = this.tables.get(this.current.value)
    return table?.[key] ?? key
  }
}
