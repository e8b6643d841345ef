/*
 * Checks the interface image catalogue: what each batch requests, in what order, and which lookups
 * work before and after it. Each test starts from a reset `ImageManager` and an empty recording
 * loader, so the request list shows exactly what that test caused. The later tests cover calls
 * that overlap, loads that run in parallel and a retry after a failure.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useImageLoader } from '../platform/assets/current-image-loader';
import type { ImageLoader } from '../platform/assets/image-loader';
import type { Texture } from '../platform/scene/texture';
import { ImageManager } from './image-manager';

/** A loader that records every request and fails for the paths it is told are missing. */
class FakeLoader implements ImageLoader {
  readonly requested: string[] = [];
  constructor(private readonly missing: ReadonlySet<string> = new Set()) {}
  loadImage(path: string): Promise<Texture> {
    // Recorded before the missing check, so a request that fails is counted as well.
    this.requested.push(path);
    if (this.missing.has(path)) return Promise.reject(new Error(`Image "${path}" missing`));
    // The texture carries its path so that a test can tell which image a lookup returned, not just
    // that it returned one.
    return Promise.resolve({ width: 1, height: 1, path } as unknown as Texture);
  }
}

const ROOT = 'assets/Images/';
let loader: FakeLoader;

// The manager lives as long as the process and keeps its images and its loaded flag, so without
// the reset a batch loaded in one test would request nothing in the next.
beforeEach(() => {
  ImageManager.reset();
  loader = new FakeLoader();
  useImageLoader(loader);
});
afterEach(() => useImageLoader(undefined));

describe('ImageManager', () => {
  it('is one process-wide instance until reset', () => {
    const first = ImageManager.instance;
    expect(ImageManager.instance).toBe(first);
    ImageManager.reset();
    expect(ImageManager.instance).not.toBe(first);
  });

  it.each([
    [1, '01'],
    [10, '10'],
    [100, '100'],
  ])('pads %i to "%s"', (value, text) => {
    // Two digits is a minimum width: 100 keeps its three digits and is not cut.
    expect(ImageManager.instance._retrievePaddedInt(value)).toBe(text);
  });

  it('loads the 7 start-up images in order and serves the home background', async () => {
    await ImageManager.instance.loadInitialResources();
    // No language is given, so both titles are among the seven.
    expect(loader.requested).toHaveLength(7);
    expect(loader.requested[0]).toBe(`${ROOT}Backgrounds/World0/Level1/01.png`);
    expect(loader.requested[6]).toBe(`${ROOT}GameUI/Elements/Preloader/Title.png`);
    const bg = ImageManager.instance.getIntroBgImage(1, 1) as unknown as { path: string };
    expect(bg.path).toBe(`${ROOT}Backgrounds/World0/Level1/01.png`);
    // The buttons come after the first page, beside the database.
    expect(() => ImageManager.instance.getGameUIItem('Button/Play (1).png')).toThrow(
      `Image not found ${ROOT}GameUI/Button/Play (1).png`,
    );
  });

  it.each([
    ['en', 'fr'],
    ['fr', 'en'],
  ] as const)('decodes only the %s title when given the language', async (language, other) => {
    await ImageManager.instance.loadInitialResources(language);
    // One fewer than the seven above, as the other language's title is left out.
    expect(loader.requested).toHaveLength(6);
    expect(loader.requested).toContain(`${ROOT}GameUI/Background/GameTitle_${language}.png`);
    expect(loader.requested).not.toContain(`${ROOT}GameUI/Background/GameTitle_${other}.png`);
  });

  it.each([
    [true, 8],
    [false, 6],
  ])('with the reload button %s loads %i home button images', async (reloadButton, count) => {
    await ImageManager.instance.loadHomeButtons(reloadButton);
    // The reload button accounts for two pictures, the difference between 8 and 6.
    expect(loader.requested).toHaveLength(count);
    expect(loader.requested.includes(`${ROOT}GameUI/Button/Reload (1).png`)).toBe(reloadButton);
    expect(ImageManager.instance.getGameUIItem('Button/Play (1).png')).toBeDefined();
    expect(ImageManager.instance.getGameUIItem('Button/Music (4).png')).toBeDefined();
  });

  it('loads the GameUI batch once: logos first, 84 images, later calls load nothing', async () => {
    const manager = ImageManager.instance;
    // Loading the home buttons first keeps them out of the count below, since images already held
    // are not asked for again.
    await manager.loadHomeButtons(false);
    // Empties the array in place, because the loader goes on pushing to this same one.
    loader.requested.length = 0;
    // A page opened while the batch loads asks for it again: both wait for the one load.
    await Promise.all([manager.loadResources(), manager.loadResources()]);
    expect(loader.requested.slice(0, 2)).toEqual([
      `${ROOT}Backgrounds/world1Logo.png`,
      `${ROOT}Backgrounds/world2Logo.png`,
    ]);
    expect(loader.requested).toHaveLength(84);
    // A second load started by the overlapping call would show up here as repeated paths.
    expect(new Set(loader.requested).size).toBe(84);
    expect(loader.requested[75]).toBe(`${ROOT}GameUI/Elements/Badge/NoCoin.png`);
    await manager.loadResources();
    expect(loader.requested).toHaveLength(84);
  });

  it('brings the home buttons with the batch to a catalogue filled without a start-up', async () => {
    await ImageManager.instance.loadResources();
    // The batch's own 84 images plus the six home button pictures, without the reload button.
    expect(loader.requested).toHaveLength(84 + 6);
    expect(ImageManager.instance.getGameUIItem('Button/Trophy (1).png')).toBeDefined();
  });

  it('leaves out of the start-up batch what only the other pages draw', async () => {
    const manager = ImageManager.instance;
    await manager.loadInitialResources('en');
    for (const path of ['Button/Options (1).png', 'Button/Home (1).png', 'Background/Fire.png']) {
      expect(() => manager.getGameUIItem(path)).toThrow(`Image not found ${ROOT}GameUI/${path}`);
    }
    // The same catalogue then fills up: the batch adds to what start-up loaded and does not
    // replace it.
    await manager.loadResources();
    expect(manager.getGameUIItem('Button/Home (1).png')).toBeDefined();
    expect(manager.getIntroBgImage(1, 2)).toBeDefined();
  });

  it('serves a world logo only after loadResources', async () => {
    const manager = ImageManager.instance;
    await manager.loadInitialResources();
    // Despite its name, the method takes a path relative to the image root and adds the root
    // itself, as the error text shows.
    expect(() => manager.getImageFromFullPath('Backgrounds/world1Logo.png')).toThrow(
      `Image not found ${ROOT}Backgrounds/world1Logo.png`,
    );
    await manager.loadResources();
    expect(manager.getImageFromFullPath('Backgrounds/world1Logo.png')).toBeDefined();
  });

  it('fails a GameUI lookup before the batch with the full path', async () => {
    await ImageManager.instance.loadInitialResources();
    expect(() => ImageManager.instance.getGameUIItem('Button/Replay (1).png')).toThrow(
      `Image not found ${ROOT}GameUI/Button/Replay (1).png`,
    );
  });

  it('starts every load of a batch before any completes', async () => {
    let started = 0;
    const pending: (() => void)[] = [];
    useImageLoader({
      loadImage: () => {
        started++;
        // Each load stays pending until its stored callback is run, so the count below is taken
        // while none has finished.
        return new Promise<Texture>((resolve) =>
          pending.push(() => resolve({ width: 1, height: 1 } as unknown as Texture)),
        );
      },
    });
    // Not awaited here: the batch cannot settle until the callbacks are released further down.
    const batch = ImageManager.instance.loadResources();
    await Promise.resolve();
    // Loading one image after another would stop at 1, as the first never completes by itself.
    expect(started).toBe(84 + 6);
    pending.forEach((release) => release());
    await batch;
    expect(ImageManager.instance.isGameUILoaded).toBe(true);
  });

  it('fails the batch naming a missing file and stays unloaded so a later call retries it', async () => {
    const missing = `${ROOT}GameUI/Window/5/Full.png`;
    useImageLoader(new FakeLoader(new Set([missing])));
    const manager = ImageManager.instance;
    // The rejection also clears the shared promise; if it stayed, later calls would get the same
    // failure back instead of a new attempt.
    await expect(manager.loadResources()).rejects.toThrow(missing);
    expect(manager.isGameUILoaded).toBe(false);
    expect(() => manager.getGameUIItem('Window/5/Full.png')).toThrow(`Image not found ${missing}`);
    // Brings back the loader from `beforeEach`, which has seen no request yet, so its list will
    // hold the retry alone.
    useImageLoader(loader);
    await manager.loadResources();
    // What the failed batch decoded is kept; only the missing file is asked for again.
    expect(loader.requested).toEqual([missing]);
    expect(manager.isGameUILoaded).toBe(true);
  });
});
