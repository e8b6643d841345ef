// Draws one job onto a fresh canvas of its size (for previews, sheets and tests).
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import type { ImageJob } from '../image-job';

export function renderJob(job: ImageJob): Canvas {
  const canvas = createCanvas(job.width, job.height);
  job.draw(canvas.getContext('2d'));
  return canvas;
}
