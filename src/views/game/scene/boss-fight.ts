// The fight at the end of a level: the boss walks up and she stops; each right answer strikes
// it and resets its countdown, and its blow, when the countdown runs out, costs her a life. Its
// last life taken, she runs off the screen and the level is won.
import { SoundManager } from '../../../media/sound-manager';
import { BarrierState } from '../../../rules';
import type { BossSprite } from './boss-sprite';
import type { GameSceneNode } from './game-scene-node';
import type { HitAndRestart } from './hit-and-restart';
import type { LumeyaSprite } from './lumeya-sprite';
import type { SceneDelays } from './scene-delays';

/** How close the boss walks up before the fight. */
const BOSS_DISTANCE = 150;

export class BossFight {
  constructor(
    private readonly _scene: GameSceneNode,
    private readonly _heroine: () => LumeyaSprite,
    private readonly _delays: SceneDelays,
    private readonly _hits: HitAndRestart,
  ) {}

  /** Every running frame while the boss is on screen. */
  update(boss: BossSprite): void {
    // A fallen boss stops her no more: a run restarted by a late problem (the page starts the
    // run on each new one) would otherwise halt her on her way off the screen, and the level
    // would never be won.
    if (this._scene.isBossDefeated) return;
    if (boss.x - this._heroine().x < BOSS_DISTANCE) this._meet(boss);
  }

  /** A verdict while the boss is the current obstacle: only a right one in the fight strikes. */
  answer(boss: BossSprite, state: BarrierState): void {
    const sound = SoundManager.instance;
    if (boss.fighting && state === BarrierState.validated) this._strike(boss);
    void (state === BarrierState.validated ? sound.answerGood() : sound.answerWrong());
  }

  private _meet(boss: BossSprite): void {
    const scene = this._scene;
    scene._setVelocity(0);
    this._heroine().changeMouvement(0);
    scene.isRunning = false;
    if (!boss.fighting) boss.launchDelayedAttack(() => this._hits.bossBlow(boss));
  }

  private _strike(boss: BossSprite): void {
    const scene = this._scene;
    boss.resetAttackCountDown();
    this._heroine().attack();
    boss.lives -= 1;
    if (boss.lives > 0) {
      boss.getHurt();
      return;
    }
    scene.isBossDefeated = true;
    scene._setAcceptsAnswers(false);
    boss.dead();
    this._delays.after(2, () => {
      const heroine = this._heroine();
      heroine.runToEnd(() => {
        // She stops as her centre crosses the edge; where no black bar covers it (4 : 3),
        // half of her would stay frozen there behind the popups.
        heroine.visible = false;
        void scene.engine.sucess();
      });
    });
  }
}
