import type { Page } from '@playwright/test'
import { fullCatalogue, leanCatalogue, type Catalogue, type LeanCatalogue } from '../src/catalogue/lean.ts'

/** Serves the build's own catalogue with a change made to it, as a test fixture. */
export async function serveCatalogue(page: Page, edit: (tables: Catalogue) => void): Promise<void> {
  await page.route(/\/assets\/catalogue-[^/]*\.json$/, async (route) => {
    const response = await route.fetch()
    const tables = fullCatalogue((await response.json()) as LeanCatalogue)
    edit(tables)
    await route.fulfill({ response, body: JSON.stringify(leanCatalogue(tables)) })
  })
}
