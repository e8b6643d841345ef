// `npm test`: every test of the project, unit and browser, with one closing count.
// Steps: generate the assets when stale, unit tests (Node), a test build when stale, browser
// tests (Chromium, and Gecko and WebKit where Debian's browsers are installed).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { skippedEnginesLine } from './engines.mjs';

const results = '.cache/test-results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title}: ${command} ${args.join(' ')}`);
  const { status, error } = spawnSync(command, args, {
    stdio: 'inherit',
    shell: false,
    env: { ...process.env, ...env },
  });
  if (error) throw new Error(`${title}: could not start ${command}: ${error.message}`);
  return status ?? 1;
}

// A run that failed with no failed test (a test process that crashed, an error outside any
// test) still counts as one failure, so the closing count never says 0 failed for a failed run.
function counts(file, status) {
  if (!existsSync(file)) return undefined;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  const failedRun = status !== 0 || (report.numTotalTestSuites > 0 && !report.success);
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + (failedRun && report.numFailedTests === 0 ? 1 : 0),
  };
}

const npx = 'npx';
let setupFailed = false;
if (existsSync('tools/assets/generate.ts')) {
  setupFailed ||= run('assets', npx, ['tsx', 'tools/assets/generate.ts']) !== 0;
}
const unitStatus = run('unit tests', npx, [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${results}/unit.json`,
]);
// The browser tests exercise the developer's reload button too, so they test a dev build
// (dist-test/, made again only when its sources changed).
const buildStatus = run('test build', npx, ['tsx', 'tools/build/test-build.ts']);
let e2eStatus = 1;
if (buildStatus === 0) {
  e2eStatus = run('browser tests', npx, [
    'vitest',
    'run',
    '-c',
    'vitest.e2e.config.ts',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${results}/e2e.json`,
  ]);
} else {
  setupFailed = true;
}

const unit = counts(`${results}/unit.json`, unitStatus) ?? {
  passed: 0,
  failed: unitStatus === 0 ? 0 : 1,
};
const e2e = counts(`${results}/e2e.json`, e2eStatus) ?? {
  passed: 0,
  failed: buildStatus === 0 && e2eStatus !== 0 ? 1 : 0,
};
const passed = unit.passed + e2e.passed;
const failed = unit.failed + e2e.failed + (setupFailed ? 1 : 0);
console.log(
  `\nunit: ${unit.passed} passed, ${unit.failed} failed; browser: ${e2e.passed} passed, ${e2e.failed} failed${setupFailed ? '; a setup step failed (see above)' : ''}`,
);
const skipped = skippedEnginesLine();
if (skipped) console.log(skipped);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && unitStatus === 0 && e2eStatus === 0 && !setupFailed ? 0 : 1);
