/*
 * Runs traitsOf on short descriptions and compares the whole result, so a trait too many fails as
 * well as one missing. The cases without traits guard against words that only resemble one, such
 * as old vines or grey pebbles.
 */
import { describe, expect, it } from 'vitest'
import { traitsOf } from './traits.ts'

describe('traitsOf', () => {
  it('reads where a place stands, its storeys, stone and colours from its description', () => {
    const cases: [string, object][] = [
      ['A café on the seafront, two minutes from the square.', { view: 'beach' }],
      ['On the village square, with a view of the sea from the roof.', { view: 'square' }],
      [
        'A <b>stone</b> house; the dining room upstairs is red and gold.',
        { stone: true, upstairs: true, paint: '#b8574a' },
      ],
      ['A narrow pub behind a blue door.', { door: '#8fb3cf' }],
      ['Crates on the pavement under a vine: potatoes, oranges.', { vine: true }],
      ['Wine from the old vines of the plain.', {}],
      ['White and grey pebbles below a low bluff.', {}],
      ['', {}],
    ]
    // The description is passed as the message, so a failure names its case.
    for (const [text, traits] of cases) expect(traitsOf(text), text).toEqual(traits)
  })
})
