import { inject, type InjectionKey } from 'vue'
import type { AppCtrl } from './AppCtrl.ts'

// The shell provides its controller to the screens that stand in it (Home, Product, Map).
export const APP: InjectionKey<AppCtrl> = Symbol('app')

export function useApp(): AppCtrl {
  const app = inject(APP)
  if (!app) throw new Error('shell not built')
  return app
}
