/*
 * Runs Repository against a real database opened for each test, covering reads, single updates,
 * queued batches and refused input. Tests mostly queue rows, commit them, and then check the
 * outcome through the repository or with plain SQL. Expected ids rely on each test starting with
 * empty tables, where the first row inserted gets id 1.
 */
import { describe, expect, it } from 'vitest';
import { LevelData, unplayedLevel } from './level-data';
import { Repository } from './repository';
import { Setting } from './setting';
import { UnitOfWork } from './unit-of-work';
import { openDatabaseInEachTest } from './testing/temporary-database';

/**
 * Each call gives a new repository with its own queue, so a test must keep the one it queued on in
 * order to commit it.
 */
const settings = (): Repository<Setting> =>
  new Repository<Setting>('Setting', 'id', Setting.buildFromMap);

function level(worldId: number, levelId: number, nbStars = 0): LevelData {
  return unplayedLevel({ worldId, levelId, nbStars, isActivated: false });
}

/**
 * Queries the database directly, so that what was written is checked without the reading code of
 * Repository.
 */
async function rows(sql: string): Promise<unknown[]> {
  return UnitOfWork.instance.openDatabase.query(sql);
}

describe('Repository', () => {
  openDatabaseInEachTest();

  it('on an empty table: getAll gives [], firstOrDefault nothing, count 0', async () => {
    const repository = settings();
    expect(await repository.getAll()).toEqual([]);
    expect(await repository.firstOrDefault("key = 'soundLevel'")).toBeUndefined();
    expect(await repository.count()).toBe(0);
  });

  it('getAll applies the WHERE and ORDER BY texts; firstOrDefault gives the first row', async () => {
    const levels = new Repository<LevelData>('LevelData', 'id', LevelData.buildFromMap);
    for (const [world, number, stars] of [
      [1, 1, 2],
      [1, 2, 3],
      [2, 1, 1],
    ] as const) {
      levels.batchInsert(level(world, number, stars));
    }
    await levels.batchCommit();
    // Both filters show in the result: the row of world 2 is left out, and the level with 3 stars,
    // inserted second and so id 2, comes ahead of the one with 2 stars.
    const world1 = await levels.getAll('worldId = 1', 'nbStars DESC');
    expect(world1.map((l) => [l.levelId, l.nbStars, l.id])).toEqual([
      [2, 3, 2],
      [1, 2, 1],
    ]);
    expect((await levels.firstOrDefault('nbStars >= 1'))?.id).toBe(1);
    expect(await levels.count()).toBe(3);
  });

  it('update writes every column of the record with that id and gives 1', async () => {
    const repository = settings();
    repository.batchInsert(new Setting({ key: 'coinsCount', value: '0' }));
    repository.batchInsert(new Setting({ key: 'soundLevel', value: '1.0' }));
    await repository.batchCommit();
    const coins = await repository.firstOrDefault("key = 'coinsCount'");
    if (!coins) throw new Error('coinsCount row missing');
    // The quote and the SQL after it must come back as plain text, which holds because the value
    // is bound as a parameter and is not part of the statement.
    coins.value = "12'; DROP TABLE Setting; --";
    expect(await repository.update(coins)).toBe(1);
    expect(await rows('SELECT id, key, value FROM Setting ORDER BY id')).toEqual([
      { id: 1, key: 'coinsCount', value: "12'; DROP TABLE Setting; --" },
      { id: 2, key: 'soundLevel', value: '1.0' },
    ]);
  });

  it('update of an id that matches no row gives 0 and changes nothing', async () => {
    const repository = settings();
    repository.batchInsert(new Setting({ key: 'coinsCount', value: '0' }));
    await repository.batchCommit();
    expect(await repository.update(new Setting({ id: 99, key: 'coinsCount', value: '5' }))).toBe(0);
    expect(await rows('SELECT id, key, value FROM Setting')).toEqual([
      { id: 1, key: 'coinsCount', value: '0' },
    ]);
  });

  // update is async, so the error thrown while its statement is built arrives as a rejected
  // promise.
  it('update of a record without id fails before reaching the database', async () => {
    await expect(settings().update(new Setting({ key: 'a', value: 'b' }))).rejects.toThrow(/no id/);
  });

  it('batchCommit with nothing queued does nothing', async () => {
    const repository = settings();
    await repository.batchCommit();
    expect(repository.batch).toBeUndefined();
    expect(await repository.count()).toBe(0);
  });

  it('queued writes wait for batchCommit, then land in queueing order', async () => {
    const repository = settings();
    repository.batchInsert(new Setting({ key: 'first', value: '1' }));
    repository.batchInsert(new Setting({ key: 'second', value: '2' }));
    // The id 1 can be named before any row exists: the first queued insert receives it, and the
    // update runs after that insert in the same transaction.
    repository.batchUpdate(new Setting({ id: 1, key: 'first', value: 'changed' }));
    // Until the commit, the three statements exist only in the memory of the repository.
    expect(await repository.count()).toBe(0);
    await repository.batchCommit();
    expect(repository.batch).toBeUndefined();
    expect(await rows('SELECT id, key, value FROM Setting ORDER BY id')).toEqual([
      { id: 1, key: 'first', value: 'changed' },
      { id: 2, key: 'second', value: '2' },
    ]);
  });

  it('a batchInsert after a commit starts a new batch', async () => {
    const repository = settings();
    repository.batchInsert(new Setting({ key: 'a', value: '1' }));
    const firstBatch = repository.batch;
    await repository.batchCommit();
    repository.batchInsert(new Setting({ key: 'b', value: '2' }));
    // batchCommit drops its batch, so the second insert creates another one holding a single
    // statement. Were the old one kept, 'a' would be inserted twice.
    expect(repository.batch).not.toBe(firstBatch);
    expect(repository.batch?.statements).toHaveLength(1);
    await repository.batchCommit();
    expect((await repository.getAll(undefined, 'id')).map((s) => s.key)).toEqual(['a', 'b']);
  });

  it('a batch with a failing write commits none of its writes', async () => {
    const repository = new Repository<Setting>('Setting', 'id', Setting.buildFromMap);
    repository.batchInsert(new Setting({ key: 'kept?', value: '1' }));
    // The first insert has no id and is given 1, so this one already clashes with it. The count of
    // 0 below shows that the first insert was undone as well.
    repository.batchInsert(new Setting({ id: 1, key: 'clash', value: '2' }));
    repository.batchInsert(new Setting({ id: 1, key: 'clash', value: '3' }));
    await expect(repository.batchCommit()).rejects.toThrow(/UNIQUE constraint failed/);
    expect(await repository.count()).toBe(0);
  });

  it('a row of the wrong kind fails the read with a TypeError naming the column', async () => {
    // An INT column in SQLite still accepts text that is no number, so 'one' is stored as it is
    // and the mismatch shows only when the row is read.
    await UnitOfWork.instance.openDatabase.execute(
      "INSERT INTO LevelData (worldId, levelId) VALUES ('one', 1)",
    );
    const levels = new Repository<LevelData>('LevelData', 'id', LevelData.buildFromMap);
    await expect(levels.getAll()).rejects.toThrow(/LevelData\.worldId must hold an integer/);
  });

  it.each([['Setting; DROP TABLE Trophy'], ['Set ting']])(
    'refuses a table name that is not a plain SQL name: %s',
    (name) => {
      // The constructor throws, before any query, because table names are joined into the SQL text
      // and cannot be bound as parameters.
      expect(() => new Repository<Setting>(name, 'id', Setting.buildFromMap)).toThrow(
        /not a plain SQL name/,
      );
    },
  );
});
