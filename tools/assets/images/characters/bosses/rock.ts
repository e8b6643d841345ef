// Boulders for the stone golem: chunky faceted rocks with a lit face, a shaded one and a crack.
import { shade, type Ctx } from '../rig/paint';
import type { Point } from '../rig/skeleton';

/** A repeatable 0…1 number for corner `i` of rock `seed`, so each rock keeps its own shape. */
function jitter(seed: number, i: number): number {
  const v = Math.sin(seed * 12.9898 + i * 78.233) * 43758.5453;
  return v - Math.floor(v);
}

/** The corners of a rock around (0, 0), `rx` by `ry`, in its own frame. */
function corners(rx: number, ry: number, seed: number, count = 8): Point[] {
  return Array.from({ length: count }, (_, i) => {
    const a = (i / count) * Math.PI * 2 + jitter(seed, i + 20) * 0.35;
    const k = 0.82 + 0.26 * jitter(seed, i);
    return { x: Math.cos(a) * rx * k, y: Math.sin(a) * ry * k };
  });
}

/** A rock whose outline is `points` (in the current frame): flat colour, lit top, a crack. */
export function rockShape(
  ctx: Ctx,
  points: Point[],
  colour: string,
  outline: number,
  seed: number,
): void {
  const first = points[0];
  if (!first) return;
  const ys = points.map((p) => p.y);
  const xs = points.map((p) => p.x);
  const top = Math.min(...ys);
  const bottom = Math.max(...ys);
  const path = () => {
    ctx.beginPath();
    ctx.moveTo(first.x, first.y);
    for (const p of points.slice(1)) ctx.lineTo(p.x, p.y);
    ctx.closePath();
  };
  path();
  ctx.lineJoin = 'round';
  shade(ctx, colour, top, bottom, 0);
  // A lit facet on the upper side and a shaded one below, clipped to the rock.
  ctx.save();
  path();
  ctx.clip();
  const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
  const cy = (top + bottom) / 2;
  const w = Math.max(...xs) - Math.min(...xs);
  const h = bottom - top;
  ctx.beginPath();
  ctx.moveTo(cx - w, cy - h * 0.1);
  ctx.lineTo(cx + w * 0.15, cy - h * (0.05 + 0.2 * jitter(seed, 40)));
  ctx.lineTo(cx + w, cy - h);
  ctx.lineTo(cx - w, cy - h);
  ctx.closePath();
  ctx.fillStyle = 'rgba(255, 255, 255, 0.2)';
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(cx - w, cy + h * 0.3);
  ctx.lineTo(cx + w * 0.2, cy + h * (0.2 + 0.15 * jitter(seed, 41)));
  ctx.lineTo(cx + w, cy + h * 0.25);
  ctx.lineTo(cx + w, cy + h);
  ctx.lineTo(cx - w, cy + h);
  ctx.closePath();
  ctx.fillStyle = 'rgba(30, 20, 40, 0.18)';
  ctx.fill();
  // A crack.
  const k = jitter(seed, 42) - 0.5;
  ctx.beginPath();
  ctx.moveTo(cx + w * k * 0.6, top + h * 0.12);
  ctx.lineTo(cx + w * (k * 0.6 + 0.08), cy - h * 0.05);
  ctx.lineTo(cx + w * (k * 0.6 - 0.04), cy + h * 0.18);
  ctx.lineWidth = Math.max(1.5, outline * 0.45);
  ctx.strokeStyle = 'rgba(43, 29, 14, 0.7)';
  ctx.stroke();
  ctx.restore();
  path();
  ctx.lineWidth = outline;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = '#2b1d0e';
  ctx.stroke();
}

/** A rock centred on (x, y), `rx` by `ry`, turned by `angle` radians. */
export function boulder(
  ctx: Ctx,
  x: number,
  y: number,
  rx: number,
  ry: number,
  angle: number,
  colour: string,
  outline: number,
  seed: number,
): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  rockShape(ctx, corners(rx, ry, seed), colour, outline, seed);
  ctx.restore();
}

/** A rock stretched from `a` to `b`, `width` thick: a stone arm or leg segment. */
export function rockSegment(
  ctx: Ctx,
  a: Point,
  b: Point,
  width: number,
  colour: string,
  outline: number,
  seed: number,
): void {
  const len = Math.hypot(b.x - a.x, b.y - a.y);
  const angle = Math.atan2(b.y - a.y, b.x - a.x);
  boulder(
    ctx,
    (a.x + b.x) / 2,
    (a.y + b.y) / 2,
    len / 2 + width * 0.3,
    width / 2,
    angle,
    colour,
    outline,
    seed,
  );
}
