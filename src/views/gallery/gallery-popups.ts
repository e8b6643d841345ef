// The game's popups over a level's screen, each as the game page shows it: pause, failure,
// completion with 0 to 3 stars, the badge of a new trophy and the extra-life countdown. Their
// buttons are named targets ("paused-resume", "complete-nextLevel", …) for the browser tests;
// what the buttons asked for is their state.
import { Trophy } from '../../data/trophy';
import type { Node } from '../../platform/scene';
import type { ButtonNode } from '../common/button-node';
import {
  BadgePopupNode,
  CompletePopupNode,
  FailPopupNode,
  PausedPopup,
  WatchAdPopupNode,
} from '../game/popups';
import { addGameScreen, type GameScreen } from './gallery-game-screen';
import { galleryTargets } from './gallery-targets';
import { playRun } from '../../rules/testing/played-run';

/** What the popups' actions asked for, in order. */
function actionLog() {
  const asked: string[] = [];
  return {
    asked,
    onNewGame: (world: number, level: number) => asked.push(`new game ${world}-${level}`),
    onBackToHome: () => asked.push('home'),
  };
}

function exposeButtons(
  name: string,
  buttons: Readonly<Record<string, ButtonNode>>,
  state: () => unknown,
): void {
  for (const [button, node] of Object.entries(buttons)) {
    galleryTargets.set(`${name}-${button}`, { node, state });
  }
}

export async function buildPausedSection(root: Node): Promise<void> {
  const { engine, assets } = await addGameScreen(root);
  const log = actionLog();
  const popup = new PausedPopup(
    log.onNewGame,
    log.onBackToHome,
    () => log.asked.push('resume'),
    engine,
    assets,
  );
  root.addChild(popup);
  popup.show(true);
  exposeButtons('paused', popup.buttons, () => [...log.asked]);
}

export async function buildFailSection(root: Node): Promise<void> {
  const { engine, assets } = await addGameScreen(root);
  const log = actionLog();
  const popup = new FailPopupNode(log.onNewGame, log.onBackToHome, engine, assets);
  root.addChild(popup);
  popup.show();
  exposeButtons('fail', popup.buttons, () => [...log.asked]);
}

/** Obstacles met (passed, failed) and problems solved that earn each number of stars. */
const RESULTS: Readonly<Record<0 | 1 | 2 | 3, readonly [number, number, number]>> = {
  // A third barrier that hit her would have ended the level.
  0: [3, 2, 6],
  1: [4, 2, 8],
  2: [4, 2, 10],
  3: [5, 1, 12],
};

function solve({ engine }: GameScreen, problems: number): void {
  for (let i = 0; i < problems; i++) {
    engine.newProblem();
    const context = engine.getGameContext();
    if (context) engine.setChoice(context.answer);
  }
}

export function completeSection(stars: 0 | 1 | 2 | 3) {
  return async (root: Node): Promise<void> => {
    const screen = await addGameScreen(root);
    const { engine, assets } = screen;
    const [passed, failed, solved] = RESULTS[stars];
    playRun(engine.run, { passed, failed });
    solve(screen, solved);
    engine.newProblem();
    engine.setChoice('wrong');
    const log = actionLog();
    const popup = new CompletePopupNode(log.onNewGame, log.onBackToHome, engine, assets);
    root.addChild(popup);
    popup.show();
    exposeButtons('complete', popup.buttons, () => ({
      asked: [...log.asked],
      stars: engine.getSuccessLevel(),
    }));
  };
}

export async function buildBadgeSection(root: Node): Promise<void> {
  const { engine, assets } = await addGameScreen(root);
  const popup = new BadgePopupNode(engine, assets);
  root.addChild(popup);
  popup.show(
    new Trophy({
      name: 'Trophy004',
      label: 'Kepler Challenge',
      description: '60 Km',
      isActivated: true,
      distance: 12,
    }),
  );
}

export async function buildWatchAdSection(root: Node): Promise<void> {
  const { engine, assets } = await addGameScreen(root);
  const asked: string[] = [];
  // The offer comes back at once, so the countdown can be watched again and again.
  const popup: WatchAdPopupNode = new WatchAdPopupNode(
    () => asked.push('yes'),
    () => {
      asked.push('no');
      popup.show(true);
    },
    engine,
    assets,
  );
  root.addChild(popup);
  popup.show(true);
  exposeButtons('watch-ad', popup.buttons, () => ({
    asked: [...asked],
    shown: popup.countdownText.label,
    isCounting: popup.isCounting,
  }));
}
