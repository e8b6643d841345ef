// Children double-tap: a page that is leaving (or is being covered) takes no tap from the
// moment its transition starts. The page transitions run ten times slower here, so every
// second tap is sure to land while the first one's transition is still running.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { freshApp } from './support/fresh-app';
import {
  HOME,
  homeRevealed,
  nodeOnScreen,
  OPTIONS,
  setSetting,
  settle,
  STAGES,
  tapNode,
  TROPHIES,
} from './menus-kit';

let context: BrowserContext;
let page: Page;
let problems: string[];

freshApp((app) => ({ context, page, problems } = app), { ready: homeRevealed });

/** The page stack once every transition has ended. */
async function settledStack(): Promise<string[]> {
  await page.waitForFunction(
    () => document.getElementById('app')?.getAnimations({ subtree: true }).length === 0,
  );
  return page.evaluate(() => window.__lumeya!.stack as string[]);
}

async function slowTransitions(): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
}

/** Two real pointer taps in a row at the centre of a bar button. */
async function doubleTapBar(label: string): Promise<void> {
  const box = await page
    .locator(`nav.global-navigation button[aria-label="${label}"]`)
    .boundingBox();
  if (!box) throw new Error(`no ${label} button in the bar`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
}

describe('a double tap during a page transition', () => {
  it('on the check button of the options opened by the first visit goes back once', async () => {
    await tapNode(page, HOME, 'play');
    await settle(page, OPTIONS);
    await slowTransitions();
    await doubleTapBar('Done');
    expect(await settledStack()).toEqual([HOME, STAGES]);
    expect(problems).toEqual([]);
  });

  it('on Back of the trophies goes back once, with no pop attempted from the bottom', async () => {
    await tapNode(page, HOME, 'trophy');
    await settle(page, TROPHIES);
    await slowTransitions();
    await doubleTapBar('Back');
    expect(await settledStack()).toEqual([HOME]);
    expect(problems).toEqual([]);
  });

  it('after Escape on the stages, a tap where the options button was opens nothing', async () => {
    await setSetting(page, 'isFirstTimeForStagePage', '0');
    await tapNode(page, HOME, 'play');
    await settle(page, STAGES);
    const gear = await nodeOnScreen(page, STAGES, 'options');
    if (!gear) throw new Error('no options button on the stages');
    await slowTransitions();
    await page.keyboard.press('Escape');
    await page.waitForFunction((r) => window.__lumeya?.route === r, HOME);
    await page.mouse.click(gear.x, gear.y);
    // The options read their settings before they open: once a later query has come back
    // from the database worker, a page opened by that tap would be on the stack.
    await page.evaluate(() =>
      (window.__lumeya!.query as (sql: string) => Promise<unknown>)('SELECT 1'),
    );
    expect(await settledStack()).toEqual([HOME]);
    expect(problems).toEqual([]);
  });
});
