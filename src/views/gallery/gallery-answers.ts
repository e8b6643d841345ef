// The answer controls, live against the gallery's engines: the multiple choice as a player sees
// it (left) and in the tutorial, wrong candidates faded (right), each under its equation; and
// the keypad. The browser tests press their tiles and keys through the named targets.
import type { Node } from '../../platform/scene';
import { gameStateToString, type GameEngineContract } from '../../rules';
import type { ButtonNode } from '../common/button-node';
import { EquationNode } from '../game/equation/equation-node';
import { KeyboardNode } from '../game/answers/keyboard-node';
import { MultipleChoiceNode } from '../game/answers/multiple-choice-node';
import { GalleryEngine } from './gallery-engine';
import { caption, menuScenery } from './gallery-kit';
import { galleryTargets } from './gallery-targets';

/**
 * Read afresh at each call, because the targets are registered before the first problem is asked
 * for; with no context it gives a phrase instead of failing.
 */
const stateOf = (engine: GameEngineContract) => {
  const context = engine.getGameContext();
  return context ? gameStateToString(context.state) : 'no problem yet';
};

/** An equation at (x, 50) following `engine`, asking for the next problem when done. */
function liveEquation(root: Node, engine: GalleryEngine, x: number): void {
  const equation = new EquationNode({ width: 512, height: 256 }, engine, null, () =>
    engine.newProblem(),
  );
  equation.position.set(x, 50);
  root.addChild(equation);
  equation.init();
}

/** The middle of the tile of a candidate that is (or is not) the answer. */
export function tileOf(choices: MultipleChoiceNode, engine: GalleryEngine, right: boolean): Node {
  const context = engine.getGameContext();
  // Comparing the match with `right` lets one search serve both cases. With candidates 12, 15, 9
  // and answer 15, `right` true gives index 1, and false gives index 0, the first candidate that
  // differs. With no problem or no such candidate the row is -1, and the check below throws if
  // that yields no tile.
  const row = context?.multipleChoices.findIndex((c) => (c === context.answer) === right) ?? -1;
  const tile = choices.tileNode(row);
  if (!tile) throw new Error(`Gallery: no ${right ? 'right' : 'wrong'} candidate is shown`);
  return tile;
}

function exposeChoices(name: string, choices: MultipleChoiceNode, engine: GalleryEngine): void {
  // Builds a new snapshot per call; the sent list is copied so that a result taken before a press
  // does not grow with later ones.
  const state = () => ({
    sent: [...engine.choicesSent],
    state: stateOf(engine),
    problem: engine.getGameContext()?.solution.join(''),
    swinging: choices.container.motions.isRunning,
    rotation: choices.container.rotation,
    isTutorialMode: choices.isTutorialMode,
  });
  for (const right of [true, false]) {
    galleryTargets.set(`${name}-${right ? 'right' : 'wrong'}`, {
      // A getter, so the tile is looked up at each read: this runs before the first newProblem,
      // and the answer's place can differ from one problem to the next, so a stored node would go
      // stale.
      get node() {
        return tileOf(choices, engine, right);
      },
      state,
    });
  }
}

export function buildAnswersSection(root: Node, width: number): void {
  menuScenery(root);
  const half = width / 2;
  const player = new GalleryEngine(6, 1000);
  liveEquation(root, player, 0);
  const choices = new MultipleChoiceNode(player, null);
  root.addChild(choices);
  choices.init();
  exposeChoices('choice', choices, player);

  const learner = new GalleryEngine(1, 100, 7);
  liveEquation(root, learner, half);
  const tutorial = new MultipleChoiceNode(learner, null);
  tutorial.position.set(half, 0);
  // Both flags are set before init() and the first problem, so the first list already appears
  // under them.
  tutorial.isTutorialMode = true;
  tutorial.acceptsAnswers = false;
  root.addChild(tutorial);
  tutorial.init();
  exposeChoices('tutorial', tutorial, learner);

  player.newProblem();
  learner.newProblem();
  caption(root, 'touch an answer: the list swings out, the next swings in', half / 2, 18, 380);
  caption(root, 'tutorial: only the right answer goes through', half + half / 2, 18, 320);
}

export function buildKeypadSection(root: Node, width: number): void {
  menuScenery(root);
  const engine = new GalleryEngine(3, 1000, 3);
  liveEquation(root, engine, 0);
  const keypad = new KeyboardNode({ width: 256, height: 256 }, engine, null);
  root.addChild(keypad);
  // The keys are read straight after construction, so the keypad must hold its buttons as direct
  // children by then. A key without a label would be registered as plain "key-".
  for (const key of keypad.children as ButtonNode[]) {
    galleryTargets.set(`key-${key.label ?? ''}`, {
      node: key,
      // Here `problem` is the equation as it currently stands, whereas the choice targets report
      // the full solution.
      state: () => ({
        sent: [...engine.keysSent],
        state: stateOf(engine),
        problem: engine.getGameContext()?.problem.join(''),
        answer: engine.getGameContext()?.answer,
      }),
    });
  }
  engine.newProblem();
  caption(
    root,
    'type the result: each digit takes the first "?"',
    Math.max(width - 220, 300),
    420,
    340,
  );
}
