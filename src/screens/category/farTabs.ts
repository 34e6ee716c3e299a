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
