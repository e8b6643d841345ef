// What can still be read from a damaged database file, and putting it into a new one. The
// wasm build has no recovery extension, so it goes table by table through SQL: a table whose
// scan fails is read again by ranges of row ids, halved around each damaged stretch until only
// the unreadable rows are left out. It works on any host's connection, through the same
// asynchronous face as every other statement.
import { SqlError, type Row, type SqlDatabase } from './sql-types';

export interface SalvagedTable {
  name: string;
  /** The statement that created it, as the damaged file kept it. */
  sql: string;
  rows: Row[];
  /** Every row was read; false when some row ids, or the whole table, could not be. */
  complete: boolean;
}

export interface Salvage {
  /** The file's schema version, 0 when the header could not be read. */
  version: number;
  /** The schema could not be read at all: nothing was kept. */
  schemaLost: boolean;
  tables: SalvagedTable[];
  /** Indexes and triggers, made again once the rows are in. */
  extras: string[];
}

// Any failure the engine reports while reading a damaged file means "this part does not read"
// (corrupt, not a database, no such table once the schema is half gone); a failure of ours
// (code 0) is not damage.
function isDamage(error: unknown): boolean {
  return error instanceof SqlError && error.code !== 0;
}

async function attempt<T>(work: () => Promise<T>): Promise<T | undefined> {
  try {
    return await work();
  } catch (error) {
    // Only the engine's own reports of damage are expected here; anything else is a fault.
    if (isDamage(error)) return undefined;
    throw error;
  }
}

const rowidAlias = 'salvage:rowid';
const quoted = (name: string) => `"${name.replace(/"/g, '""')}"`;

/** The rows of ids from..to, halving any range that cannot be read. */
async function readRange(
  db: SqlDatabase,
  table: string,
  from: number,
  to: number,
  into: Row[],
): Promise<void> {
  // One row is read by its id alone: a range steps on to the next row, which may be damaged.
  // Rows outside the range asked for come from damaged pages, never from the table.
  const select = `SELECT rowid AS "${rowidAlias}", * FROM ${quoted(table)}`;
  const rows = await attempt(() =>
    from === to
      ? db.query(`${select} WHERE rowid = ?`, [from])
      : db.query(`${select} WHERE rowid BETWEEN ? AND ? ORDER BY rowid`, [from, to]),
  );
  if (rows !== undefined) {
    for (const { [rowidAlias]: rowid, ...row } of rows) {
      if (typeof rowid === 'number' && rowid >= from && rowid <= to) into.push(row);
    }
    return;
  }
  if (from === to) return;
  const middle = Math.floor((from + to) / 2);
  await readRange(db, table, from, middle, into);
  await readRange(db, table, middle + 1, to, into);
}

/** The highest row id the table can have held, from what still reads. */
async function highestRowid(db: SqlDatabase, table: string): Promise<number> {
  const sequence = await attempt(() =>
    db.query('SELECT seq FROM sqlite_sequence WHERE name = ?', [table]),
  );
  const seq = sequence?.[0]?.seq;
  if (typeof seq === 'number') return seq;
  const max = await attempt(() => db.query(`SELECT max(rowid) AS m FROM ${quoted(table)}`));
  const m = max?.[0]?.m;
  return typeof m === 'number' ? m : 0;
}

async function salvageTable(db: SqlDatabase, name: string, sql: string): Promise<SalvagedTable> {
  // A scan of a damaged table may give rows that were never written (a page of zeros reads
  // as rows of id 0): a table is read whole only once its own check passes.
  const check = await attempt(() => db.query(`PRAGMA quick_check(${quoted(name)})`));
  if (check?.[0]?.quick_check === 'ok') {
    const whole = await attempt(() => db.query(`SELECT * FROM ${quoted(name)} ORDER BY rowid`));
    if (whole !== undefined) return { name, sql, rows: whole, complete: true };
  }
  // The table failed its check: what the ranges give is kept, and the table counts as cut.
  const rows: Row[] = [];
  const top = await highestRowid(db, name);
  if (top > 0) await readRange(db, name, 1, top, rows);
  return { name, sql, rows, complete: false };
}

/** Reads everything that still reads from a damaged file; it writes nothing to it. */
export async function salvage(db: SqlDatabase): Promise<Salvage> {
  // A file shorter than its header says is refused whole unless the schema may be odd: the
  // pages that are there then read (this connection is the damaged file's last).
  await attempt(() => db.query('PRAGMA writable_schema = ON'));
  const version = (await attempt(() => db.getVersion())) ?? 0;
  const schema = await attempt(() =>
    db.query(
      "SELECT type, name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' AND sql IS NOT NULL ORDER BY rowid",
    ),
  );
  if (schema === undefined) return { version, schemaLost: true, tables: [], extras: [] };
  const tables: SalvagedTable[] = [];
  const extras: string[] = [];
  for (const { type, name, sql } of schema) {
    if (typeof name !== 'string' || typeof sql !== 'string') continue;
    if (type === 'table') tables.push(await salvageTable(db, name, sql));
    else extras.push(sql);
  }
  return { version, schemaLost: false, tables, extras };
}

/** Builds the salvaged tables and rows in a new, empty file, at the salvaged version. */
export async function restore(fresh: SqlDatabase, found: Salvage): Promise<void> {
  const statements = found.tables.flatMap(({ name, sql, rows }) => [
    { sql },
    ...rows.map((row) => {
      const names = Object.keys(row);
      return {
        sql: `INSERT INTO ${quoted(name)} (${names.map(quoted).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
        params: Object.values(row),
      };
    }),
  ]);
  statements.push(...found.extras.map((sql) => ({ sql })));
  if (found.tables.length > 0)
    statements.push({ sql: `PRAGMA user_version = ${Math.trunc(found.version)}` });
  await fresh.batch(statements);
}
