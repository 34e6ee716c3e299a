// The words visitors search a trade by ("pizza", "ATM", "chemist"), per sub-category.

export type SearchWords = Record<string, string[]>

/** What is wrong with the table: unknown sub-categories, empty or repeated words. */
export function searchWordsProblems(words: unknown, subcategories: Record<string, string>): string[] {
  if (!words || typeof words !== 'object' || Array.isArray(words)) return ['searchWords.json: not an object']
  const problems: string[] = []
  for (const [category, list] of Object.entries(words as Record<string, unknown>)) {
    const where = `searchWords.json "${category}"`
    if (!(category in subcategories)) problems.push(`${where}: no such sub-category`)
    if (!Array.isArray(list) || list.length === 0) {
      problems.push(`${where}: not a list of words`)
      continue
    }
    const seen = new Set<string>()
    for (const word of list) {
      if (typeof word !== 'string' || word.trim() === '' || word !== word.trim()) {
        problems.push(`${where}: ${JSON.stringify(word)} is not a word`)
        continue
      }
      const key = word.toLowerCase()
      if (seen.has(key)) problems.push(`${where}: "${word}" twice`)
      seen.add(key)
    }
  }
  return problems
}
