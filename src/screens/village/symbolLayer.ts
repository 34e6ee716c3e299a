// The places' symbols on the Leaflet map: one named button each, or one for a group of
// symbols that would overlap at this zoom, regrouped after every zoom.
import L from 'leaflet'
import type { LanguageCode } from '../../language/language.ts'
import { OWN } from '../../language/ownTexts.ts'
import { nextFrame } from '../../platform/frames.ts'
import { metresPerPixel, type SymbolName, type SymbolNames } from '../map/drawMap.ts'
import type { Side } from './besideStreet.ts'
import { groupOverlapping, spreadAround, standApart } from './clusters.ts'
import { spotsBeside } from './symbolNames.ts'
import { symbolOf } from './symbols.ts'
import { placeName, type VillagePlace } from './VillageCtrl.ts'

/**
 * How the symbols look at a zoom: from afar small, so that the village stays seen between
 * them, full size at street level. `single`, `group` and `selected` are the drawn boxes,
 * halo included (what names keep clear of); symbols whose centres come closer than
 * `radius` pixels would truly overlap and stand as one group: the widest symbol, so that
 * none meet, and no wider, so that the map is not a carpet of counts.
 */
export const LOOKS = {
  s: { single: 22, group: 23, selected: 42, radius: 23 },
  m: { single: 26, group: 28, selected: 42, radius: 28 },
} as const
export type Look = keyof typeof LOOKS
export const lookAt = (zoom: number): Look => (zoom <= 16 ? 's' : 'm')
/** A tap this close to a symbol's centre counts as a tap on it: a 44 px touch, though
 *  neighbours' drawn discs stand closer. */
const REACH = 22
/** From street level a group this small stands spread round its point, this far apart: the
 *  places a catalogue sets on one spot of a square part into named symbols. */
const SPREAD_MOST = 12
/** Symbols built in one frame; the rest follow a batch a frame. */
const BATCH = 8
const SPREAD_GAP = 40

export interface SymbolLayer {
  show(places: readonly VillagePlace[]): void
  /** Spoken names again after a change of language (the map writes the names anew). */
  relabel(): void
  select(id: number | null): void
  /** The symbols' names to place, for the map to place with its own. */
  names(): SymbolNames
  /** Symbols are still being built, a batch a frame. */
  building(): boolean
  /** The drawn discs in the map's container pixels, halo included. */
  boxes(): { x: number; y: number; width: number; height: number }[]
  remove(): void
}

export interface SymbolEvents {
  lang: () => LanguageCode
  place(id: number): void
  group(places: VillagePlace[]): void
  /** The symbols changed without a move of the map (a filter, a tap). */
  changed(): void
  /** Which side of its street each place's symbol stands on, asked for once close in. */
  sides(): Map<number, Side>
}

/** From this zoom the symbols stand beside their streets, and carry their names where there is room. */
export const BESIDE_ZOOM = 17
/** Symbols carry names from this zoom, or at any zoom when this few stand on the map. */
const NAMED_ZOOM = 16
const FEW = 24
const NAME_SIZE = 12
const NAME_HEIGHT = 15
/** The sights' cate: their names outrank the streets'. */
const LANDMARK_CATE = 1

interface Drawn {
  marker: L.Marker
  places: VillagePlace[]
  /** The drawn disc's width, halo included. */
  size: number
}

const escape = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`)

/** A group's spoken name: how many, then every name, so that a screen reader finds each place. */
export function groupName(places: readonly VillagePlace[], lang: LanguageCode): string {
  const count = OWN.villagePlaces[lang].replace('{n}', String(places.length))
  return `${count}: ${places.map((p) => placeName(p.product, lang)).join(', ')}`
}

/** A group's ring: each cate's colour in proportion to its places in the group. */
export function mixOf(places: readonly VillagePlace[]): string {
  const counts = new Map<number, number>()
  for (const p of places) counts.set(p.product.cateId, (counts.get(p.product.cateId) ?? 0) + 1)
  let from = 0
  const stops = [...counts].map(([cate, n]) => {
    const to = from + (n / places.length) * 360
    const stop = `${symbolOf(cate).colour} ${from.toFixed(1)}deg ${to.toFixed(1)}deg`
    from = to
    return stop
  })
  return `conic-gradient(${stops.join(',')})`
}

export function symbolLayer(map: L.Map, events: SymbolEvents): SymbolLayer {
  let places: readonly VillagePlace[] = []
  let selected: number | null = null
  let drawn = new Map<string, Drawn>()
  let look: Look = lookAt(map.getZoom())
  // The look is part of the key: a symbol drawn at another size is drawn anew.
  // Beside the streets a symbol stands apart from its place by pixels: anew at each zoom.
  let band = ''
  const keyOf = (members: VillagePlace[]) =>
    `${members.length === 1 && members[0].product.id === selected ? 'selected' : look}${band}:${members.map((p) => p.product.id).join(',')}`

  function label(d: Drawn) {
    const el = d.marker.getElement()
    if (!el) return
    const lang = events.lang()
    el.setAttribute(
      'aria-label',
      d.places.length === 1 ? placeName(d.places[0].product, lang) : groupName(d.places, lang),
    )
  }

  function make(members: VillagePlace[], at: L.LatLng): Drawn {
    const single = members.length === 1
    const html = single
      ? `<span class="village-disc" style="--cate:${symbolOf(members[0].product.cateId).colour}">${symbolOf(members[0].product.cateId).glyph}</span>`
      : `<span class="village-group" style="--mix:${mixOf(members)}"><span>${escape(String(members.length))}</span></span>`
    const chosen = single && members[0].product.id === selected
    const size = chosen ? LOOKS[look].selected : single ? LOOKS[look].single : LOOKS[look].group
    const marker = L.marker(at, {
      icon: L.divIcon({
        html,
        className: `village-symbol look-${chosen ? 'l' : look}`,
        iconSize: [size, size],
        iconAnchor: [size / 2, size / 2],
      }),
      keyboard: true,
      // Groups over single symbols, so that a group is never hidden under one.
      zIndexOffset: single ? (members[0].product.id === selected ? 2000 : 0) : 1000,
      riseOnHover: false,
    })
    const d: Drawn = { marker, places: members, size }
    const act = () => (single ? events.place(members[0].product.id) : events.group(members))
    marker.on('click', act)
    // A button answers Enter and Space; Leaflet's markers only pass the key on.
    marker.on('keydown', (e: L.LeafletKeyboardEvent) => {
      const key = e.originalEvent.key
      if (key !== 'Enter' && key !== ' ') return
      e.originalEvent.preventDefault()
      act()
    })
    marker.addTo(map)
    const el = marker.getElement()!
    if (single) el.dataset.place = String(members[0].product.id)
    else el.dataset.group = String(members.length)
    el.dataset.count = String(members.length)
    el.classList.toggle('selected', single && members[0].product.id === selected)
    label(d)
    return d
  }

  // Thin lines from a spread group's symbols to the point they share.
  let legs: L.LayerGroup | null = null
  let legLines: L.LatLng[][] = []
  let sideCache: Map<number, Side> | null = null
  // Counts the drawings: batches of an earlier one stop.
  let rounds = 0

  function draw() {
    const zoom = map.getZoom()
    look = lookAt(zoom)
    band = zoom >= BESIDE_ZOOM ? `@${zoom}` : ''
    const radius = LOOKS[look].radius
    // Close in, beside the street: half the roadway, its casing and half the symbol away.
    const sides = zoom >= BESIDE_ZOOM ? (sideCache ??= events.sides()) : null
    const mpp = metresPerPixel(zoom, map.getCenter().lat)
    const at = (p: VillagePlace) => {
      const point = map.project(p.at, zoom)
      const side = sides?.get(p.product.id)
      if (!side) return point
      // Clear of the street's name as well, which runs along its line.
      const away = LOOKS[look].single / 2 + Math.max(12, side.width / 2 / mpp + 5)
      return L.point(point.x + side.east * away, point.y - side.north * away)
    }
    // From street level, places that even the greatest zoom would leave as one group (a
    // square's places given one spot) stand spread round it; the others part as one zooms.
    const top = map.getMaxZoom()
    const stuck = (items: VillagePlace[]) =>
      zoom >= top || groupOverlapping(items, (p) => map.project(p.at, top), LOOKS[lookAt(top)].radius).length === 1
    const spreads = (items: VillagePlace[]) => zoom >= BESIDE_ZOOM && items.length > 1 && items.length <= SPREAD_MOST
    // The tapped place keeps a symbol of its own, beside any group it would fall into; one
    // spread out stays where it was tapped.
    let chosen = places.find((p) => p.product.id === selected)
    let groups = groupOverlapping(places, at, radius)
    const own = chosen && groups.find((g) => g.items.includes(chosen!))
    if (own && own.items.length > 1 && !spreads(own.items))
      groups = groupOverlapping(
        places.filter((p) => p !== chosen),
        at,
        radius,
      )
    else chosen = undefined
    if (chosen) {
      const p = at(chosen)
      groups.push({ items: [chosen], x: p.x, y: p.y })
    }
    const next = new Map<string, Drawn>()
    const pending: [string, VillagePlace[], L.LatLng][] = []
    const keep = (key: string, members: VillagePlace[], x: number, y: number) => {
      const kept = drawn.get(key)
      if (kept) {
        drawn.delete(key)
        next.set(key, kept)
      } else if (made < BATCH) {
        made++
        next.set(key, make(members, map.unproject([x, y], zoom)))
      } else pending.push([key, members, map.unproject([x, y], zoom)])
    }
    let made = 0
    legs?.remove()
    legs = null
    const lines: L.LatLng[][] = []
    legLines = lines
    // Close in, the places that would overlap stand apart, each as near its own spot as the
    // others let it, with a leg to the spot where it has moved; a square's places given one
    // spot stand round it. Only a crowd too large for that stays a group.
    const apart: { place: VillagePlace; x: number; y: number; from: L.Point; key: string }[] = []
    for (const g of groups) {
      const key = keyOf(g.items)
      const alone = g.items.length === 1
      if (zoom < BESIDE_ZOOM || g.items.length > SPREAD_MOST || (alone && g.items[0] === chosen)) {
        keep(key, g.items, g.x, g.y)
        continue
      }
      if (alone || !stuck(g.items)) {
        for (const p of g.items) {
          const q = at(p)
          apart.push({ place: p, x: q.x, y: q.y, from: q, key: keyOf([p]) })
        }
        continue
      }
      const centre = L.point(g.x, g.y)
      spreadAround(g.items.length, g, SPREAD_GAP).forEach((spot, i) =>
        apart.push({ place: g.items[i], x: spot.x, y: spot.y, from: centre, key: `${key}/${g.items[i].product.id}` }),
      )
    }
    standApart(
      apart,
      LOOKS[look].single + 4,
      map.project(map.getBounds().pad(0.3).getNorthWest(), zoom),
      map.project(map.getBounds().pad(0.3).getSouthEast(), zoom),
    )
    for (const a of apart) {
      // Drawn anew where it stands now: a filter moves its neighbours.
      keep(`${a.key}@${Math.round(a.x)},${Math.round(a.y)}`, [a.place], a.x, a.y)
      if (Math.hypot(a.x - a.from.x, a.y - a.from.y) > 6)
        lines.push([map.unproject(a.from, zoom), map.unproject([a.x, a.y], zoom)])
    }
    if (lines.length)
      legs = L.layerGroup([
        L.polyline(lines, { interactive: false, className: 'village-leg', weight: 1.5 }),
        ...lines.map((l) => L.circleMarker(l[0], { interactive: false, className: 'village-leg-foot', radius: 3 })),
      ]).addTo(map)
    for (const d of drawn.values()) d.marker.remove()
    drawn = next
    const round = ++rounds
    const el = map.getContainer()
    if (!pending.length) {
      el.dataset.symbolsDrawn = ''
      return false
    }
    // The rest a batch a frame, so that no frame waits long; the names are placed again once all stand.
    delete el.dataset.symbolsDrawn
    const more = () =>
      nextFrame(() => {
        if (round !== rounds || !el.isConnected) return
        for (const [key, members, at] of pending.splice(0, BATCH)) drawn.set(key, make(members, at))
        if (pending.length) return more()
        el.dataset.symbolsDrawn = ''
        events.changed()
      })
    more()
    return true
  }

  /** The symbol whose centre lies nearest a tap that hit none, within reach. */
  function reached(e: L.LeafletMouseEvent) {
    let best: Drawn | null = null
    let d = REACH
    for (const s of drawn.values()) {
      const p = map.latLngToContainerPoint(s.marker.getLatLng())
      const dd = p.distanceTo(e.containerPoint)
      if (dd <= d) {
        d = dd
        best = s
      }
    }
    if (best) best.marker.fire('click')
  }

  // Names beside the symbols, placed by the map with its own names, in one pass.
  let measureCtx: CanvasRenderingContext2D | null = null
  function names(): SymbolNames {
    const el = map.getContainer()
    const clear = () => {
      for (const n of el.querySelectorAll('.village-name')) n.remove()
    }
    // Named from street level, or whenever few symbols stand (a query, a filter).
    const singles = [...drawn.values()].filter((d) => d.places.length === 1)
    measureCtx ??= document.createElement('canvas').getContext('2d')
    if ((map.getZoom() < NAMED_ZOOM && singles.length > FEW) || !measureCtx) return { names: [], placed: clear }
    const size = map.getSize()
    measureCtx.font = `600 ${NAME_SIZE}px ${getComputedStyle(el).fontFamily}`
    const lang = events.lang()
    // The tapped place first, then in the catalogue's order.
    singles.sort((a, b) => Number(b.places[0].product.id === selected) - Number(a.places[0].product.id === selected))
    const wanted: (SymbolName & { d: Drawn; text: string })[] = []
    for (const d of singles) {
      const p = map.latLngToContainerPoint(d.marker.getLatLng())
      if (p.x < 0 || p.y < 0 || p.x > size.x || p.y > size.y) continue
      const text = placeName(d.places[0].product, lang)
      const width = measureCtx.measureText(text).width + 2
      wanted.push({
        x: p.x,
        y: p.y,
        width,
        height: NAME_HEIGHT,
        spots: spotsBeside(d.size / 2, width, NAME_HEIGHT),
        // The sights a visitor comes for are named before the streets; the rest after them.
        landmark: d.places[0].product.cateId === LANDMARK_CATE || d.places[0].product.id === selected,
        d,
        text,
      })
    }
    return {
      names: wanted,
      placed(spots) {
        clear()
        wanted.forEach((w, k) => {
          const spot = spots[k]
          const icon = w.d.marker.getElement()
          if (!spot || !icon) return
          const name = document.createElement('span')
          name.className = 'village-name'
          // The symbol's button already says it: the name is for the eye.
          name.setAttribute('aria-hidden', 'true')
          name.textContent = w.text
          name.style.left = `${w.d.size / 2 + spot.dx}px`
          name.style.top = `${w.d.size / 2 + spot.dy}px`
          icon.append(name)
        })
      },
    }
  }

  const redraw = () => void draw()
  map.on('zoomend', redraw)
  map.on('click', reached)
  const layer: SymbolLayer = {
    show(list) {
      places = list
      if (!draw()) events.changed()
    },
    relabel() {
      for (const d of drawn.values()) label(d)
    },
    select(id) {
      if (id === selected) return
      // The tapped symbol is drawn anew, larger: the keyboard's focus goes with it.
      const focused = (document.activeElement as HTMLElement | null)?.dataset?.place
      selected = id
      draw()
      if (focused)
        for (const d of drawn.values())
          if (d.marker.getElement()?.dataset.place === focused) d.marker.getElement()!.focus()
      events.changed()
    },
    building() {
      return map.getContainer().dataset.symbolsDrawn === undefined
    },
    boxes() {
      const discs = [...drawn.values()].map(({ marker, size }) => {
        const p = map.latLngToContainerPoint(marker.getLatLng())
        return { x: p.x - size / 2, y: p.y - size / 2, width: size, height: size }
      })
      // A spread group's legs and the point they meet at.
      const legBoxes = legLines.map(([from, to]) => {
        const a = map.latLngToContainerPoint(from)
        const b = map.latLngToContainerPoint(to)
        const x = Math.min(a.x, b.x) - 4
        const y = Math.min(a.y, b.y) - 4
        return { x, y, width: Math.abs(a.x - b.x) + 8, height: Math.abs(a.y - b.y) + 8 }
      })
      return [...discs, ...legBoxes]
    },
    names,
    remove() {
      map.off('zoomend', redraw)
      map.off('click', reached)
      legs?.remove()
      for (const d of drawn.values()) d.marker.remove()
      drawn = new Map()
    },
  }
  return layer
}
