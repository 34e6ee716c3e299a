import { describe, expect, it } from 'vitest'
import { keepForOffline, oneByOneWhenIdle } from './offline.ts'

function deps(native: boolean, withWorker = true) {
  const registered: string[] = []
  let pending: (() => void) | null = null
  return {
    registered,
    runIdle: () => pending?.(),
    deps: {
      native,
      serviceWorker: withWorker
        ? {
            register: (url: string | URL) => (
              registered.push(String(url)),
              Promise.resolve({} as ServiceWorkerRegistration)
            ),
          }
        : undefined,
      whenIdle: (fn: () => void) => (pending = fn),
    },
  }
}

describe('keepForOffline', () => {
  it('registers the service worker only once the page is idle after the first screen', () => {
    const d = deps(false)
    keepForOffline(d.deps)
    expect(d.registered).toEqual([])
    d.runIdle()
    expect(d.registered).toEqual(['/sw.js'])
  })

  it.each([
    ['a phone build', true, true],
    ['a browser without service workers', false, false],
  ])('registers nothing in %s', (_, native, withWorker) => {
    const d = deps(native, withWorker)
    keepForOffline(d.deps)
    d.runIdle()
    expect(d.registered).toEqual([])
  })

  it('a refused registration leaves the app working', async () => {
    const refused = { register: () => Promise.reject(new Error('SecurityError')) }
    let run = () => {}
    keepForOffline({ native: false, serviceWorker: refused, whenIdle: (fn) => (run = fn) })
    expect(() => run()).not.toThrow()
    await new Promise((r) => setTimeout(r))
  })
})

describe('oneByOneWhenIdle', () => {
  it('runs each step in an idle time of its own, in order, going on past a failed one', async () => {
    const idle: (() => void)[] = []
    const ran: string[] = []
    oneByOneWhenIdle(
      [async () => ran.push('a'), async () => Promise.reject(new Error('offline')), async () => ran.push('c')],
      (fn) => idle.push(fn),
    )
    const settle = () => new Promise((r) => setTimeout(r))
    for (let i = 0; i < 3; i++) {
      expect(idle).toHaveLength(i + 1)
      idle[i]()
      await settle()
    }
    expect(ran).toEqual(['a', 'c'])
    expect(idle).toHaveLength(3)
  })
})
