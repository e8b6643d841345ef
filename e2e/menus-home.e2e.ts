// The home page's own controls: the developer's reload button (a second press while it runs
// is ignored) and the back action, which stops every sound before the page closes.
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

/**
 * Reads the sound state anew on each call, so it can be polled; the result has one state string
 * per channel.
 */
const channels = async () =>
  ((await page.evaluate(() => window.__lumeya!.sound)) as { channels: string[] }).channels;

describe('the home page', () => {
  it('empties and seeds the database again on reload, ignoring a second press meanwhile', async () => {
    // 5000 differs from the seeded 1000, so reading 1000 back at the end proves that the database
    // was seeded again.
    await setSetting(page, 'additionLimit', '5000');
    expect(
      await page.locator('.menu-reload').count(),
      'the reload button exists only in dev builds: build with LUMEYA_ENV=dev (npm test does)',
    ).toBe(1);
    // Both clicks run in one synchronous callback inside the page, so the reload cannot finish
    // between them.
    await page.locator('.menu-reload').evaluate((button) => {
      (button as HTMLButtonElement).click();
      (button as HTMLButtonElement).click();
    });
    const seen = new Set<boolean>();
    // Samples until the reload is over. This counts on the click having already raised
    // `reloading`, since the first false ends the loop.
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
    // Both positions are measured before the reload starts, and the one for Play is used again
    // after it.
    const play = await nodeOnScreen(page, HOME, 'play');
    const music = await page
      .locator('nav.global-navigation button[aria-label="Music"]')
      .boundingBox();
    if (!play || !music) throw new Error('no Play or Music button on the home page');
    await page.locator('.menu-reload').click();
    // Raw mouse clicks go out at once, whereas a locator click would first wait for its button to
    // become clickable.
    await page.mouse.click(play.x, play.y);
    await page.mouse.click(music.x + music.width / 2, music.y + music.height / 2);
    await page.waitForFunction(
      () =>
        (window.__lumeya!.menus as { state(r: string): { reloading: boolean } }).state(
          'RouteName.home',
        ).reloading === false,
    );
    // An accepted tap on Play would have added a page to the stack, and one on Music would have
    // stored '0.0'.
    expect(await page.evaluate(() => window.__lumeya!.stack)).toEqual([HOME]);
    expect(await storedSetting(page, 'soundLevel')).toBe('1.0');
    expect(problems).toEqual([]);
    await page.mouse.click(play.x, play.y);
    await settle(page, 'RouteName.options');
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
