// Plane geometry in metres, for the map generator.
export type XY = [number, number]

export const sub = (a: XY, b: XY): XY => [a[0] - b[0], a[1] - b[1]]
export const add = (a: XY, b: XY): XY => [a[0] + b[0], a[1] + b[1]]
export const mul = (a: XY, k: number): XY => [a[0] * k, a[1] * k]
export const len = (a: XY) => Math.hypot(a[0], a[1])
export const dist = (a: XY, b: XY) => Math.hypot(a[0] - b[0], a[1] - b[1])
export const unit = (a: XY): XY => {
  const l = len(a)
  // A vector shorter than 1e-9 has no usable direction, so the x axis stands in and callers always
  // divide by a real length.
  return l > 1e-9 ? [a[0] / l, a[1] / l] : [1, 0]
}
/**
 * A quarter turn counter-clockwise with the length kept: [1, 0] becomes [0, 1].
 */
export const perp = (a: XY): XY => [-a[1], a[0]]

/** The nearest point of segment ab to p, and its distance. */
export function nearestOnSegment(p: XY, a: XY, b: XY): { point: XY; d: number } {
  const ab = sub(b, a)
  const l2 = ab[0] * ab[0] + ab[1] * ab[1]
  // The projection of p along ab, clamped to the segment. With a = (0, 0), b = (10, 0) and p =
  // (13, 4) it is 130 / 100, clamped to 1, so the nearest point is b, 5 away. Coinciding ends
  // would divide by zero, so they count as the point a.
  const t = l2 === 0 ? 0 : Math.max(0, Math.min(1, ((p[0] - a[0]) * ab[0] + (p[1] - a[1]) * ab[1]) / l2))
  const point: XY = [a[0] + ab[0] * t, a[1] + ab[1] * t]
  return { point, d: dist(p, point) }
}

export function nearestOnLine(p: XY, line: XY[]): { point: XY; d: number } {
  // A single vertex makes no segment, and the loop below would leave the distance at Infinity.
  if (line.length === 1) return { point: line[0], d: dist(p, line[0]) }
  let best = { point: line[0], d: Infinity }
  for (let i = 1; i < line.length; i++) {
    const n = nearestOnSegment(p, line[i - 1], line[i])
    if (n.d < best.d) best = n
  }
  return best
}

export function lineLength(line: XY[]): number {
  let s = 0
  for (let i = 1; i < line.length; i++) s += dist(line[i - 1], line[i])
  return s
}

/** Centripetal Catmull-Rom through every vertex, so the vertices stay on the curve. */
export function smoothThrough(points: XY[], step = 10): XY[] {
  if (points.length < 3) return densify(points, step)
  const out: XY[] = [points[0]]
  for (let i = 0; i < points.length - 1; i++) {
    // At either end the missing neighbour is replaced by the end vertex itself, which makes a zero
    // distance that the knot floors below must absorb.
    const p0 = points[Math.max(0, i - 1)]
    const p1 = points[i]
    const p2 = points[i + 1]
    const p3 = points[Math.min(points.length - 1, i + 2)]
    // Pieces per span: 35 m at step 10 gives 3, so two points go in between. Spans under two steps
    // get none, and the cap of 8 lets long spans be sampled more coarsely than `step`.
    const n = Math.min(8, Math.floor(dist(p1, p2) / step))
    const t0 = 0
    // Knots are spaced by the square root of the distance, so 9 m gives a gap of 3. The floor
    // keeps them strictly rising where vertices coincide.
    const t1 = t0 + Math.max(1e-6, Math.sqrt(dist(p0, p1)) || 1e-6)
    const t2 = t1 + Math.max(1e-6, Math.sqrt(dist(p1, p2)))
    const t3 = t2 + Math.max(1e-6, Math.sqrt(dist(p2, p3)) || 1e-6)
    for (let k = 1; k < n; k++) {
      const t = t1 + ((t2 - t1) * k) / n
      const lerp = (a: XY, b: XY, ta: number, tb: number): XY => {
        // The weight may leave 0..1: t lies between t1 and t2, so a1 extrapolates past p1 and a3
        // back before p2.
        const w = tb - ta < 1e-9 ? 0 : (t - ta) / (tb - ta)
        return [a[0] + (b[0] - a[0]) * w, a[1] + (b[1] - a[1]) * w]
      }
      const a1 = lerp(p0, p1, t0, t1)
      const a2 = lerp(p1, p2, t1, t2)
      const a3 = lerp(p2, p3, t2, t3)
      const b1 = lerp(a1, a2, t0, t2)
      const b2 = lerp(a2, a3, t1, t3)
      const c = lerp(b1, b2, t1, t2)
      if (Number.isFinite(c[0]) && Number.isFinite(c[1])) out.push(c)
    }
    // The vertex itself is pushed, not a computed value, so it stays exact and later joins can
    // rely on it.
    out.push(p2)
  }
  return out
}

export function densify(points: XY[], step: number): XY[] {
  if (points.length < 2) return points.slice()
  const out: XY[] = [points[0]]
  for (let i = 1; i < points.length; i++) {
    // Rounding up keeps gaps within `step`: 25 m at step 10 becomes 3 pieces of about 8.3 m. The
    // minimum of 1 means a repeated vertex is still emitted.
    const n = Math.max(1, Math.ceil(dist(points[i - 1], points[i]) / step))
    for (let k = 1; k <= n; k++)
      out.push([
        points[i - 1][0] + ((points[i][0] - points[i - 1][0]) * k) / n,
        points[i - 1][1] + ((points[i][1] - points[i - 1][1]) * k) / n,
      ])
  }
  return out
}

/** Douglas-Peucker, keeping the ends. */
export function simplify(points: XY[], tolerance: number): XY[] {
  if (points.length < 3) return points.slice()
  const keep = new Array(points.length).fill(false)
  keep[0] = keep[points.length - 1] = true
  const stack: [number, number][] = [[0, points.length - 1]]
  while (stack.length) {
    const [a, b] = stack.pop()!
    let far = -1
    // Starting from the tolerance means only a vertex strictly farther off can split the span;
    // otherwise all those between a and b are dropped.
    let fd = tolerance
    for (let i = a + 1; i < b; i++) {
      const d = nearestOnSegment(points[i], points[a], points[b]).d
      if (d > fd) {
        fd = d
        far = i
      }
    }
    if (far >= 0) {
      keep[far] = true
      stack.push([a, far], [far, b])
    }
  }
  // Filtering by index restores the line's order, whatever order the stack was worked in.
  return points.filter((_, i) => keep[i])
}

/**
 * Builds the lower chain left to right and the upper one back again, giving a counter-clockwise
 * ring whose first point is not repeated. The input is sorted as a copy.
 */
export function convexHull(points: XY[]): XY[] {
  const pts = [...points].sort((a, b) => a[0] - b[0] || a[1] - b[1])
  if (pts.length < 3) return pts
  const cross = (o: XY, a: XY, b: XY) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0])
  const lower: XY[] = []
  for (const p of pts) {
    // Zero counts as a wrong turn too, so a point midway along a straight side is dropped.
    while (lower.length >= 2 && cross(lower[lower.length - 2], lower[lower.length - 1], p) <= 0) lower.pop()
    lower.push(p)
  }
  const upper: XY[] = []
  for (const p of pts.reverse()) {
    while (upper.length >= 2 && cross(upper[upper.length - 2], upper[upper.length - 1], p) <= 0) upper.pop()
    upper.push(p)
  }
  // Each chain ends where the other begins, so both last points go.
  return lower.slice(0, -1).concat(upper.slice(0, -1))
}

export function pointInRing(p: XY, ring: XY[]): boolean {
  let inside = false
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i]
    const [xj, yj] = ring[j]
    // Counts the edges crossed by a ray towards +x. One end must be above and the other not, so a
    // shared vertex counts once and a level edge never reaches the division.
    if (yi > p[1] !== yj > p[1] && p[0] < ((xj - xi) * (p[1] - yi)) / (yj - yi) + xi) inside = !inside
  }
  return inside
}

/** Points bucketed on a square grid, for "anything within r?" questions. */
export class PointGrid {
  private cells = new Map<string, XY[]>()
  constructor(private readonly size: number) {}
  private key(x: number, y: number) {
    return `${Math.floor(x / this.size)},${Math.floor(y / this.size)}`
  }
  add(p: XY): void {
    const k = this.key(p[0], p[1])
    const cell = this.cells.get(k)
    if (cell) cell.push(p)
    else this.cells.set(k, [p])
  }
  addLine(line: XY[], step: number): void {
    for (const p of densify(line, step)) this.add(p)
  }
  near(p: XY, r: number): boolean {
    // Enough cells each way to cover r: 150 over cells of 60 gives 3, a block of 7 by 7.
    const n = Math.ceil(r / this.size)
    const cx = Math.floor(p[0] / this.size)
    const cy = Math.floor(p[1] / this.size)
    for (let i = -n; i <= n; i++)
      for (let j = -n; j <= n; j++) {
        const cell = this.cells.get(`${cx + i},${cy + j}`)
        if (cell) for (const q of cell) if (dist(p, q) < r) return true
      }
    return false
  }
  /** The distance to the nearest point within r, or Infinity. */
  distance(p: XY, r: number): number {
    const n = Math.ceil(r / this.size)
    const cx = Math.floor(p[0] / this.size)
    const cy = Math.floor(p[1] / this.size)
    let best = Infinity
    for (let i = -n; i <= n; i++)
      for (let j = -n; j <= n; j++) {
        const cell = this.cells.get(`${cx + i},${cy + j}`)
        if (cell) for (const q of cell) best = Math.min(best, dist(p, q))
      }
    // The scanned cells reach beyond r, so the best may be too far. A point exactly at r counts
    // here, but not in `near`.
    return best <= r ? best : Infinity
  }
}

/** Whether two convex rings overlap (separating axes). */
export function convexOverlap(a: XY[], b: XY[]): boolean {
  for (const ring of [a, b])
    for (let i = 0; i < ring.length; i++) {
      const p = ring[i]
      const q = ring[(i + 1) % ring.length]
      // The side's normal can stay unscaled, since both spans are stretched alike and only their
      // order matters.
      const axis: XY = [q[1] - p[1], p[0] - q[0]]
      const span = (r: XY[]) => {
        let lo = Infinity
        let hi = -Infinity
        for (const v of r) {
          const t = v[0] * axis[0] + v[1] * axis[1]
          lo = Math.min(lo, t)
          hi = Math.max(hi, t)
        }
        return [lo, hi]
      }
      const [a0, a1] = span(a)
      const [b0, b1] = span(b)
      // Shapes that merely touch count as apart.
      if (a1 <= b0 || b1 <= a0) return false
    }
  return true
}

/** A small seeded generator (mulberry32): the same content always gives the same map. */
export function rng(seed: number): () => number {
  let a = seed >>> 0
  return () => {
    // The state moves on with every call, so an added or removed draw shifts all later results.
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/** Line segments bucketed by cell, to ask which ways run through a small convex shape. */
export class SegmentGrid {
  private cells = new Map<string, [XY, XY][]>()
  constructor(private readonly size: number) {}
  addLine(line: XY[]): void {
    for (let i = 1; i < line.length; i++) {
      const seg: [XY, XY] = [line[i - 1], line[i]]
      const [x0, x1] = [Math.min(seg[0][0], seg[1][0]), Math.max(seg[0][0], seg[1][0])]
      const [y0, y1] = [Math.min(seg[0][1], seg[1][1]), Math.max(seg[0][1], seg[1][1])]
      // The segment goes into every cell of its bounding box, including some it never enters;
      // `crosses` does the exact test.
      for (let cx = Math.floor(x0 / this.size); cx <= Math.floor(x1 / this.size); cx++)
        for (let cy = Math.floor(y0 / this.size); cy <= Math.floor(y1 / this.size); cy++) {
          const k = `${cx},${cy}`
          const cell = this.cells.get(k)
          if (cell) cell.push(seg)
          else this.cells.set(k, [seg])
        }
    }
  }
  /** Whether any segment comes within `margin` of the inside of the convex `ring`. */
  crosses(ring: XY[], margin: number): boolean {
    const grown = offsetConvex(ring, margin)
    const xs = grown.map((p) => p[0])
    const ys = grown.map((p) => p[1])
    const seen = new Set<[XY, XY]>()
    for (let cx = Math.floor(Math.min(...xs) / this.size); cx <= Math.floor(Math.max(...xs) / this.size); cx++)
      for (let cy = Math.floor(Math.min(...ys) / this.size); cy <= Math.floor(Math.max(...ys) / this.size); cy++)
        for (const seg of this.cells.get(`${cx},${cy}`) ?? []) {
          // Cells share the same segment object, so identity is enough to test it once.
          if (seen.has(seg)) continue
          seen.add(seg)
          if (convexOverlap(grown, seg)) return true
        }
    return false
  }
}

/** Whether the ring turns one way all round: a quad whose road bends too sharply folds over. */
export function isConvex(ring: XY[]): boolean {
  let sign = 0
  for (let i = 0; i < ring.length; i++) {
    const [a, b, c] = [ring[i], ring[(i + 1) % ring.length], ring[(i + 2) % ring.length]]
    const cross = (b[0] - a[0]) * (c[1] - b[1]) - (b[1] - a[1]) * (c[0] - b[0])
    if (Math.abs(cross) < 1e-9) continue
    if (sign === 0) sign = Math.sign(cross)
    else if (Math.sign(cross) !== sign) return false
  }
  // A ring with no real turn, all its corners straight, is not convex.
  return sign !== 0
}

/** The convex ring with each side moved `d` metres outwards (inwards when negative). */
export function offsetConvex(ring: XY[], d: number): XY[] {
  let area = 0
  for (let i = 0; i < ring.length; i++) {
    const [a, b] = [ring[i], ring[(i + 1) % ring.length]]
    area += a[0] * b[1] - b[0] * a[1]
  }
  // The sign of the area gives the winding, so outward is right for either direction.
  const turn = area > 0 ? 1 : -1
  const outward = (a: XY, b: XY): XY => {
    const u = unit(sub(b, a))
    return [u[1] * turn, -u[0] * turn]
  }
  return ring.map((v, i) => {
    const prev = ring[(i + ring.length - 1) % ring.length]
    const next = ring[(i + 1) % ring.length]
    const [n1, n2] = [outward(prev, v), outward(v, next)]
    // Dividing by k puts the corner on both moved sides. At the right angle (1, 1) with normals
    // (1, 0) and (0, 1), k is 1 and d = 2 gives (3, 3).
    const k = 1 + n1[0] * n2[0] + n1[1] * n2[1]
    // At a needle-sharp corner k nears zero and the point would shoot far out, so it moves just d
    // along the first normal.
    return k < 0.2 ? add(v, mul(n1, d)) : add(v, mul(add(n1, n2), d / k))
  })
}
