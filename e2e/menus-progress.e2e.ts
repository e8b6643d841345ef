// The parents' progress page in a real browser: a level played with right and wrong answers,
// then its answers found on the page, reached from the stages page by the keyboard alone; and
// the four operations in sight on every screen shape, in both languages, their cards faded at
// an edge only while a finger can scroll more of them into sight.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { newContext, openApp, SCREENS, type WatchedPage } from './support/browser';
import { freshApp } from './support/fresh-app';
import { candidateFor } from './candidate-choice';
import { passParentsGate } from './parents-gate-kit';
import {
  answer,
  openLevel,
  openStagesFirstTime,
  setTimeScale,
  startLevel,
  waitForGame,
} from './game-kit';
import {
  HOME,
  homeRevealed,
  PROGRESS,
  push,
  setSetting,
  settle,
  STAGES,
  tapNode,
} from './menus-kit';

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
      given.push(candidateFor(problem, right).text);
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
    await passParentsGate(page);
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
          `${k.firstOperand} \\${SIGNS[operation]} ${k.secondOperand} missed [12] of [12]`,
        ),
      );
    }
    await page.keyboard.press('Escape');
    await settle(page, STAGES);
    expect(problems).toEqual([]);
  }, 120_000);

  it('asks for a grown-up first: a gate left unanswered stays on the stages page', async () => {
    await tapNode(page, STAGES, 'progress');
    await page.locator('.parents-gate__sum').waitFor();
    await page.keyboard.press('Escape');
    await page.locator('.parents-gate__sum').waitFor({ state: 'detached' });
    await settle(page, STAGES);
    expect(await page.evaluate(() => window.__lumeya!.route)).toBe(STAGES);
    expect(await page.locator('.progress-layer').count()).toBe(0);
    expect(problems).toEqual([]);
  });

  it('opens from the stages page and goes back by the keyboard alone', async () => {
    for (let i = 0; i < 12 && (await focused()) !== 'Progress'; i++) {
      await page.keyboard.press('Tab');
    }
    expect(await focused()).toBe('Progress');
    await page.keyboard.press('Enter');
    await passParentsGate(page);
    await settle(page, PROGRESS);
    await page.locator('.progress-card').first().waitFor();
    await page.keyboard.press('Tab');
    const reached = new Set<string>();
    // The cards, the two options' switches, the copy's two buttons, then the bar.
    for (let i = 0; i < 6; i++) {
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

// A history in every operation, with the longest numbers the options allow: ten facts each.
const history = OPERATIONS.flatMap((_, operation) =>
  Array.from({ length: 30 }, (_, i) => [
    operation,
    operation === 3 ? 100 : 90 + (i % 10),
    10 + (i % 10),
    i % 3 !== 0,
    1000 + 97 * i,
    1,
    1 + (i % 12),
    Date.UTC(2026, 11, 20, 10, i),
  ]),
);

/** The progress page over that history, its facts listed. */
async function openWithHistory(context: BrowserContext): Promise<WatchedPage> {
  const opened = await openApp(context);
  const { page } = opened;
  await homeRevealed(page);
  await page.evaluate(
    (answers) =>
      (window.__lumeya!.menus as { keepAnswers(a: unknown[]): Promise<void> }).keepAnswers(answers),
    history,
  );
  await push(page, PROGRESS);
  await page.locator('.progress-fact').first().waitFor();
  return opened;
}

/** Which edges of the cards are faded, once their fades have stopped growing or going. */
async function fadedEdges(page: Page, expected: { above: boolean; below: boolean }) {
  await page.waitForFunction(({ above, below }) => {
    const cards = document.querySelector('.progress-cards')!;
    return (
      cards.hasAttribute('data-more-above') === above &&
      cards.hasAttribute('data-more-below') === below &&
      cards.getAnimations().length === 0
    );
  }, expected);
  return page.evaluate(() => {
    const style = getComputedStyle(document.querySelector('.progress-cards')!);
    const fade = (edge: string) => parseFloat(style.getPropertyValue(`--progress-fade-${edge}`));
    return { above: fade('top') > 0, below: fade('bottom') > 0 };
  });
}

describe.each(['en-GB', 'fr-FR'])('the progress page in %s', (locale) => {
  it('shows the four operations at a glance on every screen shape', async () => {
    const context = await newContext({ locale });
    try {
      const { page, problems } = await openWithHistory(context);
      for (const [shape, viewport] of Object.entries(SCREENS)) {
        await page.setViewportSize(viewport);
        const seen = await page.evaluate(() => {
          const bar = document.querySelector('.global-navigation')!.getBoundingClientRect();
          return [...document.querySelectorAll<HTMLElement>('.progress-card')].map((card) => {
            const box = card.getBoundingClientRect();
            // The title and the three figures: the top of the card.
            const lowest = [...card.querySelectorAll('.progress-card-title, .progress-figure')]
              .map((e) => e.getBoundingClientRect().bottom)
              .reduce((a, b) => Math.max(a, b));
            return {
              operation: card.dataset.operation,
              inSight: lowest <= innerHeight && box.left >= 0 && box.right <= bar.left,
              // A text wider than its card would stick out of it.
              fits: card.scrollWidth <= card.clientWidth,
            };
          });
        });
        expect(seen, shape).toEqual(
          OPERATIONS.map((operation) => ({ operation, inSight: true, fits: true })),
        );
      }
      expect(problems).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('fades the edges of the cards only while more of them lies beyond', async () => {
    const context = await newContext({ locale, hasTouch: true });
    try {
      const { page, problems } = await openWithHistory(context);
      const cards = page.locator('.progress-cards');
      const box = (await cards.boundingBox())!;
      const cdp = await context.newCDPSession(page);
      // A finger dragged over the cards by `distance`, up (negative) to see what lies below.
      const drag = async (distance: number) => {
        const x = box.x + box.width / 2;
        const from = distance < 0 ? box.y + box.height - 10 : box.y + 10;
        const at = (y: number) => ({ touchPoints: [{ x, y, id: 1 }] });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', ...at(from) });
        for (let step = 1; step <= 10; step++) {
          const y = from + (distance * step) / 10;
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', ...at(y) });
        }
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      };
      // On the phone the lists run past the bottom of the screen.
      expect(await fadedEdges(page, { above: false, below: true })).toEqual({
        above: false,
        below: true,
      });
      // Part way down both edges fade; at the end (the mastery map and the options lie below
      // the cards) only the top one, and back at the top only the bottom one.
      await drag(-250);
      expect(await fadedEdges(page, { above: true, below: true })).toEqual({
        above: true,
        below: true,
      });
      await cards.focus();
      await page.keyboard.press('End');
      expect(await fadedEdges(page, { above: true, below: false })).toEqual({
        above: true,
        below: false,
      });
      expect(
        await cards.evaluate((c) => c.scrollHeight - c.clientHeight - c.scrollTop),
      ).toBeLessThanOrEqual(1);
      await page.keyboard.press('Home');
      expect(await fadedEdges(page, { above: false, below: true })).toEqual({
        above: false,
        below: true,
      });
      // With the cards alone, a larger screen holds them all: no fade at all.
      await page.evaluate(() => {
        for (const wide of document.querySelectorAll('.progress-cards > .progress-wide')) {
          wide.remove();
        }
      });
      await page.setViewportSize(SCREENS.wide);
      expect(await fadedEdges(page, { above: false, below: false })).toEqual({
        above: false,
        below: false,
      });
      expect(problems).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
