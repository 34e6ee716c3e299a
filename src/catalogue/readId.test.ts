/*
 * Checks which inputs readId turns into an integer and which give null.
 */
import { describe, expect, it } from 'vitest'
import { readId } from './readId.ts'

describe('readId', () => {
  // Only plain spaces are skipped, so a leading tab gives null; '1e3' stops at the e.
  it.each([
    ['6391', 6391],
    [' 6391', 6391],
    ['   42x', 42],
    ['+12', 12],
    ['-3', -3],
    ['12abc', 12],
    ['007', 7],
    ['6391 ', 6391],
    [12.9, 12],
    [-12.9, -12],
    [0, 0],
    ['abc', null],
    ['', null],
    [' ', null],
    ['+', null],
    ['\t12', null],
    ['1e3', 1],
    [Number.NaN, null],
    [Infinity, null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('%j reads as %j', (input, expected) => {
    expect(readId(input)).toBe(expected)
  })
})
