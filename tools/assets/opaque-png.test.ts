/*
 * Checks the two halves of writing a picture without alpha: isOpaque decides from the raw RGBA
 * pixels whether it qualifies, and encodeOpaquePng turns them into a PNG that must decode to the
 * same values.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { encodeOpaquePng, isOpaque } from './opaque-png';

describe('opaque pictures written without alpha', () => {
  it('decode to the very pixels drawn, from an RGB file', async () => {
    const canvas = createCanvas(37, 23);
    const ctx = canvas.getContext('2d');
    const gradient = ctx.createLinearGradient(0, 0, 37, 23);
    gradient.addColorStop(0, '#1e88e5');
    gradient.addColorStop(1, '#fdd835');
    ctx.fillStyle = gradient;
    ctx.fillRect(0, 0, 37, 23);
    ctx.fillStyle = '#c62828';
    ctx.fillRect(5, 4, 9, 11);
    const pixels = ctx.getImageData(0, 0, 37, 23).data;
    expect(isOpaque(pixels)).toBe(true);
    const png = encodeOpaquePng(pixels, 37, 23);
    // Byte 25 follows the 8-byte signature, the chunk's length and type (8), width and height (8)
    // and the bit depth (1).
    expect(png[25]).toBe(2); // colour type RGB, no alpha channel
    const decoded = createCanvas(37, 23);
    decoded.getContext('2d').drawImage(await loadImage(png), 0, 0);
    expect(Array.from(decoded.getContext('2d').getImageData(0, 0, 37, 23).data)).toEqual(
      Array.from(pixels),
    );
  });

  it('leaves a picture with one pixel short of opaque to the alpha encoder', () => {
    const canvas = createCanvas(4, 4);
    const ctx = canvas.getContext('2d');
    ctx.fillRect(0, 0, 4, 4);
    // The cleared pixel is the very last one, so a scan that stops early would miss it.
    ctx.clearRect(3, 3, 1, 1);
    expect(isOpaque(ctx.getImageData(0, 0, 4, 4).data)).toBe(false);
  });
});
