// The catalogue's texts: every visitor-facing entry described in both languages, numbers
// of one's own, and one house style for the things the two languages tend to mix.

type Rec = Record<string, unknown>

/** Cates whose entries a visitor reads: every tile of the Home screen. */
const DESCRIBED_CATES = new Set([1, 2, 3, 4, 5, 6, 7, 9])

/**
 * The few entries left with an empty or one-word description, as the catalogue's forms
 * ask for, on entries where nothing is missed by it.
 */
const DESCRIPTION_EXCEPTIONS = new Map<number, string>([
  [7096, 'an electrician reached by mobile only, with no premises to describe'],
  [7114, 'a coin-operated car wash, which its one word describes'],
])

const MIN_WORDS = 5
const NUMBER_FIELDS = ['Telephone', 'Telephone_Home', 'Mobile', 'Fax'] as const
const DIALLED = /^(\+357 )?\d{2} \d{6}$/

interface StyleRule { fields: RegExp; pattern: RegExp; rule: string }

const STYLE_RULES: StyleRule[] = [
  { fields: /./, pattern: /'/, rule: 'has a straight apostrophe; write ’' },
  { fields: /_EN$/, pattern: /municipal/i, rule: 'speaks of a municipality: Nalo is a community with its Community Board' },
  { fields: /_GR$/, pattern: /δήμ(ος|ου|ο)(?!\p{L})|δημαρχ|δημότ|δημοτικ(ό|ού) (στάδιο|πάρκο|ιατρείο|πολιτιστικό)/iu, rule: 'speaks of a δήμος: Nalo is a κοινότητα with its Κοινοτικό Συμβούλιο' },
  { fields: /_GR$/, pattern: /ντιτζέι/iu, rule: 'writes ντιτζέι; write DJ' },
  { fields: /^Operating_Hours_GR$/, pattern: /(?<!\p{L})(Τρι|Πεμ|Σαβ)(?!\p{L})/u, rule: 'abbreviates a day without its accent: write Τρί, Πέμ, Σάβ' },
  { fields: /^Name_GR$/, pattern: /(?<!\p{L})(ο|η|το|τα|οι)\s+\p{Lu}/u, rule: 'writes the article of a name in lower case: write Ο, Η, Το, Τα, Οι' },
]

/** House-style problems of one text, for the catalogue and for the history paragraphs alike. */
export function styleProblems(where: string, field: string, value: string): string[] {
  return STYLE_RULES.filter((s) => s.fields.test(field) && s.pattern.test(value)).map((s) => `${where}: ${field} ${s.rule}`)
}

function words(html: string): number {
  return (html.replace(/<[^>]*>/g, ' ').match(/\p{L}[\p{L}’-]*/gu) ?? []).length
}

const dialled = (n: string) => n.replace(/^\+357 /, '').replace(/\s/g, '')

export function textProblems(records: Rec[]): string[] {
  const problems: string[] = []
  const say = (r: Rec, rule: string) => problems.push(`product id ${String(r.id)}: ${rule}`)
  const streets = new Set(records.flatMap((r) => [r.Address_EN, r.Category === 'Squares' ? r.Name_EN : '']).filter((s): s is string => typeof s === 'string' && s !== ''))
  const owner = new Map<string, Rec>()

  for (const r of records) {
    for (const field of ['Description_EN', 'Description_GR']) {
      const d = typeof r[field] === 'string' ? (r[field] as string) : ''
      if (d.includes('<') && !/^(<p>[^<>]*<\/p>)+$/.test(d)) say(r, `${field} may hold paragraphs <p>…</p> and no other markup`)
      if (DESCRIBED_CATES.has(r.cateId as number) && !DESCRIPTION_EXCEPTIONS.has(r.id as number) && words(d) < MIN_WORDS) {
        say(r, `${field} must describe the place in a sentence or more (${MIN_WORDS} words at least)`)
      }
    }

    for (const field of NUMBER_FIELDS) {
      const n = r[field]
      if (typeof n !== 'string' || !n) continue
      if (!DIALLED.test(n)) say(r, `${field} "${n}" must be written as dialled: "+357 24 812345" or "24 812345"`)
      const key = dialled(n)
      const other = owner.get(key)
      if (other && other !== r) say(r, `${field} ${n} is also a number of product id ${String(other.id)}`)
      else owner.set(key, r)
    }

    for (const [field, value] of Object.entries(r)) {
      if (typeof value === 'string') problems.push(...styleProblems(`product id ${String(r.id)}`, field, value))
    }

    // English prose names streets as their signs do, as the addresses do.
    const prose = typeof r.Description_EN === 'string' ? r.Description_EN : ''
    for (const m of prose.matchAll(/(?<=(\S+) )(Street|Avenue|Square)\b/g)) {
      const upto = prose.slice(0, m.index! + m[0].length)
      if (/^[\p{Lu}\d]/u.test(m[1]) && ![...streets].some((s) => upto.endsWith(s))) {
        say(r, `Description_EN names "${m[1]} ${m[2]}", which is not a street of the catalogue`)
      }
    }
  }
  return problems
}

interface MenuFile { title_EN?: unknown; title_GR?: unknown; pages?: unknown }

/** A menu file is titled with its restaurant's names and keeps the house style. */
export function menuProblems(id: number, menu: MenuFile, product: Rec | undefined): string[] {
  const where = `menu ${id}`
  if (!product) return [`${where}: names no product of the catalogue`]
  const problems: string[] = []
  if (menu.title_EN !== product.Name_EN) problems.push(`${where}: title_EN must be the restaurant’s Name_EN "${String(product.Name_EN)}"`)
  if (menu.title_GR !== product.Name_GR) problems.push(`${where}: title_GR must be the restaurant’s Name_GR "${String(product.Name_GR)}"`)
  const walk = (value: unknown, field: string): void => {
    if (typeof value === 'string') problems.push(...styleProblems(where, field, value))
    else if (Array.isArray(value)) value.forEach((v, i) => walk(v, field.endsWith('items') ? (i === 0 ? 'item_EN' : i === 1 ? 'item_GR' : 'price') : field))
    else if (value && typeof value === 'object') for (const [k, v] of Object.entries(value)) walk(v, k)
  }
  walk(menu.pages, 'pages')
  return problems
}
