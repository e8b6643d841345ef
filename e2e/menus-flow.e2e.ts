// Clicking through the menus as a player on a fresh profile: home, the stages and the options
// opened by themselves the first time only, the two worlds, the level buttons, and the bar.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { freshApp } from './support/fresh-app';
import {
  clickCount,
  HOME,
  worldsSettled,
  homeRevealed,
  LEVEL,
  menuState,
  nodeOnScreen,
  OPTIONS,
  setSetting,
  settle,
  STAGES,
  storedSetting,
  tapNode,
  TROPHIES,
} from './menus-kit';

let page: Page;
let problems: string[];
let warnings: string[];

freshApp(
  (app) => {
    ({ page, problems } = app);
    // Starts empty whenever the callback receives an app, so a warning gathered from an earlier
    // page can't satisfy the polls for 'RouteName.game' below.
    warnings = [];
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
  },
  { ready: homeRevealed },
);

/**
 * Bottom page first, so `.at(-1)` is the page on top. It reads at once without waiting: settle the
 * page before comparing the whole stack.
 */
const stack = () => page.evaluate(() => window.__lumeya!.stack as string[]);
/**
 * Matches over the whole document, not just the top page. Playwright's click() refuses a locator
 * that matches two elements.
 */
const bar = (label: string) => page.locator(`nav.global-navigation button[aria-label="${label}"]`);

/** The stages page of a profile that has seen it before. */
async function openStages(): Promise<void> {
  // Must be stored before Play is tapped: on a first visit the options open over the stages, and
  // the settle below would wait for a route that is no longer on top.
  await setSetting(page, 'isFirstTimeForStagePage', '0');
  await tapNode(page, HOME, 'play');
  await settle(page, STAGES);
}

describe('the menus on a fresh profile', () => {
  it('opens the options by itself on the first visit of the stages only', async () => {
    await tapNode(page, HOME, 'play');
    await settle(page, OPTIONS);
    expect(await stack()).toEqual([HOME, STAGES, OPTIONS]);
    // The flag is already '0' while the options are still open, so the second visit doesn't depend
    // on how they are closed.
    expect(await storedSetting(page, 'isFirstTimeForStagePage')).toBe('0');
    expect(await bar('Done').count()).toBe(1);
    await bar('Done').click();
    await settle(page, STAGES);
    await bar('Back').click();
    await settle(page, HOME);
    await tapNode(page, HOME, 'play');
    await settle(page, STAGES);
    // The first-visit check reads its setting after the first frame: once a later query has
    // come back from the database worker, options opened by it would be on the stack.
    await page.evaluate(async () => {
      // The inner callback runs one frame after the outer one, so work left for the first frame
      // has had its turn before the query is sent.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      await (window.__lumeya!.query as (sql: string) => Promise<unknown>)('SELECT 1');
    });
    await page.waitForFunction(
      () => document.getElementById('app')?.getAnimations({ subtree: true }).length === 0,
    );
    expect(await stack()).toEqual([HOME, STAGES]);
    expect(problems).toEqual([]);
  });

  it('goes to world 2 and back with the arrows; a double tap changes the page once', async () => {
    await openStages();
    // The point is kept because both clicks must land on the same spot; looking the arrow up again
    // could give null once it hides.
    const right = await nodeOnScreen(page, STAGES, 'rightArrow');
    if (!right) throw new Error('no right arrow');
    expect(await nodeOnScreen(page, STAGES, 'leftArrow')).toBeNull();
    await page.mouse.click(right.x, right.y);
    await page.mouse.click(right.x, right.y);
    // Has to come before worldsSettled, which would pass at once if no slide had ever begun.
    expect((await menuState(page, STAGES)).isAnimating).toBe(true);
    await worldsSettled(page);
    // Pages count from 0, so world 2 is page 1.
    expect((await menuState(page, STAGES)).currentPage).toBe(1);
    expect(await nodeOnScreen(page, STAGES, 'rightArrow')).toBeNull();
    await tapNode(page, STAGES, 'leftArrow');
    await worldsSettled(page);
    const state = await menuState(page, STAGES);
    expect(state.currentPage).toBe(0);
    expect((state.pageX as number[])[0]).toBe(0);
    expect(await nodeOnScreen(page, STAGES, 'leftArrow')).toBeNull();
    expect(problems).toEqual([]);
  });

  it('centres the stages window again when the window is resized', async () => {
    await openStages();
    for (const viewport of [
      { width: 1280, height: 720 },
      { width: 1024, height: 768 },
    ]) {
      await page.setViewportSize(viewport);
      // Pixels per scene unit, from a height of 512 units: 720 / 512 = 1.40625, and 768 / 512 =
      // 1.5.
      const unit = viewport.height / 512;
      // The window rocks by at most 3°: a unit or two either way at the arrow.
      await expect
        .poll(async () => {
          const right = await nodeOnScreen(page, STAGES, 'rightArrow');
          // The arrow belongs 256 units right of the middle: 640 + 360 = 1000 px in the first
          // window, 512 + 384 = 896 px in the second. A hidden arrow counts as x = 0, far outside
          // the tolerance, so the poll tries again instead of throwing.
          return Math.abs((right?.x ?? 0) - (viewport.width / 2 + 256 * unit));
        })
        .toBeLessThan(4 * unit);
    }
    expect(problems).toEqual([]);
  });

  it('keeps a locked level silent; an unlocked one asks for the game in place of the stages', async () => {
    await openStages();
    // clickCount reads `sound.starts`, which would throw while the sound entry is still undefined.
    await page.waitForFunction(() => window.__lumeya!.sound !== undefined);
    // Only the difference counts, since the taps that led here may have clicked too.
    const before = await clickCount(page);
    await tapNode(page, STAGES, 'level:1:2');
    expect(await stack()).toEqual([HOME, STAGES]);
    await tapNode(page, STAGES, 'level:1:1');
    // Until the game page exists the route is ignored with a console line.
    await expect
      .poll(
        async () =>
          (await stack()).at(-1) === 'RouteName.game' ||
          warnings.some((w) => w.includes('RouteName.game')),
      )
      .toBe(true);
    // Touches are handled in order: a click of the locked level would be counted by now.
    expect(await clickCount(page)).toBe(before + 1);
    expect(problems).toEqual([]);
  });

  it('shows the home image on a page opened in place of another, which brings a new home page', async () => {
    await page.evaluate(() => {
      void (window.__lumeya!.gotoPage as (r: string, back: boolean) => Promise<void>)(
        'RouteName.trophies',
        false,
      );
    });
    await settle(page, TROPHIES);
    // Passing false for `back` put the trophies in the place of home, so one entry is left instead
    // of two.
    expect(await stack()).toEqual([TROPHIES]);
    expect(await bar('Back').count()).toBe(0);
    await bar('Home').click();
    await settle(page, HOME);
    expect(await stack()).toEqual([HOME]);
    // settle only follows the route and the transitions; the new home page still has to bring its
    // buttons up.
    await homeRevealed(page);
    expect(problems).toEqual([]);
  });
});

describe('the level results page', () => {
  it('shows the stored result of its level and leads on to the game or back', async () => {
    // evaluate waits for the promise of setLevel, so the result is stored before the page that
    // shows it opens.
    await page.evaluate(() =>
      (
        window.__lumeya!.menus as {
          setLevel(w: number, l: number, f: Record<string, number>): Promise<void>;
        }
      ).setLevel(1, 12, { nbStars: 3, nbBarrierSuccess: 9, nbBarrierFailure: 1 }),
    );
    await page.evaluate(() =>
      (window.__lumeya!.menus as { openLevelResults(w: number, l: number): void }).openLevelResults(
        1,
        12,
      ),
    );
    await settle(page, LEVEL);
    // Reading the state can fail while the page is still being built; the catch turns that into
    // undefined and the poll goes on. The counts also cover both word forms: 9 gives 'successes',
    // 1 gives 'failure'.
    await expect
      .poll(() => menuState(page, LEVEL).catch(() => undefined))
      .toEqual({ stars: 3, counts: ['9 successes', '1 failure'], fireworks: true });
    // Limited to the last page in the document, because a page underneath may have a bar of its
    // own.
    expect(await page.locator('.tk-page').last().locator('nav.global-navigation').count()).toBe(0);
    await tapNode(page, LEVEL, 'next');
    await expect
      .poll(
        async () =>
          (await stack()).at(-1) === 'RouteName.game' ||
          warnings.some((w) => w.includes('RouteName.game')),
      )
      .toBe(true);
    // Home can be tapped only if the results are still on top; once the game has taken their
    // place, this part is skipped.
    if ((await stack()).at(-1) === LEVEL) {
      await tapNode(page, LEVEL, 'home');
      await settle(page, HOME);
      expect(await stack()).toEqual([HOME]);
    }
    expect(problems).toEqual([]);
  });
});
