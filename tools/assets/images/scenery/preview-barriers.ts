// Writes a strip of every obstacle kind's frames to /tmp/barriers-<Kind>.png:
//   npx tsx tools/assets/images/scenery/preview-barriers.ts
import { createCanvas } from '@napi-rs/canvas';
import { writeFileSync } from 'node:fs';
import { barrierFamily } from './barriers';
import { renderJob } from './render';

/**
 * Renders the barrier jobs, groups the pictures by kind in job order, writes one side-by-side
 * strip per kind and prints the kinds.
 */
const byKind = new Map<string, ReturnType<typeof renderJob>[]>();
for (const job of barrierFamily.jobs()) {
  // The kind is the third path segment: C in A/B/C/d.png.
  const kind = job.path.split('/')[2] ?? '?';
  byKind.set(kind, [...(byKind.get(kind) ?? []), renderJob(job)]);
}
for (const [kind, frames] of byKind) {
  const first = frames[0];
  if (!first) continue;
  // Only shrinks: a 400 px high frame is halved. The first frame's size is used for the whole
  // strip.
  const scale = Math.min(1, 200 / first.height);
  const w = first.width * scale;
  const h = first.height * scale;
  const strip = createCanvas(Math.ceil(w * frames.length), Math.ceil(h));
  const ctx = strip.getContext('2d');
  ctx.fillStyle = '#8fd0a0';
  ctx.fillRect(0, 0, strip.width, strip.height);
  frames.forEach((f, i) => ctx.drawImage(f, i * w, 0, w, h));
  writeFileSync(`/tmp/barriers-${kind}.png`, strip.toBuffer('image/png'));
}
console.log([...byKind.keys()].join(' '));
