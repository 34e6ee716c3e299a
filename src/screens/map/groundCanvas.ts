// A canvas renderer that, while the map is first being built, paints each added layer on
// top of what is already painted instead of repainting the whole canvas: layers are added
// in their final order, so the result is the same, and each step pays only for its own.
import L from 'leaflet'

interface Painter {
  _drawing: boolean
  _map: L.Map | null
  _redraw(): void
  _requestRedraw(layer: L.Path): void
}

export interface GroundCanvas extends L.Canvas {
  /** From here on, every change repaints as a plain canvas renderer does. */
  settle(): void
}

export function groundCanvas(options: L.RendererOptions): GroundCanvas {
  const base = L.Canvas.prototype as unknown as Painter
  let building = true
  let pending = new Set<L.Path>()
  let queued = false
  const Ground = L.Canvas.extend({
    _requestRedraw(this: Painter, layer: L.Path) {
      if (!building || !this._map) return base._requestRedraw.call(this, layer)
      pending.add(layer)
      if (queued) return
      queued = true
      // Painted at the end of the step that added it, once its style is set: in its frame.
      queueMicrotask(() => {
        queued = false
        const layers = pending
        pending = new Set()
        if (!this._map) return
        this._drawing = true
        for (const l of layers) (l as unknown as { _updatePath(): void })._updatePath()
        this._drawing = false
      })
    },
    _redraw(this: Painter) {
      // A whole repaint (after a move) paints every layer: nothing is left to add on top.
      pending = new Set()
      base._redraw.call(this)
    },
    settle() {
      building = false
    },
  }) as unknown as new (o: L.RendererOptions) => GroundCanvas
  return new Ground(options)
}
