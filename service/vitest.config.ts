import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    testTimeout: 45000,
    // A PostgreSQL in WebAssembly (every run has one) takes seconds to start on a busy machine.
    hookTimeout: 120000,
  },
});
