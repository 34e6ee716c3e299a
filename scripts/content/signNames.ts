// English street, square and area names in the form Cypriot street signs give them:
// the Greek name transliterated letter by letter (ELOT 743, as Cyprus uses it), the kind of
// way translated and put after it: "Οδός Αγίου Γεωργίου" is "Agiou Georgiou Street".

const LETTERS: Record<string, string> = {
  α: 'a', β: 'v', γ: 'g', δ: 'd', ε: 'e', ζ: 'z', η: 'i', θ: 'th', ι: 'i', κ: 'k', λ: 'l', μ: 'm',
  ν: 'n', ξ: 'x', ο: 'o', π: 'p', ρ: 'r', σ: 's', ς: 's', τ: 't', υ: 'y', φ: 'f', χ: 'ch', ψ: 'ps', ω: 'o',
}
const PAIRS: Record<string, string> = {
  αι: 'ai', ει: 'ei', οι: 'oi', ου: 'ou', γγ: 'ng', γκ: 'gk', γξ: 'nx', γχ: 'nch', μπ: 'mp', ντ: 'nt', τζ: 'tz',
}
// In αυ, ευ and ηυ the υ is read v before a vowel or a voiced consonant, f elsewhere.
const VOICED = new Set([...'αεηιουωβγδζλμνρ'])
const KINDS: [RegExp, string][] = [
  [/^Οδός (.+)$/, 'Street'],
  [/^Λεωφόρος (.+)$/, 'Avenue'],
  [/^Πλατεία (.+)$/, 'Square'],
  [/^(.+) Λεωφόρος$/, 'Avenue'],
]
// Area names that say what a place is rather than name it are translated.
const DESCRIPTIVE_AREAS: Record<string, string> = {
  Κέντρο: 'Centre',
  Παραλία: 'Coast',
  'Βιομηχανική Περιοχή': 'Industrial Area',
}

interface Letter { ch: string; split: boolean }

/** The Latin form of a Greek text, each word capitalised; other characters kept. */
export function transliterate(greek: string): string {
  const letters: Letter[] = []
  for (const ch of greek.toLowerCase().normalize('NFD')) {
    if (ch === '\u0308' && letters.length) letters[letters.length - 1].split = true
    else if (!/[\u0300-\u036f]/.test(ch)) letters.push({ ch, split: false })
  }
  let out = ''
  for (let i = 0; i < letters.length; i++) {
    const a = letters[i].ch
    const b = letters[i + 1]
    if (b && !b.split && b.ch === 'υ' && 'αεη'.includes(a)) {
      const next = letters[i + 2]?.ch
      out += LETTERS[a] + (next && VOICED.has(next) ? 'v' : 'f')
      i++
    } else if (b && !b.split && PAIRS[a + b.ch]) {
      out += PAIRS[a + b.ch]
      i++
    } else out += LETTERS[a] ?? a
  }
  return out.replace(/(^|[\s-])(\p{Ll})/gu, (_m, sep: string, first: string) => sep + first.toUpperCase())
}

/** The sign form of a Greek street or square name, or null when its kind is not known. */
export function signName(greek: string): string | null {
  for (const [pattern, kind] of KINDS) {
    const m = pattern.exec(greek)
    if (m) return `${transliterate(m[1])} ${kind}`
  }
  return null
}

export function areaName(greek: string): string {
  return DESCRIPTIVE_AREAS[greek] ?? transliterate(greek)
}
