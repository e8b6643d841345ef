/**
 * Game rules: problems, the story and challenge engines, the world descriptors. No DOM here.
 *
 * A game page plays one level with one engine:
 *
 *   const engine = createEngine(page.parameters);   // challenge engine only for challengeMode: true
 *   await engine.init();                            // reads the settings (database open and seeded)
 *   engine.currentWorld = world;
 *   engine.currentLevel = level;
 *   const problems = engine.gameContextChanged.listen((context) => redraw(context.state));
 *   engine.newProblem();
 *   engine.setChoice('19');                         // or setKey('1'), setKey('D') …
 *   …
 *   problems.cancel();
 *   engine.dispose();                               // ends both streams
 *
 * Streams deliver a microtask after the emitting call returns, to the listeners registered at
 * that moment; each read of `gameContextChanged` / `coinsCountChanged` is a new view. Each
 * `gameContextChanged` event carries a snapshot of the problem taken at the emit (state, display
 * items, choices): a keypad's last digit delivers `equationSolving` with the digit and then the
 * verdict, even though both arrive after the engine has judged. `getGameContext()` is the
 * engine's own record, changed in place. The coins event carries the live "coinsCount" row.
 * `BroadcastSource` (./broadcast) is the event source behind them, for reuse.
 *
 * Tests inject the randomness (`randomSource`: a fresh `RandomSource` per problem; the scene's
 * seedable `Random` fits) and the time trophies are won at (`now`) through `EngineOptions`.
 */
export { BarrierState, barrierStateToString } from './barrier-state';
export { BroadcastSource, type Stream, type Subscription } from './broadcast';
export { createEngine } from './create-engine';
export { GameContext } from './game-context';
export { GameEngine } from './game-engine';
export { GameEngineChallenge } from './game-engine-challenge';
export type { GameEngineContract } from './game-engine-contract';
export { GameState, gameStateToString } from './game-state';
export type { EngineOptions } from './level-engine';
export { OperationType, operationSign, operationTypeToString } from './operation-type';
export {
  createMathRandomSource,
  type RandomSource,
  type RandomSourceFactory,
} from './random-source';
export { Stage } from './stage';
export { WorldDescriptor } from './world-descriptor';
