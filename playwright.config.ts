import { defineConfig, devices } from '@playwright/test'
import { chromiumPath } from './e2e/chromium.ts'

const PORT = Number(process.env.PW_PORT ?? 4310)

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: Number(process.env.PW_WORKERS ?? (process.env.CI ? 6 : 8)),
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${PORT}`,
    launchOptions: { executablePath: chromiumPath() },
    trace: 'off',
    // Each test starts as a first visit; the offline journey allows the service worker.
    serviceWorkers: 'block',
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  // The tests run against the production build, served as a phone would load it.
  webServer: {
    command: `npx vite preview --port ${PORT} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${PORT}/app/category`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
})
