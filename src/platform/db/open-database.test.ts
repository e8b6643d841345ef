/*
 * Runs openDatabase against real files, through the Node driver, in a temporary directory made
 * afresh for each test. A test first leaves a file in some state (absent, older, newer or
 * damaged), then opens it at version 8 with handlers that record their calls. It checks the
 * handlers run, the version reached, the tables and rows, and the files left in the directory.
 * Stored databases are closed before openDatabase reads the same path, since each open loads its
 * own image.
 */
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NodeSqlDriver } from './node-driver';
import { openDatabase, type VersionHandlers } from './open-database';
import type { SqlDatabase } from './sql-types';

const createT = async (db: SqlDatabase): Promise<void> => {
  await db.execute('CREATE TABLE t (n INT)');
};

/**
 * Handlers whose calls can be counted; an override takes the place of its default. Only onCreate
 * touches the database by default, so an upgrade here changes nothing but the version.
 */
function handlers(overrides: Partial<VersionHandlers> = {}): VersionHandlers {
  return {
    onCreate: vi.fn(createT),
    onUpgrade: vi.fn(async () => undefined),
    onNewer: vi.fn(async () => 'keep' as const),
    ...overrides,
  };
}

async function tables(db: SqlDatabase): Promise<string[]> {
  const rows = await db.query("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
  return rows.map((row) => String(row.name));
}

describe('openDatabase', () => {
  let directory: string;
  let driver: NodeSqlDriver;
  let file: string;
  beforeEach(() => {
    directory = mkdtempSync(path.join(tmpdir(), 'lumeya-open-'));
    driver = new NodeSqlDriver(directory);
    file = driver.pathOf('game.db');
  });
  afterEach(() => {
    vi.restoreAllMocks();
    rmSync(directory, { recursive: true, force: true });
  });

  // The single row marks this file: a test that still finds it has the old data, and one that
  // finds t empty has a newly created database.
  async function storedDatabase(version: number): Promise<void> {
    const db = await driver.open(file);
    await createT(db);
    await db.execute('INSERT INTO t (n) VALUES (1)');
    await db.setVersion(version);
    await db.close();
  }

  it.each([
    ['a new file', undefined, 'onCreate'],
    ['an older file', 3, 'onUpgrade'],
    ['a file at the version', 8, undefined],
  ] as const)('%s: runs %s and ends at the asked version', async (_case, stored, ran) => {
    // Without a stored file the driver starts from an empty image, whose version is 0, so
    // openDatabase takes the onCreate path. Stored at 8, it returns before any handler runs.
    if (stored !== undefined) await storedDatabase(stored);
    const steps = handlers({ onUpgrade: vi.fn(async () => undefined) });
    const db = await openDatabase(driver, file, 8, steps);
    expect(await db.getVersion()).toBe(8);
    expect(steps.onCreate).toHaveBeenCalledTimes(ran === 'onCreate' ? 1 : 0);
    expect(steps.onUpgrade).toHaveBeenCalledTimes(ran === 'onUpgrade' ? 1 : 0);
    if (ran === 'onUpgrade') expect(steps.onUpgrade).toHaveBeenCalledWith(db, 3, 8);
    await db.close();
  });

  it('rolls a failed schema change back entirely and fails with its error', async () => {
    const steps = handlers({
      onCreate: async (db) => {
        await createT(db);
        // The statement is incomplete and fails after t was created in the same transaction, so
        // the rollback has to take t away too.
        await db.execute('CREATE TABLE broken (');
      },
    });
    await expect(openDatabase(driver, file, 8, steps)).rejects.toThrow(/CREATE TABLE broken/);
    // Opened through the driver alone, because openDatabase would run onCreate again and hide what
    // the failure left.
    const db = await driver.open(file);
    expect(await db.getVersion()).toBe(0);
    expect(await tables(db)).toEqual([]);
    await db.close();
  });

  it('a newer file is kept as it is when the handler says so', async () => {
    await storedDatabase(9);
    const steps = handlers();
    const db = await openDatabase(driver, file, 8, steps);
    expect(steps.onNewer).toHaveBeenCalledWith(db, 9, 8);
    expect(await db.getVersion()).toBe(9);
    expect(await db.query('SELECT n FROM t')).toEqual([{ n: 1 }]);
    await db.close();
  });

  it('a newer file the handler cannot use is kept aside and a new one is created', async () => {
    await storedDatabase(12);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const db = await openDatabase(driver, file, 8, handlers({ onNewer: async () => 'replace' }));
    expect(await db.getVersion()).toBe(8);
    // The new file's t comes from onCreate; the row 1 stayed in the file set aside.
    expect(await db.query('SELECT n FROM t')).toEqual([]);
    await db.close();
    const aside = readdirSync(directory).filter((name) => name.startsWith('game.db.newer-'));
    expect(aside).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('written by a newer version'));
  });

  // Needs a database already stored at the path; the length stays the same and only bytes from
  // offset 100 on change.
  function corruptedDatabase(): Buffer {
    const bytes = readFileSync(file);
    // Keep the header, scribble over the schema page.
    bytes.fill(0x5a, 100, bytes.length);
    return bytes;
  }

  it.each([
    ['a text file', async () => Buffer.from('Lumeya save? no, a shopping list\n'.repeat(200))],
    [
      'a database with a scribbled schema page',
      async () => {
        await storedDatabase(8);
        return corruptedDatabase();
      },
    ],
  ])('%s: is kept aside with its bytes and a new database starts', async (_case, make) => {
    const damaged = await make();
    writeFileSync(file, damaged);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const steps = handlers();
    const db = await openDatabase(driver, file, 8, steps);
    // Nothing could be salvaged, so the stored version stays 0 and the schema is built anew.
    expect(steps.onCreate).toHaveBeenCalledTimes(1);
    expect(await db.getVersion()).toBe(8);
    expect(await tables(db)).toEqual(['t']);
    await db.close();
    // The stamp is the ISO time without dashes, colons and fraction: 2026-12-19T20:47:00.123Z
    // becomes 20261219T204700Z.
    const aside = readdirSync(directory).filter((name) =>
      /^game\.db\.damaged-\d{8}T\d{6}Z$/.test(name),
    );
    expect(aside).toHaveLength(1);
    expect(readFileSync(path.join(directory, aside[0] ?? ''))).toEqual(damaged);
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(
        /game\.db was damaged: it was kept as .*damaged-.* \(nothing of it could be read\)/,
      ),
    );
    expect(existsSync(file)).toBe(true);
  });
});
