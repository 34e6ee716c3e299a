// Both names of every product, lower-cased once, in one text: a keystroke then costs one
// string search over the catalogue instead of two lower-casings and tests per product.
// Entries are `en NAME_SEP gr PRODUCT_END`; a query holding either mark is tested name by
// name instead, so that no match can run across two names.
const NAME_SEP = '\u0001'
const PRODUCT_END = '\u0000'

export interface NamedRecord {
  Name_EN: string
  Name_GR: string
}

/** The Unicode default lower-case mapping (final sigma included), whatever the phone's locale. */
export function lower(text: string): string {
  return text.toLowerCase()
}

const hasMark = (q: string) => q.includes(NAME_SEP) || q.includes(PRODUCT_END)

export class NameIndex {
  private readonly text: string
  /** Where each entry starts in `text`; one more, the text's length, closes the last. */
  private readonly starts: Int32Array
  /** Where each entry's Greek name starts; a name may hold the marks itself. */
  private readonly greek: Int32Array

  constructor(records: readonly NamedRecord[]) {
    const parts: string[] = new Array(records.length)
    this.starts = new Int32Array(records.length + 1)
    this.greek = new Int32Array(records.length)
    let offset = 0
    for (let i = 0; i < records.length; i++) {
      const en = lower(records[i].Name_EN)
      const entry = en + NAME_SEP + lower(records[i].Name_GR) + PRODUCT_END
      parts[i] = entry
      this.starts[i] = offset
      this.greek[i] = offset + en.length + 1
      offset += entry.length
    }
    this.starts[records.length] = offset
    this.text = parts.join('')
  }

  get size(): number {
    return this.starts.length - 1
  }

  /** Whether record i's lower-cased English or Greek name holds q, a lower-cased query. */
  has(i: number, q: string): boolean {
    const start = this.starts[i]
    const end = this.starts[i + 1] - 1
    if (!hasMark(q)) return this.text.slice(start, end).includes(q)
    const greek = this.greek[i]
    return this.text.slice(start, greek - 1).includes(q) || this.text.slice(greek, end).includes(q)
  }

  /**
   * Appends to `out`, in table order, the records from `from` on whose names hold q,
   * until `out` holds `limit`; returns where the scan stopped (the next record to test).
   */
  collect(q: string, from: number, limit: number, out: number[]): number {
    const n = this.size
    let next = from
    if (hasMark(q)) {
      for (; next < n && out.length < limit; next++) if (this.has(next, q)) out.push(next)
      return next
    }
    while (next < n && out.length < limit) {
      const at = this.text.indexOf(q, this.starts[next])
      if (at === -1) return n
      const i = this.entryAt(at)
      out.push(i)
      next = i + 1
    }
    return next
  }

  /** The entry that holds offset `at` (binary search over the starts). */
  private entryAt(at: number): number {
    let lo = 0
    let hi = this.size - 1
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1
      if (this.starts[mid] <= at) lo = mid
      else hi = mid - 1
    }
    return lo
  }
}
