/** A field has a value when it is neither the empty text nor the number 0. */
export function nonEmpty(value: unknown): boolean {
  return value !== '' && value !== 0 && value !== null && value !== undefined
}

/** A flag is set when it equals 1. */
export function isSet(value: unknown): boolean {
  return value === 1
}
