/*
 * Checks that a failed load is recognised by where it happened and not by its wording: the same
 * sample failures count once they pass through markLoadFailures, and do not count when raised
 * elsewhere.
 */
import { describe, expect, it } from 'vitest'
import { isLoadFailure, markLoadFailures, ScreenLoadError } from './loadFailure.ts'

// What a screen's loader meets, in the words of several browsers and of the bundler.
const failures = {
  script: new TypeError('Failed to fetch dynamically imported module: /assets/MapScreen-x.js'),
  'script (another browser)': new TypeError('Importing a module script failed.'),
  stylesheet: new Error('Unable to preload CSS for /assets/MapScreen-x.css'),
  data: new TypeError('NetworkError when attempting to fetch resource.'),
  'a thrown non-error': 'offline',
}

describe('load failures', () => {
  it.each(Object.entries(failures))('a loader that fails for its %s is a load failure', async (_, cause) => {
    const load = markLoadFailures(() => Promise.reject(cause))
    // The catch turns the rejection into a plain value, so the error itself can be examined.
    const error = await load().catch((e: unknown) => e)
    expect(error).toBeInstanceOf(ScreenLoadError)
    // The original is kept by identity, even when it is the string "offline" and no Error.
    expect((error as Error).cause).toBe(cause)
    expect(isLoadFailure(error)).toBe(true)
    // However deep a router or a wrapper puts it.
    expect(isLoadFailure(new Error('navigation failed', { cause: new Error('wrapped', { cause: error }) }))).toBe(true)
  })

  it.each(Object.entries(failures))('the same %s failure outside a loader is not one', (_, cause) => {
    expect(isLoadFailure(cause)).toBe(false)
  })

  it('is marked once, and a loader that works is left alone', async () => {
    const inner = markLoadFailures(() => Promise.reject(new Error('x')))
    // The inner loader already rejects with a ScreenLoadError, which the outer one must pass
    // through unchanged; wrapping it again would make the cause another ScreenLoadError.
    const outer = markLoadFailures(inner)
    const error = (await outer().catch((e: unknown) => e)) as Error
    expect(error.cause).toBeInstanceOf(Error)
    expect(error.cause).not.toBeInstanceOf(ScreenLoadError)
    await expect(markLoadFailures(async () => 'screen')()).resolves.toBe('screen')
  })
})
