/*
 * Pins the exact Latin output of the sign-name functions with Greek samples. In the first table
 * signName takes the kind of way off the text, has the rest transliterated and puts the English
 * kind behind it. The later tests call transliterate directly, or reach it through areaName for
 * areas that have no fixed translation.
 */
import { describe, expect, it } from 'vitest'
import { areaName, signName, transliterate } from './signNames.ts'

describe('sign names', () => {
  it.each([
    ['Οδός Αγίου Γεωργίου', 'Agiou Georgiou Street'],
    ['Λεωφόρος Μακαρίου', 'Makariou Avenue'],
    ['Πλατεία Ελευθερίας', 'Eleftherias Square'], // ευ before θ
    ['Οδός Ευαγόρου', 'Evagorou Street'], // ευ before a vowel
    ['Οδός Γρηγόρη Αυξεντίου', 'Grigori Afxentiou Street'],
    ['Οδός Αρχιεπισκόπου Κυπριανού', 'Archiepiskopou Kyprianou Street'],
    ['Οδός 28ης Οκτωβρίου', '28is Oktovriou Street'],
    ['Οδός Ελαιοτριβείου', 'Elaiotriveiou Street'],
    ['Οδός Βιοτεχνιών', 'Viotechnion Street'],
    ['Παραλιακή Λεωφόρος', 'Paraliaki Avenue'],
  ])('%s is signed %s', (greek, english) => {
    expect(signName(greek)).toBe(english)
  })

  it('knows only streets, avenues and squares', () => {
    // Δρόμος is not among the kinds signName has patterns for, and the next name carries no kind
    // word, so both fall through to null.
    expect(signName('Δρόμος Φράγματος')).toBeNull()
    expect(signName('Αγίου Γεωργίου')).toBeNull()
  })

  it.each([
    ['Ταΰγετος', 'Taygetos'], // the dialytika keeps αυ apart
    ['Ευρώπη', 'Evropi'],
    ['Αγγελική', 'Angeliki'],
    ['Μάστρο-Κώστα', 'Mastro-Kosta'],
  ])('transliterates %s as %s', (greek, latin) => {
    expect(transliterate(greek)).toBe(latin)
  })

  it('translates descriptive areas and transliterates named ones', () => {
    expect(areaName('Κέντρο')).toBe('Centre')
    expect(areaName('Βιομηχανική Περιοχή')).toBe('Industrial Area')
    expect(areaName('Άγιος Γεώργιος')).toBe('Agios Georgios')
    expect(areaName('Ανθούπολη')).toBe('Anthoupoli')
  })
})
