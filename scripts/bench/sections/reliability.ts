// Reliability, not speed: fuzzed addresses over every route, memory over many round
// trips, and corrupt storage of both kept keys. Page transitions are switched off here
// (Ionic's `animated: false`), so that thousands of steps fit in minutes; what is counted
// does not depend on them. No CPU throttling.
import { devices, type Browser, type Page } from '@playwright/test'
import { BASE, type BenchSectionFn } from '../lib.ts'
// Seeded, so every run tries the same addresses.
import { rng as random } from '../../map/geometry.ts'

/**
 * A smaller BENCH_FUZZ also caps the fresh loads: with 100, all 100 addresses are opened directly
 * and none is left for the router.
 */
const FUZZ = Number(process.env.BENCH_FUZZ ?? 10_000)
// Of those, this many are opened as a fresh page load; the rest are handed to the router.
const LOADS = Math.min(FUZZ, Number(process.env.BENCH_FUZZ_LOADS ?? 300))
/**
 * Must be at least 20, because memory() takes its baseline after trip 20 and divides by it.
 */
const TRIPS = Number(process.env.BENCH_TRIPS ?? 200)

/**
 * Values for one path segment: language codes in right and wrong case, numbers in and out of
 * range, dot segments, percent-encodings that decode and some that can't (`%zz`, a lone `%`),
 * markup, other scripts, very long strings, and the words of the routes themselves.
 */
const PIECES = [
  '',
  'en',
  'gr',
  'EN',
  'Gr',
  'el',
  'fr',
  'xx',
  '0',
  '-1',
  '6391',
  '5851',
  '7189',
  '99999999999999999999',
  '-5851',
  '1e3',
  '3.5',
  '..',
  '.',
  '%2e%2e',
  '%2F',
  '%00',
  '%0A',
  '%0D%0A',
  '%E2%80%A8',
  '%ED%A0%80',
  '%F0%9F%8F%9D',
  '%',
  '%zz',
  '%%',
  '?',
  '#',
  '&',
  '<script>',
  '"',
  "'",
  ' ',
  '%20',
  'Νάλο',
  'ταβέρνα',
  '🏝️',
  '\u0301',
  'a'.repeat(10_000),
  'x'.repeat(300),
  'null',
  'undefined',
  '[object Object]',
  '\\',
  '//',
  ';',
  '=',
  '+',
  '~',
  'app',
  'category',
  'product',
  'menu',
  'search',
  'favorites',
  'map',
  'detail',
]
/**
 * Routes use as many of the three pieces as they have places. The last two have no fixed start, so
 * they also try addresses that match no screen; the final one repeats its first piece as a fourth
 * segment.
 */
const ROUTES = [
  (a: string) => `/app/category/${a}`,
  (a: string, b: string) => `/product/menu/${a}/${b}`,
  (a: string) => `/app/product_detail/detail/${a}`,
  (a: string) => `/app/map/detail/${a}`,
  (a: string, b: string) => `/search/${a}/${b}`,
  (a: string, b: string) => `/favorites/${a}/${b}`,
  (a: string, b: string) => `/${a}/${b}`,
  (a: string, b: string, c: string) => `/${a}/${b}/${c}/${a}`,
]

/**
 * The generator is read in a fixed order: the route, then three pieces, even when the route uses
 * one. A change to that order, to PIECES or to ROUTES therefore changes the list. A smaller n
 * gives the beginning of the same list.
 */
export function fuzzedAddresses(n: number): string[] {
  const next = random(20261224)
  const pick = <T>(xs: T[]) => xs[Math.floor(next() * xs.length)]
  // About 15% of the pieces are one to six random UTF-16 units below 0x3000, control characters
  // included; a draw of 0.5 for the length gives 1 + floor(3) = 4.
  const piece = () =>
    next() < 0.15
      ? String.fromCharCode(...Array.from({ length: 1 + Math.floor(next() * 6) }, () => Math.floor(next() * 0x3000)))
      : pick(PIECES)
  return Array.from({ length: n }, () => pick(ROUTES)(piece(), piece(), piece()))
}

/**
 * Opens a page in a context of its own, so storage isn't shared between calls. `init` runs before
 * the caller's first navigation, which lets it add init scripts in time. `errors` goes on filling
 * while the page lives, so callers read it just before close().
 */
async function phone(browser: Browser, init?: (page: Page) => Promise<void>) {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' })
  await context.addInitScript('window.__name = (f) => f; window.Ionic = { config: { animated: false } }')
  const page = await context.newPage()
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  if (init) await init(page)
  return { page, errors, close: () => context.close() }
}

// A screen in front with something drawn: a header, or the empty screen of a bad `lan`.
const SHOWN = () => {
  // The function is sent into the page by waitForFunction, so it can't use anything declared in
  // this module. Of the screens not hidden, the last in the document is taken as the one in front.
  const pages = [...document.querySelectorAll<HTMLElement>('.ion-page:not(.ion-page-hidden):not(ion-app)')]
  const front = pages[pages.length - 1]
  return (
    !!front &&
    front.getBoundingClientRect().height > 0 &&
    (front.querySelector('ion-header, .home-header') !== null || front.childElementCount === 0)
  )
}

/**
 * The first LOADS addresses get a fresh context and a full page load; the rest go through one
 * running app, where a screen broken by one address can show in the next.
 */
async function addresses(browser: Browser) {
  const list = fuzzedAddresses(FUZZ)
  let blank = 0
  let errors = 0
  // Addresses the preview server itself answers with an error page (it cannot decode a
  // broken percent-encoding): they never reach the app, so they are counted apart.
  let refused = 0
  const blanks: string[] = []
  // Fresh loads of the address as typed.
  for (const address of list.slice(0, LOADS)) {
    const p = await phone(browser)
    try {
      const response = await p.page.goto(BASE + address, { waitUntil: 'load' })
      // A null response isn't a refusal and goes on to the check of the screen.
      if (response && response.status() !== 200) refused++
      else if (
        !(await p.page.waitForFunction(SHOWN, undefined, { timeout: 5000 }).then(
          () => true,
          () => false,
        ))
      ) {
        blank++
        blanks.push(address)
      }
    } catch (e) {
      // Chromium names a page that the server answered with an error.
      if (/ERR_HTTP_RESPONSE_CODE_FAILURE/.test(String(e))) refused++
      else {
        blank++
        blanks.push(address)
      }
    }
    // Added for refused and blank addresses too; an uncaught error counts apart from what was
    // drawn.
    errors += p.errors.length
    await p.close()
  }
  // The rest handed to the running app's router, one after another.
  const p = await phone(browser)
  await p.page.goto(`${BASE}/app/category`)
  await p.page.waitForFunction(SHOWN)
  const reloads = { n: 0 }
  // Attached after the first load of Home, so it counts just the loads that a routed address sets
  // off.
  p.page.on('load', () => reloads.n++)
  for (const address of list.slice(LOADS)) {
    await p.page.evaluate(async (a) => {
      const app = (
        document.querySelector('#app') as unknown as {
          __vue_app__: { config: { globalProperties: { $router: { push(p: string): Promise<unknown> } } } }
        }
      ).__vue_app__
      // A rejected navigation is swallowed: what counts is whether a screen stands afterwards and
      // whether the page itself reports an uncaught error.
      await app.config.globalProperties.$router.push(a).catch(() => undefined)
    }, address)
    const shown = await p.page.waitForFunction(SHOWN, undefined, { timeout: 3000, polling: 'raf' }).then(
      () => true,
      () => false,
    )
    if (!shown) {
      blank++
      blanks.push(address)
    }
  }
  errors += p.errors.length
  await p.close()
  // Examples are held to 20 addresses of 120 characters, since one piece alone can be 10,000
  // letters long.
  return {
    tried: list.length,
    openedDirectly: LOADS,
    handedToRouter: list.length - LOADS,
    uncaughtErrors: errors,
    blankScreens: blank,
    refusedByTheServer: refused,
    reloads: reloads.n,
    blank: blanks.slice(0, 20).map((a) => a.slice(0, 120)),
  }
}

/**
 * Uses the Chromium debugging protocol for garbage collection and heap size, so it doesn't run in
 * other browsers.
 */
async function memory(browser: Browser) {
  const p = await phone(browser)
  const cdp = await p.page.context().newCDPSession(p.page)
  await p.page.goto(`${BASE}/app/category`)
  await p.page.waitForFunction(SHOWN)
  const heap = async () => {
    // Twice: objects freed by the first pass's finalisers go in the second.
    await cdp.send('HeapProfiler.collectGarbage')
    await cdp.send('HeapProfiler.collectGarbage')
    return (await cdp.send('Runtime.getHeapUsage')).usedSize
  }
  // Ends where it began, on Home with its tile visible, so trips can follow one another. Waiting
  // for the address after a back step keeps the next click from landing on the screen being left.
  const trip = async () => {
    await p.page.locator('.home [data-tile="cate-3"]').click()
    const row = p.page.locator('.category-screen .row').first()
    await row.waitFor()
    await row.click()
    await p.page.locator('.product-screen .info-row').first().waitFor()
    // last() picks the button latest in the document, as more than one Product screen may be
    // present.
    await p.page.locator('.product-screen .back-button').last().click()
    await p.page.waitForURL(/\/product\/menu\/3\/en$/)
    await p.page.locator('.category-screen .back-button').last().click()
    await p.page.waitForURL(/\/app\/category$/)
    await p.page.locator('.home [data-tile="cate-3"]').waitFor()
  }
  let after20 = 0
  for (let i = 1; i <= TRIPS; i++) {
    await trip()
    // The baseline comes after 20 trips, so chunks and caches filled once at the start don't count
    // as growth. From 10 MB here to 10.5 MB at the end, growth is 0.05, printed as 5.0%.
    if (i === 20) after20 = await heap()
  }
  const after = await heap()
  const errors = p.errors.length
  await p.close()
  return {
    roundTrips: TRIPS,
    heapAfter20Bytes: after20,
    heapAfterAllBytes: after,
    growth: after / after20 - 1,
    uncaughtErrors: errors,
  }
}

/**
 * One way in which a kept key can be bad. Without `value` nothing is put in storage beforehand;
 * without `reads` or `writes` that operation works normally.
 */
type Fault = { key: 'language' | 'favourites'; value?: string; reads?: 'throw'; writes?: 'throw' | 'quota' }

/**
 * None is exactly `en` or `gr`: near misses in case and spacing, JSON where plain text is
 * expected, control characters, a lone surrogate and a very long string.
 */
const LANGUAGE_VALUES = [
  '',
  ' ',
  'en ',
  ' gr',
  'EN',
  'GR',
  'Gr',
  'el',
  'fr',
  'english',
  'greek',
  '"en"',
  '"gr"',
  'null',
  'undefined',
  '0',
  '1',
  'true',
  '[]',
  '{}',
  '["gr"]',
  '{"language":"gr"}',
  'gr\n',
  'e\u0000n',
  'ελ',
  'γρ',
  '\uD800',
  '🏝️',
  'x'.repeat(100_000),
  '<img src=x onerror=alert(1)>',
  'en;gr',
  'en,gr',
  'NaN',
  '-1',
]
/**
 * Broken JSON, JSON of the wrong type, lists with odd items, and some that parse to a list holding
 * product 5851, the one useTheApp opens. `1e400` parses to Infinity; the repeated entry gives the
 * same id 2,001 times; the nested brackets go 5,000 deep.
 */
const FAVOURITE_VALUES = [
  '',
  ' ',
  'x',
  '{',
  '[',
  '[{',
  ']',
  'null',
  'true',
  '0',
  '"[]"',
  '{}',
  '{"id":5851}',
  '[null]',
  '[1,2,3]',
  '["5851"]',
  '[[]]',
  '[{}]',
  '[{"id":"5851"}]',
  '[{"id":5851.5}]',
  '[{"id":-1}]',
  '[{"id":1e400}]',
  '[{"id":5851}]',
  '[{"id":5851,"Name_EN":5,"Name_GR":null}]',
  '[{"id":5851,"Name_EN":"<img src=x onerror=alert(1)>","Name_GR":"<b>x</b>"}]',
  '[{"id":5851,"addedToFavourites":"yes"}]',
  `[${'{"id":5851},'.repeat(2000)}{"id":5851}]`,
  `${'['.repeat(5000)}${']'.repeat(5000)}`,
  '[{"id":5851}',
  '\uD800',
  '[{"id":5851,"__proto__":{"x":1}}]',
]
/**
 * 34 language values, 31 favourites values and four access faults for both keys make 73 cases. A
 * case has either a stored value or an access fault, not both.
 */
const FAULTS: Fault[] = [
  ...LANGUAGE_VALUES.map((value) => ({ key: 'language' as const, value })),
  ...FAVOURITE_VALUES.map((value) => ({ key: 'favourites' as const, value })),
  ...(['language', 'favourites'] as const).flatMap((key) => [
    { key, reads: 'throw' as const },
    { key, writes: 'throw' as const },
    { key, writes: 'quota' as const },
    { key, reads: 'throw' as const, writes: 'throw' as const },
  ]),
]

/** As a user would: Home, a product, the heart, the Favourites screen, a change of language. */
async function useTheApp(page: Page): Promise<string | null> {
  try {
    await page.goto(`${BASE}/app/category`)
    // nth() counts from zero, so this waits for the tenth tile.
    await page.locator('.home [data-tile]').nth(9).waitFor({ timeout: 5000 })
    await page.goto(`${BASE}/app/product_detail/detail/5851`)
    await page.locator('.product-screen .info-row').first().waitFor({ timeout: 5000 })
    await page.locator('.product-screen .heart-button').click()
    await page.locator('ion-toast').waitFor({ timeout: 5000 })
    await page.goto(`${BASE}/favorites//en`)
    await page.locator('.favourites-screen ion-header').waitFor({ timeout: 5000 })
    await page.goto(`${BASE}/app/category`)
    await page.locator('.home .menu-button').click()
    await page.locator('[data-menu="lan"]').click({ timeout: 5000 })
    await page.locator('ion-modal.show-modal [data-lang="gr"]').click({ timeout: 5000 })
    await page.locator('.home .home-title', { hasText: 'Νάλο' }).waitFor({ timeout: 5000 })
    return null
  } catch (e) {
    // Playwright puts a call log after the first line of its messages, which would flood the
    // report.
    return (e as Error).message.split('\n')[0]
  }
}

async function storage(browser: Browser) {
  const failures: string[] = []
  for (const fault of FAULTS) {
    const p = await phone(browser, async (page) => {
      await page.addInitScript((f: Fault) => {
        const name = `CapacitorStorage.${f.key}`
        // Init scripts run again at each page load. The mark in sessionStorage outlives those
        // loads within the tab and keeps the corrupt value from being written over what the app
        // has stored since.
        if (sessionStorage.getItem('seeded')) return
        sessionStorage.setItem('seeded', '1')
        if (f.value !== undefined) localStorage.setItem(name, f.value)
        // The native methods are kept for the replacements to call; through the prototype they
        // would call themselves without end. Other keys, and sessionStorage, which shares this
        // prototype, pass straight through.
        const { getItem, setItem } = Storage.prototype
        Storage.prototype.getItem = function (k: string) {
          if (k === name && f.reads === 'throw') throw new Error('storage unreadable')
          return getItem.call(this, k)
        }
        Storage.prototype.setItem = function (k: string, v: string) {
          if (k === name && f.writes === 'throw') throw new Error('storage refuses')
          if (k === name && f.writes === 'quota') throw new DOMException('full', 'QuotaExceededError')
          return setItem.call(this, k, v)
        }
      }, fault)
    })
    const failure = await useTheApp(p.page)
    // A case fails on a step that didn't complete or on any uncaught page error, even when the
    // walk reached its end. It gives one entry, with the step's message first.
    if (failure || p.errors.length)
      failures.push(`${fault.key} ${JSON.stringify(fault).slice(0, 80)}: ${failure ?? p.errors[0]}`)
    await p.close()
  }
  return {
    cases: FAULTS.length,
    languageCases: FAULTS.filter((f) => f.key === 'language').length,
    favouritesCases: FAULTS.filter((f) => f.key === 'favourites').length,
    failures: failures.length,
    failed: failures,
  }
}

/**
 * The parts run one after another, so heap readings aren't taken while other pages are at work.
 * Failing addresses are printed through JSON.stringify, which makes control characters in them
 * visible.
 */
const reliability: BenchSectionFn = async ({ browser }) => {
  const a = await addresses(browser)
  const m = await memory(browser)
  const s = await storage(browser)
  return {
    key: 'reliability',
    report: { addresses: a, memory: m, storage: s },
    lines: [
      `Addresses: ${a.tried} fuzzed (${a.openedDirectly} opened directly, ${a.handedToRouter} handed to the router): ${a.uncaughtErrors} uncaught errors, ${a.blankScreens} blank screens, ${a.reloads} reloads (${a.refusedByTheServer} refused by the preview server before reaching the app)${a.blank.length ? '\n  ' + a.blank.map((x) => JSON.stringify(x)).join('\n  ') : ''}`,
      `Memory: ${m.roundTrips} round trips Home → Category → Product → back → back: heap after 20 ${(m.heapAfter20Bytes / 1048576).toFixed(2)} MB, after all ${(m.heapAfterAllBytes / 1048576).toFixed(2)} MB (${(m.growth * 100).toFixed(1)}%), ${m.uncaughtErrors} uncaught errors`,
      `Storage: ${s.cases} corrupt-storage cases (${s.languageCases} language, ${s.favouritesCases} favourites): ${s.failures} failures${s.failed.length ? '\n  ' + s.failed.join('\n  ') : ''}`,
    ],
  }
}

export default reliability
// Its counts do not depend on the CPU rate: it runs once, not once per profile.
export const throttled = false
