import type { ActionDeps } from '../product/ProductActions.ts'
import type { ProductScreenDeps } from '../product/ProductDetailCtrl.ts'
import { Favourites } from '../../favourites/Favourites.ts'
import { MemoryStore } from '../../platform/KeyValueStore.ts'

/** Action-row dependencies that do nothing, for tests that do not look at them. */
export const noActions: ActionDeps = {
  share: { share: async () => 'shared' },
  alerts: { show: () => {} },
  popups: { show: () => ({ isOpen: false, close: () => {} }) },
  timers: { once: () => {} },
  go: () => {},
}

/** Favourites, notices and navigation for tests that do not look at them. */
export function noFavourites(): Pick<ProductScreenDeps, 'favourites' | 'notices' | 'go'> {
  return { favourites: new Favourites(new MemoryStore()), notices: { show: () => {} }, go: () => {} }
}
