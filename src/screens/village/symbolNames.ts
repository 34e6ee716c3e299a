// Close in, a place's symbol carries its name beside it, where the name has room: right of
// it, else left, under or over it; a name that would cover another name, a symbol or a
// button, or leave the screen, is left out, and the symbol stays.

export interface Box {
  x: number
  y: number
  width: number
  height: number
}

export interface NameToPlace {
  id: number
  /** The symbol's centre and the drawn disc's radius, in screen pixels. */
  x: number
  y: number
  r: number
  /** The written name's size. */
  width: number
  height: number
}

const GAP = 3
const EDGE = 6

const same = (a: Box, b: Box) =>
  Math.abs(a.x - b.x) < 0.5 && Math.abs(a.y - b.y) < 0.5 && Math.abs(a.width - b.width) < 0.5

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height

/**
 * Where each name goes, in order (the first has the first choice): its box's top-left as an
 * offset from its symbol's centre. `taken` holds what names keep clear of (other names,
 * symbols, buttons); a symbol's own disc among them does not count against its name.
 */
export function placeNames(
  names: readonly NameToPlace[],
  taken: readonly Box[],
  screen: { width: number; height: number },
): Map<number, { dx: number; dy: number }> {
  const placed: Box[] = []
  const out = new Map<number, { dx: number; dy: number }>()
  for (const n of names) {
    const w = n.width
    const h = n.height
    const spots: [number, number][] = [
      [n.r + GAP, -h / 2],
      [-n.r - GAP - w, -h / 2],
      [-w / 2, n.r + GAP],
      [-w / 2, -n.r - GAP - h],
    ]
    const own: Box = { x: n.x - n.r, y: n.y - n.r, width: 2 * n.r, height: 2 * n.r }
    const spot = spots.find(([dx, dy]) => {
      const box = { x: n.x + dx, y: n.y + dy, width: w, height: h }
      if (box.x < EDGE || box.y < EDGE || box.x + w > screen.width - EDGE || box.y + h > screen.height - EDGE)
        return false
      if (placed.some((o) => overlaps(box, o))) return false
      // Its own disc is not in the way: the name stands beside it, not on it.
      return !taken.some((o) => overlaps(box, o) && !same(o, own))
    })
    if (!spot) continue
    placed.push({ x: n.x + spot[0], y: n.y + spot[1], width: w, height: h })
    out.set(n.id, { dx: spot[0], dy: spot[1] })
  }
  return out
}
