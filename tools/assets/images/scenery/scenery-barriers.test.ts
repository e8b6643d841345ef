import { describe, expect, it } from 'vitest';
import { BarrierAction } from '../../../../src/media/actions';
import { barrierFamily } from './barriers';
import { renderJob } from './render';

function frame(kind: string, n: number) {
  const path = `Images/Barriers/${kind}/${String(n).padStart(2, '0')}.png`;
  const job = barrierFamily.jobs().find((j) => j.path === path);
  if (!job) throw new Error(`No job for ${path}`);
  return renderJob(job).getContext('2d').getImageData(0, 0, job.width, job.height).data;
}

/** Mean colourfulness (max − min channel) of the nearly opaque pixels. */
function colourfulness(rgba: Uint8ClampedArray): number {
  let sum = 0;
  let n = 0;
  for (let i = 0; i < rgba.length; i += 4) {
    if ((rgba[i + 3] ?? 0) < 200) continue;
    const [r = 0, g = 0, b = 0] = [rgba[i], rgba[i + 1], rgba[i + 2]];
    sum += Math.max(r, g, b) - Math.min(r, g, b);
    n++;
  }
  return sum / n;
}

function difference(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let sum = 0;
  for (let i = 0; i < a.length; i += 4) sum += Math.abs((a[i + 3] ?? 0) - (b[i + 3] ?? 0));
  return sum;
}

describe('obstacle animations', () => {
  // Smoothly moving kinds: the step from the last running image back to image 1 is no bigger
  // than the other steps, so the loop shows no jump. (The hammer's slam is meant to be sudden.)
  it.each(['RotatingBlades1', 'HammeringBlades2', 'Fire3'] as const)(
    '%s loops without a jump',
    (kind) => {
      const count = BarrierAction.actionCount[kind];
      const frames = Array.from({ length: count - 1 }, (_, i) => frame(kind, i + 1));
      const steps = frames.slice(1).map((f, i) => difference(frames[i] ?? f, f));
      const wrap = difference(
        frames[frames.length - 1] ?? new Uint8ClampedArray(),
        frames[0] ?? new Uint8ClampedArray(),
      );
      expect(Math.max(...steps)).toBeGreaterThan(0);
      expect(wrap).toBeLessThanOrEqual(Math.max(...steps) * 1.5);
    },
  );

  it.each(['Fire1', 'Tesla1', 'Rocket1'] as const)(
    '%s: the still image 00 differs from the running ones',
    (kind) => {
      expect(difference(frame(kind, 0), frame(kind, 1))).toBeGreaterThan(0);
    },
  );

  // The kinds that stop on image 00 when disabled: it must read as switched off, so it is
  // plainly duller than the running images (no flame, no arcs, cold coils).
  it.each(['Fire1', 'Fire2', 'Fire3', 'Tesla1', 'Tesla2'] as const)(
    '%s: image 00 is duller than every running image',
    (kind) => {
      const still = colourfulness(frame(kind, 0));
      for (let n = 1; n < BarrierAction.actionCount[kind]; n++) {
        expect(still).toBeLessThan(colourfulness(frame(kind, n)) * 0.75);
      }
    },
  );
});
