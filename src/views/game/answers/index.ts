/**
 * The answer controls, one of which the game scene adds below the equation:
 *
 * - `MultipleChoiceNode(engine, gameAssets, { big })` at the scene origin, then `init()`
 *   (follows `gameContextChanged`; cancel the returned subscription to stop). Four rows ending at
 *   y 512, 64 high (80 when big), each a lettered badge and the candidate as one tile; a touched
 *   candidate calls `setChoice`. A verdict swings the list out to the left (0.5 s): the right
 *   tile pops first (`onRightTile` hears where it is), a wrong one greys and shakes for 0.4 s.
 *   The next problem swings a new list in. The scene writes `acceptsAnswers` and
 *   `isTutorialMode`; `topLeft`/`bottomRight` frame the correct row (null before the first list).
 * - `KeyboardNode({ width: 256, height: 256 }, engine, gameAssets)` places itself at
 *   (32.5, 349.5) with its ten keys; a key calls `setKey` with its digit.
 */
export { KeyboardNode, KEY_COLORS } from './keyboard-node';
export {
  answerRowsTop,
  BIG_ROW_HEIGHT,
  MultipleChoiceNode,
  ROW_HEIGHT,
} from './multiple-choice-node';
