// The engine on an in-memory database loaded from a whole file image, written back whole after
// every commit: Node keeps the image in a file, a browser without synchronous file access in
// IndexedDB, a browser with no lasting storage in memory. Inside an open transaction the stored
// image keeps the last committed state.
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { CopyExpectations } from './copy-check';
import { deserializeImage } from './deserialize';
import type { FileImages } from './file-images';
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
  type StorageKind,
} from './sql-types';

class ImageSqlDatabase implements SqlDatabase {
  /** A commit happened that the stored image does not hold yet. */
  private _unsaved = false;

  constructor(
    private readonly _connection: SqliteConnection,
    private readonly _images: FileImages,
    readonly storage: StorageKind,
  ) {
    _connection.onCommit(() => {
      this._unsaved = true;
    });
  }

  get path(): string {
    return this._connection.path;
  }

  get isOpen(): boolean {
    return this._connection.isOpen;
  }

  execute(sql: string, params?: readonly SqlValue[]): Promise<number> {
    return this._saving(() => this._connection.execute(sql, params));
  }

  async query(sql: string, params?: readonly SqlValue[]): Promise<Row[]> {
    return this._connection.query(sql, params);
  }

  batch(statements: readonly SqlStatement[]): Promise<void> {
    return this._saving(() => this._connection.batch(statements));
  }

  async getVersion(): Promise<number> {
    return this._connection.getVersion();
  }

  setVersion(version: number): Promise<void> {
    return this._saving(() => this._connection.setVersion(version));
  }

  async readOnlyQuery(sql: string): Promise<Row[]> {
    return this._connection.readOnlyQuery(sql);
  }

  async exportFile(): Promise<Uint8Array> {
    return this._connection.export();
  }

  async close(): Promise<void> {
    if (this._connection.isOpen) this._connection.close();
  }

  /**
   * Runs the work, then stores the image when it committed. A store that fails leaves the last
   * stored image whole and the change unsaved: the work fails with the cause, and the next
   * commit stores everything.
   */
  private async _saving<R>(work: () => R): Promise<R> {
    const result = work();
    if (this._unsaved && this._connection.isAutocommit) {
      this._unsaved = false;
      try {
        await this._images.write(this.path, this._connection.export());
      } catch (error) {
        this._unsaved = true;
        throw error;
      }
    }
    return result;
  }
}

export class ImageSqlDriver implements SqlDriver {
  constructor(
    private readonly _engine: () => Promise<Sqlite3Static>,
    readonly images: FileImages,
    readonly storage: StorageKind,
  ) {}

  pathOf(fileName: string): string {
    return this.images.pathOf(fileName);
  }

  async open(path: string): Promise<SqlDatabase> {
    const sqlite3 = await this._engine();
    let image = await this.images.read(path);
    // A database opened is a database that exists (an empty image is an empty database).
    if (image === undefined) {
      image = new Uint8Array();
      await this.images.write(path, image);
    }
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    if (image.length > 0) {
      const rc = deserializeImage(sqlite3, db, image, 'growing');
      if (rc !== 0) {
        db.close();
        throw new SqlError(`${path}: cannot load the database (SQLite code ${rc})`, rc);
      }
    }
    return new ImageSqlDatabase(new SqliteConnection(sqlite3, db, path), this.images, this.storage);
  }

  async deleteFile(path: string): Promise<void> {
    if (!(await this.images.remove(path))) {
      throw new SqlError(`${path}: cannot delete, there is no such database file`, 0);
    }
  }

  async setAside(path: string, suffix: string): Promise<string> {
    const aside = `${path}.${suffix}`;
    await this.images.move(path, aside);
    return aside;
  }

  async restoreCopy(
    path: string,
    bytes: Uint8Array,
    expected: CopyExpectations,
    suffix: string,
  ): Promise<RestoredCopy> {
    return placeCopy(await this._engine(), bytes, expected, {
      setAside: () => this.setAside(path, suffix),
      write: (copy) => this.images.write(path, copy),
      putBack: (aside) => this.images.move(aside, path),
    });
  }
}
