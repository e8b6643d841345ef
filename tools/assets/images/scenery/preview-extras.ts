// Writes the menu layers, the world logos and the trophies to /tmp as one sheet each:
//   npx tsx tools/assets/images/scenery/preview-extras.ts
import { createCanvas } from '@napi-rs/canvas';
import { writeFileSync } from 'node:fs';
import type { ImageFamily } from '../image-job';
import { logoFamily } from './logos';
import { menuFamily } from './menu';
import { renderJob } from './render';
import { trophyFamily } from './trophies';

/**
 * Renders a family's jobs into a grid, filled row by row over a backdrop, then saves it and prints
 * the file's path. The first image sets the cell size and the others keep their own. A family
 * without jobs writes nothing.
 */
function sheet(family: ImageFamily, columns: number, backdrop: string) {
  const images = family.jobs().map(renderJob);
  const first = images[0];
  if (!first) return;
  const rows = Math.ceil(images.length / columns);
  const canvas = createCanvas(first.width * columns, first.height * rows);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = backdrop;
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  images.forEach((im, i) =>
    ctx.drawImage(im, (i % columns) * first.width, Math.floor(i / columns) * first.height),
  );
  const file = `/tmp/scenery-${family.name}.png`;
  writeFileSync(file, canvas.toBuffer('image/png'));
  console.log(file);
}

// The first menu picture is two tiles wide, so backdrop shows beside the narrower second one.
sheet(menuFamily, 1, '#000000');
sheet(logoFamily, 2, '#795548');
sheet(trophyFamily, 4, '#795548');
