import { describe, expect, it } from 'vitest'
import { markerPicture } from './markerPicture.ts'

const PIN = '/assets/pin.svg'
const FOOD = '/img/maps/Food.png'

describe('the marker shows its picture once loaded, else the pin', () => {
  it.each<{ name: string; url: string | null; fails: string[]; shows: string }>([
    { name: 'the picture loads', url: FOOD, fails: [], shows: FOOD },
    { name: 'the picture fails', url: FOOD, fails: [FOOD], shows: PIN },
    { name: 'no picture for the sub-category', url: null, fails: [], shows: PIN },
    { name: 'both fail: still the pin, never the missing picture', url: FOOD, fails: [FOOD, PIN], shows: PIN },
  ])('$name', async ({ url, fails, shows }) => {
    const asked: string[] = []
    const load = (u: string) => {
      asked.push(u)
      return fails.includes(u) ? Promise.reject(new Error('offline')) : Promise.resolve()
    }
    // A rejected load must not reach the caller: with both FOOD and PIN failing, this await still
    // resolves, to PIN.
    expect(await markerPicture(url, PIN, load)).toBe(shows)
    // The pin is always held too, ready for a later screen.
    expect(asked).toContain(PIN)
  })

  it('waits for the picture before answering', async () => {
    // Replaced by the real resolver once FOOD is requested; until then, calling it does nothing.
    let arrive = () => {}
    const load = (u: string) => (u === FOOD ? new Promise<void>((r) => (arrive = r)) : Promise.resolve())
    let answer = ''
    const shown = markerPicture(FOOD, PIN, load).then((u) => (answer = u))
    // Lets promise callbacks already queued run first, so a premature answer can show.
    await Promise.resolve()
    expect(answer).toBe('')
    arrive()
    await shown
    expect(answer).toBe(FOOD)
  })
})
