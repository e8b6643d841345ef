// Helpers shared by the obstacle pictures: the running frames of a kind form one loop, so
// frame k of n sits at phase (k − 1) / (n − 1) and the last frame leads back into the first.
import type { ImageJob } from '../../image-job';
import type { SKRSContext2D } from '@napi-rs/canvas';
import { alpha, circle, darken, lighten, paintShape, polygon, roundedRect } from '../../style';

export type FrameDraw = (ctx: SKRSContext2D, phase: number, still: boolean) => void;

/** Images 00 (still, the disabled look) to count − 1 of one kind. */
export function barrierJobs(
  kind: string,
  count: number,
  width: number,
  height: number,
  draw: FrameDraw,
): ImageJob[] {
  return Array.from({ length: count }, (_, i) => ({
    path: `Images/Barriers/${kind}/${String(i).padStart(2, '0')}.png`,
    width,
    height,
    draw: (ctx: SKRSContext2D) => draw(ctx, i === 0 ? 0 : (i - 1) / (count - 1), i === 0),
  }));
}

/**
 * The lamp on a machine's base: red while it runs, green once it is switched off, so the
 * still image reads as safe at a glance.
 */
export function statusLamp(ctx: SKRSContext2D, x: number, y: number, r: number, on: boolean) {
  const colour = on ? '#ff3b30' : '#4cd964';
  const g = ctx.createRadialGradient(x, y, r * 0.5, x, y, r * 2.2);
  g.addColorStop(0, alpha(colour, 0.55));
  g.addColorStop(1, alpha(colour, 0));
  ctx.fillStyle = g;
  ctx.fillRect(x - r * 2.2, y - r * 2.2, r * 4.4, r * 4.4);
  paintShape(ctx, circle(x, y, r), { fill: colour, size: r * 2, shadow: 0, line: 3 });
}

/** Grey puffs drifting up from a machine that has just gone out. */
export function smokePuffs(ctx: SKRSContext2D, x: number, y: number, size: number) {
  const puffs: [number, number, number, number][] = [
    [0, 0, 0.5, 0.8],
    [0.35, -0.75, 0.38, 0.6],
    [-0.15, -1.45, 0.28, 0.4],
  ];
  for (const [dx, dy, r, a] of puffs) {
    ctx.fillStyle = alpha('#c9ced6', a);
    const px = x + dx * size;
    const py = y + dy * size;
    ctx.beginPath();
    ctx.arc(px, py, r * size, 0, Math.PI * 2);
    ctx.moveTo(px + r * size * 1.5, py + r * size * 0.2);
    ctx.arc(px + r * size * 0.8, py + r * size * 0.2, r * size * 0.7, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** A small seeded random stream for per-frame jitter (sparks, arcs) that must repeat exactly. */
export function frameRng(seed: number): () => number {
  let s = (Math.floor(seed * 1e4) ^ 0x9e3779b9) >>> 0;
  return () => {
    s = (Math.imul(s ^ (s >>> 15), 0x2c1b3c6d) + 0x6d2b79f5) >>> 0;
    return ((s ^ (s >>> 12)) >>> 0) / 4294967296;
  };
}

/** The frame the hammer and the pendulum hang from: two posts on feet, a beam, corner braces. */
export function gantry(
  ctx: SKRSContext2D,
  o: {
    width: number;
    height: number;
    inset: number;
    post: number;
    beamY: number;
    beam: number;
    colour: string;
  },
): void {
  const posts = [o.inset, o.width - o.inset - o.post];
  for (const x of posts) {
    paintShape(ctx, roundedRect(x, o.beamY + 6, o.post, o.height - o.beamY - 10, 6), {
      fill: o.colour,
      size: o.post + 4,
    });
    paintShape(ctx, roundedRect(x - 8, o.height - 14, o.post + 16, 12, 4), {
      fill: darken(o.colour, 0.25),
      size: 14,
      shadow: 0,
    });
  }
  // Braces between each post and the beam.
  const [left = 0, right = 0] = posts;
  for (const [x0, dir] of [
    [left + o.post, 1],
    [right, -1],
  ] as const) {
    paintShape(
      ctx,
      polygon([
        [x0, o.beamY + o.beam + 30],
        [x0, o.beamY + o.beam + 18],
        [x0 + dir * 30, o.beamY + o.beam - 2],
        [x0 + dir * 44, o.beamY + o.beam - 2],
      ]),
      { fill: darken(o.colour, 0.1), size: 14, shadow: 0, line: 3 },
    );
  }
  // The beam stops short of the sides, so its outline is not cut by the picture's edges.
  paintShape(ctx, roundedRect(4, o.beamY, o.width - 8, o.beam, 8), {
    fill: o.colour,
    size: o.beam + 2,
  });
  for (const x of posts) {
    paintShape(ctx, circle(x + o.post / 2, o.beamY + o.beam / 2, 4), {
      fill: lighten(o.colour, 0.4),
      size: 8,
      shadow: 0,
      line: 2,
    });
  }
}
