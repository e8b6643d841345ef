// Her scarf: a knot at the neck and two wide cloth tails that hang when still and stream back
// in the wind, rippling.
import { darken } from '../../style/color';
import { blob, shade, smoothShape, type Ctx } from '../rig/paint';
import type { Point } from '../rig/skeleton';
import type { LumeyaFrame } from './frame';
import { colours, OUTLINE } from './look';

interface Tail {
  length: number;
  width: number;
  /** Extra droop (radians) and ripple offset, so the two tails do not move as one. */
  droop: number;
  offset: number;
}

const tails: Tail[] = [
  { length: 52, width: 15, droop: 0.35, offset: 0.5 },
  { length: 62, width: 17, droop: 0, offset: 0 },
];

/** The tail's centre line from the knot: down the back when still, straight back in the wind. */
function centreLine(f: LumeyaFrame, tail: Tail): Point[] {
  const s = f.skel;
  const start = { x: s.shoulder.x - 6, y: s.shoulder.y + 3 };
  const wind = f.scarfWind;
  // 0 = hanging down, π/2 = streaming straight back.
  const heading = Math.PI * 0.5 * (0.2 + 0.8 * wind) - tail.droop * (1 - wind * 0.5);
  const steps = 6;
  const points: Point[] = [start];
  for (let i = 1; i <= steps; i++) {
    const k = i / steps;
    const ripple =
      Math.sin((f.scarfPhase + tail.offset) * Math.PI * 2 - i * 1.1) * (0.05 + 0.22 * wind) * k;
    const a = heading + ripple - k * 0.25 * (1 - wind);
    const prev = points[i - 1] as Point;
    const step = tail.length / steps;
    points.push({ x: prev.x - Math.sin(a) * step, y: prev.y + Math.cos(a) * step });
  }
  return points;
}

/** A ribbon around the centre line, widening a little to a notched end. */
function ribbon(line: Point[], width: number): Point[] {
  const left: Point[] = [];
  const right: Point[] = [];
  line.forEach((p, i) => {
    const a = line[Math.max(0, i - 1)] as Point;
    const b = line[Math.min(line.length - 1, i + 1)] as Point;
    const len = Math.hypot(b.x - a.x, b.y - a.y) || 1;
    const nx = -(b.y - a.y) / len;
    const ny = (b.x - a.x) / len;
    const half = (width / 2) * (0.75 + (0.25 * i) / (line.length - 1));
    left.push({ x: p.x + nx * half, y: p.y + ny * half });
    right.push({ x: p.x - nx * half, y: p.y - ny * half });
  });
  const end = line[line.length - 1] as Point;
  const before = line[line.length - 2] as Point;
  // The notch: the end's middle pulled back towards the knot.
  const notch = { x: end.x + (before.x - end.x) * 0.45, y: end.y + (before.y - end.y) * 0.45 };
  return [...left, notch, ...right.reverse()];
}

export function paintScarfTails(ctx: Ctx, f: LumeyaFrame): void {
  tails.forEach((tail, i) => {
    const colour = i === 0 ? darken(colours.scarf, 0.18) : colours.scarf;
    const line = centreLine(f, tail);
    smoothShape(ctx, ribbon(line, tail.width), colour, OUTLINE * 0.85);
    // A fold down the middle of the cloth.
    ctx.beginPath();
    line.slice(1, -1).forEach((p, k) => (k === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
    ctx.lineWidth = 2;
    ctx.lineCap = 'round';
    ctx.strokeStyle = darken(colour, 0.2);
    ctx.stroke();
  });
}

export function paintScarfKnot(ctx: Ctx, at: Point, angle: number): void {
  ctx.save();
  ctx.translate(at.x, at.y);
  ctx.rotate(angle);
  ctx.beginPath();
  ctx.roundRect(-15, -6, 30, 12, 6);
  shade(ctx, colours.scarf, -6, 6, OUTLINE);
  blob(ctx, -9, 3, 6, 5.5, colours.scarf, OUTLINE * 0.8);
  ctx.restore();
}
