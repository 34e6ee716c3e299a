/**
 * The picture the marker shows: the sub-category's own once it has loaded, else the app's
 * pin, so that the map never shows a broken image (a missing file, or no network before
 * the offline copy took over).
 */
export async function markerPicture(
  url: string | null,
  pin: string,
  load: (url: string) => Promise<void>,
): Promise<string> {
  // The pin loads alongside: it is the answer whenever the picture is not there.
  const pinReady = load(pin).catch(() => {})
  if (url) {
    try {
      await load(url)
      return url
    } catch {
      // Falls through to the pin.
    }
  }
  await pinReady
  return pin
}
