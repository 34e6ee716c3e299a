// The slow-phone profile: the CPU throttling rate at which the static Home floor page
// shows its tiles in 150 ms on the machine (and under the load) the bench runs on.
import type { Browser } from '@playwright/test'
import { median, setThrottle } from './lib.ts'
import { floorTiles } from './tiles.ts'

export const FLOOR_TARGET_MS = 150
const TOLERANCE = 0.1
const PROBE_RUNS = 5
const MAX_PROBES = 10
// Chromium's throttling cannot speed a page up; far above this the emulation stops meaning much.
const MIN_RATE = 1
const MAX_RATE = 40

export interface Probe {
  rate: number
  floorMs: number
}
export interface Calibration {
  rate: number
  floorMs: number
  within: boolean
  probes: Probe[]
}

/** Median floor time of a few cold loads at one rate. */
export async function probeFloor(browser: Browser, rate: number, runs = PROBE_RUNS): Promise<number> {
  setThrottle(rate)
  const times = []
  for (let i = 0; i < runs; i++) times.push((await floorTiles(browser)).time)
  return median(times)
}

const round = (r: number) => Math.round(r * 10) / 10

/**
 * Bracket the target between a rate that paints too soon and one that paints too late,
 * then narrow it: each next probe interpolates inside the bracket (kept off its ends, so
 * a noisy probe cannot stall the search), falling back to halving it.
 */
export async function calibrate(browser: Browser, start = 4): Promise<Calibration> {
  const lo = FLOOR_TARGET_MS * (1 - TOLERANCE),
    hi = FLOOR_TARGET_MS * (1 + TOLERANCE)
  const probes: Probe[] = []
  let below: Probe | undefined // paints sooner than the target
  let above: Probe | undefined // paints later
  let rate = start
  for (let i = 0; i < MAX_PROBES; i++) {
    const floorMs = await probeFloor(browser, rate)
    const p = { rate, floorMs }
    probes.push(p)
    if (floorMs >= lo && floorMs <= hi) return { rate, floorMs, within: true, probes }
    if (floorMs < FLOOR_TARGET_MS) {
      if (!below || rate > below.rate) below = p
    } else if (!above || rate < above.rate) above = p
    let next: number
    if (below && above && below.rate < above.rate) {
      const f = (FLOOR_TARGET_MS - below.floorMs) / (above.floorMs - below.floorMs)
      const span = above.rate - below.rate
      next = below.rate + span * (Number.isFinite(f) ? Math.min(0.8, Math.max(0.2, f)) : 0.5)
    } else {
      // Not bracketed yet: scale the rate by how far off the figure is, at most four-fold.
      next = rate * Math.min(4, Math.max(0.25, FLOOR_TARGET_MS / floorMs))
    }
    next = Math.min(MAX_RATE, Math.max(MIN_RATE, round(next)))
    if (next === rate) break
    rate = next
  }
  const best = probes.reduce((a, b) =>
    Math.abs(b.floorMs - FLOOR_TARGET_MS) < Math.abs(a.floorMs - FLOOR_TARGET_MS) ? b : a,
  )
  return { rate: best.rate, floorMs: best.floorMs, within: false, probes }
}
