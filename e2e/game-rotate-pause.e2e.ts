// A phone turned upright, or a desktop window made narrow, in the middle of a level: the
// rotate overlay covers the game, which must stop as it does on a hidden page, with the pause
// popup waiting once the screen is landscape again.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SCREENS } from './support/browser';
import { freshApp } from './support/fresh-app';
import { afterFrames } from './support/frames';
import { gameState, setTimeScale, startLevel, waitForGame } from './game-kit';
import { homeRevealed, setSetting } from './menus-kit';

describe.each([
  ['a phone turned upright', true, { width: 360, height: 780 }, 'Rotate your device'],
  ['a desktop window made narrow', false, { width: 600, height: 900 }, 'Make the window wider'],
] as const)('%s mid-level', (_, hasTouch, upright, text) => {
  let page: Page;
  let problems: string[];
  freshApp((app) => ({ page, problems } = app), {
    context: { hasTouch, isMobile: hasTouch },
    ready: homeRevealed,
  });

  it('pauses the run behind the overlay, the pause popup waiting on return', async () => {
    await setSetting(page, 'isFirstTimeForTutorial', '0');
    await page.evaluate(() =>
      (window.__lumeya!.game as { open(w: number, l: number): void }).open(1, 1),
    );
    await startLevel(page);
    await waitForGame(page, "s.problem.state === 'GameState.equationSolving' && s.isRunning");
    await setTimeScale(page, 4);
    await page.setViewportSize(upright);
    const overlay = page.getByRole('alert');
    await expect.poll(() => overlay.textContent()).toBe(text);
    const paused = await waitForGame(page, "s.popup === 'pausedPopup'");
    expect(paused.problem?.state).toBe('GameState.equationPaused');
    // Behind the overlay nothing moves on: no level time, no life lost, and no key gets through.
    await page.keyboard.press('p');
    await afterFrames(page, 30);
    const behind = await gameState(page);
    expect([behind.elapsed, behind.lives, behind.problem?.state]).toEqual([
      paused.elapsed,
      paused.lives,
      'GameState.equationPaused',
    ]);
    await page.screenshot({
      path: `/tmp/shots/game-rotate-pause-${hasTouch ? 'touch' : 'desk'}.png`,
    });

    await page.setViewportSize(SCREENS.phone);
    await expect.poll(() => overlay.isVisible()).toBe(false);
    await afterFrames(page, 30);
    const back = await gameState(page);
    expect(back.popup).toBe('pausedPopup');
    expect(back.isRunning).toBe(false);
    expect(back.elapsed).toBe(paused.elapsed);
    expect(await page.evaluate(() => (window.__lumeya!.lifecycleHeard as string[]).at(-1))).toBe(
      'AppLifecycleState.resumed',
    );
    await page.screenshot({
      path: `/tmp/shots/game-rotate-back-${hasTouch ? 'touch' : 'desk'}.png`,
    });
    // The popup's Resume takes the run up again, the keyboard reaching the level again too.
    await page.keyboard.press('p');
    await waitForGame(page, 's.popup === null && s.isRunning');
    expect(problems).toEqual([]);
  });
});
