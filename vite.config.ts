import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import { VitePWA } from 'vite-plugin-pwa'
import { LATER_TAGS } from './src/screens/laterTags.ts'
import { cataloguePlugin } from './scripts/build/cataloguePlugin.ts'
import { homePlugin } from './scripts/build/homePlugin.ts'
import { policyPlugin } from './scripts/build/policyPlugin.ts'
import { licencesPlugin } from './scripts/build/licencesPlugin.ts'

// The installable web app: a manifest, and a service worker that keeps every file of one
// version (code, tables, pictures) so the guide works with no network after the first
// visit. The app registers it itself once Home is shown (src/platform/offline.ts).
const pwa = VitePWA({
  injectRegister: null,
  registerType: 'prompt',
  includeAssets: [],
  manifest: {
    name: 'Nalo',
    short_name: 'Nalo',
    description: 'The offline guide to the village of Nalo',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    // The light look's bar colour, as the page's own theme-color says (a manifest has no dark one).
    theme_color: '#ffffff',
    background_color: '#ffffff',
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      { src: '/favicon.svg', sizes: 'any', type: 'image/svg+xml' },
    ],
  },
  workbox: {
    globPatterns: ['**/*.{js,css,html,svg,png,jpg,json,webmanifest,txt}'],
    // Menu pages and photos are large; the precache must hold every one of them.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: 'index.html',
    // The first worker takes charge of the open page once every file is kept, so the
    // first visit works offline without a reload. A later one waits until the visitor
    // accepts the reload it offers (a SKIP_WAITING message) or the guide is next opened:
    // a page never runs on another version's files.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
  },
})

export default defineConfig(({ mode }) => ({
  plugins: [
    vue({ template: { compilerOptions: { isCustomElement: (tag) => LATER_TAGS.has(tag) } } }),
    cataloguePlugin(import.meta.dirname),
    homePlugin(import.meta.dirname),
    policyPlugin(loadEnv(mode, import.meta.dirname, 'VITE_').VITE_NALO_TILES ?? ''),
    licencesPlugin(import.meta.dirname),
    pwa,
  ],
  // Absolute base: deep addresses such as /product/menu/3/en must still find the bundle.
  base: '/',
  json: { stringify: true },
  build: {
    target: 'es2022',
    rolldownOptions: {
      // Ionic's component modules only define their element when asked to; without this
      // hint every component of the library would land in the first screen's bundle.
      treeshake: {
        moduleSideEffects: (id: string) => !/@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/.test(id),
      },
    },
  },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
  server: { port: 5173, host: '127.0.0.1' },
}))
