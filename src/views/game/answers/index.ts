/**
 * The answer controls, one of which the game scene adds below the equation:
 *
 * - `MultipleChoiceNode(engine, gameAssets)` at the scene origin, then `init()` (follows
 *   `gameContextChanged`; cancel the returned subscription to stop). Four rows at y 256 to 512,
 *   each a lettered badge and the candidate as tiles; a touched candidate calls `setChoice`. A
 *   verdict swings the list out to the left (0.5 s), the next problem swings a new one in. The
 *   scene writes `acceptsAnswers` and `isTutorialMode`; `topLeft`/`bottomRight` frame the
 *   correct row (null before the first list).
 * - `KeyboardNode({ width: 256, height: 256 }, engine, gameAssets)` places itself at
 *   (32.5, 349.5) with its ten keys; a key calls `setKey` with its digit.
 */
export { KeyboardNode, KEY_COLORS } from './keyboard-node';
export { MultipleChoiceNode, ROW_HEIGHT } from './multiple-choice-node';
