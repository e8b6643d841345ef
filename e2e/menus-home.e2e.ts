// The home page's own controls: the developer's reload button (it asks first; every way out of
// the question keeps the database, and a second press while it runs is ignored) and the back
// action, which stops every sound before the page closes.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { freshApp } from './support/fresh-app';
import {
  HOME,
  homeRevealed,
  menuState,
  nodeOnScreen,
  setSetting,
  settle,
  storedSetting,
} from './menus-kit';

let page: Page;
let problems: string[];
/**
 * The console listener pushes into whatever array this holds. It is replaced before the listener
 * is attached, so the count of matching lines below starts from an empty list.
 */
let logs: string[];

freshApp(
  (app) => {
    ({ page, problems } = app);
    logs = [];
    page.on('console', (m) => logs.push(m.text()));
  },
  { ready: homeRevealed },
);

const dialogs = () => page.locator('.tk-dialog-barrier');

/** Waits until no page or dialog transition runs. */
const still = () =>
  page.waitForFunction(
    () => document.getElementById('app')?.getAnimations({ subtree: true }).length === 0,
  );

/** Presses the reload button and waits for its question to be on screen. */
async function askReload(): Promise<void> {
  await page.locator('.menu-reload').click();
  await dialogs().waitFor();
  await still();
}

async function confirmReload(): Promise<void> {
  await askReload();
  await page.locator('.game-dialog__button--danger').click();
}

/**
 * Reads the sound state anew on each call, so it can be polled; the result has one state string
 * per channel.
 */
const channels = async () =>
  ((await page.evaluate(() => window.__lumeya!.sound)) as { channels: string[] }).channels;

describe('the home page', () => {
  it('empties and seeds the database again on reload, ignoring a second press meanwhile', async () => {
    await setSetting(page, 'additionLimit', '5000');
    expect(
      await page.locator('.menu-reload').count(),
      'the reload button exists only in dev builds: build with LUMEYA_ENV=dev (npm test does)',
    ).toBe(1);
    // A second press while the question is up opens no second question.
    await page.locator('.menu-reload').evaluate((button) => {
      (button as HTMLButtonElement).click();
      (button as HTMLButtonElement).click();
    });
    await dialogs().waitFor();
    await still();
    expect(await dialogs().count()).toBe(1);
    expect(await page.locator('.game-dialog__button').allTextContents()).toEqual([
      'Cancel',
      'Erase',
    ]);
    // Cancel has the focus: a stray Enter erases nothing.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Cancel');
    await page.locator('.game-dialog__button--danger').click();
    const seen = new Set<boolean>();
    for (;;) {
      const state = await menuState(page, HOME);
      seen.add(state.loadingVisible as boolean);
      if (state.reloading === false) break;
    }
    expect(seen).toContain(true);
    expect((await menuState(page, HOME)).loadingVisible).toBe(false);
    expect(logs.filter((l) => l === 'Dropping Database....')).toHaveLength(1);
    expect(await storedSetting(page, 'additionLimit')).toBe('1000');
    expect(problems).toEqual([]);
  });

  it('takes no tap on Play or Music while it reloads; Play works again once it is done', async () => {
    const play = await nodeOnScreen(page, HOME, 'play');
    const music = await page
      .locator('nav.global-navigation button[aria-label="Music"]')
      .boundingBox();
    if (!play || !music) throw new Error('no Play or Music button on the home page');
    await confirmReload();
    await page.mouse.click(play.x, play.y);
    await page.mouse.click(music.x + music.width / 2, music.y + music.height / 2);
    await page.waitForFunction(
      () =>
        (window.__lumeya!.menus as { state(r: string): { reloading: boolean } }).state(
          'RouteName.home',
        ).reloading === false,
    );
    expect(await page.evaluate(() => window.__lumeya!.stack)).toEqual([HOME]);
    expect(await storedSetting(page, 'soundLevel')).toBe('1.0');
    expect(problems).toEqual([]);
    // The question may still be fading out, and no page takes a tap meanwhile.
    await still();
    await page.mouse.click(play.x, play.y);
    await settle(page, 'RouteName.options');
    expect(problems).toEqual([]);
  });

  it.each([
    ['Escape', () => page.keyboard.press('Escape')],
    ['the system back', () => page.goBack()],
    ['Cancel', () => page.locator('.game-dialog__button--normal').click()],
    ['a tap outside', () => page.mouse.click(4, 4)],
  ])('keeps the database when %s answers the question', async (_, cancel) => {
    await setSetting(page, 'additionLimit', '5000');
    await askReload();
    await cancel();
    await expect.poll(() => dialogs().count()).toBe(0);
    await still();
    expect(await menuState(page, HOME)).toMatchObject({ reloading: false });
    expect(await storedSetting(page, 'additionLimit')).toBe('5000');
    expect(logs).not.toContain('Dropping Database....');
    expect(await page.evaluate(() => window.__lumeya!.stack)).toEqual([HOME]);
    // The question can be asked again, and answered.
    await confirmReload();
    await page.waitForFunction(() => (window.__lumeya!.stack as string[]).length === 1);
    await expect.poll(() => storedSetting(page, 'additionLimit')).toBe('1000');
    expect(problems).toEqual([]);
  });

  it('stops every sound when the back action closes it', async () => {
    await page.evaluate(() => {
      // A second home page is pushed over the first, so that Escape has a page to close. The
      // promise is dropped, and the stack length is awaited instead.
      void (window.__lumeya!.gotoPage as (r: string, back: boolean) => Promise<void>)(
        'RouteName.home',
        true,
      );
    });
    await page.waitForFunction(() => (window.__lumeya!.stack as string[]).length === 2);
    await homeRevealed(page);
    // Without a channel seen playing first, the final check could pass on sounds that never
    // started.
    await expect.poll(async () => (await channels())[0]).toBe('playing');
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => (window.__lumeya!.stack as string[]).length === 1);
    expect(await channels()).toEqual(['stopped', 'stopped', 'stopped', 'stopped', 'stopped']);
    expect(problems).toEqual([]);
  });
});
