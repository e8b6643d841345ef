import { LevelEngine } from './level-engine';

/** The challenge engine: the story's rules unchanged, so a challenge level counts like a story level. */
export class GameEngineChallenge extends LevelEngine {}
