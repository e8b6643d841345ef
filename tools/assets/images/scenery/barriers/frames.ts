// Helpers shared by the obstacle pictures: the running frames of a kind form one loop, so
// frame k of n sits at phase (k − 1) / (n − 1) and the last frame leads back into the first.
import type { ImageJob } from '../../image-job';
import type { SKRSContext2D } from '@napi-rs/canvas';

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

/** A small seeded random stream for per-frame jitter (sparks, arcs) that must repeat exactly. */
export function frameRng(seed: number): () => number {
  let s = (Math.floor(seed * 1e4) ^ 0x9e3779b9) >>> 0;
  return () => {
    s = (Math.imul(s ^ (s >>> 15), 0x2c1b3c6d) + 0x6d2b79f5) >>> 0;
    return ((s ^ (s >>> 12)) >>> 0) / 4294967296;
  };
}
