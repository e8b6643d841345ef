/*
 * Checks which image paths a level asks for, in what order, and which pictures can be looked up
 * afterwards. The `pathsFor` tests compare plain lists and load nothing. The others await `init`,
 * which sends those paths through the fake loader, because a lookup serves only what has been
 * loaded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useImageLoader } from '../platform/assets/current-image-loader';
import type { ImageLoader } from '../platform/assets/image-loader';
import type { Texture } from '../platform/scene/texture';
import { GameAssets, TROPHY_NAMES } from './game-assets';

const ROOT = 'assets/Images/';

/**
 * Records a path before deciding its outcome, so a failed request is listed too. The rejection
 * names the path, which lets a test recognise it in the error from `init`.
 */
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
  // the obstacles the level meets + 154 heroine frames (no walk) + 69 boss frames + 6 layers
  // + 2 tools
  it.each([
    [1, 4, 'hammers and blades', 54 + 39],
    [1, 7, 'blades and Tesla gates', 39 + 16],
    [2, 4, 'hammering blades and fire', 60 + 24],
    [2, 12, 'fire and rockets', 24 + 24],
    [0, 4, 'blades', 39],
    [3, 9, 'blades', 39],
  ])('world %i level %i loads its %s: %i obstacle images', (world, level, _, obstacles) => {
    const paths = GameAssets.pathsFor(world, level);
    expect(paths.filter((p) => p.includes('/Barriers/'))).toHaveLength(obstacles);
    // 231 is 154 + 69 + 6 + 2; trophies add nothing because none is named by default. World 1
    // level 4 gives 93 + 231 = 324 paths. Worlds 0 and 3 have no families of their own and fall
    // back to the rotating blades, 39 images at either level.
    expect(paths).toHaveLength(obstacles + 231);
    expect(paths.some((p) => p.includes('/Lumeya/Walk/'))).toBe(false);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('leaves out the heroine talking when the level has no tutorial', () => {
    const all = GameAssets.pathsFor(1, 3);
    const without = GameAssets.pathsFor(1, 3, { tutorial: false });
    // `filter` keeps the order, so this also proves that the talking frames run from 01 to 57 and
    // that nothing else is dropped.
    expect(all.filter((p) => !without.includes(p))).toEqual(
      Array.from(
        { length: 57 },
        (_, i) => `${ROOT}Characters/Lumeya/Cutscene/${String(i + 1).padStart(2, '0')}.png`,
      ),
    );
    expect(without).toHaveLength(all.length - 57);
  });

  it('decodes only the trophies it is given', () => {
    const trophies = (paths: string[]) => paths.filter((p) => p.includes('/Trophies/'));
    expect(trophies(GameAssets.pathsFor(1, 3))).toEqual([]);
    expect(trophies(GameAssets.pathsFor(1, 3, { trophies: ['Trophy004'] }))).toEqual([
      `${ROOT}Trophies/Trophy004.png`,
    ]);
    expect(TROPHY_NAMES).toHaveLength(12);
    expect([TROPHY_NAMES[0], TROPHY_NAMES[11]]).toEqual(['Trophy001', 'Trophy012']);
  });

  it('loads in order: obstacles, heroine, boss, layers, trophies, tools', () => {
    const paths = GameAssets.pathsFor(1, 3, { trophies: ['Trophy004'] });
    expect(paths[0]).toBe(`${ROOT}Barriers/Hammering1/00.png`);
    expect(paths[19]).toBe(`${ROOT}Barriers/Hammering1/19.png`);
    expect(paths[20]).toBe(`${ROOT}Barriers/Hammering2/00.png`);
    // The 54 hammer and 39 blade images fill indexes 0 to 92. Heroine frames count from 1,
    // obstacle images from 0.
    expect(paths[93]).toBe(`${ROOT}Characters/Lumeya/Idle/01.png`);
    // Three actions of 15, 19 and 22 frames come first, so this one starts at index 149.
    expect(paths[93 + 15 + 19 + 22]).toBe(`${ROOT}Characters/Lumeya/StaffAttack/01.png`);
    // 93 obstacle images and 154 heroine frames put the boss at 247; its folder number is the
    // level.
    expect(paths[247]).toBe(`${ROOT}Characters/Boss3/Hurt/01.png`);
    // Counted from the end: six layers, one trophy and two tools make nine.
    expect(paths.slice(-9, -3)).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `${ROOT}Backgrounds/World1/Level3/0${n}.png`),
    );
    expect(paths.slice(-3)).toEqual([
      `${ROOT}Trophies/Trophy004.png`,
      `${ROOT}Characters/_Dummy/Tools/01.png`,
      `${ROOT}Characters/_Dummy/Tools/02.png`,
    ]);
  });

  it('pads to the width given', () => {
    expect(new GameAssets()._retrievePaddedInt(12, 3)).toBe('012');
    expect(new GameAssets()._retrievePaddedInt(7)).toBe('07');
  });

  it('serves frame 22 of Run but not 23, and only the trophy it loaded', async () => {
    const assets = new GameAssets();
    await assets.init(1, 1, { trophies: ['Trophy001'] });
    // `getBoss` serves the heroine as well, since the folder is an argument.
    expect(assets.getBoss('Lumeya', 'Run', 22)).toBeDefined();
    expect(() => assets.getBoss('Lumeya', 'Run', 23)).toThrow(
      `Image not found ${ROOT}Characters/Lumeya/Run/23.png`,
    );
    // The lookup takes the file name with its extension, while the `trophies` option takes the
    // bare name.
    expect(assets.getTrophy('Trophy001.png')).toBeDefined();
    expect(() => assets.getTrophy('Trophy002.png')).toThrow(
      `Image not found ${ROOT}Trophies/Trophy002.png`,
    );
    expect(assets.getBgImage(1, 1, 6)).toBeDefined();
  });

  it.each([
    [2, 5, 'RotatingBlades1', 'Fire3'],
    [2, 5, 'Rocket1', 'HammeringBlades2'],
    [1, 1, 'Tesla1', 'Hammering3'],
    [1, 7, 'Hammering1', 'Tesla2'],
  ])(
    'world %i level %i loads no %s: its lookup fails with the full path; %s is served',
    async (world, level, absent, present) => {
      const assets = new GameAssets();
      await assets.init(world, level);
      expect(loader.requested.some((p) => p.includes(`/${absent}/`))).toBe(false);
      expect(assets.getBarriers(present, 3)).toBeDefined();
      // Obstacle images start at 0, so this fails because the kind was not loaded, not because the
      // number is out of range.
      expect(() => assets.getBarriers(absent, 0)).toThrow(
        `Image not found ${ROOT}Barriers/${absent}/00.png`,
      );
    },
  );

  it('fails init naming a file that is missing, and never serves it', async () => {
    const missing = `${ROOT}Characters/Boss7/Attack2/13.png`;
    useImageLoader(fakeLoader(new Set([missing])));
    const assets = new GameAssets();
    await expect(assets.init(1, 7)).rejects.toThrow(missing);
    expect(() => assets.getBoss('Boss7', 'Attack2', 13)).toThrow(`Image not found ${missing}`);
  });
});
