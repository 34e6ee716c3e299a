import { describe, expect, it } from 'vitest'
import { jumpIfFar, type SlideScroller } from './farTabs.ts'

function scroller(scrollLeft: number, clientWidth = 400) {
  const calls: ScrollToOptions[] = []
  const view: SlideScroller = { scrollLeft, clientWidth, scrollTo: (o) => void calls.push(o) }
  return { view, calls }
}

describe('jumpIfFar', () => {
  it.each([
    // [slide in view (scrollLeft), tapped slide, jumps to left]
    { at: 0, to: 23, left: 9200 },
    { at: 0, to: 2, left: 800 },
    { at: 9200, to: 0, left: 0 },
    { at: 4000, to: 12, left: 4800 },
    // Half-way between slides 3 and 4 counts as 4, from which slide 6 is two away.
    { at: 1400, to: 6, left: 2400 },
  ])('jumps at once from $at to slide $to', ({ at, to, left }) => {
    const { view, calls } = scroller(at)
    expect(jumpIfFar(view, to)).toBe(true)
    expect(calls).toEqual([{ top: 0, left, behavior: 'instant' }])
  })

  it.each([
    { at: 0, to: 0 },
    { at: 0, to: 1 },
    { at: 2000, to: 4 },
    { at: 2000, to: 6 },
    // A swipe in progress, between slides: its neighbours are near.
    { at: 1700, to: 5 },
  ])('leaves a near slide ($at to $to) to the smooth scroll', ({ at, to }) => {
    const { view, calls } = scroller(at)
    expect(jumpIfFar(view, to)).toBe(false)
    expect(calls).toEqual([])
  })

  it.each([
    { what: 'a view not laid out', width: 0, to: 5 },
    { what: 'no slide', width: 400, to: -1 },
    { what: 'an unreadable slide', width: 400, to: Number.NaN },
  ])('does nothing for $what', ({ width, to }) => {
    const { view, calls } = scroller(0, width)
    expect(jumpIfFar(view, to)).toBe(false)
    expect(calls).toEqual([])
  })
})
