/*
 * Checks settingOf on real products against the authored plan, so moving a coast point, a hill or
 * a product can change a result. For a place with a position the first match wins: near the sea,
 * on a square, on a hill, outside the village, and otherwise a village street.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import type { MapSource } from './source.ts'
import { loadPlan, settingOf, type Setting } from './plan.ts'

const root = join(import.meta.dirname, '..', '..')
const shipped = JSON.parse(readFileSync(join(root, 'data', 'products.json'), 'utf8')) as MapSource[]
const plan = loadPlan()
/**
 * An id missing from the products gives undefined despite the `!`, and the test then fails inside
 * settingOf.
 */
const byId = (id: number) => shipped.find((p) => p.id === id)!

describe('the setting of a place', () => {
  // The flats show the reach of the sea: 200 m inland is within SEA_SIGHT, which is 400.
  it.each<[number, string, Setting]>([
    [6001, 'Nalo Beach', 'seaside'],
    [6161, 'the harbour pub', 'seaside'],
    [7160, 'flats two hundred metres from the beach', 'seaside'],
    [5870, 'Eleftherias Square', 'square'],
    [6120, 'a coffee shop on Eleftherias Square', 'square'],
    [5875, 'Palias Agoras Square, addressed on a street', 'square'],
    [5861, 'the hilltop chapel', 'hillside'],
    [5915, 'the tower at the top of Pano Nalo', 'hillside'],
    [5902, 'the dam', 'country'],
    [5958, 'the chapel among the fields', 'country'],
    [7033, 'the post office on Makariou Avenue', 'village street'],
    [6513, 'the shopping centre in the Industrial Area', 'village street'],
  ])('%i (%s) is %s', (id, _what, setting) => {
    expect(settingOf(byId(id), plan)).toBe(setting)
  })

  it('shows the sea only near it: no inland street is seaside', () => {
    const inland = shipped.filter((p) => ['Centre', 'Kato Nalo', 'Pano Nalo', 'Anthoupoli'].includes(p.Area_EN))
    // Comparing ids with an empty list makes a failure name the places at fault.
    expect(inland.filter((p) => settingOf(p, plan) === 'seaside').map((p) => p.id)).toEqual([])
  })

  it('falls back on the district for a place without a position', () => {
    // The copy keeps the product's Category and Address_GR. Neither may mark a square, because
    // that is tested before the district.
    const base = { ...byId(7033), Y_Easting_Longtitube: 0, X_Northing_Latitube: 0 }
    expect(settingOf({ ...base, Area_EN: 'Coast', Address_EN: '' }, plan)).toBe('seaside')
    expect(settingOf({ ...base, Area_EN: 'Centre', Address_EN: '' }, plan)).toBe('village street')
  })
})
