import { describe, expect, it } from 'vitest';
import { gridLayout } from './layout';

describe('gridLayout', () => {
  it.each([
    // A 2 : 1 phone, 720 × 360, with cells of half its height: four columns, no inset.
    [720, 180, 0, 4, 0, 0],
    // 780 × 360: still four columns, 30 on each side.
    [780, 180, 0, 4, 30, 30],
    [100, 180, 0, 0, 50, 50],
    // The bar's column kept clear: the columns move left when the leftover allows it…
    [780, 180, 54, 4, 6, 54],
    // …stay centred when the leftover is wide enough anyway…
    [1280, 360, 54, 3, 100, 100],
    // …and one column fewer is laid out when it is not.
    [720, 180, 54, 3, 90, 90],
  ])(
    'width %d, cell %d, clear %d → %d columns, insets %d and %d',
    (width, cell, clear, columns, left, right) => {
      expect(gridLayout(width, cell, clear)).toEqual({ columns, left, right });
    },
  );

  it('refuses a cell of no size', () => {
    expect(() => gridLayout(720, 0)).toThrow(/must be positive/);
  });
});
