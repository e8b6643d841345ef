import { GameEngine } from './game-engine';
import { GameEngineChallenge } from './game-engine-challenge';
import type { GameEngineContract } from './game-engine-contract';
import type { EngineOptions } from './level-engine';

/** The engine a game page asks for: the challenge one only when "challengeMode" is present and true. */
export function createEngine(
  parameters: ReadonlyMap<string, unknown> | undefined,
  options?: EngineOptions,
): GameEngineContract {
  return parameters?.get('challengeMode') === true
    ? new GameEngineChallenge(options)
    : new GameEngine(options);
}
