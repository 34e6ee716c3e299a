import type { LanguageCode } from '../../language/language.ts'
import { loadHours } from '../../catalogue/hours.ts'
import type { Product } from '../../catalogue/types.ts'
import { systemClock } from '../../platform/clock.ts'
import { whenIdle } from '../../platform/idle.ts'
import { RowStatesCtrl } from './OpenStatusCtrl.ts'

/** A row's quieter line: the area in the row's language. */
export function areaOf(product: Product, lang: LanguageCode | null): string {
  return lang === 'gr' ? product.Area_GR : product.Area_EN
}

export interface RowStates {
  ctrl: RowStatesCtrl
  /** Starts the library's load once the phone is idle; the states then fill the rows. */
  loadSoon: (ids: () => readonly number[]) => void
  /** Stops the timer that keeps the states current (the screen has gone). */
  stop: () => void
}

/** The states of a list's rows, loaded when the list is on screen and the phone is idle. */
export function rowStates(): RowStates {
  const ctrl = new RowStatesCtrl({ book: loadHours, clock: systemClock })
  return {
    ctrl,
    loadSoon: (ids) => whenIdle(() => void ctrl.load(ids())),
    stop: () => ctrl.stop(),
  }
}
