// The bench's figures side by side: every number of the calibrated run beside the same
// number at plain 4×, with its target where it has one.

export interface Target {
  /** Matches a figure's dotted path. */
  path: RegExp
  max: number
  unit: 'ms' | '×'
}

/**
 * figureRows takes the first pattern that matches, so order decides if two overlap. Keep the
 * patterns free of the `g` flag: `test` would then carry its position from one figure to the next.
 */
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
]

/** Every number in a report under a dotted path; rows of a list are named by their `name`. */
export function flatten(value: unknown, path = ''): Map<string, number> {
  const out = new Map<string, number>()
  const walk = (v: unknown, p: string) => {
    // Strings, booleans and null are dropped. A path reached twice keeps its last number, so two
    // rows of one list that share a `name` overwrite each other.
    if (typeof v === 'number') out.set(p, v)
    else if (Array.isArray(v))
      v.forEach((item, i) => {
        const name = (item as { name?: unknown } | null)?.name
        // `{ taps: [{ name: 'a', x: 3 }] }` gives `taps.a.x` = 3; without a string `name` the
        // index stands in, `taps.0.x`.
        walk(item, `${p}.${typeof name === 'string' ? name : i}`)
      })
    else if (v && typeof v === 'object') for (const [k, x] of Object.entries(v)) walk(x, p ? `${p}.${k}` : k)
  }
  walk(value, path)
  return out
}

/**
 * A ratio of 1.256 prints as 1.26, a whole number without decimals, a missing one as a dash.
 */
const show = (figure: string, x: number | undefined) =>
  x === undefined ? '—' : Number.isInteger(x) || /Ms$/.test(figure) ? x.toFixed(0) : x.toFixed(2)

export interface FigureRow {
  figure: string
  calibrated?: number
  plain?: number
  target?: Target
  /**
   * Judged on the calibrated number alone, a value equal to the maximum included; undefined
   * without a target or a calibrated number.
   */
  met?: boolean
}

export function figureRows(calibrated: unknown, plain: unknown): FigureRow[] {
  const a = flatten(calibrated),
    b = flatten(plain)
  // Calibrated order first, then the figures only the plain run has, so none is lost or listed
  // twice.
  const keys = [...a.keys(), ...[...b.keys()].filter((k) => !a.has(k))]
  return keys.map((figure) => {
    const target = TARGETS.find((t) => t.path.test(figure))
    const calibratedValue = a.get(figure)
    return {
      figure,
      calibrated: calibratedValue,
      plain: b.get(figure),
      target,
      met: target && calibratedValue !== undefined ? calibratedValue <= target.max : undefined,
    }
  })
}

/** The table, targets first, as printed lines. */
export function figureLines(rows: FigureRow[], calibratedLabel: string, plainLabel: string): string[] {
  const ordered = [...rows.filter((r) => r.target), ...rows.filter((r) => !r.target)]
  // 6 is the length of the heading `figure`, and keeps the width finite when there are no rows.
  const w = Math.max(...ordered.map((r) => r.figure.length), 6)
  // A label listing several rates widens its column: `calibrated 6.5×` makes it 15.
  const col = Math.max(calibratedLabel.length, 10)
  const head = `${'figure'.padEnd(w)}  ${calibratedLabel.padStart(col)}  ${plainLabel.padStart(10)}  target`
  return [
    head,
    ...ordered.map(
      (r) =>
        `${r.figure.padEnd(w)}  ${show(r.figure, r.calibrated).padStart(col)}  ${show(r.figure, r.plain).padStart(10)}` +
        (r.target ? `  ≤ ${r.target.max}${r.target.unit === 'ms' ? ' ms' : '×'} ${r.met ? 'met' : 'not met'}` : ''),
    ),
  ]
}
