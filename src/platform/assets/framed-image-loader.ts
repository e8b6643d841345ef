// The generator cuts the transparent margins off many pictures and lists, in one table, where
// each kept rectangle sat in the whole picture (`frames`: name → [x, y, whole width, whole
// height], then the first row of its opaque bottom when it has one), and which pictures are
// the very same as an earlier one (`same`: name → that name; a repeat has no file of its own).
// The table speaks of pictures by the names the game asks for. This loader reads it once,
// before its first image, gives every framed image back as a FramedTexture of the whole
// picture's size, so the game sees the pictures as drawn, loads a repeat from the picture it
// repeats, and names that picture so the two can share one decoded image.
import { FramedTexture, type Texture } from '../scene/texture';
import type { ImageLoader } from './image-loader';

/** The table's path, relative to the public folder like every asset path. */
export const FRAMES_PATH = 'assets/Images/frames.json';

type Frame =
  readonly [number, number, number, number] | readonly [number, number, number, number, number];

interface Frames {
  frames: ReadonlyMap<string, Frame>;
  same: ReadonlyMap<string, string>;
}

const isTable = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function parseFrames(json: unknown): Frames {
  if (!isTable(json) || !isTable(json.frames) || !isTable(json.same)) {
    throw new Error(`"${FRAMES_PATH}" is not a table of frames`);
  }
  const frames = new Map<string, Frame>();
  const same = new Map<string, string>();
  for (const [path, source] of Object.entries(json.same)) {
    if (typeof source !== 'string') throw new Error(`"${FRAMES_PATH}": "${path}" names no file`);
    same.set(path, source);
  }
  for (const [path, frame] of Object.entries(json.frames)) {
    const ok =
      Array.isArray(frame) &&
      (frame.length === 4 ||
        (frame.length === 5 && (frame[4] as number) <= (frame[3] as number))) &&
      frame.every((n) => Number.isInteger(n) && (n as number) >= 0);
    if (!ok) {
      throw new Error(`"${FRAMES_PATH}": the frame of "${path}" is not [x, y, w, h, opaque from?]`);
    }
    frames.set(path, frame as unknown as Frame);
  }
  return { frames, same };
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

  /** The file whose picture `path` is the very same as (itself when none). */
  async sourceOf(path: string): Promise<string> {
    return (await this.frames()).same.get(path) ?? path;
  }

  /** Only the file is fetched: the one a repeated picture is loaded from, as `loadImage` would. */
  async prefetch(path: string, signal?: AbortSignal): Promise<void> {
    await this.inner.prefetch?.(await this.sourceOf(path), signal);
  }

  async loadImage(path: string): Promise<Texture> {
    const { frames, same } = await this.frames();
    const image = await this.inner.loadImage(same.get(path) ?? path);
    const frame = frames.get(path);
    if (!frame) return image;
    const [x, y, width, height, opaqueFrom = height] = frame;
    if (image instanceof FramedTexture || x + image.width > width || y + image.height > height) {
      throw new Error(
        `Image "${path}" (${image.width} × ${image.height}) does not fit its frame [${frame.join(', ')}]`,
      );
    }
    return new FramedTexture(image, x, y, width, height, opaqueFrom);
  }
}
