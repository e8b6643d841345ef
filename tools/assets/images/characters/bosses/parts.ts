// Body parts the bosses assemble their silhouettes from: torsos, crowns, horns, wings, tails.
import { limb, shade, smoothShape, stroke, type Ctx } from '../rig/paint';
import type { Point } from '../rig/skeleton';
import type { BossFrame } from './design';

/** Runs `paint` in torso space: the origin at the hip, −y up the spine, turned with the torso. */
export function inTorso(ctx: Ctx, f: BossFrame, paint: (length: number) => void): void {
  ctx.save();
  ctx.translate(f.skel.hip.x, f.skel.hip.y);
  ctx.rotate(f.skel.torsoAngle);
  paint(f.skel.prop.torso);
  ctx.restore();
}

/** Runs `paint` with the origin at `at`, turned by `angle` (radians): parts that hang off a joint. */
export function attached(ctx: Ctx, at: Point, angle: number, paint: () => void): void {
  ctx.save();
  ctx.translate(at.x, at.y);
  ctx.rotate(angle);
  paint();
  ctx.restore();
}

export interface TorsoShape {
  shoulder: number;
  waist: number;
  hip: number;
  /** How far the shape rises above the shoulder joint and hangs below the hip joint. */
  top: number;
  bottom: number;
  /** Extra bulge of the front (a belly) at mid-height. */
  belly?: number;
}

export function torso(
  ctx: Ctx,
  f: BossFrame,
  shape: TorsoShape,
  colour: string,
  outline: number,
): void {
  inTorso(ctx, f, (l) => {
    const b = shape.belly ?? 0;
    smoothShape(
      ctx,
      [
        { x: -shape.shoulder, y: -l - shape.top },
        { x: shape.shoulder, y: -l - shape.top },
        { x: shape.waist + b, y: -l * 0.45 },
        { x: shape.hip + b * 0.4, y: shape.bottom * 0.6 },
        { x: 0, y: shape.bottom },
        { x: -shape.hip, y: shape.bottom * 0.6 },
        { x: -shape.waist, y: -l * 0.45 },
      ],
      colour,
      outline,
    );
  });
}

/** A belt across the torso at height `y` (torso space). */
export function belt(
  ctx: Ctx,
  f: BossFrame,
  y: number,
  halfWidth: number,
  colour: string,
  buckle: string,
  outline: number,
): void {
  inTorso(ctx, f, () => {
    ctx.beginPath();
    ctx.roundRect(-halfWidth, y - 5, halfWidth * 2, 10, 4);
    shade(ctx, colour, y - 5, y + 5, outline * 0.7);
    ctx.beginPath();
    ctx.roundRect(halfWidth * 0.3, y - 7, 13, 14, 3);
    shade(ctx, buckle, y - 7, y + 7, outline * 0.6);
  });
}

/** A zig-zag crown sitting on (x, y) in head space, `w` wide and `h` tall, with gems on its points. */
export function crown(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  colour: string,
  gem: string,
  outline: number,
  points = 3,
): void {
  ctx.beginPath();
  ctx.moveTo(x - w / 2, y);
  for (let i = 0; i <= points * 2; i++) {
    const px = x - w / 2 + (w * i) / (points * 2);
    ctx.lineTo(px, i % 2 === 0 ? y - h : y - h * 0.45);
  }
  ctx.lineTo(x + w / 2, y);
  ctx.closePath();
  shade(ctx, colour, y - h, y, outline);
  for (let i = 0; i <= points; i++) {
    const px = x - w / 2 + (w * i) / points;
    ctx.beginPath();
    ctx.arc(px, y - h, h * 0.16, 0, Math.PI * 2);
    shade(ctx, gem, y - h * 1.16, y - h * 0.84, outline * 0.6);
  }
}

/** A curved, tapering horn from `base` to `tip`, bulging towards `bend`. */
export function horn(
  ctx: Ctx,
  base: Point,
  tip: Point,
  width: number,
  bend: Point,
  colour: string,
  outline: number,
): void {
  const dx = tip.x - base.x;
  const dy = tip.y - base.y;
  const len = Math.hypot(dx, dy) || 1;
  const nx = (-dy / len) * width * 0.5;
  const ny = (dx / len) * width * 0.5;
  ctx.beginPath();
  ctx.moveTo(base.x + nx, base.y + ny);
  ctx.quadraticCurveTo(bend.x + nx, bend.y + ny, tip.x, tip.y);
  ctx.quadraticCurveTo(bend.x - nx, bend.y - ny, base.x - nx, base.y - ny);
  ctx.closePath();
  shade(ctx, colour, Math.min(base.y, tip.y), Math.max(base.y, tip.y), outline);
}

/** A tail from `root` curling back and up, swaying with `sway`; thick at the root. */
export function tail(
  ctx: Ctx,
  root: Point,
  length: number,
  sway: number,
  colour: string,
  outline: number,
  width: number,
): void {
  const pts: Point[] = [];
  for (let i = 0; i <= 6; i++) {
    const k = i / 6;
    pts.push({
      x: root.x - length * k * 0.9,
      y: root.y + length * 0.25 * Math.sin(k * Math.PI) - length * 0.5 * k * k + sway * 10 * k * k,
    });
  }
  // Three strokes of falling width make a taper.
  limb(ctx, pts.slice(0, 4), width, colour, outline);
  limb(ctx, pts.slice(3, 6), width * 0.7, colour, outline);
  limb(ctx, pts.slice(5), width * 0.45, colour, outline);
}

/** A cape from the shoulders, falling behind the body and swaying. */
export function cape(
  ctx: Ctx,
  f: BossFrame,
  colour: string,
  lining: string,
  outline: number,
  length: number,
): void {
  inTorso(ctx, f, (l) => {
    const sway = Math.sin(f.t * Math.PI * 2) * 4;
    const pts: Point[] = [
      { x: 4, y: -l - 6 },
      { x: -24, y: -l + 4 },
      { x: -40 + sway, y: -l + length * 0.6 },
      { x: -34 + sway * 1.5, y: -l + length },
      { x: -6, y: -l + length * 0.9 },
    ];
    smoothShape(ctx, pts, colour, outline);
    ctx.beginPath();
    ctx.moveTo(-6, -l + length * 0.9);
    ctx.quadraticCurveTo(-20, -l + length * 0.6, 0, -l);
    ctx.lineWidth = outline;
    ctx.strokeStyle = lining;
    ctx.stroke();
  });
}

/** An outlined line (whiskers, antennae, seams). */
export function line(ctx: Ctx, pts: Point[], outline: number): void {
  const first = pts[0];
  if (!first) return;
  ctx.beginPath();
  ctx.moveTo(first.x, first.y);
  for (const p of pts.slice(1)) ctx.lineTo(p.x, p.y);
  stroke(ctx, outline);
}
