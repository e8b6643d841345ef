// The generator cuts the transparent margins off many pictures and lists, in one table, where
// each kept rectangle sat in the whole picture (path → [x, y, whole width, whole height]).
// This loader reads that table once, before its first image, and gives every listed image back
// as a FramedTexture of the whole picture's size, so the game sees the pictures as drawn.
import { FramedTexture, type Texture } from '../scene/texture';
import type { ImageLoader } from './image-loader';

/** The table's path, relative to the public folder like every asset path. */
export const FRAMES_PATH = 'assets/Images/frames.json';

type Frames = ReadonlyMap<string, readonly [number, number, number, number]>;

function parseFrames(json: unknown): Frames {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error(`"${FRAMES_PATH}" is not a table of frames`);
  }
  const frames = new Map<string, readonly [number, number, number, number]>();
  for (const [path, frame] of Object.entries(json)) {
    const ok =
      Array.isArray(frame) &&
      frame.length === 4 &&
      frame.every((n) => Number.isInteger(n) && (n as number) >= 0);
    if (!ok) throw new Error(`"${FRAMES_PATH}": the frame of "${path}" is not [x, y, w, h]`);
    frames.set(path, frame as [number, number, number, number]);
  }
  return frames;
}

export class FramedImageLoader implements ImageLoader {
  private _frames: Promise<Frames> | undefined;

  /** `readFrames` gives the parsed JSON of the table. */
  constructor(
    private readonly inner: ImageLoader,
    private readonly readFrames: () => Promise<unknown>,
  ) {}

  private frames(): Promise<Frames> {
    this._frames ??= this.readFrames().then(parseFrames, (cause: unknown) => {
      // The next image asks again: a network that failed once may be back.
      this._frames = undefined;
      throw new Error(`"${FRAMES_PATH}" could not be read: ${String(cause)}`, { cause });
    });
    return this._frames;
  }

  async loadImage(path: string): Promise<Texture> {
    const [image, frames] = await Promise.all([this.inner.loadImage(path), this.frames()]);
    const frame = frames.get(path);
    if (!frame) return image;
    const [x, y, width, height] = frame;
    if (image instanceof FramedTexture || x + image.width > width || y + image.height > height) {
      throw new Error(
        `Image "${path}" (${image.width} × ${image.height}) does not fit its frame [${frame.join(', ')}]`,
      );
    }
    return new FramedTexture(image, x, y, width, height);
  }
}
