import { defineConfig } from 'vitest/config';

// Unit tests sit next to the code they test as *.test.ts and run in Node.
export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
    testTimeout: 20_000,
  },
});
