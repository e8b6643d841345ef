/*
 * Checks the path combinations by painting them on a small canvas and reading single pixels, since
 * what matters is how the canvas fills and strokes the result.
 */
import { createCanvas, type Path2D } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { difference, roundedRect, union } from './paths';

/**
 * The canvas starts transparent and the default paint is opaque black, so the alpha alone tells
 * whether the path covers (x, y). A stroke of 4 reaches 2 to either side of the edge.
 */
function alphaAt(path: Path2D, mode: 'fill' | 'stroke', x: number, y: number): number {
  const ctx = createCanvas(100, 100).getContext('2d');
  ctx.lineWidth = 4;
  if (mode === 'fill') ctx.fill(path);
  else ctx.stroke(path);
  return ctx.getImageData(x, y, 1, 1).data[3] ?? 0;
}

describe('shape combinations', () => {
  it('cuts a hole that the canvas’s non-zero fill leaves empty', () => {
    const ring = difference(roundedRect(10, 10, 80, 80, 12), roundedRect(30, 30, 40, 40, 6));
    expect(alphaAt(ring, 'fill', 50, 50)).toBe(0);
    expect(alphaAt(ring, 'fill', 20, 50)).toBe(255);
  });

  it('outlines a union as one silhouette, without the edges inside it', () => {
    const cross = union(roundedRect(10, 40, 80, 20, 4), roundedRect(40, 10, 20, 80, 4));
    // (50, 40) lies on the horizontal bar's top edge, inside the vertical bar.
    expect(alphaAt(cross, 'stroke', 50, 40)).toBe(0);
    expect(alphaAt(cross, 'stroke', 20, 40)).toBeGreaterThan(0);
    expect(alphaAt(cross, 'fill', 50, 50)).toBe(255);
  });
});
