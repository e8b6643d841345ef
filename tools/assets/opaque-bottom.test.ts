// The game leaves undrawn what lies behind a picture's recorded opaque bottom, so the written
// file (lossy as it may be) must hold that bottom wholly opaque, right across and down to the
// bottom of its frame.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FRAMES_PATH } from '../../src/platform/assets/framed-image-loader';
import { imageFile } from '../../src/platform/assets/image-file';

const publicDir = join(import.meta.dirname, '..', '..', 'public');
/**
 * Read while the tests are being collected, since skipIf needs the answer before any test runs.
 */
const generated = existsSync(join(publicDir, 'assets', '.stamp.json'));

describe.skipIf(!generated)(
  'written pictures with an opaque bottom (skipped until generated)',
  () => {
    it('hold it wholly opaque, right across and down to their frame’s bottom', async () => {
      const { frames } = JSON.parse(readFileSync(join(publicDir, FRAMES_PATH), 'utf8')) as {
        frames: Record<string, number[]>;
      };
      // Only entries of five numbers record an opaque bottom, the fifth being the row where it
      // starts.
      const grounded = Object.entries(frames).filter(([, frame]) => frame.length === 5);
      // Without this check an empty list would pass, as the loop would have nothing to test.
      expect(grounded.length).toBeGreaterThan(0);
      const faults: string[] = [];
      for (const [path, [x, y, width, height, from]] of grounded) {
        const image = await loadImage(join(publicDir, imageFile(path)));
        const canvas = createCanvas(image.width, image.height);
        canvas.getContext('2d').drawImage(image, 0, 0);
        // The recorded row counts from the frame's top, the file's rows from its own: from 300
        // with y 120 is row 180 of the file.
        const top = (from ?? 0) - (y ?? 0);
        // A picture that fails here is reported and skipped, because the pixel check relies on
        // this placement.
        if (x !== 0 || image.width !== width || (y ?? 0) + image.height !== height || top < 0) {
          faults.push(
            `${path}: ${image.width} × ${image.height} at (${x}, ${y}) in ${width} × ${height}`,
          );
          continue;
        }
        const alpha = canvas
          .getContext('2d')
          .getImageData(0, top, image.width, image.height - top).data;
        // Alpha is every fourth byte. In a picture 100 wide, index 1003 is pixel 250, so the
        // message names row from + 2. Only the first such pixel of each picture is reported.
        const clear = alpha.findIndex((a, i) => i % 4 === 3 && a !== 255);
        if (clear >= 0)
          faults.push(
            `${path}: alpha ${alpha[clear]} at row ${from! + Math.floor(clear / 4 / image.width)}`,
          );
      }
      expect(faults).toEqual([]);
    });
  },
);
