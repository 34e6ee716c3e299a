import { defineConfig } from 'vitest/config'

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    // The map build and the property runs do real work: a busy machine half as fast must
    // still finish them.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
})
