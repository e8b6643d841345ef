import { defineConfig } from 'vitest/config';

// Unit tests sit next to the code they test as *.test.ts and run in Node, after the generated
// assets are brought up to date. Each test file runs in its own child process: sharp and the
// canvas are native modules, and a segmentation fault in worker threads once took the whole run
// down with no report. In a child process a crash fails only its own file.
export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tools/test/unit-setup.ts'],
    setupFiles: ['tools/test/quiet-log.ts'],
    pool: 'forks',
    testTimeout: 20_000,
  },
});
