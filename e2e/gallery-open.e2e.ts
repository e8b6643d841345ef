import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { homeRevealed } from './menus-kit';
import { openApp, SCREENS } from './support/browser';
import { freshContext } from './support/fresh-app';

interface GallerySurface {
  sections: string[];
  show(name: string): Promise<void>;
  current(): string;
}

/** Share of the canvas's sampled pixels that are painted (not fully transparent). */
function paintedShare(page: Page): Promise<number> {
  return page.evaluate(() => {
    const canvas = document.querySelector('canvas');
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) throw new Error('The gallery shows no canvas');
    const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    let painted = 0;
    let sampled = 0;
    for (let i = 3; i < data.length; i += 4 * 97) {
      sampled++;
      if ((data[i] ?? 0) > 0) painted++;
    }
    return painted / sampled;
  });
}

describe('the controls gallery (?gallery=1)', () => {
  const context = freshContext({ once: true });

  it.each(Object.entries(SCREENS))(
    'shows every section on the %s screen with no console error',
    async (_, viewport) => {
      const { page, problems } = await openApp(context(), 'gallery=1&e2e=1');
      await page.setViewportSize(viewport);
      await page.waitForFunction(() => window.__lumeya?.gallery !== undefined);
      const names = await page.evaluate(
        () => (window.__lumeya?.gallery as GallerySurface).sections,
      );
      expect(names.length).toBeGreaterThanOrEqual(8);
      for (const name of names) {
        await page.evaluate(
          (section) => (window.__lumeya?.gallery as GallerySurface).show(section),
          name,
        );
        // The section is built: the view paints it in its next frame, before ours runs.
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
        expect(
          await page.evaluate(() => (window.__lumeya?.gallery as GallerySurface).current()),
        ).toBe(name);
        // Every section paints scenery or cards over most of the screen.
        expect(await paintedShare(page), name).toBeGreaterThan(0.5);
      }
      expect(problems).toEqual([]);
      await page.close();
    },
  );

  it('does not open without the parameter', async () => {
    const { page } = await openApp(context(), 'e2e=1');
    // The home page has come up in its place: the start is over.
    await homeRevealed(page);
    expect(await page.evaluate(() => window.__lumeya?.gallery)).toBeUndefined();
    expect(await page.locator('.gallery__bar').count()).toBe(0);
    await page.close();
  });
});
