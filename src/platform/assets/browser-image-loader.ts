// Browser images: fetch the file relative to the page, decode it with createImageBitmap (which
// decodes off the main thread), and name the path in every failure.
import type { Texture } from '../scene/texture';
import type { ImageLoader } from './image-loader';

export class BrowserImageLoader implements ImageLoader {
  constructor(private readonly base: string = '') {}

  async loadImage(path: string): Promise<Texture> {
    const url = this.base + path.split('/').map(encodeURIComponent).join('/');
    let response: Response;
    try {
      response = await fetch(url);
    } catch (cause) {
      throw new Error(`Image "${path}" could not be fetched: ${String(cause)}`, { cause });
    }
    if (!response.ok) {
      throw new Error(`Image "${path}" could not be loaded: HTTP ${response.status}`);
    }
    const blob = await response.blob();
    try {
      return await createImageBitmap(blob);
    } catch (cause) {
      throw new Error(`Image "${path}" could not be decoded: ${String(cause)}`, { cause });
    }
  }
}
