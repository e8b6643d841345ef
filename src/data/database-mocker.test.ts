/*
 * Checks the rows DatabaseMocker.generate writes into the LevelData, Setting and Trophy tables,
 * and what a later run does when rows are already there. The first tests compare a fresh fill with
 * the expected lists; the others change or delete rows, run generate again and compare the tables
 * before and after. Raw SQL is used where the stored form matters, the repositories where a test
 * works with records.
 */
import { describe, expect, it, vi } from 'vitest';
import { DatabaseMocker, defaultSettings } from './database-mocker';
import { LevelData } from './level-data';
import { Repository } from './repository';
import { Setting } from './setting';
import { Trophy } from './trophy';
import { UnitOfWork } from './unit-of-work';
import { openDatabaseInEachTest } from './testing/temporary-database';

const levels = (): Repository<LevelData> =>
  new Repository<LevelData>('LevelData', 'id', LevelData.buildFromMap);
const settings = (): Repository<Setting> =>
  new Repository<Setting>('Setting', 'id', Setting.buildFromMap);
const trophies = (): Repository<Trophy> =>
  new Repository<Trophy>('Trophy', 'id', Trophy.buildFromMap);

/**
 * The order of the three results is fixed, since callers take them apart by position. Sorting by
 * id makes two snapshots comparable, as SQL promises no row order without it.
 */
async function snapshot(): Promise<unknown[]> {
  const db = UnitOfWork.instance.openDatabase;
  return [
    await db.query('SELECT * FROM LevelData ORDER BY id'),
    await db.query('SELECT * FROM Setting ORDER BY id'),
    await db.query('SELECT * FROM Trophy ORDER BY id'),
  ];
}

describe('DatabaseMocker.generate', () => {
  openDatabaseInEachTest();

  it('fills an empty database: 24 levels with only world 1 level 1 open', async () => {
    // The clock is read before and after the fill, so the record dates can be checked against a
    // range without faking the time.
    const before = Date.now();
    await DatabaseMocker.instance.generate();
    const all = await levels().getAll(undefined, 'id');
    // Ids run through world 1 and then world 2: index 13 gives id 14, world 2, level 2.
    expect(all.map((l) => [l.id, l.worldId, l.levelId])).toEqual(
      Array.from({ length: 24 }, (_, i) => [i + 1, i < 12 ? 1 : 2, (i % 12) + 1]),
    );
    expect(all.filter((l) => l.isActivated).map((l) => [l.worldId, l.levelId])).toEqual([[1, 1]]);
    for (const l of all) {
      expect([l.nbBarrierSuccess, l.nbBarrierFailure, l.nbProblemSuccess]).toEqual([0, 0, 0]);
      expect([l.nbProblemFailure, l.nbLifeLeft, l.nbStars]).toEqual([0, 0, 0]);
      expect(l.recordDate?.getTime()).toBeGreaterThanOrEqual(before);
      expect(l.recordDate?.getTime()).toBeLessThanOrEqual(Date.now());
    }
  });

  it('fills the 17 settings in order, every value as text ("1.0", not "1")', async () => {
    await DatabaseMocker.instance.generate();
    // SQLite's typeof tells how the value is stored. A column with numeric affinity would turn
    // "1.0" into a number and lose the text form.
    const rows = await UnitOfWork.instance.openDatabase.query(
      'SELECT id, key, value, typeof(value) AS kind FROM Setting ORDER BY id',
    );
    expect(rows).toEqual(
      defaultSettings.map(([key, value], i) => ({ id: i + 1, key, value, kind: 'text' })),
    );
    // The keys are spelled out because the comparison above takes its expected rows from
    // defaultSettings and would follow any change made to that list.
    expect(rows.map((row) => row.key)).toEqual([
      'isAdditionActivated',
      'isSubtractionActivated',
      'isMultiplicationActivated',
      'isDivisionActivated',
      'additionLimit',
      'subtractionLimit',
      'multiplicationLimit',
      'divisionLimit',
      'coinsCount',
      'isFirstTimeForStagePage',
      'isFirstTimeForTutorial',
      'runGameInSuccessCount',
      'soundLevel',
      'readAloud',
      'practiceWhereNeeded',
      'bigAnswers',
      'gentlePace',
    ]);
    expect((await settings().firstOrDefault("key = 'soundLevel'"))?.value).toBe('1.0');
  });

  it('fills the 12 trophies in order, none won, distances as reals', async () => {
    await DatabaseMocker.instance.generate();
    const rows = await UnitOfWork.instance.openDatabase.query(
      'SELECT id, name, label, description, distance, typeof(distance) AS kind, isActivated, activationDate FROM Trophy ORDER BY id',
    );
    // A real 1.0 reaches JavaScript as plain 1, so this comparison cannot tell reals from
    // integers; the loop below checks the stored kind.
    expect(rows.map((r) => [r.id, r.name, r.label, r.description, r.distance])).toEqual([
      [1, 'Trophy001', 'Sprint', '3 Km', 1],
      [2, 'Trophy002', 'Semi Marathon', '21 Km', 4],
      [3, 'Trophy003', 'Full Marathon', '42 Km', 8],
      [4, 'Trophy004', 'Kepler Challenge', '60 Km', 12],
      [5, 'Trophy005', 'Kokoda Challenge', '96 Km', 16],
      [6, 'Trophy006', 'Fruskogorski Run', '125 Km', 20],
      [7, 'Trophy007', 'Mont Fudji Trail', '161 Km', 24],
      [8, 'Trophy008', 'Badwater Marathon', '217 Km', 32],
      [9, 'Trophy009', 'Sand Marathon', '270 Km', 40],
      [10, 'Trophy010', 'Tor des Geants', '330 Km', 48],
      [11, 'Trophy011', 'Japan Alps Race', '415 Km', 56],
      [12, 'Trophy012', 'The great 555', '555 Km', 64],
    ]);
    for (const row of rows) {
      expect([row.kind, row.isActivated, row.activationDate]).toEqual(['real', 0, null]);
    }
  });

  it('a second run changes nothing: the player keeps coins, limits and trophies', async () => {
    await DatabaseMocker.instance.generate();
    const repository = settings();
    for (const [key, value] of [
      ['coinsCount', '57'],
      ['additionLimit', '100'],
    ] as const) {
      const setting = await repository.firstOrDefault(`key = '${key}'`);
      // Stops the test with the missing key's name, and narrows the type for the lines below.
      if (!setting) throw new Error(`${key} missing`);
      setting.value = value;
      await repository.update(setting);
    }
    const won = await trophies().firstOrDefault("name = 'Trophy001'");
    if (!won) throw new Error('Trophy001 missing');
    won.isActivated = true;
    // Any date differs from the NULL of a fresh trophy, so a reseeded row would show up in the
    // snapshot.
    won.activationDate = new Date(1766170000000);
    await trophies().update(won);
    const before = await snapshot();
    await DatabaseMocker.instance.generate();
    expect(await snapshot()).toEqual(before);
    // Equal snapshots alone would also pass if the updates had never reached the table; this shows
    // that the player's value was really there.
    expect((await settings().firstOrDefault("key = 'coinsCount'"))?.value).toBe('57');
  });

  it('refills only a table emptied by hand', async () => {
    await DatabaseMocker.instance.generate();
    const db = UnitOfWork.instance.openDatabase;
    await db.execute('DELETE FROM Setting');
    // The middle place is skipped: Setting has just been emptied.
    const [levelsBefore, , trophiesBefore] = await snapshot();
    await DatabaseMocker.instance.generate();
    const [levelsAfter, settingsAfter, trophiesAfter] = await snapshot();
    expect(levelsAfter).toEqual(levelsBefore);
    expect(trophiesAfter).toEqual(trophiesBefore);
    // These are raw rows, and the cast only gives them a type. Ids are left out, so the test does
    // not settle which ones the refilled rows get.
    expect((settingsAfter as Setting[]).map((s) => [s.key, s.value])).toEqual(
      defaultSettings.map(([key, value]) => [key, value]),
    );
  });

  it.each([
    ['one lost row', ['coinsCount']],
    ['the first key and the sound level', ['isAdditionActivated', 'soundLevel']],
    [
      'the keys older copies of the game never made',
      ['readAloud', 'practiceWhereNeeded', 'bigAnswers', 'gentlePace'],
    ],
  ])('restores %s with the first-run value, keeps every row there, says so', async (_, lost) => {
    await DatabaseMocker.instance.generate();
    const db = UnitOfWork.instance.openDatabase;
    // A value unlike the first-run one shows whether the repair leaves the surviving rows alone or
    // resets them.
    await db.execute("UPDATE Setting SET value = '100' WHERE key = 'additionLimit'");
    for (const key of lost) await db.execute('DELETE FROM Setting WHERE key = ?', [key]);
    // Taken after the deletions, so it holds just the rows that must survive unchanged.
    const kept = await db.query('SELECT * FROM Setting ORDER BY id');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await DatabaseMocker.instance.generate();
    const rows = await db.query('SELECT * FROM Setting ORDER BY id');
    // Restored rows must sort after the surviving ones. With only coinsCount lost, 16 rows remain
    // with ids up to 17, so its new row needs an id above 17.
    expect(rows.slice(0, kept.length)).toEqual(kept);
    // Compared by key, so the new place of a restored row does not matter; additionLimit comes
    // after the spread to replace the first-run value.
    expect(Object.fromEntries(rows.map((r) => [r.key, r.value]))).toEqual({
      ...Object.fromEntries(defaultSettings),
      additionLimit: '100',
    });
    // One warning names all the lost keys together, however many there are.
    expect(warn).toHaveBeenCalledTimes(1);
    for (const key of lost) expect(warn.mock.calls[0]?.[0]).toContain(key);
    // Forgets the recorded call but keeps the spy in place, so the next run can be shown to find
    // nothing left to restore.
    warn.mockClear();
    await DatabaseMocker.instance.generate();
    expect(warn).not.toHaveBeenCalled();
    expect(await db.query('SELECT * FROM Setting ORDER BY id')).toEqual(rows);
  });
});
