// Search screen: one keystroke's filtering on a synthetic catalogue of 100,000 products;
// with the real catalogue, a keystroke until the cards and the further places are painted,
// and the further places' index: how long its build takes, in idle time, and its longest task.
import { join } from 'node:path'
import { build } from 'vite'
import { BASE, RUNS, coldPage, median, root, type BenchSectionFn } from '../lib.ts'

const SYNTHETIC = 100_000
const ms1 = (x: number) => `${x.toFixed(1)} ms`

/** The controller as one page script, next to the served build. */
async function bundleController(): Promise<string> {
  // Emptying the output folder affects just the bench-search subfolder and leaves the served build
  // around it in place. The fixed file name, without a hash, is what lets the address below be
  // written by hand. NODE_ENV is replaced at build time because a browser has no `process`.
  await build({
    configFile: false,
    logLevel: 'warn',
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      outDir: join(root, 'dist', 'bench-search'),
      emptyOutDir: true,
      lib: { entry: join(root, 'scripts', 'bench', 'searchEntry.ts'), formats: ['es'], fileName: () => 'search.js' },
    },
  })
  return '/bench-search/search.js'
}

/**
 * One timed change of the query. `cold` marks a query set at once from an empty field;
 * `listlength` is the controller's card limit at that moment, by which the report later separates
 * 6 cards from 236.
 */
interface Timing {
  query: string
  cold: boolean
  listlength: number
  ms: number
  shown: number
}

/** In the page: builds the catalogue, then times each keystroke's filtering (query set, cards read). */
async function syntheticRun(browser: Parameters<BenchSectionFn>[0]['browser'], script: string) {
  const { page, close } = await coldPage(browser)
  await page.goto(`${BASE}/bench-static.html`)
  const result = await page.evaluate(
    async ({ script, size }) => {
      // Imported for its effect: it leaves the controller and createProducts on window.naloSearch,
      // so it must finish before they are read.
      await import(/* @vite-ignore */ script)
      type Ctrl = { query: string; cards: unknown[]; listlength: number; loadMore(): void }
      const { SearchCtrl, createProducts } = (
        window as unknown as {
          naloSearch: {
            SearchCtrl: new (p: { lan: string }, s: unknown) => Ctrl
            createProducts: (t: unknown[]) => unknown
          }
        }
      ).naloSearch
      // Names of two to five words in each script, about as long as the content's (20-22 letters).
      let seed = 7
      // Starts from a fixed seed, so runs get the same catalogue and their timings can be compared
      // one by one. The mask keeps the seed from going negative. The first call turns 7 into
      // 1282168116, a multiple of 3, so rnd(3) is 0 and the first name has two words.
      const rnd = (n: number) => ((seed = (seed * 1103515245 + 12345) & 0x7fffffff), seed % n)
      const EN = [
        'Saint',
        'George',
        'Church',
        'Taverna',
        'Cafe',
        'Bakery',
        'Nalo',
        'Beach',
        'Bar',
        'Market',
        'Pharmacy',
        'Old',
        'Mill',
        'Olive',
        'Garden',
        'House',
        'Studio',
        'Square',
        'Kiosk',
        'Marina',
        'Pottery',
        'Hall',
      ]
      const GR = [
        'Άγιος',
        'Γεώργιος',
        'Εκκλησία',
        'Ταβέρνα',
        'Καφέ',
        'Αρτοποιείο',
        'Νάλο',
        'Παραλία',
        'Μπαρ',
        'Αγορά',
        'Φαρμακείο',
        'Παλιός',
        'Μύλος',
        'Ελιά',
        'Κήπος',
        'Σπίτι',
        'Πλατεία',
        'Περίπτερο',
        'Μαρίνα',
        'Κεραμική',
        'Αίθουσα',
        'Ο',
        'της',
      ]
      const name = (words: string[]) => Array.from({ length: 2 + rnd(3) }, () => words[rnd(words.length)]).join(' ')
      const table = Array.from({ length: size }, (_, i) => ({
        id: i + 1,
        Name_EN: name(EN),
        Name_GR: name(GR),
        Category: 'Taverns',
        Category_GR: 'Ταβέρνες',
      }))
      // Started after the table of names is made, so buildMs covers createProducts, the controller
      // and the first read of its cards. That read keeps work put off until then out of the first
      // keystroke's time.
      const t0 = performance.now()
      const ctrl = new SearchCtrl({ lan: 'en' }, { products: createProducts(table), getlan: () => 'en' })
      void ctrl.cards
      const buildMs = performance.now() - t0
      const timings: Timing[] = []
      // Reading the cards belongs to the measurement: setting the query alone could leave the
      // filtering undone. The clock is read again only after the cards and listlength.
      const time = (query: string, cold: boolean) => {
        const start = performance.now()
        ctrl.query = query
        const shown = ctrl.cards.length
        timings.push({ query, cold, listlength: ctrl.listlength, ms: performance.now() - start, shown })
      }
      // Typed letter by letter; each run ends by clearing the field, as a user would.
      const typed = ['taverna', 'ταβέρνα', 'ΤΑΒΈΡΝΑ', 'qxzvw', 'ψψξζ', 'saint george church', 'church zz']
      // Set at once (a paste, or the first letter): nothing to narrow from.
      const cold = [
        'zqxw',
        'ξψζω',
        'taverna zz',
        'ταβέρνα ψψ',
        'ge',
        'ς κ',
        'e',
        'ω',
        'saint george church mill pottery',
      ]
      // Adds the same queries in the same order whenever it runs. `taverna` gives seven timings,
      // from `t` to the whole word, and an eighth for clearing. The clearing before a cold query
      // is what leaves it nothing to narrow from.
      const pass = () => {
        for (const word of typed) {
          for (let i = 1; i <= word.length; i++) time(word.slice(0, i), false)
          time('', false)
        }
        for (const q of cold) {
          time(q, true)
          time('', false)
        }
      }
      pass()
      // Grown to 236 cards: the work per keystroke grows only with the cards shown.
      for (let i = 0; i < 23; i++) ctrl.loadMore()
      pass()
      return { buildMs, timings }
    },
    { script, size: SYNTHETIC },
  )
  await close()
  return result
}

interface Key {
  dom: number
  frame: number
  ours: number
  section: boolean
}

/**
 * A cold Search screen with the real catalogue: once the further places' index is built,
 * each letter typed until the results (the list's cards and the section after them) are
 * in the document, and the next frame.
 */
async function realRun(browser: Parameters<BenchSectionFn>[0]['browser'], word: string, lan: 'en' | 'gr') {
  const { page, close } = await coldPage(browser)
  await page.addInitScript(() => {
    const w = window as unknown as { longTasks: { start: number; duration: number }[] }
    w.longTasks = []
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.longTasks.push({ start: e.startTime, duration: e.duration })
    }).observe({ type: 'longtask', buffered: true })
  })
  await page.goto(`${BASE}/search//${lan}`)
  await page.waitForFunction(() => performance.getEntriesByName('search:entered').length > 0, undefined, {
    polling: 250,
    timeout: 30_000,
  })
  await page.waitForFunction(() => performance.getEntriesByName('places:built').length > 0, undefined, {
    polling: 250,
    timeout: 60_000,
  })
  await page.waitForLoadState('networkidle')
  const index = await page.evaluate(() => {
    const built = performance.getEntriesByName('places:built')[0] as PerformanceMeasure
    const entered = performance.getEntriesByName('search:entered')[0].startTime
    const end = built.startTime + built.duration
    // Long tasks that began while the index was being built (the rows' hours may load then too).
    const tasks = (window as unknown as { longTasks: { start: number; duration: number }[] }).longTasks.filter(
      (t) => t.start >= built.startTime && t.start <= end,
    )
    const slice = performance.getEntriesByName('places:longest-slice')[0] as PerformanceMark
    return {
      buildMs: built.duration,
      enteredToReadyMs: end - entered,
      longestSliceMs: slice.detail as number,
      longestTaskMs: Math.max(0, ...tasks.map((t) => t.duration)),
    }
  })
  await page.evaluate(() => {
    const w = window as unknown as { t0: number | null; tIn: number; keys: Key[] }
    w.keys = []
    w.t0 = null
    w.tIn = 0
    // From here on the work is the screen's own: the field's event, the filter, the cards.
    document.addEventListener('input', () => (w.tIn = performance.now()), true)
    // The first sign of a keystroke: Playwright types some letters without a keydown.
    const start = (e: Event) => {
      if (w.t0 === null) w.t0 = e.timeStamp
    }
    document.addEventListener('keydown', start, true)
    document.addEventListener('beforeinput', start, true)
    // The list and the section are patched together, in one update of the results.
    const results = document.querySelector('.search-screen ion-content')!
    new MutationObserver(() => {
      if (w.t0 === null) return
      const t0 = w.t0
      w.t0 = null
      const now = performance.now()
      const dom = now - t0
      const ours = now - w.tIn
      const section = document.querySelector('.search-screen .places') !== null
      requestAnimationFrame(() => w.keys.push({ dom, frame: performance.now() - t0, ours, section }))
    }).observe(results, { childList: true, subtree: true, characterData: true })
  })
  await page.locator('.search-screen .search-field input').click()
  await page.waitForTimeout(300)
  for (const ch of word) {
    await page.evaluate(() => ((window as unknown as { t0: number | null }).t0 = null))
    await page.keyboard.type(ch)
    await page.waitForTimeout(250)
  }
  const keys = await page.evaluate(() => (window as unknown as { keys: Key[] }).keys)
  await close()
  return { keys, index }
}

const search: BenchSectionFn = async ({ browser, products }) => {
  const script = await bundleController()
  const runs: Awaited<ReturnType<typeof syntheticRun>>[] = []
  for (let i = 0; i < Math.min(RUNS, 3); i++) runs.push(await syntheticRun(browser, script))
  // Per keystroke, the median over runs; then the worst keystroke of each kind.
  const per = runs[0].timings.map((t, i) => ({ ...t, ms: median(runs.map((r) => r.timings[i].ms)) }))
  const worst = (xs: Timing[]) => xs.reduce((a, b) => (b.ms > a.ms ? b : a))
  const typed = per.filter((t) => !t.cold && t.query !== '')
  const cold = per.filter((t) => t.cold)
  const clears = per.filter((t) => t.query === '')
  const at = (n: number) => (t: Timing) => t.listlength === n
  const real: Key[] = []
  const builds: Awaited<ReturnType<typeof realRun>>['index'][] = []
  // Words whose last letters bring the section: a trade word, Greek without accents, a typo.
  for (let i = 0; i < RUNS; i++) {
    for (const [word, lan] of [
      ['pizza', 'en'],
      ['φαρμακειο', 'gr'],
      ['tavrna', 'en'],
    ] as const) {
      const run = await realRun(browser, word, lan)
      real.push(...run.keys)
      builds.push(run.index)
    }
  }
  const withSection = real.filter((k) => k.section)
  const report = {
    synthetic: {
      products: SYNTHETIC,
      buildIndexMs: median(runs.map((r) => r.buildMs)),
      typedWorstMs: worst(typed).ms,
      typedWorstQuery: worst(typed).query,
      typedMedianMs: median(typed.map((t) => t.ms)),
      coldWorstMs: worst(cold).ms,
      coldWorstQuery: worst(cold).query,
      clearWorstMs: worst(clears).ms,
      worstAt6Ms: worst(per.filter(at(6))).ms,
      worstAt236Ms: worst(per.filter(at(236))).ms,
    },
    real: {
      products: products.length,
      keystrokes: real.length,
      keyToCardsMedianMs: median(real.map((k) => k.dom)),
      keyToCardsWorstMs: Math.max(...real.map((k) => k.dom)),
      inputToCardsMedianMs: median(real.map((k) => k.ours)),
      inputToCardsWorstMs: Math.max(...real.map((k) => k.ours)),
      keyToNextFrameMedianMs: median(real.map((k) => k.frame)),
      keyToNextFrameWorstMs: Math.max(...real.map((k) => k.frame)),
      sectionKeystrokes: withSection.length,
      keyToSectionFrameMedianMs: median(withSection.map((k) => k.frame)),
      keyToSectionFrameWorstMs: Math.max(...withSection.map((k) => k.frame)),
    },
    placesIndex: {
      builds: builds.length,
      buildMedianMs: median(builds.map((b) => b.buildMs)),
      buildWorstMs: Math.max(...builds.map((b) => b.buildMs)),
      enteredToReadyMedianMs: median(builds.map((b) => b.enteredToReadyMs)),
      longestSliceMedianMs: median(builds.map((b) => b.longestSliceMs)),
      longestSliceWorstMs: Math.max(...builds.map((b) => b.longestSliceMs)),
      longestTaskMedianMs: median(builds.map((b) => b.longestTaskMs)),
      longestTaskWorstMs: Math.max(...builds.map((b) => b.longestTaskMs)),
    },
  }
  const x = report.placesIndex
  const s = report.synthetic
  const r = report.real
  const lines = [
    `Search, ${SYNTHETIC.toLocaleString('en')} synthetic products: one keystroke's filtering, worst typed ${ms1(s.typedWorstMs)} ("${s.typedWorstQuery}"), median ${s.typedMedianMs.toFixed(2)} ms; worst set at once ${ms1(s.coldWorstMs)} ("${s.coldWorstQuery}"); clearing ${ms1(s.clearWorstMs)} (target ≤ 16 ms)`,
    `Search, synthetic: worst keystroke with 6 cards ${ms1(s.worstAt6Ms)}, with 236 cards ${ms1(s.worstAt236Ms)}; name index built in ${ms1(s.buildIndexMs)} when the screen is built`,
    `Search, real catalogue (${r.products} products, ${r.keystrokes} keystrokes of "pizza", "φαρμακειο", "tavrna"): keystroke → cards and section in the document median ${ms1(r.keyToCardsMedianMs)}, worst ${ms1(r.keyToCardsWorstMs)} (of which the field's input event → results median ${ms1(r.inputToCardsMedianMs)}, worst ${ms1(r.inputToCardsWorstMs)}); → painted (next frame) median ${ms1(r.keyToNextFrameMedianMs)}, worst ${ms1(r.keyToNextFrameWorstMs)} (target ≤ 50 ms)`,
    `Search, real catalogue: the ${r.sectionKeystrokes} keystrokes that showed the further places: keystroke → cards and section painted median ${ms1(r.keyToSectionFrameMedianMs)}, worst ${ms1(r.keyToSectionFrameWorstMs)} (target ≤ 50 ms)`,
    `Search, further places' index (${x.builds} cold screens): built in ${ms1(x.buildMedianMs)} median, worst ${ms1(x.buildWorstMs)} from start to end, in slices of idle time after the screen entered (ready ${ms1(x.enteredToReadyMedianMs)} after it, library and descriptions loaded first); its longest slice median ${ms1(x.longestSliceMedianMs)}, worst ${ms1(x.longestSliceWorstMs)}; longest task of any kind begun meanwhile median ${ms1(x.longestTaskMedianMs)}, worst ${ms1(x.longestTaskWorstMs)} (the index is never built on a keystroke)`,
  ]
  return { key: 'search', report, lines }
}

export default search
