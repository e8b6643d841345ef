// Pictures a screen shows whole must not be cut by their own edges: no part of the drawing,
// its outline or its drop shadow may reach the first or last row or column. Obstacles that
// stand on the ground touch the bottom row only. (Pill pieces run past their joining edges on
// purpose and are left out; panels and bars are not checked.)
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import type { ImageJob } from './image-job';
import { sceneryFamilies } from './scenery';
import { placements } from './scenery/barriers';
import { uiFamilies } from './ui';

/** A drop shadow is about 0.28 opaque: anything this opaque at an edge is a cut. */
const VISIBLE = 24;

const whole = [
  /GameUI\/Button\/(?!Blank\/(Normal|Disable|Grey) \()/,
  /GameUI\/Elements\/Tooltips\//,
  /GameUI\/Elements\/Icons\//,
  /Images\/Trophies\//,
  /Images\/Backgrounds\/world\dLogo\.png$/,
  /Images\/Barriers\//,
];

/** The edges a picture may touch: the ground, for the obstacles that stand on it. */
function allowed(path: string): string[] {
  const family = /Barriers\/([A-Za-z]+)\d\//.exec(path)?.[1] as keyof typeof placements | undefined;
  return family && placements[family].grounded ? ['bottom'] : [];
}

const jobs = [...uiFamilies(), ...sceneryFamilies()]
  .flatMap((f) => f.jobs())
  .filter((j) => whole.some((pattern) => pattern.test(j.path)));

function cutEdges(job: ImageJob): string[] {
  const canvas = createCanvas(job.width, job.height);
  job.draw(canvas.getContext('2d'));
  const { data } = canvas.getContext('2d').getImageData(0, 0, job.width, job.height);
  const seen = (x: number, y: number) => (data[(y * job.width + x) * 4 + 3] ?? 0) >= VISIBLE;
  const row = (y: number) => Array.from({ length: job.width }, (_, x) => seen(x, y)).some(Boolean);
  const col = (x: number) => Array.from({ length: job.height }, (_, y) => seen(x, y)).some(Boolean);
  return [
    ...(row(0) ? ['top'] : []),
    ...(row(job.height - 1) ? ['bottom'] : []),
    ...(col(0) ? ['left'] : []),
    ...(col(job.width - 1) ? ['right'] : []),
  ];
}

describe('whole pictures', () => {
  it('cover the buttons, tiles, tooltips, icons, trophies, world logos and obstacles', () => {
    expect(jobs.length).toBeGreaterThan(250);
  });

  it.each(jobs.map((j) => [j.path, j] as const))('%s is not cut by its edges', (_, job) => {
    const ground = allowed(job.path);
    expect(cutEdges(job).filter((edge) => !ground.includes(edge))).toEqual([]);
  });
});
