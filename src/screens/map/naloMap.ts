// The village map as it ships: made by `npm run map` from the catalogue and drawn by the
// Map screen. Coordinates are whole decimetres east (x) and north (y) of `origin`, in flat
// lists [x0, y0, x1, y1, …], which keeps the file small.
export type Flat = number[]

export type LandmarkKind =
  'church' | 'school' | 'clinic' | 'board' | 'museum' | 'police' | 'post' | 'library' | 'stadium' | 'sight'

/** What grows in a stretch of the country, beside the plain fields; greenhouses are buildings. */
export type LandUseKind = 'olive' | 'carob' | 'orchard' | 'vineyard' | 'greenhouse'

export interface NamedPlace {
  en: string
  gr: string
}

export interface MapStreet extends NamedPlace {
  kind: 'avenue' | 'street'
  /** Through its places in house-number order. */
  line: Flat
  /** Calm pieces of the street, longest first, each running west to east, for its name. */
  label: Flat[]
}

export interface MapSquare extends NamedPlace {
  ring: Flat
  at: [number, number]
  /** The village's main square: the one most places stand on. */
  main?: boolean
}

export interface NaloMapData {
  /** Latitude and longitude of the frame's origin. */
  origin: [number, number]
  /** Metres per degree of latitude and of longitude at the origin. */
  scale: [number, number]
  /** How far the map may be moved: west, south, east, north, in the frame's decimetres. */
  bounds: [number, number, number, number]
  sea: Flat[]
  /** Pebble beaches; sand is below. */
  pebbles: Flat[]
  rivers: (NamedPlace & { line: Flat })[]
  /** Water led off the river: to a reservoir, and the mills' leats. */
  channels: Flat[]
  /** Dam walls. */
  walls: Flat[]
  /** The fishing shelter's quay and its breakwaters. */
  quays: Flat[]
  breakwaters: Flat[]
  /** Names of beaches, the harbour, lakes, dams and the river, where each is written. */
  names: (NamedPlace & {
    kind: 'sea' | 'beach' | 'lake' | 'dam' | 'river'
    at: [number, number]
    /** Written along this line, west to east, where it is long enough: a beach's sand, a dam's wall. */
    line?: Flat
    /** A lake's width and height in metres: its name waits until its water can be seen. */
    size?: [number, number]
  })[]
  /** The highest summit, with its height in metres. */
  summits?: (NamedPlace & { at: [number, number]; height: number })[]
  /** Churches, schools and the other buildings a visitor looks for, drawn as symbols. */
  landmarks: (NamedPlace & { kind: LandmarkKind; at: [number, number] })[]
  /** The coastline first, then the fainter water lines off it. */
  waterLines: Flat[]
  sand: Flat[]
  /** Reservoirs behind the dams. */
  lakes: Flat[]
  /** Field rings by kind: potatoes and other crops, meadow, fallow. */
  fields: [Flat[], Flat[], Flat[]]
  /** Groves, orchards and vineyards as rings, each kind its own; greenhouses as their buildings. */
  landUse?: Partial<Record<LandUseKind, Flat[]>>
  /** The built-up village: rings, holes after the ring they lie in. */
  builtUp?: Flat[]
  /** Contour lines, each with its height in metres. */
  contours?: { height: number; line: Flat }[]
  /** Hill shading: the shaded slopes as rings, the faintest first, each deeper shade inside the last. */
  shade?: Flat[][]
  /** The fishing shelter: its water inside the breakwaters, the paved apron behind the quay, moored boats. */
  harbour?: { basin: Flat; apron: Flat; boats: Flat[]; heads?: Flat[] }
  /** The industrial estate's ground, under its sheds, and car parks. */
  industrial?: Flat[]
  parking?: Flat[]
  /** Round paved threshing floors. */
  threshingFloors?: Flat[]
  /** Paved walks behind the beaches. */
  promenades?: Flat[]
  /** Where a road crosses the river: the deck along the road. */
  bridges?: Flat[]
  /** Bridges for walkers: the deck along the path, narrower than a road's. */
  footbridges?: Flat[]
  /** The village's own name, written over it from afar. */
  village?: NamedPlace & { at: [number, number] }
  /** Houses as [x, y, angle in tenths of a degree, width, depth] after each other. */
  buildings: Flat
  squares: MapSquare[]
  streets: MapStreet[]
  /** Unnamed roads that join the streets into one network. */
  lanes: Flat[]
  /** Footpaths out to places that stand off the streets. */
  tracks: Flat[]
  areas: (NamedPlace & { at: [number, number] })[]
}

export type LatLng = [number, number]

/** A frame point (decimetres) as latitude and longitude. */
export function toLatLng(map: Pick<NaloMapData, 'origin' | 'scale'>, x: number, y: number): LatLng {
  return [map.origin[0] + y / 10 / map.scale[0], map.origin[1] + x / 10 / map.scale[1]]
}

export function flatToLatLngs(map: Pick<NaloMapData, 'origin' | 'scale'>, flat: Flat): LatLng[] {
  const out: LatLng[] = []
  for (let i = 0; i + 1 < flat.length; i += 2) out.push(toLatLng(map, flat[i], flat[i + 1]))
  return out
}

/** The four corners of each house, as latitude and longitude rings. */
export function buildingRings(map: NaloMapData): LatLng[][] {
  const b = map.buildings
  const rings: LatLng[][] = []
  for (let i = 0; i + 4 < b.length; i += 5) {
    const a = (b[i + 2] / 10) * (Math.PI / 180)
    const ux = Math.cos(a)
    const uy = Math.sin(a)
    const hw = b[i + 3] / 2
    const hd = b[i + 4] / 2
    const corner = (s: number, t: number) =>
      toLatLng(map, b[i] + ux * hw * s - uy * hd * t, b[i + 1] + uy * hw * s + ux * hd * t)
    rings.push([corner(-1, -1), corner(1, -1), corner(1, 1), corner(-1, 1)])
  }
  return rings
}
