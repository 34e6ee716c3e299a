// Names written on the map that no street carries: the districts.
import type { NaloMapData } from '../../src/screens/map/naloMap.ts'
import { add, mul, type XY } from './geometry.ts'
import { dm, mostCommon, type Place } from './source.ts'

/** District names, where their places stand. */
export function districts(places: Place[]): NaloMapData['areas'] {
  const byArea = new Map<string, Place[]>()
  for (const pl of places) {
    const a = pl.p.Area_EN.trim()
    if (!a) continue
    const list = byArea.get(a)
    if (list) list.push(pl)
    else byArea.set(a, [pl])
  }
  const areas = [...byArea.keys()].sort().map((en) => {
    const list = byArea.get(en)!
    const c = mul(
      list.reduce((s, pl) => add(s, pl.xy), [0, 0] as XY),
      1 / list.length,
    )
    return {
      en,
      gr: mostCommon(list.map((pl) => pl.p.Area_GR.trim())) || en,
      at: [dm(c[0]), dm(c[1])] as [number, number],
    }
  })
  return areas
}
