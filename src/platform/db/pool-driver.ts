// The worker's databases on the "opfs-sahpool" VFS: files in the origin-private file system,
// written in place by SQLite through synchronous access handles.
import type { SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { CopyExpectations } from './copy-check';
import type { FileImages } from './file-images';
import { fileStamp } from './open-database';
import { placeCopy } from './place-copy';
import { SqliteConnection } from './sqlite-connection';
import {
  SqlError,
  type RestoredCopy,
  type Row,
  type SqlDatabase,
  type SqlDriver,
  type SqlStatement,
  type SqlValue,
} from './sql-types';
import { writeRootFile } from './sync-access';

class PoolSqlDatabase implements SqlDatabase {
  readonly storage = 'opfs';

  constructor(private readonly _connection: SqliteConnection) {}

  get path(): string {
    return this._connection.path;
  }

  get isOpen(): boolean {
    return this._connection.isOpen;
  }

  async execute(sql: string, params?: readonly SqlValue[]): Promise<number> {
    return this._connection.execute(sql, params);
  }

  async query(sql: string, params?: readonly SqlValue[]): Promise<Row[]> {
    return this._connection.query(sql, params);
  }

  async batch(statements: readonly SqlStatement[]): Promise<void> {
    this._connection.batch(statements);
  }

  async readOnlyQuery(sql: string): Promise<Row[]> {
    return this._connection.readOnlyQuery(sql);
  }

  async getVersion(): Promise<number> {
    return this._connection.getVersion();
  }

  async setVersion(version: number): Promise<void> {
    this._connection.setVersion(version);
  }

  async exportFile(): Promise<Uint8Array> {
    return this._connection.export();
  }

  async close(): Promise<void> {
    if (this._connection.isOpen) this._connection.close();
  }
}

export class PoolSqlDriver implements SqlDriver {
  /**
   * @param _earlier where this browser kept its databases before it gave the game the private
   *   file system, if it may hold any: each is carried over once, at its first opening here.
   */
  constructor(
    private readonly _sqlite3: Sqlite3Static,
    private readonly _pool: SAHPoolUtil,
    private readonly _earlier?: () => Promise<FileImages | undefined>,
  ) {}

  pathOf(fileName: string): string {
    return `/${fileName}`;
  }

  async open(path: string): Promise<SqlDatabase> {
    try {
      await this._carryOver(path);
    } catch (error) {
      // The pool's file still opens; what IndexedDB holds stays there for the next start.
      console.warn(
        `${path}: the progress kept in IndexedDB could not be carried over this time (${error instanceof Error ? error.message : String(error)})`,
      );
    }
    const db = new this._pool.OpfsSAHPoolDb(path);
    // This worker is the file's only user (the tab lock sees to it): holding SQLite's lock
    // keeps its page cache valid between statements, which makes reads ~3× and commits ~2×
    // faster here (bench/db-latency.bench.ts).
    db.exec('PRAGMA locking_mode = EXCLUSIVE');
    return new PoolSqlDatabase(new SqliteConnection(this._sqlite3, db, path));
  }

  async deleteFile(path: string): Promise<void> {
    if (!this._pool.unlink(path)) {
      throw new SqlError(`${path}: cannot delete, there is no such database file`, 0);
    }
  }

  async setAside(path: string, suffix: string): Promise<string> {
    const bytes = this._pool.exportFile(path);
    const aside = await writeRootFile(`${path.replace(/^\/+/, '')}.${suffix}`, bytes);
    this._pool.unlink(path);
    return aside;
  }

  async restoreCopy(
    path: string,
    bytes: Uint8Array,
    expected: CopyExpectations,
    suffix: string,
  ): Promise<RestoredCopy> {
    const previous = this._pool.exportFile(path);
    return placeCopy(this._sqlite3, bytes, expected, {
      setAside: () => this.setAside(path, suffix),
      write: async (copy) => {
        await this._pool.importDb(path, copy);
      },
      putBack: async () => {
        await this._pool.importDb(path, previous);
      },
    });
  }

  /**
   * Brings the database kept the other way into the pool, then forgets it there: copied first,
   * so a stop in between loses nothing. Where the pool has the file already (such a stop, or a
   * browser that had the private file system, lost it and gained it again), the pool's file is
   * the one played on; the other is kept beside it rather than carried over it.
   */
  private async _carryOver(path: string): Promise<void> {
    const earlier = await this._earlier?.();
    const bytes = await earlier?.read(path);
    if (!earlier || bytes === undefined) return;
    if (bytes.length > 0) {
      let refused: string | undefined;
      if (this._pool.getFileNames().includes(path)) {
        refused = 'the private file system has that database already';
      } else {
        try {
          await this._pool.importDb(path, bytes);
          console.log(
            `${path}: the progress kept in IndexedDB was carried over to the private file system`,
          );
        } catch (error) {
          refused = `it could not be carried over (${error instanceof Error ? error.message : String(error)})`;
        }
      }
      if (refused) {
        const name = `${path.replace(/^\/+/, '')}.indexeddb-${fileStamp()}`;
        const aside = await writeRootFile(name, bytes);
        console.warn(
          `${path} was kept in IndexedDB too, but ${refused}: that copy was kept as ${aside}`,
        );
      }
    }
    await earlier.remove(path);
  }
}
