/*
 * Checks how ImageMap shares, counts and closes decoded pictures, using fake bitmaps that remember
 * being closed and loaders that log each decode. Paths stand for pictures, and `sourceOf` makes
 * some of them repeats of another. The tests compare the log, the footprint and the closed flags
 * after loading, releasing or forgetting.
 */
import { describe, expect, it } from 'vitest';
import { FramedTexture, type Picture } from '../scene/texture';
import { ImageMap } from './image-map';

/**
 * A new object on every call, so `toBe` between two paths proves that they share one decode.
 */
function bitmap(width: number, height: number) {
  const picture = { width, height, closed: false, close: () => (picture.closed = true) };
  return picture;
}

describe('ImageMap', () => {
  it('counts the bytes a cut picture holds, not its frame, and closes it on release', async () => {
    const cut = bitmap(10, 5);
    const whole = bitmap(4, 4);
    const textures = {
      cut: new FramedTexture(cut, 3, 3, 100, 100),
      whole: whole as unknown as Picture,
    };
    const map = new ImageMap({
      loadImage: async (path) => textures[path as keyof typeof textures],
    });
    await map.load(['cut', 'whole']);
    // The framed picture counts as 10 × 5 pixels, not 100 × 100: (50 + 16) × 4 = 264 bytes.
    expect(map.footprint()).toEqual({ count: 2, bytes: (10 * 5 + 4 * 4) * 4 });
    map.release();
    expect([cut.closed, whole.closed, map.size]).toEqual([true, true, 0]);
  });

  it('decodes a repeated picture once for every path that repeats it, and again after release', async () => {
    const loads: string[] = [];
    const map = new ImageMap({
      loadImage: async (path) => {
        loads.push(path);
        return bitmap(8, 8);
      },
      sourceOf: async (path) => (path === 'b' || path === 'c' ? 'a' : path),
    });
    await map.load(['a', 'b', 'c', 'd']);
    expect(loads).toEqual(['a', 'd']);
    expect(map.get('c')).toBe(map.get('a'));
    // Four paths but two pictures, so 2 × 64 pixels × 4 = 512 bytes.
    expect(map.footprint()).toEqual({ count: 4, bytes: 2 * 8 * 8 * 4 });
    map.release();
    await map.load(['b']);
    expect(loads).toEqual(['a', 'd', 'a']);
  });

  it('forgets some paths: closes the pictures no kept path holds, and decodes them again on demand', async () => {
    const loads: string[] = [];
    const made: ReturnType<typeof bitmap>[] = [];
    const map = new ImageMap({
      loadImage: async (path) => {
        loads.push(path);
        const picture = bitmap(2, 2);
        made.push(picture);
        return picture;
      },
      // "talk2" repeats "idle": the same file, decoded once.
      sourceOf: async (path) => (path === 'talk2' ? 'idle' : path),
    });
    await map.load(['idle', 'talk1', 'talk2']);
    const [idle, talk1] = made;
    map.forget(['talk1', 'talk2', 'never loaded']);
    // "talk2" is forgotten, yet its picture stays open because "idle" still holds it; the path
    // that was never loaded is skipped.
    expect([idle?.closed, talk1?.closed]).toEqual([false, true]);
    expect([map.has('idle'), map.has('talk1'), map.has('talk2')]).toEqual([true, false, false]);
    expect(map.footprint()).toEqual({ count: 1, bytes: 2 * 2 * 4 });
    await map.load(['talk1', 'talk2']);
    // Only "talk1" is decoded again: the decode kept under "idle" serves "talk2".
    expect(loads).toEqual(['idle', 'talk1', 'talk1']);
    expect(map.get('talk2')).toBe(map.get('idle'));
  });
});
