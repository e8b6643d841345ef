// The equation display: numbers of one to five digits in each state (asking with "?", solved
// with the thumbs-up, failed with the cross), shrunk into cards; and the longest equation at its
// real size in the game's place, with its 512 × 256 area outlined.
import { Random, type Node, type NodeWithSize } from '../../platform/scene';
import { GameContext, GameState, OperationType } from '../../rules';
import { EquationNode, tileHeight } from '../game/equation/equation-node';
import { BoxOutline, caption, GalleryCard, menuScenery } from './gallery-kit';

type Numbers = [OperationType, number, number, number];

const BY_DIGITS: readonly Numbers[] = [
  [OperationType.division, 8, 4, 2],
  [OperationType.subtraction, 47, 23, 24],
  [OperationType.addition, 312, 455, 767],
  [OperationType.multiplication, 1203, 3, 3609],
  [OperationType.addition, 40517, 31246, 71763],
];

const STATES = [
  ['asking', GameState.equationSolving],
  ['solved', GameState.equationSolved],
  ['failed', GameState.equationFailed],
] as const;

/** The record of a problem as the engine hands it over in `state`. */
export function problemIn(
  [operationType, firstOperand, secondOperand, result]: Numbers,
  state: GameState,
) {
  const context = new GameContext({ operationType, firstOperand, secondOperand, result });
  context.fillPlaceHolders(new Random(1));
  context.state = state;
  if (state === GameState.equationSolved) context.problem = [...context.solution];
  return context;
}

function drawn(context: GameContext): EquationNode {
  const equation = new EquationNode({ width: 512, height: 256 }, null, null, () => {});
  equation._showEquation(context);
  return equation;
}

export function buildEquationSection(root: Node, width: number): void {
  menuScenery(root);
  const gap = 6;
  const cellWidth = (width - gap * 4) / 3;
  const cellHeight = (512 - gap * 6) / 5;
  BY_DIGITS.forEach((numbers, row) => {
    STATES.forEach(([name, state], column) => {
      const context = problemIn(numbers, state);
      const a = tileHeight(context.problem.length);
      const card = new GalleryCard(
        cellWidth,
        cellHeight,
        `${row + 1} digit${row ? 's' : ''}, ${name}; tiles ${a.toFixed(1)} high`,
      );
      card.position.set(gap + column * (cellWidth + gap), gap + row * (cellHeight + gap));
      root.addChild(card);
      const equation = drawn(context);
      // Shrunk to its card; the feedback picture lies one tile past the drawn extent.
      const extentWidth = equation.bottomRight.x + (state === GameState.equationSolving ? 0 : a);
      const extentHeight = equation.bottomRight.y;
      const scale = Math.min((cellWidth - 12) / extentWidth, (cellHeight - 28) / extentHeight);
      equation.scale = scale;
      equation.position.set(6, 22);
      card.addChild(equation);
    });
  });
}

/** Where the rightmost picture of the equation ends, in its own units. */
function drawnRight(equation: EquationNode): number {
  let right = 0;
  for (const picture of equation.container.children as NodeWithSize[]) {
    right = Math.max(right, picture.x + picture.size.width / 2);
  }
  return right;
}

export function buildEquationInPlaceSection(root: Node, width: number): void {
  menuScenery(root);
  const context = problemIn(BY_DIGITS.at(-1) as Numbers, GameState.equationFailed);
  const equation = drawn(context);
  equation.position.set(0, 50);
  root.addChild(equation);
  const area = new BoxOutline(512, 256);
  area.position.set(256, 50 + 128);
  root.addChild(area);
  const right = drawnRight(equation);
  caption(
    root,
    `5 digits at real size: tiles ${tileHeight(context.problem.length).toFixed(1)} high, ` +
      `pictures end at x ${right.toFixed(0)} of the 512-wide area${right > 512 ? ' (overflow)' : ''}`,
    Math.min(width / 2, 290),
    330,
    560,
  );
}
