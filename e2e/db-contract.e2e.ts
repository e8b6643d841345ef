// The driver contract in a real Chromium: the browser driver (module worker, opfs-sahpool VFS)
// must behave as the Node driver does in the unit tests.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { driverContract } from '../src/platform/db/driver-contract';
import { serveDbPage, type DbPageServer } from './db-pages/serve';
import { newContext, watch } from './support/browser';

describe('the browser driver keeps the driver contract', () => {
  let server: DbPageServer;
  let context: BrowserContext;
  let page: Page;
  let problems: string[];
  beforeAll(async () => {
    server = await serveDbPage();
    context = await newContext();
    ({ page, problems } = watch(await context.newPage()));
    await page.goto(`${server.url}?e2e=1&mode=contract`);
    // The page defines contractNames before contract, so once contract is there the names can be
    // read too.
    await page.waitForFunction(() => window.__lumeya?.contract !== undefined);
  });
  // The optional chaining covers a beforeAll that failed before it assigned these variables.
  afterAll(async () => {
    await context?.close();
    await server?.close();
  });

  it('runs the same cases as the Node driver', async () => {
    // The cases below are named from the list imported on the Node side, so the page must know
    // exactly the same names in the same order.
    const names = await page.evaluate(() => window.__lumeya?.contractNames);
    expect(names).toEqual(Object.keys(driverContract));
  });

  // All cases share one page, while the page gives each run a new BrowserSqlDriver. The problems
  // array is not emptied between cases, so an entry left by one case also fails those after it.
  it.each(Object.keys(driverContract))('%s', async (name) => {
    await page.evaluate(async (caseName) => {
      const run = window.__lumeya?.contract as (name: string) => Promise<void>;
      await run(caseName);
    }, name);
    expect(problems).toEqual([]);
  });
});
