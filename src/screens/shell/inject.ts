/*
 * Injection keys with accessors that throw when nothing was provided, so callers never receive
 * undefined.
 */
import { inject, type InjectionKey } from 'vue'
import type { AppCtrl } from './AppCtrl.ts'
import type { Navigator } from './paths.ts'

/**
 * Symbols match by identity: provider and reader must share this export.
 */
export const NAV: InjectionKey<Navigator> = Symbol('nav')
export const APP: InjectionKey<AppCtrl> = Symbol('app')

export function useNav(): Navigator {
  const nav = inject(NAV)
  if (!nav) throw new Error('navigator not provided')
  return nav
}

export function useApp(): AppCtrl {
  const app = inject(APP)
  if (!app) throw new Error('shell not built')
  return app
}
