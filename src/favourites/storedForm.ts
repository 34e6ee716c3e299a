import { FIELD_NAMES } from '../catalogue/fields.ts'
import type { Product } from '../catalogue/types.ts'

// The members that reach storage, in their order: every record field, then the mark.
// Naming them keeps anything else a record may carry (view state, a framework's flag)
// out of the stored text, and fixes the member order whatever order the record has.
const FIELDS = FIELD_NAMES as string[]

// A record's fields never change during a run (only its mark does), so each record's
// text is made once; every write then only joins the texts and the current marks.
const fieldsText = new WeakMap<Product, string>()

/** The stored form of the list: compact JSON, non-ASCII as itself, "[]" when empty. */
export function writeList(list: readonly Product[]): string {
  return `[${list.map(entryText).join(',')}]`
}

/** Makes the texts of records not yet written, so that a later write only joins them. */
export function prepareTexts(list: readonly Product[]): void {
  for (const p of list) entryText(p)
}

function entryText(p: Product): string {
  let fields = fieldsText.get(p)
  if (fields === undefined) {
    // Without its closing brace, so that the mark can follow.
    fields = JSON.stringify(p, FIELDS).slice(0, -1)
    fieldsText.set(p, fields)
  }
  const mark = JSON.stringify(p.addedToFavourites)
  if (mark === undefined) return `${fields}}`
  return `${fields}${fields === '{' ? '' : ','}"addedToFavourites":${mark}}`
}

/**
 * Reads a stored text back into entries, keeping every element that is a record with a
 * whole-number `id`. A text that does not parse (cut short by a write that never
 * finished, say) keeps the whole elements before the break.
 */
export function readList(text: string | null): Product[] {
  if (text === null || text === '') return []
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    parsed = leadingElements(text)
  }
  return Array.isArray(parsed) ? parsed.filter(isEntry) : []
}

function isEntry(value: unknown): value is Product {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Number.isInteger((value as { id?: unknown }).id)
  )
}

/** The complete records and lists at the start of a broken array text. */
function leadingElements(text: string): unknown[] {
  const out: unknown[] = []
  if (!text.trimStart().startsWith('[')) return out
  let depth = 0
  let inString = false
  let elementStart = 0
  for (let i = text.indexOf('['); i < text.length; i++) {
    const c = text[i]
    if (inString) {
      if (c === '\\') i++
      else if (c === '"') inString = false
    } else if (c === '"') {
      inString = true
    } else if (c === '{' || c === '[') {
      if (depth === 1) elementStart = i
      depth++
    } else if (c === '}' || c === ']') {
      depth--
      if (depth === 0) break
      if (depth === 1) {
        try {
          out.push(JSON.parse(text.slice(elementStart, i + 1)))
        } catch {
          break
        }
      }
    }
  }
  return out
}
