import type { Product } from '../catalogue/types.ts'

/**
 * Folds another copy's change of the stored list (from `before` to `after`) into ours:
 * what it added is added, what it removed is removed, and our own changes stay. Each id
 * stands once. Entries the other copy holds come first in its order, then ours it does
 * not have yet, so that both copies end with one list. Our records are kept where an id
 * is in both; an id that comes in takes a record of ours from `known` where we have one
 * (the catalogue's, shown on a screen), so that its mark is the one the screen reads.
 */
export function mergeChange(
  ours: readonly Product[],
  before: readonly Product[],
  after: readonly Product[],
  known: (id: number) => Product | undefined = () => undefined,
): Product[] {
  const had = new Set(before.map((e) => e.id))
  const has = new Set(after.map((e) => e.id))
  const pool = new Map<number, Product>()
  for (const e of ours) {
    // A removal made there stands.
    if (had.has(e.id) && !has.has(e.id)) continue
    if (!pool.has(e.id)) pool.set(e.id, e)
  }
  // An addition made there is added, unless we hold it already.
  for (const e of after) if (!had.has(e.id) && !pool.has(e.id)) pool.set(e.id, known(e.id) ?? e)
  const merged: Product[] = []
  for (const e of after) {
    const mine = pool.get(e.id)
    if (mine) {
      merged.push(mine)
      pool.delete(e.id)
    }
  }
  return [...merged, ...pool.values()]
}

/** The list with each id once: the earliest entry stands. */
export function onePerId(list: readonly Product[]): Product[] {
  const seen = new Set<number>()
  return list.filter((e) => !seen.has(e.id) && (seen.add(e.id), true))
}
