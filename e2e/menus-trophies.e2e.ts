// The trophies grid in a real browser: cells half the screen's height in centred columns, a
// won trophy in colour, the others as a faint silhouette of their picture, and the detail.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { freshApp } from './support/fresh-app';
import { homeRevealed, push, TROPHIES } from './menus-kit';

/**
 * Wins Trophy001 before pushing the page, so that the grid holds one won card next to cards not
 * won. It returns once 12 cards are in the document, which lets the tests index and measure them
 * straight away.
 */
async function openTrophies(page: Page): Promise<void> {
  await homeRevealed(page);
  await page.evaluate(() =>
    (window.__lumeya!.menus as { winTrophy(name: string): Promise<void> }).winTrophy('Trophy001'),
  );
  await push(page, TROPHIES);
  await page.waitForFunction(() => document.querySelectorAll('.trophy-card').length === 12);
}

// The last column is the left edge of the first cell, not of its card. At 720 × 360 a cell is 180,
// three columns take 540, and (720 − 540) ÷ 2 leaves 90. At 1280 × 720 three cells of 360 leave
// 100 on each side. At 780 four cells take 720, which would centre at 30, so the 6 shows the
// shift.
describe.each([
  // The columns keep the bar's column clear: one fewer at 720, moved left at 780.
  [720, 360, 3, 90],
  [780, 360, 4, 6],
  [1280, 720, 3, 100],
])('the trophies grid at %i × %i', (width, height, columns, inset) => {
  let page: Page;
  let problems: string[];
  freshApp((app) => ({ page, problems } = app), {
    once: true,
    context: { viewport: { width, height } },
    ready: openTrophies,
  });

  it(`has ${columns} columns of square cells of height ÷ 2 from ${inset} on the left`, async () => {
    const boxes = await page
      .locator('.trophy-card')
      .evaluateAll((cards) => cards.map((c) => c.getBoundingClientRect().toJSON() as DOMRect));
    const cell = height / 2;
    // The cards of one column share a left edge, so the set keeps one value per column, in
    // document order. At 720 × 360 the list is 100, 280, 460: the inset, plus the cell's offset,
    // plus a margin of 10.
    const lefts = [...new Set(boxes.map((b) => b.left))];
    expect(lefts).toEqual(Array.from({ length: columns }, (_, i) => inset + i * cell + 10));
    for (const box of boxes) {
      expect([box.width, box.height]).toEqual([cell - 20, cell - 20]);
    }
    expect(boxes[0]?.top).toBe(10);
    // With the cards laid out row by row, the index equal to the column count is the first card of
    // the second row: at a height of 360 its top is 180 + 10 = 190.
    expect(boxes[columns]?.top).toBe(cell + 10);
    expect(problems).toEqual([]);
  });

  it('puts no card under the Back and Music buttons', async () => {
    const cards = await page
      .locator('.trophy-card')
      .evaluateAll((cs) => cs.map((c) => c.getBoundingClientRect().toJSON() as DOMRect));
    // Takes the last page in the document, so that buttons of a page still lying under it are not
    // counted.
    const buttons = await page
      .locator('.tk-page')
      .last()
      .locator('nav.global-navigation button')
      .evaluateAll((bs) => bs.map((b) => b.getBoundingClientRect().toJSON() as DOMRect));
    expect(buttons.length).toBe(2);
    for (const b of buttons) {
      for (const c of cards) {
        // Two boxes overlap only if they do so on both axes. The comparisons are strict, so a card
        // whose edge just touches a button passes.
        const overlaps =
          c.left < b.right && b.left < c.right && c.top < b.bottom && b.top < c.bottom;
        expect(overlaps).toBe(false);
      }
    }
    await page.screenshot({ path: `/tmp/shots/trophies-${width}x${height}.png` });
  });

  it('shows a won trophy in colour with a yellow label, the others as a faint silhouette', async () => {
    // The first card is the won one because openTrophies won Trophy001; the second stands for the
    // cards not won.
    const won = page.locator('.trophy-card').nth(0);
    const notWon = page.locator('.trophy-card').nth(1);
    expect(await won.locator('img.trophy-picture').count()).toBe(1);
    expect(await won.locator('.trophy-label').evaluate((l) => getComputedStyle(l).color)).toBe(
      'rgb(255, 235, 59)',
    );
    const silhouette = notWon.locator('.trophy-picture--silhouette');
    const style = await silhouette.evaluate((s) => {
      const c = getComputedStyle(s);
      return { mask: c.maskImage, background: c.backgroundColor };
    });
    expect(style.mask).toContain('assets/Images/Trophies/Trophy002.webp');
    expect(style.background).toBe('rgba(255, 255, 255, 0.196)');
    expect(await notWon.locator('.trophy-label').evaluate((l) => getComputedStyle(l).color)).toBe(
      'rgba(255, 235, 59, 0.196)',
    );
    // The mask makes it the picture's shape: without it the same box paints differently.
    const masked = await silhouette.screenshot();
    await silhouette.evaluate((s) => {
      s.style.maskImage = 'none';
      s.style.setProperty('-webkit-mask-image', 'none');
    });
    const box = await silhouette.screenshot();
    expect(masked.equals(box)).toBe(false);
    expect(problems).toEqual([]);
  });

  it('opens the detail of a card in a dialog that the back action closes', async () => {
    await page.locator('.trophy-card').nth(1).click();
    const text = page.locator('.trophy-detail-text');
    await text.waitFor();
    const label = await page.locator('.trophy-card').nth(1).locator('.trophy-label').textContent();
    // The label is read from the card itself, so the test fixes the form of the text and not its
    // wording: the label, a space, then something in brackets.
    expect(await text.textContent()).toMatch(new RegExp(`^${label} \\(.+\\)$`));
    expect(await text.evaluate((t) => getComputedStyle(t).color)).toBe('rgba(255, 235, 59, 0.3)');
    expect(await page.evaluate(() => window.__lumeya!.stack)).toEqual([
      'RouteName.home',
      TROPHIES,
      'dialog',
    ]);
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => window.__lumeya!.route === 'RouteName.trophies');
    expect(problems).toEqual([]);
  });
});
