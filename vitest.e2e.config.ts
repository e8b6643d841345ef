import { defineConfig } from 'vitest/config';

// Browser tests: Playwright drives a real Chromium against a test build of the app (dist-test/,
// made again when the sources changed), served on 127.0.0.1 by e2e/support/global-setup.ts.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
