// The installable web app: what the service worker keeps, and how long keeping it takes
// on a first visit, against when Home was shown.
import { readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { RUNS, BASE, coldPage, median, ms, dist, type BenchSectionFn } from '../lib.ts'

function precacheList(): string[] {
  const sw = readFileSync(join(dist, 'sw.js'), 'utf8')
  return [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1])
}

// Each run keeps the whole precache (about 20 MB) under a slowed CPU: fewer runs than the rest.
const OFFLINE_RUNS = Math.min(RUNS, 3)
// A keep takes about 10 s at 4× on a loaded machine.
const KEEP_LIMIT_MS = 60_000

const offline: BenchSectionFn = async ({ browser }) => {
  const files = precacheList()
  const bytes = files.reduce((sum, f) => sum + statSync(join(dist, f)).size, 0)
  const runs: { tiles: number; registered: number; kept: number }[] = []
  let notKept = 0
  for (let i = 0; i < OFFLINE_RUNS; i++) {
    const { page, close } = await coldPage(browser, { serviceWorkers: 'allow' })
    // Notes when the app asks for the service worker.
    await page.addInitScript(() => {
      const sw = navigator.serviceWorker
      const register = sw.register.bind(sw)
      sw.register = (...args: Parameters<ServiceWorkerContainer['register']>) => {
        ;(window as unknown as { registeredAt: number }).registeredAt = performance.now()
        return register(...args)
      }
    })
    await page.goto(`${BASE}/app/category`)
    const tiles = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const check = () =>
            document.querySelectorAll('[data-tile]').length === 10
              ? resolve(performance.now())
              : requestAnimationFrame(check)
          check()
        }),
    )
    // A worker that never takes charge (its keeping failed) must not hold the bench up for good.
    const result = await page.evaluate(async (limit) => {
      const kept = (async () => {
        const reg = await navigator.serviceWorker.ready
        const worker = reg.active!
        if (worker.state !== 'activated')
          await new Promise((r) =>
            worker.addEventListener('statechange', () => worker.state === 'activated' && r(null)),
          )
        return { registered: (window as unknown as { registeredAt: number }).registeredAt, kept: performance.now() }
      })()
      return Promise.race([kept, new Promise<null>((r) => setTimeout(() => r(null), limit))])
    }, KEEP_LIMIT_MS)
    await close()
    if (result) runs.push({ tiles, ...result })
    else notKept++
  }
  if (!runs.length) throw new Error(`offline: no run kept its files within ${KEEP_LIMIT_MS / 1000} s`)
  const report = {
    files: files.length,
    bytes,
    tilesShownMs: median(runs.map((r) => r.tiles)),
    registeredAfterTilesMs: median(runs.map((r) => r.registered - r.tiles)),
    keptAfterRegisteringMs: median(runs.map((r) => r.kept - r.registered)),
    runsNotKept: notKept,
  }
  return {
    key: 'offline',
    report,
    lines: [
      `Offline: the service worker keeps ${files.length} files, ${(bytes / 1048576).toFixed(1)} MB; registered ${ms(report.registeredAfterTilesMs)} after Home's tiles showed, everything kept ${ms(report.keptAfterRegisteringMs)} later${notKept ? `; ${notKept} of ${OFFLINE_RUNS} runs kept nothing within ${KEEP_LIMIT_MS / 1000} s` : ''}`,
    ],
  }
}

export default offline
