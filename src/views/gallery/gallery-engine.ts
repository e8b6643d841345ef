// The gallery's live controls play against the real rules: an engine on settings of its own
// (no database is open in the gallery), seeded so every visit shows the same problems, that
// records what the controls sent it.
import { Random } from '../../platform/scene';
import { GameEngine, OperationType } from '../../rules';

export class GalleryEngine extends GameEngine {
  readonly choicesSent: string[] = [];
  readonly keysSent: string[] = [];

  /** Level 1 adds, 2 multiplies, 3 subtracts, 4 divides; numbers grow with the level. */
  constructor(level: number, limit: number, seed = 1) {
    let next = seed;
    // With no database, answers are only counted here, not kept.
    super({ randomSource: () => new Random(next++), keepAnswer: () => Promise.resolve() });
    this.operationLimits = new Map([
      [OperationType.addition, limit],
      [OperationType.multiplication, limit],
      [OperationType.subtraction, limit],
      [OperationType.division, limit],
    ]);
    this.currentLevel = level;
  }

  override setChoice(choice: string): void {
    this.choicesSent.push(choice);
    super.setChoice(choice);
  }

  override setKey(key: string): void {
    this.keysSent.push(key);
    super.setKey(key);
  }
}
