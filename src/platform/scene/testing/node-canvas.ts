// Paint tests' fixtures: Node canvases standing in for the browser's, and solid textures.
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import type { PaintContext } from '../node';
import { setCanvasFactory, type CanvasFactory, type OffscreenContext } from '../offscreen';
import type { Picture, Texture } from '../texture';

export interface TestCanvas {
  canvas: Canvas;
  ctx: PaintContext;
  /** [r, g, b, a] of one pixel. */
  pixel(x: number, y: number): [number, number, number, number];
}

export function testCanvas(width: number, height: number): TestCanvas {
  const canvas = createCanvas(width, height);
  // The Node canvas's context follows the browser's 2D API; its type is its own.
  const ctx = canvas.getContext('2d') as unknown as PaintContext;
  ctx.imageSmoothingEnabled = false;
  return {
    canvas,
    ctx,
    pixel(x, y) {
      const d = ctx.getImageData(x, y, 1, 1).data;
      return [d[0] ?? 0, d[1] ?? 0, d[2] ?? 0, d[3] ?? 0];
    },
  };
}

/** A texture of one colour, or of four coloured quadrants when `quadrants` is given. */
export function solidTexture(
  width: number,
  height: number,
  color: string,
  quadrants?: [string, string, string, string],
): Texture {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = color;
  ctx.fillRect(0, 0, width, height);
  if (quadrants) {
    const [tl, tr, bl, br] = quadrants;
    const hw = width / 2;
    const hh = height / 2;
    ctx.fillStyle = tl;
    ctx.fillRect(0, 0, hw, hh);
    ctx.fillStyle = tr;
    ctx.fillRect(hw, 0, hw, hh);
    ctx.fillStyle = bl;
    ctx.fillRect(0, hh, hw, hh);
    ctx.fillStyle = br;
    ctx.fillRect(hw, hh, hw, hh);
  }
  return canvas as unknown as Texture;
}

/** Lets the scene make offscreen canvases (tinted particle images) on Node canvases. */
export const nodeCanvasFactory: CanvasFactory = (width, height) => {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d') as unknown as OffscreenContext;
  return { canvas: canvas as unknown as Picture, ctx };
};

export function installNodeCanvasFactory(): void {
  setCanvasFactory(nodeCanvasFactory);
}
