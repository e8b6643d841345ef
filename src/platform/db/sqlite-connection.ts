// The synchronous core shared by both hosts: one open engine handle, statements with bound
// parameters, rows as column maps, batches in one transaction. Every engine failure leaves
// as a SqlError naming the statement.
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { checkReadOnlyStatement } from './read-only-statement';
import { SqlError, type Row, type SqlStatement, type SqlValue } from './sql-types';

export class SqliteConnection {
  constructor(
    private readonly _sqlite3: Sqlite3Static,
    private readonly _db: Database,
    readonly path: string,
  ) {}

  get isOpen(): boolean {
    return this._db.isOpen();
  }

  /** True when no transaction is open, i.e. everything run so far is committed. */
  get isAutocommit(): boolean {
    return this._sqlite3.capi.sqlite3_get_autocommit(this._db) !== 0;
  }

  execute(sql: string, params: readonly SqlValue[] = []): number {
    return this._guard(sql, () => {
      this._run(sql, params);
      return this._db.changes();
    });
  }

  query(sql: string, params: readonly SqlValue[] = []): Row[] {
    return this._guard(sql, () =>
      // Results hold only numbers, texts, NULLs, bigints and Uint8Array blobs.
      this._db
        .selectObjects(sql, params.length > 0 ? [...params] : undefined)
        .map((row) => ({ ...row }) as Row),
    );
  }

  batch(statements: readonly SqlStatement[]): void {
    this._guard('BEGIN', () => this._db.exec('BEGIN'));
    try {
      for (const { sql, params = [], expectedChanges } of statements) {
        this._guard(sql, () => this._run(sql, params));
        const changes = this._db.changes();
        if (expectedChanges !== undefined && changes !== expectedChanges) {
          throw new SqlError(
            `${this.path}: ${changes} rows changed where ${expectedChanges} were expected (in "${sql}")`,
            0,
          );
        }
      }
    } catch (error) {
      // Some failures (a full disk, RAISE(ROLLBACK)) end the transaction themselves; a ROLLBACK
      // then would fail too and hide the cause.
      if (!this.isAutocommit) this._guard('ROLLBACK', () => this._db.exec('ROLLBACK'));
      throw error;
    }
    this._guard('COMMIT', () => this._db.exec('COMMIT'));
  }

  getVersion(): number {
    const version = this._guard('PRAGMA user_version', () =>
      this._db.selectValue('PRAGMA user_version'),
    );
    if (typeof version !== 'number') {
      const shown = typeof version === 'string' ? `"${version}"` : typeof version;
      throw new SqlError(`${this.path}: PRAGMA user_version gave ${shown}`, 0);
    }
    return version;
  }

  setVersion(version: number): void {
    if (!Number.isSafeInteger(version) || version < 0) {
      throw new RangeError(
        `${this.path}: a user version must be a non-negative integer, not ${version}`,
      );
    }
    // PRAGMA takes no bound parameter; the value is a checked integer.
    this.execute(`PRAGMA user_version = ${version}`);
  }

  /**
   * Runs one statement that only reads and returns rows: the text is judged before anything is
   * prepared (see checkReadOnlyStatement), the engine must agree, and query_only guards the run.
   */
  readOnlyQuery(sql: string): Row[] {
    checkReadOnlyStatement(sql);
    const capi = this._sqlite3.capi;
    const statement = this._guard(sql, () => this._db.prepare(sql));
    try {
      if (capi.sqlite3_stmt_readonly(statement) === 0 || statement.columnCount === 0) {
        throw new SqlError(`read-only query refused: "${sql}" is not a read-only query`, 0);
      }
    } finally {
      statement.finalize();
    }
    this._db.exec('PRAGMA query_only = 1');
    try {
      return this.query(sql);
    } finally {
      this._db.exec('PRAGMA query_only = 0');
    }
  }

  close(): void {
    this._db.close();
  }

  /** Calls back after every commit (an autocommit statement's or a transaction's). */
  onCommit(listener: () => void): void {
    this._sqlite3.capi.sqlite3_commit_hook(
      this._db,
      () => {
        listener();
        // Zero lets the commit go ahead.
        return 0;
      },
      0,
    );
  }

  /** The database as one SQLite file image. */
  export(): Uint8Array {
    return this._sqlite3.capi.sqlite3_js_db_export(this._db);
  }

  private _run(sql: string, params: readonly SqlValue[]): void {
    if (params.length > 0) this._db.exec({ sql, bind: [...params] });
    else this._db.exec(sql);
  }

  private _guard<R>(sql: string, work: () => R): R {
    try {
      return work();
    } catch (error) {
      if (error instanceof SqlError) throw error;
      const code =
        typeof error === 'object' && error !== null && 'resultCode' in error
          ? Number(error.resultCode)
          : 0;
      const cause = error instanceof Error ? error.message : String(error);
      throw new SqlError(`${this.path}: ${cause} (in "${sql}")`, code);
    }
  }
}
