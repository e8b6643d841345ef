// A few scene primitives for the layout sheets: sprites, buttons and texts placed the way the
// game's nodes place them (centres, keep-proportions, labels offset in image pixels).
import type { Image, SKRSContext2D } from '@napi-rs/canvas';

export type Lookup = (path: string) => Image;

/** The screen of the sheets: 512 units high at 2.17 : 1. */
export const R = 2.17;
export const W = Math.round(512 * R);
export const CX = W / 2;
export const LIME = '#98de01';

export interface Scene {
  ctx: SKRSContext2D;
  ui(path: string): Image;
}

export function sprite(
  s: Scene,
  image: Image,
  x: number,
  y: number,
  opts: { w?: number; h?: number; scale?: number; keep?: boolean; alpha?: number } = {},
): { k: number } {
  const scale = opts.scale ?? 1;
  let w = (opts.w ?? image.width) * scale;
  let h = (opts.h ?? image.height) * scale;
  if (opts.keep) {
    const k = Math.min(w / image.width, h / image.height);
    w = image.width * k;
    h = image.height * k;
  }
  s.ctx.save();
  s.ctx.globalAlpha = opts.alpha ?? 1;
  s.ctx.drawImage(image, x - w / 2, y - h / 2, w, h);
  s.ctx.restore();
  return { k: w / image.width };
}

/** A TextNode with a zero box: the text centred on (x, y). */
export function text(
  s: Scene,
  label: string,
  x: number,
  y: number,
  size: number,
  colour: string,
): void {
  s.ctx.save();
  s.ctx.font = `${size}px Sweety`;
  s.ctx.fillStyle = colour;
  s.ctx.textAlign = 'center';
  s.ctx.textBaseline = 'middle';
  s.ctx.fillText(label, x, y);
  s.ctx.restore();
}

/** A ButtonNode: image kept in proportion inside (w, h), label offset in image pixels. */
export function button(
  s: Scene,
  path: string,
  x: number,
  y: number,
  w: number,
  h: number,
  label?: { text: string; fontsize?: number; dx?: number; dy?: number; colour?: string },
  alpha = 1,
): void {
  const image = s.ui(path);
  const { k } = sprite(s, image, x, y, { w, h, keep: true, alpha });
  if (!label) return;
  const fontPx =
    label.fontsize !== undefined ? label.fontsize * (image.height / h) : 0.3 * image.height;
  text(
    s,
    label.text,
    x + (label.dx ?? 0) * k,
    y + (label.dy ?? 0) * k,
    fontPx * k,
    label.colour ?? '#98de01',
  );
}

export function dim(s: Scene, width: number, opacity: number): void {
  s.ctx.fillStyle = `rgba(0, 0, 0, ${opacity})`;
  s.ctx.fillRect(0, 0, width, 512);
}
