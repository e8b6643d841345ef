// Local look at the characters: draws the frames of one or more families in a grid to /tmp.
// npx tsx tools/assets/images/characters/preview.ts <families, comma-separated> [out.png] [columns] [path regex]
import { createCanvas } from '@napi-rs/canvas';
import { writeFileSync } from 'node:fs';
import { characterFamilies } from './index';

const [names = 'Lumeya', out = '/tmp/preview.png', columnsArg = '12', filter = ''] =
  process.argv.slice(2);
const pattern = new RegExp(filter);
const all = characterFamilies();
const rowsOfJobs = names.split(',').map((name) => {
  const family = all.find((f) => f.name === name);
  if (!family) throw new Error(`No character family named ${name}`);
  const jobs = family.jobs().filter((j) => pattern.test(j.path));
  if (jobs.length === 0) throw new Error(`Family ${name} has no frames matching "${filter}"`);
  return jobs;
});
const columns = Number(columnsArg);
const jobsAll = rowsOfJobs.flat();
const w = Math.max(...jobsAll.map((j) => j.width));
const h = Math.max(...jobsAll.map((j) => j.height));
// Each family starts on a new row.
const rowCounts = rowsOfJobs.map((jobs) => Math.ceil(jobs.length / columns));
const sheet = createCanvas(w * columns, h * rowCounts.reduce((a, b) => a + b, 0));
const ctx = sheet.getContext('2d');
ctx.fillStyle = '#cfe8c8';
ctx.fillRect(0, 0, sheet.width, sheet.height);
let row = 0;
rowsOfJobs.forEach((jobs, k) => {
  jobs.forEach((job, i) => {
    const canvas = createCanvas(job.width, job.height);
    job.draw(canvas.getContext('2d'));
    const x = (i % columns) * w;
    const y = (row + Math.floor(i / columns)) * h;
    ctx.strokeStyle = 'rgba(0,0,0,0.25)';
    ctx.strokeRect(x + 0.5, y + 0.5, w - 1, h - 1);
    ctx.drawImage(canvas, x, y);
  });
  row += rowCounts[k] ?? 0;
});
writeFileSync(out, sheet.toBuffer('image/png'));
console.log(`${jobsAll.length} frames → ${out}`);
