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
import { groundCanvas } from './groundCanvas.ts'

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

  let water: L.Polyline[] = []
  let squares: L.Polygon | null = null
  let language = options.lang
  const nameOf = (p: NamedPlace) => (language === 'en' ? p.en : p.gr)
  const fields: L.Polygon[] = []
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
    // From afar the patchwork of fields would turn to texture: it fades back.
    for (const f of fields) set(f, { fillOpacity: under * (zoom <= 13 ? 0.5 : zoom === 14 ? 0.75 : 1) })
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
        styleGround([layer])
      })
  // Groves, orchards and vineyards, then the village's built-up ground, then the relief.
  steps.push(() => {
    const added: L.Polygon[] = []
    for (const kind of ['olive', 'carob', 'orchard', 'vineyard'] as const) {
      const layer = fill(data.landUse?.[kind] ?? [], ink.landUse[kind], under)
      if (layer) added.push(layer)
    }
    fields.push(...added)
    // Restyled alone: a layer painted twice over itself darkens its edges.
    styleGround(added)
    fill(data.builtUp ?? [], ink.builtUp, under)
  })
  steps.push(() => {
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
      fill([data.harbour.basin], ink.sea, under)
      fill([data.harbour.apron], ink.apron)
    }
    breakwaters = stroke(data.breakwaters, { color: ink.stone, lineCap: 'round', lineJoin: 'round' })
    quays = stroke(data.quays, { color: ink.stone, lineCap: 'butt' })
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
    const measures = data.streets.map((s) => {
      const text = document.createElementNS(SVG_NS, 'text')
      text.setAttribute(
        'class',
        s.kind === 'avenue' ? 'nalo-street nalo-avenue nalo-measure' : 'nalo-street nalo-measure',
      )
      return text
    })
    interface StreetLabel {
      place: NamedPlace
      avenue: boolean
      el: SVGPathElement
      bounds: L.LatLngBounds
      length: number
      measure: SVGTextElement
      texts: SVGTextElement[]
    }
    const pieces = data.streets.flatMap((s, i) => s.label.map((piece, k) => ({ s, i, k, piece })))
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
            place: s,
            avenue: s.kind === 'avenue',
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
      const key = `${name}|${label.avenue}|${size}`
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
    const waterLabels = data.names.map((n) => ({ ...pointLabel(n, `nalo-water nalo-water-${n.kind}`), kind: n.kind }))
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
    const own = options.ownName ? pointLabel({ ...options.ownName, at: [0, 0] }, 'nalo-own') : null
    if (own) own.text.setAttribute('dy', '1.1em')

    function streetText(label: StreetLabel, k: number): SVGTextElement {
      let text = label.texts[k]
      if (!text) {
        text = document.createElementNS(SVG_NS, 'text')
        text.setAttribute('class', label.avenue ? 'nalo-street nalo-avenue' : 'nalo-street')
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
      text: SVGTextElement
      spots: [number, number][]
      /** Room kept clear around it beyond the usual few pixels. */
      margin?: number
      /** A street's name may also slide along its share of the street. */
      slide?: { at: number[]; el: SVGPathElement; length: number; need: number }
    }
    const SYMBOL = 10

    let generation = 0
    function layout() {
      prepare()()
    }

    /** Writes and measures every name for the view; the returned step places them. */
    function prepare(): () => void {
      const made = ++generation
      const zoom = map.getZoom()
      const size = zoom >= 17 ? 13 : zoom >= 15 ? 11.5 : 10.5
      labelLayer.style.setProperty('--nalo-street-size', `${size}px`)
      // Names are written first, measured together, then chosen: one layout, not one per name.
      const showAreas = zoom <= 14
      const showSquares = zoom >= 15
      const showVillage = zoom <= 16 && village !== null
      const showMarks = zoom >= 15
      const allPoints = [...areaLabels, ...squareLabels, ...waterLabels, ...landmarks, ...(village ? [village] : [])]
      for (const l of allPoints) l.text.style.display = 'none'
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
      // Only names whose place lies in or near the view are written: each costs its layout.
      const near = map.getBounds().pad(0.5)
      const points = [
        ...(showAreas ? areaLabels : []),
        ...(showSquares ? squareLabels : []),
        ...waterLabels.filter((l) => zoom >= (l.kind === 'lake' ? 13 : 14)),
      ].filter((l) => near.contains(l.at))
      for (const l of points) written(l)
      // The place itself is the marker: its own symbol would only hide under it.
      const pinPoint = options.pin ? map.latLngToLayerPoint(options.pin) : null
      const symbols: Box[] = []
      const named: typeof landmarks = []
      for (const l of landmarks) {
        const p = map.latLngToLayerPoint(l.at)
        const underPin = pinPoint !== null && Math.hypot(p.x - pinPoint.x, p.y - pinPoint.y) < 2
        const box = { x: p.x - SYMBOL, y: p.y - SYMBOL, width: 2 * SYMBOL, height: 2 * SYMBOL }
        // A symbol that would cover one already drawn gives way, as a name does.
        const covers = symbols.some(
          (o) => box.x < o.x + o.width && o.x < box.x + box.width && box.y < o.y + o.height && o.y < box.y + box.height,
        )
        const shown = showMarks && options.landmarks !== false && !underPin && !covers && near.contains(l.at)
        l.mark.style.display = shown ? '' : 'none'
        if (!shown) continue
        l.mark.setAttribute('transform', `translate(${p.x} ${p.y})`)
        symbols.push(box)
        written(l, 13, 4)
        named.push(l)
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
        place(zoom, size, inView, room, named, symbols, pinPoint, showAreas, showSquares, showVillage)
      }
    }

    function place(
      zoom: number,
      size: number,
      inView: StreetLabel[],
      room: number[][],
      named: typeof landmarks,
      symbols: Box[],
      pinPoint: L.Point | null,
      showAreas: boolean,
      showSquares: boolean,
      showVillage: boolean,
    ) {
      // In order of rank: the place's own name beside the pin, the village, the squares (the
      // main one first), the landmarks' names, the water, the districts, then the streets
      // (avenues and long ones first). A name that would cross one already placed, a
      // symbol, the pin or the edge of the screen tries its other spots, or is left out.
      const topLeft = map.containerPointToLayerPoint([0, 0])
      const screen = map.getSize()
      const EDGE = 8
      const onScreen = (r: Box) =>
        r.x >= topLeft.x + EDGE &&
        r.y >= topLeft.y + EDGE &&
        r.x + r.width <= topLeft.x + screen.x - EDGE &&
        r.y + r.height <= topLeft.y + screen.y - EDGE
      // A name along a street, as the box round its ends and middle: no layout to read.
      const boxAlong = (el: SVGPathElement, length: number, need: number, f: number): Box => {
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
        }
      }
      // Where along its stretch of street the k-th of `count` names stands: at the middle of
      // its share, or as near it as keeps the whole name on the screen.
      const spotAlong = (el: SVGPathElement, length: number, need: number, k: number, count: number) => {
        const middle = (k + 0.5) / count
        const half = (need - 24) / 2 / length
        for (let step = 0; step <= 4; step++)
          for (const f of step ? [middle - (step * 0.09) / count, middle + (step * 0.09) / count] : [middle]) {
            if (f - half < k / count || f + half > (k + 1) / count) continue
            if (onScreen(boxAlong(el, length, need, f))) return f
          }
        return middle
      }
      // Where each street's names go, read before anything is written: a read after a write
      // makes the browser lay everything out again. Streets measured a little past the
      // screen's edge: only those that reach it are named.
      const strict = map.getBounds()
      const streetPlans = inView.map((label, i) => {
        const [length, need] = room[i]
        const count =
          length < need || !strict.intersects(label.bounds)
            ? 0
            : Math.max(1, Math.min(6, Math.floor(length / (need + 260))))
        const spots = Array.from({ length: count }, (_, k) => spotAlong(label.el, length, need, k, count))
        return { label, length, need, count, spots }
      })
      const candidates: Candidate[] = []
      /** Every shift down each column, the columns in their order. */
      const around = (dys: number[], dxs: number[]) => dxs.flatMap((dx) => dys.map((dy): [number, number] => [dx, dy]))
      const still: [number, number][] = [[0, 0]]
      if (own && options.pin && zoom >= 14) {
        own.text.style.display = ''
        own.text.textContent = nameOf(own.place)
        const p = map.latLngToLayerPoint(options.pin)
        own.text.setAttribute('x', String(p.x))
        own.text.setAttribute('y', String(p.y + 6))
      } else if (own) own.text.style.display = 'none'
      const ownCandidate: Candidate[] =
        own && own.text.style.display !== 'none' ? [{ text: own.text, spots: around([0, 14], [0, -30, 30]) }] : []
      // Close in, the landmarks round the place come before its street's name.
      if (zoom < 16) candidates.push(...ownCandidate)
      const squareSpots = around([0, -16, 16, -30, 30], [0, -40, 40])
      // The main square before the village's name: close in it is the place people meet at.
      if (showSquares && squareLabels[0])
        candidates.push({
          text: squareLabels[0].text,
          spots: around([0, -16, 16, -30, 30, -44, 44], [0, -40, 40, -80, 80]),
        })
      if (showVillage && village)
        candidates.push({
          text: village.text,
          spots: around([0, -40, 40, -80, 80, -120, 120], [0, -70, 70]),
        })
      // The avenues' names, then the landmarks', then the rest.
      const streetCandidates: Candidate[] = []
      streetPlans.forEach(({ label, length, need, count, spots }) => {
        for (let k = 0; k < Math.max(count, label.texts.length); k++) {
          const text = streetText(label, k)
          text.style.display = k < count ? '' : 'none'
          if (k >= count) continue
          text.firstChild!.textContent = nameOf(label.place)
          const spot = spots[k]
          ;(text.firstChild as SVGTextPathElement).setAttribute('startOffset', `${spot * 100}%`)
          const share = [1, -1, 2, -2, 3, -3, 4, -4].map((n) => spot + (n * 0.1) / count)
          // Whole on its own share of the street: letters past a path's end are not drawn.
          const half = (need - 24) / 2 / length
          const slide = share.filter((f) => f - half >= k / count && f + half <= (k + 1) / count)
          ;(label.avenue ? candidates : streetCandidates).push({
            text,
            spots: still,
            slide: { at: slide, el: label.el, length, need },
          })
        }
      })
      const landmarkAt = candidates.length
      for (const l of named) candidates.push({ text: l.text, spots: [] })
      if (zoom >= 16) candidates.push(...ownCandidate)
      if (showSquares) for (const l of squareLabels.slice(1)) candidates.push({ text: l.text, spots: squareSpots })
      for (const l of waterLabels) if (l.text.style.display !== 'none') candidates.push({ text: l.text, spots: still })
      // Districts spaced out: each may move aside or up and down from where its places stand.
      const areaSpots: [number, number][] = [
        [0, 0],
        [0, -24],
        [0, 24],
        [-60, 0],
        [60, 0],
        [0, -48],
        [0, 48],
      ]
      // A district at the village's own middle would only repeat its name.
      const middle = village && showVillage ? map.latLngToLayerPoint(village.at) : null
      if (showAreas)
        for (const l of areaLabels) {
          const p = map.latLngToLayerPoint(l.at)
          if (middle && Math.hypot(p.x - middle.x, p.y - middle.y) < 40) l.text.style.display = 'none'
          else candidates.push({ text: l.text, spots: areaSpots, margin: 14 })
        }
      candidates.push(...streetCandidates)
      const boxes: Box[] = candidates.map(({ text }) => text.getBBox())
      // A landmark's name to the right of its symbol, else to its left, below or above it.
      named.forEach((_, k) => {
        const { width: w, height: h } = boxes[landmarkAt + k]
        // Right of it, left of it, under it or over it, touching it; a name with no room
        // there is left out, and the symbol stays.
        candidates[landmarkAt + k].spots = [
          [0, 0],
          [-26 - w, 0],
          [-13 - w / 2, h / 2 + 15],
          [-13 - w / 2, -h / 2 - 13],
          [0, -h / 2],
          [0, h / 2],
          [-26 - w, -h / 2],
          [-26 - w, h / 2],
        ]
      })
      const placed: { r: Box; name: string | null }[] = symbols.map((r) => ({ r, name: null }))
      // The map's buttons cover what lies under them.
      const frame = map.getContainer().getBoundingClientRect()
      // So do the places a screen sets on the map as markers of its own (not the pin, kept above).
      const buttons =
        map
          .getContainer()
          .parentElement?.querySelectorAll(
            options.avoid
              ? '.leaflet-control, [data-map-tool]'
              : '.leaflet-control, [data-map-tool], .leaflet-marker-icon:not(.nalo-marker)',
          ) ?? []
      for (const b of buttons) {
        const r = b.getBoundingClientRect()
        if (!r.width || !r.height) continue
        const p = map.containerPointToLayerPoint([r.left - frame.left, r.top - frame.top])
        placed.push({ r: { x: p.x - 4, y: p.y - 4, width: r.width + 8, height: r.height + 8 }, name: null })
      }
      for (const r of options.avoid?.() ?? []) {
        const p = map.containerPointToLayerPoint([r.x, r.y])
        placed.push({ r: { x: p.x, y: p.y, width: r.width, height: r.height }, name: null })
      }
      // The pin's own footprint stays clear of names.
      if (pinPoint) placed.push({ r: { x: pinPoint.x - 30, y: pinPoint.y - 60, width: 60, height: 62 }, name: null })
      const pad = 3
      // The same name again only well away from where it already stands.
      const near = (a: Box, b: Box) =>
        Math.hypot(a.x + a.width / 2 - b.x - b.width / 2, a.y + a.height / 2 - b.y - b.height / 2) < 240
      const clashes = (at: Box, name: string | null, margin = 0) => {
        const r = { x: at.x - margin, y: at.y - margin, width: at.width + 2 * margin, height: at.height + 2 * margin }
        return placed.some(
          ({ r: o, name: other }) =>
            (r.x - pad < o.x + o.width &&
              o.x - pad < r.x + r.width &&
              r.y - pad < o.y + o.height &&
              o.y - pad < r.y + r.height) ||
            (other === name && near(r, o)),
        )
      }
      candidates.forEach(({ text, spots, margin, slide }, i) => {
        const b = boxes[i]
        const name = text.textContent
        const spot = spots.find(([dx, dy]) => {
          const r = { x: b.x + dx, y: b.y + dy, width: b.width, height: b.height }
          return onScreen(r) && !clashes(r, name, margin)
        })
        if (!spot && slide) {
          // Slid along the street to the first stop where it is clear.
          for (const f of slide.at) {
            const r = boxAlong(slide.el, slide.length, slide.need, f)
            if (onScreen(r) && !clashes(r, name)) {
              ;(text.firstChild as SVGTextPathElement).setAttribute('startOffset', `${f * 100}%`)
              placed.push({ r, name })
              return
            }
          }
        }
        if (!spot) {
          text.style.display = 'none'
          return
        }
        const [dx, dy] = spot
        if (dx || dy) {
          text.setAttribute('x', String(Number(text.getAttribute('x')) + dx))
          text.setAttribute('y', String(Number(text.getAttribute('y')) + dy))
        }
        placed.push({ r: { x: b.x + dx, y: b.y + dy, width: b.width, height: b.height }, name })
      })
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
