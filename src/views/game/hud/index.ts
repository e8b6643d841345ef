/**
 * The head-up display: four panels drawn at 0.35 along the top edge of the game scene, at x 0
 * (`LifeNode`), 175 (`RubisNode`), 290 (`CoinsNode`) and 405 (`ProgressNode`). Call `init()` on
 * the coin and ruby panels once the engine is initialised; they then follow its coin counter.
 * The bars are set with `setRatio`.
 */
export { CoinsNode } from './coins-node';
export { LifeNode } from './life-node';
export { ProgressNode } from './progress-node';
export { RubisNode } from './rubis-node';
