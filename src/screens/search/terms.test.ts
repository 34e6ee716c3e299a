/*
 * Compares the folded forms of two spellings, so the tables pin which words meet and which stay
 * apart; exact results are named just for marks and digits.
 */
import { describe, expect, it } from 'vitest'
import { foldTerm } from './terms.ts'

describe('foldTerm: one spelling for the ways a word is written', () => {
  it.each([
    ['accents and case', 'ΦΑΡΜΑΚΕΊΟ', 'φαρμακειο'],
    ['final sigma', 'Γεώργιος', 'γεωργιοσ'],
    ['ELOT 743 and ou/u', 'Σούβλα', 'souvla'],
    ['ch, h and x for χ', 'Χρήστου', 'christou'],
    ['', 'Χρήστου', 'hristou'],
    ['', 'Χρήστου', 'xristou'],
    ['ei, i and y for the sound i', 'Καφενείο', 'kafenio'],
    ['', 'Κυρά', 'kyra'],
    ['mp, b', 'Μπαρ', 'bar'],
    ['doubled letters', 'Μπέλλα', 'bela'],
    ['nt, d', 'Κέντρο', 'kedro'],
    ['a Latin name in Greek letters', 'νάπολι', 'Napoli'],
    ['a compound word', 'Ψαροταβέρνα', 'psarotaverna'],
    ['ph for φ, c as k', 'φαρμακείο', 'pharmakeio'],
  ])('%s: %s reads as %s', (_, a, b) => {
    // Both sides are folded: Μπέλλα becomes bella, then bela as doubled letters collapse, and bela
    // folds to itself.
    expect(foldTerm(a)).toBe(foldTerm(b))
  })

  it.each([
    ['different words stay apart', 'ταβέρνα', 'kafeneio'],
    ['a vowel is no other vowel', 'bar', 'bur'],
    ['ξ is not χ', 'ξύλο', 'χύλο'],
  ])('%s: %s and %s', (_, a, b) => {
    // ξύλο gives ksilo but χύλο gives hilo, since ξ keeps its k and s.
    expect(foldTerm(a)).not.toBe(foldTerm(b))
  })

  it('drops marks that hold no letter', () => {
    // A digit counts as content, so 12 survives unchanged.
    expect([foldTerm('–'), foldTerm('&'), foldTerm('12')]).toEqual([null, null, '12'])
  })
})
