// The Product screen's Menu action: from the tap until the first menu page is on screen.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { BASE, RUNS, coldPage, median, ms, root, type BenchSectionFn } from '../lib.ts'

/**
 * One row of data/menus.json, of which only proId is read here: the rows sharing a proId are
 * counted as that product's menu pages.
 */
interface MenuRow {
  proId: number
  src: string
}

const section: BenchSectionFn = async ({ browser, products }) => {
  const menus = JSON.parse(readFileSync(join(root, 'data', 'menus.json'), 'utf8')) as MenuRow[]
  // Scans the whole table on each call. In the reduce below a tie keeps the earlier product, and
  // an empty candidate list throws, since no starting value is given.
  const count = (id: number) => menus.filter((r) => r.proId === id).length
  // The restaurant with the most menu pages.
  const product = products.filter((p) => p.Menus === 1).reduce((a, b) => (count(b.id) > count(a.id) ? b : a))

  const painted: number[] = []
  const settled: number[] = []
  for (let i = 0; i < RUNS; i++) {
    const { page, close } = await coldPage(browser)
    await page.goto(`${BASE}/app/product_detail/detail/${product.id}`)
    await page.waitForFunction(() => performance.getEntriesByName('product:entered').length > 0, undefined, {
      polling: 100,
      timeout: 30_000,
    })
    // The page must be quiet before the tap, or requests left from the cold load would compete
    // with the menu's own work.
    await page.waitForLoadState('networkidle')
    // Watched from inside the page, frame by frame from the finger's touch.
    await page.evaluate(() => {
      const w = window as unknown as { tapAt?: number; paintedAt?: number; settledAt?: number }
      // Capture lets this run before handlers deeper in the page, and once stops a later touch
      // from moving tapAt.
      document.addEventListener(
        'pointerdown',
        (e) => {
          w.tapAt = e.timeStamp
          const check = () => {
            const img = document.querySelector<HTMLImageElement>('ion-modal.menu-viewer .menu-slide img')
            const modal = document.querySelector('ion-modal.menu-viewer')
            const sheet = modal?.shadowRoot?.querySelector('.modal-wrapper')
            // A modal still hidden reads as opaque: only a laid-out page in a shown sheet counts.
            const opacity =
              sheet && !modal!.classList.contains('overlay-hidden') ? Number(getComputedStyle(sheet).opacity) : 0
            const box = img?.getBoundingClientRect()
            // A decoded size, a laid-out box flush with the left edge and a sheet above zero
            // opacity must hold in the same frame; a slide waiting to the side has another left
            // value and fails.
            const shown =
              img &&
              img.complete &&
              img.naturalWidth > 0 &&
              box &&
              box.width > 0 &&
              box.left === 0 &&
              box.top < innerHeight &&
              opacity > 0
            // Only the first visible frame is kept, while the loop runs on until opacity reaches
            // 0.99. With tapAt 1000, paintedAt 1180 and settledAt 1420, the figures are 180 and
            // 420 ms.
            if (shown && w.paintedAt === undefined) w.paintedAt = performance.now()
            if (shown && opacity >= 0.99) w.settledAt = performance.now()
            else requestAnimationFrame(check)
          }
          requestAnimationFrame(check)
        },
        { capture: true, once: true },
      )
    })
    await page.locator('.product-screen [data-action="menu"]').click()
    // The 250 ms polling adds nothing to the result, because both stamps were taken inside the
    // page. Once settledAt is set, tapAt and paintedAt are set too.
    const result = await page.waitForFunction(
      () => {
        const w = window as unknown as { tapAt?: number; paintedAt?: number; settledAt?: number }
        return w.settledAt !== undefined && { painted: w.paintedAt! - w.tapAt!, settled: w.settledAt - w.tapAt! }
      },
      undefined,
      { polling: 250, timeout: 30_000 },
    )
    const r = (await result.jsonValue()) as { painted: number; settled: number }
    painted.push(r.painted)
    settled.push(r.settled)
    await close()
  }
  const report = {
    productId: product.id,
    menuPages: count(product.id),
    tapToFirstPageMs: median(painted),
    tapToSheetInMs: median(settled),
    targetMs: 400,
  }
  // BENCH_ONLY picks this section by its file name, actions, but the results are stored under
  // menuViewer.
  return {
    key: 'menuViewer',
    report,
    lines: [
      `Menu viewer (id ${product.id}, ${count(product.id)} pages): tap → first page visible ${ms(report.tapToFirstPageMs)}, sheet fully in ${ms(report.tapToSheetInMs)} (target ≤ 400 ms)`,
    ],
  }
}

export default section
