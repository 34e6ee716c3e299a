// What every screen that shows the village map builds the same way: the Leaflet map held
// inside the map's reach, built in steps while the screen slides in, its zoom buttons and
// scale bar, the drawing, and the visitor's dot.
import L from 'leaflet'
import mapData from '../../../data/map.json'
import { onBeforeUnmount, onMounted, ref, shallowRef, watch } from 'vue'
import { language } from '../../language/language.ts'
import { OWN } from '../../language/ownTexts.ts'
import { spoken, type SpokenName } from '../../language/spoken.ts'
import { colorScheme } from '../../platform/colorScheme.ts'
import { TILE_TEMPLATE } from '../../platform/config.ts'
import { nextFrame } from '../../platform/frames.ts'
import { systemLocator } from '../../platform/geolocation.ts'
import { drawNaloMap, MAX_ZOOM, MIN_ZOOM, type DrawnMap, type DrawOptions } from './drawMap.ts'
import { whereAmI, type MapReach } from './MapCtrl.ts'
import { toLatLng, type NaloMapData } from './naloMap.ts'
import { paletteFor, type MapPalette } from './palette.ts'

const DATA = mapData as unknown as NaloMapData

/** How far the map reaches: south-west and north-east corners, latitude first. */
function reachOf(data: NaloMapData): MapReach {
  const [w, s, e, n] = data.bounds
  return [toLatLng(data, w, s), toLatLng(data, e, n)]
}

/** A map that cannot be moved past the drawn ground, with no attribution and no fading. */
function naloLeaflet(el: HTMLElement, data: NaloMapData): L.Map {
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
function addMapControls(map: L.Map): void {
  L.control.zoom({ zoomInTitle: spoken(OWN.zoomIn), zoomOutTitle: spoken(OWN.zoomOut) }).addTo(map)
  // Metres read the same in both languages.
  L.control.scale({ imperial: false, position: 'bottomleft' }).addTo(map)
}

/** The visitor's dot with its accuracy circle. */
function visitorMarks(at: [number, number], accuracy: number, palette: MapPalette): L.Layer[] {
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

export interface MapViewSetup {
  /** The screen's own steps before the controls, a frame each: the first sets the view. A
   *  step that answers true is asked again in the next frame, until its work is done. */
  steps: ((map: L.Map) => boolean | void)[]
  /** The place drawn as the screen's own, if any. */
  pin: [number, number] | null
  ownName: SpokenName | null
  /** False where the catalogue's places stand as symbols of their own. */
  landmarks?: boolean
  /** What names keep clear of, instead of the screen's markers' boxes (see `drawNaloMap`). */
  avoid?: DrawOptions['avoid']
  /** The screen's own symbols' names, placed with the map's (see `drawNaloMap`). */
  symbolNames?: DrawOptions['symbolNames']
  drawnDone?: () => void
  /** Runs before the map is taken down, while its layers can still be removed. */
  beforeRemove?: () => void
}

/** The map a screen shows, built once its content area has a size, and the tool every such
 *  screen has: "where am I". */
export function useNaloMap(setup: MapViewSetup) {
  const data = DATA
  const palette = paletteFor(colorScheme())
  // The element the map is drawn in.
  const container = ref<HTMLElement | null>(null)
  // What the last tap on a tool reported, in the interface language.
  const message = shallowRef<SpokenName | null>(null)
  let map: L.Map | null = null
  let drawn: DrawnMap | null = null
  let here: L.Layer[] = []
  let sizes: ResizeObserver | null = null
  let building = false
  let locating = false

  onMounted(() => {
    const el = container.value
    if (!el) return
    // Built while the screen slides in, as soon as its content area has a size, so that the
    // map is whole when the transition ends; later size changes only re-measure it.
    sizes = new ResizeObserver(() => {
      if (el.clientWidth === 0 || el.clientHeight === 0) return
      if (map) map.invalidateSize({ pan: false })
      else if (!building) {
        // In the next frame: this one already lays out the entering screen.
        building = true
        nextFrame(() => el.isConnected && build(el))
      }
    })
    sizes.observe(el)
  })

  function build(el: HTMLElement) {
    const made = naloLeaflet(el, data)
    map = made
    // The screen's steps, the controls and the drawing a frame each: each frame of the
    // entering screen stays short.
    const steps = [
      ...setup.steps,
      addMapControls,
      () => {
        if (TILE_TEMPLATE) L.tileLayer(TILE_TEMPLATE, { minZoom: MIN_ZOOM, maxZoom: MAX_ZOOM }).addTo(made)
        drawn = drawNaloMap(made, data, {
          lang: language.value,
          withTiles: TILE_TEMPLATE !== '',
          palette,
          pin: setup.pin,
          ownName: setup.ownName,
          landmarks: setup.landmarks,
          avoid: setup.avoid,
          symbolNames: setup.symbolNames,
        })
        setup.drawnDone?.()
      },
    ]
    const step = (i: number) =>
      nextFrame(() => {
        if (map !== made) return
        if (steps[i](made) === true) step(i)
        else if (i + 1 < steps.length) step(i + 1)
      })
    step(0)
  }

  watch(language, (lang) => drawn?.setLanguage(lang))

  /** Finds the visitor and marks the spot; `found` then brings it into view. `heard` runs
   *  as soon as the answer is in, found or not. */
  async function locate(found: (map: L.Map, at: [number, number]) => void, heard?: () => void) {
    if (!map || locating) return
    locating = true
    message.value = OWN.mapLocating
    try {
      const result = await whereAmI(systemLocator, reachOf(data))
      message.value = result.message
      heard?.()
      if (!map || !result.show) return
      for (const layer of here) layer.remove()
      const at: [number, number] = [result.show.lat, result.show.lng]
      here = visitorMarks(at, result.show.accuracy, palette)
      for (const layer of here) layer.addTo(map)
      found(map, at)
    } finally {
      locating = false
    }
  }

  onBeforeUnmount(() => {
    sizes?.disconnect()
    setup.beforeRemove?.()
    map?.remove()
    map = null
  })

  /** The middle of the map's reach. */
  const centre = () => L.latLngBounds(reachOf(data)).getCenter()
  /** The heart of the village: its main square, else where its name is written. */
  const core = (): [number, number] => {
    const at = data.squares.find((s) => s.main)?.at ?? data.village?.at
    if (at) return toLatLng(data, at[0], at[1])
    const c = centre()
    return [c.lat, c.lng]
  }
  /** Names placed again, clear of the markers a screen has changed. */
  const relayout = () => drawn?.relayout()

  return { container, palette, message, map: () => map, locate, centre, core, relayout, data }
}

/** The visitor and a place both in view, clear of the tools at the right and of what stands
 *  at the foot (`foot` pixels). */
export function fitBoth(map: L.Map, at: [number, number], place: L.LatLngExpression, foot: number): void {
  map.fitBounds(L.latLngBounds([at, place]), {
    paddingTopLeft: [48, 48],
    paddingBottomRight: [72, foot],
    maxZoom: MAX_ZOOM - 1,
  })
}
