import type { Page, Route } from '@playwright/test'
import {
  fillLater,
  fullCatalogue,
  laterTexts,
  leanCatalogue,
  type Catalogue,
  type LaterTexts,
  type LeanCatalogue,
} from '../src/catalogue/lean.ts'

const FILES = /\/assets\/(catalogue|descriptions)-[^/]*\.json$/

/** Serves the build's own catalogue (both its files) with a change made to it, as a test fixture. */
export async function serveCatalogue(page: Page, edit: (tables: Catalogue) => void): Promise<void> {
  let lean: LeanCatalogue | undefined
  let edited: Catalogue | undefined
  await page.route(FILES, async (route) => {
    try {
      await serve(route)
    } catch (error) {
      // The descriptions come in idle time, and may still be on their way when a test ends.
      if (page.isClosed() || /Test ended|disposed|closed/.test(String(error))) return
      throw error
    }
  })
  async function serve(route: Route) {
    const response = await route.fetch()
    const body = await response.json()
    const which = FILES.exec(route.request().url())![1]
    if (which === 'catalogue') {
      lean = body as LeanCatalogue
      return route.fulfill({ response, body: JSON.stringify(leanCatalogue(editedTables(lean, null))) })
    }
    // The descriptions are asked for once the catalogue is in.
    const tables = (edited ??= editedTables(lean!, body as LaterTexts))
    await route.fulfill({ response, body: JSON.stringify(laterTexts(tables)) })
  }
  function editedTables(from: LeanCatalogue, later: LaterTexts | null): Catalogue {
    const tables = fullCatalogue(from)
    if (later) fillLater(tables.products, later)
    edit(tables)
    return tables
  }
}
