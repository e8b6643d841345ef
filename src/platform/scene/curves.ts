// Easing curves: maps of progress t in [0, 1] to eased progress, 0 → 0 and 1 → 1.

export type Curve = (t: number) => number;

/**
 * A CSS-style cubic bezier from (0, 0) to (1, 1) with control points (x1, y1) and (x2, y2):
 * solves x(s) = t for the curve parameter s (Newton's method, bisection when Newton stalls),
 * then returns y(s).
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  // Polynomial coefficients of x(s) = ((ax s + bx) s + cx) s, likewise y.
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const sampleX = (s: number): number => ((ax * s + bx) * s + cx) * s;
  const slopeX = (s: number): number => (3 * ax * s + 2 * bx) * s + cx;
  const epsilon = 1e-7;

  const solve = (t: number): number => {
    let s = t;
    for (let i = 0; i < 8; i++) {
      const err = sampleX(s) - t;
      if (Math.abs(err) < epsilon) return s;
      const slope = slopeX(s);
      if (Math.abs(slope) < 1e-6) break;
      s -= err / slope;
    }
    let lo = 0;
    let hi = 1;
    s = t;
    while (lo < hi) {
      const x = sampleX(s);
      if (Math.abs(x - t) < epsilon) return s;
      if (t > x) lo = s;
      else hi = s;
      if (hi - lo < epsilon) break;
      s = (lo + hi) / 2;
    }
    return s;
  };

  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const s = solve(t);
    return ((ay * s + by) * s + cy) * s;
  };
}

function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

export const Curves = {
  linear: ((t) => t) as Curve,
  fastOutSlowIn: cubicBezier(0.4, 0, 0.2, 1),
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
  ease: cubicBezier(0.25, 0.1, 0.25, 1),
  bounceOut: bounce,
  bounceInOut: ((t) =>
    t < 0.5 ? (1 - bounce(1 - 2 * t)) / 2 : bounce(2 * t - 1) / 2 + 0.5) as Curve,
} as const;
