// Outlined display text in the game's font ("Sweety"), for logos, digits and labels baked into
// pictures. The font must be registered first (see tools/assets/font.ts).
import type { SKRSContext2D } from '@napi-rs/canvas';
import { palette } from '../palette';
import { lighten } from './color';

export interface TextStyle {
  /** Font size in pixels. */
  size: number;
  fill: string;
  outline?: string;
  /** Outline width in pixels; defaults to 16 % of the size. */
  line?: number;
  align?: 'left' | 'center' | 'right';
  /** Drop-shadow offset in pixels; defaults to 6 % of the size. */
  shadow?: number;
  /** Horizontal squeeze so long words fit a width (1 = none). */
  scaleX?: number;
}

export const FONT_FAMILY = 'Sweety';

export function font(size: number): string {
  return `${size}px ${FONT_FAMILY}`;
}

/** Draws text centred vertically on y. */
export function paintText(
  ctx: SKRSContext2D,
  text: string,
  x: number,
  y: number,
  style: TextStyle,
): void {
  const line = style.line ?? style.size * 0.16;
  const shadow = style.shadow ?? style.size * 0.06;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(style.scaleX ?? 1, 1);
  ctx.font = font(style.size);
  ctx.textAlign = style.align ?? 'center';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  ctx.lineWidth = line * 2;
  if (shadow > 0) {
    ctx.strokeStyle = palette.shadow;
    ctx.strokeText(text, 0, shadow);
  }
  ctx.strokeStyle = style.outline ?? palette.outline;
  ctx.strokeText(text, 0, 0);
  const g = ctx.createLinearGradient(0, -style.size / 2, 0, style.size / 2);
  g.addColorStop(0, lighten(style.fill, 0.35));
  g.addColorStop(0.5, style.fill);
  g.addColorStop(1, style.fill);
  ctx.fillStyle = g;
  ctx.fillText(text, 0, 0);
  ctx.restore();
}

/** The width of text at a size, for fitting. */
export function measure(ctx: SKRSContext2D, text: string, size: number): number {
  ctx.save();
  ctx.font = font(size);
  const w = ctx.measureText(text).width;
  ctx.restore();
  return w;
}
