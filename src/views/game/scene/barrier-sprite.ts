// An obstacle: a frame-animated sprite sliding towards the heroine with the scenery, whose look
// changes once the player's answer disables it. Images 1 … count − 1 are the running animation;
// image 0 is the still, disabled look, shown only on validation.
import { BarrierAction, type BarrierKind } from '../../../media/actions';
import type { GameAssets } from '../../../media/game-assets';
import { SpriteWithEngine } from '../../common/sprite-with-engine';
import { BarrierState } from '../../../rules';
import { FrameTable } from './frame-table';

/** Seconds each animation image stays on screen. */
const FRAME_SECONDS = 0.045;
/** Obstacles moving right leave the screen past this x. */
const RIGHT_EDGE = 1024;

export interface BarrierSpriteOptions {
  /** Once validated, drawn at opacity 0.4 (and still animating). */
  disappearOnValidation?: boolean;
  /** The obstacle's own horizontal speed, added to the world's. */
  selfVelocity?: number;
  /** Once validated, stops on its still image 0. */
  stoppedOnValidation?: boolean;
}

export class BarrierSprite extends SpriteWithEngine {
  declare readonly gameAssets: GameAssets;
  selfVelocity: number;
  private _frame = 1;
  readonly originX: number;
  readonly originY: number;
  /** Minus the scene's scrolling speed; the scene keeps it up to date. */
  worldSpeed: number;
  private _frameTimer = 0;
  kind: BarrierKind;
  readonly defaultKind: BarrierKind;
  /** Set by the scene once the obstacle reached the heroine unvalidated. */
  hasHit = false;
  animating = true;
  /** Once validated, the heroine jumps over it. */
  readonly jumpable: boolean;
  readonly disappearOnValidation: boolean;
  readonly stoppedOnValidation: boolean;
  /** Moves and animates only while true (false while paused or after the last life). */
  moving = true;
  state = BarrierState.notYetValidated;
  private readonly _images: FrameTable<BarrierKind>;

  constructor(
    gameAssets: GameAssets,
    kind: BarrierKind,
    jumpable: boolean,
    x: number,
    y: number,
    scale: number,
    worldSpeed: number,
    {
      disappearOnValidation = false,
      selfVelocity = 0,
      stoppedOnValidation = false,
    }: BarrierSpriteOptions = {},
  ) {
    const first = gameAssets.getBarriers(kind, 1);
    super(gameAssets, first);
    this.selfVelocity = selfVelocity;
    this.originX = x;
    this.originY = y;
    this.worldSpeed = worldSpeed;
    this.kind = kind;
    this._images = new FrameTable((k) => gameAssets.barrierImages(k), 0);
    this.defaultKind = kind;
    this.jumpable = jumpable;
    this.disappearOnValidation = disappearOnValidation;
    this.stoppedOnValidation = stoppedOnValidation;
    this.scale = scale;
    // The pivot is the image's centre: y is where the top half of the scaled image ends.
    this.position.set(x, first.height * scale + y);
  }

  /** The image number on screen. */
  get frame(): number {
    return this._frame;
  }

  setBarrierState(state: BarrierState): void {
    this.state = state;
    if (state !== BarrierState.validated) return;
    if (this.stoppedOnValidation) {
      this.animating = false;
      this._show(0);
    }
    if (this.disappearOnValidation) this.opacity = 0.4;
  }

  /** Whether it has gone past the edge it moves towards; a stopped obstacle never has. */
  isOutOffScreen(): boolean {
    const v = this.worldSpeed + this.selfVelocity;
    const width = (this.texture?.width ?? 0) * this.scale;
    if (v < 0) return this.x < -width;
    if (v > 0) return this.x > RIGHT_EDGE;
    return false;
  }

  override update(dt: number): void {
    if (!this.moving) return;
    this._frameTimer += dt;
    this.x += dt * (this.worldSpeed + this.selfVelocity);
    if (this._frameTimer > FRAME_SECONDS) {
      this._gotoNextFrame();
      this._frameTimer = 0;
    }
  }

  _gotoNextFrame(): void {
    if (!this.animating) return;
    this._frame += 1;
    if (this._frame > BarrierAction.actionCount[this.kind] - 1) {
      this._frame = 1;
      this.kind = this.defaultKind;
    }
    this._show(this._frame);
  }

  private _show(image: number): void {
    const texture = this._images.get(this.kind, image);
    this.currentTexture = texture;
    this.setSize(texture);
  }
}
