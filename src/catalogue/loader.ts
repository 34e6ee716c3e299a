// Fetches the lean catalogue: one data file, parsed by the browser's JSON reader.
import catalogueUrl from 'virtual:nalo-catalogue'
import type { LeanCatalogue } from './lean.ts'

// The catalogue:* marks show where loading time goes (read by the benchmark).
export async function takeCatalogue(): Promise<LeanCatalogue> {
  performance.mark('catalogue:fetch')
  const response = await fetch(catalogueUrl)
  if (!response.ok) throw new TypeError(`Failed to fetch the catalogue (${response.status})`)
  const lean = (await response.json()) as LeanCatalogue
  performance.mark('catalogue:parsed')
  return lean
}
