import { MemoryStore, type KeyValueStore } from './KeyValueStore.ts'

let current: KeyValueStore = new MemoryStore()

/** The app's one persistent store, opened at start. */
export function setStore(store: KeyValueStore): void {
  current = store
}

export function appStore(): KeyValueStore {
  return current
}
