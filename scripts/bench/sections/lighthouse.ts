// Lighthouse's mobile profile (simulated slow 4G and 4× CPU, Moto G Power screen) on the
// built app: Home and a Product address opened directly. Each page is audited in a
// fresh Chromium of its own; the figures are medians over the runs.
import lighthouse from 'lighthouse'
import { launch } from 'chrome-launcher'
import { BASE, median, ms, type BenchSectionFn } from '../lib.ts'
import { chromiumPath } from '../../../e2e/chromium.ts'

const LH_RUNS = Number(process.env.BENCH_LH_RUNS ?? 3)

interface Audit {
  score: number
  fcp: number
  lcp: number
  tbt: number
  cls: number
  si: number
  unusedJs: { url: string; wastedKiB: number; totalKiB: number }[]
  /** What the largest contentful paint is of, and where its time goes. */
  lcpElement: string
  lcpPhases: Record<string, number>
}

// Two audits tell the same: the older names the element and its phases, the newer its
// subparts, and either may be left out of a run.
interface LcpDetails {
  items?: {
    type?: string
    snippet?: string
    items?: {
      node?: { selector?: string; snippet?: string }
      phase?: string
      timing?: number
      label?: string
      duration?: number
    }[]
  }[]
}

function lcpOf(...all: (LcpDetails | undefined)[]): { element: string; phases: Record<string, number> } {
  const tables = all.flatMap((d) => d?.items ?? [])
  const rows = tables.flatMap((t) => t.items ?? [])
  const node = rows.find((i) => i.node)?.node
  const phases: Record<string, number> = {}
  for (const row of rows) {
    const name = row.phase ?? row.label
    const time = row.timing ?? row.duration
    if (name && typeof time === 'number') phases[name] = Math.round(time)
  }
  const element = node?.snippet ?? node?.selector ?? tables.find((t) => t.type === 'node')?.snippet ?? 'unknown'
  return { element, phases }
}

async function audit(url: string): Promise<Audit> {
  const flags = ['--headless=new', '--no-first-run', '--disable-gpu']
  if (process.getuid?.() === 0) flags.push('--no-sandbox')
  const chrome = await launch({ chromePath: process.env.CHROME_PATH ?? chromiumPath(), chromeFlags: flags })
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    })
    if (!result) throw new Error(`no Lighthouse result for ${url}`)
    const { audits, categories } = result.lhr
    const value = (id: string) => audits[id]?.numericValue ?? NaN
    const unused =
      (audits['unused-javascript']?.details as { items?: { url: string; wastedBytes: number; totalBytes: number }[] })
        ?.items ?? []
    const lcp = lcpOf(
      audits['largest-contentful-paint-element']?.details as LcpDetails | undefined,
      audits['lcp-breakdown-insight']?.details as LcpDetails | undefined,
    )
    return {
      lcpElement: lcp.element,
      lcpPhases: lcp.phases,
      score: Math.round((categories.performance.score ?? 0) * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      si: value('speed-index'),
      unusedJs: unused.map((i) => ({
        url: i.url.replace(BASE, ''),
        wastedKiB: Math.round(i.wastedBytes / 102.4) / 10,
        totalKiB: Math.round(i.totalBytes / 102.4) / 10,
      })),
    }
  } finally {
    chrome.kill()
  }
}

const lighthouseSection: BenchSectionFn = async ({ products }) => {
  // A product with photos, from a Home category, as a shared link would open it.
  const product = products.find((p) => p.cateId === 3) ?? products[0]
  const pages = { home: '/', product: `/app/product_detail/detail/${product.id}` }
  const report: Record<string, unknown> = {}
  const lines: string[] = []
  for (const [name, path] of Object.entries(pages)) {
    const runs: Audit[] = []
    for (let i = 0; i < LH_RUNS; i++) runs.push(await audit(BASE + path))
    const med = (f: (a: Audit) => number) => median(runs.map(f))
    const last = runs[runs.length - 1]
    const r = {
      path,
      performance: med((a) => a.score),
      fcpMs: med((a) => a.fcp),
      lcpMs: med((a) => a.lcp),
      tbtMs: med((a) => a.tbt),
      cls: med((a) => a.cls),
      speedIndexMs: med((a) => a.si),
      unusedJs: last.unusedJs,
      lcpElement: last.lcpElement,
      lcpPhasesMs: last.lcpPhases,
    }
    report[name] = r
    const waste = r.unusedJs.reduce((s, u) => s + u.wastedKiB, 0)
    lines.push(
      `Lighthouse mobile ${path}: performance ${r.performance}, FCP ${ms(r.fcpMs)}, LCP ${ms(r.lcpMs)}, TBT ${ms(r.tbtMs)}, CLS ${r.cls.toFixed(3)}; unused JavaScript ${waste.toFixed(1)} KiB (${r.unusedJs.map((u) => `${u.url} ${u.wastedKiB}`).join(', ') || 'none'})`,
      `Lighthouse mobile ${path}: LCP element ${r.lcpElement}; ${Object.entries(r.lcpPhasesMs)
        .map(([phase, t]) => `${phase} ${ms(t)}`)
        .join(', ')} (last run)`,
    )
  }
  return { key: 'lighthouse', report, lines }
}

export default lighthouseSection
// Lighthouse throttles by its own profile: it runs once, not once per profile of the bench.
export const throttled = false
