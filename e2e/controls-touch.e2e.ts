/*
 * Clicks the gallery's switches, pickers and buttons with a real mouse and compares the state each
 * reports before and after. The helpers let frames pass after every change of section and every
 * click, so a state is read only once the page has had time to react. All tests use the same page,
 * and its collected problems are checked at the end.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { type WatchedPage } from './support/browser';
import { freshApp } from './support/fresh-app';
import { afterFrames } from './support/frames';
import { galleryReady, showSection, stateOf, whereIs } from './support/gallery';

async function show(page: Page, section: string): Promise<void> {
  await showSection(page, section);
  await afterFrames(page);
}

const where = whereIs;
const state = stateOf;

/**
 * Looks the control up anew for each click, so the point fits the section now on show.
 */
async function tap(page: Page, name: string): Promise<void> {
  const p = await where(page, name);
  await page.mouse.click(p.x, p.y);
  await afterFrames(page);
}

describe('the shared controls under a real pointer', () => {
  let watched: WatchedPage;
  freshApp((app) => (watched = app), { once: true, query: 'gallery=1&e2e=1', ready: galleryReady });

  it('draws its texts in the game font, loaded before the first frame', async () => {
    expect(await watched.page.evaluate(() => document.fonts.check('20px Sweety'))).toBe(true);
  });

  it('flips a switch whose owner says yes, keeps one whose owner says no', async () => {
    const { page } = watched;
    await show(page, 'options');
    // Confirms the starting position, so that the later "on" can only come from the tap.
    expect(await state(page, 'toggle-yes')).toBe('ToggleState.off');
    await tap(page, 'toggle-yes');
    expect(await state(page, 'toggle-yes')).toBe('ToggleState.on');
    await tap(page, 'toggle-no');
    expect(await state(page, 'toggle-no')).toBe('ToggleState.off');
  });

  it('ignores a picker’s step past its end, takes a step back, ignores an inactive one', async () => {
    const { page } = watched;
    await show(page, 'options');
    await tap(page, 'picker-end-plus');
    // The picker starts at its last value, so the plus leaves it at 1000; the minus then moves it
    // one step, to 100.
    expect(await state(page, 'picker-end-plus')).toBe('1000');
    await tap(page, 'picker-end-minus');
    expect(await state(page, 'picker-end-minus')).toBe('100');
    await tap(page, 'picker-off-plus');
    expect(await state(page, 'picker-off-plus')).toBe('20');
  });

  it('runs a button’s callback once per press, even when the finger slides off', async () => {
    const { page } = watched;
    await show(page, 'buttons');
    await tap(page, 'play');
    expect(await state(page, 'play')).toBe(1);
    const p = await where(page, 'play');
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    // Ends 200 to the right and 100 down from where the press began. The callback must still run,
    // and just once: the count goes from 1, left by the tap above, to 2.
    await page.mouse.move(p.x + 200, p.y + 100, { steps: 5 });
    await page.mouse.up();
    await afterFrames(page);
    expect(await state(page, 'play')).toBe(2);
  });

  it('reported no console error through all of it', () => {
    expect(watched.problems).toEqual([]);
  });
});
