// Pictures let go by nodes that left the scene, kept a while under what they show: a list
// rebuilt for every problem finds its letters and digits already drawn. Bounded in bytes,
// oldest first out; the canvases pushed out are kept a little longer as spares, for texts that
// differ to draw over instead of making a canvas. Emptied when a scene is shown no more.
import type { OffscreenContext } from './offscreen';
import type { Picture } from './texture';

export interface KeptPicture {
  readonly canvas: Picture;
  readonly ctx: OffscreenContext;
}

/** At most this many bytes (width × height × 4) of pictures wait to be taken again. */
export const KEPT_PICTURE_BYTES = 2 * 1024 * 1024;
/** Canvases pushed out of the kept pictures, held to be drawn over; the oldest go first. */
export const SPARE_CANVASES = 8;

// In the order kept: the first is the oldest.
const kept = new Map<string, KeptPicture>();
let keptBytes = 0;
const spares: KeptPicture[] = [];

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
    spares.push(p);
    if (spares.length > SPARE_CANVASES) spares.shift();
  }
}

/** The picture kept under `key`, which is then no longer kept; undefined when there is none. */
export function takeKeptPicture(key: string): KeptPicture | undefined {
  const picture = kept.get(key);
  if (picture) forget(key, picture);
  return picture;
}

/** Whether a picture of width × height is drawn on `canvas`: big enough, not four times too big. */
export function canvasFits(
  canvas: { readonly width: number; readonly height: number },
  width: number,
  height: number,
): boolean {
  return (
    canvas.width >= width &&
    canvas.height >= height &&
    canvas.width * canvas.height <= 4 * width * height
  );
}

/**
 * A spare canvas that fits width × height, to draw another picture over; never one of the
 * kept pictures, which the texts coming next may take as they are.
 */
export function takeSpareCanvas(width: number, height: number): KeptPicture | undefined {
  const i = spares.findIndex((p) => canvasFits(p.canvas, width, height));
  return i < 0 ? undefined : spares.splice(i, 1)[0];
}

/** Lets every kept picture and spare canvas go. */
export function dropKeptPictures(): void {
  kept.clear();
  keptBytes = 0;
  spares.length = 0;
}

/** The pictures kept and the spare canvases, and their bytes. */
export function keptPictures(): { count: number; bytes: number } {
  let bytes = keptBytes;
  for (const p of spares) bytes += bytesOf(p);
  return { count: kept.size + spares.length, bytes };
}
