/*
 * Runs the start-up steps against a fake native layer that logs each step's name, with a timer
 * that collects callbacks instead of waiting. This makes the order of the steps and the 500 ms
 * delay visible, and shows that a missing or failing plugin does not stop the start.
 */
import { describe, expect, it } from 'vitest'
import { readySteps, type NativeBits } from './device.ts'

function native(available: string[], failing: string[] = []) {
  const calls: string[] = []
  const step = (name: string) => async () => {
    // Logged before the throw, so a failing step still counts as attempted.
    calls.push(name)
    if (failing.includes(name)) throw new Error(`${name} not implemented`)
  }
  const bits: NativeBits = {
    available: (plugin) => available.includes(plugin),
    hideAccessoryBar: step('accessory bar hidden'),
    defaultStatusBar: step('status bar default'),
    hideSplash: step('splash hidden'),
  }
  return { bits, calls }
}

describe('platform ready steps', () => {
  it('hide the accessory bar, set the status bar, then hide the splash 500 ms later', async () => {
    const { bits, calls } = native(['Keyboard', 'StatusBar', 'SplashScreen'])
    const timers: [() => void, number][] = []
    await readySteps(bits, (fn, ms) => timers.push([fn, ms]))
    expect(calls).toEqual(['accessory bar hidden', 'status bar default'])
    // The splash callback has only been collected at this point; the test runs it by hand below.
    expect(timers.map(([, ms]) => ms)).toEqual([500])
    timers[0][0]()
    await Promise.resolve()
    expect(calls).toEqual(['accessory bar hidden', 'status bar default', 'splash hidden'])
  })

  it('skip what the platform lacks and survive a plugin that throws', async () => {
    // Keyboard is absent, so its step is not called at all; the other two are called and reject,
    // and the guard swallows both.
    const { bits, calls } = native(['StatusBar', 'SplashScreen'], ['status bar default', 'splash hidden'])
    const timers: (() => void)[] = []
    await expect(readySteps(bits, (fn) => timers.push(fn))).resolves.toBeUndefined()
    timers[0]()
    await Promise.resolve()
    expect(calls).toEqual(['status bar default', 'splash hidden'])
  })
})
