/*
 * Checks the music button on the home page: its place, its images and the sound level that a press
 * stores. The tests compare two things, the setting read from the game's database and the pixels
 * of the button's canvas, and poll both where a change may arrive late. The first two tests use
 * the mouse in a wide context from freshContext, while the last makes a phone context of its own
 * with touch.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newContext, openApp, SCREENS } from './support/browser';
import { freshContext } from './support/fresh-app';
import { afterFrames } from './support/frames';

/**
 * Reads the stored setting through the query function the game exposes on the page. The value is
 * text such as '1.0', and the result is undefined while the row does not exist, so callers poll
 * until it is there.
 */
async function soundLevel(page: Page): Promise<unknown> {
  const rows = (await page.evaluate(() =>
    (window.__lumeya?.query as (sql: string) => Promise<unknown[]>)(
      "SELECT value FROM Setting WHERE key = 'soundLevel'",
    ),
  )) as { value: string }[];
  return rows[0]?.value;
}

/** The music button's own pixels (not what the scene shows through it). */
function musicImage(page: Page): Promise<string> {
  return page
    .locator('nav.global-navigation button canvas')
    .evaluate((canvas) => (canvas as HTMLCanvasElement).toDataURL());
}

describe('the navigation bar on the first page', () => {
  const context = freshContext({ once: true, context: { viewport: SCREENS.wide } });

  it('holds only the music button, 48 × 48, inset 8 at the very top right', async () => {
    const { page, problems } = await openApp(context());
    await page.waitForFunction(() => window.__lumeya?.route === 'RouteName.home');
    const buttons = page.locator('nav.global-navigation button');
    expect(await buttons.count()).toBe(1);
    expect(await buttons.first().getAttribute('aria-label')).toBe('Music');
    // The page transition moves what it animates, so the button is measured only when no animation
    // is left under the app element.
    await page.waitForFunction(
      () => document.getElementById('app')?.getAnimations({ subtree: true }).length === 0,
    );
    // The x is the screen's width less 56: the button's 48 and the inset of 8.
    expect(await buttons.first().boundingBox()).toEqual({
      x: SCREENS.wide.width - 8 - 48,
      y: 8,
      width: 48,
      height: 48,
    });
    expect(problems).toEqual([]);
    // A game left open would make the next one in the same context stop at the message that it is
    // already open in another tab.
    await page.close();
  });

  it('shows the pressed image while the finger is down; a press toggles the sound level', async () => {
    const { page, problems } = await openApp(context());
    await page.waitForFunction(() => window.__lumeya?.route === 'RouteName.home');
    const music = page.locator('nav.global-navigation button');
    // Waits for the starting level to be stored, so that the later change to '0.0' can come only
    // from the press.
    await expect.poll(() => soundLevel(page)).toBe('1.0');
    const box = await music.boundingBox();
    if (!box) throw new Error('no music button on screen');
    const atRest = await musicImage(page);
    // Half of 48 is 24, so the pointer goes to the button's centre.
    await page.mouse.move(box.x + 24, box.y + 24);
    await page.mouse.down();
    const pressed = await musicImage(page);
    expect(pressed).not.toBe(atRest);
    await page.mouse.up();
    await expect.poll(() => soundLevel(page)).toBe('0.0');
    await expect.poll(() => musicImage(page)).not.toBe(atRest);
    const muted = await musicImage(page);
    // Together with the checks above, this shows three different images: at rest, pressed and
    // muted.
    expect(muted).not.toBe(pressed);
    await page.locator('nav.global-navigation button').click();
    await expect.poll(() => soundLevel(page)).toBe('1.0');
    await expect.poll(() => musicImage(page)).toBe(atRest);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('does nothing when the finger slides away before lifting', async () => {
    const touch = await newContext({ hasTouch: true, isMobile: true, viewport: SCREENS.phone });
    const { page, problems } = await openApp(touch);
    await page.waitForFunction(() => window.__lumeya?.route === 'RouteName.home');
    await expect.poll(() => soundLevel(page)).toBe('1.0');
    const box = await page.locator('nav.global-navigation button').boundingBox();
    if (!box) throw new Error('no music button on screen');
    const atRest = await musicImage(page);
    const cdp = await touch.newCDPSession(page);
    // The id stays 1 throughout, so the browser sees one finger that moves and not a new touch at
    // each step.
    const at = (x: number, y: number) => ({ touchPoints: [{ x, y, id: 1 }] });
    const [x, y] = [box.x + 24, box.y + 24];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', ...at(x, y) });
    await expect.poll(() => musicImage(page)).not.toBe(atRest);
    // Each step goes 40 pixels left and 30 down, so the finger ends 200 left of the centre and 150
    // below it, well outside the 48-pixel button.
    for (const step of [1, 2, 3, 4, 5]) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        ...at(x - 40 * step, y + 30 * step),
      });
    }
    // A touchEnd lists the fingers still on the screen, so the empty list means that the only one
    // has lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => musicImage(page)).toBe(atRest);
    // Whatever the touch set off has run two frames later, and its write comes before this read.
    await afterFrames(page);
    expect(await soundLevel(page)).toBe('1.0');
    expect(problems).toEqual([]);
    await touch.close();
  });
});
