/*
 * Compares the easing curves with independently computed points: the bezier ones with their
 * parametric form, the bounce ones with fixed values.
 */
import { describe, expect, it } from 'vitest';
import { Curves, type Curve } from './curves';

// The bezier in its parametric (Bernstein) form, sampled at the curve parameter s.
function bezierPoint(p1: number, p2: number, s: number): number {
  const u = 1 - s;
  // The end points are fixed at 0 and 1, so only p1 and p2 vary. For easeInOut at s = 0.5, x is
  // 0.1575 + 0.2175 + 0.125 = 0.5.
  return 3 * u * u * s * p1 + 3 * u * s * s * p2 + s * s * s;
}

describe.each<[string, Curve, [number, number, number, number]]>([
  ['fastOutSlowIn', Curves.fastOutSlowIn, [0.4, 0, 0.2, 1]],
  ['easeInOut', Curves.easeInOut, [0.42, 0, 0.58, 1]],
  ['ease', Curves.ease, [0.25, 0.1, 0.25, 1]],
])('%s', (_name, curve, [x1, y1, x2, y2]) => {
  it.each([0.05, 0.2, 0.37, 0.5, 0.66, 0.8, 0.97])('lies on its bezier at parameter %s', (s) => {
    // A curve takes x, not s; computing x and y from the same s avoids solving the cubic here.
    const x = bezierPoint(x1, x2, s);
    expect(curve(x)).toBeCloseTo(bezierPoint(y1, y2, s), 5);
  });

  it('runs from 0 to 1', () => {
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
  });
});

describe('bounce curves', () => {
  it.each([
    [0, 0],
    [0.25, 0.47265625],
    [1 / 2.75, 1],
    [0.5, 0.765625],
    [2 / 2.75, 1],
    [0.9, 0.988125],
    [1, 1],
  ])('bounceOut(%s) = %s', (t, expected) => {
    expect(Curves.bounceOut(t)).toBeCloseTo(expected, 6);
  });

  // Each half is a bounceOut at half size: 0.25 gives (1 - 0.765625) / 2 and 0.75 gives (1 +
  // 0.765625) / 2.
  it.each([
    [0, 0],
    [0.25, 0.1171875],
    [0.5, 0.5],
    [0.75, 0.8828125],
    [1, 1],
  ])('bounceInOut(%s) = %s', (t, expected) => {
    expect(Curves.bounceInOut(t)).toBeCloseTo(expected, 6);
  });
});
