import { shallowRef, type ShallowRef } from 'vue'

export interface PopupLine {
  text: string
  href: string
}

/** A popup without a title: a message or lines of links, and one button that closes it. */
export interface PopupContent {
  message?: string
  lines: PopupLine[]
  button: string
}

export interface PopupHandle {
  readonly isOpen: boolean
  /** Closes this popup; on one already closed it does nothing. */
  close(): void
}

export interface Popups {
  show(content: PopupContent): PopupHandle
}

/**
 * Popups drawn by a view that watches `current`. One is shown at a time; a new one
 * replaces an open one, and a handle only ever closes its own popup.
 */
export class PopupHost implements Popups {
  readonly current: ShallowRef<{ content: PopupContent; handle: PopupHandle } | null> = shallowRef(null)

  show(content: PopupContent): PopupHandle {
    const current = this.current
    const entry: { content: PopupContent; handle: PopupHandle } = {
      content,
      handle: {
        get isOpen(): boolean {
          return current.value === entry
        },
        close() {
          if (current.value === entry) current.value = null
        },
      },
    }
    this.current.value = entry
    return entry.handle
  }
}
