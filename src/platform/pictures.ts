// Pictures the app must be able to show at once later, also with no network: each one,
// once it has arrived, is held decoded for the rest of the run, so that a later screen
// takes it from memory whatever the server's caching headers say.
const held = new Map<string, { img: HTMLImageElement; ready: Promise<void> }>()

/** Resolves once the picture at `url` has arrived and is decoded; rejects when it cannot. */
export function holdPicture(url: string): Promise<void> {
  const kept = held.get(url)
  if (kept) return kept.ready
  const img = new Image()
  img.src = url
  const ready = img.decode().catch((e: unknown) => {
    // A failure is not kept: the next screen asks again, perhaps with a network.
    held.delete(url)
    throw e
  })
  held.set(url, { img, ready })
  return ready
}
