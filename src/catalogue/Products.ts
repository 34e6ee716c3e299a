import type { Product } from './types.ts'
import { firstById, selectBy } from './table.ts'

export interface ProductsService {
  all(): Product[]
  get(id: unknown): Product | null
  getByCate(cateId: unknown): Product[]
}

/** Wraps a product table; `all` hands out the table itself, the others its own records. */
export function createProducts(table: Product[]): ProductsService {
  return {
    all: () => table,
    get: (id) => firstById(table, id),
    getByCate: (cateId) => selectBy(table, 'cateId', cateId),
  }
}
