// Writes src/catalogue/record.ts from the field list in src/catalogue/fields.ts: one object
// literal, so that the engine builds every record in one step with the same shape (a
// record built field by field, or copied from a template, is some 50 times slower to make).
import { FIELD_NAMES } from '../../src/catalogue/fields.ts'

export function recordSource(names: readonly string[] = FIELD_NAMES): string {
  return [
    '// Written by `npm run content:build` from the field list in fields.ts (scripts/content/recordSource.ts);',
    '// do not edit. One object literal: the engine then builds every record in one step with the',
    '// same shape, instead of adding 129 properties one by one.',
    "import type { Product } from './types.ts'",
    '',
    'export function recordOf(v: readonly (string | number)[]): Product {',
    '  return {',
    ...names.map((name, i) => `    ${name}: v[${i}],`),
    '  } as unknown as Product',
    '}',
    '',
  ].join('\n')
}
