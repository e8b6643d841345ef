// A level's screen as the game scene lays it out, standing still behind the popups and the
// tutorial: scenery, the heroine and her codec, the equation with its answers, the head-up
// display and the two corner buttons. On screens narrower than 2 : 1 the display shrinks to
// the width left of the buttons, as the game scene does, so the tutorial is shown its panels'
// real rectangles.
import { screenMetrics } from '../../app/screen-metrics';
import { Setting } from '../../data/setting';
import type { GameAssets } from '../../media/game-assets';
import type { Node } from '../../platform/scene';
import { ButtonNode } from '../common/button-node';
import { MultipleChoiceNode } from '../game/answers/multiple-choice-node';
import { EquationNode } from '../game/equation/equation-node';
import { CodecSprite } from '../game/scene/codec-sprite';
import { HudRow } from '../game/scene/hud-row';
import { LumeyaSprite } from '../game/scene/lumeya-sprite';
import { buildPauseButton, cornerButtonsLeft, cornerButtonX } from '../game/scene/scene-controls';
import type { HudRects } from '../game/tutorial';
import { GalleryEngine } from './gallery-engine';
import { galleryLevelAssets } from './gallery-level-assets';
import { addLevelScenery } from './gallery-scenery';

const HUD_GAP = 6;
const CORNER = { width: 58.666666666666664, height: 64 } as const;

export interface GameScreen {
  readonly engine: GalleryEngine;
  readonly assets: GameAssets;
  readonly equation: EquationNode;
  readonly choices: MultipleChoiceNode;
  readonly hud: HudRects;
}

/**
 * Builds the screen of world 1 level 1 into `root`, its first problem drawn; in the tutorial
 * the answers are refused and the wrong ones faded from the start, as the start panel sets.
 */
export async function addGameScreen(root: Node, inTutorial = false): Promise<GameScreen> {
  const assets = await galleryLevelAssets();
  const engine = new GalleryEngine(1, 20, 5);
  engine.currentWorld = 1;
  const front = addLevelScenery(root, assets, 1, 1, 0, 2);
  const codec = new CodecSprite(assets);
  root.addChild(codec);
  root.addChild(
    new LumeyaSprite(assets, 256 * screenMetrics.ratio - screenMetrics.extraWidth / 2, 113),
  );
  if (front) root.addChild(front);

  const equation = new EquationNode({ width: 512, height: 256 }, engine, assets, () => {});
  equation.position.set(0, 50);
  root.addChild(equation);
  equation.init();
  const choices = new MultipleChoiceNode(engine, assets);
  choices.isTutorialMode = inTutorial;
  choices.acceptsAnswers = !inTutorial;
  root.addChild(choices);
  choices.init();

  // The coin panels show the engine's count, which the gallery's engine has not read.
  engine.coinsCountSetting = new Setting({ key: 'coinsCount', value: '12' });
  const hudRow = new HudRow(engine, assets);
  // As the game scene leaves it: a small gap before the corner buttons.
  hudRow.fitTo(cornerButtonsLeft() - HUD_GAP);
  hudRow.progressNode.setRatio(0.3);
  root.addChild(hudRow);
  root.addChild(buildPauseButton(() => {}));
  const music = new ButtonNode(null, 'Button/Music (1).png', { size: CORNER });
  music.position.set(cornerButtonX(), 96);
  root.addChild(music);

  engine.newProblem();
  // The problem reaches the equation and the answers a moment later, as in the game.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { engine, assets, equation, choices, hud: hudRow.rects() };
}
