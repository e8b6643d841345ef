// Browser images: fetch the file relative to the page, decode it with createImageBitmap (which
// decodes off the main thread), and name the path in every failure. A prefetch fetches the
// very same address, so the load that follows finds the file in the browser's caches; that
// load takes it from there without asking the server again, as the page has just had it from
// the server (a slow network's round trip per file would otherwise remain).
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
  /** The addresses prefetched in full by this page. */
  private readonly _prefetched = new Set<string>();

  constructor(
    private readonly base = '',
    private readonly api: BrowserImageApi = browserApi,
  ) {}

  async loadImage(path: string): Promise<Texture> {
    const url = this._url(path);
    const init: RequestInit | undefined = this._prefetched.has(url)
      ? { cache: 'force-cache' }
      : undefined;
    const blob = await (await this._fetch(path, url, init)).blob();
    try {
      return await this.api.decode(blob);
    } catch (cause) {
      throw new Error(`Image "${path}" could not be decoded: ${String(cause)}`, { cause });
    }
  }

  /** Reads the whole file and drops each piece as it comes: the browser's caches keep it. */
  async prefetch(path: string, signal?: AbortSignal): Promise<void> {
    const url = this._url(path);
    const body = (await this._fetch(path, url, { signal })).body;
    try {
      await body?.pipeTo(new WritableStream(), { signal });
    } catch (cause) {
      if (signal?.aborted) throw cause;
      throw new Error(`Image "${path}" could not be read: ${String(cause)}`, { cause });
    }
    this._prefetched.add(url);
  }

  private _url(path: string): string {
    // Asset names hold spaces and parentheses ("Play (1).png"): encode each segment.
    return this.base + imageFile(path).split('/').map(encodeURIComponent).join('/');
  }

  private async _fetch(path: string, url: string, init?: RequestInit): Promise<Response> {
    let response: Response;
    try {
      response = await this.api.fetch(url, init);
    } catch (cause) {
      if (init?.signal?.aborted) throw cause;
      throw new Error(`Image "${path}" could not be fetched: ${String(cause)}`, { cause });
    }
    if (!response.ok) {
      throw new Error(`Image "${path}" could not be loaded: HTTP ${response.status}`);
    }
    return response;
  }
}
