// The phone's share sheet (Web Share in a browser), behind a small interface.

export interface ShareRequest {
  text: string
  title: string
  /** The empty text when there is no link. */
  url: string
}

/** What came of a share: only 'failed' is acted on. */
export type ShareOutcome = 'shared' | 'dismissed' | 'failed'

export interface ShareSheet {
  share(request: ShareRequest): Promise<ShareOutcome>
}

/** The part of @capacitor/share that is used. */
export interface SharePlugin {
  share(options: { title?: string; text?: string; url?: string; dialogTitle?: string }): Promise<unknown>
}

/**
 * A user who closes the sheet without choosing an app has not met a failure. The web
 * rejects with an AbortError; the native plugins with a "Share canceled" message.
 */
export function isDismissal(error: unknown): boolean {
  if (error instanceof Error || (typeof error === 'object' && error !== null)) {
    const e = error as { name?: unknown; message?: unknown }
    if (e.name === 'AbortError') return true
    return typeof e.message === 'string' && /cancel/i.test(e.message)
  }
  return typeof error === 'string' && /cancel/i.test(error)
}

export function pluginShareSheet(load: () => Promise<SharePlugin>): ShareSheet {
  return {
    async share({ text, title, url }) {
      try {
        const plugin = await load()
        // An empty link is left out: a browser would read it as the app's own address.
        await plugin.share(url === '' ? { text, title } : { text, title, url })
        return 'shared'
      } catch (error) {
        return isDismissal(error) ? 'dismissed' : 'failed'
      }
    },
  }
}

/** The app's share sheet: the Capacitor plugin, loaded on the first share. */
export const systemShareSheet: ShareSheet = pluginShareSheet(async () => {
  const { Share } = await import('@capacitor/share')
  // Wrapped: a plugin proxy answers every property, `then` included, so it cannot be awaited.
  return { share: (options) => Share.share(options) }
})
