// Fetches the lean catalogue and its descriptions: data files, parsed by the browser's JSON reader.
import { catalogueUrl, descriptionsUrl } from 'virtual:nalo-catalogue'
import type { LaterTexts, LeanCatalogue } from './lean.ts'

async function take<T>(url: string, what: string): Promise<T> {
  performance.mark(`${what}:fetch`)
  const response = await fetch(url)
  if (!response.ok) throw new TypeError(`Failed to fetch the ${what} (${response.status})`)
  const data = (await response.json()) as T
  performance.mark(`${what}:parsed`)
  return data
}

// The catalogue:* and descriptions:* marks show where loading time goes (read by the benchmark).
export const takeCatalogue = () => take<LeanCatalogue>(catalogueUrl, 'catalogue')
export const takeDescriptions = () => take<LaterTexts>(descriptionsUrl, 'descriptions')
