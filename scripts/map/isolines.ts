// Lines of equal value through a field sampled on a square lattice (marching squares):
// the contour lines of the relief, and the edge of the built-up area.
import type { XY } from './geometry.ts'

export interface Lattice {
  x0: number
  y0: number
  cell: number
  nx: number
  ny: number
  /** Row by row from the south-west corner: values[j * nx + i] at (x0 + i·cell, y0 + j·cell). */
  values: Float64Array
}

export function sample(
  frame: { w: number; s: number; e: number; n: number },
  cell: number,
  f: (p: XY) => number,
): Lattice {
  const nx = Math.ceil((frame.e - frame.w) / cell) + 1
  const ny = Math.ceil((frame.n - frame.s) / cell) + 1
  const values = new Float64Array(nx * ny)
  for (let j = 0; j < ny; j++)
    for (let i = 0; i < nx; i++) values[j * nx + i] = f([frame.w + i * cell, frame.s + j * cell])
  return { x0: frame.w, y0: frame.s, cell, nx, ny, values }
}

/**
 * The lines where the field crosses `level`, chained end to end; a closed line repeats its
 * first point at its end. Higher ground lies to the right of each line as it runs.
 */
export function isolines(g: Lattice, level: number): XY[][] {
  const { nx, ny, values, cell, x0, y0 } = g
  const v = (i: number, j: number) => values[j * nx + i]
  // Edges by key: horizontal edge (i,j)-(i+1,j) is 2·(j·nx+i), vertical (i,j)-(i,j+1) is 2·(j·nx+i)+1.
  const point = new Map<number, XY>()
  const cross = (i: number, j: number, horizontal: boolean): number => {
    const key = 2 * (j * nx + i) + (horizontal ? 0 : 1)
    if (!point.has(key)) {
      const [a, b] = horizontal ? [v(i, j), v(i + 1, j)] : [v(i, j), v(i, j + 1)]
      const t = Math.abs(b - a) < 1e-12 ? 0.5 : (level - a) / (b - a)
      point.set(key, horizontal ? [x0 + (i + t) * cell, y0 + j * cell] : [x0 + i * cell, y0 + (j + t) * cell])
    }
    return key
  }
  // Each segment from one edge to the next, with the high side on its right.
  const next = new Map<number, number>()
  for (let j = 0; j + 1 < ny; j++)
    for (let i = 0; i + 1 < nx; i++) {
      const corners = [v(i, j), v(i + 1, j), v(i + 1, j + 1), v(i, j + 1)]
      const up = corners.map((c) => c > level)
      const code = (up[0] ? 1 : 0) | (up[1] ? 2 : 0) | (up[2] ? 4 : 0) | (up[3] ? 8 : 0)
      if (code === 0 || code === 15) continue
      const S = () => cross(i, j, true)
      const E = () => cross(i + 1, j, false)
      const N = () => cross(i, j + 1, true)
      const W = () => cross(i, j, false)
      const link = (a: number, b: number) => next.set(a, b)
      const centreUp = (corners[0] + corners[1] + corners[2] + corners[3]) / 4 > level
      switch (code) {
        case 1:
          link(W(), S())
          break
        case 2:
          link(S(), E())
          break
        case 3:
          link(W(), E())
          break
        case 4:
          link(E(), N())
          break
        case 5:
          if (centreUp) {
            link(W(), N())
            link(E(), S())
          } else {
            link(W(), S())
            link(E(), N())
          }
          break
        case 6:
          link(S(), N())
          break
        case 7:
          link(W(), N())
          break
        case 8:
          link(N(), W())
          break
        case 9:
          link(N(), S())
          break
        case 10:
          if (centreUp) {
            link(S(), W())
            link(N(), E())
          } else {
            link(S(), E())
            link(N(), W())
          }
          break
        case 11:
          link(N(), E())
          break
        case 12:
          link(E(), W())
          break
        case 13:
          link(E(), S())
          break
        case 14:
          link(S(), W())
          break
      }
    }
  const starts = new Set(next.keys())
  for (const b of next.values()) starts.delete(b)
  const lines: XY[][] = []
  const walk = (from: number) => {
    const line: XY[] = [point.get(from)!]
    let at = from
    while (next.has(at)) {
      const to = next.get(at)!
      next.delete(at)
      line.push(point.get(to)!)
      at = to
      if (at === from) break
    }
    if (line.length > 1) lines.push(line)
  }
  // Open lines first (they start at the lattice's edge), then the closed ones.
  for (const s of [...starts].sort((a, b) => a - b)) walk(s)
  for (const s of [...next.keys()].sort((a, b) => a - b)) if (next.has(s)) walk(s)
  return lines
}
