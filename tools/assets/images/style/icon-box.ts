// Pictograms are drawn in a 100 × 100 design box centred on the origin (shapes stay inside
// ±45 so the outline and shadow fit), then placed at any centre and size.
import type { SKRSContext2D } from '@napi-rs/canvas';

export interface IconOptions {
  /** Main colour of the pictogram; each has its own default. */
  fill?: string;
}

export type Pictogram = (
  ctx: SKRSContext2D,
  cx: number,
  cy: number,
  size: number,
  options?: IconOptions,
) => void;

/** Wraps a drawing in design units into a Pictogram. */
export function pictogram(
  defaultFill: string,
  draw: (ctx: SKRSContext2D, fill: string) => void,
): Pictogram {
  return (ctx, cx, cy, size, options) => {
    ctx.save();
    ctx.translate(cx, cy);
    ctx.scale(size / 100, size / 100);
    draw(ctx, options?.fill ?? defaultFill);
    ctx.restore();
  };
}

/** Shape style for a design-box shape: everything scales with the 100-unit box. */
export const ICON = 100;
