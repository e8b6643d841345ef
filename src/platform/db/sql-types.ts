// The one asynchronous face of the game's SQLite database, whichever engine host runs it
// (a worker on the origin-private file system in the browser, a file on disk in Node).
import type { CopyExpectations, CopyVerdict } from './copy-check';

/** A value bound to a statement or read from a column. */
export type SqlValue = number | string | null | bigint | Uint8Array;

/** One result row: column name to value, in the column order of the query. */
export type Row = Record<string, SqlValue>;

export interface SqlStatement {
  sql: string;
  params?: readonly SqlValue[];
  /** In a batch: the number of rows the statement must change, or the whole batch fails. */
  expectedChanges?: number;
}

/**
 * Where a database lies: the origin-private file system, IndexedDB (where the browser gives no
 * synchronous file access), memory only (where it gives no lasting storage: progress ends with
 * the page), or a file on disk (Node).
 */
export type StorageKind = 'opfs' | 'indexeddb' | 'memory' | 'file';

export interface SqlDatabase {
  readonly path: string;
  readonly storage: StorageKind;
  readonly isOpen: boolean;
  /** Runs one statement; resolves to the number of rows it changed. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<number>;
  query(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
  /** Runs every statement, in order, in one transaction: all of them or none. */
  batch(statements: readonly SqlStatement[]): Promise<void>;
  /** One statement that only reads; anything that could write is refused before it runs. */
  readOnlyQuery(sql: string): Promise<Row[]>;
  getVersion(): Promise<number>;
  setVersion(version: number): Promise<void>;
  /** The whole database as one SQLite file, as of its last commit. */
  exportFile(): Promise<Uint8Array>;
  close(): Promise<void>;
}

export interface SqlDriver {
  /** Full path of a database file in this platform's databases directory. */
  pathOf(fileName: string): string;
  /** Opens (or creates) the file, writable. Statements run in the order they are received. */
  open(path: string): Promise<SqlDatabase>;
  /** Deletes a closed database file; fails when there is no such file. */
  deleteFile(path: string): Promise<void>;
  /** Moves a closed database file out of the way; resolves to where it now lies. */
  setAside(path: string, suffix: string): Promise<string>;
  /**
   * Checks a file from outside whole; when it passes, the closed file at the path is set aside
   * (as `setAside` does) and replaced by it. Nothing changes when it fails.
   */
  restoreCopy(
    path: string,
    bytes: Uint8Array,
    expected: CopyExpectations,
    suffix: string,
  ): Promise<RestoredCopy>;
}

/** A restore's verdict on the file, and where the replaced file lies when it passed. */
export type RestoredCopy = CopyVerdict & { aside?: string };

/** SQLite result codes this layer reacts to. */
export const SQLITE_CORRUPT = 11;
export const SQLITE_NOTADB = 26;

/** A failure reported by the engine; `code` is SQLite's result code (0 when not from SQLite). */
export class SqlError extends Error {
  override name = 'SqlError';
  constructor(
    message: string,
    readonly code: number,
  ) {
    super(message);
  }
}
