// The boss at the end of a level, as the run tells it: it drifts in with the scenery, guards,
// swings when its countdown runs out, is hurt by each right answer and falls after the third.
// Its hits left and its countdown hang above its head as a small life bar and progress bar.
import { BossAction, type BossActionName } from '../../../media/actions';
import { BOSS_LIVES } from '../../../rules/level-run';
import type { GameAssets } from '../../../media/game-assets';
import type { Sprite } from '../../../platform/scene';
import { SpriteWithEngine } from '../../common/sprite-with-engine';
import { LifeNode } from '../hud/life-node';
import { ProgressNode } from '../hud/progress-node';
import { stepFrame } from './frame-step';
import { FrameTable } from './frame-table';
import { addToolSprite, centreOn, runHitEffect } from './hit-effect';
import { playSound } from './play-sound';

const FRAME_SECONDS = 0.03;
const GAUGE_SCALE = 0.2;

export class BossSprite extends SpriteWithEngine {
  /** Hits left, as a bar. */
  readonly lifeGauge: LifeNode;
  /** How far the countdown to the next attack has gone. */
  readonly countdownGauge: ProgressNode;
  readonly toolSprite: Sprite;
  /** Frames advance and the boss drifts only while true (off while the game is paused). */
  animating = true;
  /** Current frame of the current action, from 1. */
  frame = 1;
  /** Horizontal speed in units per second: minus the world's scrolling speed. */
  velocity: number;
  /** Seconds since the last frame change. */
  frameTimer = 0;
  currentAction: BossActionName = 'Guard';
  /** Resumed after a hurt or an attack. */
  readonly defaultAction: BossActionName = 'Guard';
  /** 1 or 2: which of the two attacks comes next. */
  attackVariant: 1 | 2 = 1;
  private readonly _frames: FrameTable<BossActionName>;

  constructor(
    gameAssets: GameAssets,
    /** "Boss" followed by the level number. */
    readonly characterFolder: string,
    /** "Male" or "Female": chooses the pain sound. */
    readonly gender: string | null,
    velocity: number,
  ) {
    super(gameAssets, gameAssets.getBoss(characterFolder, 'Guard', 1));
    this._frames = new FrameTable(
      (action) =>
        gameAssets.characterFrames(characterFolder, action, BossAction.actionCount[action]),
      1,
    );
    this.velocity = velocity;
    this.scale = 1.0;
    this.pivot.set(0.5, 0.5);
    this.position.set(2048, 375);
    this.toolSprite = addToolSprite(this, gameAssets);
    this.lifeGauge = this._addGauge(new LifeNode(), -30);
    this.countdownGauge = this._addGauge(new ProgressNode(), 0);
  }

  override update(dt: number): void {
    if (!this.animating) return;
    this.x += dt * this.velocity;
    this.frameTimer += dt;
    if (this.frameTimer > FRAME_SECONDS) {
      this._gotoNextFrame();
      this.frameTimer = 0;
    }
  }

  /** How far the countdown to its next attack has gone, 0 to 1. */
  showCountdown(ratio: number): void {
    this.countdownGauge.setRatio(ratio);
  }

  _gotoNextFrame(): void {
    stepFrame(this, BossAction.actionCount);
    this._showFrame();
  }

  /** Swings its weapon; the two attacks take turns, "Attack1" first. */
  attack(): void {
    this.countdownGauge.setRatio(0);
    const action: BossActionName = this.attackVariant === 1 ? 'Attack1' : 'Attack2';
    if (this.currentAction !== action) {
      playSound('swordBoss');
      this.currentAction = action;
      this.frame = 1;
      this._showFrame();
    }
    this.animating = true;
    this.attackVariant = this.attackVariant === 1 ? 2 : 1;
  }

  /** A right answer struck it, leaving it `lives`; its countdown starts over. */
  getHurt(lives: number): void {
    if (this.currentAction !== 'Hurt') {
      this._struck('Hurt', lives);
    }
    this.animating = true;
  }

  /** The last right answer: it falls and stays down. */
  dead(): void {
    if (this.currentAction !== 'Dead') {
      // Its fall may start from a frame of another size.
      centreOn(this.toolSprite, this);
      this._struck('Dead', 0);
    }
    this.animating = true;
  }

  private _struck(action: 'Hurt' | 'Dead', lives: number): void {
    playSound(this.gender === 'Female' ? 'painFemale' : 'painMale');
    this.currentAction = action;
    this.frame = 1;
    this._showFrame();
    this.lifeGauge.setRatio(lives / BOSS_LIVES);
    this.countdownGauge.setRatio(0);
    runHitEffect(this.toolSprite);
  }

  /** Requests call it too, so that a new action shows its first frame, not the next one. */
  private _showFrame(): void {
    const image = this._frames.get(this.currentAction, this.frame);
    this.currentTexture = image;
    this.setSize(image);
    this.pivot.set(0.5, 0.5);
  }

  /** A gauge at 0.2, a third of the way across its image, `y` pixels from its top. */
  private _addGauge<T extends LifeNode | ProgressNode>(gauge: T, y: number): T {
    gauge.scale = GAUGE_SCALE;
    gauge.position.set(this.size.width / 3, y);
    this.addChild(gauge);
    return gauge;
  }
}
