import { describe, expect, it } from 'vitest';
import { gridLayout } from './layout';

describe('gridLayout', () => {
  it.each([
    // A 2 : 1 phone, 720 × 360, with cells of half its height: four columns, no inset.
    [720, 180, 4, 0],
    // 780 × 360: still four columns, 30 on each side.
    [780, 180, 4, 30],
    [100, 180, 0, 50],
  ])('width %d, cell %d → %d columns, inset %d', (width, cell, columns, inset) => {
    expect(gridLayout(width, cell)).toEqual({ columns, inset });
  });

  it('refuses a cell of no size', () => {
    expect(() => gridLayout(720, 0)).toThrow(/must be positive/);
  });
});
