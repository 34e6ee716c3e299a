/*
 * Exercises motifFor through its return value alone. One test loops over a table of places and
 * expects the old view with the matching OLD number as variant, whether the telling word sits in
 * the hint or the name. The other holds the opposite line: ordinary places keep their landscape,
 * and businesses keep their setting even when their names contain such words.
 */
import { describe, expect, it } from 'vitest'
import { OLD } from '../scenes/oldPlaces.ts'
import { motifFor } from './index.ts'

describe('motifFor', () => {
  it('draws each old place as its own building, from its hint or its name', () => {
    const cases: [string, number, string | undefined, string, number][] = [
      ['Sights', 1, undefined, 'The Old Watermill', OLD.watermill],
      ['Sights', 1, 'olive press', 'Old Olive Press', OLD.press],
      ['Sights', 1, undefined, 'Old Carob Warehouse', OLD.warehouse],
      ['Sights', 1, undefined, 'Old Village Fountain', OLD.fountain],
      ['Sights', 1, undefined, 'The Old School', OLD.school],
      ['Sights', 1, undefined, 'The Threshing Floors', OLD.threshing],
      ['Museums', 1, 'pump house', 'Museum of Water and Irrigation', OLD.pumpHouse],
      ['Museums', 1, 'folk museum', 'Nalo Folk Art Museum', OLD.folkMuseum],
      ['Museums', 1, undefined, 'Ecclesiastical Museum of Saint George', OLD.churchMuseum],
      ['Lake_Dams', 1, undefined, 'Kamares Reservoir', OLD.reservoir],
      ['Beaches', 2, 'pebble beach', 'Petrounda Beach', OLD.pebbles],
    ]
    for (const [category, cate, hint, name, place] of cases) {
      // The name is passed as the message so a failing row can be told apart; the returned motif
      // itself is not compared.
      expect(motifFor(category, cate, hint, name), name).toMatchObject({ view: 'old', variant: place })
    }
  })

  it('leaves other places and every business to their own kind', () => {
    expect(motifFor('Lake_Dams', 1, 'dam', 'Nalo Dam').motif.landscape).toBe('dam')
    expect(motifFor('Beaches', 2, undefined, 'Nalo Beach').motif.landscape).toBe('beach')
    // a school that is a business is drawn as its trade, not as the old school
    expect(motifFor('Elementary', 7, undefined, 'Nalo Primary School').motif.setting).toBe('office')
    // The hint matches a landscape, but a tavern's motif has a setting, so the hint can change
    // only the view.
    expect(motifFor('Taverns', 3, 'courtyard', 'Old Mill Taverna').motif.setting).toBe('table')
  })
})
