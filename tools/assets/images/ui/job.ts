// Interface jobs live under "Images/GameUI/"; the helper keeps the prefix in one place.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { ImageJob } from '../image-job';

export function uiJob(
  path: string,
  width: number,
  height: number,
  draw: (ctx: SKRSContext2D) => void,
): ImageJob {
  return { path: `Images/GameUI/${path}`, width, height, draw };
}
