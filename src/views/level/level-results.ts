// What the results page shows for a level: its stored best result. A page opened on its own
// has no game behind it, so the level's own row is the one source of its counts.
import { levelTable } from '../../data';
import { levelCondition } from '../../rules/where-clauses';

export interface LevelResults {
  readonly nbBarrierSuccess: number;
  readonly nbBarrierFailures: number;
  /** 0 to 3, as the game judged the stored result. */
  readonly stars: number;
}

export const NO_RESULTS: LevelResults = { nbBarrierSuccess: 0, nbBarrierFailures: 0, stars: 0 };

export async function readLevelResults(world: number, level: number): Promise<LevelResults> {
  const repository = levelTable();
  const row = await repository.firstOrDefault(levelCondition(level, world));
  if (!row) return NO_RESULTS;
  return {
    nbBarrierSuccess: row.nbBarrierSuccess,
    nbBarrierFailures: row.nbBarrierFailure,
    stars: Math.min(3, Math.max(0, row.nbStars)),
  };
}
