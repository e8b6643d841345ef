/*
 * Checks that tinting multiplies colours, that equal requests share one copy, and that rounding
 * keeps a fading colour to few copies. Results are drawn on a Node canvas and read back as pixels,
 * or compared by identity.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { quantizeRgb, tinted } from './tint-cache';
import { installNodeCanvasFactory, solidTexture, testCanvas } from './testing/node-canvas';
import { drawTexture, type Texture } from './texture';

beforeAll(installNodeCanvasFactory);

/**
 * Reads the pixel at (1, 1), so the texture must be at least 2 by 2.
 */
function colourOf(texture: Texture): number[] {
  const t = testCanvas(texture.width, texture.height);
  drawTexture(t.ctx, texture, 0, 0);
  return t.pixel(1, 1);
}

describe('tinted textures', () => {
  it('multiplies the image by the colour and keeps its alpha', () => {
    const grey = solidTexture(4, 4, 'rgba(128, 128, 128, 0.5)');
    const [r, g, b, a] = colourOf(tinted(grey, 0xff8000, false));
    // Green is 128 * 128 / 255, about 64; precision -1 accepts a difference below 5, which leaves
    // room for alpha rounding.
    expect(r).toBeCloseTo(128, -1);
    expect(g).toBeCloseTo(64, -1);
    expect(b).toBe(0);
    expect(a).toBeCloseTo(128, -1);
  });

  it('gives back the texture itself for white, and one shared copy per colour', () => {
    const tex = solidTexture(4, 4, '#fff');
    expect(tinted(tex, 0xffffff, false)).toBe(tex);
    expect(tinted(tex, 0x123456, false)).toBe(tinted(tex, 0x123456, false));
  });

  it('rounds a fading colour to few copies, within 5 levels a channel, white and black exact', () => {
    expect(quantizeRgb(0xffffff)).toBe(0xffffff);
    expect(quantizeRgb(0)).toBe(0);
    const tex = solidTexture(2, 2, '#fff');
    const copies = new Set<Texture>();
    for (let i = 0; i <= 1000; i++) {
      const t = i / 1000; // red fading to blue over a life
      // Green stays 0 throughout, so only red and blue are compared below.
      const rgb = (Math.round(255 * (1 - t)) << 16) | Math.round(255 * t);
      const q = quantizeRgb(rgb);
      expect(Math.abs(((q >> 16) & 0xff) - ((rgb >> 16) & 0xff))).toBeLessThanOrEqual(5);
      expect(Math.abs((q & 0xff) - (rgb & 0xff))).toBeLessThanOrEqual(5);
      // The set counts objects, so a shared copy adds nothing on later steps.
      copies.add(tinted(tex, rgb, true));
    }
    expect(copies.size).toBeLessThanOrEqual(64);
  });
});
