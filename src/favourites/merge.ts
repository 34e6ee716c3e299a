import type { Product } from '../catalogue/types.ts'

function counts(list: readonly Product[]): Map<number, number> {
  const n = new Map<number, number>()
  for (const e of list) n.set(e.id, (n.get(e.id) ?? 0) + 1)
  return n
}

/**
 * Folds another copy's change of the stored list (from `before` to `after`) into ours:
 * what it added is added, what it removed is removed, and our own changes stay. Entries
 * the other copy holds come first in its order, then ours it does not have yet, so that
 * both copies end with one list. Our records are kept where an id is in both.
 */
export function mergeChange(
  ours: readonly Product[],
  before: readonly Product[],
  after: readonly Product[],
): Product[] {
  const had = counts(before)
  const has = counts(after)
  const mine = counts(ours)
  const pool = [...ours]
  for (const id of new Set([...had.keys(), ...has.keys()])) {
    const delta = (has.get(id) ?? 0) - (had.get(id) ?? 0)
    let m = mine.get(id) ?? 0
    const target = has.get(id) ?? 0
    // A removal made there stands.
    for (let k = 0; k < -delta && m > target; k++, m--)
      pool.splice(
        pool.findIndex((e) => e.id === id),
        1,
      )
    // An addition made there is added, unless we made the same one.
    const theirs = after.filter((e) => e.id === id)
    for (let k = 0; k < delta && m < target; k++, m++) pool.push(theirs[m])
  }
  const merged: Product[] = []
  for (const e of after) {
    const at = pool.findIndex((p) => p.id === e.id)
    if (at >= 0) merged.push(...pool.splice(at, 1))
  }
  return [...merged, ...pool]
}
