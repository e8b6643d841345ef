// Level 1 from a fresh profile with the keyboard alone: Enter on the start panel, Space through
// the tutorial, the rows by their digits and letters, P to pause and resume, and Tab and Enter
// on the completion popup's buttons.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { freshApp } from './support/fresh-app';
import { respondUntil, setTimeScale, waitForGame, type GameSnapshot } from './game-kit';
import { homeRevealed, settle } from './menus-kit';

const LONG_PLAY = 180_000;

let page: Page;
let problems: string[];

freshApp((app) => ({ page, problems } = app), { ready: homeRevealed });

function focused(): Promise<string> {
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? 'none');
}

/** The row of the right candidate, by its digit on even rounds and its letter on odd ones. */
let round = 0;
async function pressRightRow(state: GameSnapshot): Promise<void> {
  const problem = state.problem!;
  const row = problem.candidates.findIndex((c) => c.text === problem.answer);
  expect(row).toBeGreaterThanOrEqual(0);
  round += 1;
  await page.keyboard.press(round % 2 === 0 ? String(row + 1) : ('ABCD'[row] as string));
}

it(
  'wins level 1 without a pointer, the tutorial included, and opens level 2',
  async () => {
    await page.evaluate(() =>
      (window.__lumeya!.game as { open(w: number, l: number): void }).open(1, 1),
    );
    await settle(page, 'RouteName.game');
    await waitForGame(page, 's.isLoaded && s.buttons.startPanel !== undefined');
    await page.keyboard.press('Enter');
    await waitForGame(page, 's.problem !== null');
    await setTimeScale(page, 4);

    await waitForGame(page, 's.tutorialFrame === 1');
    for (let frame = 2; frame <= 6; frame++) {
      await page.keyboard.press('Space');
      await waitForGame(page, `s.tutorialFrame === ${frame}`);
    }
    // On the answer frame a wrong row is refused.
    const asked = await waitForGame(page, 's.problem.choicesSettled');
    const wrong = asked.problem!.candidates.findIndex((c) => c.text !== asked.problem!.answer);
    await page.keyboard.press(String(wrong + 1));
    expect((await waitForGame(page, 'true')).problem?.state).toBe('GameState.equationSolving');
    await pressRightRow(asked);
    await waitForGame(page, 's.tutorialFrame === null && s.isRunning');

    await page.keyboard.press('p');
    const paused = await waitForGame(page, "s.popup === 'pausedPopup'");
    expect(paused.problem?.state).toBe('GameState.equationPaused');
    await page.keyboard.press('P');
    await waitForGame(page, 's.popup === null && s.isRunning');

    await setTimeScale(page, 6);
    await respondUntil(page, "s.popup === 'completePopupNode'", pressRightRow);
    await waitForGame(page, 's.stars === 3');

    // The popup's buttons take the focus.
    for (let i = 0; i < 8 && (await focused()) !== 'Next Level'; i++) {
      await page.keyboard.press('Tab');
    }
    expect(await focused()).toBe('Next Level');
    await page.keyboard.press('Enter');
    const next = await waitForGame(page, 's.isLoaded && s.level === 2 && s.popup === null');
    expect(next.world).toBe(1);
    expect(problems).toEqual([]);
  },
  LONG_PLAY,
);
