// Judging a database file brought from outside before it may replace one of ours: size, SQLite's
// header, the pages it claims, the engine's integrity check on a scratch in-memory copy, the
// schema version and the tables. Nothing of the file is run but those checks.
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { deserializeImage } from './deserialize';

export interface CopyExpectations {
  /** The largest file accepted, in bytes. */
  maxBytes: number;
  /** The oldest schema version this program reads without loss (user_version). */
  minVersion: number;
  /** The newest schema version this program reads. */
  maxVersion: number;
  /** Tables the file must hold. */
  tables: readonly string[];
}

export type CopyFault =
  | 'empty'
  | 'tooLarge'
  | 'notSqlite'
  | 'damaged'
  | 'unversioned'
  | 'older'
  | 'newer'
  | 'missingTable';

export type CopyVerdict =
  { ok: true; version: number } | { ok: false; fault: CopyFault; detail: string };

const header = new TextEncoder().encode('SQLite format 3\0');

const refused = (fault: CopyFault, detail: string): CopyVerdict => ({ ok: false, fault, detail });

/** The faults a file's size alone shows, before any of it is read. */
export function sizeFault(size: number, expected: CopyExpectations): CopyVerdict | undefined {
  if (size === 0) return refused('empty', 'the file is empty');
  if (size > expected.maxBytes) {
    return refused('tooLarge', `the file has ${size} bytes, more than ${expected.maxBytes}`);
  }
  return undefined;
}

/** The page size and count the header claims, checked against the file's length. */
function pagesFault(bytes: Uint8Array): CopyVerdict | undefined {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length < 100)
    return refused('damaged', `the file is cut short (${bytes.length} bytes)`);
  const sizeField = view.getUint16(16);
  const pageSize = sizeField === 1 ? 65536 : sizeField;
  if (pageSize < 512 || (pageSize & (pageSize - 1)) !== 0) {
    return refused('damaged', `the header gives an impossible page size (${sizeField})`);
  }
  const pages = view.getUint32(28);
  if (bytes.length % pageSize !== 0 || bytes.length < pages * pageSize) {
    return refused(
      'damaged',
      `the file is cut short: ${bytes.length} bytes where ${pages} pages of ${pageSize} were written`,
    );
  }
  return undefined;
}

function engineMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Checks a whole database file; the file's bytes are only read. */
export function checkCopy(
  sqlite3: Sqlite3Static,
  bytes: Uint8Array,
  expected: CopyExpectations,
): CopyVerdict {
  const bySize = sizeFault(bytes.length, expected);
  if (bySize) return bySize;
  if (bytes.length < header.length || header.some((byte, i) => bytes[i] !== byte)) {
    return refused('notSqlite', 'the file does not begin with the SQLite header');
  }
  const byPages = pagesFault(bytes);
  if (byPages) return byPages;
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  try {
    const rc = deserializeImage(sqlite3, db, bytes, 'readOnly');
    if (rc !== 0) return refused('damaged', `the engine cannot load it (SQLite code ${rc})`);
    let problems: unknown[];
    let version: unknown;
    let names: unknown[];
    try {
      problems = db.selectValues('PRAGMA integrity_check');
      version = db.selectValue('PRAGMA user_version');
      names = db.selectValues("SELECT name FROM sqlite_master WHERE type = 'table'");
    } catch (error) {
      return refused('damaged', `the engine cannot read it (${engineMessage(error)})`);
    }
    if (problems.length !== 1 || problems[0] !== 'ok') {
      return refused('damaged', `the integrity check found: ${problems.slice(0, 3).join('; ')}`);
    }
    if (typeof version !== 'number' || version === 0) {
      return refused('unversioned', 'the file has no schema version');
    }
    if (version < expected.minVersion) {
      return refused(
        'older',
        `the file is of schema version ${version}, older than ${expected.minVersion}`,
      );
    }
    if (version > expected.maxVersion) {
      return refused(
        'newer',
        `the file is of schema version ${version}, newer than ${expected.maxVersion}`,
      );
    }
    const missing = expected.tables.filter((name) => !names.includes(name));
    if (missing.length > 0) {
      return refused('missingTable', `the file lacks the table(s) ${missing.join(', ')}`);
    }
    return { ok: true, version };
  } finally {
    db.close();
  }
}
