// Database latency in Chromium with the origin-private file system: the median time, seen from
// the page, of a getAll of the 24 LevelData rows and of a 24-row batch commit (24 batchUpdate or
// 24 batchInsert, then batchCommit: one transaction in the worker), with a bare round trip for
// scale, and of a won level's whole save (the engine's sucess, first trophy included).
// Run: npm run bench -- db-latency   (or: npx tsx bench/db-latency.bench.ts [runs])
import { pathToFileURL } from 'node:url';
import { serveDbPage } from '../e2e/db-pages/serve';
import { launchChromium } from '../e2e/support/find-browser';

interface Spread {
  median: number;
  p10: number;
  p90: number;
}

interface Figures {
  roundTrip: number;
  getAll24: number;
  batchUpdate24: number;
  batchInsert24: number;
}

export default async function dbLatency(runs = 200): Promise<void> {
  const server = await serveDbPage();
  const { browser, choice } = await launchChromium();
  try {
    const page = await (await browser.newContext()).newPage();
    await page.goto(`${server.url}?e2e=1`);
    await page.waitForSelector('#status[data-state="ready"]', { timeout: 30_000 });
    const measure = (count: number): Promise<Figures> =>
      page.evaluate(async (n) => {
        const bench = window.__lumeya?.benchmark as (runs: number) => Promise<Figures>;
        return bench(n);
      }, count);
    const measureWin = (count: number): Promise<Spread> =>
      page.evaluate(async (n) => {
        const bench = window.__lumeya?.benchmarkWin as (runs: number) => Promise<Spread>;
        return bench(n);
      }, count);
    await measure(20); // warm-up: engine, statement cache, JIT
    const figures = await measure(runs);
    await measureWin(10);
    const win = await measureWin(Math.max(10, Math.round(runs / 4)));
    const ms = (value: number): string => `${value.toFixed(3)} ms`;
    console.log(
      `Chromium ${browser.version()} (${choice.source}), OPFS opfs-sahpool, ${runs} runs each`,
    );
    console.log(`SELECT 1 round trip:  median ${ms(figures.roundTrip)}`);
    console.log(`getAll of 24 rows:    median ${ms(figures.getAll24)}`);
    console.log(`24-row batch commit:  median ${ms(figures.batchUpdate24)} (updates)`);
    console.log(`                      median ${ms(figures.batchInsert24)} (inserts)`);
    console.log(
      `a won level's save:   median ${ms(win.median)} (p10 ${ms(win.p10)}, p90 ${ms(win.p90)})`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await dbLatency(Number(process.argv[2] ?? 200));
}
