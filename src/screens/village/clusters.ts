// Symbols that would overlap on screen stand as one group; as one zooms in the screen
// distances double with each level, and the groups part.

export interface ScreenPoint {
  x: number
  y: number
}

export interface Group<T> {
  items: T[]
  /** The members' mean position on screen. */
  x: number
  y: number
}

/**
 * Groups items whose screen positions lie closer than `radius` pixels, greedily in the
 * items' order, then joins groups whose centres still come closer than `radius`, until
 * none do. The same items, positions and radius always give the same groups.
 */
export function groupOverlapping<T>(items: readonly T[], at: (item: T) => ScreenPoint, radius: number): Group<T>[] {
  const points = items.map(at)
  const taken = new Uint8Array(items.length)
  const r2 = radius * radius
  const groups: (Group<T> & { sx: number; sy: number })[] = []
  for (let i = 0; i < items.length; i++) {
    if (taken[i]) continue
    taken[i] = 1
    const g = { items: [items[i]], x: 0, y: 0, sx: points[i].x, sy: points[i].y }
    for (let j = i + 1; j < items.length; j++) {
      if (taken[j]) continue
      const dx = points[j].x - points[i].x
      const dy = points[j].y - points[i].y
      if (dx * dx + dy * dy < r2) {
        taken[j] = 1
        g.items.push(items[j])
        g.sx += points[j].x
        g.sy += points[j].y
      }
    }
    groups.push(g)
  }
  const centre = (g: (typeof groups)[number]) => {
    g.x = g.sx / g.items.length
    g.y = g.sy / g.items.length
  }
  groups.forEach(centre)
  // A group's centre moves as it grows: join, pass after pass, until no two centres overlap.
  for (let joined = true; joined;) {
    joined = false
    for (let a = 0; a < groups.length; a++)
      for (let b = a + 1; b < groups.length; b++) {
        const dx = groups[a].x - groups[b].x
        const dy = groups[a].y - groups[b].y
        if (dx * dx + dy * dy >= r2) continue
        const g = groups[a]
        g.items.push(...groups[b].items)
        g.sx += groups[b].sx
        g.sy += groups[b].sy
        centre(g)
        groups.splice(b, 1)
        b = a
        joined = true
      }
  }
  return groups.map(({ items: members, x, y }) => ({ items: members, x, y }))
}

/**
 * Where the members of a group that no zoom parts stand, spread round their centre: on a
 * circle wide enough that neighbours keep `gap` pixels between their centres, the first
 * straight above, clockwise. Two or more members; the same count always gives the same spots.
 */
export function spreadAround(count: number, centre: ScreenPoint, gap: number): ScreenPoint[] {
  const radius = Math.max(gap * 0.75, gap / (2 * Math.sin(Math.PI / count)))
  return Array.from({ length: count }, (_, i) => {
    const a = -Math.PI / 2 + (2 * Math.PI * i) / count
    return { x: centre.x + radius * Math.cos(a), y: centre.y + radius * Math.sin(a) }
  })
}

/**
 * Moves the points inside the box from `nw` to `se` apart until no two come closer than
 * `gap` pixels, each pair pushed apart along the line between them, a few passes; points
 * outside the box stay, and those near it are kept clear of. The same points always end
 * in the same places.
 */
export function standApart(points: ScreenPoint[], gap: number, nw: ScreenPoint, se: ScreenPoint): void {
  const within = (p: ScreenPoint, m: number) => p.x >= nw.x - m && p.x <= se.x + m && p.y >= nw.y - m && p.y <= se.y + m
  const moving = points.filter((p) => within(p, 0))
  const fixed = points.filter((p) => !within(p, 0) && within(p, gap))
  const all = [...moving, ...fixed]
  for (let pass = 0; pass < 40; pass++) {
    let moved = false
    for (let i = 0; i < moving.length; i++)
      for (let j = i + 1; j < all.length; j++) {
        const a = all[i]
        const b = all[j]
        const still = j >= moving.length
        let dx = b.x - a.x
        let dy = b.y - a.y
        let d = Math.hypot(dx, dy)
        if (d >= gap) continue
        if (d < 1e-6) {
          // On one spot: apart along a direction set by their order.
          const t = (i * 2.399 + j) % (2 * Math.PI)
          ;[dx, dy, d] = [Math.cos(t), Math.sin(t), 1]
        }
        const push = (still ? gap - d : (gap - d) / 2) + 0.01
        a.x -= (dx / d) * push
        a.y -= (dy / d) * push
        if (!still) {
          b.x += (dx / d) * push
          b.y += (dy / d) * push
        }
        moved = true
      }
    if (!moved) return
  }
}
