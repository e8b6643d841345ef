// The mastery map of the progress page in a real browser, over a small history: each fact's
// cell coloured from its answers (− and ÷ on the tables of + and × read backwards), the facts
// beyond 10 in ranges, a map only for the operations switched on, and on a phone every table
// inside the screen with cells a finger's glance can read, in both languages.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SCREENS } from './support/browser';
import { freshApp } from './support/fresh-app';
import { homeRevealed, PROGRESS, push, setSetting } from './menus-kit';

const play = Date.UTC(2026, 11, 20, 10);
/** [operation, first, second, right, ms, world, level, play]: twice right and quick is known. */
const history = [
  [0, 3, 4, true, 2000],
  [0, 3, 4, true, 2000],
  [0, 7, 8, false, 2000],
  [1, 12, 5, true, 2000],
  [1, 12, 5, true, 2000],
  [2, 6, 7, true, 2000],
  [3, 42, 6, false, 2000],
  [0, 15, 3, true, 2000],
  [0, 15, 3, true, 2000],
  [0, 640, 20, true, 2000],
].map((answer) => [...answer, 1, 1, play]);

let page: Page;
let problems: string[];

const standing = (operation: string, fact: string) =>
  page
    .locator(`.mastery-map[data-operation="${operation}"] .mastery-cell[data-fact="${fact}"]`)
    .getAttribute('data-standing');
const range = (operation: string, span: string) =>
  page
    .locator(`.mastery-map[data-operation="${operation}"] .mastery-range[data-range="${span}"]`)
    .getAttribute('data-standing');

describe.each(['en-GB', 'fr-FR'] as const)('the mastery map in %s', (locale) => {
  freshApp((app) => ({ page, problems } = app), {
    context: { locale },
    ready: async (opened) => {
      await homeRevealed(opened);
      await opened.evaluate(
        (answers) =>
          (window.__lumeya!.menus as { keepAnswers(a: unknown[]): Promise<void> }).keepAnswers(
            answers,
          ),
        history,
      );
    },
  });

  it('colours each fact from its answers and says what the colours mean', async () => {
    await push(page, PROGRESS);
    await page.locator('.mastery-map').first().waitFor();
    expect(await standing('addition', '3,4')).toBe('known');
    expect(await standing('addition', '4,3')).toBe('unmet');
    expect(await standing('addition', '7,8')).toBe('learning');
    // 12 − 5 = 7 sits on the cell of 5 + 7; 42 ÷ 6 = 7 on the cell of 6 × 7.
    expect(await standing('subtraction', '12,5')).toBe('known');
    expect(await standing('multiplication', '6,7')).toBe('learning');
    expect(await standing('division', '42,6')).toBe('learning');
    expect(await range('addition', '11-20')).toBe('known');
    expect(await range('addition', '21-50')).toBe('unmet');
    expect(await range('addition', '501-1000')).toBe('learning');
    const count = (span: string) =>
      page
        .locator(
          `.mastery-map[data-operation="addition"] .mastery-range[data-range="${span}"] .mastery-range-count`,
        )
        .innerText();
    expect([await count('11-20'), await count('21-50')]).toEqual(
      locale === 'fr-FR' ? ['1 vu', '0 vu'] : ['1 met', '0 met'],
    );
    // The addition limit is 1000: no range beyond it.
    expect(
      await page.locator('.mastery-map[data-operation="addition"] .mastery-range').count(),
    ).toBe(6);
    const legend = await page.locator('.mastery-legend').innerText();
    for (const words of locale === 'fr-FR'
      ? ['Pas encore vu', 'En cours', 'Su', 'juste et rapide']
      : ['Not met yet', 'Learning', 'Known', 'right and quick']) {
      expect(legend).toContain(words);
    }
    expect(problems).toEqual([]);
  });

  it('fits a phone and shows only the operations switched on', async () => {
    await setSetting(page, 'isDivisionActivated', '0');
    await push(page, PROGRESS);
    await page.locator('.mastery-map').first().waitFor();
    await page.setViewportSize(SCREENS.phone);
    const seen = await page.evaluate(() => {
      const bar = document.querySelector('.global-navigation')!.getBoundingClientRect();
      return [...document.querySelectorAll<HTMLElement>('.mastery-map')].map((map) => {
        const box = map.getBoundingClientRect();
        const cell = map.querySelector('.mastery-cell')!.getBoundingClientRect();
        return {
          operation: map.dataset.operation,
          inside: box.left >= 0 && box.right <= bar.left,
          readable: cell.width >= 16,
        };
      });
    });
    expect(seen).toEqual(
      ['addition', 'subtraction', 'multiplication'].map((operation) => ({
        operation,
        inside: true,
        readable: true,
      })),
    );
    expect(problems).toEqual([]);
  });
});
