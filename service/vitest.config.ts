import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    testTimeout: 20000,
    // A PostgreSQL in WebAssembly takes seconds to start on a busy machine.
    hookTimeout: process.env.BRIVANO_TEST_DATABASE ? 60000 : 10000,
  },
});
