import { Cates } from '../../catalogue/Cates.ts'
import { en, type TextKey } from '../../language/en.ts'
import { gr } from '../../language/gr.ts'

/** A cate's name in both languages ("Health", "Υγεία"), as the search index reads it. */
export function cateNames(cateId: number): string[] {
  const key = Cates.get(cateId)?.name as TextKey | undefined
  return key ? [en[key], (gr as Partial<Record<TextKey, string>>)[key] ?? ''] : []
}
