// How the run's news look: the heroine falls and gets up, the boss swings, is hurt and falls,
// she jumps, and runs off the screen at the end. The run decides; this only draws and passes
// on what the run asks of the level (a new problem, the tutorial, the win).
import type { LevelRun, RunNews } from '../../../rules/level-run';
import type { LifeNode } from '../hud/life-node';
import type { BossSprite } from './boss-sprite';
import type { LumeyaSprite } from './lumeya-sprite';

/** How far before the fallen boss she takes off, so that the top of her hop is over it. */
const HOP_LEAD = 60;

/** The parts of the level scene the news move, and what they ask of it. */
export interface RunStage {
  heroine(): LumeyaSprite;
  lifeNode(): LifeNode;
  /** The boss, once it is the obstacle ahead. */
  boss(): BossSprite | null;
  /** Ends an answer's feedback, which would replace the problem she gets up with. */
  cancelFeedback(): void;
  newProblem(): void;
  startTutorial(): void;
  /** She has left the screen: the level is won. */
  won(): void;
}

export function showRunNews(stage: RunStage, run: LevelRun, news: readonly RunNews[]): void {
  const heroine = stage.heroine();
  for (const item of news) {
    switch (item.kind) {
      case 'lifeLost':
        heroine.dead();
        stage.lifeNode().setRatio(item.lives / run.initialLives);
        break;
      case 'restart':
        stage.cancelFeedback();
        stage.newProblem();
        break;
      case 'recovered':
        heroine.changeMouvement(0);
        stage.cancelFeedback();
        stage.newProblem();
        break;
      case 'tutorial':
        stage.startTutorial();
        break;
      case 'jump':
        if (heroine.currentAction !== 'Jump') heroine.startJump();
        break;
      case 'bossAttack':
        stage.boss()?.attack();
        break;
      case 'bossHurt':
        heroine.attack();
        stage.boss()?.getHurt(item.lives);
        break;
      case 'bossFell':
        heroine.attack();
        stage.boss()?.dead();
        break;
      case 'runOff': {
        // She passes in front of the fallen boss, hopping over it, not through it.
        const boss = stage.boss();
        heroine.parent?.addChild(heroine);
        heroine.runToEnd(
          () => {
            // She stops as her centre crosses the edge; where no black bar covers it (4 : 3),
            // half of her would stay frozen there behind the popups.
            heroine.visible = false;
            stage.won();
          },
          boss ? boss.x - HOP_LEAD : null,
        );
        break;
      }
    }
  }
}
