// A level's screen as the game scene lays it out, standing still behind the popups and the
// tutorial: scenery, the heroine and her codec, the equation with its answers, the head-up
// display and the two corner buttons. On screens narrower than 2 : 1 the display shrinks to
// the width left of the buttons, as the game scene does, so the tutorial is shown its panels'
// real rectangles.
import { extraWidth, screenLongSide, screenRatio } from '../../app/screen-metrics';
import type { GameAssets } from '../../media/game-assets';
import { Node } from '../../platform/scene';
import { ButtonNode } from '../common/button-node';
import { MultipleChoiceNode } from '../game/answers/multiple-choice-node';
import { EquationNode } from '../game/equation/equation-node';
import { CoinsNode, LifeNode, ProgressNode, RubisNode } from '../game/hud';
import { CodecSprite } from '../game/scene/codec-sprite';
import { LumeyaSprite } from '../game/scene/lumeya-sprite';
import type { HudRects } from '../game/tutorial';
import { GalleryEngine } from './gallery-engine';
import { galleryLevelAssets } from './gallery-level-assets';
import { addLevelScenery } from './gallery-scenery';

const HUD_WIDTH = 755;
const CORNER = { width: 58.666666666666664, height: 64 } as const;
const CORNER_HALF_WIDTH = 29.333333333333332;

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
  root.addChild(new LumeyaSprite(assets, 256 * screenRatio - extraWidth / 2, 113));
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

  const width = 512 * screenRatio;
  const cornerX = width - extraWidth * (width / screenLongSide) - CORNER_HALF_WIDTH;
  const hud = addHud(root, cornerX - CORNER_HALF_WIDTH);
  for (const [image, y] of [
    ['Button/Pause (1).png', 32],
    ['Button/Music (1).png', 96],
  ] as const) {
    const button = new ButtonNode(null, image, { size: CORNER });
    button.position.set(cornerX, y);
    root.addChild(button);
  }

  engine.newProblem();
  // The problem reaches the equation and the answers a moment later, as in the game.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { engine, assets, equation, choices, hud };
}

/** The four panels in a row shrunk to end before `right`; returns where they are. */
function addHud(root: Node, right: number): HudRects {
  const row = new Node();
  row.scale = Math.min(1, right / HUD_WIDTH);
  const life = new LifeNode();
  const rubis = new RubisNode(null, null);
  rubis.position.set(175, 0);
  const coins = new CoinsNode(null, null);
  coins.valueText.label = '12';
  coins.position.set(290, 0);
  const progress = new ProgressNode();
  progress.setRatio(0.3);
  progress.position.set(405, 0);
  for (const panel of [life, rubis, coins, progress]) row.addChild(panel);
  root.addChild(row);
  const rect = (left: number, end: number) => ({
    topLeft: row.localToScene(left, 0),
    bottomRight: row.localToScene(end, 50),
  });
  return { life: rect(0, 175), coins: rect(290, 405), progress: rect(405, HUD_WIDTH) };
}
