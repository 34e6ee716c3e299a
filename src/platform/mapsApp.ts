// Hands a position to the phone's own maps app: a geo: address on Android, the usual map
// address elsewhere. Says whether anything took it.
import { Capacitor } from '@capacitor/core'

export type MapsPlatform = 'android' | 'ios' | 'web'

export interface MapsHandOff {
  platform(): MapsPlatform
  /** True when an app (or a browser tab) took the address. */
  open(url: string): Promise<boolean>
}

export function directionsUrl(platform: MapsPlatform, lat: number, lng: number, name: string): string {
  const at = `${lat},${lng}`
  const label = encodeURIComponent(name)
  if (platform === 'android') return `geo:${at}?q=${at}(${label})`
  if (platform === 'ios') return `https://maps.apple.com/?ll=${at}&q=${label}`
  return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lng}#map=17/${lat}/${lng}`
}

export const systemMaps: MapsHandOff = {
  platform() {
    const p = Capacitor.getPlatform()
    return p === 'android' || p === 'ios' ? p : 'web'
  },
  async open(url) {
    if (Capacitor.isNativePlatform()) {
      try {
        const { AppLauncher } = await import('@capacitor/app-launcher')
        return (await AppLauncher.openUrl({ url })).completed
      } catch {
        return false
      }
    }
    // A blocked window comes back empty; an opened one does not reach back into the guide.
    const opened = window.open(url, '_blank')
    if (!opened) return false
    opened.opener = null
    return true
  },
}
