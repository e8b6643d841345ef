/*
 * Checks how UnitOfWork opens, rebuilds, sets aside and drops its database file, judged by log
 * lines, row counts and the file's version. Each test gets its own temporary folder and driver;
 * those about an existing file write it through the driver first and only then call init, which
 * decides by version and tables what to do with it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Repository } from './repository';
import { Setting } from './setting';
import { UnitOfWork } from './unit-of-work';
import { useTemporaryDatabase, type TemporaryDatabase } from './testing/temporary-database';
import { captureLogInEachTest } from '../platform/log/testing/captured-log';

/**
 * Making a repository touches no database, so this also works before init; only its operations
 * fail then.
 */
const settings = (): Repository<Setting> =>
  new Repository<Setting>('Setting', 'id', Setting.buildFromMap);

/**
 * Row counts in the order LevelData, Setting, Trophy. A missing table makes the query fail, so [0,
 * 0, 0] also proves that all three exist.
 */
async function counts(): Promise<number[]> {
  const db = UnitOfWork.instance.openDatabase;
  const result: number[] = [];
  for (const table of ['LevelData', 'Setting', 'Trophy']) {
    const [row] = await db.query(`SELECT count(*) AS n FROM ${table}`);
    result.push(Number(row?.n));
  }
  return result;
}

describe('UnitOfWork', () => {
  let temporary: TemporaryDatabase;
  const lines = captureLogInEachTest();
  // Only installs the driver. Each test calls init itself, because some must put a file in place
  // first and one checks what happens without it.
  beforeEach(() => {
    temporary = useTemporaryDatabase();
  });
  afterEach(async () => {
    // Console and driver spies would otherwise carry over into the next test.
    vi.restoreAllMocks();
    await temporary.dispose();
  });

  /** A database file of the given version holding one Setting row, written outside the game. */
  async function storedFile(version: number, withTables = true): Promise<void> {
    // Must run before init, and under the same file name, so that init finds this file instead of
    // creating one.
    const db = await temporary.driver.open(temporary.driver.pathOf('Lumeya.db'));
    if (withTables) {
      await db.execute('CREATE TABLE LevelData (id INTEGER PRIMARY KEY, worldId INT)');
      await db.execute('CREATE TABLE Setting (id INTEGER PRIMARY KEY, key TEXT, value TEXT)');
      await db.execute('CREATE TABLE Trophy (id INTEGER PRIMARY KEY, name TEXT)');
      await db.execute("INSERT INTO Setting (key, value) VALUES ('coinsCount', '40')");
    } else {
      await db.execute('CREATE TABLE Other (x INT)');
    }
    // The version is what init judges the file by. Closing then leaves the file to the connection
    // init opens.
    await db.setVersion(version);
    await db.close();
  }

  it('creates the three tables in a new file at user version 8, with its log lines', async () => {
    const consoleLog = vi.spyOn(console, 'log');
    expect(await UnitOfWork.instance.init()).toBe(true);
    expect(lines()).toEqual(['Init Database', 'Creating Tables...', 'Tables successfully created']);
    // The lines are the log's, not the console's: a passing test run prints none of them.
    expect(consoleLog).not.toHaveBeenCalled();
    const db = UnitOfWork.instance.openDatabase;
    expect(await db.getVersion()).toBe(8);
    expect(UnitOfWork.instance.databasePath).toBe(temporary.driver.pathOf('Lumeya.db'));
    // SQLite adds sqlite_sequence by itself for AUTOINCREMENT, so it is left out; rowid order is
    // the order of creation.
    const schema = await db.query(
      "SELECT sql FROM sqlite_master WHERE type = 'table' AND name != 'sqlite_sequence' ORDER BY rowid",
    );
    expect(schema.map((row) => row.sql)).toEqual([
      'CREATE TABLE LevelData (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, worldId INT, levelId INT, nbBarrierSuccess INT, nbBarrierFailure INT, nbProblemSuccess INT, nbProblemFailure INT, nbLifeLeft INT, nbStars INT, recordDate INT, isActivated BIT )',
      'CREATE TABLE Setting (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, key TEXT, value TEXT )',
      'CREATE TABLE Trophy (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, name TEXT, label TEXT, distance REAL, description TEXT, isActivated BIT, activationDate INT )',
    ]);
  });

  it('opens once when init is called twice, in a row or at the same time', async () => {
    const open = vi.spyOn(temporary.driver, 'open');
    // The second call starts while the first is still opening, so both must share one opening. The
    // later call, after completion, must keep the same handle: three calls, one open.
    const both = await Promise.all([UnitOfWork.instance.init(), UnitOfWork.instance.init()]);
    expect(both).toEqual([true, true]);
    const handle = UnitOfWork.instance.database;
    expect(await UnitOfWork.instance.init()).toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    expect(UnitOfWork.instance.database).toBe(handle);
    expect(lines().filter((line) => line === 'Init Database')).toHaveLength(1);
  });

  it('a version 8 file opens with its rows and no schema change', async () => {
    // The stored tables have fewer columns than the game creates, so the single log line and the
    // surviving "40" show that they were neither altered nor rebuilt.
    await storedFile(8);
    await UnitOfWork.instance.init();
    expect(lines()).toEqual(['Init Database']);
    expect((await settings().getAll()).map((s) => s.value)).toEqual(['40']);
  });

  it('a version 7 file with rows is rebuilt empty', async () => {
    await storedFile(7);
    await UnitOfWork.instance.init();
    expect(lines()).toEqual([
      'Init Database',
      'Dropping Tables...',
      'Tables successfully dropped',
      'Creating Tables...',
      'Tables successfully created',
    ]);
    // The stored "40" is gone and nothing is seeded in its place: rebuilding only creates tables.
    expect(await counts()).toEqual([0, 0, 0]);
    expect(await UnitOfWork.instance.openDatabase.getVersion()).toBe(8);
  });

  it('a file written by a newer game with the three tables is opened as it is', async () => {
    await storedFile(9);
    await UnitOfWork.instance.init();
    expect(lines()).toEqual([
      'Init Database',
      'Database version 9 is newer than 8: opened as it is',
    ]);
    // The version must stay 9; writing 8 would mark a newer file as an older one.
    expect(await UnitOfWork.instance.openDatabase.getVersion()).toBe(9);
    expect((await settings().getAll()).map((s) => s.value)).toEqual(['40']);
  });

  it('a newer file without the tables is kept aside and a new one created', async () => {
    // The file holds only the table Other, so being newer is not enough for it to be opened as it
    // is.
    await storedFile(9, false);
    // The replacement keeps the expected warning out of the test output while still recording it.
    // The pattern leaves the end of the kept file's name open.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await UnitOfWork.instance.init();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/kept as .*Lumeya\.db\.newer-/));
    expect(await counts()).toEqual([0, 0, 0]);
  });

  it('drop closes and deletes the file; init then opens a new empty database', async () => {
    await storedFile(8);
    await UnitOfWork.instance.init();
    // Kept from before the drop, to show that the old connection itself was closed.
    const first = UnitOfWork.instance.database;
    // Marks where init's lines end, so that only those of drop are compared.
    const before = lines().length;
    expect(await UnitOfWork.instance.drop()).toBe(true);
    expect(lines().slice(before)).toEqual(['Dropping Database....', 'Database dropped']);
    expect(first?.isOpen).toBe(false);
    await expect(settings().count()).rejects.toThrow(/not open/);
    await UnitOfWork.instance.init();
    expect(await counts()).toEqual([0, 0, 0]);
  });

  it('drop of a missing file fails after closing', async () => {
    await UnitOfWork.instance.init();
    // The first drop deletes the file, so the second finds none and must reject instead of
    // resolving to true.
    await UnitOfWork.instance.drop();
    await expect(UnitOfWork.instance.drop()).rejects.toThrow(/no such database file/);
  });

  it('repository operations before init fail with a clear error', async () => {
    await expect(settings().getAll()).rejects.toThrow(/UnitOfWork.init has not completed/);
    // batchInsert throws at once, not through a promise, so the call is wrapped in a function.
    expect(() => settings().batchInsert(new Setting({ key: 'a', value: 'b' }))).toThrow(/not open/);
  });
});
