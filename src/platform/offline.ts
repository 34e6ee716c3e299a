// The web build keeps itself for use without network: a service worker (made by the
// build) holds every file of this version. A phone build carries its files in its
// package, so it registers nothing.

export interface OfflineDeps {
  native: boolean
  serviceWorker: Pick<ServiceWorkerContainer, 'register'> | undefined
  /** Runs the callback when the page is idle, after the first screen. */
  whenIdle: (fn: () => void) => void
}

export function keepForOffline(deps: OfflineDeps, url = '/sw.js'): void {
  if (deps.native || !deps.serviceWorker) return
  const sw = deps.serviceWorker
  deps.whenIdle(() => {
    sw.register(url, { scope: '/' }).catch(() => {
      // Private windows and some browsers refuse; the guide works on without it.
    })
  })
}

/**
 * Idle time once the page has loaded (the first screen and its pictures are in) and the
 * first screen takes taps: the precache then never competes with it.
 */
export function afterFirstScreen(fn: () => void): void {
  const idle = (window as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => void })
    .requestIdleCallback
  const later = () => (idle ? idle(fn, { timeout: 3000 }) : setTimeout(fn, 1000))
  if (document.readyState === 'complete') later()
  else window.addEventListener('load', () => setTimeout(later, 0), { once: true })
}

/**
 * Runs the steps one by one, each in idle time of its own after the first screen, so that
 * none of them makes one long task a tap would have to wait behind.
 */
export function oneByOneWhenIdle(
  steps: (() => Promise<unknown>)[],
  whenIdle: (fn: () => void) => void = afterFirstScreen,
): void {
  const next = (i: number) => {
    if (i >= steps.length) return
    whenIdle(() => {
      steps[i]()
        .catch(() => {
          // Only a head start: the screen loads what it needs itself.
        })
        .finally(() => next(i + 1))
    })
  }
  next(0)
}
