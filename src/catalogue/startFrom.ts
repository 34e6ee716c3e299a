/** The list without its first `start` elements, as a new list; an absent list gives []. */
export function startFrom<T>(list: readonly T[] | null | undefined, start: unknown): T[] {
  if (!list) return []
  let n = typeof start === 'number' ? start : typeof start === 'string' && start.trim() !== '' ? Number(start) : 0
  if (Number.isNaN(n)) n = 0
  return list.slice(Math.max(0, Math.trunc(n)))
}
