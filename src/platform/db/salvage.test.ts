/*
 * Damages a real SQLite file in chosen places and checks what can still be read from it. Before
 * each test a fresh database is built in a temporary directory, its page layout and full rows are
 * recorded, and the connection is closed so that the test can change the bytes on disk. A table of
 * damages pairs each change with the fate expected of each table, and one parameterised test runs
 * them through salvage. Two further tests count the rows lost with a single page and follow a
 * damaged file through openDatabase to the report and the console warning.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NodeSqlDriver } from './node-driver';
import { openDatabase, type SalvageReport } from './open-database';
import { salvage } from './salvage';
import type { SqlDatabase } from './sql-types';

// Three small tables of a page each and one long one over many pages, as a real file.
const schema = [
  'CREATE TABLE a (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, n INT, s TEXT )',
  'CREATE TABLE b (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, key TEXT, value TEXT )',
  'CREATE TABLE c (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, r REAL )',
  'CREATE TABLE log (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, t TEXT, k INT )',
];
const sizes = { a: 24, b: 14, c: 12, log: 3000 };

/**
 * The row ids follow from the insert order: the row built with i = 0 gets id 1, so "log" ends at
 * id 3000. The version 8 set last is what the tests later expect back from the salvage.
 */
async function build(db: SqlDatabase): Promise<void> {
  await db.batch([
    ...schema.map((sql) => ({ sql })),
    ...Array.from({ length: sizes.a }, (_, i) => ({
      sql: 'INSERT INTO a (n, s) VALUES (?, ?)',
      params: [i, `row ${i}`],
    })),
    ...Array.from({ length: sizes.b }, (_, i) => ({
      sql: 'INSERT INTO b (key, value) VALUES (?, ?)',
      params: [`key${i}`, String(i)],
    })),
    ...Array.from({ length: sizes.c }, (_, i) => ({
      sql: 'INSERT INTO c (r) VALUES (?)',
      params: [i + 0.5],
    })),
    ...Array.from({ length: sizes.log }, (_, i) => ({
      sql: 'INSERT INTO log (t, k) VALUES (?, ?)',
      params: [`answer ${i} `.repeat(3), i],
    })),
    { sql: 'PRAGMA user_version = 8' },
  ]);
}

interface Layout {
  pageSize: number;
  root: Record<string, number>;
  /** A leaf page of "log" in the middle of it, and the rows it holds. */
  logLeaf: { page: number; rows: number };
}

/**
 * Must run on the undamaged database, since it asks SQLite itself where things lie. Page numbers
 * count from 1, and on a leaf page of a table the cell count is the number of rows.
 */
async function layout(db: SqlDatabase): Promise<Layout> {
  const [size] = await db.query('PRAGMA page_size');
  const roots = await db.query("SELECT name, rootpage FROM sqlite_master WHERE type = 'table'");
  const leaves = await db.query(
    "SELECT pageno, ncell FROM dbstat WHERE name = 'log' AND pagetype = 'leaf' ORDER BY pageno",
  );
  // With 41 leaves this takes index 20, so readable rows lie on both sides of the damage.
  const leaf = leaves[Math.floor(leaves.length / 2)];
  return {
    pageSize: Number(size?.page_size),
    root: Object.fromEntries(roots.map((row) => [String(row.name), Number(row.rootpage)])),
    logLeaf: { page: Number(leaf?.pageno), rows: Number(leaf?.ncell) },
  };
}

type Outcome = Record<string, 'whole' | 'lost' | 'part'> | 'nothing';

/**
 * Damage and outcome are functions of the layout because the test cases are registered before any
 * database exists; the layout is known only once beforeEach has run.
 */
const damages: {
  what: string;
  damage: (bytes: Buffer, at: Layout) => Buffer;
  outcome: (at: Layout) => Outcome;
}[] = [];

/**
 * Overwrites the buffer in place, with "to" exclusive, and returns the same buffer.
 */
function scribble(bytes: Buffer, from: number, to: number): Buffer {
  bytes.fill(0x5a, from, to);
  return bytes;
}
/**
 * The byte range of a page counted from 1: with 4096-byte pages, page 3 runs from 8192 up to
 * 12288.
 */
const page = (at: Layout, n: number): [number, number] => [(n - 1) * at.pageSize, n * at.pageSize];

for (const table of ['a', 'b', 'c'] as const) {
  damages.push({
    what: `the page of table ${table}`,
    damage: (bytes, at) => scribble(bytes, ...page(at, at.root[table] ?? 0)),
    // The computed key comes last and so overrides its 'whole': for "b" the result is b lost and
    // the other three whole.
    outcome: () => ({ a: 'whole', b: 'whole', c: 'whole', log: 'whole', [table]: 'lost' }),
  });
}
damages.push(
  {
    what: 'one page of the long table',
    damage: (bytes, at) => scribble(bytes, ...page(at, at.logLeaf.page)),
    outcome: () => ({ a: 'whole', b: 'whole', c: 'whole', log: 'part' }),
  },
  {
    what: 'the header',
    // An SQLite file starts with a 100-byte header; without it the engine does not take the file
    // for a database.
    damage: (bytes) => scribble(bytes, 0, 100),
    outcome: () => 'nothing',
  },
  {
    what: 'the list of tables after the header',
    // The rest of page 1 holds the root of sqlite_master, without which no table can be found.
    damage: (bytes, at) => scribble(bytes, 100, at.pageSize),
    outcome: () => 'nothing',
  },
  {
    // Cut where a page ends, as a write stopped between pages leaves it.
    what: 'the file cut in half',
    // Rounds down to whole pages: 41 pages would leave 20. The small tables were created first and
    // lie near the start, so only "log" loses rows.
    damage: (bytes, at) =>
      bytes.subarray(0, Math.floor(bytes.length / 2 / at.pageSize) * at.pageSize),
    outcome: () => ({ a: 'whole', b: 'whole', c: 'whole', log: 'part' }),
  },
  {
    what: 'every byte zeroed',
    damage: (bytes) => bytes.fill(0),
    outcome: () => 'nothing',
  },
);

describe('what a damaged file keeps', () => {
  let directory: string;
  let driver: NodeSqlDriver;
  let file: string;
  let at: Layout;
  let original: Record<string, unknown[]>;

  beforeEach(async () => {
    directory = mkdtempSync(path.join(tmpdir(), 'lumeya-salvage-'));
    driver = new NodeSqlDriver(directory);
    file = driver.pathOf('game.db');
    const db = await driver.open(file);
    await build(db);
    at = await layout(db);
    original = {};
    for (const table of Object.keys(sizes)) {
      original[table] = await db.query(`SELECT * FROM ${table} ORDER BY id`);
    }
    await db.close();
    // If "log" fitted on one page, its root would be its only leaf, and damaging that leaf would
    // lose the whole table instead of a part.
    expect(at.root.log).not.toBe(at.logLeaf.page);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    rmSync(directory, { recursive: true, force: true });
  });

  it.each(damages)('$what', async ({ damage, outcome }) => {
    writeFileSync(file, damage(readFileSync(file), at));
    const damaged = await driver.open(file);
    const found = await salvage(damaged);
    await damaged.close();
    const expected = outcome(at);
    if (expected === 'nothing') {
      expect(found.schemaLost).toBe(true);
      expect(found.tables).toEqual([]);
      return;
    }
    expect(found.version).toBe(8);
    for (const table of found.tables) {
      const all = original[table.name] ?? [];
      const state = expected[table.name];
      // Whatever was kept is exactly what was stored, never a garbled row.
      const stored = new Set(all.map((row) => JSON.stringify(row)));
      // Comparing as JSON relies on both sides listing the columns in the same order, which SELECT
      // * gives them.
      expect(table.rows.filter((row) => !stored.has(JSON.stringify(row)))).toEqual([]);
      if (state === 'whole') expect(table).toMatchObject({ complete: true, rows: all });
      if (state === 'lost') expect(table).toMatchObject({ complete: false, rows: [] });
      if (state === 'part') {
        expect(table.complete).toBe(false);
        expect(table.rows.length).toBeGreaterThan(0);
        expect(table.rows.length).toBeLessThan(all.length);
      }
    }
    // The loop above checks just the tables that were found, so a missing one shows up here.
    expect(found.tables.map((table) => table.name)).toEqual(['a', 'b', 'c', 'log']);
  });

  it('one damaged page of the long table loses only the rows on it', async () => {
    writeFileSync(file, scribble(readFileSync(file), ...page(at, at.logLeaf.page)));
    const damaged = await driver.open(file);
    const found = await salvage(damaged);
    await damaged.close();
    const log = found.tables.find((table) => table.name === 'log');
    // An exact count: halving the ranges must end at the page's own rows and give up none of their
    // neighbours.
    expect(log?.rows.length).toBe(sizes.log - at.logLeaf.rows);
  });

  it('opening the damaged file keeps it aside and goes on with what still read', async () => {
    writeFileSync(file, scribble(readFileSync(file), ...page(at, at.root.b ?? 0)));
    const damagedBytes = readFileSync(file);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reports: SalvageReport[] = [];
    const onCreate = vi.fn(async () => undefined);
    const db = await openDatabase(driver, file, 8, {
      onCreate,
      onUpgrade: async () => undefined,
      onNewer: async () => 'keep',
      onSalvaged: (report) => reports.push(report),
    });
    // A salvaged database already has its tables, so it must not be set up as a new one.
    expect(onCreate).not.toHaveBeenCalled();
    expect(await db.getVersion()).toBe(8);
    expect(await db.query('SELECT * FROM a ORDER BY id')).toEqual(original.a);
    // The lost table still exists, empty, because its CREATE statement was read from the schema
    // page.
    expect(await db.query('SELECT count(*) AS n FROM b')).toEqual([{ n: 0 }]);
    expect(await db.query('SELECT count(*) AS n FROM log')).toEqual([{ n: sizes.log }]);
    expect(await db.query('PRAGMA quick_check')).toEqual([{ quick_check: 'ok' }]);
    // New rows follow the kept ones.
    await db.execute("INSERT INTO log (t, k) VALUES ('next', 0)");
    // The rows went back in with their old ids, so AUTOINCREMENT goes on from 3000 to 3001.
    expect(await db.query('SELECT max(id) AS m FROM log')).toEqual([{ m: sizes.log + 1 }]);
    await db.close();

    expect(reports).toEqual([
      {
        // An asymmetric matcher stands for the text it matches.
        // eslint-disable-next-line @typescript-eslint/no-unsafe-assignment
        aside: expect.stringMatching(/game\.db\.damaged-/),
        schemaLost: false,
        tables: [
          { name: 'a', kept: sizes.a, complete: true },
          { name: 'b', kept: 0, complete: false },
          { name: 'c', kept: sizes.c, complete: true },
          { name: 'log', kept: sizes.log, complete: true },
        ],
      },
    ]);
    // The copy set aside must hold the damaged bytes unchanged.
    expect(readFileSync(reports[0]?.aside ?? '')).toEqual(damagedBytes);
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/a 24 rows; b 0 rows, lost; c 12 rows; log 3000 rows\)$/),
    );
  });
});
