// The manifest in code and the generator's families must agree exactly: every path the game
// can ask for is drawn, and nothing is drawn that the game never asks for.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ASSET_MANIFEST, IMAGE_MANIFEST } from '../../src/media/asset-manifest';
import { FRAMES_PATH } from '../../src/platform/assets/framed-image-loader';
import { imageFile } from '../../src/platform/assets/image-file';
import { imageFamilies } from './images/families';
import { planImages } from './image-plan';

const publicDir = join(import.meta.dirname, '..', '..', 'public');
/**
 * The generator stamps the staged tree after the images, sounds and frame table are written, then
 * swaps it in, so a stamp here marks a finished run.
 */
const generated = existsSync(join(publicDir, 'assets', '.stamp.json'));

describe('asset manifest', () => {
  // Job paths start at "Images/", so the prefix makes them comparable with manifest names. Nothing
  // is drawn here; the jobs are only listed.
  const drawn = new Set(
    imageFamilies()
      .flatMap((family) => family.jobs())
      .map((job) => `assets/${job.path}`),
  );

  it('holds about 1,500 distinct images', () => {
    // A duplicate entry would make the set smaller than the list. The exact count below has to
    // change with every picture added or removed.
    expect(new Set(IMAGE_MANIFEST).size).toBe(IMAGE_MANIFEST.length);
    expect(IMAGE_MANIFEST.length).toBe(1471);
  });

  it('is drawn in full by the families', () => {
    const notDrawn = IMAGE_MANIFEST.filter((path) => !drawn.has(path));
    expect(notDrawn, `${notDrawn.length} manifest images no family draws`).toEqual([]);
  });

  it('is all the families draw', () => {
    const manifest = new Set(IMAGE_MANIFEST);
    const extra = [...drawn].filter((path) => !manifest.has(path));
    expect(extra, `${extra.length} drawn images the game never asks for`).toEqual([]);
  });

  it('plans each picture once with a valid path and size', () => {
    // `drawn` is a set and would hide a path listed twice; `planImages` throws on that, as on a
    // malformed path or a size below 1.
    expect(() => planImages()).not.toThrow();
  });

  it.skipIf(!generated)(
    'exists on disk once generated, a repeat as its source (skipped while public/assets is absent)',
    () => {
      const { same } = JSON.parse(readFileSync(join(publicDir, FRAMES_PATH), 'utf8')) as {
        same: Record<string, string>;
      };
      // A repeat's own file is deleted, so its source is looked up instead. One lookup is enough:
      // a source is the first picture with its content, never itself a repeat.
      const file = (path: string) => join(publicDir, imageFile(same[path] ?? path));
      const absent = ASSET_MANIFEST.filter((path) => !existsSync(file(path)));
      expect(absent, `${absent.length} manifest files missing from public/`).toEqual([]);
    },
  );
});
