// Quick history steps in any order, as a quick thumb on back and a tile makes them: router
// pushes and backs in bursts of 1 to 3 steps, 0 to 250 ms apart. After every burst the
// addressed screen, and nothing else, must be in front. Seeded: the seed is printed, and
// BURST_SEED runs another one.
import { expect, test, type Page } from '@playwright/test'
import { animationsDone, openHome } from './helpers.ts'
import { products } from './content.ts'

const SEED = Number(process.env.BURST_SEED ?? 24)
const BURSTS = Number(process.env.BURSTS ?? 30)

/** mulberry32: a small seeded generator. */
function random(seed: number) {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

// Which screen an address shows, by the class of its page.
const SCREENS: [RegExp, string][] = [
  [/^\/app\/category$/, 'home'],
  [/^\/app\/product_detail\/detail\//, 'product-screen'],
  [/^\/app\/map\/detail\//, 'map-screen'],
  [/^\/product\/menu\//, 'category-screen'],
  [/^\/search\//, 'search-screen'],
  [/^\/favorites\//, 'favourites-screen'],
]

/** The screen drawn in front, as a finger would meet it, and the address. */
function inFront(page: Page) {
  return page.evaluate(
    (screens) => {
      const names = screens.map(([, name]) => name)
      const hit = document.elementFromPoint(innerWidth / 2, innerHeight * 0.6)
      let drawn = 'nothing'
      for (let el = hit; el; el = el.parentElement) {
        const name = names.find((n) => el!.classList.contains(n))
        if (name) {
          drawn = name
          break
        }
      }
      // Pages of other screens still shown (not hidden, not leaving) beside the one in front.
      const shown = [...document.querySelectorAll('.ion-page')]
        .filter((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        .map((el) => names.find((n) => el.classList.contains(n)))
        .filter((n): n is string => n !== undefined)
      return { path: location.pathname, drawn, shown: [...new Set(shown)] }
    },
    SCREENS.map(([re, name]) => [re.source, name] as [string, string]),
  )
}

const expected = (path: string) => SCREENS.find(([re]) => re.test(path))?.[1] ?? 'home'

test(`bursts of pushes and backs leave the addressed screen in front and nothing else (seed ${SEED})`, async ({
  page,
}) => {
  test.setTimeout(BURSTS * 4_000 + 30_000)
  console.log(`history bursts: seed ${SEED} (BURST_SEED=${SEED} runs it again)`)
  const next = random(SEED)
  const pick = <T>(list: T[]) => list[Math.floor(next() * list.length)]
  const ids = products.slice(0, 40).map((p) => p.id)
  const addresses = [
    () => '/app/category',
    () => `/app/product_detail/detail/${pick(ids)}`,
    () => `/app/map/detail/${pick(ids)}`,
    () => `/product/menu/${pick([1, 2, 3, 5, 6, 7, 9])}/${pick(['en', 'gr'])}`,
    () => `/search//${pick(['en', 'gr'])}`,
    () => `/favorites//${pick(['en', 'gr'])}`,
  ]
  await openHome(page)
  const wrong: string[] = []
  for (let burst = 0; burst < BURSTS; burst++) {
    const steps = Array.from({ length: 1 + Math.floor(next() * 3) }, () => ({
      back: next() < 0.4,
      to: pick(addresses)(),
      gap: Math.floor(next() * 251),
    }))
    // The burst runs in the page, each step after its gap, through the app's own router.
    await page.evaluate(async (burstSteps) => {
      const app = (
        document.querySelector('#app') as unknown as {
          __vue_app__: {
            config: { globalProperties: { $router: { push(p: string): Promise<unknown>; back(): void } } }
          }
        }
      ).__vue_app__
      const router = app.config.globalProperties.$router
      for (const step of burstSteps) {
        await new Promise((r) => setTimeout(r, step.gap))
        if (step.back && history.state?.back) router.back()
        else void router.push(step.to).catch(() => {})
      }
    }, steps)
    if (process.env.BURST_TRACE) console.log(burst, JSON.stringify(steps.map((s) => (s.back ? 'back' : s.to))))
    // Settled: the address stays put, and every slide has ended.
    let seen = ''
    await expect
      .poll(
        async () => {
          await animationsDone(page)
          const now = await inFront(page)
          const same = JSON.stringify(now) === seen
          seen = JSON.stringify(now)
          return same && now.drawn === expected(now.path) && now.shown.every((s) => s === now.drawn)
        },
        { timeout: 10_000, intervals: [100, 200, 300] },
      )
      .toBe(true)
      .catch(async () => {
        const now = await inFront(page)
        wrong.push(`burst ${burst} ${JSON.stringify(steps)}: ${JSON.stringify(now)}`)
      })
  }
  expect(wrong, `seed ${SEED}`).toEqual([])
})
