import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { LATER_TAGS } from './src/screens/laterTags.ts'

export default defineConfig({
  plugins: [vue({ template: { compilerOptions: { isCustomElement: (tag) => LATER_TAGS.has(tag) } } })],
  // Absolute base: deep addresses such as /product/menu/3/en must still find the bundle.
  base: '/',
  json: { stringify: true },
  build: {
    target: 'es2022',
    // The lazily loaded catalogue chunk is data, and large by nature.
    chunkSizeWarningLimit: 1600,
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
})
