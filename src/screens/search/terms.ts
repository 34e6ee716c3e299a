// One spelling for every way a visitor may write a word: accents, case and final sigma
// ignored, Greek written in Latin letters (ELOT 743 and the spellings people use), Latin
// names written in Greek letters. Index and query go through the same folding, so
// "agiou", "Αγίου" and "aghiou" meet.

// Pairs first: they read as one sound.
const GREEK_PAIRS: [string, string][] = [
  ['ου', 'ou'],
  ['αυ', 'av'],
  ['ευ', 'ev'],
  ['μπ', 'b'],
  ['ντ', 'd'],
  ['γκ', 'g'],
  ['γγ', 'g'],
]
const GREEK_LETTERS: Record<string, string> = {
  α: 'a',
  β: 'v',
  γ: 'g',
  δ: 'd',
  ε: 'e',
  ζ: 'z',
  η: 'i',
  θ: 'th',
  ι: 'i',
  κ: 'k',
  λ: 'l',
  μ: 'm',
  ν: 'n',
  ξ: 'ks',
  ο: 'o',
  π: 'p',
  ρ: 'r',
  σ: 's',
  ς: 's',
  τ: 't',
  υ: 'i',
  φ: 'f',
  χ: 'h',
  ψ: 'ps',
  ω: 'o',
}
const PAIR_OF = new Map(GREEK_PAIRS)
const GREEK = new RegExp([...GREEK_PAIRS.map(([g]) => g), '[α-ως]'].join('|'), 'g')

// Latin spellings that stand for one Greek sound, folded to one form: "ch", "h" and "x"
// for χ; "ph" for φ; "ou" and "u" for ου; "y", "ei", "oi" for the sound i; "mp"/"mb" for
// μπ, "nt"/"nd" for ντ, "gk"/"ng" for γκ; "c" as k; "w" for ω. One pass, left to right.
const LATIN_FOLDS: Record<string, string> = {
  ph: 'f',
  ch: 'h',
  x: 'h',
  y: 'i',
  ei: 'i',
  oi: 'i',
  ou: 'ou',
  u: 'ou',
  mp: 'b',
  mb: 'b',
  nt: 'd',
  nd: 'd',
  gk: 'g',
  ng: 'g',
  c: 'k',
  w: 'o',
}
const LATIN_FOLD = /ph|ch|ei|oi|ou|mp|mb|nt|nd|gk|ng|[xyucw]/g
// "Bella" and "Μπέλα", "Pizza" and "Πίτσα": doubled letters count once.
const DOUBLED = /(.)\1+/g
const PLAIN = /^[a-z0-9]*$/
// Greek's accented letters, looked up: quicker than decomposing every word.
const UNACCENTED: Record<string, string> = {
  ά: 'α',
  έ: 'ε',
  ή: 'η',
  ί: 'ι',
  ό: 'ο',
  ύ: 'υ',
  ώ: 'ω',
  ϊ: 'ι',
  ΐ: 'ι',
  ϋ: 'υ',
  ΰ: 'υ',
}
const GREEK_ACCENTED = /[άέήίόύώϊΐϋΰ]/g
// Anything else that may carry a mark (Latin letters with accents, combining marks).
const ACCENTED = /[^a-z0-9α-ως\s]/

/** Lower case without accents or diaeresis, final sigma as any sigma. */
export function foldAccents(text: string): string {
  const lower = text.toLowerCase()
  if (PLAIN.test(lower)) return lower
  const greek = lower.replace(GREEK_ACCENTED, (c) => UNACCENTED[c]!)
  return (ACCENTED.test(greek) ? greek.normalize('NFD').replace(/\p{M}/gu, '').normalize('NFC') : greek).replace(
    /ς/g,
    'σ',
  )
}

/** A word as the search index keeps it; null for a word that holds no letter or digit. */
export function foldTerm(term: string): string | null {
  let t = foldAccents(term)
  if (!PLAIN.test(t)) t = t.replace(GREEK, (g) => PAIR_OF.get(g) ?? GREEK_LETTERS[g] ?? g)
  t = t.replace(LATIN_FOLD, (l) => LATIN_FOLDS[l]!).replace(DOUBLED, '$1')
  return t !== '' && /[\p{L}\p{N}]/u.test(t) ? t : null
}
