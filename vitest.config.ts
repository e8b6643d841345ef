import { defineConfig } from 'vitest/config';

// Unit tests sit next to the code they test as *.test.ts and run in Node, after the generated
// assets are brought up to date.
export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tools/test/unit-setup.ts'],
    pool: 'threads',
    testTimeout: 20_000,
  },
});
