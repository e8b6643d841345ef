// The smoke set every engine runs, over the same kits as the Chromium tests: the game starts
// with its database open, level 1 is won through the pointer, and the progress is read back.
import { expect } from 'vitest';
import { homeRevealed } from '../menus-kit';
import { openLevel, openStagesFirstTime, query, setTimeScale } from '../game-kit';
import { playLevel, type PlayedLevel } from '../level-player';
import type { StaticServer } from '../support/static-server';
import type { EnginePage } from './engine-page';

export interface StoredProgress {
  first: { nbStars: number; nbLifeLeft: number; nbProblemSuccess: number } | undefined;
  secondOpen: number | undefined;
}

/** Opens the game and waits for its home page, which shows once the database is open. */
export async function openGame(page: EnginePage, url: string): Promise<void> {
  await page.goto(url);
  await homeRevealed(page);
}

/** From a fresh profile's home page: the stages, level 1, played with every answer right. */
export async function winFirstLevel(page: EnginePage): Promise<PlayedLevel> {
  await openStagesFirstTime(page);
  // Faster game time between answers; the player holds the clock while it answers.
  await setTimeScale(page, 4);
  await openLevel(page, 1, 1);
  return playLevel(page);
}

/** Level 1's row and whether level 2 is open, read from the database after a reload. */
export async function progressAfterReload(page: EnginePage): Promise<StoredProgress> {
  await page.reload();
  await homeRevealed(page);
  const [first] = await query<StoredProgress['first'] & object>(
    page,
    'SELECT nbStars, nbLifeLeft, nbProblemSuccess FROM LevelData WHERE worldId = 1 AND levelId = 1',
  );
  const [second] = await query<{ isActivated: number }>(
    page,
    'SELECT isActivated FROM LevelData WHERE worldId = 1 AND levelId = 2',
  );
  return { first, secondOpen: second?.isActivated };
}

/**
 * Throws an error out of a timer in the page, past every handler of the game, and returns the
 * problems the page reported for it: the game's guard logs it.
 */
export async function reportedUncaught(page: EnginePage): Promise<string[]> {
  const before = (await page.problems()).length;
  await page.evaluate(() => {
    setTimeout(() => {
      throw new RangeError('level 13 of 12');
    });
  });
  await expect.poll(async () => (await page.problems()).length).toBeGreaterThan(before);
  return (await page.problems()).slice(before);
}

/**
 * Opens the game with its offline copy wanted and reloads it while the service worker's script
 * is still on its way; resolves once the reloaded page's copy is ready, with the problems
 * reported from the first load on (what a page logs as it is left included).
 */
export async function reloadedWhileRegistering(
  page: EnginePage,
  server: StaticServer,
): Promise<string[]> {
  const before = (await page.problems()).length;
  const script = server.holdNext('/sw.js');
  try {
    await openGame(page, `${server.url}?e2e=1&offline=1`);
    await script.requested;
    await page.reload();
    script.release();
    await homeRevealed(page);
    await page.waitForFunction(async () => (await navigator.serviceWorker.ready) !== undefined);
    return (await page.problems()).slice(before);
  } finally {
    script.release();
  }
}
