// What a commit costs on each storage the database worker can choose, in Chromium, seen from
// the page: the origin-private file system (opfs-sahpool), and, with the worker's synchronous
// file access taken away as WebKit lacks it, the whole database image written to IndexedDB after
// each commit, or kept in memory only. Same page and figures as db-latency (a bare round trip, a
// 24-row batch commit, a won level's save), plus the size of the image each commit writes.
// IndexedDB minus memory is the IndexedDB write; memory minus OPFS the image's export.
// Run: npm run bench -- db-storages   (or: npx tsx bench/db-storages.bench.ts [runs])
import { pathToFileURL } from 'node:url';
import type { Page } from 'playwright-core';
import { serveDbPage } from '../e2e/db-pages/serve';
import { launchChromium } from '../e2e/support/find-browser';
import { refuseStorage, type StorageRefusal } from '../e2e/support/storage-refusal';

interface Figures {
  roundTrip: number;
  batchUpdate24: number;
  batchInsert24: number;
}

interface Spread {
  median: number;
  p10: number;
  p90: number;
}

const storages: ReadonlyArray<readonly [string, StorageRefusal | undefined]> = [
  ['opfs', undefined],
  ['indexeddb', 'no sync access'],
  ['memory', 'no lasting storage'],
];

function entry<T>(page: Page, name: string, runs: number): Promise<T> {
  return page.evaluate(
    async ([key, n]) => (window.__lumeya?.[key] as (runs: number) => Promise<T>)(n),
    [name, runs] as const,
  );
}

export default async function dbStorages(runs = 200): Promise<void> {
  const server = await serveDbPage();
  const { browser, choice } = await launchChromium();
  const ms = (value: number): string => `${value.toFixed(3)} ms`.padStart(10);
  try {
    console.log(`Chromium ${browser.version()} (${choice.source}), ${runs} runs each, medians`);
    console.log('storage     image   round trip  24 updates  24 inserts  won level (p10-p90)');
    for (const [name, refusal] of storages) {
      const context = await browser.newContext();
      if (refusal) await refuseStorage(context, refusal);
      const page = await context.newPage();
      await page.goto(`${server.url}?e2e=1`);
      await page.waitForSelector('#status[data-state="ready"]', { timeout: 30_000 });
      const found = await page.evaluate(() => window.__lumeya?.storage);
      if (found !== name) throw new Error(`the worker chose ${String(found)}, not ${name}`);
      const [size] = await page.evaluate(() =>
        (window.__lumeya?.query as (sql: string) => Promise<{ bytes: number }[]>)(
          'SELECT page_count * page_size AS bytes FROM pragma_page_count, pragma_page_size',
        ),
      );
      await entry<Figures>(page, 'benchmark', 20); // warm-up: engine, statement cache, JIT
      const figures = await entry<Figures>(page, 'benchmark', runs);
      await entry<Spread>(page, 'benchmarkWin', 10);
      const win = await entry<Spread>(page, 'benchmarkWin', Math.max(10, Math.round(runs / 4)));
      console.log(
        `${name.padEnd(10)} ${`${((size?.bytes ?? 0) / 1024).toFixed(0)} KB`.padStart(6)} ${ms(figures.roundTrip)}  ${ms(figures.batchUpdate24)}  ${ms(figures.batchInsert24)}  ${ms(win.median)} (${win.p10.toFixed(2)}-${win.p90.toFixed(2)})`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await dbStorages(Number(process.argv[2] ?? 200));
}
