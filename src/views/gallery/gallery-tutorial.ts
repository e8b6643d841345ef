// The tutorial's six frames over a level's screen, one section each. Presses step through the
// frames as in the game; from frame 6 on they reach the answers too. Targets: "tutorial" and
// the first tiles of a right and a wrong candidate.
import type { Node } from '../../platform/scene';
import { screenMetrics } from '../../app/screen-metrics';
import { TutorialNode } from '../game/tutorial';
import { tileOf } from './gallery-answers';
import { addGameScreen } from './gallery-game-screen';
import { galleryTargets } from './gallery-targets';

export function tutorialSection(frame: number) {
  return async (root: Node): Promise<void> => {
    const { engine, assets, equation, choices, hud } = await addGameScreen(root, true);
    const tutorial = new TutorialNode(equation, choices, engine, assets, hud);
    tutorial.position.set(256 * screenMetrics.ratio, 256);
    root.addChild(tutorial);
    tutorial.currentFrame = frame;
    tutorial.generateFrame(frame);
    const state = () => ({
      currentFrame: tutorial.currentFrame,
      isTutorialMode: choices.isTutorialMode,
      sent: [...engine.choicesSent],
      answer: engine.getGameContext()?.answer,
    });
    galleryTargets.set('tutorial', { node: tutorial, state });
    for (const right of [true, false]) {
      galleryTargets.set(`tutorial-${right ? 'right' : 'wrong'}`, {
        get node() {
          return tileOf(choices, engine, right);
        },
        state,
      });
    }
  };
}
