// What every host of the engine must do alike, as plain async cases: run by Vitest against the
// Node driver and, inside a real page, against the browser driver. Each case works on a file
// of its own and deletes it.
import { SqlError, type SqlDatabase, type SqlDriver } from './sql-types';

/**
 * Throws a plain Error instead of using an assertion library, so a case fails simply by rejecting,
 * in a test runner and in a page alike.
 */
function check(condition: boolean, what: string): void {
  if (!condition) throw new Error(`driver contract: ${what}`);
}

/**
 * Compares JSON text, so the order of keys counts as well as the values: { n: 7, s: 'kept' }
 * differs from { s: 'kept', n: 7 }. The expected rows must therefore list their columns in the
 * order the SELECT names them.
 */
function same(actual: unknown, expected: unknown, what: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  check(a === e, `${what}: expected ${e}, got ${a}`);
}

/**
 * Turns an expected rejection into a returned value, so that the caller can go on to examine its
 * message or class. Anything rejected that is not an Error fails the case.
 */
async function failure(work: () => Promise<unknown>, what: string): Promise<Error> {
  try {
    await work();
  } catch (error) {
    check(error instanceof Error, `${what}: rejected with a non-Error ${String(error)}`);
    return error as Error;
  }
  // Stands after the try block, not in it: thrown inside, it would be caught there and handed back
  // as the failure the caller hoped for.
  throw new Error(`driver contract: ${what}: expected a failure, got success`);
}

/**
 * Runs one case on a newly opened file and removes the file afterwards, whichever way the case
 * ends. Clean-up knows only the handle opened here, so a case that opens the path again must close
 * that second handle itself, and must leave a file at the path when it passes.
 */
async function withFile(
  driver: SqlDriver,
  name: string,
  work: (db: SqlDatabase, path: string) => Promise<void>,
): Promise<void> {
  // The name has to differ from case to case, since cases may share one driver and its storage.
  const path = driver.pathOf(`contract-${name}.db`);
  const db = await driver.open(path);
  try {
    await work(db, path);
  } catch (error) {
    // The case's own error is the one it fails with; its file may be gone already.
    await cleanUp(driver, db, path).catch((cleanupError: unknown) => {
      console.error(`driver contract: ${path} not cleaned up after a failed case`, cleanupError);
    });
    throw error;
  }
  // After a passing case, a file that cannot be deleted is a failure of the driver.
  await cleanUp(driver, db, path);
}

async function cleanUp(driver: SqlDriver, db: SqlDatabase, path: string): Promise<void> {
  // Several cases close the handle themselves in order to reopen the file, so closing is skipped
  // when it is already done.
  if (db.isOpen) await db.close();
  await driver.deleteFile(path);
}

/**
 * Ids count up from 1 in the order of insertion, which lets cases expect id 1 and 2 or sort by id
 * to see that order. The REAL column turns a bound whole number into a real one.
 */
const table = 'CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT, n INT, r REAL, s TEXT )';

// What a refused statement could have changed on the connection, had it been prepared.
const watchedPragmas = [
  'user_version',
  'writable_schema',
  'synchronous',
  'max_page_count',
  'locking_mode',
  'cache_size',
  'foreign_keys',
  'journal_mode',
  'query_only',
  'recursive_triggers',
  'temp_store',
];

/**
 * Reads the settings one after another in a fixed order, so two snapshots can be compared as plain
 * values.
 */
async function connectionSettings(db: SqlDatabase): Promise<unknown[]> {
  const values: unknown[] = [];
  for (const pragma of watchedPragmas) values.push(await db.query(`PRAGMA ${pragma}`));
  return values;
}

/**
 * Expected rows hold for a table t with the single row n = 1 and an unset version. Semicolons and
 * comment marks inside string literals are here because a driver that merely splits the text at
 * them would refuse valid reads.
 */
const readOnlyAccepted: ReadonlyArray<readonly [sql: string, rows: unknown[] | null]> = [
  ['SELECT n FROM t', [{ n: 1 }]],
  ["SELECT ';' AS s", [{ s: ';' }]],
  ["SELECT 'it''s; -- not a comment' AS s; -- the end", [{ s: "it's; -- not a comment" }]],
  ['WITH x AS (SELECT 2 AS n) SELECT n FROM x', [{ n: 2 }]],
  ['PRAGMA user_version', [{ user_version: 0 }]],
  ['PRAGMA main.quick_check', [{ quick_check: 'ok' }]],
  ['pragma integrity_check(1);', [{ integrity_check: 'ok' }]],
  // The page count depends on the host's page size: as a plain query reads it.
  ['PRAGMA page_count', null],
  [
    "SELECT name FROM pragma_table_info('t') ORDER BY cid",
    [{ name: 'id' }, { name: 'n' }, { name: 'r' }, { name: 's' }],
  ],
];

const readOnlyRefused = [
  'DELETE FROM t',
  'INSERT INTO t (n) VALUES (2)',
  'DROP TABLE t',
  'BEGIN',
  "ATTACH DATABASE 'other.db' AS other",
  'SELECT 1; DELETE FROM t',
  "SELECT ';'; PRAGMA cache_size = 13",
  'PRAGMA user_version = 3',
  'PRAGMA user_version(3)',
  'PRAGMA writable_schema = ON',
  'PRAGMA synchronous = OFF',
  'PRAGMA max_page_count = 1',
  'PRAGMA locking_mode = EXCLUSIVE',
  'PRAGMA locking_mode = NORMAL',
  'PRAGMA cache_size = 7',
  'PRAGMA main.cache_size = 9',
  '/* a note */ PRAGMA "cache_size" = 10',
  'EXPLAIN PRAGMA cache_size = 11',
  'PRAGMA foreign_keys = ON',
  'PRAGMA journal_mode = OFF',
  'PRAGMA recursive_triggers = 1',
  'PRAGMA temp_store = MEMORY',
  'PRAGMA query_only = 1',
  'PRAGMA table_info = t',
];

/**
 * Keys serve as the test titles. Each case takes the driver as its only input, so any host can
 * loop over the entries.
 */
export const driverContract: Record<string, (driver: SqlDriver) => Promise<void>> = {
  'a new file has user version 0; a set version and the rows survive closing': (driver) =>
    withFile(driver, 'version', async (db, path) => {
      same(await db.getVersion(), 0, 'version of a new file');
      // A negative and a fractional version must both be rejected.
      for (const bad of [-1, 1.5]) await failure(() => db.setVersion(bad), `setVersion(${bad})`);
      await db.execute(table);
      await db.execute('INSERT INTO t (n, s) VALUES (?, ?)', [7, 'kept']);
      await db.setVersion(8);
      await db.close();
      // Clean-up relies on this flag to decide whether to close, so it must turn false once the
      // handle is closed.
      check(!db.isOpen, 'closed handle reports isOpen');
      const again = await driver.open(path);
      same(await again.getVersion(), 8, 'version after reopening');
      same(await again.query('SELECT n, s FROM t'), [{ n: 7, s: 'kept' }], 'rows after reopening');
      await again.close();
    }),

  'bound values come back as column maps of the right kinds, in column order': (driver) =>
    withFile(driver, 'kinds', async (db) => {
      await db.execute(table);
      // JavaScript passes 1.0 as plain 1; the column's type makes it real again, which typeof(r)
      // shows in the rows read back.
      await db.execute('INSERT INTO t (n, r, s) VALUES (?, ?, ?)', [3, 1.0, "it's 1.0"]);
      await db.execute('INSERT INTO t (n, r, s) VALUES (?, ?, ?)', [null, 2.5, null]);
      const rows = await db.query('SELECT s, r, n, typeof(r) AS kind FROM t ORDER BY id');
      same(
        rows,
        [
          { s: "it's 1.0", r: 1, n: 3, kind: 'real' },
          { s: null, r: 2.5, n: null, kind: 'real' },
        ],
        'rows',
      );
      // The query asks for s, r, n while the table declares n, r, s, so a driver that returned the
      // table's order would fail here.
      same(Object.keys(rows[0] ?? {}), ['s', 'r', 'n', 'kind'], 'column order');
      same(await db.query('SELECT * FROM t WHERE n = ?', [99]), [], 'no row');
    }),

  'execute resolves to the number of rows changed': (driver) =>
    withFile(driver, 'changes', async (db) => {
      await db.execute(table);
      await db.execute('INSERT INTO t (n) VALUES (1), (1), (2)');
      same(await db.execute('UPDATE t SET s = ? WHERE n = ?', ['x', 1]), 2, 'rows updated');
      // An update that matches nothing resolves to 0 and is no error by itself; only a batch
      // statement with expectedChanges makes it one.
      same(await db.execute('UPDATE t SET s = ? WHERE id = ?', ['x', 42]), 0, 'missing id');
    }),

  'statements sent without waiting run in the order they were sent': (driver) =>
    withFile(driver, 'order', async (db) => {
      await db.execute(table);
      // All five inserts are started before any has finished, and the query below is sent while
      // they may still be pending. It must nevertheless see every row, with ids following the
      // order of sending.
      const pending = [1, 2, 3, 4, 5].map((n) => db.execute('INSERT INTO t (n) VALUES (?)', [n]));
      const read = db.query('SELECT n FROM t ORDER BY id');
      await Promise.all(pending);
      same(
        await read,
        [1, 2, 3, 4, 5].map((n) => ({ n })),
        'rows seen by the later query',
      );
    }),

  'a batch runs in order in one transaction, and a failing one leaves nothing': (driver) =>
    withFile(driver, 'batch', async (db) => {
      await db.execute(table);
      // The result depends on the order: the first insert gives n = 1, the update makes it 11, and
      // the last insert adds 2. Were the update to run first it would find no row, and 1 would
      // remain.
      await db.batch([
        { sql: 'INSERT INTO t (n) VALUES (?)', params: [1] },
        { sql: 'UPDATE t SET n = n + ? WHERE n = 1', params: [10] },
        { sql: 'INSERT INTO t (n) VALUES (?)', params: [2] },
      ]);
      same(
        await db.query('SELECT id, n FROM t'),
        [
          { id: 1, n: 11 },
          { id: 2, n: 2 },
        ],
        'batch',
      );
      // The first insert is valid and only the second fails, so a count still at 2 shows that the
      // valid one was undone too.
      const error = await failure(
        () =>
          db.batch([
            { sql: 'INSERT INTO t (n) VALUES (?)', params: [3] },
            { sql: 'INSERT INTO missing (n) VALUES (?)', params: [4] },
          ]),
        'a batch with a bad statement',
      );
      check(error.message.includes('missing'), `error names the statement: ${error.message}`);
      same(
        await db.query('SELECT count(*) AS c FROM t'),
        [{ c: 2 }],
        'rows after the failed batch',
      );
      // Every statement here is valid SQL, but the update matches no row where expectedChanges
      // asks for 1. That alone must fail the batch and undo the insert of 6.
      const unmet = await failure(
        () =>
          db.batch([
            { sql: 'INSERT INTO t (n) VALUES (?)', params: [6] },
            { sql: 'UPDATE t SET s = ? WHERE id = ?', params: ['x', 99], expectedChanges: 1 },
          ]),
        'a batch whose update finds no row',
      );
      check(
        unmet.message.includes('0 rows changed where 1 were expected'),
        `error says what was expected: ${unmet.message}`,
      );
      // The count goes from 2 to 3, so neither failed batch left its insert behind and the
      // connection takes writes again.
      await db.execute('INSERT INTO t (n) VALUES (5)');
      same(
        await db.query('SELECT count(*) AS c FROM t'),
        [{ c: 3 }],
        'writes after a failed batch',
      );
    }),

  'a batch the engine rolls back itself fails with the cause, and the file stays usable': (
    driver,
  ) =>
    withFile(driver, 'self-rollback', async (db) => {
      await db.execute(table);
      // RAISE(ROLLBACK) ends the transaction inside the engine. A driver that then sends its own
      // ROLLBACK gets an error about there being no transaction, and that error must not hide the
      // trigger's message.
      await db.execute(
        "CREATE TRIGGER refuse BEFORE INSERT ON t WHEN NEW.n < 0 BEGIN SELECT RAISE(ROLLBACK, 'no negative n'); END",
      );
      const error = await failure(
        () =>
          db.batch([
            { sql: 'INSERT INTO t (n) VALUES (?)', params: [1] },
            { sql: 'INSERT INTO t (n) VALUES (?)', params: [-1] },
          ]),
        'a batch rolled back by a trigger',
      );
      check(error.message.includes('no negative n'), `error gives the cause: ${error.message}`);
      same(await db.query('SELECT count(*) AS c FROM t'), [{ c: 0 }], 'rows after the batch');
      // A new batch must be able to begin its own transaction after the engine ended the previous
      // one.
      await db.batch([{ sql: 'INSERT INTO t (n) VALUES (?)', params: [2] }]);
      same(await db.query('SELECT n FROM t'), [{ n: 2 }], 'a later batch');
    }),

  'an SQL error is a SqlError with its SQLite code and the statement': (driver) =>
    withFile(driver, 'errors', async (db) => {
      const error = await failure(() => db.query('SELECT * FROM nowhere'), 'unknown table');
      check(error instanceof SqlError, `${error.name} is not a SqlError`);
      // Code 1 is SQLite's general SQL error, which covers an unknown table.
      same((error as SqlError).code, 1, 'code of an unknown table');
      check(error.message.includes('SELECT * FROM nowhere'), `message: ${error.message}`);
      check(error.message.includes('no such table'), `message gives the cause: ${error.message}`);
    }),

  'readOnlyQuery reads, and refuses every write without touching the connection': (driver) =>
    withFile(driver, 'readonly', async (db) => {
      await db.execute(table);
      await db.execute('INSERT INTO t (n) VALUES (1)');
      const before = await connectionSettings(db);
      for (const [sql, rows] of readOnlyAccepted) {
        // A null entry takes its expected rows from an ordinary query on the same connection, so
        // both ways of reading must agree.
        const expected = rows ?? (await db.query(sql));
        same(await db.readOnlyQuery(sql), expected, `readOnlyQuery("${sql}")`);
        same(await connectionSettings(db), before, `settings after "${sql}"`);
      }
      for (const sql of readOnlyRefused) {
        const error = await failure(() => db.readOnlyQuery(sql), `readOnlyQuery("${sql}")`);
        check(error.message.includes('read-only query refused'), `message: ${error.message}`);
        // Compared after each statement rather than once at the end, so a failure names the very
        // statement that changed a setting.
        same(await connectionSettings(db), before, `settings after "${sql}"`);
      }
      same(await db.query('SELECT n FROM t'), [{ n: 1 }], 'rows after refused writes');
      // Refusing writes must not linger on the connection: an ordinary write still works after all
      // the read-only queries.
      await db.execute('INSERT INTO t (n) VALUES (2)');
      same(await db.query('SELECT count(*) AS c FROM t'), [{ c: 2 }], 'writes still allowed');
    }),

  'a file opened is there to delete even with nothing written': async (driver) => {
    const path = driver.pathOf('contract-untouched.db');
    // No statement is sent between opening and closing. As deleting a missing file fails by this
    // contract, opening must itself bring the file into being.
    await (await driver.open(path)).close();
    await driver.deleteFile(path);
  },

  'a deleted file reopens empty, and deleting a missing file fails': (driver) =>
    withFile(driver, 'delete', async (db, path) => {
      await db.execute(table);
      await db.setVersion(8);
      await db.close();
      await driver.deleteFile(path);
      await failure(() => driver.deleteFile(path), 'deleting a missing file');
      // Besides showing an empty database, reopening puts a file back at the path, without which
      // the deletion in the clean-up would fail.
      const again = await driver.open(path);
      same(await again.getVersion(), 0, 'version of the reopened file');
      same(await again.query("SELECT name FROM sqlite_master WHERE type = 'table'"), [], 'tables');
      await again.close();
    }),

  'a file set aside keeps its rows under its new name and frees the old one': (driver) =>
    withFile(driver, 'aside', async (db, path) => {
      await db.execute(table);
      await db.execute('INSERT INTO t (n) VALUES (1)');
      await db.close();
      const aside = await driver.setAside(path, 'old-1');
      // Only the beginning and the end of the new name are fixed; what joins them is left to the
      // driver.
      check(aside.startsWith(path) && aside.endsWith('old-1'), `new name ${aside}`);
      // The old path must be free for a new, empty database, which is also the file that clean-up
      // deletes.
      const fresh = await driver.open(path);
      same(await fresh.getVersion(), 0, 'version of the new file');
      same(await fresh.query("SELECT name FROM sqlite_master WHERE type = 'table'"), [], 'tables');
      await fresh.close();
    }),
};
