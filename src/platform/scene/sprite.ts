// A sprite draws its texture stretched to its size, pivot (0.5, 0.5) by default; its children
// are placed in the image's pixels, origin at the image's top-left corner.
import { ImageSpace } from './image-space';
import type { PaintContext } from './node';
import { NodeWithSize } from './node-with-size';
import { noteChange } from './repaint';
import { drawTexture, type Texture } from './texture';

export class Sprite extends NodeWithSize {
  private readonly _image: ImageSpace;
  private _texture: Texture | null = null;

  constructor(texture: Texture | null = null) {
    super({ width: texture?.width ?? 0, height: texture?.height ?? 0 });
    this._image = new ImageSpace(this.size, this.pivot);
    this._s.image = this._image;
    this._s.childSpace = this._image.matrix;
    this.texture = texture;
    this.pivot.set(0.5, 0.5);
    // A sprite's opacity fades its own image, not its children.
    this.opacityMode = 'self';
  }

  /** Draws the image uniformly scaled by the smaller ratio and centred in the size. */
  get keepProportions(): boolean {
    return this._image.keepProportions;
  }
  set keepProportions(value: boolean) {
    this._image.keepProportions = value;
    noteChange();
  }

  get texture(): Texture | null {
    return this._texture;
  }
  set texture(texture: Texture | null) {
    this._texture = texture;
    this._image.textureWidth = texture?.width ?? 0;
    this._image.textureHeight = texture?.height ?? 0;
    noteChange();
  }

  // What it draws is its texture in its size, each change of which is heard (a paint of a
  // class below has its own say).
  protected override get reportsPaintChanges(): boolean {
    return (
      this.paint === Sprite.prototype.paint && this.paintContent === Sprite.prototype.paintContent
    );
  }

  override paintContent(ctx: PaintContext): void {
    const t = this._texture;
    const image = this._image;
    if (!t || !(image.textureWidth > 0) || !(image.textureHeight > 0)) return;
    const m = image.matrix;
    ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
    drawTexture(ctx, t, 0, 0);
  }
}
