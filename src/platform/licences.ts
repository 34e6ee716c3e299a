import { asset } from './assets.ts'

/** The notices of the packages the app is built with, written by the build beside it (kept offline by the service worker; inside the phone app's own files). */
export async function readLicences(): Promise<string> {
  const res = await fetch(asset('licences.txt'))
  if (!res.ok) throw new Error(`licences: ${res.status}`)
  return res.text()
}
