import { describe, expect, it } from 'vitest'
import { jumpIfFar, skipShowInPlace, type ContentView, type SlideScroller } from './farTabs.ts'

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

describe('skipShowInPlace', () => {
  function view(scrollLeft: number, { clientWidth = 400, scrolled = true } = {}) {
    const shown: [string, boolean | undefined][] = []
    let onScroll = () => {}
    let measured = 0
    const v: ContentView = {
      get scrollLeft() {
        measured++
        return scrollLeft
      },
      get clientWidth() {
        measured++
        return clientWidth
      },
      scrollTo: () => undefined,
      setContent: async (id, smooth) => void shown.push([id, smooth]),
      addEventListener: (_type, listener) => (onScroll = listener),
    }
    skipShowInPlace(v, (id) => (/^s\d+$/.test(id) ? Number(id.slice(1)) : -1))
    if (scrolled) onScroll()
    return { v, shown, measures: () => measured }
  }

  it.each([
    // [slide in view (scrollLeft), asked for, passed on to the view]
    { at: 0, id: 's0', passed: false },
    { at: 800, id: 's2', passed: false },
    // Device pixels leave a fraction.
    { at: 799.6, id: 's2', passed: false },
    { at: 0, id: 's1', passed: true },
    { at: 800, id: 's0', passed: true },
    // Mid-swipe, between slides: the view settles it.
    { at: 500, id: 's1', passed: true },
    { at: 0, id: 'unknown', passed: true },
  ])('at $at, showing $id is passed on: $passed', async ({ at, id, passed }) => {
    const { v, shown } = view(at)
    await v.setContent(id, true)
    expect(shown).toEqual(passed ? [[id, true]] : [])
  })

  it('passes every request on while the view is not laid out', async () => {
    const { v, shown } = view(0, { clientWidth: 0 })
    await v.setContent('s0', false)
    expect(shown).toEqual([['s0', false]])
  })

  it('drops the first slide of a view never scrolled without measuring it, and then measures', async () => {
    const { v, shown, measures } = view(0, { scrolled: false })
    await v.setContent('s0', true)
    expect([shown, measures()]).toEqual([[], 0])
    await v.setContent('s1', true)
    await v.setContent('s0', true)
    // Once a slide was asked for, the view may have moved: the first slide is measured too.
    expect(shown).toEqual([['s1', true]])
    expect(measures()).toBeGreaterThan(0)
  })
})
