// Path builders: each adds sub-paths to a canvas context or a Path2D (never calls beginPath).
// Shapes become Path2D so they can be combined (union, difference): the highlight and shade
// bands are the shape minus a shifted copy of itself, and a union outlines as one silhouette.
import { Path2D, PathOp } from '@napi-rs/canvas';

export type PathSink = Pick<
  Path2D,
  | 'moveTo'
  | 'lineTo'
  | 'arc'
  | 'arcTo'
  | 'ellipse'
  | 'bezierCurveTo'
  | 'quadraticCurveTo'
  | 'closePath'
  | 'rect'
>;
export type PathBuilder = (ctx: PathSink) => void;
/** Anything paintShape accepts: a ready Path2D or a builder. */
export type Shape = Path2D | PathBuilder;

export function toPath(shape: Shape): Path2D {
  if (shape instanceof Path2D) return shape;
  const p = new Path2D();
  shape(p);
  return p;
}

/** The shapes merged into one silhouette (overlaps lose their inner edges). */
export function union(...shapes: Shape[]): Path2D {
  const [first, ...rest] = shapes.map(toPath);
  if (!first) return new Path2D();
  return rest.reduce((acc, p) => acc.op(p, PathOp.Union), new Path2D(first)).asWinding();
}

/** `shape` with `minus` cut out of it. */
export function difference(shape: Shape, minus: Shape): Path2D {
  // Path ops may answer with an even-odd path; canvases fill non-zero unless told otherwise.
  return new Path2D(toPath(shape)).op(toPath(minus), PathOp.Difference).asWinding();
}

/** A copy of the shape moved by (dx, dy). */
export function shifted(shape: Shape, dx: number, dy: number): Path2D {
  return new Path2D(toPath(shape)).transform({ a: 1, b: 0, c: 0, d: 1, e: dx, f: dy });
}

/** A copy of the shape rotated by `degrees` clockwise about (cx, cy). */
export function rotated(shape: Shape, degrees: number, cx = 0, cy = 0): Path2D {
  const r = (degrees * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  return new Path2D(toPath(shape)).transform({
    a: cos,
    b: sin,
    c: -sin,
    d: cos,
    e: cx - cx * cos + cy * sin,
    f: cy - cx * sin - cy * cos,
  });
}

export function roundedRect(x: number, y: number, w: number, h: number, r: number): PathBuilder {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  return (ctx) => {
    ctx.moveTo(x + rr, y);
    ctx.arcTo(x + w, y, x + w, y + h, rr);
    ctx.arcTo(x + w, y + h, x, y + h, rr);
    ctx.arcTo(x, y + h, x, y, rr);
    ctx.arcTo(x, y, x + w, y, rr);
    ctx.closePath();
  };
}

export function circle(cx: number, cy: number, r: number): PathBuilder {
  return (ctx) => {
    ctx.moveTo(cx + r, cy);
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.closePath();
  };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, rotation = 0): PathBuilder {
  return (ctx) => {
    ctx.moveTo(cx + rx * Math.cos(rotation), cy + rx * Math.sin(rotation));
    ctx.ellipse(cx, cy, rx, ry, rotation, 0, Math.PI * 2);
    ctx.closePath();
  };
}

export type Point = readonly [number, number];

export function polygon(points: readonly Point[]): PathBuilder {
  return (ctx) => {
    points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
    ctx.closePath();
  };
}

/** A polygon whose corners are rounded with radius r (clamped to half of each edge). */
export function roundedPolygon(points: readonly Point[], r: number): PathBuilder {
  return (ctx) => {
    const n = points.length;
    const at = (i: number): Point => points[((i % n) + n) % n] as Point;
    const start = at(0);
    const prev = at(n - 1);
    ctx.moveTo((start[0] + prev[0]) / 2, (start[1] + prev[1]) / 2);
    for (let i = 0; i < n; i++) {
      const p = at(i);
      const q = at(i + 1);
      const edge = Math.min(
        Math.hypot(q[0] - p[0], q[1] - p[1]),
        Math.hypot(p[0] - at(i - 1)[0], p[1] - at(i - 1)[1]),
      );
      ctx.arcTo(p[0], p[1], (p[0] + q[0]) / 2, (p[1] + q[1]) / 2, Math.min(r, edge / 2));
    }
    ctx.closePath();
  };
}

/** The points of a star with `spikes` points, the first pointing straight up. */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  spikes = 5,
): Point[] {
  const pts: Point[] = [];
  for (let i = 0; i < spikes * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / spikes;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/** A heart filling a box of width w centred on (cx, cy). */
export function heartShape(cx: number, cy: number, w: number): PathBuilder {
  const s = w / 100;
  return (ctx) => {
    ctx.moveTo(cx, cy + 40 * s);
    ctx.bezierCurveTo(cx - 20 * s, cy + 25 * s, cx - 50 * s, cy + 5 * s, cx - 50 * s, cy - 17 * s);
    ctx.bezierCurveTo(cx - 50 * s, cy - 38 * s, cx - 32 * s, cy - 48 * s, cx - 24 * s, cy - 48 * s);
    ctx.bezierCurveTo(cx - 10 * s, cy - 48 * s, cx - 2 * s, cy - 38 * s, cx, cy - 30 * s);
    ctx.bezierCurveTo(cx + 2 * s, cy - 38 * s, cx + 10 * s, cy - 48 * s, cx + 24 * s, cy - 48 * s);
    ctx.bezierCurveTo(cx + 32 * s, cy - 48 * s, cx + 50 * s, cy - 38 * s, cx + 50 * s, cy - 17 * s);
    ctx.bezierCurveTo(cx + 50 * s, cy + 5 * s, cx + 20 * s, cy + 25 * s, cx, cy + 40 * s);
    ctx.closePath();
  };
}
