// Generic access to one table, reading rows into records and writing records back, at once or
// in a batch committed in one transaction. Every value goes in as a bound parameter; WHERE and
// ORDER BY texts are the callers' own constants and integers, never outside input.
import type { Row, SqlDatabase, SqlStatement } from '../platform/db/sql-types';
import type { Entity } from './entity';
import { UnitOfWork } from './unit-of-work';

interface PendingBatch {
  database: SqlDatabase;
  statements: SqlStatement[];
}

const identifier = /^[A-Za-z_][A-Za-z0-9_]*$/;

export class Repository<T extends Entity> {
  /** Writes queued by `batchInsert` and `batchUpdate`; absent when nothing is queued. */
  batch: PendingBatch | undefined;

  constructor(
    readonly tableName: string,
    readonly keyColumn: string,
    readonly fromMap: (map: Row) => T,
  ) {
    for (const name of [tableName, keyColumn]) {
      if (!identifier.test(name)) throw new Error(`Repository: "${name}" is not a plain SQL name`);
    }
  }

  async getAll(where?: string, orderBy?: string): Promise<T[]> {
    let sql = `SELECT * FROM ${this.tableName}`;
    if (where !== undefined) sql += ` WHERE ${where}`;
    if (orderBy !== undefined) sql += ` ORDER BY ${orderBy}`;
    const rows = await this._database().query(sql);
    return rows.map((row) => this.fromMap(row));
  }

  async firstOrDefault(where: string): Promise<T | undefined> {
    const [first] = await this._database().query(`SELECT * FROM ${this.tableName} WHERE ${where}`);
    return first === undefined ? undefined : this.fromMap(first);
  }

  async count(): Promise<number> {
    const [first] = await this._database().query('SELECT count(*) FROM ' + this.tableName);
    const value = first === undefined ? undefined : Object.values(first)[0];
    if (typeof value !== 'number') {
      throw new TypeError(`${this.tableName}: count(*) gave ${String(value)}`);
    }
    return value;
  }

  /** Writes every column of the record to the row with its id; resolves to the rows changed. */
  async update(item: T): Promise<number> {
    const { sql, params } = this._updateStatement(item);
    return this._database().execute(sql, params);
  }

  batchInsert(item: T): void {
    const map = item.toMap();
    const columns = Object.keys(map);
    this._queue({
      sql: `INSERT INTO ${this.tableName} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      params: Object.values(map),
    });
  }

  /** Queues the update of the record's row; the commit fails, whole, if that row has gone. */
  batchUpdate(item: T): void {
    this._queue({ ...this._updateStatement(item), expectedChanges: 1 });
  }

  /** Runs the queued writes in queueing order, in one transaction; nothing queued, nothing done. */
  async batchCommit(): Promise<void> {
    const batch = this.batch;
    if (!batch) return;
    // Writes queued while this commit runs start a new batch.
    this.batch = undefined;
    await batch.database.batch(batch.statements);
  }

  private _queue(statement: SqlStatement): void {
    this.batch ??= { database: this._database(), statements: [] };
    this.batch.statements.push(statement);
  }

  private _updateStatement(item: T): SqlStatement {
    if (item.id === undefined) {
      throw new Error(`${this.tableName}: cannot update a record that has no ${this.keyColumn}`);
    }
    const map = item.toMap();
    const columns = Object.keys(map);
    return {
      sql: `UPDATE ${this.tableName} SET ${columns.map((column) => `${column} = ?`).join(', ')} WHERE ${this.keyColumn} = ?`,
      params: [...Object.values(map), item.id],
    };
  }

  private _database(): SqlDatabase {
    return UnitOfWork.instance.openDatabase;
  }
}
