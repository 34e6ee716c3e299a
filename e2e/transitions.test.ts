import { expect, test, type Page } from '@playwright/test'
import { openHome } from './helpers.ts'

// Where a screen stands across the phone: its left edge, moved by the running slide.
const leftOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => Math.round(el.getBoundingClientRect().left))

/**
 * Both screens' left edges half-way through the slide that is starting: the slide is held
 * at its middle for the reading, in one frame, then runs on. A busy machine may show few
 * frames of a slide; its middle is always there.
 */
function halfWay(page: Page, moving: string, other: string) {
  return page.evaluate(
    ([a, b]) =>
      new Promise<[number, number]>((resolve) => {
        const left = (s: string) => Math.round(document.querySelector(s)!.getBoundingClientRect().left)
        const look = () => {
          const el = document.querySelector(a)
          const slide = el?.getAnimations().some((x) => x.playState === 'running')
          if (!slide) return void requestAnimationFrame(look)
          const all = document
            .getAnimations()
            .filter((x) => x.playState === 'running' && Number.isFinite(x.effect?.getComputedTiming().endTime))
          for (const x of all) {
            x.pause()
            x.currentTime = Number(x.effect!.getComputedTiming().endTime) / 2
          }
          const at: [number, number] = [left(a), left(b)]
          for (const x of all) x.play()
          resolve(at)
        }
        look()
      }),
    [moving, other],
  )
}

test('a new screen slides in from the right over the one it leaves; back slides it away to the right', async ({
  page,
}) => {
  await openHome(page)
  const width = page.viewportSize()!.width
  const forth = halfWay(page, '.category-screen', '.home')
  await page.locator('[data-tile="cate-2"]').click()
  const [entering, left] = await forth
  expect(entering).toBeGreaterThan(0)
  expect(entering).toBeLessThan(width)
  expect(left).toBeLessThan(0)
  await expect.poll(() => leftOf(page, '.category-screen')).toBe(0)
  await expect(page.locator('.category-screen .row').first()).toBeVisible()

  const back = halfWay(page, '.category-screen', '.home')
  await page.locator('.category-screen .back-button').click()
  const [leaving, shown] = await back
  expect(leaving).toBeGreaterThan(0)
  expect(leaving).toBeLessThan(width)
  expect(shown).toBeLessThanOrEqual(0)
  await expect(page.locator('[data-tile]')).toHaveCount(10)
  await expect.poll(() => leftOf(page, '.home')).toBe(0)
})

test('back pressed again and again while screens still slide ends on a whole Home that takes taps', async ({
  page,
}) => {
  await openHome(page)
  await page.locator('[data-tile="cate-3"]').click()
  await page.locator('.category-screen .row').first().click()
  await page.locator('.product-screen [data-action="map"]').click()
  await expect(page.locator('.leaflet-marker-icon')).toBeVisible()
  // Each step lands as soon as the address changes, long before the slide it starts ends.
  for (let i = 0; i < 3; i++) await page.goBack({ waitUntil: 'commit' })
  await expect(page).toHaveURL(/\/app\/category$/)
  await expect(page.locator('.ion-page.home [data-tile]')).toHaveCount(10)
  await expect(page.locator('.ion-page.home [data-tile="cate-4"]')).toBeVisible()
  await page.locator('.ion-page.home [data-tile="cate-4"]').click()
  await expect(page.locator('.category-screen:not(.ion-page-hidden) .row').first()).toBeVisible()
})

test('a row opens the Product screen with one slide: the shell comes in with it, the Home in the shell unseen', async ({
  page,
}) => {
  await openHome(page)
  await page.locator('[data-tile="cate-3"]').click()
  await expect(page.locator('.category-screen .row').first()).toBeVisible()
  const width = page.viewportSize()!.width
  // Half-way through the slide, in one frame: where the Product screen stands against the
  // shell that carries it, and whether the Home screen in the shell is drawn.
  const seen = page.evaluate(
    () =>
      new Promise<{ product: number; shell: number; homeDrawn: boolean }>((resolve) => {
        const look = () => {
          const product = document.querySelector('.product-screen')
          const shell = product?.parentElement?.closest('.ion-page')
          const slide = shell?.getAnimations().some((x) => x.playState === 'running')
          if (!product || !shell || !slide) return void requestAnimationFrame(look)
          const all = document
            .getAnimations()
            .filter((x) => x.playState === 'running' && Number.isFinite(x.effect?.getComputedTiming().endTime))
          for (const x of all) {
            x.pause()
            x.currentTime = Number(x.effect!.getComputedTiming().endTime) / 2
          }
          const home = document.querySelector('.home')
          resolve({
            product: Math.round(product.getBoundingClientRect().left),
            shell: Math.round(shell.getBoundingClientRect().left),
            homeDrawn: !!home && getComputedStyle(home).display !== 'none',
          })
          for (const x of all) x.play()
        }
        look()
      }),
  )
  await page.locator('.category-screen .row').first().click()
  const at = await seen
  expect(at.shell).toBeGreaterThan(0)
  expect(at.shell).toBeLessThan(width)
  expect(at.product).toBe(at.shell)
  expect(at.homeDrawn).toBe(false)
  await expect(page.locator('.product-screen .info-row').first()).toBeVisible()
  await expect.poll(() => leftOf(page, '.product-screen')).toBe(0)
})
