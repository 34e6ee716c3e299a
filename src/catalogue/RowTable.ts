import { firstById, selectBy } from './table.ts'

export interface RowService<T> {
  all(): readonly T[]
  get(id: unknown): T | null
  getByPro(proId: unknown): T[]
}

/** The photo and menu-image tables: rows found by row id or by product id. */
export function createRowTable<T extends { id: number; proId: number }>(table: readonly T[]): RowService<T> {
  return {
    all: () => table,
    get: (id) => firstById(table, id),
    getByPro: (proId) => selectBy(table, 'proId', proId),
  }
}
