// The Node host (tests and tools): the same wasm engine on an in-memory database loaded from a
// real file, written back whole (to a temporary name, then renamed) after every committed change.
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SqliteConnection } from './sqlite-connection';
import {
  SqlError,
  type Row,
  type SqlDatabase,
  type SqlDriver,
  type SqlStatement,
  type SqlValue,
} from './sql-types';

let engine: Promise<Sqlite3Static> | undefined;

function loadEngine(): Promise<Sqlite3Static> {
  engine ??= sqlite3InitModule();
  return engine;
}

class NodeSqlDatabase implements SqlDatabase {
  constructor(private readonly _connection: SqliteConnection) {}

  get path(): string {
    return this._connection.path;
  }

  get isOpen(): boolean {
    return this._connection.isOpen;
  }

  async execute(sql: string, params?: readonly SqlValue[]): Promise<number> {
    const changes = this._connection.execute(sql, params);
    this._persist();
    return changes;
  }

  async query(sql: string, params?: readonly SqlValue[]): Promise<Row[]> {
    return this._connection.query(sql, params);
  }

  async batch(statements: readonly SqlStatement[]): Promise<void> {
    this._connection.batch(statements);
    this._persist();
  }

  async getVersion(): Promise<number> {
    return this._connection.getVersion();
  }

  async setVersion(version: number): Promise<void> {
    this._connection.setVersion(version);
    this._persist();
  }

  async readOnlyQuery(sql: string): Promise<Row[]> {
    return this._connection.readOnlyQuery(sql);
  }

  async close(): Promise<void> {
    if (this._connection.isOpen) this._connection.close();
  }

  // Inside an open transaction the file keeps the last committed state.
  private _persist(): void {
    if (!this._connection.isAutocommit) return;
    const temporary = `${this.path}.saving`;
    writeFileSync(temporary, this._connection.export());
    renameSync(temporary, this.path);
  }
}

export class NodeSqlDriver implements SqlDriver {
  constructor(readonly databasesDirectory: string) {}

  pathOf(fileName: string): string {
    return path.join(this.databasesDirectory, fileName);
  }

  async open(filePath: string): Promise<NodeSqlDatabase> {
    const sqlite3 = await loadEngine();
    mkdirSync(path.dirname(filePath), { recursive: true });
    // Like the browser's, a file opened is a file that exists (an empty file is an empty database).
    if (!existsSync(filePath)) writeFileSync(filePath, new Uint8Array());
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    const file = readFileSync(filePath);
    if (file.length > 0) {
      // The engine wants a plain Uint8Array, not Node's Buffer subclass; it frees the copy.
      const memory = sqlite3.wasm.allocFromTypedArray(
        new Uint8Array(file.buffer, file.byteOffset, file.length),
      );
      const capi = sqlite3.capi;
      const rc = capi.sqlite3_deserialize(
        db,
        'main',
        memory,
        file.length,
        file.length,
        capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
      );
      if (rc !== 0) {
        db.close();
        throw new SqlError(`${filePath}: cannot load the file (SQLite code ${rc})`, rc);
      }
    }
    return new NodeSqlDatabase(new SqliteConnection(sqlite3, db, filePath));
  }

  async deleteFile(filePath: string): Promise<void> {
    rmSync(filePath);
  }

  async setAside(filePath: string, suffix: string): Promise<string> {
    const aside = `${filePath}.${suffix}`;
    renameSync(filePath, aside);
    return aside;
  }
}
