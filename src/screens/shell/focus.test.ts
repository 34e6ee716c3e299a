/*
 * Checks where Tab lands among three fake controls, and that the browser's own move is stopped
 * only when the focus wraps. An index of -1 stands for focus outside the controls, passed on as a
 * null active element.
 */
import { describe, expect, it } from 'vitest'
import { cycleFocus } from './focus.ts'

// Stand-ins for controls and a key event: only what the cycling reads.
function controls(n: number) {
  // `contains` says no to everything, so the current control is found by identity alone.
  const focused: number[] = []
  const list = Array.from(
    { length: n },
    (_, i) => ({ focus: () => focused.push(i), contains: () => false }) as unknown as HTMLElement,
  )
  return { list, focused }
}
function tab(shiftKey = false, key = 'Tab') {
  const e = {
    key,
    shiftKey,
    prevented: false,
    preventDefault() {
      // `this` is the fake event, because `cycleFocus` calls the method on it.
      this.prevented = true
    },
  }
  return e as unknown as KeyboardEvent & { prevented: boolean }
}

describe('cycleFocus', () => {
  it.each([
    // [from index, shift, focused index or none]
    [2, false, 0],
    [0, true, 2],
    [1, false, null],
    [1, true, null],
    [-1, false, 0],
    [-1, true, 2],
  ])('from control %i with shift %s', (from, shift, expected) => {
    const { list, focused } = controls(3)
    const e = tab(shift)
    cycleFocus(e, list, from >= 0 ? list[from] : null)
    expect(focused).toEqual(expected === null ? [] : [expected])
    expect(e.prevented).toBe(expected !== null)
  })

  it('leaves other keys and empty overlays alone', () => {
    const { list, focused } = controls(2)
    const e = tab(false, 'Enter')
    // Focus is on the last control, where Tab would wrap; only the key differs.
    cycleFocus(e, list, list[1])
    cycleFocus(tab(), [], null)
    expect(focused).toEqual([])
    expect(e.prevented).toBe(false)
  })
})
