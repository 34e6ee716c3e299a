/*
 * Checks that searchWordsProblems stays silent on a good table and names the fault in each kind of
 * bad one.
 */
import { describe, expect, it } from 'vitest'
import { searchWordsProblems } from './searchWords.ts'

/**
 * Only the keys matter to the check; the Greek names are never read.
 */
const SUBCATS = { Pizzerias: 'Πιτσαρίες', Banks: 'Τράπεζες' }

describe('searchWordsProblems', () => {
  it('accepts words in both alphabets for known sub-categories', () => {
    expect(searchWordsProblems({ Pizzerias: ['pizza', 'πίτσα'], Banks: ['ATM', 'cash'] }, SUBCATS)).toEqual([])
  })
  it.each([
    ['an unknown sub-category', { Pizzeria: ['pizza'] }, /Pizzeria.*no such sub-category/],
    ['an empty list', { Banks: [] }, /not a list/],
    ['a blank word', { Banks: ['  '] }, /is not a word/],
    ['a word with blanks around it', { Banks: [' atm'] }, /is not a word/],
    ['a word twice, whatever its case', { Banks: ['ATM', 'atm'] }, /twice/],
    ['not a table', ['pizza'], /not an object/],
  ])('reports %s', (_, words, problem) => {
    // Joined, so the expected message may stand anywhere among several; no problems give an empty
    // text, which matches none of the patterns.
    expect(searchWordsProblems(words, SUBCATS).join('\n')).toMatch(problem)
  })
})
