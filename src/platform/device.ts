import { Capacitor } from '@capacitor/core'

export interface NativeBits {
  available(plugin: 'Keyboard' | 'StatusBar' | 'SplashScreen'): boolean
  hideAccessoryBar(): Promise<unknown>
  defaultStatusBar(): Promise<unknown>
  hideSplash(): Promise<unknown>
}

/**
 * Once the platform is ready: hide the keyboard's accessory bar, set the default status
 * bar, hide the splash 500 ms later. Each step is guarded, so a platform without a
 * plugin (a browser) starts normally.
 */
export async function readySteps(
  native: NativeBits,
  later: (fn: () => void, ms: number) => void = setTimeout,
): Promise<void> {
  if (native.available('Keyboard')) await guard(native.hideAccessoryBar)
  if (native.available('StatusBar')) await guard(native.defaultStatusBar)
  later(() => {
    if (native.available('SplashScreen')) void guard(native.hideSplash)
  }, 500)
}

async function guard(step: () => Promise<unknown>): Promise<void> {
  try {
    await step()
  } catch {
    // Not offered on this platform.
  }
}

// The plugins load only where they exist.
const capacitorBits: NativeBits = {
  available: (plugin) => Capacitor.isPluginAvailable(plugin),
  hideAccessoryBar: async () =>
    (await import('@capacitor/keyboard')).Keyboard.setAccessoryBarVisible({ isVisible: false }),
  defaultStatusBar: async () => {
    const { StatusBar, Style } = await import('@capacitor/status-bar')
    return StatusBar.setStyle({ style: Style.Default })
  },
  hideSplash: async () => (await import('@capacitor/splash-screen')).SplashScreen.hide(),
}

export function onPlatformReady(): void {
  const ready = () => void readySteps(capacitorBits)
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', ready, { once: true })
  else ready()
}
