/*
 * Checks readLevelResults against a real temporary database, made and filled with the first-run
 * rows before each test and disposed of after it, so rows changed or deleted by one test do not
 * reach the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DatabaseMocker, LevelData, Repository, UnitOfWork } from '../../data';
import {
  useTemporaryDatabase,
  type TemporaryDatabase,
} from '../../data/testing/temporary-database';
import { NO_RESULTS, readLevelResults } from './level-results';

let db: TemporaryDatabase;
beforeEach(async () => {
  db = useTemporaryDatabase();
  await UnitOfWork.instance.init();
  await DatabaseMocker.instance.generate();
});
afterEach(() => db.dispose());

describe('the counts of the level results page', () => {
  it('come from the level’s stored best result', async () => {
    const levels = new Repository<LevelData>('LevelData', 'id', LevelData.buildFromMap);
    const row = (await levels.getAll()).find((r) => r.worldId === 2 && r.levelId === 7);
    if (!row) throw new Error('the first-run rows have no level 2-7');
    // The row's nbBarrierFailure comes back as nbBarrierFailures, so the differing counts 11, 3
    // and 2 would show up a mixed-up field.
    Object.assign(row, { nbBarrierSuccess: 11, nbBarrierFailure: 3, nbStars: 2 });
    await levels.update(row);
    expect(await readLevelResults(2, 7)).toEqual({
      nbBarrierSuccess: 11,
      nbBarrierFailures: 3,
      stars: 2,
    });
    // Same level number in another world: a lookup that ignored the world could return the changed
    // row.
    expect(await readLevelResults(1, 7)).toEqual(NO_RESULTS);
  });

  it('are zero for a level without a row', async () => {
    await UnitOfWork.instance.openDatabase.execute('DELETE FROM LevelData WHERE worldId = 1');
    expect(await readLevelResults(1, 1)).toEqual(NO_RESULTS);
  });
});
