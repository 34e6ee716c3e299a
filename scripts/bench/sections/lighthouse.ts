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
    return {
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
    }
    report[name] = r
    const waste = r.unusedJs.reduce((s, u) => s + u.wastedKiB, 0)
    lines.push(
      `Lighthouse mobile ${path}: performance ${r.performance}, FCP ${ms(r.fcpMs)}, LCP ${ms(r.lcpMs)}, TBT ${ms(r.tbtMs)}, CLS ${r.cls.toFixed(3)}; unused JavaScript ${waste.toFixed(1)} KiB (${r.unusedJs.map((u) => `${u.url} ${u.wastedKiB}`).join(', ') || 'none'})`,
    )
  }
  return { key: 'lighthouse', report, lines }
}

export default lighthouseSection
// Lighthouse throttles by its own profile: it runs once, not once per profile of the bench.
export const throttled = false
