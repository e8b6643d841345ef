// How decoded images reach the game: one loader per process, reached through `imageLoader()`.
// The browser's loader fetches and decodes off the main thread; tests and Node tools set their
// own with `useImageLoader` (files from disk, or a fake).
import { BrowserImageLoader } from './browser-image-loader';
import { FRAMES_PATH, FramedImageLoader } from './framed-image-loader';
import type { ImageLoader } from './image-loader';

async function fetchFrames(): Promise<unknown> {
  const response = await fetch(FRAMES_PATH);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.json();
}

let current: ImageLoader | undefined;

export function imageLoader(): ImageLoader {
  if (!current) {
    if (typeof createImageBitmap !== 'function' || typeof fetch !== 'function') {
      throw new Error(
        'No image loader: this environment cannot decode images; call useImageLoader() first',
      );
    }
    current = new FramedImageLoader(new BrowserImageLoader(), fetchFrames);
  }
  return current;
}

/** Replaces the process-wide loader (tests, Node tools); `undefined` restores the default. */
export function useImageLoader(loader: ImageLoader | undefined): void {
  current = loader;
}
