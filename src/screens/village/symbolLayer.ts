// The places' symbols on the Leaflet map: one named button each, or one for a group of
// symbols that would overlap at this zoom, regrouped after every zoom.
import L from 'leaflet'
import type { LanguageCode } from '../../language/language.ts'
import { OWN } from '../../language/ownTexts.ts'
import { groupOverlapping } from './clusters.ts'
import { symbolOf } from './symbols.ts'
import { placeName, type VillagePlace } from './VillageCtrl.ts'

/** Symbols whose centres come closer than this many pixels stand as one group. */
export const GROUP_RADIUS = 34
const SIZE = 44

export interface SymbolLayer {
  show(places: readonly VillagePlace[]): void
  /** Names again after a change of language. */
  relabel(): void
  select(id: number | null): void
  remove(): void
}

export interface SymbolEvents {
  lang: () => LanguageCode
  place(id: number): void
  group(places: VillagePlace[]): void
}

interface Drawn {
  marker: L.Marker
  places: VillagePlace[]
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
  const keyOf = (members: VillagePlace[]) => members.map((p) => p.product.id).join(',')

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
    const marker = L.marker(at, {
      icon: L.divIcon({ html, className: 'village-symbol', iconSize: [SIZE, SIZE], iconAnchor: [SIZE / 2, SIZE / 2] }),
      keyboard: true,
      // Groups over single symbols, so that a group is never hidden under one.
      zIndexOffset: single ? (members[0].product.id === selected ? 2000 : 0) : 1000,
      riseOnHover: false,
    })
    const d: Drawn = { marker, places: members }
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

  function draw() {
    const zoom = map.getZoom()
    // The tapped place keeps a symbol of its own, beside any group it would fall into.
    const chosen = places.find((p) => p.product.id === selected)
    const groups = groupOverlapping(
      chosen ? places.filter((p) => p !== chosen) : places,
      (p) => map.project(p.at, zoom),
      GROUP_RADIUS,
    )
    if (chosen) {
      const p = map.project(chosen.at, zoom)
      groups.push({ items: [chosen], x: p.x, y: p.y })
    }
    const next = new Map<string, Drawn>()
    for (const g of groups) {
      const key = keyOf(g.items)
      const kept = drawn.get(key)
      if (kept) {
        drawn.delete(key)
        next.set(key, kept)
      } else next.set(key, make(g.items, map.unproject([g.x, g.y], zoom)))
    }
    for (const d of drawn.values()) d.marker.remove()
    drawn = next
  }

  map.on('zoomend', draw)
  return {
    show(list) {
      places = list
      draw()
    },
    relabel() {
      for (const d of drawn.values()) label(d)
    },
    select(id) {
      if (id === selected) return
      selected = id
      draw()
      for (const d of drawn.values()) {
        const single = d.places.length === 1
        const on = single && d.places[0].product.id === id
        d.marker.getElement()?.classList.toggle('selected', on)
        d.marker.setZIndexOffset(on ? 2000 : single ? 0 : 1000)
      }
    },
    remove() {
      map.off('zoomend', draw)
      for (const d of drawn.values()) d.marker.remove()
      drawn = new Map()
    },
  }
}
