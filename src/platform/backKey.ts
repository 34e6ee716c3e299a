// Android's back key. Capacitor hands it to the page, as the document's "backbutton" that
// Ionic turns into a round of ionBackButton handlers (an open popup or sheet closes first,
// then the drawer, then the router goes back), only while the app listens for the key.
// Just above the router sits the app's own step: with nothing behind the screen, back
// means Home, and on Home it leaves the app.

type Register = (priority: number, handler: (processNextHandler: () => void) => unknown) => void

export interface BackKeyDeps {
  /** Subscribes to the key on a phone; nothing in a browser. */
  listen(): Promise<unknown>
  exit(): Promise<unknown>
  hasBehind(): boolean
  atHome(): boolean
  toHome(): void
  events: Pick<Document, 'addEventListener'>
}

// Above the router's 0, below the drawer's 99 and the overlays' 100.
export const APP_BACK_PRIORITY = 1

export function startBackKey(deps: BackKeyDeps): void {
  deps.events.addEventListener('ionBackButton', (e) => {
    const register = (e as CustomEvent<{ register: Register }>).detail.register
    register(APP_BACK_PRIORITY, (processNextHandler) => {
      if (deps.hasBehind()) processNextHandler()
      else if (deps.atHome()) void deps.exit().catch(() => {})
      else deps.toHome()
    })
  })
  deps.listen().catch(() => {
    // Without the plugin the key keeps the web view's own behaviour.
  })
}
