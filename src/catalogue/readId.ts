/**
 * Reads a lookup argument as an integer: a number is cut to its whole part; a text
 * gives its leading decimal digits (after spaces and an optional sign), the rest
 * ignored. Anything else gives null, which matches no record.
 */
export function readId(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? Math.trunc(value) : null
  }
  if (typeof value !== 'string') return null
  const match = /^ *([+-]?)(\d+)/.exec(value)
  if (!match) return null
  const n = Number(match[1] + match[2])
  return Number.isSafeInteger(n) ? n : null
}
