// Pictures let go by nodes that left the scene, kept a while under what they show: a list
// rebuilt for every problem finds its letters and digits already drawn instead of drawing and
// allocating them again. Bounded in bytes, oldest first out; emptied when a scene is shown no
// more.
import type { OffscreenContext } from './offscreen';
import type { Picture } from './texture';

export interface KeptPicture {
  readonly canvas: Picture;
  readonly ctx: OffscreenContext;
}

/** At most this many bytes (width × height × 4) of pictures wait to be taken again. */
export const KEPT_PICTURE_BYTES = 2 * 1024 * 1024;

// In the order kept: the first is the oldest.
const kept = new Map<string, KeptPicture>();
let keptBytes = 0;

const bytesOf = (p: KeptPicture) => p.canvas.width * p.canvas.height * 4;

function forget(key: string, picture: KeptPicture): void {
  kept.delete(key);
  keptBytes -= bytesOf(picture);
}

/** Keeps a picture under `key`, the full description of what it shows and how it lies. */
export function keepPicture(key: string, picture: KeptPicture): void {
  const older = kept.get(key);
  if (older) forget(key, older);
  kept.set(key, picture);
  keptBytes += bytesOf(picture);
  for (const [oldest, p] of kept) {
    if (keptBytes <= KEPT_PICTURE_BYTES) break;
    forget(oldest, p);
  }
}

/** The picture kept under `key`, which is then no longer kept; undefined when there is none. */
export function takeKeptPicture(key: string): KeptPicture | undefined {
  const picture = kept.get(key);
  if (picture) forget(key, picture);
  return picture;
}

/** Lets every kept picture go. */
export function dropKeptPictures(): void {
  kept.clear();
  keptBytes = 0;
}

/** The pictures kept, and their bytes. */
export function keptPictures(): { count: number; bytes: number } {
  return { count: kept.size, bytes: keptBytes };
}
