// Every colour of the village map, by palette: the map reads one of these and nothing else.
import type { LandUseKind, LandmarkKind } from './naloMap.ts'

export interface MapPalette {
  paper: string
  sea: string
  /** Coastline, lake shores, the river and the fainter water lines. */
  water: string
  sand: string
  pebbles: string
  /** Crops, meadow, fallow. */
  fields: [string, string, string]
  /** All the fields as one from afar, where their edges would only be texture. */
  farmland: string
  /** Groves, orchards and vineyards; greenhouses are their roofs. */
  landUse: Record<LandUseKind, string>
  /** The trees or vines marked over a grove's, orchard's or vineyard's tint. */
  landMark: Record<Exclude<LandUseKind, 'greenhouse'>, string>
  greenhouseLine: string
  /** The village's built-up ground, under its houses. */
  builtUp: string
  /** The industrial estate's ground, under its sheds, and its car parks. */
  industrial: string
  parking: string
  /** The river's water. */
  river: string
  /** Contour lines. */
  contour: string
  /** Hill shading, laid thinly over the ground. */
  shade: string
  /** The paved walk behind a beach, and the shelter's apron. */
  promenade: string
  apron: string
  /** The shelter's water inside its breakwaters, calmer than the sea. */
  basin: string
  boat: string
  /** A bridge's parapets on each side of its deck. */
  bridge: string
  /** The village's own name, over it from afar. */
  villageLabel: string
  house: string
  houseLine: string
  square: string
  casing: string
  street: string
  avenue: string
  track: string
  /** Dam walls, the quay and the breakwaters. */
  stone: string
  label: string
  /** The halo round every name, so it reads over any ground. */
  halo: string
  area: string
  squareLabel: string
  waterLabel: string
  landmark: Record<LandmarkKind, string>
  /** The symbol's glyph on its coloured disc. */
  landmarkGlyph: string
  /** Scale bar and zoom buttons. */
  control: string
  controlBack: string
  /** "Where am I": the dot and its accuracy circle. */
  here: string
}

/** `light` is the printed village map, `dark` the same keys for the phone's dark setting. */
export const MAP_PALETTES: Record<'light' | 'dark', MapPalette> = {
  light: {
    paper: '#f5f1e6',
    sea: '#93c3d7',
    water: '#1f6f8b',
    sand: '#f1e2b6',
    pebbles: '#ddd8cb',
    fields: ['#eeedd3', '#e4ecd0', '#ece6d3'],
    farmland: '#edeed6',
    landUse: { olive: '#dbdfc3', carob: '#d3dcb6', orchard: '#cfe6b8', vineyard: '#dcebc2', greenhouse: '#e8eef0' },
    landMark: { olive: '#98a57a', carob: '#86956a', orchard: '#8fbd76', vineyard: '#9bb780' },
    greenhouseLine: '#a9b8c0',
    builtUp: '#dcd5ce',
    industrial: '#eddde9',
    parking: '#f1eff0',
    river: '#93c3d7',
    contour: '#c2a98a',
    shade: '#4a3a2a',
    promenade: '#dedce8',
    apron: '#ddd6ca',
    basin: '#add2e0',
    boat: '#ffffff',
    bridge: '#5b5249',
    villageLabel: '#2b333c',
    house: '#d3c3ad',
    houseLine: '#b8a68d',
    square: '#ede4d3',
    casing: '#c7b9a3',
    street: '#ffffff',
    avenue: '#fbf0d2',
    track: '#a8977c',
    stone: '#9a8f80',
    label: '#3b4652',
    halo: '#fffdf7',
    area: '#8a7c68',
    squareLabel: '#5a4e3e',
    waterLabel: '#1d5f78',
    landmark: {
      church: '#8a4b2f',
      school: '#5a6b2e',
      clinic: '#b3303a',
      board: '#4a5a78',
      museum: '#6b4c7a',
      police: '#2f4f7a',
      post: '#a0671d',
      library: '#6b4c7a',
      stadium: '#3f7a4a',
      sight: '#7a5a3a',
    },
    landmarkGlyph: '#ffffff',
    control: '#3b4652',
    controlBack: '#ffffff',
    here: '#1a73e8',
  },
  // The same map in ink on dark paper, for the phone's dark setting.
  dark: {
    paper: '#323a30',
    sea: '#081a27',
    water: '#5cb8d6',
    sand: '#8a6a30',
    pebbles: '#35332e',
    fields: ['#46543a', '#405247', '#50523f'],
    farmland: '#35402e',
    landUse: { olive: '#4a5443', carob: '#43523c', orchard: '#48593d', vineyard: '#45563b', greenhouse: '#55606a' },
    landMark: { olive: '#7a856a', carob: '#6c7a60', orchard: '#73975f', vineyard: '#7a9869' },
    greenhouseLine: '#7b8790',
    builtUp: '#726c64',
    industrial: '#5c4f61',
    parking: '#3f3d44',
    river: '#5a9bd0',
    contour: '#7a6a55',
    shade: '#000000',
    promenade: '#5e5b69',
    apron: '#6a655d',
    basin: '#10283a',
    boat: '#c9cdd1',
    bridge: '#15181a',
    villageLabel: '#f1f3f5',
    house: '#a09686',
    houseLine: '#5c564e',
    square: '#6b665d',
    casing: '#1d1f21',
    street: '#8a9097',
    avenue: '#b09a6a',
    track: '#8c806b',
    stone: '#7d756a',
    label: '#e3e7ea',
    halo: '#2b3033',
    area: '#b3a58e',
    squareLabel: '#d2c6b2',
    waterLabel: '#8fd0e6',
    landmark: {
      church: '#b86a48',
      school: '#7f9445',
      clinic: '#d0505a',
      board: '#6f81a6',
      museum: '#9372a3',
      police: '#5577a8',
      post: '#c08a3a',
      library: '#9372a3',
      stadium: '#5f9e6a',
      sight: '#a07d58',
    },
    landmarkGlyph: '#ffffff',
    control: '#e3e7ea',
    controlBack: '#24292e',
    here: '#5ea1ff',
  },
}

export type PaletteName = keyof typeof MAP_PALETTES

export const paletteFor = (name: PaletteName): MapPalette => MAP_PALETTES[name]

/** The palette's colours for the map's own styles, as custom properties on its container. */
export function paletteProperties(p: MapPalette): Record<string, string> {
  return {
    '--nalo-map-paper': p.paper,
    '--nalo-map-label': p.label,
    '--nalo-map-halo': p.halo,
    '--nalo-map-area': p.area,
    '--nalo-map-square': p.squareLabel,
    '--nalo-map-water': p.waterLabel,
    '--nalo-map-glyph': p.landmarkGlyph,
    '--nalo-map-control': p.control,
    '--nalo-map-control-back': p.controlBack,
  }
}
