// A sprite draws its texture stretched to its size, pivot (0.5, 0.5) by default; its children
// are placed in the image's pixels, origin at the image's top-left corner.
import { Matrix } from './geometry';
import type { PaintContext } from './node';
import { NodeWithSize } from './node-with-size';
import { drawTexture, type Texture } from './texture';

export class Sprite extends NodeWithSize {
  /** Draws the image uniformly scaled by the smaller ratio and centred in the size. */
  keepProportions = false;

  private readonly _imageMatrix = new Matrix();
  private _texture: Texture | null = null;
  // The texture's size, read once: a decoded image's width is a call into the browser.
  private _textureWidth = 0;
  private _textureHeight = 0;

  constructor(texture: Texture | null = null) {
    super({ width: texture?.width ?? 0, height: texture?.height ?? 0 });
    this.texture = texture;
    this.pivot.set(0.5, 0.5);
    // A sprite's opacity fades its own image, not its children.
    this.opacityMode = 'self';
  }

  get texture(): Texture | null {
    return this._texture;
  }
  set texture(texture: Texture | null) {
    this._texture = texture;
    this._textureWidth = texture?.width ?? 0;
    this._textureHeight = texture?.height ?? 0;
  }

  override childMatrix(): Matrix {
    return this._imageMatrix;
  }

  override _updateWorld(parentSpace: Matrix): void {
    super._updateWorld(parentSpace);
    const w = this.size.width;
    const h = this.size.height;
    const tw = this._textureWidth;
    const th = this._textureHeight;
    // An empty texture leaves image pixels at scene scale rather than dividing by zero.
    let sx = tw > 0 ? w / tw : 1;
    let sy = th > 0 ? h / th : 1;
    let ox = -this.pivot.x * w;
    let oy = -this.pivot.y * h;
    if (this.keepProportions && tw > 0 && th > 0) {
      const s = Math.min(sx, sy);
      ox += (w - tw * s) / 2;
      oy += (h - th * s) / 2;
      sx = s;
      sy = s;
    }
    this._imageMatrix.setProduct(this.worldMatrix, sx, 0, 0, sy, ox, oy);
  }

  override paintContent(ctx: PaintContext): void {
    const t = this._texture;
    if (!t || !(this._textureWidth > 0) || !(this._textureHeight > 0)) return;
    const m = this._imageMatrix;
    ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
    drawTexture(ctx, t, 0, 0);
  }
}
