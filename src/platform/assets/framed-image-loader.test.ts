/*
 * Checks how the frame table changes what an inner loader returns, using a fake that gives every
 * path a 30 × 20 picture. The table is passed in as a function, so the tests can count its reads,
 * make one fail or hand over malformed data. The cases go from framing and repeats, through
 * rejected tables, to a new read after a failure.
 */
import { describe, expect, it } from 'vitest';
import { FramedTexture, type Texture } from '../scene/texture';
import { FramedImageLoader } from './framed-image-loader';
import type { ImageLoader } from './image-loader';

const CUT = 'assets/Images/Characters/Boss1/Guard/01.png';
const WHOLE = 'assets/Images/GameUI/Button/Play (1).png';
const REPEAT = 'assets/Images/Characters/Boss1/Guard/02.png';
const GROUND = 'assets/Images/Backgrounds/World1/Level1/05.png';

/**
 * The fixed 30 × 20 size decides which frames fit in the tests below.
 */
const inner: ImageLoader = {
  loadImage: async () => ({ width: 30, height: 20 }) as unknown as Texture,
};

describe('FramedImageLoader', () => {
  it('puts a listed image in its frame and leaves the others as they are', async () => {
    let reads = 0;
    const loader = new FramedImageLoader(inner, async () => {
      reads++;
      return {
        frames: { [CUT]: [5, 7, 40, 60], [GROUND]: [0, 40, 30, 60, 52] },
        same: { [REPEAT]: CUT },
      };
    });
    // The three loads start together, before the table has arrived, so they must share one pending
    // read for `reads` to stay at 1.
    const [cut, whole, ground] = await Promise.all(
      [CUT, WHOLE, GROUND].map((path) => loader.loadImage(path)),
    );
    expect(cut).toBeInstanceOf(FramedTexture);
    // The frame lists four numbers, so `opaqueFrom` falls back to the height, 60.
    expect(cut).toMatchObject({ x: 5, y: 7, width: 40, height: 60, opaqueFrom: 60 });
    // This picture touches its frame's edges exactly: 0 + 30 = 30 across and 40 + 20 = 60 down,
    // which still fits.
    expect(ground).toMatchObject({ x: 0, y: 40, width: 30, height: 60, opaqueFrom: 52 });
    expect((cut as FramedTexture).picture.width).toBe(30);
    expect(whole).not.toBeInstanceOf(FramedTexture);
    expect(await loader.sourceOf(REPEAT)).toBe(CUT);
    expect(await loader.sourceOf(WHOLE)).toBe(WHOLE);
    expect(reads).toBe(1);
  });

  it('loads a repeat from the file of the picture it repeats, in its own frame', async () => {
    const asked: string[] = [];
    const recording: ImageLoader = {
      // The comma expression records the path, then returns the inner loader's promise.
      loadImage: async (path) => (asked.push(path), inner.loadImage(path)),
    };
    const loader = new FramedImageLoader(recording, async () => ({
      frames: { [CUT]: [5, 7, 40, 60], [REPEAT]: [5, 7, 40, 60] },
      same: { [REPEAT]: CUT },
    }));
    expect(await loader.loadImage(REPEAT)).toMatchObject({ x: 5, y: 7, width: 40, height: 60 });
    // The file asked for is that of the first picture, while the frame is looked up under the
    // repeat's own name.
    expect(asked).toEqual([CUT]);
  });

  it.each([
    ['a table that is not an object', [1, 2], 'is not a table of frames'],
    ['a table with no repeats', { frames: {} }, 'is not a table of frames'],
    [
      'a repeat that names no file',
      { frames: {}, same: { [REPEAT]: 3 } },
      `"${REPEAT}" names no file`,
    ],
    [
      'a frame that is not four or five whole numbers',
      { frames: { [CUT]: [1, 2, 3] }, same: {} },
      `frame of "${CUT}"`,
    ],
    [
      'an opaque bottom below the picture',
      { frames: { [CUT]: [0, 0, 40, 60, 61] }, same: {} },
      `frame of "${CUT}"`,
    ],
    [
      'an image larger than its frame',
      { frames: { [CUT]: [20, 0, 40, 60] }, same: {} },
      'does not fit its frame',
    ],
  ])('fails on %s, naming it', async (_, table, message) => {
    // The first five tables fail while being parsed, before any picture is loaded. The last one
    // parses, and fails only once the width is known: 20 + 30 = 50 is more than 40.
    const loader = new FramedImageLoader(inner, async () => table);
    await expect(loader.loadImage(CUT)).rejects.toThrow(message);
  });

  it('reads the table again after a failed read', async () => {
    let reads = 0;
    const loader = new FramedImageLoader(inner, async () => {
      // Only the first read fails. The second load can succeed because the rejected promise is
      // dropped rather than kept for later callers.
      if (++reads === 1) throw new TypeError('Failed to fetch');
      return { frames: {}, same: {} };
    });
    await expect(loader.loadImage(WHOLE)).rejects.toThrow(
      '"assets/Images/frames.json" could not be read: TypeError: Failed to fetch',
    );
    await expect(loader.loadImage(WHOLE)).resolves.toMatchObject({ width: 30 });
  });
});
