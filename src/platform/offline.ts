// The web build keeps itself for use without network: a service worker (made by the
// build) holds every file of this version. A phone build carries its files in its
// package, so it registers nothing.
//
// The first worker takes charge of the open page as soon as it has kept every file
// (clientsClaim): that page and the kept files are the same version. A later version
// waits beside the running one until the visitor accepts the offer to reload into it, or
// every window of the guide is closed, so one version's files always go together. A
// guide left open looks for one when it comes back to the front and every few hours.
// When another window accepted it, this one's files are gone: it moves itself to the new
// version at its next screen change (`replacedByNewVersion`).

import { afterLoad } from './idle.ts'

type Container = Pick<ServiceWorkerContainer, 'register'> &
  Partial<Pick<ServiceWorkerContainer, 'controller' | 'addEventListener'>>

/** How often a guide left open looks for a new version. */
export const UPDATE_CHECK_MS = 3 * 60 * 60 * 1000

export interface OfflineDeps {
  native: boolean
  serviceWorker: Container | undefined
  /** Runs the callback when the page is idle, after the first screen. */
  whenIdle: (fn: () => void) => void
  /** A new version is installed and waiting; `accept` reloads the page into it. */
  onUpdate?: (accept: () => void) => void
  /** Loads the page afresh, once the new version has taken charge. */
  reload?: () => void
  /** Calls `fn` whenever the guide comes back to the front. */
  whenBack?: (fn: () => void) => void
  /** Calls `fn` every `ms`, for as long as the page lives. */
  every?: (ms: number, fn: () => void) => void
}

let replaced = false

/**
 * Whether a newer version took charge of this page after another window accepted it:
 * the files this page would load next are gone, so its next screen change loads the
 * address afresh.
 */
export function replacedByNewVersion(): boolean {
  return replaced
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
  const look = () =>
    void reg.update?.().catch(() => {
      // Offline, or the server is away: the next look will do.
    })
  deps.whenBack?.(look)
  deps.every?.(UPDATE_CHECK_MS, look)
  // The first worker taking charge of a first visit is this page's own version; any
  // later one is a newer version, accepted here (the page reloads) or in another window.
  let controlled = Boolean(sw.controller)
  let accepted = false
  sw.addEventListener?.('controllerchange', () => {
    if (controlled && !accepted) replaced = true
    controlled = true
  })
  let offered: ServiceWorker | null = null
  const offer = (waiting: ServiceWorker) => {
    // Only an update: with no worker in charge yet, this is the first one.
    if (offered === waiting || !sw.controller) return
    offered = waiting
    onUpdate(() => {
      accepted = true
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
