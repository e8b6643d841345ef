// What the game asks of an image loader; `current-image-loader.ts` picks the one in use.
import type { Texture } from '../scene/texture';

export interface ImageLoader {
  /** Loads and decodes one asset path ("assets/Images/…"); rejects with an error naming it. */
  loadImage(path: string): Promise<Texture>;
  /** Another path holding the very same picture, whose decoded image this one may share. */
  sourceOf?(path: string): Promise<string>;
  /** Brings the file into the browser's caches without decoding it; stops when `signal` aborts. */
  prefetch?(path: string, signal?: AbortSignal): Promise<void>;
}
