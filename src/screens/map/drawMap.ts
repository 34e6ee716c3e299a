// Draws the shipped village map on a Leaflet map as vector layers, with street and place
// names in the interface language. No tiles and no network unless a tile template is set.
import L from 'leaflet'
import type { LanguageCode } from '../../language/language.ts'
import { buildingRings, flatToLatLngs, toLatLng, type Flat, type NaloMapData, type NamedPlace } from './naloMap.ts'

export const MIN_ZOOM = 13
export const MAX_ZOOM = 18

// A printed village map in the app's colours: warm paper, the accent's teal for water;
// at night the same map in ink on dark paper. Names and controls take their colours from
// the same table (as CSS variables on the map).
export const INKS = {
  light: {
    paper: '#f5f1e6',
    sea: '#cfe3ea',
    water: '#1f6f8b',
    sand: '#f1e2b6',
    fields: ['#eee8d0', '#e6ebd6', '#dfe6cf'],
    house: '#e4d8c7',
    houseLine: '#cbbba5',
    square: '#ede4d3',
    casing: '#c7b9a3',
    street: '#ffffff',
    avenue: '#fbf0d2',
    track: '#a8977c',
    label: '#3b4652',
    halo: '#fffdf7',
    area: '#8a7c68',
    place: '#5a4e3e',
    control: '#ffffff',
    controlText: '#3b4652',
  },
  dark: {
    paper: '#1c1f22',
    sea: '#13303b',
    water: '#5cb8d6',
    sand: '#3b3526',
    fields: ['#23261e', '#1f2621', '#252822'],
    house: '#3a3630',
    houseLine: '#524b41',
    square: '#2d2a25',
    casing: '#4f4a42',
    street: '#4a5057',
    avenue: '#6b6047',
    track: '#8c806b',
    label: '#e3e7ea',
    halo: '#1c1f22',
    area: '#b3a58e',
    place: '#d2c6b2',
    control: '#24292e',
    controlText: '#e3e7ea',
  },
} as const

export type Ink = (typeof INKS)[keyof typeof INKS]

/** Metres of ground per screen pixel at a zoom level and latitude. */
export const metresPerPixel = (zoom: number, lat: number) => (156543.034 * Math.cos((lat * Math.PI) / 180)) / 2 ** zoom

const SVG_NS = 'http://www.w3.org/2000/svg'

export interface DrawnMap {
  setLanguage(lang: LanguageCode): void
}

export function drawNaloMap(
  map: L.Map,
  data: NaloMapData,
  lang: LanguageCode,
  withTiles: boolean,
  ink: Ink = INKS.light,
): DrawnMap {
  const box = map.getContainer().style
  box.setProperty('--nalo-map-label', ink.label)
  box.setProperty('--nalo-map-halo', ink.halo)
  box.setProperty('--nalo-map-paper', ink.paper)
  box.setProperty('--nalo-map-area', ink.area)
  box.setProperty('--nalo-map-place', ink.place)
  box.setProperty('--nalo-map-control', ink.control)
  box.setProperty('--nalo-map-control-text', ink.controlText)
  // Drawn a screen's width past each edge, so that a drag does not uncover blank paper.
  const renderer = L.svg({ padding: 1 })
  const lines = (list: Flat[]) => list.map((f) => flatToLatLngs(data, f))
  const base = { renderer, interactive: false } as const
  const under = withTiles ? 0.55 : 1

  if (data.sea.length)
    L.polygon(lines(data.sea), { ...base, stroke: false, fillColor: ink.sea, fillOpacity: under }).addTo(map)
  const fields = data.fields.flatMap((rings, i) =>
    rings.length
      ? [L.polygon(lines(rings), { ...base, stroke: false, fillColor: ink.fields[i], fillOpacity: under }).addTo(map)]
      : [],
  )
  if (data.sand.length)
    L.polygon(lines(data.sand), { ...base, stroke: false, fillColor: ink.sand, fillOpacity: 1 }).addTo(map)
  if (data.lakes.length)
    L.polygon(lines(data.lakes), {
      ...base,
      color: ink.water,
      opacity: 0.5,
      weight: 1.2,
      fillColor: ink.sea,
      fillOpacity: 1,
    }).addTo(map)
  const water = data.waterLines.map((f, i) =>
    L.polyline(flatToLatLngs(data, f), {
      ...base,
      color: ink.water,
      opacity: [0.55, 0.22, 0.12][i] ?? 0.1,
      weight: i === 0 ? 1.4 : 1,
    }).addTo(map),
  )
  const tracks = L.polyline(lines(data.tracks), {
    ...base,
    color: ink.track,
    weight: 1.2,
    dashArray: '4 4',
    lineCap: 'butt',
  }).addTo(map)
  const houses = L.polygon(buildingRings(data), {
    ...base,
    color: ink.houseLine,
    weight: 0.8,
    fillColor: ink.house,
    fillOpacity: 1,
  }).addTo(map)
  const squares = L.polygon(lines(data.squares.map((s) => s.ring)), {
    ...base,
    color: ink.casing,
    weight: 1,
    fillColor: ink.square,
    fillOpacity: 1,
  }).addTo(map)

  const avenues = data.streets.filter((s) => s.kind === 'avenue').map((s) => flatToLatLngs(data, s.line))
  const streets = data.streets.filter((s) => s.kind === 'street').map((s) => flatToLatLngs(data, s.line))
  const lanes = lines(data.lanes)
  // Flat ends: a street that meets another ends inside its roadway, without a bump.
  const round = { lineCap: 'butt', lineJoin: 'round' } as const
  const casing = (l: L.LatLngExpression[][]) => L.polyline(l, { ...base, ...round, color: ink.casing }).addTo(map)
  const cased = [casing(lanes), casing(streets), casing(avenues)]
  const laneFill = L.polyline(lanes, { ...base, ...round, color: ink.street }).addTo(map)
  const streetFill = L.polyline(streets, { ...base, ...round, color: ink.street }).addTo(map)
  const avenueFill = L.polyline(avenues, { ...base, ...round, color: ink.avenue }).addTo(map)
  // Street lines are classed so that a test or a style can find them.
  for (const layer of [...cased, laneFill, streetFill, avenueFill]) layer.getElement()?.classList.add('nalo-road')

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
  const streetLabels = data.streets.flatMap((s, i) =>
    s.label.map((piece, k) => {
      const path = L.polyline(flatToLatLngs(data, piece), {
        ...base,
        stroke: false,
        fill: false,
        noClip: true,
        smoothFactor: 0.5,
      }).addTo(map)
      const el = path.getElement() as SVGPathElement
      el.id = `nalo-street-${i}-${k}`
      return {
        place: s as NamedPlace,
        avenue: s.kind === 'avenue',
        el,
        measure: measures[i],
        texts: [] as SVGTextElement[],
      }
    }),
  )
  group.appendChild(labelLayer)
  for (const m of measures) labelLayer.appendChild(m)
  const byRank = [...streetLabels].sort(
    (a, b) => Number(b.avenue) - Number(a.avenue) || b.el.getTotalLength() - a.el.getTotalLength(),
  )
  const pointLabel = (place: NamedPlace & { at: [number, number] }, cls: string) => {
    const text = document.createElementNS(SVG_NS, 'text')
    text.setAttribute('class', cls)
    labelLayer.appendChild(text)
    return { place, text, at: toLatLng(data, place.at[0], place.at[1]) }
  }
  const areaLabels = data.areas.map((a) => pointLabel(a, 'nalo-area'))
  const squareLabels = data.squares.map((s) => pointLabel(s, 'nalo-square'))
  let language = lang

  const nameOf = (p: NamedPlace) => (language === 'en' ? p.en : p.gr)

  function streetText(label: (typeof streetLabels)[number], k: number): SVGTextElement {
    let text = label.texts[k]
    if (!text) {
      text = document.createElementNS(SVG_NS, 'text')
      text.setAttribute('class', label.avenue ? 'nalo-street nalo-avenue' : 'nalo-street')
      text.setAttribute('dy', '0.35em')
      const on = document.createElementNS(SVG_NS, 'textPath')
      on.setAttribute('href', `#${label.el.id}`)
      on.setAttribute('text-anchor', 'middle')
      text.appendChild(on)
      labelLayer.appendChild(text)
      label.texts[k] = text
    }
    return text
  }

  function layout() {
    const zoom = map.getZoom()
    const mpp = metresPerPixel(zoom, map.getCenter().lat)
    // Roads at their width on the ground, but never thinner than a clear line.
    const px = (metres: number, least: number) => Math.max(least, metres / mpp)
    const widths = [px(4, 1.2), px(7, 1.8), px(11, 2.6)]
    cased.forEach((layer, i) => layer.setStyle({ weight: widths[i] + (zoom >= 15 ? 2 : 1.2) }))
    laneFill.setStyle({ weight: widths[0] })
    streetFill.setStyle({ weight: widths[1] })
    avenueFill.setStyle({ weight: widths[2] })
    tracks.setStyle({ weight: zoom >= 16 ? 1.6 : 1.1 })
    water.forEach((w, i) => w.setStyle({ weight: i === 0 ? (zoom >= 16 ? 2 : 1.4) : 1 }))
    // Below street level the houses would be specks: the village shows by its roads.
    houses.setStyle(
      zoom >= 14 ? { opacity: 1, fillOpacity: 1, weight: zoom >= 16 ? 0.8 : 0.5 } : { opacity: 0, fillOpacity: 0 },
    )
    squares.setStyle({ weight: zoom >= 16 ? 1.2 : 0.8 })
    // From afar the patchwork of fields would turn to texture: it fades back.
    for (const f of fields) f.setStyle({ fillOpacity: under * (zoom <= 13 ? 0.5 : zoom === 14 ? 0.75 : 1) })

    const size = zoom >= 17 ? 13 : zoom >= 15 ? 11.5 : 10.5
    labelLayer.style.setProperty('--nalo-street-size', `${size}px`)
    // Names are written first, measured together, then chosen: one layout, not one per name.
    const showAreas = zoom <= 14
    const showSquares = zoom >= 16
    for (const l of [...areaLabels, ...squareLabels]) l.text.style.display = 'none'
    const points = [...(showAreas ? areaLabels : []), ...(showSquares ? squareLabels : [])]
    for (const l of points) {
      l.text.style.display = ''
      l.text.textContent = nameOf(l.place)
      const p = map.latLngToLayerPoint(l.at)
      l.text.setAttribute('x', String(p.x))
      l.text.setAttribute('y', String(p.y))
    }
    data.streets.forEach((street, i) => (measures[i].textContent = nameOf(street)))
    const room = byRank.map((label) => [label.el.getTotalLength(), label.measure.getComputedTextLength() + 24])
    // Out in the country the district names matter most; in the streets, the streets,
    // avenues and long ones first; a name that would cross one already placed is left out.
    const candidates: SVGTextElement[] = showAreas ? areaLabels.map((l) => l.text) : []
    byRank.forEach((label, i) => {
      const [length, need] = room[i]
      const count = length < need ? 0 : Math.max(1, Math.min(6, Math.floor(length / (need + 260))))
      for (let k = 0; k < Math.max(count, label.texts.length); k++) {
        const text = streetText(label, k)
        text.style.display = k < count ? '' : 'none'
        if (k >= count) continue
        text.firstChild!.textContent = nameOf(label.place)
        ;(text.firstChild as SVGTextPathElement).setAttribute('startOffset', `${((k + 0.5) / count) * 100}%`)
        candidates.push(text)
      }
    })
    if (showSquares) candidates.push(...squareLabels.map((l) => l.text))
    const boxes = candidates.map((text) => text.getBBox())
    const placed: { r: DOMRect; name: string | null }[] = []
    const pad = 3
    // The same name again only well away from where it already stands.
    const near = (a: DOMRect, b: DOMRect) =>
      Math.hypot(a.x + a.width / 2 - b.x - b.width / 2, a.y + a.height / 2 - b.y - b.height / 2) < 240
    candidates.forEach((text, i) => {
      const r = boxes[i]
      const name = text.textContent
      const hit = placed.some(
        ({ r: o, name: other }) =>
          (r.x - pad < o.x + o.width &&
            o.x - pad < r.x + r.width &&
            r.y - pad < o.y + o.height &&
            o.y - pad < r.y + r.height) ||
          (other === name && near(r, o)),
      )
      if (hit) text.style.display = 'none'
      else placed.push({ r, name })
    })
  }
  // After a zoom the renderer redraws the paths in its update (or, on a reset, just after
  // it); names are placed once that has run, against the new paths, when the zoom changed.
  let laidOutAt = map.getZoom()
  renderer.on('update', () => {
    if (map.getZoom() === laidOutAt) return
    laidOutAt = map.getZoom()
    queueMicrotask(layout)
  })
  layout()
  return {
    setLanguage(next) {
      language = next
      layout()
    },
  }
}
