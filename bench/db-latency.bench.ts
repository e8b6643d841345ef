// Database latency in Chromium with the origin-private file system: the median time, seen from
// the page, of a getAll of the 24 LevelData rows and of a 24-row batch commit (24 batchUpdate or
// 24 batchInsert, then batchCommit: one transaction in the worker), with a bare round trip for
// scale. Run: npx tsx bench/db-latency.ts [runs]
import { chromium } from 'playwright-core';
import { serveDbPage } from '../e2e/db-pages/serve';
import { CHROMIUM_ARGS, findBrowser } from '../e2e/support/find-browser';

interface Figures {
  roundTrip: number;
  getAll24: number;
  batchUpdate24: number;
  batchInsert24: number;
}

const runs = Number(process.argv[2] ?? 200);
const server = await serveDbPage();
const choice = await findBrowser();
const browser = await chromium.launch({
  executablePath: choice.executablePath,
  args: CHROMIUM_ARGS,
  env: { ...process.env, ...choice.env } as Record<string, string>,
});
try {
  const page = await (await browser.newContext()).newPage();
  await page.goto(`${server.url}?e2e=1`);
  await page.waitForSelector('#status[data-state="ready"]', { timeout: 30_000 });
  const measure = (count: number): Promise<Figures> =>
    page.evaluate(async (n) => {
      const bench = window.__lumeya?.benchmark as (runs: number) => Promise<Figures>;
      return bench(n);
    }, count);
  await measure(20); // warm-up: engine, statement cache, JIT
  const figures = await measure(runs);
  console.log(
    `Chromium ${browser.version()} (${choice.source}), OPFS opfs-sahpool, ${runs} runs each`,
  );
  console.log(`SELECT 1 round trip:      median ${figures.roundTrip.toFixed(3)} ms`);
  console.log(`getAll of 24 rows:        median ${figures.getAll24.toFixed(3)} ms`);
  console.log(
    `24-row batch commit:      median ${figures.batchUpdate24.toFixed(3)} ms (updates), ${figures.batchInsert24.toFixed(3)} ms (inserts)`,
  );
} finally {
  await browser.close();
  await server.close();
}
