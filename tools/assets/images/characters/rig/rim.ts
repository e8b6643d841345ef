// A soft pale halo around a whole figure, so its dark outline still reads on a night sky.
import { createCanvas } from '@napi-rs/canvas';
import type { Ctx } from './paint';

export interface Rim {
  colour: string;
  /** Blur radius of the halo, px. */
  blur: number;
  /** How many times the halo is laid down: each pass makes it denser. */
  passes: number;
}

/** The characters' halo: dark hair and outlines still read on the Dark World's night skies. */
export const CHARACTER_RIM: Rim = { colour: 'rgba(255, 244, 226, 0.95)', blur: 5, passes: 2 };

/**
 * Paints `figure` on a layer of its own, then lays it on `ctx` (untransformed, `width` × `height`)
 * over the halo of its silhouette. The halo is a shadow cast from far outside the frame, so the
 * figure's own translucent parts (glows, trails) are drawn once.
 */
export function paintWithRim(
  ctx: Ctx,
  width: number,
  height: number,
  rim: Rim,
  figure: (ctx: Ctx) => void,
): void {
  const layer = createCanvas(width, height);
  figure(layer.getContext('2d'));
  ctx.save();
  ctx.shadowColor = rim.colour;
  ctx.shadowBlur = rim.blur;
  ctx.shadowOffsetX = width * 2;
  for (let i = 0; i < rim.passes; i++) ctx.drawImage(layer, -width * 2, 0);
  ctx.restore();
  ctx.drawImage(layer, 0, 0);
}
