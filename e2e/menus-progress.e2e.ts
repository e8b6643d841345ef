// The parents' progress page in a real browser: a level played with right and wrong answers,
// then its answers found on the page, reached from the stages page by the keyboard alone.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { freshApp } from './support/fresh-app';
import {
  answer,
  openLevel,
  openStagesFirstTime,
  setTimeScale,
  startLevel,
  waitForGame,
} from './game-kit';
import { HOME, homeRevealed, PROGRESS, setSetting, settle, STAGES, tapNode } from './menus-kit';

interface Kept {
  operationType: number;
  firstOperand: number;
  secondOperand: number;
  answer: string;
  isRight: number;
  answerMilliseconds: number;
}

const OPERATIONS = ['addition', 'subtraction', 'multiplication', 'division'];
const SIGNS = ['+', '−', '×', '÷'];

let page: Page;
let problems: string[];

freshApp((app) => ({ page, problems } = app), {
  once: true,
  ready: async (opened) => {
    await homeRevealed(opened);
    await setSetting(opened, 'isFirstTimeForTutorial', '0');
  },
});

function focused(): Promise<string> {
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? 'none');
}

describe('the progress page', () => {
  const verdicts = [true, false, true, false];
  const given: string[] = [];

  it('finds every answer of a level just played', async () => {
    await openStagesFirstTime(page);
    await openLevel(page, 1, 1);
    await startLevel(page);
    await setTimeScale(page, 2);
    for (const right of verdicts) {
      const state = await answer(page, right);
      const problem = state.problem!;
      const choice = problem.candidates.find((c) => (c.text === problem.answer) === right);
      given.push(choice!.text);
      // The verdict is in once the answered problem has left its answerable state.
      await waitForGame(
        page,
        `!s.problem || s.problem.state !== 'GameState.equationSolving' || s.problem.answer !== ${JSON.stringify(problem.answer)} || !s.problem.choicesSettled`,
      );
    }
    // The back action leaves the level for the home page.
    await page.keyboard.press('Escape');
    await settle(page, HOME);

    const kept = (await page.evaluate(() =>
      (window.__lumeya!.query as (sql: string) => Promise<unknown[]>)(
        'SELECT operationType, firstOperand, secondOperand, answer, isRight, answerMilliseconds FROM AnswerRecord ORDER BY id',
      ),
    )) as Kept[];
    expect(kept.map((k) => [k.answer, k.isRight])).toEqual(
      given.map((text, i) => [text, verdicts[i] ? 1 : 0]),
    );
    for (const k of kept) expect(k.answerMilliseconds).toBeGreaterThan(0);

    await tapNode(page, HOME, 'play');
    await settle(page, STAGES);
    await tapNode(page, STAGES, 'progress');
    await settle(page, PROGRESS);
    const operation = kept[0]!.operationType;
    const card = page.locator(`.progress-card[data-operation="${OPERATIONS[operation]}"]`);
    await card.waitFor();
    const text = (await card.innerText()).replace(/\s+/g, ' ');
    expect(text).toContain('Answered 4');
    expect(text).toContain('Right at the first try 50%');
    expect(await card.locator('.progress-chart-bar').count()).toBe(1);
    // Each fact missed once is listed with its count (a fact asked twice may show "of 2").
    for (const k of kept.filter((k) => k.isRight === 0)) {
      expect(text).toMatch(
        new RegExp(
          `${k.firstOperand} \\${SIGNS[operation]} ${k.secondOperand} — missed [12] of [12]`,
        ),
      );
    }
    await page.keyboard.press('Escape');
    await settle(page, STAGES);
    expect(problems).toEqual([]);
  }, 120_000);

  it('opens from the stages page and goes back by the keyboard alone', async () => {
    for (let i = 0; i < 12 && (await focused()) !== 'Progress'; i++) {
      await page.keyboard.press('Tab');
    }
    expect(await focused()).toBe('Progress');
    await page.keyboard.press('Enter');
    await settle(page, PROGRESS);
    await page.locator('.progress-card').first().waitFor();
    await page.keyboard.press('Tab');
    const reached = new Set<string>();
    for (let i = 0; i < 4; i++) {
      reached.add(
        await page.evaluate(
          () =>
            document.activeElement?.getAttribute('aria-label') ??
            document.activeElement?.className ??
            'none',
        ),
      );
      await page.keyboard.press('Tab');
    }
    expect(reached).toContain('progress-cards');
    expect(reached).toContain('Back');
    await page.keyboard.press('Escape');
    await settle(page, STAGES);
    expect(problems).toEqual([]);
  });
});
