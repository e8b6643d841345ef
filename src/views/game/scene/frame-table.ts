// A character's or obstacle's images by action, each action's looked up in the level's images
// the first time it shows: a frame change then indexes an array instead of building a path
// and hashing it.
import type { Texture } from '../../../platform/scene';

export class FrameTable<A extends string> {
  private readonly _byAction = new Map<A, readonly Texture[]>();

  /** `resolve` gives an action's images in order, the first numbered `first`. */
  constructor(
    private readonly _resolve: (action: A) => readonly Texture[],
    private readonly _first: number,
  ) {}

  /** Image `number` of `action`. */
  get(action: A, number: number): Texture {
    let images = this._byAction.get(action);
    if (!images) {
      images = this._resolve(action);
      this._byAction.set(action, images);
    }
    const image = images[number - this._first];
    if (!image)
      throw new Error(`No image ${number} of ${action} (${images.length} from ${this._first})`);
    return image;
  }
}
