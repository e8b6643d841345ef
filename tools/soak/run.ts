// `npm run soak` (not part of the tests): a seeded monkey plays a test build the way a child
// might — random taps, double taps and drags, Escape, back and forward, resizes between phone,
// tablet, portrait and desktop, the screen turned upright and back, Escape again and again on a
// CPU slowed six times, the network lost and back, the browser killed around a win, a tampered
// row before a reload, reloads, and jumps to every page — for a while (10 minutes by default),
// then checks that nothing went wrong on the way: no uncaught error, no console error, no level
// running on behind the rotate overlay, no Escape out of the app, the progress whole before and
// the first run's after each developers' reset the monkey's taps set off, and a database that
// passes integrity_check with its first-run rows all there. Then, on the
// same build and seed, the long sessions of soak/*.soak.ts in the browser tests' set-up: 64 won
// levels to every trophy, with the memory measured between levels.
//
//   npm run soak -- --minutes 2 --seed 1234 [--part monkey|wins]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import type { Page } from 'playwright-core';
import { preview } from 'vite';
import { RouteName } from '../../src/app/routes';
import { defaultSettings } from '../../src/data/setting-table';
import { actionKinds, Monkey, type ActionKind } from './monkey';
import { Profile } from './profile';

const { values } = parseArgs({
  options: {
    minutes: { type: 'string', default: '10' },
    seed: { type: 'string' },
    part: { type: 'string' },
  },
});
const parts = values.part === undefined ? ['monkey', 'wins'] : [values.part];
if (!parts.every((p) => p === 'monkey' || p === 'wins')) {
  throw new Error(`soak: --part must be monkey or wins, got ${values.part}`);
}
const minutes = Number(values.minutes);
const seed = values.seed === undefined ? Date.now() % 2 ** 31 : Number(values.seed);
if (!(minutes > 0) || !Number.isInteger(seed)) {
  throw new Error(
    `soak: --minutes must be positive and --seed an integer, got ${minutes}, ${seed}`,
  );
}
const outDir = '.cache/soak-dist';

function run(command: string, args: string[], env: Record<string, string> = {}): void {
  const { status, error } = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (error || status !== 0) throw new Error(`soak: ${command} ${args.join(' ')} failed`);
}

type Rows = Record<string, unknown>[];

function query(page: Page, sql: string): Promise<Rows> {
  return page.evaluate(
    (text) => (window.__lumeya!.query as (s: string) => Promise<Rows>)(text),
    sql,
  );
}

/** What must hold of the database after play: sound, and every first-run row still there. */
async function databaseFindings(page: Page): Promise<string[]> {
  const findings: string[] = [];
  // The last action may have been a reload: the database opens after the first page shows.
  await page.waitForFunction(() => typeof window.__lumeya?.query === 'function', undefined, {
    timeout: 60_000,
  });
  const [check] = await query(page, 'PRAGMA integrity_check');
  if (check?.integrity_check !== 'ok') findings.push(`integrity_check: ${JSON.stringify(check)}`);
  const levels = await query(page, 'SELECT worldId, levelId FROM LevelData ORDER BY id');
  const expectedLevels = [1, 2].flatMap((w) =>
    Array.from({ length: 12 }, (_, i) => ({ worldId: w, levelId: i + 1 })),
  );
  if (JSON.stringify(levels) !== JSON.stringify(expectedLevels)) {
    findings.push(`LevelData: ${levels.length} rows, not the 24 levels in order`);
  }
  const keys = (await query(page, 'SELECT key FROM Setting ORDER BY id')).map((r) => r.key);
  if (JSON.stringify(keys) !== JSON.stringify(defaultSettings.map(([key]) => key))) {
    findings.push(`Setting: ${keys.length} rows, keys ${JSON.stringify(keys)}`);
  }
  const trophies = (await query(page, 'SELECT name FROM Trophy ORDER BY id')).map((r) => r.name);
  const expectedTrophies = Array.from(
    { length: 12 },
    (_, i) => `Trophy${String(i + 1).padStart(3, '0')}`,
  );
  if (JSON.stringify(trophies) !== JSON.stringify(expectedTrophies)) {
    findings.push(`Trophy: ${trophies.length} rows, names ${JSON.stringify(trophies)}`);
  }
  console.log(
    `database: integrity_check ${String(check?.integrity_check)}; ${levels.length} levels, ${keys.length} settings, ${trophies.length} trophies`,
  );
  return findings;
}

async function main(): Promise<void> {
  run('npx', ['tsx', 'tools/assets/generate.ts']);
  run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
    LUMEYA_ENV: 'dev',
  });
  if (parts.includes('monkey')) await monkeyRun();
  if (parts.includes('wins')) {
    // A browser of their own, once the monkey's has closed, so that its memory is theirs alone.
    const { status } = spawnSync('npx', ['vitest', 'run', '-c', 'vitest.soak.config.ts'], {
      stdio: 'inherit',
      env: { ...process.env, LUMEYA_DIST: outDir, SOAK_SEED: String(seed) },
    });
    if (status !== 0) process.exitCode = 1;
  }
}

async function monkeyRun(): Promise<void> {
  const server = await preview({
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('soak: vite preview reported no local address');
  // A profile folder of the run's own: the kills reopen the browser on it.
  const folder = mkdtempSync(path.resolve('.cache/soak-profile-'));
  const profile = new Profile(folder);
  const monkey = new Monkey(seed, `${url}?e2e=1`, Object.values(RouteName), async () => {
    await profile.kill();
    return profile.open();
  });
  console.log(`soak: seed ${seed}, ${minutes} min, on ${url}`);
  try {
    await monkey.start(await profile.open());
    const end = Date.now() + minutes * 60_000;
    let lastReport = Date.now();
    while (Date.now() < end) {
      await monkey.step();
      if (Date.now() - lastReport > 60_000) {
        lastReport = Date.now();
        console.log(`soak: ${monkey.total} actions so far, ${monkey.problems.length} problems`);
      }
    }
    const findings = [...monkey.problems, ...(await databaseFindings(await monkey.settled()))];
    const counts = actionKinds.map((kind: ActionKind) => `${kind} ${monkey.counts[kind]}`);
    console.log(
      `soak: seed ${seed}; ${minutes} min; ${monkey.total} actions: ${counts.join(', ')}`,
    );
    console.log(`soak: pages shown: ${[...monkey.routesSeen].sort().join(', ')}`);
    console.log(
      `soak: ${monkey.uncaught} uncaught errors, ${monkey.consoleErrors} console errors; the back action left the game ${monkey.leftGame} times (opened again)`,
    );
    console.log(
      `soak: ${monkey.rotationsMidLevel} upright turns in a running level; ${monkey.resets.resets} developers' resets, progress checked before and after each:`,
    );
    for (const line of monkey.resets.lines) console.log(`  ${line}`);
    console.log(
      `soak: network lost ${monkey.counts.offline} times, ${monkey.failuresShown} with a level saying it could not load; ${monkey.offlineErrors} console errors naming the lost network`,
    );
    console.log(`soak: ${monkey.kills.length} kills around a win, the database after each:`);
    for (const line of monkey.kills) console.log(`  ${line}`);
    console.log(`soak: ${monkey.tampered.length} tampered rows: ${monkey.tampered.join(', ')}`);
    for (const finding of findings.slice(0, 20)) console.log(`  ${finding}`);
    console.log(findings.length === 0 ? 'soak: passed' : `soak: FAILED (${findings.length})`);
    if (findings.length > 0) process.exitCode = 1;
  } finally {
    await profile.close();
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  }
}

await main();
