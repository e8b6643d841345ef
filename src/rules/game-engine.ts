import { LevelEngine } from './level-engine';

/** The story engine: one level of the story, from its first problem to its record. */
export class GameEngine extends LevelEngine {}
