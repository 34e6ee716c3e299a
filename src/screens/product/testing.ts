import type { ActionDeps } from './ProductActions'

/** Action-row dependencies that do nothing, for tests that do not look at them. */
export const noActions: ActionDeps = {
  share: { share: async () => 'shared' },
  alerts: { show: () => {} },
  popups: { show: () => ({ isOpen: false, close: () => {} }) },
  timers: { once: () => {} },
  go: () => {},
}
