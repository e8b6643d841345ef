// The parents' options on the progress page: each switch off at first, stored at a touch or
// from the keyboard, and shown as stored when the page opens again, in both languages.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { freshApp } from './support/fresh-app';
import { homeRevealed, PROGRESS, push, STAGES, storedSetting } from './menus-kit';

/**
 * The key serves twice: as the data-setting attribute of the switch and as the key of its row in
 * the Setting table. The labels are compared whole, down to the curly apostrophe in the French
 * one.
 */
const OPTIONS = [
  { key: 'practiceWhereNeeded', en: 'Practice where it is needed', fr: 'S’exercer là où il faut' },
  { key: 'gentlePace', en: 'A gentler pace', fr: 'Un rythme plus doux' },
];

let page: Page;
let problems: string[];

/**
 * A locator looks its element up at each use, so the same call finds the new switch after a
 * reload.
 */
const switchOf = (key: string) => page.locator(`.parent-option-switch[data-setting="${key}"]`);

describe.each(['en-GB', 'fr-FR'] as const)('the parents’ options in %s', (locale) => {
  freshApp((app) => ({ page, problems } = app), {
    context: { locale },
    ready: async (opened) => {
      await homeRevealed(opened);
      await push(opened, STAGES);
    },
  });

  it.each(OPTIONS)('switches $key on and off and keeps the choice', async (option) => {
    await push(page, PROGRESS);
    const button = switchOf(option.key);
    await button.waitFor();
    expect(await button.getAttribute('aria-checked')).toBe('false');
    expect(await storedSetting(page, option.key)).toBe('0');
    // The label is found through the id in aria-labelledby, so this checks the link a screen
    // reader follows as well as the words.
    const label = await page
      .locator(`#${await button.getAttribute('aria-labelledby')}`)
      .innerText();
    expect(label).toBe(locale === 'fr-FR' ? option.fr : option.en);

    await button.click();
    // Read without waiting: the switch has to show its new state by the time the click is done,
    // while the write to the table may end later and is waited for below.
    expect(await button.getAttribute('aria-checked')).toBe('true');
    // The query runs in the page every 50 ms until the row holds '1'. A row not there yet gives
    // undefined, which counts as not stored and keeps the wait going.
    await page.waitForFunction(
      (k) =>
        (window.__lumeya!.query as (sql: string) => Promise<{ value: string }[]>)(
          `SELECT value FROM Setting WHERE key = '${k}'`,
        ).then((rows) => rows[0]?.value === '1'),
      option.key,
      { polling: 50 },
    );

    // A new page reads the table again: shown as stored; then off again from the keyboard.
    await page.reload();
    await homeRevealed(page);
    await push(page, PROGRESS);
    await switchOf(option.key).waitFor();
    expect(await switchOf(option.key).getAttribute('aria-checked')).toBe('true');
    // Focus is set directly, so this covers the Enter key on the switch and not the Tab order
    // leading to it.
    await switchOf(option.key).focus();
    await page.keyboard.press('Enter');
    expect(await switchOf(option.key).getAttribute('aria-checked')).toBe('false');
    // The way back is checked in the table too: '0' must replace the '1' read after the reload.
    await page.waitForFunction(
      (k) =>
        (window.__lumeya!.query as (sql: string) => Promise<{ value: string }[]>)(
          `SELECT value FROM Setting WHERE key = '${k}'`,
        ).then((rows) => rows[0]?.value === '0'),
      option.key,
      { polling: 50 },
    );
    expect(problems).toEqual([]);
  });
});
