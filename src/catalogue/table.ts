import { readId } from './readId.ts'

/** Linear-scan lookups shared by every content service; rows are handed out, never copied. */
export function firstById<T extends { id: number }>(rows: readonly T[], id: unknown): T | null {
  const n = readId(id)
  if (n === null) return null
  for (const row of rows) if (row.id === n) return row
  return null
}

export function selectBy<T, K extends keyof T>(rows: readonly T[], key: K, id: unknown): T[] {
  const n = readId(id)
  const out: T[] = []
  if (n === null) return out
  for (const row of rows) if (row[key] === n) out.push(row)
  return out
}
