// For tests of the in-game popups and the tutorial: interface images of the sizes their
// layouts rely on, a started engine on the test's database, and touches through a real scene.
import { afterEach, beforeEach } from 'vitest';
import { Localization } from '../../../app/localization';
import { setCurrentLocalization, updateScreenMetrics } from '../../../app/screen-metrics';
import { GameAssets, type LevelImageOptions } from '../../../media/game-assets';
import { SoundManager } from '../../../media/sound-manager';
import { recordingPlayers, type RecordingPlayer } from '../../../platform/audio/recording-player';
import { Node, Scene } from '../../../platform/scene';
import { GameEngine } from '../../../rules';
import { twelvePlusSeven } from '../../../rules/testing/engine-fixture';
import {
  restoreImages,
  useFakeImages,
  type FakeImage,
} from '../../common/testing/controls-fixture';

const SIZES: Record<string, FakeImage> = {
  'GameUI/Window/3/Full.png': { width: 420, height: 400 },
  'GameUI/Window/1/Full (1).png': { width: 744, height: 1056 },
  'GameUI/Button/Blank/BlankText (1).png': { width: 328, height: 167 },
  'GameUI/Button/Blank/Blank (1).png': { width: 154, height: 168 },
  'GameUI/Elements/Badge/NoCoin.png': { width: 560, height: 360 },
  'GameUI/Elements/Icons/Icons (4).png': { width: 250, height: 250 },
  'GameUI/Elements/Tooltips/Tooltip (1).png': { width: 128, height: 100 },
  'GameUI/Elements/Tooltips/Tooltip (2).png': { width: 128, height: 100 },
  'GameUI/Elements/Tooltips/Tooltip (4).png': { width: 128, height: 100 },
};

/**
 * For a test file: in each test the images, a sound manager that records, and a screen of the
 * given size; English again after it. Returns every sound asked for, on any channel, in order.
 */
export function inGameEachTest(width: number, height: number): { played(): string[] } {
  let players: RecordingPlayer[] = [];
  beforeEach(async () => {
    await useFakeImages(SIZES);
    const recorded = recordingPlayers();
    SoundManager.use({ createPlayer: recorded.factory });
    players = recorded.players;
    updateScreenMetrics(width, height);
  });
  afterEach(() => {
    restoreImages();
    SoundManager.reset();
    setCurrentLocalization(new Localization('en'));
    updateScreenMetrics(1, 1);
  });
  return {
    played: () =>
      players.flatMap((p) => p.calls.flatMap((c) => (c.op === 'play' ? [c.asset] : []))),
  };
}

/** A level's images as the fake loader makes them (solid 64 × 64 squares). */
export async function levelAssets(
  world = 1,
  level = 1,
  options?: LevelImageOptions,
): Promise<GameAssets> {
  const assets = new GameAssets();
  await assets.init(world, level, options);
  return assets;
}

/** An engine read from the test's database, on a stage, every problem 12 + 7 = 19. */
export async function startedEngine(world = 1, level = 1): Promise<GameEngine> {
  const engine = new GameEngine({ randomSource: twelvePlusSeven() });
  await engine.init();
  engine.currentWorld = world;
  engine.currentLevel = level;
  return engine;
}

/** Solves `right` problems and fails `wrong` ones, each a new problem. */
export function answerProblems(engine: GameEngine, right: number, wrong = 0): void {
  for (let i = 0; i < right + wrong; i++) {
    engine.newProblem();
    const context = engine.getGameContext();
    if (!context) throw new Error('The engine made no problem');
    engine.setChoice(i < right ? context.answer : 'wrong');
  }
}

/** A scene holding the nodes, and presses at the centre of a node or at a scene point. */
export function stage(...nodes: Node[]) {
  const root = new Node();
  for (const node of nodes) root.addChild(node);
  const scene = new Scene(root);
  let pointer = 0;
  const pressAt = (x: number, y: number): boolean => {
    pointer += 1;
    const handled = scene.dispatch('down', pointer, x, y);
    scene.dispatch('up', pointer, x, y);
    return handled;
  };
  return {
    scene,
    pressAt,
    /** Presses where the node's origin lies on screen (a button's centre). */
    press(node: Node): boolean {
      const p = centreOf(node);
      return pressAt(p.x, p.y);
    },
  };
}

/** A node's origin in scene units. */
export function centreOf(node: Node): { x: number; y: number } {
  const p = node.parent ? node.parent.localToScene(node.x, node.y) : node.position;
  return { x: p.x, y: p.y };
}
