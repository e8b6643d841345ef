// Tinted copies of textures, made once and reused: a particle's colour multiplies its image.
// A colour that changes over a particle's life is rounded to 32 levels a channel, so a fade
// makes few copies; a constant colour is kept exact.
import { createOffscreenCanvas } from './offscreen';
import { drawTexture, type Texture } from './texture';

const MAX_TINTS_PER_TEXTURE = 256;
const WHITE = 0xffffff;

const cache = new WeakMap<Texture, Map<number, Texture>>();

/** Rounds 0xRRGGBB to the cache's levels. */
export function quantizeRgb(rgb: number): number {
  const q = (v: number) => Math.round((Math.round((v * 31) / 255) * 255) / 31);
  const r = q((rgb >>> 16) & 0xff);
  const g = q((rgb >>> 8) & 0xff);
  const b = q(rgb & 0xff);
  return (r << 16) | (g << 8) | b;
}

/** The texture multiplied by an 0xRRGGBB colour; white gives the texture itself. */
export function tinted(texture: Texture, rgb: number, round: boolean): Texture {
  const key = round ? quantizeRgb(rgb) : rgb & WHITE;
  if (key === WHITE) return texture;
  let tints = cache.get(texture);
  if (!tints) cache.set(texture, (tints = new Map<number, Texture>()));
  const found = tints.get(key);
  if (found) return found;
  if (tints.size >= MAX_TINTS_PER_TEXTURE) {
    const oldest = tints.keys().next().value;
    if (oldest !== undefined) tints.delete(oldest);
  }
  const made = makeTint(texture, key);
  tints.set(key, made);
  return made;
}

// Per pixel, once per colour: canvas blend modes would leak the colour into half-transparent
// edges of a non-white image; the copy is made rarely and then only drawn.
function makeTint(texture: Texture, rgb: number): Texture {
  const { width, height } = texture;
  const { canvas, ctx } = createOffscreenCanvas(width, height);
  drawTexture(ctx, texture, 0, 0);
  const image = ctx.getImageData(0, 0, width, height);
  const px = image.data;
  const r = (rgb >>> 16) & 0xff;
  const g = (rgb >>> 8) & 0xff;
  const b = rgb & 0xff;
  for (let i = 0; i < px.length; i += 4) {
    px[i] = ((px[i] as number) * r) / 255;
    px[i + 1] = ((px[i + 1] as number) * g) / 255;
    px[i + 2] = ((px[i + 2] as number) * b) / 255;
  }
  ctx.putImageData(image, 0, 0);
  return canvas;
}
