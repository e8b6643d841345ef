import { describe, expect, it } from 'vitest';
import { FramedTexture, type Texture } from '../scene/texture';
import { FramedImageLoader } from './framed-image-loader';
import type { ImageLoader } from './image-loader';

const CUT = 'assets/Images/Characters/Boss1/Guard/01.png';
const WHOLE = 'assets/Images/GameUI/Button/Play (1).png';

const inner: ImageLoader = {
  loadImage: async () => ({ width: 30, height: 20 }) as unknown as Texture,
};

describe('FramedImageLoader', () => {
  it('puts a listed image in its frame and leaves the others as they are', async () => {
    let reads = 0;
    const loader = new FramedImageLoader(inner, async () => {
      reads++;
      return { [CUT]: [5, 7, 40, 60] };
    });
    const [cut, whole] = await Promise.all([loader.loadImage(CUT), loader.loadImage(WHOLE)]);
    expect(cut).toBeInstanceOf(FramedTexture);
    expect(cut).toMatchObject({ x: 5, y: 7, width: 40, height: 60 });
    expect((cut as FramedTexture).picture.width).toBe(30);
    expect(whole).not.toBeInstanceOf(FramedTexture);
    expect(reads).toBe(1);
  });

  it.each([
    ['a table that is not an object', [1, 2], 'is not a table of frames'],
    ['a frame that is not four whole numbers', { [CUT]: [1, 2, 3] }, `frame of "${CUT}"`],
    ['an image larger than its frame', { [CUT]: [20, 0, 40, 60] }, 'does not fit its frame'],
  ])('fails on %s, naming it', async (_, table, message) => {
    const loader = new FramedImageLoader(inner, async () => table);
    await expect(loader.loadImage(CUT)).rejects.toThrow(message);
  });

  it('reads the table again after a failed read', async () => {
    let reads = 0;
    const loader = new FramedImageLoader(inner, async () => {
      if (++reads === 1) throw new TypeError('Failed to fetch');
      return {};
    });
    await expect(loader.loadImage(WHOLE)).rejects.toThrow(
      '"assets/Images/frames.json" could not be read: TypeError: Failed to fetch',
    );
    await expect(loader.loadImage(WHOLE)).resolves.toMatchObject({ width: 30 });
  });
});
