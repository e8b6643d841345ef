/*
 * Checks how a view's size and device pixel ratio become a scale, a root width and a backing
 * store, with a root height of 512 units throughout.
 */
import { describe, expect, it } from 'vitest';
import { fixedHeightLayout } from './fixed-height';

describe('fixedHeightLayout', () => {
  it.each([
    // view (CSS px), device pixel ratio → scale, root width, backing store
    ['phone 2.17:1', 780, 360, 3, 360 / 512, 1109.333, 1560, 720],
    ['16:9', 1280, 720, 1, 1.40625, 910.222, 1280, 720],
    ['4:3 tablet', 1024, 768, 2, 1.5, 682.667, 2048, 1536],
  ])(
    '%s: shows 512 units in height and as wide as the view',
    (_n, w, h, dpr, scale, rootW, bw, bh) => {
      // The phone row passes a ratio of 3 yet expects 780 × 2 = 1560 and 360 × 2 = 720, since the
      // ratio stops at 2.
      const l = fixedHeightLayout(w, h, 512, dpr);
      expect(l.scale).toBeCloseTo(scale, 9);
      expect(l.rootWidth).toBeCloseTo(rootW, 3);
      expect(l.rootWidth / 512).toBeCloseTo(w / h, 9); // the root keeps the view's proportions
      expect([l.backingWidth, l.backingHeight]).toEqual([bw, bh]);
    },
  );

  it('caps the pixel ratio at 2 and treats a missing one as 1', () => {
    expect(fixedHeightLayout(100, 50, 512, 3.5).pixelRatio).toBe(2);
    expect(fixedHeightLayout(100, 50, 512, 0).pixelRatio).toBe(1);
    // NaN > 0 is false, so 1 is chosen before Math.min, which would otherwise return NaN.
    expect(fixedHeightLayout(100, 50, 512, NaN).pixelRatio).toBe(1);
  });

  it('gives an empty layout for a view of no height instead of dividing by zero', () => {
    const l = fixedHeightLayout(300, 0, 512, 1);
    expect(l).toMatchObject({ scale: 0, rootWidth: 0, backingHeight: 0 });
  });
});
