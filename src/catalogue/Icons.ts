import type { MapIcon } from './types.ts'
import { ICON_TABLE } from './iconTable.ts'
import { firstById } from './table.ts'

export const Icons = {
  all: (): readonly MapIcon[] => ICON_TABLE,
  get: (id: unknown): MapIcon | null => firstById(ICON_TABLE, id),
  /** The last row whose name is exactly `category`; null when none is. */
  getByCategory(category: string): MapIcon | null {
    let found: MapIcon | null = null
    for (const row of ICON_TABLE) if (row.Category === category) found = row
    return found
  },
}
