// A word starts at the beginning, after a blank, or after a hyphen, slash, bracket or
// opening quote; an apostrophe inside a word ("Maria's") starts none.
const WORD_START = /(^|[\s\-‐–—/([{«"“])(\p{Ll})/gu

/** The first letter of every word in upper case (locale-independent); the rest as it stands. */
export function capitalizeWords(text: string): string {
  return text.replace(WORD_START, (_, before: string, letter: string) => before + letter.toUpperCase())
}
