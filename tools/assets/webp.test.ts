/*
 * Encodes drawn pictures, decodes them again with sharp and compares the pixels. The sprite cases
 * look at the alpha plane alone, through the same banding count the encoder uses to decide on a
 * second pass; a coarsely stepped plane shows that this count can fail. The opaque case compares
 * colours instead.
 */
import { createCanvas } from '@napi-rs/canvas';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { BANDING_LIMIT, bandedPixels, encodeWebp } from './webp';

/**
 * The path chooses the settings: it matches the characters' rule but not the bosses', so alpha
 * starts at 70 with the banding check on.
 */
const SPRITE = 'assets/Images/Characters/Lumeya/Run/01.webp';

/** A disc with a hard outline, and optionally a wide soft glow round it, on transparency. */
function sprite(glow: boolean) {
  const canvas = createCanvas(160, 160);
  const ctx = canvas.getContext('2d');
  if (glow) {
    // Alpha falls from 255 to 0 over 58 pixels, about 4.4 levels a pixel, so a 5 × 5 neighbourhood
    // stays within the 40 levels of a soft ramp.
    const g = ctx.createRadialGradient(80, 80, 20, 80, 80, 78);
    g.addColorStop(0, 'rgba(180, 240, 255, 1)');
    g.addColorStop(1, 'rgba(180, 240, 255, 0)');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, 160, 160);
  }
  ctx.fillStyle = '#5b2a86';
  ctx.strokeStyle = '#20120a';
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.arc(80, 80, 30, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  return ctx.getImageData(0, 0, 160, 160).data;
}

const alphaOf = (rgba: Uint8ClampedArray) =>
  Uint8Array.from({ length: rgba.length / 4 }, (_, i) => rgba[i * 4 + 3] as number);
/**
 * Adding alpha where the file has none makes sure there is a channel 3 to extract.
 */
const decodedAlpha = async (webp: Buffer) =>
  new Uint8Array(await sharp(webp).ensureAlpha().extractChannel(3).raw().toBuffer());

describe('pictures written as WebP', () => {
  it.each([
    ['with hard edges only', false],
    ['with a wide soft glow', true],
  ])(
    'keeps a sprite %s free of visible alpha steps, its clear and solid pixels exact',
    async (_, glow) => {
      const rgba = sprite(glow);
      const drawn = alphaOf(rgba);
      const decoded = await decodedAlpha(await encodeWebp(rgba, 160, 160, SPRITE));
      expect(bandedPixels(drawn, decoded, 160)).toBeLessThanOrEqual(BANDING_LIMIT);
      const changed = drawn.filter((a, i) => (a === 0 || a === 255) && decoded[i] !== a);
      expect(changed.length).toBe(0);
    },
  );

  it('counts the steps of a glow quantised to a few levels', () => {
    const drawn = alphaOf(sprite(true));
    // Rounds to multiples of 32: 105 becomes 96, 9 levels off and counted, while 100 becomes 96,
    // only 4 off and ignored.
    const stepped = drawn.map((a) => Math.round(a / 32) * 32);
    expect(bandedPixels(drawn, stepped, 160)).toBeGreaterThan(BANDING_LIMIT);
    expect(bandedPixels(drawn, drawn, 160)).toBe(0);
  });

  it('writes an opaque picture without an alpha plane, close to the pixels drawn', async () => {
    const canvas = createCanvas(64, 32);
    const ctx = canvas.getContext('2d');
    const g = ctx.createLinearGradient(0, 0, 0, 32);
    g.addColorStop(0, '#1a1446');
    g.addColorStop(1, '#4a3f8f');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, 64, 32);
    const rgba = ctx.getImageData(0, 0, 64, 32).data;
    const webp = await encodeWebp(rgba, 64, 32, 'assets/Images/Backgrounds/World2/Level5/01.webp');
    const { hasAlpha, width, height } = await sharp(webp).metadata();
    expect([hasAlpha, width, height]).toEqual([false, 64, 32]);
    const rgb = await sharp(webp).raw().toBuffer();
    // The decoded pixels have three channels and the drawn ones four: byte 7 is pixel 2, channel
    // 1, so it is compared with index 9.
    const worst = Math.max(
      ...Array.from(rgb, (v, i) => Math.abs(v - (rgba[Math.floor(i / 3) * 4 + (i % 3)] as number))),
    );
    expect(worst).toBeLessThanOrEqual(6);
  });
});
