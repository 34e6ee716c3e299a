// A tap on a tab far from the one in view: the slides jump there at once instead of
// scrolling through every slide between (a long way on a cate with many tabs).

/** The slides' scroller, as the segment view is. */
export interface SlideScroller {
  scrollLeft: number
  clientWidth: number
  scrollTo(options: ScrollToOptions): void
}

/** Slides this close to the one in view are left to the segment's own smooth scroll. */
export const NEAR = 1

/** Jumps to slide `to` when it is far from the one in view; tells whether it jumped. */
export function jumpIfFar(view: SlideScroller, to: number): boolean {
  const width = view.clientWidth
  if (width <= 0 || !Number.isInteger(to) || to < 0) return false
  const from = Math.round(view.scrollLeft / width)
  if (Math.abs(to - from) <= NEAR) return false
  view.scrollTo({ top: 0, left: to * width, behavior: 'instant' })
  return true
}

/** The segment view: its scroller, its scroll events and its own way to show a slide. */
export interface ContentView extends SlideScroller {
  setContent(id: string, smooth?: boolean): Promise<void>
  addEventListener(type: 'scroll', listener: () => void, options: AddEventListenerOptions): void
}

/**
 * A request to show the slide already in view is dropped. The segment makes one whenever
 * tabs are added to its strip (as the screen is built on the tap, and as the full strip
 * comes in just after the rows), and the view answers every request by measuring itself,
 * which lays out the new screen on the tap's path, and by ignoring the finger for a tenth
 * of a second or more: a swipe begun then would scroll nothing. Until it first scrolls, the
 * view stands at its first slide, which is known without measuring it.
 */
export function skipShowInPlace(view: ContentView, indexOf: (id: string) => number): void {
  if (typeof view.setContent !== 'function') return
  const show = view.setContent.bind(view)
  let scrolled = false
  view.addEventListener('scroll', () => (scrolled = true), { once: true, passive: true })
  view.setContent = (id, smooth) => {
    const to = indexOf(id)
    if (to === 0 && !scrolled) return Promise.resolve()
    const width = view.clientWidth
    if (to >= 0 && width > 0 && Math.abs(view.scrollLeft - to * width) < 1) return Promise.resolve()
    scrolled = true
    return show(id, smooth)
  }
}
