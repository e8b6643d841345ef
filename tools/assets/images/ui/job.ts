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

/**
 * A job drawn in its layout units but rendered `k` times larger, for pictures the screens
 * stretch to a size of their own: they stay sharp at about two device pixels per unit.
 */
export function sharpJob(
  path: string,
  width: number,
  height: number,
  k: number,
  draw: (ctx: SKRSContext2D) => void,
): ImageJob {
  return uiJob(path, Math.round(width * k), Math.round(height * k), (ctx) => {
    ctx.scale(k, k);
    draw(ctx);
  });
}
