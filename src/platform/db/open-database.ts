// Opening a database file at a schema version, the same way on every host: a file that is not
// a database is kept aside and replaced by a new one, so a damaged file never stops the game.
import {
  SQLITE_CORRUPT,
  SQLITE_NOTADB,
  SqlError,
  type SqlDatabase,
  type SqlDriver,
} from './sql-types';

export interface VersionHandlers {
  /** Builds the schema of a new (version 0) file. */
  onCreate(db: SqlDatabase): Promise<void>;
  /** Brings an older file to the asked version. */
  onUpgrade(db: SqlDatabase, from: number, to: number): Promise<void>;
  /** A newer program wrote the file: keep it as it is, or keep it aside and start anew. */
  onNewer(db: SqlDatabase, stored: number, wanted: number): Promise<'keep' | 'replace'>;
}

/** A time stamp safe in a file name, e.g. "20261219T204700Z". */
export function fileStamp(date = new Date()): string {
  return date.toISOString().replace(/[-:]/g, '').replace(/\.\d+/, '');
}

function isDamage(error: unknown): boolean {
  return (
    error instanceof SqlError && (error.code === SQLITE_NOTADB || error.code === SQLITE_CORRUPT)
  );
}

/** The stored version, or undefined when the file is not a healthy SQLite database. */
async function healthyVersion(db: SqlDatabase): Promise<number | undefined> {
  try {
    const [check] = await db.query('PRAGMA quick_check');
    if (check === undefined || Object.values(check)[0] !== 'ok') return undefined;
    return await db.getVersion();
  } catch (error) {
    if (isDamage(error)) return undefined;
    throw error;
  }
}

async function replaceFile(
  driver: SqlDriver,
  db: SqlDatabase,
  reason: 'damaged' | 'newer',
): Promise<SqlDatabase> {
  await db.close();
  const aside = await driver.setAside(db.path, `${reason}-${fileStamp()}`);
  console.warn(
    reason === 'damaged'
      ? `${db.path} is not a readable SQLite database: it was kept as ${aside} and a new database was started`
      : `${db.path} was written by a newer version of the game in an unknown form: it was kept as ${aside} and a new database was started`,
  );
  return driver.open(db.path);
}

async function inTransaction(db: SqlDatabase, work: () => Promise<void>): Promise<void> {
  await db.execute('BEGIN IMMEDIATE');
  try {
    await work();
  } catch (error) {
    try {
      await db.execute('ROLLBACK');
    } catch (rollbackError) {
      console.error(`${db.path}: rollback after a failed schema change failed too`, rollbackError);
    }
    throw error;
  }
  await db.execute('COMMIT');
}

export async function openDatabase(
  driver: SqlDriver,
  path: string,
  version: number,
  handlers: VersionHandlers,
): Promise<SqlDatabase> {
  let db = await driver.open(path);
  let stored = await healthyVersion(db);
  if (stored === undefined) {
    db = await replaceFile(driver, db, 'damaged');
    stored = 0;
  }
  if (stored > version && (await handlers.onNewer(db, stored, version)) === 'replace') {
    db = await replaceFile(driver, db, 'newer');
    stored = 0;
  }
  if (stored >= version) return db;
  const from = stored;
  await inTransaction(db, async () => {
    if (from === 0) await handlers.onCreate(db);
    else await handlers.onUpgrade(db, from, version);
    await db.setVersion(version);
  });
  return db;
}
