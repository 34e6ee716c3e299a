// The phone's position: @capacitor/geolocation in the phone build, the browser's own
// geolocation on the web. Permission is asked only when `locate` is called.
import { Capacitor } from '@capacitor/core'

export interface Fix {
  lat: number
  lng: number
  /** Metres, as the phone reports it. */
  accuracy: number
}

/**
 * A failure is a value here, not a rejection: the caller tells the two shapes apart by which key
 * is present.
 */
export type Located = { fix: Fix } | { failed: 'denied' | 'timeout' | 'unavailable' }

export interface Locator {
  locate(): Promise<Located>
}

/**
 * In milliseconds, shared by both locators: 15 s to get a position.
 */
const TIMEOUT = 15_000

/** The plugin's error codes, by what they mean to a visitor. */
const NATIVE_DENIED = new Set(['OS-PLUG-GLOC-0003', 'OS-PLUG-GLOC-0008', 'OS-PLUG-GLOC-0009'])
const NATIVE_TIMEOUT = new Set(['OS-PLUG-GLOC-0010'])

/**
 * Anything without a known string code, such as null or an error from a failed plugin import,
 * falls through to "unavailable".
 */
export function nativeFailure(error: unknown): 'denied' | 'timeout' | 'unavailable' {
  const code = (error as { code?: unknown } | null)?.code
  if (typeof code === 'string' && NATIVE_DENIED.has(code)) return 'denied'
  if (typeof code === 'string' && NATIVE_TIMEOUT.has(code)) return 'timeout'
  return 'unavailable'
}

/** GeolocationPositionError: 1 refused, 3 too slow, anything else no fix. */
export function webFailure(error: unknown): 'denied' | 'timeout' | 'unavailable' {
  const code = (error as { code?: unknown } | null)?.code
  return code === 1 ? 'denied' : code === 3 ? 'timeout' : 'unavailable'
}

const nativeLocator: Locator = {
  async locate() {
    try {
      // Imported inside the try, so a plugin that cannot be loaded also ends as a failure value.
      const { Geolocation } = await import('@capacitor/geolocation')
      const status = await Geolocation.checkPermissions()
      // Either grant is enough, so a visitor who allows only an approximate position still gets a
      // fix. The request is made only when neither is held, and the same test is applied to its
      // answer.
      if (status.location !== 'granted' && status.coarseLocation !== 'granted') {
        const asked = await Geolocation.requestPermissions({ permissions: ['location'] })
        if (asked.location !== 'granted' && asked.coarseLocation !== 'granted') return { failed: 'denied' }
      }
      // A position up to 60 s old is accepted in place of a new measurement.
      const p = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: TIMEOUT, maximumAge: 60_000 })
      return { fix: { lat: p.coords.latitude, lng: p.coords.longitude, accuracy: p.coords.accuracy } }
    } catch (e) {
      return { failed: nativeFailure(e) }
    }
  },
}

const webLocator: Locator = {
  locate() {
    // Both callbacks resolve the promise, so a refusal or a timeout reaches the caller as a value.
    // Where there is no geolocation, the early return keeps the call below from running.
    return new Promise((resolve) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) return resolve({ failed: 'unavailable' })
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ fix: { lat: p.coords.latitude, lng: p.coords.longitude, accuracy: p.coords.accuracy } }),
        (e) => resolve({ failed: webFailure(e) }),
        { enableHighAccuracy: true, timeout: TIMEOUT, maximumAge: 60_000 },
      )
    })
  },
}

/**
 * The platform is asked on each call, not when the module loads.
 */
export const systemLocator: Locator = {
  locate: () => (Capacitor.isNativePlatform() ? nativeLocator : webLocator).locate(),
}
