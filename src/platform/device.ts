import { Capacitor } from '@capacitor/core'

/**
 * Native start-up touches once the platform is ready: hide the keyboard's accessory
 * bar, default status bar, splash hidden 500 ms later. Each step is guarded: in a
 * browser the plugins are missing and start-up goes on without them.
 */
export function onPlatformReady(): void {
  const ready = () => void readySteps()
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', ready, { once: true })
  else ready()
}

async function readySteps(): Promise<void> {
  if (Capacitor.isPluginAvailable('Keyboard')) {
    await guard(async () => (await import('@capacitor/keyboard')).Keyboard.setAccessoryBarVisible({ isVisible: false }))
  }
  if (Capacitor.isPluginAvailable('StatusBar')) {
    await guard(async () => {
      const { StatusBar, Style } = await import('@capacitor/status-bar')
      await StatusBar.setStyle({ style: Style.Default })
    })
  }
  setTimeout(() => {
    if (Capacitor.isPluginAvailable('SplashScreen')) {
      void guard(async () => (await import('@capacitor/splash-screen')).SplashScreen.hide())
    }
  }, 500)
}

async function guard(step: () => Promise<unknown>): Promise<void> {
  try {
    await step()
  } catch {
    // Not offered on this platform.
  }
}
