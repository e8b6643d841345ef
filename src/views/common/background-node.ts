// Scrolling scenery: each layer is a row of copies of one image moving left forever; a copy
// that has left the screen jumps to the end of its row. With parallax the first layer is the
// slowest and the last moves at full speed. An image a whole number of widths wide (a sky
// that holds a one-off sun or moon, wider than any screen) is laid out at its own width, so
// its copies never put that landmark twice on one screen. Once told what is visible and which
// nodes are drawn in front (`coverWith`), the layers skip the rows a ground in front hides.
import type { GameAssets } from '../../media/game-assets';
import { ImageManager } from '../../media/image-manager';
import type { Size, Sprite, Texture } from '../../platform/scene';
import { NodeWithEngine } from './node-with-engine';
import { CopySpans, SceneryCopySprite, coverCopies } from './scenery-cover';

export interface BackgroundNodeOptions {
  nbScrollingBg?: number;
  width?: number;
}

export class BackgroundNode extends NodeWithEngine {
  readonly nbScrollingBg: number;
  readonly sprites: Sprite[] = [];
  /** Step between the copies of each layer: `width`, or the image's width when wider. */
  private readonly _spans: number[] = [];
  readonly isParallax: boolean;
  /** Scene units per second; 0 stops everything. */
  speed: number;
  readonly width: number;
  readonly world: number;
  readonly level: number;
  /** Each layer's copies, back to front. */
  private readonly _layers: SceneryCopySprite[][] = [];
  private _front: readonly BackgroundNode[] = [];
  private _visible: Size | null = null;
  /**
   * Where this node's copies lie this frame, reckoned by the first node that needs them (a
   * node behind paints first) and held until this one has painted or its copies move.
   */
  private readonly _reckoning = new CopySpans();
  private _reckoned = false;
  /** The reckonings of the nodes in front that hide what they cover. */
  private readonly _covering: CopySpans[] = [];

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
    for (const plan of plans) this._addPlan(world, level, plan);
  }

  _addPlan(world: number, level: number, plan: number): void {
    const image = this._layerImage(world, level, plan);
    const span = this._spanOf(image.width);
    this._spans.push(span);
    const copies: SceneryCopySprite[] = [];
    for (let j = 0; j < this.nbScrollingBg; j++) {
      const sprite = new SceneryCopySprite(image);
      sprite.pivot.set(0, 0);
      sprite.position.set(j * span, 0);
      this.addChild(sprite);
      this.sprites.push(sprite);
      copies.push(sprite);
    }
    this._layers.push(copies);
  }

  /**
   * From now on draws only what is seen: `visible` is the size seen of the parent's space from
   * its origin (the scene's own size), and `front` the nodes drawn after this one in the same
   * parent, whose grounds hide the rows of this node's layers they cover. Null draws it all.
   */
  coverWith(visible: Size | null, front: readonly BackgroundNode[] = []): void {
    this._visible = visible;
    this._front = front;
  }

  /** Runs before the copies paint, when every layer has moved for this frame. */
  override paintContent(): void {
    const visible = this._visible;
    if (!visible || this.rotation !== 0 || !(this.scaleX > 0)) {
      this._reckoned = false;
      for (const copies of this._layers) for (const copy of copies) copy.shownRows = Infinity;
      return;
    }
    const covering = this._covering;
    covering.length = 0;
    for (const node of this._front) {
      if (node.visible && node.opacity === 1 && this._sharesSpaceWith(node)) {
        covering.push(node._reckonedNow());
      }
    }
    const own = this._reckonedNow();
    this._reckoned = false;
    const left = -this.x / this.scaleX;
    coverCopies(this._layers, own, covering, left, left + visible.width / this.scaleX);
  }

  private _reckonedNow(): CopySpans {
    if (!this._reckoned) {
      this._reckoning.reckon(this._layers);
      this._reckoned = true;
    }
    return this._reckoning;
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
    this._reckoned = false;
    if (this.speed === 0) return;
    const n = this.nbScrollingBg;
    const layers = Math.floor(this.sprites.length / n);
    for (let i = 0; i < layers; i++) {
      const f = this.isParallax ? (this.speed / layers) * (i + 1) : this.speed;
      const step = -dt * f;
      const span = this._spans[i] ?? this.width;
      for (let j = 0; j < n; j++) {
        const copy = this.sprites[n * i + j] as Sprite;
        if (copy.x < -span) {
          // A wrapped copy ends the frame one span after its neighbour, with no seam between
          // them: copy 0's neighbour (the last copy) moves later in this loop, while the
          // others' has already moved, so these land one step back before their own step.
          const neighbour = this.sprites[n * i + (j === 0 ? n - 1 : j - 1)] as Sprite;
          copy.position.set(neighbour.x + span - (j === 0 ? 0 : step), 0);
        }
        copy.x += step;
      }
    }
  }
}
