import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: 'example.nalo.guide',
  appName: 'Nalo',
  webDir: 'dist',
  plugins: {
    // The app hides the splash itself once the platform is ready.
    SplashScreen: { launchAutoHide: false },
  },
}

export default config
