// Writes the compositions of levels to /tmp, drawn straight from the jobs (no generated tree
// needed), so they can be looked at:
//   npx tsx tools/assets/images/scenery/preview.ts [world] [level]
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { writeFileSync } from 'node:fs';
import { imageFamilies } from '../families';
import { drawLevel, VIEW_H, VIEW_W } from './compose';
import { brightLevels, darkLevels } from './levels';
import { renderJob } from './render';

const jobs = new Map(imageFamilies().flatMap((f) => f.jobs().map((j) => [j.path, j] as const)));
const drawn = new Map<string, Canvas>();
const image = (path: string): Canvas => {
  const job = jobs.get(path);
  if (!job) throw new Error(`No job draws ${path}`);
  const canvas = drawn.get(path) ?? renderJob(job);
  drawn.set(path, canvas);
  return canvas;
};

const [worldArg, levelArg] = process.argv.slice(2).map(Number);
const levels = [...brightLevels, ...darkLevels].filter(
  (s) => (!worldArg || s.world === worldArg) && (!levelArg || s.level === levelArg),
);
for (const s of levels) {
  const canvas = createCanvas(VIEW_W, VIEW_H);
  drawLevel(canvas.getContext('2d'), s.world, s.level, image);
  const file = `/tmp/scenery-w${s.world}-l${s.level}.png`;
  writeFileSync(file, canvas.toBuffer('image/png'));
  console.log(file, s.title);
}
