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
    const assets = new GameAssets();
    const started = performance.now();
    await assets.init(world, level);
    return { ms: performance.now() - started, images: GameAssets.pathsFor(world, level).length };
  },
};
