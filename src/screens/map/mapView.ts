// What every screen that shows the village map builds the same way: the Leaflet map held
// inside the map's reach, its zoom buttons and scale bar, and the visitor's dot.
import L from 'leaflet'
import { OWN } from '../../language/ownTexts.ts'
import { spoken } from '../../language/spoken.ts'
import { MAX_ZOOM, MIN_ZOOM } from './drawMap.ts'
import type { MapReach } from './MapCtrl.ts'
import { toLatLng, type NaloMapData } from './naloMap.ts'
import type { MapPalette } from './palette.ts'

/** How far the map reaches: south-west and north-east corners, latitude first. */
export function reachOf(data: NaloMapData): MapReach {
  const [w, s, e, n] = data.bounds
  return [toLatLng(data, w, s), toLatLng(data, e, n)]
}

/** A map that cannot be moved past the drawn ground, with no attribution and no fading. */
export function naloLeaflet(el: HTMLElement, data: NaloMapData): L.Map {
  return L.map(el, {
    minZoom: MIN_ZOOM,
    maxZoom: MAX_ZOOM,
    maxBounds: L.latLngBounds(reachOf(data)),
    maxBoundsViscosity: 1,
    attributionControl: false,
    zoomControl: false,
    fadeAnimation: false,
  })
}

/** Zoom buttons named in the interface language, and a printed map's scale bar. */
export function addMapControls(map: L.Map): void {
  L.control.zoom({ zoomInTitle: spoken(OWN.zoomIn), zoomOutTitle: spoken(OWN.zoomOut) }).addTo(map)
  // Metres read the same in both languages.
  L.control.scale({ imperial: false, position: 'bottomleft' }).addTo(map)
}

/** The visitor's dot with its accuracy circle. */
export function visitorMarks(at: [number, number], accuracy: number, palette: MapPalette): L.Layer[] {
  return [
    L.circle(at, {
      radius: accuracy,
      interactive: false,
      color: palette.here,
      weight: 1,
      fillColor: palette.here,
      fillOpacity: 0.12,
      className: 'nalo-here-accuracy',
    }),
    L.circleMarker(at, {
      radius: 7,
      interactive: false,
      color: palette.halo,
      weight: 2.5,
      fillColor: palette.here,
      fillOpacity: 1,
      className: 'nalo-here',
    }),
  ]
}
