import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useImageLoader, type ImageLoader } from '../platform/assets/image-loader';
import type { Texture } from '../platform/scene/texture';
import { GameAssets } from './game-assets';

const ROOT = 'assets/Images/';

function fakeLoader(
  missing: ReadonlySet<string> = new Set(),
): ImageLoader & { requested: string[] } {
  const requested: string[] = [];
  return {
    requested,
    loadImage(path) {
      requested.push(path);
      if (missing.has(path)) return Promise.reject(new Error(`Image "${path}" missing`));
      return Promise.resolve({ width: 1, height: 1 } as unknown as Texture);
    },
  };
}

let loader: ReturnType<typeof fakeLoader>;
beforeEach(() => {
  loader = fakeLoader();
  useImageLoader(loader);
});
afterEach(() => useImageLoader(undefined));

describe('GameAssets', () => {
  // obstacles + 169 heroine frames + 69 boss frames + 6 layers + 12 trophies + 2 tools
  it.each([
    [1, 109 + 258],
    [2, 108 + 258],
    [0, 39 + 258],
    [3, 39 + 258],
  ])('world %i loads %i images', (world, count) => {
    const paths = GameAssets.pathsFor(world, 4);
    expect(paths).toHaveLength(count);
    expect(new Set(paths).size).toBe(count);
  });

  it('leaves out the heroine talking when the level has no tutorial', () => {
    const all = GameAssets.pathsFor(1, 3);
    const without = GameAssets.pathsFor(1, 3, { tutorial: false });
    expect(all.filter((p) => !without.includes(p))).toEqual(
      Array.from(
        { length: 57 },
        (_, i) => `${ROOT}Characters/Lumeya/Cutscene/${String(i + 1).padStart(2, '0')}.png`,
      ),
    );
    expect(without).toHaveLength(all.length - 57);
  });

  it('loads in order: obstacles, heroine, boss, layers, trophies, tools', () => {
    const paths = GameAssets.pathsFor(1, 3);
    expect(paths[0]).toBe(`${ROOT}Barriers/Hammering1/00.png`);
    expect(paths[19]).toBe(`${ROOT}Barriers/Hammering1/19.png`);
    expect(paths[20]).toBe(`${ROOT}Barriers/Hammering2/00.png`);
    expect(paths[109]).toBe(`${ROOT}Characters/Lumeya/Idle/01.png`);
    expect(paths[278]).toBe(`${ROOT}Characters/Boss3/Hurt/01.png`);
    expect(paths.slice(-20, -14)).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `${ROOT}Backgrounds/World1/Level3/0${n}.png`),
    );
    expect(paths.slice(-3)).toEqual([
      `${ROOT}Trophies/Trophy012.png`,
      `${ROOT}Characters/_Dummy/Tools/01.png`,
      `${ROOT}Characters/_Dummy/Tools/02.png`,
    ]);
  });

  it('pads to the width given', () => {
    expect(new GameAssets()._retrievePaddedInt(12, 3)).toBe('012');
    expect(new GameAssets()._retrievePaddedInt(7)).toBe('07');
  });

  it('serves frame 22 of Run but not 23, and a trophy by file name', async () => {
    const assets = new GameAssets();
    await assets.init(1, 1);
    expect(assets.getBoss('Lumeya', 'Run', 22)).toBeDefined();
    expect(() => assets.getBoss('Lumeya', 'Run', 23)).toThrow(
      `Image not found ${ROOT}Characters/Lumeya/Run/23.png`,
    );
    expect(assets.getTrophy('Trophy001.png')).toBeDefined();
    expect(assets.getBgImage(1, 1, 6)).toBeDefined();
  });

  it('fails a world-2 lookup of a world-1 obstacle with the full path', async () => {
    const assets = new GameAssets();
    await assets.init(2, 5);
    expect(loader.requested.some((p) => p.includes('RotatingBlades'))).toBe(false);
    expect(assets.getBarriers('Fire3', 3)).toBeDefined();
    expect(() => assets.getBarriers('RotatingBlades1', 0)).toThrow(
      `Image not found ${ROOT}Barriers/RotatingBlades1/00.png`,
    );
  });

  it('fails init naming a file that is missing, and never serves it', async () => {
    const missing = `${ROOT}Characters/Boss7/Attack2/13.png`;
    useImageLoader(fakeLoader(new Set([missing])));
    const assets = new GameAssets();
    await expect(assets.init(1, 7)).rejects.toThrow(missing);
    expect(() => assets.getBoss('Boss7', 'Attack2', 13)).toThrow(`Image not found ${missing}`);
  });
});
