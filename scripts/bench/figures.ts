// The bench's figures side by side: every number of the calibrated run beside the same
// number at plain 4×, with its target where it has one, and the range of the runs where
// a section gives it.
import { isSpread, type Spread } from './lib.ts'

export interface Target {
  /** Matches a figure's dotted path. */
  path: RegExp
  max: number
  unit: 'ms' | '×'
}

export const TARGETS: Target[] = [
  { path: /^home\.ratio$/, max: 1.5, unit: '×' },
  { path: /^home\.fcpRatio$/, max: 1.5, unit: '×' },
  { path: /^catalogue\.loadAndParseMs$/, max: 50, unit: 'ms' },
  { path: /^category\.enteredToAllRowsMs$/, max: 150, unit: 'ms' },
  { path: /^category\.longestFrameDuringEntryMs$/, max: 50, unit: 'ms' },
  { path: /^taps\..*\.tapToNextFrameMs$/, max: 100, unit: 'ms' },
  { path: /^taps\..*\.tapToTransitionStartMs$/, max: 120, unit: 'ms' },
  { path: /^taps\..*\.longestFrameWhileEnteringMs$/, max: 50, unit: 'ms' },
  { path: /^village\.longestFrameMs$/, max: 100, unit: 'ms' },
  { path: /^lighthouse\.(home|product)\.lcpMs$/, max: 2500, unit: 'ms' },
  { path: /^journeys\.journeys\.Home → Category\.tapToContentInPlaceMs$/, max: 500, unit: 'ms' },
  { path: /^journeys\.journeys\.Category → Product\.tapToContentInPlaceMs$/, max: 350, unit: 'ms' },
  { path: /^journeys\.journeys\.Product → Map\.tapToContentInPlaceMs$/, max: 700, unit: 'ms' },
  { path: /^journeys\.journeys\.Search → Product\.tapToContentInPlaceMs$/, max: 350, unit: 'ms' },
]

/**
 * Every number in a report under a dotted path; rows of a list are named by their `name`.
 * A median given with its range counts as one figure.
 */
export function flatten(value: unknown, path = ''): Map<string, number | Spread> {
  const out = new Map<string, number | Spread>()
  const walk = (v: unknown, p: string) => {
    if (typeof v === 'number' || isSpread(v)) out.set(p, v)
    else if (Array.isArray(v))
      v.forEach((item, i) => {
        const name = (item as { name?: unknown } | null)?.name
        walk(item, `${p}.${typeof name === 'string' ? name : i}`)
      })
    else if (v && typeof v === 'object') for (const [k, x] of Object.entries(v)) walk(x, p ? `${p}.${k}` : k)
  }
  walk(value, path)
  return out
}

const show = (figure: string, x: number | undefined) =>
  x === undefined ? '—' : Number.isInteger(x) || /Ms$/.test(figure) ? x.toFixed(0) : x.toFixed(2)
const showWithRange = (figure: string, x: number | undefined, range: [number, number] | undefined) =>
  show(figure, x) + (range ? ` (${show(figure, range[0])}–${show(figure, range[1])})` : '')

export interface FigureRow {
  figure: string
  calibrated?: number
  plain?: number
  /** The lowest and highest run, where the section gives them. */
  calibratedRange?: [number, number]
  plainRange?: [number, number]
  target?: Target
  met?: boolean
}

export function figureRows(calibrated: unknown, plain: unknown): FigureRow[] {
  const a = flatten(calibrated),
    b = flatten(plain)
  const keys = [...a.keys(), ...[...b.keys()].filter((k) => !a.has(k))]
  return keys.map((figure) => {
    const target = TARGETS.find((t) => t.path.test(figure))
    const value = (v: number | Spread | undefined) => (isSpread(v) ? v.median : v)
    const range = (v: number | Spread | undefined): [number, number] | undefined =>
      isSpread(v) ? [v.min, v.max] : undefined
    const calibratedValue = value(a.get(figure))
    return {
      figure,
      calibrated: calibratedValue,
      plain: value(b.get(figure)),
      calibratedRange: range(a.get(figure)),
      plainRange: range(b.get(figure)),
      target,
      met: target && calibratedValue !== undefined ? calibratedValue <= target.max : undefined,
    }
  })
}

/** The table, targets first, as printed lines. */
export function figureLines(rows: FigureRow[], calibratedLabel: string, plainLabel: string): string[] {
  const ordered = [...rows.filter((r) => r.target), ...rows.filter((r) => !r.target)]
  const w = Math.max(...ordered.map((r) => r.figure.length), 6)
  const cells = ordered.map((r) => ({
    calibrated: showWithRange(r.figure, r.calibrated, r.calibratedRange),
    plain: showWithRange(r.figure, r.plain, r.plainRange),
  }))
  const col = Math.max(calibratedLabel.length, 10, ...cells.map((c) => c.calibrated.length))
  const col2 = Math.max(plainLabel.length, 10, ...cells.map((c) => c.plain.length))
  const head = `${'figure'.padEnd(w)}  ${calibratedLabel.padStart(col)}  ${plainLabel.padStart(col2)}  target`
  return [
    head,
    ...ordered.map(
      (r, i) =>
        `${r.figure.padEnd(w)}  ${cells[i].calibrated.padStart(col)}  ${cells[i].plain.padStart(col2)}` +
        (r.target ? `  ≤ ${r.target.max}${r.target.unit === 'ms' ? ' ms' : '×'} ${r.met ? 'met' : 'not met'}` : ''),
    ),
  ]
}
