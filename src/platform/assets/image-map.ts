// Full asset path → decoded image. A batch starts every load at once, stores each image as it
// arrives and completes only when all of them are in the map; the first failure fails the
// batch with the path that failed. Paths holding the very same picture (the loader says so)
// share one decoded image.
import { pictureOf, type Picture, type Texture } from '../scene/texture';
import { imageLoader } from './current-image-loader';
import type { ImageLoader } from './image-loader';

export class ImageMap {
  private readonly images = new Map<string, Texture>();
  /** Each decoded file, by the path it was loaded from, shared by the paths that repeat it. */
  private readonly decoded = new Map<string, Promise<Texture>>();
  /** The file each path was decoded from. */
  private readonly sources = new Map<string, string>();

  /** The loader defaults to the process-wide one at the time of each load. */
  constructor(private readonly loader?: ImageLoader) {}

  get size(): number {
    return this.images.size;
  }

  has(path: string): boolean {
    return this.images.has(path);
  }

  get(path: string): Texture | undefined {
    return this.images.get(path);
  }

  async loadImage(path: string): Promise<Texture> {
    const loader = this.loader ?? imageLoader();
    const source = (await loader.sourceOf?.(path)) ?? path;
    let pending = this.decoded.get(source);
    if (!pending) {
      pending = loader.loadImage(source);
      this.decoded.set(source, pending);
      // A failed load is tried again by the next batch that asks for it.
      pending.catch(() => this.decoded.delete(source));
    }
    const image = await pending;
    this.images.set(path, image);
    this.sources.set(path, source);
    return image;
  }

  async load(paths: readonly string[]): Promise<void> {
    await Promise.all(paths.map((path) => this.loadImage(path)));
  }

  /** The images held and their decoded size at 4 bytes a pixel (a trimmed one's kept part). */
  footprint(): { count: number; bytes: number } {
    let bytes = 0;
    for (const picture of this._pictures()) bytes += picture.width * picture.height * 4;
    return { count: this.images.size, bytes };
  }

  /**
   * Lets every image go; decoded bitmaps are closed at once rather than left to the garbage
   * collector, which may keep a level's hundred megabytes alive while the next level loads.
   */
  release(): void {
    for (const picture of this._pictures()) close(picture);
    this.images.clear();
    this.decoded.clear();
    this.sources.clear();
  }

  /**
   * Lets the images of `paths` go, as `release` does, but for a picture another path still
   * holds; a later load of one of them decodes it again.
   */
  forget(paths: readonly string[]): void {
    const dropped = new Map<Picture, string[]>();
    for (const path of paths) {
      const image = this.images.get(path);
      const source = this.sources.get(path);
      if (!image || source === undefined) continue;
      this.images.delete(path);
      this.sources.delete(path);
      const picture = pictureOf(image);
      dropped.set(picture, [...(dropped.get(picture) ?? []), source]);
    }
    for (const image of this.images.values()) dropped.delete(pictureOf(image));
    for (const [picture, sources] of dropped) {
      close(picture);
      for (const source of sources) this.decoded.delete(source);
    }
  }

  /** Each decoded image once, however many paths share it. */
  private _pictures(): Set<Picture> {
    return new Set([...this.images.values()].map(pictureOf));
  }
}

function close(picture: Picture): void {
  if ('close' in picture && typeof picture.close === 'function') picture.close();
}
