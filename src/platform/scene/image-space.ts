// A sprite's image pixels placed in its size: the space its image and its children are drawn
// in. Part of the node's state, so the paint walk refreshes every sprite's the same way.
import { Matrix, type Point, type Size } from './geometry';

export class ImageSpace {
  readonly matrix = new Matrix();
  /** The texture's size, read once: a decoded image's width is a call into the browser. */
  textureWidth = 0;
  textureHeight = 0;
  /** Draws the image uniformly scaled by the smaller ratio and centred in the size. */
  keepProportions = false;

  constructor(
    private readonly _size: Size,
    private readonly _pivot: Point,
  ) {}

  /** matrix := world × the image's stretch into the size, pivot applied. */
  fit(world: Matrix): void {
    const w = this._size.width;
    const h = this._size.height;
    const tw = this.textureWidth;
    const th = this.textureHeight;
    // An empty texture leaves image pixels at scene scale rather than dividing by zero.
    let sx = tw > 0 ? w / tw : 1;
    let sy = th > 0 ? h / th : 1;
    let ox = -this._pivot.x * w;
    let oy = -this._pivot.y * h;
    if (this.keepProportions && tw > 0 && th > 0) {
      const s = Math.min(sx, sy);
      ox += (w - tw * s) / 2;
      oy += (h - th * s) / 2;
      sx = s;
      sy = s;
    }
    this.matrix.setProduct(world, sx, 0, 0, sy, ox, oy);
  }
}
