// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { Trophy } from '../../data/trophy';
import { emptyCell, trophyCard, trophyDetail } from './trophy-card';

/**
 * Only `isActivated` varies between fixtures, so any difference between two cards comes from the
 * won state.
 */
function trophy(isActivated: boolean): Trophy {
  return new Trophy({
    id: 3,
    name: 'Marathon',
    label: 'Marathon',
    description: 'Win 10 levels',
    isActivated,
    distance: 10,
  });
}

describe('a trophy’s card', () => {
  // The faint case expects the top byte of the card's 0x32ffeb3b: 0x32 is 50, and 50 / 255 is
  // about 0.196.
  it.each([
    [true, 'img', 1],
    [false, 'div', 0x32 / 255],
  ])('won %s: its picture is an %s, its label yellow at opacity %d', (won, tag, alpha) => {
    const card = trophyCard(trophy(won), () => undefined);
    const [picture, label] = card.children;
    expect(card.dataset.won).toBe(String(won));
    expect(picture?.tagName.toLowerCase()).toBe(tag);
    expect(label?.textContent).toBe('Marathon');
    // Pulls the numbers out of the CSS colour text; a colour written without an alpha yields
    // three, so `a` falls back to 1, fully opaque.
    const [r, g, b, a = 1] = ((label as HTMLElement).style.color.match(/[\d.]+/g) ?? []).map(
      Number,
    );
    expect([r, g, b]).toEqual([255, 235, 59]);
    expect(a).toBeCloseTo(alpha, 6);
  });

  it('shows a trophy not yet won as its silhouette, named for a screen reader', () => {
    const [picture] = trophyCard(trophy(false), () => undefined).children;
    expect(picture?.getAttribute('role')).toBe('img');
    expect(picture?.getAttribute('aria-label')).toBe('Marathon');
    // The mask uses the picture's file, built from `name` with .png turned into .webp, while the
    // aria-label above comes from `label`.
    expect((picture as HTMLElement).style.maskImage).toContain('Trophies/Marathon.webp');
  });

  it('is a button that gives its trophy to the tap', () => {
    const onTap = vi.fn();
    const won = trophy(true);
    const card = trophyCard(won, onTap);
    expect(card.tagName.toLowerCase()).toBe('button');
    card.click();
    // One call with one argument: the click event itself must not reach `onTap`.
    expect(onTap.mock.calls).toEqual([[won]]);
  });

  it('shows the label with its description in the detail', () => {
    const text = trophyDetail(trophy(false)).querySelector('.trophy-detail-text');
    expect(text?.textContent).toBe('Marathon (Win 10 levels)');
  });

  it('leaves a cell without a trophy empty', () => {
    const cell = emptyCell();
    expect([cell.className, cell.childElementCount]).toEqual(['trophy-card-empty', 0]);
  });
});
