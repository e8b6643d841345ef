// "Tesla1-2": two coils with lightning arcing between their spheres; image 00 dark and quiet.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { alpha, circle, darken, paintShape, palette, roundedRect } from '../../style';
import { barrierJobs, frameRng } from './frames';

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
  paintShape(ctx, roundedRect(x - 20, 140, 40, 330, 10), { fill: '#8a93a0', size: 40 });
  for (let y = 170; y < 450; y += 26) {
    paintShape(ctx, roundedRect(x - 34, y, 68, 14, 7), {
      fill: copper,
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

function bolt(
  ctx: SKRSContext2D,
  rng: () => number,
  y0: number,
  y1: number,
  bend: number,
  gap: number,
) {
  const [a, b] = POSTS as [number, number];
  const steps = 9;
  ctx.beginPath();
  ctx.moveTo(a + gap, y0);
  for (let i = 1; i < steps; i++) {
    const t = i / steps;
    const sag = Math.sin(Math.PI * t) * bend;
    ctx.lineTo(a + gap + (b - a - 2 * gap) * t, y0 + (y1 - y0) * t + sag + (rng() - 0.5) * 28);
  }
  ctx.lineTo(b - gap, y1);
}

function drawTesla(s: (typeof sparks)[number]) {
  return (ctx: SKRSContext2D, phase: number, still: boolean) => {
    for (const x of POSTS) coil(ctx, x, s.copper, !still, s.glow);
    if (still) return;
    const rng = frameRng(phase + 0.5);
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    // Arcs between the spheres, and lower ones between the coils, so the gate reads as closed.
    const arcs: [number, number, number, number][] = [
      [BALL_Y, BALL_Y, 30, 36],
      [BALL_Y - 10, BALL_Y + 12, -30, 36],
      [240, 260, 40, 36],
      [360, 340, -30, 36],
    ];
    for (const [y0, y1, bend, gap] of arcs) {
      bolt(ctx, rng, y0, y1, bend + (rng() - 0.5) * 24, gap);
      ctx.strokeStyle = alpha(s.glow, 0.45);
      ctx.lineWidth = 30;
      ctx.stroke();
      ctx.strokeStyle = s.arc;
      ctx.lineWidth = 13;
      ctx.stroke();
      ctx.strokeStyle = palette.white;
      ctx.lineWidth = 5;
      ctx.stroke();
    }
  };
}

export const teslaJobs = () =>
  sparks.flatMap((s, i) => barrierJobs(`Tesla${i + 1}`, 4, TESLA_W, TESLA_H, drawTesla(s)));
