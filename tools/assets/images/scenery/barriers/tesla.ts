// "Tesla1-2": two coils with lightning arcing between their spheres; image 00 dark and quiet.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { BarrierAction, type BarrierKind } from '../../../../../src/media/actions';
import { alpha, circle, darken, mix, paintShape, palette, roundedRect } from '../../style';
import { barrierJobs, frameRng, smokePuffs, statusLamp } from './frames';

// Narrow enough that the coils' feet sit close to the picture's edges: the game measures a
// collision from the picture's left edge.
const TESLA_W = 320;
export const TESLA_H = 533;
const POSTS = [80, 240];
const BALL_Y = 96;

const sparks = [
  { arc: '#bfefff', glow: '#4fc3f7', copper: '#d9822b' },
  { arc: '#ffd6fa', glow: '#d05cff', copper: '#c9a227' },
];

function coil(ctx: SKRSContext2D, x: number, copper: string, lit: boolean, glow: string) {
  paintShape(ctx, roundedRect(x - 52, 468, 104, 60, 12), { fill: '#5b6270', size: 60 });
  statusLamp(ctx, x, 498, 12, lit);
  paintShape(ctx, roundedRect(x - 20, 140, 40, 330, 10), { fill: '#8a93a0', size: 40 });
  // Switched off, the copper turns dull: the coils look cold.
  const winding = lit ? copper : mix(copper, '#6b7078', 0.65);
  for (let y = 170; y < 450; y += 26) {
    paintShape(ctx, roundedRect(x - 34, y, 68, 14, 7), {
      fill: winding,
      size: 14,
      shadow: 0,
      line: 3,
    });
  }
  paintShape(ctx, roundedRect(x - 40, 128, 80, 22, 8), { fill: '#5b6270', size: 22, shadow: 0 });
  if (lit) {
    // The halo fades out before the picture's edge.
    const g = ctx.createRadialGradient(x, BALL_Y, 10, x, BALL_Y, 76);
    g.addColorStop(0, alpha(glow, 0.7));
    g.addColorStop(1, alpha(glow, 0));
    ctx.fillStyle = g;
    ctx.fillRect(x - 76, BALL_Y - 76, 152, 152);
  }
  paintShape(ctx, circle(x, BALL_Y, 40), {
    fill: lit ? '#f4fbff' : darken('#8a93a0', 0.3),
    size: 80,
  });
}

type Point = [number, number];

/** A jagged path from (x0, y0) to (x1, y1), sagging by `bend` in the middle. */
function zigzag(rng: () => number, x0: number, y0: number, x1: number, y1: number, bend: number) {
  const steps = 6;
  const pts: Point[] = [[x0, y0]];
  for (let i = 1; i < steps; i++) {
    const t = i / steps;
    const sag = Math.sin(Math.PI * t) * bend;
    pts.push([x0 + (x1 - x0) * t, y0 + (y1 - y0) * t + sag + (rng() - 0.5) * 22]);
  }
  pts.push([x1, y1]);
  return pts;
}

/** Glow, coloured arc and white-hot core of one stroke of lightning. */
function strike(ctx: SKRSContext2D, pts: Point[], s: (typeof sparks)[number], k: number) {
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  for (const [colour, width] of [
    [alpha(s.glow, 0.45), 46],
    [s.glow, 26],
    [s.arc, 17],
    [palette.white, 8],
  ] as const) {
    ctx.strokeStyle = colour;
    ctx.lineWidth = width * k;
    ctx.stroke();
  }
}

function drawTesla(s: (typeof sparks)[number]) {
  return (ctx: SKRSContext2D, phase: number, still: boolean) => {
    for (const x of POSTS) coil(ctx, x, s.copper, !still, s.glow);
    if (still) {
      for (const x of POSTS) smokePuffs(ctx, x + 6, BALL_Y - 40, 26);
      return;
    }
    const rng = frameRng(phase + 0.5);
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    const [a, b] = POSTS as [number, number];
    // Arcs between the spheres, and lower ones between the coils, so the gate reads as closed.
    const arcs: [number, number, number][] = [
      [BALL_Y, BALL_Y, 24],
      [230, 250, 30],
      [370, 350, -24],
    ];
    for (const [y0, y1, bend] of arcs) {
      const gap = 36;
      const pts = zigzag(rng, a + gap, y0, b - gap, y1, bend + (rng() - 0.5) * 24);
      strike(ctx, pts, s, 1);
      // A forked branch off the middle of the arc.
      const [fx, fy] = pts[2 + Math.floor(rng() * 3)] ?? [a, y0];
      const down = rng() < 0.5 ? -1 : 1;
      const tip: Point = [fx + (rng() - 0.5) * 40, fy + down * (30 + rng() * 16)];
      strike(
        ctx,
        [[fx, fy], [(fx + tip[0]) / 2 + (rng() - 0.5) * 16, (fy + tip[1]) / 2], tip],
        s,
        0.5,
      );
    }
  };
}

export const teslaJobs = () =>
  sparks.flatMap((s, i) => {
    const kind = `Tesla${i + 1}` as BarrierKind;
    return barrierJobs(kind, BarrierAction.actionCount[kind], TESLA_W, TESLA_H, drawTesla(s));
  });
