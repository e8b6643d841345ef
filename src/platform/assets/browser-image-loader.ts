// Browser images: fetch the file relative to the page, decode it with createImageBitmap (which
// decodes off the main thread), and name the path in every failure.
import type { Texture } from '../scene/texture';
import type { ImageLoader } from './image-loader';

export interface BrowserImageApi {
  fetch(url: string): Promise<Response>;
  decode(blob: Blob): Promise<Texture>;
}

const browserApi: BrowserImageApi = {
  fetch: (url) => fetch(url),
  decode: (blob) => createImageBitmap(blob),
};

export class BrowserImageLoader implements ImageLoader {
  constructor(
    private readonly base = '',
    private readonly api: BrowserImageApi = browserApi,
  ) {}

  async loadImage(path: string): Promise<Texture> {
    // Asset names hold spaces and parentheses ("Play (1).png"): encode each segment.
    const url = this.base + path.split('/').map(encodeURIComponent).join('/');
    let response: Response;
    try {
      response = await this.api.fetch(url);
    } catch (cause) {
      throw new Error(`Image "${path}" could not be fetched: ${String(cause)}`, { cause });
    }
    if (!response.ok) {
      throw new Error(`Image "${path}" could not be loaded: HTTP ${response.status}`);
    }
    const blob = await response.blob();
    try {
      return await this.api.decode(blob);
    } catch (cause) {
      throw new Error(`Image "${path}" could not be decoded: ${String(cause)}`, { cause });
    }
  }
}
