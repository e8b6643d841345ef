// Scrolling scenery: each layer is a row of copies of one image moving left forever; a copy
// that has left the screen jumps to the end of its row. With parallax the first layer is the
// slowest and the last moves at full speed. An image a whole number of widths wide (a sky
// that holds a one-off sun or moon, wider than any screen) is laid out at its own width, so
// its copies never put that landmark twice on one screen.
import type { GameAssets } from '../../media/game-assets';
import { ImageManager } from '../../media/image-manager';
import { Sprite, type Texture } from '../../platform/scene';
import { NodeWithEngine } from './node-with-engine';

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
    for (let j = 0; j < this.nbScrollingBg; j++) {
      const sprite = new Sprite(image);
      sprite.pivot.set(0, 0);
      sprite.position.set(j * span, 0);
      this.addChild(sprite);
      this.sprites.push(sprite);
    }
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
          // Copy 0 follows the last copy as it stands; the others follow one already moved.
          const neighbour = this.sprites[n * i + (j === 0 ? n - 1 : j - 1)] as Sprite;
          copy.position.set(neighbour.x + span, 0);
        }
        copy.x += step;
      }
    }
  }
}
