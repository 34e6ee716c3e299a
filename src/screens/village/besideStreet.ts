// Close in, a place's symbol stands beside its street, on the row of houses, not on the
// street's line: the line keeps its name readable. Odd numbers stand on one side and even
// numbers on the other, as house numbers run.
import type { Product } from '../../catalogue/types.ts'
import type { NaloMapData } from '../map/naloMap.ts'

/** The side a place's symbol stands on: a unit step east and north, and its street's width in metres. */
export interface Side {
  east: number
  north: number
  width: number
}

const WIDTH = { avenue: 11, street: 7 }

/** The house number's leading digits, or null. */
function houseNumber(p: Product): number | null {
  const n = parseInt(String(p.Address_Number), 10)
  return Number.isFinite(n) && n > 0 ? n : null
}

/**
 * Each place on a named street of the map: the side its symbol stands on. Places off every
 * street (squares, beaches, the fields) have none and stand where they are.
 */
export function sidesOf(
  places: readonly { product: Product; at: [number, number] }[],
  data: Pick<NaloMapData, 'origin' | 'scale' | 'streets'>,
): Map<number, Side> {
  const sides = new Map<number, Side>()
  const byName = new Map(data.streets.map((s) => [s.en, s]))
  for (const { product, at } of places) {
    const street = byName.get(product.Address_EN)
    if (!street) continue
    // Decimetres east and north of the map's origin, as the street's line is written.
    const x = (at[1] - data.origin[1]) * data.scale[1] * 10
    const y = (at[0] - data.origin[0]) * data.scale[0] * 10
    const l = street.line
    let best = Infinity
    let dir: [number, number] | null = null
    for (let i = 0; i + 3 < l.length; i += 2) {
      const dx = l[i + 2] - l[i]
      const dy = l[i + 3] - l[i + 1]
      const len2 = dx * dx + dy * dy
      if (!len2) continue
      const t = Math.max(0, Math.min(1, ((x - l[i]) * dx + (y - l[i + 1]) * dy) / len2))
      const d = Math.hypot(l[i] + t * dx - x, l[i + 1] + t * dy - y)
      if (d < best) {
        best = d
        dir = [dx / Math.sqrt(len2), dy / Math.sqrt(len2)]
      }
    }
    // Only places that stand on the street itself (within 3 m): the others are where they are.
    if (!dir || best > 30) continue
    const odd = (houseNumber(product) ?? product.id) % 2 === 1
    // Left of the street's run for odd numbers, right for even ones.
    const [ex, ny] = odd ? [-dir[1], dir[0]] : [dir[1], -dir[0]]
    sides.set(product.id, { east: ex, north: ny, width: WIDTH[street.kind] })
  }
  return sides
}
