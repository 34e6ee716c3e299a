// The app's start-up reaches Capacitor through here: whether it runs as a phone app, the
// phone's storage, its back key, and the copy of the language the drawn Home reads.
import { Capacitor } from '@capacitor/core'
import { Preferences } from '@capacitor/preferences'
import type { PreferencesApi } from './KeyValueStore.ts'

export function isNative(): boolean {
  return Capacitor.isNativePlatform()
}

// Wrapped: a plugin proxy answers every property, `watch` included.
export const phonePreferences: PreferencesApi = {
  get: (o) => Preferences.get(o),
  set: (o) => Preferences.set(o),
}

/** Android's back key: the app plugin loads only on a phone. */
export const phoneBackKey = {
  listen: async (): Promise<unknown> =>
    isNative() ? (await import('@capacitor/app')).App.addListener('backButton', () => {}) : undefined,
  exit: async (): Promise<unknown> => (isNative() ? (await import('@capacitor/app')).App.exitApp() : undefined),
}

/**
 * A phone keeps the language in native storage, which the page cannot read before its
 * first paint; the Home drawn into the page reads this copy instead.
 */
export function rememberForFirstPaint(code: string): void {
  try {
    localStorage.setItem('nalo.language', code)
  } catch {
    // The drawn Home then shows English until the app takes over.
  }
}

/** The browser's service workers, where it has them. */
export function serviceWorkers(): ServiceWorkerContainer | undefined {
  return navigator.serviceWorker
}
