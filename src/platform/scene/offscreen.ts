// Offscreen canvases for cached drawings (tinted particle images, texts). The browser has
// OffscreenCanvas; tests and tools in Node install a factory of their own.
import type { Picture } from './texture';

/**
 * An offscreen canvas's 2D context. The browser's OffscreenCanvasRenderingContext2D draws with
 * the same calls as an on-screen one, so cached drawings are made by the same painting code.
 */
export type OffscreenContext = CanvasRenderingContext2D;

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
        return { canvas, ctx: ctx as unknown as OffscreenContext };
      };

let factory = browserFactory;

/** Installs the factory (null restores the browser's, when there is one). */
export function setCanvasFactory(next: CanvasFactory | null): void {
  factory = next ?? browserFactory;
}

/** Whether offscreen canvases can be made here (not in a Node test that installed none). */
export function canMakeOffscreenCanvas(): boolean {
  return factory !== null;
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
