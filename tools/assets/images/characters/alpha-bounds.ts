// Renders a job on a Node canvas and finds where its solid pixels lie, for the frame tests.
import { createCanvas } from '@napi-rs/canvas';
import type { ImageJob } from '../image-job';

/** Pixels at least this opaque count as the drawing itself (glows and trails are fainter). */
export const SOLID = 250;
/** Pixels at least this opaque can be seen: glows, trails and halos included. */
export const VISIBLE = 12;

export interface Rendered {
  width: number;
  height: number;
  alpha: Uint8ClampedArray;
  rgba: Uint8ClampedArray;
}

export function render(job: ImageJob): Rendered {
  const canvas = createCanvas(job.width, job.height);
  job.draw(canvas.getContext('2d'));
  const rgba = canvas.getContext('2d').getImageData(0, 0, job.width, job.height).data;
  const alpha = new Uint8ClampedArray(job.width * job.height);
  for (let i = 0; i < alpha.length; i++) alpha[i] = rgba[i * 4 + 3] ?? 0;
  return { width: job.width, height: job.height, alpha, rgba };
}

/** The lowest row holding a solid pixel, or −1. */
export function lowestSolidRow(r: Rendered): number {
  for (let y = r.height - 1; y >= 0; y--) {
    for (let x = 0; x < r.width; x++) if ((r.alpha[y * r.width + x] ?? 0) >= SOLID) return y;
  }
  return -1;
}

/** Solid columns of one row. */
export function solidColumns(r: Rendered, y: number): number[] {
  const xs: number[] = [];
  for (let x = 0; x < r.width; x++) if ((r.alpha[y * r.width + x] ?? 0) >= SOLID) xs.push(x);
  return xs;
}

/** Which edges of the frame a visible pixel touches: the drawing, its glow or its trail is cut there. */
export function touchedEdges(r: Rendered, least = VISIBLE): string[] {
  const at = (x: number, y: number) => (r.alpha[y * r.width + x] ?? 0) >= least;
  const edges: string[] = [];
  const row = (y: number) => Array.from({ length: r.width }, (_, x) => at(x, y)).some(Boolean);
  const col = (x: number) => Array.from({ length: r.height }, (_, y) => at(x, y)).some(Boolean);
  if (row(0)) edges.push('top');
  if (row(r.height - 1)) edges.push('bottom');
  if (col(0)) edges.push('left');
  if (col(r.width - 1)) edges.push('right');
  return edges;
}

/** Mean brightness (0…255) of the solid pixels. */
export function solidBrightness(r: Rendered): number {
  let sum = 0;
  let n = 0;
  for (let i = 0; i < r.alpha.length; i++) {
    if ((r.alpha[i] ?? 0) < SOLID) continue;
    sum += ((r.rgba[i * 4] ?? 0) + (r.rgba[i * 4 + 1] ?? 0) + (r.rgba[i * 4 + 2] ?? 0)) / 3;
    n++;
  }
  return n === 0 ? 0 : sum / n;
}
