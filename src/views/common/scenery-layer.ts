// One scenery layer: a row of copies of one picture moving left forever, each copy at the
// picture's size, neither turned nor scaled, its top on the scenery node's origin. The copies
// are numbers in two small arrays rather than nodes: a level scrolls six layers of three
// copies in every frame, and as nodes they were some two hundred objects for the frame to
// reach, each far from the others in memory, for what is only an x and a number of rows.
import { FramedTexture, type Matrix, type PaintContext, type Texture } from '../../platform/scene';

export class SceneryLayer {
  /** Each copy's left edge in the scenery node's space. */
  readonly xs: Float64Array;
  /**
   * Picture rows each copy draws from the top: all of them unless layers in front hide the
   * rest; 0 for a copy off the screen.
   */
  readonly shownRows: Float64Array;
  /** A hidden layer draws nothing and hides nothing. */
  visible = true;
  private _texture!: Texture;
  private _width = 0;
  private _height = 0;
  private _ground = Infinity;

  constructor(
    texture: Texture,
    /** Step from one copy to the next. */
    readonly span: number,
    copies: number,
  ) {
    this.xs = new Float64Array(copies);
    this.shownRows = new Float64Array(copies).fill(Infinity);
    for (let j = 0; j < copies; j++) this.xs[j] = j * span;
    this.texture = texture;
  }

  get texture(): Texture {
    return this._texture;
  }
  set texture(texture: Texture) {
    this._texture = texture;
    // A decoded image's size is a call into the browser: read once.
    this._width = texture.width;
    this._height = texture.height;
    this._ground =
      texture instanceof FramedTexture && texture.opaqueFrom < texture.height
        ? texture.opaqueFrom
        : Infinity;
  }

  /** A copy's width and height: its picture's. */
  get width(): number {
    return this._width;
  }
  get height(): number {
    return this._height;
  }

  /**
   * Where the picture is opaque right across down to its bottom, from the row's top; Infinity
   * when it has no such ground or the layer is hidden.
   */
  get ground(): number {
    return this.visible ? this._ground : Infinity;
  }

  /**
   * Moves every copy by `step` (negative: left). A copy wholly past one span left of the
   * origin jumps to one span after its neighbour, with no seam between them: copy 0's
   * neighbour (the last copy) moves later in this loop, while the others' has already moved,
   * so these land one step back before their own step.
   */
  move(step: number): void {
    const xs = this.xs;
    const n = xs.length;
    const span = this.span;
    for (let j = 0; j < n; j++) {
      let x = xs[j] as number;
      if (x < -span) {
        x = (xs[j === 0 ? n - 1 : j - 1] as number) + span - (j === 0 ? 0 : step);
      }
      xs[j] = x + step;
    }
  }

  /** Draws the copies' shown rows; `m` maps the scenery node's space to the canvas. */
  paint(ctx: PaintContext, m: Matrix): void {
    const t = this._texture;
    if (!this.visible || !(this._width > 0) || !(this._height > 0)) return;
    const framed = t instanceof FramedTexture;
    const top = framed ? t.y : 0;
    const left = framed ? t.x : 0;
    const picture = framed ? t.picture : t;
    const pictureWidth = framed ? t.pictureWidth : this._width;
    const pictureHeight = framed ? t.pictureHeight : this._height;
    const xs = this.xs;
    const shown = this.shownRows;
    for (let j = 0; j < xs.length; j++) {
      const rows = Math.min(pictureHeight, Math.ceil(shown[j] as number) - top);
      if (!(rows > 0)) continue;
      const x = xs[j] as number;
      ctx.setTransform(m.a, m.b, m.c, m.d, m.a * x + m.e, m.b * x + m.f);
      if (rows === pictureHeight) ctx.drawImage(picture, left, top);
      else ctx.drawImage(picture, 0, 0, pictureWidth, rows, left, top, pictureWidth, rows);
    }
  }
}
