// The answer rows at the three shapes players hold: with "Big answers" each tile is at least
// 56 CSS px tall on the phone, and the four rows keep clear of the equation and the heroine.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, SCREENS } from './support/browser';
import { freshContext } from './support/fresh-app';
import { ANSWERABLE, startLevel, waitForGame } from './game-kit';
import { homeRevealed, setSetting } from './menus-kit';

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface AnswersLayout {
  tiles: Box[];
  equationBottom: number;
  heroine: Box;
}

/** CSS pixels per scene unit, from two points a scene unit apart. */
async function cssPerUnit(page: Page): Promise<number> {
  return page.evaluate<number>(() => {
    const toClient = window.__lumeya!.sceneToClient as (
      x: number,
      y: number,
    ) => { x: number; y: number };
    return toClient(0, 100).y - toClient(0, 0).y;
  });
}

describe('the answer rows', () => {
  const context = freshContext();

  it.each(
    Object.entries(SCREENS).flatMap(([name, viewport]) => [
      { name, viewport, big: true },
      { name, viewport, big: false },
    ]),
  )('on the $name screen, big $big', async ({ viewport, big }) => {
    const { page, problems } = await openApp(context());
    await page.setViewportSize(viewport);
    await homeRevealed(page);
    await setSetting(page, 'isFirstTimeForTutorial', '0');
    await setSetting(page, 'bigAnswers', big ? '1' : '0');
    await page.evaluate(() =>
      (window.__lumeya!.game as { open(w: number, l: number): void }).open(1, 1),
    );
    await startLevel(page);
    const state = await waitForGame(page, ANSWERABLE);
    const layout = (state as unknown as { answersLayout: AnswersLayout }).answersLayout;
    const px = (await cssPerUnit(page)) / 100;
    const tall = layout.tiles.map((t) => (t.bottom - t.top) * px);
    for (const height of tall) {
      expect(height).toBeGreaterThanOrEqual(big ? (56 * viewport.height) / 360 : 0);
    }
    if (!big) expect(tall[0]).toBeCloseTo((64 * viewport.height) / 512, 5);
    // One row under another, the first below the equation, all left of the heroine's frame.
    expect(layout.tiles[0]!.top).toBeGreaterThan(layout.equationBottom);
    for (let i = 1; i < 4; i++) {
      expect(layout.tiles[i]!.top).toBeGreaterThanOrEqual(layout.tiles[i - 1]!.bottom);
    }
    for (const t of layout.tiles) expect(t.right).toBeLessThan(layout.heroine.left);
    expect(layout.tiles[3]!.bottom).toBeLessThanOrEqual(512);
    expect(problems).toEqual([]);
  });
});
