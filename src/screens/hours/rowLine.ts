import { getlan, type LanguageCode } from '../../language/language.ts'
import { loadHours } from '../../catalogue/hours.ts'
import type { Product } from '../../catalogue/types.ts'
import { systemClock } from '../../platform/clock.ts'
import { whenIdle } from '../../platform/idle.ts'
import { RowStatesCtrl } from './OpenStatusCtrl.ts'

/** A row's quieter line: the area in the screen's layout. */
export function areaOf(product: Product, layout: LanguageCode | null): string {
  return layout === 'gr' ? product.Area_GR : product.Area_EN
}

/**
 * The states of a list's rows. The hours library loads when the list is on screen and the
 * phone is idle; the states then fill the rows' second line, whose height is kept for them.
 */
export function rowStates(): {
  ctrl: RowStatesCtrl
  label: (id: number) => string
  loadSoon: (ids: () => readonly number[]) => void
} {
  const ctrl = new RowStatesCtrl({ book: loadHours, clock: systemClock })
  return {
    ctrl,
    label: (id) => ctrl.label(id, getlan()),
    loadSoon: (ids) => whenIdle(() => void ctrl.load(ids())),
  }
}
