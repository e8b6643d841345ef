// The stages page brings the likely next level's images into the browser's caches while it is
// idle: on a fresh profile world 1 level 1 with the tutorial, at the very addresses the level's
// own loading asks for afterwards.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openStagesFirstTime, startLevel } from './game-kit';
import { freshApp } from './support/fresh-app';
import { homeRevealed, menuState, STAGES, tapNode } from './menus-kit';

let page: Page;
let problems: string[];

freshApp((app) => ({ page, problems } = app), { ready: homeRevealed });

const LEVEL_FILES = /\/assets\/Images\/(Barriers|Characters|Backgrounds\/World|Trophies)\//;

it('fetches the next level while the page is idle, the files its loading then reads', async () => {
  const requested: string[] = [];
  page.on('request', (r) => {
    if (LEVEL_FILES.test(r.url())) requested.push(r.url());
  });
  await openStagesFirstTime(page);
  await page.waitForFunction(
    () =>
      (window.__lumeya!.menus as { state(r: string): { prefetch?: { status: string } } }).state(
        'RouteName.stages',
      ).prefetch?.status === 'done',
  );
  const { prefetch } = (await menuState(page, STAGES)) as {
    prefetch: { fetched: number; total: number };
  };
  expect(prefetch.fetched).toBe(prefetch.total);
  expect(prefetch.total).toBeGreaterThan(0);
  const prefetched = new Set(requested);
  // The heroine's talking frames come with the tutorial, which a fresh profile has.
  expect(requested.some((url) => url.includes('/Lumeya/Cutscene/'))).toBe(true);
  expect(requested.some((url) => url.includes('/Characters/Boss1/'))).toBe(true);

  requested.length = 0;
  await tapNode(page, STAGES, 'level:1:1');
  await startLevel(page);
  expect(new Set(requested)).toEqual(prefetched);
  expect(problems).toEqual([]);
});
