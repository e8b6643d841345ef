// Offscreen canvases for cached drawings (tinted particle images). The browser has
// OffscreenCanvas; tests and tools in Node install a factory of their own.
import type { Picture } from './texture';

export interface OffscreenContext {
  drawImage(image: CanvasImageSource, dx: number, dy: number): void;
  drawImage(image: CanvasImageSource, dx: number, dy: number, dw: number, dh: number): void;
  getImageData(x: number, y: number, w: number, h: number): ImageData;
  putImageData(image: ImageData, dx: number, dy: number): void;
}

export type CanvasFactory = (
  width: number,
  height: number,
) => { canvas: Picture; ctx: OffscreenContext };

const browserFactory: CanvasFactory | null =
  typeof OffscreenCanvas === 'undefined'
    ? null
    : (width, height) => {
        const canvas = new OffscreenCanvas(width, height);
        const ctx = canvas.getContext('2d');
        if (!ctx) throw new Error(`No 2D context for an offscreen canvas of ${width}×${height}`);
        return { canvas, ctx };
      };

let factory = browserFactory;

/** Installs the factory (null restores the browser's, when there is one). */
export function setCanvasFactory(next: CanvasFactory | null): void {
  factory = next ?? browserFactory;
}

export function createOffscreenCanvas(
  width: number,
  height: number,
): { canvas: Picture; ctx: OffscreenContext } {
  if (!factory) {
    throw new Error('No offscreen canvas here: install one with setCanvasFactory');
  }
  return factory(width, height);
}
