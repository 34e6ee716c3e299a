// The ground between the roads: houses along the streets, and the fields.
import { PointGrid, add, densify, dist, mul, perp, pointInRing, sub, unit, type XY } from './geometry.ts'
import type { Coast } from './planned.ts'
import { dm, type Frame, type Place } from './source.ts'
import type { Square, Street } from './streets.ts'

/** Houses along the named streets, off the roadway, clear of each other and of the water. */
export function houses(
  streets: Street[],
  streetLines: XY[][],
  squares: Square[],
  shore: XY[],
  roadGrid: PointGrid,
  coast: Coast | null,
  inLake: (q: XY) => boolean,
  random: () => number,
): number[] {
  const houseGrid = new PointGrid(30)
  const shoreGrid = new PointGrid(60)
  for (const b of shore) shoreGrid.add(b)
  const buildings: number[] = []
  streetLines.forEach((line, si) => {
    const half = streets[si].kind === 'avenue' ? 7 : 5
    const path = densify(line, 2)
    let along = 0
    let next = 6 + random() * 8
    for (let i = 1; i < path.length; i++) {
      along += dist(path[i - 1], path[i])
      if (along < next) continue
      next = along + 13 + random() * 9
      const dir = unit(sub(path[i], path[i - 1]))
      const angle = Math.atan2(dir[1], dir[0])
      for (const side of [1, -1]) {
        if (random() < 0.3) continue
        const w = 8 + random() * 7
        const d = 7 + random() * 6
        const c = add(path[i], mul(perp(dir), side * (half + 2 + d / 2)))
        const corners = [
          [-1, -1],
          [1, -1],
          [1, 1],
          [-1, 1],
        ].map(([s, t]) => add(c, add(mul(dir, (s * w) / 2), mul(perp(dir), (t * d) / 2))))
        if (corners.some((q) => roadGrid.near(q, half + 1)) || roadGrid.near(c, half + 2)) continue
        if (houseGrid.near(c, Math.max(w, d) * 0.8)) continue
        if (coast && corners.some((q) => coast.seaward(q) > -15)) continue
        // The beaches stay open sand.
        if (shoreGrid.near(c, 45)) continue
        if (squares.some((sq) => pointInRing(c, sq.ring)) || corners.some(inLake)) continue
        houseGrid.add(c)
        for (const q of corners) houseGrid.add(q)
        buildings.push(dm(c[0]), dm(c[1]), Math.round((angle * 1800) / Math.PI), dm(w), dm(d))
      }
    }
  })
  return buildings
}

/** Fields: a patchwork in the open country, away from the village. */
export function fieldsOf(
  places: Place[],
  streetLines: XY[][],
  squares: Square[],
  frame: Frame,
  reach: Frame,
  roadGrid: PointGrid,
  coast: Coast | null,
  inLake: (q: XY) => boolean,
  random: () => number,
): [XY[][], XY[][], XY[][]] {
  const fields = patchwork(places, streetLines, squares, frame, null, 1, roadGrid, coast, inLake, random)
  // Out to the map's edge in larger, plainer fields, so that the country never stops.
  const near: Frame = { w: frame.w - 600, s: frame.s - 600, e: frame.e + 600, n: frame.n + 600 }
  const far = patchwork(places, streetLines, squares, reach, near, 2, roadGrid, coast, inLake, random)
  return fields.map((list, k) => [...list, ...far[k]]) as [XY[][], XY[][], XY[][]]
}

/** Fields on a jittered grid inside `frame` (and outside `hole`), `size` times the usual. */
function patchwork(
  places: Place[],
  streetLines: XY[][],
  squares: Square[],
  frame: Frame,
  hole: Frame | null,
  size: number,
  roadGrid: PointGrid,
  coast: Coast | null,
  inLake: (q: XY) => boolean,
  random: () => number,
): [XY[][], XY[][], XY[][]] {
  const village = new PointGrid(60)
  for (const l of [...streetLines, ...squares.map((s) => s.ring)]) village.addLine(l, 10)
  for (const pl of places) village.add(pl.xy)
  const fields: [XY[][], XY[][], XY[][]] = [[], [], []]
  const [axis] = coast ? [coast.along] : [[1, 0] as XY]
  const across = perp(axis)
  const CW = 250 * size
  const CH = 165 * size
  const span = Math.hypot(frame.e - frame.w, frame.n - frame.s) / 2 + CW + (hole ? 0 : 600)
  const mid: XY = [(frame.w + frame.e) / 2, (frame.s + frame.n) / 2]
  const nu = Math.ceil(span / CW)
  const nv = Math.ceil(span / CH)
  const node = new Map<string, XY>()
  const nodeAt = (i: number, j: number): XY => {
    const k = `${i},${j}`
    let p = node.get(k)
    if (!p) {
      const jitter: XY = [(random() - 0.5) * 110 * size, (random() - 0.5) * 70 * size]
      p = add(mid, add(mul(axis, i * CW + jitter[0]), mul(across, j * CH + jitter[1])))
      node.set(k, p)
    }
    return p
  }
  for (let j = -nv; j < nv; j++)
    for (let i = -nu; i < nu; i++) {
      const quad = [nodeAt(i, j), nodeAt(i + 1, j), nodeAt(i + 1, j + 1), nodeAt(i, j + 1)]
      const roll = random()
      const kind = Math.floor(random() * 3)
      const c = mul(
        quad.reduce((s, q) => add(s, q), [0, 0] as XY),
        0.25,
      )
      // A little past the frame, so that the country does not stop at its edge.
      const pad = hole ? 0 : 600
      if (c[0] < frame.w - pad || c[0] > frame.e + pad || c[1] < frame.s - pad || c[1] > frame.n + pad) continue
      if (hole && quad.some((q) => q[0] > hole.w && q[0] < hole.e && q[1] > hole.s && q[1] < hole.n)) continue
      if (roll < 0.3) continue
      if (coast && quad.some((q) => coast.seaward(q) > -40)) continue
      if (village.near(c, 150) || quad.some((q) => village.near(q, 60))) continue
      if (quad.some((q) => roadGrid.near(q, 12)) || [c, ...quad].some(inLake)) continue
      // A hedge's width between neighbours.
      fields[kind].push(quad.map((q) => add(q, mul(unit(sub(c, q)), 4))))
    }
  return fields
}
