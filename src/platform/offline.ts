// The web build keeps itself for use without network: a service worker (made by the
// build) holds every file of this version. A phone build carries its files in its
// package, so it registers nothing.
//
// The first worker takes charge of the open page as soon as it has kept every file
// (clientsClaim): that page and the kept files are the same version. A later version
// waits beside the running one until the visitor accepts the offer to reload into it, or
// every window of the guide is closed, so one version's files always go together.

import { afterLoad } from './idle.ts'

type Container = Pick<ServiceWorkerContainer, 'register'> &
  Partial<Pick<ServiceWorkerContainer, 'controller' | 'addEventListener'>>

export interface OfflineDeps {
  native: boolean
  serviceWorker: Container | undefined
  /** Runs the callback when the page is idle, after the first screen. */
  whenIdle: (fn: () => void) => void
  /** A new version is installed and waiting; `accept` reloads the page into it. */
  onUpdate?: (accept: () => void) => void
  /** Loads the page afresh, once the new version has taken charge. */
  reload?: () => void
}

export function keepForOffline(deps: OfflineDeps, url = '/sw.js'): void {
  if (deps.native || !deps.serviceWorker) return
  const sw = deps.serviceWorker
  deps.whenIdle(() => {
    sw.register(url, { scope: '/' })
      .then((reg) => offerUpdates(reg, sw, deps))
      .catch(() => {
        // Private windows and some browsers refuse; the guide works on without it.
      })
  })
}

function offerUpdates(reg: ServiceWorkerRegistration, sw: Container, deps: OfflineDeps): void {
  const { onUpdate, reload } = deps
  if (!onUpdate || !reg.addEventListener) return
  let offered: ServiceWorker | null = null
  const offer = (waiting: ServiceWorker) => {
    // Only an update: with no worker in charge yet, this is the first one.
    if (offered === waiting || !sw.controller) return
    offered = waiting
    onUpdate(() => {
      sw.addEventListener?.('controllerchange', () => reload?.(), { once: true })
      waiting.postMessage({ type: 'SKIP_WAITING' })
    })
  }
  if (reg.waiting) offer(reg.waiting)
  reg.addEventListener('updatefound', () => {
    const w = reg.installing
    w?.addEventListener('statechange', () => {
      if (w.state === 'installed') offer(w)
    })
  })
}

/**
 * Idle time once the page has loaded (the first screen and its pictures are in) and the
 * first screen takes taps: the precache then never competes with it.
 */
export function afterFirstScreen(fn: () => void): void {
  afterLoad(fn, 3000)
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
