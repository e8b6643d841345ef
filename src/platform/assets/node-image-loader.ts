// Node images (paint tests, benchmarks, contact sheets): files under a root folder, decoded by
// @napi-rs/canvas. Never imported by the browser build.
import { loadImage } from '@napi-rs/canvas';
import { readFile } from 'node:fs/promises';
import { FRAMES_PATH, FramedImageLoader } from './framed-image-loader';
import { imageFile } from './image-file';
import { join } from 'node:path';
import type { Texture } from '../scene/texture';
import type { ImageLoader } from './image-loader';

export class NodeImageLoader implements ImageLoader {
  /** `root` is the folder that holds "assets/…" (the app's public folder). */
  constructor(private readonly root: string) {}

  async loadImage(path: string): Promise<Texture> {
    if (path.split('/').includes('..')) {
      throw new Error(`Image "${path}" is outside the asset tree`);
    }
    let bytes: Buffer;
    try {
      bytes = await readFile(join(this.root, imageFile(path)));
    } catch (cause) {
      throw new Error(`Image "${path}" could not be loaded: ${(cause as Error).message}`, {
        cause,
      });
    }
    try {
      // The Node canvas's Image draws on Node canvases like a browser image does.
      return (await loadImage(bytes)) as unknown as Texture;
    } catch (cause) {
      throw new Error(`Image "${path}" could not be decoded: ${(cause as Error).message}`, {
        cause,
      });
    }
  }
}

/** The generated asset tree under `root` as the game sees it: trimmed pictures in their frames. */
export function nodeAssetLoader(root: string): ImageLoader {
  return new FramedImageLoader(new NodeImageLoader(root), async (): Promise<unknown> =>
    JSON.parse(await readFile(join(root, FRAMES_PATH), 'utf8')),
  );
}
