// Where a tap's script time goes: a CPU profile (4× throttled) from the tap until the next
// frame after it, as self and inclusive time per function.
// Usage: tsx scripts/tools/tap-profile.ts http://127.0.0.1:4173 /start/address 'tap selector'
import { throttledPage } from './phone.ts'

interface Node {
  id: number
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number }
  children?: number[]
}

async function main(): Promise<void> {
  const [base, start, target] = process.argv.slice(2)
  const { browser, page, cdp } = await throttledPage(base + start, target)
  // The capture listener runs early in the click; the timeout lets the click's handlers finish,
  // and the frame callback then raises the flag that ends the profile.
  await page.evaluate(
    `document.addEventListener('click', () => setTimeout(() => requestAnimationFrame(() => { window.tapFrame = true })), { capture: true, once: true })`,
  )
  // Makes Playwright set up its waiting code now, outside the profile.
  await page.waitForFunction(() => true)
  await cdp.send('Profiler.enable')
  // The interval is in microseconds, so this samples every 0.1 ms.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 })
  await cdp.send('Profiler.start')
  await page.locator(target).first().click()
  await page.waitForFunction(() => (window as unknown as { tapFrame?: boolean }).tapFrame, undefined, {
    polling: 'raf',
  })
  const { profile } = await cdp.send('Profiler.stop')
  const nodes = profile.nodes as Node[]
  const byId = new Map(nodes.map((n) => [n.id, n]))
  // Nodes list only their children; this reverse map lets a sample be followed from its leaf up to
  // the root.
  const parent = new Map<number, number>()
  for (const n of nodes) for (const c of n.children ?? []) parent.set(c, n.id)
  // One function has a separate node for each call path, so times are summed by name and position,
  // not by node id.
  const key = (n: Node) =>
    `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`
  const self = new Map<string, number>(),
    incl = new Map<string, number>()
  const samples = profile.samples as number[],
    dt = profile.timeDeltas as number[]
  samples.forEach((id, i) => {
    const us = dt[i] ?? 0
    const leaf = byId.get(id)!
    self.set(key(leaf), (self.get(key(leaf)) ?? 0) + us)
    // Counts a function once per sample even when it recurses: with a stack of A, B, A and a 100
    // µs sample, A's inclusive time grows by 100, not 200.
    const seen = new Set<string>()
    for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) {
      const k = key(byId.get(n)!)
      if (!seen.has(k)) incl.set(k, (incl.get(k) ?? 0) + us)
      seen.add(k)
    }
  })
  const top = (m: Map<string, number>, n: number) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n)
  // Times are summed in microseconds and divided by 1000 for printing.
  for (const [k, us] of top(self, 25)) console.log(`self ${(us / 1000).toFixed(1).padStart(6)} ms  ${k}`)
  for (const [k, us] of top(incl, Number(process.env.TOP ?? 45)))
    console.log(`incl ${(us / 1000).toFixed(1).padStart(6)} ms  ${k}`)
  await browser.close()
}
void main()
