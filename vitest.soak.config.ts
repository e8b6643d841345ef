import { defineConfig } from 'vitest/config';

// The long sessions of `npm run soak` (not in CI), after its monkey: in the same browser set-up
// as the browser tests, one file at a time so that no run disturbs another's memory figures.
export default defineConfig({
  test: {
    include: ['soak/**/*.soak.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/global-setup.ts'],
    testTimeout: 3_600_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    maxWorkers: 1,
  },
});
