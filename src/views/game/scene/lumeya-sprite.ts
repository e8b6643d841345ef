// The heroine: she runs in place while the world scrolls, jumps, strikes, falls, and runs off
// the screen at the end of a level. One image of the current action at a time; the pace of the
// frames follows her speed.
import { screenMetrics } from '../../../app/screen-metrics';
import { LumeyaAction, type LumeyaActionName } from '../../../media/actions';
import type { GameAssets } from '../../../media/game-assets';
import type { Sprite } from '../../../platform/scene';
import { SpriteWithEngine } from '../../common/sprite-with-engine';
import { stepFrame } from './frame-step';
import { FrameTable } from './frame-table';
import { addToolSprite, runHitEffect } from './hit-effect';
import { playSound } from './play-sound';

const FOLDER = 'Lumeya';
const IDLE_FRAME_SECONDS = 0.045;
/** Below this speed she walks, from it on she runs. */
const RUN_SPEED = 300;
const RUN_TO_END_SPEED = 350;
/** How far each jump frame lifts her, then brings her down (up is negative). */
const JUMP_STEP = 7;

export interface LumeyaSpriteOptions {
  currentAction?: LumeyaActionName;
  scale?: number;
  velocity?: number;
}

export class LumeyaSprite extends SpriteWithEngine {
  /** Runs once, when she has left the screen after `runToEnd`. */
  onRunEnd: (() => void) | null = null;
  readonly toolSprite: Sprite;
  private readonly _frames: FrameTable<LumeyaActionName>;
  /** Frames advance only while true. */
  animating = true;
  /** She moves right by herself only while true (`runToEnd`). */
  moving = false;
  private _hopAt: number | null = null;
  /** Current frame of the current action, from 1. */
  frame = 1;
  readonly originX: number;
  readonly originY: number;
  /** Her speed; it also sets the pace of the frames. */
  velocity: number;
  /** Quickens (positive) or slows (negative) the pace of one action. */
  speedFactor = 0;
  /** How far she has moved by herself. */
  distance = 0;
  /** Vertical offset while jumping (up is negative). */
  jumpOffset = 0;
  /** Seconds since the last frame change. */
  frameTimer = 0;
  currentAction: LumeyaActionName;
  /** Resumed when a one-shot action (a jump, a strike) ends. */
  defaultAction: LumeyaActionName;

  constructor(
    gameAssets: GameAssets,
    x: number,
    y: number,
    { currentAction = 'Idle', scale = 0.85, velocity = 0.0 }: LumeyaSpriteOptions = {},
  ) {
    super(gameAssets, gameAssets.getBoss(FOLDER, currentAction, 1));
    this._frames = new FrameTable(
      (action) => gameAssets.characterFrames(FOLDER, action, LumeyaAction.actionCount[action]),
      1,
    );
    this.originX = x;
    this.originY = y;
    this.velocity = velocity;
    this.currentAction = currentAction;
    this.defaultAction = currentAction;
    this.scale = scale;
    // Placed from the first paint as every frame places her, standing on the ground line
    // rather than hanging at her origin until the first frame change.
    this._place();
    this.toolSprite = addToolSprite(this, gameAssets);
  }

  /** The seconds one frame lasts at her speed and the action's pace. */
  get framePeriod(): number {
    if (this.velocity === 0) {
      return this.speedFactor === 0 ? IDLE_FRAME_SECONDS : 10 / (150 * (1 + this.speedFactor));
    }
    return 10 / (this.velocity * (1 + this.speedFactor));
  }

  override update(dt: number): void {
    if (!this.animating) return;
    this.frameTimer += dt;
    if (this.frameTimer > this.framePeriod) {
      this._gotoNextFrame();
      this.frameTimer = 0;
    }
    if (!this.moving) return;
    this.distance += (dt * this.velocity) / 1.5;
    this._place();
    if (this._hopAt !== null && this.x >= this._hopAt) {
      this._hopAt = null;
      this.startJump();
    }
    if (this.x > 512 * screenMetrics.ratio) {
      this.animating = false;
      const onRunEnd = this.onRunEnd;
      this.onRunEnd = null;
      onRunEnd?.();
    }
  }

  _gotoNextFrame(): void {
    if (stepFrame(this, LumeyaAction.actionCount)) {
      this.speedFactor = 0;
      this.jumpOffset = 0;
    } else if (this.currentAction === 'Jump') {
      const count = LumeyaAction.actionCount.Jump;
      if (this.frame === count) this.jumpOffset = 0;
      else if (this.frame >= count / 2) this.jumpOffset += JUMP_STEP;
      else this.jumpOffset -= JUMP_STEP;
    }
    this._place();
    this._showFrame();
  }

  /** Stands still (0), walks (below 300) or runs. */
  changeMouvement(speed: number): void {
    this.velocity = speed;
    const action = speed >= RUN_SPEED ? 'Run' : speed > 0 ? 'Walk' : 'Idle';
    this._request(action, { loop: true, speedFactor: 0 });
  }

  /** One strike of her staff, then back to what she was doing. */
  attack(): void {
    this._request('StaffAttack', { loop: false, speedFactor: -0.1 });
  }

  /** Falls and stays lying; every call shows the hit, the cry only the first. */
  dead(): void {
    if (this._request('Dead', { loop: false, speedFactor: 0.01 })) playSound('painLumeya');
    runHitEffect(this.toolSprite);
  }

  /**
   * Runs right until she has left the screen, then calls `action`; with `hopAt`, she jumps once
   * as her centre reaches that x (over what lies in her way).
   */
  runToEnd(action: () => void, hopAt: number | null = null): void {
    this._request('Run', { loop: true, speedFactor: 0 });
    this.onRunEnd = action;
    this._hopAt = hopAt;
    this.velocity = RUN_TO_END_SPEED;
    this.moving = true;
  }

  /** Mends her staff, over and over (the failure popup). */
  repair(): void {
    this._request('GameOver', { loop: true, speedFactor: 0.01 });
  }

  /** Talks, over and over (the tutorial). */
  talk(): void {
    this._request('Cutscene', { loop: true, speedFactor: 0.01 });
  }

  /** Leaps over an obstacle at double pace, then resumes her default action. */
  startJump(): void {
    this.currentAction = 'Jump';
    this.frame = 1;
    this.speedFactor = 0.5;
    this.animating = true;
    this._showFrame();
  }

  /**
   * Starts `action` from its first frame unless it is already the one shown; a looping action
   * also becomes the default. Returns whether the action changed.
   */
  private _request(
    action: LumeyaActionName,
    { loop, speedFactor }: { loop: boolean; speedFactor: number },
  ): boolean {
    const changed = this.currentAction !== action;
    if (changed) {
      this.currentAction = action;
      if (loop) this.defaultAction = action;
      this.frame = 1;
      this.speedFactor = speedFactor;
      // Whatever interrupts a jump brings her back to the ground.
      this.jumpOffset = 0;
      // Its first frame shows now, not the old action's image until the next frame change.
      this._showFrame();
    }
    this.animating = true;
    return changed;
  }

  private _showFrame(): void {
    const image = this._frames.get(this.currentAction, this.frame);
    this.currentTexture = image;
    this.setSize(image);
  }

  private _place(): void {
    this.position.set(
      this.originX + this.distance,
      this.size.height * this.scale + this.originY + this.jumpOffset,
    );
  }
}
