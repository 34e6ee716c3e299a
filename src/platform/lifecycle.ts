// When the app goes out of sight: the page is hidden or left, or the phone pauses the app.
// Work that must not wait for the next visit (a refused write) is done then.

export interface LeavingSources {
  document: Pick<Document, 'addEventListener' | 'visibilityState'>
  window: Pick<Window, 'addEventListener'>
  /** The phone's pause event (@capacitor/app); absent in a browser. */
  onPause?: (fn: () => void) => Promise<unknown>
}

export function whenLeaving(fn: () => void, src: LeavingSources): void {
  src.document.addEventListener('visibilitychange', () => {
    if (src.document.visibilityState === 'hidden') fn()
  })
  src.window.addEventListener('pagehide', () => fn())
  src.onPause?.(fn).catch(() => {
    // No app plugin on this platform: the page events stand alone.
  })
}

/** The phone's pause event, loaded only on a phone. */
export async function capacitorPause(fn: () => void): Promise<unknown> {
  const { App } = await import('@capacitor/app')
  return App.addListener('pause', fn)
}

/** When the app comes back to the front: the page is shown again, or made visible. */
export function whenBack(
  fn: () => void,
  src: {
    document: Pick<Document, 'addEventListener' | 'visibilityState'>
    window: Pick<Window, 'addEventListener'>
  } = {
    document,
    window,
  },
): void {
  src.document.addEventListener('visibilitychange', () => {
    if (src.document.visibilityState === 'visible') fn()
  })
  src.window.addEventListener('pageshow', (e) => (e as PageTransitionEvent).persisted && fn())
}
