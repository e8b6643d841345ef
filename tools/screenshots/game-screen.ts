// Draws a level's screen with the game's own scene code on a Node canvas, from the generated
// images and font: the scenery, Lumeya and her codec, the equation and its answers, the head-up
// display and the corner buttons, as the gallery's game screen lays them out. Loaded through
// Vite's module loader (the sources use its import forms).
import { createCanvas } from '@napi-rs/canvas';
import { join } from 'node:path';
import { Localization } from '../../src/app/localization';
import { setCurrentLocalization, updateScreenMetrics } from '../../src/app/screen-metrics';
import { ImageManager } from '../../src/media/image-manager';
import { useImageLoader } from '../../src/platform/assets/current-image-loader';
import { registerSweetyFrom } from '../../src/platform/assets/font-node';
import { nodeAssetLoader } from '../../src/platform/assets/node-image-loader';
import { redirectLog } from '../../src/platform/log/log';
import { Matrix, NodeWithSize, Scene } from '../../src/platform/scene';
import { setCanvasFactory } from '../../src/platform/scene/offscreen';
import { nodeCanvasFactory } from '../../src/platform/scene/testing/node-canvas';
import { addGameScreen } from '../../src/views/gallery/gallery-game-screen';

const SCENE_HEIGHT = 512;

/** The PNG of the screen at `width` × `height` pixels (twice the CSS pixels of its screen). */
export async function renderGameScreen(
  root: string,
  width: number,
  height: number,
): Promise<Buffer> {
  const publicDir = join(root, 'public');
  // The problem lines the engine logs belong to a player's console, not the build's.
  const restoreLog = redirectLog(() => undefined);
  try {
    registerSweetyFrom(publicDir);
    useImageLoader(nodeAssetLoader(publicDir));
    setCanvasFactory(nodeCanvasFactory);
    updateScreenMetrics(width / 2, height / 2);
    setCurrentLocalization(new Localization('en'));
    await ImageManager.instance.loadInitialResources('en');
    await ImageManager.instance.loadResources();
    const screen = new NodeWithSize({
      width: (SCENE_HEIGHT * width) / height,
      height: SCENE_HEIGHT,
    });
    await addGameScreen(screen);
    const canvas = createCanvas(width, height);
    const scale = height / SCENE_HEIGHT;
    const scene = new Scene(screen);
    // One frame, as the view paints its first.
    scene.tick(1 / 60);
    scene.paint(
      canvas.getContext('2d') as unknown as Parameters<Scene['paint']>[0],
      new Matrix().set(scale, 0, 0, scale, 0, 0),
    );
    return await canvas.encode('png');
  } finally {
    restoreLog();
  }
}
