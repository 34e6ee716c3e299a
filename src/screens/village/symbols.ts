// How each cate stands on the village map: a disc in its colour with its glyph, the same
// in light and dark (white glyphs on discs dark enough for them, ringed in the map's halo).
import { bagHandle, briefcase, camera, home, informationCircle, medkit, restaurant, rose, walk } from 'ionicons/icons'
import { OTHER_CATE } from './VillageCtrl.ts'

interface CateSymbol {
  colour: string
  /** An icon of the icon set, as its SVG markup. */
  glyph: string
}

const svg = (icon: string) => icon.slice(icon.indexOf('<svg'))

export const CATE_SYMBOLS: Record<number, CateSymbol> = {
  1: { colour: '#7b4a9e', glyph: svg(camera) },
  2: { colour: '#2f7a45', glyph: svg(walk) },
  3: { colour: '#c0460f', glyph: svg(restaurant) },
  4: { colour: '#b8326b', glyph: svg(rose) },
  5: { colour: '#2356b8', glyph: svg(bagHandle) },
  6: { colour: '#c0282d', glyph: svg(medkit) },
  7: { colour: '#0f6f6a', glyph: svg(informationCircle) },
  9: { colour: '#4f5b66', glyph: svg(briefcase) },
  [OTHER_CATE]: { colour: '#8a5a1c', glyph: svg(home) },
}

export const symbolOf = (cateId: number): CateSymbol => CATE_SYMBOLS[cateId] ?? CATE_SYMBOLS[OTHER_CATE]
