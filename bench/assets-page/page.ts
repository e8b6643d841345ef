// Times GameAssets.init in the browser: fetch + createImageBitmap of every image of a level.
import { GameAssets } from '../../src/media/game-assets';

export interface InitTiming {
  ms: number;
  images: number;
}

declare global {
  interface Window {
    assetsHarness?: { init(world: number, level: number): Promise<InitTiming> };
  }
}

window.assetsHarness = {
  async init(world, level) {
    // As the first game loads it: with the tutorial and the trophy its win brings.
    const options = { trophies: ['Trophy001'] };
    const assets = new GameAssets();
    const started = performance.now();
    await assets.init(world, level, options);
    const images = GameAssets.pathsFor(world, level, options).length;
    return { ms: performance.now() - started, images };
  },
};
