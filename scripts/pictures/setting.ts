// Where a place stands, as its pictures show it: by the sea, on a village street,
// on a square, up the hillside or out in the country, as the village plan says.
// Only a seaside place may show the sea.
import { join } from 'node:path'
import type { MapSource } from '../map/source.ts'
import { loadPlan, settingOf, type VillagePlan } from '../map/plan.ts'

export type PlaceSetting = 'seaside' | 'street' | 'square' | 'hillside' | 'country'

/** The facts of a product a setting is read from. */
export type Placed = MapSource

export type SettingOf = (p: Placed) => PlaceSetting

/** The settings of the village as its plan lays it out. */
export function settingsFromPlan(plan: VillagePlan): SettingOf {
  return (p) => {
    const s = settingOf(p, plan)
    return s === 'village street' ? 'street' : s
  }
}

/** The settings of the village as content/plan.json lays it out. */
export function loadSettings(root: string): SettingOf {
  return settingsFromPlan(loadPlan(join(root, 'content', 'plan.json')))
}
