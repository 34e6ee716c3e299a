// Every name a map screen shows, as the boxes of its letters on the screen: the map's own
// names letter by letter (a name turned along its street as its turned letters), and the
// names a screen writes beside its symbols. Two names cross where letters of each meet.
import type { Locator } from '@playwright/test'

export interface Rect {
  x: number
  y: number
  width: number
  height: number
}

export interface ShownName {
  name: string
  cls: string
  letters: Rect[]
}

/** The names shown in a map screen, each with its letters' boxes. */
export const namesShown = (scope: Locator): Promise<ShownName[]> =>
  scope.evaluate((el) => {
    const map = el.querySelector('.nalo-map')!.getBoundingClientRect()
    const seen = (r: Rect) =>
      r.x + r.width > map.left && r.x < map.right && r.y + r.height > map.top && r.y < map.bottom
    const names: ShownName[] = []
    for (const text of el.querySelectorAll<SVGTextElement>('.nalo-labels text:not(.nalo-measure)')) {
      if (getComputedStyle(text).display === 'none' || !text.textContent) continue
      const m = text.getScreenCTM()!
      const letters: Rect[] = []
      for (let i = 0; i < text.getNumberOfChars(); i++) {
        let r: DOMRect
        try {
          r = text.getExtentOfChar(i)
        } catch {
          continue
        }
        if (!r.width) continue
        // The letter's four corners on the screen: a turned letter's box is turned with it.
        const corners = [
          new DOMPoint(r.x, r.y),
          new DOMPoint(r.x + r.width, r.y),
          new DOMPoint(r.x, r.y + r.height),
          new DOMPoint(r.x + r.width, r.y + r.height),
        ].map((p) => p.matrixTransform(m))
        const xs = corners.map((p) => p.x)
        const ys = corners.map((p) => p.y)
        const box = {
          x: Math.min(...xs),
          y: Math.min(...ys),
          width: Math.max(...xs) - Math.min(...xs),
          height: Math.max(...ys) - Math.min(...ys),
        }
        if (seen(box)) letters.push(box)
      }
      if (letters.length) names.push({ name: text.textContent, cls: text.getAttribute('class') ?? '', letters })
    }
    for (const span of el.querySelectorAll('.village-name')) {
      const r = span.getBoundingClientRect()
      if (r.width && seen(r))
        names.push({
          name: span.textContent ?? '',
          cls: 'village-name',
          letters: [{ x: r.x, y: r.y, width: r.width, height: r.height }],
        })
    }
    return names
  })

export const meet = (a: Rect, b: Rect) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height

/** Each pair of names whose letters meet, as "one × other". */
export function crossings(names: readonly ShownName[]): string[] {
  const out: string[] = []
  names.forEach((a, i) =>
    names.slice(i + 1).forEach((b) => {
      if (a.letters.some((l) => b.letters.some((m) => meet(l, m)))) out.push(`${a.name} × ${b.name}`)
    }),
  )
  return out
}
