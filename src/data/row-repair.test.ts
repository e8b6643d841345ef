/*
 * Damages stored rows with plain SQL, runs the start-up seeding again and checks what the repair
 * made of them. Each entry of the case table becomes one test: seed, add a valid answer, tamper,
 * generate, then compare. Besides the repaired value, a test checks that one warning tells of it
 * and that the other rows came through unchanged. A separate test holds the opposite rule, that a
 * second start on sound data writes nothing and warns of nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Row, SqlValue } from '../platform/db/sql-types';
import { answerTableName } from './answer-log';
import { DatabaseMocker } from './database-mocker';
import { UnitOfWork } from './unit-of-work';
import { openDatabaseInEachTest } from './testing/temporary-database';

const db = () => UnitOfWork.instance.openDatabase;
/**
 * The four tables that generate creates or fills, so a stray change in any of them shows in a
 * snapshot.
 */
const tables = ['Setting', 'LevelData', 'Trophy', answerTableName] as const;

/**
 * Sorted by id so that two snapshots of the same rows are equal as arrays.
 */
async function snapshot(): Promise<Record<string, Row[]>> {
  const all: Record<string, Row[]> = {};
  for (const table of tables) all[table] = await db().query(`SELECT * FROM ${table} ORDER BY id`);
  return all;
}

/**
 * A valid answer that the repair must keep. The garbled-answer case counts on it: two rows before
 * the repair, one after.
 */
const answer =
  "INSERT INTO AnswerRecord (operationType, firstOperand, secondOperand, answer, isRight, answerMilliseconds, recordDate, worldId, levelId, playDate) VALUES (0, 12, 7, '19', 1, 1800, 1767225600000, 1, 1, 1767225500000)";
/**
 * Gives a statement with its parameters, ready for execute. The value is bound, so a number or a
 * null can be sent as well as text; the key goes into the SQL itself and must stay a plain
 * constant of these tests.
 */
const setting = (key: string, value: SqlValue) =>
  [`UPDATE Setting SET value = ? WHERE key = '${key}'`, [value]] as const;
/**
 * Defaults to world 1 level 3, which a first run leaves locked with 0 stars, so an opened lock or
 * a changed star count stands out.
 */
const level = (column: string, value: SqlValue, world = 1, levelId = 3) =>
  [
    `UPDATE LevelData SET ${column} = ? WHERE worldId = ${world} AND levelId = ${levelId}`,
    [value],
  ] as const;

interface Case {
  what: string;
  /**
   * Statements run in this order. Their number is also the most rows per table that may differ
   * after the repair, so each should touch a single row.
   */
  tamper: readonly (readonly [string, readonly SqlValue[]])[];
  /** A query of the repaired row, and what it must read. */
  read: string;
  /**
   * Compared in order, so a query that reads several rows needs an ORDER BY.
   */
  expected: Row[];
  /** Words of the one warning. */
  warning: string;
}

/**
 * Numbers out of range go to the nearest permitted value: a limit of "-5" becomes "100", 9 stars
 * become 3, "2.6" becomes "3". Text that is no number goes to a fallback instead: "abc" gives
 * "1000" for a limit but "0" for coins, and a date in words gives null. Rows with no place in the
 * game are deleted, and a lost level is added. The four operation switches are each valid at "0";
 * it is their combination that gets mended.
 */
const cases: Case[] = [
  {
    what: 'an addition limit of 0 goes to the smallest choice',
    tamper: [setting('additionLimit', '0')],
    read: "SELECT value FROM Setting WHERE key = 'additionLimit'",
    expected: [{ value: '100' }],
    warning: 'Setting "additionLimit" value "0" → "100"',
  },
  {
    what: 'a negative limit goes to the smallest choice',
    tamper: [setting('subtractionLimit', '-5')],
    read: "SELECT value FROM Setting WHERE key = 'subtractionLimit'",
    expected: [{ value: '100' }],
    warning: '"-5" → "100"',
  },
  {
    what: 'a limit of 10¹² goes to the largest choice',
    tamper: [setting('multiplicationLimit', 1e12)],
    read: "SELECT value FROM Setting WHERE key = 'multiplicationLimit'",
    expected: [{ value: '100000' }],
    warning: '"1000000000000" → "100000"',
  },
  {
    what: 'a limit between two choices goes to the nearer',
    tamper: [setting('divisionLimit', '3000')],
    read: "SELECT value FROM Setting WHERE key = 'divisionLimit'",
    expected: [{ value: '2000' }],
    warning: '"3000" → "2000"',
  },
  {
    what: 'a limit as words goes to its first-run value',
    tamper: [setting('additionLimit', 'abc')],
    read: "SELECT value FROM Setting WHERE key = 'additionLimit'",
    expected: [{ value: '1000' }],
    warning: '"abc" → "1000"',
  },
  {
    what: 'a parent’s switch out of range goes to the nearer of on and off, or off',
    tamper: [setting('gentlePace', '7'), setting('practiceWhereNeeded', 'yes')],
    read: "SELECT value FROM Setting WHERE key IN ('gentlePace', 'practiceWhereNeeded') ORDER BY key",
    expected: [{ value: '1' }, { value: '0' }],
    warning: 'Setting "practiceWhereNeeded" value "yes" → "0"',
  },
  {
    what: 'coins as words go to 0',
    tamper: [setting('coinsCount', 'abc')],
    read: "SELECT value FROM Setting WHERE key = 'coinsCount'",
    expected: [{ value: '0' }],
    warning: 'Setting "coinsCount" value "abc" → "0"',
  },
  {
    what: 'negative coins go to 0, a fraction to the nearest integer',
    tamper: [setting('coinsCount', '-7'), setting('runGameInSuccessCount', '2.6')],
    read: "SELECT value FROM Setting WHERE key IN ('coinsCount', 'runGameInSuccessCount') ORDER BY id",
    expected: [{ value: '0' }, { value: '3' }],
    warning: '"2.6" → "3"',
  },
  {
    what: 'every operation off switches addition back on',
    tamper: [
      setting('isAdditionActivated', '0'),
      setting('isSubtractionActivated', '0'),
      setting('isMultiplicationActivated', '0'),
      setting('isDivisionActivated', '0'),
    ],
    read: "SELECT key FROM Setting WHERE key LIKE 'is%Activated' AND value = '1'",
    expected: [{ key: 'isAdditionActivated' }],
    warning: 'every operation was off',
  },
  {
    what: 'a flag of 5 goes to the nearest, a NULL to its first-run value',
    tamper: [setting('isDivisionActivated', '5'), setting('isFirstTimeForTutorial', null)],
    read: "SELECT value FROM Setting WHERE key IN ('isDivisionActivated', 'isFirstTimeForTutorial') ORDER BY id",
    expected: [{ value: '1' }, { value: '1' }],
    warning: 'Setting "isFirstTimeForTutorial" value null → "1"',
  },
  {
    what: 'the sound level keeps to on and off',
    tamper: [setting('soundLevel', '0')],
    read: "SELECT value FROM Setting WHERE key = 'soundLevel'",
    expected: [{ value: '0.0' }],
    warning: '"0" → "0.0"',
  },
  {
    what: 'a setting without a key goes',
    tamper: [["INSERT INTO Setting (key, value) VALUES (NULL, 'x')", []]],
    read: 'SELECT count(*) AS n FROM Setting WHERE key IS NULL',
    expected: [{ n: 0 }],
    warning: 'Setting null deleted',
  },
  {
    what: '9 stars go to 3',
    tamper: [level('nbStars', 9)],
    read: 'SELECT nbStars FROM LevelData WHERE worldId = 1 AND levelId = 3',
    expected: [{ nbStars: 3 }],
    warning: 'LevelData world 1 level 3 nbStars 9 → 3',
  },
  {
    what: 'stars as text go to 0',
    tamper: [level('nbStars', 'three', 2, 5)],
    read: 'SELECT nbStars FROM LevelData WHERE worldId = 2 AND levelId = 5',
    expected: [{ nbStars: 0 }],
    warning: 'nbStars "three" → 0',
  },
  {
    what: 'a lock flag of 5 opens the level',
    tamper: [level('isActivated', 5)],
    read: 'SELECT isActivated FROM LevelData WHERE worldId = 1 AND levelId = 3',
    expected: [{ isActivated: 1 }],
    warning: 'isActivated 5 → 1',
  },
  {
    what: 'world 1 level 1 is always open',
    tamper: [level('isActivated', 0, 1, 1)],
    read: 'SELECT isActivated FROM LevelData WHERE worldId = 1 AND levelId = 1',
    expected: [{ isActivated: 1 }],
    warning: 'LevelData world 1 level 1 isActivated 0 → 1',
  },
  {
    what: 'negative lives and a date as words',
    tamper: [level('nbLifeLeft', -2), level('recordDate', 'yesterday')],
    read: 'SELECT nbLifeLeft, recordDate FROM LevelData WHERE worldId = 1 AND levelId = 3',
    expected: [{ nbLifeLeft: 0, recordDate: null }],
    warning: 'recordDate "yesterday" → null',
  },
  {
    what: 'a lost level row comes back locked',
    tamper: [['DELETE FROM LevelData WHERE worldId = 2 AND levelId = 7', []]],
    read: 'SELECT nbStars, isActivated FROM LevelData WHERE worldId = 2 AND levelId = 7',
    expected: [{ nbStars: 0, isActivated: 0 }],
    warning: 'LevelData world 2 level 7 added',
  },
  {
    what: 'a level of no world goes',
    tamper: [['UPDATE LevelData SET worldId = 9 WHERE worldId = 2 AND levelId = 12', []]],
    read: 'SELECT count(*) AS n FROM LevelData WHERE worldId = 9',
    expected: [{ n: 0 }],
    warning: 'LevelData world 9 level 12 deleted',
  },
  {
    what: "a trophy's flag and label",
    tamper: [["UPDATE Trophy SET isActivated = 7, label = NULL WHERE name = 'Trophy002'", []]],
    read: "SELECT isActivated, label FROM Trophy WHERE name = 'Trophy002'",
    expected: [{ isActivated: 1, label: 'Semi Marathon' }],
    warning: 'Trophy "Trophy002" label null → "Semi Marathon"',
  },
  {
    what: 'a trophy of no picture goes',
    tamper: [["INSERT INTO Trophy (name, label, distance) VALUES ('Trophy099', 'x', 2.0)", []]],
    read: "SELECT count(*) AS n FROM Trophy WHERE name = 'Trophy099'",
    expected: [{ n: 0 }],
    warning: 'Trophy "Trophy099" deleted',
  },
  {
    what: 'a garbled answer goes',
    tamper: [['INSERT INTO AnswerRecord (operationType, answer) VALUES (7, NULL)', []]],
    read: 'SELECT count(*) AS n FROM AnswerRecord',
    expected: [{ n: 1 }],
    warning: '1 unreadable answers deleted',
  },
];

describe('start-up repair of stored values', () => {
  // Called in the describe body so that it covers both tests below. It leaves the tables to be
  // seeded, which each test does by calling generate first.
  openDatabaseInEachTest();

  it('changes nothing and says nothing on a database the game wrote', async () => {
    // Seeds the new database before the spy is set, so the second generate stands for a later
    // start on filled tables.
    await DatabaseMocker.instance.generate();
    await db().execute(answer);
    const before = await snapshot();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The spy is not restored between tests, so it may still hold calls from an earlier one; the
    // count must start from zero.
    warn.mockClear();
    await DatabaseMocker.instance.generate();
    expect(warn).not.toHaveBeenCalled();
    // Ids and record dates are compared too, so levels seeded a second time would show by their
    // new date.
    expect(await snapshot()).toEqual(before);
  });

  it.each(cases)('$what', async ({ tamper, read, expected, warning }) => {
    await DatabaseMocker.instance.generate();
    await db().execute(answer);
    // Written straight to the database, past the record classes, so that values of a wrong kind
    // can get in.
    for (const [sql, params] of tamper) await db().execute(sql, params);
    // Taken after the damage, so that the comparison below measures what the repair changed and
    // not what the tampering did.
    const tampered = await snapshot();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    warn.mockClear();

    // The level and trophy seeding returns early here because those tables are not empty. A single
    // lost level row therefore comes back through repairRows.
    await DatabaseMocker.instance.generate();

    expect(await db().query(read)).toEqual(expected);
    // However many values were mended, they share one warning. A deleted setting key would bring a
    // second one, from _generateSettings, so no case removes a key.
    expect(warn).toHaveBeenCalledTimes(1);
    // With no call recorded this reads "undefined", which fails the comparison instead of
    // throwing.
    expect(String(warn.mock.calls[0]?.[0])).toContain(warning);
    // Every row that was valid is kept as it was.
    const repaired = await snapshot();
    // Counts the tampered rows that have no identical row after the repair. Rows the repair added
    // are not counted, as the search starts from the tampered side.
    for (const table of tables) {
      // As JSON text, rows compare by value with their id included; both sides come from the same
      // SELECT, so the column order agrees.
      const kept = (repaired[table] ?? []).map((row) => JSON.stringify(row));
      const untouched = (tampered[table] ?? []).filter((row) => kept.includes(JSON.stringify(row)));
      // With all four operations off there are four statements but one mended row, 1 against a
      // bound of 4. For the level moved to world 9, the deleted row gives 1 against 1, and the
      // level 12 added in its place does not count.
      expect((tampered[table] ?? []).length - untouched.length).toBeLessThanOrEqual(tamper.length);
    }
  });
});
