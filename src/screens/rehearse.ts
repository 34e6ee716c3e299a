// A screen's first showing costs more than any later one: its code is compiled and its
// style rules matched for the first time. Built once in idle time, off screen, hidden from
// everyone and going nowhere, a screen spares that cost to the tap that first opens it.
// All of it happens in one task, so nothing else ever meets the copy.
import { createApp, inject, type Component, type InjectionKey } from 'vue'
import { routeLocationKey } from 'vue-router'
import { NAV } from '../navigation/inject.ts'
import { APP } from './shell/useApp.ts'
import type { AppCtrl } from './shell/AppCtrl.ts'

const REHEARSAL: InjectionKey<boolean> = Symbol('rehearsal')

/** True in a screen built by `rehearse`: it shows at once what it shows once it has entered. */
export function inRehearsal(): boolean {
  return inject(REHEARSAL, false)
}

export interface RehearsalRoute {
  params: Record<string, string>
  query?: Record<string, string>
}

export function rehearse(screen: Component, route: RehearsalRoute): void {
  const host = document.createElement('div')
  host.setAttribute('aria-hidden', 'true')
  host.inert = true
  // A phone's screen in size, so that it is laid out as it will be, but never seen.
  host.style.cssText = `position:fixed;left:-${2 * window.innerWidth}px;top:0;width:${window.innerWidth}px;height:${window.innerHeight}px;visibility:hidden;pointer-events:none;contain:strict`
  document.body.appendChild(host)
  const app = createApp(screen)
  const nowhere = { go() {}, back() {}, goBack() {} }
  app.provide(NAV, nowhere)
  app.provide(APP, nowhere as unknown as AppCtrl)
  app.provide(REHEARSAL, true)
  app.provide(routeLocationKey, { params: route.params, query: route.query ?? {} } as never)
  app.config.warnHandler = () => {}
  // A fault is the caller's to hear of, in a production build too (where Vue only logs it).
  let fault: unknown = null
  app.config.errorHandler = (error) => {
    fault ??= error
  }
  try {
    app.mount(host)
    if (fault) throw fault
    // Styled and laid out as a first frame would be.
    host.getBoundingClientRect()
  } finally {
    app.unmount()
    host.remove()
  }
}
