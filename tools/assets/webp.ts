// The game's pictures are written as lossy WebP, about a fifth of the PNG bytes. The settings
// were chosen by eye on zoomed screens, per kind:
// - characters and obstacles, four fifths of the bytes, move and are small on screen: the
//   lowest colour quality (the bosses lower still than the heroine, whom the child watches) and
//   a lossy alpha plane. libwebp keeps fully transparent and fully opaque pixels exact and
//   quantises the levels between; 16 levels leave no trace on outlines and shadows but band a
//   wide soft ramp (a glow, a sword's swoosh), so a picture whose ramps come out banded is
//   encoded again with 48 levels;
// - the scenery's wide gradients and the interface's panels keep a higher quality, and an opaque
//   sky, whose smooth dusk gradients band first, a higher one still. A wholly opaque picture is
//   written without an alpha plane: the browser decodes it as opaque and draws it without
//   blending.
import sharp from 'sharp';
import { isOpaque } from './opaque-png';

interface Settings {
  quality: number;
  /** Alpha quality: 70 quantises to 16 levels, 74 to 48 (libwebp's scale); 100 is lossless. */
  alpha: number;
  /** Whether a picture whose soft ramps band at `alpha` is encoded again at `SMOOTH_ALPHA`. */
  checkBanding?: boolean;
}

const SMOOTH_ALPHA = 74;
const OPAQUE_QUALITY = 92;

/** Settings by asset file ("assets/Images/…"), the first pattern that matches. */
const BY_KIND: [RegExp, Settings][] = [
  [/^assets\/Images\/Characters\/Boss\d+\//, { quality: 75, alpha: 70, checkBanding: true }],
  [/^assets\/Images\/(Characters|Barriers)\//, { quality: 80, alpha: 70, checkBanding: true }],
  [/./, { quality: 85, alpha: 90 }],
];

export function settingsFor(file: string): Settings {
  return (BY_KIND.find(([pattern]) => pattern.test(file)) as [RegExp, Settings])[1];
}

/** A soft ramp's pixel: semi-transparent, its 5 × 5 neighbourhood spanning 2 to 40 levels. */
function isInSoftRamp(alpha: Uint8Array, i: number, width: number): boolean {
  let low = 255;
  let high = 0;
  for (let dy = -2; dy <= 2; dy++) {
    for (let dx = -2; dx <= 2; dx++) {
      const a = alpha[i + dy * width + dx] as number;
      low = Math.min(low, a);
      high = Math.max(high, a);
    }
  }
  return high - low >= 2 && high - low <= 40;
}

/** Pixels inside soft ramps whose alpha came out 5 or more levels off: steps one can see. */
export function bandedPixels(drawn: Uint8Array, decoded: Uint8Array, width: number): number {
  const height = drawn.length / width;
  let banded = 0;
  for (let y = 2; y < height - 2; y++) {
    for (let x = 2; x < width - 2; x++) {
      const i = y * width + x;
      const a = drawn[i] as number;
      if (a === 0 || a === 255 || Math.abs((decoded[i] as number) - a) < 5) continue;
      if (isInSoftRamp(drawn, i, width)) banded++;
    }
  }
  return banded;
}

/** More banded pixels than this and the steps show on a dark scene. */
export const BANDING_LIMIT = 50;

function alphaPlane(rgba: Uint8ClampedArray): Uint8Array {
  const alpha = new Uint8Array(rgba.length / 4);
  for (let i = 0; i < alpha.length; i++) alpha[i] = rgba[i * 4 + 3] as number;
  return alpha;
}

/** The WebP file of unpremultiplied RGBA pixels, encoded as its path's kind wants. */
export async function encodeWebp(
  rgba: Uint8ClampedArray,
  width: number,
  height: number,
  file: string,
): Promise<Buffer> {
  const pixels = () =>
    sharp(Buffer.from(rgba.buffer, rgba.byteOffset, rgba.byteLength), {
      raw: { width, height, channels: 4 },
    });
  const settings = settingsFor(file);
  if (isOpaque(rgba)) {
    return pixels().removeAlpha().webp({ quality: OPAQUE_QUALITY, effort: 6 }).toBuffer();
  }
  const encode = (alphaQuality: number): Promise<Buffer> =>
    pixels().webp({ quality: settings.quality, alphaQuality, effort: 6 }).toBuffer();
  const webp = await encode(settings.alpha);
  if (!settings.checkBanding) return webp;
  const decoded = await sharp(webp).ensureAlpha().extractChannel(3).raw().toBuffer();
  const banded = bandedPixels(alphaPlane(rgba), decoded, width);
  return banded > BANDING_LIMIT ? encode(SMOOTH_ALPHA) : webp;
}
