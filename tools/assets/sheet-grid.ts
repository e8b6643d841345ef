// Contact-sheet layout: images in a grid of equal cells over a checkerboard (so transparency
// shows), each with its path under it, or rows of frames with a title per row.
import { createCanvas, type Canvas, type Image, type SKRSContext2D } from '@napi-rs/canvas';

export interface SheetItem {
  label: string;
  image: Image;
}

const LABEL = 14;

function checkerboard(ctx: SKRSContext2D, x: number, y: number, w: number, h: number): void {
  const s = 10;
  ctx.fillStyle = '#e8e8e8';
  ctx.fillRect(x, y, w, h);
  ctx.fillStyle = '#cfcfcf';
  for (let yy = 0; yy < h; yy += s) {
    // Odd rows start one square in, which makes the pattern alternate: the row at yy = 10 is
    // painted at xx = 10, 30, 50.
    for (let xx = (yy / s) % 2 === 0 ? 0 : s; xx < w; xx += 2 * s) {
      // Squares are cut at the right and bottom edges. With w = 108 the square at xx = 100 is 8
      // wide, so nothing spills into the next cell.
      ctx.fillRect(x + xx, y + yy, Math.min(s, w - xx), Math.min(s, h - yy));
    }
  }
}

function drawCell(ctx: SKRSContext2D, item: SheetItem, x: number, y: number, cell: number): void {
  checkerboard(ctx, x, y, cell, cell);
  const { image } = item;
  // Fits the picture with at least 3 pixels free on each side and never enlarges it. A 400×200
  // picture in a 200 cell gets s = 194 / 400 = 0.485 and is drawn 194×97.
  const s = Math.min((cell - 6) / image.width, (cell - 6) / image.height, 1);
  const w = image.width * s;
  const h = image.height * s;
  ctx.drawImage(image, x + (cell - w) / 2, y + (cell - h) / 2, w, h);
  ctx.fillStyle = '#222';
  ctx.font = '11px sans-serif';
  // The last argument is a maximum width: a long label is squeezed to fit its cell instead of
  // running into the next one. The size printed is the picture's own, not the drawn one.
  ctx.fillText(`${item.label} ${image.width}×${image.height}`, x + 2, y + cell + 11, cell - 4);
}

/** A grid of `columns` cells of `cell` pixels. */
export function gridSheet(items: readonly SheetItem[], cell = 200, columns = 8): Canvas {
  // At least one column, because the row count and the cell positions divide by it; an empty list
  // still gives a canvas one cell in size.
  const cols = Math.max(1, Math.min(columns, items.length));
  const rows = Math.ceil(items.length / cols);
  const canvas = createCanvas(cols * cell, Math.max(1, rows) * (cell + LABEL));
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  items.forEach((item, i) =>
    drawCell(ctx, item, (i % cols) * cell, Math.floor(i / cols) * (cell + LABEL), cell),
  );
  return canvas;
}

/** One row of frames per title (an action), frames left to right. */
export function rowSheet(rows: readonly { title: string; frames: Image[] }[], cell = 110): Canvas {
  const titleWidth = 120;
  const longest = Math.max(1, ...rows.map((r) => r.frames.length));
  const canvas = createCanvas(titleWidth + longest * cell, Math.max(1, rows.length) * cell);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  rows.forEach((row, r) => {
    ctx.fillStyle = '#222';
    ctx.font = '15px sans-serif';
    ctx.fillText(`${row.title} (${row.frames.length})`, 6, r * cell + cell / 2);
    row.frames.forEach((image, i) => {
      const x = titleWidth + i * cell;
      const y = r * cell;
      checkerboard(ctx, x, y, cell - 2, cell - 2);
      // Unlike the grid's cells, there is no cap at 1, so small frames are enlarged to fill the
      // cell. They sit at its top left, not centred.
      const s = Math.min((cell - 4) / image.width, (cell - 4) / image.height);
      ctx.drawImage(image, x + 1, y + 1, image.width * s, image.height * s);
    });
  });
  return canvas;
}
