// What an attack throws or stirs up: dust where a blow lands, speed lines, a crack, bolts, webs
// and flames. Drawn in the boss's authored space (facing +x), always inside its frame.
import { alpha } from '../../style/color';
import { blob, star, stroke, type Ctx } from '../rig/paint';
import type { Point } from '../rig/skeleton';
import type { BossDesign, BossFrame } from './design';

/** Puffs of dust rolling out along the ground from x. */
export function dust(ctx: Ctx, x: number, ground: number, t: number, size: number): void {
  const fade = 1 - t;
  for (const [dx, r] of [
    [-1, 0.8],
    [0, 1],
    [1, 0.9],
  ] as const) {
    const spread = dx * size * (0.5 + t * 1.2);
    const rr = size * 0.35 * r * (0.6 + t * 0.8);
    ctx.beginPath();
    ctx.ellipse(x + spread, ground - rr * 0.7, rr, rr * 0.75, 0, 0, Math.PI * 2);
    ctx.fillStyle = `rgba(222, 204, 170, ${0.85 * fade})`;
    ctx.fill();
  }
}

/** Three streaks trailing a straight thrust. */
export function speedLines(ctx: Ctx, tip: Point, length: number, t: number): void {
  ctx.lineCap = 'round';
  for (const [dy, k] of [
    [-10, 0.7],
    [0, 1],
    [10, 0.6],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(tip.x - length * 0.25, tip.y + dy);
    ctx.lineTo(tip.x - length * k, tip.y + dy);
    ctx.lineWidth = 4;
    ctx.strokeStyle = `rgba(255, 255, 255, ${0.8 * (1 - t * 0.6)})`;
    ctx.stroke();
  }
}

/** A glowing ball of magic with a tail, `r` in radius. */
export function bolt(ctx: Ctx, at: Point, r: number, colour: string, turn: number): void {
  const glow = ctx.createRadialGradient(at.x, at.y, r * 0.2, at.x, at.y, r * 1.9);
  glow.addColorStop(0, alpha(colour, 0.9));
  glow.addColorStop(1, alpha(colour, 0));
  ctx.fillStyle = glow;
  ctx.beginPath();
  ctx.arc(at.x, at.y, r * 1.9, 0, Math.PI * 2);
  ctx.fill();
  blob(ctx, at.x, at.y, r * 0.75, r * 0.75, colour, 3);
  star(ctx, at.x, at.y, r * 0.5, '#ffffff', 0, turn);
}

/** A missile that leaves `from` as the strike begins and flies forward; its `extent` stops short of `reachX`. */
export function flying(from: Point, reachX: number, extent: number, t: number): Point {
  const end = reachX - extent;
  return { x: from.x + Math.max(0, end - from.x) * Math.min(1, t * 1.3), y: from.y + 6 * t };
}

/** A round web flung open: spokes and rings, `r` in radius. */
export function web(ctx: Ctx, at: Point, r: number, outline: number): void {
  ctx.beginPath();
  ctx.arc(at.x, at.y, r, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.25)';
  ctx.fill();
  ctx.beginPath();
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    ctx.moveTo(at.x, at.y);
    ctx.lineTo(at.x + Math.cos(a) * r, at.y + Math.sin(a) * r);
  }
  for (const k of [0.4, 0.7, 1]) {
    ctx.moveTo(at.x + r * k, at.y);
    ctx.arc(at.x, at.y, r * k, 0, Math.PI * 2);
  }
  ctx.lineWidth = outline + 2;
  ctx.strokeStyle = 'rgba(43, 29, 14, 0.5)';
  ctx.stroke();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = '#ffffff';
  ctx.stroke();
}

/** A cone of cartoon fire from `from`, `length` long, flickering with t. */
export function flames(ctx: Ctx, from: Point, length: number, t: number): void {
  const layers: [string, number][] = [
    ['#ff7043', 1],
    ['#ffb300', 0.72],
    ['#fff59d', 0.42],
  ];
  for (const [colour, k] of layers) {
    const l = length * k;
    const w = l * 0.32;
    const flick = Math.sin(t * Math.PI * 6) * w * 0.15;
    ctx.beginPath();
    ctx.moveTo(from.x, from.y);
    ctx.quadraticCurveTo(from.x + l * 0.4, from.y - w - flick, from.x + l, from.y - w * 0.3);
    ctx.quadraticCurveTo(from.x + l * 0.9, from.y + flick, from.x + l, from.y + w * 0.4);
    ctx.quadraticCurveTo(from.x + l * 0.4, from.y + w + flick, from.x, from.y);
    ctx.closePath();
    ctx.fillStyle = colour;
    ctx.fill();
    if (k === 1) stroke(ctx, 3);
  }
}

/** A cast bolt of `colour` flying from the weapon's tip: an effect for the casters. */
export function castBolt(colour: string, r: number): (ctx: Ctx, f: BossFrame) => void {
  return (ctx, f) => {
    if (f.strike?.kind !== 'cast') return;
    const t = f.strike.t;
    bolt(
      ctx,
      flying(f.tip, f.reachX, r * 1.9, t),
      r * (0.6 + 0.4 * Math.min(1, t * 3)),
      colour,
      t * 6,
    );
  };
}

/** The shared stir of each kind of blow; a boss's own `effect` adds its magic on top. */
export function paintStrike(ctx: Ctx, design: BossDesign, f: BossFrame): void {
  const strike = f.strike;
  if (!strike) return;
  const tip = f.tip;
  const ground = f.ground;
  switch (strike.kind) {
    case 'slam':
      if (strike.t > 0.15) dust(ctx, Math.min(tip.x, f.reachX - 140), ground, strike.t, 70);
      return;
    case 'charge':
      dust(ctx, f.skel.legBack.end.x - 20, ground, strike.t, 50);
      return;
    case 'thrust':
      speedLines(ctx, tip, design.reach * 1.2, strike.t);
      return;
    case 'lash':
    case 'punch':
      if (strike.t > 0.2 && strike.t < 0.7) {
        const at = { x: Math.min(tip.x, f.reachX - 20), y: tip.y };
        star(ctx, at.x, at.y, 16, '#fff59d', design.outline * 0.6, strike.t * 4);
      }
      return;
    default:
      return;
  }
}
