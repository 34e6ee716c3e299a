// Draws the shipped village map on a Leaflet map as vector layers, with names in the
// interface language. The ground (sea, fields, houses, water) is painted on one canvas;
// the roads and every name are SVG, so that names can run along their streets. No tiles
// and no network unless a tile template is set.
import L from 'leaflet'
import type { LanguageCode } from '../../language/language.ts'
import { nextFrame } from '../../platform/frames.ts'
import {
  buildingRings,
  flatToLatLngs,
  toLatLng,
  type Flat,
  type LandmarkKind,
  type LatLng,
  type NaloMapData,
  type NamedPlace,
} from './naloMap.ts'
import type { MapPalette } from './palette.ts'
import { groundCanvas, markedFill, type GroundMark } from './groundCanvas.ts'

export const MIN_ZOOM = 13
export const MAX_ZOOM = 18

/** Metres of ground per screen pixel at a zoom level and latitude. */
export const metresPerPixel = (zoom: number, lat: number) => (156543.034 * Math.cos((lat * Math.PI) / 180)) / 2 ** zoom

const SVG_NS = 'http://www.w3.org/2000/svg'

/** Small glyphs on a 10 × 10 grid, one per kind of landmark. */
const GLYPHS: Record<LandmarkKind, string> = {
  church: 'M4 0h2v3h3v2H6v5H4V5H1V3h3z',
  clinic: 'M3.8 1h2.4v2.8H9v2.4H6.2V9H3.8V6.2H1V3.8h2.8z',
  school: 'M0 4l5-3 5 3-5 3zM2.5 6v2.4L5 10l2.5-1.6V6L5 7.6z',
  museum: 'M1 3l4-2.2L9 3zM1.5 4h1.4v4H1.5zM4.3 4h1.4v4H4.3zM7.1 4h1.4v4H7.1zM1 8.6h8V10H1z',
  board: 'M1 9.5V4l4-3.2L9 4v5.5H6.2V7H3.8v2.5z',
  police: 'M5 .5l4 1.5v3c0 2.5-2 4-4 4.6C3 9 1 7.5 1 5V2z',
  post: 'M.8 2.2h8.4v5.6H.8zM1.4 2.8L5 5.6l3.6-2.8',
  library: 'M.8 2h3.6c.4 0 .6.3.6.6V9c0-.3-.3-.5-.6-.5H.8zM9.2 2H5.6c-.4 0-.6.3-.6.6V9c0-.3.3-.5.6-.5h3.6z',
  stadium:
    'M5 1.5C7.8 1.5 9.5 3 9.5 5S7.8 8.5 5 8.5.5 7 .5 5 2.2 1.5 5 1.5zm0 2C3.6 3.5 2.6 4.1 2.6 5S3.6 6.5 5 6.5 7.4 5.9 7.4 5 6.4 3.5 5 3.5z',
  sight: 'M5 .6l1.3 2.9 3.1.3-2.4 2.1.7 3.1L5 7.4 2.3 9l.7-3.1L.6 3.8l3.1-.3z',
}

export interface DrawnMap {
  setLanguage(lang: LanguageCode): void
  /** Places the names again: a screen's own markers have changed, and names keep clear of them. */
  relayout(): void
}

export interface DrawOptions {
  lang: LanguageCode
  withTiles: boolean
  palette: MapPalette
  /** Where the marker stands: names keep clear of it. */
  pin: LatLng | null
  /** The place's own street, square or beach, named beside the pin. */
  ownName: NamedPlace | null
  /** The map's own landmark symbols and names; a screen that draws the places itself may leave them out. */
  landmarks?: boolean
  /** Boxes that names keep clear of, in the map's container pixels: the drawn part of a
   *  screen's own markers. Given, those markers are not measured. */
  avoid?: () => { x: number; y: number; width: number; height: number }[]
  /** The names of a screen's own symbols, placed in the same pass as the map's names: none
   *  prints over another, whoever draws it. */
  symbolNames?: () => SymbolNames
}

/** A screen's symbol's name to place: the box's top-left spots tried, in order, as offsets
 *  from the symbol's centre (in the map's container pixels). */
export interface SymbolName {
  x: number
  y: number
  width: number
  height: number
  spots: [number, number][]
  /** A landmark's name comes before the streets'; the others after them. */
  landmark: boolean
}

export interface SymbolNames {
  names: SymbolName[]
  /** Where each name went, in the order given: the spot's offset, or null where it was left out. */
  placed(spots: ({ dx: number; dy: number } | null)[]): void
}

export function drawNaloMap(map: L.Map, data: NaloMapData, options: DrawOptions): DrawnMap {
  const ink = options.palette
  // The ground is one canvas, redrawn after each move; the roads stay SVG for their names.
  // Under the roads in a pane of its own, and a little past each edge only: a larger
  // canvas costs every redraw.
  const groundPane = map.createPane('nalo-ground')
  groundPane.style.zIndex = '350'
  // Out of sight until whole: a shown canvas changed in a frame is handed over again in that
  // frame, which costs more than the painting.
  groundPane.style.visibility = 'hidden'
  const ground = groundCanvas({ padding: 0.15, pane: 'nalo-ground' })
  // Drawn a screen's width past each edge, so that a drag does not uncover blank paper.
  const renderer = L.svg({ padding: 1 })
  const lines = (list: Flat[]) => list.map((f) => flatToLatLngs(data, f))
  const flatGround = { renderer: ground, interactive: false } as const
  const base = { renderer, interactive: false } as const
  const under = options.withTiles ? 0.55 : 1
  const fill = (list: Flat[], color: string, opacity = 1) =>
    list.length
      ? L.polygon(lines(list), { ...flatGround, stroke: false, fillColor: color, fillOpacity: opacity }).addTo(map)
      : null
  const stroke = (list: Flat[], style: L.PolylineOptions) =>
    list.length ? L.polyline(lines(list), { ...flatGround, ...style }).addTo(map) : null

  // The roads come first, which say "this is Nalo" and which the names run along.
  const avenues = data.streets.filter((s) => s.kind === 'avenue').map((s) => flatToLatLngs(data, s.line))
  const streets = data.streets.filter((s) => s.kind === 'street').map((s) => flatToLatLngs(data, s.line))
  const lanes = lines(data.lanes)
  // Flat ends: a street that meets another ends inside its roadway, without a bump.
  const round = { lineCap: 'butt', lineJoin: 'round' } as const
  const casing = (l: L.LatLngExpression[][]) => L.polyline(l, { ...base, ...round, color: ink.casing })
  const cased = [casing(lanes), casing(streets), casing(avenues)]
  const laneFill = L.polyline(lanes, { ...base, ...round, color: ink.street })
  const streetFill = L.polyline(streets, { ...base, ...round, color: ink.street })
  const avenueFill = L.polyline(avenues, { ...base, ...round, color: ink.avenue })
  const addRoads = (layers: L.Polyline[]) => {
    // Street lines are classed so that a test or a style can find them.
    for (const layer of layers) layer.addTo(map).getElement()?.classList.add('nalo-road')
  }
  // Bridges: the deck over the river between two parapets, over the road it carries.
  const bridgeLines = lines(data.bridges ?? [])
  const bridgeSides = L.polyline(bridgeLines, { ...base, lineCap: 'butt', color: ink.bridge })
  const bridgeDeck = L.polyline(bridgeLines, { ...base, lineCap: 'butt', color: ink.street })
  // Footbridges: a paved walk's deck between parapets, a road's width narrower.
  const footLines = lines(data.footbridges ?? [])
  const footSides = L.polyline(footLines, { ...base, lineCap: 'butt', color: ink.bridge })
  const footDeck = L.polyline(footLines, { ...base, lineCap: 'butt', color: ink.promenade })

  let water: L.Polyline[] = []
  let squares: L.Polygon | null = null
  let language = options.lang
  const nameOf = (p: NamedPlace) => (language === 'en' ? p.en : p.gr)
  const fields: L.Polygon[] = []
  // Each field layer's plain colour, and the marked fill of the groves, orchards and vineyards.
  const fieldInk = new Map<L.Path, { plain: string; marked?: CanvasPattern | string }>()
  let houses: L.Polygon[] = []
  let tracks: L.Polyline | null = null
  let river: L.Polyline | null = null
  let walls: L.Polyline | null = null
  let quays: L.Polyline | null = null
  let breakwaters: L.Polyline | null = null
  let promenades: L.Polyline | null = null
  let contourLines: L.Polyline | null = null
  let indexContours: L.Polyline | null = null
  let labels: Labels | null = null

  // Restyled on a zoom, all of it; a step styles only what it adds (a canvas layer restyled
  // redraws the canvas).
  function styleGround(only?: L.Path[]) {
    const set = (layer: L.Path | null, style: L.PathOptions) => {
      if (layer && (!only || only.includes(layer))) layer.setStyle(style)
    }
    const zoom = map.getZoom()
    const mpp = metresPerPixel(zoom, map.getCenter().lat)
    // Roads at their width on the ground, but never thinner than a clear line.
    const px = (metres: number, least: number) => Math.max(least, metres / mpp)
    const widths = [px(4, 1.2), px(7, 1.8), px(11, 2.6)]
    cased.forEach((layer, i) => set(layer, { weight: widths[i] + (zoom >= 15 ? 2 : 1.2) }))
    set(laneFill, { weight: widths[0] })
    set(streetFill, { weight: widths[1] })
    set(avenueFill, { weight: widths[2] })
    set(bridgeSides, { weight: widths[1] + (zoom >= 16 ? 6 : 4) })
    set(bridgeDeck, { weight: widths[1] + (zoom >= 16 ? 2.5 : 1.5) })
    set(footSides, { weight: widths[0] + (zoom >= 16 ? 4 : 3) })
    set(footDeck, { weight: widths[0] + (zoom >= 16 ? 1.5 : 1) })
    set(promenades, { weight: px(7, 1.5) })
    set(breakwaters, { weight: px(9, 3) })
    // Every tenth metre close in; from afar only every fiftieth, so the plain stays calm.
    set(contourLines, { opacity: zoom >= 14 ? 0.55 : 0, weight: zoom >= 16 ? 0.8 : 0.6 })
    set(indexContours, { opacity: 0.7, weight: zoom >= 16 ? 1.3 : 1 })
    water.forEach((w, i) => set(w, { weight: i === 0 ? (zoom >= 16 ? 2 : 1.4) : 1 }))
    set(squares, { weight: zoom >= 16 ? 1.2 : 0.8 })
    set(tracks, { weight: zoom >= 16 ? 1.6 : 1.1 })
    set(river, { weight: px(9, 3) })
    set(walls, { weight: px(12, 3) })
    set(quays, { weight: px(6, 2) })
    // Below street level the houses would be specks: the village shows by its roads.
    for (const h of houses)
      set(
        h,
        zoom >= 14 ? { opacity: 1, fillOpacity: 1, weight: zoom >= 16 ? 0.8 : 0.5 } : { opacity: 0, fillOpacity: 0 },
      )
    // From afar the fields are farmland in one tint, on land of that tint, their edges gone,
    // so that the village stands out.
    const close = zoom >= 14
    if (!options.withTiles && !only) map.getContainer().style.background = close ? ink.paper : ink.farmland
    for (const f of fields) {
      const tint = fieldInk.get(f)
      if (!tint) continue
      set(f, {
        // Groves and orchards, too, only tinted from afar.
        fillOpacity: under * (close ? (zoom === 14 ? 0.85 : 1) : tint.marked ? 0.6 : 1),
        fillColor: (close ? (tint.marked ?? tint.plain) : tint.marked ? tint.plain : ink.farmland) as string,
      })
    }
  }
  styleGround()

  // Then the rest in small steps, a frame each, so that no frame of the entering screen
  // waits long: the country kind by kind, the water, the houses in parts, then the names.
  // The ground is painted bottom first, each step on top of the last.
  const steps: (() => void)[] = [
    () => addRoads(cased),
    () => {
      addRoads([laneFill, streetFill, avenueFill])
      if (bridgeLines.length) {
        bridgeSides.addTo(map)
        bridgeDeck.addTo(map)
      }
      if (footLines.length) {
        footSides.addTo(map)
        footDeck.addTo(map)
      }
    },
  ]
  // The canvas itself, then the fields, the last kind at the back, a few hundred a frame.
  steps.push(() => ground.addTo(map))
  const FIELDS = 240
  for (const i of [...data.fields.keys()].reverse())
    for (let from = 0; from < data.fields[i].length; from += FIELDS)
      steps.push(() => {
        const layer = fill(data.fields[i].slice(from, from + FIELDS), ink.fields[i], under)
        if (!layer) return
        fields.push(layer)
        fieldInk.set(layer, { plain: ink.fields[i] })
        styleGround([layer])
      })
  // The village's built-up ground, groves, orchards and vineyards, then the relief.
  steps.push(() => {
    // The village's ground first: an orchard within it lies on top.
    fill(data.builtUp ?? [], ink.builtUp, under)
    // The industrial estate on it, its car parks paved and edged.
    fill(data.industrial ?? [], ink.industrial, under)
    fill(data.parking ?? [], ink.parking, under)?.setStyle({ stroke: true, color: ink.casing, weight: 0.8 })
    // The threshing floors, paved rounds edged in stone.
    fill(data.threshingFloors ?? [], ink.apron)?.setStyle({ stroke: true, color: ink.stone, weight: 1 })
    const added: L.Polygon[] = []
    const marks: Record<keyof MapPalette['landMark'], GroundMark> = {
      olive: 'groves',
      carob: 'groves',
      orchard: 'trees',
      vineyard: 'vines',
    }
    for (const kind of ['olive', 'carob', 'orchard', 'vineyard'] as const) {
      const layer = fill(data.landUse?.[kind] ?? [], ink.landUse[kind], under)
      if (!layer) continue
      added.push(layer)
      fieldInk.set(layer, {
        plain: ink.landUse[kind],
        marked: markedFill(marks[kind], ink.landUse[kind], ink.landMark[kind]),
      })
    }
    fields.push(...added)
    // Restyled alone: a layer painted twice over itself darkens its edges.
    styleGround(added)
  })
  steps.push(() => {
    // The hills shaded on their far side from the light, faintly, then deeper.
    for (const rings of data.shade ?? []) fill(rings, ink.shade, 0.035 * under)
    const all = data.contours ?? []
    const style = { color: ink.contour, lineCap: 'round', lineJoin: 'round' } as const
    contourLines = stroke(
      all.filter((c) => c.height % 50 !== 0).map((c) => c.line),
      style,
    )
    indexContours = stroke(
      all.filter((c) => c.height % 50 === 0).map((c) => c.line),
      style,
    )
    styleGround([contourLines, indexContours].filter((l): l is L.Polyline => l !== null))
  })
  // The sea, the beaches and the coastline.
  steps.push(() => fill(data.sea, ink.sea, under))
  steps.push(() => {
    fill(data.sand, ink.sand)
    fill(data.pebbles, ink.pebbles)
  })
  steps.push(() => {
    // The coastline only: fainter lines offshore read as a second coast.
    water = data.waterLines.slice(0, 1).map((f, i) =>
      L.polyline(flatToLatLngs(data, f), {
        ...flatGround,
        color: ink.water,
        opacity: [0.55, 0.22, 0.12][i] ?? 0.1,
        weight: i === 0 ? 1.4 : 1,
      }).addTo(map),
    )
    styleGround(water)
  })
  const later = () =>
    nextFrame(() => {
      if (!map.getContainer().isConnected) return
      steps.shift()?.()
      if (steps.length) later()
    })
  steps.push(() => {
    fill(data.lakes, ink.sea)?.setStyle({ stroke: true, color: ink.water, opacity: 0.5, weight: 1.2 })
    river = stroke(
      data.rivers.map((r) => r.line),
      { color: ink.river, lineCap: 'round', lineJoin: 'round' },
    )
    stroke(data.channels, { color: ink.water, opacity: 0.6, weight: 1.5, dashArray: '3 2' })
    walls = stroke(data.walls, { color: ink.stone, lineCap: 'butt' })
    // The shelter: its water, the paved apron behind the quay, the breakwaters and the boats.
    if (data.harbour) {
      fill([data.harbour.basin], ink.basin, under)
      fill([data.harbour.apron], ink.apron)
    }
    breakwaters = stroke(data.breakwaters, { color: ink.stone, lineCap: 'round', lineJoin: 'round' })
    quays = stroke(data.quays, { color: ink.stone, lineCap: 'butt' })
    fill(data.harbour?.heads ?? [], ink.stone)
    if (data.harbour) fill(data.harbour.boats, ink.boat)?.setStyle({ stroke: true, color: ink.stone, weight: 0.6 })
    tracks = stroke(data.tracks, { color: ink.track, weight: 1.2, dashArray: '4 4', lineCap: 'butt' })
    promenades = stroke(data.promenades ?? [], { color: ink.promenade, lineCap: 'round', lineJoin: 'round' })
    styleGround([river, walls, breakwaters, quays, tracks, promenades].filter((l): l is L.Polyline => l !== null))
  })
  const HOUSES = 300
  const houseParts: L.Polygon[] = []
  let rings: LatLng[][] = []
  for (let i = 0; i < data.buildings.length / 5; i += HOUSES)
    steps.push(() => {
      if (i === 0) rings = buildingRings(data)
      const part = L.polygon(rings.slice(i, i + HOUSES), {
        ...flatGround,
        color: ink.houseLine,
        weight: 0.8,
        fillColor: ink.house,
        fillOpacity: 1,
      })
      houseParts.push(part)
      houses = houseParts
      styleGround([part])
      part.addTo(map)
    })
  // Greenhouses out in the fields, with the houses.
  steps.push(() => {
    const roofs = fill(data.landUse?.greenhouse ?? [], ink.landUse.greenhouse)
    roofs?.setStyle({ stroke: true, color: ink.greenhouseLine, weight: 0.6 })
    if (roofs) {
      houseParts.push(roofs)
      styleGround([roofs])
    }
  })
  // The squares over the houses, and the ground is whole.
  steps.push(() => {
    squares = L.polygon(lines(data.squares.map((s) => s.ring)), {
      ...flatGround,
      color: ink.casing,
      weight: 1,
      fillColor: ink.square,
      fillOpacity: 1,
    }).addTo(map)
    styleGround([squares])
    queueMicrotask(() => {
      ground.settle()
      groundPane.style.visibility = ''
    })
  })
  steps.push(() => (labels = makeLabels()))
  later()

  interface Labels {
    layout(): void
  }

  function makeLabels(): Labels {
    // Names: each street's name along its own calm line, repeated on long streets.
    const group = streetFill.getElement()!.parentNode as SVGGElement
    const labelLayer = document.createElementNS(SVG_NS, 'g')
    labelLayer.setAttribute('class', 'nalo-labels')
    // Each name is measured off its street: on a path too short for it, the letters past the
    // end are not laid out, and the name would seem to fit.
    // Names that run along a line: the streets, and the beaches along their sand and the dams
    // along their walls.
    const lineNames = [
      ...data.streets.map((s) => ({
        place: s as NamedPlace,
        kind: s.kind,
        cls: s.kind === 'avenue' ? 'nalo-street nalo-avenue' : 'nalo-street',
        lines: s.label,
      })),
      ...data.names.flatMap((n) =>
        n.line
          ? [
              {
                place: n as NamedPlace,
                kind: 'water' as const,
                cls: `nalo-water nalo-water-${n.kind}`,
                lines: [n.line],
              },
            ]
          : [],
      ),
    ]
    const measures = lineNames.map(({ cls }) => {
      const text = document.createElementNS(SVG_NS, 'text')
      text.setAttribute('class', `${cls} nalo-measure`)
      return text
    })
    interface StreetLabel {
      place: NamedPlace
      avenue: boolean
      /** A beach's or a dam's name: one along its line, ranked with the water's names. */
      water: boolean
      cls: string
      el: SVGPathElement
      bounds: L.LatLngBounds
      length: number
      measure: SVGTextElement
      texts: SVGTextElement[]
    }
    const pieces = lineNames.flatMap((s, i) => s.lines.map((piece, k) => ({ s, i, k, piece })))
    const streetLabels: StreetLabel[] = []
    // The invisible paths the names run along, a batch a frame.
    const BATCH = 40
    for (let from = 0; from < pieces.length; from += BATCH)
      steps.push(() => {
        for (const { s, i, k, piece } of pieces.slice(from, from + BATCH)) {
          const latLngs = flatToLatLngs(data, piece)
          const path = L.polyline(latLngs, {
            ...base,
            stroke: false,
            fill: false,
            noClip: true,
            smoothFactor: 0.5,
          }).addTo(map)
          const el = path.getElement() as SVGPathElement
          el.id = `nalo-street-${i}-${k}`
          streetLabels.push({
            place: s.place,
            avenue: s.kind === 'avenue',
            water: s.kind === 'water',
            cls: s.cls,
            el,
            bounds: L.latLngBounds(latLngs),
            length: 0,
            measure: measures[i],
            texts: [],
          })
        }
      })
    // Each street's stretches and names measured in a frame of their own, before the first
    // layout: measuring makes the browser lay the whole map's drawing out.
    steps.push(() => {
      const zoom = map.getZoom()
      const size = zoom >= 17 ? 13 : zoom >= 15 ? 11.5 : 10.5
      labelLayer.style.setProperty('--nalo-street-size', `${size}px`)
      for (const label of streetLabels) {
        pathLength(label, zoom)
        nameWidth(label, size)
      }
    })
    steps.push(() => {
      byRank = [...streetLabels].sort(
        (a, b) =>
          Number(b.water) - Number(a.water) ||
          Number(b.avenue) - Number(a.avenue) ||
          b.bounds.getNorthEast().distanceTo(b.bounds.getSouthWest()) -
            a.bounds.getNorthEast().distanceTo(a.bounds.getSouthWest()),
      )
      // The first layout in two frames, the names out of sight until they are placed: the
      // measuring in one, the choosing in the next.
      labelLayer.style.visibility = 'hidden'
      const finish = prepare()
      steps.push(() => {
        finish()
        labelLayer.style.visibility = ''
      })
    })
    group.appendChild(labelLayer)
    for (const m of measures) labelLayer.appendChild(m)
    let byRank: StreetLabel[] = []
    // Lengths of the stretches by zoom (the paths are redrawn at each), widths of the names
    // by language and size.
    const lengths = new Map<StreetLabel, { zoom: number; length: number }>()
    const widths = new Map<string, number>()
    const pathLength = (label: StreetLabel, zoom: number) => {
      const known = lengths.get(label)
      if (known?.zoom === zoom) return known.length
      const length = label.el.getTotalLength()
      lengths.set(label, { zoom, length })
      return length
    }
    const nameWidth = (label: StreetLabel, size: number) => {
      const name = nameOf(label.place)
      const key = `${name}|${label.cls}|${size}`
      let width = widths.get(key)
      if (width === undefined) {
        if (label.measure.textContent !== name) label.measure.textContent = name
        width = label.measure.getComputedTextLength()
        widths.set(key, width)
      }
      return width
    }
    const pointLabel = (place: NamedPlace & { at: [number, number] }, cls: string) => {
      const text = document.createElementNS(SVG_NS, 'text')
      text.setAttribute('class', cls)
      labelLayer.appendChild(text)
      return { place, text, at: toLatLng(data, place.at[0], place.at[1]) }
    }
    const areaLabels = data.areas.map((a) => pointLabel(a, 'nalo-area'))
    // The village's own name, over its districts from afar.
    const village = data.village ? pointLabel(data.village, 'nalo-village') : null
    if (village) {
      const t = village.text
      t.setAttribute('text-anchor', 'middle')
      t.setAttribute('fill', ink.villageLabel)
      t.setAttribute('stroke', ink.halo)
      t.setAttribute('stroke-width', '4')
      t.setAttribute('stroke-linejoin', 'round')
      t.setAttribute('paint-order', 'stroke')
      t.setAttribute('font-family', "'Noto Serif', Georgia, serif")
      t.setAttribute('font-weight', '700')
      t.setAttribute('letter-spacing', '0.06em')
    }
    // The main square first: where names compete, it keeps its own.
    const squareLabels = [...data.squares]
      .sort((a, b) => Number(!!b.main) - Number(!!a.main))
      .map((s) => {
        const l = pointLabel(s, 'nalo-square')
        // A square is a named place: upright and as strong as a landmark's name, the main one larger.
        l.text.style.fontStyle = 'normal'
        l.text.style.fontWeight = '600'
        l.text.style.fill = ink.label
        if (s.main) l.text.style.fontSize = '13.5px'
        return l
      })
    // A dam is named along its wall only; every other water name has a spot of its own.
    const waterLabels = data.names
      .filter((n) => n.kind !== 'dam')
      .map((n) => ({ ...pointLabel(n, `nalo-water nalo-water-${n.kind}`), kind: n.kind, size: n.size }))
    // Landmarks: a symbol and its name from street level.
    const landmarks = data.landmarks.map((l, i) => {
      const mark = document.createElementNS(SVG_NS, 'g')
      mark.setAttribute('class', `nalo-landmark nalo-landmark-${l.kind}`)
      // The symbol and its name carry the same number, so that either finds the other.
      mark.dataset.landmark = String(i)
      const disc = document.createElementNS(SVG_NS, 'circle')
      disc.setAttribute('r', '8')
      disc.setAttribute('fill', ink.landmark[l.kind])
      disc.setAttribute('stroke', ink.halo)
      disc.setAttribute('stroke-width', '1.5')
      const glyph = document.createElementNS(SVG_NS, 'path')
      glyph.setAttribute('d', GLYPHS[l.kind])
      glyph.setAttribute('transform', 'translate(-5.5 -5.5) scale(1.1)')
      glyph.setAttribute('fill', ink.landmarkGlyph)
      glyph.setAttribute('stroke', ink.landmarkGlyph)
      glyph.setAttribute('stroke-width', l.kind === 'post' ? '0.6' : '0')
      mark.append(disc, glyph)
      labelLayer.appendChild(mark)
      const name = pointLabel(l, 'nalo-landmark-name')
      name.text.setAttribute('text-anchor', 'start')
      name.text.dataset.landmark = String(i)
      return { ...name, mark, kind: l.kind }
    })
    // The sights a visitor comes for first, then the rest: where they compete, they win.
    const RANK: Record<LandmarkKind, number> = {
      church: 0,
      museum: 0,
      sight: 0,
      school: 1,
      library: 1,
      stadium: 1,
      board: 1,
      clinic: 2,
      police: 2,
      post: 2,
    }
    landmarks.sort((a, b) => RANK[a.kind] - RANK[b.kind])
    const own = options.ownName ? pointLabel({ ...options.ownName, at: [0, 0] }, 'nalo-own') : null
    if (own) own.text.setAttribute('dy', '1.1em')
    // The highest summit: a triangle, and under it its name and height, as relief is named.
    const summits = (data.summits ?? []).map((s) => {
      const mark = document.createElementNS(SVG_NS, 'path')
      mark.setAttribute('class', 'nalo-summit-mark')
      mark.setAttribute('d', 'M0 -6.5L6.5 5H-6.5z')
      mark.setAttribute('fill', ink.area)
      mark.setAttribute('stroke', ink.halo)
      mark.setAttribute('stroke-width', '1.5')
      mark.setAttribute('stroke-linejoin', 'round')
      mark.setAttribute('paint-order', 'stroke')
      labelLayer.appendChild(mark)
      const l = pointLabel(s, 'nalo-summit')
      const t = l.text
      t.setAttribute('text-anchor', 'middle')
      t.setAttribute('fill', ink.label)
      t.setAttribute('stroke', ink.halo)
      t.setAttribute('stroke-width', '3')
      t.setAttribute('stroke-linejoin', 'round')
      t.setAttribute('paint-order', 'stroke')
      t.setAttribute('font-size', '11.5')
      t.setAttribute('font-weight', '600')
      const lines = [0, 1].map((k) => {
        const span = document.createElementNS(SVG_NS, 'tspan')
        if (k) {
          span.setAttribute('dy', '1.15em')
          span.setAttribute('font-size', '10.5')
          span.setAttribute('font-weight', '400')
        }
        t.appendChild(span)
        return span
      })
      return { ...l, mark, height: s.height, lines }
    })
    // Heights along the thick contours, every fiftieth metre, read close in.
    const heights = (data.contours ?? [])
      .filter((c) => c.height % 50 === 0)
      .map((c) => {
        const text = document.createElementNS(SVG_NS, 'text')
        text.setAttribute('class', 'nalo-contour-height')
        text.setAttribute('text-anchor', 'middle')
        text.setAttribute('dominant-baseline', 'central')
        text.setAttribute('fill', ink.area)
        text.setAttribute('stroke', ink.paper)
        text.setAttribute('stroke-width', '3')
        text.setAttribute('paint-order', 'stroke')
        text.setAttribute('font-size', '9.5')
        text.textContent = String(c.height)
        text.style.display = 'none'
        labelLayer.appendChild(text)
        return { text, line: flatToLatLngs(data, c.line) }
      })
    const lakeRings = data.lakes.map((f) => flatToLatLngs(data, f))
    const seaLines = data.sea.map((f) => flatToLatLngs(data, f))

    function streetText(label: StreetLabel, k: number): SVGTextElement {
      let text = label.texts[k]
      if (!text) {
        text = document.createElementNS(SVG_NS, 'text')
        text.setAttribute('class', label.cls)
        text.setAttribute('dy', '0.35em')
        const on = document.createElementNS(SVG_NS, 'textPath')
        on.setAttribute('href', `#${label.el.id}`)
        on.setAttribute('text-anchor', 'middle')
        text.appendChild(on)
        labelLayer.insertBefore(text, labelLayer.firstChild)
        label.texts[k] = text
      }
      return text
    }

    interface Box {
      x: number
      y: number
      width: number
      height: number
    }
    /** A name to place: its text, and the shifts (from where it was written) it may take. */
    interface Candidate {
      /** Null for a screen's own symbol's name, which the screen writes itself. */
      text: SVGTextElement | null
      /** The box as written; read from the text where not given. */
      box?: Box
      /** Which of the screen's names this is. */
      given?: number
      /** Kept off the sea and the lakes: a name of the land. */
      land?: boolean
      /** Placed whatever covers it: the pin's caption. */
      always?: boolean
      /** Kept clear of these where it can be: room left for a lower name with fewer spots. */
      soft?: Box[]
      /** Its symbol: no other may stand nearer the name. */
      mine?: Box
      spots: [number, number][]
      /** Room kept clear around it beyond the usual few pixels. */
      margin?: number
      /** A street's name may also slide along its share of the street. */
      slide?: { at: number[]; el: SVGPathElement; length: number; need: number }
      /** Lines of a name written on more than one, moved with it. */
      lines?: SVGTSpanElement[]
      /** Kept off the lakes: a name on the water reads as the water's. */
      dry?: boolean
      /** Left out when this holds at its turn: a beach named along its sand needs no second name. */
      unless?: () => boolean
      /** Placed first, where the symbols give way to it if they must: the main square's name. */
      first?: boolean
    }
    const SYMBOL = 10
    const hit = (a: Box, b: Box) =>
      a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height
    // The map's own buttons, where they stand in the map's frame. Read afresh where the page
    // is laid out already (a button may move: the scale bar over a card); before the names
    // are written, as last read, unless the map has changed its size since.
    let controls: { size: string; boxes: Box[] } | null = null
    const controlBoxes = (fresh: boolean): Box[] => {
      const size = map.getSize().toString()
      if (!fresh && controls?.size === size) return controls.boxes
      const frame = map.getContainer().getBoundingClientRect()
      const boxes: Box[] = []
      for (const b of map.getContainer().parentElement?.querySelectorAll('.leaflet-control, [data-map-tool]') ?? []) {
        const r = b.getBoundingClientRect()
        if (r.width && r.height)
          boxes.push({ x: r.left - frame.left - 4, y: r.top - frame.top - 4, width: r.width + 8, height: r.height + 8 })
      }
      controls = { size, boxes }
      return boxes
    }

    let generation = 0
    function layout() {
      prepare()()
    }

    /** What one view shows and where, worked out before the names are placed. */
    interface Prepared {
      zoom: number
      size: number
      inView: StreetLabel[]
      room: number[][]
      named: typeof landmarks
      summitsShown: (typeof summits)[number][]
      /** The symbols drawn, each with its box and the landmark whose name goes with it. */
      symbols: { box: Box; mark: SVGElement; landmark?: number }[]
      pinPoint: L.Point | null
      showAreas: boolean
      showVillage: boolean
      waterShown: typeof waterLabels
    }

    /** Writes and measures every name for the view; the returned step places them. */
    function prepare(): () => void {
      const made = ++generation
      const zoom = map.getZoom()
      const size = zoom >= 17 ? 13 : zoom >= 15 ? 11.5 : 10.5
      labelLayer.style.setProperty('--nalo-street-size', `${size}px`)
      const mpp = metresPerPixel(zoom, map.getCenter().lat)
      // Names are written first, measured together, then chosen: one layout, not one per name.
      // The districts from afar down to street level, the main square from 14, the others from 15.
      const showAreas = zoom <= 16
      const showSquares = zoom >= 15
      const showVillage = zoom <= 16 && village !== null
      const showMarks = zoom >= 15
      const allPoints = [
        ...areaLabels,
        ...squareLabels,
        ...waterLabels,
        ...landmarks,
        ...summits,
        ...(village ? [village] : []),
      ]
      for (const l of allPoints) l.text.style.display = 'none'
      for (const l of summits) l.mark.style.display = 'none'
      for (const h of heights) h.text.style.display = 'none'
      // Read before anything is written: a read after a write lays the page out again.
      const buttons = controlBoxes(false)
      const topLeft = map.containerPointToLayerPoint([0, 0])
      const written = (l: { text: SVGTextElement; place: NamedPlace; at: LatLng }, dx = 0, dy = 0) => {
        l.text.style.display = ''
        l.text.textContent = nameOf(l.place)
        const p = map.latLngToLayerPoint(l.at)
        l.text.setAttribute('x', String(p.x + dx))
        l.text.setAttribute('y', String(p.y + dy))
        return p
      }
      if (showVillage && village) {
        village.text.setAttribute('font-size', zoom <= 14 ? '21' : '18')
        written(village)
      }
      // Districts smaller than the village's name, and smaller still from afar.
      const areaSize = zoom <= 13 ? '10.5px' : zoom === 14 ? '11px' : '12px'
      for (const l of areaLabels) l.text.style.fontSize = areaSize
      // A lake is named once its water can be seen; beaches and the river from 14.
      const waterShown = waterLabels.filter((l) =>
        l.kind === 'lake' ? (l.size ? Math.min(...l.size) / mpp >= 12 : true) : zoom >= 14,
      )
      // Only names whose place lies in or near the view are written: each costs its layout.
      const near = map.getBounds().pad(0.5)
      const points = [
        ...(showAreas ? areaLabels : []),
        ...(showSquares ? squareLabels : zoom >= 14 ? squareLabels.slice(0, 1) : []),
        ...waterShown,
      ].filter((l) => near.contains(l.at))
      for (const l of points) written(l)
      // The place itself is the marker: its own symbol would only hide under it. Nor is a
      // symbol drawn that the pin's head, another symbol or a button would cover.
      const pinPoint = options.pin ? map.latLngToLayerPoint(options.pin) : null
      const pinBox = pinPoint ? { x: pinPoint.x - 23, y: pinPoint.y - 60, width: 46, height: 64 } : null
      const covered = buttons.map((b) => ({ ...b, x: b.x + topLeft.x, y: b.y + topLeft.y }))
      if (pinBox) covered.push(pinBox)
      const symbols: Prepared['symbols'] = []
      const clear = (box: Box) => !covered.some((o) => hit(box, o)) && !symbols.some((o) => hit(box, o.box))
      const named: typeof landmarks = []
      for (const l of landmarks) {
        const p = map.latLngToLayerPoint(l.at)
        const underPin = pinPoint !== null && Math.hypot(p.x - pinPoint.x, p.y - pinPoint.y) < 2
        const box = { x: p.x - SYMBOL, y: p.y - SYMBOL, width: 2 * SYMBOL, height: 2 * SYMBOL }
        const shown = showMarks && options.landmarks !== false && !underPin && near.contains(l.at) && clear(box)
        l.mark.style.display = shown ? '' : 'none'
        if (!shown) continue
        l.mark.setAttribute('transform', `translate(${p.x} ${p.y})`)
        symbols.push({ box, mark: l.mark, landmark: named.length })
        written(l, 13, 4)
        named.push(l)
      }
      // The summit from afar: its triangle where nothing covers it, its name and height below.
      const summitsShown: (typeof summits)[number][] = []
      for (const l of summits) {
        if (!near.contains(l.at)) continue
        const p = map.latLngToLayerPoint(l.at)
        const box = { x: p.x - 8, y: p.y - 8, width: 16, height: 15 }
        if (clear(box)) {
          l.mark.style.display = ''
          l.mark.setAttribute('transform', `translate(${p.x} ${p.y})`)
          symbols.push({ box, mark: l.mark })
        }
        l.text.style.display = ''
        l.lines[0].textContent = nameOf(l.place)
        l.lines[1].textContent = `${l.height} ${language === 'en' ? 'm' : 'μ.'}`
        l.text.setAttribute('x', String(p.x))
        l.text.setAttribute('y', String(p.y + 21))
        for (const span of l.lines) span.setAttribute('x', String(p.x))
        summitsShown.push(l)
      }
      // Only what lies in or near the view is measured and placed; a move places the rest.
      const view = map.getBounds().pad(0.3)
      const inView = byRank.filter((label) => view.intersects(label.bounds))
      for (const label of byRank)
        if (!view.intersects(label.bounds)) for (const text of label.texts) text.style.display = 'none'
      const room = inView.map((label) => [pathLength(label, zoom), nameWidth(label, size) + 24])
      return () => {
        // A later layout has taken over.
        if (made !== generation) return
        place({
          zoom,
          size,
          inView,
          room,
          named,
          summitsShown,
          symbols,
          pinPoint,
          showAreas,
          showVillage,
          waterShown,
        })
      }
    }

    function place({
      zoom,
      size,
      inView,
      room,
      named,
      summitsShown,
      symbols,
      pinPoint,
      showAreas,
      showVillage,
      waterShown,
    }: Prepared) {
      // In order of rank: the main square, the place's own name under the pin, the village,
      // the avenues, the landmarks' names and the summit, the other squares, the water, the
      // districts, the streets (long ones first), then the contours' heights. A name that
      // would cross one already placed, a symbol, the pin, a lake or the edge of the screen
      // tries its other spots, or is left out.
      const topLeft = map.containerPointToLayerPoint([0, 0])
      const screen = map.getSize()
      const EDGE = 8
      const onScreen = (r: Box) =>
        r.x >= topLeft.x + EDGE &&
        r.y >= topLeft.y + EDGE &&
        r.x + r.width <= topLeft.x + screen.x - EDGE &&
        r.y + r.height <= topLeft.y + screen.y - EDGE
      // A name along a street, as the box round its ends and middle: no layout to read. Upright
      // where the street runs left to right there (or straight up or down): a name is never
      // read upside down.
      // Read once a view: a point along a path costs the browser a walk along it.
      const alongKnown = new Map<string, Box & { upright: boolean }>()
      const boxAlong = (el: SVGPathElement, length: number, need: number, f: number): Box & { upright: boolean } => {
        const key = `${el.id}|${f}|${need}`
        const known = alongKnown.get(key)
        if (known) return known
        const box = boxAlongOnce(el, length, need, f)
        alongKnown.set(key, box)
        return box
      }
      const boxAlongOnce = (el: SVGPathElement, length: number, need: number, f: number) => {
        const half = (need - 24) / 2 / length
        const ps = [f - half, f, f + half].map((t) => el.getPointAtLength(Math.max(0, Math.min(1, t)) * length))
        const xs = ps.map((p) => p.x)
        const ys = ps.map((p) => p.y)
        const r = size / 2 + 2
        return {
          x: Math.min(...xs) - r,
          y: Math.min(...ys) - r,
          width: Math.max(...xs) - Math.min(...xs) + 2 * r,
          height: Math.max(...ys) - Math.min(...ys) + 2 * r,
          // Within a few degrees of straight up or down a name reads either way.
          upright: xs[2] - xs[0] >= -0.27 * Math.abs(ys[2] - ys[0]) - 2,
        }
      }
      // The same name as a row of small boxes along its line, a letter's height apart: what
      // a turned name covers, not the far larger box round it.
      const once = <T>(make: () => T) => {
        let made: { v: T } | null = null
        return () => (made ??= { v: make() }).v
      }
      const partsAlong = (el: SVGPathElement, length: number, need: number, f: number): Box[] => {
        const half = (need - 24) / 2 / length
        const n = Math.max(2, Math.ceil((need - 24) / (0.9 * size)))
        const r = size / 2 + 2
        return Array.from({ length: n + 1 }, (_, j) => {
          const t = Math.max(0, Math.min(1, f - half + (2 * half * j) / n))
          const p = el.getPointAtLength(t * length)
          return { x: p.x - r, y: p.y - r, width: 2 * r, height: 2 * r }
        })
      }
      /** The k-th of `count` equal shares of the stretch [a, b] of a street, as fractions of its length. */
      const shareOf = ([a, b]: [number, number], k: number, count: number): [number, number] => [
        a + (k * (b - a)) / count,
        a + ((k + 1) * (b - a)) / count,
      ]
      // Where along its share of the street a name stands: at the middle, or as near it as
      // keeps the whole name on the screen.
      const spotAlong = (el: SVGPathElement, length: number, need: number, [lo, hi]: [number, number]) => {
        const middle = (lo + hi) / 2
        const half = (need - 24) / 2 / length
        for (let step = 0; step <= 4; step++)
          for (const f of step ? [middle - step * 0.09 * (hi - lo), middle + step * 0.09 * (hi - lo)] : [middle]) {
            if (f - half < lo || f + half > hi) continue
            const b = boxAlong(el, length, need, f)
            if (onScreen(b) && b.upright) return { f, upright: true }
          }
        return { f: middle, upright: false }
      }
      // The stretch of a street on the screen, as fractions of its length: a long street
      // close in is named where it is seen, not at its middle off the screen.
      const inSight = (label: StreetLabel, length: number): [number, number] => {
        if (strict.contains(label.bounds)) return [0, 1]
        const n = Math.max(2, Math.min(12, Math.ceil(length / 300)))
        const seen = Array.from({ length: n + 1 }, (_, j) => {
          const p = label.el.getPointAtLength((j / n) * length)
          return p.x >= topLeft.x && p.x <= topLeft.x + screen.x && p.y >= topLeft.y && p.y <= topLeft.y + screen.y
        })
        let best: [number, number] = [0, 1]
        let most = -1
        for (let j = 0; j <= n; j++) {
          if (!seen[j] || (j > 0 && seen[j - 1])) continue
          let to = j
          while (to < n && seen[to + 1]) to++
          if (to - j > most) {
            most = to - j
            // The edge lies between the last sample seen and the next.
            best = [Math.max(0, j - 1) / n, Math.min(n, to + 1) / n]
          }
        }
        return best
      }
      // Where each street's names go, read before anything is written: a read after a write
      // makes the browser lay everything out again. Streets measured a little past the
      // screen's edge: only those that reach it are named. A beach is named along its sand
      // from 14, a dam along its wall from 15, once, where the line is as long as the name.
      const strict = map.getBounds()
      const streetPlans = inView.map((label, i) => {
        const [length, need] = room[i]
        const from = !label.water ? 0 : label.cls.includes('nalo-water-dam') ? 15 : 14
        const shown = length >= need - (label.water ? 16 : 0) && zoom >= from && strict.intersects(label.bounds)
        const stretch: [number, number] = shown && !label.water ? inSight(label, length) : [0, 1]
        const seen = (stretch[1] - stretch[0]) * length
        const count = !shown
          ? 0
          : label.water
            ? 1
            : seen < need
              ? 0
              : Math.max(1, Math.min(6, Math.floor(seen / (need + 260))))
        const shares = Array.from({ length: count }, (_, k) => shareOf(stretch, k, count))
        const found = shares.map((share) => spotAlong(label.el, length, need, share))
        return {
          label,
          length,
          need,
          count,
          spots: found.map((s) => s.f),
          uprights: found.map((s) => s.upright),
          shares,
        }
      })
      const candidates: Candidate[] = []
      // What is shown and moved is decided first and written after: a write between two
      // reads along the streets would make the browser lay the whole map out again.
      const decided = new Map<SVGTextElement, boolean>()
      const writes: (() => void)[] = []
      const isShown = (t: SVGTextElement) => decided.get(t) ?? t.style.display !== 'none'
      const show = (t: SVGTextElement, on: boolean) => {
        decided.set(t, on)
        writes.push(() => (t.style.display = on ? '' : 'none'))
      }
      /** Every shift down each column, the columns in their order. */
      const around = (dys: number[], dxs: number[]) => dxs.flatMap((dx) => dys.map((dy): [number, number] => [dx, dy]))
      const still: [number, number][] = [[0, 0]]
      const ownShown = own !== null && options.pin !== null && zoom >= 14
      const ownName = ownShown ? nameOf(own.place) : null
      if (own && ownShown && options.pin) {
        own.text.style.display = ''
        own.text.textContent = ownName
        const p = map.latLngToLayerPoint(options.pin)
        own.text.setAttribute('x', String(p.x))
        own.text.setAttribute('y', String(p.y + 6))
      } else if (own) own.text.style.display = 'none'
      // Whatever carries the place's own name is named by the pin's caption instead.
      const notOwn = (l: { text: SVGTextElement; place: NamedPlace }) => {
        if (ownName === null || nameOf(l.place) !== ownName) return true
        l.text.style.display = 'none'
        return false
      }
      // One order for every name, whoever draws it: the village, the districts, the main
      // square, each avenue's first name, the landmarks (the screen's own among them; the
      // pin's caption after the sights beside it, and it always stands), the water along its
      // lines and the avenues' other names, the water's names, the streets, then the
      // screen's other places and the contours' heights. A name that would cross one placed
      // before it is moved to another of its spots, or left out.
      const ownCandidate: Candidate[] =
        own && ownShown ? [{ text: own.text, spots: [], dry: true, first: true, always: true }] : []
      if (showVillage && village)
        candidates.push({
          text: village.text,
          spots: around([0, -40, 40, -80, 80, -120, 120], [0, -70, 70]),
          dry: true,
          land: true,
        })
      // Districts round the village's name, each from where its own places stand, on land.
      const areaSpots = around([0, -20, 20, -40, 40, -70, 70], [0, -50, 50, -100, 100])
      // A district at the village's own middle would only repeat its name.
      const middle = village && showVillage ? map.latLngToLayerPoint(village.at) : null
      if (showAreas)
        for (const l of areaLabels) {
          if (l.text.style.display === 'none') continue
          const p = map.latLngToLayerPoint(l.at)
          if (middle && Math.hypot(p.x - middle.x, p.y - middle.y) < 40) l.text.style.display = 'none'
          else candidates.push({ text: l.text, spots: areaSpots, margin: zoom <= 14 ? 14 : 6, dry: true, land: true })
        }
      // The main square, from street level: it is the place people meet at.
      const main = squareLabels[0]
      if (main && main.text.style.display !== 'none' && notOwn(main))
        candidates.push({
          text: main.text,
          spots: around([0, -16, 16, -30, 30, -44, 44], [0, -40, 40, -80, 80]),
          dry: true,
          first: true,
        })
      // The beaches along their sand and the dams along their walls (the coast road runs
      // beside the sand), the avenues' names, then the landmarks', then the rest.
      const streetCandidates: Candidate[] = []
      const avenueCandidates: Candidate[] = []
      const waterLines: Candidate[] = []
      streetPlans.forEach(({ label, length, need, count, spots, uprights, shares }) => {
        for (let k = 0; k < Math.max(count, label.texts.length); k++) {
          const text = streetText(label, k)
          text.style.display = k < count ? '' : 'none'
          if (k >= count) continue
          text.firstChild!.textContent = nameOf(label.place)
          const spot = spots[k]
          ;(text.firstChild as SVGTextPathElement).setAttribute('startOffset', `${spot * 100}%`)
          // A beach's or a dam's one name tries finer steps along it.
          const steps = label.water
            ? [1, -1, 2, -2, 3, -3, 4, -4, 5, -5, 6, -6, 7, -7, 8, -8, 9, -9]
            : [2, -2, 4, -4, 6, -6, 8, -8]
          const [lo, hi] = shares[k]
          const stops = steps.map((n) => spot + n * 0.05 * (hi - lo))
          // Whole on its own share of the street: letters past a path's end are not drawn.
          const half = (need - 24) / 2 / length
          const slide = stops.filter((f) => f - half >= lo && f + half <= hi)
          // Tried where it was written first, then slid along its share.
          ;(label.water ? waterLines : label.avenue ? avenueCandidates : streetCandidates).push({
            text,
            spots: [],
            slide: { at: uprights[k] ? [spot, ...slide] : slide, el: label.el, length, need },
          })
        }
      })
      // The screen's own symbols' names, in its pixels moved to the map's.
      const given = options.symbolNames?.() ?? null
      const screenNames = (landmark: boolean): Candidate[] =>
        (given?.names ?? []).flatMap((n, k) =>
          n.landmark !== landmark
            ? []
            : [
                {
                  text: null,
                  box: { x: n.x + topLeft.x, y: n.y + topLeft.y, width: n.width, height: n.height },
                  spots: n.spots,
                  given: k,
                },
              ],
        )
      // Each avenue's first name before the landmarks': the main streets are what a visitor
      // finds the way by, and a name along a line has few spots; its repeats come later.
      const firstAlong = avenueCandidates.filter(
        (c, k) => avenueCandidates.findIndex((o) => o.text!.textContent === c.text!.textContent) === k,
      )
      candidates.push(...firstAlong)
      const landmarkAt: number[] = []
      for (const l of named) {
        if (RANK[l.kind] > 0 && ownCandidate.length && !candidates.includes(ownCandidate[0]))
          candidates.push(...ownCandidate)
        landmarkAt.push(candidates.length)
        candidates.push({ text: l.text, spots: [], dry: true })
      }
      if (ownCandidate.length && !candidates.includes(ownCandidate[0])) candidates.push(...ownCandidate)
      candidates.push(...screenNames(true))
      const summitAt = candidates.length
      for (const l of summitsShown) candidates.push({ text: l.text, spots: [], lines: l.lines, dry: true })
      for (const l of squareLabels.slice(1))
        if (l.text.style.display !== 'none' && notOwn(l))
          candidates.push({ text: l.text, spots: around([0, -16, 16, -30, 30], [0, -40, 40]), dry: true })
      candidates.push(...waterLines, ...avenueCandidates.filter((c) => !firstAlong.includes(c)))
      const lakeAt = new Map<number, (typeof waterShown)[number]>()
      for (const l of waterShown) {
        if (l.text.style.display === 'none' || !notOwn(l)) continue
        // A beach named along its sand is not named again beside it.
        const along = byRank.find((s) => s.water && s.place === l.place)
        if (l.kind === 'lake') lakeAt.set(candidates.length, l)
        candidates.push({
          text: l.text,
          // A short beach's name may stand a little off its sand.
          spots: l.kind === 'beach' ? around([0, -14, 14], [0, -30, 30]) : still,
          unless: along ? () => along.texts.some(isShown) : undefined,
        })
      }
      candidates.push(...streetCandidates, ...screenNames(false))
      const boxes: Box[] = candidates.map((c) => c.box ?? c.text!.getBBox())
      // The pin's caption under its tip, else beside its head or over it.
      if (ownCandidate.length) {
        const ownAt = candidates.indexOf(ownCandidate[0])
        const w = boxes[ownAt].width
        // Under the tip or beside the head; lower, or over the pin, only when there is no room there.
        candidates[ownAt].spots = [
          [0, 0],
          [0, 12],
          [w / 2 + 29, -38],
          [-w / 2 - 29, -38],
          [0, 26],
          [0, -86],
        ]
      }
      // A landmark's name against its own symbol: right of it, else left of it, else under
      // or over it, so that neighbours' names never stand in a column where one cannot tell
      // whose is whose (never off a corner of it, nearer another). A name with no room there
      // waits for a closer zoom; the symbol stays.
      named.forEach((_, k) => {
        const { width: w, height: h } = boxes[landmarkAt[k]]
        candidates[landmarkAt[k]].spots = [
          [0, 0],
          [-26 - w, 0],
          [-13 - w / 2, h / 2 + 15],
          [-13 - w / 2, -h / 2 - 16],
          // Beside it still, half a line up or down, its end against the symbol.
          [0, -h / 2],
          [0, h / 2],
          [-26 - w, -h / 2],
          [-26 - w, h / 2],
          // Under or over it from one end, where the sides are taken.
          [-9, h / 2 + 14],
          [-9, -h / 2 - 16],
          [-17 - w, h / 2 + 14],
          [-17 - w, -h / 2 - 16],
        ]
        // Only where its own symbol is the nearest to it: the name is plainly that symbol's.
        const mark = symbols.find((m) => m.landmark === k)
        if (mark) candidates[landmarkAt[k]].mine = mark.box
      })
      // A district outranks a landmark, but has spots to spare: it stands clear of where the
      // landmarks' names would first go, where it can.
      const landmarkRoom = named.map((_, k) => boxes[landmarkAt[k]])
      // The summit's name under its triangle, else beside or over it, else further off: clear
      // of a pin that stands on the summit.
      summitsShown.forEach((l, k) => {
        const b = boxes[summitAt + k]
        const p = map.latLngToLayerPoint(l.at)
        const mid = p.y - (b.y + b.height / 2)
        candidates[summitAt + k].spots = [
          [0, 0],
          [p.x + 11 - b.x, mid],
          [p.x - 11 - b.width - b.x, mid],
          [0, p.y - 10 - b.height - b.y],
          [0, 8],
          [p.x + 30 - b.x, mid - 30],
          [p.x - 30 - b.width - b.x, mid - 30],
          [0, p.y - 66 - b.height - b.y],
        ]
      })
      // A lake's name in the middle of its water where it fits, else at its shore.
      for (const [i, l] of lakeAt) {
        const b = boxes[i]
        const mpp = metresPerPixel(zoom, l.at[0])
        const [w, h] = l.size ? [l.size[0] / mpp, l.size[1] / mpp] : [Infinity, Infinity]
        const spots: [number, number][] = b.width < w * 0.8 && b.height < h * 0.5 ? [[0, 0]] : []
        const below = Math.min(h, 200) / 2 + b.height / 2 + 4
        const beside = Math.min(w, 200) / 2 + b.width / 2 + 6
        spots.push([0, below], [0, -below], [beside, 0], [-beside, 0])
        candidates[i].spots = spots
      }
      /** What names keep clear of; a symbol of the map's own may give way to a name placed first. */
      const placed: {
        r: Box
        parts?: () => Box[]
        name: string | null
        symbol?: (typeof symbols)[number]
        /** The name placed there, which a name that must stand may take the place of. */
        c?: Candidate
        /** Drawn by the screen (its symbols and their names): met letter by letter along a line. */
        mine?: boolean
      }[] = []
      // The map's buttons cover what lies under them.
      for (const b of controlBoxes(true))
        placed.push({ r: { x: b.x + topLeft.x, y: b.y + topLeft.y, width: b.width, height: b.height }, name: null })
      // So do the places a screen sets on the map as markers of its own (not the pin, kept above).
      const frame = map.getContainer().getBoundingClientRect()
      // A screen that passes its own boxes to avoid keeps its markers out of this count.
      const markers = options.avoid ? [] : map.getContainer().querySelectorAll('.leaflet-marker-icon:not(.nalo-marker)')
      for (const b of markers) {
        const r = b.getBoundingClientRect()
        if (!r.width || !r.height) continue
        const p = map.containerPointToLayerPoint([r.left - frame.left, r.top - frame.top])
        placed.push({ r: { x: p.x - 4, y: p.y - 4, width: r.width + 8, height: r.height + 8 }, name: null })
      }
      for (const r of options.avoid?.() ?? []) {
        const p = map.containerPointToLayerPoint([r.x, r.y])
        placed.push({ r: { x: p.x, y: p.y, width: r.width, height: r.height }, name: null, mine: true })
      }
      // The pin's own footprint stays clear of names.
      if (pinPoint) placed.push({ r: { x: pinPoint.x - 25, y: pinPoint.y - 60, width: 50, height: 62 }, name: null })
      for (const s of symbols) placed.push({ r: s.box, name: null, symbol: s })
      // The lakes, in the view's pixels, for the names that keep off the water; the sea as
      // well for the names of the land, read once one asks.
      const lakes = lakeRings.map((ring) => ring.map((q) => map.latLngToLayerPoint(q)))
      let seas: { ring: L.Point[]; box: Box }[] | null = null
      const seaRings = () =>
        (seas ??= seaLines.map((line) => {
          const ring = line.map((q) => map.latLngToLayerPoint(q))
          const xs = ring.map((q) => q.x)
          const ys = ring.map((q) => q.y)
          const x = Math.min(...xs)
          const y = Math.min(...ys)
          return { ring, box: { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y } }
        }))
      const inRing = (x: number, y: number, ring: L.Point[]) => {
        let inside = false
        for (let i = 0, j = ring.length - 1; i < ring.length; j = i++)
          if (
            ring[i].y > y !== ring[j].y > y &&
            x < ((ring[j].x - ring[i].x) * (y - ring[i].y)) / (ring[j].y - ring[i].y) + ring[i].x
          )
            inside = !inside
        return inside
      }
      const corners = (r: Box) => [
        [r.x, r.y],
        [r.x + r.width, r.y],
        [r.x, r.y + r.height],
        [r.x + r.width, r.y + r.height],
        [r.x + r.width / 2, r.y + r.height / 2],
      ]
      const wet = (r: Box) => lakes.some((ring) => corners(r).some(([x, y]) => inRing(x, y, ring)))
      // A land name's box meets the sea where a point of a grid over it lies in the water,
      // or the shore runs into it.
      const atSea = (r: Box) =>
        [...seaRings(), ...lakes.map((ring) => ({ ring, box: null }))].some(({ ring, box }) => {
          if (box && !hit(box, r)) return false
          for (let i = 0; i <= 4; i++)
            for (let j = 0; j <= 2; j++)
              if (inRing(r.x + (r.width * i) / 4, r.y + (r.height * j) / 2, ring)) return true
          return ring.some((q) => q.x > r.x && q.x < r.x + r.width && q.y > r.y && q.y < r.y + r.height)
        })
      const pad = 3
      // How far a box lies from a symbol's middle.
      const gapTo = (r: Box, m: Box) => {
        const x = m.x + m.width / 2
        const y = m.y + m.height / 2
        return Math.hypot(Math.max(r.x - x, 0, x - r.x - r.width), Math.max(r.y - y, 0, y - r.y - r.height))
      }
      // Another symbol stands nearer the name than its own: one could not tell whose it is.
      const nearer = (r: Box, own: Box) => {
        const d = gapTo(r, own)
        return symbols.some((m) => m.box !== own && gapTo(r, m.box) < d)
      }
      // The same name again only well away from where it already stands.
      const near = (a: Box, b: Box) =>
        Math.hypot(a.x + a.width / 2 - b.x - b.width / 2, a.y + a.height / 2 - b.y - b.height / 2) < 240
      const meet = (r: Box, o: Box) =>
        r.x - pad < o.x + o.width &&
        o.x - pad < r.x + r.width &&
        r.y - pad < o.y + o.height &&
        o.y - pad < r.y + r.height
      // A name along a line meets the screen's own symbols and names letter by letter, so
      // that it finds room between them; the map's own names, whole.
      const clashes = (
        at: Box,
        name: string | null,
        margin = 0,
        overSymbols = false,
        parts?: () => Box[],
        mine = false,
      ) => {
        const r = { x: at.x - margin, y: at.y - margin, width: at.width + 2 * margin, height: at.height + 2 * margin }
        return placed.some(
          ({ r: o, parts: oParts, name: other, symbol, mine: theirs }) =>
            !(overSymbols && symbol) &&
            ((meet(r, o) &&
              (!(mine || theirs) || (!parts && !oParts)
                ? true
                : (parts?.() ?? [r]).some((a) => (oParts?.() ?? [o]).some((b) => meet(a, b))))) ||
              (other !== null && other === name && near(r, o))),
        )
      }
      // Each avenue's first stop clear of the symbols and buttons: the names that outrank it
      // but have spots to spare leave it that room where they can, so that the streets a
      // visitor finds the way by keep a name.
      const avenueRoom = avenueCandidates.flatMap(({ slide, text }) => {
        for (const f of slide?.at ?? []) {
          const r = boxAlong(slide!.el, slide!.length, slide!.need, f)
          if (!r.upright || !onScreen(r)) continue
          const parts = once(() => partsAlong(slide!.el, slide!.length, slide!.need, f))
          if (!clashes(r, text!.textContent, 0, false, parts)) return parts()
        }
        return []
      })
      // The village's and the main square's names keep to their own places.
      for (const c of candidates) {
        if (c === ownCandidate[0] || c.slide || c.first || c.text === village?.text) continue
        const area = c.text?.classList.contains('nalo-area')
        if (area || avenueRoom.length) c.soft = [...(area ? landmarkRoom : []), ...avenueRoom]
      }
      const givenSpots: ({ dx: number; dy: number } | null)[] = (given?.names ?? []).map(() => null)
      const hide = (c: Candidate) => {
        if (c.text) show(c.text, false)
      }
      /** Places a name at its first spot that is clear; false where it has none. */
      const placeOne = (c: Candidate, i: number, overSymbols = false, anyhow = false): boolean => {
        const { text, spots, margin, slide, lines, dry, land, unless, soft, mine } = c
        if (unless?.()) {
          hide(c)
          return false
        }
        const b = boxes[i]
        const name = text ? text.textContent : null
        const clear = (r: Box) =>
          onScreen(r) &&
          !clashes(r, name, margin, overSymbols, undefined, c.given !== undefined) &&
          !(dry && wet(r)) &&
          !(land && atSea(r)) &&
          !(mine && nearer(r, mine))
        const at = ([dx, dy]: [number, number]) => ({ x: b.x + dx, y: b.y + dy, width: b.width, height: b.height })
        let spot =
          (soft && spots.find((s) => clear(at(s)) && !soft.some((o) => meet(at(s), o)))) ||
          spots.find((s) => clear(at(s)))
        if (!spot && anyhow && spots.length) {
          // A name that must stand takes its first spot from the names there.
          spot = spots.find((s) => onScreen(at(s))) ?? spots[0]
          const r = at(spot)
          for (let k = placed.length - 1; k >= 0; k--) {
            const o = placed[k]
            if (!o.c || !(o.parts?.() ?? [o.r]).some((q) => meet(r, q))) continue
            hide(o.c)
            if (o.c.given !== undefined) givenSpots[o.c.given] = null
            placed.splice(k, 1)
          }
        }
        if (!spot && slide) {
          // Slid along the street to the first stop where it is clear.
          for (const f of slide.at) {
            const r = boxAlong(slide.el, slide.length, slide.need, f)
            if (!r.upright || !onScreen(r)) continue
            // Read along the line only where a box of the screen's own is met.
            const parts = once(() => partsAlong(slide.el, slide.length, slide.need, f))
            if (clashes(r, name, 0, false, parts)) continue
            const path = text!.firstChild as SVGTextPathElement
            writes.push(() => path.setAttribute('startOffset', `${f * 100}%`))
            show(text!, true)
            placed.push({ r, parts, name, c })
            return true
          }
        }
        if (!spot) {
          hide(c)
          return false
        }
        const [dx, dy] = spot
        if (text && (dx || dy)) {
          const x = String(Number(text.getAttribute('x')) + dx)
          const y = String(Number(text.getAttribute('y')) + dy)
          writes.push(() => {
            text.setAttribute('x', x)
            text.setAttribute('y', y)
            for (const span of lines ?? []) span.setAttribute('x', x)
          })
        }
        if (text) show(text, true)
        if (c.given !== undefined) givenSpots[c.given] = { dx, dy }
        placed.push({
          r: { x: b.x + dx, y: b.y + dy, width: b.width, height: b.height },
          name,
          c,
          mine: c.given !== undefined,
        })
        return true
      }
      for (const [i, c] of candidates.entries()) {
        if (placeOne(c, i) || !c.first) continue
        // The main square's name (and the pin's caption) clear of the symbols where it can
        // be, else over them, which give way to it, and their names with them; the caption
        // stands even where nothing is clear.
        if (!placeOne(c, i, true, c.always)) continue
        const r = placed[placed.length - 1].r
        for (let k = placed.length - 2; k >= 0; k--) {
          const s = placed[k].symbol
          if (!s || !hit(s.box, r)) continue
          writes.push(() => (s.mark.style.display = 'none'))
          if (s.landmark !== undefined) candidates[landmarkAt[s.landmark]].spots = []
          placed.splice(k, 1)
        }
      }
      for (const write of writes) write()
      given?.placed(givenSpots)
      // Last, the heights on the thick contours: one on each in view, where it is clear.
      if (zoom >= 15)
        for (const h of heights) {
          const ps = h.line.map((q) => map.latLngToLayerPoint(q))
          const inside = ps
            .map((p, i) => ({ p, i }))
            .filter(
              ({ p, i }) => i > 0 && i < ps.length - 1 && onScreen({ x: p.x - 20, y: p.y - 20, width: 40, height: 40 }),
            )
          if (!inside.length) continue
          const w = h.text.textContent!.length * 5.6 + 4
          const tries = [0.5, 0.25, 0.75, 0.1, 0.9].map((f) => inside[Math.floor(f * (inside.length - 1))])
          for (const { p, i } of tries) {
            let a = (Math.atan2(ps[i + 1].y - ps[i - 1].y, ps[i + 1].x - ps[i - 1].x) * 180) / Math.PI
            if (a > 90) a -= 180
            if (a < -90) a += 180
            const c = Math.abs(Math.cos((a * Math.PI) / 180))
            const s = Math.abs(Math.sin((a * Math.PI) / 180))
            const bw = w * c + 11 * s
            const bh = w * s + 11 * c
            const r = { x: p.x - bw / 2, y: p.y - bh / 2, width: bw, height: bh }
            if (!onScreen(r) || clashes(r, h.text.textContent) || wet(r)) continue
            h.text.style.display = ''
            h.text.setAttribute('x', String(p.x))
            h.text.setAttribute('y', String(p.y))
            h.text.setAttribute('transform', `rotate(${a.toFixed(1)} ${p.x} ${p.y})`)
            placed.push({ r, name: h.text.textContent })
            break
          }
        }
      // Which view the names were last laid out for: a test or a tool waits on it.
      labelLayer.dataset.zoom = String(zoom)
      labelLayer.dataset.centre = map.getCenter().toString()
    }
    return {
      layout() {
        if (byRank.length) layout()
      },
    }
  }

  // After a move the renderer redraws the paths in its update (or, on a reset, just after
  // it); names are placed once that has run, against the new paths.
  let styledAt = map.getZoom()
  renderer.on('update', () => {
    if (map.getZoom() !== styledAt) {
      styledAt = map.getZoom()
      // A restyle of everything repaints everything.
      ground.settle()
      groundPane.style.visibility = ''
      styleGround()
    }
    queueMicrotask(() => labels?.layout())
  })
  return {
    setLanguage(next) {
      language = next
      labels?.layout()
    },
    relayout() {
      labels?.layout()
    },
  }
}
