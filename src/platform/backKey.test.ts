/*
 * Drives the app's back step with a plain EventTarget in place of the document and mocked
 * dependencies. setUp attaches the app's listener, press plays one ionBackButton round and runs
 * the winning handler, and the tests then look at which outcome followed: passed on, left the app,
 * or went Home.
 */
import { describe, expect, it, vi } from 'vitest'
import { APP_BACK_PRIORITY, startBackKey, type BackKeyDeps } from './backKey.ts'

type Handler = (next: () => void) => unknown

// One press: every handler registers, the highest priority runs, as Ionic does.
function press(events: EventTarget): { ran: number; next: ReturnType<typeof vi.fn> } {
  const handlers: { priority: number; handler: Handler }[] = []
  events.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: Handler) => handlers.push({ priority, handler }) },
    }),
  )
  // The non-null assertion holds only because setUp has attached the listener before a press; with
  // no handler registered, top would be undefined.
  const top = handlers.sort((a, b) => b.priority - a.priority)[0]!
  const next = vi.fn()
  top.handler(next)
  return { ran: top.priority, next }
}

function setUp(state: { behind: boolean; home: boolean }, listen: () => Promise<unknown> = async () => undefined) {
  const events = new EventTarget()
  const deps = {
    listen: vi.fn(listen),
    exit: vi.fn(async () => undefined),
    hasBehind: () => state.behind,
    atHome: () => state.home,
    toHome: vi.fn(),
    events: events as unknown as BackKeyDeps['events'],
  }
  startBackKey(deps)
  return { deps, events }
}

describe('the phone back key', () => {
  // hasBehind is asked before atHome, so the second row, on Home with a screen behind it, still
  // passes the press on and does not leave the app.
  it.each([
    { state: { behind: true, home: false }, passes: true, exits: false, home: false },
    { state: { behind: true, home: true }, passes: true, exits: false, home: false },
    { state: { behind: false, home: true }, passes: false, exits: true, home: false },
    { state: { behind: false, home: false }, passes: false, exits: false, home: true },
  ])(
    'behind $state.behind, on Home $state.home: to the router $passes, leaves $exits, Home $home',
    ({ state, passes, exits, home }) => {
      const { deps, events } = setUp(state)
      const { ran, next } = press(events)
      expect(ran).toBe(APP_BACK_PRIORITY)
      expect(next).toHaveBeenCalledTimes(passes ? 1 : 0)
      expect(deps.exit).toHaveBeenCalledTimes(exits ? 1 : 0)
      expect(deps.toHome).toHaveBeenCalledTimes(home ? 1 : 0)
    },
  )

  it('subscribes to the key once; a refused subscription is no unhandled failure and leaves the round working', async () => {
    const { deps, events } = setUp({ behind: false, home: true }, async () =>
      Promise.reject(new Error('not implemented')),
    )
    expect(deps.listen).toHaveBeenCalledTimes(1)
    // One timer turn lets the rejected listen() settle first, so the press comes after the failure
    // and an uncaught rejection would have had time to surface.
    await new Promise((r) => setTimeout(r, 0))
    press(events)
    expect(deps.exit).toHaveBeenCalledTimes(1)
  })
})
