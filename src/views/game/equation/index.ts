/**
 * The equation at the top left of the game scene:
 *
 *   const equation = new EquationNode({ width: 512, height: 256 }, engine, gameAssets, onEquationDone);
 *   equation.position.set(0, 50);
 *   scene.addChild(equation);
 *   const problems = equation.init();   // follows gameContextChanged; problems.cancel() stops it
 *
 * It redraws on every problem event. After `equationSolved` it slides up by its height and after
 * `equationFailed` it wobbles for 1 s; then it calls `onEquationDone`, where the scene asks the
 * engine for the next problem. `topLeft` and `bottomRight` frame the last drawn equation in
 * scene coordinates (for the tutorial). Tiles are 512 × screen ratio ÷ display items high, at
 * most 80.
 */
export { EquationNode, MAX_TILE_HEIGHT, tileHeight } from './equation-node';
export { mergeNumbers } from './merge-numbers';
