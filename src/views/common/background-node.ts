// Scrolling scenery: each layer is a row of copies of one image moving left forever; a copy
// that has left the screen jumps to the end of its row. With parallax the first layer is the
// slowest and the last moves at full speed. An image a whole number of widths wide (a sky
// that holds a one-off sun or moon, wider than any screen) is laid out at its own width, so
// its copies never put that landmark twice on one screen. Once told what is visible and which
// nodes are drawn in front (`coverWith`), the layers skip the rows a ground in front hides.
import type { GameAssets } from '../../media/game-assets';
import { ImageManager } from '../../media/image-manager';
import type { PaintContext, Size, Texture } from '../../platform/scene';
import { NodeWithEngine } from './node-with-engine';
import { coverCopies } from './scenery-cover';
import { SceneryLayer } from './scenery-layer';

export interface BackgroundNodeOptions {
  nbScrollingBg?: number;
  width?: number;
}

export class BackgroundNode extends NodeWithEngine {
  readonly nbScrollingBg: number;
  /** The layers, back to front, drawn before the node's children. */
  readonly layers: readonly SceneryLayer[];
  readonly isParallax: boolean;
  private _speed = 0;
  readonly width: number;
  readonly world: number;
  readonly level: number;
  private _front: readonly BackgroundNode[] = [];
  private _visible: Size | null = null;
  /** The layers of the nodes in front that hide what they cover, this frame. */
  private readonly _covering: (readonly SceneryLayer[])[] = [];

  constructor(
    gameAssets: GameAssets | null,
    world: number,
    level: number,
    plans: readonly number[],
    isParallax: boolean,
    speed: number,
    options: BackgroundNodeOptions = {},
  ) {
    super(null, gameAssets);
    this.world = world;
    this.level = level;
    this.isParallax = isParallax;
    this.speed = speed;
    this.nbScrollingBg = options.nbScrollingBg ?? 3;
    this.width = options.width ?? 1024.0;
    if (!(this.nbScrollingBg >= 1)) {
      throw new RangeError(`BackgroundNode needs at least one copy, got ${this.nbScrollingBg}`);
    }
    this.layers = plans.map((plan) => {
      const image = this._layerImage(world, level, plan);
      return new SceneryLayer(image, this._spanOf(image.width), this.nbScrollingBg);
    });
  }

  /**
   * From now on draws only what is seen: `visible` is the size seen of the parent's space from
   * its origin (the scene's own size), and `front` the nodes drawn after this one in the same
   * parent, whose grounds hide the rows of this node's layers they cover. Null draws it all.
   */
  coverWith(visible: Size | null, front: readonly BackgroundNode[] = []): void {
    this._visible = visible;
    this._front = front;
    this.repaint();
  }

  /** Scene units per second; 0 stops everything, and the view then paints it no more. */
  get speed(): number {
    return this._speed;
  }
  set speed(value: number) {
    this._speed = value;
    this.updating = value !== 0;
  }

  // Its layers move only in its update; the cover follows the nodes it is told of (a paint of a
  // class below has its own say).
  protected override get reportsPaintChanges(): boolean {
    return (
      this.paint === BackgroundNode.prototype.paint &&
      this.paintContent === BackgroundNode.prototype.paintContent
    );
  }

  /** Draws the layers, leaving out what the cover hides; runs before the children paint. */
  override paintContent(ctx: PaintContext): void {
    this._cover();
    const m = this.childMatrix();
    const layers = this.layers;
    for (let i = 0; i < layers.length; i++) (layers[i] as SceneryLayer).paint(ctx, m);
  }

  private _cover(): void {
    const visible = this._visible;
    // Turned, flipped or faded, a layer no longer hides the rows behind it.
    if (!visible || this.rotation !== 0 || !(this.scaleX > 0) || this.opacity !== 1) {
      for (const layer of this.layers) layer.shownRows.fill(Infinity);
      return;
    }
    const covering = this._covering;
    let count = 0;
    const front = this._front;
    for (let i = 0; i < front.length; i++) {
      const node = front[i] as BackgroundNode;
      if (node.visible && node.opacity === 1 && this._sharesSpaceWith(node)) {
        covering[count++] = node.layers;
      }
    }
    // Written over and cut, not emptied first: an array emptied lets its store go, and the
    // next entry would make a new one every frame.
    if (covering.length !== count) covering.length = count;
    const left = -this.x / this.scaleX;
    coverCopies(this.layers, covering, left, left + visible.width / this.scaleX);
  }

  private _sharesSpaceWith(node: BackgroundNode): boolean {
    return (
      node.parent === this.parent &&
      node.x === this.x &&
      node.y === this.y &&
      node.rotation === 0 &&
      node.scaleX === this.scaleX &&
      node.scaleY === this.scaleY
    );
  }

  private _spanOf(imageWidth: number): number {
    const widths = imageWidth / this.width;
    return Number.isInteger(widths) && widths > 1 ? imageWidth : this.width;
  }

  private _layerImage(world: number, level: number, plan: number): Texture {
    if (world === 0) return ImageManager.instance.getIntroBgImage(level, plan);
    if (!this.gameAssets) {
      throw new Error(`BackgroundNode: world ${world} needs the level's game assets`);
    }
    return this.gameAssets.getBgImage(world, level, plan);
  }

  override update(dt: number): void {
    const layers = this.layers;
    for (let i = 0; i < layers.length; i++) {
      const f = this.isParallax ? (this.speed / layers.length) * (i + 1) : this.speed;
      (layers[i] as SceneryLayer).move(-dt * f);
    }
  }
}
