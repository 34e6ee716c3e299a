// The further places' index: the library, the trade words and the descriptions load and
// the index is built once, in idle time after the catalogue, never on a keystroke.
import { Products, descriptionsReady } from '../../catalogue/content.ts'
import { whenIdle } from '../../platform/idle.ts'
import { cateNames } from './cateNames.ts'
import { PlaceIndex } from './PlaceIndex.ts'

let building: Promise<PlaceIndex> | null = null

/** The index, built on first call; a failed load may be tried again. */
export function loadPlaces(): Promise<PlaceIndex> {
  building ??= Promise.all([import('minisearch'), import('../../../data/searchWords.json'), descriptionsReady()])
    .then(([lib, words]) => {
      // Read by the benchmark: how long the build takes once everything it needs is in.
      performance.mark('places:build')
      // Each slice of the build in idle time of its own.
      const pause = () => new Promise<void>((resolve) => whenIdle(resolve, 200))
      return PlaceIndex.build(lib.default, Products.all(), words.default, cateNames, pause)
    })
    .then((index) => {
      performance.measure('places:built', 'places:build')
      performance.mark('places:longest-slice', { detail: index.longestSliceMs })
      return index
    })
  building.catch(() => (building = null))
  return building
}
