// Browser images: fetch the file relative to the page, decode it with createImageBitmap (which
// decodes off the main thread), and name the path in every failure. A prefetch fetches the
// very same address, so the load that follows finds the file in the browser's caches.
import type { Texture } from '../scene/texture';
import { imageFile } from './image-file';
import type { ImageLoader } from './image-loader';

export interface BrowserImageApi {
  fetch(url: string, init?: RequestInit): Promise<Response>;
  decode(blob: Blob): Promise<Texture>;
}

const browserApi: BrowserImageApi = {
  fetch: (url, init) => fetch(url, init),
  decode: (blob) => createImageBitmap(blob),
};

export class BrowserImageLoader implements ImageLoader {
  constructor(
    private readonly base = '',
    private readonly api: BrowserImageApi = browserApi,
  ) {}

  async loadImage(path: string): Promise<Texture> {
    const blob = await (await this._fetch(path)).blob();
    try {
      return await this.api.decode(blob);
    } catch (cause) {
      throw new Error(`Image "${path}" could not be decoded: ${String(cause)}`, { cause });
    }
  }

  /** Reads the whole file and drops each piece as it comes: the browser's caches keep it. */
  async prefetch(path: string, signal?: AbortSignal): Promise<void> {
    const body = (await this._fetch(path, signal)).body;
    try {
      await body?.pipeTo(new WritableStream(), { signal });
    } catch (cause) {
      if (signal?.aborted) throw cause;
      throw new Error(`Image "${path}" could not be read: ${String(cause)}`, { cause });
    }
  }

  private async _fetch(path: string, signal?: AbortSignal): Promise<Response> {
    // Asset names hold spaces and parentheses ("Play (1).png"): encode each segment.
    const url = this.base + imageFile(path).split('/').map(encodeURIComponent).join('/');
    let response: Response;
    try {
      response = await this.api.fetch(url, signal ? { signal } : undefined);
    } catch (cause) {
      if (signal?.aborted) throw cause;
      throw new Error(`Image "${path}" could not be fetched: ${String(cause)}`, { cause });
    }
    if (!response.ok) {
      throw new Error(`Image "${path}" could not be loaded: HTTP ${response.status}`);
    }
    return response;
  }
}
