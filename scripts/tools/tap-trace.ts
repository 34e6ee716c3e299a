// Where a tap's time goes, by the browser's own kinds of work (script, style, layout,
// paint): a trace (4× throttled) from the finger going down until the entered screen's
// transition starts. Top-level main-thread events, summed by name.
// Usage: tsx scripts/tools/tap-trace.ts http://127.0.0.1:4173 /start/address 'tap selector'
import { throttledPage } from './phone.ts'

interface TraceEvent {
  name: string
  ph: string
  ts: number
  dur?: number
  tid: number
  pid: number
  args?: { data?: Record<string, unknown> }
}

async function main(): Promise<void> {
  const [base, start, target] = process.argv.slice(2)
  const { browser, page, cdp } = await throttledPage(base + start, target)
  await page.evaluate(() => {
    const w = window as unknown as { marks: Record<string, number> }
    w.marks = {}
    document.addEventListener('pointerdown', () => performance.mark('tap:down'), { capture: true, once: true })
    document.addEventListener('ionViewWillEnter', () => performance.mark('tap:willEnter'), {
      capture: true,
      once: true,
    })
    document.addEventListener('ionViewDidEnter', () => performance.mark('tap:didEnter'), { capture: true, once: true })
  })
  // Playwright builds its polling helper in the page at the first wait: not during the tap.
  await page.waitForFunction(() => true)
  const events: TraceEvent[] = []
  cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])))
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r))
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: [
        'toplevel',
        'disabled-by-default-devtools.timeline',
        'devtools.timeline',
        'blink.user_timing',
        'v8.execute',
      ],
    },
  })
  await page.locator(target).first().click()
  // TRACE_UNTIL=didEnter follows the tap through the whole entering transition.
  const until = process.env.TRACE_UNTIL === 'didEnter' ? 'tap:didEnter' : 'tap:willEnter'
  await page.waitForFunction((u) => performance.getEntriesByName(u).length > 0, until)
  await page.waitForTimeout(300)
  await cdp.send('Tracing.end')
  await done
  const mark = (n: string) => events.find((e) => e.name === n)!
  const down = mark('tap:down'),
    enter = mark(until)
  const mine = events.filter(
    (e) =>
      e.ph === 'X' && e.tid === down.tid && e.pid === down.pid && e.ts + (e.dur ?? 0) >= down.ts && e.ts <= enter.ts,
  )
  console.log(`down → ${until} ${((enter.ts - down.ts) / 1000).toFixed(1)} ms; tasks between, with what they held:`)
  const sums = new Map<string, number>()
  const tasks = mine.filter(
    (e) => (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && (e.dur ?? 0) > 1000,
  )
  for (const t of tasks) {
    const inner = mine.filter((e) => e !== t && e.ts >= t.ts && e.ts + (e.dur ?? 0) <= t.ts + (t.dur ?? 0))
    // Children at the first level below the task.
    const top = inner.filter(
      (e) =>
        !inner.some(
          (o) => o !== e && o.ts <= e.ts && o.ts + (o.dur ?? 0) >= e.ts + (e.dur ?? 0) && (o.dur ?? 0) > (e.dur ?? 0),
        ),
    )
    const held = top
      .filter((e) => (e.dur ?? 0) > 1000)
      .map((e) => `${e.name} ${((e.dur ?? 0) / 1000).toFixed(1)}`)
      .join(', ')
    console.log(`  +${((t.ts - down.ts) / 1000).toFixed(1)} ms: ${((t.dur ?? 0) / 1000).toFixed(1)} ms  ${held}`)
    for (const e of top) sums.set(e.name, (sums.get(e.name) ?? 0) + (e.dur ?? 0))
    // TRACE_DEEP=1: the script calls inside a long task, with where they come from.
    if (process.env.TRACE_DEEP && (t.dur ?? 0) > 15000)
      for (const e of inner.filter(
        (e) => (e.name === 'FunctionCall' || process.env.TRACE_DEEP === '2') && (e.dur ?? 0) > 2000,
      )) {
        const d = e.args?.data as { functionName?: string; url?: string; lineNumber?: number } | undefined
        console.log(
          `      ${((e.dur ?? 0) / 1000).toFixed(1)} ms ${e.name} ${e.name === 'EvaluateScript' ? JSON.stringify(e.args).slice(0, 200) : ''} ${d?.functionName ?? ''} ${String(
            d?.url ?? '',
          )
            .split('/')
            .pop()}:${d?.lineNumber ?? ''}`,
        )
      }
  }
  for (const [k, us] of [...sums].sort((a, b) => b[1] - a[1]).slice(0, 25))
    console.log(`${(us / 1000).toFixed(1).padStart(7)} ms  ${k}`)
  await browser.close()
}
void main()
