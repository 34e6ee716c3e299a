// Shared by the benchmark's sections: the served build, cold phone pages, medians.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { devices, type Browser, type Page } from '@playwright/test'
import { staticHomePage } from './staticHome.ts'

export const root = join(import.meta.dirname, '..', '..')
// BENCH_DIST: the build measured, dist/ unless told (two builds measured side by side).
export const dist = process.env.BENCH_DIST ?? join(root, 'dist')
// BENCH_PORT: benches run side by side on one machine each take a port of their own.
const PORT = Number(process.env.BENCH_PORT ?? 4320)
export const BASE = `http://127.0.0.1:${PORT}`
export const RUNS = Number(process.env.BENCH_RUNS ?? 7)
/** The plain profile: 4× slower CPU than the machine the bench runs on. */
export const PLAIN_THROTTLE = 4
let throttle = PLAIN_THROTTLE
/** The CPU throttling rate every cold page is opened with from now on. */
export function setThrottle(rate: number): void {
  throttle = rate
}

export interface Product {
  id: number
  cateId: number
  [field: string]: unknown
}
export interface PictureRow {
  proId: number
}

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b)
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}
/** A median with the lowest and highest run beside it. */
export interface Spread {
  median: number
  min: number
  max: number
}
export const spread = (xs: number[]): Spread => ({ median: median(xs), min: Math.min(...xs), max: Math.max(...xs) })
export const isSpread = (v: unknown): v is Spread =>
  !!v && typeof v === 'object' && Object.keys(v).join() === 'median,min,max'
/** "412 ms (380–455)": the median, then the range of the runs. */
export const showSpread = (s: Spread, unit: (x: number) => string) =>
  `${unit(s.median)} (${s.min.toFixed(0)}–${s.max.toFixed(0)})`
export const ms = (x: number) => `${x.toFixed(0)} ms`
export const kb = (x: number) => `${(x / 1024).toFixed(1)} KB`

export function build(): void {
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir'], {
    cwd: root,
    stdio: 'inherit',
  })
  if (r.status !== 0) throw new Error('build failed')
}

// The bench's own static Home, served by the bench itself at an address of the app's
// origin: nothing made for the bench is written into dist/, so nothing of it ships.
const STATIC_HOME = '/bench-static.html'

export async function serve(): Promise<ChildProcess> {
  // A process group of its own, so that stopping it also stops the server npx started.
  const args = ['vite', 'preview', '--outDir', dist, '--port', String(PORT), '--strictPort', '--bypass-lock']
  const server = spawn('npx', args, {
    cwd: root,
    stdio: 'ignore',
    detached: true,
  })
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${BASE}/app/category`)).ok) return server
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100))
  }
  throw new Error('preview server did not start')
}

/** A cold page: new context (empty cache and storage), CPU slowed by the current rate. */
export async function coldPage(
  browser: Browser,
  options: { serviceWorkers?: 'allow' | 'block' } = {},
): Promise<{ page: Page; close: () => Promise<void> }> {
  // A first visit; the offline section alone lets the service worker in.
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: options.serviceWorkers ?? 'block' })
  // tsx keeps function names with a helper that page-side functions must find.
  await context.addInitScript('window.__name = (f) => f')
  const staticHome = staticHomePage()
  await context.route(`${BASE}${STATIC_HOME}`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: staticHome }),
  )
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle })
  return { page, close: () => context.close() }
}

/** Gzip size of a built file, read from disk so that measuring never slows the page. */
const gzipCache = new Map<string, { gzip: number; text: string }>()
export function builtFile(url: string): { gzip: number; text: string } {
  const path = new URL(url).pathname
  let entry = gzipCache.get(path)
  if (!entry) {
    const bytes = readFileSync(join(dist, path))
    entry = { gzip: gzipSync(bytes, { level: 9 }).length, text: bytes.toString('utf8') }
    gzipCache.set(path, entry)
  }
  return entry
}

/** What every section is handed. */
export interface BenchContext {
  browser: Browser
  products: Product[]
}

/**
 * A section of the benchmark: a file in scripts/bench/sections/ whose default export
 * measures one screen or journey and returns its figures and the lines to print.
 */
export interface BenchSection {
  key: string
  report: Record<string, unknown>
  lines: string[]
}
export type BenchSectionFn = (ctx: BenchContext) => Promise<BenchSection>

/**
 * Playwright builds its polling helper in the page at the first wait, a script of its own
 * that would otherwise run inside a measured tap. Call before the tap.
 */
export async function warmWaits(page: Page): Promise<void> {
  await page.waitForFunction(() => true)
}
