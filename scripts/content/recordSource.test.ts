/*
 * Guards the generated record.ts: its text must equal what recordSource writes now, and the
 * function it exports must map values to fields by position.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { recordSource } from './recordSource.ts'
import { recordOf } from '../../src/catalogue/record.ts'
import { FIELD_NAMES } from '../../src/catalogue/fields.ts'

describe('the record maker', () => {
  it('is what the field list writes (run npm run content:build after changing fields.ts)', () => {
    expect(readFileSync(join(import.meta.dirname, '..', '..', 'src', 'catalogue', 'record.ts'), 'utf8')).toBe(
      recordSource(),
    )
  })

  it('puts each value under its field, in field order', () => {
    // Each value is its own index, so two swapped fields would show.
    const record = recordOf(FIELD_NAMES.map((_, i) => i))
    expect(Object.entries(record)).toEqual(FIELD_NAMES.map((name, i) => [name, i]))
  })
})
