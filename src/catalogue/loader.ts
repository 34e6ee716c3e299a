// Fetches the lean catalogue. Home asks for it in idle time, so that the first tap on a
// tile finds it already here; a failed early fetch (offline, say) is simply tried again
// when a screen really needs the tables.
import catalogueUrl from 'virtual:nalo-catalogue'
import type { LeanCatalogue } from './lean'

let early: Promise<LeanCatalogue> | null = null

// The catalogue:* marks show where loading time goes (read by the benchmark).
async function fetchCatalogue(): Promise<LeanCatalogue> {
  performance.mark('catalogue:fetch')
  const response = await fetch(catalogueUrl)
  if (!response.ok) throw new TypeError(`Failed to fetch the catalogue (${response.status})`)
  const lean = (await response.json()) as LeanCatalogue
  performance.mark('catalogue:parsed')
  return lean
}

export function prefetchCatalogue(): void {
  if (early) return
  early = fetchCatalogue()
  early.catch(() => (early = null))
}

export function takeCatalogue(): Promise<LeanCatalogue> {
  const pending = early ?? fetchCatalogue()
  early = null
  return pending.catch(() => fetchCatalogue())
}
