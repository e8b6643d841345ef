// The options page and the stored settings, through real taps: the last allowed operation
// cannot be switched off, limits and the music setting survive a reload.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { freshApp } from './support/fresh-app';
import {
  HOME,
  homeRevealed,
  menuState,
  OPTIONS,
  push,
  setSetting,
  settle,
  storedSetting,
  tapNode,
} from './menus-kit';

/**
 * Both are assigned by the callback given to freshApp, so the helpers below read page when they
 * are called and cannot be used while the file is still loading.
 */
let page: Page;
let problems: string[];

freshApp((app) => ({ page, problems } = app), { ready: homeRevealed });

type Panels = Record<string, { state: string; limit: string; active: boolean }>;
/**
 * Each call takes a new snapshot of the page's state, so a poll has to call panels() inside its
 * callback to see a change.
 */
const panels = async () => (await menuState(page, OPTIONS)) as Panels;
const music = () => page.locator('nav.global-navigation button[aria-label="Music"] canvas');
/**
 * The icon is a drawing with no text to read, so it is compared by its pixels: two equal data URLs
 * mean the same picture.
 */
const musicImage = () => music().evaluate((canvas) => (canvas as HTMLCanvasElement).toDataURL());

describe('the options page', () => {
  it('shows the version; refuses to switch off the last allowed operation, then allows it once another is on', async () => {
    for (const key of [
      'isSubtractionActivated',
      'isMultiplicationActivated',
      'isDivisionActivated',
    ]) {
      // With these three stored as '0', addition is the only operation left on, which is the case
      // the refusal needs.
      await setSetting(page, key, '0');
    }
    await push(page, OPTIONS);
    const info = (await page.evaluate(() => window.__lumeya!.packageInfo)) as {
      version: string;
      buildNumber: string;
    };
    expect(await page.locator('.menu-version').textContent()).toBe(
      `${info.version} build ${info.buildNumber}`,
    );
    // The version text starts 10 pixels from the left edge of the viewport.
    expect((await page.locator('.menu-version').boundingBox())?.x).toBe(10);
    expect((await panels()).subtraction).toMatchObject({ state: 'off', active: false });
    await tapNode(page, OPTIONS, 'toggle:addition');
    await expect
      .poll(async () => (await panels()).addition)
      .toMatchObject({ state: 'on', active: true });
    expect(await storedSetting(page, 'isAdditionActivated')).toBe('1');

    // Subtraction comes on first: with two operations on, addition is no longer the last one and
    // the same tap that was refused now works.
    await tapNode(page, OPTIONS, 'toggle:subtraction');
    // The stored value is awaited before the next tap, since switching addition off depends on
    // subtraction being on.
    await expect.poll(() => storedSetting(page, 'isSubtractionActivated')).toBe('1');
    await tapNode(page, OPTIONS, 'toggle:addition');
    await expect.poll(() => storedSetting(page, 'isAdditionActivated')).toBe('0');
    expect((await panels()).addition).toMatchObject({ state: 'off', active: false });
    expect(problems).toEqual([]);
  });

  it('keeps the limits chosen across a reload, and shows a limit outside the list as "100"', async () => {
    await setSetting(page, 'subtractionLimit', '77');
    await push(page, OPTIONS);
    expect((await panels()).subtraction?.limit).toBe('100');
    // Showing "100" is only a fallback for display: opening the page must leave the stored 77 as
    // it was.
    expect(await storedSetting(page, 'subtractionLimit')).toBe('77');
    await tapNode(page, OPTIONS, 'plus:addition');
    await tapNode(page, OPTIONS, 'plus:addition');
    await tapNode(page, OPTIONS, 'minus:division');
    // Both limits must have reached the store before the reload, or the reload could overtake a
    // write still under way. The polls wait for the final values, so addition's first step on the
    // way to 5000 does not end the wait.
    await expect.poll(() => storedSetting(page, 'additionLimit')).toBe('5000');
    await expect.poll(() => storedSetting(page, 'divisionLimit')).toBe('500');

    await page.reload();
    // The reload starts the app again in the same page object, so the home page has to be revealed
    // once more before another page is pushed.
    await homeRevealed(page);
    await push(page, OPTIONS);
    const after = await panels();
    // Addition and division come back as chosen, while subtraction, still stored as 77, falls back
    // to "100" again.
    expect([after.addition?.limit, after.subtraction?.limit, after.division?.limit]).toEqual([
      '5000',
      '100',
      '500',
    ]);
    await page.locator('nav.global-navigation button[aria-label="Done"]').click();
    await settle(page, HOME);
    expect(problems).toEqual([]);
  });

  it('switches "Big answers" on and off, stored at once, off at first', async () => {
    await push(page, OPTIONS);
    const bigAnswers = async () => (await menuState(page, OPTIONS)).bigAnswers;
    // toEqual checks the whole object, so a further field in this panel's state would fail here.
    expect(await bigAnswers()).toEqual({ state: 'off' });
    expect(await storedSetting(page, 'bigAnswers')).toBe('0');
    await tapNode(page, OPTIONS, 'toggle:bigAnswers');
    await expect.poll(() => storedSetting(page, 'bigAnswers')).toBe('1');
    expect(await bigAnswers()).toEqual({ state: 'on' });
    await tapNode(page, OPTIONS, 'toggle:bigAnswers');
    await expect.poll(() => storedSetting(page, 'bigAnswers')).toBe('0');
    expect(problems).toEqual([]);
  });

  it('keeps the music switched off across a reload, with its icon', async () => {
    // The picture with the music on is kept before the click, as the reference the changed icon
    // must differ from.
    const soundOn = await musicImage();
    await page.locator('nav.global-navigation button[aria-label="Music"]').click();
    await expect.poll(() => storedSetting(page, 'soundLevel')).toBe('0.0');
    // The redraw is polled for separately from the stored value, so that soundOff below captures
    // the new icon and not the old one.
    await expect.poll(musicImage).not.toBe(soundOn);
    const soundOff = await musicImage();

    await page.reload();
    await homeRevealed(page);
    expect(await storedSetting(page, 'soundLevel')).toBe('0.0');
    // The same pixels after the reload show that the icon follows the stored setting and not only
    // the click.
    expect(await musicImage()).toBe(soundOff);
    const sound = (await page.evaluate(() => window.__lumeya!.sound)) as { soundLevel: number };
    // The store holds the level as the text '0.0'; the running game holds it as the number 0.
    expect(sound.soundLevel).toBe(0);
    expect(problems).toEqual([]);
  });
});
