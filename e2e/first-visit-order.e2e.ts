// The first visit's order: the home page's own pictures, then the database's engine, then the
// home buttons, then the rest of the interface; a page asked for before the rest is in waits
// for it instead of failing.
import { afterEach, beforeEach, expect, it } from 'vitest';
import type { BrowserContext, Route } from 'playwright-core';
import { newContext, openApp } from './support/browser';
import { HOME, OPTIONS, STAGES, homeRevealed, settle, tapNode } from './menus-kit';

/** The first picture of the big batch, held back by the test until it lets it go. */
const FIRST_OF_BATCH = '**/assets/Images/Backgrounds/world1Logo.webp';

let context: BrowserContext;
beforeEach(async () => {
  context = await newContext();
});
afterEach(async () => {
  await context.close();
});

it('brings the home buttons up first; Play pressed before the rest is in waits for it', async () => {
  let held: Route | undefined;
  let askedAt = NaN;
  await context.route(FIRST_OF_BATCH, (route) => {
    askedAt = Date.now();
    held = route;
  });
  const { page, problems } = await openApp(context);
  await homeRevealed(page);
  const buttonsAt = await page.evaluate(
    () =>
      performance.timeOrigin + performance.getEntriesByName('lumeya:home buttons')[0]!.startTime,
  );
  await expect.poll(() => held !== undefined).toBe(true);
  // Nothing of the big batch competed with the home page's own pictures.
  expect(askedAt).toBeGreaterThanOrEqual(buttonsAt);

  await tapNode(page, HOME, 'play');
  for (let i = 0; i < 20; i++) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  expect(await page.evaluate(() => window.__lumeya?.stack)).toEqual([HOME]);

  await held!.continue();
  // The stages page, then the options page it opens by itself on the first visit: the latter
  // draws pictures of the big batch (the volume buttons) that the home page never loaded.
  await settle(page, OPTIONS);
  expect(await page.evaluate(() => window.__lumeya?.stack)).toEqual([HOME, STAGES, OPTIONS]);
  expect(problems).toEqual([]);
});

it('fetches the database engine once, by the page, after the first page’s pictures', async () => {
  const engines: string[] = [];
  const frameTables: string[] = [];
  context.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.wasm')) engines.push(path);
    if (path.endsWith('/frames.json')) frameTables.push(path);
  });
  const { page, problems } = await openApp(context);
  await homeRevealed(page);
  const order = await page.evaluate(() => ({
    // A fetch of the worker's own would not show in the page's timeline.
    engine: performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.wasm'))
      .map((entry) => ({
        by: (entry as PerformanceResourceTiming).initiatorType,
        at: entry.startTime,
      })),
    images: performance.getEntriesByName('lumeya:images')[0]!.startTime,
    frames: performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('/frames.json'))
      .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
  }));
  expect(order.engine.map((entry) => entry.by)).toEqual(['fetch']);
  expect(order.engine[0]!.at).toBeGreaterThanOrEqual(order.images);
  expect(engines).toHaveLength(1);
  // The pictures' frame table, which every picture waits for, comes with index.html.
  expect(order.frames).toEqual(['link']);
  expect(frameTables).toHaveLength(1);
  expect(problems).toEqual([]);
});
