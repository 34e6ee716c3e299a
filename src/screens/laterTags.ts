// The Ionic elements that the first screen does not need, by the group a view asks for.
// The one list: the build treats these tags as custom elements (vite.config.ts), and
// laterElements.ts must define every one of them (its table is checked by type).
export const LATER_GROUPS = {
  // Header bars and content areas of every screen but Home.
  chrome: ['ion-header', 'ion-toolbar', 'ion-title', 'ion-buttons', 'ion-button', 'ion-content', 'ion-icon'],
  menu: ['ion-menu', 'ion-list', 'ion-item', 'ion-label'],
  sheet: ['ion-modal'],
  list: ['ion-list', 'ion-item', 'ion-label', 'ion-spinner'],
  // Notices are made by a controller, never written in a template.
  notice: ['ion-toast'],
  fab: ['ion-fab', 'ion-fab-button', 'ion-fab-list'],
  sliding: ['ion-list', 'ion-item-sliding', 'ion-item', 'ion-item-options', 'ion-item-option', 'ion-label'],
  segments: ['ion-segment', 'ion-segment-button', 'ion-segment-view', 'ion-segment-content'],
  search: ['ion-infinite-scroll'],
} as const

export type LaterGroup = keyof typeof LATER_GROUPS
export type LaterTag = (typeof LATER_GROUPS)[LaterGroup][number]

export const LATER_TAGS: ReadonlySet<string> = new Set(Object.values(LATER_GROUPS).flat())
