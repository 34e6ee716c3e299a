/*
 * Hands components the provided Navigator, and throws at once where none was provided.
 */
import { inject, type InjectionKey } from 'vue'
import type { Navigator } from './paths.ts'

export const NAV: InjectionKey<Navigator> = Symbol('nav')

export function useNav(): Navigator {
  const nav = inject(NAV)
  if (!nav) throw new Error('navigator not provided')
  return nav
}
