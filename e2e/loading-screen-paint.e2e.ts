// The loading screen stands still while a level's pictures are on their way: its scene view
// paints it once and then leaves the canvas as it is, until something changes its size.
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { GAME } from './game-kit';
import { homeRevealed, settle } from './menus-kit';
import { newContext, openApp } from './support/browser';

// The scenery of world 1 level 1, which only that level loads: held back, the loading stays.
const LEVEL_PICTURES = '**/Backgrounds/World1/Level1/**';

const contexts: BrowserContext[] = [];
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

/** Waits for a number of the page's frames, then says how many paints and what pixels. */
async function afterFrames(
  page: Page,
  frames: number,
): Promise<{ paints: number; pixels: string }> {
  await page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        let left = n;
        const frame = (): void => {
          if (--left <= 0) done();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    frames,
  );
  return page.evaluate(() => ({
    paints: window.__lumeya!.scenePaints as number,
    pixels: document.querySelector<HTMLCanvasElement>('.game-canvas')!.toDataURL(),
  }));
}

describe('the loading screen', () => {
  it('is painted once while it stands still, and again when its size changes', async () => {
    const context = await newContext({ serviceWorkers: 'block' });
    contexts.push(context);
    // Never answered: the level stays loading for as long as the test looks.
    await context.route(LEVEL_PICTURES, () => undefined);
    const { page, problems } = await openApp(context);
    await homeRevealed(page);
    await page.evaluate(() =>
      (window.__lumeya!.game as { open(w: number, l: number): void }).open(1, 1),
    );
    await settle(page, GAME);
    await page.locator('.game-loading').waitFor();
    // Its first frames measure the canvas and paint it.
    const still = await afterFrames(page, 5);
    expect(still.paints).toBeGreaterThan(0);
    const later = await afterFrames(page, 40);
    expect(later.paints).toBe(still.paints);
    expect(later.pixels).toBe(still.pixels);

    const size = page.viewportSize()!;
    await page.setViewportSize({ width: size.width - 100, height: size.height });
    const resized = await afterFrames(page, 5);
    expect(resized.paints).toBeGreaterThan(later.paints);
    expect(resized.pixels).not.toBe(later.pixels);
    expect(problems).toEqual([]);
  });
});
