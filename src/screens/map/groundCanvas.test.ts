// @vitest-environment jsdom
// groundCanvas.ts replaces private methods of Leaflet's canvas renderer: this fails when a
// new Leaflet renames or reshapes them, before the map silently paints nothing.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import L from 'leaflet'

const root = join(import.meta.dirname, '..', '..', '..')
const json = (file: string) => JSON.parse(readFileSync(join(root, file), 'utf8'))

describe('the Leaflet that groundCanvas is written for', () => {
  it('is the exact version package.json pins, and the one installed', () => {
    const pinned = json('package.json').dependencies.leaflet
    expect(pinned).toMatch(/^\d+\.\d+\.\d+$/)
    expect(L.version).toBe(pinned)
    expect(json('node_modules/leaflet/package.json').version).toBe(pinned)
  })

  it.each([
    ['L.Canvas', '_requestRedraw', /this\._map/],
    ['L.Canvas', '_redraw', /_draw\(\)/],
    ['L.Canvas', '_draw', /this\._drawing = true/],
    // The painting itself runs only while `_drawing` is set, which groundCanvas sets.
    ['L.Canvas', '_updatePoly', /if \(!this\._drawing/],
    ['L.Polyline', '_updatePath', /_renderer\._updatePoly/],
    ['L.Polygon', '_updatePath', /_renderer\._updatePoly/],
  ])('%s has %s, shaped as replaced', (owner, method, body) => {
    const proto = (owner === 'L.Canvas' ? L.Canvas : owner === 'L.Polyline' ? L.Polyline : L.Polygon)
      .prototype as unknown as Record<string, unknown>
    const fn = proto[method]
    expect(typeof fn).toBe('function')
    expect(String(fn)).toMatch(body)
  })
})
