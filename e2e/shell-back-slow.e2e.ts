// The back action on a slow device: with the CPU slowed six times a history move takes long
// to arrive, and a child pressing Escape again and again in a level must close the level
// alone, never send the tab out of the game.
import { afterEach, describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { appUrl } from './support/browser';
import { freshApp } from './support/fresh-app';
import { afterFrames } from './support/frames';
import { GAME, levelReady, startLevel } from './game-kit';
import { HOME, homeRevealed, settle, setSetting } from './menus-kit';

let page: Page;
let problems: string[];
let cdp: CDPSession | undefined;

freshApp((app) => ({ page, problems } = app), { ready: homeRevealed });

afterEach(async () => {
  await cdp?.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
  cdp = undefined;
});

async function slowDown(): Promise<void> {
  cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
}

/** Opens world 1 level 1, waiting for it to be loading, loaded, or running. */
async function openLevel(moment: 'loading' | 'running'): Promise<void> {
  await setSetting(page, 'isFirstTimeForTutorial', '0');
  await page.evaluate(() =>
    (window.__lumeya!.game as { open(w: number, l: number): void }).open(1, 1),
  );
  if (moment === 'running') await startLevel(page);
  else await settle(page, GAME);
}

const presses: Record<string, (count: number) => Promise<void>> = {
  // As the keyboard sends them, each press awaited.
  keyboard: async (count) => {
    for (let i = 0; i < count; i++) await page.keyboard.press('Escape');
  },
  // Two presses within one task: the first one's history move cannot have arrived yet.
  'one moment': (count) =>
    page.evaluate((n) => {
      for (let i = 0; i < n; i++) {
        document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      }
    }, count),
};

/** Back on the home page, in the app, with the bottom page's entry on top of history. */
async function expectHomeInApp(): Promise<void> {
  await settle(page, HOME);
  // A move that would still leave lands within these frames.
  await afterFrames(page, 10);
  expect(page.url()).toBe(appUrl());
  expect(await page.evaluate(() => window.__lumeya?.stack)).toEqual([HOME]);
  expect(await page.evaluate(() => history.state as unknown)).toEqual({ lumeyaDepth: 0 });
}

describe('Escape again and again on a CPU slowed six times', () => {
  it.each([
    ['loading', 'keyboard', 2],
    ['loading', 'one moment', 2],
    ['running', 'keyboard', 3],
    ['running', 'one moment', 3],
  ] as const)('in a %s level, %s, %i times: the level closes alone', async (moment, how, n) => {
    await openLevel(moment);
    await slowDown();
    await presses[how]!(n);
    await expectHomeInApp();
    // The bottom page is still asked before the app is left: Escape there does nothing.
    await page.keyboard.press('Escape');
    await afterFrames(page);
    expect(page.url()).toBe(appUrl());
    expect(problems).toEqual([]);
  });

  it('Escape and the level’s own Exit at once take one entry away', async () => {
    await openLevel('running');
    await slowDown();
    await page.evaluate(() => {
      document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      (window.__lumeya!.game as { exit(): void }).exit();
    });
    await expectHomeInApp();
    expect(problems).toEqual([]);
  });

  it('a jump of two entries back from a level closes it and stays in the app', async () => {
    await openLevel('running');
    await levelReady(page);
    await page.evaluate(() => history.go(-2));
    await expectHomeInApp();
    expect(problems).toEqual([]);
  });
});
