// Keyboard focus around overlays: into the drawer or a sheet when it opens, round its
// own controls while it is open, and back to what opened it when it closes.

/** Remembers what has the focus now; the returned function gives it back. */
export function rememberFocus(doc: Document = document): () => void {
  const opener = doc.activeElement as HTMLElement | null
  return () => {
    if (opener && opener !== doc.body && opener.isConnected) focusControl(opener)
  }
}

/** Tab from the last control goes to the first, Shift+Tab from the first to the last. */
export function cycleFocus(event: KeyboardEvent, controls: HTMLElement[], active: Element | null): void {
  if (event.key !== 'Tab' || controls.length === 0) return
  const first = controls[0]
  const last = controls[controls.length - 1]
  const index = active ? controls.findIndex((c) => c === active || c.contains(active)) : -1
  if (event.shiftKey && (index === 0 || index === -1)) {
    event.preventDefault()
    focusControl(last)
  } else if (!event.shiftKey && (index === controls.length - 1 || index === -1)) {
    event.preventDefault()
    focusControl(first)
  }
}

/** Ionic's controls keep their real button inside; focusing the element itself misses it. */
export function focusControl(el: HTMLElement | null | undefined): void {
  const inner = el?.shadowRoot?.querySelector<HTMLElement>('button, a[href], [tabindex]:not([tabindex="-1"])')
  ;(inner ?? el)?.focus()
}
