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

/** How a stretch of the country is marked over its tint: trees in rows, or vines. */
export type GroundMark = 'trees' | 'groves' | 'vines'

/**
 * A fill of `base` marked as orchards (trees in rows), groves (trees scattered wider) or
 * vineyards (rows of vines), painted once and repeated in screen pixels, as printed maps
 * mark them; the plain colour where there is no canvas to paint it on.
 */
export function markedFill(mark: GroundMark, base: string, ink: string): CanvasPattern | string {
  const size = mark === 'groves' ? 14 : mark === 'trees' ? 10 : 8
  const tile = document.createElement('canvas')
  tile.width = tile.height = size
  const ctx = tile.getContext('2d')
  if (!ctx) return base
  ctx.fillStyle = base
  ctx.fillRect(0, 0, size, size)
  ctx.fillStyle = ink
  ctx.strokeStyle = ink
  const dot = (x: number, y: number, r: number) => {
    ctx.beginPath()
    ctx.arc(x, y, r, 0, Math.PI * 2)
    ctx.fill()
  }
  if (mark === 'trees') dot(5, 5, 1.7)
  else if (mark === 'groves') {
    dot(3.5, 3.5, 1.6)
    dot(10.5, 10.5, 1.6)
  } else {
    // Rows of vines, a stake in each.
    ctx.lineWidth = 1
    ctx.beginPath()
    ctx.moveTo(0, 4.5)
    ctx.lineTo(size, 4.5)
    ctx.stroke()
    dot(2, 4.5, 1.1)
    dot(6, 4.5, 1.1)
  }
  return ctx.createPattern(tile, 'repeat') ?? base
}
