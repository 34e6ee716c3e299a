// Where the longest frames of a tap go: a trace (TAP_RATE× throttled, 4× unless set) from
// the finger going down until FRAME_FOR ms later (2000 unless set); for each of the longest
// frames, its tasks and the script calls, layouts, style and paint work inside them.
// A build without minifying (`npx vite build --minify false`) names the functions.
// Usage: tsx scripts/tools/frame-profile.ts http://127.0.0.1:4173 /start/address 'tap selector'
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

const [base, start, target] = process.argv.slice(2)
const forMs = Number(process.env.FRAME_FOR ?? 2000)
const { browser, page, cdp } = await throttledPage(base + start, target)
// tsx keeps function names with a helper that page-side functions must find.
await page.evaluate('window.__name = (f) => f')
// The watcher is set up before tracing starts, so the tap's mark falls within the trace.
await page.evaluate(() => {
  const w = window as unknown as { frames: [number, number][] }
  w.frames = []
  let last = 0
  let down = false
  // Capturing on the document runs this ahead of handlers on the target, and `once` keeps later
  // taps from moving the start.
  document.addEventListener(
    'pointerdown',
    () => {
      performance.mark('tap:down')
      down = true
      last = performance.now()
    },
    { capture: true, once: true },
  )
  // Each pair runs from the previous callback to this one, except that the first begins at the tap
  // itself, since the tap resets `last`.
  const watch = (now: number) => {
    if (down) w.frames.push([last, now])
    last = now
    requestAnimationFrame(watch)
  }
  requestAnimationFrame(watch)
})
await page.waitForFunction(() => true)
const events: TraceEvent[] = []
cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])))
/**
 * Listening starts before Tracing.end is sent, so the completion event cannot be missed.
 */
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
// Script sampled alongside: which functions the long frames' script time went to.
await cdp.send('Profiler.enable')
// The interval is in microseconds; the 0.2 ms a sample counts for in the tables below depends on
// it.
await cdp.send('Profiler.setSamplingInterval', { interval: 200 })
await cdp.send('Profiler.start')
await page.locator(target).first().click()
await page.waitForTimeout(forMs)
const { profile } = await cdp.send('Profiler.stop')
await cdp.send('Tracing.end')
// Trace events still arrive after Tracing.end, so `events` is whole only from here on.
await done
const frames = await page.evaluate(() => (window as unknown as { frames: [number, number][] }).frames)
const down = events.find((e) => e.name === 'tap:down')!
/**
 * The same mark is read on the page's clock (milliseconds) and in the trace (microseconds); it
 * ties the two together.
 */
const downAt = await page.evaluate(() => performance.getEntriesByName('tap:down')[0].startTime)
/**
 * Complete events ('X') carry their own duration. The mark was made on the page's main thread, so
 * its ids pick out that thread.
 */
const main = events.filter((e) => e.ph === 'X' && e.tid === down.tid && e.pid === down.pid)
/**
 * With the tap at 5000, a frame of [5120, 5300] becomes from 120, ms 180.
 */
const longest = frames
  .map(([a, b]) => ({ from: a - downAt, ms: b - a }))
  .sort((x, y) => y.ms - x.ms)
  .slice(0, Number(process.env.FRAME_TOP ?? 4))
console.log(
  `frames watched ${frames.length}; longest: ${longest.map((f) => `${f.ms.toFixed(0)} ms at +${f.from.toFixed(0)}`).join(', ')}`,
)
const label = (e: TraceEvent) => {
  const d = e.args?.data as { functionName?: string; url?: string; lineNumber?: number } | undefined
  if (e.name !== 'FunctionCall' && e.name !== 'EvaluateScript') return e.name
  return `${e.name} ${d?.functionName ?? ''} ${String(d?.url ?? '')
    .split('/')
    .pop()}:${d?.lineNumber ?? ''}`
}
// Each sample's time (the profile's clock is the trace's) and its stack, inclusive names.
const parent = new Map<number, number>()
// The profile links nodes to their children only; turned round, a stack can be walked from the
// sampled function up to the root.
for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id)
const nodeOf = new Map(profile.nodes.map((n) => [n.id, n]))
const nameOf = (id: number) => {
  const f = nodeOf.get(id)!.callFrame
  // Line numbers in the profile count from 0, hence the 1 added.
  return `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`
}
const samples: { ts: number; stack: string[] }[] = []
let t = profile.startTime
profile.samples!.forEach((id, i) => {
  // Each delta is the time since the sample before, so times must be summed in order from
  // startTime.
  t += profile.timeDeltas![i]
  const stack: string[] = []
  for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) stack.push(nameOf(n))
  samples.push({ ts: t, stack })
})
for (const f of longest) {
  // Back to the trace's clock: a frame at +120 ms starts 120000 µs after the mark.
  const from = down.ts + f.from * 1000
  const to = from + f.ms * 1000
  console.log(`\nframe of ${f.ms.toFixed(0)} ms at +${f.from.toFixed(0)} ms:`)
  const inside = samples.filter((s) => s.ts >= from && s.ts <= to)
  const self = new Map<string, number>()
  const incl = new Map<string, number>()
  for (const s of inside) {
    self.set(s.stack[0], (self.get(s.stack[0]) ?? 0) + 1)
    // The set counts a recursive function once per sample; otherwise its inclusive time could
    // exceed the frame's.
    for (const name of new Set(s.stack)) incl.set(name, (incl.get(name) ?? 0) + 1)
  }
  // Sample counts become time at 0.2 ms each: 45 samples print as 9.0 ms.
  const top = (m: Map<string, number>, n: number) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, v]) => `      ${((v * 0.2) / 1).toFixed(1).padStart(6)} ms ${k}`)
      .join('\n')
  console.log(
    `    script by function, inclusive (samples of 0.2 ms):\n${top(incl, Number(process.env.FRAME_FNS ?? 25))}`,
  )
  console.log(`    self:\n${top(self, 10)}`)
  // Overlap is enough, so a task that began before the frame is listed too, with its full length;
  // tasks of 2 ms or less are left out.
  const tasks = main.filter(
    (e) =>
      (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') &&
      e.ts < to &&
      e.ts + (e.dur ?? 0) > from &&
      (e.dur ?? 0) > 2000,
  )
  for (const t of tasks) {
    console.log(`  task +${((t.ts - down.ts) / 1000).toFixed(0)} ms, ${((t.dur ?? 0) / 1000).toFixed(1)} ms`)
    const inner = main.filter((e) => e !== t && e.ts >= t.ts && e.ts + (e.dur ?? 0) <= t.ts + (t.dur ?? 0))
    // Depth is the number of strictly longer events around this one, so two events with the same
    // span do not count as inside each other.
    const depth = (e: TraceEvent) =>
      inner.filter(
        (o) => o !== e && o.ts <= e.ts && o.ts + (o.dur ?? 0) >= e.ts + (e.dur ?? 0) && (o.dur ?? 0) > (e.dur ?? 0),
      ).length
    for (const e of inner.filter((e) => (e.dur ?? 0) > 1500)) {
      const d = depth(e)
      // Depth starts at 0, so the default of 3 shows four levels.
      if (d > Number(process.env.FRAME_DEPTH ?? 3)) continue
      console.log(`  ${'  '.repeat(d + 1)}${((e.dur ?? 0) / 1000).toFixed(1)} ms ${label(e)}`)
    }
  }
}
await browser.close()
