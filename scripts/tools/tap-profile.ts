// Where a tap's time goes: a CPU profile (4× throttled) from the tap until the entered
// screen's transition starts, summed by function.
// Usage: tsx scripts/tools/tap-profile.ts http://127.0.0.1:4173 /start/address 'tap selector'
import { chromium, devices } from '@playwright/test'
import { chromiumPath } from '../../e2e/chromium'

interface Node { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[] }

async function main(): Promise<void> {
  const [base, start, target] = process.argv.slice(2)
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.goto(base + start)
  await page.waitForLoadState('networkidle')
  await page.locator(target).first().waitFor()
  await page.waitForTimeout(1500)
  // Two named busy spells mark the window in the profile: the finger down, the transition start.
  await page.evaluate(`(() => {
    const spell = (name) => ({ [name]: () => { const t = performance.now(); while (performance.now() - t < 1) {} } })[name]
    const down = spell('naloTapDown'), enter = spell('naloWillEnter')
    document.addEventListener('pointerdown', () => down(), { capture: true, once: true })
    document.addEventListener('ionViewWillEnter', () => { enter(); window.willEnter = performance.now() }, { capture: true, once: true })
  })()`)
  await page.waitForFunction(() => true)
  await cdp.send('Profiler.enable')
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 })
  await cdp.send('Profiler.start')
  await page.locator(target).first().click()
  await page.waitForFunction(() => (window as unknown as { willEnter?: number }).willEnter)
  const { profile } = await cdp.send('Profiler.stop')
  const byId = new Map<number, Node>(profile.nodes.map((n: Node) => [n.id, n]))
  const self = new Map<number, number>()
  const dt = profile.timeDeltas as number[]
  const samples = profile.samples as number[]
  const at = samples.map((_, i) => 0).map((_, i, a) => (a[i] = (i ? a[i - 1]! : 0) + (dt[i] ?? 0)))
  const first = (name: string) => samples.findIndex((id) => byId.get(id)!.callFrame.functionName === name)
  const from = Math.max(0, first('naloTapDown')), to = first('naloWillEnter') < 0 ? samples.length : first('naloWillEnter')
  console.log(`window ${((at[to - 1]! - at[from]!) / 1000).toFixed(1)} ms`)
  // Inclusive time per function too: each sample counts once for every function on its stack.
  const parent = new Map<number, number>()
  for (const n of profile.nodes as Node[]) for (const c of n.children ?? []) parent.set(c, n.id)
  const inclusive = new Map<string, number>()
  samples.forEach((id, i) => {
    if (i < from || i >= to) return
    self.set(id, (self.get(id) ?? 0) + (dt[i] ?? 0))
    const seen = new Set<string>()
    for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) {
      const f = byId.get(n)!.callFrame
      const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}`
      if (!seen.has(key)) inclusive.set(key, (inclusive.get(key) ?? 0) + (dt[i] ?? 0))
      seen.add(key)
    }
  })
  if (process.env.INCLUSIVE) for (const [k, us] of [...inclusive].sort((a, b) => b[1] - a[1]).slice(0, 40)) console.log(`incl ${(us / 1000).toFixed(1).padStart(7)} ms  ${k}`)
  const sums = new Map<string, number>()
  for (const [id, us] of self) {
    const n = byId.get(id)!
    const url = n.callFrame.url.split('/').pop()
    const key = `${n.callFrame.functionName || '(anon)'} ${url}:${n.callFrame.lineNumber}`
    sums.set(key, (sums.get(key) ?? 0) + us)
  }
  const total = [...sums.values()].reduce((a, b) => a + b, 0)
  console.log(`profiled ${(total / 1000).toFixed(0)} ms`)
  for (const [k, us] of [...sums].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(`${(us / 1000).toFixed(1).padStart(7)} ms  ${k}`)
  await browser.close()
}
void main()
