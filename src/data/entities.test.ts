/*
 * Checks how the three records turn into column maps and back, first in memory and then through a
 * real database file. The in-memory blocks share the fixtures below: toMap cases compare values
 * and key order, buildFromMap cases feed rows with one column altered at a time. The last block
 * queues records in a Repository, commits them, and then looks both at the storage class SQLite
 * reports and at the record read back.
 */
import { describe, expect, it } from 'vitest';
import { LevelData, type LevelDataFields } from './level-data';
import { Repository } from './repository';
import { Setting } from './setting';
import { Trophy } from './trophy';
import { UnitOfWork } from './unit-of-work';
import { openDatabaseInEachTest } from './testing/temporary-database';

// Fixtures list the columns in table order, so spreading them gives the expected key order.
const counts = {
  worldId: 2,
  levelId: 7,
  nbBarrierSuccess: 10,
  nbBarrierFailure: 1,
  nbProblemSuccess: 12,
  nbProblemFailure: 3,
  nbLifeLeft: 2,
  nbStars: 3,
};
const level: LevelDataFields = { ...counts, isActivated: true };

const texts = { name: 'Trophy001', label: 'Sprint', distance: 1.0, description: '3 Km' };
/**
 * isActivated stays out of texts because the record holds a boolean while the expected maps hold 1
 * or 0.
 */
const trophy = { ...texts, isActivated: false };

describe('toMap', () => {
  it.each([
    [
      'a new Setting',
      new Setting({ key: 'coinsCount', value: '0' }),
      { key: 'coinsCount', value: '0' },
    ],
    [
      'a stored Setting',
      new Setting({ id: 4, key: 'soundLevel', value: '1.0' }),
      { key: 'soundLevel', value: '1.0', id: 4 },
    ],
    [
      'an open LevelData with no recordDate',
      new LevelData(level),
      { ...counts, recordDate: null, isActivated: 1 },
    ],
    [
      'a stored, locked LevelData with a recordDate',
      new LevelData({ ...level, id: 9, isActivated: false, recordDate: new Date(1766170000123) }),
      { ...counts, recordDate: 1766170000123, isActivated: 0, id: 9 },
    ],
    [
      'a won Trophy',
      new Trophy({ ...trophy, id: 1, isActivated: true, activationDate: new Date(5000) }),
      { ...texts, isActivated: 1, activationDate: 5000, id: 1 },
    ],
    ['a new Trophy', new Trophy(trophy), { ...texts, isActivated: 0, activationDate: null }],
  ])('%s', (_case, record, expected) => {
    const map = record.toMap();
    expect(map).toEqual(expected);
    // toEqual ignores key order and keys whose value is undefined, so the key lists are compared
    // as well. This catches a column out of table order, and an id key present on a record that
    // has none.
    expect(Object.keys(map)).toEqual(Object.keys(expected));
  });

  // The constructor stores the date unchecked; the failure comes when toMap converts it, before a
  // value could reach a statement.
  it('refuses an invalid date, naming the column', () => {
    expect(() => new LevelData({ ...level, recordDate: new Date(Number.NaN) }).toMap()).toThrow(
      /LevelData\.recordDate/,
    );
  });
});

describe('buildFromMap', () => {
  // The later isActivated: 1 replaces the boolean spread in from level, giving the form a stored
  // row has.
  const levelRow = { id: 3, ...level, recordDate: null, isActivated: 1 };
  const trophyRow = { id: 2, ...trophy, isActivated: 0, activationDate: null };

  // Only 1 reads as true. NULL and other integers such as 2 read as false without an error,
  // whereas the text '1' is refused in the table of wrong kinds below.
  it.each([
    [1, true],
    [0, false],
    [null, false],
    [2, false],
  ])('reads isActivated %o as %o', (stored, expected) => {
    expect(LevelData.buildFromMap({ ...levelRow, isActivated: stored }).isActivated).toBe(expected);
    expect(Trophy.buildFromMap({ ...trophyRow, isActivated: stored }).isActivated).toBe(expected);
  });

  it('reads dates as the stored millisecond, NULL as absent', () => {
    const read = LevelData.buildFromMap({ ...levelRow, recordDate: 1766170000123 });
    expect(read.recordDate?.getTime()).toBe(1766170000123);
    expect(LevelData.buildFromMap(levelRow).recordDate).toBeUndefined();
    expect(Trophy.buildFromMap(trophyRow).activationDate).toBeUndefined();
  });

  // The odd milliseconds, 123 and 77, would be lost if a date were stored in whole seconds. The
  // ids are set so that the trip covers withId and readId too.
  it('gives back what toMap wrote', () => {
    const original = new LevelData({ ...level, id: 5, recordDate: new Date(1766170000123) });
    expect(LevelData.buildFromMap(original.toMap())).toEqual(original);
    const won = new Trophy({ ...trophy, id: 1, isActivated: true, activationDate: new Date(77) });
    expect(Trophy.buildFromMap(won.toMap())).toEqual(won);
    const setting = new Setting({ id: 2, key: 'divisionLimit', value: '1000' });
    expect(Setting.buildFromMap(setting.toMap())).toEqual(setting);
  });

  // Each case spoils one column of an otherwise valid row, so the error can only come from that
  // column. NULL is refused for a count such as nbStars though it is accepted for a date or a
  // flag, and fractions are refused where an integer is due, as with 1.5 and 1.25.
  it.each([
    ['LevelData', 'worldId', () => LevelData.buildFromMap({ ...levelRow, worldId: 'one' })],
    ['LevelData', 'levelId', () => LevelData.buildFromMap({ ...levelRow, levelId: 1.5 })],
    ['LevelData', 'nbStars', () => LevelData.buildFromMap({ ...levelRow, nbStars: null })],
    ['LevelData', 'recordDate', () => LevelData.buildFromMap({ ...levelRow, recordDate: 'today' })],
    ['LevelData', 'isActivated', () => LevelData.buildFromMap({ ...levelRow, isActivated: '1' })],
    ['LevelData', 'id', () => LevelData.buildFromMap({ ...levelRow, id: '3' })],
    ['Setting', 'key', () => Setting.buildFromMap({ id: 1, key: 5, value: '1' })],
    ['Setting', 'value', () => Setting.buildFromMap({ id: 1, key: 'coinsCount', value: null })],
    ['Trophy', 'distance', () => Trophy.buildFromMap({ ...trophyRow, distance: '1.0' })],
    ['Trophy', 'label', () => Trophy.buildFromMap({ ...trophyRow, label: 3 })],
    ['Trophy', 'activationDate', () => Trophy.buildFromMap({ ...trophyRow, activationDate: 1.25 })],
  ])('%s with a wrong kind in %s fails with a TypeError naming it', (kind, column, build) => {
    expect(build).toThrow(TypeError);
    expect(build).toThrow(`${kind}.${column} must hold`);
  });
});

describe('records through a real database file', () => {
  openDatabaseInEachTest();

  // typeof in SQL gives the storage class of the value held, not the declared column type. The
  // number 1.0 is just 1 in JavaScript, and it is the REAL column that makes it 'real'; the TEXT
  // column keeps '1.0' from becoming 1.
  it('stores distance as a real, dates as integers, flags as 1/0, settings as text', async () => {
    const trophies = new Repository<Trophy>('Trophy', 'id', Trophy.buildFromMap);
    trophies.batchInsert(
      new Trophy({ ...trophy, isActivated: true, activationDate: new Date(1234) }),
    );
    const settings = new Repository<Setting>('Setting', 'id', Setting.buildFromMap);
    settings.batchInsert(new Setting({ key: 'soundLevel', value: '1.0' }));
    // Each repository has its own batch, so each needs its own commit before the queries below can
    // see the rows.
    await trophies.batchCommit();
    await settings.batchCommit();
    const database = UnitOfWork.instance.openDatabase;
    expect(
      await database.query(
        'SELECT typeof(distance) AS d, typeof(activationDate) AS a, isActivated FROM Trophy',
      ),
    ).toEqual([{ d: 'real', a: 'integer', isActivated: 1 }]);
    expect(await database.query('SELECT typeof(value) AS v, value FROM Setting')).toEqual([
      { v: 'text', value: '1.0' },
    ]);
    const [read] = await trophies.getAll();
    expect(read?.distance).toBe(1);
    expect(read?.activationDate?.getTime()).toBe(1234);
  });

  it('a local date-time comes back at the same millisecond and local wall-clock time', async () => {
    // Months count from 0, so 11 is December, and the parts are taken in local time. The column
    // holds only the millisecond count, and reading it in the same time zone gives hour 21 again.
    const when = new Date(2026, 11, 19, 21, 5, 33, 456);
    const levels = new Repository<LevelData>('LevelData', 'id', LevelData.buildFromMap);
    levels.batchInsert(new LevelData({ ...level, recordDate: when }));
    await levels.batchCommit();
    const [read] = await levels.getAll();
    expect(read?.recordDate?.getTime()).toBe(when.getTime());
    expect(read?.recordDate?.getHours()).toBe(21);
    expect(read?.recordDate?.getMilliseconds()).toBe(456);
  });
});
