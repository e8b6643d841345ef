/*
 * Feeds window sizes to updateScreenMetrics and reads the results from the one shared
 * screenMetrics object; each call overwrites all four of its fields, so the cases need no reset.
 */
import { describe, expect, it } from 'vitest';
import * as metrics from './screen-metrics';

describe('updateScreenMetrics', () => {
  it.each([
    [1000, 500, 2, 500, 1000, 0],
    [500, 1000, 2, 500, 1000, 0],
    [600, 600, 1, 600, 600, 0],
    [1024, 768, 1024 / 768, 768, 1024, 0],
    // 2.1666… : 1, so 780 − 2 × 360 = 60 beyond a 2 : 1 frame.
    [780, 360, 780 / 360, 360, 780, 60],
    [360, 780, 780 / 360, 360, 780, 60],
    // A fraction of a pixel beyond 2 : 1 still counts as a whole one.
    [1001, 500, 2.002, 500, 1001, 1],
  ])('%d × %d → ratio %d, short %d, long %d, extra %d', (w, h, ratio, short, long, extra) => {
    metrics.updateScreenMetrics(w, h);
    const shown = metrics.screenMetrics;
    // A quotient, hence compared to 12 decimals; the other three values must match exactly.
    expect(shown.ratio).toBeCloseTo(ratio, 12);
    expect(shown.shortSide).toBe(short);
    expect(shown.longSide).toBe(long);
    expect(shown.extraWidth).toBe(extra);
  });
});
