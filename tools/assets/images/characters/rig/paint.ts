// Drawing primitives every character shares: outlined shaded shapes, outlined limbs, eyes.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { palette } from '../../palette';
import type { Point } from './skeleton';

export type Ctx = SKRSContext2D;

/** Fills the current path with a flat colour, a soft top highlight and a bottom shade, then outlines it. */
export function shade(
  ctx: Ctx,
  colour: string,
  top: number,
  bottom: number,
  outline: number,
): void {
  ctx.fillStyle = colour;
  ctx.fill();
  const g = ctx.createLinearGradient(0, top, 0, bottom);
  g.addColorStop(0, 'rgba(255, 255, 255, 0.42)');
  g.addColorStop(0.4, 'rgba(255, 255, 255, 0)');
  g.addColorStop(0.62, 'rgba(40, 20, 0, 0)');
  g.addColorStop(1, 'rgba(40, 20, 0, 0.3)');
  ctx.fillStyle = g;
  ctx.fill();
  stroke(ctx, outline);
}

export function stroke(ctx: Ctx, outline: number): void {
  if (outline <= 0) return;
  ctx.lineWidth = outline;
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.strokeStyle = palette.outline;
  ctx.stroke();
}

/** A filled, shaded ellipse. */
export function blob(
  ctx: Ctx,
  x: number,
  y: number,
  rx: number,
  ry: number,
  colour: string,
  outline: number,
  rotation = 0,
): void {
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, rotation, 0, Math.PI * 2);
  shade(ctx, colour, y - ry, y + ry, outline);
}

/** A thick rounded stroke through points, outlined: arms, legs, tails, handles. */
export function limb(
  ctx: Ctx,
  points: Point[],
  width: number,
  colour: string,
  outline: number,
): void {
  const first = points[0];
  if (!first) return;
  ctx.beginPath();
  ctx.moveTo(first.x, first.y);
  for (const p of points.slice(1)) ctx.lineTo(p.x, p.y);
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = palette.outline;
  ctx.lineWidth = width + outline * 2;
  ctx.stroke();
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.stroke();
  // A thin light line along the upper edge keeps limbs from reading as flat sticks.
  ctx.save();
  ctx.translate(-width * 0.12, -width * 0.18);
  ctx.strokeStyle = palette.highlight;
  ctx.lineWidth = width * 0.28;
  ctx.stroke();
  ctx.restore();
}

/**
 * A two-segment limb whose lower segment is `taper` times as thick as the upper (big forearms,
 * heavy thighs): both outlines first, then both fills, so no seam shows at the joint.
 */
export function taperedLimb(
  ctx: Ctx,
  points: [Point, Point, Point],
  width: number,
  taper: number,
  colour: string,
  outline: number,
): void {
  const [a, b, c] = points;
  const segments: [Point, Point, number][] = [
    [a, b, width],
    [b, c, width * taper],
  ];
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  for (const pass of ['outline', 'fill', 'light'] as const) {
    for (const [p, q, w] of segments) {
      ctx.beginPath();
      ctx.moveTo(p.x, p.y);
      ctx.lineTo(q.x, q.y);
      ctx.save();
      if (pass === 'light') ctx.translate(-w * 0.12, -w * 0.18);
      ctx.strokeStyle =
        pass === 'outline' ? palette.outline : pass === 'fill' ? colour : palette.highlight;
      ctx.lineWidth = pass === 'outline' ? w + outline * 2 : pass === 'fill' ? w : w * 0.28;
      ctx.stroke();
      ctx.restore();
    }
  }
}

/** A smooth closed shape through points (a Catmull-Rom loop), outlined and shaded. */
export function smoothShape(ctx: Ctx, points: Point[], colour: string, outline: number): void {
  ctx.beginPath();
  smoothLoop(ctx, points);
  const ys = points.map((p) => p.y);
  shade(ctx, colour, Math.min(...ys), Math.max(...ys), outline);
}

export function smoothLoop(ctx: Ctx, points: Point[]): void {
  const n = points.length;
  const at = (i: number): Point => points[((i % n) + n) % n] as Point;
  const mid = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
  const start = mid(at(-1), at(0));
  ctx.moveTo(start.x, start.y);
  for (let i = 0; i < n; i++) {
    const p = at(i);
    const m = mid(p, at(i + 1));
    ctx.quadraticCurveTo(p.x, p.y, m.x, m.y);
  }
  ctx.closePath();
}

export interface EyeStyle {
  iris: string;
  /** Long upper lashes, for the female characters. */
  lashes: boolean;
}

/**
 * One big cartoon eye at (x, y): a tall glossy iris with two glints under a thick upper lid.
 * `look` moves the glints (−1…1), `open` closes it to a smiling line at 0.
 */
export function eye(
  ctx: Ctx,
  x: number,
  y: number,
  r: number,
  style: EyeStyle,
  outline: number,
  look: Point = { x: 0.35, y: 0 },
  open = 1,
): void {
  if (open < 0.15) {
    ctx.beginPath();
    ctx.moveTo(x - r * 0.7, y + r * 0.1);
    ctx.quadraticCurveTo(x, y + r * 0.6, x + r * 0.7, y + r * 0.1);
    stroke(ctx, outline * 1.2);
    return;
  }
  const rx = r * 0.62;
  const ry = r * 0.92 * open;
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  const g = ctx.createLinearGradient(0, y - ry, 0, y + ry);
  g.addColorStop(0, '#1a1026');
  g.addColorStop(0.55, '#1a1026');
  g.addColorStop(1, style.iris);
  ctx.fillStyle = g;
  ctx.fill();
  stroke(ctx, outline * 0.6);
  const gx = x + look.x * rx * 0.3;
  const gy = y + look.y * ry * 0.3;
  ctx.beginPath();
  ctx.ellipse(gx - rx * 0.25, gy - ry * 0.38, rx * 0.42, ry * 0.3, 0, 0, Math.PI * 2);
  ctx.fillStyle = palette.white;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(gx + rx * 0.3, gy + ry * 0.35, rx * 0.18, 0, Math.PI * 2);
  ctx.fill();
  if (style.lashes) {
    ctx.beginPath();
    ctx.ellipse(x, y, rx, ry, 0, Math.PI * 1.15, Math.PI * 1.85);
    ctx.moveTo(x + rx * 0.6, y - ry * 0.78);
    ctx.lineTo(x + rx * 1.15, y - ry * 1.05);
    stroke(ctx, outline * 1.3);
  }
}

/** Dizzy spiral eyes, for a knocked-out character: comic, not frightening. */
export function dizzyEye(
  ctx: Ctx,
  x: number,
  y: number,
  r: number,
  outline: number,
  turn: number,
): void {
  ctx.beginPath();
  ctx.ellipse(x, y, r * 0.86, r * 1.05, 0, 0, Math.PI * 2);
  ctx.fillStyle = palette.white;
  ctx.fill();
  stroke(ctx, outline);
  ctx.beginPath();
  for (let t = 0; t <= 1; t += 0.04) {
    const a = turn + t * Math.PI * 4;
    const rr = r * 0.7 * t;
    const px = x + Math.cos(a) * rr;
    const py = y + Math.sin(a) * rr;
    if (t === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.lineWidth = Math.max(1.5, outline * 0.7);
  ctx.strokeStyle = palette.outline;
  ctx.stroke();
}

/** A squeezed "><" eye for pain. `side` 1 points the chevron forward, −1 back. */
export function squintEye(
  ctx: Ctx,
  x: number,
  y: number,
  r: number,
  outline: number,
  side: number,
): void {
  ctx.beginPath();
  ctx.moveTo(x - side * r * 0.7, y - r * 0.7);
  ctx.lineTo(x + side * r * 0.5, y);
  ctx.lineTo(x - side * r * 0.7, y + r * 0.7);
  stroke(ctx, outline * 1.1);
}

/** A small five-point star, for dizzy stars and sparkles. */
export function star(
  ctx: Ctx,
  x: number,
  y: number,
  r: number,
  colour: string,
  outline: number,
  turn = 0,
): void {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const a = turn - Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.48;
    const px = x + Math.cos(a) * rr;
    const py = y + Math.sin(a) * rr;
    if (i === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.closePath();
  shade(ctx, colour, y - r, y + r, outline);
}

/** A soft shadow on the ground under a character. */
export function groundShadow(ctx: Ctx, x: number, y: number, rx: number, ry: number): void {
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  ctx.fillStyle = palette.shadow;
  ctx.fill();
}

/** Three stars circling over a knocked-out head, on an ellipse `rx` wide, turned by `turn`. */
export function dizzyStars(
  ctx: Ctx,
  x: number,
  y: number,
  rx: number,
  size: number,
  outline: number,
  turn: number,
): void {
  for (let i = 0; i < 3; i++) {
    const a = turn + (i * Math.PI * 2) / 3;
    star(ctx, x + Math.cos(a) * rx, y + Math.sin(a) * rx * 0.28, size, '#ffe45c', outline, a);
  }
}
