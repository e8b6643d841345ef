// Opening a database file at a schema version, the same way on every host: a damaged file is
// kept aside and replaced by a new one holding whatever of it still reads, so damage never
// stops the game and costs only what it hit.
import { restore, salvage, type Salvage } from './salvage';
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
  /** A damaged file was replaced: what of it the new file holds. */
  onSalvaged?(report: SalvageReport): void;
}

export interface SalvageReport {
  /** Where the damaged file was kept. */
  aside: string;
  /** Each table found, with the rows kept; `complete` when none was lost. */
  tables: { name: string; kept: number; complete: boolean }[];
  /** The file's list of tables could not be read: nothing was kept. */
  schemaLost: boolean;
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
): Promise<{ db: SqlDatabase; aside: string }> {
  await db.close();
  const aside = await driver.setAside(db.path, `${reason}-${fileStamp()}`);
  return { db: await driver.open(db.path), aside };
}

function describeSalvage(found: Salvage): string {
  if (found.schemaLost || found.tables.length === 0) return 'nothing of it could be read';
  return found.tables
    .map(
      ({ name, rows, complete }) =>
        `${name} ${rows.length} rows${complete ? '' : rows.length > 0 ? ', some lost' : ', lost'}`,
    )
    .join('; ');
}

/** Replaces a damaged file by a new one holding what of it still reads; resolves to the version. */
async function replaceDamaged(
  driver: SqlDriver,
  damaged: SqlDatabase,
  handlers: VersionHandlers,
): Promise<{ db: SqlDatabase; stored: number }> {
  const found = await salvage(damaged);
  const { db, aside } = await replaceFile(driver, damaged, 'damaged');
  let stored = 0;
  let kept = found;
  if (found.tables.length > 0) {
    try {
      await restore(db, found);
      stored = found.version;
    } catch (error) {
      // One transaction: the new file is still empty, and the game starts over on it.
      console.error(
        `${db.path}: what was read from the damaged file could not be written back`,
        error,
      );
      kept = { ...found, tables: [] };
    }
  }
  console.warn(
    `${db.path} was damaged: it was kept as ${aside} and a new database was started with what still read (${describeSalvage(kept)})`,
  );
  handlers.onSalvaged?.({
    aside,
    schemaLost: kept.schemaLost,
    tables: kept.tables.map(({ name, rows, complete }) => ({ name, kept: rows.length, complete })),
  });
  return { db, stored };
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
  if (stored === undefined) ({ db, stored } = await replaceDamaged(driver, db, handlers));
  if (stored > version && (await handlers.onNewer(db, stored, version)) === 'replace') {
    const replaced = await replaceFile(driver, db, 'newer');
    console.warn(
      `${db.path} was written by a newer version of the game in an unknown form: it was kept as ${replaced.aside} and a new database was started`,
    );
    db = replaced.db;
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
