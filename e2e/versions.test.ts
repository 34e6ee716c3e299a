// Two real builds: the suite's own, and a next version built here with one text changed.
// A guide left open finds the new version when it comes back to the front and offers it;
// once one tab accepts, another still on the old version moves to the new one at its next
// screen change, keeping its address and favourites, with no browser dialog.
import { execFile } from 'node:child_process'
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { promisify } from 'node:util'
import { expect, test, type Page } from '@playwright/test'
import { startFolderServer, type FolderServer } from './versions/folderServer.ts'
import { NEXT_TITLE } from './versions/secondBuild.config.ts'
import { front, openSideMenu } from './helpers.ts'
import { products } from './content.ts'

const PORT = Number(process.env.PW_PORT_SECOND ?? Number(process.env.PW_PORT ?? 4310) + 10)
let next = ''
let server: FolderServer

test.use({ serviceWorkers: 'allow', baseURL: `http://127.0.0.1:${PORT}` })

test.beforeAll(async () => {
  test.setTimeout(120_000)
  next = await mkdtemp(join(tmpdir(), 'nalo-next-'))
  // Pictures and tables are the same; only code changes name. Vite copies the rest.
  await promisify(execFile)(
    'npx',
    [
      'vite',
      'build',
      '--config',
      'e2e/versions/secondBuild.config.ts',
      '--outDir',
      next,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    { cwd: process.cwd() },
  )
  server = await startFolderServer('dist', PORT)
})

test.afterAll(async () => {
  await server?.close()
  if (next) await rm(next, { recursive: true, force: true })
})

/** Once the page's files are all kept and a worker is in charge of it. */
async function kept(page: Page) {
  await page.waitForFunction(
    async () =>
      (await navigator.serviceWorker.ready).active?.state === 'activated' &&
      navigator.serviceWorker.controller !== null,
    undefined,
    { timeout: 90_000 },
  )
}

/** The guide goes out of sight and comes back, as when the visitor returns to it. */
const comeBack = (page: Page) =>
  page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
      document.dispatchEvent(new Event('visibilitychange'))
    }
  })

test('a new version: the open guide offers it, and a second tab moves to it at its next screen, no dialog', async ({
  context,
}) => {
  test.setTimeout(240_000)
  const dialogs: string[] = []
  const a = await context.newPage()
  const b = await context.newPage()
  for (const page of [a, b]) page.on('dialog', (d) => void (dialogs.push(d.message()), d.dismiss()))
  const p = products[12]

  await a.goto('/app/category')
  await kept(a)
  // B, on the first version, keeps a favourite and goes back Home.
  await b.goto(`/app/product_detail/detail/${p.id}`)
  await kept(b)
  await front(b).locator('.heart-button').click()
  await expect(front(b).locator('.heart-button button')).toHaveAttribute('aria-pressed', 'true')
  await front(b).locator('.back-button').click()
  await expect(b).toHaveURL(/\/app\/category$/)
  await b.evaluate(() => {
    const w = window as unknown as { changed: Promise<void> }
    w.changed = new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', () => r()))
  })

  // The next version is put up; A, left open, comes back to the front and finds it.
  server.serve(next)
  await comeBack(a)
  const notice = a.locator('ion-toast.update-ready')
  await expect(notice).toBeVisible({ timeout: 90_000 })
  await notice.getByRole('button', { name: 'Reload' }).click()
  await a.waitForURL(/\/app\/category$/)
  await kept(a)
  await openSideMenu(a)
  await expect(a.locator('[data-menu="favs"]')).toContainText(NEXT_TITLE)

  // B is still on the first version, under the new worker. Its next screen is the new one's.
  await b.evaluate(() => (window as unknown as { changed: Promise<void> }).changed)
  await openSideMenu(b)
  await b.locator('[data-menu="favs"]').click()
  await expect(b).toHaveURL(/\/favorites\/\/en$/)
  await expect(front(b).locator('ion-title')).toContainText(NEXT_TITLE)
  await expect(front(b).locator('.row-name')).toHaveText([p.Name_EN])
  await expect(b.locator('.load-failure')).toHaveCount(0)
  expect(dialogs).toEqual([])
  expect(server.missing).toEqual([])
})
