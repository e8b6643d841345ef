// What a hit costs her: a life, and the run, which starts again a second later while lives are
// left. The last life lost stops everything, and the engine either grants one more (the page
// then lets the obstacles move again) or ends the game. The restart brings the next problem:
// an answer's feedback still running is cut short, and one that ends before it brings none.
import type { BarrierSprite } from './barrier-sprite';
import type { BossSprite } from './boss-sprite';
import type { GameSceneNode } from './game-scene-node';
import type { LumeyaSprite } from './lumeya-sprite';
import type { SceneDelays } from './scene-delays';

export class HitAndRestart {
  private _restartsDue = 0;

  constructor(
    private readonly _scene: GameSceneNode,
    private readonly _heroine: () => LumeyaSprite,
    private readonly _delays: SceneDelays,
  ) {}

  /** A barrier that was not disabled reaches her. */
  barrierHit(barrier: BarrierSprite): void {
    const scene = this._scene;
    const engine = scene.engine;
    const lastLife = engine.characterLife < 2;
    if (lastLife) scene.isCharacterDead = true;
    scene.stopGame(false);
    this._heroine().dead();
    if (lastLife) {
      this._stopForGood();
    } else {
      this._restartLater(() => {
        if (scene.isPaused || scene.isCharacterDead) return;
        scene.startGame();
        this._newProblem();
      });
    }
    engine.nbBarrierFailures += 1;
    barrier.hasHit = true;
    this._loseLife();
  }

  /** The boss's blow reaches her; the fight goes on with a new problem while she has lives. */
  bossBlow(boss: BossSprite): void {
    const scene = this._scene;
    if (scene.isGameOver || scene.isPaused) return;
    const engine = scene.engine;
    if (engine.characterLife < 2) {
      scene.isCharacterDead = true;
      scene.stopGame(false);
      this._heroine().dead();
      this._stopForGood();
    } else {
      this._heroine().dead();
      this._restartLater(() => {
        this._heroine().changeMouvement(scene.velocity);
        this._newProblem();
        boss.launchDelayedAttack();
      });
    }
    this._loseLife();
  }

  /** Whether a restart is on its way, which will bring the next problem itself. */
  get isRestartDue(): boolean {
    return this._restartsDue > 0;
  }

  private _restartLater(restart: () => void): void {
    this._restartsDue += 1;
    this._delays.after(1, () => {
      this._restartsDue -= 1;
      restart();
    });
  }

  private _newProblem(): void {
    this._scene.equationNode?.cancelFeedback();
    this._scene.engine.newProblem();
  }

  private _stopForGood(): void {
    this._scene._setObstaclesMoving(false);
    this._scene.isGameOver = !this._scene.engine.askGrace();
  }

  private _loseLife(): void {
    const engine = this._scene.engine;
    engine.characterLife -= 1;
    this._scene.lifeNode.setRatio(engine.characterLife / engine.initialCharacterLife);
  }
}
